/**
 * One room served by this process: its record, seats and board, the sockets joined to it, and
 * every step of its play. Operations run one after another (a queue per room); each accepted
 * step is written to the database before anyone hears of it, then every member gets the view
 * built for him. The server plays the robot seats, starts the play, collects the tricks, runs
 * the lobby deadline, the review pause and the move timer.
 *
 *   const room = new Room(stored, services);
 *   room.resume();
 *   await room.join(member, { spectatorMode: false });
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Seat, TableState } from '../../src/game';
import {
  answerClaim,
  applyTableCommand,
  collectTrick,
  createTableState,
  playableCards,
  SEATS,
  sideOf,
  startPlay,
  verifyClaim,
  type TableCommand,
} from '../../src/game';
import type {
  LobbyMinutes,
  MediaSignal,
  ServerMessage,
  WireTableCommand,
} from '../../src/game/table-protocol';
import { CHAT_NAME_LIMIT, ROOM_PROTOCOL_VERSION, tableViewFor } from '../../src/game/table-protocol';
import { isoTime, type Clock, type TimerHandle } from './clock';
import { roomDeal } from './deals';
import type { SeatRecord, StepRecord, StoredRoom } from './records';
import type { RobotPlayers } from './robots';
import type { RobotMove } from './robot-moves';
import type { RoomStore } from './store';
import { TOURNAMENT_ROOM_CODE } from './tournament-rooms';
import {
  actingSeat,
  chooseSeat,
  controllerOf,
  humanSeats,
  participantsOf,
  REFUSAL,
  REJECTION,
  sessionOf,
} from './room-rules';

export interface Connection {
  send(message: ServerMessage): void;
  close(code: number, reason: string): void;
}

export interface Member {
  readonly connection: Connection;
  readonly playerId: string;
  readonly displayName: string;
  /** The room id as this device wrote it; every message to it carries the same. */
  readonly roomId: string;
  seat: Seat | null;
}

export interface JoinRequest {
  readonly preferredSeat?: Seat;
  readonly reconnectToken?: string;
  readonly spectatorMode: boolean;
}

export interface RoomServices {
  readonly store: RoomStore;
  readonly clock: Clock;
  readonly robots: RobotPlayers;
  /** How long a finished trick stays on the table before the server collects it. */
  readonly trickPauseMs: number;
  /** Told when the room closes or this process loses it, so that it is forgotten. */
  readonly onEnded: (room: Room) => void;
  /** Told when a room nobody was connected to for `idleRoomMs` was let go (its state stays stored). */
  readonly onUnloaded: (room: Room) => void;
  readonly idleRoomMs: number;
  readonly log?: (message: string, error?: unknown) => void;
}

export type JoinOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/** A move that is always legal, for a robot whose engine failed: pass, or the lowest card. */
/** A step the server makes itself, as the table command a replay applies. */
export function serverCommand(state: TableState, type: TableCommand['type']): TableCommand {
  return { type, boardNumber: state.deal.boardNumber, expectedRevision: state.revision };
}

export function fallbackMove(state: TableState): RobotMove {
  if (state.phase === 'auction') return { type: 'AUCTION_CALL', bid: { kind: 'pass' } };
  const options = playableCards(state.hands[state.turn], state.currentTrick.cards);
  return { type: 'PLAY_CARD', cardId: options.at(-1)!.id };
}

export class Room {
  readonly code: string;
  private stored: { room: StoredRoom['room']; seats: Record<Seat, SeatRecord>; board: TableState };
  private readonly members = new Set<Member>();
  private queue: Promise<unknown> = Promise.resolve();
  private ended = false;
  private lobbyTimer: TimerHandle | null = null;
  private reviewTimer: TimerHandle | null = null;
  private moveTimer: TimerHandle | null = null;
  private collectTimer: TimerHandle | null = null;
  private robotRevision: string | null = null;
  private idleTimer: TimerHandle | null = null;
  /** The board's time ran out: robots hold every seat until the board ends. */
  private robotsFinish = false;

  constructor(
    stored: StoredRoom,
    private readonly services: RoomServices,
  ) {
    this.code = stored.room.code;
    this.stored = { room: { ...stored.room }, seats: { ...stored.seats }, board: stored.board };
  }

  get board(): TableState {
    return this.stored.board;
  }

  get memberCount(): number {
    return this.members.size;
  }

  /** True once the room is no longer served here (closed, lost or let go). */
  get isEnded(): boolean {
    return this.ended;
  }

  /** Arms the timers and the robots after loading, as if the last step had just been made. */
  resume(): void {
    void this.run(async () => {
      this.scheduleStart();
      if (this.stored.room.boardReviewEndsAt !== null) this.armReview();
      await this.advance();
      this.watchIdle();
    });
  }

  /** Runs one operation after the ones before it; an error is logged, never thrown to the socket. */
  private run(work: () => void | Promise<void>): Promise<void> {
    const next = this.queue.then(async () => {
      if (!this.ended) await work();
    });
    this.queue = next.catch((error: unknown) => this.services.log?.(`room ${this.code}`, error));
    return this.queue as Promise<void>;
  }

  private now(): number {
    return this.services.clock.now();
  }

  // Persistence and broadcast.

  private async save(step: StepRecord | null): Promise<boolean> {
    const ok = await this.services.store.save(this.stored, step, this.now());
    if (!ok) this.lose();
    return ok;
  }

  private sendView(member: Member): void {
    member.connection.send({
      type: 'STATE',
      roomId: member.roomId,
      view: tableViewFor(this.board, member.seat),
    });
  }

  private broadcastState(): void {
    for (const member of this.members) this.sendView(member);
  }

  private broadcastPresence(): void {
    const participants = participantsOf(this.stored.seats, [...this.members]);
    const session = sessionOf(this.stored.room);
    const lobbyClosesAt = this.lobbyText();
    for (const member of this.members) {
      member.connection.send({
        type: 'PRESENCE',
        roomId: member.roomId,
        participants,
        lobbyClosesAt,
        session,
      });
    }
  }

  private lobbyText(): string | null {
    const closes = this.stored.room.lobbyClosesAt;
    return closes === null ? null : isoTime(closes);
  }

  /** Another process took the room: everyone reconnects and finds it there. */
  relinquish(): void {
    void this.run(() => this.lose());
  }

  private lose(): void {
    if (this.ended) return;
    this.end();
    for (const member of this.members) member.connection.close(1012, 'Tavolo spostato');
    this.members.clear();
  }

  private end(): void {
    this.ended = true;
    for (const timer of [
      this.lobbyTimer,
      this.reviewTimer,
      this.moveTimer,
      this.collectTimer,
      this.idleTimer,
    ])
      this.services.clock.clearTimeout(timer);
    this.services.onEnded(this);
  }

  /** Stops serving the room in this process (the server is closing); its state stays stored. */
  async shutdown(): Promise<void> {
    await this.queue;
    if (!this.ended) this.end();
  }

  // Steps.

  /** Applies a step and tells everyone; false when it was refused or the room was lost. */
  private async step(next: TableState, step: StepRecord): Promise<boolean> {
    if (next === this.board) return false;
    this.stored.board = next;
    if (!(await this.save(step))) return false;
    this.broadcastState();
    return true;
  }

  /** Makes the server's own steps and hands the turn to whoever acts next. */
  private async advance(): Promise<void> {
    for (;;) {
      if (this.ended || !this.stored.room.started) return;
      const state = this.board;
      if (state.phase === 'dealing') {
        const start = serverCommand(state, 'START_CONTRACT_PLAY');
        if (!(await this.step(startPlay(state), { type: start.type, by: 'server', detail: start }))) return;
        continue;
      }
      if (state.claim) {
        const robot = SEATS.find(
          (seat) =>
            sideOf(seat) !== sideOf(state.claim!.claimant) &&
            !state.claim!.acceptedBy.includes(seat) &&
            this.stored.seats[seat].occupant === 'robot',
        );
        if (robot) {
          const accepted = verifyClaim(state);
          const answered = answerClaim(state, robot, accepted);
          const answer = { ...serverCommand(state, 'RESPOND_CLAIM'), seat: robot, accepted };
          if (!(await this.step(answered, { type: answer.type, seat: robot, by: 'robot', detail: answer })))
            return;
          continue;
        }
        this.armMoveTimer(null);
        return;
      }
      if (state.phase === 'collecting') {
        this.armMoveTimer(null);
        this.armCollect();
        return;
      }
      if (state.phase === 'complete') {
        this.armMoveTimer(null);
        await this.finishBoard();
        return;
      }
      const seat = actingSeat(state);
      if (this.stored.seats[seat].occupant === 'human') {
        // The deadline is stored, so that a restarted server keeps the same one.
        if (this.armMoveTimer(seat)) await this.save(null);
        return;
      }
      this.armMoveTimer(null);
      this.askRobot();
      return;
    }
  }

  private armCollect(): void {
    if (this.collectTimer) return;
    const revision = this.board.revision;
    this.collectTimer = this.services.clock.setTimeout(() => {
      this.collectTimer = null;
      void this.run(async () => {
        if (this.board.revision !== revision) return;
        const collect = serverCommand(this.board, 'COLLECT_TRICK');
        if (await this.step(collectTrick(this.board), { type: collect.type, by: 'server', detail: collect }))
          await this.advance();
      });
    }, this.services.trickPauseMs);
  }

  private askRobot(): void {
    const state = this.board;
    const key = `${state.deal.boardNumber}:${state.revision}`;
    if (this.robotRevision === key) return;
    this.robotRevision = key;
    this.services.robots
      .decide(state)
      .catch((error: unknown) => {
        this.services.log?.(`robot of room ${this.code}`, error);
        return fallbackMove(state);
      })
      .then((move) =>
        this.run(async () => {
          const now = this.board;
          if (now !== state || this.stored.seats[actingSeat(now)].occupant !== 'robot') return;
          const command: TableCommand = {
            ...move,
            seat: now.turn,
            boardNumber: now.deal.boardNumber,
            expectedRevision: now.revision,
          };
          const outcome = applyTableCommand(now, command);
          const applied = outcome.accepted ? command : { ...command, ...fallbackMove(now) };
          const next = outcome.accepted ? outcome.state : applyTableCommand(now, applied).state;
          if (await this.step(next, { type: move.type, seat: now.turn, by: 'robot', detail: applied }))
            await this.advance();
        }),
      )
      .catch((error: unknown) => this.services.log?.(`robot of room ${this.code}`, error));
  }

  // The move timer.

  /** Runs the move timer for the seat to act (none: stops it); true when a deadline was set. */
  private armMoveTimer(seat: Seat | null): boolean {
    const { room, seats } = this.stored;
    this.services.clock.clearTimeout(this.moveTimer);
    this.moveTimer = null;
    for (const other of SEATS) if (other !== seat) seats[other].moveDeadline = null;
    if (seat === null || room.moveTimeoutSeconds === 0) return false;
    const record = seats[seat];
    const key = `${this.board.deal.boardNumber}:${this.board.revision}`;
    // A deadline already set for this very move (after a restart) is kept.
    let set = false;
    if (record.moveDeadline === null || this.moveKey !== key) {
      record.moveDeadline = this.now() + room.moveTimeoutSeconds * 1000;
      this.moveKey = key;
      set = true;
    }
    const delay = Math.max(0, record.moveDeadline - this.now());
    this.moveTimer = this.services.clock.setTimeout(() => {
      this.moveTimer = null;
      void this.run(async () => {
        if (`${this.board.deal.boardNumber}:${this.board.revision}` !== key) return;
        if (actingSeat(this.board) !== seat || seats[seat].occupant !== 'human') return;
        await this.expireSeat(seat);
      });
    }, delay);
    return set;
  }

  private moveKey: string | null = null;

  private async expireSeat(seat: Seat): Promise<void> {
    const record = this.stored.seats[seat];
    const playerId = record.playerId;
    this.stored.seats[seat] = {
      ...record,
      occupant: 'robot',
      playerId: null,
      expiredPlayerId: playerId,
      moveDeadline: null,
    };
    for (const member of [...this.members]) {
      if (member.seat !== seat || member.playerId !== playerId) continue;
      member.connection.send({ type: 'SEAT_EXPIRED', roomId: member.roomId });
      this.members.delete(member);
    }
    await this.afterSeatLeft();
  }

  /** After a seat went back to the robots: the room closes when no human is left. */
  private async afterSeatLeft(): Promise<void> {
    const { room, seats } = this.stored;
    // A tournament board is always played to its end, so that it is compared: robots go on.
    if (room.started && humanSeats(seats).length === 0 && !TOURNAMENT_ROOM_CODE.test(this.code)) {
      room.closed = true;
      await this.save({ type: 'ROOM_CLOSED', by: 'server' });
      for (const member of this.members) {
        member.connection.send({ type: 'ROOM_CLOSED', roomId: member.roomId, reason: 'NO_HUMAN_PLAYERS' });
      }
      this.members.clear();
      this.end();
      return;
    }
    if (!(await this.save(null))) return;
    this.broadcastPresence();
    await this.advance();
  }

  // The lobby and the boards of the room.

  private scheduleStart(): void {
    const { room, seats } = this.stored;
    this.services.clock.clearTimeout(this.lobbyTimer);
    this.lobbyTimer = null;
    if (room.started || room.closed) return;
    if (room.manualStart && !room.startRequested) return;
    const full = humanSeats(seats).length === 4;
    const closes = room.lobbyClosesAt ?? this.now();
    const delay = full && !room.manualStart ? 0 : Math.max(0, closes - this.now());
    this.lobbyTimer = this.services.clock.setTimeout(() => {
      this.lobbyTimer = null;
      void this.run(() => this.start());
    }, delay);
  }

  private async start(): Promise<void> {
    const { room, seats } = this.stored;
    if (room.started) return;
    for (const seat of SEATS)
      if (seats[seat].occupant === 'empty') seats[seat] = { ...seats[seat], occupant: 'robot' };
    room.started = true;
    if (!(await this.save({ type: 'START_ROOM', by: 'server' }))) return;
    this.broadcastPresence();
    this.broadcastState();
    await this.advance();
  }

  private async finishBoard(): Promise<void> {
    const { room } = this.stored;
    if (room.completed || room.boardReviewEndsAt !== null) return;
    if (room.boardIndex >= room.boardCount) room.completed = true;
    else room.boardReviewEndsAt = this.now() + room.boardReviewSeconds * 1000;
    if (!(await this.save(null))) return;
    await this.services.store
      .recordBoardHistory(this.stored)
      .catch((error: unknown) => this.services.log?.(`history of room ${this.code}`, error));
    this.broadcastPresence();
    if (!room.completed) this.armReview();
    this.watchIdle();
  }

  private armReview(): void {
    const ends = this.stored.room.boardReviewEndsAt;
    if (ends === null) return;
    this.services.clock.clearTimeout(this.reviewTimer);
    this.reviewTimer = this.services.clock.setTimeout(
      () => {
        this.reviewTimer = null;
        void this.run(() => this.nextBoard());
      },
      Math.max(0, ends - this.now()),
    );
  }

  private async nextBoard(): Promise<void> {
    const { room } = this.stored;
    if (room.completed || this.board.phase !== 'complete') return;
    this.services.clock.clearTimeout(this.reviewTimer);
    this.reviewTimer = null;
    room.boardIndex += 1;
    room.boardReviewEndsAt = null;
    this.stored.board = createTableState(roomDeal(room.dealSeed, room.boardIndex));
    if (!(await this.save({ type: 'DEAL', by: 'server' }))) return;
    this.broadcastState();
    this.broadcastPresence();
    await this.advance();
  }

  // What devices ask.

  join(member: Member, request: JoinRequest): Promise<JoinOutcome> {
    let outcome: JoinOutcome = { ok: false, message: REFUSAL.CLOSED };
    return this.run(async () => {
      outcome = await this.seatMember(member, request);
    }).then(() => outcome);
  }

  private async seatMember(member: Member, request: JoinRequest): Promise<JoinOutcome> {
    const { room, seats } = this.stored;
    if (room.closed) return { ok: false, message: REFUSAL.CLOSED };
    if (this.robotsFinish) return { ok: false, message: REFUSAL.ROBOTS_FINISH };
    if (request.reconnectToken) {
      const hash = sha256(request.reconnectToken);
      const lost = SEATS.some(
        (seat) => seats[seat].expiredPlayerId === member.playerId && seats[seat].tokenHash === hash,
      );
      if (lost) return { ok: false, message: REFUSAL.SEAT_EXPIRED };
    }
    let seat: Seat | null =
      SEATS.find((held) => seats[held].occupant === 'human' && seats[held].playerId === member.playerId) ??
      null;
    if (seat === null && !request.spectatorMode) {
      seat = chooseSeat(room, seats, member.playerId, request.preferredSeat);
      if (seat === null) return { ok: false, message: REFUSAL.FULL };
    }
    const reconnectToken = randomBytes(24).toString('base64url');
    if (seat !== null) {
      seats[seat] = {
        ...seats[seat],
        occupant: 'human',
        playerId: member.playerId,
        displayName: member.displayName,
        tokenHash: sha256(reconnectToken),
        expiredPlayerId: null,
      };
    }
    member.seat = seat;
    if (!(await this.save(null))) return { ok: false, message: REFUSAL.ELSEWHERE };
    this.members.add(member);
    this.services.clock.clearTimeout(this.idleTimer);
    this.idleTimer = null;
    const participants = participantsOf(seats, [...this.members]);
    member.connection.send({
      type: 'JOINED',
      protocolVersion: ROOM_PROTOCOL_VERSION,
      roomId: member.roomId,
      participant: participants.find(
        (one) =>
          one.playerId === member.playerId &&
          (one.role.kind === 'player' ? one.role.seat === seat : seat === null),
      )!,
      reconnectToken,
      lobbyClosesAt: this.lobbyText(),
      session: sessionOf(room),
      view: tableViewFor(this.board, seat),
    });
    this.broadcastPresence();
    this.scheduleStart();
    await this.advance();
    return { ok: true };
  }

  leave(member: Member): void {
    void this.run(() => {
      if (!this.members.delete(member)) return;
      this.broadcastPresence();
      this.watchIdle();
    });
  }

  /**
   * A room nobody is connected to is let go after a while: its state is stored, and the next join
   * loads it again (its timers then catch up, its robots carry on).
   */
  private watchIdle(): void {
    if (this.members.size > 0 || this.idleTimer || this.robotsPlaying()) return;
    this.idleTimer = this.services.clock.setTimeout(() => {
      this.idleTimer = null;
      void this.run(() => {
        if (this.members.size > 0) return;
        this.end();
        this.services.onUnloaded(this);
      });
    }, this.services.idleRoomMs);
  }

  /** Robots alone play a board that has not ended: the room stays until they finish it. */
  private robotsPlaying(): boolean {
    const { room, seats } = this.stored;
    return room.started && !room.closed && humanSeats(seats).length === 0 && this.board.phase !== 'complete';
  }

  /**
   * The board's time ran out: robots take every seat, the players at the table are told their
   * seats expired, nobody sits down again, and the robots play the board to its end.
   */
  handToRobots(): Promise<void> {
    return this.run(async () => {
      const { room, seats } = this.stored;
      const handed = this.robotsFinish && room.started && humanSeats(seats).length === 0;
      this.robotsFinish = true;
      if (handed || room.closed || this.board.phase === 'complete') return;
      for (const seat of humanSeats(seats)) {
        const record = seats[seat];
        seats[seat] = {
          ...record,
          occupant: 'robot',
          playerId: null,
          expiredPlayerId: record.playerId,
          moveDeadline: null,
        };
      }
      for (const member of [...this.members]) {
        if (member.seat === null) continue;
        member.connection.send({ type: 'SEAT_EXPIRED', roomId: member.roomId });
        this.members.delete(member);
      }
      if (!room.started) return this.start();
      if (!(await this.save(null))) return;
      this.broadcastPresence();
      await this.advance();
    });
  }

  /** Refuses a device's request, with the current view. */
  private reject(member: Member, reason: string): void {
    member.connection.send({ type: 'COMMAND_REJECTED', reason, view: tableViewFor(this.board, member.seat) });
  }

  command(member: Member, command: WireTableCommand): void {
    void this.run(async () => {
      if (!this.members.has(member)) return;
      const reason = this.refusal(member, command);
      if (reason) {
        this.reject(member, reason);
        return;
      }
      const outcome = applyTableCommand(this.board, command);
      if (!outcome.accepted) {
        this.reject(member, REJECTION[outcome.reason]);
        return;
      }
      const step: StepRecord = {
        type: command.type,
        seat: command.seat,
        by: 'human',
        playerId: member.playerId,
        detail: command,
      };
      if (await this.step(outcome.state, step)) await this.advance();
    });
  }

  private refusal(member: Member, command: WireTableCommand): string | null {
    const state = this.board;
    if (member.seat === null) return REJECTION.SPECTATOR;
    if (!this.stored.room.started) return REJECTION.NOT_STARTED;
    if (command.boardNumber !== state.deal.boardNumber) return REJECTION.WRONG_BOARD;
    if (command.expectedRevision !== state.revision) return REJECTION.STALE_REVISION;
    const claims = command.type === 'PROPOSE_CLAIM' || command.type === 'RESPOND_CLAIM';
    const owner = claims ? command.seat : controllerOf(state, command.seat);
    if (owner !== member.seat) return REJECTION.NOT_YOUR_SEAT;
    if (command.type === 'PROPOSE_CLAIM' && command.seat === state.dummy) return REJECTION.ILLEGAL_COMMAND;
    return null;
  }

  /** The server plays its robots: a device's robot answer is refused. */
  robotCommand(member: Member): void {
    void this.run(() => {
      this.reject(member, REJECTION.ROBOT_ANSWER);
    });
  }

  startRoom(member: Member, minutes: LobbyMinutes): void {
    void this.run(async () => {
      const { room } = this.stored;
      if (member.playerId !== room.ownerId || !room.manualStart)
        return this.reject(member, REJECTION.NOT_OWNER);
      if (room.startRequested || room.started) return this.reject(member, REJECTION.ALREADY_STARTING);
      room.startRequested = true;
      room.lobbyClosesAt = this.now() + minutes * 60_000;
      if (!(await this.save(null))) return;
      this.broadcastPresence();
      this.scheduleStart();
    });
  }

  nextRoomBoard(member: Member): void {
    void this.run(async () => {
      const { room } = this.stored;
      const reason =
        member.seat === null
          ? REJECTION.SPECTATOR
          : room.completed
            ? REJECTION.ROOM_COMPLETED
            : this.board.phase !== 'complete'
              ? REJECTION.BOARD_NOT_OVER
              : null;
      if (reason) {
        this.reject(member, reason);
        return;
      }
      await this.nextBoard();
    });
  }

  releaseSeat(member: Member, token: string): void {
    void this.run(async () => {
      const seat = member.seat;
      const record = seat === null ? null : this.stored.seats[seat];
      if (
        seat === null ||
        !record ||
        record.playerId !== member.playerId ||
        record.tokenHash !== sha256(token)
      ) {
        member.connection.send({ type: 'ERROR', code: 'INVALID_MESSAGE', message: REFUSAL.BAD_SEAT_TOKEN });
        return;
      }
      this.stored.seats[seat] = {
        ...record,
        occupant: this.stored.room.started ? 'robot' : 'empty',
        playerId: null,
        displayName: null,
        tokenHash: null,
        moveDeadline: null,
      };
      for (const other of [...this.members]) {
        if (other.seat !== seat || other.playerId !== member.playerId) continue;
        other.connection.send({ type: 'SEAT_RELEASED', roomId: other.roomId });
        this.members.delete(other);
      }
      await this.afterSeatLeft();
    });
  }

  relayMedia(member: Member, targetPlayerId: string, signal: MediaSignal): void {
    void this.run(() => {
      if (member.seat === null) {
        member.connection.send({ type: 'ERROR', code: 'INVALID_MESSAGE', message: REFUSAL.SPECTATOR_SILENT });
        return;
      }
      for (const other of this.members) {
        if (other.playerId === targetPlayerId && other.seat !== null && other !== member) {
          other.connection.send({ type: 'MEDIA_SIGNAL', fromPlayerId: member.playerId, signal });
        }
      }
    });
  }

  chat(member: Member, body: string): void {
    void this.run(() => {
      if (member.seat === null) {
        member.connection.send({ type: 'ERROR', code: 'INVALID_MESSAGE', message: REFUSAL.SPECTATOR_SILENT });
        return;
      }
      const message = {
        id: randomUUID(),
        playerId: member.playerId,
        displayName: member.displayName.slice(0, CHAT_NAME_LIMIT).trim() || 'Giocatore',
        body,
        sentAt: isoTime(this.now()),
      };
      for (const other of this.members) other.connection.send({ type: 'TABLE_CHAT', message });
    });
  }
}
