/**
 * The events tab's state, owned by the hub: the calendar with its loading flag and error, the
 * region, the month, the selected day and the chosen scopes. The calendar loads whenever the tab is
 * shown and the player, month or region change; an answer that arrives after such a change is
 * dropped, and the previous calendar stays on screen meanwhile.
 */
import { useEffect, useState } from 'react';
import {
  defaultEventScopes,
  EVENTS_UNAVAILABLE_MESSAGE,
  isoDay,
  isoMonth,
  monthRange,
  type BridgeEventsCalendar,
  type SocialClient,
} from '../../../social';
import { failureMessage } from '../kit/retry-alert';

export interface HubEvents {
  readonly calendar: BridgeEventsCalendar | null;
  readonly loading: boolean;
  readonly error: string;
  readonly region: string;
  readonly month: string;
  readonly day: string;
  readonly scopes: readonly string[];
  readonly setRegion: (code: string) => void;
  readonly setMonth: (month: string) => void;
  readonly setDay: (day: string) => void;
  readonly setScopes: (scopes: readonly string[]) => void;
}

export function useBridgeEvents(
  client: SocialClient | null,
  shown: boolean,
  playerId: string | null,
): HubEvents {
  const [calendar, setCalendar] = useState<BridgeEventsCalendar | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [region, setRegion] = useState('');
  const [month, setMonth] = useState(() => isoMonth(new Date()));
  const [day, setDay] = useState(() => isoDay(new Date()));
  const [scopes, setScopes] = useState<readonly string[]>(() => [...defaultEventScopes]);

  useEffect(() => {
    if (!shown || !client || !playerId) return;
    let current = true;
    setLoading(true);
    setError('');
    const { from, to } = monthRange(month);
    client
      .loadBridgeEvents('IT', region || null, from, to)
      .then(
        (loaded) => {
          if (current) setCalendar(loaded);
        },
        (failure: unknown) => {
          if (current) setError(failureMessage(failure, EVENTS_UNAVAILABLE_MESSAGE));
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [client, shown, playerId, month, region]);

  return { calendar, loading, error, region, month, day, scopes, setRegion, setMonth, setDay, setScopes };
}
