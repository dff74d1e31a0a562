/*
 * Checks that signal agreements and carding keys are kept in step in both directions, and that the
 * agreements are described in the right Italian lines. Signals drive the keys in the sync cases;
 * keys drive the signals only where the play rules carry none. The description cases fix the
 * number and order of lines, then use a recording translator to observe the order in which
 * fragments and templates are requested.
 */
import { describe, expect, it } from 'vitest';
import { describeSignals, playRulesWithSignals, syncCardingCodes, withCountCode } from './signals';
import { DEFAULT_PLAY_RULES, DEFAULT_SIGNALS, REFERENCE_SIGNALS, type SignalAgreements } from './types';

describe('carding keys and signals', () => {
  it('syncs count and suit preference keys', () => {
    const signals = { ...DEFAULT_SIGNALS, count: 'reverse', suitPreference: 'standard' } as const;
    // The old count key and roman_discards go, the untouched 'stayman' keeps its place, and the
    // new keys are appended with count before suit preference.
    expect(syncCardingCodes(['stayman', 'roman_discards', 'standard_count'], signals)).toEqual([
      'stayman',
      'upside_down_count',
      'lavinthal',
    ]);
    // With no suit preference agreed, lavinthal is removed but roman_discards is left alone.
    expect(syncCardingCodes(['lavinthal', 'roman_discards'], DEFAULT_SIGNALS)).toEqual(['roman_discards']);
    // The count key is removed and appended again, so it ends up last whatever its earlier
    // position.
    expect(
      withCountCode(['upside_down_count', 'rusinow'], { ...DEFAULT_SIGNALS, count: 'standard' }),
    ).toEqual(['rusinow', 'standard_count']);
  });

  // The first row holds both count keys: upside_down_count wins even when standard_count is also
  // present.
  it.each([
    [['upside_down_count', 'standard_count'], 'reverse', 'none'],
    [['standard_count', 'lavinthal'], 'standard', 'standard'],
    [[], 'none', 'none'],
  ])('derives missing signals from %j', (codes, count, suitPreference) => {
    expect(playRulesWithSignals({}, codes).signals).toEqual({ ...DEFAULT_SIGNALS, count, suitPreference });
  });

  it('keeps signals the play rules already carry', () => {
    const play = { ...DEFAULT_PLAY_RULES, signals: REFERENCE_SIGNALS };
    // The reference signals say count 'standard' while the key alone would give 'reverse', so a
    // derivation that ignored stored signals would fail here.
    expect(playRulesWithSignals(play, ['upside_down_count']).signals).toEqual(REFERENCE_SIGNALS);
  });
});

describe('describeSignals', () => {
  it('has one line without agreements', () => {
    expect(describeSignals(undefined)).toHaveLength(1);
    expect(describeSignals(null)[0]).toMatch(/^Dettagli dei segnali non ancora specificati/);
  });

  it('describes the default signals in five lines', () => {
    const lines = describeSignals(DEFAULT_SIGNALS);
    // The five are attitude, count, low cards, suit preference and the closing line; the first,
    // second and fourth appear in some form even when nothing is agreed.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('Gradimento: nessun accordo numerico dichiarato.');
    expect(lines[1]).toBe('Conto: nessun accordo dichiarato.');
    expect(lines[2]).toMatch(/^Il robot segnala preferibilmente con carte 2–9/);
    expect(lines[3]).toBe('Preferenza di seme: non dichiarata.');
    expect(lines[4]).toBe('I segnali sono indizi, non certezze.');
  });

  it('describes the reference signals in six lines, filling the fragments', () => {
    const lines = describeSignals(REFERENCE_SIGNALS);
    // The sixth line comes from ruffPreference and sits just before the closing, which moves from
    // index 4 to 5.
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe(
      'Gradimento: dispari chiama, pari rifiuta nel seme giocato; sugli scarti e rispondendo all’attacco del compagno.',
    );
    expect(lines[1]).toBe(
      'Conto diritto: alta-bassa = pari, bassa-alta = dispari; lunghezza originale, rispondendo al colore mosso dal dichiarante.',
    );
    expect(lines[4]).toMatch(/^Preferenza anche dando un taglio/);
    expect(lines[5]).toMatch(/^Il pari rifiuta il seme giocato/);
  });

  it('reads an attitude outside the allowed set as no agreement', () => {
    // The cast lets a value outside the type through, as stored data could. Without normalising
    // first, the text lookup for 'loud' would find nothing.
    const odd = { ...DEFAULT_SIGNALS, attitude: 'loud' } as unknown as SignalAgreements;
    expect(describeSignals(odd)[0]).toBe('Gradimento: nessun accordo numerico dichiarato.');
  });

  it('translates each fragment and then its template', () => {
    const seen: string[] = [];
    describeSignals({ ...DEFAULT_SIGNALS, count: 'reverse' }, (text, values) => {
      seen.push(text);
      return values ? `${text}|${JSON.stringify(values)}` : text;
    });
    // Both fragments must be translated just before the template that receives them, so the two
    // entries preceding the template are the kind and then the basis.
    const countAt = seen.indexOf('Conto {0}; {1}, rispondendo al colore mosso dal dichiarante.');
    expect(seen.slice(countAt - 2, countAt)).toEqual([
      'rovesciato: alta-bassa = dispari, bassa-alta = pari',
      'lunghezza originale',
    ]);
  });
});
