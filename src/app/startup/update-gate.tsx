/**
 * The mandatory update gate: in the Android phone shell, a build below the minimum that the
 * product site's release information publishes gets the update page in place of the app. The
 * app shows at once while the check runs; every failure (no network, the 12 s limit, a failure
 * status, malformed JSON, the app plugin failing) lets the app through. Elsewhere the gate never
 * asks anything.
 *
 *   <MandatoryUpdateGate><App /></MandatoryUpdateGate>
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { fetchWithTimeout } from '../../game/io';
import { useLanguage } from '../../i18n';
import { nativePlugin, platformName, siteAddress, type BrowserPlugin } from '../../online';
import { readAppInfo, type AppInfo } from '../device/app-info';
import { UPDATE_GATE_TEXTS } from './update-texts';
import './install.css';
import { anyRejectionOr } from '../../game';

export interface PlayPolicy {
  readonly published?: boolean;
  readonly enforceMinimum?: boolean;
  readonly packageName?: string;
  readonly minimumVersionCode?: number;
  readonly storeUrl?: string;
}

export const RELEASE_INFO_FILE = 'release-info.json';

export function isUpdateRequired(
  app: Pick<AppInfo, 'id' | 'build'>,
  play: PlayPolicy | null | undefined,
): boolean {
  if (!play || play.published !== true || play.enforceMinimum !== true || app.id !== play.packageName)
    return false;
  const build = Number.parseInt(app.build, 10);
  return (
    Number.isFinite(build) && typeof play.minimumVersionCode === 'number' && build < play.minimumVersionCode
  );
}

export interface Blocking {
  readonly app: AppInfo;
  readonly play: PlayPolicy;
}

export interface UpdateCheckDeps {
  readonly appInfo: () => Promise<AppInfo>;
  readonly fetch: typeof fetch;
  readonly url: string;
  readonly now: () => number;
}

const defaultDeps = (): UpdateCheckDeps => ({
  appInfo: () => readAppInfo(),
  fetch: fetchWithTimeout,
  url: siteAddress(RELEASE_INFO_FILE),
  now: () => Date.now(),
});

/** One check: the blocking record, or null for a build that may run or any failure on the way. */
export async function checkRelease(deps: UpdateCheckDeps): Promise<Blocking | null> {
  // The network, the release file and the shell's plugin may each fail in their own way.
  return anyRejectionOr(async () => {
    const url = new URL(deps.url, globalThis.location?.href ?? 'http://localhost/');
    url.searchParams.set('check', String(deps.now()));
    const [app, response] = await Promise.all([deps.appInfo(), deps.fetch(url.href, { cache: 'no-store' })]);
    if (!response.ok) return null;
    const info = (await response.json()) as { play?: PlayPolicy } | null;
    const play = info?.play;
    return play && isUpdateRequired(app, play) ? { app, play } : null;
  }, null);
}

function UpdatePage({ blocking, onRetry }: { readonly blocking: Blocking; readonly onRetry: () => void }) {
  const { language } = useLanguage();
  const texts = UPDATE_GATE_TEXTS[language];
  const open = () => {
    const url = blocking.play.storeUrl;
    if (!url) return;
    const browser = nativePlugin<BrowserPlugin>('Browser');
    if (browser) void browser.open({ url }).catch(() => undefined);
    else window.open(url, '_blank', 'noopener');
  };
  return (
    <main className="update-gate" role="alert" aria-labelledby="update-gate-title">
      <span className="update-gate-mark" aria-hidden="true">
        Q
      </span>
      <h1 id="update-gate-title">{texts.title}</h1>
      <p>{texts.body}</p>
      <dl className="update-gate-versions">
        <div>
          <dt>{texts.current}</dt>
          <dd>
            {blocking.app.version} ({blocking.app.build})
          </dd>
        </div>
        <div>
          <dt>{texts.required}</dt>
          <dd>{blocking.play.minimumVersionCode}</dd>
        </div>
      </dl>
      <button type="button" className="update-gate-action" onClick={open}>
        {texts.action}
      </button>
      <button type="button" className="update-gate-retry" onClick={onRetry}>
        {texts.retry}
      </button>
    </main>
  );
}

export function MandatoryUpdateGate({
  children,
  deps,
}: {
  readonly children?: ReactNode;
  /** The check's sources; the app's own when absent. */
  readonly deps?: UpdateCheckDeps;
}) {
  const android = platformName() === 'android';
  const [blocking, setBlocking] = useState<Blocking | null>(null);
  const check = useCallback(() => {
    if (!android) return;
    // Checks are not serialised: each writes its answer when it ends, the last one decides.
    void checkRelease(deps ?? defaultDeps()).then(setBlocking);
  }, [android, deps]);
  useEffect(() => {
    if (!android) return;
    check();
    const onVisible = () => {
      if (document.visibilityState === 'visible') check();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [android, check]);
  if (!blocking) return <>{children}</>;
  return <UpdatePage blocking={blocking} onRetry={check} />;
}
