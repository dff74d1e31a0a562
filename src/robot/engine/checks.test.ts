/*
 * Exercises the refusals a robot decision can meet, the engine that never plays, and the agreement
 * cards handed to the four seats. Small builders produce decisions that differ in card, engine id,
 * fallback flag and rule id, the four things the card checks look at. A refusal is caught and
 * compared by name and text, because the Italian message tells which check fired. The last group
 * works on one set of rules and looks at copying and at the order of the codes.
 */
import { describe, expect, it } from 'vitest';
import { cardFromId, type Card } from '../../game';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { call } from '../../testing/hands';
import {
  agreementsBySeat,
  assertFullBidDecision,
  fullAgreementsBySeat,
  fullAgreementsCard,
  assertFullCardDecision,
  assertRobotCard,
  PREDICTOR_ENGINE_ID,
  RobotCapacityError,
  UnavailableRobot,
  type CardDecision,
  type DecisionMeta,
  type RobotCardContext,
} from '.';

/**
 * The `!` silences the type checker only, so a mistyped id would surface later, inside a check.
 */
const card = (id: string): Card => cardFromId(id)!;
/**
 * Both legal cards are spades, which makes the H-2 used below an illegal card.
 */
const legal = [card('S-2'), card('S-K')];

/**
 * The card checks read `engineId` and `usedFallback`; the other fields are filler to satisfy the
 * type.
 */
function meta(engineId: string, usedFallback: boolean): DecisionMeta {
  return { engineId, engineVersion: '1', confidence: 0.5, usedFallback, evaluator: 'test', candidates: [] };
}

/**
 * The default rule id must differ from BEN_NATIVE_POLICY, which the full check refuses even
 * without a fallback.
 */
function decision(id: string, engineId: string, usedFallback: boolean, ruleId = 'TEST_RULE'): CardDecision {
  return { card: card(id), ruleId, explanation: 'prova', meta: meta(engineId, usedFallback) };
}

/**
 * Gives undefined when nothing is thrown, and otherwise a plain object that `toEqual` can compare
 * on both name and message.
 */
function failure(run: () => unknown): { name: string; message: string } | undefined {
  try {
    run();
  } catch (error) {
    return { name: (error as Error).name, message: (error as Error).message };
  }
  return undefined;
}

describe('robot card checks', () => {
  // An undefined message means the decision must pass. The "fallback before legality" row breaks
  // both rules at once, so its expected text pins the order of the two tests.
  it.each([
    ['predictor, fallback, legal', decision('S-2', PREDICTOR_ENGINE_ID, true), undefined],
    [
      'predictor, illegal',
      decision('H-2', PREDICTOR_ENGINE_ID, false),
      'Il nuovo motore non ha restituito una carta legale.',
    ],
    [
      'other engine, fallback, legal',
      decision('S-2', 'ben', true),
      'Il calcolo completo del Robot non è disponibile.',
    ],
    [
      'fallback before legality',
      decision('H-2', 'ben', true),
      'Il calcolo completo del Robot non è disponibile.',
    ],
    [
      'native policy rule, legal',
      decision('S-K', 'ben', false, 'BEN_NATIVE_POLICY'),
      'Il calcolo completo del Robot non è disponibile.',
    ],
    ['other engine, illegal', decision('H-2', 'ben', false), 'Il Robot non ha restituito una carta legale.'],
    ['other engine, full and legal', decision('S-K', 'ben', false), undefined],
  ])('assertRobotCard: %s', (_label, input, message) => {
    const error = failure(() => assertRobotCard(input, legal));
    if (message === undefined) {
      expect(error).toBeUndefined();
      // `toBe` asks for the same object back: a check may refuse a decision but not rebuild it.
      expect(assertRobotCard(input, legal)).toBe(input);
    } else expect(error).toEqual({ name: 'RobotCapacityError', message });
  });

  // The same decision passes `assertRobotCard` in the first row above; the exemption for that
  // engine lives there and not in the full check.
  it('assertFullCardDecision refuses even the predictor fallback', () => {
    expect(() => assertFullCardDecision(decision('S-2', PREDICTOR_ENGINE_ID, true), legal)).toThrow(
      RobotCapacityError,
    );
  });

  it('assertFullBidDecision refuses a fallback call and passes a full one', () => {
    const bid = { bid: call('1NT'), ruleId: 'OPEN_1NT', explanation: 'x', meta: meta('n', false) };
    expect(assertFullBidDecision(bid)).toBe(bid);
    expect(failure(() => assertFullBidDecision({ ...bid, meta: meta('n', true) }))).toEqual({
      name: 'RobotCapacityError',
      message: 'Il Robot completo non è disponibile per la licita.',
    });
  });
});

describe('UnavailableRobot', () => {
  const context: RobotCardContext = { seat: 'N', hand: legal, trick: [], trump: 'NT' };
  it('always refuses, whatever the context', () => {
    expect(UnavailableRobot.id).toBe('robot-unavailable');
    expect(UnavailableRobot.version).toBe('1.0.0');
    // A string given to `toThrow` has to occur in the message; the error here is a plain Error,
    // not a RobotCapacityError.
    expect(() => UnavailableRobot.decideCard(context)).toThrow(
      'Il Robot completo non è disponibile: la carta resta in attesa.',
    );
    expect(() =>
      UnavailableRobot.decideBid({
        seat: 'N',
        hand: legal,
        auction: [],
        vulnerability: 'None',
        rules: DEFAULT_ROBOT_RULES,
      }),
    ).toThrow('Il Robot completo non è disponibile: la licita resta in attesa.');
  });
});

describe('seat agreements from robot rules', () => {
  const rules = {
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: ['stayman', 'smith_echo', 'not_implemented_code'],
  };
  it('gives every seat its own copy of the same card', () => {
    const agreements = agreementsBySeat(rules);
    expect(agreements.N).toEqual(agreements.E);
    expect(agreements.N).not.toBe(agreements.S);
    // A shallow copy per seat would pass the line above and fail here, since the seats would still
    // share one array of codes.
    expect(agreements.N.conventionCodes).not.toBe(agreements.W.conventionCodes);
  });
  it('keeps every code of the rules in the full card, in their order', () => {
    // `toEqual` on arrays compares order too, and the unimplemented code has to come through with
    // the others.
    expect(fullAgreementsCard(rules).conventionCodes).toEqual(rules.conventionCodes);
    expect(fullAgreementsBySeat(rules).W.conventionCodes).toEqual(rules.conventionCodes);
  });
});
