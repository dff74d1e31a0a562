/*
 * Checks the pure helpers that turn shell state and preferences into what the table draws: seat
 * names, preference fields, page flags and root classes. Most cases call a helper directly with
 * plain values and compare the result. One case goes through a started store instead, to show that
 * the cached profile name travels from storage to the seat names in the store's value. The page
 * cases feed the record returned by one call into the next, since the visited marks build up that
 * way.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, writeCachedProfile } from '../../game';
import { GRAPHIC_PREFERENCES, readPreferences, type ShellPreferences } from '../prefs';
import { socialPage, TABLE_PAGE, withInbox } from './pages';
import {
  appShellClassName,
  NO_VISITS,
  pageOverlayFlags,
  seatDisplayNames,
  tableDrawingFields,
  visitedPages,
} from './table-drawing';
import { shellForAddress } from './testing';

describe('seat names', () => {
  // A null name and a blank one reach the default by different routes: null is replaced by an
  // empty string before normalizing, while three blanks normalize to one. Both are falsy, so the
  // fallback applies.
  it.each([
    ['the profile name, its blanks folded', '  Lia   Verdi ', 'Lia Verdi'],
    ['"Tamiro" without a profile', null, 'Tamiro'],
    ['"Tamiro" for a blank profile name', '   ', 'Tamiro'],
  ])('a local table puts %s on the user seat', (_case, userName, shown) => {
    const names = seatDisplayNames({ robotName: 'Robot Tavik', userSeat: 'W', local: true, userName });
    expect(names).toEqual({ N: 'Robot Tavik', E: 'Robot Tavik', S: 'Robot Tavik', W: shown });
  });

  // With local false the user's seat and name are both ignored, so S shows the robot although a
  // name is given.
  it('gives every seat the robot at a networked table', () => {
    const names = seatDisplayNames({
      robotName: 'Robot Tavik1',
      userSeat: 'S',
      local: false,
      userName: 'Lia',
    });
    expect(Object.values(names)).toEqual(['Robot Tavik1', 'Robot Tavik1', 'Robot Tavik1', 'Robot Tavik1']);
  });

  it('reach the table from the store: the cached profile and the robot of the rules in force', () => {
    const storage = createMemoryStorage();
    writeCachedProfile(
      {
        id: 'p1',
        displayName: 'Lia',
        friendCode: 'F1',
        createdAt: '2026-01-01',
        bridgeLevelCode: null,
        avatarUrl: null,
      },
      0,
      storage,
    );
    // The profile has to be in storage before this line, because the store reads the display name
    // once, in its constructor.
    const store = shellForAddress('?board=3', { storage });
    const { seatNames, userSeat } = store.getValue();
    const robots = { N: 'Robot Tavik', E: 'Robot Tavik', S: 'Robot Tavik', W: 'Robot Tavik' };
    // The computed key replaces the robot at whichever seat the address gives the user, so the
    // test does not depend on that seat.
    expect(seatNames).toEqual({ ...robots, [userSeat]: 'Lia' });
    store.dispose();
  });
});

describe('table drawing fields', () => {
  const prefs: ShellPreferences = {
    ...readPreferences(createMemoryStorage()),
    handLayout: 'straight',
    trickLayout: 'cross',
    dummyLayout: 'line',
    winningCards: true,
    sideDummyStyle: 'pairs',
    interfaceMode: 'conceptual',
    textScale: 'large',
  };

  it('carry every table preference, the setter and the local table facts', () => {
    const set = () => undefined;
    const fields = tableDrawingFields(prefs, set, true);
    expect(fields.preferences).toEqual({
      handLayout: 'straight',
      trickLayout: 'cross',
      dummyLayout: 'line',
      winningCards: true,
      sideDummyStyle: 'pairs',
      interfaceMode: 'conceptual',
      textScale: 'large',
    });
    expect(fields).toMatchObject({
      tablePreferences: prefs,
      setPreference: set,
      assistantsAllowed: true,
      moveCountdown: null,
      mediaVisible: false,
    });
    expect(tableDrawingFields(prefs, set, false).assistantsAllowed).toBe(false);
  });

  it('mark a retained page visited once shown, and keep the record while nothing new shows', () => {
    const once = visitedPages(NO_VISITS, withInbox(socialPage('friends'), true));
    expect(once).toEqual({ social: true, federation: false });
    // Identity matters here, not just equality: an unchanged record lets callers skip an update.
    expect(visitedPages(once, TABLE_PAGE)).toBe(once);
    expect(pageOverlayFlags(TABLE_PAGE, once)).toMatchObject({ social: false, socialVisited: true });
    // Shown and visited are separate inputs: the page sets federation at once, while
    // federationVisited stays false until visitedPages has produced a new record.
    expect(pageOverlayFlags(withInbox({ name: 'figb' }, true), NO_VISITS)).toMatchObject({
      federation: true,
      federationVisited: false,
      inbox: true,
      daily: false,
      robotChallenge: false,
    });
  });
});

describe('the shell root classes', () => {
  // The const assertions keep the two literals from widening to string, which the stricter fields
  // of the look would not accept.
  const look = {
    theme: 'midnight',
    native: false,
    webLayout: 'wide' as const,
    biddingBox: 'conceptual' as const,
    textScale: 'large',
    graphic: GRAPHIC_PREFERENCES,
    readablePage: false,
  };

  // Comparing the split list fixes the order as well as the names, and shows that no readable-page
  // class or empty entry is left when that flag is off.
  it('name the theme, platform, web layout, bidding box in force, text scale and graphic record', () => {
    expect(appShellClassName(look).split(' ')).toEqual([
      'app-shell',
      'theme-midnight',
      'web-platform',
      'web-layout-wide',
      'conceptual-mode',
      'text-scale-large',
      'graphic-title-gold',
      'graphic-text-neutral',
      'graphic-explanation-high',
    ]);
  });

  it('add the phone shell and a readable page', () => {
    const classes = appShellClassName({ ...look, native: true, biddingBox: 'physical', readablePage: true });
    expect(classes).toContain('native-platform');
    expect(classes).toContain('physical-mode');
    expect(classes.endsWith('has-readable-page')).toBe(true);
  });
});
