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
  /** The fresh social snapshot changing operations return. */
  readonly reload: () => Promise<SocialSnapshot>;
}

export function newSocialFrame(
  connection: BackendClient,
  reload: () => Promise<SocialSnapshot>,
): SocialFrame {
  const account: SocialAccount = { userId: '', email: '' };
  return {
    connection,
    account,
    async ensureUser() {
      const found = await ensureAccount(connection);
      account.userId = found.userId;
      account.email = found.email;
    },
    reload,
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
  /** Runs when the channel reports "SUBSCRIBED" while still wanted (after every rejoin too). */
  readonly onSubscribed?: () => void;
}

/**
 * The account channel pattern: the unsubscribe function comes back at once; the account check
 * runs, and only if the subscription is still wanted the channel named prefix, user id, ":" and the
 * next serial is opened with the listeners `listen` adds. A failed check subscribes nothing.
 */
export function openAccountChannel(
  frame: SocialFrame,
  prefix: string,
  listen: (channel: RealtimeChannel, me: string, wanted: () => boolean) => RealtimeChannel,
  options: AccountChannelOptions = {},
): () => void {
  let wanted = true;
  let channel: RealtimeChannel | null = null;
  const stillWanted = () => wanted;
  frame.ensureUser().then(
    () => {
      if (!wanted) return;
      const me = frame.account.userId;
      const opened = frame.connection.channel(`${prefix}${me}:${nextChannelSerial()}`);
      channel = opened;
      listen(opened, me, stillWanted).subscribe((status) => {
        if (String(status) === 'SUBSCRIBED' && wanted) options.onSubscribed?.();
      });
    },
    () => {
      // No real account: nothing is subscribed and nobody is told.
    },
  );
  return () => {
    wanted = false;
    if (channel) {
      const open = channel;
      channel = null;
      void frame.connection.removeChannel(open);
    }
  };
}
