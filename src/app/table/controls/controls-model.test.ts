/*
 * Exercises the control rules as plain function calls, with nothing rendered. The claim counter
 * cases feed numbers straight in, the bottom action cases take table states that boardAt builds
 * from a board, a dealer, a call string and a number of cards played, and the quick setting cases
 * pass layouts and flags. Labels are compared as the Italian source text, since translation
 * happens later, in the components.
 */
import { boardAt } from '../testing';
import {
  bottomActions,
  clampClaim,
  dummyLayoutSwitch,
  dummyQuickSetting,
  handLayoutSwitch,
  stepClaim,
  trickWord,
} from './controls-model';

describe('the claim counter', () => {
  // Columns are count, step, tricks left and result. 7 + 1 = 8 is cut to 7, 0 - 1 = -1 is raised
  // to 0, and with no tricks left 3 + 1 = 4 falls to 0 because the upper bound itself is 0.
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
    // 2.6 rounds to 3 before the bounds apply. NaN is not finite, so it gives the upper bound 5
    // and not 0.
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
    // One card completes no trick, so at(-1) is undefined and its card count falls back to 0: the
    // action shows but stays disabled.
    const first = play(1);
    expect(bottomActions(first, first.completedTricks.at(-1), false)).toEqual({
      lastTrick: true,
      lastTrickEnabled: false,
      abandon: false,
      claim: true,
    });
    // Five cards are one full trick plus the next lead, so the last completed trick holds the four
    // cards that enable the review.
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
    // The forced flag is tested before the layout, and next is then the layout passed in, so the
    // preference survives.
    expect(dummyLayoutSwitch('vertical', true)).toMatchObject({
      label: 'Morto orizzontale automatico: più di sei carte in un seme',
      next: 'vertical',
    });
  });
});

describe('the dummy quick setting', () => {
  const base = { phoneSideDummy: false, lineForced: false, mobileDummyStyle: null };

  // Columns are preferred layout, preferred style, drawn layout, next layout, next style and the
  // two labels. The cycle runs line, vertical trim, vertical pairs and back to line; leaving the
  // line sets the style to trim even when pairs was stored.
  it.each([
    ['line', 'pairs', 'line', 'vertical', 'trim', 'Morto orizzontale', 'Laterale compatto'],
    ['vertical', 'trim', 'vertical', 'vertical', 'pairs', 'Laterale compatto', 'Semi a coppie'],
    ['vertical', 'pairs', 'vertical', 'line', 'pairs', 'Semi a coppie', 'Morto orizzontale'],
    // A vertical dummy that did not fit is drawn as a line: the current label follows what is drawn.
    ['vertical', 'trim', 'line', 'vertical', 'pairs', 'Morto orizzontale', 'Semi a coppie'],
  ] as const)(
    'steps a phone side dummy from %s/%s (drawn %s) to %s/%s',
    (layout, style, inForce, nextLayout, nextStyle, current, next) => {
      const setting = dummyQuickSetting({
        ...base,
        preference: { dummyLayout: layout, sideDummyStyle: style },
        inForce,
        phoneSideDummy: true,
      });
      expect(setting).toMatchObject({
        label: { current, next },
        title: next,
        next: { dummyLayout: nextLayout, sideDummyStyle: nextStyle },
        disabled: false,
      });
    },
  );

  it('switches vertical and line by the layout in force without a phone side dummy, keeping the style', () => {
    const setting = dummyQuickSetting({
      ...base,
      preference: { dummyLayout: 'vertical', sideDummyStyle: 'pairs' },
      inForce: 'vertical',
    });
    expect(setting).toMatchObject({
      label: 'Morto verticale. Passa alla disposizione orizzontale',
      next: { dummyLayout: 'line', sideDummyStyle: 'pairs' },
      icon: 'vertical',
    });
  });

  it('is disabled with the forced line text while a suit holds more than six cards', () => {
    // The forced line is checked before the phone side dummy, so the cycle's labels are not used
    // here.
    const setting = dummyQuickSetting({
      ...base,
      preference: { dummyLayout: 'vertical', sideDummyStyle: 'trim' },
      inForce: 'line',
      phoneSideDummy: true,
      lineForced: true,
    });
    expect(setting).toMatchObject({
      label: 'Morto orizzontale automatico: più di sei carte in un seme',
      disabled: true,
      icon: 'line',
    });
  });

  it('shows the mobile dummy style as its icon', () => {
    // Without "as const" the two values would widen to string and no longer fit the DummyLook
    // type.
    const at = { ...base, preference: { dummyLayout: 'vertical', sideDummyStyle: 'pairs' } as const };
    expect(
      dummyQuickSetting({ ...at, inForce: 'vertical', phoneSideDummy: true, mobileDummyStyle: 'pairs' }).icon,
    ).toBe('pairs');
  });
});
