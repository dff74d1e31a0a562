/**
 * The least points partner has shown, for the slam decisions of the base system: one table of
 * situations read top down, then the corrections for a transfer over our 1NT and for the two-level
 * openings.
 *
 *   velmaroPartnerMinimum(context); // 11 after partner's 4♦ splinter over our 1♠; 20 over his strong two
 */
import type { BiddingContext, IndexedBid } from '../../context';
import { isBid, isSuit } from '../../primitives';
import { classifyMajorRaise } from './major-raise-class';
import { velmaroTransferMajor } from './major-transfers';
import { findVelmaroSplinter, type VelmaroSplinter } from './slam-splinters';
import { detectVelmaroTwoOverOne } from './two-over-one';

interface Situation {
  readonly context: BiddingContext;
  readonly first: IndexedBid;
  readonly splinter: VelmaroSplinter | null;
}

/** Partner's minimum by situation: the first row that gives a number applies. */
export const PARTNER_MINIMUM: readonly (readonly [
  situation: string,
  minimum: (situation: Situation) => number | null,
])[] = [
  [
    'partner made one of our splinters',
    ({ context, splinter }) => (splinter?.seat === context.partner ? splinter.minimum : null),
  ],
  [
    'our first bid was partner’s, at level 3',
    ({ context, first }) => (first.seat === context.partner && first.bid.level === 3 ? 5 : null),
  ],
  [
    'our first bid was partner’s, at another level',
    ({ context, first }) => (first.seat === context.partner ? 12 : null),
  ],
  [
    'partner’s response to our first bid is a classified major raise',
    ({ context, first }) => {
      const response = context.partnerBids[0];
      return response ? (classifyMajorRaise(context.auction, first, response)?.minimum ?? null) : null;
    },
  ],
  [
    'a two-over-one auction',
    ({ context }) => (detectVelmaroTwoOverOne(context.auction, [...context.enabled]) ? 12 : null),
  ],
  ['otherwise', () => 6],
];

/** What partner's response to our own two-level suit opening shows. */
function twoLevelResponseMinimum(opening: IndexedBid, response: IndexedBid | undefined): number {
  if (!response) return 0;
  const { level, strain } = response.bid;
  if (isBid(response.bid, 2, 'NT') || (opening.bid.strain === 'C' && isBid(response.bid, 2, 'D'))) return 0;
  if (strain === opening.bid.strain) return level === 3 ? 8 : 5;
  return 6;
}

/** The least points partner holds for what our side has bid. */
export function velmaroPartnerMinimum(context: BiddingContext): number {
  const first = context.side[0];
  if (!first) return 0;
  const situation: Situation = {
    context,
    first,
    splinter: findVelmaroSplinter(context.side, context.auction),
  };
  let minimum = 6;
  for (const [, row] of PARTNER_MINIMUM) {
    const found = row(situation);
    if (found !== null) {
      minimum = found;
      break;
    }
  }
  const partners = first.seat === context.partner;
  if (partners && isBid(first.bid, 1, 'NT') && velmaroTransferMajor(context.side, [...context.enabled]))
    minimum = context.ntRange()[0];
  // The two-level correction reads responses, so it is about our opening, never an overcall.
  const opening = first.index === context.contracts[0]?.index;
  if (context.has('velmaro_openings') && opening && first.bid.level === 2 && isSuit(first.bid.strain)) {
    minimum = partners ? 20 : twoLevelResponseMinimum(first, context.partnerBids[0]);
    if (context.has('picche_weak_twos') && first.bid.strain !== 'C') minimum = partners ? 6 : 0;
  }
  return minimum;
}
