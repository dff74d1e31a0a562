/*
 * Pins the reopening agreements from three sides: the call chosen for a concrete hand, the seat
 * and ownership tests that read only the auction, and the Italian explanation shown for a call.
 * The row tables feed `ruleCases`, which runs them against `velmaroDoubleRule`; the later blocks
 * call the smaller functions directly, so a broken row can be traced to the hand logic or to the
 * auction logic. The last block sends some of the same hands through the complete rule set, where
 * the reopening must still win with takeout doubles switched on. Auctions are dealt by North, so
 * the number of calls decides who is to act.
 */
import { describe, expect, it } from 'vitest';
import {
  contextFor,
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  shown,
  systemCallCases,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { isPenaltyDouble } from '../../conventions';
import { explainVelmaroDouble, velmaroDoubleRule } from './double';
import { velmaroLeadDirectingDoubleRule, velmaroOwnsBoard, velmaroReopeningSeat } from './reopening';

/**
 * Both `velmaroReopeningSeat` and `velmaroOwnsBoard` give up at once without this key, so every
 * positive row about them has to include it.
 */
const COMP = ['velmaro_competition'];
/**
 * Needed wherever 1S (P) 2C must count as forcing to game. With `COMP` alone the same auction
 * leaves the board unowned, which the paired rows in `HIGH_DOUBLES` show.
 */
const TWO_OVER_ONE = [...COMP, 'velmaro_two_over_one'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const REOPENING: CaseRow[] = [
  ['1H (2C) P (P): opener with two clubs protects', 'S:K432 H:AQ432 D:K2 C:32', '1H 2C P P', COMP, ['X', 'VELMARO_REOPEN_PROTECT']],
  ['1H (2C) P (P): opener with four clubs passes', 'S:K2 H:AQ432 D:K2 C:J432', '1H 2C P P', COMP, ['P', 'VELMARO_REOPEN_LONG_ENEMY']],
  ['1H (2C) P (P) X (P): KQ94 of clubs and 8 leave it in', 'S:Q32 H:32 D:J432 C:KQ94', '1H 2C P P X P', COMP, ['P', 'VELMARO_REOPEN_TRAP_PASS']],
  ['1H (2C) P (P) X (P): 7 and two hearts give preference', 'S:Q32 H:32 D:5432 C:KQ94', '1H 2C P P X P', COMP, ['2H', 'VELMARO_REOPEN_PREFERENCE']],
  ['1H (2C) P (P) X (P): one heart escapes to spades', 'S:Q9432 H:2 D:5432 C:K94', '1H 2C P P X P', COMP, ['2S', 'VELMARO_REOPEN_ESCAPE']],
  ['(1S) P (P): 11 balanced with a spade stopper, 1NT', 'S:KJ2 H:Q32 D:A432 C:J32', '1S P P', COMP, ['1NT', 'VELMARO_REOPEN_NT']],
  ['(1S) P (P): 15 points double', 'S:32 H:AKJ2 D:KQ32 C:Q32', '1S P P', COMP, ['X', 'VELMARO_REOPEN_STRONG']],
  ['(1S) P (P): 8 with two spades double', 'S:32 H:K432 D:K432 C:Q32', '1S P P', COMP, ['X', 'VELMARO_REOPEN_DOUBLE']],
  ['(1S) P (P): 8 with five hearts bid 2H', 'S:432 H:KQ432 D:K32 C:32', '1S P P', COMP, ['2H', 'VELMARO_REOPEN_SUIT']],
  ['(1S) P (P): 5 points pass', 'S:432 H:Q432 D:K32 C:432', '1S P P', COMP, ['P', 'VELMARO_REOPEN_DECLINE']],
  ['(1H) P (2H) P (P): 5-5 minors, one heart, 2NT', 'S:32 H:2 D:KQ432 C:KJ432', '1H P 2H P P', COMP, ['2NT', 'VELMARO_REOPEN_MINORS']],
  ['(1H) P (2H) P (P): 18 without the shape passes', 'S:AKQ2 H:432 D:AQ3 C:K32', '1H P 2H P P', COMP, ['P', 'VELMARO_REOPEN_DECLINE']],
  ['(1H) P (2H) P (P) 2NT (P): equal minors, clubs', 'S:432 H:32 D:Q432 C:K432', '1H P 2H P P 2NT P', COMP, ['3C', 'VELMARO_REOPEN_CHOOSE_MINOR']],
  ['(1H) P (2H) P (P) 2NT (P): longer diamonds', 'S:432 H:32 D:Q5432 C:K32', '1H P 2H P P 2NT P', COMP, ['3D', 'VELMARO_REOPEN_CHOOSE_MINOR']],
  // The strong reopening double removed over partner's answer.
  ['(1S) P (P) X (P) 2H (P): 14 with four hearts raise to 3H', 'S:32 H:AK32 D:KQ32 C:Q32', '1S P P X P 2H P', COMP, ['3H', 'VELMARO_REOPEN_STRONG_RAISE']],
  ['(1S) P (P) X (P) 2H (P): 18 with four hearts bid game', 'S:32 H:AK32 D:AKQ2 C:Q32', '1S P P X P 2H P', COMP, ['4H', 'VELMARO_REOPEN_STRONG_RAISE']],
  ['(1S) P (P) X (P) 2C (P): balanced with a spade stopper, 2NT', 'S:AJ2 H:KQ2 D:KQ32 C:432', '1S P P X P 2C P', COMP, ['2NT', 'VELMARO_REOPEN_STRONG_NT']],
  ['(1S) P (P) X (P) 2C (P): six diamonds bid 2D', 'S:2 H:KQ2 D:AKQ432 C:432', '1S P P X P 2C P', COMP, ['2D', 'VELMARO_REOPEN_STRONG_SUIT']],
  ['(1S) P (P) X (P) 2C (P): after an 8-point double nothing', 'S:32 H:K432 D:K432 C:Q32', '1S P P X P 2C P', COMP, null],
  ['key off', 'S:K432 H:AQ432 D:K2 C:32', '1H 2C P P', ['takeout_doubles'], null],
];

// prettier-ignore
const HIGH_DOUBLES: CaseRow[] = [
  ['1S (P) 2C (3H) P (P): a two-over-one owns the board', 'S:32 H:2 D:5432 C:AJ5432', '1S P 2C 3H P P', TWO_OVER_ONE, ['X', 'VELMARO_BOARD_OWNERSHIP_DOUBLE']],
  ['1S (P) 2C (3H) P (P) without the two-over-one: no double', 'S:32 H:2 D:5432 C:AJ5432', '1S P 2C 3H P P', COMP, null],
  ['2C (3H) P (P): the strong 2C owns the board', 'S:32 H:2 D:AKQ32 C:AKQ32', '2C 3H P P', [...COMP, 'velmaro_openings'], ['X', 'VELMARO_BOARD_OWNERSHIP_DOUBLE']],
  ['(5D): 15, 4-4-3-2, A A K double', 'S:AJ32 H:AQ32 D:K32 C:J2', '5D', COMP, ['X', 'VELMARO_HIGH_LEVEL_DOUBLE']],
  ['(6D): no double at the slam', 'S:AJ32 H:AQ32 D:K32 C:J2', '6D', COMP, null],
  ['(4H): no double below 4S', 'S:AJ32 H:AQ32 D:K32 C:J2', '4H', COMP, null],
  ['(5D): a six-card suit does not double', 'S:AJ5432 H:AQ2 D:K2 C:J2', '5D', COMP, null],
  // Lead-directing doubles.
  ['their 2D transfer with KQJ8 of diamonds', 'S:432 H:432 D:KQJ8 C:432', '1NT P 2D!', COMP, ['X', 'VELMARO_LEAD_DIRECTING_DOUBLE']],
  ['their 2D transfer with KQ87 of diamonds', 'S:432 H:432 D:KQ87 C:432', '1NT P 2D!', COMP, null],
  ['their 3NT, partner on lead, KQJ108 of dummy’s hearts and an ace', 'S:A32 H:KQJT8 D:432 C:32', '1H P 3NT P P', COMP, ['X', 'VELMARO_NT_LEAD_DOUBLE']],
  ['their 3NT, the same hand on lead', 'S:A32 H:KQJT8 D:432 C:32', '1H P 3NT', COMP, null],
  ['their 3NT, AKQJ10 of a suit of our own', 'S:AKQJT H:32 D:432 C:432', '1C P 3NT P P', COMP, ['X', 'VELMARO_NT_LEAD_DOUBLE']],
  ['their 3NT, dummy’s hearts without an ace', 'S:K32 H:KQJT8 D:432 C:32', '1H P 3NT P P', COMP, null],
];

// Several rows differ by a single card to fix a threshold. With KQ94 of clubs, the diamond jack
// makes 8 points and the double is left in; replace it by the 5 and the hand has 7, so it goes
// back to 2H.
describe('velmaroDoubleRule: reopening', () => ruleCases(velmaroDoubleRule, REOPENING));
// These rows also guard the edges of the 4S to 5NT band: one 15-point hand doubles 5D but stays
// silent over 4H and 6D. The two rows with KQJT8 of hearts and an ace differ only in who leads,
// since a player on lead has nobody to ask.
describe('velmaroDoubleRule: board ownership, high-level and lead-directing doubles', () =>
  ruleCases(velmaroDoubleRule, HIGH_DOUBLES));

describe('velmaroReopeningSeat', () => {
  // The null rows each break one condition: a notrump strain, an alerted bid, a bid above the two
  // level, an auction not yet about to end, and a missing key. 2H P P is "partial" although it is
  // a lone opening, because "fourth" needs the one level.
  it.each([
    ['1H 2C P P', COMP, 'opener'],
    ['1H 1S P P', COMP, 'opener'],
    ['1S P P', COMP, 'fourth'],
    ['1H P 2H P P', COMP, 'partial'],
    ['1C P 1H P 2C P P', COMP, 'partial'],
    ['2H P P', COMP, 'partial'],
    ['1NT P P', COMP, null],
    ['1C! P P', COMP, null],
    ['3C P P', COMP, null],
    ['1S P', COMP, null],
    ['1S P P', [], null],
  ])('%s (%j): %s', (calls, codes, role) => {
    // The hand is an empty string because the role depends on the calls and the keys alone.
    expect(velmaroReopeningSeat(contextFor('', calls, codes))).toBe(role);
  });

  // 1C X P P comes back to North, whose own 1C is still the last bid. Nothing of theirs is there
  // to reopen against.
  it('gives no role when the last bid is ours', () => {
    expect(velmaroReopeningSeat(contextFor('', '1C X P P', COMP))).toBeNull();
  });
});

describe('velmaroOwnsBoard', () => {
  // The two 2H rows differ only by `picche_weak_twos`, which turns a strong two in a suit into a
  // weak one. The two redouble rows differ in what comes just before XX: a double shows strength,
  // two passes make it a rescue.
  it.each([
    ['a two-over-one', '1S P 2C 3H P P', TWO_OVER_ONE, true],
    ['a strong 2C of the openings', '2C 3H', [...COMP, 'velmaro_openings'], true],
    ['a weak two under weak twos', '2H 3C', [...COMP, 'velmaro_openings', 'picche_weak_twos'], false],
    ['a strong two in a suit without weak twos', '2H 3C', [...COMP, 'velmaro_openings'], true],
    ['a strength redouble', '1C X XX 2D', COMP, true],
    ['an SOS redouble after two passes', '1C X P P XX 1H', COMP, false],
    ['an ordinary opening', '1S 2H', COMP, false],
    ['their opening', 'P 1S P 2C 3H P', TWO_OVER_ONE, false],
    ['the key off', '1S P 2C 3H P P', ['velmaro_two_over_one'], false],
  ])('%s', (_label, calls, codes, owns) => {
    // The auction need not be near its end here: 2C 3H already counts as owned. Waiting for the
    // passout seat is the job of `ownershipOrHighDouble`.
    expect(velmaroOwnsBoard(contextFor('', calls, codes))).toBe(owns);
  });
});

describe('the penalty-double test reads the reopening role and board ownership', () => {
  // In 1C X XX 1H P P the player to call is the redoubler, not the opener, so no reopening role
  // applies and only the redouble can make the double penal. Dropping the competitive key removes
  // that reading.
  it.each([
    ['a protective double by opener', '1H 2C P P', COMP, false],
    ['a reopening double in the passout seat', '1S P P', COMP, false],
    ['a double after our strength redouble', '1C X XX 1H P P', [...COMP, 'negative_doubles'], true],
    ['the same without the competitive key', '1C X XX 1H P P', ['negative_doubles'], false],
  ])('%s', (_label, calls, codes, penalty) => {
    expect(isPenaltyDouble(contextFor('', calls, codes))).toBe(penalty);
  });
});

describe('velmaroLeadDirectingDoubleRule', () => {
  it('leaves an auction without their bid alone', () => {
    // 1C is a suit bid without an alert and below 3NT, so neither branch of the rule takes it,
    // even with a solid spade suit in hand.
    expect(velmaroLeadDirectingDoubleRule(contextFor('S:AKQJT H:32 D:432 C:432', '1C', COMP))).toBeNull();
    // With a lone pass there is no bid at all, and the rule must stop before reading a strain.
    expect(velmaroLeadDirectingDoubleRule(contextFor('S:AKQJT H:32 D:432 C:432', 'P', COMP))).toBeNull();
  });

  it('returns nothing when the double is not legal', () => {
    // South's five diamonds with ace and king meet the test for the artificial 2D, but North has
    // already doubled it. A second double is illegal, so the result must be empty despite the
    // suitable hand.
    const context = contextFor('S:432 H:432 D:AK432 C:32', 'P 1NT P 2D! X P', COMP);
    expect(shown(velmaroLeadDirectingDoubleRule(context))).toBeNull();
  });
});

/**
 * Explains the last call of the given auction. The default keys leave out the two-over-one, so a
 * row about that agreement must pass its own list.
 */
const explainLast = (calls: string, codes: readonly string[] = COMP) =>
  explainLastCall(explainVelmaroDouble, calls, codes);

describe('explainVelmaroDouble: reopening and high doubles', () => {
  it.each([
    [
      'preference after partner’s protection',
      '1H 2C P P X P 2H',
      'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
      { suits: { H: [2, 13] } },
    ],
    [
      'another suit after partner’s protection',
      '1H 2C P P X P 2S',
      'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
      undefined,
    ],
    [
      'the protective double',
      '1H 2C P P X',
      'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
      { hcp: [12, 40] },
    ],
    [
      'the passout double',
      '1S P P X',
      'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
      { hcp: [8, 40] },
    ],
    [
      'the reopening 1NT',
      '1S P P 1NT',
      '1SA di riapertura 9–13 bilanciati con fermo.',
      { hcp: [9, 13], balanced: true },
    ],
    [
      'the reopening 2NT for the minors',
      '1H P 2H P P 2NT',
      '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
      { suits: { C: [4, 13], D: [4, 13] } },
    ],
    [
      'the reopening suit',
      '1S P P 2H',
      'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
      { hcp: [8, 13], suits: { H: [5, 13] } },
    ],
    [
      'the board-ownership double',
      '1S P 2C 3H P P X',
      'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
      undefined,
    ],
    [
      'a double of 5D',
      '5D X',
      'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
      undefined,
    ],
  ])('%s', (_label, calls, text, evidence) => {
    // Rows without evidence compare with `{ text }` alone, so an explanation that began to carry
    // evidence would fail here. All rows use the two-over-one keys because the board-ownership row
    // depends on them.
    expect(explainLast(calls, TWO_OVER_ONE)).toEqual(evidence ? { text, evidence } : { text });
  });

  // Calls that must stay unexplained here. 5D lies inside the high-level band, yet its alert makes
  // the double lead-directing, so the general penalty text would mislead; 3H is neither high
  // enough nor on an owned board.
  it.each([
    ['the trap pass', '1H 2C P P X P P'],
    ['a reopening 2NT in the passout seat', '1S P P 2NT'],
    ['a lead-directing double', '1NT P 2D! X'],
    ['a double of 3H', '3H X'],
    ['a lead-directing double of an artificial 5D', '1NT P 4NT P 5D! X'],
  ])('%s: no case', (_label, calls) => {
    expect(explainLast(calls)).toBeNull();
  });
});

describe('reopening through the dispatcher', () => {
  // `takeout_doubles` is on deliberately, because it also has a claim on doubles of a suit bid.
  // The rows check that the reopening codes still come out.
  const rules = rulesWithKeys(['velmaro_openings', 'velmaro_competition', 'takeout_doubles']);
  const call = (calls: string, cards: string) => systemCallFor(cards, calls, rules);

  // The last column is the opening of the text shown to the player. It comes from the explainer
  // where a case exists and otherwise from the rule's own reason, as with the trap pass.
  systemCallCases(rules, [
    [
      '1H 2C P P',
      'S:K432 H:AQ432 D:K2 C:32',
      'VELMARO_REOPEN_PROTECT',
      'Contro di riapertura: protegge il possibile passo forte',
    ],
    [
      '1S P P',
      'S:KJ2 H:Q32 D:A432 C:J32',
      'VELMARO_REOPEN_NT',
      '1SA di riapertura 9–13 bilanciati con fermo.',
    ],
    [
      '1H P 2H P P',
      'S:32 H:2 D:KQ432 C:KJ432',
      'VELMARO_REOPEN_MINORS',
      '2SA di riapertura: entrambi i minori',
    ],
    // No explainer case: the rule's own text is shown.
    ['1H 2C P P X P', 'S:Q32 H:32 D:J432 C:KQ94', 'VELMARO_REOPEN_TRAP_PASS', 'P11: il passo precedente'],
    [
      '1NT P 4NT P 5D!',
      'S:432 H:432 D:AKQ8 C:432',
      'VELMARO_LEAD_DIRECTING_DOUBLE',
      'P13: forza e lunghezza',
    ],
  ]);

  it('marks the reopening 2NT alerted', () => {
    // This 2NT asks for a minor and is not natural, so it needs the flag. `reopeningCall` hands
    // over only level, strain, code and text, which is why the flag is checked on the final
    // decision.
    expect(call('1H P 2H P P', 'S:32 H:2 D:KQ432 C:KJ432').decision.bid).toMatchObject({ alerted: true });
  });
});
