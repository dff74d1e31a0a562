/**
 * The device information as the page knows it: the identification, the client hints with how far
 * the browser gave them, and the display mode; plus the support text that the software
 * information block copies. Never fails.
 *
 *   const info = await collectDeviceInfo('web');
 *   supportInfoText(rows, info);
 */
import { isDomError } from '../../game';
import { identifyDevice, type ClientHints, type DeviceIdentity, type NativePlatform } from './identify';

/**
 * `unavailable`: the browser has no `userAgentData`. `basic`: it has no high-entropy method.
 * `returned`: that method answered. `limited`: it refused or took too long, and the basic hints
 * were kept.
 */
export type HintsStatus = 'unavailable' | 'basic' | 'returned' | 'limited';

/**
 * `hints` is left out altogether when the status is `unavailable`; with the other statuses it is
 * present, possibly as an empty object.
 */
export interface DeviceInfo extends DeviceIdentity {
  readonly userAgent: string;
  readonly hints?: ClientHints;
  readonly hintsStatus: HintsStatus;
  readonly displayMode: DisplayModeLabel;
}

/**
 * The Italian labels are also the texts the information block passes to its translation function,
 * so a changed wording must be changed there too.
 */
export type DisplayModeLabel = 'App nativa' | 'Web app installata' | 'Schermo intero' | 'Scheda del browser';

/** How long the high-entropy hints may take before the basic ones are used. */
export const HIGH_ENTROPY_TIMEOUT_MS = 2000;

interface UserAgentData {
  readonly brands?: ClientHints['brands'];
  readonly platform?: string;
  readonly mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<Partial<ClientHints>>;
}

/**
 * The part of `window` used here, passed as a parameter so that tests can supply their own page
 * and timers.
 */
interface PageView {
  readonly navigator: Navigator & { readonly userAgentData?: UserAgentData; readonly standalone?: boolean };
  matchMedia?(query: string): MediaQueryList;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

const displayModeMatches = (view: PageView, mode: string): boolean =>
  typeof view.matchMedia === 'function' && view.matchMedia(`(display-mode: ${mode})`).matches;

/**
 * The first match wins: native platform, then the `standalone` flag, the installed-app display
 * modes, full screen, and a browser tab as the remainder.
 */
export function displayModeLabel(
  platform: NativePlatform = 'web',
  view: PageView = window,
): DisplayModeLabel {
  if (platform !== 'web') return 'App nativa';
  // iOS Safari's own flag for a page opened from the home screen.
  if (view.navigator.standalone === true) return 'Web app installata';
  if (['standalone', 'minimal-ui', 'window-controls-overlay'].some((mode) => displayModeMatches(view, mode)))
    return 'Web app installata';
  return displayModeMatches(view, 'fullscreen') ? 'Schermo intero' : 'Scheda del browser';
}

/**
 * Starts from the basic hints and tries to enrich them, so a refusal or a silence costs detail but
 * not the whole answer.
 */
async function readHints(view: PageView): Promise<{ hints?: ClientHints; status: HintsStatus }> {
  const data = view.navigator.userAgentData;
  if (!data) return { status: 'unavailable' };
  // Absent values are left out as keys, not stored as undefined.
  const basic: ClientHints = {
    ...(data.brands ? { brands: data.brands } : {}),
    ...(data.platform !== undefined ? { platform: data.platform } : {}),
    ...(data.mobile !== undefined ? { mobile: data.mobile } : {}),
  };
  if (typeof data.getHighEntropyValues !== 'function') return { hints: basic, status: 'basic' };
  let timer = 0;
  // The executor runs synchronously, so `timer` holds the real id before the race starts.
  // Resolving with null lets the timeout be told from an answer without an exception.
  const late = new Promise<null>((resolve) => {
    timer = view.setTimeout(() => resolve(null), HIGH_ENTROPY_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([
      data.getHighEntropyValues(['model', 'platformVersion', 'fullVersionList']),
      late,
    ]);
    if (!answer) return { hints: basic, status: 'limited' };
    // Only undefined fields are skipped: an empty model string or an empty version list is kept as
    // the browser gave it.
    const high: ClientHints = {
      ...basic,
      ...(answer.model !== undefined ? { model: answer.model } : {}),
      ...(answer.platformVersion !== undefined ? { platformVersion: answer.platformVersion } : {}),
      ...(answer.fullVersionList !== undefined ? { fullVersionList: answer.fullVersionList } : {}),
    };
    return { hints: high, status: 'returned' };
  } catch (error) {
    // A browser that withholds the hints refuses with NotAllowedError.
    if (!isDomError(error)) throw error;
    return { hints: basic, status: 'limited' };
  } finally {
    // Runs on answer, refusal and timeout alike, so no timer stays pending after a quick reply.
    view.clearTimeout(timer);
  }
}

export async function collectDeviceInfo(
  platform: NativePlatform = 'web',
  view: PageView = window,
): Promise<DeviceInfo> {
  const userAgent = view.navigator.userAgent;
  const { hints, status } = await readHints(view);
  // The touch point count is what separates an iPad from a Mac with the same user agent; a browser
  // that does not report it counts as 0.
  const identity = identifyDevice({
    userAgent,
    hints,
    touchPoints: view.navigator.maxTouchPoints || 0,
    platform,
  });
  return {
    ...identity,
    userAgent,
    ...(hints ? { hints } : {}),
    hintsStatus: status,
    displayMode: displayModeLabel(platform, view),
  };
}

export interface InfoRow {
  readonly label: string;
  readonly value: string;
}

/**
 * `?? null` matters: `JSON.stringify(undefined)` gives undefined, which the template would print
 * as that word, whereas null prints as valid JSON.
 */
export function supportInfoText(rows: readonly InfoRow[], info: DeviceInfo): string {
  return [
    'Quorvane · informazioni per assistenza',
    ...rows.map((row) => `${row.label}: ${row.value}`),
    '',
    `User-Agent: ${info.userAgent}`,
    `Client Hints (${info.hintsStatus}): ${JSON.stringify(info.hints ?? null)}`,
  ].join('\n');
}
