/**
 * A room's play as one pure step: its stored record, seats and board, who is connected, which
 * timers run and what the robots were asked, and an event (a device's request, a timer that
 * fired, a robot's answer) give the room after it and the effects to carry out in order: writes,
 * messages, timers' deadlines (as data), robot questions. No clock, storage, socket or randomness:
 * the time and any fresh token come in with the call and the event.
 *
 *   const { state, effects } = roomStep(state, { type: 'command', memberId: 3, command }, now);
 */
import { createHash } from 'node:crypto';
import type { Seat, TableCommand, TableState } from '../../src/game';
import {
  applyTableCommand,
  collectTrick,
  createTableState,
  playableCards,
  SEATS,
  startPlay,
} from '../../src/game';
import type {
  LobbyMinutes,
  MediaSignal,
  ServerMessage,
  WireTableCommand,
} from '../../src/game/table-protocol';
import { CHAT_NAME_LIMIT, ROOM_PROTOCOL_VERSION, tableViewFor } from '../../src/game/table-protocol';
import { isoTime } from './clock';
import { roomDeal } from './deals';
import type { RoomRecord, SeatRecord, StepRecord, StoredRoom } from './records';
import type { RobotMove } from './robot-moves';
import {
  actingSeat,
  chooseSeat,
  controllerOf,
  humanSeats,
  participantsOf,
  REFUSAL,
  REJECTION,
  robotClaimAnswer,
  serverCommand,
  sessionOf,
} from './room-rules';
import { TOURNAMENT_ROOM_CODE } from './tournament-rooms';

export const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

export { serverCommand } from './room-rules';

/** A move that is always legal, for a robot whose engine failed: pass, or the lowest card. */
export function fallbackMove(state: TableState): RobotMove {
  if (state.phase === 'auction') return { type: 'AUCTION_CALL', bid: { kind: 'pass' } };
  const options = playableCards(state.hands[state.turn], state.currentTrick.cards);
  return { type: 'PLAY_CARD', cardId: options.at(-1)!.id };
}

/** A device joined to the room, as the step knows it; the runner keeps its socket by `id`. */
export interface MemberRecord {
  readonly id: number;
  readonly playerId: string;
  readonly displayName: string;
  /** The room id as this device wrote it; every message to it carries the same. */
  readonly roomId: string;
  readonly seat: Seat | null;
}

export interface JoinRequest {
  readonly preferredSeat?: Seat;
  readonly reconnectToken?: string;
  readonly spectatorMode: boolean;
}

export type JoinOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/** The room's deadlines (milliseconds since the epoch); the runner keeps a timer for each. */
export interface RoomTimers {
  readonly lobby: number | null;
  readonly review: number | null;
  /** The move timer of the seat to act, for the move of that board and revision. */
  readonly move: { readonly due: number; readonly key: string; readonly seat: Seat } | null;
  /** The finished trick is collected then, unless the board moved on. */
  readonly collect: { readonly due: number; readonly key: string } | null;
  /** Nobody is connected: the room is let go then. */
  readonly idle: number | null;
}

export type TimerName = keyof RoomTimers;

export const dueOf = (timer: RoomTimers[TimerName]): number | null =>
  timer === null ? null : typeof timer === 'number' ? timer : timer.due;

export interface RoomSettings {
  /** How long a finished trick stays on the table before the server collects it. */
  readonly trickPauseMs: number;
  /** A room nobody is connected to is let go after this long. */
  readonly idleRoomMs: number;
}

export interface RoomState {
  readonly room: RoomRecord;
  readonly seats: Readonly<Record<Seat, SeatRecord>>;
  readonly board: TableState;
  readonly members: readonly MemberRecord[];
  readonly timers: RoomTimers;
  /** The board position the robots were last asked about. */
  readonly robotAsked: string | null;
  /** The board position the stored move deadline belongs to. */
  readonly moveKey: string | null;
  /** The board's time ran out: robots hold every seat until the board ends. */
  readonly robotsFinish: boolean;
  /** No longer served here (closed, lost or let go). */
  readonly ended: boolean;
  readonly settings: RoomSettings;
}

type Joining = Omit<MemberRecord, 'seat'>;

export type RoomEvent =
  | { readonly type: 'resume' }
  | {
      readonly type: 'join';
      readonly member: Joining;
      readonly request: JoinRequest;
      /** A fresh token for the seat, made by the caller. */
      readonly reconnectToken: string;
    }
  | { readonly type: 'leave'; readonly memberId: number }
  | { readonly type: 'command'; readonly memberId: number; readonly command: WireTableCommand }
  | { readonly type: 'robotCommand'; readonly memberId: number }
  | { readonly type: 'startRoom'; readonly memberId: number; readonly minutes: LobbyMinutes }
  | { readonly type: 'nextBoard'; readonly memberId: number }
  | { readonly type: 'releaseSeat'; readonly memberId: number; readonly token: string }
  | {
      readonly type: 'media';
      readonly memberId: number;
      readonly targetPlayerId: string;
      readonly signal: MediaSignal;
    }
  | { readonly type: 'chat'; readonly memberId: number; readonly body: string; readonly messageId: string }
  | { readonly type: 'handToRobots' }
  /** The robots' answer for that position; null when their engine failed. */
  | { readonly type: 'robotMove'; readonly key: string; readonly move: RobotMove | null }
  /** A deadline passed: only the timer armed for it fires (a later one of that name waits). */
  | { readonly type: 'timer'; readonly timer: TimerName; readonly due: number }
  /** Another process holds the room now (its lease was lost, or a write found it gone). */
  | { readonly type: 'lost' };

export type RoomEffect =
  /** Write the room (and the step when given) before anything after it; a refusal means lost. */
  | { readonly type: 'save'; readonly stored: StoredRoom; readonly step: StepRecord | null }
  /** The same message to each of these members. */
  | { readonly type: 'send'; readonly to: readonly number[]; readonly message: ServerMessage }
  | { readonly type: 'close'; readonly to: readonly number[]; readonly code: number; readonly reason: string }
  /** Ask the robots for the move of the seat to act; the answer comes back as "robotMove". */
  | { readonly type: 'decide'; readonly key: string; readonly board: TableState }
  /** Keep the finished board in the players' histories (a failure only logged). */
  | { readonly type: 'history'; readonly stored: StoredRoom }
  | { readonly type: 'outcome'; readonly outcome: JoinOutcome }
  /** The room is no longer served here. */
  | { readonly type: 'ended' }
  /** ... because nobody was connected for a while: its lease can go. */
  | { readonly type: 'unloaded' };

const NO_TIMERS: RoomTimers = { lobby: null, review: null, move: null, collect: null, idle: null };

/** A room just loaded or created, nobody connected, no timer armed yet ("resume" arms them). */
export function loadedRoom(stored: StoredRoom, settings: RoomSettings): RoomState {
  return {
    room: { ...stored.room },
    seats: { ...stored.seats },
    board: stored.board,
    members: [],
    timers: NO_TIMERS,
    robotAsked: null,
    moveKey: null,
    robotsFinish: false,
    ended: false,
    settings,
  };
}

const positionOf = (board: TableState) => `${board.deal.boardNumber}:${board.revision}`;

/** One step: the room after the event and what to do, in order. An ended room ignores everything. */
export function roomStep(
  state: RoomState,
  event: RoomEvent,
  now: number,
): { state: RoomState; effects: RoomEffect[] } {
  if (state.ended) {
    return {
      state,
      effects:
        event.type === 'join' ? [{ type: 'outcome', outcome: { ok: false, message: REFUSAL.CLOSED } }] : [],
    };
  }
  const run = new StepRun(state, now);
  run.handle(event);
  return { state: run.state, effects: run.effects };
}

/** The working copy of one step: each change replaces a part of the state, each effect is queued. */
class StepRun {
  readonly effects: RoomEffect[] = [];
  private room: RoomRecord;
  private seats: Record<Seat, SeatRecord>;
  private board: TableState;
  private members: MemberRecord[];
  private timers: { -readonly [K in TimerName]: RoomTimers[K] };
  private robotAsked: string | null;
  private moveKey: string | null;
  private robotsFinish: boolean;
  private ended = false;
  private readonly settings: RoomSettings;

  constructor(
    state: RoomState,
    private readonly now: number,
  ) {
    this.room = state.room;
    this.seats = state.seats;
    this.board = state.board;
    this.members = [...state.members];
    this.timers = { ...state.timers };
    this.robotAsked = state.robotAsked;
    this.moveKey = state.moveKey;
    this.robotsFinish = state.robotsFinish;
    this.settings = state.settings;
  }

  get state(): RoomState {
    return {
      room: this.room,
      seats: this.seats,
      board: this.board,
      members: this.members,
      timers: this.timers,
      robotAsked: this.robotAsked,
      moveKey: this.moveKey,
      robotsFinish: this.robotsFinish,
      ended: this.ended,
      settings: this.settings,
    };
  }

  handle(event: RoomEvent): void {
    switch (event.type) {
      case 'resume':
        this.scheduleStart();
        if (this.room.boardReviewEndsAt !== null) this.armReview();
        this.advance();
        return this.watchIdle();
      case 'join':
        return this.join(event.member, event.request, event.reconnectToken);
      case 'leave':
        if (!this.member(event.memberId)) return;
        this.removeMembers([event.memberId]);
        this.broadcastPresence();
        return this.watchIdle();
      case 'command':
        return this.command(event.memberId, event.command);
      case 'robotCommand': {
        const member = this.member(event.memberId);
        if (member) this.reject(member, REJECTION.ROBOT_ANSWER);
        return;
      }
      case 'startRoom':
        return this.startRoom(event.memberId, event.minutes);
      case 'nextBoard':
        return this.nextRoomBoard(event.memberId);
      case 'releaseSeat':
        return this.releaseSeat(event.memberId, event.token);
      case 'media':
        return this.relayMedia(event.memberId, event.targetPlayerId, event.signal);
      case 'chat':
        return this.chat(event.memberId, event.body, event.messageId);
      case 'handToRobots':
        return this.handToRobots();
      case 'robotMove':
        return this.robotMove(event.key, event.move);
      case 'timer':
        return this.timerFired(event.timer, event.due);
      case 'lost':
        return this.lose();
    }
  }

  // What is known of the members, and what they are sent.

  private member(id: number): MemberRecord | undefined {
    return this.members.find((member) => member.id === id);
  }

  private removeMembers(ids: readonly number[]): void {
    this.members = this.members.filter((member) => !ids.includes(member.id));
  }

  private send(to: readonly MemberRecord[], message: ServerMessage): void {
    if (to.length > 0) this.effects.push({ type: 'send', to: to.map((member) => member.id), message });
  }

  /** Members grouped by what their messages differ in: the room id as written, and the seat. */
  private groups(bySeat: boolean): MemberRecord[][] {
    const groups = new Map<string, MemberRecord[]>();
    for (const member of this.members) {
      const key = bySeat ? `${member.seat ?? '-'}|${member.roomId}` : member.roomId;
      const group = groups.get(key);
      if (group) group.push(member);
      else groups.set(key, [member]);
    }
    return [...groups.values()];
  }

  /** Each kind of viewer's view is made once and sent to every member of that kind. */
  private broadcastState(): void {
    for (const group of this.groups(true)) {
      const { roomId, seat } = group[0]!;
      this.send(group, { type: 'STATE', roomId, view: tableViewFor(this.board, seat) });
    }
  }

  private broadcastPresence(): void {
    const participants = participantsOf(this.seats, this.members);
    const session = sessionOf(this.room);
    const lobbyClosesAt = this.lobbyText();
    for (const group of this.groups(false)) {
      const { roomId } = group[0]!;
      this.send(group, { type: 'PRESENCE', roomId, participants, lobbyClosesAt, session });
    }
  }

  private lobbyText(): string | null {
    const closes = this.room.lobbyClosesAt;
    return closes === null ? null : isoTime(closes);
  }

  private reject(member: MemberRecord, reason: string): void {
    this.send([member], { type: 'COMMAND_REJECTED', reason, view: tableViewFor(this.board, member.seat) });
  }

  private invalid(member: MemberRecord, message: string): void {
    this.send([member], { type: 'ERROR', code: 'INVALID_MESSAGE', message });
  }

  // Writes and the room's end.

  private save(step: StepRecord | null): void {
    this.effects.push({ type: 'save', stored: this.stored(), step });
  }

  private stored(): StoredRoom {
    return { room: this.room, seats: this.seats, board: this.board };
  }

  private lose(): void {
    const members = this.members;
    this.end();
    if (members.length > 0)
      this.effects.push({
        type: 'close',
        to: members.map((member) => member.id),
        code: 1012,
        reason: 'Tavolo spostato',
      });
  }

  private end(): void {
    this.ended = true;
    this.members = [];
    this.timers = { ...NO_TIMERS };
    this.effects.push({ type: 'ended' });
  }

  private setRoom(change: Partial<RoomRecord>): RoomRecord {
    this.room = { ...this.room, ...change };
    return this.room;
  }

  private setSeat(seat: Seat, change: Partial<SeatRecord>): void {
    this.seats = { ...this.seats, [seat]: { ...this.seats[seat], ...change } };
  }

  // Steps.

  /** Applies a step and tells everyone; false when it changed nothing. */
  private step(next: TableState, step: StepRecord): boolean {
    if (next === this.board) return false;
    this.board = next;
    this.save(step);
    this.broadcastState();
    return true;
  }

  /** Makes the server's own steps and hands the turn to whoever acts next. */
  private advance(): void {
    for (;;) {
      if (this.ended || !this.room.started) return;
      const state = this.board;
      if (state.phase === 'dealing') {
        const start = serverCommand(state, 'START_CONTRACT_PLAY');
        if (!this.step(startPlay(state), { type: start.type, by: 'server', detail: start })) return;
        continue;
      }
      if (state.claim) {
        const answer = robotClaimAnswer(state, (seat) => this.seats[seat].occupant === 'robot');
        if (answer) {
          const step = {
            type: answer.command.type,
            seat: answer.command.seat,
            by: 'robot' as const,
            detail: answer.command,
          };
          if (!this.step(answer.state, step)) return;
          continue;
        }
        this.armMoveTimer(null);
        return;
      }
      if (state.phase === 'collecting') {
        this.armMoveTimer(null);
        if (!this.timers.collect)
          this.timers.collect = { due: this.now + this.settings.trickPauseMs, key: positionOf(state) };
        return;
      }
      if (state.phase === 'complete') {
        this.armMoveTimer(null);
        return this.finishBoard();
      }
      const seat = actingSeat(state);
      if (this.seats[seat].occupant === 'human') {
        // The deadline is stored, so that a restarted server keeps the same one.
        if (this.armMoveTimer(seat)) this.save(null);
        return;
      }
      this.armMoveTimer(null);
      const key = positionOf(state);
      if (this.robotAsked === key) return;
      this.robotAsked = key;
      this.effects.push({ type: 'decide', key, board: state });
      return;
    }
  }

  private robotMove(key: string, move: RobotMove | null): void {
    const now = this.board;
    if (positionOf(now) !== key || this.seats[actingSeat(now)].occupant !== 'robot') return;
    const chosen = move ?? fallbackMove(now);
    const command: TableCommand = {
      ...chosen,
      seat: now.turn,
      boardNumber: now.deal.boardNumber,
      expectedRevision: now.revision,
    };
    const outcome = applyTableCommand(now, command);
    const applied = outcome.accepted ? command : { ...command, ...fallbackMove(now) };
    const next = outcome.accepted ? outcome.state : applyTableCommand(now, applied).state;
    if (this.step(next, { type: chosen.type, seat: now.turn, by: 'robot', detail: applied })) this.advance();
  }

  // Timers.

  private timerFired(timer: TimerName, due: number): void {
    const armed = this.timers[timer];
    if (armed === null || dueOf(armed) !== due) return;
    this.timers[timer] = null;
    switch (timer) {
      case 'lobby':
        return this.start();
      case 'review':
        // Nobody is here to see the next board: the room is let go now, and dealt when someone
        // comes back (loading it catches the pause's end up). A tournament room plays on.
        if (this.members.length === 0 && !TOURNAMENT_ROOM_CODE.test(this.room.code)) return this.letGo();
        return this.nextBoard();
      case 'collect': {
        if (positionOf(this.board) !== (armed as NonNullable<RoomTimers['collect']>).key) return;
        const collect = serverCommand(this.board, 'COLLECT_TRICK');
        if (this.step(collectTrick(this.board), { type: collect.type, by: 'server', detail: collect }))
          this.advance();
        return;
      }
      case 'move': {
        const { key, seat } = armed as NonNullable<RoomTimers['move']>;
        if (positionOf(this.board) !== key) return;
        if (actingSeat(this.board) !== seat || this.seats[seat].occupant !== 'human') return;
        return this.expireSeat(seat);
      }
      case 'idle':
        if (this.members.length > 0) return;
        return this.letGo();
    }
  }

  /** The room is no longer served here; its state stays stored. */
  private letGo(): void {
    this.end();
    this.effects.push({ type: 'unloaded' });
  }

  /** Runs the move timer for the seat to act (none: stops it); true when a deadline was set. */
  private armMoveTimer(seat: Seat | null): boolean {
    this.timers.move = null;
    for (const other of SEATS)
      if (other !== seat && this.seats[other].moveDeadline !== null)
        this.setSeat(other, { moveDeadline: null });
    if (seat === null || this.room.moveTimeoutSeconds === 0) return false;
    const key = positionOf(this.board);
    // A deadline already set for this very move (after a restart) is kept.
    let set = false;
    if (this.seats[seat].moveDeadline === null || this.moveKey !== key) {
      this.setSeat(seat, { moveDeadline: this.now + this.room.moveTimeoutSeconds * 1000 });
      this.moveKey = key;
      set = true;
    }
    this.timers.move = { due: this.seats[seat].moveDeadline!, key, seat };
    return set;
  }

  /** Robots alone play a board that has not ended: the room stays until they finish it. */
  private robotsPlaying(): boolean {
    const { room, seats } = this;
    return room.started && !room.closed && humanSeats(seats).length === 0 && this.board.phase !== 'complete';
  }

  /**
   * A room nobody is connected to is let go after a while: its state is stored, and the next join
   * loads it again (its timers then catch up, its robots carry on).
   */
  private watchIdle(): void {
    if (this.ended || this.members.length > 0 || this.timers.idle !== null || this.robotsPlaying()) return;
    this.timers.idle = this.now + this.settings.idleRoomMs;
  }

  // Seats going back to the robots.

  /**
   * A seat goes back to the robots (or, before the start, is emptied): its player's devices at it
   * are told, with that message, and leave the room. An expired seat remembers who lost it (his
   * old token is then refused); a released one is freed.
   */
  private seatsToRobots(
    seats: readonly Seat[],
    message: 'SEAT_EXPIRED' | 'SEAT_RELEASED',
    occupant: 'robot' | 'empty' = 'robot',
  ): void {
    const leaving: MemberRecord[] = [];
    for (const seat of seats) {
      const record = this.seats[seat];
      const playerId = record.playerId;
      this.setSeat(
        seat,
        message === 'SEAT_EXPIRED'
          ? { occupant, playerId: null, expiredPlayerId: playerId, moveDeadline: null }
          : { occupant, playerId: null, displayName: null, tokenHash: null, moveDeadline: null },
      );
      leaving.push(...this.members.filter((member) => member.seat === seat && member.playerId === playerId));
    }
    for (const member of leaving) this.send([member], { type: message, roomId: member.roomId });
    this.removeMembers(leaving.map((member) => member.id));
  }

  private expireSeat(seat: Seat): void {
    this.seatsToRobots([seat], 'SEAT_EXPIRED');
    this.afterSeatLeft();
  }

  /** After a seat went back to the robots: the room closes when no human is left. */
  private afterSeatLeft(): void {
    // A tournament board is always played to its end, so that it is compared: robots go on.
    if (
      this.room.started &&
      humanSeats(this.seats).length === 0 &&
      !TOURNAMENT_ROOM_CODE.test(this.room.code)
    ) {
      this.setRoom({ closed: true });
      this.save({ type: 'ROOM_CLOSED', by: 'server' });
      for (const group of this.groups(false)) {
        const { roomId } = group[0]!;
        this.send(group, { type: 'ROOM_CLOSED', roomId, reason: 'NO_HUMAN_PLAYERS' });
      }
      return this.end();
    }
    this.save(null);
    this.broadcastPresence();
    this.advance();
  }

  /**
   * The board's time ran out: robots take every seat, the players at the table are told their
   * seats expired, nobody sits down again, and the robots play the board to its end.
   */
  private handToRobots(): void {
    const { room, seats } = this;
    const handed = this.robotsFinish && room.started && humanSeats(seats).length === 0;
    this.robotsFinish = true;
    if (handed || room.closed || this.board.phase === 'complete') return;
    this.seatsToRobots(humanSeats(seats), 'SEAT_EXPIRED');
    // Nobody sits down again: any other device at a seat leaves as well.
    const seated = this.members.filter((member) => member.seat !== null);
    for (const member of seated) this.send([member], { type: 'SEAT_EXPIRED', roomId: member.roomId });
    this.removeMembers(seated.map((member) => member.id));
    if (!room.started) return this.start();
    this.save(null);
    this.broadcastPresence();
    this.advance();
  }

  // The lobby and the boards of the room.

  private scheduleStart(): void {
    const { room, seats } = this;
    this.timers.lobby = null;
    if (room.started || room.closed) return;
    if (room.manualStart && !room.startRequested) return;
    const full = humanSeats(seats).length === 4;
    const closes = room.lobbyClosesAt ?? this.now;
    this.timers.lobby = full && !room.manualStart ? this.now : Math.max(this.now, closes);
  }

  private start(): void {
    if (this.room.started) return;
    for (const seat of SEATS)
      if (this.seats[seat].occupant === 'empty') this.setSeat(seat, { occupant: 'robot' });
    this.setRoom({ started: true });
    this.save({ type: 'START_ROOM', by: 'server' });
    this.broadcastPresence();
    this.broadcastState();
    this.advance();
  }

  private finishBoard(): void {
    const { room } = this;
    if (room.completed || room.boardReviewEndsAt !== null) return;
    if (room.boardIndex >= room.boardCount) this.setRoom({ completed: true });
    else this.setRoom({ boardReviewEndsAt: this.now + room.boardReviewSeconds * 1000 });
    this.save(null);
    this.effects.push({ type: 'history', stored: this.stored() });
    this.broadcastPresence();
    if (!this.room.completed) this.armReview();
    this.watchIdle();
  }

  private armReview(): void {
    const ends = this.room.boardReviewEndsAt;
    if (ends !== null) this.timers.review = ends;
  }

  private nextBoard(): void {
    const { room } = this;
    if (room.completed || this.board.phase !== 'complete') return;
    this.timers.review = null;
    const next = this.setRoom({ boardIndex: room.boardIndex + 1, boardReviewEndsAt: null });
    this.board = createTableState(roomDeal(next.dealSeed, next.boardIndex));
    this.save({ type: 'DEAL', by: 'server' });
    this.broadcastState();
    this.broadcastPresence();
    this.advance();
  }

  // What devices ask.

  private join(joining: Joining, request: JoinRequest, reconnectToken: string): void {
    const refuse = (message: string): void => {
      this.effects.push({ type: 'outcome', outcome: { ok: false, message } });
    };
    const { room, seats } = this;
    if (room.closed) return refuse(REFUSAL.CLOSED);
    if (this.robotsFinish) return refuse(REFUSAL.ROBOTS_FINISH);
    if (request.reconnectToken) {
      const hash = sha256(request.reconnectToken);
      const lost = SEATS.some(
        (seat) => seats[seat].expiredPlayerId === joining.playerId && seats[seat].tokenHash === hash,
      );
      if (lost) return refuse(REFUSAL.SEAT_EXPIRED);
    }
    let seat: Seat | null =
      SEATS.find((held) => seats[held].occupant === 'human' && seats[held].playerId === joining.playerId) ??
      null;
    if (seat === null && !request.spectatorMode) {
      seat = chooseSeat(room, seats, joining.playerId, request.preferredSeat);
      if (seat === null) return refuse(REFUSAL.FULL);
    }
    if (seat !== null) {
      this.setSeat(seat, {
        occupant: 'human',
        playerId: joining.playerId,
        displayName: joining.displayName,
        tokenHash: sha256(reconnectToken),
        expiredPlayerId: null,
      });
    }
    // A write refused here ends the join as served elsewhere.
    this.save(null);
    const member: MemberRecord = { ...joining, seat };
    this.members = [...this.members, member];
    this.effects.push({ type: 'outcome', outcome: { ok: true } });
    this.timers.idle = null;
    const participants = participantsOf(this.seats, this.members);
    this.send([member], {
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
      session: sessionOf(this.room),
      view: tableViewFor(this.board, seat),
    });
    this.broadcastPresence();
    this.scheduleStart();
    this.advance();
  }

  private command(memberId: number, command: WireTableCommand): void {
    const member = this.member(memberId);
    if (!member) return;
    const reason = this.refusal(member, command);
    if (reason) return this.reject(member, reason);
    const outcome = applyTableCommand(this.board, command);
    if (!outcome.accepted) return this.reject(member, REJECTION[outcome.reason]);
    const step: StepRecord = {
      type: command.type,
      seat: command.seat,
      by: 'human',
      playerId: member.playerId,
      detail: command,
    };
    if (this.step(outcome.state, step)) this.advance();
  }

  private refusal(member: MemberRecord, command: WireTableCommand): string | null {
    const state = this.board;
    if (member.seat === null) return REJECTION.SPECTATOR;
    if (!this.room.started) return REJECTION.NOT_STARTED;
    if (command.boardNumber !== state.deal.boardNumber) return REJECTION.WRONG_BOARD;
    if (command.expectedRevision !== state.revision) return REJECTION.STALE_REVISION;
    const claims = command.type === 'PROPOSE_CLAIM' || command.type === 'RESPOND_CLAIM';
    const owner = claims ? command.seat : controllerOf(state, command.seat);
    if (owner !== member.seat) return REJECTION.NOT_YOUR_SEAT;
    if (command.type === 'PROPOSE_CLAIM' && command.seat === state.dummy) return REJECTION.ILLEGAL_COMMAND;
    return null;
  }

  private startRoom(memberId: number, minutes: LobbyMinutes): void {
    const member = this.member(memberId);
    if (!member) return;
    const { room } = this;
    if (member.playerId !== room.ownerId || !room.manualStart)
      return this.reject(member, REJECTION.NOT_OWNER);
    if (room.startRequested || room.started) return this.reject(member, REJECTION.ALREADY_STARTING);
    this.setRoom({ startRequested: true, lobbyClosesAt: this.now + minutes * 60_000 });
    this.save(null);
    this.broadcastPresence();
    this.scheduleStart();
  }

  private nextRoomBoard(memberId: number): void {
    const member = this.member(memberId);
    if (!member) return;
    const reason =
      member.seat === null
        ? REJECTION.SPECTATOR
        : this.room.completed
          ? REJECTION.ROOM_COMPLETED
          : this.board.phase !== 'complete'
            ? REJECTION.BOARD_NOT_OVER
            : null;
    if (reason) return this.reject(member, reason);
    this.nextBoard();
  }

  private releaseSeat(memberId: number, token: string): void {
    const member = this.member(memberId);
    if (!member) return;
    const seat = member.seat;
    const record = seat === null ? null : this.seats[seat];
    if (seat === null || !record || record.playerId !== member.playerId || record.tokenHash !== sha256(token))
      return this.invalid(member, REFUSAL.BAD_SEAT_TOKEN);
    this.seatsToRobots([seat], 'SEAT_RELEASED', this.room.started ? 'robot' : 'empty');
    this.afterSeatLeft();
  }

  private relayMedia(memberId: number, targetPlayerId: string, signal: MediaSignal): void {
    const member = this.member(memberId);
    if (!member) return;
    if (member.seat === null) return this.invalid(member, REFUSAL.SPECTATOR_SILENT);
    const targets = this.members.filter(
      (other) => other.playerId === targetPlayerId && other.seat !== null && other.id !== member.id,
    );
    this.send(targets, { type: 'MEDIA_SIGNAL', fromPlayerId: member.playerId, signal });
  }

  private chat(memberId: number, body: string, id: string): void {
    const member = this.member(memberId);
    if (!member) return;
    if (member.seat === null) return this.invalid(member, REFUSAL.SPECTATOR_SILENT);
    const message = {
      id,
      playerId: member.playerId,
      displayName: member.displayName.slice(0, CHAT_NAME_LIMIT).trim() || 'Giocatore',
      body,
      sentAt: isoTime(this.now),
    };
    this.send(this.members, { type: 'TABLE_CHAT', message });
  }
}
