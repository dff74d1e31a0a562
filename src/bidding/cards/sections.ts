/**
 * The three card-play sections of a card (leads, signals, card play), the count of signal
 * agreements a section shows, and each section as the card views show it.
 *
 *   countSignalOptions(DEFAULT_SIGNALS); // 0
 *   cardPlaySections(rules, codes, catalogue, translate)[1].heading; // "Segnali"
 */
import { CARDING_CONVENTION_TEXTS } from '../catalog/descriptions';
import type { ConventionCatalogEntry } from '../catalog/types';
import { PLAY_HABITS, type PlayHabit } from '../rules/habits';
import { normalizeSignals } from '../rules/normalize';
import {
  describeSignals,
  fillPlaceholders,
  playRulesWithSignals,
  type TranslateText,
} from '../rules/signals';
import type { PlayRules } from '../rules/types';

export type CardingSectionId = 'leads' | 'signals' | 'card_play';

export interface CardingSection {
  readonly id: CardingSectionId;
  readonly title: string;
  /**
   * Keys of the conventions shown in this section, in display order; a key listed in no section
   * never appears in the card-play views.
   */
  readonly codes: readonly string[];
  readonly help: string;
}

/**
 * The order is part of the contract: the views come out in this sequence, and callers pick them by
 * position, with leads at 0, signals at 1 and card play at 2.
 */
export const CARDING_SECTIONS: readonly CardingSection[] = Object.freeze([
  {
    id: 'leads',
    title: 'Attacchi',
    codes: ['rusinow'],
    help: 'Il robot valuta prima quale seme attaccare. Sull’attacco iniziale applica poi Rusinow oppure Testa di sequenza; se nessuno dei due si applica, considera Quarta migliore. Le opzioni descrivono la carta nel seme scelto, non impongono il seme. Negli attacchi successivi il robot rivaluta la situazione.',
  },
  {
    id: 'signals',
    title: 'Segnali',
    codes: ['roman_discards', 'smith_echo'],
    help: 'Prima viene la giocata, poi il segnale fra carte basse equivalenti non vincenti. Il robot segnala preferibilmente quando dispone di una carta adatta. L’ordine è: primo scarto romano nel suo contesto; Smith nel suo contesto; gradimento; conto; preferenza di seme. Il conto prevale su Smith nel colore del morto inizialmente quinto o più lungo. Gradimento, conto e preferenza si applicano nei contesti indicati nelle rispettive informazioni. Il robot interpreta i segnali ricevuti come indizi da valutare insieme alla licita e al gioco, non come certezze.',
  },
  {
    id: 'card_play',
    title: 'Gioco della carta',
    codes: [],
    help: 'Queste abitudini riguardano i robot in difesa. Prima il motore valuta la giocata; poi considera le opzioni attive nell’ordine mostrato, applicando la prima pertinente solo fra carte equivalenti alla scelta del motore. Per questo le informazioni dicono “preferibilmente”: la valutazione tattica ha precedenza. Fra carte basse equivalenti, il segnale concordato prevale sulla semplice abitudine di giocare basso. Il dichiarante e il morto seguono il piano di gioco del motore.',
  },
]);

/** The play habits a section lists, in their table's order. */
export function sectionHabits(id: CardingSectionId): PlayHabit[] {
  return PLAY_HABITS.filter((habit) => habit.section === id);
}

/** How many signal agreements are chosen: between 0 and 5. */
export function countSignalOptions(stored: unknown): number {
  const signals = normalizeSignals(stored);
  // attitudeOn and countBasis may hold a value while their agreement is off, so each is counted
  // only together with its parent. Attitude odd_even on discards and partner's lead, with a
  // standard count on the remaining cards and no suit preference, gives 2 + 2 + 0 = 4.
  return [
    signals.attitude === 'odd_even',
    signals.attitude === 'odd_even' && signals.attitudeOn === 'discards_and_partner_lead',
    signals.count !== 'none',
    signals.count !== 'none' && signals.countBasis === 'remaining',
    signals.suitPreference !== 'none',
  ].filter(Boolean).length;
}

/** The section's count: habits on, its codes held, and for signals the agreements chosen. */
export function cardingSectionCount(
  section: CardingSection,
  rules: PlayRules,
  codes: readonly string[],
  catalogue: readonly Pick<ConventionCatalogEntry, 'code'>[],
): number {
  const habits = sectionHabits(section.id).filter((habit) => rules[habit.key]).length;
  // A held code counts only if the catalogue also has a row for it, whereas cardPlaySections lists
  // a held code even without one.
  const entries = section.codes.filter(
    (code) => codes.includes(code) && catalogue.some((entry) => entry.code === code),
  ).length;
  // The signals are read just as the rules carry them. A count key among the codes changes this
  // number only if the caller has already merged it into the rules, as playRulesWithSignals does.
  // With both signal conventions held and in the catalogue, and four agreements chosen, the
  // signals section gets 2 + 4 = 6 plus any habits of its own.
  return habits + entries + (section.id === 'signals' ? countSignalOptions(rules.signals) : 0);
}

/**
 * Everything here is finished, translated text. Even enabled is the word for yes or no, so code
 * that needs the state must read the rules instead.
 */
export interface CardPlaySectionView {
  readonly heading: string;
  readonly help: string;
  readonly conventions: readonly { readonly label: string; readonly lines: readonly string[] }[];
  readonly rules: readonly {
    readonly label: string;
    readonly description: string;
    readonly enabled: string;
  }[];
  readonly signals: readonly string[];
}

/**
 * Used when a held convention has no catalogue row; a code missing here as well is shown as its
 * raw key.
 */
const CARDING_FALLBACK_LABELS: Readonly<Record<string, string>> = {
  rusinow: 'Rusinow',
  roman_discards: 'Scarti romani',
  smith_echo: 'Smith',
};

/**
 * Accepts play rules in whatever form they were stored and returns one view per section, including
 * sections with nothing to list.
 */
export function cardPlaySections(
  play: unknown,
  codes: readonly string[],
  catalogue: readonly Pick<ConventionCatalogEntry, 'code' | 'label'>[],
  translate: TranslateText = fillPlaceholders,
): CardPlaySectionView[] {
  // Merged once, before the sections are built, so that habits and signal sentences come from the
  // same rules and a count key can stand in for signals that were not stored.
  const rules = playRulesWithSignals(play, codes);
  return CARDING_SECTIONS.map((section) => ({
    heading: translate(section.title),
    help: translate(section.help),
    conventions: section.codes
      .filter((code) => codes.includes(code))
      .map((code) => ({
        label: translate(
          catalogue.find((entry) => entry.code === code)?.label ?? CARDING_FALLBACK_LABELS[code] ?? code,
        ),
        lines: (CARDING_CONVENTION_TEXTS[code] ?? []).map((line) => translate(line)),
      })),
    rules: sectionHabits(section.id).map((habit) => ({
      label: translate(habit.label),
      description: translate(habit.description),
      enabled: translate(rules[habit.key] ? 'Sì' : 'No'),
    })),
    signals: section.id === 'signals' ? describeSignals(rules.signals, translate) : [],
  }));
}
