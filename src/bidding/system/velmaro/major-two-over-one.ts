/**
 * The two-over-one game force over 1♥ or 1♠ (with `velmaro_major_developments`): responder's choice
 * of suit, the opener's rebid and responder's delayed support, and their texts. The recogniser is
 * read by the slam asks and the forcing guard as well.
 *
 *   chooseVelmaroTwoOverOne(context, 'S'); // 12+, five hearts and five diamonds: 2♥
 */
import { isStrictlyBalanced, sideOf, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { bidOrdinal, isMajor, isSuit, type RuleAnswer } from '../../primitives';
import { longestSuit } from '../helpers';

/**
 * `major.ts` tests the same code under its own constant. If the two strings differed, responder
 * could bid a two-over-one that the recogniser then denies.
 */
const KEY = 'velmaro_major_developments';

/**
 * Whether the side opened the auction with 1♥ or 1♠ and partner's first bid is two of a lower suit,
 * with only passes or the side's calls between; later calls and the hand are not read.
 */
export function detectVelmaroMajorTwoOverOne(context: BiddingContext): boolean {
  if (!context.has(KEY)) return false;
  const [opening, response] = context.side;
  // The side's first bid must also be the first contract of the auction: after 1♦ (1♥) P (2♣) the
  // overcaller's side has a 1♥ and a 2♣, but its 1♥ is not the first contract, so the answer is
  // false.
  if (!opening || !response || opening.index !== context.contracts[0]?.index) return false;
  return isMajorTwoOverOne(context.auction, opening, response);
}

/**
 * Works on a bare auction so that the recogniser, which has a context, and the response text,
 * which has only the calls, apply one definition.
 */
function isMajorTwoOverOne(
  auction: readonly AuctionEntry[],
  opening: IndexedBid,
  response: IndexedBid,
): boolean {
  const major = opening.bid.strain;
  // The seat test rejects an opener who bids twice while partner stays silent: the second bid of
  // the side is then no response.
  if (opening.bid.level !== 1 || !isSuit(major) || !isMajor(major) || response.seat === opening.seat)
    return false;
  const answered = response.bid.strain;
  // Relies on `SUITS` running upwards from clubs. The `>=` excludes both the raise 1♠–2♠ and the
  // jump 1♥–2♠.
  if (response.bid.level !== 2 || !isSuit(answered) || SUITS.indexOf(answered) >= SUITS.indexOf(major))
    return false;
  return auction
    .slice(opening.index + 1, response.index)
    .every((entry) => entry.bid.kind === 'pass' || sideOf(entry.seat) === sideOf(opening.seat));
}

/** Responder's two-over-one suit over the opened major: the longest that may be bid, else clubs. */
export function chooseVelmaroTwoOverOne(context: BiddingContext, major: Suit): RuleAnswer {
  // Clubs need only two cards because they are the waiting choice; the diamond and heart minimums
  // reappear in `majorTwoOverOneResponseText` and must change together. Spades fill the record but
  // cannot qualify: over 1♥ their cheapest level is one.
  const needed: Record<Suit, number> = { C: 2, D: 4, H: 5, S: 5 };
  const candidates = SUITS.filter(
    (suit) => suit !== major && context.cheapest(suit)?.level === 2 && context.length(suit) >= needed[suit],
  );
  // With no candidate the bid is still 2♣, even on a singleton. Strength is not tested here:
  // `uncontested` calls this function only with 12 or more points.
  const suit = longestSuit(context, candidates) ?? 'C';
  return context.bid(
    2,
    suit,
    'VELMARO_TWO_OVER_ONE',
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
  );
}

/** The opener's rebid and responder's delayed support, uncontested since the opening. */
export function majorTwoOverOneRule(context: BiddingContext, major: Suit): RuleAnswer {
  // The recogniser ignores calls after the response, so `silent` is what stops 1♠–2♣ (2♦) from
  // being treated as uncontested. Past this line both bids exist and the answer is a suit, which
  // the casts below depend on.
  if (!detectVelmaroMajorTwoOverOne(context) || !context.silent()) return null;
  const [opening, response] = context.side as [IndexedBid, IndexedBid];
  const answered = response.bid.strain as Suit;
  // The number of bids by the side tells whose turn is handled: two means opener's rebid, three
  // means responder's second call. Longer auctions fall through to null.
  if (context.side.length === 2 && context.seat === opening.seat)
    return openerRebid(context, major, answered);
  if (context.side.length === 3 && context.seat === response.seat && context.length(major) >= 3) {
    // The level depends on the rebid: after 1♥–2♣–2♦ the support is 2♥, after 1♥–2♣–2♥ it is 3♥.
    const cheapest = context.cheapest(major);
    return cheapest
      ? context.decide(
          cheapest,
          'VELMARO_21_DELAYED_FIT',
          'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
        )
      : null;
  }
  return null;
}

/**
 * The order is the priority: a fit comes before the balanced rebids, and those before a second
 * suit. The last branch has no condition, so it catches what is left.
 */
function openerRebid(context: BiddingContext, major: Suit, answered: Suit): RuleAnswer {
  const hcp = context.hcp;
  if (answered === 'H' && context.length('H') >= 3)
    return context.bid(
      3,
      'H',
      'VELMARO_21_HEART_FIT',
      'L’appoggio a Cuori può venire anche da un’apertura minima.',
    );
  // A minor fit takes the auction to three, hence the 15 points. With fewer, the hand goes on to
  // the later branches, where the answered suit no longer counts as a second suit.
  if (!isMajor(answered) && context.length(answered) >= 4 && hcp >= 15)
    return context.bid(
      3,
      answered,
      'VELMARO_21_MINOR_FIT',
      'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    );
  const balanced = isStrictlyBalanced(context.hand);
  if (balanced && hcp >= 18)
    return context.bid(2, 'NT', 'VELMARO_21_NT_REVERSE', 'Rovescio bilanciato 18–19.');
  // Balanced hands of 15–17 land here together with the minimum ones, so the repeat puts no
  // ceiling on strength.
  if (balanced)
    return context.bid(
      2,
      major,
      'VELMARO_21_MINIMUM_REPEAT',
      'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    );
  // Keeps the cheapest bid in each unbid four-card suit, drops three-level ones below 15 points
  // and takes the lowest. After 1♠–2♥, 4-4 in the minors and 13 points leave nothing, so the major
  // is repeated; after 1♥–2♣, four spades give 2♠ at any strength.
  const second = SUITS.filter((suit) => suit !== major && suit !== answered && context.length(suit) >= 4)
    .map((suit) => context.cheapest(suit))
    .filter((bid) => bid !== undefined && (bid.level === 2 || hcp >= 15))
    .sort((a, b) => bidOrdinal(a!) - bidOrdinal(b!))[0];
  if (second)
    return context.decide(
      second,
      'VELMARO_21_SECOND_SUIT',
      'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    );
  return context.bid(
    2,
    major,
    'VELMARO_21_REPEAT',
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
  );
}

/** The uncontested two-over-one response over the opened major. */
export function majorTwoOverOneResponseText(
  auction: readonly AuctionEntry[],
  opening: IndexedBid,
  call: IndexedBid,
): CallExplanation | null {
  // Being two places after the opening makes the caller its partner, in direct answer.
  if (call.index !== opening.index + 2 || auction[opening.index + 1]?.bid.kind !== 'pass') return null;
  if (!isMajorTwoOverOne(auction, opening, call)) return null;
  const strain = call.bid.strain;
  // 2♣ promises no length, because it may be the fallback on a short suit.
  const suits =
    strain === 'D' ? { D: [4, 13] as const } : strain === 'H' ? { H: [5, 13] as const } : undefined;
  return {
    text: 'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    evidence: { hcp: [12, 40], ...(suits && { suits }) },
  };
}

/** The opener's rebid and responder's delayed support after the two-over-one (a view before the call). */
export function explainMajorTwoOverOne(
  view: BiddingContext,
  call: IndexedBid,
  major: Suit,
): CallExplanation | null {
  // The view ends before `call`, so the side has two bids when opener's rebid is explained and
  // three for the delayed support.
  if (!detectVelmaroMajorTwoOverOne(view) || !view.silent()) return null;
  const [opening, response] = view.side as [IndexedBid, IndexedBid];
  const answered = response.bid.strain as Suit;
  const { level, strain } = call.bid;
  if (view.side.length === 3 && call.seat === response.seat && strain === major)
    return {
      text: 'Appoggio ritardato almeno terzo, ancora forzante a manche.',
      evidence: { hcp: [12, 40], suits: { [major]: [3, 13] }, shownSupport: major },
    };
  if (view.side.length !== 2 || call.seat !== opening.seat) return null;
  // Two branches of `openerRebid` make this bid, so only the five cards of the opening can be
  // shown.
  if (level === 2 && strain === major)
    return {
      text: 'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
      evidence: { suits: { [major]: [5, 13] } },
    };
  if (level === 2 && strain === 'NT')
    return { text: 'Rovescio bilanciato 18–19.', evidence: { hcp: [18, 19], balanced: true } };
  if (level === 3 && strain === answered)
    return {
      text: 'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
      evidence:
        answered === 'H'
          ? { hcp: [12, 19], suits: { H: [3, 13] }, shownSupport: 'H' }
          : { hcp: [15, 19], suits: { [answered]: [4, 13] }, shownSupport: answered },
    };
  // Mirrors the rule's threshold: a second suit at three starts from 15 points, at two from 12.
  if ((level === 2 || level === 3) && isSuit(strain) && strain !== major && strain !== answered)
    return {
      text: 'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
      evidence: { hcp: level === 3 ? [15, 19] : [12, 19], suits: { [strain]: [4, 13] }, balanced: false },
    };
  return null;
}
