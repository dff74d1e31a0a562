/**
 * Slam exploration of the natural system, for rules that play no slam convention of their own: the
 * 4NT ace ask once a trump suit is known and the two hands hold slam values with every side suit
 * controlled, its answers (5♣ 0 or 4, 5♦ 1, 5♥ 2, 5♠ 3) and the conclusion; the quantitative 4NT
 * over a notrump opening after Stayman or a transfer, and its answer; the slam in partner's suit
 * when partner's notrump rebid follows a strong hand.
 *
 *   naturalSlamRule(context); // 4NT "NATURAL_ACE_ASK" after 1♥–3♥ with 19 HCP and side controls
 */
import { STRAIN_SYMBOLS, SUITS, isBalanced, isStrictlyBalanced, type Strain, type Suit } from '../../game';
import type { BiddingContext, IndexedBid } from '../context';
import { askAnswerCounts } from '../conventions/slam/slam-asks';
import { bidOrdinal, gameLevel, isMajor, type RuleAnswer } from '../primitives';
import { notrumpSlam } from './slam';
import { GRAND_SLAM_TOGETHER, partnerShownMinimum, shortnessPoints } from './strength';

/** Keys of conventions whose own rules bid slams: with any of them on, this rule stays silent. */
const SLAM_CONVENTIONS = [
  'blackwood',
  'rkcb_1430',
  'rkcb_0314',
  'gerber',
  'exclusion_keycard',
  'italian_cuebids',
  'velmaro_slam',
];

/**
 * The ace ask needs 30 high-card points together and 32 with shortness (four trumps), or 32 high-card
 * points; a slam bid without the ask (over partner's notrump) 32 and 33.
 */
const ASK_HCP = 30;
const ASK_POINTS = 32;
const DIRECT_HCP = 32;
const DIRECT_POINTS = 33;

const ANSWERS = [
  'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
  'Risposta alla richiesta d’assi: un asso.',
  'Risposta alla richiesta d’assi: due assi.',
  'Risposta alla richiesta d’assi: tre assi.',
] as const;

const ANSWER_STRAINS: readonly Suit[] = ['C', 'D', 'H', 'S'];

export function naturalSlamRule(context: BiddingContext): RuleAnswer {
  if (SLAM_CONVENTIONS.some((code) => context.has(code)) || !context.silent()) return undefined;
  // After a takeout double partner's suit is a forced answer, not a shown hand.
  if (context.sideActions().some((action) => action.bid.kind !== 'bid')) return undefined;
  const ask = context.side.filter((entry) => entry.bid.level === 4 && entry.bid.strain === 'NT').at(-1);
  if (ask) return afterFourNotrump(context, ask);
  return startSlam(context);
}

/** What our 4NT was: an ace ask, a quantitative raise of the notrump, or neither. */
function fourNotrumpKind(
  context: BiddingContext,
  before: readonly IndexedBid[],
  asker: IndexedBid['seat'],
): 'aces' | 'quantitative' | null {
  const answerer = before.filter((entry) => entry.seat !== asker);
  if (answerer.length === 0) return null;
  if (context.fit(before)) return 'aces';
  const opening = context.contracts[0];
  const openedNotrump =
    opening !== undefined && opening.seat !== asker && answerer[0] === opening && opening.bid.strain === 'NT';
  if (openedNotrump || answerer.at(-1)?.bid.strain === 'NT') return 'quantitative';
  // After opener's rebid 4NT raises his minimum quantitatively; a jump to 4NT straight over the
  // opening is the natural bidder's own quantitative raise.
  const askerBefore = before.filter((entry) => entry.seat === asker);
  if (answerer[0] === opening && answerer.length === 2 && askerBefore.length === 1) return 'quantitative';
  return null;
}

function afterFourNotrump(context: BiddingContext, ask: IndexedBid): RuleAnswer {
  const before = context.side.filter((entry) => entry.index < ask.index);
  const kind = fourNotrumpKind(context, before, ask.seat);
  if (!kind) return undefined;
  const after = context.side.filter((entry) => entry.index > ask.index);
  const answered = context.auction
    .slice(ask.index + 1)
    .some((entry) => entry.seat !== ask.seat && context.sameSide(entry.seat));
  if (ask.seat === context.partner) {
    if (!answered) return kind === 'aces' ? answerAces(context) : answerQuantitative(context, ask);
    if (kind === 'aces' && after.at(-1)?.seat === context.partner)
      return context.pass(
        'NATURAL_ACE_ASK_RESPECTED',
        'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
      );
    return undefined;
  }
  const reply = after.find((entry) => entry.seat === context.partner);
  const ownSince = after.some((entry) => entry.seat === context.seat);
  if (kind !== 'aces' || ownSince || !reply) return undefined;
  return concludeAceAsk(context, ask, reply);
}

function aces(context: BiddingContext): number {
  return SUITS.filter((suit) => context.holds(suit, 'A')).length;
}

function answerAces(context: BiddingContext): RuleAnswer {
  const count = aces(context);
  const step = count === 4 ? 0 : count;
  return context.bid(5, ANSWER_STRAINS[step]!, 'NATURAL_ACE_ANSWER', ANSWERS[step]!);
}

/** The points [low, high] our notrump bid showed, which a quantitative 4NT raises. */
function notrumpRange(context: BiddingContext): readonly [number, number] | undefined {
  const mine = context.own;
  const last = mine.at(-1);
  const opened = context.contracts[0]?.index === mine[0]?.index;
  if (!last) return undefined;
  const first = mine[0]!.bid;
  if (opened && first.strain === 'NT') {
    // Our notrump opening, whatever we answered to Stayman or a transfer since.
    if (first.level === 1) return context.ntRange();
    return first.level === 2 ? [20, 21] : undefined;
  }
  // The opener's rebid below game in a suit: a minimum opening of 12-15.
  if (opened && mine.length === 2 && last.bid.strain !== 'NT' && first.level === 1)
    return bidOrdinal(last.bid) < bidOrdinal({ level: 3, strain: 'NT' }) ? [12, 15] : undefined;
  if (last.bid.strain !== 'NT') return undefined;
  const strong = opened && first.level === 2 && first.strain === 'C';
  if (strong) return last.bid.level === 2 ? [22, 24] : last.bid.level === 3 ? [25, 27] : undefined;
  if (!opened && mine.length === 1 && context.partnerBids[0] === context.contracts[0])
    return responseRange(context.partnerBids[0]!.bid.strain, last.bid.level);
  if (!opened || mine.length !== 2) return undefined;
  return last.bid.level === 1 ? [12, 14] : last.bid.level === 2 ? [18, 19] : undefined;
}

function answerQuantitative(context: BiddingContext, ask: IndexedBid): RuleAnswer {
  const range = notrumpRange(context);
  const hcp = context.hcp;
  if (!range || context.contracts.at(-1)?.index !== ask.index) return undefined;
  if (hcp >= Math.ceil((range[0] + range[1]) / 2))
    return context.bid(
      6,
      'NT',
      'NATURAL_QUANTITATIVE_ACCEPT',
      `${hcp} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.`,
    );
  return context.pass(
    'NATURAL_QUANTITATIVE_DECLINE',
    `${hcp} PO, il minimo già mostrato: declina l’invito quantitativo.`,
  );
}

/** The fewest cards partner's natural bids have shown in a suit. */
function shownLength(context: BiddingContext, bids: readonly IndexedBid[], suit: Suit): number {
  const partner = bids.filter((entry) => entry.seat === context.partner && !entry.bid.alerted);
  const inSuit = partner.filter((entry) => entry.bid.strain === suit);
  if (inSuit.length === 0) return 0;
  if (inSuit.length >= 2) return 6;
  const [entry] = inSuit;
  const opening = context.contracts[0]?.index === entry!.index;
  const strongClub = context.contracts[0];
  const twoClubs = strongClub?.bid.level === 2 && strongClub.bid.strain === 'C';
  // The strong 2♣ and its 2♦ waiting answer name no suit.
  if (
    twoClubs &&
    entry!.bid.level === 2 &&
    (opening || (suit === 'D' && entry!.index === strongClub.index + 2))
  )
    return 0;
  // The completion of our transfer over partner's notrump shows two.
  const mineBefore = bids.filter((bid) => bid.seat === context.seat && bid.index < entry!.index).at(-1);
  const order: readonly Strain[] = ['C', 'D', 'H', 'S'];
  if (mineBefore && order.indexOf(mineBefore.bid.strain) === order.indexOf(suit) - 1) {
    const notrump = context.contracts[0];
    if (notrump?.seat === context.partner && notrump.bid.strain === 'NT') return 2;
  }
  if (opening && entry!.bid.level === 1) return isMajor(suit) ? 5 : suit === 'D' ? 4 : 3;
  if (opening && entry!.bid.level === 2 && suit !== 'C') return 6;
  if (opening && entry!.bid.level >= 3) return 7;
  // After partner's strong 2♣ a natural suit shows five.
  const first = partner[0];
  if (first && first.bid.level === 2 && first.bid.strain === 'C' && context.contracts[0] === first) return 5;
  return 4;
}

/** The trump suit: the agreed fit, else partner's natural suit with eight cards together (majors first). */
function trumpSuit(context: BiddingContext, bids: readonly IndexedBid[]): Suit | undefined {
  const agreed = context.fit(bids);
  if (agreed) return agreed;
  const fits = SUITS.filter(
    (suit) =>
      shownLength(context, bids, suit) + context.length(suit) >= 8 || selfSufficient(context, bids, suit),
  );
  return [...fits].sort(
    (a, b) =>
      Number(isMajor(b)) - Number(isMajor(a)) ||
      shownLength(context, bids, b) + context.length(b) - (shownLength(context, bids, a) + context.length(a)),
  )[0];
}

/** A suit the player has bid that plays opposite a small doubleton: seven cards, or six with three top honours. */
function selfSufficient(context: BiddingContext, bids: readonly IndexedBid[], suit: Suit): boolean {
  if (!bids.some((entry) => entry.seat === context.seat && entry.bid.strain === suit && !entry.bid.alerted))
    return false;
  const tops = (['A', 'K', 'Q', 'J'] as const).filter((rank) => context.holds(suit, rank)).length;
  return context.length(suit) >= 7 || (context.length(suit) >= 6 && tops >= 3);
}

/**
 * The fewest points partner has shown: as the natural bidder reads them, and a jump raise to game
 * of our suit as 13 in answer to our opening, 16 as the opener's rebid.
 */
function partnerMinimum(context: BiddingContext): number {
  const shown = partnerShownMinimum(context, context.ntRange()[0]);
  const [first, second] = context.side;
  const last = context.partnerBids.at(-1);
  if (!first || !second || !last || last.bid.strain === 'NT' || last.bid.level !== gameLevel(last.bid.strain))
    return shown;
  const raisesUs = context.own.some(
    (entry) => entry.index < last.index && entry.bid.strain === last.bid.strain,
  );
  if (!raisesUs) return shown;
  const opener = context.contracts[0]?.seat === first.seat ? first.seat : undefined;
  if (last === context.partnerBids[0] && opener === context.seat && first.bid.level === 1)
    return Math.max(shown, 13);
  if (opener === context.partner && context.partnerBids.length === 2 && first.bid.level === 1)
    return Math.max(shown, 16);
  return shown;
}

/** The points the two hands hold at least: ours with shortness (four trumps), partner's shown. */
function together(context: BiddingContext, trump: Suit): number {
  return context.hcp + partnerMinimum(context) + shortnessPoints(context.hand, trump);
}

function startSlam(context: BiddingContext): RuleAnswer {
  const partnerLast = context.partnerBids.at(-1);
  const ownLast = context.own.at(-1);
  if (!partnerLast || (ownLast && ownLast.index > partnerLast.index)) return undefined;
  if (partnerLast.bid.level >= 6 || context.contracts.at(-1) !== partnerLast) return undefined;
  // The first response is the natural bidder's: its slam raises and quantitative 4NT stand.
  if (context.own.length === 0) return undefined;
  const trump = trumpSuit(context, context.side);
  if (!trump) return notrumpOptions(context);
  const points = together(context, trump);
  const hcpTogether = context.hcp + partnerMinimum(context);
  const symbol = STRAIN_SYMBOLS[trump];
  const hcp = context.hcp;
  const strongPartner = partnerOpenedTwoClubs(context);
  if (fourNotrumpKind(context, context.side, context.seat) !== 'aces') {
    // A 4-4 major fit over partner's notrump opening is the notrump conventions' to bid on.
    const notrumpOpening =
      context.contracts[0]?.seat === context.partner && context.contracts[0].bid.strain === 'NT';
    if (notrumpOpening && isMajor(trump) && context.side.length <= 3) return undefined;
    // Our 4NT would raise partner's notrump: the slam in the fit is bid at once, not asked.
    if (hcpTogether < DIRECT_HCP || points < DIRECT_POINTS)
      return isMajor(trump) ? undefined : notrumpOptions(context);
    const minimum = partnerMinimum(context);
    return context.decide(
      context.cheapest(trump, 6),
      'NATURAL_FIT_SLAM',
      `${hcp} PO e fit a ${symbol} contro i ${minimum} almeno del compagno: slam a 6${symbol}.`,
    );
  }
  if (hcpTogether < (points >= ASK_POINTS ? ASK_HCP : ASK_POINTS)) return undefined;
  const bidSuits = new Set<Strain>(
    context.partnerBids.filter((entry) => !entry.bid.alerted).map((entry) => entry.bid.strain),
  );
  const controlled = SUITS.every(
    (suit) =>
      suit === trump ||
      strongPartner ||
      (context.length(suit) > 0 && context.controlled(suit)) ||
      bidSuits.has(suit),
  );
  if (!controlled) return undefined;
  return context.bid(
    4,
    'NT',
    'NATURAL_ACE_ASK',
    `${hcp} PO e fit a ${symbol}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.`,
  );
}

function partnerOpenedTwoClubs(context: BiddingContext): boolean {
  const opening = context.contracts[0];
  return opening?.seat === context.partner && opening.bid.level === 2 && opening.bid.strain === 'C';
}

function concludeAceAsk(context: BiddingContext, ask: IndexedBid, reply: IndexedBid): RuleAnswer {
  const before = context.side.filter((entry) => entry.index < ask.index);
  const trump = trumpSuit(context, before);
  if (!trump || reply.bid.level !== 5) return undefined;
  const own = aces(context);
  const shown = askAnswerCounts('aces', reply.bid, own).filter((count) => own + count <= 4);
  if (shown.length === 0) return undefined;
  const missing = 4 - own - Math.min(...shown);
  const symbol = STRAIN_SYMBOLS[trump];
  if (missing >= 2) {
    if (reply.bid.strain === trump)
      return context.pass(
        'NATURAL_ACE_ASK_STOP',
        'Mancano due assi: passa sulla risposta nel colore d’atout.',
      );
    const stop = context.cheapest(trump, 5);
    if (!stop || stop.level !== 5)
      return context.pass(
        'NATURAL_ACE_ASK_STOP',
        'Mancano due assi: passa sulla risposta nel colore d’atout.',
      );
    return context.decide(stop, 'NATURAL_ACE_ASK_STOP', `Mancano due assi: si ferma a 5${symbol}.`);
  }
  const points = together(context, trump);
  if (missing === 0 && points >= GRAND_SLAM_TOGETHER)
    return context.decide(
      context.cheapest(trump, 7),
      'NATURAL_ACE_ASK_SLAM',
      `Nessun asso mancante e almeno ${GRAND_SLAM_TOGETHER} punti insieme: grande slam a 7${symbol}.`,
    );
  return context.decide(
    context.cheapest(trump, 6),
    'NATURAL_ACE_ASK_SLAM',
    `Al più un asso mancante: piccolo slam a 6${symbol}.`,
  );
}

function notrumpOptions(context: BiddingContext): RuleAnswer {
  return (
    notrumpAfterSearch(context) ??
    overStrongNotrump(context) ??
    overRebid(context) ??
    overNotrumpResponse(context)
  );
}

/**
 * Over partner's notrump opening, after Stayman without a fit or a completed transfer: a balanced
 * hand raises quantitatively, or bids the notrump slam when the two hands hold it.
 */
function notrumpAfterSearch(context: BiddingContext): RuleAnswer {
  const [opening, search, answer, ...rest] = context.side;
  if (!opening || !search || !answer || rest.length > 0) return undefined;
  if (opening !== context.contracts[0] || opening.seat !== context.partner || opening.bid.strain !== 'NT')
    return undefined;
  if (
    opening.bid.level > 2 ||
    search.seat !== context.seat ||
    bidOrdinal(answer.bid) >= bidOrdinal({ level: 3, strain: 'NT' })
  )
    return undefined;
  if (!isBalanced(context.hand)) return undefined;
  const [low, high] = context.ntRange();
  const shown = `i ${low}-${high} del compagno`;
  return notrumpSlam(context.hcp, low, high, context.auction, true, shown, !isStrictlyBalanced(context.hand));
}

/** Partner's notrump after his strong 2♣ shows 22 at least: a balanced hand raises it to slam. */
function overStrongNotrump(context: BiddingContext): RuleAnswer {
  const last = context.partnerBids.at(-1);
  if (!partnerOpenedTwoClubs(context) || last?.bid.strain !== 'NT' || last.bid.level > 3) return undefined;
  if (!isStrictlyBalanced(context.hand)) return undefined;
  return notrumpSlam(context.hcp, 22, 24, context.auction, true, 'i 22 o più del compagno');
}

/**
 * Responder's balanced hand after opener's rebid below game in a new suit (no fit): the notrump
 * slam, or the quantitative 4NT, opposite the 12-15 of the opening.
 */
function overRebid(context: BiddingContext): RuleAnswer {
  const [opening, response, rebid, ...rest] = context.side;
  if (!opening || !response || !rebid || rest.length > 0 || opening !== context.contracts[0])
    return undefined;
  if (opening.seat !== context.partner || opening.bid.level !== 1 || opening.bid.strain === 'NT')
    return undefined;
  if (rebid.bid.strain === 'NT' || bidOrdinal(rebid.bid) >= bidOrdinal({ level: 3, strain: 'NT' }))
    return undefined;
  if (response.bid.level !== 1 || !isStrictlyBalanced(context.hand)) return undefined;
  return notrumpSlam(context.hcp, 12, 15, context.auction, true, 'l’apertura del compagno, almeno 12');
}

/** The points of the natural bidder's notrump answer to a one-level suit opening. */
function responseRange(opening: Strain, level: number): readonly [number, number] | undefined {
  if (level === 1) return isMajor(opening) ? [6, 10] : [6, 9];
  if (level === 2) return isMajor(opening) ? [11, 12] : [10, 12];
  return level === 3 ? [13, 15] : undefined;
}

/**
 * The opener without a singleton or void opposite partner's natural notrump answer: the notrump
 * slam, or the quantitative 4NT, opposite the answer's range.
 */
function overNotrumpResponse(context: BiddingContext): RuleAnswer {
  const [opening, answer, ...rest] = context.side;
  if (!opening || !answer || rest.length > 0 || opening !== context.contracts[0]) return undefined;
  if (opening.seat !== context.seat || opening.bid.level !== 1 || opening.bid.strain === 'NT')
    return undefined;
  if (answer.bid.strain !== 'NT' || answer.bid.alerted) return undefined;
  const range = responseRange(opening.bid.strain, answer.bid.level);
  const lengths = SUITS.map((suit) => context.length(suit));
  if (!range || Math.min(...lengths) < 2 || Math.max(...lengths) > 6) return undefined;
  // The 3NT answer has no upper limit below the 19 of its own slam raise.
  const shown = `i ${range[0]}-${answer.bid.level === 3 ? 18 : range[1]} del compagno`;
  const semi = !isStrictlyBalanced(context.hand);
  return notrumpSlam(context.hcp, range[0], range[1], context.auction, true, shown, semi);
}
