/*
 * Checks the translation tables themselves, not the functions that read them. The text
 * dictionaries are keyed by Italian text, and one helper checks the form of their entries while a
 * fixed word list pins exact English wording. The keyed strings are checked in layers: Italian
 * against English, then the per-language overrides, then the composed tables. Both halves compare
 * placeholder names, so a translation can neither lose a filled-in value nor ask for one its
 * source lacks.
 */
import { DICTIONARY_EN, TEXT_DICTIONARIES } from './dictionary';
import { ENGLISH_OVERRIDES } from './english-overrides';
import {
  KEYED_STRING_OVERRIDES,
  KEYED_STRINGS,
  KEYED_STRINGS_EN,
  KEYED_STRINGS_IT,
  OVERLAPPED_LABELS,
} from './keyed-strings';
import { LANGUAGES } from './languages';
import { normaliseSourceText } from './normalise';

/**
 * Names are sorted because a translation may reorder them, and repeats are kept: '{1} of {0}'
 * gives ['0', '1'], while '{0} {0}' gives ['0', '0'] and so differs from a single '{0}'.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

function expectTranslationForm(entries: Iterable<[string, string]>) {
  for (const [key, value] of entries) {
    // translateText normalises a text before looking it up, so a key that normalising would change
    // could never be hit directly. The second argument names the failing key in the report.
    expect(normaliseSourceText(key), key).toBe(key);
    // translateText treats an empty value as a miss, and puts the caller's outer white space back
    // around a hit, so blanks stored here would be added to those.
    expect(value.length > 0 && value === value.trim(), key).toBe(true);
    expect(placeholders(value), key).toEqual(placeholders(key));
  }
}

describe('text dictionaries', () => {
  it('keep normalised keys and values that carry exactly their key’s placeholders', () => {
    expectTranslationForm(DICTIONARY_EN);
    expectTranslationForm(ENGLISH_OVERRIDES);
  });

  // The bridge vocabulary and the settled corrections, word for word as players read them.
  it.each([
    ['Nord', 'North'],
    ['Sud', 'South'],
    ['Ovest', 'West'],
    ['Nord · morto', 'North · dummy'],
    ['Ovest · attacco', 'West · lead'],
    ['Dealer', 'Dealer'],
    ['Vulnerabilità', 'Vulnerability'],
    ['Passo', 'Pass'],
    ['Contro', 'Double'],
    ['Surcontro', 'Redouble'],
    ['Passo generale', 'All pass'],
    ['Senza contro', 'Undoubled'],
    ['Contro informativo', 'Takeout double'],
    ['SA', 'NT'],
    ['senza atout', 'no trump'],
    ['Cuori atout', 'Hearts trump'],
    ['Fiori forte', 'Strong club'],
    ['1♣ forte', 'Strong 1♣'],
    ['Contratto', 'Contract'],
    ['Contratto mantenuto', 'Contract made'],
    ['Contratto caduto di {0}', 'Contract down by {0}'],
    ['Licita', 'Bidding'],
    ['Licitazione', 'Auction'],
    ['{0} ha licitato {1}', '{0} bid {1}'],
    ['Presa', 'Trick'],
    ['prese', 'tricks'],
    ['{0}, {1}: {2} prese', '{0}, {1}: {2} tricks'],
    ['Attacco', 'Lead'],
    ['Gioca dal morto', 'Play from dummy'],
    ['Reclamo', 'Claim'],
    ['Punteggio', 'Score'],
    ['Risultato', 'Result'],
    ['Tu', 'You'],
    ['1 presa assegnata alla linea che ha reclamato.', '1 trick awarded to the claiming partnership.'],
    ['PO', 'HCP'],
    ['{0} punti onori', '{0} honour points'],
    ['Compagno', 'Partner'],
    ['Avversari', 'Opponents'],
    ['Mani', 'Boards'],
    ['Board {0}', 'Deal {0}'],
    ['Board {0} di {1}', 'Deal {0} of {1}'],
    ['IMP', 'IMP'],
    ['Alert', 'Alert'],
    ['Posto libero', 'Open seat'],
  ])('read %j as %j in English', (italian, english) => {
    expect(DICTIONARY_EN.get(italian)).toBe(english);
  });

  it('serve the English dictionary with the corrections laid over it, and nothing for Italian', () => {
    expect(TEXT_DICTIONARIES.get('en')).toBe(DICTIONARY_EN);
    // translateText skips the dictionaries for 'it', since Italian is the source text.
    expect(TEXT_DICTIONARIES.has('it')).toBe(false);
    for (const [key, value] of ENGLISH_OVERRIDES) expect(DICTIONARY_EN.get(key)).toBe(value);
  });
});

describe('keyed strings', () => {
  const italianKeys = Object.keys(KEYED_STRINGS_IT);

  it('have the same keys in Italian and English, with normalised Italian texts and matching placeholders', () => {
    // Array equality also compares order, so both tables must list their keys in the same
    // sequence.
    expect(Object.keys(KEYED_STRINGS_EN)).toEqual(italianKeys);
    for (const key of italianKeys) {
      const italian = KEYED_STRINGS_IT[key]!;
      expect(normaliseSourceText(italian), key).toBe(italian);
      expect(placeholders(KEYED_STRINGS_EN[key]!), key).toEqual(placeholders(italian));
    }
  });

  it('override the same keys in each of six languages, keeping placeholders, never `overlapped`', () => {
    const [first, ...others] = Object.values(KEYED_STRING_OVERRIDES);
    const keys = Object.keys(first!);
    for (const table of others) expect(Object.keys(table)).toEqual(keys);
    // This label comes from OVERLAPPED_LABELS instead, as the next test checks.
    expect(keys).not.toContain('overlapped');
    for (const table of Object.values(KEYED_STRING_OVERRIDES)) {
      for (const [key, value] of Object.entries(table)) {
        expect(italianKeys, key).toContain(key);
        expect(placeholders(value), key).toEqual(placeholders(KEYED_STRINGS_IT[key]!));
      }
    }
  });

  it('compose one full table per language', () => {
    expect(Object.keys(KEYED_STRINGS)).toEqual(LANGUAGES.map((option) => option.code));
    expect(KEYED_STRINGS.it).toBe(KEYED_STRINGS_IT);
    expect(KEYED_STRINGS.en).toBe(KEYED_STRINGS_EN);
    // Object.entries types its keys as plain strings, hence the cast below.
    for (const [code, label] of Object.entries(OVERLAPPED_LABELS)) {
      const table = KEYED_STRINGS[code as keyof typeof KEYED_STRINGS];
      expect(Object.keys(table)).toEqual(italianKeys);
      expect(table.overlapped).toBe(label);
    }
    // German has its own text for this key, while Japanese shows the English one.
    expect(KEYED_STRINGS.de.back).toBe('Zurück');
    expect(KEYED_STRINGS.ja.back).toBe('Back');
  });
});
