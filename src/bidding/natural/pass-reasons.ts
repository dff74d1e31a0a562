/**
 * Why a hand passes where it could have overcalled: too few points, no five-card suit outside the
 * opponents' suits, or a five-card suit that only a level too high for its points would show.
 *
 *   competitivePassReason('E', hand, auction('N', '1S')); // "6 PO: troppo pochi punti per intervenire, passa."
 */
import {
  highCardPoints,
  sideOf,
  SUITS,
  suitLength,
  type AuctionEntry,
  type Card,
  type Seat,
} from '../../game';
import { cheapestLegalBid } from '../primitives';
import { OPENING_THRESHOLDS } from '../rules';

export function competitivePassReason(
  seat: Seat,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
): string {
  const hcp = highCardPoints(hand);
  if (hcp < OPENING_THRESHOLDS.levelOneOvercallMinHcp)
    return `${hcp} PO: troppo pochi punti per intervenire, passa.`;
  const theirs = new Set(
    auction
      .filter((e) => e.bid.kind === 'bid' && !e.bid.alerted && sideOf(e.seat) !== sideOf(seat))
      .map((e) => e.bid.strain),
  );
  const long = SUITS.filter((suit) => !theirs.has(suit) && suitLength(hand, suit) >= 5);
  if (long.length === 0)
    return `${hcp} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.`;
  const level = Math.min(...long.map((suit) => cheapestLegalBid(suit, auction)?.level ?? 8));
  const shown = level === 1 || (level === 2 && hcp >= OPENING_THRESHOLDS.levelTwoOvercallMinHcp);
  if (level <= 7 && !shown)
    return `${hcp} PO: il colore di almeno cinque carte andrebbe dichiarato a livello ${level}, troppo alto per questa forza, passa.`;
  return 'Nessun intervento naturale sicuro al livello disponibile.';
}
