/**
 * Stayman over our uncontested 1NT opening (with `stayman`, and `velmaro_stayman` or
 * `velmaro_openings`): the answers to 2♣, responder's continuation, opener's acceptance or refusal
 * of an invitation, the recovery of a 4–4 spade fit after 2♥, and their texts. The 2♣ itself comes
 * from the standard Stayman rules or the minor-transfer relay.
 *
 *   velmaroStaymanRule(context); // 1NT – 2♣ with four cards in both majors: 2NT (four answers) or 2♥
 *   explainVelmaroStayman(auction, 2, card)?.text; // "Risposta Stayman D12: nega entrambe le quarte …"
 */
import { rotateSeat, sideOf, type AuctionEntry, type Seat, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { AgreementsCard, CallEvidence, CallExplanation } from '../../explain/types';
import { isBid, isMajor, type RuleAnswer } from '../../primitives';
import { explainedBid } from '../explained-call';

/**
 * The two schemes differ in the hand with both majors: 'four' gives it a 2NT answer of its own,
 * 'three' folds it into 2♥. So 2♥ denies four spades in one variant and leaves them open in the
 * other, and later steps have to check which one is in force.
 */
type Variant = 'four' | 'three';

/** The answers' variant the codes select, or null when the module is off. */
function staymanVariant(has: (code: string) => boolean): Variant | null {
  // The stayman code is a precondition for both variants. The test order matters when
  // velmaro_stayman and velmaro_openings are both on: the first one wins and the result is 'four'.
  if (!has('stayman')) return null;
  if (has('velmaro_stayman')) return 'four';
  return has('velmaro_openings') ? 'three' : null;
}

/** The majors a valid answer showed: both after 2NT, the suit after 2♥/2♠, none after 2♦. */
function shownMajors(answer: IndexedBid): Suit[] {
  // Under three answers a 2♥ opener may also hold four spades, yet only hearts are returned here.
  // That hidden spade suit is handled separately by secondMajor and spadeOffer. Reading notrump as
  // both majors relies on validAnswer having refused 2NT in the three-answer variant.
  const strain = answer.bid.strain;
  if (strain === 'NT') return ['H', 'S'];
  return isMajor(strain) ? [strain] : [];
}

/** Whether the answer is a two-level answer of the variant by the opener. */
function validAnswer(answer: IndexedBid | undefined, opener: Seat, variant: Variant): answer is IndexedBid {
  // An undefined answer gives false, so callers can pass a missing bid, and a true result narrows
  // the type for the code after it.
  if (!answer || answer.seat !== opener || answer.bid.level !== 2) return false;
  const strain = answer.bid.strain;
  return strain === 'D' || strain === 'H' || strain === 'S' || (strain === 'NT' && variant === 'four');
}

/** Responder's three or four of a major that the answer showed. */
function agreesAnswer(rebid: IndexedBid, answer: IndexedBid): boolean {
  // After 2♦ the shown list is empty, so a jump to 3♥ or 3♠ does not count as agreement. After 2NT
  // either major does.
  const { level, strain } = rebid.bid;
  return (level === 3 || level === 4) && isMajor(strain) && shownMajors(answer).includes(strain);
}

const ANSWER_TEXT: Record<Variant, string> = {
  four: 'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
  three:
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
};

/**
 * Only the major lengths decide the answer. Strength plays no part, so a maximum opening answers
 * exactly like a minimum one.
 */
function openerAnswer(context: BiddingContext, variant: Variant): RuleAnswer {
  const hearts = context.length('H') >= 4;
  const spades = context.length('S') >= 4;
  // With 4–4 in the majors the result is 2NT under 'four' and 2♥ under 'three'. With four spades
  // and three hearts it is 2♠ in both, which is why 2♠ can be explained as denying four hearts.
  const strain = hearts && spades ? (variant === 'four' ? 'NT' : 'H') : hearts ? 'H' : spades ? 'S' : 'D';
  return context.bid(2, strain, 'VELMARO_STAYMAN_ANSWER', ANSWER_TEXT[variant]);
}

/**
 * The parameter game is the HCP count from which responder insists on game, worked out by
 * velmaroStaymanRule from the opening's minimum. The branches run from the most specific to the
 * plain notrump bid, which is what remains when no fit was found.
 */
function responderRebid(context: BiddingContext, answer: IndexedBid, game: number): RuleAnswer {
  const hcp = context.hcp;
  const [hearts, spades] = [context.length('H'), context.length('S')];
  // Exactly five and exactly four: 5–5 and 6–4 hands do not match and go on to the ordinary
  // rebids.
  const fiveFour = Math.max(hearts, spades) === 5 && Math.min(hearts, spades) === 4;
  // Returning null leaves the game-forcing 5–4 hand free for Smolen after 2♦. This must come
  // before the notrump bids, since 2♦ shows no major and the hand would otherwise end in 3NT. A
  // 5–4 hand below game strength still goes on to 2NT.
  if (isBid(answer.bid, 2, 'D') && context.has('smolen') && hcp >= game && fiveFour) return null;
  // After 2NT both majors can survive this filter, and context.best then chooses between them.
  // After 2♦ the list is empty.
  const fits = shownMajors(answer).filter((suit) => context.length(suit) >= 4);
  if (fits.length > 0) {
    return context.bid(
      hcp >= game ? 4 : 3,
      context.best(fits)!,
      'VELMARO_STAYMAN_FIT',
      'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    );
  }
  // Opener's answer is already 2NT here, so the invitational 2NT below would not be a sufficient
  // bid. This pass has to stand before it.
  if (answer.bid.strain === 'NT' && hcp < game) {
    return context.pass(
      'VELMARO_STAYMAN_INVITE_GAP',
      'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    );
  }
  // With a threshold of 10, a responder with 9 HCP bids 2NT and one with 10 bids 3NT. After a 2NT
  // answer only the 3NT half can be reached.
  return context.bid(
    hcp >= game ? 3 : 2,
    'NT',
    'VELMARO_STAYMAN_NO_FIT',
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
  );
}

/** Three answers, 2♥ and responder's notrump: the opener's four spades. */
function secondMajor(context: BiddingContext, rebid: IndexedBid, maximum: number): RuleAnswer {
  // Strength is not consulted here because 3NT is already game; the only question is the strain,
  // and four spades are known from the caller's test.
  if (rebid.bid.level === 3) {
    return context.bid(
      4,
      'S',
      'VELMARO_STAYMAN_SECOND_MAJOR_GAME',
      'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    );
  }
  // A higher notrump bid such as 4NT is neither the invitation nor the game choice handled here,
  // so it gets no answer.
  if (rebid.bid.level !== 2) return null;
  // Accepting takes the very top of the opening range. With a range of 15 to 17, an opener with 16
  // passes and one with 17 goes on.
  if (context.hcp < maximum) {
    return context.pass('VELMARO_STAYMAN_DECLINE', 'Minimo senza fit noto: rispetta l’invito a 2SA.');
  }
  // With minor transfers on, 2♣ may have been bid without a four-card major, so responder's spades
  // are not certain. Opener then offers 3♠ and spadeOffer lets responder choose. Without them the
  // search itself points to spades, and opener bids the game directly.
  return context.has('minor_suit_transfers')
    ? context.bid(
        3,
        'S',
        'VELMARO_STAYMAN_SECOND_MAJOR_OFFER',
        'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
      )
    : context.bid(
        4,
        'S',
        'VELMARO_STAYMAN_SECOND_MAJOR_OFFER',
        'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
      );
}

function openerRebid(
  context: BiddingContext,
  answer: IndexedBid,
  rebid: IndexedBid,
  variant: Variant,
): RuleAnswer {
  // The upper end of the notrump range is the acceptance mark for the branches below and for
  // secondMajor.
  const maximum = context.ntRange()[1];
  const { level, strain } = rebid.bid;
  // This test must run before the notrump branches. Otherwise an opener with both majors would
  // raise or pass 2NT, or pass 3NT, and the 4–4 spade fit would stay hidden.
  if (variant === 'three' && answer.bid.strain === 'H' && strain === 'NT' && context.length('S') >= 4) {
    return secondMajor(context, rebid, maximum);
  }
  // The level is tested as well because agreesAnswer also accepts a raise to four, which is a
  // finished game and is passed further down.
  if (level === 3 && agreesAnswer(rebid, answer)) {
    return context.hcp >= maximum
      ? context.bid(
          4,
          strain,
          'VELMARO_STAYMAN_ACCEPT',
          'Massimo dell’apertura: accetta l’invito nel fit quarto.',
        )
      : context.pass('VELMARO_STAYMAN_DECLINE', 'Senza il massimo dell’apertura, passa sull’invito a tre.');
  }
  if (isBid(rebid.bid, 2, 'NT') && answer.bid.strain !== 'NT') {
    return context.hcp >= maximum
      ? context.bid(3, 'NT', 'VELMARO_STAYMAN_ACCEPT', 'Massimo dell’apertura: accetta l’invito a 3SA.')
      : context.pass('VELMARO_STAYMAN_DECLINE', 'Senza il massimo dell’apertura, passa sull’invito a 2SA.');
  }
  // Both cases are game contracts chosen by responder, so even a maximum opener passes.
  if (isBid(rebid.bid, 3, 'NT') || (level === 4 && agreesAnswer(rebid, answer))) {
    return context.pass('VELMARO_STAYMAN_GAME', 'Rispetta la conclusione a manche dopo la ricerca del fit.');
  }
  // What is left, for example 3♥ over 2♦ or a bid in a minor, is not an agreement of a shown
  // major, and the rule stays silent on it.
  return null;
}

/** Three answers with minor transfers: 1NT – 2♣ – 2♥ – 2NT – 3♠, responder's choice and the last pass. */
function spadeOffer(context: BiddingContext, side: readonly IndexedBid[], variant: Variant): RuleAnswer {
  // The positions count our side's bids only: 1NT, 2♣, 2♥, 2NT, 3♠ and then responder's choice.
  // Passes do not take a place in this list.
  const [opening, enquiry, answer, rebid, offer, choice] = side;
  // These conditions mirror the one situation in which secondMajor bids 3♠. Changing when that
  // offer is made means changing them here too.
  if (variant !== 'three' || !context.has('minor_suit_transfers') || !opening || !enquiry) return null;
  if (!answer || !isBid(answer.bid, 2, 'H') || !rebid || !isBid(rebid.bid, 2, 'NT')) return null;
  if (!offer || offer.seat !== opening.seat || !isBid(offer.bid, 3, 'S')) return null;
  if (side.length === 5 && context.seat === enquiry.seat) {
    // Four spades complete the fit and give 4♠; with three or fewer responder returns to 3NT.
    // There is no pass in this branch, because 3♠ is below game and forcing.
    const [level, strain] = context.length('S') >= 4 ? [4, 'S' as const] : [3, 'NT' as const];
    return context.bid(
      level,
      strain,
      'VELMARO_STAYMAN_CHOOSE_GAME',
      'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    );
  }
  // Either game ends the auction for opener. Another sixth bid leaves this value false and yields
  // null.
  const game = choice && (isBid(choice.bid, 4, 'S') || isBid(choice.bid, 3, 'NT'));
  if (side.length === 6 && context.seat === opening.seat && choice?.seat === enquiry.seat && game) {
    return context.pass('VELMARO_STAYMAN_GAME', 'Rispetta la manche scelta dal rispondente.');
  }
  return null;
}

/** Our 1NT opening (the auction's first bid) and partner's 2♣, only passes by them since. */
function staymanStart(context: BiddingContext): readonly [IndexedBid, IndexedBid] | null {
  // Comparing the opening's index with the first contract's rejects an auction where the opponents
  // bid before our 1NT. The seat comparison below makes sure that 2♣ came from partner and not
  // from the opener.
  const [opening, enquiry] = context.side;
  if (!opening || !enquiry || opening.index !== context.contracts[0]?.index) return null;
  if (!isBid(opening.bid, 1, 'NT') || !isBid(enquiry.bid, 2, 'C') || enquiry.seat === opening.seat)
    return null;
  return context.silent() ? [opening, enquiry] : null;
}

/**
 * The number of bids our side has made selects the step: two for opener's answer, three for
 * responder's rebid, four for opener's decision, more for the spade offer. At each step the seat
 * is checked as well, and a player who is not the expected one gets null.
 */
export function velmaroStaymanRule(context: BiddingContext): RuleAnswer {
  const variant = staymanVariant((code) => context.has(code));
  const start = variant && staymanStart(context);
  if (!variant || !start) return null;
  const [opening, enquiry] = start;
  const side = context.side;
  if (side.length === 2) return context.seat === opening.seat ? openerAnswer(context, variant) : null;
  const answer = side[2];
  // A 2NT answer under three answers stops here, so the later steps can trust what shownMajors
  // reports.
  if (!validAnswer(answer, opening.seat, variant)) return null;
  // Responder drives to game when the two hands hold 25 HCP even opposite a minimum opening. A
  // minimum of 15 gives 10, and a minimum of 12 gives 13.
  const game = 25 - context.ntRange()[0];
  if (side.length === 3) return context.seat === enquiry.seat ? responderRebid(context, answer, game) : null;
  // At least four bids exist by now, because staymanStart guarantees two and the lengths two and
  // three have already returned.
  const rebid = side[3]!;
  if (side.length === 4) {
    const opener = context.seat === opening.seat && rebid.seat === enquiry.seat;
    return opener ? openerRebid(context, answer, rebid, variant) : null;
  }
  return spadeOffer(context, side, variant);
}

// The explainer.

const ENQUIRY =
  'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.';

/**
 * The const assertion keeps a readonly pair rather than a number array of unknown length.
 */
const range = (min: number, max: number) => [min, max] as const;

function answerExplanation(answer: IndexedBid, variant: Variant): CallExplanation | null {
  const strain = answer.bid.strain;
  if (strain === 'NT') {
    // In the three-answer variant no hand answers 2NT, so the call has no meaning to give.
    return variant === 'four'
      ? {
          text: 'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
          evidence: { suits: { H: range(4, 13), S: range(4, 13) } },
        }
      : null;
  }
  if (strain === 'D') {
    return {
      text: 'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
      evidence: { suits: { H: range(0, 3), S: range(0, 3) } },
    };
  }
  // Spades are left out of the evidence on purpose of the variant: openerAnswer bids 2♥ with both
  // majors, so no upper limit of three could be stated.
  if (strain === 'H' && variant === 'three') {
    return {
      text: 'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
      evidence: { suits: { H: range(4, 13) } },
    };
  }
  // Past this line the answer is 2♠ in either variant, or 2♥ under four answers. In these cases
  // the other major is denied, hence the range of 0 to 3 for it below.
  if (strain !== 'H' && strain !== 'S') return null;
  const other = strain === 'H' ? 'S' : 'H';
  const words = strain === 'H' ? 'Cuori e nega quattro Picche' : 'Picche e nega quattro Cuori';
  return {
    text: `Risposta Stayman: mostra almeno quattro ${words}.`,
    evidence: { suits: { [strain]: range(4, 13), [other]: range(0, 3) } },
  };
}

function rebidExplanation(rebid: IndexedBid, answer: IndexedBid): CallExplanation | null {
  const { level, strain } = rebid.bid;
  if (agreesAnswer(rebid, answer)) {
    // Responder raises only with four cards opposite opener's four, which is the lower limit
    // recorded here; the same evidence serves the invitation and the game.
    const evidence: CallEvidence = { suits: { [strain]: range(4, 13) }, shownSupport: strain };
    return level === 3
      ? {
          text: 'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
          evidence,
        }
      : { text: 'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.', evidence };
  }
  // The notrump texts carry no evidence, because with minor transfers the enquiry did not promise
  // a major length that could be recorded.
  if (isBid(rebid.bid, 2, 'NT'))
    return { text: 'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.' };
  if (isBid(rebid.bid, 3, 'NT'))
    return { text: 'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.' };
  return null;
}

/** The three-answer variant after 2♥ and responder's notrump: the spade fit recovered. */
function spadeExplanation(
  bids: readonly IndexedBid[],
  context: { has(code: string): boolean },
): CallExplanation | null {
  // These are the contracts of the whole auction, which are all ours because the caller has
  // already refused any opposing action.
  const [opening, enquiry, answer, rebid, fifth, sixth] = bids;
  if (!opening || !enquiry || !answer || !rebid || !fifth || !isBid(answer.bid, 2, 'H')) return null;
  if (rebid.seat !== enquiry.seat || rebid.bid.strain !== 'NT' || fifth.seat !== opening.seat) return null;
  if (bids.length === 5) {
    // The 3♠ offer has this meaning only over 2NT with minor transfers, matching the rule. The
    // direct 4♠ below covers both 3NT and the accepted invitation without transfers.
    if (isBid(fifth.bid, 3, 'S') && isBid(rebid.bid, 2, 'NT') && context.has('minor_suit_transfers')) {
      return {
        text: 'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
        evidence: { suits: { H: range(4, 13), S: range(4, 13) } },
      };
    }
    return isBid(fifth.bid, 4, 'S')
      ? {
          text: 'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
          evidence: { suits: { S: range(4, 13) }, shownSupport: 'S' },
        }
      : null;
  }
  // Six bids can only be responder's choice over 3♠. A 4♠ by opener as the fifth bid fails the
  // test, since nothing further is described after game.
  if (bids.length !== 6 || !sixth || sixth.seat !== enquiry.seat || !isBid(fifth.bid, 3, 'S')) return null;
  if (isBid(sixth.bid, 4, 'S')) {
    return {
      text: 'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
      evidence: { suits: { S: range(4, 13) }, shownSupport: 'S' },
    };
  }
  return isBid(sixth.bid, 3, 'NT')
    ? {
        text: 'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
        evidence: { suits: { S: range(0, 3) } },
      }
    : null;
}

/** The 2♣ enquiry, the answers, responder's rebid and the spade recovery after 2♥. */
export function explainVelmaroStayman(
  auction: readonly AuctionEntry[],
  index: number,
  card: Pick<AgreementsCard, 'conventionCodes'>,
): CallExplanation | null {
  const read = explainedBid(auction, index, card.conventionCodes, {
    through: true,
    // The variant found here comes back as the read's found value, so a card with the module off
    // ends in null before the auction is examined.
    detect: (view) => staymanVariant((code) => view.has(code)),
  });
  if (!read) return null;
  const { view, found: variant } = read;
  const bids = view.contracts;
  const [opening, enquiry, answer, rebid] = bids;
  if (!opening || !enquiry || !isBid(opening.bid, 1, 'NT') || !isBid(enquiry.bid, 2, 'C')) return null;
  if (enquiry.seat !== rotateSeat(opening.seat, 2)) return null;
  // The raw calls are scanned because a double by the opponents would not appear among the
  // contracts. The slice includes the call being explained, and later calls do not matter.
  const theirs = auction
    .slice(0, index + 1)
    .some((e) => e.bid.kind !== 'pass' && sideOf(e.seat) !== sideOf(opening.seat));
  if (theirs) return null;
  if (index === enquiry.index) return { text: ENQUIRY };
  if (!answer || answer.seat !== opening.seat || answer.bid.level !== 2) return null;
  // The answer is explained before validAnswer is applied, as answerExplanation returns null by
  // itself for answers outside the variant. From the next line on, an invalid answer ends the
  // reading.
  if (index === answer.index) return answerExplanation(answer, variant);
  if (!validAnswer(answer, opening.seat, variant) || !rebid) return null;
  if (index === rebid.index) return rebid.seat === enquiry.seat ? rebidExplanation(rebid, answer) : null;
  // Spade recovery exists only under three answers, and the explained call must be the last
  // contract, because spadeExplanation works from the number of bids.
  return variant === 'three' && index === bids.at(-1)?.index ? spadeExplanation(bids, view) : null;
}
