// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LanguageProvider } from '../../i18n';
import type * as Online from '../../online';
import { isPreviewFrame } from '../preview/frame';
import { fitStandaloneWindow } from './fit-window';
import {
  createInstallPromptStore,
  detectMobilePlatform,
  isAuthCallbackUrl,
  isStandaloneDisplay,
  type InstallPromptEvent,
} from './install-prompt';
import { InstalledAppGate } from './install-gate';
import { checkRelease, isUpdateRequired, MandatoryUpdateGate, type UpdateCheckDeps } from './update-gate';

/**
 * `vi.mock` is lifted above the imports, so the holder its factory uses must be lifted too. It is
 * an object so that a test can swap the promise inside it.
 */
const session = vi.hoisted(() => ({ result: Promise.resolve<unknown>({}) }));
vi.mock('../../online', async (original) => ({
  ...(await original<typeof Online>()),
  // Read at each call, not when the mock is set up, so a promise assigned before rendering is the
  // one the gate gets. The rest of the module stays real.
  getAccountSessionState: () => session.result,
}));

/**
 * The iPad text names a Macintosh, as a desktop Mac's does, so the user agent alone cannot tell
 * them apart and the tests pair it with a count of touch points.
 */
const UA = {
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  instagram:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Instagram 309.0',
};

/**
 * Answers true only for the exact query of a listed mode; with no modes, every query fails, as in
 * a plain browser tab.
 */
function displayModes(...modes: string[]) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: modes.some((mode) => query === `(display-mode: ${mode})`),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

function userAgent(text: string, touchPoints = 0) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(text);
  // Defined on the navigator object itself, which `restoreAllMocks` does not undo. It is
  // configurable so that the next call can define it again, and each call sets it, with 0 by
  // default.
  Object.defineProperty(navigator, 'maxTouchPoints', { value: touchPoints, configurable: true });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Removes the `?code=abc` left by the sign-in cases, which would otherwise make later gates
  // start with a sign-in link.
  window.history.replaceState(null, '', '/');
});

describe('platform tests', () => {
  // The same Macintosh text gives 'ios' with 5 touch points and null with 1, so a single touch
  // point does not make a Mac an iPad.
  it.each([
    [UA.iPhone, 0, 'ios'],
    [UA.iPad, 5, 'ios'],
    [UA.iPad, 1, null],
    [UA.android, 5, 'android'],
    [UA.desktop, 0, null],
  ])('%s with %i touch points is %s', (agent, points, platform) => {
    expect(detectMobilePlatform(agent, points)).toBe(platform);
  });

  // Parameters count in the query and in the fragment alike. `type=recovery` is enough alone,
  // while `type=signup` needs a `token_hash` beside it. Text that does not parse as an address
  // gives false and does not throw.
  it.each([
    ['https://q.example/?code=abc', true],
    ['https://q.example/#access_token=t&refresh_token=r', true],
    ['https://q.example/?error=denied', true],
    ['https://q.example/#error_code=otp_expired', true],
    ['https://q.example/?token_hash=h&type=signup', true],
    ['https://q.example/?type=recovery', true],
    ['https://q.example/?type=signup', false],
    ['https://q.example/?board=5', false],
    ['not a url', false],
  ])('%s is a sign-in callback: %s', (url, expected) => {
    expect(isAuthCallbackUrl(url)).toBe(expected);
  });

  // Full screen is left out because an ordinary tab can be in that mode as well.
  it.each([
    [['standalone'], true],
    [['minimal-ui'], true],
    [['window-controls-overlay'], true],
    [['fullscreen'], false],
    [[], false],
  ])('display modes %o count as installed: %s', (modes, expected) => {
    displayModes(...modes);
    expect(isStandaloneDisplay()).toBe(expected);
  });
});

function offer(choice: 'accepted' | 'dismissed', prompt?: () => Promise<unknown>) {
  // A plain event dressed up with the two members the store uses. It must be cancelable, or
  // `preventDefault` would have no effect and `defaultPrevented` would stay false.
  const event = new Event('beforeinstallprompt', { cancelable: true }) as InstallPromptEvent;
  Object.assign(event, {
    prompt: prompt ?? (() => Promise.resolve(undefined)),
    userChoice: Promise.resolve({ outcome: choice }),
  });
  return event;
}

describe('the installation-prompt store', () => {
  it('keeps a desktop offer, shows it once, and reads the user choice when the prompt says nothing', async () => {
    userAgent(UA.desktop);
    const view = new EventTarget() as unknown as Window;
    // The view is a bare event target with no `matchMedia`, so creating the store must not depend
    // on that function.
    Object.assign(view, { navigator, matchMedia: undefined });
    const store = createInstallPromptStore(view);
    const event = offer('accepted');
    view.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(store.get().prompt).toBe(event);
    // Left unawaited on purpose: the next line checks that the offer is gone as soon as the prompt
    // starts, before any answer. The default `prompt` resolves to undefined, so 'accepted' can
    // only come from `userChoice`.
    const first = store.promptInstall();
    expect(store.get().prompt).toBeNull();
    expect(await first).toBe('accepted');
    expect(await store.promptInstall()).toBe('unavailable');
    view.dispatchEvent(
      offer('dismissed', () => Promise.reject(new DOMException('Already shown', 'InvalidStateError'))),
    );
    expect(await store.promptInstall()).toBe('failed');
  });

  it('on Android leaves the browser its own offer and follows its outcome; an installed app is told', async () => {
    userAgent(UA.android, 5);
    const view = new EventTarget() as unknown as Window;
    Object.assign(view, { navigator });
    const store = createInstallPromptStore(view);
    const event = offer('accepted');
    view.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    // An empty async `act` lets the pending promise callbacks run, here those following
    // `userChoice`.
    await act(async () => {});
    expect(store.get()).toEqual({ prompt: null, installed: true });
    // The first store already says installed, so a new one is needed to show that the
    // `appinstalled` event alone sets the flag.
    const other = createInstallPromptStore(view);
    view.dispatchEvent(new Event('appinstalled'));
    expect(other.get().installed).toBe(true);
  });
});

const gate = () =>
  render(
    <LanguageProvider>
      <InstalledAppGate>
        <p>the app</p>
      </InstalledAppGate>
    </LanguageProvider>,
  );

describe('the installation gate', () => {
  it('opens the app in an installed window', () => {
    displayModes('standalone');
    userAgent(UA.desktop);
    gate();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it.each([[['fullscreen']], [[]]])('shows the desktop card in a plain tab (display modes %o)', (modes) => {
    displayModes(...modes);
    userAgent(UA.desktop);
    gate();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Installa Quorvane' })).toBeTruthy();
    // No stored prompt: the primary button opens the guide.
    fireEvent.click(screen.getByRole('button', { name: 'Guidami nell’installazione' }));
    expect(screen.getByRole('region', { name: 'Guidami nell’installazione' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ho aggiunto l’icona' }));
    expect(screen.getByRole('heading', { name: 'Apri Quorvane dalla sua icona' })).toBeTruthy();
    // The number comes from `APP_VERSION`, so this line has to change with each new version.
    expect(screen.getByText(/^Versione 0\.8\.156$/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Assistenza' }).getAttribute('rel')).toBe('noreferrer');
  });

  it('lets the app through inside the site’s phone preview', () => {
    displayModes();
    userAgent(UA.desktop);
    // Same origin and the preview page's path. No display mode matches here, so the app can only
    // appear because the gate recognises the preview frame.
    const parent = { location: { origin: window.location.origin, pathname: '/mobile-preview.html' } };
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window);
    expect(isPreviewFrame()).toBe(true);
    gate();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('gives the iPhone the home-screen steps, and the in-app browser a word on Safari first', () => {
    displayModes();
    userAgent(UA.instagram, 5);
    gate();
    expect(
      screen.getByText('Dal menu di questa app apri il link in Safari, poi segui questi passaggi.'),
    ).toBeTruthy();
    expect(screen.getByText('Lascia Apri come app web e tocca Aggiungi.')).toBeTruthy();
  });

  it('shows the written steps on Android when the browser has offered no prompt', () => {
    displayModes();
    userAgent(UA.android, 5);
    gate();
    fireEvent.click(screen.getByRole('button', { name: 'Installa' }));
    expect(screen.getByText('Apri il menu del browser (⋮ o ☰).')).toBeTruthy();
  });

  it.each([
    [true, 'Apri Quorvane dalla sua icona per completare l’accesso.'],
    [false, 'Accesso non riuscito. Apri Quorvane dalla sua icona e riprova.'],
  ])(
    'takes up a sign-in link in a phone tab (session taken %s), then tells how to go on',
    async (ok, message) => {
      session.result = ok ? Promise.resolve({}) : Promise.reject(new Error('offline'));
      // Attaches a handler at once, so that the rejected promise is not reported as unhandled
      // before the gate takes it up. The gate still receives the original promise and its
      // rejection.
      session.result.catch(() => undefined);
      displayModes();
      userAgent(UA.android, 5);
      // The address must be in place before rendering, since the waiting text is expected straight
      // after the first render.
      window.history.replaceState(null, '', '/?code=abc');
      gate();
      expect(screen.getByRole('status').textContent).toBe('Attendi…');
      await act(async () => {});
      expect(screen.getByRole('status').textContent).toBe(message);
      expect(screen.getByRole('button', { name: 'Chiudi' })).toBeTruthy();
    },
  );
});

describe('fitting an installed desktop window', () => {
  const windowOf = (screen: object, outer: { width: number; height: number }) => ({
    screen,
    outerWidth: outer.width,
    outerHeight: outer.height,
    screenX: 10,
    screenY: 10,
    moveTo: vi.fn(),
    resizeTo: vi.fn(),
    document: { fullscreenElement: null },
    // Together with the null `fullscreenElement` this says the window is not in full screen, where
    // fitting would return early.
    matchMedia: () => ({ matches: false }),
  });

  it('moves and resizes once to the available screen', () => {
    const view = windowOf(
      { availWidth: 1920, availHeight: 1040, availLeft: 0, availTop: 0 },
      { width: 1200, height: 800 },
    );
    fitStandaloneWindow(view as unknown as Window);
    // The second call finds the same window object in the set of fitted ones and does nothing.
    // Every case builds a new object, so cases do not affect each other.
    fitStandaloneWindow(view as unknown as Window);
    expect(view.moveTo).toHaveBeenCalledTimes(1);
    expect(view.resizeTo).toHaveBeenCalledExactlyOnceWith(1920, 1040);
  });

  // 999 is under the minimum width of 1000, and 559 under the minimum height of 560. In the last
  // case both differences, 1920 - 1918 and 1042 - 1040, are exactly 2, and only more than 2
  // triggers a resize.
  it.each([
    [
      { availWidth: 999, availHeight: 800 },
      { width: 500, height: 500 },
    ],
    [
      { availWidth: 1600, availHeight: 559 },
      { width: 500, height: 500 },
    ],
    [
      { availWidth: 1920, availHeight: 1040 },
      { width: 1918, height: 1042 },
    ],
  ])('leaves a small screen or a window within 2 pixels alone (%o)', (screen, outer) => {
    const view = windowOf(screen, outer);
    fitStandaloneWindow(view as unknown as Window);
    expect(view.resizeTo).not.toHaveBeenCalled();
  });
});

/**
 * Build 140 against the minimum of 141 in `PLAY`: one below, so this pair requires an update
 * unless a case changes it.
 */
const APP = { id: 'app.quorvane', version: '1.4.0', build: '140' };
const PLAY = {
  published: true,
  enforceMinimum: true,
  packageName: 'app.quorvane',
  minimumVersionCode: 141,
  storeUrl: 'https://play.example/q',
};

describe('isUpdateRequired', () => {
  // The minimum itself is allowed. '140-beta' is read as 140, which is below 141, while 'beta140'
  // yields no number and so does not block the app.
  it.each([
    ['a build below the minimum', APP, PLAY, true],
    ['a build equal to the minimum', { ...APP, build: '141' }, PLAY, false],
    ['leading digits of the build', { ...APP, build: '140-beta' }, PLAY, true],
    ['a build that does not begin with a digit', { ...APP, build: 'beta140' }, PLAY, false],
    ['a policy not enforced', APP, { ...PLAY, enforceMinimum: false }, false],
    ['a policy not published', APP, { ...PLAY, published: false }, false],
    ['another package', APP, { ...PLAY, packageName: 'app.other' }, false],
    ['no policy', APP, undefined, false],
  ])('%s', (_name, app, play, expected) => {
    expect(isUpdateRequired(app, play)).toBe(expected);
  });
});

function deps(
  answer: () => Promise<Response>,
  appInfo = () => Promise.resolve(APP),
): UpdateCheckDeps & { fetch: ReturnType<typeof vi.fn> } {
  // The fixed clock makes the requested address predictable, and the spy around `answer` lets
  // tests inspect the calls.
  return { appInfo, fetch: vi.fn(answer), url: 'https://q.example/release-info.json', now: () => 1234 };
}

/**
 * Returns a function that builds a new `Response` for each request, because the body of a response
 * can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('the release check', () => {
  it('asks a fresh address past every cache and blocks an old build', async () => {
    const d = deps(json({ play: PLAY }));
    expect(await checkRelease(d)).toEqual({ app: APP, play: PLAY });
    // The time in the query makes the address new to a cache keyed by address, and `no-store`
    // bypasses the browser's HTTP cache.
    expect(d.fetch).toHaveBeenCalledWith('https://q.example/release-info.json?check=1234', {
      cache: 'no-store',
    });
  });

  // The 503 answer carries a policy that would block this build, so null shows that the status
  // counts before the body. A failed check gives the same result as an allowed build.
  it.each([
    ['a failure status', json({ play: PLAY }, 503)],
    ['malformed JSON', () => Promise.resolve(new Response('{', { status: 200 }))],
    ['no play member', json({ other: 1 })],
    [
      'no network or the time limit',
      () => Promise.reject(new DOMException('Request timed out', 'TimeoutError')),
    ],
  ])('lets the app through on %s', async (_name, answer) => {
    expect(await checkRelease(deps(answer))).toBeNull();
  });

  it('lets the app through when the app plugin fails', async () => {
    expect(
      await checkRelease(deps(json({ play: PLAY }), () => Promise.reject(new Error('no plugin')))),
    ).toBeNull();
  });
});

describe('the update gate', () => {
  const android = () => {
    // Makes the platform functions see an Android shell. `Plugins` can stay empty because the
    // app's version comes from `deps`.
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      Plugins: {},
    };
  };
  // The global is assigned directly, so `unstubAllGlobals` does not remove it; left in place, it
  // would make later tests run as native.
  afterEach(() => delete (globalThis as { Capacitor?: unknown }).Capacitor);

  const updateGate = (d: UpdateCheckDeps) =>
    render(
      <LanguageProvider>
        <MandatoryUpdateGate deps={d}>
          <p>the app</p>
        </MandatoryUpdateGate>
      </LanguageProvider>,
    );

  it('never asks anything on the web', async () => {
    // This policy would block the build if it were fetched, so the visible app and the unused
    // `fetch` both show that the web skips the check.
    const d = deps(json({ play: PLAY }));
    updateGate(d);
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    expect(d.fetch).not.toHaveBeenCalled();
  });

  it('shows the app while checking, then the update page for an old Android build; a new check may let it in', async () => {
    android();
    // Read anew for each answer, so assigning another policy changes the result of the next check
    // only.
    let policy: object = PLAY;
    const d = deps(() => Promise.resolve(new Response(JSON.stringify({ play: policy }))));
    updateGate(d);
    // Checked before the answer is processed: start-up does not wait for the network, and the
    // update page replaces the app afterwards.
    expect(screen.getByText('the app')).toBeTruthy();
    await act(async () => {});
    const page = screen.getByRole('alert', { name: 'Aggiornamento obbligatorio' });
    expect(page.textContent).toContain('1.4.0 (140)');
    expect(page.textContent).toContain('141');
    expect(screen.getByRole('button', { name: 'Aggiorna da Google Play' })).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    // Build 140 is above 100, so the repeated check finds no required update and the app returns.
    policy = { ...PLAY, minimumVersionCode: 100 };
    fireEvent.click(screen.getByRole('button', { name: 'Controlla di nuovo' }));
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('checks again when the app comes back to the foreground', async () => {
    android();
    let online = false;
    // The first check fails and lets the app through. `json` returns a maker of answers, hence the
    // second pair of parentheses.
    const d = deps(() => (online ? json({ play: PLAY })() : Promise.reject(new TypeError('offline'))));
    updateGate(d);
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    online = true;
    act(() => {
      // With `online` now true, the check started by this event reaches the policy, and build 140
      // is blocked by the minimum of 141.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await act(async () => {});
    expect(screen.getByRole('alert', { name: 'Aggiornamento obbligatorio' })).toBeTruthy();
  });
});
