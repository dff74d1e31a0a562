// The social client's tournaments family against the real server: a director creates, a pair
// forms and is seated, the load shows each one his part, and the broadcast calls go round.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SocialSnapshot } from '../src/social';
import { newSocialFrame } from '../src/social/client/client-frame';
import { tournamentOperations, ADVANCE_WAITING_MESSAGE } from '../src/social/client/tournaments';
import type { TournamentSettings } from '../src/social/client/tournament-records';
import { parsePbn } from '../src/game';
import {
  startTestBackend,
  type TestBackend,
  type TestUser,
  STARTUP_TIMEOUT_MS,
  appClient,
} from './testing/backend';

let backend: TestBackend;
let dora: TestUser;
let piero: TestUser;
let paola: TestUser;

/**
 * Builds a new frame around one user's own connection, so each call gives that person a separate
 * tournaments client. The snapshot loader is a stub that resolves to an empty object, so nothing
 * tested through this client may depend on snapshot content.
 */
const clientOf = (user: TestUser) =>
  tournamentOperations(newSocialFrame(appClient(user.client), () => Promise.resolve({} as SocialSnapshot)));

beforeAll(async () => {
  backend = await startTestBackend();
  // The users are created in parallel; Promise.all keeps the order of the names, which is what
  // makes the destructuring below match names to people.
  const users = await Promise.all(
    ['dora', 'piero', 'paola'].map((name) => backend.user(`${name}.client@example.org`)),
  );
  [dora, piero, paola] = users as [TestUser, TestUser, TestUser];
  for (const [user, name, code] of [
    [dora, 'Dora', 'QV-DDDDDD'],
    [piero, 'Piero', 'QV-PPPPPP'],
    [paola, 'Paola', 'QV-QQQQQQ'],
  ] as const)
    await user.client.from('profiles').insert({ id: user.id, display_name: name, friend_code: code });
  // The friendship goes straight into the table as accepted, skipping the request and its answer.
  await backend.db.transaction((sql) =>
    sql.query(
      "insert into public.friendships (requester_id, addressee_id, status) values ($1, $2, 'accepted')",
      [piero.id, paola.id],
    ),
  );
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/**
 * The spaces around the title are deliberate: the list is expected to show it trimmed. Four pairs
 * make two tables, and with one board per round that means two boards.
 */
const SETTINGS: TournamentSettings = {
  title: ' Serata a coppie ',
  visibility: 'public',
  movement: 'mitchell',
  scoring: 'matchpoints',
  capacity: 4,
  roundsCount: 1,
  boardsPerRound: 1,
  eligibleCategories: ['students', 'ordinary', 'experts', 'champions'],
  moveTimeoutSeconds: 60,
  progressionMode: 'manual',
  boardSeconds: 300,
  startsAt: new Date(Date.now() + 3_600_000).toISOString(),
  autoStart: false,
};

describe('the tournaments family', () => {
  it('creates, forms a pair, starts and shows each player his seat and the director his tables', async () => {
    const director = clientOf(dora);
    const { id } = await director.createRealtimeTournament(SETTINGS);
    const captain = clientOf(piero);
    const partner = clientOf(paola);
    // The blank entry name is the case under test: once Paola has joined, the director's table
    // shows the pair as "Piero / Paola", built from the display names.
    let list = await captain.registerForTournament(id, '  ');
    const forming = list.find((one) => one.id === id)!;
    expect(forming).toMatchObject({
      title: 'Serata a coppie',
      entryStatus: 'forming',
      isCaptain: true,
      joined: true,
    });
    list = await captain.inviteTournamentMember(forming.entryId!, paola.id);
    expect(list.find((one) => one.id === id)!.pendingPartnerIds).toEqual([paola.id]);
    // Paola has to load her own list here, because the invitation id she answers with comes from
    // her view and not from the captain's.
    const invited = (await partner.loadRealtimeTournaments()).find((one) => one.id === id)!;
    expect(invited.invitations).toHaveLength(1);
    await partner.answerTournamentInvitation(invited.invitations[0]!.id, true);

    // Paola's acceptance must come first: the completed pair is the one registered entry, and
    // robots fill the other three places of the two tables.
    const started = (await director.startTournament(id)).find((one) => one.id === id)!;
    expect(started).toMatchObject({ status: 'running', isDirector: true, registeredCount: 1 });
    expect(
      started.directorTables.map((table) => [table.tableNumber, table.nsEntryName, table.ewEntryName]),
    ).toEqual([
      [1, 'Piero / Paola', 'Robot / Robot'],
      [2, 'Robot / Robot', 'Robot / Robot'],
    ]);
    // Promise.all keeps the captain first, so the expected seats read captain North, partner
    // South.
    const seats = await Promise.all(
      [captain, partner].map(async (client) =>
        (await client.loadRealtimeTournaments()).find((one) => one.id === id)!,
      ),
    );
    expect(seats.map((one) => one.assignment?.seat)).toEqual(['N', 'S']);
    expect(seats[0]!.assignment).toMatchObject({ roundNumber: 1, tableNumber: 1, boardNumber: 1 });

    // Table 1 has no result yet, so a manual advance must wait; this client reports the wait as a
    // rejection rather than as a value.
    await expect(director.advanceTournamentBoard(id)).rejects.toThrow(ADVANCE_WAITING_MESSAGE);
    await expect(captain.startTournament(id)).rejects.toMatchObject({
      message: 'Solo la direzione del torneo può farlo.',
    });

    // A broadcast of table 1, its control room, a comment, and its end.
    const table = started.broadcastTables[0]!;
    const live = (
      await director.configureTournamentBroadcast(id, table.tableId, 'Tavolo in evidenza 1', 120)
    ).find((one) => one.id === id)!;
    // Comparing against a one-element array also proves there is no second broadcast, while
    // objectContaining leaves ids and other fields free.
    expect(live.broadcasts).toEqual([
      expect.objectContaining({
        title: 'Tavolo in evidenza 1',
        delaySeconds: 120,
        featured: true,
        tableNumber: 1,
      }),
    ]);
    const broadcastId = live.broadcasts[0]!.id;
    const timeline = await director.addBroadcastCommentary(broadcastId, 1, 0, '  Si parte  ');
    expect(timeline.commentary.map((comment) => [comment.authorName, comment.body])).toEqual([
      ['Dora', 'Si parte'],
    ]);
    // Paola plays in this tournament, yet the ban still shuts her out of its broadcasts. The
    // viewer count is 0 because no spectator has loaded the timeline so far.
    const room = await director.moderateTournamentSpectator(id, paola.id, '  ', true);
    expect(room.broadcasts[0]).toMatchObject({ status: 'live', viewerCount: 0, commentators: [] });
    await expect(partner.loadBroadcastTimeline(broadcastId)).rejects.toMatchObject({
      message: 'Non puoi seguire le trasmissioni di questo torneo.',
    });
    const ended = await director.updateTournamentBroadcast(
      id,
      table.tableId,
      'Tavolo in evidenza 1',
      120,
      true,
      'ended',
    );
    // An ended broadcast drops out of the tournament's list instead of staying there with an ended
    // status.
    expect(ended.find((one) => one.id === id)!.broadcasts).toEqual([]);
  });

  it('checks a PBN file for the boards the movement needs before sending it', async () => {
    const text =
      '[Board "1"]\n[Dealer "N"]\n[Vulnerable "None"]\n' +
      '[Deal "N:A432.65432.432.3 KQJ.AK.AKQ.AKQJ2 T98.QJT.JT9.T987 765.987.8765.654"]\n';
    const pbn = { fileName: 'serata.pbn', deals: parsePbn(text) };
    const director = clientOf(dora);
    // Two tables with two boards each need boards 1 to 4, and the file holds just board 1.
    await expect(director.createRealtimeTournament({ ...SETTINGS, boardsPerRound: 2, pbn })).rejects.toThrow(
      'Per questo torneo servono tutti i board da 1 a 4. Scegli un altro PBN o modifica coppie massime e board per turno.',
    );
    // Back at one board per round, boards 1 and 2 are enough. Board 2 reuses the cards of board 1
    // under a new number, which is accepted.
    const deals = [...pbn.deals, { ...pbn.deals[0]!, boardNumber: 2 }];
    const { id } = await director.createRealtimeTournament({ ...SETTINGS, pbn: { ...pbn, deals } });
    expect((await director.loadRealtimeTournaments()).map((one) => one.id)).toContain(id);
  });
});
