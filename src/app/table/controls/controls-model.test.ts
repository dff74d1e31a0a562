import { boardAt } from '../testing';
import {
  bottomActions,
  clampClaim,
  dummyLayoutSwitch,
  handLayoutSwitch,
  stepClaim,
  trickWord,
} from './controls-model';

describe('the claim counter', () => {
  it.each([
    [7, 1, 7, 7],
    [7, -1, 7, 6],
    [1, -1, 7, 0],
    [0, -1, 7, 0],
    [3, 1, 0, 0],
  ])('from %i by %i with %i tricks left gives %i', (count, delta, left, expected) => {
    expect(stepClaim(count, delta, left)).toBe(expected);
  });

  it('clamps a proposal to whole tricks within 0 and the tricks left', () => {
    expect([clampClaim(-2, 5), clampClaim(9, 5), clampClaim(2.6, 5), clampClaim(Number.NaN, 5)]).toEqual([
      0, 5, 3, 5,
    ]);
    expect([trickWord(1), trickWord(0), trickWord(2)]).toEqual(['presa', 'prese', 'prese']);
  });
});

describe('the bottom actions', () => {
  // Board 4, dealer West: West declares 2♠.
  const play = (cards: number) => boardAt(4, 'W', '1S P 2S P P P', cards);

  it('offer the last trick and the claim in the play, the last trick enabled once a trick is complete', () => {
    const first = play(1);
    expect(bottomActions(first, first.completedTricks.at(-1), false)).toEqual({
      lastTrick: true,
      lastTrickEnabled: false,
      abandon: false,
      claim: true,
    });
    const later = play(5);
    expect(bottomActions(later, later.completedTricks.at(-1), true)).toMatchObject({
      lastTrickEnabled: true,
      abandon: true,
    });
  });

  it('offer nothing but leaving during the auction', () => {
    const auction = boardAt(4, 'W', '1S');
    expect(bottomActions(auction, undefined, true)).toEqual({
      lastTrick: false,
      lastTrickEnabled: false,
      abandon: true,
      claim: false,
    });
  });
});

describe('the quick settings’ labels', () => {
  it('name the present layout and what a tap switches to', () => {
    expect(handLayoutSwitch('straight')).toEqual({
      label: 'Carte diritte. Passa alla disposizione ad arco',
      title: 'Carte ad arco',
      next: 'fan',
    });
    expect(dummyLayoutSwitch('line', false).next).toBe('vertical');
    expect(dummyLayoutSwitch('vertical', true)).toMatchObject({
      label: 'Morto orizzontale automatico: più di sei carte in un seme',
      next: 'vertical',
    });
  });
});
