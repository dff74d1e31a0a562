/**
 * Realtime channels on the server's own HTTP server, at "/api/realtime/v1/websocket": sockets
 * join channels, get the row changes of published tables their row rules let them read, and
 * broadcast to the other members of a channel (a private channel only as the rules on
 * realtime.messages allow). Row changes and database broadcasts wait in realtime.changes until
 * the server takes them: a notification wakes it, a timer covers a lost one.
 *
 *   const realtime = await startRealtime({ db, keys });
 *   server.on('upgrade', (request, socket, head) => realtime.handleUpgrade(request, socket, head));
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { verifyJwt } from '../auth/jwt';
import type { Database } from '../db/database';
import type { ServerKeys } from '../keys';
import { deliverChanges, takeChanges, type QueuedChange } from './delivery';
import {
  channelCaller,
  ChannelRefusal,
  closeChannel,
  joinChannel,
  prepareBindings,
  sweepChannels,
  tokenExpired,
  topicRights,
  type Channel,
  type Connection,
} from './channel';
import { decodeFrame, encodeMessage, reply, type WireMessage } from './wire';

/**
 * Compared with the whole pathname, so the query string does not matter, but a trailing slash
 * makes it another path.
 */
export const REALTIME_PATH = '/api/realtime/v1/websocket';

export interface RealtimeService {
  /** Takes the upgrade when it asks for the channel socket; returns false and leaves it otherwise. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): Promise<void>;
}

/**
 * The same tick looks for idle sockets, so one is dropped at the first tick after its 60 seconds
 * have passed.
 */
const POLL_MS = 1000;
/** A socket silent this long (clients send a heartbeat every 25 s) is gone. */
const IDLE_MS = 60_000;
/** Messages a socket may have waiting; a client past it is dropped. */
const MAX_PENDING = 500;
/**
 * Counted per connection, and only when a new topic is joined.
 */
const MAX_CHANNELS = 100;
const MAX_FRAME = 1024 * 1024;

/**
 * Connections, the drain state and the last-seen times live in this closure, shared by the
 * notification, the timer and every socket. The queue is emptied first, then listening starts,
 * then the timer.
 */
export async function startRealtime(context: {
  readonly db: Database;
  readonly keys: ServerKeys;
}): Promise<RealtimeService> {
  const { db, keys } = context;
  const connections = new Set<Connection>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  // Changes made while no server ran had no listener to reach.
  await db.transaction((sql) => sql.query('delete from realtime.changes'));

  // The drain in progress, or null when idle; close() waits on it.
  let draining: Promise<void> | null = null;
  let again = false;
  let closed = false;
  // Takes batches until one comes back empty. With 1200 waiting changes and batches of 500, it
  // takes 500, 500 and 200, and the fourth, empty take ends the inner loop.
  async function drainLoop(): Promise<void> {
    do {
      // Cleared before the take, so that a wake-up arriving during the last, empty take still
      // causes another round.
      again = false;
      let batch: QueuedChange[];
      do {
        batch = await takeChanges(db);
        // Awaited before the next take, so that batches reach the sockets in the order of their
        // ids.
        if (batch.length > 0) await deliverChanges(db, connections, batch);
      } while (batch.length > 0 && !closed);
    } while (again && !closed);
  }
  // Keeps at most one loop running: two at once could deliver later changes before earlier ones. A
  // call during a drain only leaves a mark.
  function drain(): void {
    if (closed) return;
    if (draining) {
      again = true;
      return;
    }
    // The failure is caught here because nobody awaits this promise while the server runs.
    // Clearing the variable lets the next tick start afresh.
    draining = drainLoop()
      .catch((error: unknown) => console.error('realtime delivery failed', error))
      .finally(() => {
        draining = null;
      });
  }
  // A change committed after the clearing but before this subscription may wake nobody; the first
  // tick picks it up.
  const stopListening = await db.listen('quorvane_realtime', drain);
  const lastSeen = new Map<Connection, number>();
  const timer = setInterval(() => {
    drain();
    const now = Date.now();
    // Terminating leads to the socket's close event, which removes the entry from both
    // collections.
    for (const [connection, seen] of lastSeen) if (now - seen > IDLE_MS) connection.socket.terminate();
  }, POLL_MS);
  // The timer alone must not keep the process alive.
  timer.unref();

  // Puts a new token on a joined channel. It throws ChannelRefusal when the listener may no longer
  // read the topic, and handle() then closes the channel.
  async function refreshToken(connection: Connection, channel: Channel, token: unknown): Promise<void> {
    const caller = channelCaller(token, connection.apikey, keys);
    // Bindings are prepared for a role, so a token with the same role keeps those already there.
    if (caller.role !== channel.caller.role)
      channel.bindings = await prepareBindings(db, channel.bindings, caller.role);
    if (channel.private) {
      const rights = await topicRights(db, caller, channel.name);
      if (!rights.read) throw new ChannelRefusal(`Non autorizzato a leggere il canale "${channel.name}".`);
      // The right to write may go while the right to read stays: the channel remains open and
      // later broadcasts are refused.
      channel.canSend = rights.write;
    }
    // Set last, so that a refused token never becomes the channel's caller.
    channel.caller = caller;
  }

  // Sends a client's broadcast straight to the sockets of this server, without passing through
  // realtime.changes.
  function relay(channel: Channel, pushed: unknown): void {
    const { event, payload } = (pushed ?? {}) as { event?: unknown; payload?: unknown };
    if (typeof event !== 'string' || event === '') return;
    const message = { type: 'broadcast', event, payload: payload ?? {} };
    for (const connection of connections) {
      for (const other of connection.channels.values()) {
        // A public and a private channel of the same name are separate rooms.
        if (other.name !== channel.name || other.private !== channel.private) continue;
        // Only the sending channel is left out; the same user on another socket still gets the
        // message.
        if (other === channel && !channel.self) continue;
        if (tokenExpired(other.caller)) continue;
        // Each member gets the message under the join reference of his own join; ref is null
        // because it answers no request.
        connection.socket.send(
          encodeMessage({
            joinRef: other.joinRef,
            ref: null,
            topic: other.topic,
            event: 'broadcast',
            payload: message,
          }),
        );
      }
    }
  }

  async function handle(connection: Connection, message: WireMessage): Promise<void> {
    const { socket } = connection;
    if (message.topic === 'phoenix') {
      if (message.event === 'heartbeat') {
        // Answered before the sweep, so that the heartbeat does not wait for the database.
        socket.send(reply(message, 'ok'));
        await sweepChannels(db, connection);
      }
      return;
    }
    const channel = connection.channels.get(message.topic);
    if (message.event === 'phx_join') {
      // With 100 channels open, a new topic is refused, while joining a held topic again passes,
      // since it replaces the old channel.
      if (!channel && connection.channels.size >= MAX_CHANNELS) {
        socket.send(reply(message, 'error', { reason: 'Troppi canali su questa connessione.' }));
        return;
      }
      const payload = message.payload as { access_token?: unknown } | null;
      const caller = channelCaller(payload?.access_token, connection.apikey, keys);
      const joined = await joinChannel(db, caller, message.topic, message.joinRef, message.payload);
      // Stored only once the join has succeeded, so a refused rejoin leaves the former channel in
      // place. Nothing is awaited before the reply, so no change can reach the client ahead of its
      // "ok".
      connection.channels.set(message.topic, joined);
      // Row changes later carry these ids, which tell the client which of its subscriptions they
      // match.
      const changes = joined.bindings.map((binding) => ({ ...binding.request, id: binding.id }));
      socket.send(reply(message, 'ok', changes.length > 0 ? { postgres_changes: changes } : {}));
      return;
    }
    if (!channel) {
      socket.send(reply(message, 'error', { reason: 'unmatched topic' }));
      return;
    }
    switch (message.event) {
      case 'phx_leave':
        connection.channels.delete(message.topic);
        socket.send(reply(message, 'ok'));
        return;
      case 'access_token':
        try {
          await refreshToken(
            connection,
            channel,
            (message.payload as { access_token?: unknown } | null)?.access_token,
          );
          if (message.ref) socket.send(reply(message, 'ok'));
        } catch (error) {
          // Only a refusal closes the channel; other failures go to the catch in connect() and are
          // answered as errors.
          if (!(error instanceof ChannelRefusal)) throw error;
          closeChannel(connection, channel, error.message);
        }
        return;
      case 'broadcast': {
        if (tokenExpired(channel.caller)) return closeChannel(connection, channel, 'Token scaduto.');
        // The right to write is asked of private channels only; a client that sent no ref gets no
        // answer.
        if (channel.private && !channel.canSend) {
          if (message.ref) socket.send(reply(message, 'error', { reason: 'Non autorizzato a scrivere.' }));
          return;
        }
        relay(channel, message.payload);
        if (message.ref) socket.send(reply(message, 'ok'));
        return;
      }
      default:
        socket.send(
          reply(message, 'error', { reason: `Evento non disponibile: ${message.event.slice(0, 40)}` }),
        );
    }
  }

  function connect(socket: WebSocket, apikey: string): void {
    const connection: Connection = { socket, apikey, channels: new Map() };
    connections.add(connection);
    lastSeen.set(connection, Date.now());
    // One message at a time per socket, in the order sent.
    let queue: Promise<void> = Promise.resolve();
    // Messages accepted but not finished, the running one included.
    let pending = 0;
    socket.on('message', (data: Buffer, binary: boolean) => {
      // Any frame counts as a sign of life, even one that does not decode.
      lastSeen.set(connection, Date.now());
      const message = decodeFrame(Buffer.isBuffer(data) ? data : Buffer.from(data), binary);
      if (!message) return;
      if (++pending > MAX_PENDING) return socket.terminate();
      // Errors are caught inside the step: a rejected queue would skip every later message of this
      // socket.
      queue = queue.then(async () => {
        try {
          await handle(connection, message);
        } catch (error) {
          // A value PostgreSQL refuses (a NUL in a topic, say) is the sender's fault, not the server's.
          const code = (error as { code?: unknown })?.code;
          // SQLSTATE class 22 covers data exceptions, such as 22021 for a character the encoding
          // does not allow.
          const badValue = typeof code === 'string' && code.startsWith('22');
          if (!(error instanceof ChannelRefusal) && !badValue)
            console.error('realtime message failed', error);
          const reason =
            error instanceof ChannelRefusal
              ? error.message
              : badValue
                ? 'Nome o valore non valido.'
                : 'Errore interno del server.';
          // The socket may have closed while the message waited or ran.
          if (socket.readyState === socket.OPEN) socket.send(reply(message, 'error', { reason }));
        } finally {
          pending--;
        }
      });
    });
    socket.on('close', () => {
      connections.delete(connection);
      lastSeen.delete(connection);
    });
    // Node throws an "error" event that has no listener, which could end the process.
    socket.on('error', () => socket.terminate());
  }

  return {
    handleUpgrade(request, socket, head) {
      // The request line holds only a path, so the URL parser needs some base; its host is never
      // used.
      const url = new URL(request.url ?? '/', 'http://backend.invalid');
      if (url.pathname !== REALTIME_PATH) return false;
      const apikey = url.searchParams.get('apikey') ?? '';
      const key = verifyJwt(apikey, keys.jwtSecret);
      // The key must be a project key. A user's own token, with role "authenticated", is refused
      // here; it belongs in the payload of a join.
      if (closed || !key || (key.role !== 'anon' && key.role !== 'service_role')) {
        // No WebSocket exists yet, so the refusal is written as plain HTTP. It returns true
        // because the request has been answered.
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      wss.handleUpgrade(request, socket, head, (ws) => connect(ws, apikey));
      return true;
    },
    async close() {
      // Set first: from here no drain starts, a running one stops after its current batch, and new
      // upgrades get a 401.
      closed = true;
      clearInterval(timer);
      await stopListening();
      for (const connection of connections) connection.socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      // A batch in progress may still be using the database, so the caller should close that only
      // after this resolves.
      await draining;
    },
  };
}
