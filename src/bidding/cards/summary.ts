/**
 * The seven-line summary that describes a system card wherever it is listed, and the card's
 * notes text (its signal notes, plus free text that older cards kept in the summary).
 *
 *   summarizeSystemCard(card, catalogue).split('\n')[0]; // "Quinta nobile · 1NT 15–17."
 */
import type { ConventionCatalogEntry } from '../catalog/types';
import { normalizePlayRules, normalizeSignals } from '../rules/normalize';
import { playRulesWithSignals } from '../rules/signals';
import { SUMMARY_BASE_SYSTEM_LABELS } from './labels';
import type { SummarySource, SystemCardBase } from './types';

type CatalogueRow = Pick<ConventionCatalogEntry, 'code' | 'section' | 'label' | 'sortOrder'>;

/** The catalogue entries the card holds, by ascending sort order, ties by code in locale order. */
export function chosenCatalogEntries<Entry extends CatalogueRow>(
  codes: readonly string[],
  catalogue: readonly Entry[],
): Entry[] {
  // The set makes a repeated code harmless, since each catalogue row is tested once. Codes without
  // a row drop out here. Filtering also creates a new array, so the sort does not reorder the
  // caller's catalogue.
  const held = new Set(codes);
  return catalogue
    .filter((entry) => held.has(entry.code))
    .sort((a, b) => a.sortOrder - b.sortOrder || a.code.localeCompare(b.code));
}

/**
 * Names the first entry and counts the rest, so the chosen entries must already be in sort order:
 * with Texas, Stayman and Jacoby transfers it gives "Texas + 2".
 */
function group(chosen: readonly CatalogueRow[], sections: readonly string[]): string {
  const inGroup = chosen.filter((entry) => sections.includes(entry.section));
  if (inGroup.length === 0) return 'nessuna aggiunta';
  return inGroup.length === 1 ? inGroup[0]!.label : `${inGroup[0]!.label} + ${inGroup.length - 1}`;
}

function list(items: readonly string[]): string {
  return items.length === 0 ? 'nessun accordo aggiunto' : items.join(', ');
}

function baseLabel(code: string): string {
  // The summary has its own wording for the custom base, and an unknown code reads as "Quinta
  // nobile".
  return SUMMARY_BASE_SYSTEM_LABELS[code as SystemCardBase] ?? SUMMARY_BASE_SYSTEM_LABELS.five_card_major;
}

export function summarizeSystemCard(card: SummarySource, catalogue: readonly CatalogueRow[]): string {
  const codes = card.conventionCodes;
  const chosen = chosenCatalogEntries(codes, catalogue);
  const rules = playRulesWithSignals(card.cardPlayRules, codes);
  const signals = normalizeSignals(rules.signals);
  // Rusinow takes the place of the sequence lead, while fourth best is independent of both. Unused
  // slots are empty strings, which the filter removes before joining.
  const leads = [
    codes.includes('rusinow') ? 'Rusinow' : rules.leadHonorSequences ? 'testa di sequenza' : '',
    rules.fourthBestLeads ? 'quarta migliore' : '',
  ].filter(Boolean);
  const signalItems = [
    signals.attitude === 'odd_even' ? 'dispari chiama' : '',
    signals.count === 'standard' ? 'conto diritto' : signals.count === 'reverse' ? 'conto rovesciato' : '',
    signals.suitPreference === 'standard'
      ? 'preferenza diretta'
      : signals.suitPreference === 'reverse'
        ? 'preferenza rovesciata'
        : '',
    codes.includes('roman_discards') ? 'scarti romani' : '',
    codes.includes('smith_echo') ? 'Smith diritto' : '',
  ].filter(Boolean);
  // The fixed beginnings must stay in step with SUMMARY_LINE_STARTS and with the " · 1NT " test in
  // isGeneratedSummary; otherwise newly written summaries would be taken for free text and appear
  // in the notes.
  return [
    `${baseLabel(card.baseSystemCode)} · 1NT ${card.oneNtRange.replace('-', '–')}.`,
    `Senza atout: ${group(chosen, ['notrump'])}.`,
    `Appoggi e sviluppi: ${group(chosen, ['major_raises', 'development'])}.`,
    `Contro e competizione: ${group(chosen, ['doubles', 'competitive', 'defense_1nt'])}.`,
    `Slam: ${group(chosen, ['slam'])}.`,
    `Attacchi: ${list(leads)}.`,
    `Segnali: ${list(signalItems)}.`,
  ].join('\n');
}

/** How lines two to seven of a generated summary begin, in order. */
export const SUMMARY_LINE_STARTS: readonly string[] = [
  'Senza atout:',
  'Appoggi e sviluppi:',
  'Contro e competizione:',
  'Slam:',
  'Attacchi:',
  'Segnali:',
];

/** A summary the app wrote: seven lines with the generated beginnings. */
export function isGeneratedSummary(summary: string): boolean {
  const lines = summary.split('\n');
  // The exact count also guarantees that the index + 1 lookups below stay in range.
  if (lines.length !== 7) return false;
  const first = lines[0]!;
  // Any base label is accepted, not just the card's current one, so a summary written before the
  // base changed is still recognised.
  if (!Object.values(SUMMARY_BASE_SYSTEM_LABELS).some((label) => first.startsWith(`${label} · 1NT `))) {
    return false;
  }
  return SUMMARY_LINE_STARTS.every((start, index) => lines[index + 1]!.startsWith(start));
}

export function systemCardNotes(
  card: SummarySource & { readonly summary?: string },
  catalogue: readonly CatalogueRow[],
): string {
  const play = normalizePlayRules(card.cardPlayRules);
  // Rules without signals have no notes; convention keys play no part here.
  const notes = play.signals ? normalizeSignals(play.signals).notes : '';
  const summary = (card.summary ?? '').trim();
  // The summary is kept only if it adds something. Comparing it with a fresh summary also catches
  // generated text that fails the shape test, for instance when a catalogue label contains a line
  // break. Text already found anywhere inside the notes is not repeated.
  const freeText =
    summary !== '' &&
    !isGeneratedSummary(summary) &&
    summary !== summarizeSystemCard(card, catalogue) &&
    !notes.includes(summary);
  if (!freeText) return notes;
  return notes === '' ? summary : `${notes}\n\n${summary}`;
}
