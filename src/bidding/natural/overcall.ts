/**
 * Natural competition: the takeout double, the natural overcall, and the answer to partner's
 * takeout double.
 *
 *   naturalOvercall('S', hand, auction('E', '1H'), rules); // double, overcall or pass
 */
import {
  canDouble,
  DOUBLE,
  highCardPoints,
  isBalanced,
  isStrictlyBalanced,
  lastBid,
  sideOf,
  STRAIN_SYMBOLS,
  SUITS,
  suitLength,
  type AuctionEntry,
  type Card,
  type Seat,
  type Strain,
  type Suit,
} from '../../game';
import {
  bidIfLegal,
  gameLevel,
  isGameBid,
  cheapestLegalBid,
  isMajor,
  longestOf,
  makeDecision,
  passDecision,
  type BidDecision,
} from '../primitives';
import { OPENING_THRESHOLDS, type RobotRules } from '../rules';
import { BiddingContext } from '../context';
import { seatToCall } from './facts';
import { suitWord, supportWord } from './texts';
import { competitivePassReason } from './pass-reasons';
import { stopsTheirSuits } from './strength';

const SUITS_HIGH_FIRST: readonly Suit[] = ['S', 'H', 'D', 'C'];
const STRONG_DOUBLE_HCP = 15;
const VERY_STRONG_DOUBLE_HCP = 18;
/** The points partner's three-level suit overcall is taken to show, its long suit counted. */
const THREE_LEVEL_OVERCALL_POINTS = 12;
/** Without two top honours, a long suit of the advancer's own over partner's suit needs this many points. */
const ADVANCER_OWN_SUIT_HCP = 10;

/** A balanced 15-18 over a one-level bid: the notrump overcall's hand. */
function balancedNotrump(hand: readonly Card[], hcp: number, level: number): boolean {
  return level === 1 && hcp >= 15 && hcp <= 18 && isBalanced(hand);
}

/** The ace, a guarded king, a queen with two more, or a jack with three more. */
function holdsStopper(hand: readonly Card[], suit: Suit): boolean {
  const cards = hand.filter((card) => card.suit === suit);
  const has = (rank: string) => cards.some((card) => card.rank === rank);
  return (
    has('A') ||
    (has('K') && cards.length >= 2) ||
    (has('Q') && cards.length >= 3) ||
    (has('J') && cards.length >= 4)
  );
}

export function naturalOvercall(
  seat: Seat,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  const t = OPENING_THRESHOLDS;
  const last = lastBid(auction);
  // An alerted bid is artificial: its suit is not theirs, and a double of it is not for takeout.
  const natural = last !== null && !last.alerted;
  if (
    rules.bidding.takeoutDoubles &&
    natural &&
    hcp >= t.takeoutDoubleMinHcp &&
    last?.strain !== undefined &&
    last.strain !== 'NT' &&
    last.level <= 2 &&
    canDouble(auction, seat)
  ) {
    const theirs = last.strain;
    const short = suitLength(hand, theirs) <= 2;
    const thin = SUITS.filter((s) => s !== theirs && suitLength(hand, s) < 3);
    if (short && thin.length === 0) {
      return makeDecision(
        DOUBLE,
        'TAKEOUT_DOUBLE',
        `${hcp} PO, corta a ${STRAIN_SYMBOLS[theirs]} e appoggio agli altri semi: contro informativo.`,
      );
    }
    // A strong hand does not pass: short in their suit with one doubleton elsewhere from 15,
    // any shape from 18.
    const strong =
      (hcp >= STRONG_DOUBLE_HCP && short && thin.length === 1 && suitLength(hand, thin[0]!) === 2) ||
      hcp >= VERY_STRONG_DOUBLE_HCP;
    if (strong && !balancedNotrump(hand, hcp, last.level)) {
      return makeDecision(
        DOUBLE,
        'TAKEOUT_DOUBLE',
        `${hcp} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.`,
      );
    }
  }
  // A balanced 15-18 with their suit stopped overcalls 1NT.
  const stopped = last?.strain !== undefined && last.strain !== 'NT' && holdsStopper(hand, last.strain);
  if (natural && last?.level === 1 && stopped && balancedNotrump(hand, hcp, 1)) {
    const nt = bidIfLegal(1, 'NT', auction);
    if (nt) {
      return makeDecision(
        nt,
        'NATURAL_NT_OVERCALL',
        `${hcp} PO, mano bilanciata e fermo a ${STRAIN_SYMBOLS[last.strain]}: intervento a 1NT.`,
      );
    }
  }
  // A bid in a suit the opponents have named is a cue-bid, never a natural overcall: only the
  // suits they have not bid are considered.
  const theirSuits = new Set(
    auction
      .filter((e) => e.bid.kind === 'bid' && !e.bid.alerted && sideOf(e.seat) !== sideOf(seat))
      .map((e) => e.bid.strain),
  );
  const free = SUITS_HIGH_FIRST.filter((s) => !theirSuits.has(s));
  if (free.length > 0) {
    const suit = longestOf(hand, free);
    const bid = suitLength(hand, suit) >= 5 ? cheapestLegalBid(suit, auction) : undefined;
    const level = bid?.level ?? 0;
    if (
      bid &&
      ((level === 1 && hcp >= t.levelOneOvercallMinHcp) || (level === 2 && hcp >= t.levelTwoOvercallMinHcp))
    ) {
      return makeDecision(
        bid,
        'NATURAL_OVERCALL',
        `${hcp} PO e almeno cinque ${STRAIN_SYMBOLS[suit]}: intervento naturale.`,
      );
    }
  }
  const context = new BiddingContext(seat, hand, auction, rules);
  const again = doublerAgain(context, free);
  if (again) return again;
  const balancing = balancingCall(context, free);
  if (balancing) return balancing;
  const long = longSuitOvercall(context, free);
  if (long) return long;
  return passDecision('COMPETITIVE_PASS', competitivePassReason(seat, hand, auction));
}

/** A takeout doubler speaks again with a five-card suit from this many points, a six-card one from fewer. */
const DOUBLER_AGAIN_HCP = 17;
const DOUBLER_AGAIN_SIX_CARD_HCP = 15;

/**
 * Our takeout double, partner silent and the opponents bidding on: a strong doubler shows his
 * own suit at the three level at most, a five-card suit with 17 points, a six-card one with 15.
 */
function doublerAgain(context: BiddingContext, free: readonly Suit[]): BidDecision | undefined {
  const { hcp } = context;
  const doubled = context.lastCallOf(context.seat, 'double');
  const lastBid = context.contracts.at(-1)?.index ?? -1;
  if (doubled < 0 || lastBid < doubled || hcp < DOUBLER_AGAIN_SIX_CARD_HCP) return undefined;
  const suit = byLengthDesc(context, free)[0];
  if (!suit) return undefined;
  const length = context.length(suit);
  if (length < 5 || (length === 5 && hcp < DOUBLER_AGAIN_HCP)) return undefined;
  const bid = context.cheapest(suit);
  return bid && bid.level <= 3
    ? context.decide(
        bid,
        'TAKEOUT_DOUBLER_COMPETES',
        `${hcp} PO e ${suitWord(length)} di ${STRAIN_SYMBOLS[suit]}: contro forte, mostra il colore sopra la loro dichiarazione.`,
      )
    : undefined;
}

/** Two of the ace, king and queen of the suit. */
function twoTopHonours(context: BiddingContext, suit: Suit): boolean {
  return (['A', 'K', 'Q'] as const).filter((rank) => context.holds(suit, rank)).length >= 2;
}

/**
 * A long strong suit speaks over their bid even where a five-card overcall would not: six cards
 * with two of the top three honours and 10 points, or seven with 9, up to the three level.
 */
function longSuitOvercall(context: BiddingContext, free: readonly Suit[]): BidDecision | undefined {
  const { hcp } = context;
  for (const suit of byLengthDesc(context, free)) {
    const length = context.length(suit);
    if (length < 6 || !twoTopHonours(context, suit) || hcp < (length >= 7 ? 9 : 10)) continue;
    const bid = context.cheapest(suit);
    // Over their notrump the three level needs seven cards.
    if (bid && bid.level === 3 && length < 7 && strengthAndStoppersShown(context)) continue;
    if (bid && bid.level <= 3) {
      return context.decide(
        bid,
        'LONG_SUIT_OVERCALL',
        `${hcp} PO e ${suitWord(length)} di ${STRAIN_SYMBOLS[suit]} con due degli onori maggiori: intervento a ${bid.level}${STRAIN_SYMBOLS[suit]}.`,
      );
    }
  }
  return undefined;
}

/**
 * Both opponents have made a natural bid, one of them in notrump: together they hold the balance
 * of strength, and the notrump bidder stops the suits they have not named.
 */
function strengthAndStoppersShown(context: BiddingContext): boolean {
  const natural = context.opponents.filter((entry) => !entry.bid.alerted);
  return (
    new Set(natural.map((entry) => entry.seat)).size === 2 &&
    natural.some((entry) => entry.bid.strain === 'NT')
  );
}

function byLengthDesc(context: BiddingContext, suits: readonly Suit[]): Suit[] {
  return [...suits].sort((a, b) => context.length(b) - context.length(a));
}

/** A six-card suit balances at the three level from this many points. */
const BALANCING_THREE_LEVEL_HCP = 12;
/** A balancing double short of an unbid major needs this many points. */
const STRONG_BALANCING_DOUBLE_HCP = 17;

/**
 * The pass-out seat: their one-suit bid at the one or two level has been passed by both the
 * others, so a pass ends the auction. Partner may hold values he could not show; the hand
 * balances with less than a direct action: a five-card suit from 7 points (9 at the two level,
 * a six-card one at the three level from 12), notrump with their suit stopped (11-14 at the one
 * level, 15-18 at the two), a double with at most two of their suit (three from 14), two or more
 * of every other suit and three of an unbid major (from 17 any).
 */

function balancingCall(context: BiddingContext, free: readonly Suit[]): BidDecision | undefined {
  const { auction, hcp, hand } = context;
  const theirBid = auction.at(-3);
  if (
    auction.length < 3 ||
    auction.at(-1)!.bid.kind !== 'pass' ||
    auction.at(-2)!.bid.kind !== 'pass' ||
    !theirBid ||
    theirBid.bid.kind !== 'bid' ||
    context.sameSide(theirBid.seat) ||
    context.opponents.length !== 1 ||
    theirBid.bid.alerted ||
    theirBid.bid.strain === 'NT' ||
    theirBid.bid.level > 2
  ) {
    return undefined;
  }
  const { level, strain } = theirBid.bid;
  const theirs = STRAIN_SYMBOLS[strain];
  const suit = byLengthDesc(context, free)[0];
  const suitBid = suit && context.length(suit) >= 5 ? context.cheapest(suit) : undefined;
  const overcall =
    suit &&
    suitBid &&
    ((suitBid.level <= 2 && hcp >= (suitBid.level === 1 ? 7 : 9)) ||
      (suitBid.level === 3 && context.length(suit) >= 6 && hcp >= BALANCING_THREE_LEVEL_HCP))
      ? context.decide(
          suitBid,
          'BALANCING_OVERCALL',
          `${hcp} PO e ${suitWord(context.length(suit))} di ${STRAIN_SYMBOLS[suit]}: riapertura in posizione di passo finale, ${suitBid.level}${STRAIN_SYMBOLS[suit]}.`,
        )
      : undefined;
  if (overcall && hcp < 16) return overcall;
  const [low, high] = level === 1 ? [11, 14] : [15, 18];
  const nt = context.cheapest('NT');
  if (isBalanced(hand) && hcp >= low && hcp <= high && nt && nt.level === level && context.stopped(strain)) {
    return context.decide(
      nt,
      'BALANCING_NT',
      `${hcp} PO, mano bilanciata e fermo a ${theirs}: riapertura a ${nt.level}NT.`,
    );
  }
  const short = context.length(strain) <= (hcp >= 14 ? 3 : 2);
  const others = SUITS.filter((s) => s !== strain).every((s) => context.length(s) >= 2);
  // The double asks partner for an unbid major: it holds three of it, unless strong enough to bid again.
  const majors = (['H', 'S'] as const)
    .filter((s) => s !== strain)
    .every((s) => context.length(s) >= 3 || hcp >= STRONG_BALANCING_DOUBLE_HCP);
  if (hcp >= (level === 1 ? 10 : 12) && short && others && majors && canDouble(auction, context.seat)) {
    return context.decide(
      DOUBLE,
      'BALANCING_DOUBLE',
      `${hcp} PO e ${context.length(strain)} carte a ${theirs}: contro di riapertura, informativo.`,
    );
  }
  return overcall;
}

export function respondToTakeoutDouble(hand: readonly Card[], auction: readonly AuctionEntry[]): BidDecision {
  const hcp = highCardPoints(hand);
  const doubled = lastBid(auction)?.strain;
  if (doubled === undefined || doubled === 'NT') {
    return passDecision('TAKEOUT_RESPONSE_PASS', 'Nessun seme avversario definito per rispondere al contro.');
  }
  // Never an answer in a suit the opponents have bid naturally, when another suit is left.
  const seat = seatToCall(auction);
  const theirs = new Set(
    auction
      .filter((e) => e.bid.kind === 'bid' && !e.bid.alerted && sideOf(e.seat) !== sideOf(seat))
      .map((e) => e.bid.strain),
  );
  const free = SUITS_HIGH_FIRST.filter((s) => s !== doubled && !theirs.has(s));
  const suit = longestOf(hand, free.length > 0 ? free : SUITS_HIGH_FIRST.filter((s) => s !== doubled));
  if (suitLength(hand, suit) < 3) {
    const nt = cheapestLegalBid('NT', auction);
    return nt
      ? makeDecision(
          nt,
          'TAKEOUT_RESPONSE_NT',
          `${hcp} PO senza un seme terzo: risposta naturale a senza atout.`,
        )
      : passDecision('TAKEOUT_RESPONSE_PASS', 'Nessuna risposta naturale disponibile al contro informativo.');
  }
  const cheapest = cheapestLegalBid(suit, auction);
  if (!cheapest) return passDecision('TAKEOUT_RESPONSE_PASS', 'Nessun livello legale nel seme più lungo.');
  let chosen = cheapest;
  if (hcp >= 12 && isMajor(suit) && suitLength(hand, suit) >= 4) {
    chosen = bidIfLegal(4, suit, auction) ?? cheapest;
  } else if (hcp >= 9) {
    const level = cheapest.level;
    chosen = (level < 7 ? bidIfLegal(level + 1, suit, auction) : undefined) ?? cheapest;
  }
  const s = STRAIN_SYMBOLS[suit];
  const longest = SUITS.every((other) => suitLength(hand, other) <= suitLength(hand, suit));
  return makeDecision(
    chosen,
    hcp >= 9 ? 'TAKEOUT_RESPONSE_JUMP' : 'TAKEOUT_RESPONSE_MINIMUM',
    longest
      ? `${hcp} PO: risposta al contro informativo nel seme più lungo di ${s}.`
      : `${hcp} PO: risposta al contro informativo a ${s}, il seme più lungo fuori da quelli avversari.`,
  );
}

/**
 * Partner's natural suit overcall and the first call of his partner: with four trumps or more
 * and too few points for a raise of strength, a competitive raise one level above the overcall,
 * up to the three level; without a fit, a six-card suit of its own with a short suit plays
 * better than notrump: four of a major with 13 counting a point for each card beyond five,
 * else the suit.
 */
export function advanceOvercall(context: BiddingContext): BidDecision | undefined {
  const overcall = context.side[0];
  const opening = context.contracts[0];
  if (!overcall || !opening || overcall.seat !== context.partner || context.sameSide(opening.seat)) {
    return undefined;
  }
  const { level, strain } = overcall.bid;
  const { hcp } = context;
  if (strain === 'NT') return notrumpOvercallAdvance(context, level);
  if (overcall.bid.alerted) return undefined;
  // Partner's suit after his own takeout double shows a strong hand, not an overcall.
  const doubled = context.lastCallOf(context.partner, 'double');
  const afterDouble = doubled >= 0 && doubled < overcall.index;
  if (level === 3 && context.partnerBids.length === 1) {
    return threeLevelOvercallAdvance(context, strain, afterDouble ? DOUBLER_SUIT : THREE_LEVEL_OVERCALL);
  }
  if (level > 2 || afterDouble) return undefined;
  const trumps = context.length(strain);
  const strengthRaise = level === 1 ? 6 : 8;
  if (trumps >= 4 && hcp >= 4 && hcp < strengthRaise) {
    const target = Math.min(3, level + 1);
    const bid = context.cheapest(strain);
    if (bid && bid.level <= target) {
      const raise = target;
      return context.bid(
        raise,
        strain,
        'OVERCALL_COMPETITIVE_RAISE',
        `${hcp} PO e appoggio ${supportWord(trumps)} a ${STRAIN_SYMBOLS[strain]}: rialzo competitivo dell’intervento del compagno a ${raise}${STRAIN_SYMBOLS[strain]}.`,
      );
    }
  }
  if (trumps >= 3 || hcp < 8) return undefined;
  const theirs = theirSuitsOf(context);
  const own = byLengthDesc(
    context,
    SUITS.filter((s) => s !== strain && !theirs.has(s)),
  )[0];
  const short = SUITS.some((s) => context.length(s) <= 1);
  if (!own || context.length(own) < 6 || !short) return undefined;
  // A suit of its own over partner's suit needs quality or strength: a weak one is no better
  // than partner's.
  const [word, s] = [suitWord(context.length(own)), STRAIN_SYMBOLS[own]];
  if (!twoTopHonours(context, own) && hcp < ADVANCER_OWN_SUIT_HCP) {
    // Over a two-level overcall no raise or notrump is left to the first response either.
    return level === 2
      ? context.pass(
          'ADVANCER_OWN_SUIT_PASS',
          `${hcp} PO e ${word} di ${s} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.`,
        )
      : undefined;
  }
  if (hcp + context.length(own) - 5 >= 13 && isMajor(own)) {
    const game = context.bid(
      4,
      own,
      'ADVANCER_LONG_SUIT',
      `${hcp} PO e ${word} di ${s} con una corta: manche nel colore, non a senza atout.`,
    );
    if (game) return game;
  }
  const bid = context.cheapest(own);
  return bid && bid.level <= 3
    ? context.decide(
        bid,
        'ADVANCER_LONG_SUIT',
        `${hcp} PO e ${word} di ${s} con una corta: gioca meglio nel colore che a senza atout.`,
      )
    : undefined;
}

/**
 * Partner's natural notrump overcall and a weak hand whose long suit is theirs: a bid of their
 * suit is no sign-off, so the hand passes (a five-card major still goes through the transfer).
 */
function notrumpOvercallAdvance(context: BiddingContext, level: number): BidDecision | undefined {
  const { hcp } = context;
  if (hcp >= 8 || context.length('H') >= 5 || context.length('S') >= 5) return undefined;
  const long = byLengthDesc(context, ['S', 'H', 'D', 'C'])[0]!;
  if (context.length(long) < 5 || !theirSuitsOf(context).has(long)) return undefined;
  return context.pass(
    'ADVANCER_NOTRUMP_PASS',
    `${hcp} PO e ${suitWord(context.length(long))} di ${STRAIN_SYMBOLS[long]}, il colore degli avversari: nessuna conclusione a colore, passa sulla ${level}NT del compagno.`,
  );
}

/** What partner's three-level suit bid shows, with the rule ids and words of the answers to it. */
interface ThreeLevelSuit {
  readonly points: number;
  readonly game: string;
  readonly notrump: string;
  readonly pass: string;
  readonly gameText: (hcp: number, trumps: number, s: string, level: number) => string;
  readonly notrumpText: (hcp: number) => string;
  readonly passText: (hcp: number, trumps: number, s: string) => string;
}

const THREE_LEVEL_OVERCALL: ThreeLevelSuit = {
  points: THREE_LEVEL_OVERCALL_POINTS,
  game: 'THREE_LEVEL_OVERCALL_GAME',
  notrump: 'THREE_LEVEL_OVERCALL_NT',
  pass: 'THREE_LEVEL_OVERCALL_PASS',
  gameText: (hcp, trumps, s, level) =>
    `${hcp} PO e ${trumps} carte a ${s}: con il colore lungo e i circa ${THREE_LEVEL_OVERCALL_POINTS} punti dell’intervento a livello tre del compagno, manche a ${level}${s}.`,
  notrumpText: (hcp) =>
    `${hcp} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.`,
  passText: (hcp, trumps, s) =>
    `${hcp} PO e ${trumps} carte a ${s}: sull’intervento a livello tre del compagno la manche è lontana, passa.`,
};

/** The points a strong takeout doubler's own suit shows (`doublerAgain`). */
const DOUBLER_SUIT_POINTS = DOUBLER_AGAIN_HCP;

const DOUBLER_SUIT: ThreeLevelSuit = {
  points: DOUBLER_SUIT_POINTS,
  game: 'TAKEOUT_DOUBLER_SUIT_GAME',
  notrump: 'TAKEOUT_DOUBLER_SUIT_NT',
  pass: 'TAKEOUT_DOUBLER_SUIT_PASS',
  gameText: (hcp, trumps, s, level) =>
    `${hcp} PO e ${trumps} carte a ${s}: con il colore e i circa ${DOUBLER_SUIT_POINTS} punti del contro forte del compagno, manche a ${level}${s}.`,
  notrumpText: (hcp) =>
    `${hcp} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.`,
  passText: (hcp, trumps, s) =>
    `${hcp} PO e ${trumps} carte a ${s}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.`,
};

/**
 * Partner's natural suit bid at the three level, an overcall (a six-card suit or longer with
 * about an opening) or his suit after a strong takeout double: game in his major with three
 * trumps when the points together reach 24 (his long suit makes up the rest), with two from 26;
 * 3NT with their suits stopped from 25 (24 with support in his minor); five of his minor with
 * three trumps from 26; else a pass
 * that says why.
 */
function threeLevelOvercallAdvance(
  context: BiddingContext,
  strain: Suit,
  shown: ThreeLevelSuit,
): BidDecision | undefined {
  const { hcp } = context;
  const together = hcp + shown.points;
  const trumps = context.length(strain);
  const s = STRAIN_SYMBOLS[strain];
  const game = (level: number) =>
    context.bid(level, strain, shown.game, shown.gameText(hcp, trumps, s, level));
  const major = isMajor(strain);
  if (major && ((trumps >= 3 && together >= 24) || (trumps === 2 && together >= 26))) {
    const bid = game(4);
    if (bid) return bid;
  }
  if (together >= (major || trumps < 2 ? 25 : 24) && (!major || trumps <= 1) && stopsTheirSuits(context)) {
    const nt = context.bid(3, 'NT', shown.notrump, shown.notrumpText(hcp));
    if (nt) return nt;
  }
  if (!major && trumps >= 3 && together >= 26) {
    const bid = game(5);
    if (bid) return bid;
  }
  return context.pass(shown.pass, shown.passText(hcp, trumps, s));
}

function theirSuitsOf(context: BiddingContext): Set<Strain> {
  return new Set(context.opponents.filter((b) => !b.bid.alerted).map((b) => b.bid.strain));
}

/** Points a raise of our overcall is taken to show: one level up 7 (a competitive raise or a simple one), a jump 11. */
const OVERCALL_RAISE_POINTS = 7;
const OVERCALL_JUMP_RAISE_POINTS = 11;

/**
 * The overcaller after partner's raise of the overcall below game: the raise shows support, not
 * an opening, so game needs 25 counted together (27 in a minor); else the overcaller passes.
 */
export function overcallerAfterRaise(context: BiddingContext): BidDecision | undefined {
  const overcall = context.side[0];
  const opening = context.contracts[0];
  const raise = context.partnerBids.at(-1);
  const ownLast = context.own.at(-1);
  if (!overcall || !opening || !raise || !ownLast || overcall.seat !== context.seat) return undefined;
  if (context.sameSide(opening.seat) || context.own.length !== 1 || raise.index < ownLast.index)
    return undefined;
  const { strain } = overcall.bid;
  if (strain === 'NT' || overcall.bid.alerted || raise.bid.strain !== strain || isGameBid(raise.bid)) {
    return undefined;
  }
  if (context.partnerBids.length !== 1) return undefined;
  const { hcp } = context;
  const shown = raise.bid.level > overcall.bid.level + 1 ? OVERCALL_JUMP_RAISE_POINTS : OVERCALL_RAISE_POINTS;
  const together = hcp + shown + Math.max(0, context.length(strain) - 5);
  const game = gameLevel(strain);
  const s = STRAIN_SYMBOLS[strain];
  if (together >= (isMajor(strain) ? 25 : 27)) {
    const bid = context.bid(
      game,
      strain,
      'OVERCALLER_GAME_AFTER_RAISE',
      `${hcp} PO e ${suitWord(context.length(strain))} di ${s}: con i ${shown} circa del rialzo del compagno la manche, ${game}${s}.`,
    );
    if (bid) return bid;
  }
  return context.pass(
    'OVERCALLER_PASS_AFTER_RAISE',
    `${hcp} PO: il rialzo del compagno mostra appoggio e circa ${shown} PO, insieme meno della manche; passa.`,
  );
}

/** The opener's rebid texts that call the hand balanced, and the overcaller's 5-4-2-2 words for them. */
function unbalancedOvercallerTexts(hcp: number, level: number): readonly (readonly [string, string])[] {
  return [
    [
      `${hcp} PO bilanciati: ridichiarazione a ${level}NT.`,
      `${hcp} PO senza singoli né vuoti: ridichiarazione a ${level}NT.`,
    ],
    [
      `${hcp} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.`,
      `${hcp} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.`,
    ],
    [
      `${hcp} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.`,
      `${hcp} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.`,
    ],
    [
      `${hcp} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.`,
      `${hcp} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.`,
    ],
  ];
}

/**
 * The overcaller's later call, decided by the opener's rebids: a suit overcall showed a five-card
 * suit, so its text calls the hand balanced only for 4-3-3-3, 4-4-3-2 and 5-3-3-2; a 5-4-2-2 is
 * "senza singoli né vuoti". The call itself is the rebid's.
 */
export function overcallerRebidText(context: BiddingContext, decision: BidDecision): BidDecision {
  const first = context.contracts[0];
  const ownFirst = context.side[0];
  if (!first || context.sameSide(first.seat) || ownFirst?.seat !== context.seat) return decision;
  if (ownFirst.bid.strain === 'NT' || isStrictlyBalanced(context.hand)) return decision;
  const texts = unbalancedOvercallerTexts(context.hcp, decision.bid.level ?? 0);
  const explanation = texts.find(([rebid]) => rebid === decision.explanation)?.[1];
  return explanation ? { ...decision, explanation } : decision;
}
