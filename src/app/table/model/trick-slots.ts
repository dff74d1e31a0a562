/**
 * The four places of the trick area, one per drawn seat: which card lies there, how it came
 * (a robot's card flips in, a dummy's card played for a robot declarer slides from the dummy)
 * and its stacking order.
 *
 *   const slots = trickSlots(view.drawn, { controlled, pending });
 *   slots.find((slot) => slot.seat === 'W')?.played?.card.id;
 */
import type { BySeat, Card, PlayedCard, Seat, TableState } from '../../../game';
import type { PendingPlay } from './table-view';

export const TRICK_SLOT_SEATS = ['N', 'E', 'S', 'W'] as const satisfies readonly Seat[];

export type PlayKind = 'robot' | 'dummy' | 'own';

export interface TrickSlot {
  readonly seat: Seat;
  /** The card this seat has played to the current trick, with its place in play order. */
  readonly played: { readonly card: Card; readonly position: number; readonly kind: PlayKind } | null;
  /** The selected card awaiting its second tap, when it belongs to this seat. */
  readonly pending: Card | null;
  readonly filled: boolean;
  readonly zIndex: number;
  /** "--collect-delay" in milliseconds. */
  readonly collectDelay: number;
}

export interface TrickSlotOptions {
  readonly controlled: BySeat<boolean>;
  readonly pending: PendingPlay | null;
}

export const COLLECT_STEP_MS = 35;

export function playKind(state: TableState, played: PlayedCard, controlled: BySeat<boolean>): PlayKind {
  const seat = played.seat;
  if (seat === state.dummy) return controlled[seat] ? 'own' : 'dummy';
  return seat === 'S' || controlled[seat] ? 'own' : 'robot';
}

export function trickSlots(state: TableState, options: TrickSlotOptions): TrickSlot[] {
  const cards = state.currentTrick.cards;
  return TRICK_SLOT_SEATS.map((seat) => {
    const position = cards.findIndex((played) => played.seat === seat);
    const entry = position >= 0 ? cards[position]! : undefined;
    const pending = options.pending?.seat === seat ? options.pending.card : null;
    const played = entry
      ? { card: entry.card, position, kind: playKind(state, entry, options.controlled) }
      : null;
    const zIndex = played ? position + 1 : pending ? cards.length + 1 : 0;
    return {
      seat,
      played,
      pending,
      filled: played !== null || pending !== null,
      zIndex,
      collectDelay: position >= 0 ? position * COLLECT_STEP_MS : 0,
    };
  });
}

/** Whether a tap on the trick area may collect the full trick at once. */
export function canCollectNow(state: TableState, hasCollectAction: boolean): boolean {
  return state.phase === 'collecting' && state.currentTrick.cards.length === 4 && hasCollectAction;
}
