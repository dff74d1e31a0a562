import type { Suit } from '../../../game';
import { SuitIcon } from '../../ui';

/** A suit mark inside a card or a line of ranks; the control around it carries the name. */
export function CardSuit({ suit }: { suit: Suit }) {
  return <SuitIcon suit={suit} className="card-suit" />;
}
