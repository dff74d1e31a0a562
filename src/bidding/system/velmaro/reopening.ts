/**
 * Reopening and protection: who may reopen a low auction about to die and in which role, the
 * reopening calls and the answers to them; the double when our side owns the board, the penalty
 * double at the four and five level, and the lead-directing doubles.
 *
 *   velmaroReopeningSeat(context); // (1♠) P (P): "fourth"; 1♥ (2♣) P (P): "opener"
 *   velmaroOwnsBoard(context); // true after 1♠ (P) 2♣, a two-over-one game force
 */
import {
  DOUBLE,
  finalContract,
  isStrictlyBalanced,
  partnerOf,
  rotateSeat,
  SUITS,
  type Call,
  type Rank,
  type Seat,
  type Suit,
} from '../../../game';
import { BiddingContext } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { bidOrdinal, isSuit, made, type RuleAnswer } from '../../primitives';
import type { BidDecision } from '../../primitives';
import { bestSuitBid, isAuctionDying, reopeningGameLevel } from '../helpers';
import { detectVelmaroTwoOverOne } from './two-over-one';

/**
 * "opener" is the player whose one-level suit opening is our side's only bid. The other two need a
 * side that has not bid: "fourth" sits over a lone one-level opening, "partial" over anything else
 * that stops at the two level or lower, such as 2H P P or 1H P 2H P P.
 */
export type ReopeningRole = 'opener' | 'fourth' | 'partial';

const KEY = 'velmaro_competition';
const HONOURS: readonly Rank[] = ['A', 'K', 'Q', 'J'];
/** 4♠ and 5NT on the bidding ladder: the band of the high-level penalty double. */
const FOUR_SPADES = bidOrdinal({ level: 4, strain: 'S' });
const FIVE_NOTRUMP = bidOrdinal({ level: 5, strain: 'NT' });

/** The view of another seat (or of ours, earlier) on the calls before `upTo`, with the same rules. */
export function viewAt(context: BiddingContext, seat: Seat, upTo: number): BiddingContext {
  // The hand is empty, so only questions about the auction make sense on the result; points and
  // suit lengths would say nothing about that seat. The call at index `upTo` itself is left out.
  return new BiddingContext(seat, [], context.auction.slice(0, upTo), context.rules);
}

/**
 * Counts how many of the listed ranks the hand holds in the suit. The default list stops at the
 * jack, so callers that care about the ten pass their own.
 */
const honoursIn = (context: BiddingContext, suit: Suit, ranks: readonly Rank[] = HONOURS) =>
  ranks.filter((rank) => context.holds(suit, rank)).length;

/**
 * Uses no card of the hand, so it also works on the empty views from `viewAt`. That lets later
 * calls ask which role a player had when he doubled or bid.
 */
export function velmaroReopeningSeat(context: BiddingContext): ReopeningRole | null {
  if (!context.has(KEY) || !isAuctionDying(context.auction)) return null;
  const last = context.contracts.at(-1);
  // An alerted bid does not promise the suit it names, so shortness or length there would be a
  // false basis for reopening. The later casts of this strain to `Suit` rely on this check.
  if (!last || context.sameSide(last.seat) || !isSuit(last.bid.strain) || last.bid.alerted) return null;
  if (last.bid.level > 2) return null;
  const first = context.side[0];
  if (first) {
    // The comparison with `contracts[0]` is by identity, so `side` and `contracts` must share the
    // same entry objects. The length test ends the role once our side has bid twice.
    const opened =
      context.side.length === 1 &&
      first === context.contracts[0] &&
      first.seat === context.seat &&
      first.bid.level === 1 &&
      isSuit(first.bid.strain);
    // A side that has bid never falls through to the roles below. After (1D) 1H (2D) P (P) our 1H
    // is not the first bid of the auction, so the answer is null.
    return opened ? 'opener' : null;
  }
  return context.opponents.length === 1 && last.bid.level === 1 ? 'fourth' : 'partial';
}

/** A redouble of our side other than one made straight after two passes (the SOS shape). */
function strengthRedouble(context: BiddingContext): boolean {
  // Searches the whole auction, so one strength redouble keeps its meaning for all later rounds.
  return context.auction.some((entry, i) => {
    if (entry.bid.kind !== 'redouble' || !context.sameSide(entry.seat)) return false;
    // In 1C X P P XX the redouble at index 4 follows passes at 3 and 2 and is a rescue. In 1C X XX
    // the call before it is a double, so it counts as strength.
    const afterTwoPasses =
      context.auction[i - 1]?.bid.kind === 'pass' && context.auction[i - 2]?.bid.kind === 'pass';
    return !afterTwoPasses;
  });
}

/**
 * Reads only calls and keys, never the hand. The first bid of the auction must be ours; after that
 * a game-forcing two-over-one, a strong two opening or a strength redouble is enough.
 */
export function velmaroOwnsBoard(context: BiddingContext): boolean {
  if (!context.has(KEY)) return false;
  const opening = context.side[0];
  if (!opening || opening !== context.contracts[0]) return false;
  if (detectVelmaroTwoOverOne(context.auction, [...context.enabled])) return true;
  // 2C and 2NT count whenever the openings are on. 2D, 2H and 2S count only while
  // `picche_weak_twos` is off, since with it they are weak and partner's pass cannot be forcing.
  const strongTwo =
    context.has('velmaro_openings') &&
    opening.bid.level === 2 &&
    (!context.has('picche_weak_twos') || opening.bid.strain === 'C' || opening.bid.strain === 'NT');
  return strongTwo || strengthRedouble(context);
}

/** The strain of the first natural suit bid of a seat: not alerted, not notrump. */
function firstNaturalSuit(context: BiddingContext, seat: Seat): Suit | undefined {
  const natural = context.contracts.find(
    (entry) => entry.seat === seat && !entry.bid.alerted && isSuit(entry.bid.strain),
  );
  return natural?.bid.strain as Suit | undefined;
}

const LEAD_DIRECTING =
  'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.';
const NT_LEAD =
  'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.';

/**
 * Two separate grounds for a double: an artificial suit bid in which we hold the suit, or 3NT and
 * higher when partner is on lead. No convention key is tested here, so gating is left to the
 * caller.
 */
export function velmaroLeadDirectingDoubleRule(context: BiddingContext): BidDecision | null {
  const last = context.contracts.at(-1);
  if (!last || context.sameSide(last.seat)) return null;
  const strain = last.bid.strain;
  if (last.bid.alerted && isSuit(strain)) {
    const length = context.length(strain);
    // KQJ8 qualifies with four cards and three honours. KQ87 has only two, and a holding with just
    // ace and king needs a fifth card.
    const strong =
      (length >= 4 && honoursIn(context, strain) >= 3) ||
      (length >= 5 && context.holds(strain, 'A') && context.holds(strain, 'K'));
    if (strong) return made(context.decide(DOUBLE, 'VELMARO_LEAD_DIRECTING_DOUBLE', LEAD_DIRECTING));
  }
  if (strain !== 'NT' || last.bid.level < 3) return null;
  const contract = finalContract(context.auction);
  // The seat after the declarer makes the opening lead. After 1H P 3NT declared by South, West
  // leads, so East may double to direct him while West may not.
  if (!contract || rotateSeat(contract.declarer, 1) === context.seat) return null;
  const dummySuit = firstNaturalSuit(context, partnerOf(contract.declarer));
  // All five top cards are required, so the suit runs once partner finds it. It needs no link to
  // the bidding and works even when dummy never named a natural suit.
  const solid = SUITS.some(
    (suit) => context.length(suit) >= 5 && honoursIn(context, suit, ['A', 'K', 'Q', 'J', '10']) === 5,
  );
  // Here only the ace of dummy's suit may be missing, and an ace must be held as an entry to the
  // winners it sets up. KQJT8 with an outside ace doubles; the same hearts with a king instead do
  // not.
  const dummyHeld =
    dummySuit !== undefined &&
    context.length(dummySuit) >= 5 &&
    honoursIn(context, dummySuit, ['K', 'Q', 'J', '10']) === 4 &&
    SUITS.some((suit) => context.holds(suit, 'A'));
  return solid || dummyHeld ? made(context.decide(DOUBLE, 'VELMARO_NT_LEAD_DOUBLE', NT_LEAD)) : null;
}

/** Partner's latest double after the last bid, when it was his reopening as opener. */
export function partnerReopeningDouble(context: BiddingContext): number {
  const last = context.contracts.at(-1);
  const double = context.lastCallOf(context.partner, 'double');
  // A double older than the last bid no longer applies to the current contract.
  if (!last || double < last.index) return -1;
  return velmaroReopeningSeat(viewAt(context, context.partner, double)) === 'opener' ? double : -1;
}

/** Answers to partner's protective double as opener: leave it in, give preference, or escape. */
export function answerReopeningDouble(context: BiddingContext): RuleAnswer {
  if (partnerReopeningDouble(context) < 0) return undefined;
  // The guard above makes this non-null and a suit: the double came after the last bid, and the
  // opener role exists only over a natural suit.
  const theirs = context.contracts.at(-1)!.bid.strain as Suit;
  // Leaving the double in turns it into penalties, so length, two honours and 8 points are all
  // needed. It must be tested before the preference, or a hand with two cards in partner's suit
  // would never defend.
  if (context.length(theirs) >= 4 && honoursIn(context, theirs) >= 2 && context.hcp >= 8) {
    return context.pass(
      'VELMARO_REOPEN_TRAP_PASS',
      'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    );
  }
  const opened = context.side[0]?.bid.strain;
  if (isSuit(opened) && context.length(opened) >= 2) {
    return made(
      context.decide(
        context.cheapest(opened),
        'VELMARO_REOPEN_PREFERENCE',
        'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
      ),
    );
  }
  // Reached with at most one card in the opened suit. Their suit is filtered out so that the
  // escape cannot land in it.
  return bestSuitBid(
    context,
    SUITS.filter((suit) => suit !== theirs),
    'VELMARO_REOPEN_ESCAPE',
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
  );
}

/** The reopening call of the seat that `velmaroReopeningSeat` names. */
export function reopeningCall(context: BiddingContext): RuleAnswer {
  const role = velmaroReopeningSeat(context);
  if (!role) return undefined;
  const theirs = context.contracts.at(-1)!.bid.strain as Suit;
  const hcp = context.hcp;
  if (role === 'opener') {
    // Four or more cards in their suit make it unlikely that partner passed with length there. Any
    // other opener doubles with no check of points, because the double protects partner's possible
    // strong pass.
    if (context.length(theirs) >= 4) {
      return context.pass(
        'VELMARO_REOPEN_LONG_ENEMY',
        'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
      );
    }
    return made(
      context.decide(
        DOUBLE,
        'VELMARO_REOPEN_PROTECT',
        'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
      ),
    );
  }
  if (role === 'fourth') {
    // The ceiling of 13 keeps this apart from the double below: a balanced 14 with a stopper
    // doubles first and shows its strength by bidding notrump next.
    if (hcp >= 9 && hcp <= 13 && isStrictlyBalanced(context.hand) && context.stopped(theirs))
      return made(
        context.bid(1, 'NT', 'VELMARO_REOPEN_NT', 'P11: 1SA di riapertura 9–13, bilanciata con fermo.'),
      );
    // No shape is required, since the later removal describes the hand. This exists only in the
    // "fourth" role.
    if (hcp >= 14) {
      return made(
        context.decide(
          DOUBLE,
          'VELMARO_REOPEN_STRONG',
          'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
        ),
      );
    }
  }
  const short = context.length(theirs) <= 2;
  // Being short in their suit while holding four cards in both minors is possible only when their
  // suit is a major, so 2NT can never offer a suit they have bid.
  if (role === 'partial' && hcp >= 8 && short && context.length('C') >= 4 && context.length('D') >= 4) {
    return made(
      context.bid(
        2,
        'NT',
        'VELMARO_REOPEN_MINORS',
        'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
      ),
    );
  }
  const others = SUITS.filter((suit) => suit !== theirs);
  // There is no upper limit, but partner may choose any of the other three suits, so each needs
  // three cards. A 2-4-4-3 hand with two kings and a queen has 8 and doubles 1S.
  if (hcp >= 8 && short && others.every((suit) => context.length(suit) >= 3)) {
    return made(
      context.decide(
        DOUBLE,
        'VELMARO_REOPEN_DOUBLE',
        'Riapertura da 8 con corta e disponibilità negli altri semi.',
      ),
    );
  }
  const long = context.best(others);
  // Shortness is not needed here: KQ432 of hearts and a side king bid 2H over 1S even with three
  // small spades. A "partial" hand of 14 or more that lacks the shape for the calls above does not
  // qualify and passes.
  if (hcp >= 8 && hcp <= 13 && long && context.length(long) >= 5) {
    return made(
      context.decide(
        context.cheapest(long),
        'VELMARO_REOPEN_SUIT',
        'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
      ),
    );
  }
  return context.pass(
    'VELMARO_REOPEN_DECLINE',
    'La mano non giustifica la riapertura prevista dagli accordi.',
  );
}

/** Our double in the passout seat after a single one-level opening, if we made one. */
function fourthSeatDouble(context: BiddingContext): boolean {
  return context.auction.some(
    (entry, i) =>
      entry.seat === context.seat &&
      entry.bid.kind === 'double' &&
      velmaroReopeningSeat(viewAt(context, context.seat, i)) === 'fourth',
  );
}

/** After a reopening: the minor chosen over partner's 2NT, and the removal of our strong double. */
export function afterReopening(context: BiddingContext): RuleAnswer {
  // Both situations below are our first bid. A double does not count as one, so the player who
  // reopened with a double still gets through.
  if (context.own.length > 0) return undefined;
  const first = context.side[0];
  if (
    first?.seat === context.partner &&
    first.bid.level === 2 &&
    first.bid.strain === 'NT' &&
    velmaroReopeningSeat(viewAt(context, context.partner, first.index)) === 'partial'
  ) {
    // The strict comparison sends equal lengths to clubs: four and four give 3C, five diamonds and
    // three clubs give 3D.
    const minor = context.length('D') > context.length('C') ? 'D' : 'C';
    return made(
      context.bid(
        3,
        minor,
        'VELMARO_REOPEN_CHOOSE_MINOR',
        'Sceglie il minore più lungo; a parità Fiori per economia.',
      ),
    );
  }
  const answer = context.partnerBids[0];
  // Partner must have bid exactly once and nobody may have bid over him, otherwise the level and
  // strain passed on would be out of date.
  if (!answer || context.partnerBids.length !== 1 || answer !== context.contracts.at(-1)) return undefined;
  // The same double is made from 8 points, so the strength must be checked again. An 8-point hand
  // gets no answer here and the removal keeps promising 14.
  if (context.hcp < 14 || !fourthSeatDouble(context)) return undefined;
  return strongRemoval(context, answer.bid.level, answer.bid.strain);
}

/**
 * A fit comes first, then notrump, then our own suit, so four-card support is never hidden behind
 * a balanced shape.
 */
function strongRemoval(context: BiddingContext, level: number, strain: Suit | 'NT'): RuleAnswer {
  if (isSuit(strain) && context.length(strain) >= 4) {
    // After a 2H answer, 14 points start from level 3 and bid 3H, while 18 start from the game
    // level and bid 4H.
    const from = context.hcp >= 18 ? reopeningGameLevel(strain) : level + 1;
    return made(
      context.decide(
        context.cheapest(strain, from),
        'VELMARO_REOPEN_STRONG_RAISE',
        'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
      ),
    );
  }
  const theirFirst = context.opponents[0]?.bid.strain;
  if (isStrictlyBalanced(context.hand) && isSuit(theirFirst) && context.stopped(theirFirst)) {
    return made(
      context.decide(
        context.cheapest('NT'),
        'VELMARO_REOPEN_STRONG_NT',
        'Contro e rimozione a SA: bilanciata da 14 con fermo.',
      ),
    );
  }
  return bestSuitBid(
    context,
    SUITS,
    'VELMARO_REOPEN_STRONG_SUIT',
    'Contro e rimozione: almeno 14, colore proprio.',
  );
}

/** The double when our side owns the board, then the penalty double of their 4♠ to 5NT. */
export function ownershipOrHighDouble(context: BiddingContext): RuleAnswer {
  const last = context.contracts.at(-1);
  if (!last || context.sameSide(last.seat)) return undefined;
  // Partner's pass was forcing, and one more pass from us would end the auction. So even five
  // points double: AJ5432 of clubs does so after 1S (P) 2C (3H) P (P).
  if (velmaroOwnsBoard(context) && isAuctionDying(context.auction)) {
    return made(
      context.decide(
        DOUBLE,
        'VELMARO_BOARD_OWNERSHIP_DOUBLE',
        'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
      ),
    );
  }
  // Both ends are included, so 4H and 6D fall outside and 4S, 4NT and 5NT inside.
  const order = bidOrdinal(last.bid);
  if (order < FOUR_SPADES || order > FIVE_NOTRUMP || context.hcp < 14) return undefined;
  const longest = Math.max(...SUITS.map((suit) => context.length(suit)));
  const topCards = context.hand.filter((card) => card.rank === 'A' || card.rank === 'K').length;
  // A six-card suit suggests playing rather than defending. At least three aces and kings are
  // asked for because they take tricks on defence: AJ32, AQ32, K32, J2 has 15 points with two aces
  // and a king and passes the test.
  if (longest > 5 || topCards < 3) return undefined;
  return made(
    context.decide(
      DOUBLE,
      'VELMARO_HIGH_LEVEL_DOUBLE',
      'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    ),
  );
}

/**
 * What a call around a reopening means, read on the caller's hand-less view before it: the answer
 * to partner's protective double, the reopening double, and the reopening 1NT, 2NT or suit.
 */
export function explainReopeningCall(view: BiddingContext, call: Call): CallExplanation | undefined {
  // Must come before the role test, because it concerns a bid made by the doubler's partner. A
  // pass in that seat is not explained here, which leaves the trap pass with the rule's own text.
  if (call.kind === 'bid' && partnerReopeningDouble(view) >= 0) {
    const strain = view.side[0]?.bid.strain;
    if (call.strain === strain && isSuit(strain)) {
      return {
        text: 'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
        evidence: { suits: { [strain]: [2, 13] } },
      };
    }
    return {
      text: 'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    };
  }
  const role = velmaroReopeningSeat(view);
  if (!role) return undefined;
  if (call.kind === 'double') {
    // The floors differ by role: an opener already showed an opening hand, while the other seats
    // double from 8.
    return role === 'opener'
      ? {
          text: 'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
          evidence: { hcp: [12, 40] },
        }
      : {
          text: 'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
          evidence: { hcp: [8, 40] },
        };
  }
  if (call.kind !== 'bid') return undefined;
  if (call.strain === 'NT' && call.level === 1 && role === 'fourth') {
    return {
      text: '1SA di riapertura 9–13 bilanciati con fermo.',
      evidence: { hcp: [9, 13], balanced: true },
    };
  }
  if (call.strain === 'NT' && call.level === 2 && role === 'partial') {
    return {
      text: '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
      evidence: { suits: { C: [4, 13], D: [4, 13] } },
    };
  }
  // Notrump bids that matched neither case above end here, for example 2NT over a lone one-level
  // opening.
  if (!isSuit(call.strain)) return undefined;
  return {
    text: 'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    evidence: { hcp: [8, 13], suits: { [call.strain]: [5, 13] } },
  };
}

/**
 * A double when we own the board, or of their bid at 4♠ or higher. Not of an artificial suit bid:
 * that double asks for the lead of the suit named and keeps the rule's own text.
 */
export function explainHighLevelDouble(view: BiddingContext, call: Call): CallExplanation | undefined {
  if (call.kind !== 'double') return undefined;
  const last = view.contracts.at(-1);
  if (last?.bid.alerted && isSuit(last.bid.strain)) return undefined;
  // On an owned board the level does not matter; otherwise only 4S and higher qualify. 3H X in an
  // ordinary auction therefore has no text, while 5D X does.
  if (!velmaroOwnsBoard(view) && !(last && bidOrdinal(last.bid) >= FOUR_SPADES)) return undefined;
  return {
    text: 'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
  };
}
