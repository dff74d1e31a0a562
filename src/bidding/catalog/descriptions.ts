/**
 * The Italian description of a convention: the robot's note on how it plays the key, else the
 * carding text, else the general text, else the catalogue's own description with two lines on
 * what a partnership must agree.
 *
 *   describeConvention({ code: 'stayman', description: '' }); // the two robot notes
 */
import { CARDING_CONVENTION_TEXTS } from './carding-texts';
import { CONVENTION_TEXTS } from './convention-texts';
import { ROBOT_CONVENTION_NOTES } from './robot-notes';

export { CARDING_CONVENTION_TEXTS, CONVENTION_TEXTS, ROBOT_CONVENTION_NOTES };

export const CONVENTION_FALLBACK_LINES: readonly string[] = Object.freeze([
  'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
  'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
]);

function entryOf(
  table: Readonly<Record<string, readonly string[]>>,
  code: string,
): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

export function describeConvention(entry: { readonly code: string; readonly description: string }): string[] {
  const lines =
    entryOf(ROBOT_CONVENTION_NOTES, entry.code) ??
    entryOf(CARDING_CONVENTION_TEXTS, entry.code) ??
    entryOf(CONVENTION_TEXTS, entry.code);
  return lines ? [...lines] : [entry.description, ...CONVENTION_FALLBACK_LINES];
}
