/**
 * A joined channel of one socket: its topic, who is listening (from the access token of the join
 * or of a later refresh), its change subscriptions and, on a private channel, what the topic's row
 * rules let him do.
 */
import type { Database } from '../db/database';
import { asCaller, assumeCaller, callerFromToken, type Caller } from '../caller';
import { HttpError } from '../http';
import type { ServerKeys } from '../keys';
import type { WebSocket } from 'ws';
import { prepareBinding, readChangeRequest, type ChangeBinding, type ChangeRequest } from './bindings';
import { encodeMessage } from './wire';
import { anyRejectionOr } from '../../src/game/io/any-failure';

export interface Channel {
  /** The topic as the socket names it, "realtime:" and the channel's name. */
  readonly topic: string;
  readonly name: string;
  readonly joinRef: string | null;
  readonly private: boolean;
  readonly self: boolean;
  readonly ack: boolean;
  caller: Caller;
  bindings: readonly ChangeBinding[];
  /** On a private channel: whether the topic's rules let the listener send. */
  canSend: boolean;
}

export class ChannelRefusal extends Error {}

export interface Connection {
  readonly socket: WebSocket;
  readonly apikey: string;
  readonly channels: Map<string, Channel>;
}

export function closeChannel(connection: Connection, channel: Channel, message: string): void {
  if (connection.channels.get(channel.topic) !== channel) return;
  connection.channels.delete(channel.topic);
  const base = { joinRef: channel.joinRef, ref: null, topic: channel.topic };
  connection.socket.send(
    encodeMessage({
      ...base,
      event: 'system',
      payload: { status: 'error', message, extension: 'system', channel: channel.name },
    }),
  );
  connection.socket.send(encodeMessage({ ...base, event: 'phx_close', payload: {} }));
}

interface JoinConfig {
  readonly private: boolean;
  readonly self: boolean;
  readonly ack: boolean;
  readonly changes: readonly unknown[];
}

function readConfig(payload: unknown): JoinConfig {
  const config = (payload as { config?: unknown } | null)?.config;
  const record = typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : {};
  const broadcast =
    typeof record.broadcast === 'object' && record.broadcast !== null
      ? (record.broadcast as Record<string, unknown>)
      : {};
  return {
    private: record.private === true,
    self: broadcast.self === true,
    ack: broadcast.ack === true,
    changes: Array.isArray(record.postgres_changes) ? (record.postgres_changes as unknown[]) : [],
  };
}

/** The listener named by a token: a user's access token, else the socket's key. */
export function channelCaller(token: unknown, apikey: string, keys: ServerKeys): Caller {
  const given = typeof token === 'string' && token !== '' ? token : apikey;
  try {
    return callerFromToken(given, keys);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    // The token's refusal, told as the channel tells it.
    throw new ChannelRefusal('Token non valido o scaduto.');
  }
}

export function tokenExpired(caller: Caller, now = Date.now()): boolean {
  const exp = caller.claims.exp;
  return typeof exp === 'number' && exp * 1000 <= now;
}

class Rollback extends Error {
  constructor(readonly result: { read: boolean; write: boolean }) {
    super('rollback');
  }
}

/**
 * What the rules on realtime.messages let the caller do on a topic: a probe row of that topic is
 * read back and written as him, and the transaction rolled back.
 */
export async function topicRights(
  db: Database,
  caller: Caller,
  name: string,
): Promise<{ read: boolean; write: boolean }> {
  try {
    await db.transaction(async (sql) => {
      const { rows } = await sql.query<{ id: string }>(
        "insert into realtime.messages (topic, extension, private) values ($1, 'broadcast', true) returning id::text as id",
        [name],
      );
      await assumeCaller(sql, caller);
      await sql.query("select set_config('realtime.topic', $1, true)", [name]);
      const { rows: seen } = await sql.query('select 1 from realtime.messages where id = $1::uuid', [
        rows[0]!.id,
      ]);
      await sql.query('savepoint topic_write');
      // The insert the caller's rights refuse, as the database driver reports it: the savepoint keeps the read.
      const write = await anyRejectionOr(async () => {
        await sql.query(
          "insert into realtime.messages (topic, extension, private) values ($1, 'broadcast', true)",
          [name],
        );
        return true;
      }, false);
      if (!write) await sql.query('rollback to savepoint topic_write');
      throw new Rollback({ read: seen.length > 0, write });
    });
  } catch (error) {
    if (error instanceof Rollback) return error.result;
    if (error instanceof HttpError) throw new ChannelRefusal(error.message);
    throw error;
  }
  return { read: false, write: false };
}

let nextBindingId = 1;

/** The subscriptions of a channel for a role, read in one transaction; a refusal names the fault. */
export async function prepareBindings(
  db: Database,
  requests: readonly { readonly id: number; readonly request: ChangeRequest }[],
  role: string,
): Promise<ChangeBinding[]> {
  try {
    return await db.transaction(async (sql) => {
      const prepared: ChangeBinding[] = [];
      for (const { id, request } of requests) prepared.push(await prepareBinding(sql, id, request, role));
      return prepared;
    });
  } catch (error) {
    throw error instanceof HttpError ? new ChannelRefusal(error.message) : error;
  }
}

/** Closes the channels whose token has expired or whose session has ended. */
export async function sweepChannels(db: Database, connection: Connection): Promise<void> {
  const channels = [...connection.channels.values()];
  for (const channel of channels)
    if (tokenExpired(channel.caller)) closeChannel(connection, channel, 'Token scaduto.');
  const signedIn = channels.filter(
    (channel) => channel.caller.sessionId && channel.caller.role === 'authenticated',
  );
  if (signedIn.length === 0) return;
  const { rows } = await db.transaction((sql) =>
    sql.query<{ id: string }>('select id::text as id from auth.sessions where id = any($1::uuid[])', [
      signedIn.map((channel) => channel.caller.sessionId),
    ]),
  );
  const live = new Set(rows.map((row) => row.id));
  for (const channel of signedIn)
    if (!live.has(channel.caller.sessionId!)) closeChannel(connection, channel, 'Sessione terminata.');
}

export async function joinChannel(
  db: Database,
  caller: Caller,
  topic: string,
  joinRef: string | null,
  payload: unknown,
): Promise<Channel> {
  const name = topic.slice('realtime:'.length);
  if (!topic.startsWith('realtime:') || name === '') throw new ChannelRefusal('Canale non valido.');
  const config = readConfig(payload);
  const requests = config.changes.map((value) => {
    try {
      return { id: nextBindingId++, request: readChangeRequest(value) };
    } catch (error) {
      throw error instanceof HttpError ? new ChannelRefusal(error.message) : error;
    }
  });
  const bindings = await prepareBindings(db, requests, caller.role);
  let canSend = true;
  if (config.private) {
    const rights = await topicRights(db, caller, name);
    if (!rights.read) throw new ChannelRefusal(`Non autorizzato a leggere il canale "${name}".`);
    canSend = rights.write;
  } else {
    // A signed-out session ends here too.
    await asCaller(db, caller, () => Promise.resolve()).catch((error: unknown) => {
      throw error instanceof HttpError ? new ChannelRefusal(error.message) : error;
    });
  }
  return {
    topic,
    name,
    joinRef,
    private: config.private,
    self: config.self,
    ack: config.ack,
    caller,
    bindings,
    canSend,
  };
}
