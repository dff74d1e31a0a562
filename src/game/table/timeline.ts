/**
 * Replay timelines: one table state per recorded action, each with the label of that action,
 * rebuilt through the table steps so that a timeline is legal by construction.
 *
 *   const timeline = buildReplayTimeline(deal, auction, plays, { sourceLabel: 'Board 7' });
 *   timeline.frames[3]; timeline.actionLabels[3]; // "W · 1♠"
 */
import type { BySeat, Deal, Seat } from '../types';
import { SEATS } from '../types';
import type { AuctionEntry, Contract } from '../calls';
import { callText } from '../calls';
import type { PlayedCard } from '../play';
import { partnerOf, rotateSeat, sideOf } from '../cards';
import { tricksWonBySide } from '../play';
import { scoreNsOf } from '../scoring';
import type { TableState } from './types';
import { noHumanSeats } from './seat-control';
import { applyCall, collectTrick, createTableState, playCard, startPlay } from './steps';
import { answerClaim, startClaim } from './claims';

/**
 * Frames and action labels run in parallel: the label at an index names the action that led to the
 * frame at that index, starting with the deal at 0.
 */
export interface ReplayTimeline {
  readonly frames: readonly TableState[];
  readonly actionLabels: readonly string[];
  readonly seatLabels: BySeat<string>;
  readonly sourceLabel: string;
}

export interface ReplayOptions {
  readonly sourceLabel: string;
  readonly seatLabels?: Partial<BySeat<string>>;
  /** Used only with an empty auction: practice hands that start at the card. */
  readonly initialContract?: Contract;
  /** The declaring side's total of tricks when the board ended by an accepted claim. */
  readonly claimedDeclarerTricks?: number;
}

/**
 * Used seat by seat, so a caller may rename one seat and keep the other three.
 */
export const DEFAULT_SEAT_LABELS: BySeat<string> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };

/**
 * A state without a contract counts as passed out. The plus sign is added by hand for zero and
 * above, since a negative number brings its own minus.
 */
export function replayResultLabel(state: TableState): string {
  if (!state.contract) return 'Mano passata';
  const score = scoreNsOf(state);
  return `Risultato · N/S ${score >= 0 ? '+' : ''}${score}`;
}

/**
 * Lets the next card be played after a full trick; a state in any other phase comes back as the
 * same object.
 */
export function settleCollectingTrick(state: TableState): TableState {
  return state.phase === 'collecting' ? collectTrick(state, noHumanSeats) : state;
}

/** The distinct cards played over a run of frames, in order of first appearance. */
export function uniquePlays(frames: readonly TableState[]): PlayedCard[] {
  // Keyed by card id, because the same card turns up again in every later frame, first on the
  // table and then in a filed trick.
  const seen = new Set<string>();
  const plays: PlayedCard[] = [];
  for (const frame of frames) {
    // Filed tricks go before the current one, so even a single late frame gives its cards in
    // playing order.
    for (const trick of [...frame.completedTricks, frame.currentTrick]) {
      for (const played of trick.cards) {
        if (seen.has(played.card.id)) continue;
        seen.add(played.card.id);
        plays.push(played);
      }
    }
  }
  return plays;
}

function startState(deal: Deal, auction: readonly AuctionEntry[], contract?: Contract): TableState {
  const state = createTableState(deal, 'S');
  // An auction sets the contract through its own calls. Only without one is the given contract put
  // in directly, and the phase "dealing" then sends the builder through startPlay like any other
  // board.
  if (auction.length > 0 || !contract) return state;
  const leader = rotateSeat(contract.declarer);
  return {
    ...state,
    phase: 'dealing',
    contract,
    dummy: partnerOf(contract.declarer),
    turn: leader,
    currentTrick: { leader, cards: [] },
  };
}

/**
 * Collects frames and labels, which grow only through push and so keep equal length. The state is
 * the point where the next step starts; it can run ahead of the last frame when a trick is
 * collected without a frame.
 */
class TimelineBuilder {
  readonly frames: TableState[] = [];
  readonly labels: string[] = [];
  constructor(public state: TableState) {
    this.push(state, 'Distribuzione a carte scoperte');
  }
  push(state: TableState, label: string): void {
    this.state = state;
    this.frames.push(state);
    this.labels.push(label);
  }
}

/**
 * Turns the declaring side's total into a claim on the tricks still to play and has both opponents
 * accept it. The trick on the table must be collected first, or it would be missing from the
 * tricks won.
 */
function settleClaimedResult(builder: TimelineBuilder, result: number): void {
  const state = builder.state;
  const contract = state.contract;
  if (!contract || !Number.isInteger(result) || result < 0 || result > 13) {
    throw new Error('Risultato del claim registrato non valido.');
  }
  // With 9 tricks recorded, 6 tricks filed and 4 of them won by declarer's side, the claim is for
  // 5 of the 7 left. A total of 3 would give -1 and one of 12 would give 8, and both are refused.
  const toClaim = result - tricksWonBySide(state.completedTricks, contract.declarer);
  if (toClaim < 0 || toClaim > 13 - state.completedTricks.length) {
    throw new Error('Claim incompatibile con le prese già giocate.');
  }
  // The total has been checked against the tricks by now; a board already complete needs no claim
  // and no further frame.
  if (state.phase === 'complete') return;
  let next = startClaim(state, contract.declarer, toClaim);
  // One and three seats on from declarer are the two opponents; the partner has no answer to give.
  next = answerClaim(next, rotateSeat(contract.declarer), true);
  next = answerClaim(next, rotateSeat(contract.declarer, 3), true);
  // Catches a claim or an answer that was refused on the way, before it could be filed as a
  // result.
  if (next.phase !== 'complete') throw new Error('Impossibile concludere il claim registrato.');
  builder.push(next, `Claim accettato · ${replayResultLabel(next)}`);
}

/**
 * Replays the record one step at a time and throws at the first action that does not fit. The
 * order is fixed: calls, start of play, cards, last trick, claim.
 */
export function buildReplayTimeline(
  deal: Deal,
  auction: readonly AuctionEntry[],
  plays: readonly PlayedCard[],
  options: ReplayOptions,
): ReplayTimeline {
  const builder = new TimelineBuilder(startState(deal, auction, options.initialContract));
  for (const entry of auction) {
    // The step receives only the bid, so a wrong seat has to be caught here. A refused call shows
    // as the same state object coming back.
    if (entry.seat !== builder.state.turn) throw new Error(`Turno di licita incoerente per ${entry.seat}.`);
    const next = applyCall(builder.state, entry.bid, noHumanSeats);
    if (next === builder.state) throw new Error(`Licita registrata illegale di ${entry.seat}.`);
    builder.push(next, `${entry.seat} · ${callText(entry.bid)}`);
  }
  // Reached after an auction that ends in a contract, or straight from a practice start. A
  // passed-out board is in another phase and skips this.
  if (builder.state.phase === 'dealing') {
    builder.push(startPlay(builder.state, noHumanSeats), 'Inizio del gioco della carta · attacco');
  }
  for (const play of plays) {
    // A full trick is collected only when another card follows. It gets no frame, so the viewer
    // sees the four cards and then the next lead.
    const settled = settleCollectingTrick(builder.state);
    // The phase test also stops cards after a passed-out auction or beyond the last trick.
    if (settled.phase !== 'playing' || play.seat !== settled.turn) {
      throw new Error(`Turno di gioco incoerente per ${play.seat}.`);
    }
    const next = playCard(settled, play.card.id, noHumanSeats);
    if (next === settled) throw new Error(`Carta registrata illegale di ${play.seat}.`);
    builder.push(next, `${play.seat} · ${play.card.rank}${play.card.suit}`);
  }
  const claimed = options.claimedDeclarerTricks;
  // A record that stops after a full trick with no claim keeps the four cards on the table in its
  // last frame. The trick is collected only at card 52 or when a claim must be settled from it.
  if (builder.state.phase === 'collecting' && (plays.length === 52 || claimed !== undefined)) {
    const collected = collectTrick(builder.state, noHumanSeats);
    if (collected.phase === 'complete') builder.push(collected, replayResultLabel(collected));
    else builder.state = collected;
  }
  if (claimed !== undefined) settleClaimedResult(builder, claimed);
  return {
    frames: builder.frames,
    actionLabels: builder.labels,
    seatLabels: { ...DEFAULT_SEAT_LABELS, ...definedLabels(options.seatLabels) },
    sourceLabel: options.sourceLabel,
  };
}

/**
 * Drops labels that are present but undefined; spread over the defaults, they would blank out the
 * seat's name.
 */
function definedLabels(labels: Partial<BySeat<string>> | undefined): Partial<BySeat<string>> {
  const result: Partial<BySeat<string>> = {};
  for (const seat of SEATS) {
    const label = labels?.[seat];
    if (label !== undefined) result[seat] = label;
  }
  return result;
}

/** The first cards of an interrupted trick, recovered from what the deal held and the hands still hold. */
function interruptedTrick(state: TableState, plays: readonly PlayedCard[], contract: Contract): PlayedCard[] {
  const played = new Set(plays.map((play) => play.card.id));
  // Tricks with fewer than four cards are passed over, so the lead comes from the last trick
  // really played out. With none, it is the seat on declarer's left.
  const lastFull = [...state.completedTricks].reverse().find((trick) => trick.cards.length === 4);
  let seat: Seat = lastFull?.winner ?? rotateSeat(contract.declarer);
  const recovered: PlayedCard[] = [];
  for (let step = 0; step < 4; step++) {
    const held = new Set(state.hands[seat].map((card) => card.id));
    // A card that was dealt, is in no filed trick and is no longer held must lie on the table.
    // This relies on the final state keeping the unplayed cards in the hands.
    const card = state.deal.hands[seat].find(
      (candidate) => !played.has(candidate.id) && !held.has(candidate.id),
    );
    // Seats play in turn, so the first one with no card missing ends the trick. After 18 cards,
    // two seats each lack one and the third stops the loop.
    if (!card) break;
    recovered.push({ seat, card });
    seat = rotateSeat(seat);
  }
  return recovered;
}

export interface RecordedPlay {
  readonly plays: readonly PlayedCard[];
  /** The declaring side's tricks when the board ended by an accepted claim. */
  readonly claimedDeclarerTricks?: number;
}

/** The cards a finished board's state records, in order, and the result of its accepted claim. */
export function recordedPlayOf(state: TableState): RecordedPlay {
  const contract = state.contract;
  let plays: PlayedCard[] = state.completedTricks.flatMap((trick) => trick.cards);
  if (contract) plays = [...plays, ...interruptedTrick(state, plays, contract)];
  // Counts the winners of all filed tricks, with or without cards, to get the declaring side's
  // total. Without an accepted claim it stays undefined and the key is left out of the result.
  const claimed =
    contract && state.claimResolution?.accepted
      ? state.completedTricks.filter(
          (trick) => trick.winner !== undefined && sideOf(trick.winner) === sideOf(contract.declarer),
        ).length
      : undefined;
  return claimed === undefined ? { plays } : { plays, claimedDeclarerTricks: claimed };
}

export function timelineFromFinalState(state: TableState): ReplayTimeline {
  const contract = state.contract;
  const { plays, claimedDeclarerTricks: claimed } = recordedPlayOf(state);
  const timeline = buildReplayTimeline(state.deal, state.auction, plays, {
    sourceLabel: `Board ${state.deal.boardNumber}`,
    ...(contract ? { initialContract: contract } : {}),
    ...(claimed !== undefined ? { claimedDeclarerTricks: claimed } : {}),
  });
  const frames = [...timeline.frames];
  // The last rebuilt frame gives way to the state itself, which keeps its own record, but with the
  // full deal in the hands. The number of frames still matches the labels.
  frames[frames.length - 1] = { ...state, hands: state.deal.hands };
  return { ...timeline, frames };
}
