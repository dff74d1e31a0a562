/**
 * The card editor's form and its rules: opening a card (or a new one named "Convenzione #n"),
 * switching a convention with its effects on the card-play rules, the habit and signal changes,
 * and the checks a card must pass before it is saved.
 *
 *   let form = openCardForm(card, { cards, robotCard, catalogue });
 *   form = toggleConventionCode(form, catalogue, 'rusinow', true);   // the sequence lead goes off
 */
import {
  DEFAULT_ROBOT_RULES,
  normalizeSignals,
  playRulesWithSignals,
  robotRulesFromSystemCard,
  summarizeSystemCard,
  syncCardingCodes,
  systemCardNotes,
  toggleConvention,
  validateBaseSystem,
  isPresetBaseSystem,
  type ConventionCatalogEntry,
  type PlayHabitKey,
  type PlayRules,
  type RobotRules,
  type SignalAgreements,
  type SystemCard,
  type SystemCardData,
} from '../../bidding';
import { italian } from '../../i18n';

/**
 * An immutable value: each change function returns a new form and leaves the old one as it was.
 * Conventions and card-play rules partly say the same thing, so change them through the functions
 * below, which keep both sides in step.
 */
export interface CardForm {
  /** The edited card's id, or "new". */
  readonly editingId: string;
  /**
   * Kept as typed, blanks included; normalizeCardName is used for comparing names, not for storing
   * them.
   */
  readonly name: string;
  readonly visibility: string;
  readonly baseSystemCode: SystemCardData['baseSystemCode'];
  readonly oneNtRange: string;
  readonly conventionCodes: readonly string[];
  readonly cardPlayRules: PlayRules;
}

/**
 * Makes names comparable: " ALTRA   scheda " and "Altra Scheda" both give "altra scheda".
 */
export function normalizeCardName(name: string): string {
  return name.trim().replace(/\s+/g, ' ').toLocaleLowerCase('it-IT');
}

/**
 * Takes one more than the largest number in use and does not fill gaps: with #2 and #7 present the
 * result is #8, and with no numbered card it is #1.
 */
export function nextConventionName(cards: readonly Pick<SystemCard, 'name'>[]): string {
  let largest = 0;
  for (const card of cards) {
    const match = /^convenzione\s*#(\d+)$/i.exec(card.name.trim());
    if (match) largest = Math.max(largest, Number(match[1]));
  }
  return italian(`Convenzione #${largest + 1}`);
}

export function openCardForm(
  card: SystemCard | null,
  context: {
    readonly cards: readonly SystemCard[];
    readonly robotCard: SystemCard | null;
    readonly catalogue: readonly ConventionCatalogEntry[];
  },
): CardForm {
  // The copy in the current list wins over the one passed in, so an editor opened from an older
  // object still starts from the latest saved data. A card not in the list is used as given.
  const latest = card ? (context.cards.find((other) => other.id === card.id) ?? card) : null;
  // Where the contents come from: the card itself, else the default card that is not archived,
  // else the robot's card. Only the first of these passes on its id and name, so a new card copies
  // the contents of another without ever overwriting it.
  const source =
    latest ??
    context.cards.find((other) => other.isDefault && !other.archivedAt) ??
    context.robotCard ??
    null;
  const codes = source ? [...source.conventionCodes] : [...DEFAULT_ROBOT_RULES.conventionCodes];
  let rules = playRulesWithSignals(source ? source.cardPlayRules : DEFAULT_ROBOT_RULES.play, codes);
  // The notes are set after the normalised signals are spread, so they replace any notes already
  // there. Without a source there is no card to read them from.
  if (source)
    rules = {
      ...rules,
      signals: { ...normalizeSignals(rules.signals), notes: systemCardNotes(source, context.catalogue) },
    };
  return {
    editingId: latest?.id ?? 'new',
    name: latest?.name ?? nextConventionName(context.cards),
    visibility: source?.visibility ?? 'public',
    baseSystemCode: source?.baseSystemCode ?? DEFAULT_ROBOT_RULES.baseSystem,
    oneNtRange: source?.oneNtRange ?? '15-17',
    conventionCodes: codes,
    cardPlayRules: rules,
  };
}

/** What the editor saves: the form with its live summary. */
export function cardData(form: CardForm, catalogue: readonly ConventionCatalogEntry[]): SystemCardData {
  const data = {
    name: form.name,
    baseSystemCode: form.baseSystemCode,
    oneNtRange: form.oneNtRange,
    visibility: form.visibility,
    conventionCodes: [...form.conventionCodes],
    cardPlayRules: form.cardPlayRules,
  };
  // The summary is computed last because it is derived from the other fields.
  return { ...data, summary: summarizeSystemCard(data, catalogue) };
}

/**
 * Changes some signals and keeps the others. The fallback counts only when the form has no signals
 * at all, and the change is laid on top after normalising, so its values are kept exactly as
 * given.
 */
function withSignals(
  form: CardForm,
  change: Partial<SignalAgreements>,
  fallback?: SignalAgreements,
): CardForm {
  const signals = normalizeSignals(form.cardPlayRules.signals ?? fallback);
  return { ...form, cardPlayRules: { ...form.cardPlayRules, signals: { ...signals, ...change } } };
}

/**
 * Updates the list of codes first, then brings the rules that depend on the switched code into
 * line.
 */
export function toggleConventionCode(
  form: CardForm,
  catalogue: readonly ConventionCatalogEntry[],
  code: string,
  on: boolean,
  robotSignals?: SignalAgreements,
): CardForm {
  const codes = toggleConvention(catalogue, form.conventionCodes, code, on);
  let next: CardForm = { ...form, conventionCodes: codes };
  if (code === 'standard_count' || code === 'upside_down_count') {
    // Reads the resulting codes and not the on flag, since switching one count off may leave the
    // other. Reverse is tested first: upside_down_count gives "reverse", otherwise standard_count
    // gives "standard", and neither gives "none".
    const count = codes.includes('upside_down_count')
      ? 'reverse'
      : codes.includes('standard_count')
        ? 'standard'
        : 'none';
    next = withSignals(next, { count }, robotSignals);
  }
  // Switching lavinthal on clears the attitude signal; switching it off clears the suit preference
  // but does not bring the former attitude back.
  if (code === 'lavinthal') {
    next = withSignals(
      next,
      on ? { attitude: 'none', suitPreference: 'standard' } : { suitPreference: 'none' },
    );
  }
  // Works in one direction: taking rusinow off again leaves the sequence lead off until the user
  // turns it on.
  if (code === 'rusinow' && on)
    next = { ...next, cardPlayRules: { ...next.cardPlayRules, leadHonorSequences: false } };
  if (code === 'roman_discards' && on) next = withSignals(next, { suitPreference: 'none' });
  return next;
}

/**
 * The counterpart of the rusinow rule above, so the two are not both on. Turning a habit off
 * leaves the codes alone.
 */
export function changeHabit(form: CardForm, key: PlayHabitKey, on: boolean): CardForm {
  const codes =
    key === 'leadHonorSequences' && on
      ? form.conventionCodes.filter((code) => code !== 'rusinow')
      : form.conventionCodes;
  return { ...form, conventionCodes: codes, cardPlayRules: { ...form.cardPlayRules, [key]: on } };
}

/**
 * Here the signals lead and the codes follow, the reverse of toggleConventionCode.
 */
export function changeSignals(form: CardForm, signals: SignalAgreements): CardForm {
  return {
    ...form,
    conventionCodes: syncCardingCodes(form.conventionCodes, signals),
    cardPlayRules: { ...form.cardPlayRules, signals },
  };
}

/** The base system change: strong club takes a 1NT range it can play. */
export function changeBaseSystem(form: CardForm, base: SystemCardData['baseSystemCode']): CardForm {
  // Going to strong club turns 15-17 into 13-15, while 12-14 stays. Going back to another system
  // does not restore the earlier range.
  const range =
    base === 'strong_club' && form.oneNtRange !== '12-14' && form.oneNtRange !== '13-15'
      ? '13-15'
      : form.oneNtRange;
  return { ...form, baseSystemCode: base, oneNtRange: range };
}

/** The first reason the card cannot be saved, or null. */
export function validateCardData(
  data: SystemCardData,
  context: {
    readonly editingId: string;
    readonly cards: readonly SystemCard[];
    readonly robotCardId: string | null;
    readonly rules: RobotRules;
  },
): string | null {
  if (data.name.trim() === '') return italian('Dai un nome alla convenzione.');
  if (!isPresetBaseSystem(data.baseSystemCode)) return 'Scegli un sistema base preimpostato.';
  const base = validateBaseSystem(data.baseSystemCode, data.oneNtRange);
  if (base) return base;
  const name = normalizeCardName(data.name);
  // The edited card is skipped, or saving it under its own unchanged name would be refused.
  if (context.cards.some((card) => card.id !== context.editingId && normalizeCardName(card.name) === name)) {
    return italian('Esiste già una convenzione con questo nome.');
  }
  // A trial conversion for the card the robot plays: the resulting rules are dropped and only a
  // thrown error matters, its message becoming the reason for refusal. With robotCardId null this
  // step is skipped.
  if (context.editingId === context.robotCardId) {
    try {
      robotRulesFromSystemCard({ ...data, id: context.editingId }, context.rules);
    } catch (error) {
      return error instanceof Error ? error.message : 'Operazione non riuscita.';
    }
  }
  return null;
}
