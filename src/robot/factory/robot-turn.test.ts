/*
 * Tests a single robot turn, for a call and for a card, with a stub engine that records the
 * contexts it receives and holds its card preparation until released. This makes the order of
 * preparation and decision visible, and shows which context reached each of them. The same stub
 * can be told to return a given card, to see how the turn treats one the seat does not hold.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import {
  applyCall,
  makeBid,
  newBoardState,
  playableCards,
  startPlay,
  type Card,
  type TableState,
} from '../../game';
import type { RobotBidContext, RobotEngine } from '../engine';
import { PREDICTOR_ENGINE_ID } from '../engine';
import { beginCallTurn, beginCardTurn, tableBidContext, tableCardContext } from './robot-turn';

const meta = {
  engineId: PREDICTOR_ENGINE_ID,
  engineVersion: '1',
  confidence: 1,
  usedFallback: false,
  evaluator: 'test',
  candidates: [],
};

/** An engine that notes each context it sees and plays the card it is given (else the first legal one). */
function notingEngine(forced?: Card) {
  const seen: unknown[] = [];
  // The Promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` only tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const engine: RobotEngine = {
    id: 'noting',
    version: '1',
    prepareBid: (context) => {
      seen.push(context);
      return Promise.resolve();
    },
    decideBid: (context: RobotBidContext) => {
      seen.push(context);
      return { bid: { kind: 'pass' }, ruleId: 'T', explanation: 'Passo.', meta };
    },
    prepareCard: async (context) => {
      seen.push(context);
      await gate;
    },
    decideCard: (context) => {
      seen.push(context);
      // A forced card is returned without a check, which lets a test offer an illegal one.
      const card = forced ?? playableCards(context.hand, context.trick)[0]!;
      return { card, ruleId: 'T', explanation: 'Gioco.', meta };
    },
  };
  return { engine, seen, release };
}

function inPlay(): TableState {
  const robots = () => false;
  let table = newBoardState(1);
  for (const call of [
    makeBid(1, 'NT'),
    { kind: 'pass' as const },
    { kind: 'pass' as const },
    { kind: 'pass' as const },
  ]) {
    table = applyCall(table, call, robots);
  }
  return startPlay(table, robots);
}

describe('one robot turn', () => {
  it('decides over the very context its preparation saw, and only once the preparation is over', async () => {
    const table = inPlay();
    const { engine, seen, release } = notingEngine();
    const turn = beginCardTurn(engine, tableCardContext(table, DEFAULT_ROBOT_RULES));
    let ready = false;
    void turn.ready.then(() => (ready = true));
    // Lets callbacks already queued run, so a turn that did not wait for the gate could show
    // itself as ready.
    await Promise.resolve();
    expect(ready).toBe(false);
    release();
    await turn.ready;
    const decision = turn.decide();
    expect(seen).toHaveLength(2);
    // Compared by identity: an equal copy of the context would fail here.
    expect(seen[0]).toBe(seen[1]);
    expect(playableCards(table.hands[table.turn], [])).toContainEqual(decision.card);
  });

  it('refuses a card the seat cannot play', async () => {
    const table = inPlay();
    // A card from another hand: South's when North is to play, otherwise North's. Cards are unique
    // in a deal, so the seat to play cannot hold it.
    const other = table.hands[table.turn === 'N' ? 'S' : 'N'][0]!;
    const { engine, release } = notingEngine(other);
    // Opening the gate first keeps the preparation from stalling; only the decision is under test.
    release();
    const turn = beginCardTurn(engine, tableCardContext(table, DEFAULT_ROBOT_RULES));
    await turn.ready;
    expect(() => turn.decide()).toThrow();
  });

  it('gives the table the same agreements card for every seat and no scoring in the auction', async () => {
    const { engine, seen } = notingEngine();
    const turn = beginCallTurn(engine, tableBidContext(newBoardState(2), DEFAULT_ROBOT_RULES));
    await turn.ready;
    expect(turn.decide().bid).toEqual({ kind: 'pass' });
    const context = seen[0] as RobotBidContext;
    expect(context.scoring).toBeUndefined();
    // The cards are compared by content through their JSON text. With no agreements at all the set
    // would be empty, so a size of 1 also proves they are present.
    expect(new Set(Object.values(context.agreements ?? {}).map((card) => JSON.stringify(card))).size).toBe(1);
  });
});
