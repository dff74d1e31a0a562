/**
 * The exclusion key-card ask (with `velmaro_slam` and `exclusion_keycard`): with a fit and a void,
 * a jump to five of the void asks for the useful key cards (the aces outside the void and the
 * trump king). It decides when the ask is safe, recognises an ask already made, answers it on the
 * steps 0, 1, 2 without the trump queen, 2 with it, 3, and closes the sequence.
 *
 *   exclusionAskRule(context, 'S'); // 5♣ "DORVANI_EXCLUSION_ASK" with a club void, if every answer can stop
 *   exclusionRule(context); // over partner's 5♣: 5♥ with one useful key card
 */
import {
  makeBid,
  STRAINS,
  SUITS,
  type AuctionEntry,
  type BidCall,
  type Call,
  type Suit,
} from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import { bidOrdinal, isBid, isSuit, type BidDecision, type RuleAnswer } from '../../primitives';
import { explainedCall } from '../explained-call';

/** A recognised ask: the jump to five, the agreed trump and the void it excludes. */
export interface ExclusionAsk {
  readonly call: IndexedBid;
  readonly trump: Suit;
  readonly excluded: Suit;
}

/** The useful key cards each answer step shows: 0, 1, 2 without the trump queen, 2 with it, 3. */
export const EXCLUSION_STEP_KEYCARDS: readonly number[] = [0, 1, 2, 2, 3];

const TEXT = {
  ask: 'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
  interference:
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
  doubledReturn:
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
  fourKeys: 'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
  incompatible: 'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
  stopAtFive: 'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
  smallSlam:
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
  backToFit: 'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
  signoff: 'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
} as const;

const EXPLAIN = {
  ask: 'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
  interference:
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
  offLadder: 'Risposta fuori dalla scala Exclusion P17 concordata.',
  conclusion:
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
} as const;

export function exclusionEnabled(context: BiddingContext): boolean {
  return context.has('velmaro_slam') && context.has('exclusion_keycard');
}

/** The aces outside the excluded suit and the king of trumps, 0 to 4. */
export function countUsefulKeyCards(context: BiddingContext, excluded: Suit, trump: Suit): number {
  const aces = SUITS.filter((suit) => suit !== excluded && context.holds(suit, 'A')).length;
  return aces + (context.holds(trump, 'K') ? 1 : 0);
}

/** The answer step for a count of useful key cards; null for four, which the ladder has no step for. */
export function exclusionAnswerStep(count: number, trumpQueen: boolean): number | null {
  if (count === 2) return trumpQueen ? 3 : 2;
  return count === 0 ? 0 : count === 1 ? 1 : count === 3 ? 4 : null;
}

/** The answer ladder: every bid above the ask, legal or not, in ladder order (step 0 first). */
function bidsAbove(ask: BidCall): BidCall[] {
  const bids: BidCall[] = [];
  for (let ordinal = bidOrdinal(ask) + 1; ordinal <= 34; ordinal++) {
    bids.push(makeBid(Math.floor(ordinal / 5) + 1, STRAINS[ordinal % 5]!));
  }
  return bids;
}

/** The step of a call on the ask's ladder, or -1 when it is not a bid of steps 0 to 4. */
function stepOf(ask: BidCall, call: Call): number {
  if (call.kind !== 'bid') return -1;
  const step = bidOrdinal(call) - bidOrdinal(ask) - 1;
  return step >= 0 && step < EXCLUSION_STEP_KEYCARDS.length ? step : -1;
}

/** Whether the useful key cards known after an answer make a small slam. */
function smallSlamFor(total: number, trumpQueenKnown: boolean): boolean {
  return total === 4 || (total === 3 && trumpQueenKnown);
}

/** Every answer that can occur lets the asker stop at five of the trump, or at six with the values. */
function everyAnswerStops(context: BiddingContext, ask: BidCall, trump: Suit, own: number): boolean {
  const ladder = bidsAbove(ask);
  const queen = context.holds(trump, 'Q');
  return EXCLUSION_STEP_KEYCARDS.every((shown, step) => {
    const total = own + shown;
    if (total > 4 || (step === 3 && queen)) return true;
    const target = makeBid(smallSlamFor(total, queen || step === 3) ? 6 : 5, trump);
    return bidOrdinal(ladder[step]!) <= bidOrdinal(target);
  });
}

/** The jump to five of a void that asks partner for useful key cards, when every answer is safe. */
export function exclusionAskRule(context: BiddingContext, trump: Suit): BidDecision | null {
  const last = context.side.at(-1);
  if (!exclusionEnabled(context) || !context.silent() || !last || last.bid.level > 4) return null;
  for (const suit of SUITS) {
    if (suit === trump || context.length(suit) > 0) continue;
    const own = countUsefulKeyCards(context, suit, trump);
    const ask = makeBid(5, suit);
    if (own === 0 || bidOrdinal(ask) - bidOrdinal(last.bid) < 5) continue;
    if (!everyAnswerStops(context, ask, trump, own)) continue;
    const decision = context.decide(ask, 'DORVANI_EXCLUSION_ASK', TEXT.ask);
    if (decision) return decision;
  }
  return null;
}

/** The opponents made no call but passes between the two positions (both included). */
function theyPassed(context: BiddingContext, from: number, to: number): boolean {
  return context.auction
    .slice(from, to + 1)
    .every((entry) => entry.bid.kind === 'pass' || context.sameSide(entry.seat));
}

/** Our side's first jump to five of a suit outside an agreed fit, before any 4NT of ours. */
export function detectExclusionAsk(context: BiddingContext): ExclusionAsk | null {
  if (!exclusionEnabled(context)) return null;
  const side = context.side;
  for (let i = 2; i < side.length; i++) {
    const previous = side[i - 1]!;
    if (side.slice(0, i).some((entry) => entry.bid.strain === 'NT' && entry.bid.level >= 4)) return null;
    const entry = side[i]!;
    const { level, strain } = entry.bid;
    if (level !== 5 || !isSuit(strain) || previous.bid.level > 4) continue;
    if (bidOrdinal(entry.bid) - bidOrdinal(previous.bid) < 5) continue;
    const trump = context.fit(side.slice(0, i));
    if (!trump || strain === trump || !theyPassed(context, side[0]!.index, entry.index)) continue;
    return { call: entry, trump, excluded: strain };
  }
  return null;
}

/** The calls after the ask, each with its position in the auction. */
function callsAfter(auction: readonly AuctionEntry[], ask: ExclusionAsk) {
  return auction.slice(ask.call.index + 1).map((entry, i) => ({ ...entry, index: ask.call.index + 1 + i }));
}

// After the opponents' call over the ask or its answer.
function afterInterference(context: BiddingContext, ask: ExclusionAsk): BidDecision {
  const last = context.contracts.at(-1);
  // Our artificial bid doubled: the asker does not leave it as the contract.
  if (
    ask.call.seat === context.seat &&
    last &&
    context.sameSide(last.seat) &&
    last.bid.strain !== ask.trump
  ) {
    const back = context.decide(
      context.cheapest(ask.trump, 5),
      'DORVANI_EXCLUSION_DOUBLED_RETURN',
      TEXT.doubledReturn,
    );
    if (back) return back;
  }
  return context.pass('DORVANI_EXCLUSION_INTERFERENCE_GAP', TEXT.interference);
}

// Partner asked: the answer on the ladder.
function answer(context: BiddingContext, ask: ExclusionAsk): RuleAnswer {
  const count = countUsefulKeyCards(context, ask.excluded, ask.trump);
  const step = exclusionAnswerStep(count, context.holds(ask.trump, 'Q'));
  if (step === null) return context.pass('DORVANI_EXCLUSION_RESPONSE_GAP', TEXT.fourKeys);
  return context.decide(
    bidsAbove(ask.call.bid)[step],
    'DORVANI_EXCLUSION_ANSWER',
    `P17: ${count} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.`,
  );
}

// The asker reads partner's answer.
function conclude(context: BiddingContext, ask: ExclusionAsk, reply: Call): RuleAnswer {
  const step = stepOf(ask.call.bid, reply);
  const own = countUsefulKeyCards(context, ask.excluded, ask.trump);
  const total = step < 0 ? Infinity : own + EXCLUSION_STEP_KEYCARDS[step]!;
  if (total > 4) return context.pass('DORVANI_EXCLUSION_RESPONSE_GAP', TEXT.incompatible);
  const slam = smallSlamFor(total, context.holds(ask.trump, 'Q') || step === 3);
  if (isBid(reply, slam ? 6 : 5, ask.trump))
    return context.pass('DORVANI_EXCLUSION_STOP', slam ? TEXT.smallSlam : TEXT.stopAtFive);
  const bid = context.cheapest(ask.trump, slam ? 6 : 5);
  // Never a grand slam: an answer past six of the trump leaves the decision to the other rules.
  if (!bid || (slam && bid.level > 6)) return null;
  return context.decide(bid, 'DORVANI_EXCLUSION_STOP', slam ? TEXT.smallSlam : TEXT.backToFit);
}

/** The answers to a recognised ask and the closing calls after them. */
export function exclusionRule(context: BiddingContext): RuleAnswer {
  const ask = detectExclusionAsk(context);
  if (!ask) return null;
  const after = callsAfter(context.auction, ask);
  if (after.some((entry) => !context.sameSide(entry.seat) && entry.bid.kind !== 'pass'))
    return afterInterference(context, ask);
  const called = after.some((entry) => entry.seat === context.seat);
  if (ask.call.seat === context.partner && !called) return answer(context, ask);
  const reply = after.find((entry) => entry.seat === context.partner);
  if (ask.call.seat === context.seat && reply && !called) return conclude(context, ask, reply.bid);
  const last = context.side.at(-1);
  if (ask.call.seat === context.partner && last?.seat === context.partner && last.bid.strain === ask.trump)
    return context.pass('DORVANI_EXCLUSION_SIGNOFF', TEXT.signoff);
  return null;
}

function explainAnswer(ask: ExclusionAsk, call: Call): CallExplanation {
  const step = stepOf(ask.call.bid, call);
  if (step < 0) return { text: EXPLAIN.offLadder };
  const count = EXCLUSION_STEP_KEYCARDS[step]!;
  const queen = step === 2 ? ', senza Dama d’atout' : step === 3 ? ', con Dama d’atout' : '';
  return {
    text: `Exclusion P17: ${count} carte chiave utili${queen}. Non conta l’Asso del colore escluso; conta il Re d’atout.`,
    values: {
      usefulKeycards: count,
      excludedSuit: ask.excluded,
      ...(step === 2 || step === 3 ? { trumpQueen: step === 3 ? 'yes' : 'no' } : {}),
    },
    evidence: { shownSupport: ask.trump },
  };
}

/** The ask, the answer and the asker's closing bid in the trump. */
export function explainExclusion(
  auction: readonly AuctionEntry[],
  index: number,
  card: Pick<AgreementsCard, 'conventionCodes'>,
): CallExplanation | null {
  if (!Number.isInteger(index)) return null;
  const read = explainedCall(auction, index, card.conventionCodes, {
    through: true,
    detect: detectExclusionAsk,
  });
  if (!read || index < read.found.call.index) return null;
  const { entry, view, found: ask } = read;
  if (index === ask.call.index)
    return { text: EXPLAIN.ask, evidence: { shownSupport: ask.trump, suits: { [ask.excluded]: [0, 0] } } };
  const between = callsAfter(auction.slice(0, index), ask);
  if (between.some((call) => !view.sameSide(call.seat) && call.bid.kind !== 'pass'))
    return { text: EXPLAIN.interference };
  const ourCallsBefore = between.some((call) => view.sameSide(call.seat));
  if (entry.seat !== ask.call.seat && entry.bid.kind === 'bid' && !ourCallsBefore)
    return explainAnswer(ask, entry.bid);
  if (entry.seat === ask.call.seat && entry.bid.kind === 'bid' && entry.bid.strain === ask.trump)
    return { text: EXPLAIN.conclusion, evidence: { shownSupport: ask.trump } };
  return null;
}
