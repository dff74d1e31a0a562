/**
 * The personal history tab's rules: events grouped from the entries (a table, a tournament, a
 * challenge; a continuous room split by play day), the scores and contract texts of its rows, the
 * search, and the robot's view of a card that another player chose in a replay.
 *
 *   const events = groupHistoryEvents(filterHistoryEntries(entries, 'board 7', 'it-IT'));
 *   const card = explainableCardAt(entry, replay, step); // none for the user's own cards
 */
import type { RobotRules } from '../../bidding';
import {
  HISTORY_SOURCE_LABELS,
  isReplayableEntry,
  renameLegacyRobot,
  scoreNsOf,
  STRAIN_SYMBOLS,
  type BoardHistoryEntry,
  type BoardReplay,
  type Card,
  type HistorySource,
  type TableState,
} from '../../game';
import { assertFullCardDecision, defaultRobot, robotCardContext } from '../../robot';
import { anyRejectionOr } from '../../game';
import { foldFilterText } from './hub-tabs';
import { italian } from '../../i18n';

export interface HistoryEvent {
  readonly id: string;
  readonly source: HistorySource;
  readonly title: string;
  readonly playDay: string | null;
  readonly completedAt: string;
  readonly entries: readonly BoardHistoryEntry[];
}

export interface ReplayExplanation {
  readonly title: string;
  readonly body: string;
  readonly detail: string;
  readonly matches: boolean;
}

const PLAY_DAY = /^\d{4}-\d{2}-\d{2}$/;

export function historyPlayDay(entry: BoardHistoryEntry): string | null {
  const progress = entry.stateSnapshot.roomProgress;
  if (progress?.continuous !== true) return null;
  const day: unknown = (progress as { readonly playDay?: unknown }).playDay;
  return typeof day === 'string' && PLAY_DAY.test(day) ? day : null;
}

/** The board number shown: a continuous room's board index, else the entry's number. */
export function historyBoardNumber(entry: BoardHistoryEntry): number {
  const progress = entry.stateSnapshot.roomProgress;
  return progress?.continuous === true && typeof progress.boardIndex === 'number'
    ? progress.boardIndex
    : entry.boardNumber;
}

export function historyEventKey(entry: BoardHistoryEntry): string {
  const challenge = /^challenge:([^:]+)(?::|$)/.exec(entry.id);
  if (challenge) return `challenge:${challenge[1]}`;
  if (entry.source === 'tournament') return `tournament:${entry.sourceTitle || entry.roomCode}`;
  return `${entry.source ?? 'table'}:${entry.roomCode || entry.sourceTitle || entry.id}`;
}

export function historySourceText(entry: BoardHistoryEntry): string {
  return entry.sourceTitle || HISTORY_SOURCE_LABELS[entry.source ?? 'table'];
}

/** The events of the entries (newest first), each with its boards in ascending number. */
export function groupHistoryEvents(entries: readonly BoardHistoryEntry[]): HistoryEvent[] {
  const groups = new Map<string, { event: HistoryEvent; entries: BoardHistoryEntry[] }>();
  for (const entry of entries) {
    const playDay = historyPlayDay(entry);
    const key = (entry.eventId || historyEventKey(entry)) + (playDay ? `:${playDay}` : '');
    const group = groups.get(key);
    if (!group) {
      groups.set(key, {
        event: {
          id: key,
          source: entry.source ?? 'table',
          title: historySourceText(entry),
          playDay,
          completedAt: entry.completedAt,
          entries: [],
        },
        entries: [entry],
      });
      continue;
    }
    group.entries.push(entry);
    if (Date.parse(entry.completedAt) > Date.parse(group.event.completedAt))
      group.event = { ...group.event, completedAt: entry.completedAt };
  }
  return [...groups.values()]
    .map(({ event, entries: members }) => ({
      ...event,
      entries: [...members].sort((left, right) => historyBoardNumber(left) - historyBoardNumber(right)),
    }))
    .sort((left, right) => Date.parse(right.completedAt) - Date.parse(left.completedAt));
}

/** The board's North-South score, or null when none is known. */
export function historyEntryScore(entry: BoardHistoryEntry): number | null {
  if (typeof entry.scoreNS === 'number') return entry.scoreNS;
  const snapshot = entry.stateSnapshot;
  if (!Array.isArray(snapshot.completedTricks)) return null;
  return snapshot.contract ? scoreNsOf(snapshot as TableState) : 0;
}

/** The sum of an event's scores, a board without score counting 0. */
export function historyEventTotal(event: HistoryEvent): number {
  return event.entries.reduce((total, entry) => total + (historyEntryScore(entry) ?? 0), 0);
}

export function signedScore(score: number): string {
  return score > 0 ? `+${score}` : String(score);
}

export function historyContractText(entry: BoardHistoryEntry): string {
  if (entry.status === 'passed_out') return 'Mano passata';
  const contract = entry.stateSnapshot.contract;
  if (!contract) return 'Contratto concluso';
  const strain = (STRAIN_SYMBOLS as Record<string, string>)[contract.strain] ?? String(contract.strain);
  return `${contract.level} ${strain}`.trim();
}

function searchText(entry: BoardHistoryEntry, locale: string): string {
  const completed = new Date(entry.completedAt);
  const dated = !Number.isNaN(completed.getTime());
  const parts = [
    `board ${entry.boardNumber}`,
    entry.completedAt.slice(0, 10),
    dated ? completed.toLocaleDateString(locale) : '',
    dated ? completed.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' }) : '',
    dated ? completed.toLocaleString(locale) : '',
    entry.roomCode,
    ...entry.participants.map((participant) => participant.displayName),
    HISTORY_SOURCE_LABELS[entry.source ?? 'table'],
    entry.sourceTitle ?? '',
    entry.opponentName ?? '',
    historyContractText(entry),
  ];
  return foldFilterText(parts.join(' '));
}

/** The entries the tab lists: no training boards, and only those matching the search. */
export function filterHistoryEntries(
  entries: readonly BoardHistoryEntry[],
  search: string,
  locale = 'it-IT',
): BoardHistoryEntry[] {
  const wanted = foldFilterText(search);
  return entries.filter(
    (entry) => entry.source !== 'training' && (wanted === '' || searchText(entry, locale).includes(wanted)),
  );
}

/** The listed entries that can be replayed: they order the previous and next boards. */
export function replayableHistoryEntries(entries: readonly BoardHistoryEntry[]): BoardHistoryEntry[] {
  return entries.filter(isReplayableEntry);
}

/** The card played at this step when the robot may explain it: never the user's own, nor dummy's when he declares. */
export function explainableCardAt(
  entry: BoardHistoryEntry,
  replay: BoardReplay,
  step: number,
): string | null {
  if (!entry.seat || step <= 0) return null;
  const frame = replay.frames[step - 1];
  const command = entry.replayCommands[step - 1];
  if (!frame || !command || command.type !== 'PLAY_CARD' || !frame.contract || !command.seat) return null;
  const controlling = command.seat === frame.dummy ? frame.contract.declarer : command.seat;
  if (controlling === entry.seat) return null;
  return command.cardId ?? null;
}

export function cardText(card: Card): string {
  return `${card.rank}${STRAIN_SYMBOLS[card.suit]}`;
}

/** The robot's own decision on the position before the card, compared with the card played. */
export function explainReplayStep(
  entry: BoardHistoryEntry,
  replay: BoardReplay,
  step: number,
  rules: RobotRules,
): Promise<ReplayExplanation | null> {
  // The robot's own code decides: any failure of it leaves the step without an explanation.
  return anyRejectionOr(() => explainStep(entry, replay, step, rules), null);
}

async function explainStep(
  entry: BoardHistoryEntry,
  replay: BoardReplay,
  step: number,
  rules: RobotRules,
): Promise<ReplayExplanation | null> {
  if (step <= 0) return null;
  const frame = replay.frames[step - 1];
  const command = entry.replayCommands[step - 1];
  if (!frame || !command || command.type !== 'PLAY_CARD' || frame.phase !== 'playing' || !frame.contract)
    return null;
  const seat = command.seat ?? frame.turn;
  const hand = frame.hands[seat];
  const context = robotCardContext({ ...frame, turn: seat }, rules);
  await defaultRobot.prepareCard?.(context);
  const decision = assertFullCardDecision(defaultRobot.decideCard(context), hand);
  const played = hand.find((card) => card.id === command.cardId);
  const playedText = played ? cardText(played) : String(command.cardId);
  const matches = decision.card.id === command.cardId;
  const body = renameLegacyRobot(decision.explanation);
  return {
    title: matches
      ? italian(`Perché ${playedText}`)
      : italian(`Il Robot avrebbe giocato ${cardText(decision.card)}`),
    body: matches ? body : italian(`${body} Nella mano è stata giocata invece ${playedText}.`),
    detail: italian(`Gioco della carta · ${Math.round(decision.meta.confidence * 100)}% di fiducia`),
    matches,
  };
}
