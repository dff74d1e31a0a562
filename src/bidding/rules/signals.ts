/**
 * Signal agreements and the carding keys kept in step with them, and the Italian lines that
 * describe the agreements on the method page, the card and the table's agreements dialog.
 *
 *   syncCardingCodes(['stayman', 'roman_discards'], { ...DEFAULT_SIGNALS, suitPreference: 'standard' });
 *   // ['stayman', 'lavinthal']
 *   describeSignals(DEFAULT_SIGNALS); // five lines
 */
import { normalizePlayRules, normalizeSignals } from './normalize';
import { DEFAULT_SIGNALS, type PlayRules, type SignalAgreements } from './types';

/** Play rules whose missing signals are derived from the carding keys. */
export function playRulesWithSignals(play: unknown, conventionCodes: readonly string[]): PlayRules {
  // Normalising first means that malformed habits are already defaulted and that a stored signals
  // field, even null, has become a full record. The early return below therefore leaves the keys
  // to speak only for play rules without that field.
  const rules = normalizePlayRules(play);
  if (rules.signals) return rules;
  // The order of the tests settles a list holding both count keys: ['standard_count',
  // 'upside_down_count'] gives 'reverse'.
  const count = conventionCodes.includes('upside_down_count')
    ? 'reverse'
    : conventionCodes.includes('standard_count')
      ? 'standard'
      : 'none';
  // Keys can yield only 'standard' or 'none'. A 'reverse' suit preference has no key of its own,
  // so it survives only in a stored signals record.
  const suitPreference = conventionCodes.includes('lavinthal') ? 'standard' : 'none';
  // The keys say nothing about attitude, count basis or notes, so these come from the defaults.
  // The spread makes a new object and leaves the frozen constant alone.
  return { ...rules, signals: { ...DEFAULT_SIGNALS, count, suitPreference } };
}

/** The codes with the count key that matches the signals' count. */
export function withCountCode(conventionCodes: readonly string[], signals: SignalAgreements): string[] {
  // filter returns a new array, so the pushes below never alter the caller's list. Dropping both
  // count keys first, duplicates included, leaves at most one afterwards, and none when the count
  // is 'none'.
  const codes = conventionCodes.filter((code) => code !== 'standard_count' && code !== 'upside_down_count');
  if (signals.count === 'standard') codes.push('standard_count');
  if (signals.count === 'reverse') codes.push('upside_down_count');
  return codes;
}

/** The carding keys brought into line with the signals (count, and Lavinthal for suit preference). */
export function syncCardingCodes(conventionCodes: readonly string[], signals: SignalAgreements): string[] {
  // lavinthal is removed even when it is about to be added again, which prevents duplicates and
  // puts it last: ['lavinthal', 'stayman'] with a standard preference becomes ['stayman',
  // 'lavinthal'].
  let codes = withCountCode(conventionCodes, signals).filter((code) => code !== 'lavinthal');
  // Standard and reverse both map to lavinthal, so the direction is lost if signals are later
  // derived from the keys alone. An agreed preference also displaces roman_discards, and a later
  // sync with 'none' does not bring it back.
  if (signals.suitPreference !== 'none') {
    codes = codes.filter((code) => code !== 'roman_discards');
    codes.push('lavinthal');
  }
  return codes;
}

/**
 * The text itself serves as the lookup key, and values are keyed by placeholder name, so { 0: on }
 * fills "{0}". A custom translator has to do the filling too, as describeSignals inserts nothing
 * itself.
 */
export type TranslateText = (text: string, values?: Readonly<Record<string, string>>) => string;

/** Fills each "{name}" with its value; a placeholder without a value stays as it is. */
export const fillPlaceholders: TranslateText = (text, values = {}) =>
  text.replace(/\{([^{}]+)\}/g, (whole, name: string) => values[name] ?? whole);

/**
 * The nested keys mirror the values of the signal types, because describeSignals indexes them
 * directly; a new attitude, for instance, needs an entry under both attitude and closing. The
 * numbers in the templates must match the values passed there. The freeze covers the outer object
 * only, not the nested ones.
 */
export const SIGNAL_TEXTS = Object.freeze({
  none: 'Dettagli dei segnali non ancora specificati. Consultare le convenzioni della scheda; il robot non deduce automaticamente contesti ed eccezioni.',
  attitude: {
    odd_even: 'Gradimento: dispari chiama, pari rifiuta nel seme giocato; {0}.',
    low_encouraging: 'Gradimento: piccola chiama, alta rifiuta; {0}.',
    none: 'Gradimento: nessun accordo numerico dichiarato.',
  },
  attitudeOn: {
    discards: 'sugli scarti',
    discards_and_partner_lead: 'sugli scarti e rispondendo all’attacco del compagno',
  },
  countNone: 'Conto: nessun accordo dichiarato.',
  count: 'Conto {0}; {1}, rispondendo al colore mosso dal dichiarante.',
  countKind: {
    standard: 'diritto: alta-bassa = pari, bassa-alta = dispari',
    reverse: 'rovesciato: alta-bassa = dispari, bassa-alta = pari',
  },
  countBasis: {
    original: 'lunghezza originale',
    remaining: 'carte rimaste alla prima carta del segnale',
  },
  lowCards:
    'Il robot segnala preferibilmente con carte 2–9 equivalenti non vincenti: la valutazione della giocata ha precedenza. Gli accordi specifici, come Scarti romani e Smith, seguono le priorità indicate nella scheda. Onori, 10, attacchi e carte forzate non ricevono automaticamente un significato.',
  suitPreferenceNone: 'Preferenza di seme: non dichiarata.',
  suitPreference:
    'Preferenza {0}. Negli scarti, se il gradimento non è attivo e restano due semi rilevanti. Solo carte basse equivalenti; 5 e 6 sono neutre.',
  suitPreferenceKind: {
    standard: 'diritta: alta = seme superiore, bassa = inferiore',
    reverse: 'rovesciata: alta = seme inferiore, bassa = superiore',
  },
  ruffPreference:
    'Preferenza anche dando un taglio a un compagno già dimostrato vuoto, oppure sul suo attacco con singolo/vuoto visibile al morto. Esclude il seme giocato e atout; precede il gradimento.',
  closing: {
    odd_even:
      'Il pari rifiuta il seme giocato: non chiede automaticamente un altro seme. I segnali sono indizi, non certezze.',
    low_encouraging:
      'La carta alta rifiuta il seme giocato: non chiede automaticamente un altro seme. I segnali sono indizi, non certezze.',
    none: 'I segnali sono indizi, non certezze.',
  },
});

/** The Italian lines that describe the signal agreements, each through `translate`. */
export function describeSignals(
  signals: SignalAgreements | null | undefined,
  translate: TranslateText = fillPlaceholders,
): string[] {
  // This test must come before normalising, which would turn null into the default signals and
  // give five lines instead of the single "not specified" one.
  if (signals === undefined || signals === null) return [translate(SIGNAL_TEXTS.none)];
  // After this, each agreement is one of its allowed values, so the lookups below find a text even
  // for malformed stored signals.
  const s = normalizeSignals(signals);
  const lines: string[] = [];
  if (s.attitude === 'none') lines.push(translate(SIGNAL_TEXTS.attitude.none));
  else {
    // The fragment is translated on its own and then inserted, so the translator receives the
    // template with its placeholder still open. attitudeOn matters only in this branch; without an
    // attitude it is not mentioned.
    const on = translate(SIGNAL_TEXTS.attitudeOn[s.attitudeOn]);
    lines.push(translate(SIGNAL_TEXTS.attitude[s.attitude], { 0: on }));
  }
  if (s.count === 'none') lines.push(translate(SIGNAL_TEXTS.countNone));
  else {
    const kind = translate(SIGNAL_TEXTS.countKind[s.count]);
    const basis = translate(SIGNAL_TEXTS.countBasis[s.countBasis]);
    // {0} takes the kind and {1} the basis; swapping them would still produce a sentence, but with
    // the wrong meaning.
    lines.push(translate(SIGNAL_TEXTS.count, { 0: kind, 1: basis }));
  }
  lines.push(translate(SIGNAL_TEXTS.lowCards));
  if (s.suitPreference === 'none') lines.push(translate(SIGNAL_TEXTS.suitPreferenceNone));
  else {
    const kind = translate(SIGNAL_TEXTS.suitPreferenceKind[s.suitPreference]);
    lines.push(translate(SIGNAL_TEXTS.suitPreference, { 0: kind }));
  }
  // Independent of the suit preference above, this is the one optional line: the result has five
  // lines without it and six with it.
  if (s.ruffPreference === true) lines.push(translate(SIGNAL_TEXTS.ruffPreference));
  // closing has an entry for 'none' as well, so no branch is needed and the reminder that signals
  // are only clues ends the list. The partnership's notes are not among the lines.
  lines.push(translate(SIGNAL_TEXTS.closing[s.attitude]));
  return lines;
}
