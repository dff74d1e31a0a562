/**
 * The standard slam conventions as one rule: it answers a standing ask, concludes after the
 * answer, and with no ask in the auction starts one (Gerber, the exclusion jump, an Italian control
 * cue-bid or the 4NT key-card ask). Under the base system's slam module it only answers.
 *
 *   slamAskRule(context); // 4NT "ASK_KEY_CARDS" with a fit, controls and slam values, or undefined
 */
import { SUITS, makeBid, type BidCall, type Call, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { bidOrdinal, gameLevel, type RuleAnswer } from '../../primitives';
import { afterSlamAnswer, answerSlamAsk, concludeSlamAsk, type Interference } from './slam-answers';
import { classifyMajorRaise } from '../../system/velmaro/major';
import { detectVelmaroTwoOverOne } from '../../system/velmaro/two-over-one';
import { findSlamAsks, keyCardAskType, type SlamAsk } from './slam-asks';

const TEXT = {
  gerber: 'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
  exclusion: 'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
  cue: 'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
  keyCards:
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
} as const;

export function slamAskRule(context: BiddingContext): RuleAnswer {
  const ask = findSlamAsks(context).at(-1);
  if (!ask) return startSlamAsk(context) ?? returnFromCue(context);
  const after = context.auction
    .slice(ask.call.index + 1)
    .map((entry, i) => ({ entry, index: ask.call.index + 1 + i }));
  const interference: Interference | undefined = after.find(
    ({ entry }) => !context.sameSide(entry.seat) && entry.bid.kind !== 'pass',
  );
  const playerCalled = after.some(({ entry }) => entry.seat === context.seat);
  if (ask.call.seat === context.partner) {
    return playerCalled ? afterSlamAnswer(context, ask) : answerSlamAsk(context, ask, interference);
  }
  const reply = after.find(({ entry }) => entry.seat === context.partner);
  if (ask.call.seat !== context.seat || playerCalled || !reply) return undefined;
  return concludeSlamAsk(context, ask, reply.entry, interference);
}

// Step 6: no ask stands in the auction.
function startSlamAsk(context: BiddingContext): RuleAnswer {
  if (context.has('velmaro_slam') || !context.silent()) return undefined;
  const gerber = gerberAsk(context);
  if (gerber !== 'none') return gerber;
  const trump = context.fit();
  const partnerLast = context.partnerBids.at(-1);
  const ownLast = context.own.at(-1);
  if (!trump || !partnerLast || (ownLast && ownLast.index > partnerLast.index)) return undefined;
  if (context.hcp + partnerMinimum(context) < 30) return undefined;
  const voidSuit = SUITS.find((suit) => suit !== trump && context.length(suit) === 0);
  if (voidSuit && context.has('exclusion_keycard') && context.hcp >= 18) {
    const jump = bidOrdinal({ level: 5, strain: voidSuit }) - bidOrdinal(partnerLast.bid) >= 5;
    if (jump) return context.bid(5, voidSuit, 'EXCLUSION_KEYCARD', TEXT.exclusion);
  }
  const cued = context.has('italian_cuebids') ? cueBidSuits(context, trump) : new Set<Suit>();
  if (context.has('italian_cuebids') && context.hcp >= 16) {
    const cue = controlCue(context, trump, cued);
    if (cue) return context.decide(cue, 'ITALIAN_CONTROL_CUE', TEXT.cue);
  }
  const type = keyCardAskType(context);
  if (!type || voidSuit || context.hcp < 18) return undefined;
  const keyCards = type !== 'aces';
  if (keyCards && !SUITS.some((suit) => context.holds(suit, 'A')) && !context.holds(trump, 'K'))
    return undefined;
  const covered = SUITS.every((suit) => suit === trump || context.controlled(suit) || cued.has(suit));
  return covered ? context.bid(4, 'NT', 'ASK_KEY_CARDS', TEXT.keyCards) : undefined;
}

/** Gerber over partner's natural notrump opening, our only bid; 'none' when it does not apply. */
function gerberAsk(context: BiddingContext): RuleAnswer | 'none' {
  const only = context.side[0];
  if (!context.has('gerber') || !only || context.side.length !== 1 || only.seat !== context.partner)
    return 'none';
  if (only !== context.contracts[0] || only.bid.strain !== 'NT' || context.fit()) return 'none';
  const needed = only.bid.level === 1 ? 17 : only.bid.level === 2 ? 12 : Infinity;
  return context.hcp >= needed ? context.bid(4, 'C', 'GERBER', TEXT.gerber) : 'none';
}

/** The points partner has shown at least, from our side's first bids. */
function partnerMinimum(context: BiddingContext): number {
  const [first] = context.side;
  const response = context.partnerBids[0];
  let minimum = first?.seat === context.partner ? 12 : 6;
  const opening = first !== undefined && first === context.contracts[0];
  const playerOpened = opening && first.seat === context.seat;
  if (context.has('velmaro_major_developments') && playerOpened && response) {
    const classified = classifyMajorRaise(context.auction, first, response);
    if (classified) minimum = classified.minimum;
    else if (detectVelmaroTwoOverOne(context.auction, [...context.enabled])) minimum = 12;
  }
  if (context.has('velmaro_openings') && opening && first.bid.level === 2 && first.bid.strain !== 'NT') {
    if (!playerOpened) return 20;
    return twoLevelResponseMinimum(first, response);
  }
  return minimum;
}

function twoLevelResponseMinimum(opening: IndexedBid, response: IndexedBid | undefined): number {
  if (!response) return 0;
  const { level, strain } = response.bid;
  if (level === 2 && strain === 'NT') return 0;
  if (opening.bid.strain === 'C' && level === 2 && strain === 'D') return 0;
  if (strain === opening.bid.strain) return level === 3 && strain !== 'C' ? 8 : 5;
  return 6;
}

/** Our bid at position `i` is a cue-bid: three level or higher, outside trumps, made after a fit. */
function isCueBid(context: BiddingContext, i: number, trump: Suit): boolean {
  const entry = context.side[i];
  const strain = entry?.bid.strain;
  if (!entry || entry.bid.level < 3 || strain === 'NT' || strain === trump || i === 0) return false;
  if (!context.fit(context.side.slice(0, i))) return false;
  const second = context.side[1];
  return !(context.has('trial_bids') && i === 2 && second?.bid.level === 2 && second.bid.strain === trump);
}

/** Side suits already cue-bid. */
function cueBidSuits(context: BiddingContext, trump: Suit): Set<Suit> {
  const cued = new Set<Suit>();
  context.side.forEach((entry, i) => {
    if (isCueBid(context, i, trump)) cued.add(entry.bid.strain as Suit);
  });
  return cued;
}

/** The trumps agreed before our side's first control cue-bid, if one was made. */
function cueBiddingTrump(context: BiddingContext): Suit | undefined {
  for (let i = 1; i < context.side.length; i++) {
    const trump = context.fit(context.side.slice(0, i));
    if (trump && isCueBid(context, i, trump)) return trump;
  }
  return undefined;
}

/**
 * Partner's control cue-bid is never a contract: without a cue-bid or an ask of our own we go
 * back to the trumps agreed before the cue-bidding, at least at game (a cue-bid is a slam try in a
 * forcing fit). A reading of the auction that takes the cue-bid suit for a new fit changes nothing.
 */
function returnFromCue(context: BiddingContext): RuleAnswer {
  if (!context.has('italian_cuebids') || context.has('velmaro_slam') || !context.silent()) return undefined;
  const trump = cueBiddingTrump(context);
  const last = context.side.at(-1);
  if (!trump || !last || last.seat !== context.partner) return undefined;
  const { level, strain } = last.bid;
  const belowFourNotrump = bidOrdinal(last.bid) < bidOrdinal(makeBid(4, 'NT'));
  if (level < 3 || strain === 'NT' || strain === trump || !belowFourNotrump) return undefined;
  return context.decide(
    context.cheapest(trump, gameLevel(trump)),
    'ITALIAN_CUE_RETURN',
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
  );
}

/** The lowest of the cheapest bids from the three level in the side suits we control, below 4NT. */
function controlCue(context: BiddingContext, trump: Suit, cued: ReadonlySet<Suit>): Call | undefined {
  const limit = bidOrdinal(makeBid(4, 'NT'));
  const candidates = SUITS.filter((suit) => suit !== trump && !cued.has(suit) && context.controlled(suit))
    .map((suit) => context.cheapest(suit, 3))
    .filter((bid): bid is BidCall => bid !== undefined && bidOrdinal(bid) < limit);
  return candidates.sort((a, b) => bidOrdinal(a) - bidOrdinal(b))[0];
}

export type { SlamAsk };
