/*
 * The tests check the slam rule from the outside in: tables of hands and auctions first, then the
 * parts it relies on, namely splinter detection, the control ledger, partner's minimum and the
 * explanations, and last the whole path through the dispatcher and random auctions. The auctions
 * here are dealt by North and written call by call with P for a pass, so the indexes in the
 * expected values count passes too: even indexes belong to North and South. The tables compare
 * both the call and its rule id, because the same call, such as 4♠, can come from different steps.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import {
  contextFor,
  explainLastCall,
  randomAuctionFaults,
  ruleCases,
  rulesWithKeys,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import { slamAskRule } from '../../conventions/slam/slam-ask-rule';
import { exclusionRule } from '../dorvani/exclusion';
import { explainCall, toAgreementsCard } from '../../explain';
import { explainVelmaroSlam, velmaroSlamRule } from './slam';
import { velmaroControlsShown } from './slam-ledger';
import { velmaroPartnerMinimum } from './slam-minimum';
import { detectVelmaroSplinter, velmaroSlamTrump, velmaroSplinterRule } from './slam-splinters';

/**
 * Each key set contains the one before it, which lets a row show what a single key adds. The hand
 * with a club void and slam values cue-bids 4♣ with RKCB and asks 5♣ with EXCL. The two-over-one
 * rows use GF or a larger set.
 */
const SLAM = ['velmaro_slam'];
const GF = ['velmaro_slam', 'velmaro_major_developments'];
const RKCB = [...GF, 'rkcb_1430'];
const EXCL = [...RKCB, 'exclusion_keycard'];
// 1♠–2♣ (two over one)–2♠–3♠: spades agreed in a game force, the opener to call.
const SPADES_GF = '1S P 2C P 2S P 3S P';

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const SPLINTERS: CaseRow[] = [
  ['1S, four spades, 12 and a singleton diamond: 4D', 'S:K432 H:A32 D:2 C:KQ432', '1S P', SLAM, ['4D', 'VELMARO_SPLINTER_RESPONSE']],
  ['1S, the same with 15: no splinter', 'S:K432 H:AQ2 D:2 C:AQ432', '1S P', SLAM, null],
  ['1S, a club void before a diamond singleton: 4C', 'S:KJ32 H:A432 D:KQ432 C:', '1S P', SLAM, ['4C', 'VELMARO_SPLINTER_RESPONSE']],
  ['1H, six points and seven spades: 3S', 'S:QJ98765 H:2 D:432 C:32', '1H P', SLAM, ['3S', 'VELMARO_OPPOSITE_MAJOR_PREEMPT']],
  ['1S, eight hearts: 4H', 'S:2 H:KJ987654 D:32 C:32', '1S P', SLAM, ['4H', 'VELMARO_OPPOSITE_MAJOR_PREEMPT']],
  ['1S, seven hearts are not enough', 'S:32 H:KJ98765 D:32 C:32', '1S P', SLAM, null],
  ['1C–1H, 18 with four hearts and a singleton spade: 3S', 'S:2 H:AQ32 D:KJ2 C:AKJ32', '1C P 1H P', SLAM, ['3S', 'VELMARO_SPLINTER_OPENER']],
  ['1C–1H, a singleton diamond instead: 4D', 'S:K32 H:AQ32 D:2 C:AKQ32', '1C P 1H P', SLAM, ['4D', 'VELMARO_SPLINTER_OPENER']],
  ['1C–1D–1H, 13 with four hearts and a singleton spade: 3S', 'S:2 H:KQ32 D:AJ432 C:K32', '1C P 1D P 1H P', SLAM, ['3S', 'VELMARO_SPLINTER_DELAYED']],
  ['1C–1D–1S, short in the opened clubs: 4C', 'S:KQ32 H:A32 D:KJ432 C:2', '1C P 1D P 1S P', SLAM, ['4C', 'VELMARO_SPLINTER_DELAYED']],
  ['1S (2C): contested, no splinter', 'S:K432 H:A32 D:2 C:KQ432', '1S 2C', SLAM, null],
  ['the key off: nothing', 'S:K432 H:A32 D:2 C:KQ432', '1S P', [], null],
];

// prettier-ignore
const EXPLORATION: CaseRow[] = [
  // Opener after partner's splinter: ♦K-Q are wasted, no slam values, no fitting tops.
  ['1S–4D, ♦K-Q-x wasted: sign-off 4S', 'S:AKJ32 H:A32 D:KQ2 C:32', '1S P 4D P', SLAM, ['4S', 'VELMARO_SLAM_SIGNOFF']],
  ['1S–4D, fitting tops ♥A ♣K: the cheapest control 4H', 'S:AKJ32 H:A32 D:32 C:K32', '1S P 4D P', SLAM, ['4H', 'VELMARO_CONTROL_CUE']],
  ['1S–4D–4H, the splinter bidder without extras: 4S', 'S:K432 H:K32 D:2 C:AQ432', '1S P 4D P 4H P', SLAM, ['4S', 'VELMARO_SLAM_SIGNOFF']],
  ['1S–4D (4H): contested, no exploration', 'S:AKJ32 H:A32 D:32 C:K32', '1S P 4D 4H', SLAM, null],
  // A game force: controls are cue-bid upwards; a skipped suit is denied.
  ['2/1 agreement, 17: the first control 4C', 'S:AKJ32 H:A32 D:32 C:KQ2', SPADES_GF, GF, ['4C', 'VELMARO_CONTROL_CUE']],
  ['4C, responder skips the diamonds: 4H', 'S:Q54 H:AQ4 D:654 C:AJ54', `${SPADES_GF} 4C P`, GF, ['4H', 'VELMARO_CONTROL_CUE']],
  ['4C–4H denied diamonds, opener has none: 4S', 'S:AKJ32 H:A32 D:32 C:KQ2', `${SPADES_GF} 4C P 4H P`, GF, ['4S', 'VELMARO_SLAM_SIGNOFF']],
  ['past game, a repeat cue in the ace of clubs: 5C', 'S:AKQ32 H:K32 D:2 C:AQ32', `${SPADES_GF} 4C P 4D P 4H P 4S P`, GF, ['5C', 'VELMARO_CONTROL_REPEAT']],
  ['partner above game in the fit: pass', 'S:AKJ32 H:A32 D:32 C:KQ2', `${SPADES_GF} 4C P 5S P`, GF, ['P', 'VELMARO_SLAM_SIGNOFF']],
  // The asks.
  ['slam values, all controlled, three key cards: 4NT', 'S:AKQ32 H:K32 D:K2 C:AQ2', SPADES_GF, RKCB, ['4NT', 'ASK_KEY_CARDS']],
  ['a club void and slam values: the exclusion ask 5C', 'S:AKQ32 H:AK32 D:AQ32 C:', SPADES_GF, EXCL, ['5C', 'DORVANI_EXCLUSION_ASK']],
  ['a club void without the exclusion key: no 4NT, the cue 4C', 'S:AKQ32 H:AK32 D:AQ32 C:', SPADES_GF, RKCB, ['4C', 'VELMARO_CONTROL_CUE']],
  // With one key card a 5♠ answer (two with the queen) would already pass five hearts.
  ['hearts, one key card: no 4NT, the cue 3S', 'S:KQJ H:A5432 D:KQ2 C:KQ', '1H P 2C P 2H P 3H P', RKCB, ['3S', 'VELMARO_CONTROL_CUE']],
  ['hearts, two key cards: 4NT', 'S:KQJ H:AK432 D:KQ2 C:KQ', '1H P 2C P 2H P 3H P', RKCB, ['4NT', 'ASK_KEY_CARDS']],
  ['after our 4NT the rule stands aside', 'S:AKQ32 H:K32 D:K2 C:AQ2', `${SPADES_GF} 4NT P 5D P`, RKCB, null],
  ['the key off: nothing', 'S:AKJ32 H:A32 D:32 C:K32', '1S P 4D P', [], null],
];

describe('velmaroSlamRule', () => {
  // The rows sit on the edges of the splinter rule: 12 points make the splinter and 15 do not,
  // since the range ends at 14. The natural jump needs seven spades for 3♠ over 1♥ but eight
  // hearts for 4♥ over 1♠. A null means that neither the splinter rule nor the exploration that
  // follows it has a call.
  describe('splinters and the other-major preempt', () => {
    ruleCases(velmaroSlamRule, SPLINTERS);
  });
  describe('the exploration', () => {
    // The first two rows show how partner's splinter is valued. With ♦K-Q the 17 points count as
    // 12, and 12 + 11 is far from 30, with ♥A the one outside top: sign-off. With ♥A and ♣K the
    // total is just 15 + 11 = 26, but two outside tops and five trumps give interest, so the hand
    // cues. Clubs would need 5♣ after 4♦, past game, which leaves 4♥.
    ruleCases(velmaroSlamRule, EXPLORATION);
  });
});

describe('the splinter shapes and the agreed trump', () => {
  // A match must give the full record, seat and index included. In the third row the opening pass
  // moves the auction to East and West, so West's 3♠ stands at index 7. The null rows each break
  // one condition of a shape that would otherwise be tried.
  it.each([
    ['1S P 4D', { trump: 'S', short: 'D', minimum: 11, maximum: 14, seat: 'S', index: 2 }],
    ['1D P 1H P 4C', { trump: 'H', short: 'C', minimum: 17, maximum: 19, seat: 'N', index: 4 }],
    ['P 1C P 1D P 1H P 3S', { trump: 'H', short: 'S', minimum: 11, maximum: 14, seat: 'W', index: 7 }],
    ['1C P 1H P 4C', null], // the opened suit
    ['1C P 1H P 4S', null], // spades over hearts jump to three
    ['1S P 3C', null],
    ['1C P 1D! P 1H P 3S', null], // an alerted response
    ['1S 2C 4D', null], // their call between
  ] as const)('%s', (calls, expected) => {
    const entries = auction('N', calls);
    // The context is built for the player who made the last call, so that its side is the side of
    // the supposed splinter. Built for the next player, it would hand the opponents' bids to the
    // detector.
    const bidder = new BiddingContext(entries.at(-1)!.seat, [], entries, { conventionCodes: SLAM });
    expect(detectVelmaroSplinter(bidder.side, entries)).toEqual(expected);
  });

  it.each([
    ['the splinter’s major', '1C P 1D P 1H P 3S P', SLAM, 'H'],
    ['a three-level major opening', '3H P 4C P', SLAM, 'H'],
    ['nothing without the key', '1C P 1D P 1H P 3S P', [], undefined],
  ] as const)('fit: %s', (_label, calls, codes, expected) => {
    const context = contextFor('', calls, codes);
    // The fit must come from the calls and the keys together: the first and third rows share one
    // auction, and only the key decides whether hearts are agreed.
    expect(context.fit()).toBe(expected);
    // The trump function reads no keys and would still answer hearts for the third row, so it is
    // compared only where the key is on.
    if (codes.length > 0) expect(velmaroSlamTrump(context.side, context.auction)).toBe(expected);
  });
});

describe('the control ledger', () => {
  it('records the cue-bids and the suit a cue-bid skipped', () => {
    // North opened, so 4♣ at index 8 is North's and 4♥ at index 10 is South's. Diamonds lie
    // between the two calls, and passing over them is what South's cue denies.
    const ledger = velmaroControlsShown(contextFor('', `${SPADES_GF} 4C P 4H P`, GF), 'S');
    // Spreading the map into an array also checks the order, which must follow the auction.
    expect([...ledger.cues]).toEqual([
      [8, { suit: 'C', round: 2, denied: [], covered: [] }],
      [10, { suit: 'H', round: 2, denied: ['D'], covered: [] }],
    ]);
    // The denial is filed under the player who skipped the suit, because the rule later asks what
    // partner has denied, not what the side has.
    expect(ledger.denied.get('S')).toEqual(new Set(['D']));
  });

  it('a second cue-bid in the same suit by the same player shows the first round', () => {
    // 4♠ at index 14 is a return to the trump and makes no cue. North's 5♣ at index 16 repeats the
    // 4♣ of index 8, so the club entry tightens from round 2 to round 1.
    const calls = `${SPADES_GF} 4C P 4D P 4H P 4S P 5C P`;
    const ledger = velmaroControlsShown(contextFor('', calls, GF), 'S');
    expect(ledger.cues.get(16)).toEqual({ suit: 'C', round: 1, denied: [], covered: [] });
    expect(ledger.shown.get('N')).toEqual(
      new Map([
        ['C', 1],
        ['H', 2],
      ]),
    );
    // South's map stays apart from North's: the 4♦ at index 10 is South's own control and is not
    // raised by North's repeat.
    expect(ledger.shown.get('S')).toEqual(new Map([['D', 2]]));
  });

  it('a cue-bid after partner’s denial covers the denied suit', () => {
    // South's 4♥ denied diamonds at index 10, so North's 5♦ at index 12 answers that denial. It
    // stays a round 2 control, since North had not cued diamonds before.
    const context = contextFor('', `${SPADES_GF} 4C P 4H P 5D P`, GF);
    const cue = velmaroControlsShown(context, 'S').cues.get(12);
    expect(cue).toEqual({ suit: 'D', round: 2, denied: [], covered: ['D'] });
  });

  it('records the splinter’s short suit, and no cue-bid once the opponents have called', () => {
    // East's 5♣ comes after North's 4♥, yet the ledger then holds no cue at all, not even the
    // earlier 4♥. The short diamond remains, because the splinter had been completed with nothing
    // but a pass in between.
    const context = contextFor('', '1S P 4D P 4H 5C', SLAM);
    const ledger = velmaroControlsShown(context, 'S');
    expect(ledger.shown.get('S')).toEqual(new Map([['D', 2]]));
    expect(ledger.cues.size).toBe(0);
  });
});

describe('partner’s minimum', () => {
  // The rows follow the table of situations and then its corrections. A two-level opening by
  // partner would give 12 from the table; with the opening key it becomes 20, and with weak twos
  // as well 6. The overcall in the last row keeps 12, because the auction's first bid was the
  // opponents' 1♣ and the correction asks for our own opening.
  it.each([
    ['partner’s splinter', '1S P 4D P', SLAM, [], 11],
    ['partner’s three-level opening', '3S P', SLAM, [], 5],
    ['partner’s one-level opening', '1S P', SLAM, [], 12],
    ['a classified raise of our opening', '1S P 2S P', SLAM, [], 5],
    ['a two-over-one response', '1S P 2C P', GF, [], 12],
    ['otherwise', '1C P 1H P', SLAM, [], 6],
    ['partner’s strong two', '2H P', ['velmaro_slam', 'velmaro_openings'], [], 20],
    ['our strong 2♣ answered 2♦', '2C P 2D P', ['velmaro_slam', 'velmaro_openings'], [], 0],
    ['our strong two raised to three', '2H P 3H P', ['velmaro_slam', 'velmaro_openings'], [], 8],
    ['partner’s weak two', '2H P', ['velmaro_slam', 'velmaro_openings', 'picche_weak_twos'], [], 6],
    // An overcall at two is no strong opening.
    ['partner’s two-level overcall', 'P 1C 2H P', ['velmaro_slam', 'velmaro_openings'], [], 12],
  ] as const)('%s', (_label, calls, codes, _extra, expected) => {
    expect(velmaroPartnerMinimum(contextFor('', calls, codes))).toBe(expected);
  });
});

describe('explainVelmaroSlam', () => {
  const explain = (calls: string, codes: readonly string[] = GF) =>
    explainLastCall(explainVelmaroSlam, calls, codes);

  // Both records have the same form, but the points come from the shape that matched: 11–14 when
  // responder jumps, 17–19 when the opener does.
  it.each([
    ['1S P 4D', { hcp: [11, 14], suits: { S: [4, 13], D: [0, 1] }, shownSupport: 'S' }],
    ['1C P 1H P 3S', { hcp: [17, 19], suits: { H: [4, 13], S: [0, 1] }, shownSupport: 'H' }],
  ] as const)('a splinter: %s', (calls, evidence) => {
    expect(explain(calls)).toEqual({
      text: 'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
      evidence,
    });
  });

  // The lengths and the 9-point limit must agree with what the bidding rule requires for these
  // jumps, or partner would be told something the bidder does not promise.
  it.each([
    ['1H P 3S', { S: [7, 13] }],
    ['1S P 4H', { H: [8, 13] }],
  ] as const)('the preempt: %s', (calls, suits) => {
    expect(explain(calls)).toEqual({
      text: 'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
      evidence: { hcp: [0, 9], suits },
    });
  });

  // The skipped diamonds appear twice, as a sentence for the reader and as a control with held
  // false for code that uses the evidence.
  it('a cue-bid that skips a suit, with the denial', () => {
    expect(explain(`${SPADES_GF} 4C P 4H`)).toEqual({
      text: 'Controllo di primo o secondo giro (Asso, Re, singolo o vuoto); non promette lunghezza nel seme.',
      details: ['Nega il controllo a ♦, saltato nell’ordine economico.'],
      evidence: {
        shownSupport: 'S',
        controls: [
          { suit: 'H', round: 2, held: true },
          { suit: 'D', round: 2, held: false },
        ],
      },
    });
  });

  // The same 5♣ or 5♦ level can mean different things: 5♣ repeats an own cue and promises the ace
  // or a void, while 5♦ is a first cue in a suit that partner denied.
  it('a repeat cue in the first round and a covering cue', () => {
    expect(explain(`${SPADES_GF} 4C P 4D P 4H P 4S P 5C`)?.text).toBe(
      'Controllo di primo giro (Asso o vuoto); non promette lunghezza nel seme.',
    );
    expect(explain(`${SPADES_GF} 4C P 4H P 5D`)?.details).toEqual([
      'Copre il controllo a ♦ negato dal compagno.',
    ]);
  });

  // The overcall row fails because the opponents have not been silent. The sign-off row fails
  // because 4♠ is the trump, for which the ledger records no cue.
  it.each([
    ['the key off', '1S P 4D', []],
    ['a pass', '1S P 4D P', GF],
    ['a preempt after their overcall', '1H 1NT 3S', GF],
    ['a sign-off in the fit', `${SPADES_GF} 4C P 4H P 4S`, GF],
  ] as const)('nothing for %s', (_label, calls, codes) => {
    expect(explain(calls, codes)).toBeNull();
  });
});

describe('the slam module through the dispatcher', () => {
  const decide = (cards: string, calls: string, codes: readonly string[]) =>
    systemCallFor(cards, calls, rulesWithKeys(codes)).decision;

  // The rule attaches its own reason to the call, but the text that reaches the player is the
  // explainer's. Changing the reason alone would therefore not change what is shown here.
  it('alerts the splinter and shows the explainer’s text', () => {
    const decision = decide('S:K432 H:A32 D:2 C:KQ432', '1S P', SLAM);
    expect(decision.bid).toEqual({ kind: 'bid', level: 4, strain: 'D', alerted: true });
    expect(decision.ruleId).toBe('VELMARO_SPLINTER_RESPONSE');
    expect(decision.explanation).toBe(
      'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    );
  });

  // The details follow the main text after a space, in one string, so the denial is visible to a
  // player who sees nothing but the explanation.
  it('alerts a cue-bid and renders its denials', () => {
    const decision = decide('S:Q54 H:AQ4 D:654 C:AJ54', `${SPADES_GF} 4C P`, GF);
    expect(decision).toMatchObject({
      ruleId: 'VELMARO_CONTROL_CUE',
      bid: { level: 4, strain: 'H', alerted: true },
    });
    expect(decision.explanation).toBe(
      'Controllo di primo o secondo giro (Asso, Re, singolo o vuoto); non promette lunghezza nel seme. Nega il controllo a ♦, saltato nell’ordine economico.',
    );
  });

  it('asks 4NT, and the slam-ask rule answers it', () => {
    expect(decide('S:AKQ32 H:K32 D:K2 C:AQ2', SPADES_GF, RKCB)).toMatchObject({
      ruleId: 'ASK_KEY_CARDS',
      bid: { level: 4, strain: 'NT', alerted: true },
    });
    // Partner holds one key card, the ♥A, as the ♣K is not the trump king. In the 1430 order one
    // key card is the first step, 5♣.
    expect(decide('S:J54 H:A54 D:Q54 C:K543', `${SPADES_GF} 4NT P`, RKCB)).toMatchObject({
      ruleId: 'ANSWER_KEYS1430',
      bid: { level: 5, strain: 'C' },
    });
  });

  // The hand is the one for which the module itself asks 4NT above. Were the general rule to start
  // an ask too, the module's checks on voids and on stopping in time could be bypassed.
  it('leaves the asks to the module: the slam-ask rule starts none of its own', () => {
    expect(slamAskRule(contextFor('S:AKQ32 H:K32 D:K2 C:AQ2', SPADES_GF, RKCB))).toBeUndefined();
  });

  // This goes from the agreements card and a plain auction, without a hand, since an explanation
  // may depend only on what was bid.
  it('explains a robot’s splinter at the table the same way', () => {
    const entries = auction('N', '1S P 4D');
    const card = toAgreementsCard(rulesWithKeys(SLAM));
    expect(explainCall(entries, 2, card).text).toBe(
      'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    );
  });
});

// The dispatcher counts a rule that throws as one that does not decide; asked directly, these never throw.
describe('the slam rules on random legal auctions', () => {
  it('never throw and never hand out an illegal call', () => {
    // The additional keys bring in the two-level openings, so that the corrections to partner's
    // minimum are reached as well.
    const rules = rulesWithKeys([...EXCL, 'velmaro_openings', 'velmaro_two_over_one']);
    const asked = [velmaroSlamRule, velmaroSplinterRule, exclusionRule];
    // The fixed seed is there to let a failing auction be produced again, and the slice below
    // keeps a broad failure readable.
    const faults = randomAuctionFaults(rules, asked, { seed: 2027, rounds: 400 });
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
