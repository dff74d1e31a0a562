/**
 * The notrump trial after a minor fit at the three level (with `velmaro_slam`): in the limit raise
 * 1♣–3♣ / 1♦–3♦ or a game-forcing two-over-one, a three-level bid in an unbid suit shows its
 * stopper (or, with one suit unbid, asks for one), 3NT places the contract on the side that holds
 * the stopper, and a return to the minor ends the trial.
 *
 *   detectVelmaroNotrumpTrial(context)?.unbid; // ['H', 'S'] after 1♦ – 3♦
 *   velmaroNotrumpTrialRule(context); // 1♦ – 3♦, 14 points with both majors stopped: 3NT
 */
import { STRAIN_SYMBOLS, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation, CallEvidence } from '../../explain/types';
import { isBid, isSuit, type RuleAnswer } from '../../primitives';
import { detectVelmaroTwoOverOne } from './two-over-one';
import { explainedBid } from '../explained-call';

export interface NotrumpTrialSequence {
  /** Our bid that fixed the minor at the three level. */
  readonly anchor: IndexedBid;
  readonly fit: 'C' | 'D';
  /** True for the limit raise 1m–3m, false in a game-forcing two-over-one. */
  readonly limited: boolean;
  /** The suits still to check, in the order C, D, H, S. */
  readonly unbid: readonly Suit[];
  /** Our side's bids after the anchor, in order. */
  readonly after: readonly IndexedBid[];
}

const isMinor = (strain: string): strain is 'C' | 'D' => strain === 'C' || strain === 'D';

/** The anchor of a two-over-one auction: our first three-level minor from the third bid on that the fit agrees. */
function forcingAnchor(context: BiddingContext): IndexedBid | undefined {
  const side = context.side;
  return side.find((entry, i) => {
    const { level, strain } = entry.bid;
    return i >= 2 && level === 3 && isMinor(strain) && context.fit(side.slice(0, i + 1)) === strain;
  });
}

export function detectVelmaroNotrumpTrial(context: BiddingContext): NotrumpTrialSequence | null {
  if (!context.has('velmaro_slam') || !context.silent()) return null;
  const side = context.side;
  const [opening, second] = side;
  if (!opening || !second || opening.index !== context.contracts[0]?.index) return null;
  if (opening.bid.level !== 1 || !isSuit(opening.bid.strain) || second.seat === opening.seat) return null;
  const opened = opening.bid.strain;
  const limited = isMinor(opened) && isBid(second.bid, 3, opened) && !second.bid.alerted;
  const anchor = limited
    ? second
    : detectVelmaroTwoOverOne(context.auction, [...context.enabled])
      ? forcingAnchor(context)
      : undefined;
  if (!anchor) return null;
  const upTo = side.filter((entry) => entry.index <= anchor.index);
  if (upTo.some((entry) => entry.bid.strain === 'NT' || entry.bid.alerted)) return null;
  const named = new Set(upTo.map((entry) => entry.bid.strain));
  const unbid = limited ? (['H', 'S'] as const) : SUITS.filter((suit) => !named.has(suit));
  if (unbid.length < 1 || unbid.length > 2) return null;
  return {
    anchor,
    fit: anchor.bid.strain as 'C' | 'D',
    limited,
    unbid,
    after: side.filter((entry) => entry.index > anchor.index),
  };
}

/** A three-level bid in one of the suits still to check. */
function isTrialBid(sequence: NotrumpTrialSequence, entry: IndexedBid | undefined): entry is IndexedBid {
  const strain = entry?.bid.strain;
  return entry?.bid.level === 3 && isSuit(strain) && sequence.unbid.includes(strain);
}

/** The suit partner's trial bid leaves to cover: the only suit to check, or the other of two. */
function suitToCover(sequence: NotrumpTrialSequence, trial: IndexedBid): Suit | undefined {
  const { unbid } = sequence;
  return unbid.length === 1 ? unbid[0] : unbid.find((suit) => suit !== trial.bid.strain);
}

/** The game, or the limited return, in the minor. */
function minorLevel(sequence: NotrumpTrialSequence): number {
  return sequence.limited ? 4 : 5;
}

function isReturn(sequence: NotrumpTrialSequence, entry: IndexedBid): boolean {
  return entry.bid.strain === sequence.fit && entry.bid.level >= 4;
}

/** The first call after partner's anchor. */
function trialStart(context: BiddingContext, sequence: NotrumpTrialSequence): RuleAnswer {
  const { unbid, limited } = sequence;
  if (limited && context.hcp < 14) {
    return context.pass('VELMARO_NT_TRIAL_DECLINE', 'C07: minimo, non accetta l’invito nel minore.');
  }
  if (unbid.every((suit) => context.stopped(suit))) {
    return context.bid(
      3,
      'NT',
      'VELMARO_NT_TRIAL_ORIENT',
      'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    );
  }
  const atThree = (suit: Suit) => context.cheapest(suit)?.level === 3;
  const only = unbid.length === 1 ? unbid[0] : undefined;
  if (only && atThree(only)) {
    return context.bid(
      3,
      only,
      'VELMARO_NT_TRIAL_ASK',
      'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    );
  }
  const shown = unbid.find((suit) => context.stopped(suit) && atThree(suit));
  if (shown) {
    return context.bid(
      3,
      shown,
      'VELMARO_NT_TRIAL_STOPPER',
      'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    );
  }
  return context.bid(
    minorLevel(sequence),
    sequence.fit,
    'VELMARO_NT_TRIAL_NO_STOPPERS',
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
  );
}

/** Over partner's call after our anchor. */
function trialAnswer(context: BiddingContext, sequence: NotrumpTrialSequence, call: IndexedBid): RuleAnswer {
  if (isBid(call.bid, 3, 'NT')) {
    return context.pass('VELMARO_NT_TRIAL_RESPECT', 'Rispetta la conclusione a 3SA.');
  }
  if (isReturn(sequence, call)) {
    return context.pass('VELMARO_NT_TRIAL_RESPECT', 'Rispetta il riporto nel minore dopo il tentativo a SA.');
  }
  if (!isTrialBid(sequence, call)) return null;
  const cover = suitToCover(sequence, call);
  if (cover && context.stopped(cover)) {
    return context.bid(
      3,
      'NT',
      'VELMARO_NT_TRIAL_COVER',
      'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    );
  }
  if (!sequence.limited && context.hcp >= 18) return null;
  return context.bid(
    minorLevel(sequence),
    sequence.fit,
    'VELMARO_NT_TRIAL_RETURN',
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
  );
}

export function velmaroNotrumpTrialRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroNotrumpTrial(context);
  if (!sequence) return null;
  const { anchor, after } = sequence;
  const [first, second] = after;
  if (!first) {
    const next = anchor.seat === context.partner && context.auction.length === anchor.index + 2;
    return next ? trialStart(context, sequence) : null;
  }
  if (after.length === 1)
    return first.seat === context.partner ? trialAnswer(context, sequence, first) : null;
  if (after.length !== 2 || second?.seat !== context.partner || !isTrialBid(sequence, first)) return null;
  if (!isBid(second.bid, 3, 'NT') && !isReturn(sequence, second)) return null;
  return context.pass(
    'VELMARO_NT_TRIAL_RESPECT',
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
  );
}

// The explainer.

function stopperBidExplanation(sequence: NotrumpTrialSequence, suit: Suit): CallExplanation {
  const { unbid } = sequence;
  if (unbid.length === 1) {
    return {
      text: 'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
      evidence: { stoppers: [{ suit, held: false }] },
    };
  }
  const other = unbid.find((each) => each !== suit)!;
  const evidence: CallEvidence = {
    ...(sequence.limited ? { hcp: [14, 19] as const } : {}),
    stoppers: [
      { suit, held: true },
      { suit: other, held: false },
    ],
  };
  return {
    text: 'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    details: [
      `Fermo mostrato: ${STRAIN_SYMBOLS[suit]}. Fermo da cercare presso il compagno: ${STRAIN_SYMBOLS[other]}.`,
    ],
    evidence,
  };
}

function coverExplanation(sequence: NotrumpTrialSequence, trial: IndexedBid, call: IndexedBid['bid']) {
  const cover = suitToCover(sequence, trial);
  if (!cover) return null;
  if (isBid(call, 3, 'NT')) {
    return {
      text: 'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
      evidence: { stoppers: [{ suit: cover, held: true }] },
    };
  }
  if (!isBid(call, minorLevel(sequence), sequence.fit)) return null;
  return {
    text: sequence.limited
      ? 'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.'
      : 'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    evidence: { stoppers: [{ suit: cover, held: false }] },
  };
}

/** The stopper bids and asks of the trial and the answers that cover or return. */
export function explainVelmaroNotrumpTrial(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  const read = explainedBid(auction, index, codes, { detect: detectVelmaroNotrumpTrial });
  if (!read) return null;
  const { entry, view, found: sequence } = read;
  const call = entry.bid;
  const [first] = sequence.after;
  if (!first) {
    const stopperBid = call.level === 3 && isSuit(call.strain) && sequence.unbid.includes(call.strain);
    return stopperBid && sequence.anchor.seat === view.partner
      ? stopperBidExplanation(sequence, call.strain)
      : null;
  }
  if (sequence.after.length !== 1 || !isTrialBid(sequence, first)) return null;
  return coverExplanation(sequence, first, call);
}
