/**
 * Live federation answers: the device's copy keys, the test of an answer worth keeping, the same
 * event across two answers, and the merge of a fresh answer over what was already known, so that
 * a refresh that brings less keeps what was shown.
 *
 *   const shown = mergeFigbLiveData(previous, fresh); // dataStatus "partial" when parts were kept
 */
import type { FederationStanding, FigbEventRef, FigbLiveData } from './records';

/** The text that names an event in the copy keys: date, simCode and title joined by "|". */
export function figbEventText(event: FigbEventRef): string {
  return [event.date, event.simCode ?? '', event.title ?? ''].join('|');
}

export function figbLiveCacheKey(userId: string, event?: FigbEventRef | null): string {
  return event
    ? `quorvane.figb.live.v1.${userId}.${encodeURIComponent(figbEventText(event))}`
    : `quorvane.figb.live.current.${userId}`;
}

export function figbNationalCacheKey(userId: string, event: FigbEventRef): string {
  return `quorvane.figb.national.v1.${userId}.${encodeURIComponent(figbEventText(event))}`;
}

export function figbHistoryCacheKey(userId: string): string {
  return `quorvane.figb.history.v1.${userId}`;
}

export function figbRoomBoardCacheKey(userId: string, event: FigbEventRef, boardNumber: number): string {
  const source = event.simCode || event.sourceUrl || `${event.date}.${event.title || 'figb'}`;
  return `quorvane.figb.room-board.v1.${userId}.${source}.${boardNumber}`;
}

function standingsOf(data: Partial<FigbLiveData> | null | undefined): readonly FederationStanding[] {
  const rows: unknown = data?.standings;
  return Array.isArray(rows) ? (rows as readonly FederationStanding[]) : [];
}
const roomEntries = (data: Partial<FigbLiveData> | null | undefined) =>
  data?.roomBoardResults && typeof data.roomBoardResults === 'object'
    ? Object.keys(data.roomBoardResults).length
    : 0;

/** A tournament, a curriculum or at least one standings row. */
export function hasFigbLiveContent(data: Partial<FigbLiveData> | null | undefined): boolean {
  return Boolean(data?.tournament) || Boolean(data?.curriculum) || standingsOf(data).length > 0;
}

function eventIdentifier(event: FigbEventRef): string {
  return event.simCode ? event.simCode : (event.title ?? '');
}

/** Both answers name a tournament event with the same date and identifier (simCode, else title). */
export function isSameFigbEvent(
  cached: Partial<FigbLiveData> | null | undefined,
  fresh: Partial<FigbLiveData> | null | undefined,
): boolean {
  const a = cached?.tournament?.event;
  const b = fresh?.tournament?.event;
  if (!a || !b) return false;
  return a.date === b.date && eventIdentifier(a) === eventIdentifier(b);
}

/** The fresh answer completed by the cached one where it lacks parts of the same tournament. */
export function mergeFigbLiveData(
  cached: FigbLiveData | null | undefined,
  fresh: FigbLiveData,
): FigbLiveData {
  const asFresh = (): FigbLiveData => ({ ...fresh, dataStatus: fresh.dataStatus ?? 'fresh' });
  if (!cached) return asFresh();
  if (fresh.tournament && !isSameFigbEvent(cached, fresh)) return asFresh();
  let kept = false;
  const keep = <T>(freshValue: T | null | undefined, cachedValue: T | null | undefined): T | null => {
    if (freshValue !== null && freshValue !== undefined) return freshValue;
    if (cachedValue !== null && cachedValue !== undefined) kept = true;
    return cachedValue ?? null;
  };
  const tournament = keep(fresh.tournament, cached.tournament);
  const player = keep(fresh.player, cached.player);
  const standingsFromCache = standingsOf(fresh).length === 0 && standingsOf(cached).length > 0;
  const roomFromCache = roomEntries(fresh) === 0 && roomEntries(cached) > 0;
  const curriculum = keep(fresh.curriculum, cached.curriculum);
  if (standingsFromCache || roomFromCache) kept = true;
  return {
    ...fresh,
    tournament,
    player,
    standings: standingsFromCache ? cached.standings : standingsOf(fresh),
    standingsScope: standingsFromCache ? cached.standingsScope : fresh.standingsScope,
    standingsLabel: standingsFromCache
      ? cached.standingsLabel
      : (fresh.standingsLabel ?? cached.standingsLabel ?? null),
    roomSourceUrl: fresh.roomSourceUrl ?? cached.roomSourceUrl ?? null,
    roomBoardResults: roomFromCache ? cached.roomBoardResults : (fresh.roomBoardResults ?? {}),
    curriculum,
    curriculumStatus: fresh.curriculum ? 'available' : cached.curriculum ? 'cached' : fresh.curriculumStatus,
    dataStatus: kept ? 'partial' : (fresh.dataStatus ?? 'fresh'),
  };
}
