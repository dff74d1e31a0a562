/**
 * Stayman, Jacoby and Texas transfers and Smolen over our uncontested 1NT or 2NT opening.
 *
 *   staymanTransferRule(context); // e.g. 2♥ "JACOBY_TRANSFER" with five spades over 1NT, or null
 */
import { isBalanced, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { isBid, isMajor, otherMajor, type BidDecision, type RuleAnswer } from '../../primitives';
import { fiveFourMajors, notrumpSequence, type NotrumpSequence } from './notrump-common';

/** The points the two hands hold together for a small slam. */
const SLAM_TOGETHER = 33;

/** The major a transfer bid at the step shows: diamonds for hearts, hearts for spades. */
function transferTarget(
  bid: { level?: number; strain?: string } | undefined,
  step: number,
): 'H' | 'S' | undefined {
  // The level keeps the transfers apart: over 1NT the step is 2, so 2D shows hearts while 4D gives
  // undefined here and is left to the Texas branch.
  if (bid?.level !== step) return undefined;
  return bid.strain === 'D' ? 'H' : bid.strain === 'H' ? 'S' : undefined;
}

/**
 * Picks the partner and the round from the number of bids our side has made: odd counts belong to
 * responder, even counts to opener. The helpers may return undefined for a sequence they do not
 * know, and the `?? null` turns that into the null callers expect. After four bids the rule has
 * nothing more to say.
 */
export function staymanTransferRule(context: BiddingContext): BidDecision | null {
  const nt = notrumpSequence(context);
  if (!nt) return null;
  switch (nt.made) {
    case 1:
      return responderFirst(context, nt) ?? null;
    case 2:
      return openerAnswer(context, nt) ?? null;
    case 3:
      return responderSecond(context, nt) ?? null;
    case 4:
      return openerSecond(context, nt) ?? null;
    default:
      return null;
  }
}

/**
 * Equal lengths give spades, so a five-five hand transfers to spades. The result says nothing
 * about the actual length, which callers must test themselves.
 */
function longerMajor(context: BiddingContext): 'H' | 'S' {
  return context.length('H') > context.length('S') ? 'H' : 'S';
}

/**
 * The branches run from the most specific to the most general, because one hand can satisfy
 * several of them. Each needs its own convention key, and a bid the context does not provide lets
 * the next branch try.
 */
function responderFirst(context: BiddingContext, nt: NotrumpSequence): RuleAnswer {
  const hcp = context.hcp;
  const major = longerMajor(context);
  // The fewest points worth a try for game. With a 1NT minimum of 15 this is 23 - 15 = 8; over 2NT
  // there is no room to invite, so full game values are needed.
  const invite = nt.opening === 1 ? 23 - nt.min : nt.game;
  // With game at 10 points the range is 10 to 15. A hand with 16 or more goes on to Jacoby, whose
  // lower level leaves room to look for slam.
  if (context.has('texas_transfers') && context.length(major) >= 6 && hcp >= nt.game && hcp < nt.game + 6) {
    const d = context.bid(
      4,
      major === 'H' ? 'D' : 'H',
      'TEXAS_TRANSFER',
      'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    );
    if (d) return d;
  }
  // Must come before Jacoby, which would also accept the five-card major and lose the four-card
  // one. Spades KQ432 with hearts K432 and 12 points thus start with 2C instead of 2H.
  if (nt.opening === 1 && context.has('smolen') && hcp >= nt.game && fiveFourMajors(context)) {
    const d = context.bid(
      2,
      'C',
      'SMOLEN_STAYMAN',
      'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    );
    if (d) return d;
  }
  // No point count is required: a very weak hand transfers as well and passes the completed
  // transfer in `responderSecond`.
  if (context.has('jacoby_transfers') && context.length(major) >= 5) {
    const d = context.bid(
      nt.step,
      major === 'H' ? 'D' : 'H',
      'JACOBY_TRANSFER',
      'Transfer Jacoby verso il nobile almeno quinto.',
    );
    if (d) return d;
  }
  if (context.has('stayman') && hcp >= invite && (context.length('H') >= 4 || context.length('S') >= 4)) {
    return context.bid(nt.step, 'C', 'STAYMAN', 'Stayman ordinaria: cerca una quarta nobile.');
  }
  return undefined;
}

/**
 * Opener's reply follows from the bid partner made. Strength plays no part, and length matters
 * only after Stayman.
 */
function openerAnswer(context: BiddingContext, nt: NotrumpSequence): RuleAnswer {
  const asked = nt.bids[1];
  if (context.has('texas_transfers') && (isBid(asked, 4, 'D') || isBid(asked, 4, 'H'))) {
    return context.bid(
      4,
      asked?.strain === 'D' ? 'H' : 'S',
      'ACCEPT_TEXAS',
      'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    );
  }
  const target = transferTarget(asked, nt.step);
  if (context.has('jacoby_transfers') && target) {
    return context.bid(
      nt.step,
      target,
      'ACCEPT_TRANSFER',
      'Completa la transfer Jacoby senza inventare una super-accettazione.',
    );
  }
  if (context.has('stayman') && isBid(asked, nt.step, 'C')) {
    // With four cards in both majors the answer is hearts; `openerSecond` can show the spades
    // later. The diamond bid only denies a four-card major and promises no diamonds.
    const suit: Suit = context.length('H') >= 4 ? 'H' : context.length('S') >= 4 ? 'S' : 'D';
    return context.bid(
      nt.step,
      suit,
      'ANSWER_STAYMAN',
      'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    );
  }
  return undefined;
}

/**
 * Reads responder's own first bid again to learn which path was begun. The slam tests precede the
 * game bids because a slam hand also meets `atGame` and would otherwise stop too low.
 */
function responderSecond(context: BiddingContext, nt: NotrumpSequence): RuleAnswer {
  const hcp = context.hcp;
  // Has to match the threshold in `responderFirst`. Stayman was started with at least these points
  // there, which is why only the transfer path has a sign-off. Over 2NT it equals game, so hands
  // that do not sign off bid game.
  const invite = nt.opening === 1 ? 23 - nt.min : nt.game;
  const atGame = hcp >= nt.game;
  // The partnership holds 33 at least opposite the minimum of the notrump: a small slam.
  const atSlam = hcp + nt.min >= SLAM_TOGETHER;
  const [, own, answer] = nt.bids;
  const target = transferTarget(own, nt.step);
  if (context.has('jacoby_transfers') && target) {
    // Opener did something other than complete the transfer, for example 3S over 2H, so the
    // meanings below no longer hold and the rule gives no answer.
    if (!isBid(answer, nt.step, target)) return null;
    if (hcp < invite)
      return context.pass('TRANSFER_SIGNOFF', 'Mano debole: passa sulla transfer completata.');
    const length = context.length(target);
    // Opposite a minimum of 15 this takes 18 points, as 18 + 15 = 33.
    if (length >= 6 && atSlam) {
      const slam = context.bid(
        6,
        target,
        'TRANSFER_DESCRIBE_LENGTH',
        'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
      );
      if (slam) return slam;
    }
    if (length >= 6) {
      return context.bid(
        atGame ? 4 : 3,
        target,
        'TRANSFER_DESCRIBE_LENGTH',
        'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
      );
    }
    // Only five cards are known, so the choice between notrump and the major is handed to opener,
    // who makes it in `openerSecond`.
    if (length === 5) {
      return context.bid(
        atGame ? 3 : 2,
        'NT',
        'TRANSFER_DESCRIBE_LENGTH',
        'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
      );
    }
  }
  if (context.has('stayman') && isBid(own, nt.step, 'C')) {
    const fiveCard = fiveFourMajors(context);
    // The 2D answer denied a four-card major, so only the five-card suit can still give a fit.
    // Jumping in the other one, 3H with five spades and four hearts, lets opener bid the long suit
    // first.
    if (nt.opening === 1 && context.has('smolen') && isBid(answer, 2, 'D') && atGame && fiveCard) {
      return context.bid(
        3,
        otherMajor(fiveCard as 'H' | 'S'),
        'SMOLEN',
        'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
      );
    }
    const shown = answer?.strain;
    if (isMajor(shown) && context.length(shown) >= 4 && atSlam) {
      const slam = context.bid(
        6,
        shown,
        'STAYMAN_FIT',
        'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
      );
      if (slam) return slam;
    }
    // The fit test is repeated so that a hand with a known fit is not steered into 6NT when its
    // suit slam was not available. Unbalanced hands carry on to the 3NT bid below.
    if (!(isMajor(shown) && context.length(shown) >= 4) && atSlam && isBalanced(context.hand)) {
      const slam = context.bid(
        6,
        'NT',
        'STAYMAN_NO_FIT',
        'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
      );
      if (slam) return slam;
    }
    if (isMajor(shown) && context.length(shown) >= 4) {
      return context.bid(
        atGame ? 4 : 3,
        shown,
        'STAYMAN_FIT',
        'Fit quarto trovato: invita o conclude a manche.',
      );
    }
    return context.bid(
      atGame ? 3 : 2,
      'NT',
      'STAYMAN_NO_FIT',
      'Nessun fit noto: invita o conclude a Senza Atout.',
    );
  }
  return undefined;
}

function openerSecond(context: BiddingContext, nt: NotrumpSequence): RuleAnswer {
  const [, asked, own, reply] = nt.bids;
  // Only the top of the range counts as extra. In a 15-17 range, 17 points accept an invitation
  // and 16 do not.
  const maximum = context.hcp >= nt.max;
  // Responder's notrump bid over 2H denies hearts, so the four-card major promised by Stayman must
  // be spades. With minor transfers in use, 2NT may come from a hand without a major, and only 3NT
  // keeps that promise.
  if (
    nt.opening === 1 &&
    context.has('stayman') &&
    !context.has('velmaro_stayman') &&
    isBid(asked, 2, 'C') &&
    own?.strain === 'H' &&
    reply?.strain === 'NT' &&
    context.length('S') >= 4 &&
    (!context.has('minor_suit_transfers') || isBid(reply, 3, 'NT'))
  ) {
    return context.bid(
      isBid(reply, 3, 'NT') || maximum ? 4 : 3,
      'S',
      'STAYMAN_SECOND_MAJOR_FIT',
      'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    );
  }
  if (
    nt.opening === 1 &&
    context.has('smolen') &&
    isBid(asked, 2, 'C') &&
    isBid(own, 2, 'D') &&
    (isBid(reply, 3, 'H') || isBid(reply, 3, 'S'))
  ) {
    // Responder bid the shorter major, so the five-card suit is the other one: 3H means five
    // spades, and three spades with opener make an eight-card fit.
    const other = otherMajor(reply?.strain as 'H' | 'S');
    const text = 'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.';
    return context.length(other) >= 3
      ? context.bid(4, other, 'ANSWER_SMOLEN', text)
      : context.bid(3, 'NT', 'ANSWER_SMOLEN', text);
  }
  const target = transferTarget(asked, nt.step);
  if (
    context.has('jacoby_transfers') &&
    target &&
    isBid(own, nt.step, target) &&
    (isBid(reply, 2, 'NT') || isBid(reply, 3, 'NT'))
  ) {
    // Three cards opposite the five shown are enough for the major. After an invitational 2NT a
    // minimum stops at three; a maximum, or a 3NT reply, leads to four.
    if (context.length(target) >= 3) {
      return context.bid(
        isBid(reply, 3, 'NT') || maximum ? 4 : 3,
        target,
        'TRANSFER_OPENER_FIT',
        context.length(target) === 3
          ? 'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.'
          : 'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
      );
    }
    if (isBid(reply, 2, 'NT') && maximum) {
      return context.bid(3, 'NT', 'TRANSFER_OPENER_NT_GAME', 'Massimo senza fit: accetta l’invito a 3NT.');
    }
    // Reached without three-card support, either when 3NT is already game or when 2NT found opener
    // below the maximum.
    return context.pass(
      'TRANSFER_OPENER_NO_FIT',
      'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    );
  }
  return undefined;
}
