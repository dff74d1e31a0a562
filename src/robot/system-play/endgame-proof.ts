/**
 * An and-or search over the endgame's worlds in which the declaring side must play the same
 * card in every world it cannot tell apart; a proven line is kept in a policy map so that the
 * next cards of the same endgame follow it without a new search.
 *
 *   const proof = proveEndgameLine(worlds, 'S', [], 'NT', 4, { policy });
 *   proof?.card; // the card that guarantees the tricks still needed
 */
import type { Card, Seat, Side, Strain } from '../../game';
import { playableCards, rotateSeat, SEATS, sideOf, trickWinner } from '../../game';
import type { RobotTrickCard } from '../engine';
import { ENDGAME_TRICKS, type EndgameWorld } from './endgame-worlds';

/**
 * Default bounds for one call. Running past either makes the result null, just like a line that
 * fails, so the caller keeps its own card.
 */
export const ENDGAME_PROOF_MILLISECONDS = 12;
export const ENDGAME_PROOF_MAX_NODES = 4096;

/** Position key -> id of the card proven there for the declaring side. */
export type EndgamePolicy = Map<string, string>;

export interface EndgameProofOptions {
  readonly now?: () => number;
  readonly milliseconds?: number;
  readonly maxNodes?: number;
  readonly policy?: EndgamePolicy;
  /**
   * Changes only the order of trial at the root; it has no effect when the policy already records
   * a card for that position.
   */
  readonly preferred?: Card;
}

export interface EndgameProof {
  readonly card: Card;
  readonly requiredTricks: number;
  readonly remainingTricks: number;
  readonly worlds: number;
  readonly nodes: number;
  readonly policy: EndgamePolicy;
}

/**
 * Cards inside a hand and the worlds themselves are sorted, so the same position reached by
 * another order of play gives the same text. The trick stays in play order, because the leader and
 * the suit led matter. The tricks needed are part of the key: a card proven for 2 tricks says
 * nothing about 3.
 */
export function endgamePositionKey(
  trump: Strain,
  side: Side,
  seat: Seat,
  needed: number,
  trick: readonly RobotTrickCard[],
  worlds: readonly EndgameWorld[],
): string {
  const trickText = trick.map((play) => `${play.seat}${play.card.id}`).join(',');
  const worldTexts = worlds
    .map((world) =>
      SEATS.map((each) =>
        world[each]
          .map((card) => card.id)
          .sort()
          .join(','),
      ).join(';'),
    )
    .sort();
  return `${trump}/${side}/${seat}/${needed}/${trickText}/${worldTexts.join('|')}`;
}

/**
 * Thrown to unwind the whole recursion at once. Returning false instead would be stored in the
 * memo as a refuted position, and a defender's node above would take it for a successful defence.
 */
class ProofAbandoned extends Error {}

interface SearchState {
  readonly worlds: readonly EndgameWorld[];
  readonly seat: Seat;
  readonly trick: readonly RobotTrickCard[];
  readonly needed: number;
  /**
   * Tricks still to be completed, counting the one in progress.
   */
  readonly left: number;
}

class EndgameSearch {
  nodes = 0;
  /**
   * Holds both outcomes for one search, whereas the policy keeps only proven positions and can
   * outlive the search.
   */
  private readonly memo = new Map<string, boolean>();
  private readonly deadline: number;

  constructor(
    private readonly side: Side,
    private readonly trump: Strain,
    private readonly options: Required<Omit<EndgameProofOptions, 'preferred'>> & { preferred?: Card },
  ) {
    this.deadline = options.now() + options.milliseconds;
  }

  keyOf(state: SearchState): string {
    return endgamePositionKey(this.trump, this.side, state.seat, state.needed, state.trick, state.worlds);
  }

  private visit(): void {
    this.nodes += 1;
    if (this.nodes > this.options.maxNodes) throw new ProofAbandoned();
    // The clock is read at nodes 1, 33, 65 and so on, which keeps the calls to it few; the search
    // may run some 31 nodes beyond the deadline before it notices.
    if ((this.nodes - 1) % 32 === 0 && this.options.now() > this.deadline) throw new ProofAbandoned();
  }

  /**
   * For a defender, gathers the cards playable in at least one world, since the line must hold
   * against them all. For the declaring side the playable cards must be the same in all worlds;
   * otherwise its choice would rest on something it cannot see, and the proof is dropped.
   */
  private candidates(state: SearchState, root: boolean): Card[] {
    const seen = new Map<string, Card>();
    let first: string | undefined;
    for (const world of state.worlds) {
      const playable = playableCards(world[state.seat], state.trick);
      const text = playable.map((card) => card.id).join(',');
      if (sideOf(state.seat) === this.side) {
        if (first !== undefined && first !== text) throw new ProofAbandoned();
        first = text;
      }
      for (const card of playable) if (!seen.has(card.id)) seen.set(card.id, card);
    }
    const cards = [...seen.values()];
    const preferred = this.options.preferred;
    if (!root || !preferred || !seen.has(preferred.id)) return cards;
    return [seen.get(preferred.id)!, ...cards.filter((card) => card.id !== preferred.id)];
  }

  /**
   * Playing a card also narrows the worlds: those in which the seat could not legally play it drop
   * out. If a defender discards on a heart lead, the worlds giving him a heart disappear, because
   * there he would have had to follow. Hands and trick are copied, so sibling branches do not
   * affect one another.
   */
  private next(state: SearchState, card: Card): SearchState {
    const worlds = state.worlds
      .filter((world) => playableCards(world[state.seat], state.trick).some((each) => each.id === card.id))
      .map((world) => ({ ...world, [state.seat]: world[state.seat].filter((each) => each.id !== card.id) }));
    const trick = [...state.trick, { seat: state.seat, card }];
    if (trick.length < 4)
      return { worlds, seat: rotateSeat(state.seat), trick, needed: state.needed, left: state.left };
    const winner = trickWinner(trick, this.trump);
    const needed = sideOf(winner) === this.side ? state.needed - 1 : state.needed;
    return { worlds, seat: winner, trick: [], needed, left: state.left - 1 };
  }

  /**
   * A declaring node needs one card that succeeds, while a defending node holds only if no
   * defender's card breaks the line. A target already reached, or larger than the tricks left, is
   * settled before a node is counted.
   */
  search(state: SearchState, root = false): boolean {
    if (state.needed <= 0) return true;
    if (state.needed > state.left) return false;
    // Counted before the memo is consulted, so repeated positions use up the node bound as well.
    this.visit();
    const key = this.keyOf(state);
    const known = this.memo.get(key);
    if (known !== undefined) return known;
    if (this.options.policy.has(key)) return true;
    const declaring = sideOf(state.seat) === this.side;
    let result = !declaring;
    for (const card of this.candidates(state, root)) {
      const proven = this.search(this.next(state, card));
      if (declaring && proven) {
        // This one card works in all worlds of the state, which is why a single id per position is
        // enough to follow the line later.
        this.options.policy.set(key, card.id);
        result = true;
        break;
      }
      if (!declaring && !proven) {
        result = false;
        break;
      }
    }
    this.memo.set(key, result);
    return result;
  }
}

export function proveEndgameLine(
  worlds: readonly EndgameWorld[],
  seat: Seat,
  trick: readonly RobotTrickCard[],
  trump: Strain,
  needed: number,
  options: EndgameProofOptions = {},
): EndgameProof | null {
  const firstWorld = worlds[0];
  if (!firstWorld || needed < 1) return null;
  const held = SEATS.reduce((sum, each) => sum + firstWorld[each].length, 0);
  // A trick takes one card from each of the four seats, so hands plus table cards must divide by
  // 4. Hands of 3, 3, 2 and 2 with two cards on the table give 12 / 4 = 3 tricks.
  const remaining = (held + trick.length) / 4;
  if (!Number.isInteger(remaining) || needed > remaining || remaining > ENDGAME_TRICKS) return null;
  const policy = options.policy ?? new Map<string, string>();
  const search = new EndgameSearch(sideOf(seat), trump, {
    now: options.now ?? (() => performance.now()),
    milliseconds: options.milliseconds ?? ENDGAME_PROOF_MILLISECONDS,
    maxNodes: options.maxNodes ?? ENDGAME_PROOF_MAX_NODES,
    policy,
    ...(options.preferred ? { preferred: options.preferred } : {}),
  });
  const root: SearchState = { worlds, seat, trick, needed, left: remaining };
  const rootKey = search.keyOf(root);
  // A recorded root means play has followed the proven line, so its entries are kept and the root
  // costs one node. Any other position starts a new line, and clearing drops the entries of the
  // old one.
  if (!policy.has(rootKey)) policy.clear();
  try {
    if (!search.search(root, true)) return null;
  } catch (error) {
    if (error instanceof ProofAbandoned) return null;
    throw error;
  }
  const cardId = policy.get(rootKey);
  const card = firstWorld[seat].find((each) => each.id === cardId);
  if (!card) return null;
  return {
    card,
    requiredTricks: needed,
    remainingTricks: remaining,
    worlds: worlds.length,
    nodes: search.nodes,
    policy,
  };
}
