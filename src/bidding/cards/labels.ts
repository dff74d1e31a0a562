/**
 * The Italian labels of base systems and convention keys, shown translated: the summary's own
 * base labels, the labels used everywhere else, and the short labels of the common keys.
 *
 *   BASE_SYSTEM_LABELS.custom;              // "Sistema personalizzato"
 *   conventionLabel('negative_doubles');    // "negative doubles"
 */
import type { SystemCardBase } from './types';

export const SUMMARY_BASE_SYSTEM_LABELS: Readonly<Record<SystemCardBase, string>> = Object.freeze({
  five_card_major: 'Quinta nobile',
  strong_club: 'Fiori forte',
  unbalanced_diamonds: 'Quadri sbilanciato',
  custom: 'Sistema da definire',
});

export const BASE_SYSTEM_LABELS: Readonly<Record<SystemCardBase, string>> = Object.freeze({
  five_card_major: 'Quinta nobile',
  strong_club: 'Fiori forte',
  unbalanced_diamonds: 'Quadri sbilanciato',
  custom: 'Sistema personalizzato',
});

export const CONVENTION_SHORT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  stayman: 'Stayman',
  jacoby_transfers: 'Transfer Jacoby',
  takeout_doubles: 'Contro informativo',
  standard_count: 'Conto standard',
  upside_down_count: 'Conto rovesciato',
  rusinow: 'Attacchi Rusinow',
  lavinthal: 'Preferenza Lavinthal',
  roman_discards: 'Scarti romani',
  smith_echo: 'Smith Echo',
});

/** The short label of a key, else the key with blanks for underscores. */
export function conventionLabel(code: string): string {
  return Object.hasOwn(CONVENTION_SHORT_LABELS, code)
    ? CONVENTION_SHORT_LABELS[code]!
    : code.replace(/_/g, ' ');
}
