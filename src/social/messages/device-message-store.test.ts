/*
 * Exercises the device message store on an in-memory IndexedDB: unread counts, thread order,
 * separate accounts, the sync loop and the clearing at sign-out. The tests share the database
 * without emptying it first, so they take their own user and thread ids from `fresh`. `source`
 * plays the backend, handing out prepared batches and recording confirmations. Threads and
 * messages are written separately and listThreads starts from the thread rows, so putThreads must
 * come before a listing that should show a thread.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, wipeLocalData } from '../../game/io';
import { clearDeviceMessageStores } from '../../online';
import { loadAttachmentBlob, storeAttachmentBlob } from './attachments';
import {
  deleteDeviceMessages,
  listThreadMessages,
  listThreads,
  markThreadRead,
  putMessages,
  putThreads,
  syncDeviceMessages,
  type ConversationMessage,
  type ConversationSummary,
  type MessageSyncSource,
} from './device-message-store';

let serial = 0;
/**
 * The counter is shared by all prefixes, giving for example anna-1 and then t-2. Message rows are
 * keyed by user and message id, so a reused user would let one test's message 1 overwrite
 * another's.
 */
const fresh = (prefix: string) => `${prefix}-${++serial}`;

function summary(id: string, extra: Partial<ConversationSummary> = {}): ConversationSummary {
  return {
    id,
    kind: 'direct',
    title: '',
    policy: 'open',
    mediaMode: 'none',
    updatedAt: '2026-12-01T10:00:00.000Z',
    mutedUntil: null,
    lastReadMessageId: null,
    members: [],
    ...extra,
  };
}

/**
 * The id sets the seconds, so message 7 is created at 10:00:07. The padding matters because the
 * store compares times as strings; from id 60 on the seconds start again at 00.
 */
function message(id: number, threadId: string, authorId: string, extra: Partial<ConversationMessage> = {}) {
  return {
    id,
    threadId,
    authorId,
    status: 'visible',
    createdAt: `2026-12-02T10:00:${String(id % 60).padStart(2, '0')}.000Z`,
    body: `m${id}`,
    ...extra,
  } satisfies ConversationMessage;
}

/** A backend stand-in: batches handed out in turn, confirmations recorded. */
function source(batches: ConversationMessage[][]): MessageSyncSource & { confirmed: number[][] } {
  const confirmed: number[][] = [];
  return {
    confirmed,
    // An exhausted source answers with an empty batch, which is what ends the loop. A batch is
    // used up when received, even if its confirmation then fails.
    receive: () => Promise.resolve(batches.shift() ?? []),
    confirm: (ids) => {
      confirmed.push([...ids]);
      return Promise.resolve();
    },
  };
}

describe('the device message store', () => {
  it('counts as unread only visible messages of others above the read mark, which never goes down', async () => {
    const me = fresh('anna');
    const thread = fresh('t');
    await putThreads(me, [summary(thread, { lastReadMessageId: 2 })]);
    await putMessages(me, [
      message(1, thread, 'bruno'),
      message(2, thread, 'bruno'),
      message(3, thread, 'bruno'),
      message(4, thread, me),
      message(5, thread, 'bruno', { status: 'removed' }),
      message(6, thread, 'bruno'),
    ]);
    // The stored mark is the maximum of old and new, so 1 leaves it at 2. Message 6 is then
    // written again under the same key and replaces its row instead of counting twice.
    await putThreads(me, [summary(thread, { lastReadMessageId: 1 })]);
    await putMessages(me, [message(6, thread, 'bruno')]);
    const [listed] = await listThreads(me);
    // Above mark 2 stand messages 3, 4, 5 and 6; 4 is the user's own and 5 is removed, which
    // leaves 3 and 6 unread.
    expect(listed).toMatchObject({
      unreadCount: 2,
      lastMessage: { id: 6 },
      updatedAt: message(6, thread, 'x').createdAt,
    });
    await markThreadRead(me, thread, 3);
    await markThreadRead(me, thread, 1);
    expect((await listThreads(me))[0]!.unreadCount).toBe(1);
  });

  it('lists threads newest first and keeps two accounts apart', async () => {
    const anna = fresh('anna');
    const bruno = fresh('bruno');
    const [old, recent] = [fresh('t'), fresh('t')];
    // By its own date `recent` is the older thread; the message stored next, dated a day later,
    // moves it to the front.
    await putThreads(anna, [summary(old), summary(recent, { updatedAt: '2026-12-01T09:00:00.000Z' })]);
    await putMessages(anna, [message(7, recent, bruno)]);
    await putThreads(bruno, [summary(old)]);
    expect((await listThreads(anna)).map((item) => item.id)).toEqual([recent, old]);
    expect((await listThreads(bruno)).map((item) => item.id)).toEqual([old]);
    expect(await listThreadMessages(bruno, recent)).toEqual([]);
    // Equality with the plain message also shows that the userId added for storage is taken off
    // again.
    expect(await listThreadMessages(anna, recent)).toEqual([message(7, recent, bruno)]);
    await deleteDeviceMessages(anna);
    expect(await listThreads(anna)).toEqual([]);
    expect(await listThreads(bruno)).toHaveLength(1);
  });

  it('confirms each batch after storing it, and stops at the first empty batch', async () => {
    const me = fresh('anna');
    const thread = fresh('t');
    await putThreads(me, [summary(thread)]);
    const backend = source([[message(1, thread, 'b'), message(2, thread, 'b')], [message(3, thread, 'b')]]);
    await syncDeviceMessages(me, backend);
    expect(backend.confirmed).toEqual([[1, 2], [3]]);
    expect((await listThreadMessages(me, thread)).map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('neither stores nor confirms a batch after a sign-out', async () => {
    const me = fresh('anna');
    const thread = fresh('t');
    const backend = source([[message(1, thread, 'b')]]);
    const receive = backend.receive.bind(backend);
    backend.receive = async () => {
      const batch = await receive();
      // The wipe happens while the batch is on its way. putMessages takes its own account
      // generation when called, so the loop's comparison with the generation from its start is
      // what must keep the batch out.
      wipeLocalData(createMemoryStorage(), false);
      return batch;
    };
    await syncDeviceMessages(me, backend);
    expect(backend.confirmed).toEqual([]);
    expect(await listThreadMessages(me, thread)).toEqual([]);
  });

  it('runs one loop per user: a second caller shares it and its source goes unused', async () => {
    const me = fresh('anna');
    const first = source([[message(1, fresh('t'), 'b')]]);
    const second = source([[message(2, fresh('t'), 'b')]]);
    const unused = vi.spyOn(second, 'receive');
    // The first call registers its promise before it returns, so the second finds it and gets the
    // same one. The entry is removed when the loop settles, which lets the later call use the
    // second source.
    await Promise.all([syncDeviceMessages(me, first), syncDeviceMessages(me, second)]);
    expect(unused).not.toHaveBeenCalled();
    await syncDeviceMessages(me, second);
    expect(unused).toHaveBeenCalled();
  });

  it('leaves a failed batch unconfirmed so that it comes again', async () => {
    const me = fresh('anna');
    const thread = fresh('t');
    // The same batch is listed twice, once for the failing run and once for its redelivery.
    // Storing comes before confirming, so the message is already on the device when confirm
    // rejects, and the second put replaces that row.
    const backend = source([[message(1, thread, 'b')], [message(1, thread, 'b')]]);
    backend.confirm = () => Promise.reject(new Error('offline'));
    await expect(syncDeviceMessages(me, backend)).rejects.toThrow('offline');
    backend.confirm = (ids) => {
      backend.confirmed.push([...ids]);
      return Promise.resolve();
    };
    await syncDeviceMessages(me, backend);
    expect(backend.confirmed).toEqual([[1]]);
    expect(await listThreadMessages(me, thread)).toHaveLength(1);
  });

  it('forgets every thread, message and file of the device at a sign-out', async () => {
    const me = fresh('anna');
    const thread = fresh('t');
    await putThreads(me, [summary(thread)]);
    await putMessages(me, [message(1, thread, 'b')]);
    const file = { id: 'f1', name: 'a.pdf', size: 1, mime: 'application/pdf', sha256: '0'.repeat(64) };
    // Files live in a database apart from threads and messages, so the clearing has to reach both.
    await storeAttachmentBlob(me, thread, file, new Blob(['x']));
    await clearDeviceMessageStores();
    expect(await listThreads(me)).toEqual([]);
    expect(await listThreadMessages(me, thread)).toEqual([]);
    expect(await loadAttachmentBlob(me, thread, 'f1')).toBeNull();
  });
});
