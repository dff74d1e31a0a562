// The social client's system card, training archive, integrity and board history calls against
// the local server, each family on the shared frame with a counted snapshot reload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SocialSnapshot } from '../src/social';
import { newSocialFrame } from '../src/social/client/client-frame';
import type { SystemCardData } from '../src/bidding';
import { systemCardOperations } from '../src/social/client/system-cards';
import { trainingArchiveOperations } from '../src/social/client/training-archive';
import { integrityOperations } from '../src/social/client/integrity';
import { boardHistoryOperations } from '../src/social/client/board-history';
import { userSeatForBoard, type TrainingBoardResult } from '../src/teaching';
import { newBoardState, sideOf, type Seat } from '../src/game';
import {
  startTestBackend,
  type TestBackend,
  type TestUser,
  STARTUP_TIMEOUT_MS,
  appClient,
} from './testing/backend';

/**
 * The three users are shared by all the blocks, so rows left by one case are there for the next;
 * several cases below need the card or the sessions made before them.
 */
let backend: TestBackend;
let a: TestUser;
let b: TestUser;
let c: TestUser;

/**
 * Each call gives a new frame with its own counter starting at 0, even for the same user.
 */
function frameOf(user: TestUser) {
  let reloads = 0;
  const frame = newSocialFrame(appClient(user.client), () => {
    reloads += 1;
    return Promise.resolve({} as SocialSnapshot);
  });
  return { frame, reloads: () => reloads };
}

/**
 * Runs directly on the database and not as a player, for rows that the cases need ready before a
 * client reads them.
 */
const sql = (text: string, params: unknown[] = []) =>
  backend.db.transaction((run) => run.query(text, params));

beforeAll(async () => {
  backend = await startTestBackend();
  a = await backend.user('anna@example.org');
  b = await backend.user('bruno@example.org');
  c = await backend.user('carla@example.org');
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/**
 * Over each limit at once: a name of 70 letters between spaces, a summary of 9000 and one
 * convention listed twice. They are stored as 64 letters, 8000 and two codes.
 */
const CARD: SystemCardData = {
  name: `  ${'N'.repeat(70)}  `,
  summary: 'S'.repeat(9000),
  baseSystemCode: 'five_card_major',
  oneNtRange: '15-17',
  visibility: 'private',
  conventionCodes: ['stayman', 'jacoby_transfers', 'stayman'],
  cardPlayRules: {} as SystemCardData['cardPlayRules'],
};

describe('system and partnership cards', () => {
  it('save a card cut to its limits, codes once, and refuse a base system outside the presets first', async () => {
    const { frame, reloads } = frameOf(a);
    const cards = systemCardOperations(frame);
    await cards.updateSystemCard(null, CARD);
    expect(reloads()).toBe(1);
    const row = await a.client.from('system_cards').select('id, name, summary').single();
    const saved = row.data as { id: string; name: string; summary: string };
    expect([saved.name.length, saved.summary.length]).toEqual([64, 8000]);
    const codes = await a.client
      .from('system_card_conventions')
      .select('convention_code')
      .eq('system_card_id', saved.id);
    expect(codes.data).toHaveLength(2);
    // Signed out, so anything sent would be refused by the server with another error. Getting the
    // sentence about the base system shows that this check comes before any request.
    const anonymous = systemCardOperations(frameOf({ ...a, client: backend.anonymous() }).frame);
    await expect(anonymous.updateSystemCard(null, { ...CARD, baseSystemCode: 'custom' })).rejects.toThrow(
      'Scegli un sistema base preimpostato.',
    );
  });

  it('refuse to delete a missing or default card', async () => {
    const cards = systemCardOperations(frameOf(a).frame);
    // `single()` needs exactly one card, the one saved in the case above. As the player's only
    // card it is the default one, which is why it cannot be deleted.
    const own = await a.client.from('system_cards').select('id').single();
    await expect(cards.deleteSystemCard((own.data as { id: string }).id)).rejects.toThrow(
      'La convenzione predefinita non può essere eliminata.',
    );
    await expect(cards.deleteSystemCard('00000000-0000-4000-8000-000000000000')).rejects.toThrow(
      'Convenzione non trovata.',
    );
  });

  it('propose a version once, store the pair in order, and take the answer of the partner alone', async () => {
    const cards = systemCardOperations(frameOf(a).frame);
    const own = await a.client.from('system_cards').select('id').single();
    const cardId = (own.data as { id: string }).id;
    const partner = a.id < b.id ? c : b; // one each side of A in text order across the two runs
    // Each partner gets the same card twice. The four calls leave one publication, shared by both
    // partners, and one row for each pair.
    for (const other of [b, c]) {
      await cards.proposePartnershipCard(other.id, cardId);
      await cards.proposePartnershipCard(other.id, cardId);
    }
    const publications = await a.client.from('system_card_publications').select('id');
    expect(publications.data).toHaveLength(1);
    const rows = await a.client
      .from('partnership_system_cards')
      .select('id, player_a_id, player_b_id, status');
    const stored = rows.data as { id: string; player_a_id: string; player_b_id: string; status: string }[];
    expect(stored).toHaveLength(2);
    // The lower id is always stored first, so a pair has one form whoever proposes. The partner
    // may thus be in either column, which is why the search below looks in both.
    for (const pair of stored) expect(pair.player_a_id < pair.player_b_id).toBe(true);
    const withPartner = stored.find((row) => [row.player_a_id, row.player_b_id].includes(partner.id))!;

    // The one who proposes cannot accept for the other: 42501, insufficient privilege.
    await expect(cards.answerPartnershipCard(withPartner.id, true)).rejects.toMatchObject({ code: '42501' });
    const theirs = systemCardOperations(frameOf(partner).frame);
    // The order matters: retiring is tried while the card is only proposed, and the refusal only
    // after it has been accepted. Neither throws, so the row read at the end has to show that the
    // acceptance alone counted.
    await theirs.retirePartnershipCard(withPartner.id); // only proposed: nothing changes
    await theirs.answerPartnershipCard(withPartner.id, true);
    await theirs.answerPartnershipCard(withPartner.id, false); // late: nothing changes
    const after = await a.client
      .from('partnership_system_cards')
      .select('status, accepted_by')
      .eq('id', withPartner.id);
    expect(after.data).toEqual([{ status: 'accepted', accepted_by: partner.id }]);
  });
});

/**
 * Tries the seeds upwards from `from` until the user's seat falls on the wanted side. There is no
 * upper limit: it ends only when such a board is found.
 */
function seedFor(side: 'NS' | 'EW', from: number): number {
  for (let seed = from; ; seed++) {
    if (sideOf(userSeatForBoard(seed, newBoardState(seed).deal)) === side) return seed;
  }
}

/**
 * The least a result needs to be stored. The snapshot is a board just created from the seed, and a
 * result without one is refused, as a case below shows.
 */
function result(position: number, seed: number, scoreNS: number): TrainingBoardResult {
  return {
    position,
    boardSeed: seed,
    completedAt: '2026-12-20T10:00:00.000Z',
    contract: null,
    declarerTricks: 0,
    scoreNS,
    robotScore: 0,
    stateSnapshot: newBoardState(seed),
  };
}

describe('the global training archive', () => {
  // Odd positions seat the user East-West and even ones North-South: position 1 is index 0, 'EW',
  // and position 2 is index 1, 'NS'. The sign cases below rely on this for positions 7 and 6.
  const seeds = Array.from({ length: 8 }, (_, index) =>
    seedFor(index % 2 === 0 ? 'EW' : 'NS', 1000 + index * 50),
  );

  // Runs after the outer `beforeAll`, so the backend and the users already exist.
  beforeAll(async () => {
    for (const number of [1, 2, 3]) {
      await sql('insert into public.global_training_sessions (session_number, board_seeds) values ($1, $2)', [
        number,
        JSON.stringify(seeds),
      ]);
    }
    // B has finished sessions 1 and 2 and played 5 boards of session 3; C has finished all three.
    for (const [user, counts] of [
      [b, [8, 8, 5]],
      [c, [8, 8, 8]],
    ] as const) {
      for (const [index, count] of counts.entries()) {
        // `generate_series` makes one row for each position from 1 to the count. Positions start
        // at 1 but a JSON array at 0, hence `p - 1`: a count of 5 fills positions 1 to 5 with the
        // first five seeds.
        await sql(
          `insert into public.global_training_results (player_id, session_number, board_position, board_seed,
             declarer_tricks, player_score, state_snapshot)
           select $1, $2, p, ($3::jsonb ->> (p - 1))::bigint, 0, 0, '{}'::jsonb from generate_series(1, $4) p`,
          [user.id, index + 1, JSON.stringify(seeds), count],
        );
      }
    }
  });

  it('finds the first session with boards left and lists the full ones before it, newest first', async () => {
    const archive = await trainingArchiveOperations(frameOf(b).frame).loadGlobalTrainingArchive();
    // Five boards of session 3 are stored, so index 5, which is position 6, is the next to play.
    expect(archive?.active).toMatchObject({
      id: 'global-training-3',
      number: 3,
      currentIndex: 5,
      completedAt: null,
    });
    expect(archive?.active.boardSeeds).toEqual(seeds);
    expect(archive?.history.map((session) => session.number)).toEqual([2, 1]);
  });

  it('asks the server for a new session when every session is full', async () => {
    const archive = await trainingArchiveOperations(frameOf(c).frame).loadGlobalTrainingArchive();
    // All 24 boards of the three sessions are done, so number 4 is new. Bruno's active session
    // remains number 3, where he still has boards left.
    expect(archive?.active).toMatchObject({ number: 4, currentIndex: 0 });
    expect(archive?.active.boardSeeds).toHaveLength(8);
    expect(archive?.history.map((session) => session.number)).toEqual([3, 2, 1]);
  });

  // The score is 420 from the user's side both times. At position 7 he sits East-West, so -420 is
  // stored; at position 6 he sits North-South and the sign stays. Both positions are still free
  // after his first five.
  it.each([
    ['East-West', 7, -420],
    ['North-South', 6, 420],
  ])(
    'stores a board played %s with the North-South sign and reads it back from the user’s side',
    async (_side, position, stored) => {
      const training = trainingArchiveOperations(frameOf(b).frame);
      const board = result(position, seeds[position - 1]!, 420);
      await training.saveGlobalTrainingResult({ number: 3 }, board);
      await training.saveGlobalTrainingResult({ number: 3 }, board); // stored twice: harmless
      const row = await b.client
        .from('global_training_results')
        .select('player_score')
        .eq('session_number', 3)
        .eq('board_position', position)
        .single();
      expect(row.data).toEqual({ player_score: stored });
      const archive = await training.loadGlobalTrainingArchive();
      // Reading turns the sign back to the user's side. The session is still the active one
      // because the two cases bring it to seven boards of eight; an eighth would move it to the
      // history.
      expect(archive?.active.results.find((item) => item.position === position)?.scoreNS).toBe(420);
    },
  );

  it('sends nothing for a session without a number and refuses a board without its table', async () => {
    const training = trainingArchiveOperations(frameOf(a).frame);
    // Number 0 stands for no session: the call resolves quietly, unlike the one below, which has a
    // number but no snapshot and is refused.
    await training.saveGlobalTrainingResult({ number: 0 }, result(1, seeds[0]!, 0));
    const { stateSnapshot: _dropped, ...bare } = result(1, seeds[0]!, 0);
    await expect(training.saveGlobalTrainingResult({ number: 1 }, bare)).rejects.toThrow(
      'Il replay completo della mano non è disponibile.',
    );
    // An empty table for this player confirms that neither call stored a row.
    expect((await a.client.from('global_training_results').select('player_id')).data).toEqual([]);
  });
});

describe('integrity and standing through the client', () => {
  it('sends a report without subject, session or board as nulls, and hides the queue from players', async () => {
    const integrity = integrityOperations(frameOf(a).frame);
    const reports = await integrity.submitIntegrityReport(
      'other',
      '   Problema di collegamento al tavolo   ',
    );
    expect(reports).toMatchObject([{ category: 'other', description: 'Problema di collegamento al tavolo' }]);
    // Anna's own report has just been filed, yet the queue comes back empty and without an error;
    // the moderation console instead refuses her with 42501.
    expect(await integrity.loadIntegrityReviewQueue()).toEqual([]);
    await expect(integrity.loadCommunicationModerationConsole(a.id)).rejects.toMatchObject({ code: '42501' });
    const ecosystem = await integrity.loadMyEcosystem();
    // The standing of a player with no boards: the rating starts at 1000.
    expect(ecosystem.rankings[0]).toMatchObject({ rating: 1000, boardsPlayed: 0 });
  });
});

describe('board history through the client', () => {
  it('lists the user’s own table boards, named by room, and no challenge boards where none exist', async () => {
    const seat: Seat = 'E';
    // Two boards of one room, finished five minutes apart; the second has an empty list of
    // participants and must still be listed.
    await sql(
      `insert into public.player_board_history (player_id, board_id, room_code, board_number, seat, completed_at,
         participants)
       values ($1, 'r1:1', 'K7M2PQ', 1, $2, '2026-12-20T10:00:00Z', $3), ($1, 'r1:2', 'K7M2PQ', 2, $2,
         '2026-12-20T10:05:00Z', '[]')`,
      [a.id, seat, JSON.stringify([{ seat: 'E', playerId: a.id, displayName: 'Anna' }])],
    );
    const entries = await boardHistoryOperations(frameOf(a).frame).loadBoardHistory();
    // The board finished last comes first. The event id is made from the room code, so both boards
    // of the room carry the same one.
    expect(
      entries.map((entry) => [entry.boardNumber, entry.source, entry.eventId, entry.sourceTitle]),
    ).toEqual([
      [2, 'table', 'table:K7M2PQ', 'Tavolo K7M2PQ'],
      [1, 'table', 'table:K7M2PQ', 'Tavolo K7M2PQ'],
    ]);
    // Nobody else gets these rows: Bruno's history is empty.
    expect(await boardHistoryOperations(frameOf(b).frame).loadBoardHistory()).toEqual([]);
  });
});
