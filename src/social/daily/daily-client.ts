/**
 * The daily tournaments' backend calls and the device's copies of them: the list and each
 * event's results are kept as dated copies under "quorvane.social.daily.v1:" + player + ":" +
 * ("list" or the event id), written only while the account that asked is still the signed-in one.
 * A finished board is sent by `uploadPendingDailyBoards`: one run per player at a time, every
 * caller during a run getting its promise; a refused board stays in its record with the error and
 * is offered again by the next run, so a board is neither lost nor counted twice.
 *
 *   await uploadPendingDailyBoards(playerId);
 *   const list = await refreshDailyTournaments(playerId); // throws the backend's message
 *   readDailyCache(playerId);                              // the last list, or null
 */
import type { KeyValueStorage } from '../../game';
import { currentAccountGeneration, readDatedCopy, writeDatedCopy } from '../../game';
import { dailyTournamentRpc } from '../client/account-procedures';
import type { LocalRobotChallenge } from '../local-challenge';
import { listLocalChallenges, loadLocalChallenge, saveLocalChallenge } from '../local-challenge';
import type { DailyTournament, DailyTournamentResults } from './records';
import { DAILY_CLOSED_MESSAGE } from './records';
import { parseStoredJson as parseJson, storageOr } from '../../game';

export const DAILY_CACHE_PREFIX = 'quorvane.social.daily.v1:';
export const dailyTournamentChangedEvent = 'quorvane:daily-tournament-changed';
const FAILED_MESSAGE = 'Operazione non riuscita.';

/** The upload run in progress of each player, for the life of the app. */
export const dailyUploadRuns = new Map<string, Promise<void>>();

function browserStorage(): KeyValueStorage | null {
  // Reading `localStorage` itself throws where the browser blocks the site's storage.
  return storageOr(() => (typeof window !== 'undefined' ? window.localStorage : null), null);
}

/** Whether the device says it is offline; one that says nothing counts as online. */
export function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export function dailyCacheKey(playerId: string, key = 'list'): string {
  return `${DAILY_CACHE_PREFIX}${playerId}:${key}`;
}

export function readDailyCache(
  playerId: string,
  key = 'list',
  storage: KeyValueStorage | null = browserStorage(),
): unknown {
  if (!storage) return null;
  const text = storageOr(() => readDatedCopy(storage, dailyCacheKey(playerId, key)), null);
  return text === null ? null : (parseJson(text) ?? null);
}

export function readCachedDailyList(playerId: string, storage?: KeyValueStorage | null): DailyTournament[] {
  const value = readDailyCache(playerId, 'list', storage);
  return Array.isArray(value) ? (value as DailyTournament[]) : [];
}

export function readCachedDailyResults(
  playerId: string,
  eventId: string,
  storage?: KeyValueStorage | null,
): DailyTournamentResults | null {
  const value = readDailyCache(playerId, eventId, storage) as DailyTournamentResults | null;
  return value && typeof value === 'object' && Array.isArray(value.standings) ? value : null;
}

/** The player's rank in the cached results of a daily record's event, or null. */
export function cachedDailyRank(
  record: LocalRobotChallenge,
  storage?: KeyValueStorage | null,
): number | null {
  const eventId = record.daily?.eventId;
  if (!eventId) return null;
  const results = readCachedDailyResults(record.playerId, eventId, storage);
  return results?.standings.find((row) => row.playerId === record.playerId)?.rank ?? null;
}

export async function refreshDailyTournaments(
  playerId: string,
  storage: KeyValueStorage | null = browserStorage(),
): Promise<DailyTournament[]> {
  const generation = currentAccountGeneration();
  const answer = await dailyTournamentRpc('list_daily_tournaments');
  const list = Array.isArray(answer) ? (answer as DailyTournament[]) : [];
  if (!storage) return list;
  writeDatedCopy(storage, dailyCacheKey(playerId), JSON.stringify(list), Date.now(), generation);
  if (generation !== currentAccountGeneration()) return list;
  for (const record of listLocalChallenges(storage, playerId)) {
    const daily = record.daily;
    const listed = daily && list.find((tournament) => tournament.id === daily.eventId);
    if (!daily || !listed || listed.endsAt === daily.endsAt) continue;
    saveLocalChallenge(storage, { ...record, daily: { ...daily, endsAt: listed.endsAt } }, generation);
  }
  return list;
}

export async function loadDailyResults(
  playerId: string,
  eventId: string,
  storage: KeyValueStorage | null = browserStorage(),
): Promise<DailyTournamentResults> {
  const generation = currentAccountGeneration();
  const answer = (await dailyTournamentRpc('daily_tournament_results', {
    p_event: eventId,
  })) as DailyTournamentResults;
  const results: DailyTournamentResults = {
    ...answer,
    boards: (answer.boards ?? []).map(({ boardIndex, status }) => ({ boardIndex, status })),
  };
  if (storage) {
    writeDatedCopy(
      storage,
      dailyCacheKey(playerId, eventId),
      JSON.stringify(results),
      Date.now(),
      generation,
    );
  }
  return results;
}

function announceChange(): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(dailyTournamentChangedEvent));
}

async function uploadRun(playerId: string, storage: KeyValueStorage): Promise<void> {
  if (deviceOffline()) return;
  const records = listLocalChallenges(storage, playerId).filter((record) => record.daily);
  for (const record of records) {
    const daily = record.daily!;
    if (daily.syncError === DAILY_CLOSED_MESSAGE) continue;
    for (const result of record.results) {
      if (!result.ownStateSnapshot || daily.receivedBoards.includes(result.boardIndex)) continue;
      try {
        await dailyTournamentRpc('submit_daily_board', {
          p_event: daily.eventId,
          p_board: result.boardIndex,
          p_state: result.ownStateSnapshot,
        });
      } catch (error) {
        const message = error instanceof Error ? error.message : FAILED_MESSAGE;
        const fresh = loadLocalChallenge(storage, record.id);
        if (fresh?.daily)
          saveLocalChallenge(storage, { ...fresh, daily: { ...fresh.daily, syncError: message } });
        if (message === DAILY_CLOSED_MESSAGE) break;
        return;
      }
      const fresh = loadLocalChallenge(storage, record.id);
      if (!fresh?.daily) continue;
      const { syncError: _cleared, ...kept } = fresh.daily;
      const receivedBoards = kept.receivedBoards.includes(result.boardIndex)
        ? kept.receivedBoards
        : [...kept.receivedBoards, result.boardIndex];
      saveLocalChallenge(storage, { ...fresh, daily: { ...kept, receivedBoards } });
      announceChange();
    }
  }
}

export function uploadPendingDailyBoards(
  playerId: string,
  storage: KeyValueStorage | null = browserStorage(),
): Promise<void> {
  const running = dailyUploadRuns.get(playerId);
  if (running) return running;
  const run = (storage ? uploadRun(playerId, storage) : Promise.resolve())
    .catch(() => undefined)
    .finally(() => dailyUploadRuns.delete(playerId));
  dailyUploadRuns.set(playerId, run);
  return run;
}
