// The rules around a player's circle, as the people they protect: Anna and Bruno, Carlo whom
// Bruno blocks, Dario a stranger, and an anonymous caller.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';

/**
 * The blocks below run in order on one database. The friendship accepted in the first block is
 * what lets Anna invite Bruno in the second, and the last block relies on Anna and Dario not being
 * friends yet.
 */
let backend: TestBackend;
let anna: TestUser;
let bruno: TestUser;
let carlo: TestUser;
let dario: TestUser;

/**
 * Kept in one place because the search test looks a player up by the same code that the setup
 * stores.
 */
const CODES = { anna: 'QV-AAAAAA', bruno: 'QV-BBBBBB', carlo: 'QV-CCCCCC', dario: 'QV-DDDDDD' };

beforeAll(async () => {
  backend = await startTestBackend();
  anna = await backend.user('anna@example.org');
  bruno = await backend.user('bruno@example.org');
  carlo = await backend.user('carlo@example.org');
  dario = await backend.user('dario@example.org');
  // Each player inserts his own profile through his own client. The names matter later:
  // notification texts and search results are compared with them. `as const` keeps every entry a
  // tuple, so `user`, `name` and `code` get their own types.
  for (const [user, name, code] of [
    [anna, 'Anna', CODES.anna],
    [bruno, 'Bruno', CODES.bruno],
    [carlo, 'Carlo', CODES.carlo],
    [dario, 'Dario', CODES.dario],
  ] as const) {
    const { error } = await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: code });
    expect(error).toBeNull();
  }
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/**
 * Builds a friendship the way two players would: one inserts a pending request, the other accepts
 * it. Both steps are asserted here, so a failing setup stops at its cause.
 */
async function befriend(from: TestUser, to: TestUser): Promise<string> {
  const request = await from.client
    .from('friendships')
    .insert({ requester_id: from.id, addressee_id: to.id, status: 'pending' })
    .select('id')
    .single();
  expect(request.error).toBeNull();
  const id = (request.data as { id: string }).id;
  const answer = await to.client
    .from('friendships')
    .update({ status: 'accepted', responded_at: new Date().toISOString() })
    .eq('id', id)
    .select('id');
  // An update that matches no permitted row returns an empty list and no error, so the number of
  // rows is what proves the acceptance.
  expect(answer.data).toHaveLength(1);
  return id;
}

/**
 * Hands back the raw response without asserting anything, because callers use it for refused
 * invitations as well as accepted ones. `expires_at` is read back but not sent, so its value comes
 * from the server.
 */
async function invite(from: TestUser, to: TestUser, room: string) {
  return from.client
    .from('game_invites')
    .insert({
      inviter_id: from.id,
      invitee_id: to.id,
      room_code: room,
      invite_kind: 'table',
      status: 'pending',
    })
    .select('id, expires_at')
    .single();
}

/**
 * The shape given to the results of procedure calls. `data` stays unknown, so each caller has to
 * state which rows it expects.
 */
type Answer = { data: unknown; error: { message: string } | null };

/**
 * Selects without any filter, so the result is exactly what the server lets this client see. It
 * expects no error; where a table refuses the caller outright, the tests query it directly and
 * check the error code.
 */
async function idsOf(client: SupabaseClient, table: string, column = 'id'): Promise<string[]> {
  const { data, error } = await client.from(table).select(column);
  expect(error).toBeNull();
  return (data as unknown as Record<string, string>[]).map((row) => row[column]!);
}

/**
 * Runs the search as the given player and returns only display names, in the order the server
 * gives them.
 */
async function search(user: TestUser, text: string): Promise<string[]> {
  const { data, error } = (await user.client.rpc('search_registered_players', {
    query_text: text,
  })) as Answer;
  expect(error).toBeNull();
  return (data as { display_name: string }[]).map((row) => row.display_name);
}

describe('friendships', () => {
  // Filled by the first test and used by the others in this block, which therefore cannot run
  // alone or in another order.
  let requestId = '';

  it('are asked by the requester for himself only, once per pair whoever asks', async () => {
    // Dario is signed in as himself but names Anna as the requester. Code 42501 is PostgreSQL's
    // "insufficient privilege", which a row-level security policy also raises when it turns down
    // an insert.
    const forged = await dario.client
      .from('friendships')
      .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' });
    expect(forged.error?.code).toBe('42501');
    // Anna may ask in her own name, but not with a row that is already accepted; otherwise she
    // could skip Bruno's answer.
    const accepted = await anna.client
      .from('friendships')
      .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'accepted' });
    expect(accepted.error?.code).toBe('42501');
    const request = await anna.client
      .from('friendships')
      .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' })
      .select('id')
      .single();
    requestId = (request.data as { id: string }).id;
    // The same pair with the roles swapped. Code 23505 is a unique violation, so the pair counts
    // as one whichever of the two asks.
    const reverse = await bruno.client
      .from('friendships')
      .insert({ requester_id: bruno.id, addressee_id: anna.id, status: 'pending' });
    expect(reverse.error?.code).toBe('23505');
  });

  it('are read by their two players alone', async () => {
    expect(await idsOf(anna.client, 'friendships')).toEqual([requestId]);
    expect(await idsOf(bruno.client, 'friendships')).toEqual([requestId]);
    expect(await idsOf(dario.client, 'friendships')).toEqual([]);
    // Dario gets an empty list because the rows are hidden from him, whereas an anonymous caller
    // is refused at the table itself and gets an error.
    const anonymous = await backend.anonymous().from('friendships').select('id');
    expect(anonymous.error?.code).toBe('42501');
  });

  it('are answered by the addressee only, and removed only by one of the two', async () => {
    // Anna can read this row, yet her update changes nothing. Such a refusal comes back as an
    // empty list, which is why `data` is checked here and not `error`.
    const byRequester = await anna.client
      .from('friendships')
      .update({ status: 'accepted' })
      .eq('id', requestId)
      .select('id');
    expect(byRequester.data).toEqual([]);
    const byStranger = await dario.client.from('friendships').delete().eq('id', requestId).select('id');
    expect(byStranger.data).toEqual([]);
    // Bruno is the addressee and the request is still pending, so this one update goes through.
    // `single()` would report an error if no row came back.
    const answer = await bruno.client
      .from('friendships')
      .update({ status: 'accepted', responded_at: new Date().toISOString() })
      .eq('id', requestId)
      .select('status')
      .single();
    expect(answer.data).toEqual({ status: 'accepted' });
    // Once answered it is no longer pending: no second answer.
    const again = await bruno.client
      .from('friendships')
      .update({ status: 'declined' })
      .eq('id', requestId)
      .select('id');
    expect(again.data).toEqual([]);
  });

  it('notify the addressee of a request and the requester of its acceptance', async () => {
    // Turns each unread notification into "type: text", so that one comparison covers the kind,
    // the wording and the number of entries.
    const mine = async (user: TestUser) => {
      const { data, error } = (await user.client.rpc('load_unread_player_notifications')) as Answer;
      expect(error).toBeNull();
      return (data as { event_type: string; body: string }[]).map((row) => `${row.event_type}: ${row.body}`);
    };
    // The request was already accepted in the previous test, but Bruno's notification about it
    // stays unread until he marks it.
    expect(await mine(bruno)).toEqual(['friend_request: Anna vuole aggiungerti agli amici.']);
    expect(await mine(anna)).toEqual(['friend_accepted: Bruno ha accettato la tua richiesta di amicizia.']);
    expect(await mine(dario)).toEqual([]);
    // The procedure could filter rows that the table itself would still show, so the table is read
    // directly as well.
    expect(await idsOf(dario.client, 'player_notifications')).toEqual([]);
    // The key joins the event type and the friendship's id with a colon. Marking it read takes the
    // entry off the unread list and leaves one row with that key in `player_notification_reads`,
    // visible to Bruno and not to Anna.
    const key = `friend_request:${requestId}`;
    const marked = await bruno.client.rpc('mark_player_notification_read', { p_notification_key: key });
    expect(marked.error).toBeNull();
    expect(await mine(bruno)).toEqual([]);
    expect(await idsOf(bruno.client, 'player_notification_reads', 'notification_key')).toEqual([key]);
    expect(await idsOf(anna.client, 'player_notification_reads', 'notification_key')).toEqual([]);
  });
});

describe('game invites', () => {
  // Set by the first test of this block and deleted at the end of the second; the companion tests
  // create their own invitations.
  let inviteId = '';

  it('go to friends only, once per pending room, dated by the server', async () => {
    // Anna and Dario are not friends, so this is refused, while the same call for Bruno, whose
    // friendship was accepted above, succeeds.
    const stranger = await invite(anna, dario, 'K7M2PQ');
    expect(stranger.error?.code).toBe('42501');
    const sent = await invite(anna, bruno, 'K7M2PQ');
    expect(sent.error).toBeNull();
    inviteId = (sent.data as { id: string }).id;
    expect(Date.parse((sent.data as { expires_at: string }).expires_at)).toBeGreaterThan(Date.now());
    // The first invitation for this pair and room is still pending, so a second one breaks a
    // uniqueness rule and is not stored twice.
    expect((await invite(anna, bruno, 'K7M2PQ')).error?.code).toBe('23505');
    // Bruno and Anna are friends, so friendship is not the obstacle here: the refusal is about
    // Bruno writing an invitation in Anna's name.
    const forged = await bruno.client
      .from('game_invites')
      .insert({ inviter_id: anna.id, invitee_id: bruno.id, room_code: 'ZZZ222', status: 'pending' });
    expect(forged.error?.code).toBe('42501');
  });

  it('are read by their two players, answered by the invitee and cancelled by the inviter only', async () => {
    expect(await idsOf(bruno.client, 'game_invites')).toEqual([inviteId]);
    expect(await idsOf(dario.client, 'game_invites')).toEqual([]);
    // `delete().select()` returns the removed rows. An empty list means that nothing was removed,
    // although Bruno can read the invitation.
    const cancelByInvitee = await bruno.client.from('game_invites').delete().eq('id', inviteId).select('id');
    expect(cancelByInvitee.data).toEqual([]);
    const answerByInviter = await anna.client
      .from('game_invites')
      .update({ status: 'accepted' })
      .eq('id', inviteId)
      .select('id');
    expect(answerByInviter.data).toEqual([]);
    const answer = await bruno.client
      .from('game_invites')
      .update({ status: 'declined', responded_at: new Date().toISOString() })
      .eq('id', inviteId)
      .select('status')
      .single();
    expect(answer.data).toEqual({ status: 'declined' });
    // Bruno also has a friend request notification, hence the filter on the event type. The
    // invitation's notification outlives his refusal and disappears only when Anna deletes the
    // invitation below.
    const notes = await bruno.client
      .from('player_notifications')
      .select('event_type, body')
      .eq('event_type', 'game_invite');
    expect(notes.data).toEqual([{ event_type: 'game_invite', body: 'Anna ti invita al tavolo K7M2PQ.' }]);
    const cancel = await anna.client.from('game_invites').delete().eq('id', inviteId).select('id');
    expect(cancel.data).toHaveLength(1);
    expect(await idsOf(bruno.client, 'player_notifications', 'event_type')).not.toContain('game_invite');
  });

  it('answer a companion invitation through its procedure, by the invitee only', async () => {
    // No status is sent for this kind, so the server sets it; the invitation can still be answered
    // straight away.
    const sent = await anna.client
      .from('game_invites')
      .insert({
        inviter_id: anna.id,
        invitee_id: bruno.id,
        room_code: 'CMP234',
        invite_kind: 'companion_create',
      })
      .select('id')
      .single();
    const id = (sent.data as { id: string }).id;
    // Anna made the invitation and still gets the message for one that is no longer valid: only
    // the invitee's call counts as an answer.
    const byInviter = await anna.client.rpc('answer_companion_table_invite', {
      p_invite_id: id,
      p_accepted: true,
    });
    expect(byInviter.error?.message).toBe('Questo invito non è più valido.');
    const answer = await bruno.client.rpc('answer_companion_table_invite', {
      p_invite_id: id,
      p_accepted: true,
    });
    expect(answer.error).toBeNull();
    // Acceptance comes first, then the inviter activates the invitation. The row read afterwards
    // must show both the accepted status and a filled `ready_at`.
    const ready = await anna.client.rpc('activate_companion_game_invite', { p_invite_id: id });
    expect(ready.error).toBeNull();
    const row = await bruno.client.from('game_invites').select('status, ready_at').eq('id', id).single();
    expect(row.data).toMatchObject({ status: 'accepted' });
    expect((row.data as { ready_at: string | null }).ready_at).not.toBeNull();
  });
  it('create the companion table once, for the two players of an accepted invitation only', async () => {
    const sent = await anna.client
      .from('game_invites')
      .insert({
        inviter_id: anna.id,
        invitee_id: bruno.id,
        room_code: 'CMP567',
        invite_kind: 'companion_create',
        board_count: 4,
      })
      .select('id')
      .single();
    const id = (sent.data as { id: string }).id;
    // Even the inviter cannot create the table while the invitation is unanswered.
    const early = await anna.client.rpc('create_companion_game_table', { p_invite_id: id, p_options: {} });
    expect(early.error?.message).toBe('Questo invito non è più valido.');
    await bruno.client.rpc('answer_companion_table_invite', { p_invite_id: id, p_accepted: true });
    // The invitation is accepted by now, so this refusal is down to the caller. Dario gets the
    // same message as for an unanswered invitation and learns nothing more from it.
    const stranger = await dario.client.rpc('create_companion_game_table', {
      p_invite_id: id,
      p_options: {},
    });
    expect(stranger.error?.message).toBe('Questo invito non è più valido.');
    // Bruno, the invitee, makes the call, yet the row read below names Anna as owner and him as
    // partner: the roles follow the invitation, not the caller.
    const made = await bruno.client.rpc('create_companion_game_table', {
      p_invite_id: id,
      p_options: { lobbyMinutes: 5, moveTimeoutSeconds: 30 },
    });
    expect(made.error).toBeNull();
    const rules = await anna.client
      .from('game_table_access_policies')
      .select('owner_id, partner_id, board_count, move_timeout_seconds')
      .eq('room_code', 'CMP567')
      .single();
    // The number of boards comes from the invitation (4), since the options do not mention it. The
    // move timeout was sent as 30 and is stored as 60, so the server does not simply copy what the
    // caller asks for.
    expect(rules.data).toEqual({
      owner_id: anna.id,
      partner_id: bruno.id,
      board_count: 4,
      move_timeout_seconds: 60,
    });
    // No activation call was made for this invitation: creating the table fills `ready_at` by
    // itself.
    const row = await bruno.client.from('game_invites').select('ready_at').eq('id', id).single();
    expect((row.data as { ready_at: string | null }).ready_at).not.toBeNull();
    // The accepted invitation still exists, but its room code now belongs to the table just made,
    // so a second creation fails with a message about the code.
    const again = await anna.client.rpc('create_companion_game_table', { p_invite_id: id, p_options: {} });
    expect(again.error?.message).toBe('Il codice tavolo è già in uso: riprova.');
  });
});

describe('blocks', () => {
  // Runs when this block starts, after the tests above. The order matters: an invitation needs a
  // friendship, and both must exist before the block so that the first test can see them end.
  beforeAll(async () => {
    await befriend(carlo, bruno);
    const pending = await invite(carlo, bruno, 'BLK234');
    expect(pending.error).toBeNull();
    const block = await bruno.client
      .from('player_blocks')
      .insert({ blocker_id: bruno.id, blocked_id: carlo.id });
    expect(block.error).toBeNull();
  });

  it('end the friendship and the pending invitations between the two', async () => {
    const carloSees = await carlo.client.from('friendships').select('id');
    expect(carloSees.data).toEqual([]);
    // Invitations from the companion tests may still be on Bruno's list, so the check looks for
    // this one code and does not expect an empty list.
    expect(await idsOf(bruno.client, 'game_invites', 'room_code')).not.toContain('BLK234');
  });

  it('are known to the blocker only', async () => {
    expect(await idsOf(bruno.client, 'player_blocks', 'blocked_id')).toEqual([carlo.id]);
    expect(await idsOf(carlo.client, 'player_blocks', 'blocked_id')).toEqual([]);
    const isBlocked = await carlo.client.rpc('is_blocked', { p_a: carlo.id, p_b: bruno.id });
    expect(isBlocked.data).toBe(true);
    // Carlo tries to lift the block that Bruno set. The delete reports no error but touches no
    // row.
    const forged = await carlo.client.from('player_blocks').delete().eq('blocker_id', bruno.id).select();
    expect(forged.data).toEqual([]);
  });

  it('let the blocked player reach the blocker by no path: requests, follows, invites, searches', async () => {
    const request = await carlo.client
      .from('friendships')
      .insert({ requester_id: carlo.id, addressee_id: bruno.id, status: 'pending' });
    // This refusal carries a message of the server's own, so the text is compared; the follow and
    // the invitation below are refused with the plain privilege code.
    expect(request.error?.message).toBe('Non puoi contattare questo giocatore.');
    const follow = await carlo.client
      .from('player_follows')
      .insert({ follower_id: carlo.id, followed_id: bruno.id });
    expect(follow.error?.code).toBe('42501');
    // The same call went through in this block's setup, when the two were friends and nothing
    // stood between them.
    expect((await invite(carlo, bruno, 'BLK235')).error?.code).toBe('42501');
    // The block hides each of the two from the other's search. Dario's search shows that Bruno can
    // still be found by other players.
    expect(await search(carlo, 'Bruno')).toEqual([]);
    expect(await search(bruno, 'Carlo')).toEqual([]);
    expect(await search(dario, 'Bruno')).toEqual(['Bruno']);
  });
});

describe('the player search', () => {
  it('matches nickname, friend code and published names, never the caller, wildcards as letters', async () => {
    // Spaces around the text are ignored, and "dar" finds "Dario" in spite of the capital letter.
    expect(await search(anna, ' dar ')).toEqual(['Dario']);
    expect(await search(anna, CODES.dario.toLowerCase())).toEqual(['Dario']);
    expect(await search(anna, 'Anna')).toEqual([]);
    // In an SQL `like` pattern a bare `%` matches everything. No result here means that it was
    // searched for as an ordinary character, which no name contains.
    expect(await search(anna, '%')).toEqual([]);
    // Text made of spaces alone gives no result; treated as an empty pattern it would match every
    // player.
    expect(await search(anna, '   ')).toEqual([]);
    // The surname lives in a table other than the nickname. The part "espos" finds "Esposito", but
    // the result is still the display name. `onConflict` lets the write work whether or not Dario
    // already has a row.
    await dario.client
      .from('player_public_profiles')
      .upsert({ user_id: dario.id, public_last_name: 'Esposito' }, { onConflict: 'user_id' });
    expect(await search(anna, 'espos')).toEqual(['Dario']);
  });

  it('hides players who are not discoverable and answers no anonymous caller', async () => {
    // The same name was found in the tests above, so the empty result comes from this switch.
    // Dario stays hidden from here on; the link test below does not need the search.
    await dario.client
      .from('player_public_profiles')
      .upsert({ user_id: dario.id, discoverable: false }, { onConflict: 'user_id' });
    expect(await search(anna, 'Dario')).toEqual([]);
    // Either a refused call, whose `data` is null, or an empty list is accepted; what matters is
    // that no player is returned.
    const anonymous = await backend.anonymous().rpc('search_registered_players', { query_text: 'Anna' });
    expect(anonymous.data ?? []).toEqual([]);
  });
});

describe('friend invite links', () => {
  it('make the author and the caller friends once redeemed; an unknown token reaches nobody', async () => {
    const link = await dario.client.rpc('create_friend_invite_link');
    expect(link.data).toMatch(/^[0-9a-f]{64}$/);
    // The author cannot redeem his own link, and the failed attempt does not use it up: the same
    // token works for Anna below.
    const own = await dario.client.rpc('redeem_friend_invite_link', { p_token: link.data as string });
    expect(own.error).not.toBeNull();
    const bad = await anna.client.rpc('redeem_friend_invite_link', { p_token: 'nope' });
    expect(bad.error?.message).toBe('Invito non più disponibile.');
    const redeemed = await anna.client.rpc('redeem_friend_invite_link', { p_token: link.data as string });
    expect(redeemed.error).toBeNull();
    // The link's author is stored as the requester, and the friendship is accepted at once,
    // without a pending step. The filter on Dario also keeps Anna's friendship with Bruno out of
    // `single()`.
    const friendship = await anna.client
      .from('friendships')
      .select('status')
      .eq('requester_id', dario.id)
      .single();
    expect(friendship.data).toEqual({ status: 'accepted' });
    // Anna has just redeemed a link, yet the table of links stays closed to her: she gets a
    // privilege error and not an empty list.
    expect((await anna.client.from('friend_invite_links').select('token_hash')).error?.code).toBe('42501');
  });
});
