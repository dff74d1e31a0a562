// The conversations' retention against the real server: messages older than 30 days and
// attachments older than 3 days leave the server (the files with their rows), newer ones stay,
// and purges run side by side delete each row once.
import 'fake-indexeddb/auto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { purgeExpiredMessages } from './retention/service';
import { socialPlayer, type SocialPlayer } from './testing/social-player';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS } from './testing/backend';

/**
 * One backend serves all the tests, so rows left by one are still there for the next. These
 * variables are filled in beforeAll and cannot be used before it.
 */
let backend: TestBackend;
let anna: SocialPlayer;
let bruno: SocialPlayer;
let thread: string;

const player = (email: string) => socialPlayer(backend, email);

/**
 * Runs SQL straight on the database, without a player's connection, so the tests can backdate rows
 * and see what is really stored.
 */
const owner = <T>(text: string, params: unknown[] = []) =>
  backend.db.transaction(async (sql) => (await sql.query<T>(text, params)).rows);

/**
 * The text serves as both content and file name. The bytes begin with the PDF signature, to agree
 * with the declared type.
 */
const pdf = (text: string) =>
  new File([new TextEncoder().encode(`%PDF-1.4 ${text}`)], `${text}.pdf`, { type: 'application/pdf' });

beforeAll(async () => {
  backend = await startTestBackend();
  anna = await player('anna@example.org');
  bruno = await player('bruno@example.org');
  await anna.connection
    .from('friendships')
    .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' } as never);
  // Bruno accepts the request Anna has just inserted, so the two steps must stay in this order.
  // The conversation is opened once they are friends.
  await bruno.connection
    .from('friendships')
    .update({ status: 'accepted', responded_at: new Date().toISOString() } as never)
    .eq('requester_id', anna.id);
  thread = await anna.social.ensureDirectConversation(bruno.id);
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('the message retention', () => {
  it('deletes messages after 30 days and keeps the newer ones', async () => {
    for (const body of ['vecchio', 'quasi trenta giorni', 'di oggi'])
      await anna.social.sendConversationMessage(thread, body);
    // The two ages lie on either side of the 30-day limit. The case has no else, so the where
    // clause must name the same two messages: any other row would get a null date.
    await owner(
      `update conversation_messages set created_at = now() - case body
         when 'vecchio' then interval '31 days' when 'quasi trenta giorni' then interval '29 days' end
       where body in ('vecchio', 'quasi trenta giorni')`,
    );
    const pass = await backend.retention.runNow();
    // Exactly one: the 31-day message goes, while the 29-day one and today's stay.
    expect(pass.messages).toBe(1);
    const left = await owner<{ body: string }>('select body from conversation_messages order by id');
    expect(left.map((row) => row.body)).toEqual(['quasi trenta giorni', 'di oggi']);
    // Reads again as the other participant, to check the result through the interface as well as
    // in the table.
    const seen = await bruno.social.loadConversationMessages(thread);
    expect(seen.map((message) => message.body)).not.toContain('vecchio');
  });

  it('deletes attachments after 3 days with their files, so they can no longer be downloaded', async () => {
    const old = await anna.social.uploadConversationAttachment(thread, pdf('vecchio'));
    const fresh = await anna.social.uploadConversationAttachment(thread, pdf('nuovo'));
    // Only the first attachment is moved past the 3-day limit. The returned id is needed because
    // the file on disk is named after the row's id, not after its path.
    const [row] = await owner<{ id: string }>(
      `update storage.objects set created_at = now() - interval '4 days' where name = $1 returning id`,
      [old.storagePath],
    );
    const file = join(backend.dataDir, 'storage', row!.id);
    // Confirms that the file is there before the purge; otherwise its absence afterwards would
    // prove nothing.
    expect(existsSync(file)).toBe(true);
    const pass = await backend.retention.runNow();
    expect(pass.files).toBe(1);
    expect(existsSync(file)).toBe(false);
    const names = await owner<{ name: string }>(
      `select name from storage.objects where bucket_id = 'message-attachments'`,
    );
    expect(names.map((entry) => entry.name)).toEqual([fresh.storagePath]);
    // The newer attachment must still be readable by the other participant, with its content
    // intact.
    const content = await bruno.social.downloadConversationAttachment(thread, fresh);
    expect(await content.text()).toBe('%PDF-1.4 nuovo');
  });

  it('deletes each expired row once when purges run side by side', async () => {
    for (const body of ['uno', 'due']) await anna.social.sendConversationMessage(thread, body);
    await owner(
      `update conversation_messages set created_at = now() - interval '40 days' where body in ('uno', 'due')`,
    );
    const storageDir = join(backend.dataDir, 'storage');
    // Three purges start together over the same two expired rows. Which of them deletes a row is
    // left open.
    const passes = await Promise.all([
      purgeExpiredMessages(backend.db, storageDir),
      purgeExpiredMessages(backend.db, storageDir),
      backend.retention.runNow(),
    ]);
    // Only the sum is fixed: 2, 0, 0 and 1, 1, 0 are both right, while a row counted by two purges
    // would push it above 2. The 29-day message left by the first test is not yet due and adds
    // nothing.
    expect(passes.reduce((sum, pass) => sum + pass.messages, 0)).toBe(2);
  });

  it('is not a procedure that callers of the interface may run', async () => {
    // Any error satisfies the test, whether the name is not found or the call is refused.
    const { error } = await anna.connection.rpc('purge_expired_messages' as never, {} as never);
    expect(error).not.toBeNull();
  });
});
