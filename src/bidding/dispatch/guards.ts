/**
 * The dispatcher's guards: vetoes on calls that the selected agreements reserve for a convention,
 * and the forcing-sequence guards that keep a pass from dropping a forcing auction.
 *
 *   guardForcingSequence(context, decision); // the decision, or a replacement that keeps forcing
 */
import { DOUBLE, type Call } from '../../game';
import type { BiddingContext, IndexedBid } from '../context';
import { gameLevel, isBid, type BidDecision } from '../primitives';
import { detectVelmaroTwoOverOne } from '../system/velmaro/two-over-one';

/** A natural call that a convention of the card claims for itself. */
export function guardReservedCall(context: BiddingContext, decision: BidDecision): boolean {
  const call = decision.bid;
  // Passes and doubles are never reserved here, so the checks below compare contract bids only.
  if (call.kind !== 'bid') return false;
  const first = context.contracts[0];
  // Holds only while partner's 1NT is both the first contract of the auction and our side's single
  // bid, with the opponents silent. Once any of that changes, 2C or 2D is no longer vetoed by this
  // branch.
  const partnersNotrump =
    first !== undefined &&
    context.side.length === 1 &&
    context.side[0] === first &&
    first.seat === context.partner &&
    isBid(first.bid, 1, 'NT') &&
    context.silent();
  if (partnersNotrump) {
    return (
      (isBid(call, 2, 'C') && context.has('stayman')) ||
      ((isBid(call, 2, 'D') || isBid(call, 2, 'H')) && context.has('jacoby_transfers')) ||
      ((isBid(call, 2, 'S') || isBid(call, 2, 'NT')) && context.has('minor_suit_transfers')) ||
      (isBid(call, 3, 'C') && context.has('five_card_stayman'))
    );
  }
  // Our side has not bid and the first contract is an opposing one-level opening. Over 1H, a
  // natural 2H is refused with michaels or ghestem on the card, and 3C with ghestem alone.
  if (context.side.length === 0 && first && !context.sameSide(first.seat) && first.bid.level === 1) {
    const theirs = first.bid.strain;
    if (theirs === 'NT') return false;
    return (
      (isBid(call, 2, theirs) && (context.has('michaels') || context.has('ghestem'))) ||
      (isBid(call, 3, 'C') && context.has('ghestem'))
    );
  }
  return false;
}

/** After our one-level opening and partner's new suit, the opener may not pass. */
export function guardOneRoundForcingRebid(context: BiddingContext, decision: BidDecision): BidDecision {
  // Returning the same object matters: the dispatcher compares by identity and changes the source
  // to 'system-guard' only when a guard has replaced the decision.
  if (decision.bid.kind !== 'pass' || context.side.length !== 2 || !context.silent()) return decision;
  const [opening, response] = context.side as [IndexedBid, IndexedBid];
  const opened = opening.bid.strain;
  if (opening !== context.contracts[0] || opening.seat !== context.seat || opening.bid.level !== 1)
    return decision;
  // The guard covers suit openings answered by partner at level one or two; higher responses leave
  // the pass alone.
  if (opened === 'NT' || response.seat !== context.partner || response.bid.level > 2) return decision;
  // An alerted response is conventional rather than a natural new suit, so this natural rebid does
  // not apply to it.
  if (response.bid.strain === 'NT' || response.bid.strain === opened || response.bid.alerted) return decision;
  if (context.rules.baseSystem === 'strong_club' && opened === 'C') return decision;
  // After 1H, 1S a pass turns into a heart rebid, asked for with level 2. If the context yields no
  // decision, the pass stands.
  return (
    context.decide(
      context.cheapest(opened, 2),
      'NATURAL_ONE_ROUND_FORCING_REBID',
      'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    ) ?? decision
  );
}

/** Whether our side's bids make a game-forcing sequence under the card's conventions. */
export function isGameForcing(context: BiddingContext): boolean {
  // These are our side's bids in order, both partners mixed and opposing bids left out. Later ones
  // are undefined in a short auction, hence the optional chaining below.
  const [e1, e2, e3, e4, e5] = context.side.map((entry) => entry.bid);
  if (!e1 || !e2) return false;
  const major = (call: Call | undefined) => call?.strain === 'H' || call?.strain === 'S';
  const suit = (call: Call | undefined) => call?.kind === 'bid' && call.strain !== 'NT';
  if (e1.level === 1 && major(e1)) {
    if (isBid(e2, 2, 'NT') && context.has('jacoby_2nt') && context.silent()) return true;
    if (
      context.has('splinters') &&
      ((suit(e2) && e2.strain !== e1.strain && e2.level === 4) || (e1.strain === 'H' && isBid(e2, 3, 'S')))
    ) {
      return true;
    }
  }
  if (e1.strain === 'NT') {
    // The 3C enquiry depends on the level of the notrump bid: over 2NT it needs puppet_stayman,
    // over 1NT five_card_stayman.
    const search =
      e1.level === 2 ? context.has('puppet_stayman') : e1.level === 1 && context.has('five_card_stayman');
    if (isBid(e2, 3, 'C') && search) return true;
    if (context.has('smolen') && e2.strain === 'C' && e3?.strain === 'D' && e4?.level === 3 && major(e4))
      return true;
  }
  if (context.has('xyz') && e1.level === 1 && e2.level === 1 && e3?.level === 1 && isBid(e4, 2, 'D'))
    return true;
  if (context.has('fourth_suit_forcing') && suit(e1) && suit(e2) && suit(e3) && suit(e4)) {
    // Three different suits followed by the remaining one: 1D, 1S, 2C, 2H qualifies. After 1D, 1S,
    // 2D the set holds only two suits, so no fourth suit exists yet.
    const shown = new Set([e1.strain, e2.strain, e3?.strain]);
    if (shown.size === 3 && !shown.has(e4?.strain)) return true;
  }
  const strongClub = context.rules.baseSystem === 'strong_club';
  // With no third bid yet, e3 is undefined and the test still passes, so 2C, 2D is forcing at
  // once; a notrump rebid lifts it.
  if (
    !context.has('velmaro_openings') &&
    !strongClub &&
    isBid(e1, 2, 'C') &&
    isBid(e2, 2, 'D') &&
    e3?.strain !== 'NT'
  ) {
    return true;
  }
  // The opener's third bid settles it: 1S, 1NT, 2C, 2D, 2S is not forcing here, while any other
  // fifth bid is. Until that bid is made this test stays false.
  if (
    context.has('gazilli') &&
    e1.level === 1 &&
    major(e1) &&
    e2.strain === 'NT' &&
    isBid(e3, 2, 'C') &&
    isBid(e4, 2, 'D') &&
    e5 !== undefined &&
    !isBid(e5, 2, e1.strain)
  ) {
    return true;
  }
  return detectVelmaroTwoOverOne(context.auction, [...context.enabled]);
}

/** In a game-forcing sequence below game, a pass becomes a double or the cheapest game. */
export function guardForcingSequence(context: BiddingContext, decision: BidDecision): BidDecision {
  // DOPI and ROPI passes are themselves answers to an ace-asking bid, so replacing them would
  // change the message. A pass already replaced by the one-round guard also leaves here.
  if (
    decision.bid.kind !== 'pass' ||
    decision.ruleId.startsWith('DOPI_') ||
    decision.ruleId.startsWith('ROPI_')
  ) {
    return decision;
  }
  const side = context.side;
  const ourLast = side.at(-1);
  // Only a side that made the first contract bid and has bid at least twice is held to the force.
  if (side.length < 2 || side[0] !== context.contracts[0] || !ourLast) return decision;
  if (!isGameForcing(context)) return decision;
  // Once our last bid is at game level for its strain, the force is met and passing is allowed.
  if (ourLast.bid.level >= gameLevel(ourLast.bid.strain)) return decision;
  const last = context.contracts.at(-1);
  if (last && !context.sameSide(last.seat)) {
    return (
      context.decide(
        DOUBLE,
        'SYSTEM_FORCING_COMPETITIVE_DOUBLE',
        'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
      ) ?? decision
    );
  }
  // With a heart fit the target is 4H; without a fit, notrump from level 3.
  const fit = context.fit();
  const game = fit ? context.cheapest(fit, gameLevel(fit)) : context.cheapest('NT', 3);
  return (
    context.decide(
      game,
      'SYSTEM_GAME_FORCE_CONTINUATION',
      'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    ) ?? decision
  );
}
