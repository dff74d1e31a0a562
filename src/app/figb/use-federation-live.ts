/**
 * The federation tournament view's data: the full load when shown, the silent poll every 30 s in
 * live mode, each answer merged into what is shown; and the national standings, reloaded whenever
 * the event changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { italian } from '../../i18n';
import {
  liveAnswerForMode,
  mergeFigbLiveData,
  statusAfterLoad,
  type FederationEvent,
  type FederationTournament,
  type FigbLiveData,
  type NationalStandings,
  type SocialClient,
} from '../../social';

export const LIVE_POLL_MS = 30_000;

/**
 * Falls back both for thrown values that are not Errors and for Errors whose message is empty.
 */
const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message) || fallback;

export interface FederationLiveState {
  readonly data: FigbLiveData | null;
  readonly loading: boolean;
  readonly error: string;
  readonly status: string;
  readonly fullLoad: () => void;
}

/**
 * The initialEvent object must keep its identity between renders. It is a dependency of load, so a
 * fresh copy at each render would start a new full load and restart the timer each time.
 */
export function useFederationLive(
  client: SocialClient,
  mode: 'live' | 'history',
  initialEvent: FederationTournament,
): FederationLiveState {
  const [data, setData] = useState<FigbLiveData | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [status, setStatus] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and then the effect once
    // more with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (silent: boolean) => {
      // Only a full load announces itself. A silent poll leaves the loading flag, the error and
      // the status as they are, so the display does not flicker every 30 s.
      if (!silent) {
        setLoading(true);
        setError('');
        setStatus(
          mode === 'live' ? italian('Cerco il torneo in corso.') : italian('Carico il risultato storico.'),
        );
      }
      client.loadFigbLiveTournament(undefined, false, initialEvent).then(
        (answer) => {
          if (!mounted.current) return;
          const fresh = liveAnswerForMode(answer, mode);
          // The updater form merges into the data held when the answer arrives, not the data seen
          // when the request began, so an answer that landed in between is kept as the base.
          setData((current) => mergeFigbLiveData(current, fresh));
          if (!silent) {
            setStatus(statusAfterLoad(fresh, mode));
            setLoading(false);
          }
        },
        (failure: unknown) => {
          // A failed poll is dropped without a message: the data on screen stays, and the next
          // tick tries again.
          if (!mounted.current || silent) return;
          const message = messageOf(failure, italian('Situazione FIGB non disponibile.'));
          setError(message);
          setStatus(message);
          setLoading(false);
        },
      );
    },
    [client, mode, initialEvent],
  );

  // The full load starts at once and the first poll follows 30 s later. History mode stops after
  // the full load. The cleanup ends the old timer before a changed load or mode starts another.
  useEffect(() => {
    load(false);
    if (mode !== 'live') return;
    const timer = setInterval(() => load(true), LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [load, mode]);

  return { data, loading, error, status, fullLoad: useCallback(() => load(false), [load]) };
}

export interface NationalState {
  readonly standings: NationalStandings | null;
  readonly loading: boolean;
  readonly error: string;
  readonly reload: () => void;
}

export function useNationalStandings(client: SocialClient, event: FederationEvent | null): NationalState {
  const [standings, setStandings] = useState<NationalStandings | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Lets run read the latest event without depending on it. Otherwise each new event object from a
  // poll would change run and trigger another national request.
  const eventRef = useRef(event);
  eventRef.current = event;

  const run = useCallback(
    (isCurrent: () => boolean) => {
      const target = eventRef.current;
      if (!target) return;
      setLoading(true);
      setError('');
      client.loadFigbNationalStandings(target).then(
        (answer) => {
          if (!isCurrent()) return;
          setStandings(answer);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!isCurrent()) return;
          setError(messageOf(failure, italian('Classifica nazionale FIGB non disponibile.')));
          setLoading(false);
        },
      );
    },
    [client],
  );

  // A new event (by date, simCode and title) starts over; a new copy of the same one does not.
  const eventKey = event ? [event.date, event.simCode ?? '', event.title ?? ''].join('|') : '';
  useEffect(() => {
    // Clears the previous event's rows at once, so they are not shown under the new one while it
    // loads.
    setStandings(null);
    setError('');
    // An existing event gives at least "||", so an empty key means there is no event. Loading is
    // reset here because the answer to an earlier request is now ignored and would not reset it.
    if (!eventKey) {
      setLoading(false);
      return;
    }
    // One flag per event: once the key changes, the automatic load of the earlier event can no
    // longer write its standings or error.
    let current = true;
    run(() => current);
    return () => {
      current = false;
    };
  }, [eventKey, run]);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return { standings, loading, error, reload: useCallback(() => run(() => alive.current), [run]) };
}
