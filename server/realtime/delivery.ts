/**
 * Delivery of what realtime.changes holds: each row change to the channels whose subscriptions it
 * matches and whose listener may read the row (asked of PostgreSQL in the listener's own
 * transaction, as his role with his claims), each database broadcast to the channels of its topic.
 */
import type { Database, Sql } from '../db/database';
import { asCaller, switchToCaller } from '../caller';
import { HttpError } from '../http';
import { bindingWants, readablePositions, visibleRecord, type ChangeEvent } from './bindings';
import { closeChannel, tokenExpired, type Channel, type Connection } from './channel';
import { encodeMessage } from './wire';
import { anyRejectionOr } from '../../src/game/io/any-failure';

type Row = Readonly<Record<string, unknown>>;

export interface QueuedChange {
  readonly id: string;
  readonly kind: ChangeEvent | 'BROADCAST';
  readonly table_name: string | null;
  readonly record: Row | null;
  readonly old_record: Row | null;
  readonly topic: string | null;
  readonly event: string | null;
  readonly private: boolean | null;
  readonly committed_at: string;
}

const BATCH = 500;

/** Takes (and removes) the oldest waiting changes, in commit order of their ids. */
export async function takeChanges(db: Database): Promise<QueuedChange[]> {
  const { rows } = await db.transaction((sql) =>
    sql.query<QueuedChange>(
      `with taken as (
         delete from realtime.changes
         where id in (select id from realtime.changes order by id limit $1)
         returning *)
       select id::text as id, kind, table_name, record, old_record, topic, event, private,
         to_jsonb(committed_at) #>> '{}' as committed_at
       from taken order by taken.id`,
      [BATCH],
    ),
  );
  return rows;
}

/** The row image a subscription is judged on: the new row, or the old one of a deletion. */
const image = (change: QueuedChange): Row =>
  (change.kind === 'DELETE' ? change.old_record : change.record) ?? {};

/** For each change (by id) the subscriptions of the channel it reaches; run as the listener. */
async function matchesFor(
  sql: Sql,
  channel: Channel,
  batch: readonly QueuedChange[],
): Promise<Map<string, number[]>> {
  const bindingsOf = new Map<string, number[]>();
  for (const binding of channel.bindings) {
    const candidates = batch.filter(
      (change) =>
        change.kind !== 'BROADCAST' &&
        change.table_name === binding.table &&
        bindingWants(binding, change.kind),
    );
    if (candidates.length === 0) continue;
    const positions = await readablePositions(sql, binding, candidates.map(image));
    candidates.forEach((change, index) => {
      if (positions.has(index)) bindingsOf.set(change.id, [...(bindingsOf.get(change.id) ?? []), binding.id]);
    });
  }
  return bindingsOf;
}

const receives = (channel: Channel, change: QueuedChange) =>
  change.kind === 'BROADCAST'
    ? change.topic === channel.name && Boolean(change.private) === channel.private
    : channel.bindings.some((binding) => binding.table === change.table_name);

const ENDED = 'Sessione terminata.';

/**
 * The matches of every channel in one transaction: the sessions checked at once, then the role
 * and claims switched from one listener to the next. A failure there falls back to one
 * transaction per channel, so that one listener's error costs the others nothing.
 */
async function matchesOfAll(
  db: Database,
  channels: readonly Channel[],
  batch: readonly QueuedChange[],
): Promise<Map<Channel, Map<string, number[]> | string>> {
  const results = new Map<Channel, Map<string, number[]> | string>();
  if (channels.length === 0) return results;
  // The database fails in ways of its own: any failure of the batch falls back to one check a channel.
  const batched = await anyRejectionOr(async () => {
    await db.transaction(async (sql) => {
      const sessions = channels.flatMap((channel) =>
        channel.caller.sessionId ? [channel.caller.sessionId] : [],
      );
      const { rows } = await sql.query<{ id: string }>(
        'select id::text as id from auth.sessions where id = any($1::uuid[])',
        [sessions],
      );
      const live = new Set(rows.map((row) => row.id));
      for (const channel of channels) {
        const { caller } = channel;
        if (caller.role === 'authenticated' && !live.has(caller.sessionId ?? '')) {
          results.set(channel, ENDED);
          continue;
        }
        if (channel.bindings.length === 0) {
          results.set(channel, new Map());
          continue;
        }
        await switchToCaller(sql, caller);
        results.set(channel, await matchesFor(sql, channel, batch));
      }
    });
    return true;
  }, false);
  if (batched) return results;
  // The batch check failed as a whole: each channel is checked alone, its own failure told.
  for (const channel of channels) {
    try {
      results.set(channel, await asCaller(db, channel.caller, (sql) => matchesFor(sql, channel, batch)));
    } catch (error) {
      if (!(error instanceof HttpError)) console.error('realtime row check failed', error);
      results.set(channel, error instanceof HttpError ? error.message : 'Errore interno del server.');
    }
  }
  return results;
}

function channelMessages(
  channel: Channel,
  batch: readonly QueuedChange[],
  bindingsOf: ReadonlyMap<string, number[]>,
): string[] {
  const messages: string[] = [];
  const base = { joinRef: channel.joinRef, ref: null, topic: channel.topic };
  for (const change of batch) {
    if (change.kind === 'BROADCAST') {
      if (change.topic !== channel.name || Boolean(change.private) !== channel.private) continue;
      const payload = { type: 'broadcast', event: change.event, payload: change.record ?? {} };
      messages.push(encodeMessage({ ...base, event: 'broadcast', payload }));
      continue;
    }
    const ids = bindingsOf.get(change.id);
    if (!ids) continue;
    const binding = channel.bindings.find((candidate) => candidate.id === ids[0])!;
    const data: Record<string, unknown> = {
      schema: 'public',
      table: change.table_name,
      commit_timestamp: change.committed_at,
      type: change.kind,
      columns: binding.columns,
      errors: null,
    };
    if (change.record && change.kind !== 'DELETE') data.record = visibleRecord(binding, change.record);
    // An update names the old row by its key; a deletion shows the row that was read.
    if (change.old_record)
      data.old_record = visibleRecord(binding, change.old_record, change.kind === 'UPDATE');
    messages.push(encodeMessage({ ...base, event: 'postgres_changes', payload: { ids, data } }));
  }
  return messages;
}

export async function deliverChanges(
  db: Database,
  connections: ReadonlySet<Connection>,
  batch: readonly QueuedChange[],
): Promise<void> {
  const open: { connection: Connection; channel: Channel }[] = [];
  for (const connection of connections) {
    for (const channel of connection.channels.values()) {
      if (tokenExpired(channel.caller)) closeChannel(connection, channel, 'Token scaduto.');
      else open.push({ connection, channel });
    }
  }
  const checked = await matchesOfAll(
    db,
    // Every listener that receives something has his session checked, broadcasts included.
    open.map(({ channel }) => channel).filter((channel) => batch.some((change) => receives(channel, change))),
    batch,
  );
  for (const { connection, channel } of open) {
    // A channel left or closed meanwhile gets nothing more.
    if (connection.channels.get(channel.topic) !== channel) continue;
    const matches = checked.get(channel) ?? new Map<string, number[]>();
    if (typeof matches === 'string') {
      closeChannel(connection, channel, matches);
      continue;
    }
    for (const message of channelMessages(channel, batch, matches)) connection.socket.send(message);
  }
}
