/**
 * After our takeout double directly over their natural one-level suit opening, the opener's partner
 * passing: the advancer's first answer and the natural notrump continuations after his notrump.
 *
 *   detectVelmaroTakeout(context)?.enemy; // 'H' after 1H – X – P
 *   velmaroTakeoutRule(context)?.ruleId; // "VELMARO_TAKEOUT_MINIMUM", "VELMARO_TAKEOUT_NT", …
 */
import { rotateSeat, type AuctionEntry, type Seat, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import type { RuleAnswer } from '../../primitives';
import { theirNaturalOpening } from './direct-action';
import { explainedCall } from '../explained-call';

/**
 * Result of the detection, shared by the rule and the explainer so that both agree on who doubled,
 * who answers and which suit is theirs.
 */
export interface TakeoutSequence {
  readonly opening: IndexedBid;
  /** Position of our double in the auction. */
  readonly index: number;
  readonly doubler: AuctionEntry;
  readonly enemy: Suit;
  readonly advancer: Seat;
}

/** Their natural one-level opening doubled directly by our side, only passes by them since. */
export function detectVelmaroTakeout(context: BiddingContext): TakeoutSequence | null {
  // Both keys are required: with one of them off, neither a call nor an explanation comes from
  // this module.
  if (!context.has('velmaro_competition') || !context.has('takeout_doubles')) return null;
  const opening = theirNaturalOpening(context);
  if (!opening) return null;
  // The double must be the very next call after the opening. In 1H P P X this position holds a
  // pass, so the sequence is not recognised.
  const index = opening.index + 1;
  const doubler = context.auction[index];
  if (!doubler || doubler.bid.kind !== 'double' || !context.sameSide(doubler.seat)) return null;
  // Looks at the whole auction after the double, not just the next call. A redouble, a raise or a
  // later bid by the opponents ends the sequence, even after our notrump answer.
  const theirs = context.auction
    .slice(index + 1)
    .some((e) => !context.sameSide(e.seat) && e.bid.kind !== 'pass');
  if (theirs) return null;
  // Two seats round the table from the doubler is his partner.
  return { opening, index, doubler, enemy: opening.bid.strain, advancer: rotateSeat(doubler.seat, 2) };
}

const OTHER_ORDER: readonly Suit[] = ['S', 'H', 'D', 'C'];

/**
 * Counts how many of the five top ranks the hand holds in the suit: A-Q-J-10-3-2 gives 4.
 */
function topCards(context: BiddingContext, suit: Suit): number {
  return (['A', 'K', 'Q', 'J', '10'] as const).filter((rank) => context.holds(suit, rank)).length;
}

/** The longer major other than theirs with four cards or more (spades on equal length). */
function fourCardMajor(context: BiddingContext, enemy: Suit): Suit | undefined {
  const majors = (['S', 'H'] as const).filter((suit) => suit !== enemy && context.length(suit) >= 4);
  // The strict comparison keeps the earlier suit on equal length, and spades come first in the
  // list.
  return majors.reduce<Suit | undefined>(
    (best, suit) => (best === undefined || context.length(suit) > context.length(best) ? suit : best),
    undefined,
  );
}

const signoff = (context: BiddingContext, text: string) => context.pass('VELMARO_TAKEOUT_NT_SIGNOFF', text);

/** Part A: after the advancer's notrump answer. */
function afterNotrump(context: BiddingContext, sequence: TakeoutSequence, answer: IndexedBid): RuleAnswer {
  // Holds the bids of our side without the double, so its length tells the round: 1 after the
  // notrump answer, 2 after the next bid.
  const side = context.side;
  const doublerToAct = context.seat === sequence.doubler.seat;
  if (side.length === 1 && doublerToAct) {
    const level = answer.bid.level;
    if (level >= 3) return signoff(context, 'Rispetta la manche a SA proposta in risposta al contro.');
    // Both thresholds reach 25 points opposite the minimum of the answer: 8 + 17 over 1NT and 11 +
    // 14 over 2NT.
    if (context.hcp >= (level === 1 ? 17 : 14)) {
      return context.bid(
        3,
        'NT',
        'VELMARO_TAKEOUT_NT_GAME',
        'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
      );
    }
    // Just 1NT leaves room for an invitation. Hands with 17 or more have already bid game above,
    // and over 2NT the choice is between 3NT and pass.
    if (level === 1 && context.hcp >= 15 && context.hcp <= 16) {
      return context.bid(
        2,
        'NT',
        'VELMARO_TAKEOUT_NT_INVITE',
        'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
      );
    }
    // Reached with fewer than 15 points over 1NT or fewer than 14 over 2NT.
    return signoff(context, 'Accetta la proposta limitata a SA con il minimo del contro.');
  }
  const second = side[1];
  if (side.length === 2 && second?.bid.strain === 'NT' && context.seat === sequence.advancer) {
    // The 1NT answer showed 8–10, so 10 is its top: 10 + 15 makes 25, while 9 declines.
    if (answer.bid.level === 1 && second.bid.level === 2 && context.hcp >= 10) {
      return context.bid(3, 'NT', 'VELMARO_TAKEOUT_NT_ACCEPT', 'Con il massimo 10 accetta l’invito a SA.');
    }
    // Also covers the doubler's direct 3NT, where there is nothing left to accept.
    return signoff(context, 'Rispetta la conclusione o declina l’invito con il minimo.');
  }
  if (side.length >= 3) {
    return signoff(
      context,
      'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    );
  }
  // A new suit by the doubler over the notrump lands here, and the decision is left to others.
  return null;
}

/** Part B: the advancer's first answer. */
function firstAnswer(context: BiddingContext, sequence: TakeoutSequence): RuleAnswer {
  const { enemy } = sequence;
  const hcp = context.hcp;
  // Tested before the other answers, because a pass leaves the opponents in their doubled
  // contract. Length, three of the five top cards and 8 points are all needed.
  if (context.length(enemy) >= 6 && topCards(context, enemy) >= 3 && hcp >= 8) {
    return context.pass(
      'VELMARO_TAKEOUT_PENALTY',
      'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    );
  }
  const others = OTHER_ORDER.filter((suit) => suit !== enemy);
  // One suit is removed from four, so the list has three entries and is not empty.
  const best = context.best(others)!;
  const major = fourCardMajor(context, enemy);
  // Notrump yields to a four-card major and to any six-card suit. Below 8 points a stopper is not
  // enough, and the hand goes on to a suit.
  if (!major && context.length(best) < 6 && hcp >= 8 && context.stopped(enemy)) {
    return context.bid(
      hcp <= 10 ? 1 : hcp === 11 ? 2 : 3,
      'NT',
      'VELMARO_TAKEOUT_NT',
      'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    );
  }
  // A major of four or five cards comes before a minor of up to five. A six-card suit overrides
  // it: with four spades and six diamonds over 1H the suit is diamonds.
  const suit = major && context.length(best) < 6 ? major : best;
  const cheapest = context.cheapest(suit);
  if (!cheapest) return null;
  // The length test matters because the best suit can be a three-card major. With 3-3-3-4 over 1C,
  // 14 points and no club stopper, the hand cue-bids 2C instead of jumping to 4S.
  if (hcp >= 12 && (suit === 'H' || suit === 'S') && context.length(suit) >= 4) {
    return context.bid(
      4,
      suit,
      'VELMARO_TAKEOUT_GAME',
      'Q01: quarta nobile e forza per proporre la manche sul contro.',
    );
  }
  if (hcp >= 12) {
    return context.decide(
      context.cheapest(enemy),
      'VELMARO_TAKEOUT_CUE',
      'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    );
  }
  // Stronger hands have returned by now, so this means 9–11. With 10 points and four spades over
  // 1H the cheapest bid is 1S, and the jump is 2S.
  if (hcp >= 9 && context.length(suit) >= 4) {
    return context.bid(
      cheapest.level + 1,
      suit,
      'VELMARO_TAKEOUT_INVITE',
      'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    );
  }
  // The double asks for an answer, so even 0 points must bid here; 3-3-3-4 over 1C gives 1S on
  // three small cards.
  return context.decide(
    cheapest,
    'VELMARO_TAKEOUT_MINIMUM',
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
  );
}

export function velmaroTakeoutRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroTakeout(context);
  if (!sequence) return null;
  const first = context.side[0];
  if (first) {
    // After a suit answer the rule has nothing more to say; just the advancer's notrump is
    // followed further.
    if (first.seat !== sequence.advancer || first.bid.strain !== 'NT') return null;
    return afterNotrump(context, sequence, first);
  }
  // The double and the next opponent's pass must be the last two calls. In P 1H X P the double is
  // at index 2 and the length is 4.
  const answering = context.seat === sequence.advancer && context.auction.length === sequence.index + 2;
  return answering ? firstAnswer(context, sequence) : null;
}

/**
 * Reads the call alone, without asking which partner made it; notrump above the two level is
 * described as the conclusion.
 */
function notrumpContinuation(call: AuctionEntry['bid']): CallExplanation | null {
  if (call.kind === 'pass') {
    return {
      text: 'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    };
  }
  if (call.kind !== 'bid' || call.strain !== 'NT') return null;
  if (call.level === 2) {
    return {
      text: 'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    };
  }
  return { text: 'Conclusione naturale a SA dopo contro informativo e risposta con fermo.' };
}

function answerExplanation(
  view: BiddingContext,
  sequence: TakeoutSequence,
  call: AuctionEntry['bid'],
): CallExplanation | null {
  if (call.kind === 'pass') {
    return {
      text: 'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    };
  }
  // A bid in their suit is the cue-bid, which gets no text here.
  if (call.kind !== 'bid' || call.strain === sequence.enemy) return null;
  const { level, strain } = call;
  if (strain === 'NT') {
    // Repeats the ranges used by firstAnswer, so a change to either must be made in both. The
    // upper bound of 40 leaves the 3NT answer open-ended.
    const [words, hcp] =
      level === 1
        ? (['8–10 punti', [8, 10]] as const)
        : level === 2
          ? (['11 punti', [11, 11]] as const)
          : (['da 12 punti', [12, 40]] as const);
    return {
      text: `Risposta naturale al contro: ${words} con fermo nel colore avversario.`,
      evidence: { hcp, stoppers: [{ suit: sequence.enemy, held: true }] },
    };
  }
  // Depends on the auction as it stood before this call, since the level is compared with the
  // cheapest one then available.
  const cheapest = view.cheapest(strain);
  if (cheapest?.level === level) {
    return {
      text: 'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    };
  }
  if (level === 4 && (strain === 'H' || strain === 'S')) {
    return {
      text: 'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
      evidence: { hcp: [12, 40], suits: { [strain]: [4, 13] } },
    };
  }
  // A jump of exactly one level: 2S over 1H, or 3D, where the cheapest bids are 1S and 2D. A
  // larger jump below four of a major falls through to null.
  if (cheapest && level === cheapest.level + 1) {
    return {
      text: 'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
      evidence: { hcp: [9, 11], suits: { [strain]: [4, 13] } },
    };
  }
  return null;
}

/** The advancer's first answer to our takeout double and the notrump continuations after it. */
export function explainVelmaroTakeout(
  auction: readonly AuctionEntry[],
  index: number,
  card: Pick<AgreementsCard, 'conventionCodes'>,
): CallExplanation | null {
  // Uses the same detection as the rule, so a call is explained under the same conditions in which
  // the rule would act.
  const read = explainedCall(auction, index, card.conventionCodes, { detect: detectVelmaroTakeout });
  if (!read) return null;
  const { entry, view, found: sequence } = read;
  const first = view.side[0];
  // Our first bid before this call decides the branch. If it is the advancer's notrump, this call
  // continues after it.
  if (first?.seat === sequence.advancer && first.bid.strain === 'NT') return notrumpContinuation(entry.bid);
  // Any other earlier bid by our side stops here, and the answer must stand two places after the
  // double.
  if (first || entry.seat !== sequence.advancer || index !== sequence.index + 2) return null;
  return answerExplanation(view, sequence, entry.bid);
}
