/**
 * Slam bidding of the base system (with `velmaro_slam`): splinters, control cue-bids, the repeat
 * cue past game, the exclusion ask and the key-card 4NT once every side suit is controlled, and the
 * sign-off in the fit; with the explanations of splinters, the other-major preempt and the cue-bids.
 *
 *   velmaroSlamRule(context); // the opener after 1♠–4♦, with ♥A and ♣K: 4♥ "VELMARO_CONTROL_CUE"
 *   explainVelmaroSlam(auction, 10, codes)?.details; // ["Nega il controllo a ♦, saltato nell’ordine economico."]
 */
import { makeBid, STRAIN_SYMBOLS, SUITS, type AuctionEntry, type BidCall, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { askAnswerCounts, keyCardAskType } from '../../conventions/slam/slam-asks';
import type { CallExplanation, ControlEvidence } from '../../explain/types';
import { bidOrdinal, firstAnswer, gameLevel, isBid, isMajor, type RuleAnswer } from '../../primitives';
import { exclusionAskRule } from '../dorvani/exclusion';
import { velmaroTransferMajor } from './major-transfers';
import { cueThreshold, velmaroControlsShown, type CueBidControls } from './slam-ledger';
import { velmaroPartnerMinimum } from './slam-minimum';
import { findVelmaroSplinter, velmaroSplinterRule, type VelmaroSplinter } from './slam-splinters';
import { detectVelmaroTwoOverOne } from './two-over-one';
import { explainedBid } from '../explained-call';

/**
 * These reasons travel with the decision and its rule id. For a splinter or a cue-bid the player
 * is shown the text of the explainer further down instead, so the two wordings have to be kept in
 * agreement.
 */
const TEXT = {
  respect: 'Rispetta la conclusione nel fit.',
  game: 'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
  keyCards:
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
  repeat:
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
  cue: 'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
} as const;

/** What the exploration knows once the fit, the ledger and the values are read. */
interface Exploration {
  readonly context: BiddingContext;
  readonly trump: Suit;
  /**
   * Controls by seat as well as by call: what a player has shown, what he has denied, and the
   * cue-bids under their auction index.
   */
  readonly ledger: CueBidControls;
  readonly partnerLast: { readonly bid: BidCall };
  /**
   * The splinter may be partner's or our own; steps that judge partner's hand must compare its
   * seat first.
   */
  readonly splinter: VelmaroSplinter | null;
  readonly minimum: number;
  /**
   * Our points, less those wasted opposite partner's splinter, reach 30 together with partner's
   * minimum.
   */
  readonly slamValues: boolean;
  readonly interest: boolean;
  /**
   * A cue-bid, a splinter or a transfer has already set the course, so the exploration may go on
   * without extra values.
   */
  readonly slamAuction: boolean;
  readonly aboveThree: boolean;
  /**
   * Exactly game in the trump. A higher trump bid is not included and is handled first in the
   * gate.
   */
  readonly atGame: boolean;
  readonly twoOverOne: boolean;
  /**
   * Counts a control in our hand or one partner has shown; a suit partner merely has not mentioned
   * is open.
   */
  readonly allControlled: boolean;
}

const sideSuits = (trump: Suit) => SUITS.filter((suit) => suit !== trump);

/**
 * Ends the exploration in the trump, by a pass or a bid. Since the cue steps fall back on it too,
 * it must cope with partner's last bid being a side suit as well as the trump.
 */
function signOff(x: Pick<Exploration, 'context' | 'trump' | 'partnerLast'>): RuleAnswer {
  const { context, trump, partnerLast } = x;
  const game = gameLevel(trump);
  // Partner's 4♠ and 5♠ are both passed. For any other last bid a pass would leave our side in a
  // suit that may be just a control.
  if (partnerLast.bid.strain === trump && partnerLast.bid.level >= game)
    return context.pass('VELMARO_SLAM_SIGNOFF', TEXT.respect);
  return context.decide(context.cheapest(trump, game), 'VELMARO_SLAM_SIGNOFF', TEXT.game) ?? null;
}

/** The king, queen and jack of partner's splinter suit are wasted: 3, 2 and 1. */
function wastedPoints(context: BiddingContext, splinter: VelmaroSplinter | null): number {
  // Honours are wasted only opposite partner's shortness. Without a splinter, or with our own,
  // nothing is deducted.
  if (splinter?.seat !== context.partner) return 0;
  const values = [
    ['K', 3],
    ['Q', 2],
    ['J', 1],
  ] as const;
  // The ace is left out because it still takes a trick opposite a singleton. ♦K-Q-2 opposite the
  // 4♦ splinter costs 5, so 17 points count as 12.
  return values.reduce((sum, [rank, points]) => sum + (context.holds(splinter.short, rank) ? points : 0), 0);
}

/** Partner splintered and the hand fits it: four trumps, a top trump honour, two outside aces or kings. */
function splinterFit(
  context: BiddingContext,
  trump: Suit,
  splinter: VelmaroSplinter,
  points: number,
): boolean {
  // Two suits remain, so the count of tops runs from 0 to 4. Honours in the short suit do not help
  // it.
  const outside = SUITS.filter((suit) => suit !== trump && suit !== splinter.short);
  const tops = outside.reduce(
    (sum, suit) => sum + (context.holds(suit, 'A') ? 1 : 0) + (context.holds(suit, 'K') ? 1 : 0),
    0,
  );
  const trumpHonour = (['A', 'K', 'Q'] as const).some((rank) => context.holds(trump, rank));
  // The points tested here are already reduced by the wasted honours. ♠AKJ32 ♥A32 ♦32 ♣K32 passes
  // with 15 points and two tops.
  return context.length(trump) >= 4 && points >= 8 && trumpHonour && tops >= 2;
}

/**
 * Reads the auction and the hand once, so that the later steps judge the same facts. It requires
 * that partner has bid, which the caller checks before the call.
 */
function explore(context: BiddingContext, trump: Suit): Exploration {
  const ledger = velmaroControlsShown(context, trump);
  const partnerLast = context.partnerBids.at(-1)!;
  const splinter = findVelmaroSplinter(context.side, context.auction);
  const minimum = velmaroPartnerMinimum(context);
  const points = context.hcp - wastedPoints(context, splinter);
  // With 18 points opposite a minimum of 12 the sum is exactly 30 and suffices; 17 gives 29 and
  // does not.
  const slamValues = points + minimum >= 30;
  const partnerSplinter = splinter?.seat === context.partner ? splinter : null;
  // A good fit for partner's splinter can replace the missing points, but it opens the cue-bids
  // only: both asks test the values, not this flag.
  const interest =
    slamValues || (partnerSplinter !== null && splinterFit(context, trump, partnerSplinter, points));
  // The transfer counts only while our side has made exactly three bids. After a fourth, a cue-bid
  // or a splinter must keep the auction going.
  const transferred =
    context.side.length === 3 && velmaroTransferMajor(context.side, [...context.enabled]) !== null;
  // The ledger must hold an entry for partner even when he has shown nothing, as the lookup below
  // does not test for one.
  const partnerShown = ledger.shown.get(context.partner)!;
  return {
    context,
    trump,
    ledger,
    partnerLast,
    splinter,
    minimum,
    slamValues,
    interest,
    slamAuction: ledger.cues.size > 0 || splinter !== null || transferred,
    aboveThree: bidOrdinal(partnerLast.bid) >= cueThreshold(trump),
    atGame: partnerLast.bid.strain === trump && partnerLast.bid.level === gameLevel(trump),
    twoOverOne: detectVelmaroTwoOverOne(context.auction, [...context.enabled]),
    allControlled: sideSuits(trump).every((suit) => context.controlled(suit) || partnerShown.has(suit)),
  };
}

/** Step 17: the exclusion ask, with every side suit controlled and the values for it. */
function exclusionStep(x: Exploration): RuleAnswer {
  const { context, trump } = x;
  const longSolid = sideSuits(trump).some(
    (suit) =>
      context.length(suit) >= 6 && (['A', 'K', 'Q'] as const).every((rank) => context.holds(suit, rank)),
  );
  // A six-card suit headed by A-K-Q supplies tricks beyond its points, so 29 is enough here: 17
  // opposite a two-over-one minimum of 12.
  const twoOverOneValues =
    x.twoOverOne && context.hcp + x.minimum >= 29 && context.length(trump) >= 4 && longSolid;
  if (!x.allControlled || !(x.slamValues || twoOverOneValues)) return undefined;
  // A refusal is turned into undefined so that the key-card step still gets its turn; null would
  // end the chain.
  return exclusionAskRule(context, trump) ?? undefined;
}

/**
 * Whatever partner answers to 4NT, the asker can still stop below slam when the count is short:
 * an answer at or above five of the trump is safe only when it already shows enough for slam.
 */
function keyCardAskStops(
  context: BiddingContext,
  trump: Suit,
  type: 'keys1430' | 'keys0314' | 'aces',
): boolean {
  const aces = SUITS.filter((suit) => context.holds(suit, 'A')).length;
  // The trump king is the fifth key card, so it counts only for the key-card variants and not when
  // plain aces are asked.
  const own = type === 'aces' ? aces : aces + (context.holds(trump, 'K') ? 1 : 0);
  const most = type === 'aces' ? 4 : 5;
  const fiveOfTrump = bidOrdinal(makeBid(5, trump));
  // Tries each number partner can still hold. With two key cards of five in our hand, that is 0 to
  // 3.
  for (let count = 0; count <= most - own; count++) {
    for (const answer of keyCardAnswers(type, count, context.holds(trump, 'Q'))) {
      // One answer can stand for two counts, such as 0 or 3. A count that would take the total
      // past the maximum is impossible beside our own cards and drops out.
      const shown = askAnswerCounts(type, answer, own).filter((c) => own + c <= most);
      // The asker must decide on the worst reading, so the lowest remaining count applies.
      const total = own + (shown.length > 0 ? Math.min(...shown) : 0);
      // Enough for slam means at most one missing. In hearts with one key card, partner's two give
      // 5♥ and a total of 3 of 5, already at the limit, so the ask is refused. With two key cards
      // the same answer makes 4 and passes. In clubs the lowest answer is already 5♣, so the asker
      // needs four key cards himself.
      if (total < most - 1 && bidOrdinal(answer) >= fiveOfTrump) return false;
    }
  }
  return true;
}

/** The answers partner may give to 4NT with this many aces or key cards. */
function keyCardAnswers(type: 'keys1430' | 'keys0314' | 'aces', count: number, askerHasQueen: boolean) {
  // The steps repeat after four: none and four aces both answer 5♣, one 5♦, two 5♥, three 5♠.
  if (type === 'aces') return [makeBid(5, SUITS[count % 4]!)];
  if (count === 5) return [makeBid(5, 'NT')];
  // With two key cards 5♠ adds the trump queen. If the asker holds the queen, that answer cannot
  // occur and must not block the ask.
  if (count === 2) return askerHasQueen ? [makeBid(5, 'H')] : [makeBid(5, 'H'), makeBid(5, 'S')];
  // In the 1430 order 1 and 4 give 5♣ and 0 and 3 give 5♦; the 0314 order swaps them.
  const firstStep = type === 'keys1430' ? count % 3 === 1 : count % 3 === 0;
  return [makeBid(5, firstStep ? 'C' : 'D')];
}

/** Step 18: the key-card 4NT of the selected variant. */
function keyCardStep(x: Exploration): RuleAnswer {
  const { context, trump } = x;
  const type = keyCardAskType(context);
  if (!x.slamValues || !x.allControlled || !type) return undefined;
  const keyCards =
    SUITS.filter((suit) => context.holds(suit, 'A')).length + (context.holds(trump, 'K') ? 1 : 0);
  // A void rules out 4NT because an ace opposite it would be counted without filling a hole. Such
  // a hand goes on to the cue-bids if the exclusion step made no call.
  if (keyCards < 1 || sideSuits(trump).some((suit) => context.length(suit) === 0)) return undefined;
  if (!keyCardAskStops(context, trump, type)) return undefined;
  return context.bid(4, 'NT', 'ASK_KEY_CARDS', TEXT.keyCards);
}

/** The lowest of the bids, or undefined. */
function lowest(bids: readonly (BidCall | undefined)[]): BidCall | undefined {
  // The filter builds a new array, so the sort leaves the caller's list as it was. An empty list
  // gives undefined, which the cue steps turn into a sign-off.
  return bids
    .filter((bid): bid is BidCall => bid !== undefined)
    .sort((a, b) => bidOrdinal(a) - bidOrdinal(b))[0];
}

/** Step 19: past game, a first-round control in a suit already cue-bid. */
function repeatCue(x: Exploration): RuleAnswer {
  const { context, trump, ledger } = x;
  const own = ledger.shown.get(context.seat)!;
  // Taken from the cue-bids and not from the controls shown, because a splinter also shows a
  // control without having been a cue. The index gives back the caller, so partner's cues do not
  // count.
  const cued = new Set(
    [...ledger.cues]
      .filter(([index]) => context.auction[index]?.seat === context.seat)
      .map(([, cue]) => cue.suit),
  );
  // The repeat must stay below five of the trump, so that partner can still return to it.
  const ceiling = bidOrdinal(makeBid(5, trump));
  const bids = sideSuits(trump)
    .filter((suit) => (context.holds(suit, 'A') || context.length(suit) === 0) && own.get(suit) !== 1)
    .filter((suit) => cued.has(suit))
    .map((suit) => context.cheapest(suit))
    .filter((bid) => bid !== undefined && bidOrdinal(bid) < ceiling);
  const bid = lowest(bids);
  return bid ? context.decide(bid, 'VELMARO_CONTROL_REPEAT', TEXT.repeat) : signOff(x);
}

/** Step 20: the cheapest control not yet shown, above three of the trump (3NT for a minor), below game. */
function controlCue(x: Exploration): RuleAnswer {
  const { context, trump, ledger } = x;
  const floor = cueThreshold(trump);
  const ceiling = bidOrdinal(makeBid(gameLevel(trump), trump));
  // A control that either partner has shown is settled, and bidding it again would use up room
  // below game.
  const shown = (suit: Suit) =>
    ledger.shown.get(context.seat)!.has(suit) || ledger.shown.get(context.partner)!.has(suit);
  // Both limits are exclusive. After partner's 4♦ splinter in spades, a club control would cost 5♣
  // and falls out, while 4♥ fits under 4♠.
  const bids = sideSuits(trump)
    .filter((suit) => context.controlled(suit) && !shown(suit))
    .map((suit) => context.cheapest(suit, 3))
    .filter((bid) => bid !== undefined && bidOrdinal(bid) > floor && bidOrdinal(bid) < ceiling);
  // It has to be the lowest, because partner reads a suit that was passed over as one without a
  // control.
  const bid = lowest(bids);
  return bid ? context.decide(bid, 'VELMARO_CONTROL_CUE', TEXT.cue) : signOff(x);
}

/** Steps 11 to 16: when the exploration stops, stays out, or signs off. */
function gate(x: Exploration): RuleAnswer {
  // The order matters: null leaves the call to other rules, a sign-off settles it, and undefined
  // passes the hand on to the asks and cue-bids.
  const { context, trump, partnerLast } = x;
  // Comes first so that even a hand with slam values respects partner's bid above game.
  if (partnerLast.bid.strain === trump && partnerLast.bid.level > gameLevel(trump)) return signOff(x);
  if (!x.aboveThree && !x.slamAuction) return null;
  // Without interest or a slam auction, one case continues: a two-over-one in a major with the
  // trump agreed at three. There 17 opposite 12 falls short of 30, but the opener still cues 4♣.
  if (!x.interest && !x.slamAuction && !(x.twoOverOne && isMajor(trump) && x.aboveThree)) return null;
  if (x.splinter?.seat === context.partner && !x.interest) return signOff(x);
  // Going past game takes the values, the controls and an auction already on the slam track;
  // lacking one of them, partner's game is passed.
  if (x.atGame && !(x.slamValues && x.allControlled && x.slamAuction)) return signOff(x);
  return undefined;
}

function exploreSlam(context: BiddingContext): RuleAnswer {
  const trump = context.fit();
  const partnerLast = context.partnerBids.at(-1);
  const ownLast = context.own.at(-1);
  // Partner must have bid since our own last bid, and the opponents must have been silent.
  // Otherwise there is no new message to answer, or the meaning of the cue-bids no longer holds.
  if (!trump || !partnerLast || (ownLast && ownLast.index > partnerLast.index) || !context.silent())
    return null;
  const x = explore(context, trump);
  const partnerDenied = x.ledger.denied.get(context.partner)!;
  // A suit that neither hand controls can lose two quick tricks, so this stops the exploration
  // before the gate, whatever the values. After 4♣–4♥, an opener with two small diamonds bids 4♠.
  if ([...partnerDenied].some((suit) => !context.controlled(suit))) return signOff(x);
  return (
    firstAnswer(
      [gate, exclusionStep, keyCardStep, (y: Exploration) => (y.atGame ? repeatCue(y) : controlCue(y))],
      x,
    ) ?? null
  );
}

/** The base system's slam exploration in a fit: splinters, cue-bids, the asks and the sign-off. */
export function velmaroSlamRule(context: BiddingContext): RuleAnswer {
  if (!context.has('velmaro_slam')) return null;
  // Once our side has bid 4NT or higher in notrump, later suit bids may be answers to it. Reading
  // 5♦ as a cue-bid there would go wrong, so the ask rules take over.
  if (context.side.some((entry) => entry.bid.strain === 'NT' && entry.bid.level >= 4)) return null;
  // The splinter comes first, as it is what sets the trump in an auction like 1♠–pass. Its null
  // lets the exploration try.
  return velmaroSplinterRule(context) ?? exploreSlam(context);
}

/**
 * A cue of round 2 may still rest on an ace or a void, so its text names both rounds; round 1
 * excludes the king and the singleton.
 */
const ROUND_TEXT = {
  1: 'primo giro (Asso o vuoto)',
  2: 'primo o secondo giro (Asso, Re, singolo o vuoto)',
} as const;

function explainSplinter(splinter: VelmaroSplinter): CallExplanation {
  return {
    text: 'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    evidence: {
      hcp: [splinter.minimum, splinter.maximum],
      suits: { [splinter.trump]: [4, 13], [splinter.short]: [0, 1] },
      shownSupport: splinter.trump,
    },
  };
}

/** Responder's 3♠ over 1♥ or 4♥ over 1♠, straight after the opening. */
function explainPreempt(view: BiddingContext, index: number): CallExplanation | null {
  const [opening, jump] = view.side;
  // An alerted jump is not natural, and with a third bid of our side the jump would no longer be
  // the last one, so both are left unexplained.
  if (!opening || !jump || view.side.length !== 2 || jump.index !== index || jump.bid.alerted) return null;
  if (opening.index !== view.contracts[0]?.index || opening.seat !== view.partner || !view.silent())
    return null;
  // Opening, one pass, jump: the index two higher proves that nothing else came between.
  if (index !== opening.index + 2 || view.auction[opening.index + 1]?.bid.kind !== 'pass') return null;
  if (isBid(opening.bid, 1, 'H') && isBid(jump.bid, 3, 'S')) return preemptText({ S: [7, 13] });
  if (isBid(opening.bid, 1, 'S') && isBid(jump.bid, 4, 'H')) return preemptText({ H: [8, 13] });
  return null;
}

function preemptText(suits: Partial<Record<Suit, readonly [number, number]>>): CallExplanation {
  return {
    text: 'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    evidence: { hcp: [0, 9], suits },
  };
}

function explainCue(view: BiddingContext, index: number): CallExplanation | null {
  // Mirrors the guard in the bidding rule, so that an answer to 4NT is not explained as a control.
  if (view.side.some((entry) => entry.bid.strain === 'NT' && entry.bid.level >= 4)) return null;
  const trump = view.fit();
  const cue = trump ? velmaroControlsShown(view, trump).cues.get(index) : undefined;
  if (!trump || !cue) return null;
  const details = [
    ...cue.denied.map(
      (suit) => `Nega il controllo a ${STRAIN_SYMBOLS[suit]}, saltato nell’ordine economico.`,
    ),
    ...cue.covered.map((suit) => `Copre il controllo a ${STRAIN_SYMBOLS[suit]} negato dal compagno.`),
  ];
  // The cue keeps its own round, while denied and covered suits are given round 2, the weakest
  // control that was at issue.
  const controls: ControlEvidence[] = [
    { suit: cue.suit, round: cue.round, held: true },
    ...cue.denied.map((suit) => ({ suit, round: 2 as const, held: false })),
    ...cue.covered.map((suit) => ({ suit, round: 2 as const, held: true })),
  ];
  return {
    text: `Controllo di ${ROUND_TEXT[cue.round]}; non promette lunghezza nel seme.`,
    ...(details.length > 0 ? { details } : {}),
    evidence: { shownSupport: trump, controls },
  };
}

/** Splinters, the other-major preempt and the control cue-bids of our side. */
export function explainVelmaroSlam(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  if (!codes.includes('velmaro_slam')) return null;
  const view = explainedBid(auction, index, codes, { through: true })?.view;
  if (!view) return null;
  const splinter = findVelmaroSplinter(view.side, view.auction);
  // The search also finds the splinter when a later call is being explained, so the index must
  // match; otherwise a following cue-bid would receive the splinter's text.
  if (splinter?.index === index) return explainSplinter(splinter);
  return explainPreempt(view, index) ?? explainCue(view, index);
}
