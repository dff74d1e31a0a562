/**
 * Verified replay: a finished board rebuilt from its stored commands and compared with its stored
 * snapshot on the ten fields that make up the game.
 *
 *   const replay = verifyReplay(entry.stateSnapshot, entry.replayCommands);
 *   if (replay.verified) showReplay(replay.frames);
 */
import type { Deal } from '../types';
import { SEATS } from '../types';
import { sideOf } from '../cards';
import { scoreNsOf } from '../scoring';
import type { TableState } from './types';
import type { TableCommand } from './commands';
import { applyTableCommand } from './commands';
import { createTableState } from './steps';

export interface BoardReplay {
  readonly frames: readonly TableState[];
  readonly nsTricks: number;
  readonly ewTricks: number;
  readonly nsScore: number;
  readonly verified: boolean;
}

export const REPLAY_CORE_FIELDS = [
  'revision',
  'deal',
  'phase',
  'auction',
  'turn',
  'contract',
  'dummy',
  'hands',
  'currentTrick',
  'completedTricks',
] as const;

export type ReplayCoreFields = Pick<TableState, (typeof REPLAY_CORE_FIELDS)[number]>;

export function replayStartState(deal: Deal): TableState {
  return { ...createTableState(deal), message: '', botThinking: false };
}

export function replayCoreFields(state: TableState): ReplayCoreFields {
  const record: Partial<Record<(typeof REPLAY_CORE_FIELDS)[number], unknown>> = {};
  for (const field of REPLAY_CORE_FIELDS) record[field] = state[field];
  return record as ReplayCoreFields;
}

/** JSON with every record's keys sorted and no blanks, so equal records give equal texts. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => canonicalJson(item ?? null)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter((key) => record[key] !== undefined && typeof record[key] !== 'function')
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(record[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function hasReplayableDeal(value: unknown): value is TableState {
  if (!isRecord(value) || !isRecord(value.deal) || !Array.isArray(value.auction)) return false;
  return value.deal.hands !== undefined && value.deal.hands !== null && value.deal.dealer !== undefined;
}

/** Whether a stored deal can be replayed without the steps tripping over it. */
function isSoundDeal(deal: Deal): boolean {
  if (!SEATS.includes(deal.dealer) || !isRecord(deal.hands)) return false;
  return SEATS.every(
    (seat) =>
      Array.isArray(deal.hands[seat]) &&
      deal.hands[seat].every((card) => isRecord(card) && typeof card.id === 'string'),
  );
}

export function verifyReplay(snapshot: unknown, commands: readonly TableCommand[]): BoardReplay {
  const stored: unknown = commands;
  if (!hasReplayableDeal(snapshot) || !isSoundDeal(snapshot.deal) || !Array.isArray(stored)) {
    throw new Error('Archivio della mano non valido.');
  }
  const frames: TableState[] = [replayStartState(snapshot.deal)];
  let last = frames[0]!;
  for (const command of commands) {
    const outcome = applyTableCommand(last, command);
    if (!outcome.accepted) throw new Error(`Replay interrotto: ${outcome.reason}.`);
    last = outcome.state;
    frames.push(last);
  }
  return {
    frames,
    ...replayTotals(last),
    verified: canonicalJson(replayCoreFields(last)) === canonicalJson(replayCoreFields(snapshot)),
  };
}

/** The tricks of each side and the North-South score of a board's last table. */
export function replayTotals(last: TableState): Pick<BoardReplay, 'nsTricks' | 'ewTricks' | 'nsScore'> {
  const nsTricks = last.completedTricks.filter(
    (trick) => trick.winner !== undefined && sideOf(trick.winner) === 'NS',
  ).length;
  return { nsTricks, ewTricks: last.completedTricks.length - nsTricks, nsScore: scoreNsOf(last) };
}
