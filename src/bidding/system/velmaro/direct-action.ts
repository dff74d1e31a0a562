/**
 * The seat directly over their natural one-level suit opening: a natural 1NT overcall in our 1NT
 * range, a takeout double, a natural overcall at one or two, or a pass; and the reading of our
 * natural 1NT overcall that the dispatcher and the explanations re-base the auction on.
 *
 *   naturalNotrumpOvercall(auction('E', '1H 1NT P'), ['velmaro_competition']);
 *   // { index: 1, seat: 'S', blocked: false }
 *   velmaroDirectActionRule(context)?.ruleId; // "VELMARO_NT_OVERCALL", "VELMARO_NATURAL_OVERCALL", …
 */
import { isStrictlyBalanced, sideOf, SUITS, type AuctionEntry, type BidCall, type Suit } from '../../../game';
import { BiddingContext, type IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import { bidOrdinal, type RuleAnswer } from '../../primitives';
import type { NaturalNotrumpOvercall } from '../../registry';

const KEY = 'velmaro_competition';

/**
 * Our side's natural 1NT overcall: the first bid an unalerted one-level suit opening and the very
 * next call an unalerted 1NT by the other side. Blocked once the opening side has made any call
 * other than a pass after it.
 */
export function naturalNotrumpOvercall(
  auction: readonly AuctionEntry[],
  codes: readonly string[],
): NaturalNotrumpOvercall | null {
  if (!codes.includes(KEY)) return null;
  const first = auction.findIndex((entry) => entry.bid.kind === 'bid');
  const opening = auction[first];
  const next = auction[first + 1];
  if (!opening || !next || !isNaturalOneSuit(opening.bid)) return null;
  const nt = next.bid;
  if (nt.kind !== 'bid' || nt.level !== 1 || nt.strain !== 'NT' || nt.alerted) return null;
  if (sideOf(next.seat) === sideOf(opening.seat)) return null;
  const blocked = auction
    .slice(first + 2)
    .some((entry) => sideOf(entry.seat) === sideOf(opening.seat) && entry.bid.kind !== 'pass');
  return { index: first + 1, seat: next.seat, blocked };
}

function isNaturalOneSuit(call: AuctionEntry['bid']): call is BidCall & { strain: Suit } {
  return call.kind === 'bid' && call.level === 1 && call.strain !== 'NT' && !call.alerted;
}

/** Their unalerted one-of-a-suit opening as the auction's first bid, or undefined. */
export function theirNaturalOpening(
  context: BiddingContext,
): (IndexedBid & { bid: { strain: Suit } }) | undefined {
  const opening = context.contracts[0];
  if (!opening || context.sameSide(opening.seat) || !isNaturalOneSuit(opening.bid)) return undefined;
  return opening as IndexedBid & { bid: { strain: Suit } };
}

/** The cheapest legal bid of each qualifying five-card suit, best first. */
function overcallCandidates(context: BiddingContext, enemy: Suit): BidCall[] {
  const candidates: { bid: BidCall; length: number }[] = [];
  for (const suit of SUITS) {
    const length = context.length(suit);
    if (suit === enemy || length < 5) continue;
    const bid = context.cheapest(suit);
    if (!bid || bid.level > 2) continue;
    if (context.hcp < (bid.level === 1 ? 8 : 10)) continue;
    const tops = (['A', 'K', 'Q'] as const).filter((rank) => context.holds(suit, rank)).length;
    if (tops === 0) continue;
    if (bid.level === 2 && context.hcp <= 11 && length === 5 && tops < 2) continue;
    candidates.push({ bid, length });
  }
  candidates.sort((a, b) => b.length - a.length || bidOrdinal(b.bid) - bidOrdinal(a.bid));
  return candidates.map((candidate) => candidate.bid);
}

/** Takeout shape: at most two cards in their suit, at least three in each other suit. */
function takeoutShape(context: BiddingContext, enemy: Suit): boolean {
  return context.length(enemy) <= 2 && SUITS.every((suit) => suit === enemy || context.length(suit) >= 3);
}

/**
 * The direct action over their natural one-level suit opening. With `notrumpOnly` (the
 * dispatcher's early slot) only the gap after our blocked 1NT and the 1NT overcall itself.
 */
export function velmaroDirectActionRule(context: BiddingContext, notrumpOnly = false): RuleAnswer {
  if (!context.has(KEY)) return null;
  const opening = theirNaturalOpening(context);
  if (!opening) return null;
  const overcall = naturalNotrumpOvercall(context.auction, [...context.enabled]);
  if (overcall?.blocked && context.sameSide(overcall.seat)) {
    return context.pass(
      'VELMARO_NT_OVERCALL_COMPETITIVE_GAP',
      'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    );
  }
  if (context.auction.length !== opening.index + 1) return null;
  const enemy = opening.bid.strain;
  const [min, max] = context.ntRange();
  if (
    isStrictlyBalanced(context.hand) &&
    context.hcp >= min &&
    context.hcp <= max &&
    context.stopped(enemy)
  ) {
    const decision = context.bid(
      1,
      'NT',
      'VELMARO_NT_OVERCALL',
      'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    );
    if (decision) return decision;
  }
  if (notrumpOnly || context.hcp >= 18) return null;
  if (context.has('takeout_doubles') && context.hcp >= 12 && takeoutShape(context, enemy)) {
    return context.decide(
      { kind: 'double' },
      'VELMARO_NATURAL_TAKEOUT',
      'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    );
  }
  const [candidate] = overcallCandidates(context, enemy);
  if (candidate) {
    return context.decide(
      candidate,
      'VELMARO_NATURAL_OVERCALL',
      'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    );
  }
  return context.pass(
    'VELMARO_DIRECT_PASS',
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
  );
}

/** The natural 1NT overcall and the natural one- or two-level overcall in the direct seat. */
export function explainVelmaroDirectAction(
  auction: readonly AuctionEntry[],
  index: number,
  card: Pick<AgreementsCard, 'conventionCodes'> & Partial<Pick<AgreementsCard, 'oneNtRange'>>,
): CallExplanation | null {
  if (!card.conventionCodes.includes(KEY)) return null;
  const entry = auction[index];
  if (!entry || entry.bid.kind !== 'bid') return null;
  const view = new BiddingContext(entry.seat, [], auction.slice(0, index), {
    conventionCodes: card.conventionCodes,
    oneNtRange: card.oneNtRange,
  });
  const opening = theirNaturalOpening(view);
  if (!opening || index !== opening.index + 1) return null;
  const bid = entry.bid;
  const enemy = opening.bid.strain;
  if (bid.level === 1 && bid.strain === 'NT') {
    const [min, max] = view.ntRange();
    return {
      text: `Intervento naturale di 1SA: ${min}–${max} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.`,
      evidence: { hcp: [min, max], balanced: true, stoppers: [{ suit: enemy, held: true }] },
    };
  }
  if (bid.strain === 'NT' || bid.strain === enemy || bid.alerted || bid.level > 2) return null;
  if (view.cheapest(bid.strain)?.level !== bid.level) return null;
  const range = bid.level === 1 ? ([8, 17] as const) : ([10, 17] as const);
  return {
    text: `Intervento naturale: ${range[0]}–${range[1]} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.`,
    evidence: { hcp: range, suits: { [bid.strain]: [5, 13] } },
  };
}
