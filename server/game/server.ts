/**
 * The game server: WebSocket tables at "/game/realtime" on an HTTP server (the backend's own, or
 * one of its own), speaking the realtime table protocol. Who a player is comes only from his
 * access token, checked against the backend's signing key and live session; the rooms are loaded
 * from and written to PostgreSQL, each served by the one process that holds its lease.
 *
 *   const game = startGameServer({ db, keys, server: backend.server, endpoint: 'ws://127.0.0.1:54321/game/realtime' });
 *   await game.close();
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { anyRejectionOr, createTableState } from '../../src/game';
import type { ClientMessage, ServerMessage } from '../../src/game/table-protocol';
import { CLIENT_FRAME_LIMIT, readClientFrame, REALTIME_TABLE_PATH } from '../../src/game/table-protocol';
import { asCaller, callerFromToken } from '../caller';
import { DEFAULT_TRICK_PAUSE_MS } from '../config';
import type { Database } from '../db/database';
import type { ServerKeys } from '../keys';
import { createChallengeStore } from './async-store';
import { AsyncTable } from './async-table';
import { systemClock, type Clock, type TimerHandle } from './clock';
import { nobodyListensAt } from './identity';
import { holdHolderLock } from './leases';
import { roomDeal } from './deals';
import { emptySeat, type StoredRoom } from './records';
import { Room, type Connection, type Member } from './room';
import { normalizeRoomCode, REFUSAL } from './room-rules';
import { robotThreadPool, type RobotPlayers } from './robots';
import { createRoomStore, LEASE_MS, type AccessPolicy, type RoomStore } from './store';
import { startTournamentClock } from './tournament-clock';
import { TOURNAMENT_ROOM_CODE, tournamentRoom } from './tournament-rooms';

export interface GameServerOptions {
  readonly db: Database;
  readonly keys: ServerKeys;
  /** The HTTP server whose upgrades on the table path this server answers. */
  readonly server: Server;
  /** The address devices reach this process at; kept with the leases of its rooms. */
  readonly endpoint: string;
  readonly clock?: Clock;
  readonly robots?: RobotPlayers;
  readonly trickPauseMs?: number;
  /** A connection silent this long (no ping, no message) is closed. */
  readonly idleMs?: number;
  /** A room nobody is connected to is let go after this long. */
  readonly idleRoomMs?: number;
  /** This process's name in the leases; a fresh random one unless given. */
  readonly holderId?: string;
  /**
   * The PostgreSQL server's URL, when the rooms live on one shared by several processes: this
   * process then holds its holder lock for its whole life, and takes a room over from a holder
   * whose lock is free (see leases.ts). Without it a holder is proved dead only when its address
   * refuses connections.
   */
  readonly databaseUrl?: string;
  readonly log?: (message: string, error?: unknown) => void;
}

export interface GameServer {
  readonly path: string;
  readonly holderId: string;
  readonly store: RoomStore;
  /** The rooms this process serves now, by code. */
  rooms(): ReadonlyMap<string, Room>;
  close(): Promise<void>;
}

interface Identity {
  readonly playerId: string;
  readonly displayName: string;
}

export function frameText(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  return Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data).toString('utf8');
}

const DEFAULT_LOBBY_MS = 2 * 60_000;

function connectionOf(socket: WebSocket): Connection {
  return {
    send(message: ServerMessage) {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    },
    sendText(text) {
      if (socket.readyState === socket.OPEN) socket.send(text);
    },
    close(code, reason) {
      socket.close(code, reason);
    },
  };
}

function newRoom(code: string, identity: Identity, policy: AccessPolicy | null, now: number): StoredRoom {
  const dealSeed = randomBytes(4).readUInt32BE(0);
  const timeout = policy?.moveTimeoutSeconds ?? 0;
  return {
    room: {
      code,
      dealSeed,
      ownerId: policy?.ownerId ?? identity.playerId,
      partnerId: policy?.partnerId ?? null,
      manualStart: policy?.manualStart ?? false,
      startRequested: false,
      started: false,
      lobbyClosesAt: policy ? policy.lobbyClosesAt : now + DEFAULT_LOBBY_MS,
      boardIndex: 1,
      boardCount: policy?.boardCount ?? 8,
      moveTimeoutSeconds: ([0, 20, 40, 60] as const).find((value) => value === timeout) ?? 0,
      boardReviewSeconds: policy?.boardReviewSeconds ?? 30,
      boardReviewEndsAt: null,
      completed: false,
      closed: false,
      reserveOwnerSeat: policy?.reserveOwnerSeat ?? false,
    },
    seats: { N: emptySeat(), E: emptySeat(), S: emptySeat(), W: emptySeat() },
    board: createTableState(roomDeal(dealSeed, 1)),
  };
}

export function startGameServer(options: GameServerOptions): GameServer {
  const clock = options.clock ?? systemClock;
  const robots = options.robots ?? robotThreadPool();
  const holderId = options.holderId ?? `game-${randomBytes(6).toString('hex')}`;
  const store = createRoomStore(options.db, holderId, options.endpoint);
  const log = options.log ?? ((message, error) => console.error(`[game] ${message}`, error ?? ''));
  const rooms = new Map<string, Room>();
  const opening = new Map<string, Promise<Room | null>>();
  const sockets = new Set<WebSocket>();
  const challenges = createChallengeStore(options.db);
  // One table per player and challenge, kept while he is connected and a while after.
  const asyncTables = new Map<string, AsyncTable>();
  const asyncTimers = new Map<string, TimerHandle>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: CLIENT_FRAME_LIMIT });
  const holderLock = options.databaseUrl ? holdHolderLock(options.databaseUrl, holderId, log) : null;
  let closing = false;

  // The leases of the rooms let go in one turn of the event loop are given up together, in one
  // statement: many rooms whose players left at about the same time cost one write, not one each.
  // A room opened again meanwhile keeps its lease.
  const letGo = new Set<string>();
  const releaseLetGo = () => {
    const codes = [...letGo].filter((code) => !rooms.has(code) && !opening.has(code));
    letGo.clear();
    void store.release(codes).catch((failure: unknown) => log('lease release', failure));
  };

  const services = {
    store,
    clock,
    robots,
    trickPauseMs: options.trickPauseMs ?? DEFAULT_TRICK_PAUSE_MS,
    onEnded: (room: Room) => {
      if (rooms.get(room.code) === room) rooms.delete(room.code);
      if (!opening.has(room.code) && !rooms.has(room.code)) store.forget(room.code);
    },
    onUnloaded: (room: Room) => {
      if (letGo.size === 0) setImmediate(releaseLetGo);
      letGo.add(room.code);
    },
    idleRoomMs: options.idleRoomMs ?? 60_000,
    log,
  };

  async function identify(token: string | undefined): Promise<Identity | string> {
    if (!token) return REFUSAL.SIGN_IN;
    // Null for a token refused or a session the database no longer holds (or cannot tell, whatever
    // its error): no seat.
    const caller = await anyRejectionOr(async () => {
      const known = callerFromToken(token, options.keys);
      // The session must still be live: a signed-out device no longer sits anywhere.
      await asCaller(options.db, known, () => Promise.resolve());
      return known;
    }, null);
    if (!caller) return REFUSAL.BAD_TOKEN;
    if (!caller.userId) return REFUSAL.BAD_TOKEN;
    if (caller.claims.is_anonymous === true || !caller.claims.email) return REFUSAL.ACCOUNT_NEEDED;
    const name = await store.profileName(caller.userId);
    return { playerId: caller.userId, displayName: name ?? 'Giocatore' };
  }

  // Another process's lease: taken at once when that process is proved dead, else left to lapse.
  async function takeFromDeadHolder(code: string, now: number): Promise<boolean> {
    const lease = await store.leaseHolder(code, now);
    if (!lease || lease.holder === holderId) return false;
    if (holderLock) return store.takeOverFromGone(code, lease.holder, clock.now());
    if (!lease.endpoint || lease.endpoint === options.endpoint) return false;
    if (!(await nobodyListensAt(lease.endpoint))) return false;
    return store.takeOver(code, lease.holder, clock.now());
  }

  function openRoom(code: string, identity: Identity): Promise<Room | null> {
    const live = rooms.get(code);
    if (live && !live.isEnded) return Promise.resolve(live);
    const pending = opening.get(code);
    if (pending) return pending;
    const open = (async () => {
      // Nobody may prove this process dead while it serves a room.
      await holderLock?.ready;
      const now = clock.now();
      if (!(await store.claim(code, now)) && !(await takeFromDeadHolder(code, now))) return null;
      let stored = await store.load(code);
      if (!stored) {
        const fresh = TOURNAMENT_ROOM_CODE.test(code)
          ? await tournamentRoom(options.db, code, now)
          : newRoom(code, identity, await store.accessPolicy(code), now);
        if (!fresh) return null;
        stored = (await store.create(fresh, now)) ? fresh : await store.load(code);
        if (!stored || !(await store.claim(code, now))) return null;
      }
      const room = new Room(stored, services);
      rooms.set(code, room);
      room.resume();
      return room;
    })().finally(() => opening.delete(code));
    opening.set(code, open);
    return open;
  }

  async function openChallengeTable(challengeId: string, who: Identity): Promise<AsyncTable | string> {
    const key = `${challengeId}:${who.playerId}`;
    const opened = await challenges.open(challengeId, who.playerId, clock.now());
    if (typeof opened === 'string') return opened;
    clock.clearTimeout(asyncTimers.get(key) ?? null);
    asyncTimers.delete(key);
    let table = asyncTables.get(key);
    if (!table) {
      table = new AsyncTable(opened, who.playerId, {
        challenges,
        clock,
        robots,
        trickPauseMs: services.trickPauseMs,
        log,
      });
      asyncTables.set(key, table);
    }
    return table;
  }

  function leaveChallengeTable(table: AsyncTable, connection: Connection): void {
    table.detach(connection);
    if (!table.isIdle) return;
    const key = [...asyncTables].find(([, held]) => held === table)?.[0];
    if (key === undefined) return;
    clock.clearTimeout(asyncTimers.get(key) ?? null);
    asyncTimers.set(
      key,
      clock.setTimeout(() => {
        asyncTimers.delete(key);
        if (asyncTables.get(key) === table && table.isIdle) {
          asyncTables.delete(key);
          table.close();
        }
      }, services.idleRoomMs),
    );
  }

  function serve(socket: WebSocket): void {
    sockets.add(socket);
    const connection = connectionOf(socket);
    let member: Member | null = null;
    let room: Room | null = null;
    let challengeTable: AsyncTable | null = null;
    let joining = false;
    let lastHeard = clock.now();
    let idleTimer: TimerHandle | null = null;
    const idleMs = options.idleMs ?? 60_000;
    const watchIdle = () => {
      idleTimer = clock.setTimeout(() => {
        if (clock.now() - lastHeard >= idleMs) socket.terminate();
        else watchIdle();
      }, idleMs);
    };
    watchIdle();
    const error = (
      code: 'INVALID_MESSAGE' | 'PROTOCOL_MISMATCH' | 'JOIN_REJECTED' | 'NOT_JOINED',
      message: string,
    ) => connection.send({ type: 'ERROR', code, message });

    async function join(message: Extract<ClientMessage, { type: 'JOIN_ROOM' }>): Promise<void> {
      const who = await identify(message.authToken);
      if (typeof who === 'string') return error('JOIN_REJECTED', who);
      const code = normalizeRoomCode(message.roomId);
      if (!code) return error('JOIN_REJECTED', REFUSAL.BAD_CODE);
      if (!(await store.admits(code, who.playerId))) return error('JOIN_REJECTED', REFUSAL.FRIENDS_ONLY);
      const candidate: Member = { connection, ...who, roomId: message.roomId, seat: null };
      const request = {
        spectatorMode: message.spectatorMode,
        ...(message.preferredSeat ? { preferredSeat: message.preferredSeat } : {}),
        ...(message.reconnectToken ? { reconnectToken: message.reconnectToken } : {}),
      };
      let target = await openRoom(code, who);
      let outcome = target ? await target.join(candidate, request) : null;
      // The room was let go while the join waited its turn: load it again.
      if (target?.isEnded && outcome && !outcome.ok) {
        target = await openRoom(code, who);
        outcome = target ? await target.join(candidate, request) : null;
      }
      if (!target || !outcome) return error('JOIN_REJECTED', REFUSAL.ELSEWHERE);
      if (!outcome.ok) return error('JOIN_REJECTED', outcome.message);
      member = candidate;
      room = target;
      if (socket.readyState !== socket.OPEN) target.leave(candidate);
    }

    async function joinChallenge(message: Extract<ClientMessage, { type: 'JOIN_ASYNC_CHALLENGE' }>) {
      const who = await identify(message.authToken);
      if (typeof who === 'string') return error('JOIN_REJECTED', who);
      const table = await openChallengeTable(message.challengeId.trim(), who);
      if (typeof table === 'string') return error('JOIN_REJECTED', table);
      if (socket.readyState !== socket.OPEN) return leaveChallengeTable(table, connection);
      challengeTable = table;
      table.attach(connection, {
        playerId: who.playerId,
        displayName: who.displayName,
        connected: true,
        role: { kind: 'player', seat: 'S' },
      });
    }

    function receive(message: ClientMessage): void {
      if (message.type === 'PING') {
        connection.send({ type: 'PONG', sentAt: message.sentAt, receivedAt: clock.now() });
        return;
      }
      if (message.type === 'JOIN_ROOM') {
        if (member || joining) return error('INVALID_MESSAGE', REFUSAL.ALREADY_JOINED);
        joining = true;
        void join(message)
          .catch((failure: unknown) => {
            log('join', failure);
            error('JOIN_REJECTED', REFUSAL.ELSEWHERE);
          })
          .finally(() => {
            joining = false;
          });
        return;
      }
      if (message.type === 'JOIN_ASYNC_CHALLENGE') {
        if (member || challengeTable || joining) return error('INVALID_MESSAGE', REFUSAL.ALREADY_JOINED);
        joining = true;
        void joinChallenge(message)
          .catch((failure: unknown) => {
            log('challenge join', failure);
            error('JOIN_REJECTED', REFUSAL.ELSEWHERE);
          })
          .finally(() => {
            joining = false;
          });
        return;
      }
      if (challengeTable) {
        if (message.type === 'COMMAND') return challengeTable.command(connection, message.command);
        if (message.type === 'NEXT_ASYNC_BOARD') return challengeTable.nextBoard(connection);
        return error('INVALID_MESSAGE', REFUSAL.CHALLENGE_TABLE);
      }
      if (!member || !room) return error('NOT_JOINED', REFUSAL.NOT_JOINED);
      switch (message.type) {
        case 'COMMAND':
          return room.command(member, message.command);
        case 'ROBOT_COMMAND':
          return room.robotCommand(member);
        case 'START_ROOM':
          return room.startRoom(member, message.lobbyMinutes);
        case 'NEXT_ROOM_BOARD':
          return room.nextRoomBoard(member);
        case 'NEXT_ASYNC_BOARD':
          return error('INVALID_MESSAGE', REFUSAL.NOT_A_CHALLENGE);
        case 'RELEASE_SEAT':
          return room.releaseSeat(member, message.reconnectToken);
        case 'MEDIA_SIGNAL':
          return room.relayMedia(member, message.targetPlayerId, message.signal);
        case 'TABLE_CHAT':
          return room.chat(member, message.body);
      }
    }

    socket.on('message', (data, isBinary) => {
      lastHeard = clock.now();
      if (isBinary) return error('INVALID_MESSAGE', 'Il tavolo accetta solo messaggi di testo.');
      const read = readClientFrame(frameText(data));
      if (!read.ok) return error(read.code, read.message);
      receive(read.message);
    });
    socket.on('close', () => {
      sockets.delete(socket);
      clock.clearTimeout(idleTimer);
      if (member && room) room.leave(member);
      if (challengeTable) leaveChallengeTable(challengeTable, connection);
    });
    socket.on('error', () => undefined);
  }

  wss.on('connection', serve);

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(request.url ?? '/', 'http://game.invalid').pathname;
    if (path !== REALTIME_TABLE_PATH) return;
    if (closing) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  }
  options.server.on('upgrade', onUpgrade);

  // Leases are renewed well before they lapse; a room whose lease was lost is let go.
  let renewTimer: TimerHandle | null = null;
  const renew = () => {
    renewTimer = clock.setTimeout(() => {
      const codes = [...rooms.keys()];
      void store
        .renewAll(codes, clock.now())
        .then((kept) => {
          for (const code of codes) if (!kept.includes(code)) rooms.get(code)?.relinquish();
        })
        .catch((failure: unknown) => log('lease renewal', failure))
        .finally(() => {
          if (!closing) renew();
        });
    }, LEASE_MS / 3);
  };
  renew();
  // A tournament board out of time: robots play it to its end here, when this process holds it.
  const finishByRobots = async (code: string) => {
    if (closing) return;
    const room = await openRoom(code, { playerId: '', displayName: '' });
    await room?.handToRobots();
  };
  const tournamentClock = startTournamentClock(options.db, clock, log, finishByRobots);

  return {
    path: REALTIME_TABLE_PATH,
    holderId,
    store,
    rooms: () => rooms,
    async close() {
      closing = true;
      clock.clearTimeout(renewTimer);
      tournamentClock.stop();
      options.server.off('upgrade', onUpgrade);
      for (const socket of sockets) socket.close(1012, 'Server in riavvio');
      for (const table of asyncTables.values()) table.close();
      for (const timer of asyncTimers.values()) clock.clearTimeout(timer);
      await Promise.all([...opening.values()]);
      const codes = [...rooms.keys(), ...letGo];
      letGo.clear();
      await Promise.all([...rooms.values()].map((room) => room.shutdown()));
      await store.release(codes).catch((failure: unknown) => log('lease release', failure));
      await holderLock?.close();
      for (const socket of sockets) socket.terminate();
      wss.close();
      if (!options.robots) await robots.close();
    },
  };
}
