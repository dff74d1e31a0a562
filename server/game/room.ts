/**
 * One room served by this process: the runner around its pure step (room-step.ts). It owns what
 * the step may not touch: the queue (one event after another), the timers the step asks for, the
 * robots' questions, the writes and the sockets. Each event's effects run in order: every write is
 * awaited before any message after it is sent, and a refused write (the lease is gone) or a failed
 * one ends the room here. A message meant for several members is serialised once and the same
 * text sent to each.
 *
 *   const room = new Room(stored, services);
 *   room.resume();
 *   await room.join(member, { spectatorMode: false });
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Seat, TableState } from '../../src/game';
import type {
  LobbyMinutes,
  MediaSignal,
  ServerMessage,
  WireTableCommand,
} from '../../src/game/table-protocol';
import type { Clock, TimerHandle } from './clock';
import type { StepRecord, StoredRoom } from './records';
import type { RobotPlayers } from './robots';
import {
  dueOf,
  loadedRoom,
  roomStep,
  type JoinOutcome,
  type JoinRequest,
  type RoomEffect,
  type RoomEvent,
  type RoomState,
  type RoomTimers,
  type TimerName,
} from './room-step';
import { REFUSAL } from './room-rules';
import type { RoomStore } from './store';

export { fallbackMove, serverCommand, type JoinOutcome, type JoinRequest } from './room-step';

export interface Connection {
  send(message: ServerMessage): void;
  /** Sends a message already serialised (the same text to several members). */
  sendText(text: string): void;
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

const TIMER_NAMES: readonly TimerName[] = ['lobby', 'review', 'move', 'collect', 'idle'];

let lastMemberId = 0;

export class Room {
  readonly code: string;
  private state: RoomState;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly members = new Map<number, Member>();
  private readonly ids = new Map<Member, number>();
  /** Members whose join waits its turn: known here, not yet to the step. */
  private readonly joining = new Set<number>();
  /** The clock timer of each deadline the state holds, kept (as fired) until the state drops it. */
  private readonly timers = new Map<TimerName, { handle: TimerHandle; armed: RoomTimers[TimerName] }>();

  constructor(
    stored: StoredRoom,
    private readonly services: RoomServices,
  ) {
    this.code = stored.room.code;
    this.state = loadedRoom(stored, { trickPauseMs: services.trickPauseMs, idleRoomMs: services.idleRoomMs });
  }

  get board(): TableState {
    return this.state.board;
  }

  get memberCount(): number {
    return this.state.members.length;
  }

  /** True once the room is no longer served here (closed, lost or let go). */
  get isEnded(): boolean {
    return this.state.ended;
  }

  /** Arms the timers and the robots after loading, as if the last step had just been made. */
  resume(): void {
    void this.dispatch({ type: 'resume' });
  }

  /** Another process took the room: everyone reconnects and finds it there. */
  relinquish(): void {
    void this.dispatch({ type: 'lost' });
  }

  /** Stops serving the room in this process (the server is closing); its state stays stored. */
  async shutdown(): Promise<void> {
    await this.queue;
    if (this.state.ended) return;
    this.state = { ...this.state, ended: true, members: [] };
    this.syncTimers();
    this.services.onEnded(this);
  }

  join(member: Member, request: JoinRequest): Promise<JoinOutcome> {
    const id = ++lastMemberId;
    this.members.set(id, member);
    this.ids.set(member, id);
    this.joining.add(id);
    const { playerId, displayName, roomId } = member;
    const reconnectToken = randomBytes(24).toString('base64url');
    // A write refused before the outcome ends the join as served elsewhere.
    let outcome: JoinOutcome = { ok: false, message: this.isEnded ? REFUSAL.CLOSED : REFUSAL.ELSEWHERE };
    return this.dispatch(
      { type: 'join', member: { id, playerId, displayName, roomId }, request, reconnectToken },
      (found) => {
        outcome = found;
      },
    ).then(() => {
      this.joining.delete(id);
      const seated = this.state.members.find((one) => one.id === id);
      if (seated) member.seat = seated.seat;
      this.forgetGone();
      return outcome;
    });
  }

  leave(member: Member): void {
    this.forMember(member, (memberId) => ({ type: 'leave', memberId }));
  }

  command(member: Member, command: WireTableCommand): void {
    this.forMember(member, (memberId) => ({ type: 'command', memberId, command }));
  }

  /** The server plays its robots: a device's robot answer is refused. */
  robotCommand(member: Member): void {
    this.forMember(member, (memberId) => ({ type: 'robotCommand', memberId }));
  }

  startRoom(member: Member, minutes: LobbyMinutes): void {
    this.forMember(member, (memberId) => ({ type: 'startRoom', memberId, minutes }));
  }

  nextRoomBoard(member: Member): void {
    this.forMember(member, (memberId) => ({ type: 'nextBoard', memberId }));
  }

  releaseSeat(member: Member, token: string): void {
    this.forMember(member, (memberId) => ({ type: 'releaseSeat', memberId, token }));
  }

  relayMedia(member: Member, targetPlayerId: string, signal: MediaSignal): void {
    this.forMember(member, (memberId) => ({ type: 'media', memberId, targetPlayerId, signal }));
  }

  chat(member: Member, body: string): void {
    this.forMember(member, (memberId) => ({ type: 'chat', memberId, body, messageId: randomUUID() }));
  }

  /**
   * The board's time ran out: robots take every seat, the players at the table are told their
   * seats expired, nobody sits down again, and the robots play the board to its end.
   */
  handToRobots(): Promise<void> {
    return this.dispatch({ type: 'handToRobots' });
  }

  private forMember(member: Member, event: (memberId: number) => RoomEvent): void {
    const id = this.ids.get(member);
    if (id !== undefined) void this.dispatch(event(id));
  }

  /** Runs one event after the ones before it; an error is logged, never thrown to the socket. */
  private dispatch(event: RoomEvent, onOutcome?: (outcome: JoinOutcome) => void): Promise<void> {
    const next = this.queue.then(() => this.apply(event, onOutcome));
    this.queue = next.catch((error: unknown) => this.services.log?.(`room ${this.code}`, error));
    return this.queue as Promise<void>;
  }

  private async apply(event: RoomEvent, onOutcome?: (outcome: JoinOutcome) => void): Promise<void> {
    const { state, effects } = roomStep(this.state, event, this.services.clock.now());
    this.state = state;
    this.syncTimers();
    try {
      if (!(await this.perform(effects, onOutcome))) await this.apply({ type: 'lost' });
    } finally {
      this.forgetGone();
    }
  }

  /**
   * Carries out the effects in order; false when a write was refused (the rest is dropped). The
   * event's writes are all asked for at once, in their order, so that the store writes them in one
   * group (a player's call and the server's start of the play after it, say) rather than one group
   * after another; every other effect still waits until each write before it is durable.
   */
  private async perform(effects: readonly RoomEffect[], onOutcome?: (outcome: JoinOutcome) => void) {
    const writes = effects.map((effect) =>
      effect.type === 'save' ? this.saved(effect.stored, effect.step) : null,
    );
    for (const [index, effect] of effects.entries()) {
      switch (effect.type) {
        case 'save':
          if (!(await writes[index])) return false;
          break;
        case 'send': {
          const text = JSON.stringify(effect.message);
          for (const id of effect.to) this.members.get(id)?.connection.sendText(text);
          break;
        }
        case 'close':
          for (const id of effect.to) this.members.get(id)?.connection.close(effect.code, effect.reason);
          break;
        case 'decide':
          this.decide(effect.key, effect.board);
          break;
        case 'history':
          await this.services.store
            .recordBoardHistory(effect.stored)
            .catch((error: unknown) => this.services.log?.(`history of room ${this.code}`, error));
          break;
        case 'outcome':
          onOutcome?.(effect.outcome);
          break;
        case 'ended':
          this.services.onEnded(this);
          break;
        case 'unloaded':
          this.services.onUnloaded(this);
          break;
      }
    }
    return true;
  }

  /**
   * Whether the write is durable. One that failed (after the store's own retry) is a room whose
   * memory is ahead of what is stored: like a refused one, it ends the room here, nothing after it
   * sent, and the members' reconnection loads what the database holds.
   */
  private async saved(stored: StoredRoom, step: StepRecord | null): Promise<boolean> {
    try {
      return await this.services.store.save(stored, step, this.services.clock.now());
    } catch (error) {
      this.services.log?.(`write of room ${this.code}`, error);
      return false;
    }
  }

  private decide(key: string, board: TableState): void {
    this.services.robots
      .decide(board)
      .catch((error: unknown) => {
        this.services.log?.(`robot of room ${this.code}`, error);
        return null;
      })
      .then((move) => this.dispatch({ type: 'robotMove', key, move }))
      .catch((error: unknown) => this.services.log?.(`robot of room ${this.code}`, error));
  }

  /** Keeps one clock timer for each deadline the state holds, and none for the others. */
  private syncTimers(): void {
    const { clock } = this.services;
    for (const name of TIMER_NAMES) {
      const wanted = this.state.timers[name];
      const held = this.timers.get(name);
      if (held?.armed === wanted) continue;
      clock.clearTimeout(held?.handle);
      this.timers.delete(name);
      const due = dueOf(wanted);
      if (due === null) continue;
      const handle = clock.setTimeout(
        () => {
          if (this.timers.get(name)?.handle === handle)
            void this.dispatch({ type: 'timer', timer: name, due });
        },
        Math.max(0, due - clock.now()),
      );
      this.timers.set(name, { handle, armed: wanted });
    }
  }

  /** Sockets of members the step no longer counts (and who are not joining) are forgotten here too. */
  private forgetGone(): void {
    if (this.members.size === this.state.members.length + this.joining.size) return;
    const present = new Set(this.state.members.map((member) => member.id));
    for (const [id, member] of this.members) {
      if (present.has(id) || this.joining.has(id)) continue;
      this.members.delete(id);
      this.ids.delete(member);
    }
  }
}
