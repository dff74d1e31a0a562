/*
 * Checks estimateHonorLocations against an independent calculation: boards are played part way by
 * a fixed rule, then each possible layout of the unseen cards is walked and weighed, and the two
 * sets of odds must agree within a point. That suits small endings; a larger position is checked
 * for repeatable results and row totals instead. Hand-built positions cover a shown-out suit,
 * impossible states and a single hidden hand, and the seeded generator is tested by itself.
 */
import { describe, expect, it } from 'vitest';
import type { Card, Seat } from '../../game';
import { SEATS, cardFromId, dealForBoard, highCardPoints, isBalanced } from '../../game';
import { auction, hand } from '../../testing/hands';
import { DEFAULT_ROBOT_RULES, toAgreementsCard } from '../../bidding';
import type { PosteriorInput, TrickPlay } from '../evidence';
import { buildEvidenceModel } from '../evidence';
import { estimateHonorLocations, seededRandomFromText } from '.';

const card = (id: string): Card => cardFromId(id)!;
const AGREEMENTS = { N: toAgreementsCard(DEFAULT_ROBOT_RULES), E: toAgreementsCard(DEFAULT_ROBOT_RULES) };

/** Plays `count` tricks of a board: each seat leads or follows with its first card of the suit. */
function playedEnding(board: number, count: number, visible: readonly Seat[]) {
  const hands: Record<Seat, Card[]> = { ...dealForBoard(board).hands } as Record<Seat, Card[]>;
  // The spread above copies the record but shares its arrays, so each hand is copied too before
  // splice removes cards from it.
  for (const seat of SEATS) hands[seat] = [...hands[seat]];
  const tricks: TrickPlay[][] = [];
  for (let n = 0; n < count; n += 1) {
    const trick: TrickPlay[] = [];
    // The seats play in the same order in each trick, whoever won the last one. The void and room
    // counts depend on who played what, not on the winner.
    for (const seat of SEATS) {
      const led = trick[0]?.card.suit;
      const own = hands[seat];
      // A seat follows with its last listed card of the led suit. A leader, for whom led is
      // undefined, or a seat out of the suit counts n places back from the end, wrapping round: in
      // trick n = 7 with 6 cards left, 7 % 6 = 1 picks index 4.
      const chosen = own.findLast((c) => c.suit === led) ?? own[own.length - 1 - (n % own.length)]!;
      own.splice(own.indexOf(chosen), 1);
      trick.push({ seat, card: chosen });
    }
    tricks.push(trick);
  }
  const visibleHands: Partial<Record<Seat, Card[]>> = {};
  // These are the cards still held after the tricks, so held plus played makes the 13 that
  // readLayoutSpace demands of a visible seat.
  for (const seat of visible) visibleHands[seat] = hands[seat];
  return { hands, tricks, visibleHands };
}

/** Every layout of the unseen cards, weighed by `weight`: the odds of each card per hidden seat. */
function bruteForce(input: PosteriorInput, weight: (hands: Partial<Record<Seat, Card[]>>) => number) {
  const hidden = SEATS.filter((seat) => !input.visibleHands[seat]);
  const seen = new Set([
    ...Object.values(input.visibleHands).flatMap((cards) => cards.map((c) => c.id)),
    ...input.tricks.flat().map((p) => p.card.id),
  ]);
  const played = (seat: Seat) =>
    input.tricks
      .flat()
      .filter((p) => p.seat === seat)
      .map((p) => p.card);
  // A seat is void in a suit once it has played another suit on that lead.
  const voidIn = (seat: Seat, suit: string) =>
    input.tricks.some((t) =>
      t.some((p) => p.seat === seat && p.card.suit !== t[0]!.card.suit && t[0]!.card.suit === suit),
    );
  // The four hands of any one board make the full deck, so board 1 serves here whatever board is
  // being tested.
  const unseen = [...new Set(SEATS.flatMap((s) => dealForBoard(1).hands[s]).map((c) => c.id))]
    .map(card)
    .filter((c) => !seen.has(c.id));
  const odds = new Map<string, Record<string, number>>();
  let total = 0;
  // A hidden hand has room for 13 cards less those it has played.
  const room = hidden.map((seat) => 13 - played(seat).length);
  const owners: number[] = [];
  const walk = (index: number) => {
    if (index === unseen.length) {
      const hands: Partial<Record<Seat, Card[]>> = {};
      // The weight function receives whole hands, played cards included, just as layoutHands
      // builds them for the estimate.
      hidden.forEach(
        (seat, k) => (hands[seat] = [...played(seat), ...unseen.filter((_, i) => owners[i] === k)]),
      );
      const w = weight(hands);
      total += w;
      unseen.forEach((c, i) => {
        // Each card adds the layout's weight to the seat that holds it; dividing by the total
        // weight at the end turns these sums into odds.
        const row = odds.get(c.id) ?? {};
        const seat = hidden[owners[i]!]!;
        row[seat] = (row[seat] ?? 0) + w;
        odds.set(c.id, row);
      });
      return;
    }
    hidden.forEach((seat, k) => {
      // A branch that runs out of legal holders ends without reaching the full length, so it adds
      // nothing to the total.
      if (room[k] === 0 || voidIn(seat, unseen[index]!.suit)) return;
      room[k]! -= 1;
      owners[index] = k;
      walk(index + 1);
      // The room is given back before the next seat is tried; the owner entry needs no reset
      // because it is overwritten before it is read.
      room[k]! += 1;
    });
  };
  walk(0);
  return (id: string, seat: Seat) => (odds.get(id)?.[seat] ?? 0) / total;
}

function expectCloseTo(input: PosteriorInput, exact: (id: string, seat: Seat) => number) {
  const estimate = estimateHonorLocations(input);
  expect(estimate.rows.length).toBeGreaterThan(0);
  for (const row of estimate.rows) {
    const figures = estimate.hiddenSeats.map((seat) => row.percentages[seat]!);
    expect(figures.reduce((a, b) => a + b, 0)).toBe(100);
    for (const seat of estimate.hiddenSeats) {
      const p = exact(row.card.id, seat);
      // A certain row must match exactly, while the others may be off by a point through rounding:
      // exact odds of 62.7 allow 62 or 63.
      if (row.certain) expect(row.percentages[seat]).toBe(p > 0 ? 100 : 0);
      else expect(Math.abs(row.percentages[seat]! - p * 100)).toBeLessThanOrEqual(1);
    }
  }
  return estimate;
}

describe('estimateHonorLocations', () => {
  it.each([
    [3, 7, ['N', 'S']],
    [7, 8, ['S', 'W']],
    [12, 8, ['E', 'S']],
    [20, 10, ['S']],
  ] as const)('board %i after %i tricks seen from %j matches full enumeration', (board, count, visible) => {
    // The endings are small enough to enumerate: two hidden hands of 6 cards have at most 924
    // layouts, and three hidden hands of 3 cards at most 1680.
    const { tricks, visibleHands } = playedEnding(board, count, visible);
    const input: PosteriorInput = { visibleHands, auction: [], trump: 'NT', tricks };
    const estimate = expectCloseTo(
      input,
      bruteForce(input, () => 1),
    );
    expect(estimate.status).toBe('ok');
    expect(estimate.usedAuction).toBe(false);
  });

  it('weighs the layouts by the auction exactly on a small ending', () => {
    // East's 1NT opening limits East's points; the board is one where East holds a 1NT hand.
    let board = 1;
    while (!(
      isBalanced(dealForBoard(board).hands.E) &&
      highCardPoints(dealForBoard(board).hands.E) >= 15 &&
      highCardPoints(dealForBoard(board).hands.E) <= 17
    ))
      board += 1;
    const { tricks, visibleHands } = playedEnding(board, 7, ['N', 'S']);
    const input: PosteriorInput = {
      visibleHands,
      auction: auction('E', '1NT P P P'),
      trump: 'NT',
      tricks,
      agreements: AGREEMENTS,
    };
    // Built from the same input and hidden seats as inside the estimate, so both sides weigh a
    // layout alike. The weights are logarithms, hence Math.exp; a constant factor would cancel in
    // the division by the total.
    const model = buildEvidenceModel(input, ['E', 'W']);
    const estimate = expectCloseTo(
      input,
      bruteForce(input, (hands) => Math.exp(model.logWeight(hands))),
    );
    expect(estimate.usedAuction).toBe(true);
    expect(estimate.evidence.length).toBeGreaterThan(0);
  });

  it('samples a large position the same way twice, each row adding up to 100', () => {
    // After one trick the two hidden hands hold 12 cards each, up to 2,704,156 layouts, so this
    // checks repeatability rather than comparing with full enumeration.
    const { tricks, visibleHands } = playedEnding(5, 1, ['S', 'N']);
    const input: PosteriorInput = {
      visibleHands,
      auction: auction('N', '1S P 2S P 4S P P P'),
      trump: 'S',
      declarer: 'N',
      tricks,
      agreements: { N: AGREEMENTS.N, S: AGREEMENTS.N, E: AGREEMENTS.E, W: AGREEMENTS.E },
    };
    const first = estimateHonorLocations(input, 400);
    expect(estimateHonorLocations(input, 400)).toEqual(first);
    for (const row of first.rows) {
      const figures = first.hiddenSeats.map((seat) => row.percentages[seat]!);
      expect(figures.reduce((a, b) => a + b, 0)).toBe(100);
      if (!row.certain) expect(figures.every((f) => f >= 1 && f <= 99)).toBe(true);
    }
    // Trump honours come first.
    const trumpRows = first.rows.filter((row) => row.card.suit === 'S').length;
    // A plain honour sorted ahead of a trump would fall inside this slice and fail the check.
    expect(first.rows.slice(0, trumpRows).every((row) => row.card.suit === 'S')).toBe(true);
  });

  it('makes an honour certain when the other hidden seat has shown out of its suit', () => {
    // South and North are seen; East discards a club on a spade lead, so West holds every spade.
    const north = hand('S:2 H:AKQJ1098765 D:2');
    const south = hand('S:3 H:432 D:AKQJ C:AKQJ10');
    const estimate = estimateHonorLocations({
      visibleHands: { N: north, S: south },
      auction: [],
      trump: 'NT',
      tricks: [
        [
          { seat: 'W', card: card('S-4') },
          { seat: 'N', card: card('S-5') },
          { seat: 'E', card: card('C-3') },
        ],
      ],
    });
    const ace = estimate.rows.find((row) => row.card.id === 'S-A')!;
    expect(ace).toMatchObject({ certain: true, percentages: { E: 0, W: 100 } });
  });

  it.each([
    [
      'a visible hand of 12 cards with nothing played',
      { N: hand('S:AKQJ H:AKQJ D:AKQJ'), S: hand('S:2345 H:2345 D:2345 C:2') },
    ],
    ['a card seen twice', { N: hand('S:AKQJ1098765432'), S: hand('S:A H:AKQJ1098765 D:2 C:3') }],
  ])('is inconsistent with %s', (_label, visibleHands) => {
    // The first case fails on size, 12 cards with none played. In the second both hands have 13
    // cards, so the repeated S-A is what rules it out.
    const estimate = estimateHonorLocations({ visibleHands, auction: [], trump: 'NT', tricks: [] });
    expect(estimate).toMatchObject({ status: 'inconsistent', rows: [] });
  });

  it('has no rows once every honour is seen or played', () => {
    const north = hand('S:AKQJ H:AKQJ D:AKQJ C:A');
    const south = hand('S:2345 H:2345 D:2345 C:K');
    const east = hand('S:6789 H:6789 D:6789 C:Q');
    // West is the one hidden seat and must hold the 13 cards left: the four tens and C-J, with
    // eight small clubs. C-J is the single honour among them, and having one possible holder makes
    // it certain.
    const estimate = estimateHonorLocations({
      visibleHands: { N: north, S: south, E: east },
      auction: [],
      trump: 'NT',
      tricks: [],
    });
    expect(estimate).toMatchObject({ status: 'ok', rows: [{ card: card('C-J'), certain: true }] });
  });
});

describe('seededRandomFromText', () => {
  it('repeats for the same text and differs for another', () => {
    const a = seededRandomFromText('visible');
    const b = seededRandomFromText('visible');
    const c = seededRandomFromText('played');
    const first = [a(), a(), a()];
    // Three draws are compared, so the generators must agree as they advance and not just on their
    // first value.
    expect([b(), b(), b()]).toEqual(first);
    expect(c()).not.toBe(first[0]);
    // The range excludes 1, as Math.random does; drawUniformLayout scales such a number by a count
    // of layouts.
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
