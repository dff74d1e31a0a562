/**
 * The banner that invites the user to allow the microphone and the camera: one button per kind
 * still pending, and "Non ora", which hides it for as long as it stays mounted. Reads wait while
 * one of its requests runs, and a kind it saw granted stays shown as allowed when the device later
 * answers "prompt".
 *
 *   <MediaPermissionOffer visible={!pushBannerShown} />
 */
import { useCallback, useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import type { MediaKind, MediaPermissionState } from '../../online';
import { MEDIA_KIND_NAMES, pendingOfferKinds } from './media-permission-rows';
import {
  PAGE_MEDIA_ACCESS,
  useMediaPermissionStates,
  type MediaPermissionAccess,
} from './media-permission-settings';
import './permissions.css';

export function MediaPermissionOffer({
  visible = true,
  access = PAGE_MEDIA_ACCESS,
}: {
  /**
   * Hiding through this prop keeps the component mounted, so a dismissal and the grants seen so
   * far survive until it shows again.
   */
  visible?: boolean;
  /**
   * Must keep its identity between renders: the hook reads again and resubscribes whenever it
   * changes.
   */
  access?: MediaPermissionAccess;
}) {
  const { translateText: t } = useLanguage();
  // A ref, so that callbacks already in flight see the current value and a second tap is refused
  // before the buttons render as disabled.
  const requesting = useRef(false);
  // Kept stable because the hook's read depends on it. A new function per render would restart the
  // effect, whose read sets state and renders again, without end.
  const paused = useCallback(() => requesting.current, []);
  const { states, show } = useMediaPermissionStates(access, paused);
  // Filled from this banner's own requests, not from reads.
  const seenGranted = useRef(new Set<MediaKind>());
  const [asking, setAsking] = useState<MediaKind | null>(null);
  const [dismissed, setDismissed] = useState(false);

  // Only "prompt" is overridden; a later "denied" or "error" still shows and makes the kind
  // pending again.
  const shown = (kind: MediaKind): MediaPermissionState =>
    states[kind] === 'prompt' && seenGranted.current.has(kind) ? 'enabled' : states[kind];
  const shownStates = { camera: shown('camera'), microphone: shown('microphone') };
  const pending = pendingOfferKinds(shownStates);
  // Stays below the hooks, which must run on every render. While the first read runs both kinds
  // are "checking", which is not pending, so nothing flashes up.
  if (!visible || dismissed || pending.length === 0) return null;

  const ask = (kind: MediaKind) => {
    if (requesting.current) return;
    requesting.current = true;
    setAsking(kind);
    // Writes the state already on screen: the point is to void a read begun before the request.
    show(kind, shownStates[kind]);
    void access
      .request(kind)
      .catch(() => 'error' as const)
      .then((state) => {
        // Recorded before the updates below, so the render they cause already knows of the grant.
        if (state === 'granted') seenGranted.current.add(kind);
        requesting.current = false;
        setAsking(null);
        show(kind, state);
      });
  };
  // Looks at pending kinds only. With one kind denied and the other in error, both messages
  // appear.
  const denied = pending.some((kind) => shownStates[kind] === 'denied');
  const failed = pending.some((kind) => shownStates[kind] === 'error');
  return (
    <section className="media-permission-offer" aria-label={t('Microfono e videocamera')}>
      <h2 className="qv-role-group-title">{t('Microfono e videocamera')}</h2>
      <p className="qv-role-body">
        {t('Consenti microfono e videocamera per parlare al tavolo. Puoi gestirli nelle impostazioni.')}
      </p>
      {denied && (
        <p className="qv-role-help" role="status">
          {t('Non è stato possibile accedere a camera o microfono. Controlla i permessi del dispositivo.')}
        </p>
      )}
      {failed && (
        <p className="qv-role-help" role="alert">
          {t('Configurazione non riuscita')}
        </p>
      )}
      <div className="media-permission-offer-actions">
        {pending.map((kind) => (
          <button
            key={kind}
            type="button"
            className="qv-role-control"
            disabled={asking !== null}
            onClick={() => ask(kind)}
          >
            {asking === kind ? t('Attendi…') : t('Consenti {0}', { 0: t(MEDIA_KIND_NAMES[kind]) })}
          </button>
        ))}
        <button
          type="button"
          className="qv-role-control"
          disabled={asking !== null}
          onClick={() => setDismissed(true)}
        >
          {t('Non ora')}
        </button>
      </div>
    </section>
  );
}
