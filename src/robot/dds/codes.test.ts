/*
 * Checks the codes sent to the solvers and the card map made from their answers, by fixed
 * expectations and by comparing encodings. The encoder remembers its results by deal object, so
 * the memo tests set a reused deal against a rebuilt one with the same cards, which cannot find
 * the remembered result. Where a deal is changed, it must be encoded once beforehand, or no stale
 * result could show up.
 */
import { describe, expect, it } from 'vitest';
import type { Card, Hands } from '../../game';
import {
  evaluationKey,
  isNativeSolvable,
  isWorkerSolvable,
  leadsToCardMap,
  requestFields,
  solverPositionKey,
  solverRequestKey,
  toPbnDeal,
} from './codes';
import type { DoubleDummyPosition } from './types';
import { card, ENDING, position } from './testing/positions';
import { hand } from '../../testing/hands';

describe('toPbnDeal', () => {
  it('writes N E S W, spades first, the ten as T and voids as nothing', () => {
    const deal = {
      N: hand('S:AK10 H:2 C:QJ'),
      E: hand('H:AQ10 D:98'),
      S: hand('D:AK C:10 S:2'),
      W: [],
    };
    // A void leaves its dots standing: North without diamonds gives "2..QJ", and West's empty hand
    // gives "...".
    expect(toPbnDeal(deal)).toBe('N:AKT.2..QJ .AQT.98. 2..AK.T ...');
  });
});

describe('the position check', () => {
  // South has led the two and holds one card, against two in the other hands; the check counts the
  // played card back, 1 + 1 = 2, so the sizes agree. Leader South (2) plus one card gives 3,
  // West's turn, which is why the same trick with North to play fails.
  const valid = position({ ...ENDING, S: 'S:3' }, 'NT', 'W', [['S', 'S-2']], 'S-K');
  it.each([
    ['an empty trick', position(ENDING, 'NT', 'S'), true],
    ['a partial trick', valid, true],
    [
      'four cards in the trick',
      { ...valid, trick: [...valid.trick, ...valid.trick, ...valid.trick, ...valid.trick] },
      false,
    ],
    ['a seat out of turn', { ...valid, toPlay: 'N' as const }, false],
    ['hands of different sizes', position({ ...ENDING, E: 'S:6' }, 'NT', 'S'), false],
    [
      'more than 13 cards a hand',
      position(
        {
          N: 'S:AKQJ1098765432 H:A',
          E: 'H:KQJ1098765432 D:AK',
          S: 'D:QJ1098765432 C:AKQ',
          W: 'C:J1098765432 S:A H:A D:A C:A',
        },
        'NT',
        'N',
      ),
      false,
    ],
    ['a repeated card', position({ ...ENDING, E: 'S:A5' }, 'NT', 'S'), false],
    ['a trick card still in a hand', position(ENDING, 'NT', 'W', [['S', 'S-Q']], 'S-K'), false],
    ['a candidate not in the hand', position(ENDING, 'NT', 'S', [], 'S-A'), false],
  ])('%s', (_label, candidate, expected) => {
    expect(isWorkerSolvable(candidate)).toBe(expected);
    expect(isNativeSolvable(candidate)).toBe(expected);
  });

  it('codes the trick in play order from its leader', () => {
    const p = position({ N: 'S:A', E: 'H:3', S: 'S:3 H:2', W: 'S:4 H:A' }, 'H', 'W', [
      ['N', 'S-K'],
      ['E', 'S-2'],
      ['S', 'C-2'],
    ]);
    // `first` is the leader North (0), not West, who plays next; spade king, spade two and club
    // two become suits 0, 0, 3 and ranks 13, 2, 2.
    expect(requestFields(p)).toEqual({
      pbn: 'N:A... .3.. 3.2.. 4.A..',
      trump: 1,
      first: 0,
      currentSuits: [0, 0, 3],
      currentRanks: [13, 2, 2],
    });
  });
});

describe('the codes shared by the candidate cards of a deal', () => {
  /** A fresh encoding of the same position: a new deal record and trick holding the same cards. */
  const anew = (p: DoubleDummyPosition): DoubleDummyPosition => ({
    ...p,
    deal: { N: [...p.deal.N], E: [...p.deal.E], S: [...p.deal.S], W: [...p.deal.W] },
    trick: [...p.trick],
  });
  // The request fields and key are asked for only when the position passes the check; a rejected
  // one is still compared by its PBN text and evaluation key.
  const codes = (p: DoubleDummyPosition) => ({
    solvable: isWorkerSolvable(p),
    pbn: toPbnDeal(p.deal),
    fields: isWorkerSolvable(p) ? requestFields(p) : null,
    key: isWorkerSolvable(p) ? solverRequestKey(p) : null,
    evaluation: evaluationKey(p),
  });

  it('gives every candidate the codes a fresh encoding gives, the request made once', () => {
    const lead = position(ENDING, 'NT', 'S');
    const candidates = [...lead.deal.S, card('S-A'), card('H-2')].map((held) => ({ ...lead, card: held }));
    for (const candidate of candidates) expect(codes(candidate)).toEqual(codes(anew(candidate)));
    expect(candidates.map(isWorkerSolvable)).toEqual([true, true, false, false]);
    // `toBe` asks for the very same record: the candidates share one deal and one trick object,
    // and the memo matches both by identity.
    expect(requestFields(candidates[1]!)).toBe(requestFields(candidates[0]!));
    expect(solverRequestKey(candidates[0]!)).toBe(solverPositionKey(requestFields(anew(candidates[0]!))));
  });

  // The two changes test different halves of the memo's stamp: `pop` keeps the list but shortens
  // it, while `swap` brings a new list of the same length, two cards. Both also spoil the
  // position, by unequal hands or by a second spade ace.
  const pop = (deal: Hands): void => void (deal.S as Card[]).pop();
  const swap = (deal: Hands): void => void ((deal as { E: readonly Card[] }).E = [card('S-6'), card('S-A')]);
  it.each([
    ['a hand list changed in place', pop],
    ['a hand list put in place of another', swap],
  ])('makes the codes again after %s', (_label, change) => {
    const lead = position(ENDING, 'NT', 'S');
    const before = codes(lead);
    change(lead.deal);
    const after = codes(lead);
    expect(after).toEqual(codes(anew(lead)));
    expect(after.solvable).toBe(false);
    expect(after.pbn).not.toBe(before.pbn);
  });

  it('makes the request again for another trick, seat to play or strain on the same deal', () => {
    const lead = position({ ...ENDING, S: 'S:3' }, 'NT', 'W', [['S', 'S-2']], 'S-K');
    const versions: DoubleDummyPosition[] = [
      lead,
      { ...lead, trick: [{ seat: 'S', card: card('C-2') }] },
      { ...lead, trump: 'S' },
      { ...lead, toPlay: 'N', card: lead.deal.N[0]! },
    ];
    // A deal remembers only its last trick, seat and strain, so each version here replaces the one
    // before; a field left out of that comparison would return the previous version's codes.
    for (const version of versions) expect(codes(version)).toEqual(codes(anew(version)));
    expect(new Set(versions.map(evaluationKey)).size).toBe(versions.length);
  });
});

describe('leadsToCardMap', () => {
  it('spreads a score over the equal cards and skips unknown codes', () => {
    // `equals` has bit r set for rank r, so bits 5 and 6 give the five and six the seven's score
    // of 4. Suit 5 and rank 1 are in no code table, and their entries drop out without disturbing
    // the others.
    const map = leadsToCardMap([
      { suit: 1, rank: 7, score: 4, equals: (1 << 5) | (1 << 6) },
      { suit: 3, rank: 14, score: 2, equals: 0 },
      { suit: 5, rank: 9, score: 1, equals: 0 },
      { suit: 0, rank: 1, score: 1, equals: 0 },
    ]);
    expect(Object.fromEntries(map)).toEqual({ 'H-7': 4, 'H-6': 4, 'H-5': 4, 'C-A': 2 });
  });
});
