/** A hub layer that the hub's back action closes while it is shown (see `createBackLayers`). */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackLayers } from './back-layers';

export const BackLayersContext = createContext<BackLayers | null>(null);

export function useBackLayer(shown: boolean, close: () => boolean | void): void {
  const layers = useContext(BackLayersContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!shown || !layers) return;
    return layers.open(() => latest.current());
  }, [shown, layers]);
}
