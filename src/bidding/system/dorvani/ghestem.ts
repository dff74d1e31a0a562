/**
 * The Dorvani–Kestrelli Ghestem: directly over their natural one-level suit opening, three calls
 * show a two-suiter of five-five or more without their suit; partner chooses a suit, the Ghestem
 * bidder accepts or passes, and beyond that the module passes and marks a gap.
 *
 *   DORVANI_GHESTEM_TABLE.H[0]; // { level: 2, strain: 'H', pair: ['C', 'S'] }
 *   dorvaniGhestemRule(context)?.ruleId; // "DORVANI_GHESTEM", "DORVANI_GHESTEM_PREFERENCE", …
 */
import { sideOf, SUITS, type AuctionEntry, type BidCall, type Strain, type Suit } from '../../../game';
import { BiddingContext, type IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import { bidOrdinal, gameLevel, makeBid, type BidDecision, type RuleAnswer } from '../../primitives';
import { explainedBid } from '../explained-call';

/**
 * One call of a row. Level and strain together identify it, and no row holds the same call twice,
 * so a lookup has at most one result.
 */
export interface GhestemEntry {
  readonly level: number;
  readonly strain: Strain;
  /** The two suits shown, lower suit first. */
  readonly pair: readonly [Suit, Suit];
}

/** The three two-suited calls over each one-level opening, in the table's order. */
export const DORVANI_GHESTEM_TABLE: Readonly<Record<Suit, readonly GhestemEntry[]>> = {
  C: [
    { level: 2, strain: 'D', pair: ['H', 'S'] },
    { level: 2, strain: 'NT', pair: ['D', 'H'] },
    { level: 3, strain: 'C', pair: ['D', 'S'] },
  ],
  D: [
    { level: 2, strain: 'D', pair: ['H', 'S'] },
    { level: 2, strain: 'NT', pair: ['C', 'H'] },
    { level: 3, strain: 'C', pair: ['C', 'S'] },
  ],
  H: [
    { level: 2, strain: 'H', pair: ['C', 'S'] },
    { level: 2, strain: 'NT', pair: ['C', 'D'] },
    { level: 3, strain: 'C', pair: ['D', 'S'] },
  ],
  S: [
    { level: 2, strain: 'S', pair: ['C', 'H'] },
    { level: 2, strain: 'NT', pair: ['C', 'D'] },
    { level: 3, strain: 'C', pair: ['D', 'H'] },
  ],
};

export interface GhestemSequence {
  /** Their opening. */
  readonly o: IndexedBid;
  /**
   * The row for the suit they opened, which later steps search for our call.
   */
  readonly table: readonly GhestemEntry[];
}

/**
 * Italian names for the explanation text, which is built from the pair of the matched entry.
 */
const SUIT_NAMES: Readonly<Record<Suit, string>> = { C: 'Fiori', D: 'Quadri', H: 'Cuori', S: 'Picche' };

/**
 * Accepts a missing bid and answers false for it. An alerted opening fails as well, since the
 * table applies to natural openings alone.
 */
function isOneSuitUnalerted(bid: IndexedBid['bid'] | undefined): boolean {
  return bid !== undefined && bid.level === 1 && bid.strain !== 'NT' && !bid.alerted;
}

/** The row's entry that the call is, if any. */
export function ghestemEntry(
  table: readonly GhestemEntry[],
  call: AuctionEntry['bid'] | undefined,
): GhestemEntry | undefined {
  // A pass or a double has no level or strain to compare, so it never matches an entry.
  if (call?.kind !== 'bid') return undefined;
  return table.find((entry) => entry.level === call.level && entry.strain === call.strain);
}

/** With `ghestem` and `ghestem_dorvani`: their natural one-level suit opening with our first bid directly after it. */
export function detectDorvaniGhestem(context: BiddingContext): GhestemSequence | null {
  if (!context.has('ghestem') || !context.has('ghestem_dorvani')) return null;
  // The first bid of the whole auction. If our own side made it there is nothing to overcall, and
  // the next line returns null.
  const opening = context.contracts[0];
  if (!opening || context.sameSide(opening.seat) || !isOneSuitUnalerted(opening.bid)) return null;
  const direct = opening.index + 1;
  const ourFirst = context.side[0];
  // If we have bid, that bid must sit right after the opening; if not, the auction must end at the
  // opening, so that the next call is the direct one. After P 1H the opening has index 1 and the
  // length is 2, which fits; after P 1H P P the length is 4, which does not.
  if (ourFirst ? ourFirst.index !== direct : context.auction.length !== direct) return null;
  // The cast holds because the check above has already turned away notrump openings.
  return { o: opening, table: DORVANI_GHESTEM_TABLE[opening.bid.strain as Suit] };
}

/**
 * Counts high cards in the given suits alone, 4-3-2-1 from the ace down; other ranks add nothing.
 */
function pointsIn(context: BiddingContext, suits: readonly Suit[]): number {
  const values = { A: 4, K: 3, Q: 2, J: 1 } as Record<string, number | undefined>;
  return context.hand
    .filter((card) => suits.includes(card.suit))
    .reduce((sum, card) => sum + (values[card.rank] ?? 0), 0);
}

/**
 * The jack does not count, so a suit headed by J5432 makes a hand of 10 to 12 points poor.
 */
const hasTopHonour = (context: BiddingContext, suit: Suit) =>
  context.holds(suit, 'A') || context.holds(suit, 'K') || context.holds(suit, 'Q');

function ghestemCall(context: BiddingContext, sequence: GhestemSequence): RuleAnswer {
  if (context.hcp < 10) return null;
  // The pairs within a row differ, and two of them together cover at least three suits. Thirteen
  // cards cannot hold three five-card suits, so the order of the entries does not affect the
  // result.
  const entry = sequence.table.find(({ pair }) => pair.every((suit) => context.length(suit) >= 5));
  if (!entry) return null;
  const outside = SUITS.filter((suit) => !entry.pair.includes(suit));
  // Poor means more than 3 points outside the pair, or a suit of the pair without ace, king or
  // queen. With Q5432, A2, 2 and KQ432 the outside ace gives 4, so this hand of 11 HCP does not
  // bid.
  const poor = pointsIn(context, outside) > 3 || entry.pair.some((suit) => !hasTopHonour(context, suit));
  // Quality matters from 10 to 12 HCP only; from 13 the shape is enough.
  if (context.hcp <= 12 && poor) return null;
  return context.bid(
    entry.level,
    entry.strain,
    'DORVANI_GHESTEM',
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
  );
}

/** Partner's choice of the pair's suits: more cards first, then the cheaper bid. */
function answerSuit(
  context: BiddingContext,
  pair: readonly Suit[],
): { suit: Suit; bid: BidCall } | undefined {
  // A suit for which no bid is available is dropped, so the result is undefined when neither suit
  // can be bid.
  const options = pair.flatMap((suit) => {
    const bid = context.cheapest(suit);
    return bid ? [{ suit, bid }] : [];
  });
  // With three cards in both suits over 2H the lengths tie, and 2S goes ahead of 3C because its
  // ordinal is lower.
  options.sort(
    (a, b) => context.length(b.suit) - context.length(a.suit) || bidOrdinal(a.bid) - bidOrdinal(b.bid),
  );
  return options[0];
}

/**
 * Tries game, then an invitation, then the plain preference. The order matters, because a hand
 * strong enough for game also meets the invitation's point limit.
 */
function partnersAnswer(context: BiddingContext, pair: readonly Suit[]): RuleAnswer {
  const choice = answerSuit(context, pair);
  if (!choice) return null;
  const { suit, bid } = choice;
  const major = suit === 'H' || suit === 'S';
  // Three cards opposite the five promised make an eight-card fit.
  const fit = context.length(suit) >= 3;
  const game = gameLevel(suit);
  // Measured against the bidder's minimum of 10, the limits give 25 points together for a major
  // game and 28 for a minor one.
  if (fit && context.hcp >= (major ? 15 : 18)) {
    return context.bid(
      game,
      suit,
      'DORVANI_GHESTEM_GAME',
      'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    );
  }
  // The jump must stay below game. Spades after 2H go from 2S to 3S, but after 3C the cheapest
  // spade bid is already 3S and one more would be game, so 13 or 14 points then give just the
  // preference.
  if (fit && context.hcp >= (major ? 13 : 16) && bid.level + 1 < game) {
    return context.bid(
      bid.level + 1,
      suit,
      'DORVANI_GHESTEM_INVITE',
      'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    );
  }
  // Strong hands without three cards in the chosen suit end here too, since both branches above
  // require the fit.
  return context.decide(
    bid,
    'DORVANI_GHESTEM_PREFERENCE',
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
  );
}

/**
 * Both partners close the auction under this one rule id; the text tells the reasons apart.
 */
const signoff = (context: BiddingContext, text: string) => context.pass('DORVANI_GHESTEM_SIGNOFF', text);

/** The Ghestem bidder after partner's answer. */
function biddersRebid(context: BiddingContext, entry: GhestemEntry, answer: IndexedBid): RuleAnswer {
  const strain = answer.bid.strain;
  // Notrump or a suit outside the pair is forcing, so this branch must look for a bid and not fall
  // through to the sign-offs below.
  if (strain === 'NT' || !entry.pair.includes(strain)) {
    const [low, high] = entry.pair;
    // Equal length goes to the higher suit: with five spades and five clubs, 3H is answered with
    // 3S.
    const longer = context.length(high) >= context.length(low) ? high : low;
    return context.decide(
      context.cheapest(longer),
      'DORVANI_GHESTEM_FORCING_DESCRIPTION',
      'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    );
  }
  if (answer.bid.level >= gameLevel(strain))
    return signoff(context, 'Rispetta la manche scelta dal compagno.');
  // Rebuilds the auction as partner saw it before answering, because the cheapest level has to be
  // measured without the answer itself. The hand is empty since this context is used for a bid
  // level and nothing else.
  const before = new BiddingContext(answer.seat, [], context.auction.slice(0, answer.index), {
    conventionCodes: [...context.enabled],
  });
  const lowest = before.cheapest(strain);
  // A level above the cheapest one marks the invitation. After 2H the lowest spade bid was 2S, so
  // 3S is a jump: 12 HCP goes on to 4S and 11 passes. A plain 2S is passed whatever the strength.
  if (lowest && answer.bid.level > lowest.level && context.hcp >= 12) {
    return context.bid(
      gameLevel(strain),
      strain,
      'DORVANI_GHESTEM_ACCEPT',
      'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    );
  }
  return signoff(context, 'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.');
}

function continuationGap(context: BiddingContext): BidDecision {
  return context.pass(
    'DORVANI_GHESTEM_CONTINUATION_GAP',
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
  );
}

/**
 * Picks the step from the number of bids our side has made and from who made the first one. Null
 * leaves the auction to other rules; once our first bid is a Ghestem call, situations without a
 * developed answer end in a pass marked as a gap.
 */
export function dorvaniGhestemRule(context: BiddingContext): RuleAnswer {
  const sequence = detectDorvaniGhestem(context);
  if (!sequence) return null;
  // In an undisturbed sequence these are the Ghestem call, partner's answer and the bidder's
  // rebid.
  const [first, second, third] = context.side;
  if (!first) return ghestemCall(context, sequence);
  const entry = ghestemEntry(sequence.table, first.bid);
  // A natural overcall in the direct seat, such as 2C over 1H, also passes the detection, so the
  // entry has to be checked before the calls are read as Ghestem.
  if (!entry) return null;
  // Counting starts at our first bid, as their opening before it would otherwise break the
  // silence. This check comes before the answer steps, which assume that the opponents have passed
  // since.
  if (!context.silent(first.index)) {
    return context.pass(
      'DORVANI_GHESTEM_COMPETITIVE_GAP',
      'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    );
  }
  const partnerMadeIt = first.seat === context.partner;
  if (partnerMadeIt && !second) return partnersAnswer(context, entry.pair);
  // With the opponents silent, a pass by partner would have ended the auction, so the second bid
  // here is partner's.
  if (!partnerMadeIt && second && !third) return biddersRebid(context, entry, second);
  if (partnerMadeIt && third && context.side.length === 3) {
    const strain = third.bid.strain;
    // Game in a shown suit ends the sequence. A rebid of 3NT, or a description below game such as
    // 3S after a cue-bid, goes on to the gap.
    if (strain !== 'NT' && entry.pair.includes(strain) && third.bid.level >= gameLevel(strain))
      return signoff(context, 'La manche nella bicolore è raggiunta.');
  }
  return continuationGap(context);
}

/** True when another rule's bid in the direct seat is one of the row's three calls. */
export function guardGhestemReservedCall(context: BiddingContext, decision: BidDecision): boolean {
  const call = decision.bid;
  // The module's own call must be let through, or it would veto itself. Once our side has bid, the
  // direct seat is over and nothing is reserved.
  if (call.kind !== 'bid' || decision.ruleId === 'DORVANI_GHESTEM' || context.side.length > 0) return false;
  const sequence = detectDorvaniGhestem(context);
  // The hand is not consulted, so a natural 2H over 1H is reported even when the cards do not fit
  // the two-suiter.
  return sequence !== null && ghestemEntry(sequence.table, call) !== undefined;
}

/**
 * Reads the answer from its strain and level alone. The cheapest level is tested first, then
 * anything below game is a jump, and what remains is game or higher.
 */
function answerText(entry: GhestemEntry, ghestem: IndexedBid, bid: BidCall): CallExplanation {
  const strain = bid.strain;
  if (strain === 'NT' || !entry.pair.includes(strain))
    return {
      text: 'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    };
  // Compares the suit with the Ghestem call at the same level. Over 2H, 2S is higher and keeps
  // level 2, while 2C is lower and needs level 3. If the suit is the one just bid, as clubs after
  // 1D 3C, the ordinals are equal and the level also rises by one.
  const lowest =
    bidOrdinal(makeBid(ghestem.bid.level, strain)) > bidOrdinal(ghestem.bid)
      ? ghestem.bid.level
      : ghestem.bid.level + 1;
  if (bid.level === lowest)
    return {
      text: 'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    };
  if (bid.level < gameLevel(strain))
    return {
      text: 'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
      evidence: { suits: { [strain]: [3, 13] } },
    };
  return { text: 'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.' };
}

/** The Ghestem call and partner's first answer to it. */
export function explainDorvaniGhestem(
  auction: readonly AuctionEntry[],
  index: number,
  card: Pick<AgreementsCard, 'conventionCodes'>,
): CallExplanation | null {
  const codes = card.conventionCodes;
  if (!codes.includes('ghestem_dorvani') || !codes.includes('ghestem')) return null;
  const read = explainedBid(auction, index, codes, { through: true });
  if (!read) return null;
  const { entry: call, view } = read;
  // The first two bids of the auction by either side; the checks below require them to be adjacent
  // and from opposite sides.
  const [opening, ghestem] = view.contracts;
  if (!opening || !ghestem || !isOneSuitUnalerted(opening.bid)) return null;
  if (ghestem.index !== opening.index + 1 || sideOf(ghestem.seat) === sideOf(opening.seat)) return null;
  const entry = ghestemEntry(DORVANI_GHESTEM_TABLE[opening.bid.strain as Suit], ghestem.bid);
  if (!entry) return null;
  if (ghestem.index === index) {
    const [a, b] = entry.pair;
    return {
      text: `Ghestem Dorvani–Kestrelli: almeno cinque ${SUIT_NAMES[a]} e cinque ${SUIT_NAMES[b]}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.`,
      evidence: { suits: { [a]: [5, 13], [b]: [5, 13] } },
    };
  }
  // The slice begins at the Ghestem call, which leaves their opening out. Any later double or bid
  // of theirs, up to the explained call, withdraws the meanings, as in 1H 2H X 2S.
  const theirs = auction
    .slice(ghestem.index, index + 1)
    .some((e) => sideOf(e.seat) === sideOf(opening.seat) && e.bid.kind !== 'pass');
  if (theirs) return null;
  const ours = view.contracts.filter((c) => sideOf(c.seat) === sideOf(ghestem.seat));
  // The side's first bid is the Ghestem call, so the second has to be the one explained and must
  // come from partner. Later bids of either partner get null.
  if (ours[1]?.index !== index || call.seat === ghestem.seat) return null;
  return answerText(entry, ghestem, call.bid);
}
