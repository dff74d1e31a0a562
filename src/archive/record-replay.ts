/**
 * A vugraph record as the archive shows it: the names at its four seats (those of its own room),
 * its players, the seat of a searched player, and its replay with the archive's title line.
 *
 *   vugraphSeatNames(closedRoomRecord);   // names five to eight of the file's "pn" list
 *   vugraphRecordReplay(record, events);  // frames titled "… · Board 7 · sala aperta"
 */
import { buildReplayTimeline, type ReplayTimeline, type Seat, type VugraphRecord } from '../game';
import type { VugraphMatchInfo } from './index-tables';
import { fillTemplate, foldSearchText, vugraphEventLabel, type LabelTranslate } from './labels';

export interface VugraphSeatNames {
  readonly S: string;
  readonly W: string;
  readonly N: string;
  readonly E: string;
}

/** The order of a "pn" list's seats, and of every list of this module. */
const PN_SEATS = ['S', 'W', 'N', 'E'] as const;
const SEAT_WORDS: VugraphSeatNames = { S: 'Sud', W: 'Ovest', N: 'Nord', E: 'Est' };

export function vugraphSeatNames(record: Pick<VugraphRecord, 'room' | 'players'>): VugraphSeatNames {
  const first = record.room === 'closed' && record.players.length >= 8 ? 4 : 0;
  const names = {} as Record<(typeof PN_SEATS)[number], string>;
  PN_SEATS.forEach((seat, index) => {
    names[seat] = record.players[first + index] || SEAT_WORDS[seat];
  });
  return names;
}

export function vugraphRecordPlayers(record: Pick<VugraphRecord, 'room' | 'players'>): string[] {
  const names = vugraphSeatNames(record);
  return [...new Set(PN_SEATS.map((seat) => names[seat]).filter((name) => name !== ''))];
}

/** The first seat (South, West, North, East) whose name holds the folded query of 3 or more characters. */
export function vugraphMatchedSeat(
  record: Pick<VugraphRecord, 'room' | 'players'>,
  foldedQuery: string,
): Seat | null {
  if (foldedQuery.length < 3) return null;
  const names = vugraphSeatNames(record);
  return PN_SEATS.find((seat) => foldSearchText(names[seat]).includes(foldedQuery)) ?? null;
}

/** The title line of a record's replay, one template per room: event, board number. */
const ROOM_LINES = {
  open: '{0} · Board {1} · sala aperta',
  closed: '{0} · Board {1} · sala chiusa',
  unknown: '{0} · Board {1} · sala unica',
} as const;

/**
 * The title line of a record's replay ("… · Board 7 · sala aperta"), in the text function's
 * language; Italian without one, as the replay itself carries it.
 */
export function vugraphRecordSourceLabel(
  record: VugraphRecord,
  eventsById: ReadonlyMap<string, VugraphMatchInfo>,
  translate: LabelTranslate = (text) => text,
): string {
  const id = record.provenance.archiveId;
  const match = id ? eventsById.get(id) : undefined;
  const event = vugraphEventLabel(match?.event ?? record.provenance.event, translate);
  return fillTemplate(translate(ROOM_LINES[record.room]), [event, String(record.boardNumber)]);
}

/** The record's replay; fails with the replay builder's Italian message on a record it cannot replay. */
export function replayVugraphRecord(
  record: VugraphRecord,
  eventsById: ReadonlyMap<string, VugraphMatchInfo>,
): ReplayTimeline {
  return buildReplayTimeline(record.deal, record.auction, record.plays, {
    sourceLabel: vugraphRecordSourceLabel(record, eventsById),
    seatLabels: vugraphSeatNames(record),
    ...(record.claimedDeclarerTricks === null ? {} : { claimedDeclarerTricks: record.claimedDeclarerTricks }),
  });
}
