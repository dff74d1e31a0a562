/*
 * Checks the quantitative 4NT from several sides: which call is chosen from a hand, which range a
 * notrump bid promises, what text and evidence a call gets, and what the dispatcher finally
 * returns. The hand-to-call tables run a rule alone on one hand, one auction and one set of keys,
 * so a null row means that this rule stays out, not that the player has no call. The range cases
 * feed the arithmetic of the others: a minimum of 15 makes 16 the invitation and 17 the direct
 * slam. The last block runs the whole choice, where the order between this rule and the key-card
 * rules matters.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import {
  callCode,
  contextFor,
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { slamAskRule } from '../../conventions/slam/slam-ask-rule';
import { toAgreementsCard } from '../../explain';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { velmaroNotrumpRange } from './notrump-range';
import { explainQuantitative, quantitativeRule } from './quantitative';
import { velmaroWeakTwoRule } from './weak-twos';

/**
 * The rule returns null without this key before it looks at the auction, so rows that expect a
 * call must carry it; the row with an empty list proves the gate.
 */
const SLAM = ['velmaro_slam'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const QUANTITATIVE: CaseRow[] = [
  ['1NT–4NT, opener 16 balanced: 6NT', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT P 4NT P', SLAM, ['6NT', 'VELMARO_QUANTITATIVE_ACCEPT']],
  ['1NT–4NT, opener 16 with five diamonds: 6D', 'S:KQ2 H:AJ D:KJ432 C:Q32', '1NT P 4NT P', SLAM, ['6D', 'VELMARO_QUANTITATIVE_SUIT']],
  ['1NT–4NT, opener 15: pass', 'S:KQ2 H:AJ2 D:KJ32 C:J32', '1NT P 4NT P', SLAM, ['P', 'VELMARO_QUANTITATIVE_DECLINE']],
  ['1NT–4NT–6C, a doubleton club: 6NT', 'S:KQ32 H:AJ2 D:KJ32 C:Q2', '1NT P 4NT P 6C P', SLAM, ['6NT', 'VELMARO_QUANTITATIVE_NO_FIT']],
  ['1NT–4NT–6C, three clubs: pass', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT P 4NT P 6C P', SLAM, ['P', 'VELMARO_QUANTITATIVE_END']],
  ['1NT–4NT–6D–6NT, the answerer: pass', 'S:KQ2 H:AJ D:KJ432 C:Q32', '1NT P 4NT P 6D P 6NT P', SLAM, ['P', 'VELMARO_QUANTITATIVE_END']],
  ['1NT, balanced 16 without a four-card major: 4NT', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT P', SLAM, ['4NT', 'VELMARO_QUANTITATIVE_INVITE']],
  ['1NT, balanced 17: 6NT', 'S:KQ2 H:AJ2 D:KJ32 C:K32', '1NT P', SLAM, ['6NT', 'VELMARO_QUANTITATIVE_DIRECT_SLAM']],
  ['1NT, balanced 16 with four spades: no decision', 'S:KQ32 H:AJ2 D:KJ2 C:Q32', '1NT P', SLAM, null],
  ['1NT, balanced 15: no decision', 'S:KQ2 H:AJ2 D:KJ32 C:J32', '1NT P', SLAM, null],
  ['1H–1S–1NT, balanced 19 without a fit: 4NT', 'S:AKJ2 H:Q2 D:AQ2 C:QJ32', '1H P 1S P 1NT P', SLAM, ['4NT', 'VELMARO_QUANTITATIVE_INVITE']],
  ['1H–1S–1NT, balanced 20: 6NT', 'S:AKJ2 H:Q2 D:AQ2 C:KJ32', '1H P 1S P 1NT P', SLAM, ['6NT', 'VELMARO_QUANTITATIVE_DIRECT_SLAM']],
  ['1NT (2C), not silent: no decision', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT 2C', SLAM, null],
  ['1NT, 3NT answered with 4NT: not quantitative', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '3NT P 4NT P', SLAM, null],
  ['the key off: no decision', 'S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT P', [], null],
  ['1H–1S–(2C)–1NT is not ours alone: no decision', 'S:AKJ2 H:Q2 D:AQ2 C:QJ32', '1H P 1S 2C 1NT P', SLAM, null],
];

// Under a 13–15 notrump a one-level 1NT rebid shows 12 to 17: too wide to invite.
// prettier-ignore
const WIDE_REBID: CaseRow[] = [
  ['1H–1S–1NT, balanced 19: no decision', 'S:AKJ2 H:Q2 D:AQ2 C:QJ32', '1H P 1S P 1NT P', SLAM, null],
];

// Both tables call the same rule and differ only in the notrump range in force.
describe('quantitativeRule', () => {
  // The answers turn on 16, the midpoint of 15–17: 15 points pass, 16 accept, and a five-card suit
  // turns the acceptance into six of that suit. In the other direction 16 + 15 = 31 invites and 17
  // + 15 = 32 bids 6NT at once. A four-card major stops the invitation only when the notrump is
  // our side's sole bid, which is why the 1H–1S–1NT hand with four spades may still invite.
  ruleCases(quantitativeRule, QUANTITATIVE);
  // The 19 points that invite over a 12–14 rebid find no call here: 17 - 12 = 5 exceeds the widest
  // span of 3 that the rule accepts.
  ruleCases(quantitativeRule, WIDE_REBID, { rules: { oneNtRange: '13-15' } });
});

// prettier-ignore
const AFTER_STRONG_CLUB: CaseRow[] = [
  ['2C–2D–2NT, responder balanced 9: 4NT', 'S:Q32 H:K32 D:Q432 C:Q32', '2C P 2D P 2NT P', ['picche_weak_twos', 'velmaro_openings', ...SLAM], ['4NT', 'VELMARO_QUANTITATIVE_INVITE']],
  ['2C–2D–2NT, responder balanced 10: 6NT', 'S:Q32 H:K32 D:K432 C:Q32', '2C P 2D P 2NT P', ['picche_weak_twos', 'velmaro_openings', ...SLAM], ['6NT', 'VELMARO_QUANTITATIVE_DIRECT_SLAM']],
];

// The continuation after the strong 2C goes through the weak-two rule, yet it must yield the same
// quantitative rule ids as the ordinary notrump sequences.
describe('velmaroWeakTwoRule after 2♣–2♦–2NT', () => {
  // The 2NT shows 22–24, so 9 points make 31 at least and invite, while 10 make 32 and bid the
  // slam.
  ruleCases(velmaroWeakTwoRule, AFTER_STRONG_CLUB);

  // Takes the 9-point hand that invites in the table above and drops only the slam key, so a
  // difference in result can come from nothing else.
  it('without the slam key leaves the notrump developments to the reentry', () => {
    // The two remaining keys stay in place because the 2C–2D–2NT sequence itself still has to be
    // recognised.
    const context = contextFor('S:Q32 H:K32 D:Q432 C:Q32', '2C P 2D P 2NT P', [
      'picche_weak_twos',
      'velmaro_openings',
    ]);
    // Only quantitative rule ids are excluded; the rule may decline or decide something else
    // without failing this test.
    expect(velmaroWeakTwoRule(context)?.ruleId ?? null).not.toMatch(/QUANTITATIVE/);
  });
});

// Pins the range that the invitation and the direct slam are computed from. A null here means that
// the notrump bid gives no usable range, and the invitation then declines.
describe('velmaroNotrumpRange', () => {
  // Each row gives the calls, the convention keys, the rule overrides and the expected range.
  // Ranges are written with a hyphen in some rows and an en dash in others, so both spellings must
  // be read alike. The same 1H–1S–1NT moves from 12–14 to 15–17 when the opening 1NT is 12–14,
  // because the rebid shows the balanced hands that the opening left out.
  it.each([
    ['1NT', '1NT', [], {}, [15, 17]],
    ['1NT of 12–14', '1NT', [], { oneNtRange: '12–14' }, [12, 14]],
    ['2NT', '2NT', [], {}, [20, 21]],
    ['2C–2D–2NT', '2C P 2D P 2NT', ['velmaro_openings'], {}, [22, 24]],
    ['2C–2D–2NT without the openings', '2C P 2D P 2NT', [], {}, null],
    ['2C–2D–3NT', '2C P 2D P 3NT', ['velmaro_openings'], {}, null],
    [
      'the two-over-one 2NT',
      '1D P 2C P 2NT',
      ['velmaro_two_over_one', 'two_over_one_balanced_nt'],
      {},
      [12, 19],
    ],
    ['1H–1S–1NT', '1H P 1S P 1NT', [], {}, [12, 14]],
    ['1H–1S–1NT under a 12–14 notrump', '1H P 1S P 1NT', [], { oneNtRange: '12-14' }, [15, 17]],
    ['1H–1S–2NT', '1H P 1S P 2NT', [], {}, [18, 19]],
    ['1S–2H–2NT with the major developments', '1S P 2H P 2NT', ['velmaro_major_developments'], {}, [18, 19]],
    ['1S–2H–2NT without them', '1S P 2H P 2NT', [], {}, null],
    // Without the major developments the 2NT over a major's two-over-one is natural and may be minimum.
    ['1S–2H–2NT with the two-over-one alone', '1S P 2H P 2NT', ['velmaro_two_over_one'], {}, null],
    ['1C–2C–2NT with the two-over-one', '1C P 2C P 2NT', ['velmaro_two_over_one'], {}, [18, 19]],
    [
      '1C–2C–2NT with the major developments alone',
      '1C P 2C P 2NT',
      ['velmaro_major_developments'],
      {},
      null,
    ],
    ['1S–1NT–2NT with the two-over-one', '1S P 1NT P 2NT', ['velmaro_two_over_one'], {}, [18, 19]],
    ['1H–1S–(2C)–2NT: contested', '1H P 1S 2C 2NT', [], {}, null],
    ['1S–2S–3NT', '1S P 2S P 3NT', [], {}, null],
  ] as const)('%s', (_label, calls, codes, extra, expected) => {
    const entries = auction('N', calls);
    // The auction ends with the notrump bid under test, so its last entry names the notrump
    // bidder; a row must not end with a pass.
    const bidder = entries.at(-1)!;
    // The codes come last and replace the default list, so a row with an empty list really runs
    // without conventions.
    const rules = { ...DEFAULT_ROBOT_RULES, ...extra, conventionCodes: [...codes] };
    // The hand is empty on purpose: the range has to follow from the auction and the rules alone.
    const context = new BiddingContext(bidder.seat, [], entries, rules);
    const entry = context.side.at(-1)!;
    expect(velmaroNotrumpRange(context, entry)).toEqual(expected);
  });
});

// Reads calls instead of choosing them; the evidence must agree with the point limits that the
// rule applies to a hand.
describe('explainQuantitative', () => {
  // The range is overwritten after the card is built, so a test can vary the notrump strength
  // without touching the keys.
  const card = (codes: readonly string[], oneNtRange = '15–17') => ({
    ...toAgreementsCard(rulesWithKeys(codes)),
    oneNtRange,
  });
  // One text serves every sequence; only the point evidence changes with the notrump range.
  const INVITE =
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.';

  // The upper limit is 31 minus the partner's minimum, since one point more would bid 6NT
  // directly. Over 12–14 that is 31 - 12 = 19, over a 20–21 2NT it is 11, and over the 18–19 rebid
  // it is 13.
  it.each([
    ['1NT–4NT', '1NT P 4NT', '15–17', { hcp: [16, 16], balanced: true, strength: 0.6 }],
    ['1NT–4NT over 12–14', '1NT P 4NT', '12–14', { hcp: [19, 19], balanced: true, strength: 0.6 }],
    ['2NT–4NT', '2NT P 4NT', '15–17', { hcp: [11, 11], balanced: true, strength: 0.6 }],
    ['1H–1S–2NT–4NT', '1H P 1S P 2NT P 4NT', '15–17', { hcp: [13, 13], balanced: true, strength: 0.6 }],
  ] as const)('%s', (_label, calls, range, evidence) => {
    expect(explainLastCall(explainQuantitative, calls, card(SLAM, range))).toEqual({
      text: INVITE,
      evidence,
    });
  });

  // The answers split the notrump bidder's own range at its midpoint. For 15–17 the pass keeps 15
  // and the acceptances 16–17; for 20–21 only 21 accepts. Six of a suit adds at least five cards
  // there.
  it.each([
    [
      'the pass',
      '1NT P 4NT P P',
      {
        text: 'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
        evidence: { hcp: [15, 15], balanced: true },
      },
    ],
    [
      '6NT',
      '1NT P 4NT P 6NT',
      {
        text: 'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
        evidence: { hcp: [16, 17], balanced: true },
      },
    ],
    [
      'six of a suit',
      '1NT P 4NT P 6D',
      {
        text: 'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
        evidence: { hcp: [16, 17], balanced: true, suits: { D: [5, 13] } },
      },
    ],
    [
      '6NT over 2NT',
      '2NT P 4NT P 6NT',
      {
        text: 'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
        evidence: { hcp: [21, 21], balanced: true },
      },
    ],
  ] as const)('the answer: %s', (_label, calls, expected) => {
    expect(explainLastCall(explainQuantitative, calls, card(SLAM))).toEqual(expected);
  });

  // Each row breaks one condition: the key, a natural notrump without an alert, silent opponents,
  // or an answer that is a pass or a six-level bid. The asker's 6NT over 6C is null because the
  // partner's last bid is then 6C and not the 4NT.
  it.each([
    ['the key off', '1NT P 4NT', []],
    ['after 3NT', '3NT P 4NT', SLAM],
    ['an alerted notrump', '1NT! P 4NT', SLAM],
    ['their double since our first bid', '1NT X 4NT', SLAM],
    ['their overcall, then the answer', '1NT 2C 4NT P 6NT', SLAM],
    ['the asker’s 6NT after 6C', '1NT P 4NT P 6C P 6NT', SLAM],
    ['a five-level answer', '1NT P 4NT P 5NT', SLAM],
  ] as const)('%s: null', (_label, calls, codes) => {
    expect(explainLastCall(explainQuantitative, calls, card(codes))).toBeNull();
  });
});

// Goes through the full choice of a call, so these tests also fail when another rule takes the
// position first.
describe('the quantitative 4NT through the dispatcher', () => {
  // Keeps only the decision, the part that holds the bid, the rule id and the explanation.
  const decide = (cards: string, calls: string, codes: readonly string[]) =>
    systemCallFor(cards, calls, rulesWithKeys(codes)).decision;

  // The exact comparison of the bid also rules out an alert flag on it. The text is the one
  // explainQuantitative gives, not the rule's own note, which starts with Q06.
  it('invites over 1NT with the chain’s text, unalerted', () => {
    const decision = decide('S:KQ2 H:AJ2 D:KJ32 C:Q32', '1NT P', SLAM);
    expect(decision.bid).toEqual({ kind: 'bid', level: 4, strain: 'NT' });
    expect(decision.ruleId).toBe('VELMARO_QUANTITATIVE_INVITE');
    expect(decision.explanation).toMatch(/^4SA quantitativo dopo una dichiarazione naturale/);
  });

  // 1C–2C–2NT (18–19 in the two-over-one) agrees clubs: the 4NT raises the notrump and asks no key cards.
  const KEYS = ['velmaro_two_over_one', 'rkcb_1430'];
  // 19 points with only four clubs: the top of 18–19, so the invitation is accepted, and no
  // five-card suit, so the acceptance is 6NT.
  const OPENER = 'S:AK2 H:KQ2 D:AJ2 C:Q432';
  const CALLS = '1C P 2C P 2NT P 4NT P';

  // The same cards and calls are decided with and without the slam key. With it, 4NT is
  // quantitative and the slam-ask rule, called directly, must decline as well; without it, 4NT
  // asks for key cards and the opener answers them.
  it('is no key-card ask for the slam asks under the slam key', () => {
    const withSlam = decide(OPENER, CALLS, [...KEYS, ...SLAM]);
    expect([callCode(withSlam.bid), withSlam.ruleId]).toEqual(['6NT', 'VELMARO_QUANTITATIVE_ACCEPT']);
    expect(slamAskRule(contextFor(OPENER, CALLS, [...KEYS, ...SLAM])) ?? null).toBeNull();
    expect(decide(OPENER, CALLS, KEYS).ruleId).toMatch(/^ANSWER_KEYS/);
  });
});
