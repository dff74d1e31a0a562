/**
 * What every family of the social client shares: the backend connection, the account check that
 * begins each operation, the snapshot reload that changing operations return, the backend error
 * handling and the account channels with the page's channel serial.
 *
 *   const frame = newSocialFrame(connection, () => client.load());
 *   await frame.ensureUser();
 *   const stop = openAccountChannel(frame, 'game-invites:', (channel, me) => channel.on(…));
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { ensureAccount, type BackendClient } from '../../online';
import type { SocialSnapshot } from './social-records';

export interface SocialAccount {
  userId: string;
  email: string;
}

export interface SocialFrame {
  readonly connection: BackendClient;
  /** The signed-in account as the latest check found it ("" before the first check). */
  readonly account: SocialAccount;
  /** Confirms a real account and refreshes `account`; `AccountRequiredError` otherwise. */
  readonly ensureUser: () => Promise<void>;
  /** The fresh social snapshot changing operations return (it is kept as the last one loaded). */
  readonly reload: () => Promise<SocialSnapshot>;
  /**
   * The snapshot after a change whose own answer tells all it changed: the last one loaded for this
   * account with `change` laid over it, or a fresh one when none was loaded for it.
   */
  readonly updated: (change: (snapshot: SocialSnapshot) => SocialSnapshot) => Promise<SocialSnapshot>;
}

export function newSocialFrame(
  connection: BackendClient,
  reload: () => Promise<SocialSnapshot>,
): SocialFrame {
  const account: SocialAccount = { userId: '', email: '' };
  // The last snapshot loaded, and the account it was loaded for.
  let last: SocialSnapshot | null = null;
  let lastFor = '';
  const load = async () => {
    const loadedFor = account.userId;
    last = await reload();
    lastFor = loadedFor;
    return last;
  };
  return {
    connection,
    account,
    async ensureUser() {
      const found = await ensureAccount(connection);
      account.userId = found.userId;
      account.email = found.email;
    },
    reload: load,
    async updated(change) {
      if (last === null || lastFor === '' || lastFor !== account.userId) return load();
      last = change(last);
      return last;
    },
  };
}

/** An error as the backend sent it: its `code` and message stay readable by the screens. */
export interface BackendFailure {
  readonly code?: string;
  readonly message?: string;
}

/** Throws a backend error unchanged. */
export function throwIfFailed(error: unknown): void {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the backend's error, as it came
  if (error) throw error;
}

/** The answer of a table query or procedure: its data, or its error thrown unchanged. */
export async function answerOf<T>(request: PromiseLike<{ data: unknown; error: unknown }>): Promise<T> {
  const { data, error } = await request;
  throwIfFailed(error);
  return data as T;
}

/** The "error" text an edge function's answer carries in its JSON body, or null. */
export async function edgeBodyError(response: {
  clone(): { json(): Promise<unknown> };
}): Promise<string | null> {
  try {
    const body = (await response.clone().json()) as { error?: unknown } | null;
    return typeof body?.error === 'string' && body.error.trim() ? body.error : null;
  } catch (error) {
    // Not JSON (SyntaxError), or a body already read (TypeError): the caller's own message follows.
    if (error instanceof SyntaxError || error instanceof TypeError) return null;
    throw error;
  }
}

export function isUniqueConflict(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as BackendFailure).code === '23505';
}

/** The device clock as the ISO text the backend compares and stores. */
export function nowIso(): string {
  return new Date().toISOString();
}

/** One counter for the whole page: no two account channels share a name. */
let channelSerial = 0;

export function nextChannelSerial(): number {
  channelSerial += 1;
  return channelSerial;
}

export interface AccountChannelOptions {
  /** Runs when the channel reports "SUBSCRIBED" while still wanted (first join and every rejoin). */
  readonly onSubscribed?: () => void;
}

/** Pauses before reopening a channel the server closed, growing with each closing in a row. */
export const CHANNEL_RETRY_DELAYS_MS = [1_000, 2_000, 5_000, 10_000, 30_000] as const;

/**
 * The account channel pattern: the unsubscribe function comes back at once; the account check
 * runs, and only if the subscription is still wanted the channel named prefix, user id, ":" and the
 * next serial is opened with the listeners `listen` adds. A failed check subscribes nothing. After
 * a dropped connection the SDK rejoins the channel and every "SUBSCRIBED" tells the caller to
 * reload what it may have missed; a channel the server closes while still wanted is replaced by a
 * fresh one after a pause.
 */
export function openAccountChannel(
  frame: SocialFrame,
  prefix: string,
  listen: (channel: RealtimeChannel, me: string, wanted: () => boolean) => RealtimeChannel,
  options: AccountChannelOptions = {},
): () => void {
  let wanted = true;
  let channel: RealtimeChannel | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  const stillWanted = () => wanted;

  // The channel that failed stays registered until its replacement is open: removing the last
  // channel would make the SDK close the socket under the new one.
  let failed: RealtimeChannel | null = null;
  const dropFailed = () => {
    if (failed) void frame.connection.removeChannel(failed);
    failed = null;
  };

  const open = () => {
    retry = null;
    if (!wanted) return;
    const me = frame.account.userId;
    const opened = frame.connection.channel(`${prefix}${me}:${nextChannelSerial()}`);
    channel = opened;
    listen(opened, me, stillWanted).subscribe((status) => {
      if (!wanted || channel !== opened) return;
      if (String(status) === 'SUBSCRIBED') {
        failures = 0;
        dropFailed();
        options.onSubscribed?.();
        return;
      }
      // An error or a timeout is retried by the SDK on the same channel; a closed one is over.
      if (String(status) !== 'CLOSED') return;
      channel = null;
      dropFailed();
      failed = opened;
      const delay = CHANNEL_RETRY_DELAYS_MS[Math.min(failures, CHANNEL_RETRY_DELAYS_MS.length - 1)];
      failures += 1;
      retry = setTimeout(open, delay);
    });
  };

  frame.ensureUser().then(open, () => {
    // No real account: nothing is subscribed and nobody is told.
  });
  return () => {
    wanted = false;
    if (retry !== null) clearTimeout(retry);
    retry = null;
    dropFailed();
    if (channel) {
      const opened = channel;
      channel = null;
      void frame.connection.removeChannel(opened);
    }
  };
}
