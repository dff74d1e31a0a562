/**
 * Robots for the tests: the lowest legal move at once, or held until the test lets it go, so that
 * a test decides when a robot's move lands.
 *
 *   const robots = heldRobots();
 *   await robots.waiting(1);  // a robot is thinking
 *   robots.release();         // and now it plays
 */
import type { TableState } from '../../../src/game';
import { playableCards } from '../../../src/game';
import type { RobotMove } from '../robot-moves';
import type { RobotPlayers } from '../robots';

export function simpleMove(state: TableState): RobotMove {
  if (state.phase === 'auction') return { type: 'AUCTION_CALL', bid: { kind: 'pass' } };
  const options = playableCards(state.hands[state.turn], state.currentTrick.cards);
  return { type: 'PLAY_CARD', cardId: options.at(-1)!.id };
}

export interface HeldRobots extends RobotPlayers {
  /** Resolves once at least `count` robot moves are waiting. */
  waiting(count?: number): Promise<void>;
  /** Lets every waiting robot move go. */
  release(): void;
  /** From now on robots move at once (true) or wait (false). */
  hold(held: boolean): void;
}

export function heldRobots(initiallyHeld = true): HeldRobots {
  let held = initiallyHeld;
  const queue: Array<() => void> = [];
  const watchers: Array<() => void> = [];
  const notify = () => watchers.splice(0).forEach((watch) => watch());
  return {
    decide(state) {
      const move = simpleMove(state);
      if (!held) return Promise.resolve(move);
      return new Promise<RobotMove>((resolve) => {
        queue.push(() => resolve(move));
        notify();
      });
    },
    async waiting(count = 1) {
      while (queue.length < count) await new Promise<void>((resolve) => watchers.push(resolve));
    },
    release() {
      queue.splice(0).forEach((go) => go());
    },
    hold(next) {
      held = next;
      if (!held) this.release();
    },
    close: () => Promise.resolve(),
  };
}
