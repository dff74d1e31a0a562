/**
 * The natural 1NT after an overcall of our major (a family of the major-suit module): after
 * 1♥ – (1♠) – 1NT, 8–10 with a stopper and not forcing, the opener's rebid and the calls after it.
 *
 *   velmaroCompetitiveNotrumpRule(context); // 1♥ – (1♠) – 1NT – pass, six hearts and 16: 3♥
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isBid, isSuit, type RuleAnswer } from '../../primitives';

/**
 * The opening, the 1NT response and whatever our side has bid since. The responder's limits, 8–10
 * and a stopper in their suit, are taken as already shown in all later decisions.
 */
export interface CompetitiveNotrumpSequence {
  readonly o: IndexedBid;
  readonly r: IndexedBid;
  /**
   * In auction order, with the 1NT left out. The rule and the explainer both read the stage of the
   * auction from its length.
   */
  readonly after: readonly IndexedBid[];
}

/** Our 1M, their natural one-level suit overcall, partner's natural 1NT, the opponents silent since. */
export function detectVelmaroCompetitiveNotrump(context: BiddingContext): CompetitiveNotrumpSequence | null {
  const [o, r, ...after] = context.side;
  // Comparing with the first contract of the auction makes sure that our first bid really was the
  // opening, and not an overcall of theirs.
  if (!o || !r || o.index !== context.contracts[0]?.index || o.bid.alerted || o.bid.level !== 1) return null;
  if (o.bid.strain !== 'H' && o.bid.strain !== 'S') return null;
  const overcall = context.auction[o.index + 1]?.bid;
  // A one-level suit overcall exists only over 1♥, as 1♠; over 1♠ the one bid left at that level
  // is 1NT. In a legal auction the major is therefore hearts, although the code below stays
  // general.
  if (overcall?.kind !== 'bid' || overcall.level !== 1 || overcall.alerted) return null;
  if (!isSuit(overcall.strain) || overcall.strain === o.bid.strain) return null;
  // The response must be partner's and must follow the overcall at once, two places after the
  // opening. A 1NT bid by the opener later on is not this sequence.
  if (r.seat === o.seat || r.index !== o.index + 2 || !isBid(r.bid, 1, 'NT') || r.bid.alerted) return null;
  // An alerted bid of ours at a later turn also ends the sequence, because the natural meanings
  // used below would no longer hold.
  if (!context.silent(r.index + 1) || after.some((entry) => entry.bid.alerted)) return null;
  return { o, r, after };
}

/**
 * The opener's first rebid picks the branch: none yet, the major, a minor at the two level, or
 * notrump. Within a branch the number of bids and the seat decide who acts. Null means no answer
 * here, while a finished auction gets an explicit pass with its own code.
 */
export function velmaroCompetitiveNotrumpRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroCompetitiveNotrump(context);
  if (!sequence) return null;
  const { o, after } = sequence;
  // The cast holds because detection let only hearts or spades through.
  const major = o.bid.strain as Suit;
  const opener = context.seat === o.seat;
  const [first, second, third] = after;
  if (!first) return opener ? openerRebid(context, major) : null;
  const { level, strain } = first.bid;
  if (strain === major && level >= 2 && level <= 4) {
    if (after.length === 1 && !opener) {
      // Only the three-level bid is an invitation. Without the level test a responder with 10
      // would also raise a 2♥ partscore, or bid four again over 4♥. Over 3♥, 10 points bid 4♥ and
      // 9 pass.
      return level === 3 && context.hcp >= 10
        ? context.bid(
            4,
            major,
            'VELMARO_COMPETITIVE_NT_SIXTH_ACCEPT',
            'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
          )
        : context.pass(
            'VELMARO_COMPETITIVE_NT_SIXTH_STOP',
            'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
          );
    }
    // The opener invited at three and was raised to four, so the same values are not counted
    // again.
    if (after.length === 2 && opener && level === 3 && isBid(second!.bid, 4, major)) {
      return context.pass(
        'VELMARO_COMPETITIVE_NT_COMPLETE',
        'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
      );
    }
    return null;
  }
  if (level === 2 && (strain === 'C' || strain === 'D'))
    return afterMinor(context, major, strain, after, opener);
  // Only notrump auctions go further. A rebid such as 2♠, in their suit, or any later suit bid
  // ends in null.
  if (!after.every((entry) => isBid(entry.bid, 2, 'NT') || isBid(entry.bid, 3, 'NT'))) return null;
  if (after.length === 1 && !opener) {
    if (level === 3)
      return context.pass(
        'VELMARO_COMPETITIVE_NT_COMPLETE',
        'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
      );
    // The opener showed 15–16, so 10 brings the total to 25 or 26 and accepts; 9 gives 24 or 25
    // and declines.
    return context.hcp >= 10
      ? context.bid(
          3,
          'NT',
          'VELMARO_COMPETITIVE_NT_ACCEPT',
          'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
        )
      : context.pass(
          'VELMARO_COMPETITIVE_NT_DECLINE',
          'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
        );
  }
  if (after.length === 2 && opener && level === 2 && isBid(second!.bid, 3, 'NT') && !third) {
    return context.pass(
      'VELMARO_COMPETITIVE_NT_COMPLETE',
      'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    );
  }
  return null;
}

/**
 * Length comes before strength: a sixth card in the major is shown first, then a four-card minor,
 * and only then is notrump weighed. Moving the balanced test up would hide a six-card suit behind
 * 2NT.
 */
function openerRebid(context: BiddingContext, major: Suit): RuleAnswer {
  const hcp = context.hcp;
  const balanced = isStrictlyBalanced(context.hand);
  if (context.length(major) >= 6) {
    // Facing 8–10, the level carries the strength: 14 bids two, 16 bids three, 17 bids four.
    return context.bid(
      hcp >= 17 ? 4 : hcp >= 15 ? 3 : 2,
      major,
      'VELMARO_COMPETITIVE_NT_SIXTH',
      'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    );
  }
  // The comparison is strict, so equal lengths go to diamonds: with five hearts and four cards in
  // each minor the opener rebids 2♦.
  const minor = context.length('C') > context.length('D') ? 'C' : 'D';
  // The upper limit of 16 matters because a two-level rebid may be passed. An unbalanced 17 falls
  // through to 3NT instead.
  if (context.length(minor) >= 4 && hcp <= 16 && !balanced) {
    return context.bid(
      2,
      minor,
      'VELMARO_COMPETITIVE_NT_SECOND',
      'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    );
  }
  // At least 17 facing at least 8 makes 25. Shape is not asked here, so unbalanced hands without a
  // sixth card in the major arrive too.
  if (hcp >= 17) {
    return context.bid(
      3,
      'NT',
      'VELMARO_COMPETITIVE_NT_GAME',
      'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    );
  }
  // With 15–16 but neither a balanced hand nor a four-card minor, the opener reaches the pass
  // below.
  if (hcp >= 15 && balanced) {
    return context.bid(
      2,
      'NT',
      'VELMARO_COMPETITIVE_NT_INVITE',
      'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    );
  }
  return context.pass(
    'VELMARO_COMPETITIVE_NT_STOP',
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
  );
}

/**
 * Handles up to three turns after the opener's 2♣ or 2♦: responder places or invites, the opener
 * answers, and responder closes a notrump game. The length of `after` tells these turns apart.
 */
function afterMinor(
  context: BiddingContext,
  major: Suit,
  minor: 'C' | 'D',
  after: readonly IndexedBid[],
  opener: boolean,
): RuleAnswer {
  const hcp = context.hcp;
  // The two suits our side has not bid. After 1♥ and 2♦ these are clubs and spades, the overcalled
  // suit included.
  const others = SUITS.filter((suit) => suit !== minor && suit !== major);
  if (after.length === 1 && !opener) {
    // Notrump comes before the fit. ♠Q-3-2, ♥J-3-2, ♦A-5-4-3-2, ♣K-2 counts 10 with both suits
    // stopped, so it bids 2NT despite five diamonds.
    if (hcp >= 10 && others.every((suit) => context.stopped(suit))) {
      return context.bid(
        2,
        'NT',
        'VELMARO_COMPETITIVE_NT_LATE_INVITE',
        'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
      );
    }
    // A hand with 10 arrives here only if a stopper is missing, so the raise to three says that as
    // well. With 8–9 the fit is good enough to pass.
    if (context.length(minor) >= 4) {
      return hcp >= 10
        ? context.bid(
            3,
            minor,
            'VELMARO_COMPETITIVE_NT_MINOR_INVITE',
            'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
          )
        : context.pass(
            'VELMARO_COMPETITIVE_NT_MINOR_STOP',
            'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
          );
    }
    // Takes all remaining hands, whatever their points: no four-card fit, and not enough for 2NT.
    // With 9 points, two hearts and three diamonds, responder goes back to 2♥ instead of passing
    // 2♦.
    return context.bid(
      2,
      major,
      'VELMARO_COMPETITIVE_NT_PREFERENCE',
      'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    );
  }
  // Optional, because `after` may still hold only the opener's own minor.
  const answer = after[1]?.bid;
  if (after.length === 2 && opener && answer) {
    if (isBid(answer, 2, 'NT')) {
      // The late 2NT shows exactly 10, so 15 reaches 25 and accepts, while 14 gives 24 and passes.
      return hcp >= 15
        ? context.bid(
            3,
            'NT',
            'VELMARO_COMPETITIVE_NT_LATE_ACCEPT',
            'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
          )
        : context.pass(
            'VELMARO_COMPETITIVE_NT_LATE_DECLINE',
            'C08: con 12–14 rifiuta l’invito naturale a SA.',
          );
    }
    // No strength test is needed: the second suit was limited to 16 and partner to 10, so the
    // opener passes both replies.
    if (isBid(answer, 2, major) || isBid(answer, 3, minor)) {
      return context.pass(
        'VELMARO_COMPETITIVE_NT_COLOR_STOP',
        'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
      );
    }
    return null;
  }
  // The third of our later bids was the opener's 3NT over responder's 2NT. The invitation has been
  // answered and responder has nothing to add.
  if (after.length === 3 && !opener && isBid(after[1]!.bid, 2, 'NT') && isBid(after[2]!.bid, 3, 'NT')) {
    return context.pass(
      'VELMARO_COMPETITIVE_NT_COMPLETE',
      'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    );
  }
  return null;
}

/** The text of a call in the sequence; `context` is the caller's hand-less view before the call. */
export function explainVelmaroCompetitiveNotrump(
  context: BiddingContext,
  entry: AuctionEntry,
): CallExplanation | null {
  // Uses the rule's own detector, so a call is described only where the rule could have met the
  // same auction. The explained call is still absent from `after`, hence an empty list for the
  // opener's first rebid.
  const sequence = detectVelmaroCompetitiveNotrump(context);
  if (!sequence) return null;
  const { o, after } = sequence;
  const major = o.bid.strain as Suit;
  const call = entry.bid;
  const opener = entry.seat === o.seat;
  const first = after[0];
  if (!first) {
    if (opener && call.kind === 'bid' && call.strain === major && call.level >= 2 && call.level <= 4) {
      return sixthText(call.level, major);
    }
    // The evidence repeats the rule's conditions: at most 16 points, unbalanced, and four or more
    // cards in the minor.
    if (opener && call.kind === 'bid' && call.level === 2 && (call.strain === 'C' || call.strain === 'D')) {
      return {
        text: 'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
        evidence: { hcp: [12, 16], balanced: false, suits: { [call.strain]: [4, 13] } },
      };
    }
  }
  // Suit rebids leave here, so the code below deals with notrump auctions and with the moment
  // before any rebid.
  if (first && first.bid.strain !== 'NT') return afterSuitText(first, after, call, major, opener);
  // An empty list passes this test too, which lets the opener's pass of 1NT and the direct 2NT and
  // 3NT reach their texts.
  if (!after.every((bid) => isBid(bid.bid, 2, 'NT') || isBid(bid.bid, 3, 'NT'))) return null;
  if (call.kind === 'pass') {
    // Only responder's pass of 2NT turns down an invitation. Passing 1NT or 3NT accepts the
    // contract and takes the general text.
    if (!opener && after.length === 1 && isBid(first?.bid, 2, 'NT')) {
      return { text: 'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.' };
    }
    return {
      text: 'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    };
  }
  if (call.kind !== 'bid' || call.strain !== 'NT') return null;
  if (!first && opener && call.level === 2) {
    return {
      text: 'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
      evidence: { hcp: [15, 16], balanced: true },
    };
  }
  // No shape is claimed, because the rule sends every hand of 17 or more without a sixth card in
  // the major to 3NT, balanced or not.
  if (!first && opener && call.level === 3) {
    return {
      text: 'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
      evidence: { hcp: [17, 40] },
    };
  }
  if (!opener && after.length === 1 && isBid(first?.bid, 2, 'NT') && call.level === 3) {
    return {
      text: 'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
      evidence: { hcp: [10, 10] },
    };
  }
  return null;
}

/**
 * The caller admits only levels two to four, so the final return stands for game. The ranges match
 * the opener's rebid: 12–14, 15–16, and 17 upwards.
 */
function sixthText(level: number, major: Suit): CallExplanation {
  // Shared by all three texts, since the sixth card is promised at any level. The constant
  // assertion keeps the pair a fixed tuple instead of a plain number array.
  const suits = { [major]: [6, 13] as const };
  if (level === 2)
    return {
      text: 'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
      evidence: { hcp: [12, 14], suits },
    };
  if (level === 3) {
    return {
      text: 'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
      evidence: { hcp: [15, 16], suits },
    };
  }
  return {
    text: 'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    evidence: { hcp: [17, 40], suits },
  };
}

function afterSuitText(
  first: IndexedBid,
  after: readonly IndexedBid[],
  call: AuctionEntry['bid'],
  major: Suit,
  opener: boolean,
): CallExplanation | null {
  // Handled before anything about the suit, so a pass after a major or a minor rebid gets the same
  // text from either partner.
  if (call.kind === 'pass') {
    return {
      text: 'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    };
  }
  if (call.kind !== 'bid') return null;
  // Undefined when the opener repeated the major, which the check further down uses to end those
  // auctions.
  const minor = first.bid.strain === 'C' || first.bid.strain === 'D' ? first.bid.strain : undefined;
  // Has to stand before the check for a minor, which returns null for every major rebid. Two cards
  // are enough as evidence of support because the opener's 3♥ promised six.
  if (isBid(first.bid, 3, major) && !opener && isBid(call, 4, major)) {
    return {
      text: 'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
      evidence: { hcp: [10, 10], suits: { [major]: [2, 13] }, shownSupport: major },
    };
  }
  if (!minor || first.bid.level !== 2) return null;
  if (!opener && after.length === 1 && isBid(call, 2, 'NT')) {
    // The same filter as in the rule's `afterMinor`: after 1♥ and 2♦ it claims stoppers in both
    // clubs and spades.
    const stoppers = SUITS.filter((suit) => suit !== minor && suit !== major).map((suit) => ({
      suit,
      held: true,
    }));
    return {
      text: 'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
      evidence: { hcp: [10, 10], stoppers },
    };
  }
  if (!opener && after.length === 1 && isBid(call, 2, major)) {
    return {
      text: 'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
      evidence: { suits: { [major]: [2, 13] } },
    };
  }
  // Points and length follow the rule, where only a hand with 10 and four cards raises to three.
  // The missing stopper is not part of the evidence.
  if (!opener && after.length === 1 && isBid(call, 3, minor)) {
    return {
      text: 'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
      evidence: { hcp: [10, 10], suits: { [minor]: [4, 13] }, shownSupport: minor },
    };
  }
  // The list now holds the minor and responder's 2NT. The upper limit of 16 comes from the earlier
  // 2♣ or 2♦, the lower one from accepting.
  if (opener && after.length === 2 && isBid(after[1]!.bid, 2, 'NT') && isBid(call, 3, 'NT')) {
    return {
      text: 'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
      evidence: { hcp: [15, 16] },
    };
  }
  return null;
}
