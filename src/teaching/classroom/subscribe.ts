/**
 * A projector's subscription to one classroom session: the stored snapshot at once, then every
 * snapshot that arrives on the channel, by other windows' storage changes or over the connections
 * of a presentation display. Only accepted snapshots of the session reach the callback.
 *
 *   const stop = subscribeTeachingProjection(session, setSnapshot);
 *   …
 *   stop();
 */
import { readStored } from '../../game';
import { browserProjectionPlatform, type ProjectionPlatform } from './platform';
import {
  parseProjectionSnapshot,
  projectionChannelName,
  projectionStorageKey,
  type ProjectionSnapshot,
} from './projection';

export function subscribeTeachingProjection(
  session: string,
  onSnapshot: (snapshot: ProjectionSnapshot) => void,
  platform: ProjectionPlatform = browserProjectionPlatform(),
): () => void {
  let live = true;
  const deliver = (value: unknown) => {
    if (!live) return;
    const snapshot = parseProjectionSnapshot(value, session);
    if (snapshot) onSnapshot(snapshot);
  };
  const channel = platform.openChannel(projectionChannelName(session));
  const onMessage = (event: { data: unknown }) => deliver(event.data);
  channel?.addEventListener('message', onMessage);
  const key = projectionStorageKey(session);
  const stopStorage = platform.onStorage((changed, value) => {
    if (changed === key && value) deliver(value);
  });
  // Storage out of reach: the live carriers still deliver.
  const stored = readStored(platform.storage, key);
  if (stored) deliver(stored);
  platform
    .receiverConnections?.((link) => link.addEventListener('message', (event) => deliver(event.data)))
    .catch(() => undefined);
  return () => {
    live = false;
    channel?.removeEventListener('message', onMessage);
    channel?.close();
    stopStorage();
  };
}
