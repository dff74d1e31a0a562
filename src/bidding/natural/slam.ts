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
 * least, the quantitative 4NT when they may hold 33. A semi-balanced hand (5-4-2-2) is not
 * called balanced.
 */
export function notrumpSlam(
  hcp: number,
  low: number,
  high: number,
  auction: readonly AuctionEntry[],
  balanced: boolean,
  shown = `i ${low}-${high} del compagno`,
  semiBalanced = false,
): BidDecision | undefined {
  if (!balanced || hcp + high < SLAM_TOGETHER) return undefined;
  for (const [level, together] of [
    [7, GRAND_SLAM_TOGETHER],
    [6, SLAM_TOGETHER],
  ] as const) {
    const slam = hcp + low >= together ? bidIfLegal(level, 'NT', auction) : undefined;
    if (slam) {
      const text = semiBalanced
        ? `${hcp} PO senza singoli né vuoti contro ${shown}: almeno ${together} insieme, ${level}NT.`
        : `${hcp} PO bilanciati contro ${shown}: almeno ${together} insieme, ${level}NT.`;
      return makeDecision(slam, 'NATURAL_NOTRUMP_SLAM', text);
    }
  }
  const invite = bidIfLegal(4, 'NT', auction);
  return invite
    ? makeDecision(
        invite,
        'NATURAL_QUANTITATIVE_INVITE',
        semiBalanced
          ? `${hcp} PO senza singoli né vuoti contro ${shown}: invito quantitativo a 6NT, non chiede gli assi.`
          : `${hcp} PO bilanciati contro ${shown}: invito quantitativo a 6NT, non chiede gli assi.`,
      )
    : undefined;
}

/** Opposite partner's one-level suit opening (12 at least, read as 12-14): a balanced 19 and more. */
export function slamOverSuitOpening(
  hcp: number,
  balanced: boolean,
  auction: readonly AuctionEntry[],
  semi = false,
): BidDecision | undefined {
  return notrumpSlam(hcp, 12, 14, auction, balanced && hcp >= 19, 'l’apertura del compagno, almeno 12', semi);
}
