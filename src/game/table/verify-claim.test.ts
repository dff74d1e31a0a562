/*
 * Tests the claim search, which decides whether the claimant's side can take the claimed tricks
 * against any defence. Fixed endings cover the edge cases, and endings sampled from played boards
 * are run through both the real search and a plain reference written here. The last groups pin
 * down the node budget, where running out counts as not proved. Samples come from a fixed seed, so
 * the boards and node counts repeat from run to run.
 */
import { auction, hand } from '../../testing/hands';
import type { Card, Seat, Strain } from '../types';
import { SEATS } from '../types';
import { rankIndex, rotateSeat, sideOf } from '../cards';
import type { PlayedCard } from '../play';
import { playableCards, trickWinner } from '../play';
import { seededRandom } from '../random';
import type { TableState } from './types';
import { CLAIM_NODE_BUDGET, claimSearch, verifyClaim } from './verify-claim';
import {
  CLAIM_POSITIONS,
  COLLECTING_CLAIM,
  DEFENDER_CLAIM,
  FOUR_TOP_TRUMPS,
  NINE_TOP_TRICKS,
  topTrumpsAndAce,
} from './claim-fixtures';
import { startClaim } from './claims';
import { newBoardState, tricksLeft } from './steps';
import { playThrough } from './testing';

/** The search written the plain way, card lists and text keys, to check the fast one against. */
function referenceSearch(state: TableState, budget: number): { proved: boolean; nodes: number } {
  const claim = state.claim!;
  const strain: Strain = state.contract!.strain;
  // A full trick on the table already belongs to its winner. The search then starts with an empty
  // table and that winner on lead.
  const full = state.currentTrick.cards.length === 4;
  // The lists are copied because the search takes cards out and puts them back in place, while the
  // state must stay as it was.
  const hands: Record<Seat, Card[]> = {
    N: [...state.hands.N],
    E: [...state.hands.E],
    S: [...state.hands.S],
    W: [...state.hands.W],
  };
  const table: PlayedCard[] = full ? [] : [...state.currentTrick.cards];
  const side = sideOf(claim.claimant);
  const memo = new Map<string, boolean>();
  let nodes = 0;
  let out = false;
  // Tells whether the claimant's side can take at least the needed tricks of those remaining, with
  // the given seat to play. The two tests ahead of the counter settle a position without using a
  // node.
  const search = (seat: Seat, needed: number, remaining: number): boolean => {
    if (needed <= 0) return true;
    if (needed > remaining) return false;
    // The node that passes the budget is counted too, so a search that runs out reports budget +
    // 1.
    if (++nodes > budget) {
      out = true;
      return false;
    }
    // The remaining tricks are left out of the key because the cards in the hands and on the table
    // already determine them.
    const key = `${seat}|${needed}|${SEATS.map((s) => hands[s].map((c) => c.id).join(',')).join('/')}|${table.map((p) => `${p.seat}:${p.card.id}`).join(',')}`;
    const known = memo.get(key);
    if (known !== undefined) return known;
    const mine = sideOf(seat) === side;
    // Highest ranks are tried first, and equal ranks keep their order in the hand, so the node
    // count is the same each time.
    const candidates = playableCards(hands[seat], table)
      .map((card, i) => ({ card, i }))
      .sort((a, b) => rankIndex(b.card.rank) - rankIndex(a.card.rank) || a.i - b.i)
      .map((x) => x.card);
    // The claimant's side starts from false and needs one card that works; the defenders start
    // from true and need one that breaks the claim. A seat with no card to play gives false.
    let result = candidates.length === 0 ? false : !mine;
    for (const card of candidates) {
      const at = hands[seat].indexOf(card);
      hands[seat].splice(at, 1);
      table.push({ seat, card });
      let r: boolean;
      if (table.length === 4) {
        // The finished trick is lifted off so that the winner leads to an empty table, then put
        // back for the undo below. A trick won by the claimant's side lowers the need by one.
        const trick = table.splice(0, 4);
        const winner = trickWinner(trick, strain);
        r = search(winner, needed - (sideOf(winner) === side ? 1 : 0), remaining - 1);
        table.push(...trick);
      } else r = search(rotateSeat(seat), needed, remaining);
      table.pop();
      hands[seat].splice(at, 0, card);
      // Leaves only after the card is back in the hand, and before the memo is written, since a
      // search cut short has no answer worth keeping.
      if (out) return false;
      // One card that suits the side to play settles the position, so the others are not tried.
      if (r === mine) {
        result = r;
        break;
      }
    }
    memo.set(key, result);
    return result;
  };
  // With 8 tricks filed and a full one on the table, 13 - 8 - 1 = 4 are left to search.
  const toPlay = 13 - state.completedTricks.length - (full ? 1 : 0);
  const first = full ? trickWinner(state.currentTrick.cards, strain) : state.turn;
  const proved = search(first, claim.tricks, toPlay);
  return { proved: proved && !out, nodes };
}

describe('verifyClaim on small endings', () => {
  const fourTrumps = FOUR_TOP_TRUMPS;

  // Zero needed tricks are settled before the first node is counted.
  it('proves a claim of no tricks without searching', () => {
    const zero = { ...fourTrumps, claim: { claimant: 'E' as const, tricks: 0, acceptedBy: [] } };
    expect(claimSearch(zero)).toEqual({ proved: true, nodes: 0 });
  });

  // Each row spoils one thing in a position that is otherwise the same. The answer must be false
  // and not an exception, even for a null hand, which needs the cast to get past the types.
  it.each<[string, TableState]>([
    ['a card held twice', { ...fourTrumps, hands: { ...fourTrumps.hands, E: hand('H:AKQ S:A') } }],
    ['a card too few', { ...fourTrumps, hands: { ...fourTrumps.hands, E: hand('H:AKQ') } }],
    [
      'a placeholder card',
      {
        ...fourTrumps,
        hands: { ...fourTrumps.hands, E: [...hand('H:AKQ'), { id: 'hidden-E-0', suit: 'S', rank: '2' }] },
      },
    ],
    ['no pending claim', { ...fourTrumps, claim: null }],
    ['no contract', { ...fourTrumps, contract: null }],
    ['more tricks than are left', { ...fourTrumps, claim: { ...fourTrumps.claim!, tricks: 5 } }],
    [
      'hands that are not lists',
      { ...fourTrumps, hands: { ...fourTrumps.hands, W: null } } as unknown as TableState,
    ],
  ])('is false for %s', (_label, state) => {
    expect(verifyClaim(state)).toBe(false);
  });

  it('in "collecting" leaves out the trick on the table and starts from its winner', () => {
    expect(tricksLeft(COLLECTING_CLAIM)).toBe(2);
    expect(verifyClaim(COLLECTING_CLAIM)).toBe(true);
    // The same position claimed by South fails for a single trick, so the proof depends on whose
    // side claims.
    const bySouth = { ...COLLECTING_CLAIM, claim: { claimant: 'S' as const, tricks: 1, acceptedBy: [] } };
    expect(verifyClaim(bySouth)).toBe(false);
  });

  it('proves and refutes a defender claim the same way', () => {
    expect(verifyClaim(DEFENDER_CLAIM)).toBe(true);
    // Only the lead and the table change here, which shows that the search respects who is to
    // play.
    const northLeads = {
      ...DEFENDER_CLAIM,
      turn: 'N' as const,
      currentTrick: { leader: 'N' as const, cards: [] },
    };
    expect(verifyClaim(northLeads)).toBe(false);
  });
});

/** Boards played part of the way by the simplest cards, then claimed by a seed-chosen seat. */
function sampleEndings(count: number, cardsPlayed: number): TableState[] {
  const random = seededRandom(41);
  const states: TableState[] = [];
  // Boards go on until enough claims are accepted, so a refused claim costs a board and not a
  // sample.
  for (let board = 1; states.length < count; board++) {
    const start = newBoardState(board);
    const dealer = start.deal.dealer;
    const strain = (['C', 'D', 'H', 'S', 'NT'] as const)[board % 5]!;
    // The dealer opens at the three level and all pass, so the dealer declares. Adding 0, 1 or 2
    // cards to a multiple of four gives endings with a full trick not yet collected as well as
    // ones with one or two cards on the table.
    const { states: played } = playThrough(
      start,
      auction(dealer, `3${strain} P P P`),
      cardsPlayed + Math.floor(random() * 3),
    );
    const last = played.at(-1)!;
    const claimant = SEATS[Math.floor(random() * 4)]!;
    // Adding one before rounding down lets the claim run from 0 up to all the tricks left: with 5
    // left, 0 to 5.
    const claimed = startClaim(last, claimant, Math.floor(random() * (tricksLeft(last) + 1)));
    if (claimed !== last) states.push(claimed);
  }
  return states;
}

describe('the search against the plain one', () => {
  it('gives the same answer on sampled endings, in fewer nodes', () => {
    let fast = 0;
    let plain = 0;
    for (const state of [...sampleEndings(60, 32), ...sampleEndings(30, 28)]) {
      const reference = referenceSearch(state, 1e6);
      // A reference that ran out of nodes has no answer to compare with, so the sample is skipped
      // and stays out of both totals.
      if (reference.nodes > 1e6) continue;
      const result = claimSearch(state, 1e6);
      expect(result.proved).toBe(reference.proved);
      fast += result.nodes;
      plain += reference.nodes;
    }
    // Compares the totals over all samples, so a single ending may still take more than half the
    // plain count.
    expect(fast).toBeLessThan(plain / 2);
  });

  it('is proved exactly at its node count and refused one node short', () => {
    // Between 24 and 26 cards played leaves long enough endings, and the filter keeps proofs of
    // more than 50 nodes so that the limit is tested on real searches.
    const sound = sampleEndings(40, 24)
      .map((state) => ({ state, result: claimSearch(state, 1e6) }))
      .filter(({ result }) => result.proved && result.nodes > 50);
    // Without this the loop below could run over an empty list and pass while checking nothing.
    expect(sound.length).toBeGreaterThan(0);
    for (const { state, result } of sound.slice(0, 5)) {
      // The budget is inclusive: a proof that takes 80 nodes passes with 80 and fails with 79.
      expect(verifyClaim(state, result.nodes)).toBe(true);
      expect(verifyClaim(state, result.nodes - 1)).toBe(false);
    }
  });
});

describe('claims of sure winners and the budget', () => {
  it.each(CLAIM_POSITIONS.map((p) => [p.label, p] as const))('%s', (_label, { state, proved }) => {
    // The large limit gives the true answer, to set against the one under the normal budget.
    const unbounded = claimSearch(state, 1e7);
    expect(unbounded.proved).toBe(proved);
    // Each is settled within the budget, except the one that is there to exceed it.
    expect(verifyClaim(state)).toBe(proved && unbounded.nodes <= CLAIM_NODE_BUDGET);
  });

  it('proves nine top tricks at trick 1 and the four-card ending in a handful of nodes', () => {
    expect(claimSearch(NINE_TOP_TRICKS).nodes).toBeLessThan(100);
    // The lead is given to each seat in turn, so the short search does not hang on one lucky
    // starting hand.
    for (const turn of SEATS) expect(claimSearch(topTrumpsAndAce(turn)).nodes).toBeLessThan(100);
  });

  it('refuses a sound claim that needs more than 20,000 nodes', () => {
    // Relies on the deepest position standing last in the list; a new one added after it would be
    // picked up here instead.
    const deep = CLAIM_POSITIONS.at(-1)!.state;
    const { nodes } = claimSearch(deep, 1e7);
    expect(nodes).toBeGreaterThan(CLAIM_NODE_BUDGET);
    expect(claimSearch(deep, nodes)).toEqual({ proved: true, nodes });
    // The claim is sound, yet the answer is false: it means not proved within the budget, not
    // refuted. The count is one over because the search stops at the first node past the limit.
    expect(claimSearch(deep)).toEqual({ proved: false, nodes: CLAIM_NODE_BUDGET + 1 });
  });
});
