/*
 * Checks the path from stored text and URL parameters to preference values, the way back to
 * storage, and the migration of stored robot rules. Most cases seed an in-memory storage with raw
 * text, read it through `readPreferences` or `loadRobotRules`, and compare the result with the
 * value expected. Storage keys are written out as literals, so the format already saved on users'
 * devices is pinned along with the values. Fallbacks get as much attention as valid input, because
 * a reader has to answer with a usable value whatever it finds.
 */
import { DEFAULT_ROBOT_RULES, referenceRobotRules } from '../../bidding';
import { createMemoryStorage, type KeyValueStorage } from '../../game/io';
import { NO_LAUNCH_PARAMS, readLaunchParams } from './launch';
import { readPreferences, writePreferences } from './store';
import { GRAPHIC_PREFERENCES, PREFERENCE_KEYS, type PreferenceName } from './values';
import { loadRobotRules } from './robot-rules';

/**
 * Runs the whole `readPreferences` and picks one entry, so the wiring of storage and launch
 * parameters to each reader is covered too. The default empty search leaves the stored text as the
 * only input.
 */
const read = (name: PreferenceName, stored: Record<string, string>, search = '') =>
  readPreferences(createMemoryStorage(stored), readLaunchParams(search))[name];

/**
 * Throws on both reading and writing, as a browser does when storage is blocked. `key`, `length`
 * and `removeItem` only complete the interface.
 */
const brokenStorage: KeyValueStorage = {
  length: 0,
  key: () => null,
  getItem: () => {
    throw new Error('blocked');
  },
  setItem: () => {
    throw new Error('blocked');
  },
  removeItem: () => undefined,
};

describe('preference readers', () => {
  it('start with the defaults on empty storage and store every key at once', () => {
    const storage = createMemoryStorage();
    const prefs = readPreferences(storage);
    expect(prefs).toEqual({
      robotRules: DEFAULT_ROBOT_RULES,
      dummyLayout: 'vertical',
      sideDummyStyle: 'trim',
      handLayout: 'fan',
      trickLayout: 'stacked',
      interfaceMode: 'physical',
      confirmSecondTap: true,
      showHandPoints: true,
      showMoveTimer: true,
      vibrationEnabled: false,
      auctionAssistant: true,
      playAssistant: true,
      turnSound: 'classic',
      turnSoundVolume: 60,
      textScale: 'large',
      appTheme: 'classic',
      winningCards: false,
      gamePace: 'medium',
      graphicPreferences: GRAPHIC_PREFERENCES,
    });
    // `toEqual` compares contents only. This identity check shows the list is a copy; if it were
    // shared, changing one shell's conventions would change the defaults for every later read.
    expect(prefs.robotRules.conventionCodes).not.toBe(DEFAULT_ROBOT_RULES.conventionCodes);
    writePreferences(prefs, storage);
    // Includes `playAssistant`, which had no stored value before. Once written it has its own, so
    // it no longer follows the auction assistant.
    for (const key of Object.values(PREFERENCE_KEYS)) expect(storage.getItem(key)).not.toBeNull();
    // The one switch stored as on/off. `preferenceText` must test its name before the general
    // boolean branch, or it would store "false", and a true value would read back as off.
    expect(storage.getItem(PREFERENCE_KEYS.winningCards)).toBe('off');
    expect(storage.getItem(PREFERENCE_KEYS.turnSoundVolume)).toBe('60');
    expect(JSON.parse(storage.getItem(PREFERENCE_KEYS.graphicPreferences)!)).toEqual(GRAPHIC_PREFERENCES);
  });

  it('give every default when storage cannot be read, and writing to it does not fail', () => {
    const prefs = readPreferences(brokenStorage);
    // Unreadable storage has to give exactly what empty storage gives, so a read error never
    // surfaces as a different set of values.
    expect(prefs).toEqual(readPreferences(createMemoryStorage()));
    expect(() => writePreferences(prefs, brokenStorage)).not.toThrow();
  });

  // Matching is exact, so "Line" is not "line". Switches that default to on are turned off only by
  // "false", which leaves "0" on; `vibrationEnabled` is turned on only by "true", which leaves "1"
  // off. A volume of 42.6 is rounded to 43, while 101 is not clamped to 100 but gives the default
  // 60. Empty text needs its own check in the reader, since `Number('')` is 0 and would otherwise
  // mute the sound.
  it.each<[PreferenceName, string, string, unknown]>([
    ['dummyLayout', 'quorvane.dummy-layout.v1', 'line', 'line'],
    ['dummyLayout', 'quorvane.dummy-layout.v1', 'Line', 'vertical'],
    ['sideDummyStyle', 'quorvane.side-dummy-style.v1', 'pairs', 'pairs'],
    ['sideDummyStyle', 'quorvane.side-dummy-style.v1', 'other', 'trim'],
    ['handLayout', 'quorvane.hand-layout.v1', 'straight', 'straight'],
    ['handLayout', 'quorvane.hand-layout.v1', 'fan ', 'fan'],
    ['trickLayout', 'quorvane.trick-layout.v1', 'cross', 'cross'],
    ['trickLayout', 'quorvane.trick-layout.v1', 'x', 'stacked'],
    ['interfaceMode', 'quorvane.interface-mode.v3', 'conceptual', 'conceptual'],
    ['interfaceMode', 'quorvane.interface-mode.v3', 'compact', 'physical'],
    ['confirmSecondTap', 'quorvane.confirm-second-tap.v1', 'false', false],
    ['confirmSecondTap', 'quorvane.confirm-second-tap.v1', 'False', true],
    ['showHandPoints', 'quorvane.show-hand-points.v1', '0', true],
    ['showHandPoints', 'quorvane.show-hand-points.v1', 'false', false],
    ['showMoveTimer', 'quorvane.show-move-timer.v1', 'false', false],
    ['vibrationEnabled', 'quorvane.vibration-enabled.v1', '1', false],
    ['vibrationEnabled', 'quorvane.vibration-enabled.v1', 'true', true],
    ['auctionAssistant', 'quorvane.auction-assistant.v1', 'false', false],
    ['turnSound', 'quorvane.turn-sound.v1', 'gong', 'gong'],
    ['turnSound', 'quorvane.turn-sound.v1', 'bell', 'classic'],
    ['turnSoundVolume', 'quorvane.turn-sound-volume.v1', '42.6', 43],
    ['turnSoundVolume', 'quorvane.turn-sound-volume.v1', '100', 100],
    ['turnSoundVolume', 'quorvane.turn-sound-volume.v1', '0', 0],
    ['turnSoundVolume', 'quorvane.turn-sound-volume.v1', '101', 60],
    ['turnSoundVolume', 'quorvane.turn-sound-volume.v1', '-5', 60],
    ['turnSoundVolume', 'quorvane.turn-sound-volume.v1', 'loud', 60],
    ['turnSoundVolume', 'quorvane.turn-sound-volume.v1', '', 60],
    ['textScale', 'quorvane.text-scale.v1', 'standard', 'standard'],
    ['textScale', 'quorvane.text-scale.v1', 'extra', 'extra'],
    ['textScale', 'quorvane.text-scale.v1', 'huge', 'large'],
    ['appTheme', 'quorvane.app-theme.v1', 'frost', 'frost'],
    ['appTheme', 'quorvane.app-theme.v1', 'neon', 'classic'],
    ['winningCards', 'quorvane.winning-cards.v1', 'on', true],
    ['winningCards', 'quorvane.winning-cards.v1', 'true', false],
    ['gamePace', 'quorvane.game-pace.v1', 'fast', 'fast'],
    ['gamePace', 'quorvane.game-pace.v1', 'slow', 'slow'],
    ['gamePace', 'quorvane.game-pace.v1', 'turbo', 'medium'],
    ['graphicPreferences', 'quorvane.graphic-preferences.v1', '{"titleTone":"red"}', GRAPHIC_PREFERENCES],
  ])('%s: stored %s = %j reads as %j', (name, key, text, value) => {
    // Guards the key itself: a renamed key would silently drop the values users have already
    // stored.
    expect(PREFERENCE_KEYS[name]).toBe(key);
    expect(read(name, { [key]: text })).toEqual(value);
  });

  // The first row has no play value and copies the auction one. The other two show the play
  // assistant's own value winning in both directions.
  it.each([
    [{ 'quorvane.auction-assistant.v1': 'false' }, false],
    [{ 'quorvane.auction-assistant.v1': 'false', 'quorvane.play-assistant.v1': 'true' }, true],
    [{ 'quorvane.auction-assistant.v1': 'true', 'quorvane.play-assistant.v1': 'false' }, false],
  ])('the play assistant follows the auction assistant until it has a value: %j', (stored, on) => {
    expect(read('playAssistant', stored)).toBe(on);
  });

  // The two parameters treat an unknown value differently. "wide" is ignored, so the stored "line"
  // stands; "fancy" displaces the stored "pairs" before it is checked, and so ends as "trim". Only
  // a missing `dummyStyle` or "none" leaves the choice to storage.
  it.each([
    ['?dummyLayout=line', {}, 'dummyLayout', 'line'],
    ['?dummyLayout=vertical', { 'quorvane.dummy-layout.v1': 'line' }, 'dummyLayout', 'vertical'],
    ['?dummyLayout=wide', { 'quorvane.dummy-layout.v1': 'line' }, 'dummyLayout', 'line'],
    ['?dummyStyle=none', { 'quorvane.side-dummy-style.v1': 'pairs' }, 'sideDummyStyle', 'pairs'],
    ['?dummyStyle=pairs', {}, 'sideDummyStyle', 'pairs'],
    ['?dummyStyle=fancy', { 'quorvane.side-dummy-style.v1': 'pairs' }, 'sideDummyStyle', 'trim'],
  ] as const)('launch parameter %s over %j sets %s to %s', (search, stored, name, value) => {
    expect(read(name, stored, search)).toBe(value);
  });
});

describe('launch parameters', () => {
  // In the third row `auctionDemo` accepts only "1", S is not among the dummy sides, and -2 is not
  // above zero, so every field ends at its default. "x" parses to NaN and counts as 0 cards.
  it.each([
    ['', NO_LAUNCH_PARAMS],
    [
      '?auctionDemo=1&dummySide=E&dummyCardsPlayed=3&robot=tavik1',
      { ...NO_LAUNCH_PARAMS, auctionDemo: true, dummySide: 'E', dummyCardsPlayed: 3, robot: 'tavik1' },
    ],
    ['?auctionDemo=true&dummySide=S&dummyCardsPlayed=-2', NO_LAUNCH_PARAMS],
    ['?dummyCardsPlayed=x', NO_LAUNCH_PARAMS],
  ])('%s', (search, params) => {
    expect(readLaunchParams(search)).toEqual(params);
  });
});

describe('robot rules preference', () => {
  // Strings go in untouched so that malformed text reaches the parser; anything else is stored as
  // JSON.
  const load = (stored: unknown) =>
    loadRobotRules(
      createMemoryStorage({
        'quorvane.bot-rules.v2': typeof stored === 'string' ? stored : JSON.stringify(stored),
      }),
    );

  // An unknown base system rejects the whole record, so its valid "12-14" is lost as well. Empty
  // text returns the defaults before any parsing.
  it.each([
    ['no JSON', '{oops'],
    ['a list', [1, 2]],
    ['a number', 7],
    ['an unknown base system', { baseSystem: 'custom', oneNtRange: '12-14' }],
    ['an empty text', ''],
  ])('falls back to the defaults for %s', (_label, stored) => {
    expect(load(stored)).toEqual(DEFAULT_ROBOT_RULES);
  });

  // Codes come from the flags actually stored, not from the merged ones. The other two flags are
  // true here through the defaults, yet add no convention code.
  it('derives an older record’s conventions from its bidding flags', () => {
    const rules = load({ bidding: { stayman: true } });
    expect(rules.conventionCodes).toEqual(['stayman']);
    expect(rules.bidding).toEqual({ stayman: true, jacobyTransfers: true, takeoutDoubles: true });
    expect(rules).toMatchObject({
      biddingSystemVersion: 2,
      cardEngine: 'probability',
      cardBudgetMilliseconds: 1000,
      oneNtRange: '15-17',
      cardExceptionalBudget: true,
    });
  });

  // Unknown fields such as `notes` survive because the stored record is spread over the defaults
  // before the forced fields. The number 4 is filtered out of the codes, "yes" is no boolean so
  // `coverHonors` takes its default, and `strong_club` without a range gets 13-15 instead of
  // 15-17.
  it('forces the probabilistic engine, the robot levels and the budget whatever was stored', () => {
    const rules = load({
      cardEngine: 'official',
      cardBudgetMilliseconds: 5000,
      profile: 'human',
      biddingSystemVersion: 1,
      cardExceptionalBudget: false,
      conventionCodes: ['stayman', 4, 'smith_echo'],
      baseSystem: 'strong_club',
      play: { fourthBestLeads: false, coverHonors: 'yes' },
      notes: 'kept',
    });
    expect(rules).toMatchObject({
      cardEngine: 'probability',
      cardBudgetMilliseconds: 1000,
      profile: 'robot',
      biddingSystemVersion: 2,
      cardExceptionalBudget: false,
      conventionCodes: ['stayman', 'smith_echo'],
      baseSystem: 'strong_club',
      oneNtRange: '13-15',
      notes: 'kept',
    });
    expect(rules.play).toMatchObject({ fourthBestLeads: false, coverHonors: true });
  });

  // With neither codes nor flags stored, the list is empty; the default convention codes are not
  // filled in.
  it('keeps a stored 1NT range and system name', () => {
    expect(load({ oneNtRange: '14-16', systemName: 'Mio' })).toMatchObject({
      oneNtRange: '14-16',
      systemName: 'Mio',
      conventionCodes: [],
    });
  });

  // The parameter is decided before storage is read, so the stored "12-14" has no say. Any other
  // robot name is ignored and the stored record applies.
  it('gives the reference rules for the launch parameter robot=tavik1', () => {
    const storage = createMemoryStorage({ 'quorvane.bot-rules.v2': JSON.stringify({ oneNtRange: '12-14' }) });
    expect(loadRobotRules(storage, { robot: 'tavik1' })).toEqual(referenceRobotRules());
    expect(loadRobotRules(storage, { robot: 'other' }).oneNtRange).toBe('12-14');
  });

  // Migration must be stable: a record it has produced passes through it again without changing,
  // or the rules would drift with every start.
  it('reads back what it wrote unchanged', () => {
    const storage = createMemoryStorage({ 'quorvane.bot-rules.v2': '{"cardEngine":"official"}' });
    const prefs = readPreferences(storage);
    writePreferences(prefs, storage);
    expect(JSON.parse(storage.getItem('quorvane.bot-rules.v2')!)).toMatchObject({
      cardEngine: 'probability',
    });
    expect(readPreferences(storage).robotRules).toEqual(prefs.robotRules);
  });
});
