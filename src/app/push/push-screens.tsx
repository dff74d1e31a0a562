/**
 * The notifications row of the settings panel and the banner that offers to turn notifications
 * on; both show the one push state of the device.
 *
 *   <PushSettingsRow />
 *   <PushOfferBanner>{app}</PushOfferBanner>
 *
 * After the banner comes the offer to allow the microphone and the camera, for a signed-in
 * account only: without a backend there is no table to talk at.
 */
import { useState, type ReactNode } from 'react';
import { useLanguage } from '../../i18n';
import { useAccount } from '../account';
import { MediaPermissionOffer, type MediaPermissionAccess } from '../permissions';
import { usePushNotifications, type PushNotifications } from './use-push-notifications';
import type { PushState } from './push-client';
import './push.css';

const STATUS: Partial<Record<PushState, string>> = {
  enabled: 'Notifiche attive',
  disabled: 'Notifiche disattivate nell’app',
  'signed-out': 'Accesso necessario',
  denied: 'Permesso negato nelle impostazioni del dispositivo',
  unavailable: 'Notifiche non disponibili su questo dispositivo',
  'install-required': 'Per le notifiche, apri Quorvane dall’icona nella schermata Home.',
  'configuration-error': 'Le notifiche non sono configurate in questa versione. Aggiorna Quorvane.',
  error: 'Configurazione non riuscita',
};
const OFFER = 'Inviti e risposte anche quando Quorvane è chiusa';
const ROW_DISABLED: readonly PushState[] = [
  'busy',
  'signed-out',
  'unavailable',
  'install-required',
  'configuration-error',
];

/** The settings row's status line for a state. */
export function pushStatusText(state: PushState): string {
  return STATUS[state] ?? OFFER;
}

export function PushSettingsRow({ push: given }: { push?: PushNotifications }) {
  const own = usePushNotifications();
  const { state, enable, disable } = given ?? own;
  const { translateText } = useLanguage();
  const enabled = state === 'enabled';
  return (
    <div className="push-settings-row">
      <h4 className="qv-role-item-title">{translateText('Notifiche')}</h4>
      <p className="qv-role-help push-status" role="status">
        {translateText(pushStatusText(state))}
      </p>
      <button
        type="button"
        className={`push-toggle qv-role-control${enabled ? ' is-active' : ''}${state === 'busy' ? ' is-pending' : ''}`}
        disabled={ROW_DISABLED.includes(state)}
        onClick={enabled ? disable : enable}
      >
        <span>{translateText(enabled ? 'Disattiva notifiche' : 'Attiva notifiche')}</span>
        <span className="qv-role-help">{translateText('Inviti, amicizie e risposte')}</span>
      </button>
    </div>
  );
}

const ELIGIBLE: readonly PushState[] = [
  'idle',
  'disabled',
  'denied',
  'permission-required',
  'error',
  'install-required',
];
const HIDDEN: readonly PushState[] = ['enabled', 'signed-out', 'unavailable', 'configuration-error'];

/** Whether the banner shows: eligible once seen in an offering state, not dismissed, not hidden now. */
export function offerShown(eligible: boolean, dismissed: boolean, state: PushState): boolean {
  return eligible && !dismissed && !HIDDEN.includes(state);
}

/**
 * Whether the microphone and camera offer may show: only for an account (never in local play),
 * while the notifications banner is not shown and the push state is not busy.
 */
export function mediaOfferVisible(localPlayer: boolean, pushShown: boolean, state: PushState): boolean {
  return !localPlayer && !pushShown && state !== 'busy';
}

export function PushOfferBanner({
  children,
  push: given,
  mediaAccess,
}: {
  children?: ReactNode;
  push?: PushNotifications;
  mediaAccess?: MediaPermissionAccess;
}) {
  const own = usePushNotifications();
  const { localPlayer } = useAccount();
  const { state, enable } = given ?? own;
  const { translateText } = useLanguage();
  const [eligible, setEligible] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  if (!eligible && ELIGIBLE.includes(state)) setEligible(true);
  const shown = offerShown(eligible || ELIGIBLE.includes(state), dismissed, state);
  return (
    <>
      {children}
      {shown && (
        <aside className="push-offer-banner" aria-label={translateText('Notifiche')}>
          <p className="qv-role-body">{translateText(OFFER)}</p>
          {state === 'denied' && (
            <p className="qv-role-help" role="status">
              {translateText(
                'Il permesso è bloccato. Riattiva le notifiche nelle impostazioni del browser o del dispositivo, poi riprova.',
              )}
            </p>
          )}
          {state === 'install-required' && (
            <p className="qv-role-help" role="status">
              {translateText(STATUS['install-required']!)}
            </p>
          )}
          {state === 'error' && (
            <p className="qv-role-help" role="alert">
              {translateText(STATUS.error!)}
            </p>
          )}
          {state !== 'install-required' && (
            <button type="button" className="qv-role-control" disabled={state === 'busy'} onClick={enable}>
              {translateText(state === 'busy' ? 'Attendi…' : 'Attiva notifiche')}
            </button>
          )}
          <button type="button" className="qv-role-control" onClick={() => setDismissed(true)}>
            {translateText('Non ora')}
          </button>
        </aside>
      )}
      <MediaPermissionOffer
        visible={mediaOfferVisible(localPlayer, shown, state)}
        {...(mediaAccess ? { access: mediaAccess } : {})}
      />
    </>
  );
}
