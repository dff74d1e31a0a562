/**
 * The first calls against the opponents' 1NT opening under natural overcalls, Landy, multi-Landy,
 * Cappelletti and DONT, and the DONT double's relay with its answer.
 *
 *   notrumpDefenceStep(context); // 2♣ "LANDY_MAJORS" with five hearts, four spades and 9 HCP
 *
 * A step that applies gives its call (null when that call is not legal); undefined hands the
 * position on to the other steps of the overcall rule.
 */
import { DOUBLE, type Call, type Seat, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { makeBid, type BidDecision, type RuleAnswer } from '../../primitives';
import { hasFiveFourIn, selectedNotrumpDefence, type NotrumpDefenceCode } from './defence-common';

export const NOTRUMP_DEFENCE_TEXTS = {
  DONT_SINGLE_RELAY: 'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
  NT_PENALTY_DOUBLE:
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
  DONT_CLUB_SIGNOFF: 'La monocolore è Fiori: passa sulla relais.',
  DONT_SHOW_SINGLE: 'Completa la relais mostrando la monocolore reale.',
  NT_DEFENSE_PENALTY:
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
  LANDY_MAJORS: '2♣ Landy: almeno 5–4 nei nobili.',
  CAPPELLETTI_MAJORS: '2♦ Cappelletti: entrambi i nobili, almeno 5–4.',
  NT_DEFENSE_MAJOR_MINOR: 'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
  NT_DEFENSE_MINORS: '2NT mostra almeno cinque carte in entrambi i minori.',
  DONT_TWO_SUITS: 'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
  DONT_WEAK_SPADES: '2♠ naturale: monocolore debole di Picche.',
  DONT_SINGLE: 'Contro DONT: monocolore almeno sesta, non punitivo.',
  CAPPELLETTI_SINGLE: '2♣ Cappelletti: monocolore almeno sesta non specificata.',
  MULTI_LANDY_SINGLE: '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
  NATURAL_VS_1NT:
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
  NT_DEFENSE_NO_SHAPE: 'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
  TWO_SUIT_RELAY_COMPLETE: 'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
} as const;

type DefenceId = keyof typeof NOTRUMP_DEFENCE_TEXTS;

function make(context: BiddingContext, call: Call | undefined, id: DefenceId): BidDecision | null {
  return context.decide(call, id, NOTRUMP_DEFENCE_TEXTS[id]) ?? null;
}

function pass(context: BiddingContext, id: DefenceId): BidDecision {
  return context.pass(id, NOTRUMP_DEFENCE_TEXTS[id]);
}

/** The pairs DONT tries in order; the bid names the lower suit. */
const DONT_PAIRS: readonly [Suit, Suit][] = [
  ['C', 'D'],
  ['C', 'H'],
  ['C', 'S'],
  ['D', 'H'],
  ['D', 'S'],
  ['H', 'S'],
];

/** The opponents' 1NT opening, when it is the auction's first bid. */
function theirNotrumpOpening(context: BiddingContext) {
  const opening = context.contracts[0];
  if (!opening || context.sameSide(opening.seat)) return undefined;
  return opening.bid.level === 1 && opening.bid.strain === 'NT' ? opening : undefined;
}

/**
 * The index of the seat's double of the 1NT itself, or -1: a double made after a later bid (of
 * their transfer, say) is a double of that bid.
 */
function doubleBy(context: BiddingContext, seat: Seat, after: number): number {
  const nextBid = context.contracts.find((entry) => entry.index > after)?.index ?? Infinity;
  return context.auction.findIndex(
    (entry, i) => i > after && i < nextBid && entry.seat === seat && entry.bid.kind === 'double',
  );
}

function longest(context: BiddingContext): Suit {
  return context.best(['C', 'D', 'H', 'S'])!;
}

/** Our side's first action against 1NT, by the selected defence: the first row that fits the hand. */
function firstAction(context: BiddingContext, defence: NotrumpDefenceCode): BidDecision | null {
  const hcp = context.hcp;
  const is = (...codes: NotrumpDefenceCode[]) => codes.includes(defence);
  const longerMajor = context.best(['H', 'S'])!;
  const longerMinor = context.best(['C', 'D'])!;
  const long = longest(context);
  const longLength = context.length(long);
  if (defence !== 'dont' && hcp >= 18) return make(context, DOUBLE, 'NT_DEFENSE_PENALTY');
  if (is('landy', 'multi_landy') && hasFiveFourIn(context, ['H', 'S'])) {
    return make(context, makeBid(2, 'C'), 'LANDY_MAJORS');
  }
  if (is('cappelletti') && hasFiveFourIn(context, ['H', 'S'])) {
    return make(context, makeBid(2, 'D'), 'CAPPELLETTI_MAJORS');
  }
  if (is('multi_landy', 'cappelletti') && context.length(longerMajor) >= 5) {
    if (context.length(longerMinor) >= (defence === 'multi_landy' ? 4 : 5)) {
      return make(context, makeBid(2, longerMajor), 'NT_DEFENSE_MAJOR_MINOR');
    }
  }
  if (is('multi_landy', 'cappelletti') && context.length('C') >= 5 && context.length('D') >= 5) {
    return make(context, makeBid(2, 'NT'), 'NT_DEFENSE_MINORS');
  }
  if (defence === 'dont') {
    const pair = DONT_PAIRS.find((suits) => hasFiveFourIn(context, suits));
    if (pair) return make(context, makeBid(2, pair[0]), 'DONT_TWO_SUITS');
    if (longLength >= 6) {
      return long === 'S' && hcp <= 10
        ? make(context, makeBid(2, 'S'), 'DONT_WEAK_SPADES')
        : make(context, DOUBLE, 'DONT_SINGLE');
    }
  }
  if (defence === 'cappelletti' && longLength >= 6)
    return make(context, makeBid(2, 'C'), 'CAPPELLETTI_SINGLE');
  if (defence === 'multi_landy' && context.length(longerMajor) >= 6) {
    return make(context, makeBid(2, 'D'), 'MULTI_LANDY_SINGLE');
  }
  if (defence === 'natural_vs_1nt' && longLength >= 5)
    return make(context, makeBid(2, long), 'NATURAL_VS_1NT');
  if (is('landy', 'multi_landy') && longLength >= 6) {
    const minor = long === 'C' || long === 'D';
    const three = (defence === 'landy' && long === 'C') || (defence === 'multi_landy' && minor);
    return make(context, makeBid(three ? 3 : 2, long), 'NATURAL_VS_1NT');
  }
  return pass(context, 'NT_DEFENSE_NO_SHAPE');
}

/**
 * Partner's double of 1NT, the DONT doubler's answer to the relay, and the calls after that answer
 * (the relay has then found the one-suiter: both partners pass). Undefined when none applies.
 */
export function notrumpDoubleStep(context: BiddingContext): RuleAnswer {
  const opening = theirNotrumpOpening(context);
  const defence = selectedNotrumpDefence(context);
  if (!opening || !defence) return undefined;
  const partnerDoubled = doubleBy(context, context.partner, opening.index);
  if (context.side.length === 0 && partnerDoubled >= 0) {
    return context.has('dont')
      ? make(context, makeBid(2, 'C'), 'DONT_SINGLE_RELAY')
      : pass(context, 'NT_PENALTY_DOUBLE');
  }
  const relay = context.side[0];
  if (!context.has('dont') || relay?.bid.level !== 2 || relay.bid.strain !== 'C') return undefined;
  const doubler = doubleBy(
    context,
    context.partner === relay.seat ? context.seat : context.partner,
    opening.index,
  );
  if (doubler < 0 || doubler > relay.index) return undefined;
  if (context.side.length === 1 && relay.seat === context.partner) {
    const suit = longest(context);
    return suit === 'C'
      ? pass(context, 'DONT_CLUB_SIGNOFF')
      : make(context, context.cheapest(suit, 2), 'DONT_SHOW_SINGLE');
  }
  return pass(context, 'TWO_SUIT_RELAY_COMPLETE');
}

/** The first action over their 1NT: no bid by anyone since, a selected defence and 8+ HCP. */
export function notrumpFirstAction(context: BiddingContext): RuleAnswer {
  const opening = theirNotrumpOpening(context);
  const defence = selectedNotrumpDefence(context);
  if (!opening || !defence || context.side.length > 0 || context.opponents.length !== 1) return undefined;
  return context.hcp >= 8 ? firstAction(context, defence) : null;
}
