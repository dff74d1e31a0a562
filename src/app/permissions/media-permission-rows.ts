/**
 * What the camera and microphone permission screens show for each state: the settings rows'
 * titles and notes, the status light, and the kinds the offer banner still asks for.
 *
 *   mediaRowView('camera', 'granted'); // { active: true, title: 'Disattiva {0}', name: 'Videocamera', … }
 */
import type { MediaKind, MediaPermissionState } from '../../online';

export const MEDIA_KIND_NAMES: Readonly<Record<MediaKind, string>> = {
  microphone: 'Microfono',
  camera: 'Videocamera',
};

/** The rows and the banner's buttons come in this order. */
export const MEDIA_ROW_ORDER: readonly MediaKind[] = ['microphone', 'camera'];

export const CHECKING_STATES: Readonly<Record<MediaKind, MediaPermissionState>> = {
  camera: 'checking',
  microphone: 'checking',
};

export function isActiveMediaState(state: MediaPermissionState): boolean {
  return state === 'granted' || state === 'enabled';
}

export function permissionLightLabel(active: boolean, pending: boolean): string {
  if (pending) return 'Attendi…';
  return active ? 'Attivo nell’app' : 'Disattivato nell’app';
}

export function mediaRowNote(state: MediaPermissionState): string {
  if (state === 'checking') return 'Attendi…';
  if (state === 'denied') return 'Permesso negato nelle impostazioni del dispositivo';
  if (state === 'error' || state === 'unavailable') return 'Configurazione non riuscita';
  return isActiveMediaState(state) ? 'Attivo nell’app' : 'Disattivato nell’app';
}

export interface MediaRowView {
  readonly kind: MediaKind;
  readonly name: string;
  readonly active: boolean;
  /** "Disattiva {0}" or "Consenti {0}", {0} being the kind's name. */
  readonly title: string;
  readonly note: string;
}

export function mediaRowView(kind: MediaKind, state: MediaPermissionState): MediaRowView {
  const active = isActiveMediaState(state);
  return {
    kind,
    name: MEDIA_KIND_NAMES[kind],
    active,
    title: active ? 'Disattiva {0}' : 'Consenti {0}',
    note: mediaRowNote(state),
  };
}

const NOT_PENDING: readonly MediaPermissionState[] = ['granted', 'enabled', 'checking', 'unavailable'];

/** The kinds the offer banner asks for, microphone first. */
export function pendingOfferKinds(states: Readonly<Record<MediaKind, MediaPermissionState>>): MediaKind[] {
  return MEDIA_ROW_ORDER.filter((kind) => !NOT_PENDING.includes(states[kind]));
}
