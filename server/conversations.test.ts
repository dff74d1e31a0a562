// Conversations against the real server through the social client: who may read and write, the
// device receive → store → confirm loop with a device away and back, the new-message channel and
// attachments, as two friends, an outsider and an anonymous caller.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callProcedure } from '../src/online';
import {
  formatAttachmentMarker,
  listThreadMessages,
  listThreads,
  type MessageAttachment,
} from '../src/social';
import { socialPlayer, type SocialPlayer } from './testing/social-player';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS, appClient } from './testing/backend';
import { subscribe, until } from './testing/realtime';

let backend: TestBackend;

const player = (email: string) => socialPlayer(backend, email);

let anna: SocialPlayer;
let bruno: SocialPlayer;
let carlo: SocialPlayer;
/**
 * The direct conversation of Anna and Bruno, shared by most tests below. Messages pile up in it,
 * so a test looks at the last entries, filters by text or compares ids rather than counting the
 * whole thread, and one that changes its settings has to put them back.
 */
let thread: string;

async function befriend(a: SocialPlayer, b: SocialPlayer): Promise<void> {
  // Each step goes through the connection of the player who takes it: one asks, the other accepts.
  // Both writes therefore run under the rights of that player.
  await a.connection
    .from('friendships')
    .insert({ requester_id: a.id, addressee_id: b.id, status: 'pending' } as never);
  const { error } = await b.connection
    .from('friendships')
    .update({ status: 'accepted', responded_at: new Date().toISOString() } as never)
    .eq('requester_id', a.id);
  expect(error).toBeNull();
}

/**
 * Hands back the raw answer with its error field, where the methods of social reject. Tests use it
 * to read the server's own message or to send parameters of their own choosing.
 */
const rpc = (who: SocialPlayer, name: string, params: Record<string, unknown> = {}) =>
  callProcedure(who.connection, name, params);

beforeAll(async () => {
  backend = await startTestBackend();
  anna = await player('anna@example.org');
  bruno = await player('bruno@example.org');
  carlo = await player('carlo@example.org');
  await befriend(anna, bruno);
  // Needs the accepted friendship from the line before: between players who are not friends the
  // server refuses to open a direct conversation.
  thread = await anna.social.ensureDirectConversation(bruno.id);
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('conversation rights', () => {
  it('open one direct conversation per pair of friends and none with a stranger', async () => {
    // Anna opened the thread in beforeAll; asking from the other side has to find that one instead
    // of making a second.
    expect(await bruno.social.ensureDirectConversation(anna.id)).toBe(thread);
    await expect(carlo.social.ensureDirectConversation(anna.id)).rejects.toMatchObject({
      message: 'recipient does not accept direct messages',
    });
  });

  it('keep the thread from an outsider and from anonymous callers', async () => {
    await anna.social.sendConversationMessage(thread, 'Solo per Bruno');
    // Reading, writing and marking as read are called as bare procedures, so the refusals come
    // from the server and not from a check in the social client. All three give the same text.
    const outsider = [
      await rpc(carlo, 'load_conversation_messages_localized', { p_thread_id: thread }),
      await rpc(carlo, 'send_conversation_message', {
        p_thread_id: thread,
        p_client_message_id: crypto.randomUUID(),
        p_body: 'intruso',
      }),
      await rpc(carlo, 'mark_conversation_read', { p_thread_id: thread, p_message_id: 1 }),
    ];
    for (const answer of outsider) expect(answer.error?.message).toBe('Conversazione non disponibile.');
    expect(await carlo.social.loadConversations()).toEqual([]);
    // Reading the table directly tests its row rules: for a signed-in outsider they filter the
    // rows away without an error, hence an empty list.
    const { data: rows } = await carlo.connection.from('conversation_messages').select('id');
    expect(rows).toEqual([]);
    const anonymous = appClient(backend.anonymous());
    const answer = await callProcedure(anonymous, 'list_my_conversations', {});
    expect(answer.error).not.toBeNull();
    const { data: anonymousRows } = await anonymous.from('conversation_messages').select('id');
    // The anonymous read may fail, leaving data null, or succeed with no rows; both count as
    // nothing seen.
    expect(anonymousRows ?? []).toEqual([]);
  });

  // The first case is one character over the limit of 2000. In the second, three blanks count as
  // no text. The third sends no body at all, so the unknown code is what gets refused.
  it.each([
    [
      'a text over 2000 characters',
      { p_body: 'x'.repeat(2001) },
      'Il messaggio è troppo lungo: al massimo 2000 caratteri.',
    ],
    ['an empty text without a quick message', { p_body: '   ' }, 'Messaggio vuoto.'],
    [
      'an unknown quick message',
      { p_body: null, p_quick_code: 'nope' },
      'Messaggio predefinito sconosciuto.',
    ],
  ])('refuse %s', async (_case, params, message) => {
    const answer = await rpc(anna, 'send_conversation_message', {
      p_thread_id: thread,
      p_client_message_id: crypto.randomUUID(),
      ...params,
    });
    expect(answer.error?.message).toBe(message);
  });

  it('take a message sent twice with one client id once', async () => {
    const clientId = crypto.randomUUID();
    const first = await anna.social.sendConversationMessage(thread, 'Una volta sola', null, clientId);
    // Same client id, as when a sender repeats a message after losing the answer. Each call
    // returns the messages of the thread, so equal id lists show that the repeat neither added a
    // row nor replaced one under a new id.
    const again = await anna.social.sendConversationMessage(thread, 'Una volta sola', null, clientId);
    expect(again.filter((message) => message.body === 'Una volta sola')).toHaveLength(1);
    expect(again.map((message) => message.id)).toEqual(first.map((message) => message.id));
  });

  it('send a quick message with an empty body', async () => {
    // The blanks are stored as an empty body and the code carries the content. The newest message
    // comes last in the returned list.
    const messages = await anna.social.sendConversationMessage(thread, '  ', 'hello');
    expect(messages.at(-1)).toMatchObject({ body: '', quickCode: 'hello', mine: true });
  });

  it('refuse direct messages across a block and when the other takes none', async () => {
    await anna.social.setFriendMessagePermission(false);
    expect(await anna.social.loadFriendMessagePermission()).toEqual({ allowed: false });
    await expect(bruno.social.sendConversationMessage(thread, 'Ci sei?')).rejects.toMatchObject({
      message: 'recipient does not accept direct messages',
    });
    // Allowed again before the block is set, so the next two refusals can come from the block
    // alone.
    await anna.social.setFriendMessagePermission(true);
    // Bruno sets the block, yet it stops messages both ways: Anna's to him and his own to her.
    await bruno.social.setBlocked(anna.id, true);
    await expect(anna.social.sendConversationMessage(thread, 'Ciao?')).rejects.toMatchObject({
      message: 'recipient does not accept direct messages',
    });
    await expect(bruno.social.sendConversationMessage(thread, 'Ciao?')).rejects.toMatchObject({
      message: 'recipient does not accept direct messages',
    });
    // Lifted again because the following tests write to the same thread; the send below proves
    // that it is open.
    await bruno.social.setBlocked(anna.id, false);
    await expect(bruno.social.sendConversationMessage(thread, 'Eccomi')).resolves.toBeDefined();
  });

  it('keep the settings, quick messages and favourites of each player apart', async () => {
    expect(await bruno.social.loadMessageNotifications()).toBe(true);
    await bruno.social.setMessageNotifications(false);
    expect(await bruno.social.loadMessageNotifications()).toBe(false);
    expect(await anna.social.loadMessageNotifications()).toBe(true);
    await anna.social.saveMessageFavorite(' Partita alle nove? ');
    // The same text without the outer blanks. Both calls end in one favourite, so texts are
    // trimmed before they are compared.
    const quick = await anna.social.saveMessageFavorite('Partita alle nove?');
    expect(quick.filter((item) => item.favoriteBody === 'Partita alle nove?')).toHaveLength(1);
    expect(quick[0]!.code).toMatch(/^favorite:/);
    // Favourites come first in the list, with built-in messages beside them. toEqual passes over
    // undefined properties, so this also shows that a built-in one carries no favourite text.
    expect(quick.find((item) => item.code === 'hello')).toEqual({
      code: 'hello',
      label: 'Ciao!',
      competitionSafe: true,
    });
    expect((await bruno.social.loadQuickMessages()).some((item) => item.favoriteBody)).toBe(false);
    await expect(anna.social.saveMessageFavorite('   ')).rejects.toThrow('Messaggio vuoto.');
  });

  it('let only the author remove a message, for every member', async () => {
    const sent = await anna.social.sendConversationMessage(thread, 'Da cancellare');
    const id = sent.at(-1)!.id;
    // Bruno is a member of the thread and can read the message, but he did not write it;
    // membership is not enough to remove it.
    const foreign = await rpc(bruno, 'remove_own_conversation_message', { p_message_id: id });
    expect(foreign.error).not.toBeNull();
    await anna.social.removeConversationMessage(id);
    const seen = await bruno.social.loadConversationMessages(thread);
    // The row stays in the conversation with its status changed and its text emptied, so the other
    // member sees a removed message rather than a gap.
    expect(seen.find((message) => message.id === id)).toMatchObject({ status: 'removed', body: '' });
  });

  // None of these ids belongs to anything made in this suite. The tests on group conversations
  // repeat the refusal for a club and a table that do exist.
  it('refuse the conversations of a table, tournament or club to a player who is not in them', async () => {
    await expect(carlo.social.ensureTableConversation('K7M2PQ')).rejects.toMatchObject({
      message: 'Conversazione non disponibile.',
    });
    await expect(carlo.social.ensureTournamentConversation(crypto.randomUUID())).rejects.toMatchObject({
      message: 'Conversazione non disponibile.',
    });
    await expect(carlo.social.ensureClubConversation(crypto.randomUUID())).rejects.toMatchObject({
      message: 'Conversazione non disponibile.',
    });
  });
});

describe('group conversations and their policies', () => {
  it('open a club’s conversation to its active members only, the same one for each of them', async () => {
    const club = await rpc(anna, 'create_club', {
      p_name: 'Circolo Chat',
      p_slug: 'circolo-chat',
      p_visibility: 'private',
      p_city: 'Pavia',
      p_asd_code: null,
    });
    expect(club.error).toBeNull();
    const clubId = club.data as string;
    expect(
      (await rpc(anna, 'invite_club_member', { p_club_id: clubId, p_player_id: bruno.id, p_role: 'member' }))
        .error,
    ).toBeNull();
    const refused = { message: 'Conversazione non disponibile.' };
    // Bruno is invited but has not answered yet. An open invitation does not count as membership,
    // so he gets the same refusal as an outsider until he accepts.
    await expect(bruno.social.ensureClubConversation(clubId)).rejects.toMatchObject(refused);
    expect(
      (await rpc(bruno, 'answer_club_invitation', { p_club_id: clubId, p_accept: true })).error,
    ).toBeNull();
    const chat = await anna.social.ensureClubConversation(clubId);
    expect(await bruno.social.ensureClubConversation(clubId)).toBe(chat);
    await expect(carlo.social.ensureClubConversation(clubId)).rejects.toMatchObject(refused);
  });

  // Runs straight on the database, outside any player's connection, for states the tests set up
  // without a client call.
  const sql = (text: string, params: unknown[] = []) =>
    backend.db.transaction((run) => run.query(text, params));

  it('open a table conversation to the players seated there, each of them a member', async () => {
    await sql("insert into public.game_rooms (room_code, deal_seed, owner_id) values ('MSG-1', 7, $1)", [
      anna.id,
    ]);
    // Two seats hold players and one a robot, whose player_id is null; opening the conversation
    // has to cope with a seat that has nobody to add.
    await sql(
      `insert into public.game_room_seats (room_code, seat, occupant, player_id) values
         ('MSG-1', 'N', 'human', $1), ('MSG-1', 'S', 'human', $2), ('MSG-1', 'E', 'robot', null)`,
      [anna.id, bruno.id],
    );
    const table = await bruno.social.ensureTableConversation('MSG-1');
    expect(await anna.social.ensureTableConversation('MSG-1')).toBe(table);
    await bruno.social.sendConversationMessage(table, 'Buon gioco a tutti');
    // Bruno opened the conversation and wrote in it; Anna can read it because her seat made her a
    // member too.
    const seen = await anna.social.loadConversationMessages(table);
    expect(seen.map((message) => message.body)).toEqual(['Buon gioco a tutti']);
    expect((await anna.social.loadConversations()).find((item) => item.id === table)).toMatchObject({
      kind: 'table',
      title: 'Tavolo MSG-1',
    });
    await expect(carlo.social.ensureTableConversation('MSG-1')).rejects.toMatchObject({
      message: 'Conversazione non disponibile.',
    });
  });

  // Each row gives the policy, a description, the parameters and the expected refusal, where null
  // means the message is accepted. The quick message that passes under quick_only is refused under
  // disabled, so the last row shows that disabled closes the thread to every kind tried here.
  it.each([
    [
      'quick_only',
      'free text',
      { p_body: 'Bella mano' },
      'Durante la competizione sono disponibili soltanto i messaggi predefiniti consentiti.',
    ],
    [
      'quick_only',
      'a quick message not safe in competition',
      { p_quick_code: 'rematch' },
      'Durante la competizione sono disponibili soltanto i messaggi predefiniti consentiti.',
    ],
    ['quick_only', 'a competition-safe quick message', { p_quick_code: 'good_luck' }, null],
    ['disabled', 'a competition-safe quick message', { p_quick_code: 'good_luck' }, 'Conversazione chiusa.'],
  ])('in a %s conversation take %s: refusal %s', async (policy, _what, params, refusal) => {
    await sql('update public.conversations set policy = $2 where id = $1', [thread, policy]);
    try {
      const answer = await rpc(anna, 'send_conversation_message', {
        p_thread_id: thread,
        p_client_message_id: crypto.randomUUID(),
        p_body: null,
        ...params,
      });
      // A success has no error, which becomes null here and matches the null in the table.
      expect(answer.error?.message ?? null).toBe(refusal);
    } finally {
      // In finally because the thread is shared: a failed expectation would otherwise leave it
      // restricted for every later test.
      await sql("update public.conversations set policy = 'open' where id = $1", [thread]);
    }
  });
});

describe('the device message loop', () => {
  it('brings what was sent while the device was away, stores it and confirms it', async () => {
    for (const text of ['uno', 'due', 'tre']) await anna.social.sendConversationMessage(thread, text);
    // The device comes back: a first loop whose confirmation is lost on the way.
    const confirm = bruno.connection.rpc.bind(bruno.connection);
    let dropConfirm = true;
    // Stands in for a connection that drops at one point: receiving still reaches the server,
    // while confirming rejects as long as dropConfirm is true. The original method was bound to
    // its client beforehand, since calling it detached would lose its this.
    bruno.connection.rpc = ((name: string, args: unknown) => {
      if (name === 'confirm_device_messages' && dropConfirm) return Promise.reject(new Error('offline'));
      return confirm(name as never, args as never);
    }) as never;
    await expect(bruno.social.loadConversations()).rejects.toThrow('offline');
    // The load failed, yet the texts are in the local store: storing comes before confirming. In
    // the opposite order, a failure between the two could lose messages that the server already
    // counts as delivered.
    const stored = await listThreadMessages(bruno.id, thread);
    expect(stored.map((message) => message.body).slice(-3)).toEqual(['uno', 'due', 'tre']);
    // Back for good: the same batch comes again, replaces the same rows and is confirmed.
    dropConfirm = false;
    const threads = await bruno.social.loadConversations();
    // An unchanged count shows that the repeated batch overwrote rows by id instead of adding
    // copies.
    expect((await listThreadMessages(bruno.id, thread)).length).toBe(stored.length);
    expect(threads[0]).toMatchObject({ id: thread, kind: 'direct' });
    // At least three, because messages from earlier tests may still be unread as well.
    expect(threads[0]!.unreadCount).toBeGreaterThanOrEqual(3);
    // Asks for the device's queue directly. It is empty because the second load got its
    // confirmation through.
    const pending = await rpc(bruno, 'receive_device_messages', { p_limit: 200 });
    expect(pending.data).toEqual([]);
    const last = threads[0]!.lastMessage!;
    await bruno.social.markConversationRead(thread, last.id);
    // The read mark is checked twice: in the device's store, where the unread count falls to 0,
    // and in the server's own list just below.
    expect((await listThreads(bruno.id))[0]!.unreadCount).toBe(0);
    const listed = await rpc(bruno, 'list_my_conversations');
    expect((listed.data as { lastReadMessageId: number }[])[0]!.lastReadMessageId).toBe(last.id);
  });

  it('announces a new message on the private channel to members only', async () => {
    const events: unknown[] = [];
    const stop = bruno.social.subscribeConversation(thread, (event) => events.push(event));
    const outsider = await subscribe(
      carlo.connection.channel(`conversation:${thread}:messages`, {
        config: { private: true },
      }),
    );
    // Waits for any answer to the join, since a refusal is the expected one; waiting for success
    // would run into the timeout.
    await until(() => outsider.status.length > 0, 'the outsider join to be answered');
    expect(outsider.status[0]).not.toBe('SUBSCRIBED');
    // Nothing awaited here tells when Bruno's own join is done. A message sent before that would
    // raise no event for him, so the pause gives the join time to finish.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await anna.social.sendConversationMessage(thread, 'Squilla?');
    await until(() => events.length > 0, 'the new message signal');
    expect(JSON.stringify(events[0])).toContain(thread);
    stop();
  });

  it('mutes a conversation for the one player who asked', async () => {
    const muted = await bruno.social.setConversationMuted(thread, true);
    // PostgreSQL's timestamp without an end: the mute lasts until it is taken back. It belongs to
    // the member, not the conversation, so Anna's entry stays null.
    expect(muted.find((item) => item.id === thread)?.mutedUntil).toBe('infinity');
    const forAnna = await anna.social.loadConversations();
    expect(forAnna.find((item) => item.id === thread)?.mutedUntil).toBeNull();
    await bruno.social.setConversationMuted(thread, false);
  });
});

describe('attachments', () => {
  const pdf = () =>
    new File([new TextEncoder().encode('%PDF-1.4 verbale')], 'Verbale finale (2).pdf', {
      type: 'application/pdf',
    });

  it('travel from one friend to the other with their digest checked, and no further', async () => {
    const attachment = await anna.social.uploadConversationAttachment(thread, pdf());
    // The path is thread, sender, attachment id and cleaned file name. Each run of unsuitable
    // characters becomes one hyphen: in "Verbale finale (2).pdf" the blank and the opening bracket
    // give one together, the closing bracket another.
    expect(attachment.storagePath).toBe(`${thread}/${anna.id}/${attachment.id}/Verbale-finale-2-.pdf`);
    expect(formatAttachmentMarker(attachment)).toContain(attachment.sha256);
    const content = await bruno.social.downloadConversationAttachment(thread, attachment);
    expect(await content.text()).toBe('%PDF-1.4 verbale');
    await expect(carlo.social.downloadConversationAttachment(thread, attachment)).rejects.toBeDefined();
    // Has the length and alphabet of a real SHA-256 digest, so it fails in the comparison with the
    // downloaded bytes and not for its form.
    const forged: MessageAttachment = { ...attachment, sha256: 'a'.repeat(64) };
    await expect(bruno.social.downloadConversationAttachment(thread, forged)).rejects.toThrow(
      'Il file scaricato non corrisponde all’allegato inviato.',
    );
    // Bruno's deletion of Anna's file does nothing; hers removes it.
    await bruno.social.deleteConversationAttachment(thread, attachment);
    await expect(bruno.social.downloadConversationAttachment(thread, attachment)).resolves.toBeDefined();
    await anna.social.deleteConversationAttachment(thread, attachment);
    await expect(bruno.social.downloadConversationAttachment(thread, attachment)).rejects.toBeDefined();
  });

  // Each case alters one field of a genuine attachment and leaves the rest intact. The climbing
  // path keeps the right thread, sender and attachment id in front, so checking the beginning of
  // the path would not catch it. The expired case lies one second in the past and has its own
  // message.
  it.each([
    [
      'another thread',
      (a: MessageAttachment) => ({ ...a, storagePath: a.storagePath!.replace(thread, crypto.randomUUID()) }),
      'Allegato non valido.',
    ],
    [
      'a climbing path',
      (a: MessageAttachment) => ({ ...a, storagePath: `${thread}/${anna.id}/${a.id}/../x` }),
      'Allegato non valido.',
    ],
    [
      'another attachment id',
      (a: MessageAttachment) => ({ ...a, id: crypto.randomUUID() }),
      'Allegato non valido.',
    ],
    [
      'an expired one',
      (a: MessageAttachment) => ({ ...a, expiresAt: new Date(Date.now() - 1000).toISOString() }),
      'L’allegato non è più disponibile sul server.',
    ],
  ])('refuse %s before any download', async (_case, forge, message) => {
    const attachment = await anna.social.uploadConversationAttachment(thread, pdf());
    await expect(bruno.social.downloadConversationAttachment(thread, forge(attachment))).rejects.toThrow(
      message,
    );
  });

  it('refuse an upload outside the bucket rules', async () => {
    // These uploads go to the bucket without the social client, so its storage rules have to
    // refuse them. Each breaks one: Carlo uses his own folder but is not in the thread, Anna sends
    // HTML into her proper folder, and Anna sends a PDF into Bruno's folder.
    const bucket = carlo.connection.storage.from('message-attachments');
    const intruder = await bucket.upload(`${thread}/${carlo.id}/${crypto.randomUUID()}/x.pdf`, pdf(), {
      contentType: 'application/pdf',
    });
    expect(intruder.error).not.toBeNull();
    const html = await anna.connection.storage
      .from('message-attachments')
      .upload(`${thread}/${anna.id}/${crypto.randomUUID()}/x.html`, new Blob(['<script>1</script>']), {
        contentType: 'text/html',
      });
    expect(html.error).not.toBeNull();
    const asOther = await anna.connection.storage
      .from('message-attachments')
      .upload(`${thread}/${bruno.id}/${crypto.randomUUID()}/x.pdf`, pdf(), {
        contentType: 'application/pdf',
      });
    expect(asOther.error).not.toBeNull();
  });
});
