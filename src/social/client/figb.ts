/**
 * The federation family of the social client: the member's tournament history, a live or given
 * tournament, the national standings, a room's results of one board, the remembered password and
 * the simultaneous tournaments, all through the backend's `figb-live` and `figb-simultanei`.
 *
 * Failed calls are retried when asking again may help; every useful answer is kept as a dated copy
 * for the user, which stands in (marked "cached") when the backend fails; a fresh live answer is
 * merged over the copy so that parts already seen are not lost. Live requests without a password
 * for the same tournament share one request; a request with a password (or the remembered one)
 * always runs on its own and is sent once, never retried, so a password reaches the backend only
 * for the call that carries it.
 *
 *   const history = await client.loadFigbTournamentHistory();
 *   const live = await client.loadFigbLiveTournament(undefined, false, event);
 */
import {
  browserLocalStorage,
  currentAccountGeneration,
  readDatedCopy,
  writeDatedCopy,
  type KeyValueStorage,
} from '../../game';
import {
  figbHistoryCacheKey,
  figbLiveCacheKey,
  figbNationalCacheKey,
  figbRoomBoardCacheKey,
  hasFigbLiveContent,
  mergeFigbLiveData,
  type FederationHistory,
  type FigbEventRef,
  type FigbLiveData,
  type NationalStandings,
  type RoomBoardResults,
} from '../federation';
import { edgeBodyError, type SocialFrame } from './client-frame';
import { parseStoredJson as parseJson, storageOr } from '../../game';
import { italian } from '../../i18n';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';

export const FIGB_UNAVAILABLE = italian('Collegamento FIGB non disponibile.');
export const FIGB_EMPTY_ANSWER = italian('Risposta FIGB vuota.');
export const FIGB_CREDENTIAL_NOT_DELETED = SOCIAL_ERROR_TEXTS.figbCredentialKept;

const RETRYABLE_STATUSES = new Set([408, 425, 429]);
const CALL_ATTEMPTS = 3;
const CALL_BACKOFF_MS = 350;
const CURRICULUM_ATTEMPTS = 3;
const CURRICULUM_BACKOFF_MS = 700;

/** A failed federation call: its message, and the status of the answer when one arrived. */
export class FigbCallError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'FigbCallError';
  }
}

interface ResponseLike {
  readonly status: number;
  clone(): { json(): Promise<unknown> };
}

function responseOf(error: unknown): ResponseLike | null {
  const context = (error as { context?: unknown } | null)?.context;
  if (typeof context !== 'object' || context === null) return null;
  const candidate = context as Partial<ResponseLike>;
  return typeof candidate.status === 'number' && typeof candidate.clone === 'function'
    ? (candidate as ResponseLike)
    : null;
}

/** The message of a failed edge-function call: the body's "error", else the error's own message. */
export async function edgeFunctionError(error: unknown): Promise<string> {
  const response = responseOf(error);
  const text = response ? await edgeBodyError(response) : null;
  if (text !== null) return text;
  const message = error instanceof Error ? error.message : '';
  return message || FIGB_UNAVAILABLE;
}

/** No answer arrived, or the backend's status says that asking again may help. */
export function isRetryableEdgeError(error: unknown): boolean {
  const status = error instanceof FigbCallError ? error.status : (responseOf(error)?.status ?? null);
  return status === null || RETRYABLE_STATUSES.has(status) || status >= 500;
}

const isEmpty = (data: unknown) =>
  data === null ||
  data === undefined ||
  data === '' ||
  (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0);

export interface FigbOperations {
  loadFigbTournamentHistory(refresh?: boolean): Promise<FederationHistory>;
  loadFigbLiveTournament(
    password?: string,
    remember?: boolean,
    event?: FigbEventRef | null,
    useSavedCredential?: boolean,
  ): Promise<FigbLiveData>;
  loadFigbLiveTournamentRequest(
    password?: string,
    remember?: boolean,
    event?: FigbEventRef | null,
    useSavedCredential?: boolean,
  ): Promise<FigbLiveData>;
  loadFigbNationalStandings(event: FigbEventRef): Promise<NationalStandings>;
  loadFigbRoomBoardResults(
    event: FigbEventRef,
    boardNumber: number,
    roomSourceUrl?: string | null,
  ): Promise<RoomBoardResults>;
  deleteSavedFigbCredential(): Promise<void>;
  searchMyFigbSimultaneous(cursor?: number, batchSize?: number): Promise<unknown>;
  loadFigbPbn(simCode: string, date: string): Promise<unknown>;
}

export interface FigbOptions {
  /** Where the dated copies live (the browser's local storage unless given; null keeps none). */
  readonly storage?: KeyValueStorage | null;
  /** The pause between attempts (a timer unless given). */
  readonly wait?: (ms: number) => Promise<void>;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function figbOperations(frame: SocialFrame, options: FigbOptions = {}): FigbOperations {
  const storage = options.storage === undefined ? browserLocalStorage() : options.storage;
  const wait = options.wait ?? timerWait;
  const figbLiveInFlight = new Map<string, Promise<FigbLiveData>>();

  function readCopy<T>(key: string): T | null {
    if (!storage) return null;
    const text = storageOr(() => readDatedCopy(storage, key), null);
    return text === null ? null : ((parseJson(text) as T | undefined) ?? null);
  }
  function writeCopy(key: string, value: unknown, generation: number): void {
    if (!storage) return;
    // A full or blocked storage keeps no copy; the answer is returned all the same.
    const text = JSON.stringify(value);
    storageOr(() => writeDatedCopy(storage, key, text, Date.now(), generation), undefined);
  }
  function removeCopy(key: string): void {
    storageOr(() => storage?.removeItem(key), undefined); // refused: nothing to remove
  }

  async function invokeOnce<T>(name: string, body: Record<string, unknown>): Promise<T> {
    let answer: { data: unknown; error: unknown };
    try {
      answer = await frame.connection.functions.invoke(name, { body });
    } catch (error) {
      throw new FigbCallError(await edgeFunctionError(error), null);
    }
    if (answer.error)
      throw new FigbCallError(
        await edgeFunctionError(answer.error),
        responseOf(answer.error)?.status ?? null,
      );
    if (isEmpty(answer.data)) throw new FigbCallError(FIGB_EMPTY_ANSWER, null);
    return answer.data as T;
  }

  /** `figb-live` with up to `attempts` tries, 350 ms × the attempt number apart. */
  async function invokeFigbLive<T>(body: Record<string, unknown>, attempts = CALL_ATTEMPTS): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await invokeOnce<T>('figb-live', body);
      } catch (error) {
        if (attempt >= attempts || !isRetryableEdgeError(error)) throw error;
      }
      await wait(CALL_BACKOFF_MS * attempt);
    }
  }

  async function liveRequest(
    password: string | undefined,
    remember: boolean,
    event: FigbEventRef | null | undefined,
    useSavedCredential: boolean,
  ): Promise<FigbLiveData> {
    await frame.ensureUser();
    const generation = currentAccountGeneration();
    const key = figbLiveCacheKey(frame.account.userId, event);
    const cached = readCopy<FigbLiveData>(key);
    const withCredential = Boolean(password) || useSavedCredential;
    const body: Record<string, unknown> = {
      action: 'live',
      ...(password ? { password, remember } : {}),
      ...(event ? { event } : {}),
      ...(useSavedCredential ? { useSavedCredential: true } : {}),
    };
    let answer: FigbLiveData | null = null;
    try {
      for (let attempt = 1; attempt <= CURRICULUM_ATTEMPTS; attempt++) {
        try {
          answer = await invokeFigbLive<FigbLiveData>(body, withCredential ? 1 : CALL_ATTEMPTS);
        } catch (error) {
          if (answer) break;
          throw error;
        }
        const done =
          answer.curriculum ||
          answer.curriculumStatus === 'not-published' ||
          !event ||
          withCredential ||
          attempt === CURRICULUM_ATTEMPTS;
        if (done) break;
        await wait(CURRICULUM_BACKOFF_MS * attempt);
      }
    } catch (error) {
      if (cached && hasFigbLiveContent(cached))
        return {
          ...cached,
          dataStatus: 'cached',
          curriculumStatus: cached.curriculum ? 'cached' : cached.curriculumStatus,
        };
      throw error;
    }
    const merged = mergeFigbLiveData(cached, { ...answer!, dataStatus: 'fresh' });
    if (hasFigbLiveContent(merged)) writeCopy(key, merged, generation);
    return merged;
  }

  return {
    async loadFigbTournamentHistory(refresh = true) {
      await frame.ensureUser();
      const generation = currentAccountGeneration();
      const key = figbHistoryCacheKey(frame.account.userId);
      const cached = readCopy<FederationHistory>(key);
      if (!refresh && cached) return { ...cached, dataStatus: 'cached' };
      try {
        const answer = await invokeFigbLive<FederationHistory>({ action: 'history', refresh });
        const fresh: FederationHistory = { ...answer, dataStatus: 'fresh' };
        writeCopy(key, fresh, generation);
        return fresh;
      } catch (error) {
        if (cached) return { ...cached, dataStatus: 'cached' };
        throw error;
      }
    },

    async loadFigbLiveTournament(password, remember = false, event, useSavedCredential = false) {
      await frame.ensureUser();
      // Only plain requests share: one with a password (or the remembered one) is the caller's own.
      if (password || useSavedCredential) return liveRequest(password, remember, event, useSavedCredential);
      const key = figbLiveCacheKey(frame.account.userId, event);
      const running = figbLiveInFlight.get(key);
      if (running) return running;
      const request = liveRequest(undefined, false, event, false);
      figbLiveInFlight.set(key, request);
      try {
        return await request;
      } finally {
        if (figbLiveInFlight.get(key) === request) figbLiveInFlight.delete(key);
      }
    },

    loadFigbLiveTournamentRequest(password, remember = false, event, useSavedCredential = false) {
      return liveRequest(password, remember, event, useSavedCredential);
    },

    async loadFigbNationalStandings(event) {
      await frame.ensureUser();
      const generation = currentAccountGeneration();
      const key = figbNationalCacheKey(frame.account.userId, event);
      const cached = readCopy<NationalStandings>(key);
      try {
        const answer = await invokeFigbLive<NationalStandings>({ action: 'national-standings', event });
        const standings = Array.isArray(answer.standings) ? answer.standings : [];
        const fresh: NationalStandings = { ...answer, standings, dataStatus: 'fresh' };
        if (standings.length === 0) removeCopy(key);
        else writeCopy(key, fresh, generation);
        return fresh;
      } catch (error) {
        if (cached && Array.isArray(cached.standings) && cached.standings.length > 0)
          return { ...cached, dataStatus: 'cached' };
        throw error;
      }
    },

    async loadFigbRoomBoardResults(event, boardNumber, roomSourceUrl) {
      await frame.ensureUser();
      const generation = currentAccountGeneration();
      const key = figbRoomBoardCacheKey(frame.account.userId, event, boardNumber);
      const cached = readCopy<RoomBoardResults>(key);
      try {
        const answer = await invokeFigbLive<RoomBoardResults>({
          action: 'room-board-results',
          event,
          boardNumber,
          ...(roomSourceUrl ? { roomSourceUrl } : {}),
        });
        if (!Array.isArray(answer.results) || answer.results.length === 0) removeCopy(key);
        else writeCopy(key, answer, generation);
        return answer;
      } catch (error) {
        if (cached) return cached;
        throw error;
      }
    },

    async deleteSavedFigbCredential() {
      await frame.ensureUser();
      const answer = await invokeOnce<{ ok?: unknown }>('figb-live', { action: 'forget-credential' });
      if (answer.ok !== true) throw clientError('figbCredentialKept');
    },

    async searchMyFigbSimultaneous(cursor = 0, batchSize = 24) {
      await frame.ensureUser();
      return invokeOnce('figb-simultanei', { action: 'search', cursor, batchSize });
    },

    async loadFigbPbn(simCode, date) {
      await frame.ensureUser();
      return invokeOnce('figb-simultanei', { action: 'pbn', simCode, date });
    },
  };
}
