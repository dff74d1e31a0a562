/**
 * Didactic explanations of the card search's decisions in the language of the course: the
 * tricks still needed, what kind of play the card is, a warning about a dangerous opponent
 * when one applies, and what the comparison weighed. The search's own text moves to the
 * evaluator.
 *
 *   explainCardDecision(context, decision).explanation;
 *   // "F05: per mantenere 3SA servono ancora 2 prese. Gioca 5♠. Il confronto considera …"
 */
import type { Card, Seat, Suit } from '../../game';
import {
  FULL_DECK,
  partnerOf,
  playableCards,
  rankIndex,
  rotateSeat,
  SUITS,
  sideOf,
  trickWinner,
  tricksWonBySide,
} from '../../game';
import type { CardDecision, RobotCardContext } from '../engine';
import { contractOfContext } from '../predictor';
import { cardLabel, cardRankIndex, completedCardIds, onDeclaringSide } from './card-support';
import { contractLabel, EXPLAIN_TEXTS } from './explain-texts';

/**
 * Everything the sentences and warnings need about one decision, worked out once by buildView. The
 * hands leave out cards already played, and unseen holds the ids that are neither played nor in
 * own or partner, so it covers what the opponents may still hold.
 */
interface View {
  readonly context: RobotCardContext;
  readonly card: Card;
  readonly declaring: boolean;
  readonly own: readonly Card[];
  readonly partner: readonly Card[] | undefined;
  readonly completed: ReadonlySet<string>;
  readonly played: ReadonlySet<string>;
  readonly unseen: ReadonlySet<string>;
  readonly lho: Seat;
  readonly rho: Seat;
}

/**
 * An undefined hand counts as holding nothing, so callers can pass a partner hand that is not
 * visible.
 */
function holds(cards: readonly Card[] | undefined, suit: Suit, rank: Card['rank']): boolean {
  return cards?.some((card) => card.suit === suit && card.rank === rank) ?? false;
}

function buildView(context: RobotCardContext, card: Card, declaring: boolean): View {
  const { seat, dummySeat } = context;
  const completed = completedCardIds(context);
  const played = new Set([...completed, ...context.trick.map((play) => play.card.id)]);
  // When declarer is to play the hand across is dummy's; when dummy is to play it is declarer's. A
  // defender falls into the second branch too, so partner, and unseen which is built from it, must
  // be read only where declaring is true.
  const partnerHand = partnerOf(seat) === dummySeat ? context.dummyHand : context.declarerHand;
  const partner = partnerHand?.filter((each) => !played.has(each.id));
  const own = context.hand.filter((each) => !played.has(each.id));
  const mine = new Set([...own, ...(partner ?? [])].map((each) => each.id));
  const unseen = new Set(
    FULL_DECK.filter((each) => !played.has(each.id) && !mine.has(each.id)).map((c) => c.id),
  );
  return {
    context,
    card,
    declaring,
    own,
    partner,
    completed,
    played,
    unseen,
    lho: rotateSeat(seat),
    rho: rotateSeat(seat, 3),
  };
}

/**
 * Takes the first case that fits, so the order matters: a single legal card is reported as forced
 * even when it also ruffs or discards.
 */
function playSentence(view: View): string {
  const { context, card } = view;
  const label = cardLabel(card);
  const led = context.trick[0]?.card;
  if (playableCards(context.hand, context.trick).length === 1) return EXPLAIN_TEXTS.forced(label);
  if (led) {
    if (card.suit !== led.suit && context.trump !== 'NT' && card.suit === context.trump)
      return EXPLAIN_TEXTS.ruff(label);
    if (card.suit !== led.suit) return EXPLAIN_TEXTS.discard(label);
    // The card is tried in the trick as it stands, without regard to players still to come. With
    // A-7 under an opponent's king, the 7 leaves that opponent winning and counts as a duck; if
    // partner is winning, the same 7 is plain.
    const winner = trickWinner([...context.trick, { seat: context.seat, card }], context.trump);
    if (card.rank !== 'A' && holds(context.hand, led.suit, 'A') && sideOf(winner) !== sideOf(context.seat))
      return EXPLAIN_TEXTS.duck(label);
    return EXPLAIN_TEXTS.plain(label);
  }
  // Tested before the declaring split, so a defender's trump lead gets this sentence as well.
  if (context.trump !== 'NT' && card.suit === context.trump) return EXPLAIN_TEXTS.trumpLead(label);
  if (view.declaring) return declarerLeadSentence(view, label);
  return EXPLAIN_TEXTS.plain(label);
}

/**
 * Reached only with an empty trick, so completed and played hold the same ids here. Leading the 5
 * to A-Q opposite with the king still out gives the towards text with fork true; leading it to a
 * king with the ace still out gives fork false.
 */
function declarerLeadSentence(view: View, label: string): string {
  const { card, own, partner, played } = view;
  const suit = card.suit;
  const neitherHolds = (rank: Card['rank']) => !holds(own, suit, rank) && !holds(partner, suit, rank);
  const fork =
    holds(partner, suit, 'A') &&
    holds(partner, suit, 'Q') &&
    neitherHolds('K') &&
    !view.completed.has(`${suit}-K`);
  const king = holds(partner, suit, 'K') && neitherHolds('A') && !played.has(`${suit}-A`);
  // A queen, king or ace gets the ordinary lead sentence even when the honours opposite would
  // qualify.
  const belowQueen = card.rank !== 'Q' && card.rank !== 'K' && card.rank !== 'A';
  if (belowQueen && (fork || king)) return EXPLAIN_TEXTS.towards(label, fork);
  return EXPLAIN_TEXTS.declarerLead(label);
}

/**
 * Card ids begin with the suit and a hyphen, as in S-Q, so a prefix test is enough.
 */
function unseenCount(view: View, suit: Suit): number {
  let count = 0;
  for (const id of view.unseen) if (id.startsWith(`${suit}-`)) count += 1;
  return count;
}

/**
 * A seat has shown out once the suit was led and it played another one. The running trick is
 * searched too; when it is empty, cards[0] is undefined and nothing matches.
 */
function hasShownOut(context: RobotCardContext, seat: Seat, suit: Suit): boolean {
  const tricks = [...(context.completedTricks ?? []).map((trick) => trick.cards), context.trick];
  return tricks.some(
    (cards) =>
      cards[0]?.card.suit === suit && cards.some((play) => play.seat === seat && play.card.suit !== suit),
  );
}

/**
 * Applies when the ace is cashed at notrump from a holding with the jack, the king gone and the
 * queen unseen. It looks for another suit where neither own nor partner has a card and rho has
 * shown out, which places its unseen cards with lho. An empty string means no warning.
 */
function cashingDanger(view: View, target: number, defenceWon: number): string {
  const { context, card } = view;
  const suit = card.suit;
  if (context.trump !== 'NT' || card.rank !== 'A' || !holds(view.own, suit, 'J') || !view.partner) return '';
  if (!view.played.has(`${suit}-K`) || !view.unseen.has(`${suit}-Q`)) return '';
  for (const other of SUITS) {
    if (other === suit) continue;
    const q = unseenCount(view, other);
    const ours =
      view.own.some((each) => each.suit === other) || view.partner.some((each) => each.suit === other);
    const rhoOut = hasShownOut(context, view.rho, other);
    const lhoOut = hasShownOut(context, view.lho, other);
    // The limit is one trick fewer than the defence needs to beat the contract. In 3NT with 2
    // defensive tricks made, the defence needs 14 - 9 - 2 = 3, so 13 - 9 - 2 = 2 long cards are
    // enough beside the missing queen.
    if (!ours && rhoOut && !lhoOut && q >= Math.max(1, 13 - target - defenceWon))
      return EXPLAIN_TEXTS.cashAgainstLong(view.lho, q, other);
  }
  return '';
}

/**
 * Applies to a trump finesse that can lose only to lho. If lho wins, a lead from that side reaches
 * this hand last, after rho has played, so a guarded king such as K-x cannot be led through.
 */
function protectionFinesse(view: View): string {
  const { context, card, partner } = view;
  const suit = card.suit;
  if (!partner || context.trump === 'NT' || suit !== context.trump || card.rank === 'A') return '';
  const [first, second] = context.trick;
  if (context.trick.length !== 2 || !first || !second) return '';
  if (first.seat !== partnerOf(context.seat) || second.seat !== view.rho) return '';
  if (first.card.suit !== suit || second.card.suit !== suit || !isLower(second.card, card)) return '';
  if (!holds(view.own, suit, 'A') || !view.played.has(`${suit}-K`) || !view.unseen.has(`${suit}-Q`))
    return '';
  const unseenOfSuit = FULL_DECK.filter((each) => each.suit === suit && view.unseen.has(each.id));
  // No unseen trump except the queen may beat the card; otherwise the finesse could lose to
  // something else and the explanation would not hold.
  if (!unseenOfSuit.every((each) => each.rank === 'Q' || isLower(each, card))) return '';
  for (const other of SUITS) {
    if (other === suit || !view.unseen.has(`${other}-A`)) continue;
    const ownInSuit = view.own.filter((each) => each.suit === other);
    if (ownInSuit.length === 2 && ownInSuit.some((each) => each.rank === 'K'))
      return EXPLAIN_TEXTS.protectionFinesse(view.lho, view.rho, other);
  }
  return '';
}

/**
 * Applies when lho leads a king at notrump and this hand, last to play, keeps A-J by playing low.
 * With the queen unseen, a second lead of the suit by lho would run into the ace and jack.
 */
function duckKing(view: View): string {
  const { context, card, partner } = view;
  const suit = card.suit;
  const first = context.trick[0];
  if (!partner || context.trump !== 'NT' || context.trick.length !== 3 || !first) return '';
  if (first.seat !== view.lho || first.card.suit !== suit || first.card.rank !== 'K') return '';
  if (cardRankIndex(card) >= rankIndex('J')) return '';
  if (!holds(view.own, suit, 'A') || !holds(view.own, suit, 'J') || !view.unseen.has(`${suit}-Q`)) return '';
  // Partner's cards exclude the one just played to this trick, so this asks that partner has none
  // left in the suit.
  if (partner.some((each) => each.suit === suit)) return '';
  if (trickWinner([...context.trick, { seat: context.seat, card }], context.trump) !== view.lho) return '';
  for (const other of SUITS) {
    if (other === suit || !view.unseen.has(`${other}-K`)) continue;
    // The second suit must offer a finesse of its own: the queen here opposite A-J, with the king
    // unseen.
    if (holds(partner, other, 'A') && holds(partner, other, 'J') && holds(view.own, other, 'Q'))
      return EXPLAIN_TEXTS.duckKing(view.lho, view.rho, suit, other);
  }
  return '';
}

/**
 * Compares ranks only, so callers must first make sure that both cards are of the same suit.
 */
function isLower(a: Card, b: Card): boolean {
  return cardRankIndex(a) < cardRankIndex(b);
}

/**
 * A fallback decision is reported as such whatever the scoring. Any scoring other than MATCHPOINT,
 * including an undefined one, gets the IMP text.
 */
function weighingSentence(context: RobotCardContext, decision: CardDecision): string {
  if (decision.meta.usedFallback) return EXPLAIN_TEXTS.fallback;
  return context.scoring === 'MATCHPOINT' ? EXPLAIN_TEXTS.matchpoints : EXPLAIN_TEXTS.imps;
}

/**
 * Rewrites only the explanation and the evaluator; the card and the rule stay as decided. A
 * decision outside the gates below is returned as the same object.
 */
export function explainCardDecision(context: RobotCardContext, decision: CardDecision): CardDecision {
  const codes = context.rules?.conventionCodes ?? [];
  if (!codes.includes('velmaro_openings')) return decision;
  if (!decision.ruleId.startsWith('PREDICTOR_') || decision.ruleId.includes('_SYSTEM_')) return decision;
  const contract = contractOfContext(context);
  const declarer = context.declarer;
  if (!contract || declarer === undefined) return decision;
  const declaring = onDeclaringSide(context.seat, declarer);
  const completed = context.completedTricks ?? [];
  const won = tricksWonBySide(completed, declarer);
  // Each completed trick belongs to one side, so the defence has what declarer's side did not win.
  const defenceWon = completed.length - won;
  const target = contract.level + 6;
  // In 3NT the target is 9, so the defence starts out needing 14 - 9 = 5 tricks. Both counts stop
  // at 0 once the goal is reached.
  const need = declaring
    ? EXPLAIN_TEXTS.declarerNeeds(contractLabel(contract), Math.max(0, target - won))
    : EXPLAIN_TEXTS.defenceNeeds(Math.max(0, 14 - target - defenceWon));
  const view = buildView(context, decision.card, declaring);
  let danger = '';
  // An empty string is falsy, so the chain keeps the first warning that applies and never joins
  // two.
  if (declaring)
    danger = cashingDanger(view, target, defenceWon) || protectionFinesse(view) || duckKing(view);
  // The warning is attached without a space, so an empty one leaves no gap; a warning text has to
  // bring its own leading space.
  const explanation = `${need} ${playSentence(view)}${danger} ${weighingSentence(context, decision)}`;
  return {
    ...decision,
    explanation,
    meta: { ...decision.meta, evaluator: `${decision.meta.evaluator} | ${decision.explanation}` },
  };
}
