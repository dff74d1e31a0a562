// The social client's friends, blocks, invitations and notifications against the real server.
// The snapshot each change returns is the client's own `load`, tested apart: here each family runs
// on a frame whose reload only counts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadProfile } from '../src/online';
import type { SocialSnapshot } from '../src/social';
import { newSocialFrame, type SocialFrame } from '../src/social/client/client-frame';
import { gameInviteAnswerOperations } from '../src/social/client/game-invite-answers';
import { gameInviteOperations } from '../src/social/client/game-invites';
import { playerOperations } from '../src/social/client/players';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS, appClient } from './testing/backend';

/**
 * One backend serves all the cases, which build on each other in order: the friendship accepted in
 * the first block is the one the table invitations need, and the block near the end removes it.
 */
let backend: TestBackend;

interface Player {
  readonly id: string;
  readonly friendCode: string;
  readonly reloads: () => number;
  readonly frame: SocialFrame;
  readonly players: ReturnType<typeof playerOperations>;
  readonly invites: ReturnType<typeof gameInviteOperations>;
  readonly answers: ReturnType<typeof gameInviteAnswerOperations>;
}

/**
 * A single object compared by identity: `toBe(RELOADED)` proves that a change returned what the
 * frame's reload gave, and not an equal snapshot built elsewhere.
 */
const RELOADED = { backend: 'supabase', friendships: [] } as unknown as SocialSnapshot;

async function player(email: string): Promise<Player> {
  const connection = appClient((await backend.user(email)).client);
  const profile = await loadProfile(connection);
  let reloads = 0;
  // The three families of a player share this frame, so the counter adds up the reloads of all of
  // them. Cases therefore compare with a count taken just before.
  const frame = newSocialFrame(connection, () => {
    reloads += 1;
    return Promise.resolve(RELOADED);
  });
  return {
    id: profile.id,
    friendCode: profile.friendCode,
    // A function, because a plain number would be copied here and stay at 0.
    reloads: () => reloads,
    frame,
    players: playerOperations(frame),
    invites: gameInviteOperations(frame),
    answers: gameInviteAnswerOperations(frame),
  };
}

let anna: Player;
let bruno: Player;
let carlo: Player;

beforeAll(async () => {
  backend = await startTestBackend();
  anna = await player('anna@example.org');
  bruno = await player('bruno@example.org');
  carlo = await player('carlo@example.org');
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/**
 * No filter by player: the result is what the server lets this player see, so the same friendship
 * can be looked at from either side.
 */
async function friendshipsOf(who: Player): Promise<{ id: string; status: string }[]> {
  const { data } = await who.frame.connection.from('friendships').select('id, status');
  return data ?? [];
}

describe('friend requests', () => {
  // The codes are functions because this table is built while the cases are collected, before
  // `beforeAll` has given `anna` a value.
  it.each([
    ['an unknown code', () => 'QV-ZZZZZZ', 'Nessun giocatore trovato con questo codice.'],
    ['my own code', () => anna.friendCode, 'Questo è il tuo codice amico.'],
  ])('refuse %s with its sentence', async (_name, code, message) => {
    await expect(anna.players.sendFriendRequest(code())).rejects.toThrow(message);
  });

  it('find the player by a code typed loosely, once, and reload the snapshot', async () => {
    // Lower case, a space after the fifth character and one at each end: a code such as
    // 'QV-AAAAAA' is typed as ' qv-aa aaaa '.
    const typed = ` ${bruno.friendCode.toLowerCase().slice(0, 5)} ${bruno.friendCode.toLowerCase().slice(5)} `;
    await expect(anna.players.sendFriendRequest(typed)).resolves.toBe(RELOADED);
    await expect(anna.players.sendFriendRequest(bruno.friendCode)).rejects.toThrow(
      'Esiste già una richiesta o un’amicizia con questo giocatore.',
    );
    // The opposite direction is refused too: a pair of players has one request or friendship,
    // whoever asked first.
    await expect(bruno.players.sendFriendRequest(anna.friendCode)).rejects.toThrow(
      'Esiste già una richiesta o un’amicizia con questo giocatore.',
    );
  });

  it('are answered by the addressee alone; an answer to a gone request still reloads', async () => {
    const [request] = await friendshipsOf(bruno);
    // Anna sent this request, so her answer changes nothing. The call does not throw, which is why
    // the status has to be read back.
    await anna.players.answerFriendRequest(request!.id, true);
    expect((await friendshipsOf(anna))[0]?.status).toBe('pending');
    const before = bruno.reloads();
    await bruno.players.answerFriendRequest(request!.id, true);
    await bruno.players.answerFriendRequest(request!.id, false);
    // Both answers reload, also the second, which finds the request already answered and leaves it
    // accepted.
    expect(bruno.reloads()).toBe(before + 2);
    expect((await friendshipsOf(anna))[0]?.status).toBe('accepted');
  });

  it('are removed only by one of their two players; a removal done needs no reload', async () => {
    await carlo.players.sendFriendRequest(anna.friendCode);
    const [mine] = await friendshipsOf(carlo);
    const before = { bruno: bruno.reloads(), carlo: carlo.reloads() };
    // Bruno is in neither place of the friendship between Carlo and Anna. His call resolves and
    // removes nothing, and the reload brings him the true state.
    await bruno.players.removeFriend(mine!.id);
    expect(await friendshipsOf(carlo)).toHaveLength(1);
    expect(bruno.reloads()).toBe(before.bruno + 1);
    await expect(carlo.players.removeFriend(mine!.id)).resolves.toMatchObject({ friendships: [] });
    expect(await friendshipsOf(carlo)).toEqual([]);
    // `RELOADED` has an empty friends list as well, so the result above could not tell the two
    // ways apart; the unchanged counter shows that no reload was made.
    expect(carlo.reloads()).toBe(before.carlo);
  });
});

describe('notifications', () => {
  it('list the unread ones with their destination, and keep the read marks', async () => {
    const unread = await bruno.invites.loadUnreadNotifications();
    // One notification only: the attempts refused above left none, and accepting the request did
    // not mark it as read.
    expect(unread.items.map((item) => [item.eventType, item.destination])).toEqual([
      ['friend_request', 'friends'],
    ]);
    const [first] = unread.items;
    expect(first!.entityId).toBeTypeOf('string');
    expect(first).not.toHaveProperty('challengeId');
    await bruno.invites.markNotificationRead(first!.id);
    const after = await bruno.invites.loadUnreadNotifications();
    expect(after.items).toEqual([]);
    // The marks are keyed by the notification's id and belong to one player, so Anna's stay empty.
    expect(Object.keys(after.reads)).toEqual([first!.id]);
    expect((await anna.invites.loadUnreadNotifications()).reads).toEqual({});
  });
});

describe('table invitations', () => {
  // Handed from case to case: the first sets it, the second puts the replacing invitation's id in
  // it, and the third answers that one.
  let inviteId = '';

  it('go to a friend once per room, the room named from a loosely typed code', async () => {
    // The prefix, the hyphen and the spaces are dropped and the letters raised, giving 'K7M2PQ'.
    // The second send, with the bare code, therefore meets the same room and is refused.
    await expect(anna.answers.sendGameInvite(bruno.id, ' qv-k7m 2pq ')).resolves.toBe(RELOADED);
    await expect(anna.answers.sendGameInvite(bruno.id, 'K7M2PQ')).rejects.toThrow(
      'Hai già invitato questo amico al tavolo.',
    );
    const { data } = await bruno.frame.connection.from('game_invites').select('id, room_code, board_count');
    // The send gave no options, so 8 is the number of boards used when none is named.
    expect(data).toMatchObject([{ room_code: 'K7M2PQ', board_count: 8 }]);
    inviteId = (data as { id: string }[])[0]!.id;
  });

  it('replace an expired pending invitation to the same room', async () => {
    // The expiry is moved into the past directly in the database, so the case need not wait. The
    // invitation is still unanswered, and neither player can answer it any more.
    await backend.db.transaction((sql) =>
      sql.query("update game_invites set expires_at = now() - interval '1 second' where id = $1", [inviteId]),
    );
    await expect(anna.answers.answerGameInvite(inviteId, true)).rejects.toThrow(
      'Questo invito non è più valido.',
    );
    await expect(bruno.answers.answerGameInvite(inviteId, true)).rejects.toThrow(
      'Questo invito non è più valido.',
    );
    // The same friend and room as before, which was refused while the first invitation was still
    // good. One row in the list means that the expired one was replaced and not kept beside it.
    await anna.answers.sendGameInvite(bruno.id, 'K7M2PQ', 'companion_join', { boardCount: 4 });
    const { data } = await bruno.frame.connection.from('game_invites').select('id, board_count, invite_kind');
    expect(data).toMatchObject([{ board_count: 4, invite_kind: 'companion_join' }]);
    inviteId = (data as { id: string }[])[0]!.id;
  });

  it('are answered by the invitee once: accepting a companion join makes it ready', async () => {
    const me = await bruno.answers.answerGameInvite(inviteId, true);
    expect(me.id).toBe(bruno.id);
    // The first answer is final: even the opposite one gets the sentence for an invitation no
    // longer valid.
    await expect(bruno.answers.answerGameInvite(inviteId, false)).rejects.toThrow(
      'Questo invito non è più valido.',
    );
    const { data } = await anna.frame.connection
      .from('game_invites')
      .select('status, ready_at')
      .eq('id', inviteId);
    expect(data).toMatchObject([{ status: 'accepted' }]);
    expect((data as { ready_at: string | null }[])[0]!.ready_at).not.toBeNull();
  });

  it('are cancelled by the inviter alone', async () => {
    await anna.answers.sendGameInvite(bruno.id, 'ABC234');
    const { data } = await bruno.frame.connection.from('game_invites').select('id').eq('room_code', 'ABC234');
    const id = (data as { id: string }[])[0]!.id;
    // The invitee's cancel throws nothing and removes nothing, so only reading the row back shows
    // that it had no effect.
    await bruno.answers.cancelGameInvite(id);
    expect(await bruno.frame.connection.from('game_invites').select('id').eq('id', id)).toMatchObject({
      data: [{ id }],
    });
    await anna.answers.cancelGameInvite(id);
    expect(await bruno.frame.connection.from('game_invites').select('id').eq('id', id)).toMatchObject({
      data: [],
    });
  });
  it('are listed both ways with the other player, and the invitee reads one with its inviter', async () => {
    await anna.answers.sendGameInvite(bruno.id, 'LST234');
    const incoming = await bruno.invites.loadIncomingGameInvites();
    // Picked by its room, so that other invitations in the list do not matter.
    const sent = incoming.find((invite) => invite.roomCode === 'LST234');
    expect(sent).toMatchObject({ direction: 'incoming', profile: { id: anna.id } });
    expect((await anna.invites.loadIncomingGameInvites()).find((i) => i.roomCode === 'LST234')).toMatchObject(
      {
        direction: 'outgoing',
        profile: { id: bruno.id },
      },
    );
    expect(await carlo.invites.loadIncomingGameInvites()).toEqual([]);
    const one = await bruno.invites.loadIncomingGameInvite(sent!.id);
    expect(one).toMatchObject({ roomCode: 'LST234', profile: { id: anna.id, avatarUrl: null } });
    // The list shows both directions, but reading a single one is for the invitee: the inviter
    // gets null for an id that exists.
    expect(await anna.invites.loadIncomingGameInvite(sent!.id)).toBeNull();
  });
});

describe('search and blocks', () => {
  it('search by nickname, sending nothing for blanks and at most 128 characters', async () => {
    expect(await anna.players.searchPlayers('   ')).toEqual([]);
    const found = await anna.players.searchPlayers(' giocatore ');
    // No nickname is set here, so the search matches the names given to new players. Anna is not
    // among her own results, and both sides are sorted because the order is not checked.
    expect(found.map((result) => result.profile.id).sort()).toEqual([bruno.id, carlo.id].sort());
    expect(found[0]).toMatchObject({
      publicProfile: { discoverable: true, avatarVisibleToFriends: false, languages: ['it'] },
      reputation: { reliabilityScore: 100, completedSessions: 0 },
      isFollowing: false,
    });
    expect(await anna.players.searchPlayers('x'.repeat(200))).toEqual([]);
  });

  it('refuse blocking or following oneself before any request', async () => {
    await expect(anna.players.setBlocked(anna.id, true)).rejects.toThrow('Non puoi bloccare il tuo profilo.');
    await expect(anna.players.setFollowing(anna.id, true)).rejects.toThrow(
      'Non puoi seguire il tuo profilo.',
    );
  });

  it('block twice without error; the blocked player can no longer invite, ask or find', async () => {
    await bruno.players.setBlocked(anna.id, true);
    // Repeated on purpose: blocking a blocked player, like unblocking a free one below, must
    // resolve.
    await bruno.players.setBlocked(anna.id, true);
    // Blocking also ends the friendship accepted earlier.
    expect(await friendshipsOf(anna)).toEqual([]);
    await expect(anna.answers.sendGameInvite(bruno.id, 'ZZZ234')).rejects.toMatchObject({ code: '42501' });
    await expect(anna.players.sendFriendRequest(bruno.friendCode)).rejects.toThrow(
      'Non puoi contattare questo giocatore.',
    );
    // The same search found Bruno and Carlo before the block.
    expect((await anna.players.searchPlayers('giocatore')).map((result) => result.profile.id)).toEqual([
      carlo.id,
    ]);
    await bruno.players.setBlocked(anna.id, false);
    await bruno.players.setBlocked(anna.id, false);
    // Unblocking does not bring the friendship back: if it did, this request would be refused as
    // already existing.
    await expect(anna.players.sendFriendRequest(bruno.friendCode)).resolves.toBe(RELOADED);
  });
});

describe('friend invite links', () => {
  it('give a token that makes its redeemer a friend', async () => {
    const token = await carlo.players.createFriendInviteLink();
    await expect(bruno.players.redeemFriendInviteLink(token)).resolves.toBe(RELOADED);
    // Redeeming makes the friendship accepted at once, with no answer from Carlo. `toContain` is
    // used because Bruno also has Anna's new request.
    expect((await friendshipsOf(bruno)).map((row) => row.status)).toContain('accepted');
    await expect(bruno.players.redeemFriendInviteLink('gone')).rejects.toMatchObject({
      message: 'Invito non più disponibile.',
    });
  });
});
