/**
 * The online tournaments tab's state: the list (loaded once, then kept fresh by a poller every
 * 5 s while the tab shows), the clock of the time tests renewed every 15 s, and the runner of the
 * tab's changes (`TournamentCall`), each a client call answering with the reloaded list. The hub's
 * busy flag and status line are shared.
 *
 *   const tournaments = useTournaments(client, active, setBusy, setStatus);
 *   tournaments.call({ kind: 'start', tournamentId: id }); // "Torneo avviato…" once it answered
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Poller, watchPollConditions, type RealtimeTournament, type SocialClient } from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';
import { createStepStore, useStepState, type StepStore } from '../kit/step-store';
import {
  NO_TOURNAMENTS,
  performTournamentCall,
  tournamentCallStep,
  type TournamentCall,
  type TournamentCallAction,
  type TournamentCallEffect,
  type TournamentList,
} from './tournament-calls';

export const TOURNAMENT_ACTION_FAILED = italian('Operazione del torneo non riuscita.');

export interface TournamentsState {
  readonly list: readonly RealtimeTournament[];
  readonly loaded: boolean;
  readonly now: number;
  replace(list: readonly RealtimeTournament[]): void;
  markUnloaded(): void;
  /** Asks for one change; the list it answers with is shown, then its line. */
  call(call: TournamentCall): void;
  /** Busy on, status cleared, the work, busy off; a failure shows its message or the fallback. */
  guarded<T>(work: () => Promise<T>, fallback: string): Promise<T | null>;
}

type Dispatch = (action: TournamentCallAction) => Promise<void>;

export function useTournaments(
  client: SocialClient,
  active: boolean,
  setBusy: (busy: boolean) => void,
  setStatus: (text: string) => void,
): TournamentsState {
  const [now, setNow] = useState(() => Date.now());
  const reported = useRef({ client, setBusy, setStatus });
  reported.current = { client, setBusy, setStatus };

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

  const [store] = useState<StepStore<TournamentList, TournamentCallAction>>(() => {
    const perform = async (effect: TournamentCallEffect, dispatch: Dispatch) => {
      if (effect.type === 'status') return reported.current.setStatus(effect.text);
      const { call } = effect;
      const list = await guarded(
        () => performTournamentCall(reported.current.client, call),
        TOURNAMENT_ACTION_FAILED,
      );
      if (list !== null) await dispatch({ type: 'answered', call, list });
    };
    return createStepStore(NO_TOURNAMENTS, tournamentCallStep, perform);
  });
  const { list, loaded } = useStepState(store);
  const replace = useCallback(
    (next: readonly RealtimeTournament[]) => {
      void store.dispatch({ type: 'listed', list: next });
    },
    [store],
  );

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

  return {
    list,
    loaded,
    now,
    replace,
    markUnloaded: () => void store.dispatch({ type: 'unloaded' }),
    call: (call) => void store.dispatch({ type: 'call', call }),
    guarded,
  };
}
