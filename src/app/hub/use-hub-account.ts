/**
 * The hub's account state: its social client (none without a backend: the reason is the status
 * message), the snapshot with its first load, the busy flag, the status message, the signed-out
 * flag, the snapshot revision, and the snapshot's refresh every 5 s while the hub is shown.
 */
import { useEffect, useRef, useState } from 'react';
import {
  lastSocialSnapshot,
  Poller,
  trySocialClient,
  watchPollConditions,
  type SocialClient,
  type SocialSnapshot,
} from '../../social';
import { failureMessage } from './kit/retry-alert';
import { italian } from '../../i18n';

export interface HubAccount {
  readonly client: SocialClient | null;
  readonly snapshot: SocialSnapshot | null;
  readonly busy: boolean;
  readonly status: string;
  readonly signedOut: boolean;
  readonly formFilled: boolean;
  readonly setStatus: (text: string) => void;
  readonly reload: () => void;
  /** After a sign-out or a deletion: no snapshot, and the signed-out flag set. */
  readonly dropSnapshot: () => void;
  /** Runs a change that returns a fresh snapshot: busy meanwhile, then the success text or the error. */
  readonly runSnapshotAction: (call: () => Promise<SocialSnapshot>, success: string) => Promise<boolean>;
  /** Takes a snapshot a change returned (no poll answer from before it counts any more). */
  readonly takeSnapshot: (next: SocialSnapshot) => void;
  readonly setBusy: (busy: boolean) => void;
}

/** The parts of a later load that change without the user: his circle and his invitations. */
function withFreshCircle(held: SocialSnapshot, loaded: SocialSnapshot): SocialSnapshot {
  return {
    ...held,
    friendships: loaded.friendships,
    gameInvites: loaded.gameInvites,
    following: loaded.following,
    blockedPlayers: loaded.blockedPlayers,
  };
}

export function useHubAccount(active: boolean, onLoaded?: (snapshot: SocialSnapshot) => void): HubAccount {
  const loadedHandler = useRef(onLoaded);
  loadedHandler.current = onLoaded;
  const [made] = useState(trySocialClient);
  const client = made.client;
  const [snapshot, setSnapshotState] = useState<SocialSnapshot | null>(lastSocialSnapshot.get);
  const [busy, setBusy] = useState(client !== null);
  const [status, setStatus] = useState(made.error ?? '');
  const [signedOut, setSignedOut] = useState(false);
  const [formFilled, setFormFilled] = useState(false);
  const [loads, setLoads] = useState(0);
  const revision = useRef(0);
  const setSnapshot = (next: SocialSnapshot | null) => {
    lastSocialSnapshot.set(next);
    setSnapshotState(next);
  };

  useEffect(() => {
    if (!client) {
      setBusy(false);
      return;
    }
    let gone = false;
    setBusy(true);
    setStatus('');
    client.load().then(
      (loaded) => {
        if (gone) return;
        setSnapshot(loaded);
        setSignedOut(false);
        setFormFilled(true);
        setBusy(false);
        loadedHandler.current?.(loaded);
      },
      (error: unknown) => {
        if (gone) return;
        if (error instanceof Error && error.name === 'AccountRequiredError') setSignedOut(true);
        setStatus(failureMessage(error, italian('Account momentaneamente non disponibile.')));
        setBusy(false);
      },
    );
    return () => {
      gone = true;
    };
  }, [client, loads]);

  const mergeLoaded = (loaded: SocialSnapshot) =>
    setSnapshotState((held) => {
      if (!held || held.profile.id !== loaded.profile.id) return held;
      const next = withFreshCircle(held, loaded);
      lastSocialSnapshot.set(next);
      return next;
    });

  const profileId = snapshot?.profile.id ?? null;
  // Live: a change of the account's friendships, notifications or invitations reloads at once
  // (and so does every (re)join of the channels, for what changed while they were down).
  useEffect(() => {
    if (!client || !active || profileId === null) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let gone = false;
    const reloadSoon = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        const seen = revision.current;
        client.load().then(
          (loaded) => {
            if (!gone && seen === revision.current) mergeLoaded(loaded);
          },
          () => undefined,
        );
      }, 150);
    };
    const stops = [client.subscribeSocialChanges(reloadSoon), client.subscribeGameInvites(reloadSoon)];
    return () => {
      gone = true;
      if (timer !== null) clearTimeout(timer);
      for (const stop of stops) stop();
    };
  }, [client, active, profileId]);

  useEffect(() => {
    if (!client || !active || profileId === null) return;
    const poller = Poller({
      load: async () => ({ revision: revision.current, loaded: await client.load() }),
      onData: ({ revision: seen, loaded }) => {
        if (seen !== revision.current) return;
        mergeLoaded(loaded);
      },
      onError: () => undefined,
      intervalMs: 5_000,
      jitterMs: 200,
    });
    const stop = watchPollConditions(poller, ['focus', 'online', 'visibilitychange']);
    return () => {
      stop();
      poller.dispose();
    };
  }, [client, active, profileId]);

  return {
    client,
    snapshot,
    busy,
    status,
    signedOut,
    formFilled,
    setStatus,
    reload: () => setLoads((count) => count + 1),
    dropSnapshot: () => {
      revision.current += 1;
      setSnapshot(null);
      setSignedOut(true);
    },
    setBusy,
    takeSnapshot: (next) => {
      revision.current += 1;
      setSnapshot(next);
    },
    runSnapshotAction: async (call, success) => {
      revision.current += 1;
      setBusy(true);
      setStatus('');
      try {
        const next = await call();
        revision.current += 1;
        setSnapshot(next);
        setStatus(success);
        return true;
      } catch (error) {
        setStatus(failureMessage(error));
        return false;
      } finally {
        setBusy(false);
      }
    },
  };
}
