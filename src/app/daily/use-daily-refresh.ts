/**
 * The daily screens' refresh: once when shown, again when `key` changes, every 30 s and on the
 * window's events; a run is skipped while another runs, while the device is offline or the page
 * hidden. The screens also re-render on every accepted board.
 *
 *   useDailyRefresh(async () => { await uploadPendingDailyBoards(id); … }, eventId, ['online', 'focus']);
 */
import { useEffect, useRef, useState } from 'react';
import { dailyTournamentChangedEvent, deviceOffline } from '../../social/daily';

export const DAILY_REFRESH_MS = 30_000;

export function useDailyRefresh(run: () => Promise<void>, key: string, events: readonly string[]): void {
  const latest = useRef(run);
  latest.current = run;
  const eventNames = events.join(' ');
  useEffect(() => {
    let gone = false;
    let running = false;
    const refresh = () => {
      if (gone || running || deviceOffline() || document.visibilityState === 'hidden') return;
      running = true;
      void latest.current().finally(() => (running = false));
    };
    refresh();
    const timer = window.setInterval(refresh, DAILY_REFRESH_MS);
    const names = eventNames.split(' ').filter(Boolean);
    for (const name of names) window.addEventListener(name, refresh);
    return () => {
      gone = true;
      window.clearInterval(timer);
      for (const name of names) window.removeEventListener(name, refresh);
    };
  }, [key, eventNames]);
}

/** A render on every accepted board (the records changed in storage). */
export function useDailyChanges(): void {
  const [, setChanges] = useState(0);
  useEffect(() => {
    const changed = () => setChanges((count) => count + 1);
    window.addEventListener(dailyTournamentChangedEvent, changed);
    return () => window.removeEventListener(dailyTournamentChangedEvent, changed);
  }, []);
}
