/**
 * Notrump searches over our uncontested notrump opening: the 3♣ search for a five-card major
 * (five-card Stayman over 1NT, Puppet Stayman over 2NT) and the minor-suit transfers over 1NT.
 *
 *   notrumpSearchRule(context); // e.g. 3♣ "PUPPET_STAYMAN", or null
 */
import type { BiddingContext } from '../../context';
import { isBid, isMajor, otherMajor, type BidDecision, type RuleAnswer } from '../../primitives';
import { hasFourCardMajor, notrumpSequence, type NotrumpSequence } from './notrump-common';

export function notrumpSearchRule(context: BiddingContext): BidDecision | null {
  const nt = notrumpSequence(context);
  if (!nt) return null;
  // The same 3♣ search has a separate key for each opening level, so it can be on over 1NT and off
  // over 2NT.
  const searchKey = nt.opening === 1 ? 'five_card_stayman' : 'puppet_stayman';
  // An undefined answer from the search lets the minor transfers try; the final null tells the
  // caller that neither applies.
  return (
    (context.has(searchKey) ? puppetSearch(context, nt) : undefined) ??
    (nt.opening === 1 && context.has('minor_suit_transfers') ? minorTransfers(context, nt) : undefined) ??
    null
  );
}

/**
 * The count of side bids tells whose turn it is: odd means responder, even means opener. bids[1]
 * is the response, bids[2] opener's answer, bids[3] responder's second bid.
 */
function puppetSearch(context: BiddingContext, nt: NotrumpSequence): RuleAnswer {
  const { made, bids } = nt;
  const hcp = context.hcp;
  if (made === 1) {
    const longer = Math.max(context.length('H'), context.length('S'));
    // With a 15–17 1NT the threshold is 25 − 15 = 10. A longest major of three cards still asks,
    // since opener may hold five; a five-card major does not use this search.
    return hcp >= nt.game && (longer === 3 || longer === 4)
      ? context.bid(
          3,
          'C',
          'PUPPET_STAYMAN',
          '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
        )
      : undefined;
  }
  // Every later step depends on the 3♣ response, so any other start leaves the sequence to other
  // rules.
  if (!isBid(bids[1], 3, 'C')) return undefined;
  const answer = bids[2];
  if (made === 2) {
    // Hearts are looked at first, so a hand with five cards in both majors shows hearts.
    const five = context.length('H') >= 5 ? 'H' : context.length('S') >= 5 ? 'S' : undefined;
    const text =
      'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.';
    if (five) return context.bid(3, five, 'ANSWER_PUPPET', text);
    return hasFourCardMajor(context)
      ? context.bid(3, 'D', 'ANSWER_PUPPET', text)
      : context.bid(3, 'NT', 'ANSWER_PUPPET', text);
  }
  if (made === 3) {
    const shown = answer?.strain;
    if (isMajor(shown) && answer?.level === 3) {
      return context.length(shown) >= 3
        ? context.bid(
            4,
            shown,
            'PUPPET_FIVE_THREE_FIT',
            'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
          )
        : context.bid(3, 'NT', 'PUPPET_NO_FIVE_THREE_FIT', 'Nessun appoggio terzo alla quinta: 3NT.');
    }
    if (isBid(answer, 3, 'NT')) {
      return context.pass(
        'PUPPET_NT_SIGNOFF',
        'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
      );
    }
    if (isBid(answer, 3, 'D')) {
      const h = context.length('H') >= 4;
      const s = context.length('S') >= 4;
      // Both majors must be tested first; otherwise the spade branch would take the hand and hide
      // the hearts.
      if (h && s)
        return context.bid(4, 'D', 'PUPPET_BOTH_MAJORS', 'Dopo 3♦, 4♦ mostra entrambe le quarte nobili.');
      // Bidding the major that is not held lets opener name the real suit first and so become
      // declarer: 3♥ shows spades and opener bids 4♠.
      if (s)
        return context.bid(
          3,
          'H',
          'PUPPET_SHOW_SPADES',
          'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
        );
      if (h)
        return context.bid(
          3,
          'S',
          'PUPPET_SHOW_HEARTS',
          'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
        );
      return context.bid(3, 'NT', 'PUPPET_RESPONDER_NO_FOUR', 'Nessuna quarta del rispondente: 3NT.');
    }
    return undefined;
  }
  if (made === 4 && isBid(answer, 3, 'D')) {
    const reply = bids[3];
    if (isBid(reply, 4, 'D')) {
      // Opener's 3♦ promised at least one four-card major, so without four hearts it must be
      // spades. With both, hearts are chosen.
      return context.bid(
        4,
        context.length('H') >= 4 ? 'H' : 'S',
        'PUPPET_SELECT_FOUR_FOUR',
        'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
      );
    }
    if (isMajor(reply?.strain) && reply.level === 3) {
      // The reply names the opposite suit, so the fit is checked in the other major: after 3♥
      // opener counts spades.
      const other = otherMajor(reply.strain);
      return context.length(other) >= 4
        ? context.bid(
            4,
            other,
            'PUPPET_FOUR_FOUR_FIT',
            'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
          )
        : context.bid(
            3,
            'NT',
            'PUPPET_NO_FOUR_FOUR_FIT',
            'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
          );
    }
    if (isBid(reply, 3, 'NT')) {
      return context.pass('PUPPET_NT_GAME_COMPLETE', 'La ricerca dei nobili è conclusa: rispetta 3NT.');
    }
    return undefined;
  }
  // Responder after the opener's third call (the fifth side bid).
  const last = bids[4];
  // Responder has described the hand by now, so notrump or a major at game level ends the search.
  if (made === 5 && (last?.strain === 'NT' || (isMajor(last?.strain) && last.level >= 4))) {
    return context.pass(
      'PUPPET_GAME_COMPLETE',
      'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    );
  }
  return undefined;
}

function minorTransfers(context: BiddingContext, nt: NotrumpSequence): RuleAnswer {
  const { made, bids } = nt;
  const hcp = context.hcp;
  // Over a 15–17 1NT this is 8, and game is 10, so 8–9 is the invitational zone; it is always two
  // points wide.
  const invite = 23 - nt.min;
  // With the other key on, this function neither starts a transfer nor reads 2♠ and 2NT as one.
  const ownModule = !context.has('velmaro_minor_transfers');
  if (made === 1) {
    if (!ownModule) return undefined;
    const minor = context.length('D') >= context.length('C') ? 'D' : 'C';
    // Equal length goes to diamonds. Invitational hands are kept out because after the completed
    // transfer there are just two continuations, pass and 3NT.
    if (context.length(minor) >= 6 && (hcp < invite || hcp >= nt.game)) {
      return minor === 'C'
        ? context.bid(
            2,
            'S',
            'MINOR_TRANSFER',
            'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
          )
        : context.bid(
            2,
            'NT',
            'MINOR_TRANSFER',
            'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
          );
    }
    // 2NT is taken by the diamond transfer, so an invitation goes through 2♣ and is completed by
    // 2NT on the next turn.
    if (hcp >= invite && hcp < nt.game && !hasFourCardMajor(context)) {
      return context.bid(
        2,
        'C',
        'MINOR_TRANSFER_NT_INVITE_RELAY',
        'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
      );
    }
    return undefined;
  }
  // This mapping must match the two calls made above: 2♠ for clubs, 2NT for diamonds.
  const transfer = isBid(bids[1], 2, 'S') ? 'C' : isBid(bids[1], 2, 'NT') ? 'D' : undefined;
  if (ownModule && transfer) {
    if (made === 2) {
      return context.bid(
        3,
        transfer,
        'ACCEPT_MINOR_TRANSFER',
        'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
      );
    }
    if (made === 3 && isBid(bids[2], 3, transfer)) {
      return hcp < invite
        ? context.pass('MINOR_TRANSFER_SIGNOFF', 'Mano debole: conclude nel minore lungo.')
        : context.bid(
            3,
            'NT',
            'MINOR_TRANSFER_GAME',
            'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
          );
    }
    if (made === 4 && isBid(bids[3], 3, 'NT')) {
      return context.pass(
        'MINOR_TRANSFER_NT_SIGNOFF',
        'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
      );
    }
  }
  // Repeats the conditions of the 2♣ relay so that the same hand is recognised again. Opener's
  // answer is not examined, since without a four-card major there is no 4–4 fit to find.
  if (made === 3 && isBid(bids[1], 2, 'C') && hcp >= invite && hcp < nt.game && !hasFourCardMajor(context)) {
    return context.bid(
      2,
      'NT',
      'MINOR_TRANSFER_NT_INVITE',
      'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    );
  }
  return undefined;
}
