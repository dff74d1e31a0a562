/**
 * The software information block at the foot of the settings panel: platform, version, build,
 * display mode, device, operating system, browser and theme, with a button that copies them as
 * a support text (or offers the text for copying by hand when the clipboard refuses).
 *
 *   <AppSoftwareInfo theme={translateText('Classico')} />
 */
import { useEffect, useState } from 'react';
import { useLanguage } from '../../i18n';
import { platformName } from '../../online';
import { APP_VERSION, copyText } from '../ui';
import { readAppInfo, type AppInfo } from './app-info';
import { collectDeviceInfo, supportInfoText, type DeviceInfo, type InfoRow } from './collect';
import { formatNameAndVersion, type NativePlatform } from './identify';
import './device.css';

/**
 * These names go into the row as they stand, without `tx`. The `Record` type makes a new platform
 * a compile error until it has a label here.
 */
const PLATFORM_LABELS: Record<NativePlatform, string> = { android: 'Android (APK)', ios: 'iOS', web: 'Web' };
/**
 * Kept in Italian and passed through `tx` at render, so the text follows the current language.
 */
const LOADING = 'Caricamento…';

/**
 * The plugin's answer exists only in the `ready` variant, so a reader has to test `status` before
 * touching `info`.
 */
type AppInfoState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly info: AppInfo };

/**
 * Decorative: hidden from assistive technology and not focusable, because the button around it
 * carries the accessible name.
 */
function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}

/**
 * Asks the native plugin once per platform value and turns its promise into a state. A missing
 * plugin rejects inside `readAppInfo` and so ends as `failed`.
 */
function useAppInfo(platform: NativePlatform): AppInfoState {
  const [state, setState] = useState<AppInfoState>({ status: 'loading' });
  useEffect(() => {
    // On the web the state stays `loading` for good, so callers must check the platform before
    // they trust that status.
    if (platform === 'web') return;
    // Cleared on unmount or platform change, so an answer arriving late cannot overwrite the
    // state.
    let live = true;
    readAppInfo().then(
      (info) => live && setState({ status: 'ready', info }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [platform]);
  return state;
}

/**
 * Null means the collection is still running; the rows show the loading text for it. The wait for
 * high-entropy hints can keep it null for up to two seconds.
 */
function useDeviceInfo(platform: NativePlatform): DeviceInfo | null {
  const [info, setInfo] = useState<DeviceInfo | null>(null);
  useEffect(() => {
    let live = true;
    void collectDeviceInfo(platform).then((value) => live && setInfo(value));
    return () => {
      live = false;
    };
  }, [platform]);
  return info;
}

export function AppSoftwareInfo({ theme }: { readonly theme: string }) {
  const { translateText: tx } = useLanguage();
  const platform = platformName();
  const app = useAppInfo(platform);
  const device = useDeviceInfo(platform);
  // The result of the last copy, stored with the theme it was made under. The comparison below
  // hides it after a theme change without an effect to reset it.
  const [copied, setCopied] = useState<{ theme: string; status: 'copied' | 'manual'; text: string } | null>(
    null,
  );
  // The web build knows its own version; a native shell reports the installed one. While that is
  // pending or failed, a translated placeholder takes its place.
  const version =
    platform === 'web'
      ? APP_VERSION
      : app.status === 'ready'
        ? app.info.version
        : tx(app.status === 'loading' ? LOADING : 'Non disponibile');
  const loading = tx(LOADING);
  // The same rows feed the list on screen and the copied text. Labels serve as React keys, so they
  // must stay distinct. The build row appears only when the plugin gave a non-empty build, which
  // leaves it out on the web.
  const rows: InfoRow[] = [
    { label: tx('Piattaforma'), value: PLATFORM_LABELS[platform] },
    { label: tx('Versione'), value: version },
    ...(app.status === 'ready' && app.info.build ? [{ label: tx('Build'), value: app.info.build }] : []),
    { label: tx('Modalità'), value: device ? tx(device.displayMode) : loading },
    { label: tx('Dispositivo'), value: device ? tx(device.device) : loading },
    { label: tx('Sistema operativo'), value: device ? formatNameAndVersion(device.os, tx) : loading },
    { label: tx('Browser'), value: device ? formatNameAndVersion(device.browser, tx) : loading },
    { label: tx('Tema'), value: theme },
  ];
  // On the web the app status never leaves `loading`, so it must not count there or the copy
  // button would stay disabled. A failed plugin still allows copying, with the version marked as
  // not available.
  const ready = device !== null && (platform === 'web' || app.status !== 'loading');
  // A change of theme clears the status line and the text area.
  const shown = copied?.theme === theme ? copied : null;

  // Adds the viewport and window colour at the moment of the click, since they can change between
  // renders and are not shown in the list.
  const copy = async () => {
    if (!device) return;
    const meta = document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    const text = supportInfoText(
      [
        ...rows,
        {
          label: tx('Area visibile'),
          value: `${window.innerWidth} × ${window.innerHeight} · DPR ${window.devicePixelRatio}`,
        },
        { label: tx('Colore della finestra'), value: meta || tx('Non disponibile') },
      ],
      device,
    );
    // `theme` is the one from the render that was clicked, so if the theme changes while the
    // clipboard is still working, the late result stays hidden. The text is stored because the
    // manual text area must offer exactly what the clipboard refused.
    setCopied({ theme, status: (await copyText(text)) ? 'copied' : 'manual', text });
  };

  // Both outcomes show the status line; the text area appears only for `manual` and selects its
  // whole content on focus, ready for a copy by hand.
  return (
    <section className="app-software-info" aria-label={tx('Informazioni app')}>
      <div className="app-software-info-header">
        <h3 className="qv-role-group-title">{tx('Informazioni app')}</h3>
        <button
          type="button"
          className="app-software-info-copy"
          aria-label={tx('Copia informazioni')}
          title={tx('Copia informazioni')}
          disabled={!ready}
          onClick={() => void copy()}
        >
          <CopyIcon />
        </button>
      </div>
      <dl className="app-software-info-rows">
        {rows.map((row) => (
          <div key={row.label}>
            <dt>{row.label}</dt>
            <dd>{row.value}</dd>
          </div>
        ))}
      </dl>
      {shown && (
        <p className="app-software-info-status" role="status">
          {tx(
            shown.status === 'copied'
              ? 'Informazioni copiate. Puoi incollarle in un messaggio.'
              : 'Copia automatica non disponibile. Seleziona e copia il testo qui sotto.',
          )}
        </p>
      )}
      {shown?.status === 'manual' && (
        <textarea
          className="app-software-info-text"
          aria-label={tx('Informazioni da copiare')}
          readOnly
          value={shown.text}
          onFocus={(event) => event.currentTarget.select()}
        />
      )}
    </section>
  );
}
