/**
 * Switching one convention key on or off with every consequence, and checking a whole set.
 *
 *   toggleConvention(catalogue, ['stayman'], 'smolen', true); // ['stayman', 'smolen']
 *   validateConventionSet(['smolen']); // "smolen richiede stayman."
 */
import {
  ACE_ASK_CODES,
  CONVENTION_CONFLICT_GROUPS,
  IMPLEMENTED_CONVENTIONS,
  KEY_CARD_DEPENDENT_CODES,
  ROMAN_KEY_CARD_CODES,
  tableDependencies,
} from './constants';
import type { ConventionCatalogEntry } from './types';

/**
 * A catalogue row after merging with the constant tables; toggling and clean-up work on this form
 * alone.
 */
interface EffectiveEntry {
  readonly code: string;
  readonly exclusiveGroup: string;
  readonly dependencies: readonly string[];
  readonly conflicts: readonly string[];
}

/**
 * Table dependencies replace those of the catalogue row, while conflicts from both sources are
 * joined.
 */
function effectiveEntry(entry: ConventionCatalogEntry): EffectiveEntry {
  const row = tableDependencies(entry.code);
  // The fallback applies only when the table has no row, so an empty table row would still win.
  // Key-card dependents without a row get no dependencies, whatever the catalogue says: a
  // dependency list means that all its keys are needed, whereas any one of several asks is enough
  // for them.
  const dependencies = row ?? (KEY_CARD_DEPENDENT_CODES.includes(entry.code) ? [] : entry.dependencies);
  const conflicts: string[] = [];
  const add = (code: string) => {
    if (!conflicts.includes(code)) conflicts.push(code);
  };
  entry.conflicts.forEach(add);
  for (const group of CONVENTION_CONFLICT_GROUPS) {
    // The key itself is left out, otherwise switching on a key already selected would delete it
    // and move it to the end.
    if (group.includes(entry.code)) group.filter((code) => code !== entry.code).forEach(add);
  }
  return { code: entry.code, exclusiveGroup: entry.exclusiveGroup, dependencies, conflicts };
}

function hasAny(selection: ReadonlySet<string>, codes: readonly string[]): boolean {
  return codes.some((code) => selection.has(code));
}

/**
 * Changes the given set in place. Removing one key can strand another whose entry was already
 * passed, so passes repeat until one removes nothing; each further pass needs a removal, so the
 * loop ends.
 */
function cleanUp(selection: Set<string>, catalogue: readonly EffectiveEntry[]): void {
  let removed = true;
  while (removed) {
    removed = false;
    for (const entry of catalogue) {
      if (selection.has(entry.code) && entry.dependencies.some((code) => !selection.has(code))) {
        selection.delete(entry.code);
        removed = true;
      }
    }
  }
  // The ask checks come after the loop because it may have removed the last ask.
  if (!hasAny(selection, ROMAN_KEY_CARD_CODES)) selection.delete('exclusion_keycard');
  if (!hasAny(selection, ACE_ASK_CODES)) {
    selection.delete('dopi');
    selection.delete('ropi');
  }
}

/** The new selection after switching `code` on or off; the inputs are left unchanged. */
export function toggleConvention(
  catalogue: readonly ConventionCatalogEntry[],
  selected: readonly string[],
  code: string,
  on: boolean,
): string[] {
  const effective = catalogue.map(effectiveEntry);
  // A Set keeps first-appearance order; deleting and re-adding moves a key to the end.
  const selection = new Set(selected);
  const entry = effective.find((candidate) => candidate.code === code);
  // An unknown key changes nothing except that repeats are dropped; no clean-up runs.
  if (!entry) return [...selection];
  if (!on) {
    selection.delete(code);
    // Only direct dependants go here; the clean-up takes the rest of the chain.
    for (const other of effective) if (other.dependencies.includes(code)) selection.delete(other.code);
  } else {
    if (entry.exclusiveGroup) {
      // The loop also meets the entry itself, so a grouped key that was already selected is
      // re-added at the end.
      for (const other of effective)
        if (other.exclusiveGroup === entry.exclusiveGroup) selection.delete(other.code);
    }
    // Conflicts go before dependencies come in, so a key that is both ends up selected. With
    // velmaro_slam, velmaro_major_developments, bergen_raises and stayman selected, switching on
    // mini_splinters leaves stayman, then appends splinters and mini_splinters.
    entry.conflicts.forEach((conflict) => selection.delete(conflict));
    entry.dependencies.forEach((dependency) => selection.add(dependency));
    selection.add(code);
    // Tested after the conflicts are removed, since that step may have taken away the only ask.
    const askMissing =
      ((code === 'dopi' || code === 'ropi') && !hasAny(selection, ACE_ASK_CODES)) ||
      (code === 'exclusion_keycard' && !hasAny(selection, ROMAN_KEY_CARD_CODES));
    if (askMissing) {
      // Blackwood and rkcb_1430 clash in the conflict groups, so both cannot stay; this matters
      // for Exclusion, which blackwood does not satisfy.
      selection.delete('blackwood');
      selection.add('rkcb_1430');
    }
  }
  cleanUp(selection, effective);
  return [...selection];
}

function spoken(code: string): string {
  return code.replace(/_/g, ' ');
}

/** The Italian message for the first problem of the set, or null when it is coherent. */
export function validateConventionSet(codes: readonly string[]): string | null {
  const present = new Set(codes);
  for (const group of CONVENTION_CONFLICT_GROUPS) {
    // Filtering the group against a set means a key repeated in the input does not count as a
    // clash with itself.
    const clash = group.filter((code) => present.has(code));
    if (clash.length >= 2) {
      return `La scheda assegna significati incompatibili agli stessi cartellini: ${clash.join(', ')}.`;
    }
  }
  // Walks the input order, so the first key with an unmet requirement decides the message. Keys
  // without a table row require nothing, which is why unknown keys pass.
  for (const code of codes) {
    for (const required of tableDependencies(code) ?? []) {
      if (!present.has(required)) return `${spoken(code)} richiede ${spoken(required)}.`;
    }
  }
  if (present.has('exclusion_keycard') && !hasAny(present, ROMAN_KEY_CARD_CODES)) {
    return 'Exclusion Keycard richiede una variante Roman Key Card.';
  }
  if ((present.has('dopi') || present.has('ropi')) && !hasAny(present, ACE_ASK_CODES)) {
    return 'DOPI e ROPI richiedono una richiesta di assi o key-card.';
  }
  return null;
}

/** The keys the engine plays and the rest, both in input order with repeats kept. */
export function splitImplementedConventions(codes: readonly string[]): {
  active: string[];
  notImplemented: string[];
} {
  const active: string[] = [];
  const notImplemented: string[] = [];
  for (const code of codes) (IMPLEMENTED_CONVENTIONS.includes(code) ? active : notImplemented).push(code);
  return { active, notImplemented };
}
