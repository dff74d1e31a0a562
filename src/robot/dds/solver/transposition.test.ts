import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { TranspositionTable } from './transposition';

/** A suit of `owners.length` cards, lowest first: its key (low-owner bits, high-owner bits 13 up). */
function key(owners: readonly number[]): number {
  let k = 0;
  owners.forEach((seat, i) => (k |= ((seat & 1) << i) | ((seat >> 1) << (i + 13))));
  return k;
}

interface Entry {
  owners: number[][];
  counts: number[];
  lower: number;
  upper: number;
}

/** Whether a position (owners per suit, lowest card first) agrees with the entry on its top cards. */
function agrees(entry: Entry, owners: number[][]): boolean {
  return owners.every((suit, s) => {
    const n = suit.length;
    for (let i = n - entry.counts[s]!; i < n; i++) if (suit[i] !== entry.owners[s]![i]) return false;
    return true;
  });
}

const LENGTHS_LOW = 0x3333_3333;
const LENGTHS_HIGH = 0x3333_3333;
const META = 4 | (0 << 3) | (13 << 5);
const SIZES = 13 | (13 << 4) | (13 << 8) | (13 << 12);

function find(tt: TranspositionTable, owners: number[][], need: number, meta = META): number {
  const [k0, k1, k2, k3] = owners.map(key);
  return tt.find(LENGTHS_LOW, LENGTHS_HIGH, meta, k0!, k1!, k2!, k3!, SIZES, need);
}

function store(tt: TranspositionTable, e: Entry, meta = META, best = 0): void {
  const [k0, k1, k2, k3] = e.owners.map(key);
  const counts = e.counts[0]! | (e.counts[1]! << 4) | (e.counts[2]! << 8) | (e.counts[3]! << 12);
  tt.store(LENGTHS_LOW, LENGTHS_HIGH, meta, k0!, k1!, k2!, k3!, SIZES, counts, e.lower, e.upper, best);
}

describe('the transposition table', () => {
  // Suits of 13 cards whose owners differ only in the cards named, so that an entry relies on a
  // few top cards (fewer than five use the summary alone, more the suit's key word too).
  const random = seededRandom(11);
  const pick = (n: number): number => Math.floor(random() * n);
  const deal = (): number[][] => [0, 1, 2, 3].map(() => Array.from({ length: 13 }, () => pick(4)));
  const near = (base: number[][]): number[][] =>
    base.map((suit) => suit.map((seat, i) => (i >= 13 - 7 && random() < 0.15 ? pick(4) : seat)));

  it('answers only from entries that agree on their relevant cards, the lightest deciding one first', () => {
    for (let round = 0; round < 40; round++) {
      const tt = new TranspositionTable(2);
      const base = deal();
      const entries: Entry[] = [];
      // Up to one block of entries, so that the lightest deciding entry of all answers.
      for (let i = 0; i < 12; i++) {
        const reached = random() < 0.5;
        const need = 1 + pick(13);
        const entry: Entry = {
          owners: near(base),
          counts: [0, 1, 2, 3].map(() => pick(8)),
          lower: reached ? need : 0,
          upper: reached ? 13 : need - 1,
        };
        if (entries.some((e) => e.counts.join() === entry.counts.join() && agrees(e, entry.owners))) continue;
        entries.push(entry);
        store(tt, entry);
      }
      for (let q = 0; q < 60; q++) {
        const owners = near(base);
        const need = 1 + pick(13);
        const deciding = entries.filter((e) => agrees(e, owners) && (e.lower >= need || e.upper < need));
        const slot = find(tt, owners, need);
        if (deciding.length === 0) {
          expect(slot).toBe(-1);
          continue;
        }
        expect(slot).toBeGreaterThanOrEqual(0);
        const counts = Array.from(tt.topCounts);
        const weight = (c: number[]): number => c.reduce((a, b) => a + b, 0);
        const lightest = Math.min(...deciding.map((e) => weight(e.counts)));
        const answer = deciding.find((e) => e.counts.join() === counts.join());
        expect(answer, `round ${round}, query ${q}`).toBeDefined();
        expect(weight(counts)).toBe(lightest);
        expect(tt.reached).toBe(answer!.lower >= need);
      }
    }
  });

  it('narrows the bounds of an entry stored again and keeps every answer sound as blocks are reused', () => {
    // A small table: blocks of the pattern are taken over by newer ones, links go stale.
    const tt = new TranspositionTable(0);
    const base = deal();
    const stored: Entry[] = [];
    for (let i = 0; i < 3000; i++) {
      const owners = near(base);
      if (random() < 0.4) {
        const need = 1 + pick(13);
        const reached = random() < 0.5;
        const entry: Entry = {
          owners,
          counts: [0, 1, 2, 3].map(() => pick(7)),
          lower: reached ? need : 0,
          upper: reached ? 13 : need - 1,
        };
        stored.push(entry);
        store(tt, entry);
        continue;
      }
      const need = 1 + pick(13);
      if (find(tt, owners, need) < 0) continue;
      const counts = Array.from(tt.topCounts).join();
      // Some entry stored with those counts agrees with the position and proves the answer.
      const proof = stored.some(
        (e) =>
          e.counts.join() === counts && agrees(e, owners) && (tt.reached ? e.lower >= need : e.upper < need),
      );
      expect(proof, `step ${i}`).toBe(true);
    }
    // Two bounds stored for one key make one entry that decides both ways.
    const owners = deal();
    const fresh = new TranspositionTable(2);
    store(fresh, { owners, counts: [2, 0, 6, 1], lower: 5, upper: 13 });
    store(fresh, { owners, counts: [2, 0, 6, 1], lower: 0, upper: 8 });
    expect(find(fresh, owners, 5)).toBeGreaterThanOrEqual(0);
    expect(fresh.reached).toBe(true);
    expect(find(fresh, owners, 9)).toBeGreaterThanOrEqual(0);
    expect(fresh.reached).toBe(false);
    expect(find(fresh, owners, 6)).toBe(-1);
  });

  it('stores after a missing look-up of the same key exactly as without it, subtree stores between', () => {
    // As in a search: a trick start is looked up, the trick starts below (fewer tricks left) store
    // their bounds, then its own bound is stored. The table that was looked up first must end up
    // answering every look-up as one that was only stored to. A small table reuses its blocks.
    const looked = new TranspositionTable(0);
    const plain = new TranspositionTable(0);
    const base = deal();
    const metaOf = (left: number): number => 4 | (1 << 3) | (left << 5);
    const entry = (): Entry => {
      const need = 1 + pick(13);
      const reached = random() < 0.5;
      return {
        owners: near(base),
        counts: [0, 1, 2, 3].map(() => pick(7)),
        lower: reached ? need : 0,
        upper: reached ? 13 : need - 1,
      };
    };
    const answer = (tt: TranspositionTable, owners: number[][], need: number, meta: number): string => {
      const slot = find(tt, owners, need, meta);
      return (slot < 0 ? [slot, tt.hint] : [slot, tt.reached, ...tt.topCounts]).join();
    };
    for (let i = 0; i < 2000; i++) {
      const left = 2 + pick(12);
      const top = entry();
      find(looked, top.owners, 1 + pick(13), metaOf(left));
      for (let below = pick(4); below > 0; below--) {
        const e = entry();
        const meta = metaOf(pick(left));
        const card = 1 + pick(52);
        store(looked, e, meta, card);
        store(plain, e, meta, card);
      }
      const best = 1 + pick(52);
      store(looked, top, metaOf(left), best);
      store(plain, top, metaOf(left), best);
      const probe = near(base);
      const need = 1 + pick(13);
      const meta = metaOf(2 + pick(12));
      expect(answer(looked, probe, need, meta), `step ${i}`).toBe(answer(plain, probe, need, meta));
    }
  });

  // The deal of the entries below: North holds spades A, K, East the queen (hands[seat * 4 + suit]).
  const dealt = [0b11 << 13, 0, 0, 0, 1 << 12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  it.each([
    ['the same cards (another strain or declarer of the deal)', dealt, [], [], true],
    ['a later position of the deal', [1 << 14, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], [], [], true],
    ['a position whose trick cards were the deal’s', [1 << 14, ...dealt.slice(1)], [0], [13], true],
    ['a card the deal did not have', [...dealt.slice(0, 8), 1 << 2, ...dealt.slice(9)], [], [], false],
    ['a trick card played by another hand', [1 << 14, ...dealt.slice(1)], [0], [13], false, 1],
  ])('keeps its entries for %s', (_, hands, suits, ranks, kept, first = 0) => {
    const tt = new TranspositionTable(2);
    tt.beginRoot(dealt, 0, [], []);
    const e: Entry = { owners: deal(), counts: [2, 1, 0, 3], lower: 7, upper: 13 };
    store(tt, e);
    tt.beginRoot(hands, first, suits, ranks);
    expect(find(tt, e.owners, 7) >= 0).toBe(kept);
    // A new deal's stores are found as in an empty table.
    store(tt, e);
    expect(find(tt, e.owners, 7)).toBeGreaterThanOrEqual(0);
  });
});
