/**
 * The friends tab's player search: 300 ms after the last edit, only the latest answer counts, and
 * an empty text (or another tab) clears the results at once.
 */
import { useEffect, useRef, useState } from 'react';
import type { PlayerSearchResult, SocialClient } from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';

export const SEARCH_DELAY_MS = 300;

export interface PlayerSearch {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly results: readonly PlayerSearchResult[];
  readonly searching: boolean;
  readonly status: string;
}

export function usePlayerSearch(client: SocialClient | null, enabled: boolean): PlayerSearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly PlayerSearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [status, setStatus] = useState('');
  // Numbers the runs of the effect. If `an` went out as request 5 and the text is now `ann`, the
  // counter reads 6 and the answer to 5 is dropped.
  const counter = useRef(0);

  useEffect(() => {
    const wanted = text.trim();
    // Raised even when the search is about to be cleared, so an answer still on its way cannot
    // refill the list.
    counter.current += 1;
    const request = counter.current;
    if (!client || !enabled || wanted === '') {
      setResults([]);
      setSearching(false);
      setStatus('');
      return;
    }
    // The waiting state begins with the edit, not with the request; earlier results stay until the
    // answer comes.
    setSearching(true);
    setStatus('Cerco…');
    const timer = setTimeout(() => {
      client.searchPlayers(wanted).then(
        (found) => {
          if (request !== counter.current) return;
          setResults(found);
          setStatus(found.length === 0 ? italian('Nessun giocatore trovato.') : '');
          setSearching(false);
        },
        (error: unknown) => {
          if (request !== counter.current) return;
          setResults([]);
          setStatus(failureMessage(error, italian('Ricerca non riuscita.')));
          setSearching(false);
        },
      );
    }, SEARCH_DELAY_MS);
    // Cancels a request that has not left yet. One already sent cannot be recalled here, which is
    // why both answers check the counter.
    return () => clearTimeout(timer);
  }, [client, enabled, text]);

  return { text, setText, results, searching, status };
}
