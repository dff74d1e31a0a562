/**
 * The side's later calls after our takeout double and partner's forced answer. The answer is
 * not an opening: the doubler raises it only on the strength the two hands hold together, and
 * the answerer, once raised, bids game only from the top of a minimum answer.
 *
 *   doublerAfterAnswer(context); // 1♥ X P 2♦ P: a 2♦ raise needs 21+ counted together
 */
import { isBalanced, STRAIN_SYMBOLS, STRAINS, SUITS, type Call, type Strain, type Suit } from '../../game';
import { GAME_TOGETHER, stopsTheirSuits, theirSuits } from './strength';
import type { BiddingContext, IndexedBid } from '../context';
import { suitWord, supportWord } from './texts';
import { gameLevel, isGameBid, isMajor, isSuit, type BidDecision } from '../primitives';

/** Points a takeout answer is taken to show: a cheapest answer 0-8, a jump 9-11. */
const MINIMUM_ANSWER_POINTS = 4;
const JUMP_ANSWER_POINTS = 10;
const RAISE_TOGETHER = 21;
/** The top of a minimum answer, enough to accept the doubler's raise in a major. */
const ANSWER_ACCEPTS_RAISE = 6;
/** The answerer's points that make game opposite the strong doubler's notrump (18 or more). */
const ANSWER_ACCEPTS_STRONG_NT = 6;

/**
 * The side's first bid, when it was the answer to a takeout double: made by the doubler's
 * partner while that double stood over the last bid, and the side had made no bid before.
 */
export function forcedAnswerOf(context: BiddingContext): IndexedBid | undefined {
  const first = context.side[0];
  if (!first) return undefined;
  const doubler = first.seat === context.seat ? context.partner : context.seat;
  const before = context.auction.slice(0, first.index);
  const doubled = before.findLastIndex((entry) => entry.bid.kind === 'bid');
  const doubleAt = before.findLastIndex((entry) => entry.seat === doubler && entry.bid.kind === 'double');
  if (doubled < 0 || doubleAt < doubled || before[doubled]!.bid.strain === 'NT') return undefined;
  return context.opponents.some((bid) => bid.index === doubled) ? first : undefined;
}

/** A cheapest answer or a jump, by the level above the cheapest legal bid then. */
function answerPoints(context: BiddingContext, answer: IndexedBid): number {
  const doubled = context.contracts.findLast((bid) => bid.index < answer.index)?.bid;
  if (!doubled) return MINIMUM_ANSWER_POINTS;
  const { level, strain } = answer.bid;
  const cheapest =
    STRAINS.indexOf(strain) > STRAINS.indexOf(doubled.strain) ? doubled.level : doubled.level + 1;
  return level > cheapest ? JUMP_ANSWER_POINTS : MINIMUM_ANSWER_POINTS;
}

export function doublerAfterAnswer(context: BiddingContext, answer: IndexedBid): BidDecision {
  const { hcp } = context;
  const partnerLast = context.partnerBids.at(-1)!.bid;
  const suit = partnerLast.strain;
  if (!isGameBid(partnerLast) && isSuit(suit) && context.length(suit) >= 4) {
    const together = hcp + answerPoints(context, answer);
    const level = together >= GAME_TOGETHER ? gameLevel(suit) : partnerLast.level + 1;
    const raise =
      together >= RAISE_TOGETHER
        ? context.bid(
            level,
            suit,
            'TAKEOUT_DOUBLER_RAISE',
            `${hcp} PO e appoggio ${supportWord(context.length(suit))}: rialzo a ${level}${STRAIN_SYMBOLS[suit]} della risposta al contro.`,
          )
        : undefined;
    if (raise) return raise;
  }
  const game = doublerGame(context, answer, partnerLast);
  if (game) return game;
  const strong = strongDoublerAgain(context, answer, partnerLast);
  if (strong) return strong;
  return context.pass(
    'TAKEOUT_DOUBLER_PASS',
    `${hcp} PO: la risposta forzata al contro informativo non è un’apertura, passa.`,
  );
}

/**
 * Game values together (the doubler's points and what the answer showed) without a four-card
 * raise: four of partner's major with three cards, else 3NT with their suits stopped.
 */
function doublerGame(
  context: BiddingContext,
  answer: IndexedBid,
  partnerLast: Call,
): BidDecision | undefined {
  const { hcp } = context;
  const together = hcp + answerPoints(context, answer);
  if (together < GAME_TOGETHER || isGameBid(partnerLast)) return undefined;
  const suit = partnerLast.strain;
  const text = (level: number, strain: Strain) =>
    `${hcp} PO e i ${answerPoints(context, answer)} circa della risposta: insieme la manche, ${level}${STRAIN_SYMBOLS[strain]}.`;
  if (isSuit(suit) && isMajor(suit) && context.length(suit) >= 3) {
    const major = context.bid(4, suit, 'TAKEOUT_DOUBLER_GAME', text(4, suit));
    if (major) return major;
  }
  return stopsTheirSuits(context) ? context.bid(3, 'NT', 'TAKEOUT_DOUBLER_GAME', text(3, 'NT')) : undefined;
}

/** The doubler's points from which the hand was too strong for an overcall, and speaks again. */
const STRONG_DOUBLER_HCP = 17;

/**
 * A strong doubler (17+) does not pass partner's answer below game: with game values together a
 * five-card suit of his own goes to game in a major, three cards of partner's minor to five;
 * else his own five-card suit at the cheapest level up to three, a balanced hand notrump with
 * their suits stopped, or three cards of partner's suit a raise.
 */
function strongDoublerAgain(
  context: BiddingContext,
  answer: IndexedBid,
  partnerLast: Call,
): BidDecision | undefined {
  const { hcp } = context;
  if (hcp < STRONG_DOUBLER_HCP || isGameBid(partnerLast)) return undefined;
  const together = hcp + answerPoints(context, answer);
  const theirs = theirSuits(context.auction, context.seat);
  const partnerSuit = isSuit(partnerLast.strain) ? partnerLast.strain : undefined;
  const ownSuit = context.best(SUITS.filter((suit) => suit !== partnerSuit && !theirs.has(suit)));
  const ownLength = ownSuit ? context.length(ownSuit) : 0;
  const own = (level: number, suit: Suit) =>
    `${hcp} PO e ${suitWord(context.length(suit))} di ${STRAIN_SYMBOLS[suit]}: contro forte, mostra il colore a ${level}${STRAIN_SYMBOLS[suit]}.`;
  if (together >= GAME_TOGETHER) {
    if (ownSuit && isMajor(ownSuit) && ownLength >= 5) {
      const game = context.bid(4, ownSuit, 'TAKEOUT_DOUBLER_STRONG_SUIT', own(4, ownSuit));
      if (game) return game;
    }
    if (partnerSuit && !isMajor(partnerSuit) && context.length(partnerSuit) >= 3) {
      const game = context.bid(
        5,
        partnerSuit,
        'TAKEOUT_DOUBLER_STRONG_RAISE',
        `${hcp} PO e appoggio ${supportWord(context.length(partnerSuit))}: contro forte, con la risposta la manche, 5${STRAIN_SYMBOLS[partnerSuit]}.`,
      );
      if (game) return game;
    }
  }
  if (ownSuit && ownLength >= 5) {
    const bid = context.cheapest(ownSuit);
    if (bid && bid.level <= 3) {
      const shown = context.decide(bid, 'TAKEOUT_DOUBLER_STRONG_SUIT', own(bid.level, ownSuit));
      if (shown) return shown;
    }
  }
  const nt = context.cheapest('NT');
  if (isBalanced(context.hand) && nt && nt.level <= 3 && stopsTheirSuits(context)) {
    const level = together >= GAME_TOGETHER ? 3 : nt.level;
    const bid = context.bid(
      level,
      'NT',
      'TAKEOUT_DOUBLER_STRONG_NT',
      `${hcp} PO bilanciati e fermo nel colore avversario: contro forte, ${level}NT.`,
    );
    if (bid) return bid;
  }
  if (partnerSuit && context.length(partnerSuit) >= 3) {
    const bid = context.cheapest(partnerSuit);
    if (bid && bid.level <= Math.min(4, gameLevel(partnerSuit))) {
      return context.decide(
        bid,
        'TAKEOUT_DOUBLER_STRONG_RAISE',
        `${hcp} PO e appoggio ${supportWord(context.length(partnerSuit))}: contro forte, rialzo a ${bid.level}${STRAIN_SYMBOLS[partnerSuit]}.`,
      );
    }
  }
  return undefined;
}

export function answererLaterCall(context: BiddingContext, answer: IndexedBid): BidDecision {
  const { hcp } = context;
  const partnerLast = context.partnerBids.at(-1);
  const ownLast = context.own.at(-1)!;
  const suit: Suit | undefined = isSuit(answer.bid.strain) ? answer.bid.strain : undefined;
  const raised =
    partnerLast !== undefined &&
    partnerLast.index > ownLast.index &&
    suit !== undefined &&
    isMajor(suit) &&
    partnerLast.bid.strain === suit &&
    !isGameBid(partnerLast.bid);
  if (raised && answerPoints(context, answer) === MINIMUM_ANSWER_POINTS && hcp >= ANSWER_ACCEPTS_RAISE) {
    const game = context.bid(
      4,
      suit,
      'TAKEOUT_ANSWER_ACCEPT_RAISE',
      `${hcp} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4${STRAIN_SYMBOLS[suit]}.`,
    );
    if (game) return game;
  }
  if (
    partnerLast &&
    partnerLast.index > ownLast.index &&
    partnerLast.bid.strain === 'NT' &&
    !isGameBid(partnerLast.bid) &&
    hcp >= ANSWER_ACCEPTS_STRONG_NT
  ) {
    const game = context.bid(
      3,
      'NT',
      'TAKEOUT_ANSWER_NT_GAME',
      `${hcp} PO: con il contro forte e la ${partnerLast.bid.level}NT del compagno la manche c’è, 3NT.`,
    );
    if (game) return game;
  }
  const doubled = context.contracts.findLast((bid) => bid.index < answer.index)?.bid.strain;
  if (partnerLast && partnerLast.index > ownLast.index && partnerLast.bid.strain === doubled) {
    const strain = answer.bid.strain;
    const again = context.decide(
      context.cheapest(strain),
      'TAKEOUT_ANSWER_AFTER_CUE',
      `${hcp} PO: sulla surlicita forzante del compagno ripete la risposta a ${STRAIN_SYMBOLS[strain]}.`,
    );
    if (again) return again;
  }
  return context.pass(
    'TAKEOUT_ANSWER_PASS',
    `${hcp} PO: la risposta al contro informativo ha già descritto la mano.`,
  );
}
