/*
 * Checks the message outbox against an in-memory storage: which stored items survive a read, how
 * queueing treats a repeated id, and what one flush leaves behind after success, failure, refusal
 * or sign-out. The reading tests put raw JSON under the key and pass a fixed time; queueing and
 * flushing run on the real clock, because those functions take no time argument.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, HISTORY_RETENTION_MS, wipeLocalData } from '../../game/io';
import {
  enqueueOutboxMessage,
  flushMessageOutbox,
  isDirectMessageRefused,
  outboxKey,
  readMessageOutbox,
  type OutboxMessage,
} from './message-outbox';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const item = (id: string, createdAt: number, extra: Record<string, unknown> = {}) => ({
  threadId: 't1',
  body: id,
  quickCode: null,
  clientMessageId: id,
  createdAt: new Date(createdAt).toISOString(),
  attempts: 0,
  ...extra,
});
const stored = (list: unknown) => createMemoryStorage({ [outboxKey]: JSON.stringify(list) });
const refusal = { message: 'recipient does not accept direct messages' };

describe('reading the outbox', () => {
  // An item's age must be under the retention and not negative, so the exact limit and the future
  // both fail. JSON drops the undefined quickCode, and a missing field does not count as null.
  it.each([
    ['exactly 90 days old', item('a', NOW - HISTORY_RETENTION_MS), false],
    ['a millisecond younger', item('a', NOW - HISTORY_RETENTION_MS + 1), true],
    ['dated a second in the future', item('a', NOW + 1000), false],
    ['without a quickCode field', { ...item('a', NOW), quickCode: undefined }, false],
    ['with quickCode null', item('a', NOW), true],
    ['with a quick code', item('a', NOW, { quickCode: 'hello', body: '' }), true],
    ['without a thread', { ...item('a', NOW), threadId: 3 }, false],
  ])('an item %s is kept: %s', (_case, entry, kept) => {
    const storage = stored([entry]);
    expect(readMessageOutbox(storage, NOW)).toHaveLength(kept ? 1 : 0);
    // The raw list is checked too, because a read that drops an item must also write the shortened
    // list back.
    expect(JSON.parse(storage.getItem(outboxKey)!)).toHaveLength(kept ? 1 : 0);
  });

  // Both texts return before the rewrite, so the stored value stays as it was.
  it.each([
    ['an object', '{"a":1}'],
    ['broken JSON', '[{'],
  ])('reads %s as empty and leaves the key', (_case, text) => {
    const storage = createMemoryStorage({ [outboxKey]: text });
    expect(readMessageOutbox(storage, NOW)).toEqual([]);
    expect(storage.getItem(outboxKey)).toBe(text);
  });

  it('queues an id already queued once, at the end, with no attempts', () => {
    // Dated by the real clock, since enqueueOutboxMessage reads with it and would drop an item
    // from the future. The old a is filtered out and the new one appended, giving b, a.
    const storage = stored([item('a', Date.now() - 1000, { attempts: 3 }), item('b', Date.now() - 1000)]);
    enqueueOutboxMessage(storage, { threadId: 't2', body: 'di nuovo', quickCode: null }, 'a');
    const list = readMessageOutbox(storage);
    expect(list.map((entry) => entry.clientMessageId)).toEqual(['b', 'a']);
    expect(list[1]).toMatchObject({ attempts: 0, threadId: 't2', body: 'di nuovo' });
  });
});

describe('draining the outbox', () => {
  const queued = () => {
    const storage = createMemoryStorage();
    for (const body of ['uno', 'due', 'tre'])
      enqueueOutboxMessage(storage, { threadId: 't1', body, quickCode: null });
    return storage;
  };

  // uno is sent and removed, due fails and stays with attempts 1, and tre still goes: sent 2,
  // remaining 1.
  it('sends around a failure, keeps the failed item with one attempt and the same client id', async () => {
    const storage = queued();
    const ids = readMessageOutbox(storage).map((entry) => entry.clientMessageId);
    const sentIds: string[] = [];
    const result = await flushMessageOutbox(storage, (entry: OutboxMessage) => {
      if (entry.body === 'due') return Promise.reject(new Error('offline'));
      sentIds.push(entry.clientMessageId);
      return Promise.resolve();
    });
    expect(result).toEqual({ sent: 2, remaining: 1 });
    expect(sentIds).toEqual([ids[0], ids[2]]);
    expect(readMessageOutbox(storage)).toMatchObject([{ clientMessageId: ids[1], attempts: 1 }]);
    // The page reloads: the item is still there and goes with its id.
    const again: string[] = [];
    await flushMessageOutbox(storage, (entry) => Promise.resolve(again.push(entry.clientMessageId)));
    expect(again).toEqual([ids[1]]);
    expect(readMessageOutbox(storage)).toEqual([]);
  });

  // The predicate makes each failure permanent, so all three items are removed unsent instead of
  // gaining an attempt.
  it('drops refused items', async () => {
    const storage = queued();
    const result = await flushMessageOutbox(
      storage,
      () => Promise.reject(new Error(refusal.message)),
      isDirectMessageRefused,
    );
    expect(result).toEqual({ sent: 0, remaining: 0 });
  });

  it('stops at a sign-out and sends nothing more of the old account', async () => {
    const storage = queued();
    const sent: string[] = [];
    await flushMessageOutbox(storage, (entry) => {
      sent.push(entry.body);
      // The wipe empties the outbox and raises the account generation in mid-send; removing uno
      // afterwards writes the empty list. The pass still holds due and tre in memory, so only the
      // generation check keeps them from going out.
      wipeLocalData(storage, false);
      return Promise.resolve();
    });
    expect(sent).toEqual(['uno']);
    expect(storage.getItem(outboxKey)).toBe('[]');
  });

  // An Error and a plain object both count by their message; a bare string is no object, and null
  // needs its own check because its typeof is object.
  it.each([
    [refusal, true],
    [new Error('Errore: recipient does not accept direct messages'), true],
    [new Error('offline'), false],
    ['recipient does not accept direct messages', false],
    [null, false],
  ])('recognises %o as a refusal: %s', (error, refused) => {
    expect(isDirectMessageRefused(error)).toBe(refused);
  });
});
