/**
 * Weak twos of the base system (with `picche_weak_twos`): the natural weak 2♦, 2♥ and 2♠ with the
 * 2NT inquiry and its feature answers, and the artificial strong 2♣ with its waiting 2♦.
 *
 *   velmaroWeakTwoOpening(context); // 2♥ "VELMARO_PICCHE_WEAK_OPEN" with K-Q-x-x-x-x and 8 points
 *   velmaroWeakTwoRule(context); // after 2♥ – pass, 17 points and two hearts: 2NT "VELMARO_WEAK_INQUIRY"
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type BidCall, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { strongNotrumpReentry } from '../../conventions/strong-club/strong-two-clubs';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import { gameLevel, isBid, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { beforeAnyBid } from '../helpers';
import { quantitativeRule } from './quantitative';
import { explainedBid } from '../explained-call';

/**
 * Clubs are absent because 2♣ is the artificial strong opening. The order never decides between
 * two suits: with six spades and six diamonds, the spades already rule out diamonds as a side
 * major.
 */
const WEAK_TWO_SUITS: readonly Suit[] = ['S', 'H', 'D'];

/** Six cards with two of the top three honours, 6–10 points and no side four-card major. */
export function velmaroWeakTwoOpening(context: BiddingContext): RuleAnswer {
  // Only the weak-two key is tested here, whereas the continuations also demand
  // `velmaro_openings`.
  if (!context.has('picche_weak_twos') || !beforeAnyBid(context)) return null;
  if (context.hcp < 6 || context.hcp > 10) return null;
  // All three conditions must hold for the same suit. AQ5432 in spades with J432 in hearts has the
  // length and two top honours, yet fails on the four hearts.
  const suit = WEAK_TWO_SUITS.find((candidate) => {
    // Exactly six: a seven-card suit is refused too, which lets the explainer promise [6, 6].
    if (context.length(candidate) !== 6) return false;
    const tops = (['A', 'K', 'Q'] as const).filter((rank) => context.holds(candidate, rank)).length;
    // The candidate is skipped here because its own six cards would otherwise count as a side
    // major and reject every 2♥ and 2♠. For diamonds both majors are checked.
    const sideMajor = (['H', 'S'] as const).some(
      (major) => major !== candidate && context.length(major) >= 4,
    );
    return tops >= 2 && !sideMajor;
  });
  if (suit === undefined) return null;
  return made(
    context.bid(
      2,
      suit,
      'VELMARO_PICCHE_WEAK_OPEN',
      'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    ),
  );
}

/** Our side's two-level suit opening under weak twos: the opening, the next two side bids, the suit. */
export interface WeakTwoSequence {
  readonly o: IndexedBid;
  /**
   * Undefined until our side has made that many bids; passes do not count, so after 2♥ – pass only
   * `o` is set.
   */
  readonly r: IndexedBid | undefined;
  readonly a: IndexedBid | undefined;
  readonly trump: Suit;
}

/**
 * Recognises the sequence for both partners, since it reads the bids of the side and not of one
 * seat. The rule and the explainer share it, so a change here moves both together.
 */
export function detectVelmaroWeakTwo(context: BiddingContext): WeakTwoSequence | null {
  if (!context.has('picche_weak_twos') || !context.has('velmaro_openings')) return null;
  const o = context.side[0];
  // Our first bid must be the same object as the first contract of the auction. This keeps out
  // two-level overcalls: after an opposing 1♦, our 2♥ is not a weak two.
  if (!o || o !== context.contracts[0] || o.bid.level !== 2 || !isSuit(o.bid.strain)) return null;
  return { o, r: context.side[1], a: context.side[2], trump: o.bid.strain };
}

export function velmaroWeakTwoRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroWeakTwo(context);
  if (!sequence) return null;
  // The suit of the opening alone picks the branch, as 2♣ says nothing about clubs and must not be
  // handled as a weak two.
  return sequence.trump === 'C' ? afterStrongClub(context) : afterWeakTwo(context, sequence);
}

// After the artificial 2♣.

function afterStrongClub(context: BiddingContext): RuleAnswer {
  // Interference gives null here, leaving the decision open, while `afterWeakTwo` answers it with
  // a pass.
  if (!context.silent()) return null;
  const side = context.side;
  const [opening, relay, rebid] = side;
  const opener = opening!.seat === context.seat;
  // Both partners' later turns after a notrump rebid end in this block, even when the answer is
  // null, so they cannot drop into the suit logic below. The quantitative rule has first say; then
  // the notrump structure is reused with 22–24 for 2NT or 25–27 for 3NT.
  if (isBid(relay?.bid, 2, 'D') && rebid?.bid.strain === 'NT') {
    return (
      quantitativeRule(context) ??
      strongNotrumpReentry(context, rebid.index, rebid.bid.level === 2 ? [22, 24] : [25, 27]) ??
      null
    );
  }
  // No hand test at all: the answer is compulsory, because a pass could leave the pair in an
  // artificial 2♣.
  if (side.length === 1 && !opener) {
    return made(
      context.bid(
        2,
        'D',
        'VELMARO_PICCHE_2C_WAIT',
        'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
      ),
    );
  }
  if (side.length === 2 && opener) {
    // Only the 25-point step is tested: 23 gives 2NT and 25 gives 3NT. The lower end of 22–24 is
    // taken from the opening and not checked again.
    if (isStrictlyBalanced(context.hand)) {
      return made(
        context.bid(
          context.hcp >= 25 ? 3 : 2,
          'NT',
          'VELMARO_PICCHE_STRONG_NT',
          'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
        ),
      );
    }
    return made(
      context.decide(
        context.cheapest(context.best(SUITS)!, 2),
        'VELMARO_PICCHE_STRONG_SUIT',
        'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
      ),
    );
  }
  const last = side.at(-1)!;
  // What follows assumes a natural suit rebid and partner as the last of our side to bid;
  // otherwise no decision is made.
  if (!rebid || !isSuit(rebid.bid.strain) || last.seat !== context.partner) return null;
  return afterNaturalRebid(context, rebid.bid, last.bid);
}

/** The opener's natural rebid R, partner having made the side's last bid. */
function afterNaturalRebid(context: BiddingContext, rebid: BidCall, last: BidCall): RuleAnswer {
  const suit = rebid.strain as Suit;
  const hcp = context.hcp;
  // The length tells whose turn it is: 3 is the responder's first look at the rebid, so `last` and
  // `rebid` are then the same bid, and 4 is the opener's next turn.
  const length = context.side.length;
  if (last.level >= gameLevel(last.strain))
    return context.pass('VELMARO_PICCHE_GAME_END', 'Rispetta la manche raggiunta.');
  // The order of the tests matters. Four-card support comes first, then an own suit, then the weak
  // hands under 5 points. A hand with 5 or more that fits none of them, such as 5 points and
  // three-card support, falls through to the game choice at the end.
  if (length === 3) {
    if (hcp >= 5 && context.length(suit) >= 4) {
      return made(
        context.bid(
          gameLevel(suit),
          suit,
          'VELMARO_PICCHE_STRONG_FIT',
          'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
        ),
      );
    }
    // This cannot be the opener's suit when the next test succeeds: five cards there with 6 points
    // would already have raised to game above.
    const best = context.best(SUITS)!;
    if (hcp >= 6 && context.length(best) >= 5) {
      return made(
        context.decide(
          context.cheapest(best, 2),
          'VELMARO_PICCHE_RESPONDER_SUIT',
          'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
        ),
      );
    }
    // A rebid of 3♣ or 3♦ already stands at the safety level, so a return to three is impossible
    // and the weak hand passes. This has to precede the return below.
    if (hcp < 5 && rebid.level >= 3)
      return context.pass(
        'VELMARO_PICCHE_WEAK_STOP',
        'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
      );
    if (hcp < 5)
      return made(
        context.bid(
          3,
          suit,
          'VELMARO_PICCHE_WEAK_RETURN',
          'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
        ),
      );
  }
  // Three of the opener's own suit is the weak return, showing 0–4 points. A 20-point opener
  // therefore passes 3♥, while 24 goes on to 4♥.
  if (length === 4 && isBid(last, 3, suit)) {
    if (hcp >= 24)
      return made(
        context.bid(
          gameLevel(suit),
          suit,
          'VELMARO_PICCHE_EXTRA_GAME',
          'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
        ),
      );
    return context.pass(
      'VELMARO_PICCHE_RESPECT_RETURN',
      'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    );
  }
  // Reached by a responder with at least 5 points and no earlier answer, or by the opener after a
  // positive new suit. Both have game values, so the only choice left is the strain.
  const fit = context.fit();
  if (fit)
    return made(
      context.bid(
        gameLevel(fit),
        fit,
        'VELMARO_PICCHE_STRONG_FIT',
        'Completa la manche nel fit naturale trovato con risposta positiva.',
      ),
    );
  return made(
    context.bid(
      3,
      'NT',
      'VELMARO_PICCHE_STRONG_GAME',
      'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    ),
  );
}

// After a weak two in ♦, ♥ or ♠.

function afterWeakTwo(context: BiddingContext, { o, r, trump }: WeakTwoSequence): RuleAnswer {
  // Checked before any hand evaluation, since the point ranges below assume that the opponents
  // have stayed silent. It applies to opener and responder alike.
  if (!context.silent()) {
    return context.pass(
      'VELMARO_WEAK_COMPETITIVE_GAP',
      'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    );
  }
  const side = context.side;
  const opener = o.seat === context.seat;
  const major = isMajor(trump);
  const trumps = context.length(trump);
  const hcp = context.hcp;
  if (side.length === 1 && !opener) {
    // The limits add up with the opener's minimum of 6: 19 + 6 = 25 for four of a major, 22 + 6 =
    // 28 for five diamonds. Game is then bid without asking.
    if (trumps >= 3 && hcp >= (major ? 19 : 22)) {
      return made(
        context.bid(
          gameLevel(trump),
          trump,
          'VELMARO_WEAK_GAME',
          'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
        ),
      );
    }
    // Here the sum works only opposite a maximum of 9: 16 + 9 = 25 in a major, 19 + 9 = 28 in
    // diamonds. Because this precedes the raise, 17 points with three hearts ask instead of
    // bidding 3♥.
    if (trumps >= 2 && hcp >= (major ? 16 : 19)) {
      return made(
        context.bid(
          2,
          'NT',
          'VELMARO_WEAK_INQUIRY',
          '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
        ),
      );
    }
    // What remains for the raise is 8–15 points in a major and 8–18 in diamonds, always with three
    // trumps.
    if (trumps >= 3 && hcp >= 8) {
      return made(
        context.bid(
          3,
          trump,
          'VELMARO_WEAK_PREEMPT_RAISE',
          'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
        ),
      );
    }
    // Points alone never avoid this pass: all the tests above need at least two trumps.
    return context.pass(
      'VELMARO_WEAK_PASS',
      'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    );
  }
  if (side.length === 2 && opener && r) {
    const response = r.bid;
    // Any raise, to three or to game, and any notrump from 3NT up ends the auction for the opener.
    // Only 2NT asks something; another new suit gets null.
    if (response.strain === trump || (response.strain === 'NT' && response.level >= 3)) {
      return context.pass(
        'VELMARO_WEAK_RESPECT',
        'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
      );
    }
    if (!isBid(response, 2, 'NT')) return null;
    // A king needs a second card beside it, an ace does not: K2 counts, a bare king does not. With
    // two features the first in the order of `SUITS` is shown.
    const feature = SUITS.find(
      (suit) =>
        suit !== trump &&
        (context.holds(suit, 'A') || (context.holds(suit, 'K') && context.length(suit) >= 2)),
    );
    // Both conditions are required. KQ5432 in spades with A32 in clubs has at least 9 points and
    // bids 3♣; with 8 points the same ace stays hidden and the answer is three of the trump suit.
    if (hcp >= 9 && feature) {
      return made(
        context.bid(
          3,
          feature,
          'VELMARO_WEAK_FEATURE',
          'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
        ),
      );
    }
    return made(
      context.bid(
        3,
        trump,
        'VELMARO_WEAK_NO_FEATURE',
        'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
      ),
    );
  }
  const answer = side[2];
  if (side.length === 3 && !opener && isBid(r?.bid, 2, 'NT') && answer) {
    const shown = answer.bid.strain;
    // Counts partner at the least the answer promises: 9 after a feature, 6 after a repeated suit,
    // which may still hide a maximum.
    const total = hcp + (shown !== trump ? 9 : 6);
    // The same 25 and 28 as in the first response. Opposite 2♠, 16 points reach game after 3♣ (16
    // + 9 = 25) but stop after 3♠ (16 + 6 = 22).
    if (trumps >= 2 && total >= (major ? 25 : 28)) {
      return made(
        context.bid(
          gameLevel(trump),
          trump,
          'VELMARO_WEAK_GAME',
          'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
        ),
      );
    }
    // Partner's feature counts as covered. When the suit was repeated, `shown` equals `trump` and
    // all three side suits need a stopper.
    const open = SUITS.filter((suit) => suit !== trump && suit !== shown);
    // In a major the test above has already taken these values, so 3NT arises only over 2♦ with a
    // total of 25–27, for instance 19 points after 3♦.
    if (total >= 25 && trumps >= 2 && open.every((suit) => context.stopped(suit))) {
      return made(
        context.bid(
          3,
          'NT',
          'VELMARO_WEAK_NT_GAME',
          'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
        ),
      );
    }
    if (isBid(answer.bid, 3, trump))
      return context.pass(
        'VELMARO_WEAK_DECLINE',
        'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
      );
    // A feature ranking above the trump suit can make this bid illegal: after 2♦ – 2NT – 3♥, three
    // diamonds is too low and the result is no decision.
    return made(
      context.bid(
        3,
        trump,
        'VELMARO_WEAK_RETURN',
        'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
      ),
    );
  }
  // The last word belongs to whoever placed the contract; the partner of that bidder only passes.
  if (side.length >= 4 && side.at(-1)!.seat === context.partner) {
    return context.pass('VELMARO_WEAK_RESPECT', 'Rispetta la scelta conclusiva dopo la sottoapertura.');
  }
  return null;
}

// The explainer.

export function explainVelmaroWeakTwo(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  const codes = card.conventionCodes;
  if (!codes.includes('picche_weak_twos')) return null;
  const read = explainedBid(auction, index, codes);
  if (!read) return null;
  const { view } = read;
  const call = read.entry.bid;
  // The view ends before the explained call, so no contract in it means this call is the opening.
  if (view.contracts.length === 0) return explainOpening(call);
  const sequence = detectVelmaroWeakTwo(view);
  // Interference yields no explanation, even though the rule itself passes under its own id.
  if (!sequence || !view.silent()) return null;
  return sequence.trump === 'C'
    ? explainAfterStrongClub(view, call)
    : explainAfterWeakTwo(view, call, sequence);
}

function explainOpening({ level, strain }: BidCall): CallExplanation | null {
  if (level !== 2 || !isSuit(strain)) return null;
  if (strain === 'C') {
    return {
      text: '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
      evidence: { hcp: [20, 40] },
    };
  }
  return {
    text: 'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    evidence: { hcp: [6, 10], suits: { [strain]: [6, 6] }, balanced: false },
  };
}

function explainAfterStrongClub(view: BiddingContext, call: BidCall): CallExplanation | null {
  const side = view.side;
  // Text without evidence: the relay is made on every hand, so a length or point range would
  // mislead any reader of the evidence.
  if (side.length === 1 && isBid(call, 2, 'D')) {
    return {
      text: '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    };
  }
  if (side.length === 2 && side[0]!.seat === view.seat) {
    if (isBid(call, 2, 'NT')) {
      return {
        text: 'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
        evidence: { hcp: [22, 24], balanced: true },
      };
    }
    if (isBid(call, 3, 'NT'))
      return {
        text: 'Bilanciata da 25 punti dopo la forte artificiale.',
        evidence: { hcp: [25, 40], balanced: true },
      };
    if (isSuit(call.strain)) {
      return {
        text: 'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
        evidence: { hcp: [20, 40], balanced: false, suits: { [call.strain]: [4, 13] } },
      };
    }
  }
  const rebid = side[2]?.bid.strain;
  // Only a bid in the opener's own suit is explained. Three is the weak return, which carries no
  // evidence because support is not promised; game shows four cards.
  if (side.length === 3 && isSuit(rebid) && call.strain === rebid) {
    if (call.level === 3) {
      return {
        text: 'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
      };
    }
    if (call.level === gameLevel(rebid)) {
      return {
        text: 'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
        evidence: { suits: { [rebid]: [4, 13] }, shownSupport: rebid },
      };
    }
  }
  return null;
}

function explainAfterWeakTwo(
  view: BiddingContext,
  call: BidCall,
  { o, r, trump }: WeakTwoSequence,
): CallExplanation | null {
  const side = view.side;
  const responder = o.seat === view.partner;
  const major = isMajor(trump);
  if (side.length === 1 && responder) {
    if (isBid(call, 2, 'NT')) {
      return {
        text: '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
        evidence: { hcp: [major ? 16 : 19, 40], suits: { [trump]: [2, 13] } },
      };
    }
    // Shared by the raise and the jump to game, as both need three trumps in the rule. The `as
    // const` keeps the range a pair instead of widening it to a number array.
    const support = { suits: { [trump]: [3, 13] as const }, shownSupport: trump };
    if (isBid(call, 3, trump)) {
      return {
        text: 'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
        evidence: support,
      };
    }
    if (isBid(call, gameLevel(trump), trump)) {
      return {
        text: 'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
        evidence: support,
      };
    }
    return null;
  }
  // The inquiry must have been asked: the same three-level bid without it has no such meaning.
  if (side.length === 2 && !responder && isBid(r?.bid, 2, 'NT') && call.level === 3 && isSuit(call.strain)) {
    if (call.strain === trump) {
      return {
        text: 'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
        evidence: { hcp: [6, 10], suits: { [trump]: [6, 6] } },
      };
    }
    return {
      text: 'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
      evidence: { hcp: [9, 10], stoppers: [{ suit: call.strain, held: true }] },
    };
  }
  // Two trumps suffice as evidence, for the inquiry never promised more.
  if (side.length === 3 && responder && isBid(r?.bid, 2, 'NT') && call.strain === trump) {
    return {
      text: 'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
      evidence: { suits: { [trump]: [2, 13] }, shownSupport: trump },
    };
  }
  return null;
}
