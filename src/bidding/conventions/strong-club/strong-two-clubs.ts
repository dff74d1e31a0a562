/**
 * The strong artificial 2♣ opening outside the strong club, and the strong-notrump re-entry: a
 * notrump rebid of a strong opener is read as a notrump opening of its own range, so that the
 * notrump conventions answer it.
 *
 *   strongTwoClubsRule(context); // 2♦ "STRONG_2C_WAITING" over partner's 2♣
 *   strongNotrumpReentry(context, rebidIndex, [22, 24]); // e.g. 3♣ Stayman over 2♣–2♦–2NT
 */
import { SUITS, isBalanced } from '../../../game';
import { BiddingContext } from '../../context';
import { naturalBid } from '../../natural';
import { gameLevel, type RuleAnswer } from '../../primitives';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../rules';
import { lebensohlRule } from '../lebensohl/lebensohl';
import { notrumpSearchRule } from '../notrump/notrump-search';
import { slamAskRule } from '../slam/slam-ask-rule';
import { staymanTransferRule } from '../notrump/stayman-transfers';

/** The notrump rules asked, in order, on the re-based auction. */
const REENTRY_RULES: readonly ((context: BiddingContext) => RuleAnswer)[] = [
  slamAskRule,
  lebensohlRule,
  notrumpSearchRule,
  staymanTransferRule,
];

/** The rules of the re-based auction: a five-card-major notrump opening of the given range. */
function reentryRules(context: BiddingContext, range: readonly [number, number]): RobotRules {
  // The later spread wins, so the defaults only fill fields the context's own rules leave out, and
  // the overrides below win over both. A range of [22, 24] becomes the text "22-24".
  const rules: RobotRules = { ...DEFAULT_ROBOT_RULES, ...context.rules };
  return {
    ...rules,
    baseSystem: 'five_card_major',
    oneNtRange: `${range[0]}-${range[1]}`,
    bidding: {
      ...rules.bidding,
      stayman: context.has('stayman'),
      jacobyTransfers: context.has('jacoby_transfers'),
    },
  };
}

/**
 * Cuts the auction so that the notrump rebid is its first call, then asks the notrump rules as if
 * that rebid had been the opening. Returns undefined when the call at the index is missing or is
 * not a notrump bid. Past that check a rebid at game is passed, the rules are tried in order, and
 * the 2NT point count or naturalBid settles what they leave open.
 */
export function strongNotrumpReentry(
  context: BiddingContext,
  index: number,
  range: readonly [number, number],
): RuleAnswer {
  const rebid = context.auction[index]?.bid;
  if (rebid?.kind !== 'bid' || rebid.strain !== 'NT') return undefined;
  const rules = reentryRules(context, range);
  // The rebid moves to index 0 here, so positions in the rebased auction do not match those in the
  // caller's context.
  const auction = context.auction.slice(index);
  const rebased = new BiddingContext(context.seat, context.hand, auction, rules, range);
  rebased.vulnerability = context.vulnerability;
  // This comes before the rule loop, so a 3NT rebid is passed and no slam ask or Stayman is tried
  // over it.
  if (rebid.level >= 3)
    return context.pass('STRONG_NT_GAME', 'La ridichiarazione a Senza Atout ha già raggiunto manche.');
  for (const rule of REENTRY_RULES) {
    const decision = rule(rebased);
    // The rules judge the rebased auction, but the decision is issued by the original context,
    // which holds the full one.
    if (decision) return context.decide(decision.bid, decision.ruleId, decision.explanation);
  }
  const only = rebased.side[0];
  // One bid by our side in the cut auction, made by partner, means we are answering the 2NT rebid
  // for the first time.
  if (rebased.side.length === 1 && only?.seat === context.partner && only.bid.level === 2) {
    // The threshold is taken from the top of the range: with [22, 24] it is 25 − 24 = 1, so one
    // point bids 3NT and a hand with none passes.
    if (context.hcp >= 25 - range[1])
      return context.bid(
        3,
        'NT',
        'STRONG_2NT_GAME',
        'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
      );
    return context.pass('STRONG_2NT_PASS', 'Forza insufficiente per la manche sulla ridichiarazione 2NT.');
  }
  const natural = naturalBid(context.seat, context.hand, auction, rules);
  return context.decide(natural.bid, natural.ruleId, natural.explanation);
}

export function strongTwoClubsRule(context: BiddingContext): RuleAnswer {
  const [first, second, third] = context.side;
  // Our side's first bid must also be the first contract of the auction, so a 2♣ overcall after an
  // enemy opening is not read as strong.
  if (context.rules.baseSystem === 'strong_club' || !first || first !== context.contracts[0])
    return undefined;
  if (first.bid.level !== 2 || first.bid.strain !== 'C') return undefined;
  // Runs before the silent() test, so the re-entry does not depend on it. Partner's answer must
  // have been 2♦: 2♣–2♦–2NT gives 22–24, and a higher notrump rebid gives 25–27.
  if (third && third.seat === first.seat && third.bid.strain === 'NT' && second?.bid.level === 2) {
    if (second.bid.strain === 'D')
      return strongNotrumpReentry(context, third.index, third.bid.level === 2 ? [22, 24] : [25, 27]);
  }
  if (!context.silent()) return undefined;
  if (context.side.length === 1 && first.seat === context.partner)
    return context.bid(
      2,
      'D',
      'STRONG_2C_WAITING',
      '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    );
  if (context.side.length === 2 && first.seat === context.seat) return openerRebid(context);
  const last = context.side.at(-1);
  // Both partners can arrive here: with three bids the responder faces the opener's suit, with
  // four the opener faces the responder's second bid.
  if (third && third.bid.strain !== 'NT' && last?.seat === context.partner) return laterCall(context);
  return undefined;
}

/**
 * Splits balanced hands at 25 points. The split must agree with the ranges strongTwoClubsRule
 * hands to the re-entry, or the responder would count on the wrong strength.
 */
function openerRebid(context: BiddingContext): RuleAnswer {
  if (isBalanced(context.hand)) {
    return context.bid(
      context.hcp >= 25 ? 3 : 2,
      'NT',
      'STRONG_2C_NT_RANGE',
      'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    );
  }
  const suit = context.best(SUITS) ?? 'C';
  return context.decide(
    context.cheapest(suit, 2),
    'STRONG_2C_NATURAL_SUIT',
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
  );
}

// Our third bid was the opener's suit and partner bid last.
function laterCall(context: BiddingContext): RuleAnswer {
  // The assertions below hold because the caller has already found a third bid, so the side has at
  // least three entries.
  const side = context.side;
  const last = side.at(-1)!;
  const third = side[2]!;
  if (last.bid.level >= gameLevel(last.bid.strain))
    return context.pass('STRONG_2C_GAME_SIGNOFF', 'Rispetta la manche raggiunta.');
  const suit = third.bid.strain;
  // Three bids mean this is the responder's first call over the opener's suit. Four-card support
  // is tested before the hand's own long suit, so a known fit is preferred to showing a new one.
  if (side.length === 3 && suit !== 'NT' && context.length(suit) >= 4) {
    return context.decide(
      context.cheapest(suit, gameLevel(suit)),
      'STRONG_2C_SHOW_FIT',
      'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    );
  }
  const fit = context.fit();
  if (fit)
    return context.decide(
      context.cheapest(fit, gameLevel(fit)),
      'STRONG_2C_FIT_GAME',
      'Completa la manche nel fit mostrato.',
    );
  const longest = context.best(SUITS);
  // Limited to the same turn: once four bids are made without a fit, the auction goes straight to
  // 3NT.
  if (side.length === 3 && longest && context.length(longest) >= 5) {
    return context.decide(
      context.cheapest(longest),
      'STRONG_2C_RESPONDER_SUIT',
      'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    );
  }
  return context.bid(3, 'NT', 'STRONG_2C_NT_GAME', 'Senza fit noto raggiunge la manche a Senza Atout.');
}
