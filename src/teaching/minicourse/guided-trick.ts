/**
 * The guided first trick: North (dummy) follows West's 7♠, East plays the king, South wins with
 * the ace and then says who leads next. Each press gives the next state and its message.
 *
 *   guidedTrickPress(GUIDED_TRICK_START, { kind: 'card', card: { rank: 'Q', suit: 0 } });
 */
import type { CourseCard } from './types';

/**
 * Step 0 waits for North's card, 1 for South's, 2 for the next leader, and 3 is the end. A press
 * returns the same object or a new one and changes none in place. northCard is null at step 0 and,
 * once set, is kept through step 3.
 */
export interface GuidedTrickState {
  readonly step: 0 | 1 | 2 | 3;
  readonly northCard: CourseCard | null;
  readonly message: string;
}

export type GuidedTrickPress =
  | { readonly kind: 'card'; readonly card: CourseCard }
  | { readonly kind: 'seat'; readonly seat: 'Nord' | 'Sud' | 'Ovest' }
  | { readonly kind: 'retry' };

export const GUIDED_TRICK_START: GuidedTrickState = Object.freeze({ step: 0, northCard: null, message: '' });

/**
 * Ordered by step: index 0 suits step 0, and so on up to index 3 for step 3.
 */
export const GUIDED_TRICK_HEADINGS: readonly string[] = Object.freeze([
  'Scegli una carta di Nord che rispetti la regola del seme.',
  'Ora sei in Sud: quale carta ti fa vincere questa presa?',
  'Chi inizia la prossima presa?',
  'Prima presa completata',
]);

const FOLLOW_SUIT = 'Hai ancora picche: devi rispondere al seme. Una cuori qui non si può giocare.';

function cardPress(state: GuidedTrickState, card: CourseCard): GuidedTrickState {
  // From step 2 on both cards are chosen, so a card press gives back the same object, message
  // included.
  if (state.step > 1) return state;
  // Tested before the step, so one rule serves both North and South. Only the message changes: the
  // 2 of hearts at step 1 leaves the step at 1.
  if (card.suit !== 0) return { ...state, message: FOLLOW_SUIT };
  if (state.step === 0) {
    const named = card.rank === 'Q' ? 'la Dama' : `il ${card.rank}`;
    return {
      step: 1,
      northCard: card,
      message: `Bene: ${named} risponde a picche. Ora Est gioca il Re. Tocca a Sud.`,
    };
  }
  if (card.rank === 'A')
    return {
      ...state,
      step: 2,
      message: 'L’Asso supera il Re. La presa è della coppia Nord–Sud, perché l’Asso è la picche più alta.',
    };
  return {
    ...state,
    message:
      'Il 9 di picche è legale, ma lascerebbe vincere il Re di Est. Per prendere ora, cerca una carta più alta.',
  };
}

export function guidedTrickPress(state: GuidedTrickState, press: GuidedTrickPress): GuidedTrickState {
  if (press.kind === 'card') return cardPress(state, press.card);
  // Gives back the shared start constant itself, which clears northCard and the message; before
  // step 3 the press changes nothing.
  if (press.kind === 'retry') return state.step === 3 ? GUIDED_TRICK_START : state;
  if (state.step !== 2) return state;
  if (press.seat === 'Sud')
    return {
      ...state,
      step: 3,
      message:
        'Esatto: inizia Sud e può scegliere qualsiasi seme della sua mano. Il seme d’attacco vale per una sola presa, non per tutta la mano.',
    };
  // The step stays 2, so another seat can be tried at once.
  return {
    ...state,
    message:
      'La presa appartiene alla coppia, ma deve iniziare proprio chi l’ha vinta con la sua carta: riprova.',
  };
}

const SUIT_NAMES = ['picche', 'cuori', 'quadri', 'fiori'] as const;

/**
 * The suit number indexes the list: 1 gives cuori, and a number outside 0 to 3 gives an empty
 * string.
 */
export function courseSuitName(suit: number): string {
  return SUIT_NAMES[suit] ?? '';
}

/** A card button's name: "Gioca Dama di picche", "Gioca 4 di picche", "Gioca Asso di cuori". */
export function playCardLabel(card: CourseCard): string {
  const rank = card.rank === 'A' ? 'Asso' : card.rank === 'Q' ? 'Dama' : card.rank;
  return `Gioca ${rank} di ${courseSuitName(card.suit)}`;
}
