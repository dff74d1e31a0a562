/**
 * Delivery of what realtime.changes holds: each row change to the channels whose subscriptions it
 * matches and whose listener may read the row (asked of PostgreSQL in the listener's own
 * transaction, as his role with his claims), each database broadcast to the channels of its topic.
 */
import type { Database } from '../db/database';
import { asCaller } from '../caller';
import { HttpError } from '../http';
import { bindingWants, readablePositions, visibleRecord, type ChangeEvent } from './bindings';
import { closeChannel, tokenExpired, type Channel, type Connection } from './channel';
import { encodeMessage } from './wire';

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

async function channelMessages(
  db: Database,
  channel: Channel,
  batch: readonly QueuedChange[],
): Promise<string[]> {
  const bindingsOf = new Map<string, number[]>();
  const wanted = channel.bindings.filter((binding) =>
    batch.some((change) => change.table_name === binding.table && change.kind !== 'BROADCAST'),
  );
  if (wanted.length > 0) {
    await asCaller(db, channel.caller, async (sql) => {
      for (const binding of wanted) {
        const candidates = batch.filter(
          (change) =>
            change.kind !== 'BROADCAST' &&
            change.table_name === binding.table &&
            bindingWants(binding, change.kind),
        );
        if (candidates.length === 0) continue;
        const positions = await readablePositions(sql, binding, candidates.map(image));
        candidates.forEach((change, index) => {
          if (!positions.has(index)) return;
          bindingsOf.set(change.id, [...(bindingsOf.get(change.id) ?? []), binding.id]);
        });
      }
    });
  }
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
  const work: Promise<void>[] = [];
  for (const connection of connections) {
    for (const channel of connection.channels.values()) {
      if (tokenExpired(channel.caller)) {
        closeChannel(connection, channel, 'Token scaduto.');
        continue;
      }
      work.push(
        channelMessages(db, channel, batch).then(
          (messages) => {
            // A channel left or closed meanwhile gets nothing more.
            if (connection.channels.get(channel.topic) !== channel) return;
            for (const message of messages) connection.socket.send(message);
          },
          (error: unknown) => {
            if (!(error instanceof HttpError)) throw error;
            closeChannel(connection, channel, error.message);
          },
        ),
      );
    }
  }
  await Promise.all(work);
}
