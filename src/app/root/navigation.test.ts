// @vitest-environment jsdom
import { afterNavigate, initialRootState } from './root-state';
import { multiplayerConfigFromUrl, type MultiplayerConfig } from './multiplayer-config';
import { NAVIGATE_GAME_EVENT, navigateInApp } from '../navigation/navigate';
import { appPageKey, navigateBackState, NavigationStack, type AppPageState } from '../navigation/navigation';
import { createMemoryStorage } from '../../game/io';

/**
 * Base page for the cases below, which check page keys, the back stack, in-app address changes,
 * the multiplayer configuration read from a query, and the root state built from it. Cases
 * override fields by spreading over it and never change it, so one object can serve them all and
 * identity checks against it stay meaningful.
 */
const menu: AppPageState = {
  page: 'menu',
  mainMenuGroup: null,
  showStyleSettings: false,
  socialInitialTab: 'table',
  socialChallengeSection: 'current',
  socialPlayerId: null,
  socialPageTitle: 'Tavoli liberi',
  trainingSection: 'current',
};

describe('page keys', () => {
  // A key holds just the fields that tell places apart on that page. The style flag turns
  // "settings" into "styles" but leaves "daily" alone, and a missing player id still leaves the
  // trailing colon in "social:table:current:".
  it.each<[Partial<AppPageState>, string]>([
    [{}, 'menu:root'],
    [{ mainMenuGroup: 'play' }, 'menu:play'],
    [{ page: 'social', socialInitialTab: 'friends', socialPlayerId: 'p1' }, 'social:friends:current:p1'],
    [{ page: 'social' }, 'social:table:current:'],
    [{ page: 'training', trainingSection: 'history' }, 'training:history'],
    [{ page: 'settings' }, 'settings'],
    [{ page: 'settings', showStyleSettings: true }, 'styles'],
    [{ page: 'daily', showStyleSettings: true }, 'daily'],
    [{ page: 'game', mainMenuGroup: 'x' }, 'game'],
  ])('%j → %s', (fields, key) => {
    expect(appPageKey({ ...menu, ...fields })).toBe(key);
  });
});

describe('navigation stack', () => {
  it('grows on a new place, replaces the top on the same place, and pops back', () => {
    const stack = new NavigationStack(menu);
    expect(stack.canGoBack()).toBe(false);
    stack.visit({ ...menu, page: 'social', socialPageTitle: 'A' });
    // The title is not part of the page key, so A and B are the same place: B replaces A on top
    // and `previous` stays at the single menu entry.
    stack.visit({ ...menu, page: 'social', socialPageTitle: 'B' });
    expect(stack.previous).toEqual([menu]);
    expect(stack.current.socialPageTitle).toBe('B');
    stack.visit({ ...menu, page: 'settings' });
    expect(stack.back(menu).socialPageTitle).toBe('B');
    // The argument is a fallback for an empty stack. Here an entry is left, so the game page is
    // ignored and the very object first given comes back; two lines below, nothing is left and the
    // fallback is returned.
    expect(stack.back({ ...menu, page: 'game' })).toBe(menu);
    expect(stack.canGoBack()).toBe(false);
    expect(stack.back({ ...menu, mainMenuGroup: 'fallback' }).mainMenuGroup).toBe('fallback');
  });
});

describe('navigateBack', () => {
  it('pops to the page before, and to the menu when the stack is empty', () => {
    const stack = new NavigationStack(menu);
    const settings = { ...menu, page: 'settings' as const };
    expect(navigateBackState(stack, settings)).toEqual({ shown: menu, canGoBack: false });
    const table = { ...menu, page: 'game' as const, mainMenuGroup: 'play' };
    // With no earlier entry, only `page` changes: `mainMenuGroup` stays "play", so the player
    // lands on the menu group they started from, not on its root.
    expect(navigateBackState(new NavigationStack(table), table).shown).toEqual({ ...table, page: 'menu' });
  });
});

describe('navigateInApp', () => {
  // The window is shared by the tests, so address and history state are reset before each one. The
  // board query and `keep` are the marks that later show what was preserved.
  beforeEach(() => window.history.replaceState({ keep: 1 }, '', '/app/?board=3'));

  it('replaces the address, keeps the entry’s state and fires the navigate event', () => {
    const heard: unknown[] = [];
    // A navigation without detail must arrive as an ordinary event, one with detail as a
    // CustomEvent; the recorder keeps the two distinguishable.
    const listener = (event: Event) => heard.push(event instanceof CustomEvent ? event.detail : 'plain');
    window.addEventListener(NAVIGATE_GAME_EVENT, listener);
    // Taken before navigating: replacing the entry leaves the length unchanged, while pushing one
    // would raise it.
    const length = window.history.length;
    navigateInApp('?localChallenge=c1');
    navigateInApp('/app/', window, { trainingSection: 'history' });
    // Removed before the expectations, so a failing one does not leave the listener on the shared
    // window.
    window.removeEventListener(NAVIGATE_GAME_EVENT, listener);
    expect(heard).toEqual(['plain', { trainingSection: 'history' }]);
    expect(window.location.search).toBe('');
    expect(window.history.state).toEqual({ keep: 1 });
    expect(window.history.length).toBe(length);
  });

  // One address differs in origin, the other only in path; both count as leaving the application.
  it.each(['https://elsewhere.example/app/', '/other/?board=1'])('refuses %s', (address) => {
    expect(() => navigateInApp(address)).toThrow('La partita deve aprirsi nella stessa applicazione.');
    // The refusal has to come before the address is touched, so the query from the setup is still
    // there.
    expect(window.location.search).toBe('?board=3');
  });
});

describe('multiplayer configuration from the address', () => {
  // Null means the address names neither a room nor a challenge. A challenge stands in for an
  // empty room, an unreadable board becomes 1, and " AB12CD " is trimmed and lowercased, while
  // "Ab" beside a challenge keeps its case.
  it.each<[string, Partial<MultiplayerConfig> | null]>([
    ['?board=4', null],
    ['?room=%20AB12CD%20&board=x&seat=N', { roomId: 'ab12cd', boardNumber: 1, preferredSeat: 'N' }],
    ['?challenge=Ch1&room=', { roomId: 'Ch1', challengeId: 'Ch1' }],
    ['?room=Ab&challenge=C9&board=7&seat=Q', { roomId: 'Ab', challengeId: 'C9', boardNumber: 7 }],
    ['?room=r&spectator=1&assistant=0', { spectatorMode: true, auctionAssistantAllowed: false }],
    [
      '?room=r&player=%20p7%20&name=Ada',
      { playerId: 'p7', displayName: 'Ada', tokenStorageKey: 'quorvane.room-token.r.p7' },
    ],
  ])('%s', (search, expected) => {
    const config = multiplayerConfigFromUrl(search, createMemoryStorage(), 'wss://x/game/realtime');
    if (expected === null) expect(config).toBeNull();
    else expect(config).toMatchObject(expected);
    // A partial match says nothing about extra fields, so a rejected seat such as Q needs this
    // separate check.
    if (config && !search.includes('seat=N')) expect(config.preferredSeat).toBeUndefined();
  });

  it('makes one player id for the device and keeps it', () => {
    const storage = createMemoryStorage();
    const first = multiplayerConfigFromUrl('?room=r', storage, '')!;
    expect(first.displayName).toBe('Giocatore');
    expect(storage.getItem('quorvane.multiplayer-player-id.v1')).toBe(first.playerId);
    // Same storage, different room: the id belongs to the device, not to the room.
    expect(multiplayerConfigFromUrl('?room=s', storage, '')!.playerId).toBe(first.playerId);
  });

  // Each value breaks the accepted pattern in its own way: characters outside the set, slashes, or
  // a length far beyond 64.
  it.each([
    ['junk', 'ʕ•ᴥ•ʔ'],
    ['a key path', 'a/../b'],
    ['2.5 MB of text', 'x'.repeat(2_500_000)],
  ])('replaces a stored player id that is %s, and ignores one so named in the address', (_label, junk) => {
    const storage = createMemoryStorage({ 'quorvane.multiplayer-player-id.v1': junk });
    // The same junk is put in storage and in the address, so neither source can supply the id.
    // Encoding keeps it intact through query parsing.
    const config = multiplayerConfigFromUrl(`?room=r&player=${encodeURIComponent(junk)}`, storage, '')!;
    expect(config.playerId).not.toBe(junk);
    expect(config.playerId).toMatch(/^[A-Za-z0-9._:-]{1,64}$/);
    expect(storage.getItem('quorvane.multiplayer-player-id.v1')).toBe(config.playerId);
  });
});

describe('root state after a navigation', () => {
  const challenge = { challengeId: 'c1' } as MultiplayerConfig;
  const room = {} as MultiplayerConfig;
  // Starting at 4 shows that the revision is counted on to 5 and not restarted.
  const inChallenge = { ...initialRootState(challenge), revision: 4 };

  // The return to the challenges needs all of these at once: no new configuration, no training
  // section asked, no local challenge in the query, and a previous configuration with a challenge
  // id. Opening a room discards the requested section.
  it.each<[string, typeof inChallenge, MultiplayerConfig | null, unknown, string, boolean, string | null]>([
    ['leaving a challenge for the plain address', inChallenge, null, undefined, '', true, null],
    ['leaving it for a local challenge', inChallenge, null, undefined, '?localChallenge=x', false, null],
    [
      'leaving it for a training section',
      inChallenge,
      null,
      { trainingSection: 'history' },
      '',
      false,
      'history',
    ],
    ['leaving a room', initialRootState(room), null, null, '', false, null],
    [
      'opening a room with a section asked',
      initialRootState(null),
      room,
      { trainingSection: 'current' },
      '?room=r',
      false,
      null,
    ],
  ])('%s', (_label, previous, config, detail, search, returnToChallenges, trainingSection) => {
    const next = afterNavigate(previous, config, detail, search);
    expect(next).toEqual({ revision: previous.revision + 1, config, returnToChallenges, trainingSection });
  });
});
