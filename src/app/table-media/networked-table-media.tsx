/**
 * The media panel where the shell places it: at a networked room table (not a challenge, not
 * spectator mode) while the client is connected. A dropped connection unmounts the panel, which
 * records the toggles, stops the media and closes the mesh; the next connection mounts a new one.
 *
 *   <NetworkedTableMedia state={store.getState} subscribe={store.subscribe} port={port} onBarVisibilityChange={set} />
 */
import { useSyncExternalStore } from 'react';
import { useLanguage } from '../../i18n';
import type { RealtimeTablePort } from '../networked/binding';
import type { NetworkedTable } from '../networked/networked-state';
import { TableMediaBar } from './table-media-bar';

export interface NetworkedTableMediaProps {
  readonly getNetworked: () => NetworkedTable | null;
  readonly subscribe: (listener: () => void) => () => void;
  readonly port: Pick<RealtimeTablePort, 'mediaClient'> | undefined;
  readonly onBarVisibilityChange: (open: boolean) => void;
  /** The table's place for the strip; without one the strip floats under the header. */
  readonly stripSlot?: HTMLElement | null;
}

export function NetworkedTableMedia({
  getNetworked,
  subscribe,
  port,
  onBarVisibilityChange,
  stripSlot = null,
}: NetworkedTableMediaProps) {
  const { translateText } = useLanguage();
  const networked = useSyncExternalStore(subscribe, getNetworked);
  if (!networked || networked.spectator || networked.challenge) return null;
  if (networked.snapshot.status !== 'connected') return null;
  const client = port?.mediaClient?.() ?? null;
  if (!client) return null;
  return (
    <TableMediaBar
      client={client}
      snapshot={networked.snapshot}
      translateText={translateText}
      onBarVisibilityChange={onBarVisibilityChange}
      stripSlot={stripSlot}
    />
  );
}
