/**
 * Natural rebids: responder's second call and the opener's rebid (the opener being the seat that
 * made the side's first bid, also when that bid was an overcall).
 *
 *   naturalOpenerRebid(makeBid(1, 'H'), makeBid(2, 'H'), hand, auction('N', '1H P 2H P'), rules);
 */
import {
  highCardPoints,
  rotateSeat,
  sideOf,
  type Seat,
  isBalanced,
  isStrictlyBalanced,
  STRAIN_SYMBOLS,
  STRAINS,
  suitLength,
  type AuctionEntry,
  type Call,
  type Card,
  type Strain,
  type Suit,
} from '../../game';
import {
  bidIfLegal,
  cheapestLegalBid,
  gameLevel,
  isBid,
  isGameBid,
  isSuit,
  isMajor,
  longestOf,
  makeDecision,
  passDecision,
  type BidDecision,
} from '../primitives';
import { BiddingContext } from '../context';
import { parseOneNtRange, type RobotRules } from '../rules';
import { openedTwoClubs, seatToCall } from './facts';
import { notrumpUpTo3 } from './responses';
import { suitWord, supportWord } from './texts';
import { notrumpSlam } from './slam';
import {
  answerGameTry,
  openerAfterSimpleRaise,
  openerAnswerGameTry,
  responderAfterRaise,
} from './raise-invite';
import { passPreference, responderPreference } from './preference';
import {
  GAME_TOGETHER,
  lengthPoints,
  partnerShownMinimum,
  shortnessPoints,
  SLAM_TOGETHER,
  stopsTheirSuits,
  theirSuits,
} from './strength';

/**
 * The order settles ties: filters and stable sorts over this list keep spades before hearts and
 * diamonds before clubs when two suits are otherwise equal.
 */
const SUITS_HIGH_FIRST: readonly Suit[] = ['S', 'H', 'D', 'C'];
/**
 * Position of a strain in bidding order, for telling a reverse from a lower second suit. A call
 * without a strain gives -1, below every real one.
 */
const rank = (strain: Strain | undefined) => (strain ? STRAINS.indexOf(strain) : -1);

/**
 * Works as a chain in which the first rule to produce a decision wins: the 1NT conventions,
 * partner's raise of our major, his reverse, his 2NT, a game try, a natural game, a preference. A
 * bid that is not legal counts as no decision, so control falls to the next rule, and the closing
 * pass guarantees a result.
 */
export function naturalResponderRebid(
  partnerFirst: Call,
  ownFirst: Call,
  partnerLast: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  // Yields undefined when the bid is not legal in this auction, which is what lets the ?? chains
  // and the if tests below go on to another choice.
  const decideBid = (level: number, strain: Strain, id: string, text: string) => {
    const bid = bidIfLegal(level, strain, auction);
    return bid ? makeDecision(bid, id, text) : undefined;
  };
  if (isBid(partnerFirst, 1, 'NT')) {
    // The suit our transfer asked for: 2♦ stands for hearts and 2♥ for spades. Any other first
    // answer leaves it undefined and skips the transfer branch.
    const target: Suit | undefined = isBid(ownFirst, 2, 'D')
      ? 'H'
      : isBid(ownFirst, 2, 'H')
        ? 'S'
        : undefined;
    if (rules.bidding.jacobyTransfers && target && isBid(partnerLast, 2, target)) {
      const s = STRAIN_SYMBOLS[target];
      // From 10 points game is tried first and the invitation is the fallback if four is not
      // legal; 9 points go straight to the invitation, and 7 pass.
      const decision =
        (hcp >= 10
          ? decideBid(4, target, 'TRANSFER_RAISE_TO_GAME', `${hcp} PO e almeno quinta di ${s}: manche.`)
          : undefined) ??
        (hcp >= 8
          ? decideBid(3, target, 'TRANSFER_INVITE', `${hcp} PO: invito a 3${s} dopo la transfer.`)
          : undefined);
      return (
        decision ?? passDecision('TRANSFER_SIGNOFF', `${hcp} PO: conclusione nella transfer completata.`)
      );
    }
    if (rules.bidding.stayman && isBid(ownFirst, 2, 'C')) {
      // Undefined when partner's last call was no bid; the fit test then fails and the notrump
      // choice is made.
      const answer = partnerLast.strain;
      let decision: BidDecision | undefined;
      if ((answer === 'H' || answer === 'S') && suitLength(hand, answer) >= 4) {
        const text = `${hcp} PO e fit a ${STRAIN_SYMBOLS[answer]} trovato con Stayman.`;
        // Exactly 10 points bid game. Below that the hand invites, with no pass in this branch:
        // unlike after a transfer, there is no second threshold under the invitation.
        decision =
          hcp >= 10
            ? decideBid(4, answer, 'STAYMAN_MAJOR_GAME', text)
            : decideBid(3, answer, 'STAYMAN_MAJOR_INVITE', text);
      } else {
        decision =
          hcp >= 10
            ? decideBid(3, 'NT', 'STAYMAN_NT_GAME', `${hcp} PO senza fit nobile: 3NT.`)
            : decideBid(2, 'NT', 'STAYMAN_NT_INVITE', `${hcp} PO senza fit nobile: 2NT.`);
      }
      if (decision) return decision;
    }
  }
  // True when partner's second suit at the two level outranks his first, as in 1♣ then 2♥. The
  // test looks only at partner's two bids, so a raise of our own major, 1♣-1♥-2♥, satisfies it
  // too.
  const reverse =
    partnerFirst.level === 1 &&
    isSuit(partnerFirst.strain) &&
    partnerLast.level === 2 &&
    isSuit(partnerLast.strain) &&
    rank(partnerLast.strain) > rank(partnerFirst.strain);
  // Must run before the reverse rule, which would read 1♣-1♥-2♥ as a strong reverse. With 8 points
  // and a 4-3-3-3 hand this rule passes the raise; the reverse rule, which starts at 8, would jump
  // to 4♥.
  const raised = responderAfterRaise(new BiddingContext(seatToCall(auction), hand, auction, rules));
  if (raised) return raised;
  if (reverse && hcp >= 8) {
    const suit = partnerLast.strain;
    // The explanation depends on who named the major first: if we did, partner has raised it,
    // otherwise the fit is in the suit of his reverse.
    const fit =
      isMajor(suit) && suitLength(hand, suit) >= 4
        ? decideBid(
            4,
            suit,
            'RESPONDER_GAME_AFTER_REVERSE_FIT',
            namedFirstBySeat(auction, suit)
              ? `${hcp} PO e ${suitWord(suitLength(hand, suit))} di ${STRAIN_SYMBOLS[suit]} rialzata dal compagno a livello due: manche nel nobile.`
              : `${hcp} PO e fit nel rovescio del compagno: manche nel nobile.`,
          )
        : undefined;
    if (fit) return fit;
    // A hand with four cards of partner's major is kept out of 3NT even when 4 of the major was
    // not legal, since the text denies a major fit.
    if (!(isMajor(suit) && suitLength(hand, suit) >= 4) && isBalanced(hand)) {
      const nt = decideBid(
        3,
        'NT',
        'RESPONDER_3NT_AFTER_REVERSE',
        `${hcp} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.`,
      );
      if (nt) return nt;
    }
  }
  if (isBid(partnerLast, 2, 'NT')) {
    // Partner's 2NT rebid shows 18-19, or 22 and more after his strong 2♣.
    const strong = openedTwoClubs(partnerFirst, auction);
    // The range is the one partner's 2NT has shown, and it feeds the slam test that follows.
    const [low, high] = strong ? [22, 24] : [18, 19];
    const slam = notrumpSlam(
      hcp,
      low,
      high,
      auction,
      isBalanced(hand),
      strong ? 'i 22 o più del compagno' : undefined,
      !isStrictlyBalanced(hand),
    );
    // Slam is looked at before game because the statement after it returns in every case, with 3NT
    // or a pass.
    if (slam) return slam;
    // Both minimums lead to 25 points together: 7 opposite at least 18, or 3 opposite at least 22
    // after the strong opening.
    const game = hcp >= 7 || (strong && hcp >= 3) ? bidIfLegal(3, 'NT', auction) : undefined;
    return game
      ? makeDecision(
          game,
          'RESPONDER_GAME_OVER_2NT',
          strong
            ? `${hcp} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.`
            : `${hcp} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.`,
        )
      : passDecision(
          'RESPONDER_PASS_OVER_2NT',
          `${hcp} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.`,
        );
  }
  const context = new BiddingContext(seatToCall(auction), hand, auction, rules);
  // Answers only when partner has gone on to three of the major we raised; for that auction it
  // returns a bid or a pass, so the rules below are not reached.
  const gameTry = answerGameTry(context);
  if (gameTry) return gameTry;
  const ntLow = parseOneNtRange(rules)[0];
  // Tells whether the standing contract belongs to our side, which only changes the wording of the
  // final pass. Without any bid both sides of the comparison use the same seat and the result is
  // true.
  const ours = sideOf(lastBidSeat(auction) ?? seatToCall(auction)) === sideOf(seatToCall(auction));
  // Game comes before preference: a hand of up to 10 points can still reach the game total through
  // its length points and partner's shown strength, and should not stop at two of his suit.
  return (
    responderGame(hand, auction, partnerLast, ntLow) ??
    responderPreference(context) ??
    passDecision(
      'RESPONDER_SIGNOFF',
      ours
        ? 'La ridichiarazione del compagno definisce un contratto naturale coerente.'
        : `${hcp} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.`,
    )
  );
}

/** The seat of the auction's last bid. */
function lastBidSeat(auction: readonly AuctionEntry[]): Seat | undefined {
  // Passes and doubles are skipped, so this is the seat that holds the current contract.
  return auction.findLast((entry) => entry.bid.kind === 'bid')?.seat;
}

/** Opening values opposite partner's opening, uncontested: responder does not stop below game. */
const RESPONDER_GAME_HCP = 13;

/** The cards partner's bids promise in a suit: a major opening five, a minor three, 1NT two. */
function promisedLength(context: BiddingContext, suit: Suit): number {
  // The result is the strongest single promise found, not a sum over partner's bids. Zero means
  // that he has shown nothing in the suit.
  let promised = 0;
  let bids = 0;
  for (const entry of context.partnerBids) {
    const { level, strain } = entry.bid;
    if (strain === 'NT') {
      // Notrump counts only as the 1NT opening, the first bid of the auction. A 1NT or 2NT rebid
      // adds no promised cards.
      if (entry.index === context.contracts[0]?.index && level === 1) promised = Math.max(promised, 2);
      continue;
    }
    if (strain !== suit) continue;
    bids++;
    // A raise of our suit and a new suit both show four.
    const opening = entry.index === context.contracts[0]?.index;
    // A suit bid twice promises six. After 1♥ and 2♥ the first bid gives 5 and the second raises
    // it to 6; after 1♦ and 1♥ the promises are 3 diamonds and 4 hearts.
    promised = Math.max(promised, opening ? (isMajor(suit) ? 5 : 3) : 4, bids >= 2 ? 6 : 0);
  }
  return promised;
}

/**
 * Looks for a game, or a slam, once partner has opened at the one level. The major fit has
 * priority, then notrump, then five of a minor. Undefined means too little strength or no suitable
 * contract, and the caller goes on to a preference or a pass.
 */
function responderGame(
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  partnerLast: Call,
  ntLow: number,
): BidDecision | undefined {
  const seat = seatToCall(auction);
  const context = new BiddingContext(seat, hand, auction, { conventionCodes: [] });
  const opening = context.contracts[0];
  const { hcp } = context;
  // Leaves alone an auction that partner has already taken to game, one in which he only
  // overcalled, and one he opened above the one level.
  if (isGameBid(partnerLast) || opening?.seat !== context.partner || opening.bid.level !== 1)
    return undefined;
  const shown = partnerShownMinimum(context, ntLow);
  const together = hcp + lengthPoints(hand) + shown;
  // Either condition is enough to go on. With 12 points, a five-card suit and 12 shown by partner
  // the total is 12 + 1 + 12 = 25, so the hand bids game although it lacks 13 of its own.
  if (hcp < RESPONDER_GAME_HCP && together < GAME_TOGETHER) return undefined;
  // Eight cards between the hands make a fit, counting our real length and partner's promised one:
  // three hearts are enough opposite a 1♥ opening, but a 1♦ opening needs five diamonds.
  const fits = SUITS_HIGH_FIRST.filter(
    (suit) => context.length(suit) + promisedLength(context, suit) >= 8,
  ).sort((a, b) => Number(isMajor(b)) - Number(isMajor(a)));
  const major = fits.find(isMajor);
  // Chooses the wording only. Once partner has shown more than 12, the text quotes his minimum
  // instead of speaking of two openings.
  const openingValues = hcp >= RESPONDER_GAME_HCP && shown <= 12;
  const text = (level: number, strain: Strain) =>
    openingValues
      ? `${hcp} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, ${level}${STRAIN_SYMBOLS[strain]}.`
      : `${hcp} PO contro i ${shown} almeno mostrati dal compagno: non si ferma sotto la manche, ${level}${STRAIN_SYMBOLS[strain]}.`;
  const slamText = (strain: Strain) =>
    `${hcp} PO contro i ${shown} almeno mostrati dal compagno: almeno 33 insieme, 6${STRAIN_SYMBOLS[strain]}.`;
  // Length points are left out here, though they count towards game: the slam text states 33
  // points together, which must hold in high cards.
  const slam = hcp + shown >= SLAM_TOGETHER;
  // If six is not legal, or the points are short of slam, the hand settles for four of the major.
  // When that is not legal either, the result is undefined and notrump is not tried.
  if (major) {
    return (
      (slam ? context.bid(6, major, 'RESPONDER_NATURAL_SLAM', slamText(major)) : undefined) ??
      context.bid(4, major, 'RESPONDER_NATURAL_GAME', text(4, major))
    );
  }
  const flat = SUITS_HIGH_FIRST.every((suit) => context.length(suit) >= 2);
  // No major fit reached this point, so the first fit is a minor, or undefined when there is none.
  const minor = fits[0];
  // With a minor fit, notrump needs at least two cards in every suit; a singleton or void prefers
  // five of the minor. Without a fit that shape is ignored, but their suits must still be stopped.
  if ((flat || !minor) && stopsTheirSuits(context)) {
    const notrump =
      (slam && isBalanced(hand)
        ? context.bid(6, 'NT', 'RESPONDER_NATURAL_SLAM', slamText('NT'))
        : undefined) ?? context.bid(3, 'NT', 'RESPONDER_NATURAL_GAME', text(3, 'NT'));
    if (notrump) return notrump;
  }
  return minor ? context.bid(5, minor, 'RESPONDER_NATURAL_GAME', text(5, minor)) : undefined;
}

/**
 * A chain of rules in which the first decision wins, ending in a pass. It runs from answers to a
 * specific bid of partner's, through support for his suit and a long suit of our own, to second
 * suits and notrump. Moving a rule changes which feature of a hand is shown first.
 */
export function naturalOpenerRebid(
  ownFirst: Call,
  partnerLast: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  const decideBid = (bid: Call | undefined, id: string, text: (bid: Call) => string) =>
    bid ? makeDecision(bid, id, text(bid)) : undefined;
  // Runs before the game test below, so that a natural 4NT is weighed as an invitation to slam and
  // not passed as a contract already reached.
  const quantitative = answerQuantitative(ownFirst, partnerLast, hand, auction, rules);
  if (quantitative) return quantitative;
  if (isGameBid(partnerLast)) {
    const name = `${partnerLast.level}${STRAIN_SYMBOLS[partnerLast.strain ?? 'NT']}`;
    return passDecision('OPENER_GAME_SIGNOFF', `Il compagno ha dichiarato la manche a ${name}.`);
  }
  // Everything after our 1NT is settled there, as that function returns a decision in every case;
  // no suit rule below sees a 1NT bidder.
  if (isBid(ownFirst, 1, 'NT')) return rebidAfterOneNotrump(partnerLast, hand, auction, rules);
  if (isBid(ownFirst, 2, 'NT')) {
    return passDecision(
      'OPENER_2NT_SIGNOFF',
      'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    );
  }
  if (openedTwoClubs(ownFirst, auction) && isBid(partnerLast, 2, 'D')) {
    if (isBalanced(hand)) {
      // The cheapest notrump is used when an intervention has gone past 2NT, and the text names
      // the level really bid.
      const nt = bidIfLegal(2, 'NT', auction) ?? cheapestLegalBid('NT', auction);
      const d = decideBid(
        nt,
        'STRONG_2C_BALANCED_REBID',
        (b) => `${hcp} PO bilanciati: ridichiarazione a ${b.level}NT.`,
      );
      if (d) return d;
    } else {
      const suit = longestOf(hand, SUITS_HIGH_FIRST);
      const d = decideBid(
        cheapestLegalBid(suit, auction),
        'STRONG_2C_SUIT_REBID',
        () => `Mano forte sbilanciata: sviluppo nelle ${STRAIN_SYMBOLS[suit]}.`,
      );
      if (d) return d;
    }
  }
  const partnerSuit = partnerLast.strain;
  const ownSuit = isSuit(ownFirst.strain) ? ownFirst.strain : undefined;
  // A weak two or a preempt has said everything: partner's raise of it is not an invitation.
  const opening = auction.find((entry) => entry.bid.kind === 'bid');
  // Requires that this seat made the first bid of the auction. An overcall at the two level, such
  // as 2♥ over 1♠, is therefore no preempt, and its raise can still be carried on.
  const preempted =
    (ownFirst.level ?? 0) >= 2 &&
    opening?.seat === seatToCall(auction) &&
    !openedTwoClubs(ownFirst, auction) &&
    ownSuit !== undefined;
  if (preempted && partnerSuit === ownSuit) {
    return passDecision(
      'OPENER_REBID_PASS',
      `${hcp} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.`,
    );
  }
  const context = new BiddingContext(seatToCall(auction), hand, auction, rules);
  // At most one of the three can apply: the first needs one earlier bid of ours, the others two,
  // and those differ in whether partner's last bid is at level three or two. An undefined result,
  // as with 23 points after a simple raise, leaves the hand to the support rule.
  const afterRaise =
    openerAfterSimpleRaise(context) ?? openerAnswerGameTry(context) ?? passPreference(context);
  if (afterRaise) return afterRaise;
  // Partner's last suit may also be our own, raised by him, so this covers both a raise of his
  // suit and a further bid in ours.
  if (isSuit(partnerSuit) && suitLength(hand, partnerSuit) >= 4) {
    // Shortness counts when the fit is in partner's own suit.
    const shape = namedFirstBySeat(auction, partnerSuit)
      ? 0
      : shortnessPoints(hand, partnerSuit) +
        lengthPoints(hand) -
        Math.max(0, suitLength(hand, partnerSuit) - 4);
    // With 13 points, a singleton, a five-card side suit and four cards for partner's 1♥, the
    // shape is 2 + 1 and the total 13 + 3 + 6 = 22: below 25, so a raise to 2♥. Sixteen points
    // with the same shape make 25 and bid game. Extra trumps are taken out of the length points,
    // and partner counts as 10 once he has bid at two or higher.
    const total = hcp + shape + ((partnerLast.level ?? 1) >= 2 ? 10 : 6);
    const target =
      total >= SLAM_TOGETHER
        ? 6
        : total >= 25
          ? gameLevel(partnerSuit)
          : Math.min(7, (partnerLast.level ?? 1) + 1);
    // If the intended level is no longer legal, the cheapest bid in the suit replaces it. The text
    // is built from the bid actually chosen, so its level stays true.
    const d = decideBid(
      bidIfLegal(target, partnerSuit, auction) ?? cheapestLegalBid(partnerSuit, auction),
      'OPENER_SUPPORT_PARTNER',
      (b) => supportText(auction, hand, b),
    );
    if (d) return d;
  }
  if (ownSuit && suitLength(hand, ownSuit) >= 6) {
    // Extras are tried first; the plain repetition below would otherwise hide them behind a
    // minimum bid.
    const strong = longSuitWithExtras(ownSuit, partnerLast, hand, auction);
    if (strong) return strong;
    const bid = cheapestLegalBid(ownSuit, auction);
    // A minimum repetition stops at the three level. When the suit would have to go higher, the
    // hand moves on to the notrump and second-suit rules.
    const d =
      bid && bid.level <= 3
        ? decideBid(
            bid,
            'OPENER_REBID_LONG_SUIT',
            () => `Ripetizione della ${suitWord(suitLength(hand, ownSuit))} di ${STRAIN_SYMBOLS[ownSuit]}.`,
          )
        : undefined;
    if (d) return d;
  }
  const balanced = isBalanced(hand);
  // Placed before the second suits, so a strong balanced hand shows its points and not a four-card
  // side suit.
  if (balanced && hcp >= 18) {
    const d = decideBid(
      notrumpUpTo3(2, auction),
      'OPENER_BALANCED_JUMP_REBID',
      (b) => `${hcp} PO bilanciati: ridichiarazione a ${b.level}NT.`,
    );
    if (d) return d;
  }
  if (ownSuit) {
    // A suit the opponents bid is theirs: a bid of it is no second suit and no reverse.
    const theirs = theirSuits(auction, seatToCall(auction));
    // Longest suit first, with ties left in high-to-low order by the stable sort. The copy and the
    // filter keep the shared constant from being reordered.
    const candidates = [...SUITS_HIGH_FIRST]
      .filter((s) => s !== ownSuit && s !== partnerSuit && !theirs.has(s) && suitLength(hand, s) >= 4)
      .sort((a, b) => suitLength(hand, b) - suitLength(hand, a));
    for (const suit of candidates) {
      const bid = cheapestLegalBid(suit, auction);
      if (!bid || bid.level > 3) continue;
      // After a 1♦ opening, 1♥ is an ordinary second suit but 2♥ is a reverse. With fewer than 17
      // points that suit is skipped and the next candidate is tried, so a lower suit may still be
      // shown.
      const isReverse = bid.level >= 2 && rank(suit) > rank(ownSuit);
      if (isReverse && hcp < 17) continue;
      const s = STRAIN_SYMBOLS[suit];
      return isReverse
        ? makeDecision(bid, 'OPENER_REVERSE', `${hcp} PO: rovescio nella quarta di ${s}.`)
        : makeDecision(bid, 'OPENER_SECOND_SUIT', `${hcp} PO: secondo colore almeno quarto a ${s}.`);
    }
  }
  // Reached only when no second suit could be shown. The answer is limited, so the decision is
  // just between 3NT and a pass.
  if (balanced && partnerLast.strain === 'NT' && (partnerLast.level ?? 0) <= 2) {
    return limitedNotrumpRebid(ownFirst, partnerLast, hcp, auction);
  }
  if (balanced) {
    // Above an intervention the cheapest notrump is 2NT, which shows 18-19: a minimum passes.
    const d = decideBid(
      bidIfLegal(1, 'NT', auction),
      'OPENER_BALANCED_MINIMUM_REBID',
      (b) => `${hcp} PO bilanciati: ridichiarazione a ${b.level}NT.`,
    );
    if (d) return d;
    // Gets here only when 1NT is not legal. The special text is used while notrump can still be
    // bid, because it explains why that bid is declined.
    if (notrumpUpTo3(1, auction)) {
      return passDecision(
        'OPENER_REBID_PASS',
        `${hcp} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.`,
      );
    }
  }
  return passDecision('OPENER_REBID_PASS', 'Nessuna ridichiarazione naturale obbligatoria.');
}

/** True when this seat, the next to call, named the strain first for its side. */
function namedFirstBySeat(auction: readonly AuctionEntry[], strain: Strain): boolean {
  const seat = seatToCall(auction);
  // Only the two seats of this side count, so an opponent's earlier bid of the same strain does
  // not matter. If neither partner named it, the result is false.
  const first = auction.find(
    (entry) =>
      entry.bid.kind === 'bid' &&
      entry.bid.strain === strain &&
      (entry.seat === seat || entry.seat === rotateSeat(seat, 2)),
  );
  return first?.seat === seat;
}

/** The opener's raise: of partner's suit with its true support, or of his own suit that partner raised. */
function supportText(auction: readonly AuctionEntry[], hand: readonly Card[], bid: Call): string {
  // The cast relies on the caller, which builds this text only for a bid in a strain already
  // tested to be a suit.
  const suit = bid.strain as Suit;
  const s = STRAIN_SYMBOLS[suit];
  const count = suitLength(hand, suit);
  return namedFirstBySeat(auction, suit)
    ? `${highCardPoints(hand)} PO e ${count} carte nel proprio colore, appoggiato dal compagno: rialzo a ${bid.level}${s}.`
    : `Fit ${supportWord(count)} nel seme del compagno: rialzo a ${bid.level}${s}.`;
}

/**
 * Opener's six-card suit with more than a minimum, over partner's new suit or notrump: a jump
 * in it with 16-18 (counting a point for each card beyond four), game with 19 and more.
 */
function longSuitWithExtras(
  ownSuit: Suit,
  partnerLast: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
): BidDecision | undefined {
  const hcp = highCardPoints(hand);
  const points = hcp + lengthPoints(hand);
  // A six-card suit adds two length points, so 14 high-card points are enough for 16. Partner's
  // raise of the suit is excluded, as it belongs to the support rule.
  if (points < 16 || partnerLast.strain === ownSuit) return undefined;
  const s = STRAIN_SYMBOLS[ownSuit];
  const word = suitWord(suitLength(hand, ownSuit));
  const opened = auction.find((entry) => entry.bid.kind === 'bid')?.seat === seatToCall(auction);
  // This threshold is in high cards alone. With 17 points and a six-card suit the count with
  // length is 19, yet the hand only jumps.
  if (hcp >= 19) {
    // A major goes to four. A minor prefers 3NT and turns to five of the suit only when 3NT is not
    // legal.
    const game = isMajor(ownSuit)
      ? bidIfLegal(4, ownSuit, auction)
      : (bidIfLegal(3, 'NT', auction) ?? bidIfLegal(5, ownSuit, auction));
    if (game)
      return makeDecision(
        game,
        'OPENER_REBID_LONG_SUIT',
        `${hcp} PO e ${word} di ${s}: con la risposta del compagno la manche c’è, ${game.level}${STRAIN_SYMBOLS[game.strain]}.`,
      );
  }
  const cheapest = cheapestLegalBid(ownSuit, auction);
  // After 1♥-1♠ the cheapest repetition is 2♥ and the jump 3♥. If the suit already costs three
  // there is no jump, and the caller falls back to the plain repetition.
  const jump = cheapest && cheapest.level < 3 ? bidIfLegal(cheapest.level + 1, ownSuit, auction) : undefined;
  return jump
    ? makeDecision(
        jump,
        'OPENER_REBID_LONG_SUIT',
        opened
          ? `${hcp} PO e ${word} di ${s}: ripetizione a salto, più del minimo d’apertura.`
          : `${hcp} PO e ${word} di ${s}: ripetizione a salto, più del minimo dell’intervento.`,
      )
    : undefined;
}

/** Partner's natural 4NT over our notrump or as his first answer to our suit opening. */
function answerQuantitative(
  ownFirst: Call,
  partnerLast: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision | undefined {
  if (!isBid(partnerLast, 4, 'NT')) return undefined;
  const seat = seatToCall(auction);
  const context = new BiddingContext(seat, hand, auction, { conventionCodes: [] });
  // Only a 4NT that is partner's first bid, opposite a single bid of ours, is taken as
  // quantitative.
  if (context.partnerBids.length !== 1 || context.own.length !== 1) return undefined;
  // The points our first bid has shown. The pair of zeros marks a bid with no range here, such as
  // a suit at the two level, and the 4NT is then left to the caller's next rules.
  const [low, high] = isBid(ownFirst, 1, 'NT')
    ? parseOneNtRange(rules)
    : isBid(ownFirst, 2, 'NT')
      ? [20, 21]
      : ownFirst.level === 1
        ? [12, 15]
        : [0, 0];
  if (high === 0) return undefined;
  const hcp = context.hcp;
  // Accepts from the middle of the range, rounded up: 12-15 gives 13.5, so 14 accept and 13
  // decline; 20-21 gives 21.
  const accept = hcp >= Math.ceil((low + high) / 2) ? bidIfLegal(6, 'NT', auction) : undefined;
  return accept
    ? makeDecision(
        accept,
        'NATURAL_QUANTITATIVE_ACCEPT',
        `${hcp} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.`,
      )
    : passDecision(
        'NATURAL_QUANTITATIVE_DECLINE',
        `${hcp} PO, il minimo già mostrato: declina l’invito quantitativo.`,
      );
}

/** The fewest points of partner's notrump answer: 1NT 6, 2NT 10 over a minor and 11 over a major. */
function notrumpAnswerMinimum(ownFirst: Call, partnerLast: Call): number {
  if (partnerLast.level === 1) return 6;
  return isMajor(ownFirst.strain) ? 11 : 10;
}

/**
 * A minimum balanced opener opposite partner's limited notrump answer: 3NT when the two hands
 * hold 25 points at least, else a pass; never a jump to game on 21-23 together.
 */
function limitedNotrumpRebid(
  ownFirst: Call,
  partnerLast: Call,
  hcp: number,
  auction: readonly AuctionEntry[],
) {
  // Opposite 2NT, 14 points are enough after a major opening (14 + 11) and 15 after a minor one
  // (15 + 10). Opposite 1NT it takes 19.
  const game =
    hcp + notrumpAnswerMinimum(ownFirst, partnerLast) >= 25 ? bidIfLegal(3, 'NT', auction) : undefined;
  return game
    ? makeDecision(
        game,
        'OPENER_BALANCED_MINIMUM_REBID',
        `${hcp} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.`,
      )
    : passDecision(
        'OPENER_NOTRUMP_ANSWER_PASS',
        `${hcp} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.`,
      );
}

function rebidAfterOneNotrump(
  partnerLast: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  // An alert on partner's bid makes it a transfer even when our own rules have the convention off.
  const transfer = rules.bidding.jacobyTransfers || partnerLast.alerted === true;
  if (transfer && (isBid(partnerLast, 2, 'D') || isBid(partnerLast, 2, 'H'))) {
    const target: Suit = partnerLast.strain === 'D' ? 'H' : 'S';
    // Completing the transfer asks nothing of the hand; it fails only when an intervention has
    // made two of the major illegal.
    const bid = bidIfLegal(2, target, auction);
    if (bid)
      return makeDecision(
        bid,
        'ACCEPT_TRANSFER',
        `Completamento della transfer a 2${STRAIN_SYMBOLS[target]}.`,
      );
    // The opponents bid over the transfer: with four cards of partner's major, compete at three.
    const s = STRAIN_SYMBOLS[target];
    const compete = suitLength(hand, target) >= 4 ? bidIfLegal(3, target, auction) : undefined;
    if (compete) {
      return makeDecision(
        compete,
        'ACCEPT_TRANSFER_OVER_INTERFERENCE',
        `${hcp} PO e appoggio ${supportWord(suitLength(hand, target))} a ${s}: sopra l’intervento completa la transfer a 3${s}.`,
      );
    }
  }
  // Over our 1NT overcall partner's unalerted 2♣ is natural, not Stayman.
  const opened = auction.find((entry) => entry.bid.kind === 'bid')?.seat === seatToCall(auction);
  if (rules.bidding.stayman && isBid(partnerLast, 2, 'C') && (opened || partnerLast.alerted === true)) {
    // With both majors hearts are shown first, and diamonds only deny a four-card major. If the
    // answer is no longer legal, control runs down to the final pass.
    const suit: Suit = suitLength(hand, 'H') >= 4 ? 'H' : suitLength(hand, 'S') >= 4 ? 'S' : 'D';
    const bid = bidIfLegal(2, suit, auction);
    const text =
      suit === 'D'
        ? 'Risposta Stayman: nessuna quarta nobile.'
        : `Risposta Stayman: ${suitWord(suitLength(hand, suit))} di ${STRAIN_SYMBOLS[suit]}.`;
    if (bid) return makeDecision(bid, 'ANSWER_STAYMAN', text);
  }
  if (isBid(partnerLast, 2, 'NT')) {
    const [, max] = parseOneNtRange(rules);
    // Only the top of the range accepts: with 15-17, a hand of 17 bids 3NT while 16 passes.
    const game = hcp >= max ? bidIfLegal(3, 'NT', auction) : undefined;
    return game
      ? makeDecision(game, 'ACCEPT_1NT_INVITE', `${hcp} PO: accetta l’invito e dichiara 3NT.`)
      : passDecision(
          'DECLINE_1NT_INVITE',
          opened
            ? `${hcp} PO: minimo dell’apertura, passa su 2NT.`
            : `${hcp} PO: minimo dell’intervento a 1NT, passa su 2NT.`,
        );
  }
  // When an opponent made the last bid, partner's answer no longer sets the contract, so the pass
  // needs the other explanation.
  const ours = sideOf(lastBidSeat(auction) ?? seatToCall(auction)) === sideOf(seatToCall(auction));
  return passDecision(
    'OPENER_1NT_SIGNOFF',
    ours
      ? 'La risposta del compagno definisce il contratto.'
      : `${hcp} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.`,
  );
}
