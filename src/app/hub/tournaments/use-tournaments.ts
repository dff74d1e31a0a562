/**
 * The online tournaments tab's runner: the tab's state (the list, loaded once and then kept fresh by
 * a poller every 5 s while the tab shows, and the screen) in a step store, the calls its step asks
 * for performed through the social client, and the clock of the time tests renewed every 15 s. The
 * hub's busy flag and status line are shared.
 *
 *   const tournaments = useTournaments(client, active, hub);
 *   tournaments.call({ kind: 'start', tournamentId: id }); // "Torneo avviato…" once it answered
 */
import { anyRejectionOr } from '../../../game';
import { useEffect, useRef, useState } from 'react';
import {
  createFailureMessage,
  defaultTournamentForm,
  Poller,
  watchPollConditions,
  type SocialClient,
} from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';
import { createStepStore, useStepState, type StepStore } from '../kit/step-store';
import { performTournamentCall } from './perform-tournament-call';
import {
  failedText,
  tournamentCallStep,
  tournamentsTabState,
  type TournamentCall,
  type TournamentCallAction,
  type TournamentCallEffect,
  type TournamentsTabState,
} from './tournament-calls';
import { AUTOMATIC_DEALS } from './tournament-deals';
import { tournamentsScreen, type TournamentsAction } from './tournaments-step';

export { TOURNAMENT_ACTION_FAILED } from './tournament-calls';

/** What the runner reports to the hub. */
export interface TournamentsHub {
  readonly setBusy: (busy: boolean) => void;
  readonly setStatus: (text: string) => void;
  readonly onClubTournamentCreated?: (() => void) | undefined;
}

export interface TournamentsState extends TournamentsTabState {
  readonly now: number;
  /** A screen action: a view, a field, a toggle. */
  readonly act: (action: TournamentsAction) => void;
  /** Asks for one call; resolves true once it answered, false when it failed. */
  readonly call: (call: TournamentCall) => Promise<boolean>;
}

type Store = StepStore<TournamentsTabState, TournamentCallAction>;
type Dispatch = Store['dispatch'];

function createTournamentsStore(client: () => SocialClient, hub: () => TournamentsHub) {
  const answered = new WeakSet<TournamentCall>();
  const failed = (call: TournamentCall, error: unknown) =>
    call.kind === 'create' ? createFailureMessage(error) : failureMessage(error, failedText(call));
  const run = async (call: TournamentCall, dispatch: Dispatch) => {
    if (call.kind === 'follow') {
      const answer = await anyRejectionOr(() => performTournamentCall(client(), call), null);
      return answer ? dispatch(answer) : undefined;
    }
    hub().setBusy(true);
    hub().setStatus('');
    const answer = await performTournamentCall(client(), call).then(
      (action) => action,
      (error: unknown) => void hub().setStatus(failed(call, error)),
    );
    hub().setBusy(false);
    if (!answer) return;
    answered.add(call);
    await dispatch(answer);
  };
  const perform = (effect: TournamentCallEffect, dispatch: Dispatch) => {
    if (effect.type === 'status') return hub().setStatus(effect.text);
    if (effect.type === 'clubCreated') return hub().onClubTournamentCreated?.();
    return run(effect.call, dispatch);
  };
  const initial = tournamentsTabState(tournamentsScreen(defaultTournamentForm(Date.now()), AUTOMATIC_DEALS));
  const store: Store = createStepStore(initial, tournamentCallStep, perform);
  const call = async (asked: TournamentCall) => {
    await store.dispatch({ type: 'call', call: asked });
    return answered.has(asked);
  };
  return { store, call };
}

export function useTournaments(client: SocialClient, active: boolean, hub: TournamentsHub): TournamentsState {
  const [now, setNow] = useState(() => Date.now());
  const reported = useRef({ client, hub });
  reported.current = { client, hub };
  const [{ store, call }] = useState(() =>
    createTournamentsStore(
      () => reported.current.client,
      () => reported.current.hub,
    ),
  );
  const state = useStepState(store);
  const { loaded } = state;

  useEffect(() => {
    if (!active || loaded) return;
    let gone = false;
    const { setBusy, setStatus } = reported.current.hub;
    setBusy(true);
    setStatus('');
    client.loadRealtimeTournaments().then(
      (list) => {
        setBusy(false);
        if (!gone) void store.dispatch({ type: 'listed', list });
      },
      (error: unknown) => {
        setBusy(false);
        setStatus(failureMessage(error, italian('Tornei non disponibili.')));
      },
    );
    return () => {
      gone = true;
    };
  }, [client, active, loaded, store]);

  useEffect(() => {
    if (!active) return;
    const poller = Poller({
      load: () => client.loadRealtimeTournaments(),
      onData: (list) => void store.dispatch({ type: 'listed', list }),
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
  }, [client, active, store]);

  return {
    ...state,
    now,
    act: (action) => void store.dispatch({ type: 'screen', action }),
    call,
  };
}
