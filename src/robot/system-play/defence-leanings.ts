/**
 * How a strong defender leans among cards the search cannot tell apart (in standard errors of
 * the search, added up): the opening lead by the auction's evidence; back to partner's short suit
 * for a ruff after winning partner's lead; later leads to the suits partner's signals asked for;
 * with a long trump holding, no ruffing declarer's losers with small trumps (ruff high or not at
 * all); no lead away from the ace-queen when the king is in dummy or, at a suit contract,
 * anywhere but with partner as far as one knows; no discard that bares an honour or gives up the
 * length that stops dummy's long suit.
 *
 *   defenceLeaning(context)?.(card); // 1.5 for a card of the suit partner wants back, …
 */
import type { Card, Seat, Suit } from '../../game';
import { partnerOf, RANKS, rankIndex } from '../../game';
import type { RobotCardContext } from '../engine';
import type { CardLeaning } from '../predictor';
import { completedCardIds, isDefender } from './card-support';
import { openingLeadLeanings } from './lead-evidence';
import { partnerSignalLeanings } from './signal-reading';

/** Towards returning partner's led suit for the ruff. */
export const RUFF_RETURN_LEAN = 1.5;
/** Away from ruffing with a small trump while holding four trumps or more. */
export const SMALL_RUFF_LEAN = -1;
/** Away from leading a small card from the ace-queen. */
export const UNDERLEAD_LEAN = -1.5;
/** Away from a discard that leaves an honour unguarded or lets dummy's length run. */
export const GUARD_DISCARD_LEAN = -1;
/** Dummy's cards in a suit from which matching its length stops its long card. */
const DUMMY_LENGTH = 3;
/** The cards the defenders and dummy hold of partner's led suit, at least, for a ruff to be in view. */
const RUFF_KNOWN_CARDS = 7;
/** Trumps held from which a small ruff gives up trump control. */
const LONG_TRUMPS = 4;

const ofSuit = (cards: readonly Card[], suit: Suit) => cards.filter((card) => card.suit === suit);

function playedBy(context: RobotCardContext, seat: Seat): Card[] {
  return (context.completedTricks ?? []).flatMap((trick) =>
    trick.cards.filter((play) => play.seat === seat).map((play) => play.card),
  );
}

/**
 * The suit to return for partner's ruff: partner led a spot card of a side suit at trick 1, this
 * defender won it in that suit and leads now, and its own and dummy's cards of the suit leave
 * partner few.
 */
export function ruffReturnSuit(context: RobotCardContext): Suit | null {
  const { trump, seat } = context;
  const first = context.completedTricks?.[0];
  if (trump === 'NT' || context.completedTricks?.length !== 1 || context.trick.length > 0 || !first)
    return null;
  const lead = first.cards[0];
  if (!lead || lead.seat !== partnerOf(seat) || first.winner !== seat) return null;
  const suit = lead.card.suit;
  const own = first.cards.find((play) => play.seat === seat);
  if (suit === trump || own?.card.suit !== suit || rankIndex(lead.card.rank) > rankIndex('9')) return null;
  if (!context.hand.some((card) => card.suit === suit)) return null;
  const dummy = context.dummySeat;
  const dummyCards = dummy ? [...(context.dummyHand ?? []), ...playedBy(context, dummy)] : [];
  const known = ofSuit(context.hand, suit).length + 1 + ofSuit(dummyCards, suit).length + 1;
  return known >= RUFF_KNOWN_CARDS ? suit : null;
}

/** Whether a card would ruff small from a long trump holding: void in the led side suit, a trump below the ten. */
function smallRuff(context: RobotCardContext, card: Card): boolean {
  const led = context.trick[0]?.card.suit;
  const { trump } = context;
  if (trump === 'NT' || led === undefined || led === trump || card.suit !== trump) return false;
  if (context.hand.some((held) => held.suit === led)) return false;
  return ofSuit(context.hand, trump).length >= LONG_TRUMPS && rankIndex(card.rank) < rankIndex('10');
}

/**
 * Whether a led card is a small one from the ace-queen without the king, the king not with
 * partner as far as one can tell: in dummy, or anywhere against a suit contract (at notrump a
 * low card from A-Q-x-x-x builds the long suit).
 */
function underleadsAceQueen(context: RobotCardContext, card: Card): boolean {
  if (context.trick.length > 0) return false;
  const held = ofSuit(context.hand, card.suit);
  const has = (rank: Card['rank']) => held.some((x) => x.rank === rank);
  if (!has('A') || !has('Q') || has('K') || rankIndex(card.rank) >= rankIndex('Q')) return false;
  const kingInDummy = (context.dummyHand ?? []).some((x) => x.suit === card.suit && x.rank === 'K');
  return kingInDummy || context.trump !== 'NT';
}

/** Whether the card is a discard: void in the suit led and, at a suit contract, no trump. */
function isDiscard(context: RobotCardContext, card: Card): boolean {
  const led = context.trick[0]?.card.suit;
  if (led === undefined || card.suit === led || context.hand.some((held) => held.suit === led)) return false;
  return context.trump === 'NT' || card.suit !== context.trump;
}

/**
 * Whether a discard gives up a guard: a spot card from under a king, queen or jack that keeps no
 * more small cards than there are higher cards out (K-x, Q-x-x, J-x-x-x), or a card of a suit in
 * which the defender holds as many cards as dummy's three or more, so that dummy's last card
 * would take a trick. Discarding the honour itself is the search's to judge.
 */
export function givesUpGuard(context: RobotCardContext, card: Card): boolean {
  if (!isDiscard(context, card)) return false;
  const held = ofSuit(context.hand, card.suit);
  const gone = completedCardIds(context);
  for (const play of context.trick) gone.add(play.card.id);
  const own = new Set(held.map((x) => x.rank));
  const rank = rankIndex(card.rank);
  for (const honour of held) {
    const top = rankIndex(honour.rank);
    if (top <= rank || top < rankIndex('J') || honour.rank === 'A') continue;
    let out = 0;
    for (let r = top + 1; r <= rankIndex('A'); r++) {
      const id = `${card.suit}-${RANKS[r]!}`;
      if (!own.has(RANKS[r]!) && !gone.has(id)) out++;
    }
    const below = held.filter((x) => rankIndex(x.rank) < top).length;
    if (out > 0 && below <= out) return true;
  }
  const dummy = context.dummySeat === context.seat ? [] : ofSuit(context.dummyHand ?? [], card.suit);
  return dummy.length >= DUMMY_LENGTH && held.length === dummy.length;
}

/** The defender's leaning at this decision, or null for the declaring side or when nothing leans. */
export function defenceLeaning(context: RobotCardContext): CardLeaning | null {
  if (!isDefender(context.seat, context.declarer)) return null;
  const lead = openingLeadLeanings(context);
  const signalled = partnerSignalLeanings(context);
  const ruffSuit = ruffReturnSuit(context);
  return (card) => {
    let lean = (lead?.get(card.suit) ?? 0) + (signalled?.get(card.suit) ?? 0);
    if (card.suit === ruffSuit) lean += RUFF_RETURN_LEAN;
    if (smallRuff(context, card)) lean += SMALL_RUFF_LEAN;
    if (underleadsAceQueen(context, card)) lean += UNDERLEAD_LEAN;
    if (givesUpGuard(context, card)) lean += GUARD_DISCARD_LEAN;
    return lean;
  };
}
