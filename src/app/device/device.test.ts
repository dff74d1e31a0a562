/*
 * Checks how a browser, system and device are recognised, and how the page's own data is gathered
 * around that result. The identification runs as a pure function over a table of user agents,
 * client hints, touch points and platforms. The collector and the display mode label instead
 * receive a fake page, which controls the hints, the matching media queries and the timers. The
 * timeout case swaps in fake timers and must restore them before the next test.
 */
import { collectDeviceInfo, displayModeLabel, supportInfoText } from './collect';
import { formatNameAndVersion, identifyDevice, type ClientHints } from './identify';

/**
 * Sample user agents, reused with different hints, touch points or platforms so that one string
 * can lead to several results. Several name more than one browser: the Samsung web view also
 * contains Chrome, Safari and SamsungBrowser, and Edge and Opera contain Chrome and Safari, so
 * these cases depend on the order in which the identification tests its patterns. `reducedChrome`
 * carries the fixed "Android 10; K" that Chrome sends in place of the real version and model, and
 * `unknown` names no browser or system at all.
 */
const UA = {
  samsungWebView:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36 SamsungBrowser/23.0',
  reducedChrome:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  samsungInternet:
    'Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
  oldGalaxy:
    'Mozilla/5.0 (Linux; U; Android 4.4.2; it-it; GT-I9505 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  pixelFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
  iPhoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  iPhoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
  iPadDesktop:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  instagram:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 309.0.0.28.113',
  windowsChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  windows81Chrome:
    'Mozilla/5.0 (Windows NT 6.3; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
  windows7Firefox: 'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:115.0) Gecko/20100101 Firefox/115.0',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
  macOpera:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0',
  chromebook:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
  googleApp:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) GSA/292.0.592284005 Mobile/15E148 Safari/604.1',
  unknown: 'curl/8.4.0',
} as const;

/**
 * Turns name and version pairs into the objects the client hints use, for both `brands` and
 * `fullVersionList`.
 */
const brands = (...pairs: [string, string][]) => pairs.map(([brand, version]) => ({ brand, version }));

// The Windows rows show why hints and user agent are read together. With the same "Windows NT
// 10.0" string, platform version 15.0.0 gives 11, 10.0.0 gives 10, and no hints give "10 / 11",
// because the string alone cannot separate the two. Platform version 0.1.0 means 8.1 when the
// string says NT 6.3, but gives no version when it says NT 10.0.
describe('identifyDevice', () => {
  it.each<[string, string, ClientHints | undefined, number, 'android' | 'ios' | 'web', object]>([
    [
      'an Android web view, also naming a Samsung browser',
      UA.samsungWebView,
      undefined,
      5,
      'web',
      {
        browser: { name: 'Android WebView', version: '120.0.6099.230' },
        os: { name: 'Android', version: '14' },
        device: 'Samsung SM-S918B',
      },
    ],
    [
      'a reduced Android user agent without hints',
      UA.reducedChrome,
      undefined,
      5,
      'web',
      {
        browser: { name: 'Chrome / compatibile', version: '120' },
        os: { name: 'Android', version: null },
        device: 'Modello non disponibile',
      },
    ],
    [
      'a reduced Android user agent with high-entropy hints',
      UA.reducedChrome,
      {
        platform: 'Android',
        mobile: true,
        model: ' Pixel 8 ',
        platformVersion: '14.0.0',
        brands: brands(['Not_A Brand', '8'], ['Chromium', '120'], ['Google Chrome', '120']),
        fullVersionList: brands(['Google Chrome', '120.0.6099.230']),
      },
      5,
      'web',
      {
        browser: { name: 'Google Chrome', version: '120.0.6099.230' },
        os: { name: 'Android', version: '14.0.0' },
        device: 'Pixel 8',
      },
    ],
    [
      'Samsung Internet',
      UA.samsungInternet,
      undefined,
      5,
      'web',
      { browser: { name: 'Samsung Internet', version: '23.0' }, device: 'Samsung SM-A536B' },
    ],
    [
      'an old Galaxy with a language tag',
      UA.oldGalaxy,
      undefined,
      5,
      'web',
      {
        browser: { name: 'Safari', version: '4.0' },
        os: { name: 'Android', version: '4.4.2' },
        device: 'Samsung GT-I9505',
      },
    ],
    [
      'Firefox on Android',
      UA.pixelFirefox,
      undefined,
      5,
      'web',
      { browser: { name: 'Firefox', version: '121.0' }, os: { name: 'Android', version: '14' } },
    ],
    [
      'Safari on the iPhone',
      UA.iPhoneSafari,
      undefined,
      5,
      'web',
      {
        browser: { name: 'Safari', version: '17.2' },
        os: { name: 'iOS', version: '17.2.1' },
        device: 'iPhone',
      },
    ],
    [
      'Chrome on the iPhone',
      UA.iPhoneChrome,
      undefined,
      5,
      'web',
      { browser: { name: 'Google Chrome', version: '120.0.6099.119' } },
    ],
    [
      'an iPad calling itself Macintosh',
      UA.iPadDesktop,
      undefined,
      5,
      'web',
      { os: { name: 'iPadOS', version: null }, device: 'iPad' },
    ],
    [
      'a Mac with one touch point',
      UA.iPadDesktop,
      undefined,
      1,
      'web',
      { os: { name: 'macOS', version: null }, device: 'Mac · modello non disponibile' },
    ],
    [
      'the Instagram browser',
      UA.instagram,
      undefined,
      5,
      'web',
      { browser: { name: 'Browser integrato', version: null } },
    ],
    [
      'the Google app',
      UA.googleApp,
      undefined,
      5,
      'web',
      { browser: { name: 'App Google', version: '292.0.592284005' } },
    ],
    [
      'the iOS shell',
      UA.iPhoneSafari,
      undefined,
      5,
      'ios',
      { browser: { name: 'WKWebView', version: null } },
    ],
    [
      'the Android shell',
      UA.reducedChrome,
      undefined,
      5,
      'android',
      { browser: { name: 'Android WebView', version: '120' } },
    ],
    [
      'desktop Chrome with Windows 11 hints',
      UA.windowsChrome,
      { platform: 'Windows', platformVersion: '15.0.0', brands: brands(['Google Chrome', '120']) },
      0,
      'web',
      {
        browser: { name: 'Google Chrome', version: '120' },
        os: { name: 'Windows', version: '11' },
        device: 'PC · modello non disponibile',
      },
    ],
    [
      'Windows 10 hints',
      UA.windowsChrome,
      { platform: 'Windows', platformVersion: '10.0.0' },
      0,
      'web',
      { os: { name: 'Windows', version: '10' } },
    ],
    [
      'Windows 8.1 hints',
      UA.windows81Chrome,
      { platform: 'Windows', platformVersion: '0.1.0' },
      0,
      'web',
      { os: { name: 'Windows', version: '8.1' } },
    ],
    [
      'a zero version off Windows 8.1',
      UA.windowsChrome,
      { platform: 'Windows', platformVersion: '0.1.0' },
      0,
      'web',
      { os: { name: 'Windows', version: null } },
    ],
    [
      'Windows 10 or 11 without hints',
      UA.windowsChrome,
      undefined,
      0,
      'web',
      { os: { name: 'Windows', version: '10 / 11' } },
    ],
    [
      'Windows 7 and Firefox',
      UA.windows7Firefox,
      undefined,
      0,
      'web',
      { browser: { name: 'Firefox', version: '115.0' }, os: { name: 'Windows', version: '7' } },
    ],
    [
      'Edge, by its brand',
      UA.windowsEdge,
      { platform: 'Windows', fullVersionList: brands(['Microsoft Edge', '120.0.2210.91']) },
      0,
      'web',
      { browser: { name: 'Microsoft Edge', version: '120.0.2210.91' } },
    ],
    [
      'Opera on a Mac',
      UA.macOpera,
      undefined,
      0,
      'web',
      { browser: { name: 'Opera', version: '106' }, os: { name: 'macOS', version: null } },
    ],
    [
      'a Chromebook',
      UA.chromebook,
      { platform: 'Chrome OS', platformVersion: '14541.0.0' },
      0,
      'web',
      { os: { name: 'Chrome OS', version: '14541.0.0' }, device: 'Chromebook · modello non disponibile' },
    ],
    [
      'Linux',
      UA.linuxFirefox,
      undefined,
      0,
      'web',
      { os: { name: 'Linux', version: null }, device: 'Modello non disponibile' },
    ],
    [
      'a Chromium brand alone',
      UA.unknown,
      { brands: brands(['Chromium', '121']), platform: 'Linux' },
      0,
      'web',
      { browser: { name: 'Chromium / compatibile', version: '121' }, os: { name: 'Linux', version: null } },
    ],
    [
      'nothing known',
      UA.unknown,
      undefined,
      0,
      'web',
      {
        browser: { name: 'Non identificato', version: null },
        os: { name: 'Non disponibile', version: null },
      },
    ],
    [
      'a Brave brand',
      UA.windowsChrome,
      { brands: brands(['Brave', '120.0.0.0']) },
      0,
      'web',
      { browser: { name: 'Brave', version: '120' } },
    ],
  ])('%s', (_name, userAgent, hints, touchPoints, platform, expected) => {
    // A partial match: a row lists just the fields it is about, so one without `device` says
    // nothing of the device found.
    expect(identifyDevice({ userAgent, hints, touchPoints, platform })).toMatchObject(expected);
  });

  it('formats a name with its version, the unknown alone', () => {
    // An identity translation, so the assertions compare the untranslated Italian texts.
    const same = (text: string) => text;
    expect(formatNameAndVersion({ name: 'Android', version: '14' }, same)).toBe('Android · 14');
    expect(formatNameAndVersion({ name: 'Safari', version: null }, same)).toBe(
      'Safari · Versione non disponibile',
    );
    // The version is dropped even though one is given, since a version beside an unidentified name
    // would mean nothing.
    expect(formatNameAndVersion({ name: 'Non identificato', version: '1' }, same)).toBe('Non identificato');
  });
});

function fakeView(options: { userAgentData?: object; modes?: readonly string[]; standalone?: boolean }) {
  return {
    navigator: {
      userAgent: UA.windowsChrome,
      maxTouchPoints: 0,
      userAgentData: options.userAgentData,
      standalone: options.standalone,
    } as unknown as Navigator,
    // Compares the whole query string, so a change in how the collector spells its media query
    // makes these modes stop matching.
    matchMedia: (query: string) =>
      ({
        matches: (options.modes ?? []).some((mode) => query === `(display-mode: ${mode})`),
      }) as MediaQueryList,
    // The wrapper looks up the global timer when called, so fake timers installed by a test take
    // effect here. The cast bridges the timer type of the test environment and the numeric id of
    // the page.
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms) as unknown as number,
    clearTimeout: (id: number) => clearTimeout(id),
  };
}

describe('collectDeviceInfo', () => {
  it('reports a browser without client hints as unavailable in the support text', async () => {
    // With no options the fake page has no `userAgentData`, so the collector returns before it
    // starts a timer.
    const info = await collectDeviceInfo('web', fakeView({}));
    expect(info.hintsStatus).toBe('unavailable');
    const text = supportInfoText([{ label: 'Piattaforma', value: 'Web' }], info);
    // The whole text is compared, including the empty line between the rows and the raw data.
    // Missing hints must print as null.
    expect(text).toBe(
      [
        'Quorvane · informazioni per assistenza',
        'Piattaforma: Web',
        '',
        `User-Agent: ${UA.windowsChrome}`,
        'Client Hints (unavailable): null',
      ].join('\n'),
    );
  });

  it('adds the high-entropy hints when they answer', async () => {
    const userAgentData = {
      brands: brands(['Google Chrome', '120']),
      platform: 'Windows',
      mobile: false,
      // Also answers with an empty model and an empty version list: such values still count as a
      // reply, so the status is `returned`.
      getHighEntropyValues: () =>
        Promise.resolve({ platformVersion: '15.0.0', model: '', fullVersionList: [] }),
    };
    const info = await collectDeviceInfo('web', fakeView({ userAgentData }));
    expect(info.hintsStatus).toBe('returned');
    // Version 11 proves that the high-entropy answer reached the identification: the basic hints
    // hold no platform version, and without one this user agent gives "10 / 11".
    expect(info.os).toEqual({ name: 'Windows', version: '11' });
  });

  it('keeps the basic hints when the high-entropy request fails or stays silent for 2 s', async () => {
    const failing = {
      platform: 'Windows',
      // Refuses with the DOM error a withholding browser uses. The collector turns DOM errors into
      // `limited` but rethrows other kinds, so a plain `Error` would not exercise this path.
      getHighEntropyValues: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    };
    expect((await collectDeviceInfo('web', fakeView({ userAgentData: failing }))).hintsStatus).toBe(
      'limited',
    );
    // Installed after the refusal case, which settles without the clock; from here on time moves
    // only when the test advances it.
    vi.useFakeTimers();
    try {
      // A promise that stays unsettled, so the timeout is the one way the race can end.
      const silent = { platform: 'Windows', getHighEntropyValues: () => new Promise(() => {}) };
      // Not awaited yet: the clock has to be advanced first, or the test would wait on a timer
      // that does not fire.
      const pending = collectDeviceInfo('web', fakeView({ userAgentData: silent }));
      // Exactly the collector's timeout of 2000 ms. The async variant also lets pending promise
      // callbacks run, so the race can settle.
      await vi.advanceTimersByTimeAsync(2000);
      const info = await pending;
      expect(info.hintsStatus).toBe('limited');
      // Strict on content: the platform known beforehand survives and no high-entropy field is
      // added.
      expect(info.hints).toEqual({ platform: 'Windows' });
    } finally {
      // In `finally`, so that a failed assertion does not leave the later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // The Android row passes no page options, so the platform alone yields the native label. The web
  // rows switch on one signal at a time, and the last, with none, falls through to the browser
  // tab. `as const` keeps the platform names as literal types, as the function's parameter
  // requires.
  it.each([
    ['android', {}, 'App nativa'],
    ['web', { modes: ['standalone'] }, 'Web app installata'],
    ['web', { modes: ['window-controls-overlay'] }, 'Web app installata'],
    ['web', { standalone: true }, 'Web app installata'],
    ['web', { modes: ['fullscreen'] }, 'Schermo intero'],
    ['web', {}, 'Scheda del browser'],
  ] as const)('names the display mode on %s with %o "%s"', (platform, options, label) => {
    expect(displayModeLabel(platform, fakeView(options))).toBe(label);
  });
});
