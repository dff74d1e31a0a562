/**
 * Penalty doubles: whether a double of their last bid would be for penalty in this auction, the
 * double itself when the defence should beat the contract, leaving in partner's penalty double,
 * and the double of their slam on sure trump tricks.
 *
 *   penaltyDoubleRule(context, request); // "DEFENSIVE_PENALTY_DOUBLE", "PENALTY_DOUBLE_HOLD" or nothing
 */
import { callOrder, DOUBLE, STRAIN_SYMBOLS, type AuctionEntry, type Seat, type Strain } from '../../../game';
import { BiddingContext } from '../../context';
import { isGameBid, type BidDecision } from '../../primitives';
import { balanceOfStrengthDouble } from '../../natural/penalty';
import { partnerShownMinimum } from '../../natural/strength';
import { detectVelmaroOpenerCompetition } from '../../system/velmaro/opener-competition';
import { detectVelmaroSputnik } from '../../system/velmaro/sputnik-position';
import { velmaroOwnsBoard, velmaroReopeningSeat } from '../../system/velmaro/reopening';
import {
  defensiveSafetyMargin,
  MAX_PARTNER_CREDIT,
  ownDefence,
  partnerCreditOf,
  topRun,
  type PenaltyRequest,
} from './penalty-estimate';

/** The ladder position of 4NT: 4NT and every higher bid of ours may be a key-card ask. */
const FOUR_NT_ORDER = 19;
const ASK_KEYS = ['blackwood', 'rkcb_1430', 'rkcb_0314', 'exclusion_keycard'];

export const PENALTY_DOUBLE_TEXT =
  'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.';

export function isPenaltyDouble(context: BiddingContext): boolean {
  const last = context.contracts.at(-1);
  if (!last || context.sameSide(last.seat) || last.bid.alerted) return false;
  if (context.has('velmaro_competition') && detectVelmaroOpenerCompetition(context)) return false;
  if (detectVelmaroSputnik(context)) return false;
  if (velmaroReopeningSeat(context)) return false;
  if (velmaroOwnsBoard(context)) return true;
  const ourLast = context.side.at(-1)?.bid;
  if (ourLast && callOrder(ourLast) >= FOUR_NT_ORDER && ASK_KEYS.some((key) => context.has(key)))
    return false;
  if (ourLast && context.has('gerber') && ourLast.strain === 'C' && ourLast.level >= 4) return false;
  const level = last.bid.level;
  if (level >= 6) return true;
  if (last.bid.strain === 'NT') {
    const loneOpening = context.contracts.length === 1 && level === 1 && context.side.length === 0;
    return !(loneOpening && (context.has('dont') || context.has('versace')));
  }
  if (conventionalDouble(context, last.index, level)) return false;
  const fit = context.fit();
  if (context.has('maximal_doubles') && level === 3) {
    if ((fit === 'H' && last.bid.strain === 'D') || (fit === 'S' && last.bid.strain === 'H')) return false;
  }
  if (
    context.side.length === 0 &&
    level <= 2 &&
    (context.has('takeout_doubles') || context.has('reopening_doubles')) &&
    !earlierPenaltyDouble(context)
  ) {
    return false;
  }
  return true;
}

/** The conventional doubles that would take the meaning of a double of their bid at `index`. */
function conventionalDouble(context: BiddingContext, index: number, level: number): boolean {
  const { side, contracts } = context;
  const first = contracts[0];
  const strain = contracts.at(-1)?.bid.strain;
  const openedBy = (seat: Seat) => first !== undefined && side[0] === first && first.seat === seat;
  if (
    context.has('negative_doubles') &&
    side.length === 1 &&
    openedBy(context.partner) &&
    first?.bid.level === 1 &&
    first.bid.strain !== 'NT' &&
    index > first.index &&
    level <= 3
  ) {
    return true;
  }
  const response = side[1];
  if (
    context.has('support_doubles') &&
    side.length === 2 &&
    openedBy(context.seat) &&
    first?.bid.level === 1 &&
    first.bid.strain !== 'NT' &&
    response?.seat === context.partner &&
    response.bid.level === 1 &&
    (response.bid.strain === 'H' || response.bid.strain === 'S') &&
    index > response.index &&
    level <= 2 &&
    strain !== 'NT' &&
    strain !== response.bid.strain
  ) {
    return true;
  }
  if (
    context.has('rubensohl') &&
    side.length === 1 &&
    openedBy(context.partner) &&
    first?.bid.level === 1 &&
    first.bid.strain === 'NT' &&
    level === 2 &&
    (strain === 'D' || strain === 'H' || strain === 'S')
  ) {
    return true;
  }
  if (context.has('responsive_doubles') && side.length === 0 && context.opponents.length >= 2) {
    const partnerDoubled = context.auction.some((e) => e.seat === context.partner && e.bid.kind === 'double');
    const weDoubled = context.auction.some((e) => e.seat === context.seat && e.bid.kind === 'double');
    if (partnerDoubled && !weDoubled && strain === context.opponents[0]?.bid.strain && level <= 3)
      return true;
  }
  return false;
}

/** An earlier double of our side that was itself for penalty, judged from the doubler's view then. */
function earlierPenaltyDouble(context: BiddingContext): boolean {
  return context.auction.some(
    (entry, index) =>
      entry.bid.kind === 'double' &&
      context.sameSide(entry.seat) &&
      isPenaltyDouble(handless(context, entry.seat, context.auction.slice(0, index))),
  );
}

function handless(context: BiddingContext, seat: Seat, auction: readonly AuctionEntry[]): BiddingContext {
  return new BiddingContext(seat, [], auction, context.rules);
}

/** Partner's double of their last bid, if he has made one since. */
function partnerDoubleSince(context: BiddingContext, bidIndex: number): number {
  for (let i = bidIndex + 1; i < context.auction.length; i++) {
    const entry = context.auction[i]!;
    if (entry.seat === context.partner && entry.bid.kind === 'double') return i;
  }
  return -1;
}

export function penaltyDoubleRule(context: BiddingContext, request: PenaltyRequest): BidDecision | undefined {
  const last = context.contracts.at(-1);
  if (!last || context.sameSide(last.seat) || last.bid.level >= 6) return undefined;
  const partnerDouble = partnerDoubleSince(context, last.index);
  if (partnerDouble >= 0) {
    const view = handless(context, context.partner, context.auction.slice(0, partnerDouble));
    return isPenaltyDouble(view)
      ? context.pass(
          'PENALTY_DOUBLE_HOLD',
          'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
        )
      : undefined;
  }
  if (!context.decide(DOUBLE, 'DEFENSIVE_PENALTY_DOUBLE', PENALTY_DOUBLE_TEXT) || !isPenaltyDouble(context)) {
    return undefined;
  }
  if (defenceBeatsContract(context, request, last.bid)) {
    return context.decide(DOUBLE, 'DEFENSIVE_PENALTY_DOUBLE', PENALTY_DOUBLE_TEXT);
  }
  // The natural bidder's double on the balance of strength explains itself better when it applies.
  if (balanceOfStrengthDouble(context, context.ntRange()[0])) return undefined;
  return tooHighDouble(context, last.bid);
}

/** The points a pair needs for nine, ten and eleven tricks in a suit, and in notrump. */
const SUIT_POINTS_FOR: Readonly<Record<number, number>> = { 9: 20, 10: 23, 11: 26 };
const NOTRUMP_POINTS_FOR: Readonly<Record<number, number>> = { 9: 25, 10: 28, 11: 31 };

/**
 * Their game when the auction shows they are clearly too high: the points the hand and
 * partner's bids show leave them at least a point short of the contract's values, and the hand
 * itself holds all but one of the defence's tricks (a trump trick of its own against a suit).
 */
function tooHighDouble(
  context: BiddingContext,
  bid: { readonly level: number; readonly strain: Strain },
): BidDecision | undefined {
  const { level, strain } = bid;
  const tricks = level + 6;
  const table = strain === 'NT' ? NOTRUMP_POINTS_FOR : SUIT_POINTS_FOR;
  const needed = table[tricks];
  if (needed === undefined || !isGameBid({ kind: 'bid', level, strain }) || context.side.length === 0) {
    return undefined;
  }
  if (strain !== 'NT' && context.length(strain) < 2) return undefined;
  const ours = context.hcp + partnerShownMinimum(context, context.ntRange()[0]);
  const theirs = 40 - ours;
  if (theirs > needed - 1) return undefined;
  const { ownTricks, trumpTricks } = ownDefence(context, bid);
  const requiredTricks = 8 - level;
  if (ownTricks < requiredTricks - 1) return undefined;
  if (strain !== 'NT' && trumpTricks < 1 && ownTricks < requiredTricks) return undefined;
  const shown = STRAIN_SYMBOLS[strain];
  return context.decide(
    DOUBLE,
    'PENALTY_DOUBLE_TOO_HIGH',
    `${context.hcp} PO e almeno ${Math.floor(ownTricks)} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo ${theirs} PO, troppo pochi per ${level}${shown}; contro punitivo.`,
  );
}

/**
 * The test of `estimateDefensiveTricks`, in stages from the cheapest: partner's shown strength,
 * read from the explanations of his calls, is looked at only when its credit can change the answer.
 */
function defenceBeatsContract(
  context: BiddingContext,
  request: PenaltyRequest,
  bid: { readonly level: number; readonly strain: Strain },
): boolean {
  const { level, strain } = bid;
  if (strain !== 'NT' && context.length(strain) < 3) return false;
  const { ownTricks, trumpTricks, contract } = ownDefence(context, bid);
  if (strain !== 'NT' && trumpTricks < 1) return false;
  const requiredTricks = 8 - level;
  if (ownTricks < requiredTricks - 1) return false;
  const needed = requiredTricks + defensiveSafetyMargin(contract, request);
  if (ownTricks >= needed) return true;
  if (ownTricks + MAX_PARTNER_CREDIT < needed) return false;
  return ownTricks + partnerCreditOf(context) >= needed;
}

export function slamPenaltyRule(context: BiddingContext): BidDecision | undefined {
  const last = context.contracts.at(-1);
  const level = last?.bid.level ?? 0;
  if (!last || context.sameSide(last.seat) || level < 6) return undefined;
  if (partnerDoubleSince(context, last.index) >= 0) {
    return context.pass(
      'SLAM_PENALTY_HOLD',
      'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    );
  }
  const strain = last.bid.strain;
  if (strain === 'NT') return undefined;
  const count = topRun(context, strain);
  if (count < 8 - level) return undefined;
  return context.decide(
    DOUBLE,
    'SLAM_CERTAIN_TRUMP_PENALTY',
    `Contro punitivo: ${count} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.`,
  );
}
