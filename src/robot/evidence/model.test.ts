/*
 * Checks the log weight an evidence model gives to hidden hands, from the auction's explanations
 * and from defenders' signals. Most auction tests inject an explainer that answers by auction
 * index, so the expected penalties can be worked out by hand; one test runs the bidding engine's
 * own explanations. Signal tests write tricks as text and compare hands that agree or disagree
 * with the cards played. A random-deal property ties the bounds to the exact weight, and a table
 * of ranks fixes what the spot features count.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { cardFromId, FULL_DECK, RANKS, SUITS, type Card, type Seat } from '../../game';
import { auction, hand } from '../../testing/hands';
import { DEFAULT_ROBOT_RULES, toAgreementsCard } from '../../bidding';
import type { AgreementsCard, CallEvidence, CallExplainer } from '../engine/bidding-services';
import { buildEvidenceModel, cardFeatureValue, detectSmithEcho } from '.';
import { SUPERSEDED_DECLINE_TEXT } from './model';
import { signalsCard } from './test-fixtures';
import type { FeatureKind, PosteriorInput, TrickPlay } from './types';

const card = (id: string): Card => cardFromId(id)!;

/** An explainer that answers the given evidence for some auction indexes, none for the rest. */
function explainerOf(byIndex: Record<number, CallEvidence>): CallExplainer {
  // The index is a place in the whole auction, passes included, so whose call it is depends on the
  // dealer. The auction's content and the agreements card are ignored.
  return (_auction, index) => {
    const evidence = byIndex[index];
    return evidence ? { text: `chiamata ${index}`, values: { n: index }, evidence } : { text: 'nessuna' };
  };
}

/**
 * Starts from a notrump board with nothing seen, bid or played; a test overrides just the fields
 * it is about.
 */
function baseInput(overrides: Partial<PosteriorInput> = {}): PosteriorInput {
  return { visibleHands: {}, auction: [], trump: 'NT', tricks: [], ...overrides };
}

/** A 13-card hand with the given high-card points: spades first, filled with small cards. */
function hcpHand(points: number): Card[] {
  const honours: Card[] = [];
  let left = points;
  for (const suit of ['S', 'H', 'D', 'C'] as const)
    for (const [rank, value] of [
      ['A', 4],
      ['K', 3],
      ['Q', 2],
      ['J', 1],
    ] as const)
      if (left >= value) {
        // Greedy from the spade ace down. For 15 points: spades A, K, Q, J leave 5, the heart ace
        // leaves 1, and the heart jack leaves 0; seven pointless cards complete the hand.
        honours.push(card(`${suit}-${rank}`));
        left -= value;
      }
  // Tens stay in the filler because they carry no points.
  const spots = FULL_DECK.filter((c) => !['A', 'K', 'Q', 'J'].includes(c.rank));
  return [...honours, ...spots.slice(0, 13 - honours.length)];
}

describe('evidence model from the auction', () => {
  it('gives weight 0 to every deal when no hidden call is explained and no signal is made', () => {
    // The one explained call, index 0, is North's, and North is not among the hidden seats. Its 15
    // to 17 must therefore leave no mark on hands of 3 and 30 points.
    const input = baseInput({ auction: auction('N', '1NT P 3NT P P P') });
    const model = buildEvidenceModel(input, ['E', 'W'], false, explainerOf({ 0: { hcp: [15, 17] } }));
    expect(model.usedAuction).toBe(false);
    expect(model.usedSignals).toBe(false);
    expect(model.logWeight({ E: hcpHand(3), W: hcpHand(30) })).toBe(0);
  });

  it('intersects two ranges of one seat, flags the conflict and penalises both sides', () => {
    const input = baseInput({ auction: auction('E', '1NT P 2C P 2D P P P') });
    // Indexes 0 and 4 are both East's calls. Together they give a lowest value of 15 and a highest
    // of 14, so no hand satisfies both.
    const explain = explainerOf({ 0: { hcp: [15, 17] }, 4: { hcp: [12, 14] } });
    const model = buildEvidenceModel(input, ['E'], false, explain);
    expect(model.conflicting).toBe(true);
    expect(model.usedAuction).toBe(true);
    expect(model.descriptions.map((d) => d.text)).toEqual(['chiamata 0', 'chiamata 4']);
    // 14 is one below the 15, and the next line's 15 is one above the 14: each misses by a single
    // unit.
    expect(model.logWeight({ E: hcpHand(14) })).toBeCloseTo(-0.85);
    expect(model.logWeight({ E: hcpHand(15) })).toBeCloseTo(-0.85);
    // Ten points are five short of 15 and not above 14, so only the lower side costs.
    expect(model.logWeight({ E: hcpHand(10) })).toBeCloseTo(-0.85 * 5);
  });

  it('drops a declined raise that a later call of the seat supersedes and says so', () => {
    // West deals, so indexes 2 and 6 are both East's: 1NT declines the spade raise and the later
    // 2S shows support after all.
    const input = baseInput({ auction: auction('W', '1S P 1NT P 2C P 2S P P P') });
    const declined = { suit: 'S' as const, minimumLength: 3, minimumHcp: 6, strength: 1 };
    const withSupport = explainerOf({ 2: { declinedSupport: declined }, 6: { shownSupport: 'S' } });
    const model = buildEvidenceModel(input, ['E'], false, withSupport);
    expect(model.descriptions[0]!.text).toBe(`chiamata 2 ${SUPERSEDED_DECLINE_TEXT}`);
    // Without the later 2S these four spades would cost two units, as the second model shows.
    expect(model.logWeight({ E: hand('S:AKQ2 H:5432 D:432 C:32') })).toBe(0);

    const alone = buildEvidenceModel(input, ['E'], false, explainerOf({ 2: { declinedSupport: declined } }));
    // 9 HCP and four spades: two cards at or above the declined length.
    expect(alone.logWeight({ E: hand('S:AKQ2 H:5432 D:432 C:32') })).toBeCloseTo(-0.85 * 2);
    // The same 9 points with a single spade: 1 - 3 + 1 is below zero, so the penalty stays at
    // nothing.
    expect(alone.logWeight({ E: hand('S:2 H:AKQ32 D:5432 C:432') })).toBe(0);
  });

  it('keeps the strict balanced test under the base system openings only', () => {
    const input = baseInput({ auction: auction('E', '1NT P P P') });
    const explain = explainerOf({ 0: { balanced: true } });
    // This 5-4-2-2 hand separates the two tests: no suit leaves the 2 to 5 range, yet it fails the
    // strict one.
    const fiveFourTwoTwo = hand('S:AK432 H:KQ32 D:32 C:32');
    const plain = buildEvidenceModel(input, ['E'], false, explain);
    expect(plain.logWeight({ E: fiveFourTwoTwo })).toBe(0);
    const strictCard: AgreementsCard = {
      ...toAgreementsCard(DEFAULT_ROBOT_RULES),
      conventionCodes: ['velmaro_openings'],
    };
    // Call, evidence and hand are unchanged; the agreements card given for East is what switches
    // the test to strict.
    const strict = buildEvidenceModel({ ...input, agreements: { E: strictCard } }, ['E'], false, explain);
    expect(strict.logWeight({ E: fiveFourTwoTwo })).toBeCloseTo(Math.log(0.08));
  });

  // Last come East's hand and the expected weight. A queen needs three cards to stop a suit and a
  // king two, so Q2 misses a promised stopper while a bare king agrees with a denied one. With K32
  // the king gives second-round control but not first-round control.
  it.each([
    ['stopper held, hand stops', { stoppers: [{ suit: 'H', held: true }] }, 'S:5432 H:Q32 D:5432 C:32', 0],
    [
      'stopper held, doubleton queen',
      { stoppers: [{ suit: 'H', held: true }] },
      'S:5432 H:Q2 D:65432 C:32',
      -0.85,
    ],
    ['no stopper, bare king', { stoppers: [{ suit: 'H', held: false }] }, 'S:5432 H:K D:765432 C:32', 0],
    [
      'second-round control by king',
      { controls: [{ suit: 'D', round: 2, held: true }] },
      'S:5432 H:432 D:K32 C:32',
      0,
    ],
    [
      'first-round control missing',
      { controls: [{ suit: 'D', round: 1, held: true }] },
      'S:5432 H:432 D:K32 C:32',
      -0.85,
    ],
  ] as const)('%s', (_label, evidence, cards, weight) => {
    const model = buildEvidenceModel(
      baseInput({ auction: auction('E', '1C P P P') }),
      ['E'],
      false,
      explainerOf({ 0: evidence }),
    );
    expect(model.logWeight({ E: hand(cards) })).toBeCloseTo(weight);
  });

  it('bounds every deal whose features lie in the ranges', () => {
    // East deals, so indexes 0 and 4 describe East and index 2 describes West. All five constraint
    // types occur across the two hands.
    const explain = explainerOf({
      0: { hcp: [12, 14], suits: { S: [5, 13] }, stoppers: [{ suit: 'H', held: true }] },
      2: { hcp: [15, 17], balanced: true, controls: [{ suit: 'C', round: 2, held: false }] },
      4: { declinedSupport: { suit: 'S', minimumLength: 3, minimumHcp: 8, strength: 0.5 } },
    });
    const input = baseInput({ auction: auction('E', '1S P 1NT P 2H P P P') });
    const model = buildEvidenceModel(input, ['E', 'W'], false, explain);
    fc.assert(
      fc.property(fc.shuffledSubarray(FULL_DECK as Card[], { minLength: 26, maxLength: 26 }), (cards) => {
        // Any 26 cards split in two: the deals need not fit the auction, so the bounds are tested
        // on heavily penalised hands too.
        const hands = { E: cards.slice(0, 13), W: cards.slice(13) };
        const values = model.valuesFor(hands);
        const exact = model.logWeightValues(values);
        // Ranges of one value each, where the bounds have to enclose the exact weight.
        const point = model.logWeightBounds(values.map((v) => [v, v] as const));
        // Each value is widened by two, but kept within what a hand can hold: from 0 to 37
        // high-card points, or to 13 cards for the other kinds.
        const wide = model.logWeightBounds(
          values.map(
            (v, i) =>
              [Math.max(0, v - 2), Math.min(model.features[i]!.kind === 'hcp' ? 37 : 13, v + 2)] as const,
          ),
        );
        // The small tolerance absorbs floating-point rounding, since the sums may be added up
        // differently.
        expect(point.lower).toBeLessThanOrEqual(exact + 1e-9);
        expect(point.upper).toBeGreaterThanOrEqual(exact - 1e-9);
        expect(wide.lower).toBeLessThanOrEqual(exact + 1e-9);
        expect(wide.upper).toBeGreaterThanOrEqual(exact - 1e-9);
      }),
      { numRuns: 200 },
    );
  });
});

describe('evidence model on the bidding engine’s explanations', () => {
  it('reads a 1NT opening and a Stayman answer of a hidden opener', () => {
    // This is an agreements card, and within the test it hides the `card` helper above.
    const card = toAgreementsCard(DEFAULT_ROBOT_RULES);
    const input = baseInput({
      auction: auction('E', '1NT P 2C P 2H P 4H P P P'),
      agreements: { E: card, W: card },
    });
    // No explainer is passed, so the default one reads the calls.
    const model = buildEvidenceModel(input, ['E', 'W']);
    expect(model.usedAuction).toBe(true);
    // Both entries are East's, for 1NT and 2H: West's 2C and 4H, though made by a hidden seat,
    // leave no description.
    expect(model.descriptions.map((d) => [d.seat, d.values])).toEqual([
      ['E', { 0: '15-17' }],
      ['E', { 0: '♥' }],
    ]);
    // 4 + 5 + 3 + 3 = 15 points, four hearts and a 3-4-3-3 shape: nothing to penalise.
    expect(model.logWeight({ E: hand('S:A32 H:KQ32 D:K32 C:QJ2') })).toBe(0);
    // 13 points, three hearts and a singleton: two points short, one heart short, unbalanced.
    expect(model.logWeight({ E: hand('S:A5432 H:K32 D:KQ432 C:J') })).toBeCloseTo(-0.85 * 3 + Math.log(0.08));
  });
});

describe('cardFeatureValue', () => {
  const spotKinds: FeatureKind[] = [
    'low-spot',
    'high-spot',
    'low-even-spot',
    'high-even-spot',
    'odd-spot',
    'even-spot',
  ];
  it('gives nothing for the ten under every spot kind, and counts the others by rank', () => {
    for (const kind of spotKinds)
      expect(cardFeatureValue({ seat: 'E', suit: 'S', kind }, card('S-10'))).toBe(0);
    // For each kind, joins the ranks that count as 1 into a string. Five and six are neither low
    // nor high, so they are missing from the first two strings.
    const counts = spotKinds.map((kind) =>
      RANKS.filter((rank) => cardFeatureValue({ seat: 'E', suit: 'H', kind }, card(`H-${rank}`)) === 1).join(
        '',
      ),
    );
    expect(counts).toEqual(['234', '789', '24', '68', '3579', '2468']);
    // A card of another suit gives 0 even for `length`, which otherwise counts any card.
    expect(cardFeatureValue({ seat: 'E', suit: 'H', kind: 'length' }, card('S-2'))).toBe(0);
    // Without a suit the feature covers the whole hand, so kings of all four suits count 3.
    expect(SUITS.map((suit) => cardFeatureValue({ seat: 'E', kind: 'hcp' }, card(`${suit}-K`)))).toEqual([
      3, 3, 3, 3,
    ]);
  });
});

// Declarer South in notrump; North is dummy. Defenders E and W signal under published agreements.
function plays(text: string): TrickPlay[][] {
  // Tricks are split at " / " and plays at spaces, in the order played, so the first seat of a
  // trick is its leader. "W=D-8" is West playing the eight of diamonds.
  return text.split(' / ').map((trick) =>
    trick.split(' ').map((item) => {
      const [seat, id] = item.split('=');
      return { seat: seat as Seat, card: card(id!) };
    }),
  );
}

describe('signal factors', () => {
  const standard = signalsCard({ attitude: 'low_encouraging', attitudeOn: 'discards', count: 'standard' });
  const agreements = { E: standard, W: standard };

  it('reads a count signal only from its pair of cards', () => {
    // Each defender has played one diamond, and a single card shows neither high-low nor low-high.
    const oneCard = baseInput({ declarer: 'S', agreements, tricks: plays('S=D-A W=D-8 N=D-3 E=D-2') });
    expect(buildEvidenceModel(oneCard, ['E', 'W']).usedSignals).toBe(false);
    // Over two diamond tricks West plays 8 then 4, high-low for an even count, and East 5 then 7,
    // low-high for an odd one.
    const pair = baseInput({
      declarer: 'S',
      agreements,
      tricks: plays('S=D-A W=D-8 N=D-3 E=D-5 / S=D-K W=D-4 N=D-6 E=D-7'),
    });
    const model = buildEvidenceModel(pair, ['E', 'W']);
    expect(model.descriptions.map((d) => `${d.seat} ${d.text}`)).toEqual([
      'W Conto standard, 8–4D: suggerisce lunghezza pari originale. Indizio debole, non vincolo.',
      'E Conto standard, 5–7D: suggerisce lunghezza dispari originale. Indizio debole, non vincolo.',
    ]);
    // Hands are given as originally held, played cards included: four diamonds fit West's signal,
    // the three in the next hand contradict it.
    const evenWest = hand('S:5432 H:5432 D:8432 C:2');
    const oddWest = hand('S:5432 H:5432 D:984 C:32');
    // West's four diamonds agree, but East's two are even against an odd signal: one
    // contradiction, one penalty.
    expect(model.logWeight({ W: evenWest, E: hand('S:6 H:6 D:75 C:876543') })).toBeCloseTo(-0.45);
    // Now East's three diamonds agree and West's three do not, for the same single penalty.
    expect(model.logWeight({ W: oddWest, E: hand('S:6 H:6 D:753 C:8765') })).toBeCloseTo(-0.45);
    expect(model.logWeight({ W: evenWest, E: hand('S:6 H:6 D:753 C:8765') })).toBe(0);
  });

  it('counts one attitude card per seat and suit, neutral without an alternative card', () => {
    // West discards the 2 of clubs, then the 3: only the first is read.
    const input = baseInput({
      declarer: 'S',
      agreements,
      tricks: plays('S=D-A W=C-2 N=D-3 E=D-9 / S=D-K W=C-3 N=D-6 E=D-10'),
    });
    const model = buildEvidenceModel(input, ['E', 'W']);
    // Keeps the attitude notes by their Italian verbs, so a count note would not disturb the
    // comparison.
    const attitude = model.descriptions.filter(
      (d) => d.text.includes('chiama') || d.text.includes('rifiuta'),
    );
    expect(attitude).toEqual([
      {
        seat: 'W',
        text: '2C: piccola chiama, secondo l’accordo pubblicato. Indizio debole; neutro senza una carta alternativa adatta.',
      },
    ]);
    // Encouraging with three small clubs and a high spot to spare: penalised; without the spot, neutral.
    const westWeak = hand('S:5432 H:5432 D:65 C:732');
    // The six and seven trade suits. Clubs 632 hold no spot of seven or higher, so the two was not
    // a choice between a low and a high card.
    const westNoAlternative = hand('S:5432 H:5432 D:75 C:632');
    const east = hand('S:6 H:6 D:10987 C:Q109654');
    expect(model.logWeight({ W: westWeak, E: east })).toBeCloseTo(-0.45);
    expect(model.logWeight({ W: westNoAlternative, E: east })).toBe(0);
  });

  it('needs notrump and a defender opening lead for Smith echo, and a short dummy under count', () => {
    const smith = signalsCard({ count: 'standard' }, ['smith_echo']);
    // West leads a heart, then plays the nine when South leads diamonds: the card that may comment
    // on the opening lead.
    const tricks = plays('W=H-5 N=H-2 E=H-K S=H-A / S=D-2 W=D-9 N=D-K E=D-3');
    // Dummy's king of diamonds is already on the second trick, so these four make five in all;
    // `dummyFour` below makes four.
    const dummyFive = hand('S:432 H:43 D:AQJ10 C:432');
    const input = baseInput({
      declarer: 'S',
      agreements: { E: smith, W: smith },
      tricks,
      visibleHands: { N: dummyFive },
    });
    expect(detectSmithEcho(input, 'W')).toBeNull();
    const dummyFour = hand('S:432 H:43 D:AQJ C:5432');
    // `led` is the suit declarer attacked and `opening` the suit of the first lead.
    expect(detectSmithEcho({ ...input, visibleHands: { N: dummyFour } }, 'W')).toEqual({
      led: 'D',
      opening: 'H',
    });
    // Only the trump differs from the detected case above.
    expect(detectSmithEcho({ ...input, visibleHands: { N: dummyFour }, trump: 'S' }, 'W')).toBeNull();
    // The same first-trick cards, but led by North, the dummy, so the opening lead is not a
    // defender's.
    const declarerLeads = plays('N=H-2 E=H-K S=H-A W=H-5');
    expect(
      detectSmithEcho({ ...input, visibleHands: { N: dummyFour }, tricks: declarerLeads }, 'W'),
    ).toBeNull();
  });
});
