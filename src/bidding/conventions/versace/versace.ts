/**
 * The Versace defence against the opponents' 1NT: the intervention in the direct or balancing
 * seat, whose meanings switch on the opener's published 1NT range, and the later calls.
 *
 *   versaceRule(context, agreements); // 2♣ "VERSACE_MAJORS" (alerted) with 5-4 in the majors
 *
 * Without the opener's card the range is not given, and the calls whose meaning depends on it are
 * never made.
 */
import { DOUBLE } from '../../../game';
import type { BiddingContext } from '../../context';
import type { SeatAgreements } from '../../explain';
import type { BidDecision } from '../../primitives';
import {
  longerMajor,
  longerMinor,
  longestSuit,
  versaceBid,
  versaceCall,
  versacePass,
  versacePoints,
  versaceView,
  type VersaceView,
} from './versace-view';
import { laterVersaceCall } from './versace-later';

/** The intervention: the first row that fits the hand decides. */
function intervention(view: VersaceView, balancing: boolean): BidDecision | null {
  // The rows overlap, so their order is part of the agreement. The weak double comes before the
  // points test, and every shape row after that test may count on its minimum.
  const { context, range } = view;
  const hcp = context.hcp;
  const major = longerMajor(context);
  const minor = longerMinor(context);
  const majorLength = context.length(major);
  const minorLength = context.length(minor);
  const otherMajor = context.length(major === 'H' ? 'S' : 'H');
  // Not the opposite of strong: when the range is undefined both are false, and every row that
  // needs a known range is skipped.
  const weak = range === 'weak';
  const strong = range === 'strong';
  // 15 HCP doubles with any shape, while 13 or 14 need three cards in both majors. With 13 HCP and
  // two hearts the hand goes on to the shape rows.
  if (weak && hcp >= 13 && (hcp >= 15 || (context.length('H') >= 3 && context.length('S') >= 3))) {
    return versaceCall(
      context,
      DOUBLE,
      'WEAK_DOUBLE',
      'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    );
  }
  // Points add one for each card beyond five in the longest suit, so a seven-card suit with 9 HCP
  // counts 11 and passes this test in either seat.
  if (versacePoints(context) < (balancing ? 8 : 10)) {
    return versacePass(
      context,
      'INSUFFICIENT_VALUES',
      'Versace: forza insufficiente per questo intervento e questa posizione.',
    );
  }
  // Six-four hands below 12 HCP skip 2♣ and are shown as a single suit: 2♦, or the three-level
  // preempt with seven cards and at most 9 HCP.
  const sixFourWeak = majorLength >= 6 && otherMajor === 4 && hcp < 12;
  if (otherMajor >= 4 && majorLength >= 5 && !sixFourWeak) {
    return versaceBid(context, 2, 'C', 'MAJORS', 'Versace: entrambi i nobili, almeno 5–4.', true);
  }
  // Must stay above the 2♦ row, which would otherwise take a six-card major with 16 HCP.
  if (strong && majorLength >= 5 && minorLength <= 3 && hcp >= 16) {
    return versaceCall(
      context,
      DOUBLE,
      'STRONG_MAJOR',
      'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    );
  }
  if (majorLength >= 5 && minorLength >= 4) {
    return versaceBid(
      context,
      2,
      major,
      'MAJOR_MINOR',
      'Versace: nobile almeno quinto e minore almeno quarto.',
      true,
    );
  }
  // A seven-card major with 10 HCP or more falls through to 2♦.
  if (majorLength >= 7 && hcp <= 9) {
    return versaceBid(context, 3, major, 'PREEMPT', 'Versace: barrage naturale nel nobile almeno settimo.');
  }
  if (majorLength >= 6)
    return versaceBid(context, 2, 'D', 'SINGLE_MAJOR', 'Versace: monocolore nobile almeno sesta.', true);
  // Hands with a five-card major beside such a minor have already bid, so the major here has
  // exactly four cards.
  const fourFive = majorLength >= 4 && minorLength >= 5;
  if (strong && fourFive) {
    return versaceCall(
      context,
      DOUBLE,
      'FOUR_MAJOR_FIVE_MINOR',
      'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    );
  }
  // 2NT leaves the minor unnamed; the heart hand in the next row names its minor at the three
  // level instead.
  if (weak && fourFive && major === 'S') {
    return versaceBid(
      context,
      2,
      'NT',
      'WEAK_SPADES_MINOR',
      'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
      true,
    );
  }
  if (weak && fourFive) {
    return versaceBid(
      context,
      3,
      minor,
      'WEAK_HEARTS_MINOR',
      'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
      true,
    );
  }
  // The same 2NT shows spades and a minor against a weak 1NT, so the range has to be known before
  // it is bid or read.
  if (strong && minorLength >= 6 && hcp >= 16) {
    return versaceBid(
      context,
      2,
      'NT',
      'STRONG_MINOR',
      'Versace contro 1NT forte: monocolore minore forte.',
      true,
    );
  }
  const long = longestSuit(context);
  if (strong && (long === 'C' || long === 'D') && context.length(long) >= 7 && hcp <= 14) {
    return versaceBid(context, 3, long, 'PREEMPT', 'Versace: barrage naturale nel colore lungo.');
  }
  // The separate id tells a hand that fits no row from one whose rows were skipped because the
  // range is unknown.
  if (range)
    return versacePass(
      context,
      'NO_SHAPE',
      'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    );
  return versacePass(
    context,
    'UNKNOWN_NT_RANGE',
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
  );
}

/** The call at `index` is the first after the 1NT, or the third with two passes before it. */
function directOrBalancing(view: VersaceView, index: number): 'direct' | 'balancing' | undefined {
  const { auction } = view.context;
  const start = view.opening.index;
  if (index === start + 1) return 'direct';
  const passes = auction[start + 1]?.bid.kind === 'pass' && auction[start + 2]?.bid.kind === 'pass';
  // Three places after the 1NT is our side's second turn, reached only when partner and the
  // opener's partner both passed.
  return index === start + 3 && passes ? 'balancing' : undefined;
}

/**
 * directOrBalancing is used twice: with the auction's length for a call still to be made, and with
 * the index of our first action for one already made. Null means that Versace has nothing to say,
 * unlike a VERSACE_ pass.
 */
export function versaceRule(context: BiddingContext, agreements?: SeatAgreements): BidDecision | null {
  const view = versaceView(context, agreements);
  if (!view) return null;
  const first = view.actions[0];
  if (!first) {
    const seat = directOrBalancing(view, context.auction.length);
    const allPasses = context.auction
      .slice(view.opening.index + 1)
      .every((entry) => entry.bid.kind === 'pass');
    return seat && allPasses ? intervention(view, seat === 'balancing') : null;
  }
  // If our first action came from any other position it was not a Versace intervention, so the
  // later calls must not be read as answers to it.
  if (!directOrBalancing(view, first.index)) return null;
  return laterVersaceCall(view) ?? null;
}
