/**
 * The microphone and camera rows of the settings' permissions: each shows the combined state of
 * the device and the app, read on mount, when the window regains focus and on every
 * media-permissions event. Tapping an active row switches the kind off in the app; tapping another
 * asks the device for it. While a request runs every row waits.
 *
 *   <MediaPermissionSettings />
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import {
  disableMediaKind,
  MEDIA_PERMISSIONS_EVENT,
  mediaPermissionState,
  requestMediaPermission,
  type MediaKind,
  type MediaPermissionState,
} from '../../online';
import { CHECKING_STATES, MEDIA_ROW_ORDER, mediaRowView } from './media-permission-rows';
import { PermissionLight } from './permission-light';
import './permissions.css';

export interface MediaPermissionAccess {
  readonly readState: (kind: MediaKind) => Promise<MediaPermissionState>;
  readonly request: (kind: MediaKind) => Promise<MediaPermissionState>;
  readonly disable: (kind: MediaKind) => void;
}

export const PAGE_MEDIA_ACCESS: MediaPermissionAccess = {
  readState: (kind) => mediaPermissionState(kind),
  request: (kind) => requestMediaPermission(kind),
  disable: (kind) => disableMediaKind(kind),
};

/** Reads both kinds on mount, on focus and on every media-permissions event; late answers are dropped. */
const NEVER_PAUSED = () => false;

export function useMediaPermissionStates(
  access: MediaPermissionAccess,
  paused: () => boolean = NEVER_PAUSED,
) {
  const [states, setStates] = useState<Record<MediaKind, MediaPermissionState>>({ ...CHECKING_STATES });
  const reads = useRef(0);
  const read = useCallback(() => {
    if (paused()) return;
    const number = ++reads.current;
    void Promise.all(
      MEDIA_ROW_ORDER.map((kind) => access.readState(kind).catch(() => 'error' as const)),
    ).then(([microphone, camera]) => {
      if (number === reads.current && !paused()) setStates({ microphone: microphone!, camera: camera! });
    });
  }, [access, paused]);
  useEffect(() => {
    read();
    window.addEventListener('focus', read);
    window.addEventListener(MEDIA_PERMISSIONS_EVENT, read);
    return () => {
      reads.current += 1;
      window.removeEventListener('focus', read);
      window.removeEventListener(MEDIA_PERMISSIONS_EVENT, read);
    };
  }, [read]);
  /** Shows a state at once and voids any read in flight. */
  const show = useCallback((kind: MediaKind, state: MediaPermissionState) => {
    reads.current += 1;
    setStates((current) => ({ ...current, [kind]: state }));
  }, []);
  return { states, show, voidReads: () => (reads.current += 1) };
}

export function MediaPermissionSettings({ access = PAGE_MEDIA_ACCESS }: { access?: MediaPermissionAccess }) {
  const { translateText: t } = useLanguage();
  const { states, show } = useMediaPermissionStates(access);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const tap = (kind: MediaKind) => {
    const row = mediaRowView(kind, states[kind]);
    if (row.active) {
      access.disable(kind);
      show(kind, 'disabled');
      return;
    }
    setBusy(true);
    void access
      .request(kind)
      .catch(() => 'error' as const)
      .then((state) => {
        if (!mounted.current) return;
        show(kind, state);
        setBusy(false);
      });
  };
  return (
    <div className="media-permission-settings">
      <h4 className="qv-role-group-title">{t('Microfono e videocamera')}</h4>
      {MEDIA_ROW_ORDER.map((kind) => {
        const row = mediaRowView(kind, states[kind]);
        const name = t(row.name);
        return (
          <button
            key={kind}
            type="button"
            className={`permission-row${row.active ? ' is-active' : ''}`}
            disabled={busy}
            onClick={() => tap(kind)}
          >
            <span className="permission-row-text">
              <span className="qv-role-item-title">{t(row.title, { 0: name })}</span>
              <span className="qv-role-help">{t(row.note)}</span>
            </span>
            <PermissionLight active={row.active} pending={states[kind] === 'checking'} />
          </button>
        );
      })}
    </div>
  );
}
