/**
 * The natural slam in notrump: opposite partner's notrump or opening of a known range, 6NT or 7NT
 * when the two hands hold 33 or 37 at least, the quantitative 4NT when they may hold 33.
 *
 *   notrumpSlam(18, 15, 17, auction('N', '1NT P'), true)?.bid; // 6NT
 */
import type { AuctionEntry } from '../../game';
import { bidIfLegal, makeDecision, type BidDecision } from '../primitives';
import { GRAND_SLAM_TOGETHER, SLAM_TOGETHER } from './strength';

/**
 * Opposite partner's notrump of a known range: 6NT (7NT) when the two hands hold 33 (37) at
 * least, the quantitative 4NT when they may hold 33.
 */
export function notrumpSlam(
  hcp: number,
  low: number,
  high: number,
  auction: readonly AuctionEntry[],
  balanced: boolean,
  shown = `i ${low}-${high} del compagno`,
): BidDecision | undefined {
  if (!balanced || hcp + high < SLAM_TOGETHER) return undefined;
  if (hcp + low >= GRAND_SLAM_TOGETHER) {
    const grand = bidIfLegal(7, 'NT', auction);
    if (grand)
      return makeDecision(
        grand,
        'NATURAL_NOTRUMP_SLAM',
        `${hcp} PO bilanciati contro ${shown}: almeno 37 insieme, 7NT.`,
      );
  }
  if (hcp + low >= SLAM_TOGETHER) {
    const small = bidIfLegal(6, 'NT', auction);
    if (small)
      return makeDecision(
        small,
        'NATURAL_NOTRUMP_SLAM',
        `${hcp} PO bilanciati contro ${shown}: almeno 33 insieme, 6NT.`,
      );
  }
  const invite = bidIfLegal(4, 'NT', auction);
  return invite
    ? makeDecision(
        invite,
        'NATURAL_QUANTITATIVE_INVITE',
        `${hcp} PO bilanciati contro ${shown}: invito quantitativo a 6NT, non chiede gli assi.`,
      )
    : undefined;
}
