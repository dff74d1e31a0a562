/*
 * Checks the card module's labels, summaries, notes, canonical text, robot choice and card-play
 * views by calling its functions on plain objects. A small catalogue and a card builder feed the
 * summary and notes cases, while the robot cases share one ordered list of seven cards that some
 * of them slice by position. The fixtures are built once and only read, so no case depends on
 * another having run. Expected texts are the Italian sources, because no translate function is
 * passed.
 */
import { describe, expect, it } from 'vitest';
import type { ConventionCatalogEntry } from '../catalog/types';
import { BUILTIN_CONVENTION_CATALOG } from '../catalog/builtin';
import { DEFAULT_PLAY_RULES, DEFAULT_SIGNALS, REFERENCE_SIGNALS } from '../rules/types';
import { BASE_SYSTEM_LABELS, conventionLabel } from './labels';
import { canonicalCardJson, canonicalCardJsonWithoutName, sortKeysDeep } from './canonical';
import { summarizeSystemCard, systemCardNotes } from './summary';
import { chooseRobotSystemCard, usableSystemCards } from './robot-card';
import { cardPlaySections, countSignalOptions } from './sections';
import type { SystemCard } from './types';

/**
 * Builds an active row in which only the code, section, sort order and label vary, the four fields
 * a summary reads. Without a label the code stands in for it.
 */
const entry = (code: string, section: string, sortOrder: number, label = code): ConventionCatalogEntry => ({
  code,
  section,
  label,
  description: '',
  lifecycle: 'active',
  robotSupport: 'full',
  exclusiveGroup: '',
  dependencies: [],
  conflicts: [],
  sortOrder,
});

/**
 * The rows are deliberately not in sort order: Texas (5) stands after Stayman (10), and Jacoby 2NT
 * (30) before XYZ (25), so a summary that followed list order would fail. No carding key such as
 * standard_count has a row, so those keys can show up only in the lead and signal lines.
 */
const CATALOGUE = [
  entry('stayman', 'notrump', 10, 'Stayman'),
  entry('jacoby_transfers', 'notrump', 20, 'Transfer Jacoby'),
  entry('texas_transfers', 'notrump', 5, 'Texas'),
  entry('jacoby_2nt', 'major_raises', 30, 'Jacoby 2NT'),
  entry('xyz', 'development', 25, 'XYZ'),
  entry('takeout_doubles', 'doubles', 40, 'Contro informativo'),
  entry('landy', 'defense_1nt', 45, 'Landy'),
  entry('rkcb_1430', 'slam', 50, 'RKCB 1430'),
];

/**
 * The least a summary needs. The extra fields are spread last, so a case can replace the base, the
 * range or the whole set of play rules.
 */
const card = (codes: string[], extra: Partial<SystemCard> = {}) => ({
  baseSystemCode: 'five_card_major' as const,
  oneNtRange: '15-17',
  conventionCodes: codes,
  cardPlayRules: DEFAULT_PLAY_RULES,
  ...extra,
});

/**
 * Index 0 is the base and range line, 1 to 4 the convention groups, 5 the leads and 6 the signals.
 */
const lines = (text: string) => text.split('\n');

describe('labels', () => {
  it('name a custom base "Sistema personalizzato" and keys by their short label or blanked code', () => {
    expect(BASE_SYSTEM_LABELS.custom).toBe('Sistema personalizzato');
    // The first three keys have a short label; the other two only swap underscores for blanks. So
    // rkcb_1430 stays in lower case here, although a catalogue row may label it "RKCB 1430".
    expect(
      ['stayman', 'rusinow', 'smith_echo', 'negative_doubles', 'rkcb_1430'].map(conventionLabel),
    ).toEqual(['Stayman', 'Attacchi Rusinow', 'Smith Echo', 'negative doubles', 'rkcb 1430']);
    // Every plain object inherits a "constructor" property, so a bare lookup would return a
    // function. The own-property check sends this key to the fallback, which returns it unchanged.
    expect(conventionLabel('constructor')).toBe('constructor');
  });
});

describe('summarizeSystemCard', () => {
  it.each([
    ['no conventions', [], 'Senza atout: nessuna aggiunta.'],
    ['one', ['stayman'], 'Senza atout: Stayman.'],
    // sort order first: Texas (5) before Stayman (10)
    ['three', ['stayman', 'jacoby_transfers', 'texas_transfers'], 'Senza atout: Texas + 2.'],
  ])('the notrump line with %s', (_name, codes, line) => {
    // With three codes the order is Texas 5, Stayman 10, Jacoby 20, so the line names Texas and
    // counts the other two.
    expect(lines(summarizeSystemCard(card(codes), CATALOGUE))[1]).toBe(line);
  });

  it('groups the sections into the seven lines, the range with an en dash', () => {
    const text = summarizeSystemCard(
      card(['xyz', 'jacoby_2nt', 'landy', 'takeout_doubles', 'rkcb_1430', 'standard_count']),
      CATALOGUE,
    );
    // XYZ (25) leads Jacoby 2NT (30) because two sections share that line, and the takeout double
    // (40) likewise leads Landy (45). The standard_count key has no catalogue row, yet still
    // produces "conto diritto" in the last line.
    expect(lines(text)).toEqual([
      'Quinta nobile · 1NT 15–17.',
      'Senza atout: nessuna aggiunta.',
      'Appoggi e sviluppi: XYZ + 1.',
      'Contro e competizione: Contro informativo + 1.',
      'Slam: RKCB 1430.',
      'Attacchi: testa di sequenza, quarta migliore.',
      'Segnali: conto diritto.',
    ]);
  });

  // The number in each row picks the summary line to compare. Two rows fix how a count key
  // behaves: it sets the count when the rules store no signals, but stored signals win, so
  // standard_count adds no "conto diritto" beside a stored reverse preference.
  it.each([
    [
      'custom base',
      card([], { baseSystemCode: 'custom', oneNtRange: '12-14' }),
      0,
      'Sistema da definire · 1NT 12–14.',
    ],
    ['upside-down count without signals', card(['upside_down_count']), 6, 'Segnali: conto rovesciato.'],
    [
      'rusinow beats the sequence lead, fourth best still listed',
      card(['rusinow']),
      5,
      'Attacchi: Rusinow, quarta migliore.',
    ],
    [
      'no lead habits',
      card([], {
        cardPlayRules: { ...DEFAULT_PLAY_RULES, leadHonorSequences: false, fourthBestLeads: false },
      }),
      5,
      'Attacchi: nessun accordo aggiunto.',
    ],
    [
      'the reference signals with roman discards and smith',
      card(['roman_discards', 'smith_echo'], {
        cardPlayRules: { ...DEFAULT_PLAY_RULES, signals: REFERENCE_SIGNALS },
      }),
      6,
      'Segnali: dispari chiama, conto diritto, preferenza diretta, scarti romani, Smith diritto.',
    ],
    ['reverse preference and lavinthal', card(['lavinthal']), 6, 'Segnali: preferenza diretta.'],
    [
      'stored signals win over the count key',
      card(['standard_count'], {
        cardPlayRules: { ...DEFAULT_PLAY_RULES, signals: { ...DEFAULT_SIGNALS, suitPreference: 'reverse' } },
      }),
      6,
      'Segnali: preferenza rovesciata.',
    ],
  ])('%s', (_name, source, index, line) => {
    expect(lines(summarizeSystemCard(source, CATALOGUE))[index]).toBe(line);
  });
});

describe('systemCardNotes', () => {
  // Notes live inside the signals of the play rules, while the summary is a field of the card
  // itself; the cases combine the two.
  const withNotes = (notes: string, summary: string) => ({
    ...card([]),
    summary,
    cardPlayRules: { ...DEFAULT_PLAY_RULES, signals: { ...DEFAULT_SIGNALS, notes } },
  });

  // The second row's summary was made for a card with Stayman and a 12-14 range, so it differs
  // from what this card would generate. It is dropped for its shape, not for equality.
  it.each([
    [
      'a generated summary is never repeated',
      withNotes('Mie note', summarizeSystemCard(card([]), CATALOGUE)),
      'Mie note',
    ],
    [
      'an older generated summary is not repeated either',
      withNotes('', summarizeSystemCard(card(['stayman'], { oneNtRange: '12-14' }), CATALOGUE)),
      '',
    ],
    [
      'free text follows the notes after an empty line',
      withNotes('Mie note', '  Testo libero  '),
      'Mie note\n\nTesto libero',
    ],
    ['free text alone', withNotes('', 'Testo libero'), 'Testo libero'],
    [
      'free text already in the notes',
      withNotes('Prima. Testo libero. Dopo.', 'Testo libero'),
      'Prima. Testo libero. Dopo.',
    ],
  ])('%s', (_name, source, notes) => {
    expect(systemCardNotes(source, CATALOGUE)).toBe(notes);
  });
});

describe('canonical card text', () => {
  it('ignores key order and the order of convention keys, not list order elsewhere', () => {
    const a = { name: 'A', conventionCodes: ['stayman', 'landy'], play: { b: 1, a: [2, 1] } };
    const b = { play: { a: [2, 1], b: 1 }, conventionCodes: ['landy', 'stayman'], name: 'A' };
    expect(canonicalCardJson(a)).toBe(canonicalCardJson(b));
    // Only the nested list changes, from [2, 1] to [1, 2]: list order carries meaning everywhere
    // except in conventionCodes.
    expect(canonicalCardJson(a)).not.toBe(canonicalCardJson({ ...a, play: { a: [1, 2], b: 1 } }));
    // The names "A" and "B" are both blanked before comparing, so cards that differ only in name
    // count as equal.
    expect(canonicalCardJsonWithoutName(a)).toBe(canonicalCardJsonWithoutName({ ...b, name: 'B' }));
    expect(sortKeysDeep([{ z: 1, a: null }])).toEqual([{ a: null, z: 1 }]);
    // toEqual ignores key order, so the check above would pass on unsorted keys; reading the keys
    // themselves is what proves the sorting.
    expect(Object.keys(sortKeysDeep({ z: 1, a: 2 }) as object)).toEqual(['a', 'z']);
  });
});

describe('the robot’s card', () => {
  const base = {
    baseSystemCode: 'five_card_major' as const,
    oneNtRange: '15-17',
    archivedAt: null,
    isDefault: false,
  };
  // Positions matter: a later case takes the first six to leave out the preset card, and the first
  // two to leave out any default. Insert new cards with those slices in mind.
  const cards = [
    { ...base, id: 'a', name: 'Prima' },
    { ...base, id: 'archived', name: 'Archiviata', archivedAt: '2026-01-01' },
    { ...base, id: 'custom', name: 'Libera', baseSystemCode: 'custom' as const },
    { ...base, id: 'club', name: 'Fiori', baseSystemCode: 'strong_club' as const, oneNtRange: '14-16' },
    { ...base, id: 'named', name: 'Quinta Nobile naturale' },
    { ...base, id: 'default', name: 'Mia', isDefault: true },
    { ...base, id: 'tavik', name: 'Sistema Tavik1', robotPreset: 'tavik1' as const },
  ];

  it('leaves out archived, custom and unplayable cards', () => {
    // Filtering keeps list order, which decides the last fallback, the first usable card.
    expect(usableSystemCards(cards).map((c) => c.id)).toEqual(['a', 'named', 'default', 'tavik']);
  });

  // In the third row the id names an archived card. The name would match "named", but it is not
  // tried once an id is given, so the default card is chosen.
  it.each([
    [{ systemCardId: 'tavik1-reference', systemName: 'x' }, 'tavik'],
    [{ systemCardId: 'a', systemName: 'x' }, 'a'],
    [{ systemCardId: 'archived', systemName: 'Quinta Nobile naturale' }, 'default'],
    [{ systemCardId: 'club', systemName: 'x' }, 'default'],
    [{ systemName: 'Quinta Nobile naturale' }, 'named'],
    [{ systemName: 'nessuna' }, 'default'],
  ])('rules %j follow %s', (rules, id) => {
    expect(chooseRobotSystemCard(cards, rules)?.id).toBe(id);
  });

  it('finds no reference card without one, and the first card without a default', () => {
    // A default card is among these six, yet the result is null: the reference id has no fallback.
    expect(
      chooseRobotSystemCard(cards.slice(0, 6), { systemCardId: 'tavik1-reference', systemName: '' }),
    ).toBeNull();
    expect(chooseRobotSystemCard(cards.slice(0, 2), { systemName: '' })?.id).toBe('a');
    expect(chooseRobotSystemCard([], { systemName: '' })).toBeNull();
  });
});

describe('card-play sections', () => {
  // A refinement counts only when its parent agreement is on. The third row sets attitudeOn and
  // countBasis but has no attitude and no count, hence 0; the fifth has both parents, both
  // refinements and a suit preference, hence 5.
  it.each([
    [DEFAULT_SIGNALS, 0],
    [
      {
        attitude: 'odd_even',
        attitudeOn: 'discards_and_partner_lead',
        count: 'standard',
        countBasis: 'remaining',
      },
      4,
    ],
    [{ attitude: 'none', attitudeOn: 'discards_and_partner_lead', countBasis: 'remaining' }, 0],
    [REFERENCE_SIGNALS, 4],
    [
      {
        attitude: 'odd_even',
        attitudeOn: 'discards_and_partner_lead',
        count: 'reverse',
        countBasis: 'remaining',
        suitPreference: 'standard',
      },
      5,
    ],
    [null, 0],
  ])('signals %j count %i', (signals, count) => {
    expect(countSignalOptions(signals)).toBe(count);
  });

  it('list the carding conventions held, the habits as Sì or No and the signal sentences', () => {
    // Without a catalogue row for roman_discards, its label has to come from the fallback table.
    const catalogue = BUILTIN_CONVENTION_CATALOG.filter((row) => row.code !== 'roman_discards');
    // Every rule is false, the signals included if they are among the keys, so no habit is on and
    // no signal record is stored.
    const off = Object.fromEntries(Object.keys(DEFAULT_PLAY_RULES).map((key) => [key, false]));
    const [leads, signals, play] = cardPlaySections(off, ['roman_discards', 'standard_count'], catalogue);
    expect(leads!.heading).toBe('Attacchi');
    expect(leads!.help).toMatch(/^Il robot valuta prima/);
    expect(leads!.conventions).toEqual([]);
    // This would also pass on empty lists; the labels checked next show that the card-play list
    // has five habits.
    expect([...leads!.rules, ...play!.rules].every((rule) => rule.enabled === 'No')).toBe(true);
    expect(play!.rules.map((rule) => rule.label)).toEqual([
      'Basso sul compagno',
      'Copri onore',
      'Secondo basso',
      'Terzo alto',
      'Vinci economico',
    ]);
    expect(signals!.conventions.map((c) => [c.label, c.lines.length])).toEqual([['Scarti romani', 3]]);
    // With no signals stored, the count sentence comes from the standard_count key. That key is
    // not listed among the conventions, because no section names it.
    expect(signals!.signals[1]).toMatch(/^Conto diritto/);
    expect(leads!.signals).toEqual([]);
  });
});
