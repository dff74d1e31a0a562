import type { Suit } from '../../../game';
import { STRAIN_SYMBOLS } from '../../../game';

/** A suit mark inside a card or a line of ranks; the control around it carries the name. */
export function CardSuit({ suit }: { suit: Suit }) {
  return (
    <span className={`card-suit suit-${suit.toLowerCase()}`} aria-hidden="true">
      {STRAIN_SYMBOLS[suit]}
    </span>
  );
}
