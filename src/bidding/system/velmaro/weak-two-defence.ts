/**
 * After our double directly over their natural weak two in a major: the advancer's answer (the weak
 * 2NT relay, the cheap 2S, an invitation at three, game, 3NT or the cue-bid), the doubler's replies
 * and the continuations up to game; any further call of theirs leaves a gap pass.
 *
 *   velmaroWeakTwoDefenceRule(context)?.ruleId; // "VELMARO_WEAK_DEF_RELAY", "VELMARO_WEAK_DEF_CUE", …
 */
import { rotateSeat, type AuctionEntry, type Seat, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import { isMajor, isSuit, type RuleAnswer } from '../../primitives';
import { explainedCall } from '../explained-call';

/**
 * What the rule and the explainer both need to know about the auction, so that they agree on who
 * doubled, who answers and which suit is the opponents'.
 */
export interface WeakTwoDefenceSequence {
  readonly opening: IndexedBid;
  /** Position of our double in the auction. */
  readonly index: number;
  readonly doubler: AuctionEntry;
  readonly advancer: Seat;
  /**
   * Narrowed to the two majors, so that the other major can be derived from it with a single
   * comparison.
   */
  readonly enemy: 'H' | 'S';
  /** The opponents have called other than pass since the double. */
  readonly interrupted: boolean;
}

/**
 * Finds the double from the auction alone, without looking at the hand, which lets the explainer
 * share it. Null means that this defence does not apply at all, whereas an interrupted sequence is
 * still returned, with its flag set.
 */
export function detectVelmaroWeakTwoDefence(context: BiddingContext): WeakTwoDefenceSequence | null {
  if (!context.has('velmaro_competition') || !context.has('takeout_doubles')) return null;
  const opening = context.contracts[0];
  // The first bid of the auction must be theirs, at the two level and not alerted; an alerted 2H
  // is not taken as a natural weak two.
  if (!opening || context.sameSide(opening.seat) || opening.bid.level !== 2 || opening.bid.alerted)
    return null;
  const enemy = opening.bid.strain;
  if (enemy !== 'H' && enemy !== 'S') return null;
  // The double must be the very next call. In P 2H X the opening is call 1 and the double call 2;
  // after 2H P P X the next call is a pass, so nothing is detected.
  const index = opening.index + 1;
  const doubler = context.auction[index];
  if (!doubler || doubler.bid.kind !== 'double' || !context.sameSide(doubler.seat)) return null;
  // A redouble counts as well as a bid. The scan covers everything after the double, so once the
  // opponents have acted the flag stays set for the rest of the auction.
  const interrupted = context.auction
    .slice(index + 1)
    .some((e) => !context.sameSide(e.seat) && e.bid.kind !== 'pass');
  return { opening, index, doubler, advancer: rotateSeat(doubler.seat, 2), enemy, interrupted };
}

/** The other major with four cards, else the longer minor (diamonds on equal length). */
export function weakTwoDefenceSuit(context: BiddingContext, enemy: Suit): Suit {
  // The enemy suit can never be the result, however long it is: over 2H, two spades, A-Q-J-4-3-2
  // of hearts, three diamonds and two clubs give diamonds. A major result therefore promises four
  // cards, and the callers rely on that instead of counting again.
  const other = enemy === 'H' ? 'S' : 'H';
  return context.length(other) >= 4 ? other : context.best(['C', 'D'])!;
}

const stop = (context: BiddingContext, text: string) => context.pass('VELMARO_WEAK_DEF_STOP', text);

/**
 * The strongest hands are tested first and the relay takes whatever is left, so each test may
 * assume that those above it failed. There is no pass here, not even with length in the enemy
 * suit.
 */
function advancersAnswer(context: BiddingContext, enemy: 'H' | 'S'): RuleAnswer {
  const x = weakTwoDefenceSuit(context, enemy);
  const hcp = context.hcp;
  // A major here already means four cards, so the fit is preferred to 3NT even when the enemy suit
  // is stopped.
  if (hcp >= 12 && isMajor(x)) {
    return context.bid(
      4,
      x,
      'VELMARO_WEAK_DEF_GAME',
      'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    );
  }
  if (hcp >= 12 && context.stopped(enemy)) {
    return context.bid(
      3,
      'NT',
      'VELMARO_WEAK_DEF_NT_GAME',
      'P16: forza di manche e fermo nel colore naturale avversario.',
    );
  }
  // What remains with 12 or more has neither four cards in the other major nor a stopper, for
  // example S:K32 H:432 D:AK32 C:KQ2 over 2H. The cue-bid leaves the doubler to describe his hand.
  if (hcp >= 12) {
    return context.bid(
      3,
      enemy,
      'VELMARO_WEAK_DEF_CUE',
      'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    );
  }
  // Ten or eleven points invite with any shape; nine need a five-card suit, so K-5-4-3-2 of spades
  // bids 3S where K-4-3-2 settles for 2S.
  if (hcp >= 10 || (hcp === 9 && context.length(x) >= 5)) {
    return context.bid(
      3,
      x,
      'VELMARO_WEAK_DEF_INVITE',
      'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    );
  }
  // This can hold only for spades over 2H, since the minors over 2H and every suit over 2S start
  // at the three level; hence the fixed 2S below.
  if (context.cheapest(x)?.level === 2) {
    return context.bid(
      2,
      'S',
      'VELMARO_WEAK_DEF_MINIMUM',
      'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    );
  }
  // Weak hands whose suit would need the three level go through 2NT, because a direct bid there is
  // the invitation. Over 2S, K-4-3-2 of hearts with 8 HCP relays and then corrects to 3H, while
  // the same suit with 10 HCP bids 3H at once.
  return context.bid(
    2,
    'NT',
    'VELMARO_WEAK_DEF_RELAY',
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
  );
}

/**
 * The number of our bids, the double not counted, and the player to act fix the stage: completion,
 * correction, final pass. Any other stage gives null, which the main rule returns as it stands.
 */
function afterRelay(context: BiddingContext, sequence: WeakTwoDefenceSequence): RuleAnswer {
  const side = context.side;
  const doublerToAct = context.seat === sequence.doubler.seat;
  // The doubler's own hand is not consulted: 3C is automatic whatever his strength or club length.
  if (side.length === 1 && doublerToAct) {
    return context.bid(
      3,
      'C',
      'VELMARO_WEAK_DEF_RELAY_ACCEPT',
      'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    );
  }
  const second = side[1];
  if (side.length === 2 && second && second.bid.level === 3 && second.bid.strain === 'C' && !doublerToAct) {
    // The same function on the same hand picks the suit that led to the relay. Five diamonds
    // against two clubs corrects to 3D, the reverse passes 3C; any other suit ranks above clubs,
    // so the three level is enough.
    const x = weakTwoDefenceSuit(context, sequence.enemy);
    if (x === 'C')
      return context.pass(
        'VELMARO_WEAK_DEF_RELAY_STOP',
        'D15: mano debole con preferenza Fiori, passa sul relais completato.',
      );
    return context.bid(
      3,
      x,
      'VELMARO_WEAK_DEF_RELAY_CORRECT',
      'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    );
  }
  if (side.length === 3 && side[2]?.seat === sequence.advancer && doublerToAct) {
    return context.pass(
      'VELMARO_WEAK_DEF_RELAY_STOP',
      'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    );
  }
  return null;
}

/**
 * Handles the doubler's reply to the cue-bid and the advancer's next call. It returns undefined,
 * not null, when it has no decision, so that the main rule can carry on to its closing pass.
 */
function afterCue(context: BiddingContext, sequence: WeakTwoDefenceSequence): RuleAnswer {
  const { enemy } = sequence;
  const side = context.side;
  const doublerToAct = context.seat === sequence.doubler.seat;
  if (side.length === 1 && doublerToAct) {
    // The stopper comes first, because the suit bid below is later explained as denying one.
    if (context.stopped(enemy))
      return context.bid(
        3,
        'NT',
        'VELMARO_WEAK_DEF_CUE_STOPPER',
        'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
      );
    // Over 3H this gives 3S with four spades but 4C or 4D with a minor.
    return context.decide(
      context.cheapest(weakTwoDefenceSuit(context, enemy)),
      'VELMARO_WEAK_DEF_CUE_SUIT',
      'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    );
  }
  const answer = side[1]?.bid.strain;
  // A 3NT reply is not a suit, so it skips this block and ends in the closing pass of the main
  // rule.
  if (side.length === 2 && !doublerToAct && isSuit(answer)) {
    // A major reply shows four cards, so four opposite make eight; a minor needs just three
    // because the reply may be no more than the longer minor.
    if (context.length(answer) >= (isMajor(answer) ? 4 : 3)) {
      return context.decide(
        context.cheapest(answer, isMajor(answer) ? 4 : 5),
        'VELMARO_WEAK_DEF_GAME',
        'Conclude la manche nel fit trovato dopo la surlicita.',
      );
    }
    if (context.stopped(enemy))
      return context.bid(
        3,
        'NT',
        'VELMARO_WEAK_DEF_NT_GAME',
        'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
      );
    // With S:K32 H:432 D:AK32 C:KQ2 after 3H and 3S there is neither a spade fit nor a stopper, so
    // the four diamonds lead to 5D.
    return context.decide(
      context.cheapest(context.best(['C', 'D'])!, 5),
      'VELMARO_WEAK_DEF_GAME',
      'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    );
  }
  return undefined;
}

/** The doubler over the advancer's natural answer. */
function doublersReply(context: BiddingContext, answer: IndexedBid): RuleAnswer {
  const { level, strain } = answer.bid;
  // The 2NT relay has been routed elsewhere by now, so notrump here is a game proposal. Past this
  // line the answer is a suit at the two or three level.
  if (strain === 'NT' || level >= 4) return stop(context, 'Rispetta la manche proposta sul contro.');
  const major = isMajor(strain);
  // Raising a major invitation takes four cards and 16 HCP; a minor takes three cards but 18 HCP,
  // since the game is a level higher.
  if (level === 3 && context.length(strain) >= (major ? 4 : 3) && context.hcp >= (major ? 16 : 18)) {
    return context.bid(
      major ? 4 : 5,
      strain,
      'VELMARO_WEAK_DEF_ACCEPT',
      'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    );
  }
  if (level === 2 && strain === 'S' && context.length('S') >= 4 && context.hcp >= 18) {
    return context.bid(
      3,
      'S',
      'VELMARO_WEAK_DEF_STRONG_INVITE',
      'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    );
  }
  return stop(
    context,
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
  );
}

/**
 * Order matters: interference is settled first, then the advancer's first answer, and after that
 * the first bid of our side selects the relay, the cue-bid or the natural branch. Null leaves the
 * call undecided here, whereas a stop is a definite pass.
 */
export function velmaroWeakTwoDefenceRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroWeakTwoDefence(context);
  if (!sequence) return null;
  if (sequence.interrupted) {
    return context.pass(
      'VELMARO_WEAK_DEF_COMPETITIVE_GAP',
      'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    );
  }
  const side = context.side;
  const first = side[0];
  if (!first) {
    // Exactly one call may follow the double, and with no interruption it is a pass. In P 2H X P
    // the double is call 2 and the length is 4.
    const answering = context.seat === sequence.advancer && context.auction.length === sequence.index + 2;
    return answering ? advancersAnswer(context, sequence.enemy) : null;
  }
  if (first.seat !== sequence.advancer) return null;
  if (first.bid.level === 2 && first.bid.strain === 'NT') return afterRelay(context, sequence);
  if (first.bid.level === 3 && first.bid.strain === sequence.enemy) {
    const decision = afterCue(context, sequence);
    // Undefined falls through to the checks below; a null would have ended the rule without a
    // call.
    if (decision !== undefined) return decision;
  } else if (side.length === 1 && context.seat === sequence.doubler.seat) {
    return doublersReply(context, first);
  }
  const second = side[1];
  if (side.length === 2 && second && context.seat === sequence.advancer) {
    // Recognises 2S raised to 3S, the doubler's strong invitation. The weak answer covers 0 to 9,
    // so the advancer goes on from 7 HCP: K-x-x-x and two queens bid 4S.
    const raise = first.bid.level === 2 && second.bid.level === 3 && second.bid.strain === first.bid.strain;
    if (raise && isSuit(first.bid.strain)) {
      if (context.hcp >= 7)
        return context.bid(
          4,
          first.bid.strain,
          'VELMARO_WEAK_DEF_GAME',
          'Con almeno sette punti accetta l’invito del contro forte.',
        );
      return stop(context, 'Forza insufficiente per accettare l’invito del contro forte.');
    }
  }
  // With two or more bids made and no branch above claiming the turn, the auction is treated as
  // concluded, for instance after an accepted invitation.
  if (side.length >= 2)
    return stop(context, 'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.');
  return null;
}

/**
 * The tests run from special to general: the relay before other notrump bids, the enemy suit
 * before the plain three level. The point ranges mirror the limits in advancersAnswer and must
 * move with them.
 */
function firstBidText(bid: IndexedBid['bid'], enemy: Suit): CallExplanation {
  const { level, strain } = bid;
  if (level === 2 && strain === 'NT') {
    return {
      text: 'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
      evidence: { hcp: [0, 9] },
    };
  }
  if (strain === enemy) {
    return {
      text: 'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
      evidence: { hcp: [12, 40] },
    };
  }
  if (strain === 'NT') {
    return {
      text: 'Proposta di manche a SA con fermo nel colore avversario.',
      evidence: { hcp: [12, 40], stoppers: [{ suit: enemy, held: true }] },
    };
  }
  if (level === 3) {
    // Length is claimed just for a major, where the choice of suit guarantees four cards; a minor
    // may be a mere preference.
    return {
      text: 'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
      evidence: isMajor(strain) ? { hcp: [9, 11], suits: { [strain]: [4, 13] } } : { hcp: [9, 11] },
    };
  }
  if (level === 2) {
    return {
      text: 'Risposta debole al livello minimo dopo contro, per giocare.',
      evidence: { hcp: [0, 9], suits: { [strain]: [4, 13] } },
    };
  }
  return {
    text: 'Proposta di manche nell’altro nobile dopo contro.',
    evidence: { hcp: [12, 40], suits: { [strain]: [4, 13] } },
  };
}

/**
 * Explains what follows the advancer's first bid, placing the call by its position among our bids.
 * A pass is not among them, so it matches no position and is recognised by its kind.
 */
function laterText(side: readonly IndexedBid[], index: number, call: AuctionEntry['bid'], enemy: Suit) {
  const [first, second, third] = side;
  if (first && first.bid.level === 2 && first.bid.strain === 'NT') {
    if (second?.index === index)
      return {
        text: 'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
      };
    if (third?.index === index && call.kind === 'bid' && call.strain !== 'NT') {
      return {
        text: 'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
        evidence: isMajor(call.strain) ? { hcp: [0, 9], suits: { [call.strain]: [4, 13] } } : { hcp: [0, 9] },
      } satisfies CallExplanation;
    }
    if (call.kind === 'pass') return { text: 'Rispetta il parziale debole scelto attraverso il relais D15.' };
  }
  if (first?.bid.strain === enemy && second?.index === index && call.kind === 'bid') {
    if (call.strain === 'NT') {
      return {
        text: 'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
        evidence: { stoppers: [{ suit: enemy, held: true }] },
      } satisfies CallExplanation;
    }
    // The denial follows from afterCue, where a doubler with a stopper bids 3NT before showing a
    // suit.
    const stoppers = [{ suit: enemy, held: false }];
    return {
      text: 'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
      evidence: isMajor(call.strain) ? { suits: { [call.strain]: [4, 13] }, stoppers } : { stoppers },
    } satisfies CallExplanation;
  }
  if (call.kind === 'pass') return { text: 'Rispetta la conclusione dopo il contro alla sottoapertura.' };
  return {
    text: 'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
  };
}

/** Our side's calls after our double of their weak two in a major. */
export function explainVelmaroWeakTwoDefence(
  auction: readonly AuctionEntry[],
  index: number,
  card: Pick<AgreementsCard, 'conventionCodes'>,
): CallExplanation | null {
  // The view has to include the call being explained, because the code below looks for its index
  // among our side's bids.
  const read = explainedCall(auction, index, card.conventionCodes, {
    through: true,
    detect: detectVelmaroWeakTwoDefence,
  });
  // The opening and the double itself are left without an explanation here; the texts begin with
  // the calls after the double.
  if (!read || index <= read.found.index) return null;
  const { entry, view, found: sequence } = read;
  if (sequence.interrupted) {
    return {
      text: 'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    };
  }
  const first = view.side[0];
  // Our side has not bid yet, as when the advancer passes the double; there is no sequence to
  // explain.
  if (!first) return null;
  if (first.index === index) return firstBidText(first.bid, sequence.enemy);
  return laterText(view.side, index, entry.bid, sequence.enemy);
}
