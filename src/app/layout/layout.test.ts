/*
 * Checks the layout arithmetic as plain functions over literal numbers, with no page to measure.
 * The lower-level helpers come first, then the choice of layouts in force, the bidding box
 * fallback and the phone and desktop fitting passes. The pass tests build one base measurement and
 * override single fields, so a changed result comes from the named field. Measured boxes share the
 * coordinates of the table box, while planned vertical positions are relative to the table's top,
 * which is why expectations subtract 60 on the phone and add 64 back on the desktop.
 */
import type { Card, Suit } from '../../game';
import { DEFAULT_BOX_HEIGHT, auctionMinimum, nextCompactFallback } from './bidding-box-fit';
import { planDesktopCard, planDesktopTrick, type DesktopMeasure } from './desktop-pass';
import { clampBelow, fitCentered, fitMobileSideDummy, fitsStack, hasSuitLongerThanSix } from './geometry';
import { dummyLayoutCycle, FIT_FAILURE_CLEAR, layoutKey, layoutsInForce, reportFit } from './in-force';
import { boxOf, planPhoneFit, type PhoneMeasure } from './phone-pass';
import { chooseWebLayout } from './web-layout';

/**
 * There are eight ranks to take, so a count above 8 still gives eight cards. The cast lets three
 * fields stand for a whole card; the long suit test reads only the suit.
 */
const cards = (suit: Suit, count: number): Card[] =>
  ['A', 'K', 'Q', 'J', '10', '9', '8', '7']
    .slice(0, count)
    .map((rank) => ({ id: `${suit}-${rank}`, suit, rank }) as Card);

describe('chooseWebLayout', () => {
  // Most rows sit in pairs around a boundary: 999 against 1000 px of width, and 640 against 639 px
  // of height at 1280. The square window shows that width alone is not enough. The last four keep
  // one large window, where a native app stays vertical and the parameter decides the layout.
  it.each([
    [999, 700, false, null, 'vertical'],
    [1000, 700, false, null, 'horizontal'],
    [1280, 640, false, null, 'wide'],
    [1280, 639, false, null, 'horizontal'],
    [1300, 1300, false, null, 'vertical'],
    [1200, 559, false, null, 'vertical'],
    [1600, 900, true, null, 'vertical'],
    [1600, 900, false, 'horizontal', 'horizontal'],
    [1600, 900, false, 'vertical', 'vertical'],
    [1600, 900, false, 'wide', 'wide'],
  ] as const)('%i × %i native %s parameter %s gives %s', (width, height, native, parameter, layout) => {
    expect(chooseWebLayout(width, height, native, parameter)).toBe(layout);
  });
});

describe('fitting arithmetic', () => {
  // In the third row the box keeps its full 40 px, so its centre may go no lower than 100 − 20 =
  // 80. In the last the span of 1 gives 1 / 4 = 0.25 and a half size of 0.5, hence 30 + 0.5.
  it.each([
    [50, 200, 0, 100, 0.5, 50],
    [10, 40, 0, 100, 1, 20],
    [95, 40, 0, 100, 1, 80],
    // A range of 0 counts as 1, and an empty clamp range gives its lower bound.
    [10, 4, 30, 30, 0.25, 30.5],
  ])('fitCentered(%d, %d, %d, %d) = scale %d, centre %d', (centre, size, min, max, scale, at) => {
    expect(fitCentered(centre, size, min, max)).toEqual({ scale, centre: at });
  });

  // The three rows reach the three outcomes. With limit 200 the centre could go to 175, so the
  // full 38 px apply; with 120 it could only go to 95, which would be upwards, so it stays; with
  // 150 it stops at 125.
  it.each([
    [100, 50, 200, 138],
    [100, 50, 120, 100],
    [100, 50, 150, 125],
  ])('clampBelow(%d, %d, %d) = %d', (centre, size, limit, result) => {
    expect(clampBelow(centre, size, limit)).toBe(result);
  });

  // An exact sum still fits. The second hand has twelve cards but no suit above six, so the count
  // must be kept per suit and not over the hand.
  it('fitsStack and the long suit test', () => {
    expect(fitsStack(100, 50, 30, 20)).toBe(true);
    expect(fitsStack(99, 50, 30, 20)).toBe(false);
    expect(hasSuitLongerThanSix([...cards('H', 7), ...cards('S', 2)])).toBe(true);
    expect(hasSuitLongerThanSix([...cards('H', 6), ...cards('S', 6)])).toBe(false);
  });

  // Width decides here: 360 − 40 − 40 − 24 leaves 256 px for 120 + 150, while the height would
  // allow 400 / 300. The "pairs" style hangs the dummy from the top, so its centre is half its
  // scaled height below 100. Its inner edge falls near 206.2, and the trick is centred between
  // that and the inset of 40.
  it('fits a "pairs" side dummy on the right beside the trick', () => {
    const r = fitMobileSideDummy({
      style: 'pairs',
      right: true,
      oppositeInset: 40,
      width: 360,
      top: 100,
      bottom: 500,
      dummyWidth: 120,
      dummyHeight: 300,
      trickWidth: 150,
      trickHeight: 200,
    });
    expect(r.scale).toBeCloseTo(256 / 270, 6);
    expect(r.dummyY).toBeCloseTo(100 + (300 * 256) / 270 / 2, 6);
    expect(r.dummyY).toBeCloseTo(242.2, 1);
    expect(r.trickX).toBeCloseTo(123.1, 1);
    expect(r.trickY).toBe(300);
    expect(r.fits).toBe(true);
  });

  // Without an opposite inset 40 is used. The dummy's inner edge is 40 + 100 = 140, so the free
  // space is centred at (140 + 350) / 2 = 245. The spare room would allow a nudge of 33 px, which
  // is capped at 6, giving 239.
  it('centres a "trim" side dummy on the left and nudges the trick 6 px toward it', () => {
    const r = fitMobileSideDummy({
      style: 'trim',
      right: false,
      width: 390,
      top: 100,
      bottom: 500,
      dummyWidth: 100,
      dummyHeight: 300,
      trickWidth: 120,
      trickHeight: 200,
    });
    expect(r).toEqual({ scale: 1, dummyY: 300, trickX: 239, trickY: 300, fits: true });
  });

  // The width gives 196 / 300, about 0.65, and the height 200 / 300, about 0.67. The smaller one
  // is the scale, and it falls under 0.75.
  it('reports a side dummy scaled below three quarters as not fitting', () => {
    const r = fitMobileSideDummy({
      style: 'pairs',
      right: true,
      width: 300,
      top: 0,
      bottom: 200,
      dummyWidth: 150,
      dummyHeight: 300,
      trickWidth: 150,
      trickHeight: 200,
    });
    expect(r.fits).toBe(false);
  });
});

describe('layouts in force', () => {
  const prefs = {
    handLayout: 'fan',
    trickLayout: 'cross',
    dummyLayout: 'vertical',
    sideDummyStyle: 'pairs',
    interfaceMode: 'physical',
  } as const;
  // A narrow phone window with no dummy and neither flag set, so nothing overrides the preferences
  // until a row changes something.
  const at = {
    webLayout: 'vertical',
    narrow: true,
    mediaVisible: false,
    sideDummySeat: null,
    topDummy: false,
    sideDummyCards: [],
    fitFailed: false,
    compactFallback: false,
  } as const;

  // Each row lists only the fields it is about, since the match ignores the rest. A fit failure
  // counts only with a dummy on show, and not for a side dummy on a desktop layout. Seven hearts
  // force the line, and with it the mobile style becomes null even though the phone side dummy is
  // still there.
  it.each([
    [
      'the preferences as they are',
      {},
      { hand: 'fan', trick: 'cross', dummy: 'vertical', biddingBox: 'physical' },
    ],
    ['the media strip on the phone', { mediaVisible: true }, { hand: 'straight', trick: 'stacked' }],
    [
      'the media strip on a desktop',
      { mediaVisible: true, webLayout: 'wide' },
      { hand: 'fan', trick: 'cross' },
    ],
    ['a top dummy that did not fit', { topDummy: true, fitFailed: true }, { dummy: 'line' }],
    ['a failure without a dummy', { fitFailed: true }, { dummy: 'vertical' }],
    [
      'a side dummy with seven hearts',
      { sideDummySeat: 'E', sideDummyCards: cards('H', 7) },
      { dummy: 'line', forcedLine: true, mobileDummyStyle: null },
    ],
    ['a phone side dummy', { sideDummySeat: 'W' }, { phoneSideDummy: true, mobileDummyStyle: 'pairs' }],
    [
      'a side dummy on a desktop that failed',
      { sideDummySeat: 'W', fitFailed: true, webLayout: 'horizontal' },
      { dummy: 'vertical', phoneSideDummy: false },
    ],
    [
      'a side dummy on a wide phone window',
      { sideDummySeat: 'W', narrow: false },
      { phoneSideDummy: false, mobileDummyStyle: null },
    ],
    ['the compact fallback', { compactFallback: true }, { biddingBox: 'conceptual' }],
  ] as const)('%s', (_name, change, expected) => {
    expect(layoutsInForce(prefs, { ...at, ...change })).toMatchObject(expected);
  });

  it('keeps the conceptual box chosen by the user whatever the fallback', () => {
    expect(layoutsInForce({ ...prefs, interfaceMode: 'conceptual' }, at).biddingBox).toBe('conceptual');
  });

  // Identity matters here, not just equal content: useFitFailure compares the returned record with
  // the held one and keeps its state when they are the same, so an ignored report causes no state
  // change.
  it('counts only the first fit report after a clearing', () => {
    const failed = reportFit(FIT_FAILURE_CLEAR, false);
    expect(failed).toEqual({ failed: true, reported: true });
    expect(reportFit(failed, true)).toBe(failed);
    const fitted = reportFit(FIT_FAILURE_CLEAR, true);
    expect(reportFit(fitted, false)).toBe(fitted);
  });

  // Any phase other than "auction" and "complete" is written as "play". Going from "playing" to
  // "collecting" therefore keeps the key, and no new fitting pass starts between tricks.
  it('joins the layout key from its parts, phase by kind', () => {
    const parts = {
      boardNumber: 5,
      phase: 'collecting',
      dummySeat: 'N',
      dummyVisible: true,
      dummyLayout: 'vertical',
      sideDummyStyle: 'trim',
      handLayout: 'fan',
      trickLayout: 'stacked',
      textScale: 'standard',
      mediaVisible: false,
      lobbyShown: false,
    } as const;
    expect(layoutKey(parts)).toBe('5:play:N:true:vertical:trim:fan:stacked:standard:false:false');
    expect(layoutKey({ ...parts, phase: 'playing' })).toBe(layoutKey(parts));
  });

  // Without a phone side dummy the step flips the layout and carries the style along unchanged.
  // With one, leaving the line always begins at "trim", even when "pairs" was stored. The layout
  // in force is passed as the preference because it affects only the current label.
  it.each([
    [
      { dummyLayout: 'vertical', sideDummyStyle: 'trim' },
      false,
      { dummyLayout: 'line', sideDummyStyle: 'trim' },
    ],
    [
      { dummyLayout: 'line', sideDummyStyle: 'pairs' },
      false,
      { dummyLayout: 'vertical', sideDummyStyle: 'pairs' },
    ],
    [
      { dummyLayout: 'line', sideDummyStyle: 'pairs' },
      true,
      { dummyLayout: 'vertical', sideDummyStyle: 'trim' },
    ],
    [
      { dummyLayout: 'vertical', sideDummyStyle: 'trim' },
      true,
      { dummyLayout: 'vertical', sideDummyStyle: 'pairs' },
    ],
    [
      { dummyLayout: 'vertical', sideDummyStyle: 'pairs' },
      true,
      { dummyLayout: 'line', sideDummyStyle: 'pairs' },
    ],
  ] as const)('the dummy layout control steps from %o (phone side dummy %s) to %o', (from, phone, to) => {
    expect(dummyLayoutCycle(from, from.dummyLayout, phone).next).toEqual(to);
  });

  // The preference is vertical but the line is in force. The current label follows what is drawn,
  // while the next step is still counted from the preference, so "trim" leads to "pairs".
  it('labels the look in force and the next one', () => {
    const cycle = dummyLayoutCycle({ dummyLayout: 'vertical', sideDummyStyle: 'trim' }, 'line', true);
    expect(cycle).toMatchObject({ currentLabel: 'Morto orizzontale', nextLabel: 'Semi a coppie' });
  });
});

describe('compact bidding box fallback', () => {
  const fits = { width: 400, available: 400, boxHeight: DEFAULT_BOX_HEIGHT, auctionMinimum: 114, gap: 5 };
  // The available height equals box, auction minimum and gap exactly, so one pixel less no longer
  // fits.
  const tight = { ...fits, available: DEFAULT_BOX_HEIGHT + 114 + 5 };

  // The second column is the state before the measurement, and leaving the compact box asks for
  // more than staying out of it. An exact fit keeps the realistic box but does not bring it back:
  // that takes 2 px to spare, and 310 px of width is too little. The margin keeps small size
  // changes from flipping the box back and forth.
  it.each([
    ['a plain fit keeps the realistic box', false, fits, false],
    ['below 290 px the compact box', false, { ...fits, width: 289 }, true],
    ['no plain fit gives the compact box', false, { ...tight, available: tight.available - 1 }, true],
    ['an exact fit keeps the realistic box', false, tight, false],
    ['310 px does not bring the realistic box back', true, { ...fits, width: 310 }, true],
    ['320 px with 2 px to spare does', true, { ...tight, width: 320, available: tight.available + 2 }, false],
    [
      '320 px with 1 px to spare does not',
      true,
      { ...tight, width: 320, available: tight.available + 1 },
      true,
    ],
  ] as const)('%s', (_name, current, measure, expected) => {
    expect(nextCompactFallback(current, measure)).toBe(expected);
  });

  // The defaults add up to 114, the minimum used in the fallback cases above. On desktop the call
  // row of 20 counts twice, giving 123 with the fixed 23.
  it('adds up the auction minimum with its defaults, two call rows on desktop', () => {
    expect(auctionMinimum({}, false)).toBe(28 + 35 + 28 + 23);
    expect(auctionMinimum({ heading: 30, seatRow: 30, callRow: 20 }, true)).toBe(30 + 30 + 40 + 23);
  });
});

describe('phone fitting pass', () => {
  const flags = {
    auctionMode: false,
    completeMode: false,
    sideDummyMode: false,
    trickTopDummyMode: false,
    dummyLayoutVertical: true,
    dummyLayoutLine: false,
  };
  // The north hand ends at 230 and the south hand starts at 640. The trick is 220 high with its
  // centre at 195 across, and the table starts at 60, not 0, so a mix-up of window and table
  // coordinates would show.
  const base: PhoneMeasure = {
    layoutKey: 'k',
    innerWidth: 390,
    innerHeight: 844,
    flags,
    mobileDummyStyle: null,
    table: boxOf(0, 60, 390, 780),
    trick: boxOf(117, 300, 156, 220),
    trickLayoutWidth: 156,
    trickLayoutHeight: 220,
    south: boxOf(0, 640, 390, 200),
    north: boxOf(0, 70, 390, 160),
    strip: null,
    side: null,
    oppositeMarker: null,
  };

  it.each([
    ['a wide window', { innerWidth: 600 }],
    ['the auction', { flags: { ...flags, auctionMode: true } }],
    ['a complete board', { flags: { ...flags, completeMode: true } }],
    ['a trick area without size', { trick: boxOf(0, 0, 0, 0) }],
  ])('does nothing on %s', (_name, change) => {
    expect(planPhoneFit({ ...base, ...change }, null).plan).toBeNull();
  });

  it('centres the trick between north and south, scaled to fit', () => {
    const { plan, stable } = planPhoneFit(base, null);
    // A = 230 + 10, B = 640 − 16: full size at the middle of 60 and 640, then 38 px lower.
    expect(stable).toEqual({ key: 'k:390:844', top: 240, bottom: 624 });
    // The move down fits whole: the trick's lower edge reaches 388 + 110 = 498, well above 624.
    // Subtracting the table's top turns 388 into 328.
    expect(plan?.trick).toEqual({ x: 195, y: 350 + 38 - 60, scale: 1 });
  });

  // The strip has the same size in both cases, so its position alone decides which limit it sets.
  // The upper limit keeps 10 px from the strip's bottom edge, the lower one 16 px from its top
  // edge.
  it('takes a contract strip above the south hand as the lower limit, one at the top as the upper', () => {
    const below = planPhoneFit({ ...base, strip: boxOf(100, 600, 190, 36) }, null);
    expect(below.stable).toMatchObject({ top: 240, bottom: 600 - 16 });
    const above = planPhoneFit({ ...base, north: null, strip: boxOf(100, 70, 190, 36) }, null);
    expect(above.stable).toMatchObject({ top: 106 + 10, bottom: 624 });
  });

  // The moved hands alone would give 180 and 684, a wider range than 240 to 624, so the earlier
  // limits hold while the key matches. The new window height changes the key, and the same hands
  // then get their own limits.
  it('only narrows its limits for one key and window size, so a second pass settles', () => {
    const first = planPhoneFit(base, null);
    const moved = { ...base, north: boxOf(0, 70, 390, 100), south: boxOf(0, 700, 390, 140) };
    const second = planPhoneFit(moved, first.stable);
    expect(second.stable).toEqual(first.stable);
    const resized = planPhoneFit({ ...moved, innerHeight: 900 }, first.stable);
    expect(resized.stable).toEqual({ key: 'k:390:900', top: 180, bottom: 684 });
  });

  it('starts the playing area below the media strip and settles anew when its band changes height', () => {
    // The band takes 60–150 of the table; without a north hand the strip alone bounds the trick.
    const open = { ...base, north: null, mediaStrip: boxOf(0, 60, 390, 90) };
    const first = planPhoneFit(open, null);
    expect(first.stable).toEqual({ key: 'k:390:844:90', top: 150 + 10, bottom: 624 });
    // At the middle of the band's bottom and the south hand, (150 + 640) / 2, then 38 px lower as
    // without a band: its top (433 − 110) well below the band.
    expect(first.plan?.trick).toEqual({ x: 195, y: 395 + 38 - 60, scale: 1 });
    // The band's height has to be part of the key. Limits only narrow under one key, so the
    // earlier 160 would otherwise remain although the shorter band now ends at 100.
    const shorter = planPhoneFit({ ...open, mediaStrip: boxOf(0, 60, 390, 40) }, first.stable);
    expect(shorter.stable).toEqual({ key: 'k:390:844:40', top: 100 + 10, bottom: 624 });
    // A band without size counts as none: the key loses its last part and the upper limit goes
    // back to 10 px below the table's top.
    const closed = planPhoneFit({ ...open, mediaStrip: boxOf(0, 0, 0, 0) }, first.stable);
    expect(closed.stable).toEqual({ key: 'k:390:844', top: 60 + 10, bottom: 624 });
  });

  // The tall north hand ends at 470, leaving 480 to 624, or 144 px, for a trick of 220. The plan
  // then carries the failure alone, with no trick position to apply.
  it('reports a vertical top dummy that leaves no room for the trick', () => {
    const topDummy = { ...flags, trickTopDummyMode: true };
    const crowded = { ...base, flags: topDummy, north: boxOf(0, 70, 390, 400) };
    expect(planPhoneFit(crowded, null).plan).toEqual({ fits: false });
    const roomy = planPhoneFit({ ...base, flags: topDummy }, null).plan;
    expect(roomy?.fits).toBe(true);
    expect(roomy?.trick?.x).toBe(195);
  });

  // The same 144 px as in the crowded case above, but a dummy already in one line has no flatter
  // layout to fall back to, so the trick shrinks to about 0.65.
  it('shrinks the trick under a top dummy drawn in one line', () => {
    const line = { ...flags, trickTopDummyMode: true, dummyLayoutVertical: false, dummyLayoutLine: true };
    const plan = planPhoneFit({ ...base, flags: line, north: boxOf(0, 70, 390, 400) }, null).plan;
    expect(plan?.trick?.scale).toBeCloseTo((624 - 480) / 220, 6);
  });

  it('sets a side dummy beside the trick with one scale for both', () => {
    const side = { box: boxOf(250, 300, 120, 300), seat: 'E' as const, layoutWidth: 120, layoutHeight: 300 };
    const plan = planPhoneFit(
      {
        ...base,
        mobileDummyStyle: 'pairs',
        side,
        oppositeMarker: boxOf(0, 300, 40, 30),
        flags: { ...flags, sideDummyMode: true },
      },
      null,
    ).plan;
    expect(plan?.fits).toBe(true);
    expect(plan?.mobileDummy?.scale).toBe(plan?.trick?.scale);
    expect(plan?.sideZone?.scale).toBe(plan?.mobileDummy?.scale);
    // The trick lies left of the dummy's inner edge.
    const dummyLeft = 390 - 40 - 120 * plan!.mobileDummy!.scale;
    // The planned x is the trick's centre, so half its scaled width is added to reach the right
    // edge. The 40 in the dummy's inner edge is the margin fitMobileSideDummy uses for the "pairs"
    // style.
    expect(plan!.trick!.x + (156 * plan!.trick!.scale!) / 2).toBeLessThanOrEqual(dummyLeft);
  });

  // With no mobile style the dummy stays where it was measured, across the trick's column. Below
  // its bottom edge at 340 and a 12 px gap the trick would end at 572, within 624; the taller
  // dummy ends at 540, and the trick would need to reach 772.
  it('places the trick under a vertical side dummy that overlaps it, or reports no fit', () => {
    const side = { box: boxOf(150, 240, 120, 100), seat: 'E' as const, layoutWidth: 120, layoutHeight: 100 };
    const m = { ...base, side, flags: { ...flags, sideDummyMode: true } };
    const plan = planPhoneFit(m, null).plan;
    expect(plan?.fits).toBe(true);
    expect(plan!.trick!.y + 60 - 110).toBeGreaterThanOrEqual(340 + 12);
    const tall = planPhoneFit({ ...m, side: { ...side, box: boxOf(150, 240, 120, 300) } }, null).plan;
    expect(tall).toEqual({ fits: false });
  });
});

describe('desktop fitting pass', () => {
  const m: DesktopMeasure = {
    table: boxOf(0, 64, 948, 736),
    north: boxOf(0, 76, 948, 160),
    south: boxOf(0, 640, 948, 160),
    southCardsTop: 660,
    fanHand: true,
    topDummyVertical: false,
    dummyModeVertical: false,
  };

  it('stops without a probe width or a south hand', () => {
    expect(planDesktopCard(m, 0)).toBeNull();
    expect(planDesktopCard({ ...m, south: null }, 72)).toBeNull();
  });

  // The low south hand ends at 500, and 246 is 10 px under the north hand. The remaining 232 px
  // are divided by 5.36 card widths, so the card drops from 72 to about 43.3.
  it('keeps the wanted card when the hands leave room, else shrinks it', () => {
    expect(planDesktopCard(m, 72)).toEqual({ cardWidth: 72, roomAbove: false });
    const low = { ...m, south: boxOf(0, 400, 948, 100) };
    const card = planDesktopCard(low, 72)!;
    expect(card.cardWidth).toBeCloseTo((500 - 246 - 22) / (1.78 * 2 + 1.4 + 0.4), 6);
  });

  // Here it is the top of the south cards, not of the south box, that moves from 660 to 400 and
  // turns the answer.
  it('reports whether a vertical top dummy fits above the south hand', () => {
    const vertical = { ...m, topDummyVertical: true, dummyModeVertical: true };
    expect(planDesktopCard(vertical, 72)).toEqual({ cardWidth: 72, roomAbove: true, fits: true });
    expect(planDesktopCard({ ...vertical, southCardsTop: 400 }, 72)?.fits).toBe(false);
  });

  // The trick position is a centre relative to the table, so 64 is added before half the height is
  // taken off. The small tolerance absorbs floating point rounding when the trick just touches a
  // limit. Without a side dummy the left position is null, as nothing pushes the trick sideways.
  it('keeps the trick between the hands and clear of a side dummy', () => {
    const card = planDesktopCard(m, 72)!;
    const plan = planDesktopTrick(m, card, { box: boxOf(560, 250, 200, 300), seat: 'E' })!;
    const height = 72 * 3.18 * plan.trickScale;
    expect(plan.trickTop + 64 - height / 2).toBeGreaterThanOrEqual(246 - 0.001);
    expect(plan.trickLeft! + (72 * 2.15 * plan.trickScale) / 2).toBeLessThanOrEqual(560 - 16 + 0.001);
    expect(plan.side?.scale).toBeLessThanOrEqual(1);
    expect(planDesktopTrick(m, card, null)?.trickLeft).toBeNull();
  });
});
