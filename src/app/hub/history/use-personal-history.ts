/**
 * The history tab's list: the device's copy shown at once, the backend's list merged into it and
 * stored back with the account generation taken before the load, the notice of a failed or
 * partial load. A load overtaken by a newer one is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  currentAccountGeneration,
  HistoryPartialLoadError,
  mergeHistoryEntries,
  readCachedHistory,
  writeCachedHistory,
  type BoardHistoryEntry,
  type KeyValueStorage,
} from '../../../game';
import type { SocialClient } from '../../../social';
import { italian } from '../../../i18n';
import { storageOr } from '../../../game';

export const HISTORY_UNAVAILABLE = italian('Archivio online momentaneamente non disponibile.');

export interface PersonalHistoryState {
  readonly entries: readonly BoardHistoryEntry[];
  readonly loading: boolean;
  readonly notice: string;
  readonly reload: () => void;
}

const withoutTraining = (entries: readonly BoardHistoryEntry[]) =>
  entries.filter((entry) => entry.source !== 'training');

export function usePersonalHistory(
  client: SocialClient | null,
  userId: string | null,
  storage: KeyValueStorage | null,
  active: boolean,
): PersonalHistoryState {
  const [entries, setEntries] = useState<readonly BoardHistoryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState('');
  const counter = useRef(0);

  const load = useCallback(() => {
    if (!userId) return;
    const mine = ++counter.current;
    const generation = currentAccountGeneration();
    const cached = storage ? readCachedHistory(storage, userId) : [];
    setEntries(withoutTraining(cached));
    setLoading(true);
    setNotice('');
    const answer = client ? client.loadBoardHistory() : Promise.reject(new Error(HISTORY_UNAVAILABLE));
    answer.then(
      (loaded) => {
        if (mine !== counter.current) return;
        const merged = withoutTraining(mergeHistoryEntries(cached, loaded));
        setEntries(merged);
        // Where the storage refuses, the list is shown all the same; the next load stores it again.
        if (storage) storageOr(() => writeCachedHistory(storage, userId, merged, generation), undefined);
        setLoading(false);
      },
      (error: unknown) => {
        if (mine !== counter.current) return;
        if (error instanceof HistoryPartialLoadError)
          setEntries(withoutTraining(mergeHistoryEntries(cached, error.entries)));
        setNotice(error instanceof Error && error.message ? error.message : HISTORY_UNAVAILABLE);
        setLoading(false);
      },
    );
  }, [client, userId, storage]);

  useEffect(() => {
    if (active) load();
  }, [active, load]);

  return { entries, loading, notice, reload: load };
}
