/**
 * The natural first response to partner's first bid: over 1NT, over a major, over a minor, over
 * the strong 2♣, over 2NT and over a two-level suit bid.
 *
 *   naturalFirstResponse(makeBid(1, 'H'), hand, auction('N', '1H P'), rules);
 */
import {
  highCardPoints,
  isBalanced,
  isStrictlyBalanced,
  STRAIN_SYMBOLS,
  suitLength,
  type AuctionEntry,
  type BidCall,
  type Call,
  type Card,
  type Strain,
  type Suit,
} from '../../game';
import {
  bidIfLegal,
  cheapestLegalBid,
  isBid,
  longestMajor,
  longestOf,
  makeDecision,
  passDecision,
  type BidDecision,
} from '../primitives';
import { parseOneNtRange, type RobotRules } from '../rules';
import { openedTwoClubs, seatToCall } from './facts';
import { suitWord, supportWord } from './texts';
import { SLAM_TOGETHER, theirSuits } from './strength';
import { notrumpSlam, slamOverSuitOpening } from './slam';

const SUITS_HIGH_FIRST: readonly Suit[] = ['S', 'H', 'D', 'C'];

/** The bid at that level, else the cheapest legal bid of the strain. */
function levelOrCheapest(
  level: number,
  strain: Strain,
  auction: readonly AuctionEntry[],
): BidCall | undefined {
  return bidIfLegal(level, strain, auction) ?? cheapestLegalBid(strain, auction);
}

/** The notrump bid at that level, else the cheapest legal one, never above 3NT. */
export function notrumpUpTo3(level: number, auction: readonly AuctionEntry[]): BidCall | undefined {
  const bid = levelOrCheapest(level, 'NT', auction);
  return bid && bid.level <= 3 ? bid : undefined;
}

export function naturalFirstResponse(
  partnerFirst: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  const { level, strain } = partnerFirst;
  if (isBid(partnerFirst, 1, 'NT')) return respondToOneNotrump(hand, auction, rules);
  if (level === 1 && (strain === 'H' || strain === 'S'))
    return respondToMajorOpening(partnerFirst, hand, auction);
  if (level === 1 && (strain === 'C' || strain === 'D'))
    return respondToMinorOpening(partnerFirst, hand, auction);
  // A 2♣ that opened the auction is the strong opening; a two-level club overcall is answered as
  // any other two-level suit bid (the opener's rebid makes the same distinction).
  if (openedTwoClubs(partnerFirst, auction)) {
    const waiting = bidIfLegal(2, 'D', auction);
    if (waiting)
      return makeDecision(waiting, 'STRONG_2C_WAITING', "Risposta d'attesa 2♦ sull'apertura forte 2♣.");
  }
  if (isBid(partnerFirst, 2, 'NT')) {
    const slam = notrumpSlam(hcp, 20, 21, auction, isBalanced(hand), undefined, !isStrictlyBalanced(hand));
    if (slam) return slam;
    const game = bidIfLegal(3, 'NT', auction);
    return hcp >= 4 && game
      ? makeDecision(game, 'RESPOND_2NT_GAME', 'Forza sufficiente per chiudere a 3NT.')
      : passDecision('RESPOND_2NT_PASS', 'Forza insufficiente sulla 2NT.');
  }
  // Partner's two-level bid opened the auction (a weak two) or was an overcall, whose raise
  // starts lower: three-card support and 8 points.
  const opened = auction.find((entry) => entry.bid.kind === 'bid')?.bid === partnerFirst;
  const [raiseMin, gameMin] = opened ? [10, 14] : [8, 12];
  if (level === 2 && strain !== 'NT' && suitLength(hand, strain) >= 3 && hcp >= raiseMin) {
    const target = hcp >= gameMin ? (strain === 'C' || strain === 'D' ? 5 : 4) : 3;
    // Over a raised competition the overcall's raise never goes past the level of the hand.
    const raise = opened ? levelOrCheapest(target, strain, auction) : bidIfLegal(target, strain, auction);
    const text = opened
      ? `Appoggio al due debole con ${hcp} PO.`
      : `Appoggio all’intervento a due del compagno con ${hcp} PO e ${suitLength(hand, strain)} carte.`;
    if (raise) return makeDecision(raise, 'RAISE_WEAK_TWO', text);
  }
  return passDecision('RESPONSE_PASS', 'Nessuna risposta prevista per questa sequenza.');
}

export function respondToOneNotrump(
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  const [min] = parseOneNtRange(rules);
  const invite = 23 - min;
  const game = 25 - min;
  const major = longestMajor(hand, 5);
  if (rules.bidding.jacobyTransfers && major) {
    const bid = bidIfLegal(2, major === 'H' ? 'D' : 'H', auction);
    if (bid)
      return makeDecision(
        bid,
        'JACOBY_TRANSFER',
        `Transfer verso la ${suitWord(suitLength(hand, major))} di ${STRAIN_SYMBOLS[major]}.`,
      );
  }
  if (rules.bidding.stayman && hcp >= invite && (suitLength(hand, 'H') >= 4 || suitLength(hand, 'S') >= 4)) {
    const bid = bidIfLegal(2, 'C', auction);
    if (bid) return makeDecision(bid, 'STAYMAN', `${hcp} PO e almeno una quarta nobile: Stayman 2♣.`);
  }
  const long = longestOf(hand, SUITS_HIGH_FIRST);
  if (hcp < invite && suitLength(hand, long) >= 5) {
    const bid = bidIfLegal(2, long, auction);
    const s = STRAIN_SYMBOLS[long];
    if (bid) {
      return makeDecision(
        bid,
        'NATURAL_1NT_SIGNOFF',
        `${hcp} PO e almeno cinque ${s}: conclusione naturale a 2${s}.`,
      );
    }
  }
  const slam = notrumpSlam(
    hcp,
    min,
    parseOneNtRange(rules)[1],
    auction,
    isBalanced(hand),
    undefined,
    !isStrictlyBalanced(hand),
  );
  if (slam) return slam;
  const threeNt = hcp >= game ? bidIfLegal(3, 'NT', auction) : undefined;
  if (threeNt) return makeDecision(threeNt, 'RESPOND_1NT_GAME', `${hcp} PO: conclusione a 3NT.`);
  const twoNt = hcp >= invite ? bidIfLegal(2, 'NT', auction) : undefined;
  if (twoNt) return makeDecision(twoNt, 'RESPOND_1NT_INVITE', `${hcp} PO: invito a 2NT.`);
  return passDecision('RESPOND_1NT_PASS', `${hcp} PO senza una regola di sviluppo applicabile.`);
}

export function respondToMajorOpening(
  partnerBid: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
): BidDecision {
  const hcp = highCardPoints(hand);
  const major = partnerBid.strain as Suit;
  const count = suitLength(hand, major);
  const theirs = theirSuits(auction, seatToCall(auction));
  if (count >= 3 && hcp + 12 >= SLAM_TOGETHER) {
    const slam = bidIfLegal(6, major, auction);
    if (slam)
      return makeDecision(
        slam,
        'MAJOR_SLAM_RAISE',
        `${hcp} PO e appoggio di ${count} carte: almeno 33 insieme, slam a 6${STRAIN_SYMBOLS[major]}.`,
      );
  }
  if (count >= 3 && hcp >= 6) {
    const [level, id] =
      hcp >= 13 ? [4, 'MAJOR_GAME_RAISE'] : hcp >= 10 ? [3, 'LIMIT_MAJOR_RAISE'] : [2, 'SIMPLE_MAJOR_RAISE'];
    const bid = levelOrCheapest(level, major, auction);
    if (bid) {
      const text = `${hcp} PO e appoggio di ${count} carte: rialzo a ${bid.level}${STRAIN_SYMBOLS[major]}.`;
      return makeDecision(bid, id, text);
    }
  }
  if (hcp >= 6) {
    const others = byLength(
      hand,
      SUITS_HIGH_FIRST.filter((s) => s !== major && !theirs.has(s) && suitLength(hand, s) >= 4),
    );
    for (const suit of others) {
      const bid = cheapestLegalBid(suit, auction);
      if (bid && (bid.level === 1 || (bid.level === 2 && hcp >= 10))) {
        return makeDecision(
          bid,
          'NATURAL_NEW_SUIT',
          `${hcp} PO: risposta naturale nella ${suitWord(suitLength(hand, suit))} di ${STRAIN_SYMBOLS[suit]}.`,
        );
      }
    }
    const slam = slamOverSuitOpening(hcp, isBalanced(hand), auction, !isStrictlyBalanced(hand));
    if (slam) return slam;
    const nt = notrumpAtStrength(hcp >= 13 ? 3 : hcp >= 11 ? 2 : 1, auction);
    if (nt) return makeDecision(nt, 'NATURAL_NT_RESPONSE', `${hcp} PO senza fit: risposta ${nt.level}NT.`);
  }
  return passDecision('RESPONSE_PASS', majorPassReason(hcp, count));
}

/** Why the hand passes partner's major: too weak, support but no raise left, or no fit and no bid. */
function majorPassReason(hcp: number, count: number): string {
  if (hcp < 6)
    return count >= 2
      ? `${hcp} PO e ${count} carte nel seme del compagno: troppo pochi punti per rispondere, passa.`
      : `${hcp} PO: troppo pochi punti per rispondere, passa.`;
  if (count >= 3)
    return `${hcp} PO e ${count} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.`;
  // Two cards may fit partner's repeated suit: the text says only what the hand holds.
  if (count === 2)
    return `${hcp} PO e ${count} carte nel seme del compagno, senza una risposta naturale disponibile: passa.`;
  return `${hcp} PO senza fit né risposta naturale disponibile.`;
}

export function respondToMinorOpening(
  partnerBid: Call,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
): BidDecision {
  const hcp = highCardPoints(hand);
  const pass = passDecision('RESPONSE_PASS', `${hcp} PO: passo sulla minore del compagno.`);
  if (hcp < 6) return pass;
  const hearts = suitLength(hand, 'H');
  const spades = suitLength(hand, 'S');
  const theirs = theirSuits(auction, seatToCall(auction));
  // A major the opponents bid is theirs: the other one is the hand's major.
  const ours = (count: number, major: Suit) => (theirs.has(major) ? 0 : count);
  const [h, sp] = [ours(hearts, 'H'), ours(spades, 'S')];
  if (h >= 4 || sp >= 4) {
    const major: Suit = h > sp ? 'H' : sp > h ? 'S' : h === 4 ? 'H' : 'S';
    const bid = cheapestLegalBid(major, auction);
    if (bid && bid.level <= 2) {
      return makeDecision(
        bid,
        'RESPOND_MAJOR_TO_MINOR',
        `${hcp} PO: precedenza alla ${suitWord(suitLength(hand, major))} di ${STRAIN_SYMBOLS[major]}.`,
      );
    }
  }
  const minor = partnerBid.strain as Suit;
  if (suitLength(hand, minor) >= (minor === 'C' ? 5 : 4)) {
    const bid = levelOrCheapest(hcp >= 10 ? 3 : 2, minor, auction);
    if (bid) {
      return makeDecision(
        bid,
        'MINOR_RAISE',
        `${hcp} PO e appoggio ${supportWord(suitLength(hand, minor))}: rialzo delle ${STRAIN_SYMBOLS[minor]}.`,
      );
    }
  }
  const slam = slamOverSuitOpening(hcp, isBalanced(hand), auction, !isStrictlyBalanced(hand));
  if (slam) return slam;
  const nt = notrumpAtStrength(hcp >= 13 ? 3 : hcp >= 10 ? 2 : 1, auction);
  if (nt)
    return makeDecision(nt, 'NT_RESPONSE_TO_MINOR', `${hcp} PO senza nobile dichiarabile: ${nt.level}NT.`);
  return pass;
}

/**
 * A notrump answer at the level of the hand's strength; above an intervention a cheapest legal
 * notrump higher than that level would show more than the hand holds, so there is none.
 */
function notrumpAtStrength(level: number, auction: readonly AuctionEntry[]): BidCall | undefined {
  const bid = notrumpUpTo3(level, auction);
  return bid && bid.level <= level ? bid : undefined;
}

/** The suits longest first; equal lengths keep the order given. */
export function byLength(hand: readonly Card[], suits: readonly Suit[]): Suit[] {
  return [...suits].sort((a, b) => suitLength(hand, b) - suitLength(hand, a));
}
