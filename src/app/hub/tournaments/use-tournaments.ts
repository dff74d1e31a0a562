/**
 * The online tournaments tab's state: the list (loaded once, then kept fresh by a poller every
 * 5 s while the tab shows), the clock of the time tests renewed every 15 s, and the one runner of
 * operations that answer with the reloaded list. The hub's busy flag and status line are shared.
 *
 *   const tournaments = useTournaments(client, active, setBusy, setStatus);
 *   await tournaments.run(() => client.startTournament(id), 'Torneo avviato…');
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Poller, watchPollConditions, type RealtimeTournament, type SocialClient } from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';

export const TOURNAMENT_ACTION_FAILED = italian('Operazione del torneo non riuscita.');

export interface TournamentsState {
  readonly list: readonly RealtimeTournament[];
  readonly loaded: boolean;
  readonly now: number;
  replace(list: readonly RealtimeTournament[]): void;
  markUnloaded(): void;
  /** Runs one operation that answers with the list; true when it succeeded. */
  run(operation: () => Promise<readonly RealtimeTournament[]>, success: string): Promise<boolean>;
  /** Busy on, status cleared, the work, busy off; a failure shows its message or the fallback. */
  guarded<T>(work: () => Promise<T>, fallback: string): Promise<T | null>;
}

export function useTournaments(
  client: SocialClient,
  active: boolean,
  setBusy: (busy: boolean) => void,
  setStatus: (text: string) => void,
): TournamentsState {
  const [list, setList] = useState<readonly RealtimeTournament[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  const reported = useRef({ setBusy, setStatus });
  reported.current = { setBusy, setStatus };

  const replace = useCallback((next: readonly RealtimeTournament[]) => {
    setList(next);
    setLoaded(true);
  }, []);

  const guarded = useCallback(async <T>(work: () => Promise<T>, fallback: string): Promise<T | null> => {
    reported.current.setBusy(true);
    reported.current.setStatus('');
    try {
      return await work();
    } catch (error) {
      reported.current.setStatus(failureMessage(error, fallback));
      return null;
    } finally {
      reported.current.setBusy(false);
    }
  }, []);

  useEffect(() => {
    if (!active || loaded) return;
    let gone = false;
    void guarded(async () => {
      const first = await client.loadRealtimeTournaments();
      if (!gone) replace(first);
    }, italian('Tornei non disponibili.'));
    return () => {
      gone = true;
    };
  }, [client, active, loaded, guarded, replace]);

  useEffect(() => {
    if (!active) return;
    const poller = Poller({
      load: () => client.loadRealtimeTournaments(),
      onData: replace,
      onError: () => undefined,
      intervalMs: 5_000,
      jitterMs: 500,
    });
    const stop = watchPollConditions(poller, ['visibilitychange', 'online', 'offline']);
    const unsubscribe = client.subscribeTournamentInvitations(() => poller.update(true));
    const clock = setInterval(() => setNow(Date.now()), 15_000);
    return () => {
      stop();
      unsubscribe();
      poller.dispose();
      clearInterval(clock);
    };
  }, [client, active, replace]);

  const run = useCallback(
    async (operation: () => Promise<readonly RealtimeTournament[]>, success: string) => {
      const answer = await guarded(operation, TOURNAMENT_ACTION_FAILED);
      if (answer === null) return false;
      replace(answer);
      reported.current.setStatus(success);
      return true;
    },
    [guarded, replace],
  );

  return { list, loaded, now, replace, markUnloaded: () => setLoaded(false), run, guarded };
}
