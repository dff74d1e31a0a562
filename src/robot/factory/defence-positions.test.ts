/*
 * Puts a probability robot on lead in the middle of a defence and checks that it avoids a set of
 * wrong cards. Each table entry gives the position as short strings, which the test turns into
 * completed tricks, remaining hands and an auction. The real double-dummy solver scores the cards
 * in this thread, so the test needs no worker.
 */
import { describe, expect, it } from 'vitest';
import type { Seat, Strain } from '../../game';
import { referenceRobotRules, type RobotRules } from '../../bidding';
import { auction, hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import { tricksFrom } from '../system-play/test-fixtures';
import { inProcessSolverEvaluator } from './in-process-solver';
import { createProbabilityRobot } from './probability-robot';

interface Position {
  readonly label: string;
  readonly rules: RobotRules;
  readonly seat: Seat;
  /**
   * Both hands are written with all 13 cards as dealt; the test takes out those already played.
   */
  readonly hand: string;
  readonly dummy: string;
  readonly dealer: Seat;
  readonly calls: string;
  readonly declarer: Seat;
  readonly trump: Strain;
  readonly leader: Seat;
  /**
   * Each string lists a trick in play order, the first one from leader: here West D-7, dummy D-Q,
   * East D-A, South D-2, so East is on lead.
   */
  readonly tricks: readonly string[];
  /** Cards the robot must not play. */
  readonly refused: readonly string[];
}

const POSITIONS: readonly Position[] = [
  {
    label: "partner's singleton lead won by the ace: the suit returned for the ruff",
    rules: referenceRobotRules(),
    seat: 'E',
    hand: 'S:A73 H:A2 D:A9643 C:985',
    dummy: 'S:KQJ4 H:Q105 D:QJ105 C:K3',
    dealer: 'S',
    calls: '1H P 4H P P P',
    declarer: 'S',
    trump: 'H',
    leader: 'W',
    tricks: ['D-7 D-Q D-A D-2'],
    refused: ['S-A', 'S-7', 'S-3', 'H-A', 'H-2', 'C-9', 'C-8', 'C-5'],
  },
];

describe('defence positions', () => {
  it.each(POSITIONS)(
    '$label',
    async (position) => {
      const robot = createProbabilityRobot(position.rules, 'competition', {
        evaluator: inProcessSolverEvaluator(),
        // The clock stands still, so by its reading no time budget runs out, however slow the
        // machine.
        now: () => 0,
      });
      const completedTricks = tricksFrom(position.leader, position.tricks, position.trump);
      const dummySeat = ({ N: 'S', S: 'N', E: 'W', W: 'E' } as const)[position.declarer];
      const played = new Set(completedTricks.flatMap((trick) => trick.cards.map((play) => play.card.id)));
      const context: RobotCardContext = {
        seat: position.seat,
        hand: hand(position.hand).filter((card) => !played.has(card.id)),
        trick: [],
        trump: position.trump,
        completedTricks,
        declarer: position.declarer,
        dummySeat,
        dummyHand: hand(position.dummy).filter((card) => !played.has(card.id)),
        auction: auction(position.dealer, position.calls),
        rules: position.rules,
        vulnerability: 'None',
      };
      // The decision has to be prepared first, and decideCard then gets the same context object.
      await robot.prepareCard!(context);
      const decision = robot.decideCard(context);
      expect(position.refused).not.toContain(decision.card.id);
    },
    60_000,
  );
});
