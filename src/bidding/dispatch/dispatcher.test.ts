/*
 * Checks how a bid request becomes one decision: which layer answers, what the guards replace, and
 * which alert, explanation and coverage come back with it. The first group sends whole requests
 * through decideSystemCall and decideRuleBasedBid, while the next ones call the guards, the alert
 * test and askRules directly with hand-made decisions. The last group puts its own rules into the
 * base-system slots to test their order and the treatment of gaps. Hands and auctions are text,
 * and the seat to call is worked out from the dealer and the calls.
 */
import { callText, seatToCall, type Seat } from '../../game';
import { auction, call, hand } from '../../testing/hands';
import { BiddingContext } from '../context';
import { makeBid, type BidDecision } from '../primitives';
import type { BaseSystemRule, BaseSystemRuleEntry } from '../registry';
import { DEFAULT_ROBOT_RULES, RobotRulesError, type RobotRules } from '../rules';
import { isAlertedRule } from './alerts';
import { decideRuleBasedBid, decideSystemCall } from './dispatcher';
import { guardForcingSequence, guardOneRoundForcingRebid, guardReservedCall } from './guards';
import { setRuleFailureHook } from './rule-failures';
import { askRules, ruleInput, slamAskSlot, type RuleDescriptor } from './rule-order';
import type { RobotBidContext } from './types';

const V2 = DEFAULT_ROBOT_RULES;
/**
 * Differs from V2 in the version number alone, so any difference in a result comes from the
 * version.
 */
const V1: RobotRules = { ...V2, biddingSystemVersion: 1 };
/**
 * Adds to the default codes instead of replacing them, so Stayman and the transfers stay on in the
 * tests that add a key.
 */
const codes = (...extra: string[]): RobotRules => ({
  ...V2,
  conventionCodes: [...V2.conventionCodes, ...extra],
});

function request(cards: string, dealer: Seat, calls: string, rules?: RobotRules): RobotBidContext {
  const entries = auction(dealer, calls);
  // The seat follows from the dealer and the number of calls, so a row cannot give the hand to the
  // wrong player: '1NT P' dealt by North asks South.
  const seat = seatToCall(dealer, entries);
  // The rules property is left out when none are given, so that the defaults passed to the
  // dispatcher apply.
  return { seat, hand: hand(cards), auction: entries, vulnerability: 'None', ...(rules ? { rules } : {}) };
}

/**
 * No honours and no suit longer than four, so a guard or slot that acts on this hand does so
 * because of the auction and not its strength.
 */
const WEAK = 'S:432 H:432 D:5432 C:432';

describe('decideSystemCall', () => {
  // [label, hand, dealer, calls, rules, call, rule id, source, coverage]
  it.each<[string, string, Seat, string, RobotRules, string, string, string, string]>([
    [
      'version 1 is the natural bidder alone',
      'S:AK432 H:KQ43 D:Q2 C:J2',
      'S',
      '',
      V1,
      '1NT',
      'OPEN_1NT',
      'legacy',
      'rule',
    ],
    [
      'version 2 with no rule applying',
      'S:AK432 H:KQ43 D:Q2 C:J2',
      'S',
      '',
      V2,
      '1NT',
      'OPEN_1NT',
      'natural-rules',
      'rule',
    ],
    [
      'Stayman reserves 2C over partner’s 1NT',
      'S:432 H:432 D:32 C:J5432',
      'N',
      '1NT P',
      V2,
      'P',
      'SYSTEM_RESERVED_CALL',
      'system-guard',
      'rule',
    ],
    [
      'Michaels reserves the cue-bid over their 1H',
      'S:A32 H:AQJ32 D:K2 C:432',
      'E',
      '1H',
      codes('michaels'),
      'P',
      'COMPETITIVE_PASS',
      'natural-rules',
      'rule',
    ],
    [
      'the transfer comes from the Stayman and transfer rule',
      'S:98654 H:5432 D:32 C:32',
      'N',
      '1NT P',
      V2,
      '2H',
      'JACOBY_TRANSFER',
      'system-module',
      'rule',
    ],
    [
      'a one-round-forcing pass becomes a rebid',
      'S:A432 H:KQ432 D:K32 C:2',
      'N',
      '1H P 2C P',
      V2,
      '2H',
      'NATURAL_ONE_ROUND_FORCING_REBID',
      'system-guard',
      'rule',
    ],
    [
      'a natural signoff after their bid is a competitive gap',
      'S:A32 H:AKJ32 D:K32 C:32',
      'N',
      '1H P P 2C',
      V2,
      'P',
      'SYSTEM_SIGNOFF',
      'natural-rules',
      'competitive-gap',
    ],
    [
      'a natural signoff after partner’s bid is covered',
      'S:A32 H:AQJ32 D:K32 C:32',
      'N',
      '1H P 4H P',
      V2,
      'P',
      'OPENER_GAME_SIGNOFF',
      'natural-rules',
      'rule',
    ],
    [
      'a competitive pass over their 2H is covered',
      WEAK,
      'E',
      '2H',
      V2,
      'P',
      'COMPETITIVE_PASS',
      'natural-rules',
      'rule',
    ],
    [
      'a competitive pass over their 3H is a gap',
      WEAK,
      'E',
      '3H',
      V2,
      'P',
      'COMPETITIVE_PASS',
      'natural-rules',
      'competitive-gap',
    ],
    [
      'keys the engine does not play are left out',
      'S:98654 H:5432 D:32 C:32',
      'N',
      '1NT P',
      codes('made_up_key'),
      '2H',
      'JACOBY_TRANSFER',
      'system-module',
      'rule',
    ],
  ])('%s', (_label, cards, dealer, calls, rules, expected, ruleId, source, coverage) => {
    const result = decideSystemCall(request(cards, dealer, calls, rules));
    // The source tells which layer decided and the coverage whether the system really had an
    // answer. Both matter when the call is a pass: the passes over 2♥ and over 3♥ share a rule id
    // but differ in coverage. The expected text goes through call and callText, so the rows can
    // use plain letters for suits.
    expect([callText(result.decision.bid), result.decision.ruleId, result.source, result.coverage]).toEqual([
      callText(call(expected)),
      ruleId,
      source,
      coverage,
    ]);
  });

  it('natural 2H over their 1H is no longer bid; with five-five it overcalls the other suit', () => {
    // Five-five in the majors over 1♥: with Michaels on, a natural 2♥ is reserved, and the hand
    // shows its spades at the one level.
    const decision = decideRuleBasedBid(request('S:KQ432 H:AQJ32 D:2 C:32', 'E', '1H', codes('michaels')));
    expect(callText(decision.bid)).toBe(callText(makeBid(1, 'S')));
  });

  it('stamps the meta of each system version', () => {
    const v1 = decideRuleBasedBid(request(WEAK, 'S', '', V1));
    // No rules are passed, so this also shows that the defaults are a version 2 system.
    const v2 = decideRuleBasedBid(request(WEAK, 'S', ''));
    expect(v1.meta).toEqual({
      engineId: 'quorvane-natural-auction',
      engineVersion: '1.1.0',
      confidence: 0.5,
      usedFallback: false,
      evaluator: 'Sistema dichiarativo: Quinta Nobile naturale',
      candidates: [],
    });
    expect(v2.meta?.engineVersion).toBe('2.0.0');
  });

  it('alerts conventional bids in version 2 only', () => {
    const transfer = request('S:98654 H:5432 D:32 C:32', 'N', '1NT P');
    expect(decideRuleBasedBid(transfer).bid.alerted).toBe(true);
    // Same hand and auction under version 1: the flag must be absent, not false.
    expect(decideRuleBasedBid({ ...transfer, rules: V1 }).bid.alerted).toBeUndefined();
    // 16 HCP without a four-card major, so the answer to Stayman is the artificial 2♦, which is
    // alerted.
    const answer = request('S:AQ2 H:KQ2 D:K432 C:Q32', 'N', '1NT P 2C P');
    expect(decideRuleBasedBid(answer)).toMatchObject({
      ruleId: 'ANSWER_STAYMAN',
      bid: { strain: 'D', alerted: true },
    });
  });

  it('version 1 follows the codes for the transfers without the silence test', () => {
    // East's double is what separates the versions. Version 1 still transfers with 2♥, while
    // version 2 drops the convention after interference and bids the five spades naturally.
    const doubled = request('S:KJ432 H:432 D:32 C:432', 'N', '1NT X', V1);
    const v1 = decideRuleBasedBid(doubled);
    expect([callText(v1.bid), v1.ruleId, v1.bid.alerted]).toEqual(['2♥', 'JACOBY_TRANSFER', undefined]);
    const v2 = decideSystemCall({ ...doubled, rules: V2 });
    expect([callText(v2.decision.bid), v2.decision.ruleId, v2.source]).toEqual([
      '2♠',
      'NATURAL_1NT_SIGNOFF',
      'natural-rules',
    ]);
  });

  it('refuses rules that do not validate', () => {
    const bad: RobotRules = { ...V2, oneNtRange: '9-30' };
    // The request is refused with an error before any bid is chosen, even for a hand that would
    // simply pass. The second call checks the text of the message.
    expect(() => decideSystemCall(request(WEAK, 'S', '', bad))).toThrow(RobotRulesError);
    expect(() => decideSystemCall(request(WEAK, 'S', '', bad))).toThrow(
      'Scegli uno dei campi preimpostati per 1NT.',
    );
  });

  it('uses the default rules given to the call when the request has none', () => {
    const given: RobotRules = { ...V2, systemName: 'Scheda di prova' };
    // The system name appears in the evaluator text, which makes it a simple sign of which rules
    // were used.
    expect(decideRuleBasedBid(request(WEAK, 'S', ''), given).meta?.evaluator).toBe(
      'Sistema dichiarativo: Scheda di prova',
    );
  });

  it('replays the auction from our natural 1NT overcall while they stay silent', () => {
    const rules = codes('velmaro_competition');
    // South overcalled 1NT and West passed, so North answers as if 1NT had been opened: 2♥ is a
    // transfer to spades although hearts are the opponents' suit.
    const after = decideRuleBasedBid(request('S:98654 H:5432 D:32 C:32', 'E', '1H 1NT P', rules));
    expect([callText(after.bid), after.ruleId]).toEqual([callText(makeBid(2, 'H')), 'JACOBY_TRANSFER']);
    // The prefix marks a decision taken from the replayed auction, so its absence below shows that
    // no replay took place.
    expect(after.explanation.startsWith('Dopo intervento naturale di 1SA: ')).toBe(true);
    // West's 2♥ is a call by the opening side after the 1NT, which makes naturalNotrumpOvercall
    // report the overcall as blocked.
    const blocked = decideRuleBasedBid(request('S:98654 H:5432 D:32 C:32', 'E', '1H 1NT 2H', rules));
    expect(blocked.explanation.startsWith('Dopo intervento naturale di 1SA: ')).toBe(false);
  });
});

describe('guards and alerts', () => {
  const decision = (bid: BidDecision['bid'], ruleId: string): BidDecision => ({
    bid,
    ruleId,
    explanation: '',
  });

  // The alert depends on the rule id and, for Stayman answers, on the call too: 2♦ and 2NT are
  // alerted, while 2♥ under the same id is natural.
  it.each<[string, string, boolean]>([
    ['VELMARO_STAYMAN_ANSWER', '2D', true],
    ['VELMARO_STAYMAN_ANSWER', '2NT', true],
    ['VELMARO_STAYMAN_ANSWER', '2H', false],
    ['ANSWER_STAYMAN', '2D', true],
    ['ANSWER_STAYMAN', '2H', false],
    ['ANSWER_KEYS_1430', '5C', true],
    ['STAYMAN', '2C', true],
    ['OPEN_1NT', '1NT', false],
  ])('%s at %s alerted: %s', (ruleId, bid, expected) => {
    expect(isAlertedRule(decision(call(bid), ruleId))).toBe(expected);
  });

  it('reserves the cue-bid for Michaels and the notrump steps for their conventions', () => {
    // East deals, so '1H' puts South to call against an opponent's opening, and '1NT P' puts West
    // opposite partner's 1NT. The decision has a natural rule id, because the guard is asked
    // whether a natural bid would take a call that a convention owns.
    const over = (calls: string, rules: RobotRules, bid: string) => {
      const entries = auction('E', calls);
      const context = new BiddingContext(seatToCall('E', entries), hand(WEAK), entries, rules);
      return guardReservedCall(context, decision(call(bid), 'NATURAL_OVERCALL'));
    };
    expect(over('1H', codes('michaels'), '2H')).toBe(true);
    // The same 2♥ is free without the Michaels key, so the code and not the auction reserves it.
    expect(over('1H', V2, '2H')).toBe(false);
    expect(over('1H', codes('ghestem'), '3C')).toBe(true);
    expect(over('1NT P', codes('minor_suit_transfers'), '2S')).toBe(true);
    // After a double of 1NT the Stayman 2♣ is no longer reserved and may be bid naturally.
    expect(over('1NT X', V2, '2C')).toBe(false);
  });

  it('leaves a strong-club 1C opener free to pass partner’s new suit', () => {
    // North opened 1♣, heard 1♥ and is to call again; only the rules vary between the two checks.
    const context = (rules: RobotRules) =>
      new BiddingContext('N', hand(WEAK), auction('N', '1C P 1H P'), rules);
    const strongClub: RobotRules = { ...V2, baseSystem: 'strong_club', oneNtRange: '13-15' };
    const pass = decision({ kind: 'pass' }, 'OPENER_REBID_PASS');
    // Identity is checked, not equality: a guard that does not act hands back the very decision it
    // was given.
    expect(guardOneRoundForcingRebid(context(strongClub), pass)).toBe(pass);
    expect(guardOneRoundForcingRebid(context(V2), pass).ruleId).toBe('NATURAL_ONE_ROUND_FORCING_REBID');
  });

  // Offers the guard a pass and returns its answer. If the given rule id comes back the pass was
  // allowed; any SYSTEM_ id means that the guard replaced it.
  const forcing = (cards: string, dealer: Seat, calls: string, rules: RobotRules, ruleId = 'SOME_PASS') => {
    const entries = auction(dealer, calls);
    const seat = seatToCall(dealer, entries);
    const context = new BiddingContext(seat, hand(cards), entries, rules);
    return guardForcingSequence(context, context.pass(ruleId, 'passo'));
  };

  it('keeps a game-forcing sequence alive below game', () => {
    const jacoby = codes('jacoby_2nt');
    // South may not pass 3♥ after a game-forcing 2NT, so the guard raises to 4♥ even on a hand
    // without honours.
    expect(forcing(WEAK, 'N', '1H P 2NT P 3H P', jacoby)).toMatchObject({
      ruleId: 'SYSTEM_GAME_FORCE_CONTINUATION',
      bid: { level: 4, strain: 'H' },
    });
    // Jacoby 2NT forces only while they stay silent; the strong 2C forces whatever they do.
    expect(forcing(WEAK, 'N', '1H P 2NT P 3H 3S', jacoby).ruleId).toBe('SOME_PASS');
    expect(forcing(WEAK, 'N', '2C P 2D P 2H 3C', V2)).toMatchObject({
      ruleId: 'SYSTEM_FORCING_COMPETITIVE_DOUBLE',
      bid: { kind: 'double' },
    });
    // 4♥ is already game, so the force is over and the pass stands.
    expect(forcing(WEAK, 'N', '1H P 2NT P 4H P', jacoby).ruleId).toBe('SOME_PASS');
    // The auction is the one that was raised to 4♥ above, but a pass with this id is itself an
    // answer and must not be replaced.
    expect(forcing(WEAK, 'N', '1H P 2NT P 3H P', jacoby, 'DOPI_PASS').ruleId).toBe('DOPI_PASS');
  });

  it('keeps a two-over-one alive below game, under its key only', () => {
    const twoOverOne = codes('velmaro_two_over_one');
    // The three checks vary one thing each: with the key 2♦ is below game and may not be passed,
    // without it nothing forces, and 3NT ends the force.
    expect(forcing(WEAK, 'N', '1D P 2C P 2D P', twoOverOne).ruleId).toBe('SYSTEM_GAME_FORCE_CONTINUATION');
    expect(forcing(WEAK, 'N', '1D P 2C P 2D P', V2).ruleId).toBe('SOME_PASS');
    expect(forcing(WEAK, 'N', '1D P 2C P 3NT P', twoOverOne).ruleId).toBe('SOME_PASS');
  });

  it('goes to 3NT without a fit after the strong 2C', () => {
    // From 2♥ the guard goes to 3NT, where the same cards over 3♥ in the Jacoby sequence went to
    // 4♥.
    expect(forcing(WEAK, 'N', '2C P 2D P 2H P', V2)).toMatchObject({ bid: { level: 3, strain: 'NT' } });
  });

  it('treats a failing or illegal rule as one that does not apply, and a gap as a pass', () => {
    const context = new BiddingContext('S', hand(WEAK), auction('N', '1H P'), V2);
    const input = ruleInput(context, request(WEAK, 'N', '1H P'));
    // The rule under test goes first and a plain legal 2♥ second, so SECOND in the result means
    // that the first rule was skipped.
    const order = (rule: RuleDescriptor['rule']): RuleDescriptor[] => [
      { id: 'first', position: 1, keys: [], rule },
      { id: 'second', position: 2, keys: [], rule: () => decision(call('2H'), 'SECOND') },
    ];
    const throwing = () => {
      throw new Error('boom');
    };
    // The tests' own hook makes the failure loud; at the table there is none and the rule is skipped.
    expect(() => askRules(order(throwing), input)).toThrow('The rule first threw: Error: boom');
    const failures: string[] = [];
    // setRuleFailureHook returns the hook it replaces. The finally block puts it back even if the
    // expectation fails; otherwise later tests would lose the loud failure checked above.
    const previous = setRuleFailureHook((ruleId) => failures.push(ruleId));
    try {
      expect(askRules(order(throwing), input)?.ruleId).toBe('SECOND');
    } finally {
      setRuleFailureHook(previous);
    }
    // The hook receives the failing rule's id, once, and the working second rule is not reported.
    expect(failures).toEqual(['first']);
    expect(
      askRules(
        order(() => decision(call('1C'), 'ILLEGAL')),
        input,
      )?.ruleId,
    ).toBe('SECOND');
    expect(
      askRules(
        order(() => decision(call('3H'), 'SOME_GAP')),
        input,
      )?.bid,
    ).toEqual({ kind: 'pass' });
    const keyed: RuleDescriptor[] = [
      { id: 'keyed', position: 1, keys: ['smolen'], rule: () => decision(call('2H'), 'KEYED') },
    ];
    // The rule's key is not among the default codes, so it is not asked at all, and with no other
    // rule the result is undefined.
    expect(askRules(keyed, input)).toBeUndefined();
  });
});

describe('the slam-ask slots', () => {
  it('hand out key-card answers after interference early and every other slam decision late', () => {
    const context = new BiddingContext('S', hand(WEAK), auction('N', '1H P'), V2);
    let asked = 0;
    // The same slam rule fills two slots around an ordinary rule: the early one lets only answers
    // after interference through, the late one takes the rest. The rule id given here decides
    // which slot releases the decision.
    const orderFor = (ruleId: string): RuleDescriptor[] => {
      const slamAsk = () => {
        asked++;
        return context.bid(4, 'NT', ruleId, 'Richiesta.');
      };
      return [
        { id: 'slamAskRule', position: 3, keys: [], rule: slamAskSlot(slamAsk, 'interference') },
        { id: 'middle', position: 4, keys: [], rule: () => context.bid(2, 'H', 'MIDDLE', 'Appoggio.') },
        { id: 'slamAskRule', position: 27, keys: [], rule: slamAskSlot(slamAsk, 'other') },
      ];
    };
    // Position 3 releases the DOPI answer before the raise at position 4 is reached.
    expect(askRules(orderFor('DOPI_ANSWER'), ruleInput(context, request(WEAK, 'N', '1H P')))?.ruleId).toBe(
      'DOPI_ANSWER',
    );
    // An ordinary key-card ask is held back at position 3, so the raise wins and the late slot is
    // not reached.
    expect(askRules(orderFor('ASK_KEY_CARDS'), ruleInput(context, request(WEAK, 'N', '1H P')))?.ruleId).toBe(
      'MIDDLE',
    );
    // With the middle rule removed the search gets as far as position 27.
    const late = orderFor('ASK_KEY_CARDS').filter((d) => d.id !== 'middle');
    asked = 0;
    expect(askRules(late, ruleInput(context, request(WEAK, 'N', '1H P')))?.ruleId).toBe('ASK_KEY_CARDS');
    // Both slots were passed but the slam rule ran once, so its answer is shared between them. The
    // counter is reset just before because the two earlier searches raised it too.
    expect(asked).toBe(1);
  });
});

describe('base-system slots', () => {
  const GHESTEM = codes('ghestem', 'ghestem_dorvani');
  let table: BaseSystemRuleEntry[] = [];
  // Adds to whatever array table holds at that moment, and decideWith reads the variable when
  // called, so a test may replace the array halfway and go on.
  const at = (position: number, rule: BaseSystemRule) => {
    table.push({ name: `test${position}`, position, rule });
  };
  // Without this reset a rule left by one test would still sit in its slot and answer in the next.
  afterEach(() => {
    table = [];
  });
  /** The dispatcher with this test's own module rules in place of the base system's table. */
  const decideWith = (given: RobotBidContext) =>
    decideSystemCall(given, DEFAULT_ROBOT_RULES, { rules: table, explainers: [] });

  it('the Ghestem rule keeps its 2NT, alerted; any other rule’s 2NT there is a gap', () => {
    // The rule ignores the hand, so the test concerns only what the dispatcher does with a 2NT in
    // this position.
    at(5, (context) => context.bid(2, 'NT', 'DORVANI_GHESTEM', 'Bicolore.'));
    const own = decideWith(request(WEAK, 'E', '1S', GHESTEM));
    expect(own.decision).toMatchObject({
      ruleId: 'DORVANI_GHESTEM',
      bid: { level: 2, strain: 'NT', alerted: true },
    });
    // Takes out the Ghestem rule; if it stayed at position 5 it would answer before the rule at
    // position 8.
    table = [];
    at(8, (context) => context.bid(2, 'NT', 'VELMARO_ADVANCE_OTHER', 'Altro.'));
    const other = decideWith(request(WEAK, 'E', '1S', GHESTEM));
    // Over 1♠ the 2NT belongs to the Ghestem table as the call for both minors. From another rule
    // it would mislead partner, so the guard turns it into a pass and reports the gap.
    expect([other.decision.ruleId, other.decision.bid.kind, other.coverage, other.source]).toEqual([
      'DORVANI_GHESTEM_RESERVED_GAP',
      'pass',
      'competitive-gap',
      'system-guard',
    ]);
  });

  it('asks the slots in their order and hands out a gap as a pass with its own text', () => {
    // Added before the rule at position 19 on purpose: the slot numbers and not the order of
    // insertion must decide who is asked first.
    at(29, (context) => context.bid(1, 'C', 'VELMARO_LATE', 'Tardi.'));
    at(19, (context) => context.pass('VELMARO_STAYMAN_INVITE_GAP', 'Sequenza non coperta.'));
    const result = decideWith(request(WEAK, 'S', '', codes('velmaro_openings')));
    // This gap keeps its rule id and text and counts as covered, unlike the Ghestem gap above with
    // its competitive-gap coverage.
    expect([result.decision.ruleId, result.decision.explanation, result.coverage]).toEqual([
      'VELMARO_STAYMAN_INVITE_GAP',
      'Sequenza non coperta.',
      'rule',
    ]);
  });

  it('keeps the rule’s own text when no module explainer recognises the call', () => {
    at(2, (context) => context.bid(1, 'C', 'VELMARO_SOMETHING', 'Testo della regola.'));
    // decideWith passes an empty list of explainers, so nothing can replace the rule's text.
    expect(decideWith(request(WEAK, 'S', '')).decision.explanation).toBe('Testo della regola.');
  });

  it('never marks a double, even of an alerted rule id', () => {
    at(2, (context) => context.decide({ kind: 'double' }, 'GHESTEM', 'Contro.'));
    // The whole bid is compared, so an alerted flag set on the double would fail the test.
    expect(decideWith(request(WEAK, 'E', '1H')).decision.bid).toEqual({ kind: 'double' });
  });

  it('reports every Dorvani gap as a competitive gap', () => {
    // Uses decideSystemCall without the test table, so the decision comes from the real
    // base-system rules. East's 1NT was passed twice and North is in the reopening seat.
    const reopening = decideSystemCall(request(WEAK, 'E', '1NT P P', codes('dorvani_1nt')));
    expect([reopening.decision.ruleId, reopening.coverage]).toEqual([
      'DORVANI_NT_REOPENING_GAP',
      'competitive-gap',
    ]);
  });
});
