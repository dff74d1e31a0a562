/**
 * The base system's developments of a 1♥ or 1♠ opening (with `velmaro_major_developments`): what
 * responder's direct raise shows (`classifyMajorRaise`, which the trump search and the slam asks
 * read too), responder's first call, the continuations after a raise, and the opener's rebid after
 * a competitive natural three-level minor.
 *
 *   classifyMajorRaise(auction, opening, response); // 1♥ – pass – 2NT: 10–11, exactly three, artificial
 *   velmaroMajorRule(context); // after 1♥ – pass, ♥K-x-x-x and 5 points: 3♥ "VELMARO_WEAK_RAISE"
 */
import { isStrictlyBalanced, sideOf, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { majorRaiseRule } from '../../conventions/major-raises/major-raises';
import type { CallExplanation } from '../../explain/types';
import { isBid, isMajor, isSuit, type RuleAnswer } from '../../primitives';
import type { MajorRaiseClass } from '../../registry';
import { classifyMajorRaise } from './major-raise-class';
import { explainTrialBid, explainTrialPass, velmaroTrialBidRule } from './major-trials';
import { explainVelmaroCompetitiveNotrump, velmaroCompetitiveNotrumpRule } from './competitive-notrump';
import { explainForcingNotrump, explainForcingNotrumpPass, forcingNotrumpRule } from './forcing-notrump';
import {
  chooseVelmaroTwoOverOne,
  explainMajorTwoOverOne,
  majorTwoOverOneResponseText,
  majorTwoOverOneRule,
} from './major-two-over-one';
import { explainedCall } from '../explained-call';

/**
 * `explainVelmaroMajor` looks for this code in its list of codes and the rule asks the context for
 * it, so choosing and explaining switch on together.
 */
const KEY = 'velmaro_major_developments';

/**
 * Passed on from its own module, so that callers can take the class and the rule from one place.
 */
export { classifyMajorRaise };

/**
 * Picks the stage of the auction from the number of bids the side has made and hands over to the
 * function for that stage. Null means that no decision is made here.
 */
export function velmaroMajorRule(context: BiddingContext): RuleAnswer {
  if (!context.has(KEY)) return null;
  const [opening, response] = context.side;
  // The opening must be the first contract of the whole auction, so an overcall of 1♥ or 1♠ does
  // not enter.
  if (!opening || opening.index !== context.contracts[0]?.index || opening.bid.level !== 1) return null;
  const major = opening.bid.strain;
  if (!isMajor(major)) return null;
  // These two rules recognise their own auctions and must be asked first: further down,
  // `firstCall` or `raiseContinuation` would already have answered for the same turn.
  const competitive = velmaroCompetitiveNotrumpRule(context);
  if (competitive) return competitive;
  const trial = velmaroTrialBidRule(context);
  if (trial) return trial;
  // With one bid by the side, only the opener's partner has a call to choose here; an opener whose
  // partner has not bid gets null.
  if (context.side.length === 1)
    return opening.seat === context.partner ? firstCall(context, opening, major) : null;
  if (!response || response.seat === opening.seat) return null;
  const found = classifyMajorRaise(context.auction, opening, response);
  // A classified raise ends the search even when its continuation is null, so a cue-bid such as 1♥
  // (2♣) 3♣ cannot be taken for a natural minor below.
  if (found) return raiseContinuation(context, major, found);
  // The three stages exclude each other by the response: a three-level minor after interference,
  // 1NT, or an uncontested two-level suit.
  return (
    competitiveMinorRebid(context, opening, response, major) ??
    (isBid(response.bid, 1, 'NT') ? forcingNotrumpRule(context, major) : null) ??
    majorTwoOverOneRule(context, major)
  );
}

// Responder's first call.

function vulnerableAlone(context: BiddingContext): boolean {
  // True only when the vulnerability names this side; 'Both' matches neither side's name.
  return context.vulnerability === sideOf(context.seat);
}

function firstCall(context: BiddingContext, opening: IndexedBid, major: Suit): RuleAnswer {
  // The auction must hold just one call after the opening: for P–1♥–P the opening has index 1 and
  // the length is 3. Later turns are left alone.
  if (context.auction.length !== opening.index + 2) return null;
  const call = context.auction[opening.index + 1]!.bid;
  // A double, a notrump overcall and a bid in the opened major give no decision. This also ensures
  // that the cast to a suit at the end of the function holds.
  if (call.kind !== 'pass' && (call.kind !== 'bid' || call.strain === 'NT' || call.strain === major))
    return null;
  const trumps = context.length(major);
  const hcp = context.hcp;
  // The weak raise is tried before any other branch, with or without an overcall. Uncontested, it
  // takes all remaining hands with four trumps and up to 6 points, which is why `uncontested` can
  // start its own four-card raise at 7.
  if (trumps >= 4 && hcp <= 6) {
    // The jack does not count: J-x-x-x is treated like 8-7-6-5.
    const honour = (['A', 'K', 'Q'] as const).some((rank) => context.holds(major, rank));
    if (vulnerableAlone(context) && hcp <= 3 && !honour) {
      return context.pass(
        'VELMARO_WEAK_RAISE_VULNERABLE_PASS',
        'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
      );
    }
    const target = trumps >= 5 ? 4 : 3;
    const cheapest = context.cheapest(major);
    // The raise must be a jump. After 1♥ (2♠) the lowest heart bid is 3♥, so four trumps do not
    // qualify and the hand goes on to `overcalled`; five trumps still bid 4♥.
    if (cheapest && cheapest.level < target) {
      return context.bid(
        target,
        major,
        'VELMARO_WEAK_RAISE',
        'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
      );
    }
  }
  return call.kind === 'bid' ? overcalled(context, major, call.strain as Suit) : uncontested(context, major);
}

/**
 * Tries support first, then 1NT, then an own suit. Unlike `uncontested` it has no closing call, so
 * hands that fit nothing return null.
 */
function overcalled(context: BiddingContext, major: Suit, enemy: Suit): RuleAnswer {
  const trumps = context.length(major);
  const hcp = context.hcp;
  const outside = hcp - pointsIn(context, enemy);
  // Nine points are enough by themselves. Eight need an unbalanced hand with at most one point in
  // the enemy suit: a jack there leaves 7 outside and qualifies, a queen leaves 6 and does not.
  const cue = hcp >= 9 || (hcp === 8 && !isStrictlyBalanced(context.hand) && outside >= 7);
  if (trumps >= 4 && cue) {
    return context.decide(
      context.cheapest(enemy),
      'VELMARO_COMPETITIVE_CUE_RAISE',
      'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    );
  }
  if (trumps === 3 && hcp >= 10) {
    return context.bid(
      2,
      'NT',
      'VELMARO_LIMIT_THREE',
      'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    );
  }
  // Four trumps reach this line only when the cue-bid test refused them, for example with 8 points
  // in a balanced hand.
  if (trumps >= 3 && hcp >= 6 && hcp <= 9) {
    return context.bid(2, major, 'VELMARO_SIMPLE_RAISE', 'Appoggio competitivo 6–9 con tre o quattro atout.');
  }
  // Every hand with three or more trumps and 8–10 points has been answered above, so 1NT denies
  // support.
  if (hcp >= 8 && hcp <= 10 && isStrictlyBalanced(context.hand) && context.stopped(enemy)) {
    return context.bid(
      1,
      'NT',
      'VELMARO_COMPETITIVE_1NT',
      '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    );
  }
  // An unbid spade suit over 1♥ counts as well as the minors. Spades, if chosen, go through the
  // same test of strength and level.
  const long = SUITS.filter((suit) => suit !== major && suit !== enemy && context.length(suit) >= 5);
  const best = context.best(long);
  const natural = best && context.cheapest(best);
  // `natural` is undefined when there is no five-card suit, since `best` then has nothing to
  // choose from.
  if (hcp >= 12 && natural && natural.level <= 3) {
    return context.decide(
      natural,
      'VELMARO_COMPETITIVE_NATURAL',
      'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    );
  }
  return null;
}

/**
 * Counts 4-3-2-1 for the honours held in one suit: A-K-J-2 gives 4 + 3 + 1 = 8.
 */
function pointsIn(context: BiddingContext, suit: Suit): number {
  const values = { A: 4, K: 3, Q: 2, J: 1 } as const;
  return (['A', 'K', 'Q', 'J'] as const).reduce(
    (sum, rank) => sum + (context.holds(suit, rank) ? values[rank] : 0),
    0,
  );
}

/**
 * The branches depend on their order: each one relies on the hands that the earlier ones took
 * away, so moving one changes the range of those after it.
 */
function uncontested(context: BiddingContext, major: Suit): RuleAnswer {
  const trumps = context.length(major);
  const hcp = context.hcp;
  // `majorRaiseRule` may also propose other raises; only its splinter is accepted, and the ranges
  // below stay in force for the rest.
  if (context.has('splinters')) {
    const splinter = majorRaiseRule(context);
    if (splinter?.ruleId === 'SPLINTER') return splinter;
  }
  // Must come before the artificial raises, which state a maximum of 11 but do not test it
  // themselves.
  if (trumps >= 3 && hcp >= 12) return chooseVelmaroTwoOverOne(context, major);
  if (trumps === 3 && hcp >= 10) {
    return context.bid(
      2,
      'NT',
      'VELMARO_LIMIT_THREE',
      'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    );
  }
  // Eight points give 3♣ and ten give 3♦; the minor bid carries only the range.
  if (trumps >= 4 && hcp >= 7) {
    return context.bid(
      3,
      hcp >= 10 ? 'D' : 'C',
      'VELMARO_FOUR_CARD_RAISE',
      'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    );
  }
  // Although the test says three or more, four trumps have been dealt with by now at every
  // strength, so the raise shows exactly three.
  if (trumps >= 3 && hcp >= 5) {
    return context.bid(2, major, 'VELMARO_SIMPLE_RAISE', 'D03: appoggio naturale 5–9 con tre atout.');
  }
  if (hcp < 5)
    return context.pass(
      'VELMARO_MAJOR_RESPONSE_PASS',
      'D03: 0–4 punti senza appoggio debole distribuzionale.',
    );
  const spades = context.length('S');
  const minor = Math.max(context.length('C'), context.length('D'));
  // Below 12 points four spades are enough. From 12 on they must be at least as long as the longer
  // minor: four spades with five diamonds go to the two-over-one, 4-4 stays with 1♠.
  if (major === 'H' && spades >= 4 && (hcp < 12 || spades >= minor)) {
    return context.bid(
      1,
      'S',
      'VELMARO_NATURAL_ONE_SPADE',
      'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    );
  }
  if (hcp >= 12) return chooseVelmaroTwoOverOne(context, major);
  // What remains is 5–11 points with at most two trumps, and over 1♥ fewer than four spades.
  return context.bid(
    1,
    'NT',
    'VELMARO_FORCING_1NT',
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
  );
}

// After a classified raise.

function raiseContinuation(context: BiddingContext, major: Suit, found: MajorRaiseClass): RuleAnswer {
  // If the opponents made the last bid, the limits used below no longer apply and nothing is
  // decided.
  const last = context.contracts.at(-1);
  if (!last || !context.sameSide(last.seat)) return null;
  const [opening, response, rebid] = context.side as [IndexedBid, IndexedBid, IndexedBid | undefined];
  if (context.side.length === 2 && opening.seat === context.seat)
    return openerAfterRaise(context, major, response, found);
  // Only a rebid in the agreed major is continued; 3NT or a new suit by opener falls through to
  // null.
  if (context.side.length === 3 && rebid && response.seat === context.seat && rebid.bid.strain === major) {
    return responderAfterRebid(context, major, rebid, found);
  }
  return null;
}

function openerAfterRaise(
  context: BiddingContext,
  major: Suit,
  response: IndexedBid,
  found: MajorRaiseClass,
): RuleAnswer {
  // Tested before the weak raise, because 4♠ also has a maximum of 6 and would otherwise be passed
  // under the other rule name.
  if (response.bid.level === 4 && response.bid.strain === major) {
    return context.pass('VELMARO_RAISE_GAME_SIGNOFF', 'Rispetta la manche raggiunta.');
  }
  // A maximum of 6 is what identifies the weak jump. Opener passes whatever the strength, even
  // with 20 points.
  if (found.maximum === 6) {
    return context.pass(
      'VELMARO_WEAK_RAISE_SIGNOFF',
      'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    );
  }
  const hcp = context.hcp;
  if (found.artificial) {
    // Opener has no pass here, since the bid made was artificial. Game needs 25 with the promised
    // minimum: 15 points opposite a minimum of 10, 17 opposite the competitive cue-bid's 8.
    const game = hcp + found.minimum >= 25;
    return context.bid(
      game ? 4 : 3,
      major,
      'VELMARO_RAISE_OPENER',
      'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    );
  }
  // The trial bid is asked before the point limits, so a hand that qualifies for it does not jump
  // to game or invite first.
  if (context.has('trial_bids') && context.silent()) {
    const trial = majorRaiseRule(context);
    if (trial?.ruleId === 'HELP_SUIT_TRIAL') return trial;
  }
  // The limit moves with the raise: 19 opposite a minimum of 5, 18 opposite the competitive 6.
  if (hcp >= 24 - found.minimum) {
    return context.bid(
      4,
      major,
      'VELMARO_SIMPLE_RAISE_GAME',
      'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    );
  }
  if (hcp >= 16) return context.bid(3, major, 'VELMARO_SIMPLE_RAISE_INVITE', 'Invita a manche sul fit noto.');
  return context.pass('VELMARO_SIMPLE_RAISE_STOP', 'Minimo: si ferma sul semplice appoggio.');
}

function responderAfterRebid(
  context: BiddingContext,
  major: Suit,
  rebid: IndexedBid,
  found: MajorRaiseClass,
): RuleAnswer {
  if (rebid.bid.level >= 4)
    return context.pass('VELMARO_RAISE_GAME_SIGNOFF', 'Rispetta la manche raggiunta.');
  const hcp = context.hcp;
  const source = found.artificial && found.competitive && trickSource(context, major);
  // The kind of raise decides what counts as extra. In competition it is 12 points or a running
  // suit; after an uncontested artificial raise it is a fifth trump, so 7 points with Q-5-4-3-2 of
  // trumps go on; after the simple raise it is 8 points.
  const game = found.competitive
    ? hcp >= 12 || source
    : found.artificial
      ? context.length(major) >= 5
      : hcp >= 8;
  if (!game) {
    return context.pass(
      'VELMARO_RAISE_RESPONDER_STOP',
      'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    );
  }
  const text = source
    ? 'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.'
    : found.competitive
      ? 'La mano da manche non passa sul riporto minimo del compagno.'
      : 'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.';
  return context.bid(4, major, 'VELMARO_RAISE_RESPONDER_GAME', text);
}

/**
 * The ace, king and queen of the long suit are 9 points, so the minimum of 11 asks for at least 2
 * more. A suit the opponents have bid is not counted as a source of tricks.
 */
function trickSource(context: BiddingContext, major: Suit): boolean {
  if (context.hcp < 11 || context.length(major) < 3) return false;
  const theirs = new Set(context.opponents.map((entry) => entry.bid.strain));
  return SUITS.some(
    (suit) =>
      suit !== major &&
      !theirs.has(suit) &&
      context.length(suit) >= 6 &&
      (['A', 'K', 'Q'] as const).every((rank) => context.holds(suit, rank)),
  );
}

// The opener after responder's natural three-level minor over an overcall.

function competitiveMinorRebid(
  context: BiddingContext,
  opening: IndexedBid,
  response: IndexedBid,
  major: Suit,
): RuleAnswer {
  // Applies to opener's second turn only, when the side has made just the opening and the
  // response.
  if (context.side.length !== 2 || opening.seat !== context.seat) return null;
  const between = context.auction.slice(opening.index + 1, response.index);
  // With nothing but passes between, the response is not competitive and belongs to another stage.
  if (between.every((entry) => entry.bid.kind === 'pass')) return null;
  const minor = response.bid.strain;
  if (response.bid.level !== 3 || (minor !== 'C' && minor !== 'D')) return null;
  if (context.contracts.at(-1)?.index !== response.index) return null;
  const theirs = context.opponents.at(-1);
  // After a double alone there is no enemy suit to stop, so the rule gives up, as it does over a
  // notrump overcall.
  if (!theirs || theirs.bid.strain === minor || !isSuit(theirs.bid.strain)) return null;
  if (context.stopped(theirs.bid.strain)) {
    return context.bid(
      3,
      'NT',
      'VELMARO_COMPETITIVE_NATURAL_NT',
      'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    );
  }
  // Four cards raise the minor, fewer repeat the major: after 1♠ (2♥) 3♦ without a heart stopper,
  // K-4-3-2 of diamonds gives 4♦ and three small ones give 3♠.
  return context.decide(
    context.cheapest(context.length(minor) >= 4 ? minor : major),
    'VELMARO_COMPETITIVE_NATURAL_REBID',
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
  );
}

// The explanation of responder's raise and of the natural minor after interference.

const SUIT_WORD: Partial<Record<Suit, string>> = { H: 'Cuori', S: 'Picche' };

/** The text of a classified raise: its kind, its range and its length. */
export function majorRaiseText(major: Suit, found: MajorRaiseClass, level: number): CallExplanation {
  const word = SUIT_WORD[major] ?? '';
  const first = found.artificial
    ? `Appoggio artificiale a ${word}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.`
    : level === 2
      ? `Appoggio semplice a ${word}, non forzante.`
      : `Appoggio a salto debole a ${word}, non invitante.`;
  // Absent limits become 40 points and 13 cards, the values that the wording below and the
  // evidence both read as open.
  const maximum = found.maximum ?? 40;
  const maximumLength = found.maximumLength ?? 13;
  const range = maximum === 40 ? `almeno ${found.minimum}` : `${found.minimum}–${maximum}`;
  // Equal limits mean an exact length: 3 and 3 read "esattamente 3", 4 and 13 read "almeno 4".
  const length =
    found.length === maximumLength ? `esattamente ${found.length}` : `almeno ${found.length ?? 0}`;
  const details =
    found.competitive && found.artificial
      ? ['La forza non ha un massimo: l’apertore deve proseguire la descrizione.']
      : undefined;
  return {
    text: `${first} ${range} punti onori ed ${length} carte di appoggio.`,
    ...(details ? { details } : {}),
    evidence: {
      hcp: [found.minimum, maximum],
      suits: { [major]: [found.length ?? 0, maximumLength] },
      shownSupport: major,
    },
  };
}

/**
 * Follows the order of `velmaroMajorRule`, but looks at a call already made: `view` is the auction
 * before it, and no hand is consulted. Null means that this system has no text for the call.
 */
export function explainVelmaroMajor(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  const read = codes.includes(KEY) ? explainedCall(auction, index, codes) : null;
  if (!read) return null;
  const { entry, view } = read;
  const competitive = explainVelmaroCompetitiveNotrump(view, entry);
  if (competitive) return competitive;
  // Passes are settled before the bid checks because two of them carry a meaning: one over the
  // forcing notrump and one after a trial bid.
  if (entry.bid.kind === 'pass')
    return explainForcingNotrumpPass(auction, index) ?? explainTrialPass(view, entry);
  if (entry.bid.kind !== 'bid') return null;
  const opening = view.contracts[0];
  if (!opening || !view.sameSide(opening.seat) || opening.bid.level !== 1 || !isMajor(opening.bid.strain))
    return null;
  const call = { seat: entry.seat, bid: entry.bid, index };
  const trial = explainTrialBid(view, call);
  if (trial) return trial;
  // Two or more bids by the side before this call mean that opening and response are both past, so
  // only rebids can match.
  if (view.side.length > 1)
    return (
      explainForcingNotrump(auction, view.side, call, opening.bid.strain) ??
      explainMajorTwoOverOne(view, call, opening.bid.strain)
    );
  // From here on, only the opener's partner in direct answer is explained.
  if (opening.seat === entry.seat || index !== opening.index + 2) return null;
  const response = call;
  const found = classifyMajorRaise(auction, opening, response);
  if (found) return majorRaiseText(opening.bid.strain, found, entry.bid.level);
  const between = auction[opening.index + 1]!;
  // Mirrors the 1NT of `overcalled`. Over a pass the same bid is the forcing notrump, explained at
  // the end.
  if (between.bid.kind === 'bid' && isSuit(between.bid.strain) && isBid(entry.bid, 1, 'NT')) {
    return {
      text: '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
      evidence: { hcp: [8, 10], balanced: true, stoppers: [{ suit: between.bid.strain, held: true }] },
    };
  }
  const minor = entry.bid.strain;
  const theirs = new Set(view.opponents.map((bid) => bid.bid.strain));
  // A minor the opponents have bid is excluded, as bidding it would not be natural.
  if (
    between.bid.kind !== 'pass' &&
    entry.bid.level === 3 &&
    (minor === 'C' || minor === 'D') &&
    !theirs.has(minor)
  ) {
    return {
      text: 'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
      evidence: { hcp: [12, 40], suits: { [minor]: [5, 13] } },
    };
  }
  // The uncontested responses come last; each function returns null for auctions that are not its
  // own.
  return (
    explainForcingNotrump(auction, view.side, call, opening.bid.strain) ??
    majorTwoOverOneResponseText(auction, opening, call)
  );
}
