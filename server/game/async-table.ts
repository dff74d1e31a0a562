/**
 * One player's table of an asynchronous challenge: he sits South, the server's robots hold the
 * other seats, and the boards of the challenge come one after the other at his pace. When a board
 * ends the server replays its own record of the board, scores it and stores it; nothing the device
 * says about a result is taken.
 *
 *   const table = new AsyncTable(seat, playerId, services);
 *   table.attach(connection, participant); // "ASYNC_JOINED"
 *   table.command(connection, wire);       // "ASYNC_STATE" after each step
 */
import type { TableCommand, TableState } from '../../src/game';
import { applyTableCommand, collectTrick, createTableState, startPlay, verifyReplay } from '../../src/game';
import type {
  AsyncChallengeProgress,
  TableParticipant,
  WireTableCommand,
} from '../../src/game/table-protocol';
import { CHALLENGE_PROTOCOL_VERSION, tableViewFor } from '../../src/game/table-protocol';
import type { ChallengeSeat, ChallengeStore } from './async-store';
import type { Clock, TimerHandle } from './clock';
import { roomDeal } from './deals';
import type { Connection } from './room';
import { fallbackMove, serverCommand } from './room';
import { actingSeat, controllerOf, REJECTION, robotClaimAnswer } from './room-rules';
import type { RobotPlayers } from './robots';

/**
 * Plays one player's boards as steps on a promise queue, so device commands, timer callbacks and
 * robot answers change the table one at a time. An accepted command goes through step, which
 * stores the new state, adds the command to the record and publishes; advance then moves on until
 * South must act, a timer or robot is awaited, or the board ends. The record must hold all applied
 * commands in order, because the final score comes from replaying it. Detaching and closing act at
 * once, outside the queue, so queued work checks the connection or the closed flag again.
 */
export interface AsyncTableServices {
  readonly challenges: ChallengeStore;
  readonly clock: Clock;
  readonly robots: RobotPlayers;
  readonly trickPauseMs: number;
  readonly log?: (message: string, error?: unknown) => void;
}

const PLAYER_SEAT = 'S' as const;

export const ASYNC_REJECTION = {
  BOARD_NOT_OVER: REJECTION.BOARD_NOT_OVER,
  CHALLENGE_OVER: 'Hai giocato tutte le mani della sfida.',
} as const;

export class AsyncTable {
  private seat: ChallengeSeat;
  /**
   * Null until the first deal, and it stays null when the table is built for a challenge already
   * played to the end.
   */
  private board: TableState | null = null;
  private commands: TableCommand[] = [];
  /**
   * Counts from 1, while boardsDone counts finished boards from 0.
   */
  private boardIndex: number;
  private boardCompleted: boolean;
  private connection: Connection | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * Board number and revision of the position last given to a robot, such as "3:17"; it keeps one
   * position from being asked twice.
   */
  private robotKey = '';
  private collectTimer: TimerHandle | null = null;
  private closed = false;

  constructor(
    seat: ChallengeSeat,
    private readonly playerId: string,
    private readonly services: AsyncTableServices,
  ) {
    this.seat = seat;
    // With 2 of 4 boards done the next is 3; with 4 of 4 the minimum keeps it at 4 instead of 5.
    this.boardIndex = Math.min(seat.boardsDone + 1, seat.boardCount);
    this.boardCompleted = seat.boardsDone >= seat.boardCount;
  }

  /** The device now at this table; an earlier one is told it was replaced and let go. */
  attach(connection: Connection, participant: TableParticipant): void {
    void this.run(async () => {
      if (this.connection && this.connection !== connection)
        this.connection.close(4001, 'La sfida è stata aperta su un altro dispositivo.');
      this.connection = connection;
      // A table still in memory keeps its board, so a device that comes back resumes in the middle
      // of it.
      if (!this.board && !this.boardCompleted) await this.deal(this.boardIndex);
      connection.send({
        type: 'ASYNC_JOINED',
        protocolVersion: CHALLENGE_PROTOCOL_VERSION,
        participant,
        challenge: this.progress(),
        view: this.board ? tableViewFor(this.board, PLAYER_SEAT) : null,
      });
      // Sent after ASYNC_JOINED, so the device has its view before the first ASYNC_STATE. It also
      // takes up again whatever was waiting, such as a finished board not yet stored.
      await this.advance();
    });
  }

  detach(connection: Connection): void {
    // The comparison matters when a replaced device hangs up late: it must not detach its
    // successor.
    if (this.connection === connection) this.connection = null;
  }

  get isIdle(): boolean {
    return this.connection === null;
  }

  close(): void {
    this.closed = true;
    this.services.clock.clearTimeout(this.collectTimer);
    this.connection = null;
  }

  command(connection: Connection, command: WireTableCommand): void {
    void this.run(async () => {
      const board = this.board;
      // Checked when the work runs, not when it was queued: a command from a device replaced
      // meanwhile is dropped without an answer.
      if (connection !== this.connection || !board) return;
      const refusal = this.refusal(board, command);
      if (refusal) return this.reject(refusal);
      const outcome = applyTableCommand(board, command);
      if (!outcome.accepted) return this.reject(REJECTION[outcome.reason]);
      this.step(outcome.state, command);
      await this.advance();
    });
  }

  nextBoard(connection: Connection): void {
    void this.run(async () => {
      if (connection !== this.connection) return;
      if (!this.boardCompleted) return this.reject(ASYNC_REJECTION.BOARD_NOT_OVER);
      if (this.seat.boardsDone >= this.seat.boardCount) return this.reject(ASYNC_REJECTION.CHALLENGE_OVER);
      // Counted from the stored seat, so the next board follows what the database has recorded.
      await this.deal(this.seat.boardsDone + 1);
      this.publish();
      await this.advance();
    });
  }

  /**
   * The catch comes before the promise is stored, so a failed step is logged and later ones still
   * run. Work inside the queue must not await another run: it would wait for itself.
   */
  private run(work: () => Promise<void>): Promise<void> {
    const next = this.queue
      .then(work)
      .catch((error: unknown) => this.services.log?.('challenge table', error));
    this.queue = next;
    return next;
  }

  private async deal(index: number): Promise<void> {
    const deal = roomDeal(this.seat.dealSeed, index);
    // Stored before any field changes. If this fails, the table keeps its former board, index and
    // record.
    await this.services.challenges.keepDeal(this.seat.challengeId, index, deal);
    this.boardIndex = index;
    this.board = createTableState(deal);
    this.commands = [];
    this.boardCompleted = false;
  }

  /**
   * The cardEngine value is a default: the seat's own rules are spread after it and win.
   */
  private progress(): AsyncChallengeProgress {
    return {
      challengeId: this.seat.challengeId,
      title: this.seat.title,
      boardIndex: this.boardIndex,
      boardCount: this.seat.boardCount,
      boardCompleted: this.boardCompleted,
      challengeCompleted: this.seat.boardsDone >= this.seat.boardCount,
      totalScore: this.seat.totalScore,
      robotRules: { cardEngine: 'probability', ...this.seat.robotRules },
    };
  }

  private publish(): void {
    this.connection?.send({
      type: 'ASYNC_STATE',
      challenge: this.progress(),
      view: this.board ? tableViewFor(this.board, PLAYER_SEAT) : null,
    });
  }

  private reject(reason: string): void {
    this.connection?.send({
      type: 'COMMAND_REJECTED',
      reason,
      view: this.board ? tableViewFor(this.board, PLAYER_SEAT) : null,
    });
  }

  private refusal(board: TableState, command: WireTableCommand): string | null {
    if (this.boardCompleted) return ASYNC_REJECTION.BOARD_NOT_OVER;
    if (command.boardNumber !== board.deal.boardNumber) return REJECTION.WRONG_BOARD;
    // A command made on revision 11 is refused once the board is at 12, so a late or repeated tap
    // cannot act on a newer position.
    if (command.expectedRevision !== board.revision) return REJECTION.STALE_REVISION;
    const claims = command.type === 'PROPOSE_CLAIM' || command.type === 'RESPOND_CLAIM';
    // Claims are judged by the seat named in the command; other commands by whoever controls that
    // seat, which may be a different one.
    const owner = claims ? command.seat : controllerOf(board, command.seat);
    if (owner !== PLAYER_SEAT) return REJECTION.NOT_YOUR_SEAT;
    if (command.type === 'PROPOSE_CLAIM' && command.seat === board.dummy) return REJECTION.ILLEGAL_COMMAND;
    return null;
  }

  private step(next: TableState, command: TableCommand): void {
    this.board = next;
    this.commands.push(command);
    this.publish();
  }

  /** The server's own steps and the robots' turns, until the player is to act or the board ends. */
  private async advance(): Promise<void> {
    for (;;) {
      const state = this.board;
      // Evaluated on each pass, because the steps below replace this.board.
      if (this.closed || !state || this.boardCompleted) return;
      if (state.phase === 'dealing') {
        this.step(startPlay(state), serverCommand(state, 'START_CONTRACT_PLAY'));
        continue;
      }
      // Looked at before the phase: while a claim is open, play waits for its answers. Without a
      // robot answer to give, the loop stops and leaves it to South.
      if (state.claim) {
        const answer = robotClaimAnswer(state, (seat) => seat !== PLAYER_SEAT);
        if (!answer) return;
        this.step(answer.state, answer.command);
        continue;
      }
      if (state.phase === 'collecting') return this.armCollect();
      if (state.phase === 'complete') return this.finishBoard(state);
      if (actingSeat(state) === PLAYER_SEAT) return;
      // The robot is not awaited, so the queue stays free for the player's commands while it
      // thinks.
      return this.askRobot(state);
    }
  }

  private armCollect(): void {
    if (this.collectTimer) return;
    // Remembered so that the callback, which runs through the queue after the pause, collects this
    // trick and no later one.
    const revision = this.board?.revision;
    this.collectTimer = this.services.clock.setTimeout(() => {
      this.collectTimer = null;
      void this.run(async () => {
        const board = this.board;
        if (!board || board.revision !== revision || board.phase !== 'collecting') return;
        this.step(collectTrick(board), serverCommand(board, 'COLLECT_TRICK'));
        await this.advance();
      });
    }, this.services.trickPauseMs);
  }

  private askRobot(state: TableState): void {
    const key = `${state.deal.boardNumber}:${state.revision}`;
    // A reconnecting device runs advance again while the robot may still be thinking; the same key
    // means its answer is already on the way.
    if (this.robotKey === key) return;
    this.robotKey = key;
    this.services.robots
      .decide(state)
      .catch((error: unknown) => {
        this.services.log?.('robot of a challenge table', error);
        // A failed robot is replaced by a fallback move, so the board goes on.
        return fallbackMove(state);
      })
      .then((move) =>
        this.run(async () => {
          const now = this.board;
          // Compared by identity: any step since the question made a new state, and an answer to
          // the old one is dropped.
          if (now !== state || this.closed) return;
          const command = {
            ...move,
            seat: now.turn,
            boardNumber: now.deal.boardNumber,
            expectedRevision: now.revision,
          } as TableCommand;
          let outcome = applyTableCommand(now, command);
          let applied = command;
          if (!outcome.accepted) {
            // The rules refused the robot's move, so the fallback's fields overwrite it while
            // seat, board and revision are set for the same position.
            applied = { ...command, ...fallbackMove(now) };
            outcome = applyTableCommand(now, applied);
          }
          if (!outcome.accepted) return;
          this.step(outcome.state, applied);
          await this.advance();
        }),
      )
      .catch((error: unknown) => this.services.log?.('robot of a challenge table', error));
  }

  /** Scores the board from the server's own replay of it, and stores it once. */
  private async finishBoard(state: TableState): Promise<void> {
    // The score is the North-South one, which is the player's own side since he sits South.
    const replay = verifyReplay(state, this.commands);
    if (!replay.verified) throw new Error('the challenge board does not replay to its final state');
    const seat = await this.services.challenges.record(
      this.seat.challengeId,
      this.playerId,
      this.boardIndex,
      replay.nsScore,
      state,
      this.commands,
    );
    if (typeof seat !== 'string') this.seat = seat;
    // Set after record has returned. If it throws, the flag stays false and the next attach
    // finishes the board again.
    this.boardCompleted = true;
    this.publish();
  }
}
