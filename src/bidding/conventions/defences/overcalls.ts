/**
 * The standard rule of the side that did not open: the two-suited calls over a suit opening
 * (Michaels, unusual 2NT, Ghestem), leaping and non-leaping Michaels over preempts, weak jump
 * overcalls and the defences to 1NT, then both partners' later calls in those sequences.
 *
 *   overcallDefenceRule(context); // 2♥ "MICHAELS" over (1♥) with five spades, five clubs and 9 HCP
 */
import type { Call, Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { isSuit, makeBid, otherMajor, type BidDecision, type RuleAnswer } from '../../primitives';
import { ghestemActive, hasLengthIn, NOTRUMP_DEFENCE_CODES, unbidSuits } from './defence-common';
import { notrumpDoubleStep, notrumpFirstAction } from './notrump-defences';
import { continuationStep } from './two-suited-continuations';

/** The keys the rule reads; it is asked when one of them is on. */
export const OVERCALL_DEFENCE_KEYS: readonly string[] = [
  'michaels',
  'unusual_2nt',
  'ghestem',
  'leaping_michaels',
  'non_leaping_michaels',
  'weak_jump_overcalls',
  ...NOTRUMP_DEFENCE_CODES,
];

const TEXTS = {
  GHESTEM:
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
  MICHAELS:
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
  UNUSUAL_2NT: '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
  LEAPING_MICHAELS:
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
  NON_LEAPING_MICHAELS:
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
  NON_LEAPING_BOTH_MAJORS:
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
  WEAK_JUMP_OVERCALL:
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
} as const;

type OvercallId = keyof typeof TEXTS;

function make(context: BiddingContext, call: Call | undefined, id: OvercallId): BidDecision | null {
  return context.decide(call, id, TEXTS[id]) ?? null;
}

/** Ghestem, Michaels and the unusual 2NT over a one-level suit opening. */
function twoSuitedCall(context: BiddingContext, opened: Suit): RuleAnswer {
  const [u1, u2, u3] = unbidSuits(opened);
  if (ghestemActive(context)) {
    if (hasLengthIn(context, [u1, u2])) return make(context, makeBid(2, 'NT'), 'GHESTEM');
    if (hasLengthIn(context, [u2, u3])) return make(context, makeBid(3, 'C'), 'GHESTEM');
    if (hasLengthIn(context, [u1, u3])) return make(context, makeBid(2, opened), 'GHESTEM');
  }
  if (context.has('michaels')) {
    const suits: Suit[] =
      opened === 'H' || opened === 'S' ? [otherMajor(opened), context.best(['C', 'D'])!] : ['H', 'S'];
    if (hasLengthIn(context, suits)) return make(context, makeBid(2, opened), 'MICHAELS');
  }
  if (context.has('unusual_2nt') && hasLengthIn(context, [u1, u2])) {
    return make(context, makeBid(2, 'NT'), 'UNUSUAL_2NT');
  }
  return undefined;
}

/** Leaping and non-leaping Michaels over a weak opening. */
function overPreempt(context: BiddingContext, opening: IndexedBid['bid']): RuleAnswer {
  const { level, strain } = opening;
  if (context.hcp < 16) return undefined;
  if (strain === 'H' || strain === 'S') {
    const leaping = level === 2 && context.has('leaping_michaels');
    if (!leaping && !(level === 3 && context.has('non_leaping_michaels'))) return undefined;
    const minor = context.best(['C', 'D'])!;
    if (!hasLengthIn(context, [otherMajor(strain), minor])) return undefined;
    return make(context, makeBid(4, minor), leaping ? 'LEAPING_MICHAELS' : 'NON_LEAPING_MICHAELS');
  }
  if (
    level === 3 &&
    strain !== 'NT' &&
    context.has('non_leaping_michaels') &&
    hasLengthIn(context, ['H', 'S'])
  ) {
    return make(context, makeBid(4, strain), 'NON_LEAPING_BOTH_MAJORS');
  }
  return undefined;
}

function weakJumpOvercall(context: BiddingContext, opened: Suit): RuleAnswer {
  if (!context.has('weak_jump_overcalls') || context.hcp < 5 || context.hcp > 10) return undefined;
  const suit = context.best(unbidSuits(opened))!;
  const cheapest = context.cheapest(suit);
  const level = cheapest?.level;
  if (level === undefined || level > 2 || context.length(suit) < 6) return undefined;
  const jump = Math.min(3, level + (context.length(suit) >= 7 ? 2 : 1));
  if (jump === 3 && suit === 'C' && ghestemActive(context)) return undefined;
  return make(context, makeBid(jump, suit), 'WEAK_JUMP_OVERCALL');
}

/** Our side's first call over their opening, the only bid so far. */
function firstCall(context: BiddingContext, opening: IndexedBid['bid']): RuleAnswer {
  const notrump = notrumpFirstAction(context);
  if (notrump !== undefined) return notrump;
  const { level, strain } = opening;
  if (!isSuit(strain)) return undefined;
  const hcp = context.hcp;
  if (level === 1 && ((hcp >= 6 && hcp <= 11) || hcp >= 16)) {
    const twoSuited = twoSuitedCall(context, strain);
    if (twoSuited !== undefined) return twoSuited;
  }
  if (level > 1) return overPreempt(context, opening);
  return weakJumpOvercall(context, strain);
}

/** Our side has doubled or redoubled somewhere in the auction. */
function ourSideHasActed(context: BiddingContext): boolean {
  return context.auction.some((entry) => entry.bid.kind !== 'pass' && context.sameSide(entry.seat));
}

export function overcallDefenceRule(context: BiddingContext): BidDecision | null {
  const opening = context.contracts[0];
  if (!opening || context.sameSide(opening.seat)) return null;
  const notrump = opening.bid.level === 1 && opening.bid.strain === 'NT';
  if (opening.bid.alerted && !notrump) return null;
  if (context.rules.baseSystem === 'strong_club' && opening.bid.level === 1 && opening.bid.strain === 'C') {
    return null;
  }
  const doubled = notrumpDoubleStep(context);
  if (doubled !== undefined) return doubled;
  if (context.side.length === 0) {
    // The first call of our side: a double of ours has already been that call.
    if (context.opponents.length !== 1 || ourSideHasActed(context)) return null;
    return firstCall(context, opening.bid) ?? null;
  }
  return continuationStep(context) ?? null;
}
