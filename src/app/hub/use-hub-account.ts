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
        setStatus(
          error instanceof Error && error.message
            ? error.message
            : 'Account momentaneamente non disponibile.',
        );
        setBusy(false);
      },
    );
    return () => {
      gone = true;
    };
  }, [client, loads]);

  const profileId = snapshot?.profile.id ?? null;
  useEffect(() => {
    if (!client || !active || profileId === null) return;
    const poller = Poller({
      load: async () => ({ revision: revision.current, loaded: await client.load() }),
      onData: ({ revision: seen, loaded }) => {
        if (seen !== revision.current) return;
        setSnapshotState((held) => {
          if (!held || held.profile.id !== loaded.profile.id) return held;
          const next = { ...held, friendships: loaded.friendships, gameInvites: loaded.gameInvites };
          lastSocialSnapshot.set(next);
          return next;
        });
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
  };
}
