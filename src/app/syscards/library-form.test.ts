/*
 * Checks the rules around system cards without drawing anything: the editor's form, the robot
 * rules that follow a card, and the store of cards on the device. The form functions are pure, so
 * each case builds a form, applies one change and reads the result. The store cases run in
 * sequence on a memory storage made inside the test, where later steps count on the cards saved by
 * earlier ones. The card and form helpers give a valid starting point, and each case overrides
 * only what it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILTIN_CONVENTION_CATALOG,
  DEFAULT_PLAY_RULES,
  DEFAULT_ROBOT_RULES,
  DEFAULT_SIGNALS,
  referenceRobotRules,
  type SystemCard,
} from '../../bidding';
import { createMemoryStorage } from '../../game';
import { DEVICE_CARDS_KEY, DEVICE_UNSAVED, deviceSystemCardStore } from './card-store';
import {
  cardData,
  changeBaseSystem,
  changeHabit,
  changeSignals,
  nextConventionName,
  openCardForm,
  toggleConventionCode,
  validateCardData,
  type CardForm,
} from './library-form';
import { referenceCardMissing, rulesInStepWithCard } from './robot-tab';

const catalogue = BUILTIN_CONVENTION_CATALOG;

/**
 * A valid card that is neither default nor archived. Its name, id and 15-17 range are relied on by
 * the expectations below, so changing them here changes several cases.
 */
const card = (extra: Partial<SystemCard> = {}): SystemCard => ({
  id: 'c1',
  name: 'Mia',
  baseSystemCode: 'five_card_major',
  summary: '',
  oneNtRange: '15-17',
  cardPlayRules: DEFAULT_PLAY_RULES,
  visibility: 'public',
  isDefault: false,
  version: 1,
  conventionCodes: ['stayman'],
  archivedAt: null,
  ...extra,
});

/**
 * Built through openCardForm and not by hand, so the signals are already normalised as they are in
 * the editor. The extra fields are laid over the result and do not trigger any of the form's
 * rules.
 */
const form = (extra: Partial<CardForm> = {}): CardForm => ({
  ...openCardForm(card(), { cards: [card()], robotCard: null, catalogue }),
  ...extra,
});

describe('the card form', () => {
  // The second list gives 8 because only two names count: "Convenzione #2" gives 2, and "
  // convenzione#7 " gives 7 despite its blanks, small letter and missing space. "#x" has no digits
  // and "Altro #9" another word, so the largest is 7 and the next number 8.
  it.each([
    [[], 'Convenzione #1'],
    [['Convenzione #2', ' convenzione#7 ', 'Convenzione #x', 'Altro #9'], 'Convenzione #8'],
  ])('names a new card after %j as %s', (names, name) => {
    expect(nextConventionName(names.map((n) => ({ name: n })))).toBe(name);
  });

  it('opens a new card as a copy of the default card, its free summary moved into the notes', () => {
    // Placed second in the list below, so the test fails if the first card is copied instead of
    // the default one.
    const byDefault = card({ id: 'd', isDefault: true, summary: 'Testo libero', conventionCodes: ['landy'] });
    const opened = openCardForm(null, { cards: [card(), byDefault], robotCard: null, catalogue });
    expect([opened.editingId, opened.name, opened.conventionCodes]).toEqual([
      'new',
      'Convenzione #1',
      ['landy'],
    ]);
    expect(opened.cardPlayRules.signals?.notes).toBe('Testo libero');
    // With neither cards nor a robot card to copy, the form falls back to the robot's default
    // rules.
    const empty = openCardForm(null, { cards: [], robotCard: null, catalogue });
    expect(empty.conventionCodes).toEqual(DEFAULT_ROBOT_RULES.conventionCodes);
    expect(empty.cardPlayRules.signals?.count).toBe('standard');
  });

  // Each row names a code, whether it goes on or off, how to read the affected rule and the value
  // expected there. All rows begin from the same form, so they do not depend on one another.
  it.each([
    [
      'rusinow on turns the sequence lead off',
      'rusinow',
      true,
      (f: CardForm) => f.cardPlayRules.leadHonorSequences,
      false,
    ],
    [
      'lavinthal on sets a suit preference',
      'lavinthal',
      true,
      (f: CardForm) => f.cardPlayRules.signals?.suitPreference,
      'standard',
    ],
    [
      'upside-down count sets a reverse count',
      'upside_down_count',
      true,
      (f: CardForm) => f.cardPlayRules.signals?.count,
      'reverse',
    ],
    [
      'standard count off clears the count',
      'standard_count',
      false,
      (f: CardForm) => f.cardPlayRules.signals?.count,
      'none',
    ],
  ])('%s', (_name, code, on, read, value) => {
    // Starts with standard_count chosen and the count at "standard", so that both count rows have
    // something to change: one must turn it to "reverse", the other to "none".
    const start = form({
      conventionCodes: ['stayman', 'standard_count'],
      cardPlayRules: {
        ...DEFAULT_PLAY_RULES,
        signals: { ...DEFAULT_SIGNALS, count: 'standard', attitude: 'odd_even' },
      },
    });
    expect(read(toggleConventionCode(start, catalogue, code, on))).toBe(value);
  });

  it('keeps Rusinow and the sequence lead apart, and the carding keys in step with the signals', () => {
    // Switching rusinow on has turned the sequence lead off, so the next line tests the opposite
    // direction: turning the habit on again must take the code out.
    const withRusinow = toggleConventionCode(form(), catalogue, 'rusinow', true);
    expect(changeHabit(withRusinow, 'leadHonorSequences', true).conventionCodes).not.toContain('rusinow');
    // A reverse count and a suit preference belong to upside_down_count and lavinthal. The
    // expected list gains both and loses roman_discards, while stayman, which has nothing to do
    // with signals, stays in front.
    const signals = { ...DEFAULT_SIGNALS, count: 'reverse' as const, suitPreference: 'standard' as const };
    expect(
      changeSignals(form({ conventionCodes: ['stayman', 'roman_discards'] }), signals).conventionCodes,
    ).toEqual(['stayman', 'upside_down_count', 'lavinthal']);
    // The helper's 15-17 is replaced by 13-15, while 12-14 on the next line is one of the two
    // ranges kept for strong club.
    expect(changeBaseSystem(form(), 'strong_club').oneNtRange).toBe('13-15');
    expect(changeBaseSystem(form({ oneNtRange: '12-14' }), 'strong_club').oneNtRange).toBe('12-14');
  });

  // One row for each refusal, then an empty change that must pass. In the name clash, " ALTRA
  // scheda " and "Altra Scheda" both become "altra scheda".
  it.each([
    [{ name: '  ' }, 'Dai un nome alla convenzione.'],
    [{ baseSystemCode: 'custom' as const }, 'Scegli un sistema base preimpostato.'],
    [{ oneNtRange: '9-30' }, 'Scegli uno dei campi preimpostati per 1NT.'],
    [{ name: ' ALTRA   scheda ' }, 'Esiste già una convenzione con questo nome.'],
    [{}, null],
  ])('refuses %j with %j', (change, message) => {
    const data = { ...cardData(form(), catalogue), ...change };
    // The edited card c1 is in the list under its own name, so the passing row also proves that a
    // card does not clash with itself.
    const cards = [card(), card({ id: 'c2', name: 'Altra Scheda' })];
    expect(
      validateCardData(data, { editingId: 'c1', cards, robotCardId: null, rules: DEFAULT_ROBOT_RULES }),
    ).toBe(message);
  });
});

describe('the robot tab’s rules', () => {
  // Carries both the preset mark and the reference conventions, as the stored reference card
  // would.
  const reference = card({
    id: 'r',
    name: 'Sistema Tavik1',
    robotPreset: 'tavik1',
    conventionCodes: [...referenceRobotRules().conventionCodes],
  });

  it('follow the chosen card and change nothing when already in step', () => {
    const next = rulesInStepWithCard(
      [card({ isDefault: true, conventionCodes: ['landy'] })],
      DEFAULT_ROBOT_RULES,
    )!;
    expect([next.systemCardId, next.systemName, next.conventionCodes]).toEqual(['c1', 'Mia', ['landy']]);
    // Feeding the result back must give null. Without this fixed point, a caller that applies each
    // returned value would keep updating.
    expect(rulesInStepWithCard([card({ isDefault: true, conventionCodes: ['landy'] })], next)).toBeNull();
    expect(rulesInStepWithCard([], DEFAULT_ROBOT_RULES)).toBeNull();
  });

  it('ask for the reference card until there is one, then follow it', () => {
    const rules = referenceRobotRules();
    expect(referenceCardMissing([card()], rules)).toBe(true);
    // An ordinary card is not taken in place of the missing reference card; the rules stay
    // untouched until it exists.
    expect(rulesInStepWithCard([card()], rules)).toBeNull();
    expect(referenceCardMissing([reference], rules)).toBe(false);
    expect(rulesInStepWithCard([card(), reference], rules)).toMatchObject({
      systemCardId: 'r',
      robotVersion: 'tavik1',
    });
  });
});

describe('cards kept on the device', () => {
  it('start with a default card, save, number versions, refuse to delete the default, and make the reference card once', async () => {
    const storage = createMemoryStorage();
    let n = 0;
    // A counter in place of random ids, so the ids can be written into the expectations.
    const store = deviceSystemCardStore(storage, () => `id-${++n}`);
    const [first] = await store.list();
    expect([first!.isDefault, first!.name]).toEqual([true, 'Quinta Nobile naturale']);
    const data = cardData(form({ name: '  Nuova  ' }), catalogue);
    const created = await store.save(null, data);
    // The id is "id-1", which shows that the starting default card did not use up a number. The
    // new card comes first in the list, with the blanks around its name removed.
    expect([created[0]!.id, created[0]!.name, created[0]!.version]).toEqual(['id-1', 'Nuova', 1]);
    const updated = await store.save('id-1', { ...data, oneNtRange: '12-14' });
    // Saving under an existing id raises the version from 1 to 2 and leaves two cards: the default
    // and this one.
    expect([updated[0]!.version, updated.length]).toEqual([2, 2]);
    await expect(store.remove(first!.id)).rejects.toThrow('La convenzione predefinita non si può eliminare.');
    const withReference = await store.ensureReferenceCard();
    expect(withReference[0]).toMatchObject({ robotPreset: 'tavik1', name: 'Sistema Tavik1' });
    // Three cards are the default, the saved one and the reference card. A second call that added
    // another would give four.
    expect(await store.ensureReferenceCard()).toHaveLength(3);
    expect((await store.remove('id-1')).map((c) => c.id)).not.toContain('id-1');
  });

  it('reads a damaged record as the default card alone, and reports a full storage as unsaved', async () => {
    const storage = createMemoryStorage({ [DEVICE_CARDS_KEY]: '{not json' });
    expect((await deviceSystemCardStore(storage).list()).map((c) => c.isDefault)).toEqual([true]);
    // Behaves like an ordinary storage except that each write throws, as a browser does when its
    // quota is used up.
    const full = {
      ...createMemoryStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    await expect(deviceSystemCardStore(full).save(null, cardData(form(), catalogue))).rejects.toThrow(
      DEVICE_UNSAVED,
    );
  });
});
