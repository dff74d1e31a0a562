/**
 * A history entry as a replay and as names by seat: the verified replay of its commands, else a
 * timeline rebuilt from its final table; the robot's name and each seat's player.
 *
 *   const replay = replayFromHistoryEntry(entry); // null when it cannot be rebuilt
 *   const { partner, opponents } = partnerAndOpponents(entry);
 */
import type { BySeat, Deal, Seat } from '../types';
import { SEATS } from '../types';
import { partnerOf, sideOf } from '../cards';
import type { PlayedCard, Trick } from '../play';
import type { TableState, BoardReplay } from '../table';
import { buildReplayTimeline, replayTotals, verifyReplay } from '../table';
import { renameLegacyRobot } from '../challenges';
import { HISTORY_SOURCE_LABELS, type BoardHistoryEntry } from './entries';
import { anyFailureOr } from '../io/any-failure';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The snapshot's deal when all four hands hold 13 cards. */
export function fullDealOf(entry: BoardHistoryEntry): Deal | null {
  const deal: unknown = entry.stateSnapshot.deal;
  if (!isRecord(deal) || !isRecord(deal.hands)) return null;
  const hands = deal.hands;
  return SEATS.every((seat) => Array.isArray(hands[seat]) && hands[seat].length === 13)
    ? (deal as unknown as Deal)
    : null;
}

export function historySourceLabel(entry: BoardHistoryEntry): string {
  return entry.sourceTitle || HISTORY_SOURCE_LABELS[entry.source ?? 'table'];
}

/** The board's replay, or null when its records do not rebuild one. */
export function replayFromHistoryEntry(entry: BoardHistoryEntry): BoardReplay | null {
  // The entry is an outside record: one the replay steps break on, however they break, has no replay.
  return anyFailureOr(() => replayOf(entry), null);
}

function replayOf(entry: BoardHistoryEntry): BoardReplay | null {
  if (entry.replayCommands.length > 0) return verifyReplay(entry.stateSnapshot, entry.replayCommands);
  const snapshot = entry.stateSnapshot;
  const deal = fullDealOf(entry);
  if (!deal || !Array.isArray(snapshot.auction) || !Array.isArray(snapshot.completedTricks)) return null;
  if (!isRecord(snapshot.currentTrick) || !Array.isArray(snapshot.currentTrick.cards)) return null;
  const tricks: readonly Trick[] = snapshot.completedTricks;
  const current = snapshot.currentTrick as Trick;
  const plays: PlayedCard[] = [...tricks.flatMap((trick) => trick.cards), ...current.cards];
  const timeline = buildReplayTimeline(deal, snapshot.auction, plays, {
    sourceLabel: historySourceLabel(entry),
    ...(snapshot.auction.length === 0 && snapshot.contract ? { initialContract: snapshot.contract } : {}),
  });
  const frames: TableState[] = [...timeline.frames];
  const state = snapshot as TableState;
  if (state.phase === 'complete' && frames.at(-1)?.phase !== 'complete') frames.push(state);
  return { frames, ...replayTotals(state), verified: false };
}

const ROBOT_NAMES = new Set(['Robot Tavik', 'Robot Ben', 'Robot precedente']);
const isRobot = (playerId: string) => playerId.startsWith('robot-');

export function historyRobotName(entry: BoardHistoryEntry): string {
  const robot = entry.participants.find(
    (participant) => isRobot(participant.playerId) && ROBOT_NAMES.has(participant.displayName),
  );
  return robot ? renameLegacyRobot(robot.displayName) : 'Robot precedente';
}

export function historySeatNames(entry: BoardHistoryEntry): BySeat<string> {
  const robotName = historyRobotName(entry);
  const names: Record<Seat, string> = { N: robotName, E: robotName, S: robotName, W: robotName };
  for (const participant of entry.participants) {
    if (!participant.seat) continue;
    if (!isRobot(participant.playerId)) names[participant.seat] = participant.displayName;
    else
      names[participant.seat] =
        participant.displayName === 'Robot' ? robotName : renameLegacyRobot(participant.displayName);
  }
  return names;
}

export const UNREGISTERED_NAME = 'Non registrato';

/** The partner and the opponents of the entry's seat, by the seated participants' names. */
export function partnerAndOpponents(entry: BoardHistoryEntry): { partner: string; opponents: string[] } {
  const names: Partial<Record<Seat, string>> = {};
  for (const participant of entry.participants)
    if (participant.seat) names[participant.seat] = participant.displayName;
  const nameAt = (seat: Seat) => names[seat] || UNREGISTERED_NAME;
  const seat = entry.seat;
  if (!seat) return { partner: UNREGISTERED_NAME, opponents: SEATS.map(nameAt) };
  return {
    partner: nameAt(partnerOf(seat)),
    opponents: SEATS.filter((other) => sideOf(other) !== sideOf(seat)).map(nameAt),
  };
}
