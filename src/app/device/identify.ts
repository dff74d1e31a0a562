/*
 * Names the browser, the system and the device by running ordered tests on one input, where the
 * first match decides. identifyDevice hands the same user agent and hints to identifyBrowser and
 * identifySystem, which do not depend on each other's result, and then tidies both versions. Both
 * read versions through the same token search and fall back to null when none is found. The order
 * of the tests matters more than the tests themselves, because one user agent often carries the
 * tokens of several browsers or systems. The result holds plain values that formatNameAndVersion
 * later turns into display text.
 */
import { italian } from '../../i18n';
/**
 * What the app runs on, from the user agent and, where the browser gives them, its client hints:
 * the browser, the operating system and the device. Pure; every name is an Italian text (or a
 * product name) to pass through the translation when shown.
 *
 *   identifyDevice({ userAgent: navigator.userAgent, hints, touchPoints: 5, platform: 'web' });
 *   // { browser: { name: 'Google Chrome', version: '120' }, os: { name: 'Android', version: '14' }, device: 'Samsung SM-S918B' }
 */
export type NativePlatform = 'android' | 'ios' | 'web';

/**
 * A null version means the name was settled but no version could be read; formatNameAndVersion
 * puts a text in its place.
 */
export interface NameAndVersion {
  readonly name: string;
  readonly version: string | null;
}

export interface DeviceIdentity {
  readonly browser: NameAndVersion;
  readonly os: NameAndVersion;
  readonly device: string;
}

export interface BrandVersion {
  readonly brand: string;
  readonly version: string;
}

/**
 * Each field is optional because a browser may give no hints, or just the basic ones; the model,
 * the platform version and the full version list have to be requested separately.
 */
export interface ClientHints {
  readonly brands?: readonly BrandVersion[];
  readonly platform?: string;
  readonly mobile?: boolean;
  readonly model?: string;
  readonly platformVersion?: string;
  readonly fullVersionList?: readonly BrandVersion[];
}

/**
 * A missing touchPoints counts as 0 and a missing platform as 'web', so a bare user agent is
 * enough.
 */
export interface DeviceInput {
  readonly userAgent: string;
  readonly hints?: ClientHints | undefined;
  readonly touchPoints?: number;
  readonly platform?: NativePlatform;
}

/**
 * This and NOT_IDENTIFIED are also compared by value in formatNameAndVersion, which then leaves
 * the version out. The first stands in for a system name, the second for a browser name.
 */
export const NOT_AVAILABLE = 'Non disponibile';
export const NOT_IDENTIFIED = italian('Non identificato');
export const NO_MODEL = italian('Modello non disponibile');

const named = (name: string, version: string | null = null): NameAndVersion => ({ name, version });

/** The first brand, in the full version list and then in the brands, that matches. */
function brandOf(hints: ClientHints | undefined, pattern: RegExp): BrandVersion | undefined {
  // The full version list goes first because its entries carry the complete version, while brands
  // usually holds the major number alone. With no hints both spreads are empty and the result is
  // undefined.
  return [...(hints?.fullVersionList ?? []), ...(hints?.brands ?? [])].find((entry) =>
    pattern.test(entry.brand),
  );
}

/** The run of digits and dots right after a token (any of them), underscores read as dots. */
function versionAfter(userAgent: string, tokens: readonly string[], underscores = false): string | null {
  // Tokens are tried in the given order. One that is absent, or present without a digit or dot
  // right after it, passes the search on to the next.
  for (const token of tokens) {
    const at = userAgent.indexOf(token);
    if (at < 0) continue;
    // The anchor makes the version touch the token. With underscores on, "CPU iPhone OS 17_2_1
    // like Mac" gives "17_2_1" and then "17.2.1"; with it off the match would stop at "17".
    const match = (underscores ? /^[\d_.]+/ : /^[\d.]+/).exec(userAgent.slice(at + token.length));
    if (match) return match[0].replace(/_/g, '.');
  }
  return null;
}

const chromeVersion = (ua: string) => versionAfter(ua, ['Chrome/', 'CriOS/']);
/**
 * Ignores case, whereas versionAfter looks for the exact spelling of its tokens.
 */
const has = (ua: string, text: string) => ua.toLowerCase().includes(text.toLowerCase());

/**
 * Goes from the most specific sign to the least: the native shell, the tokens of single browsers,
 * the brands in the hints, then the tokens many browsers share. Edge, Opera and Samsung Internet
 * also send "Chrome/" and "Safari/", so moving those two tests up would swallow the others.
 */
function identifyBrowser(
  ua: string,
  hints: ClientHints | undefined,
  platform: NativePlatform,
): NameAndVersion {
  // Inside the native Android app the platform settles it; on the web the "wv" mark in the user
  // agent does, as in "; wv)". Both read the version of the underlying Chrome.
  if (platform === 'android' || /;\s*wv[;)]/i.test(ua)) return named('Android WebView', chromeVersion(ua));
  if (platform === 'ios') return named('WKWebView');
  if (has(ua, 'SamsungBrowser/'))
    return named(
      'Samsung Internet',
      brandOf(hints, /Samsung/i)?.version ?? versionAfter(ua, ['SamsungBrowser/']),
    );
  if (has(ua, 'GSA/')) return named('App Google', versionAfter(ua, ['GSA/']));
  const edge = ['Edg/', 'Edge/', 'EdgA/', 'EdgiOS/'];
  // The version in the hints wins over the one in the user agent, which may have its minor parts
  // reduced to zeros.
  if (edge.some((token) => has(ua, token)))
    return named('Microsoft Edge', brandOf(hints, /Microsoft Edge/i)?.version ?? versionAfter(ua, edge));
  const opera = ['OPR/', 'OPiOS/'];
  if (opera.some((token) => has(ua, token)))
    return named('Opera', brandOf(hints, /Opera/i)?.version ?? versionAfter(ua, opera));
  const firefox = ['Firefox/', 'FxiOS/'];
  if (firefox.some((token) => has(ua, token))) return named('Firefox', versionAfter(ua, firefox));
  // Pages opened inside another app are given one shared name and no version.
  if (['FBAN', 'FBAV', 'Instagram', 'Line/'].some((token) => has(ua, token)))
    return named('Browser integrato');
  // Reached when the user agent has no token of its own, as with Brave, which presents itself as
  // Chrome. The first matching entry in list order is taken, whatever the order of the names in
  // the pattern.
  const brand = brandOf(hints, /Samsung|Microsoft Edge|Opera|Brave|Google Chrome/i);
  if (brand) return named(/Samsung/i.test(brand.brand) ? 'Samsung Internet' : brand.brand, brand.version);
  // "CriOS/" belongs to Chrome on iOS, so the name is certain. A bare "Chrome/" is shared by other
  // Chromium browsers, hence the more cautious name below.
  if (ua.includes('CriOS/')) return named('Google Chrome', chromeVersion(ua));
  const chrome = chromeVersion(ua);
  if (chrome) return named('Chrome / compatibile', chrome);
  // Tested after Chrome, whose user agents also contain "Safari/". The browser version follows
  // "Version/"; the number after "Safari/" is a WebKit build.
  if (ua.includes('Safari/') && ua.includes('Version/'))
    return named('Safari', versionAfter(ua, ['Version/']));
  const chromium = [...(hints?.fullVersionList ?? []), ...(hints?.brands ?? [])].find(
    (b) => b.brand === 'Chromium',
  );
  if (chromium) return named('Chromium / compatibile', chromium.version);
  return named(NOT_IDENTIFIED);
}

/** The model named by an Android user agent: "Android 14; SM-S918B Build/…)" gives "SM-S918B". */
function userAgentModel(ua: string): string | null {
  // The optional group skips a language tag in older user agents: "Android 4.4; it-it; GT-I9505
  // Build/KOT49H)" captures "GT-I9505 Build/KOT49H", and the next step cuts it to "GT-I9505".
  const match = /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]*)/i.exec(ua);
  if (!match) return null;
  const model = match[1]!.replace(/ Build\/.*$/, '').trim();
  // "K" is the fixed model of reduced user agents and "wv" the WebView mark, so neither names a
  // device.
  return model === '' || model === 'K' || model === 'wv' ? null : model;
}

/**
 * Windows 10 and 11 both send "Windows NT 10.0"; the platform version in the hints can tell them
 * apart, so it is read first. "15.0.0" gives 15 and so "11", while "10.0.0" gives "10". A major of
 * 0 gives "8.1" or null and does not go on to the table.
 */
function windowsVersion(ua: string, hints: ClientHints | undefined): string | null {
  const major = hints?.platformVersion ? Number.parseInt(hints.platformVersion, 10) : Number.NaN;
  if (Number.isFinite(major)) {
    if (major >= 13) return '11';
    if (major >= 1) return '10';
    return major === 0 && ua.includes('Windows NT 6.3') ? '8.1' : null;
  }
  // An NT version outside this table gives null, so the system is still named Windows but without
  // a version.
  const nt: Record<string, string> = { '10.0': '10 / 11', '6.3': '8.1', '6.2': '8', '6.1': '7' };
  const version = /Windows NT (\d+\.\d+)/.exec(ua)?.[1];
  return version ? (nt[version] ?? null) : null;
}

function identifySystem(ua: string, input: DeviceInput): { os: NameAndVersion; device: string } {
  const { hints, touchPoints = 0, platform = 'web' } = input;
  // An empty or blank model in the hints counts as missing, and the user agent is tried instead.
  const hintModel = hints?.model?.trim();
  const model = hintModel ? hintModel : userAgentModel(ua);
  // Android is settled before the Linux tests further down, because Android user agents contain
  // "Linux" too.
  const android = platform === 'android' || hints?.platform === 'Android' || ua.includes('Android');
  // iPads can send a Macintosh user agent, and several touch points give them away: "Macintosh"
  // with 5 is an iPad, with 0 or 1 a Mac.
  const iPad = ua.includes('iPad') || (ua.includes('Macintosh') && touchPoints > 1);
  const iOS = platform === 'ios' || iPad || ua.includes('iPhone') || ua.includes('iPod');
  if (android) {
    // A reduced user agent says "Android 10; K" whatever the real version is, so its 10 is dropped
    // and the version comes from the hints or stays null.
    const reduced = ua.includes('Android 10; K');
    const version = hints?.platformVersion || (reduced ? null : versionAfter(ua, ['Android ']));
    const device = model ? (/^(SM-|GT-)/i.test(model) ? `Samsung ${model}` : model) : NO_MODEL;
    return { os: named('Android', version), device };
  }
  if (iOS) {
    // iPads write "CPU OS 17_2" and iPhones "CPU iPhone OS 17_2". An iPad that sends a Macintosh
    // user agent has none of these tokens, so its version is null.
    const version = versionAfter(ua, ['CPU OS ', 'CPU iPhone OS ', 'iPhone OS '], true);
    const device = iPad ? 'iPad' : ua.includes('iPod') ? 'iPod' : ua.includes('iPhone') ? 'iPhone' : NO_MODEL;
    return { os: named(iPad ? 'iPadOS' : 'iOS', version), device };
  }
  if (hints?.platform === 'Windows' || ua.includes('Windows NT'))
    return {
      os: named('Windows', windowsVersion(ua, hints)),
      device: model ?? italian('PC · modello non disponibile'),
    };
  // The version comes from the hints alone: browsers freeze the macOS number in the user agent, so
  // it would mislead.
  if (hints?.platform === 'macOS' || ua.includes('Macintosh'))
    return {
      os: named('macOS', hints?.platformVersion || null),
      device: model ?? italian('Mac · modello non disponibile'),
    };
  if (hints?.platform === 'Chrome OS' || ua.includes('CrOS'))
    return {
      os: named('Chrome OS', hints?.platformVersion || null),
      device: model ?? italian('Chromebook · modello non disponibile'),
    };
  // Samsung Internet is an Android browser, so "Linux" in a user agent without "Android" is not
  // taken as the system's name.
  if (ua.includes('Linux') && ua.includes('SamsungBrowser/'))
    return { os: named(NOT_AVAILABLE), device: NO_MODEL };
  // A platform name from the hints is shown as it comes; without one, the user agent can still
  // give "Linux".
  const name = hints?.platform || (ua.includes('Linux') ? 'Linux' : NOT_AVAILABLE);
  return { os: named(name, hints?.platformVersion || null), device: model ?? NO_MODEL };
}

export function identifyDevice(input: DeviceInput): DeviceIdentity {
  const ua = input.userAgent;
  const browser = identifyBrowser(ua, input.hints, input.platform ?? 'web');
  const { os, device } = identifySystem(ua, input);
  return {
    browser: { ...browser, version: browser.version?.replace(/^(\d+)(?:\..*)?\.0\.0\.0$/, '$1') ?? null },
    os: { ...os, version: os.version === '0.0.0' ? null : os.version },
    device,
  };
}

/** "Android · 14", or the name alone for the unknown, or "Versione non disponibile" for a missing version. */
export function formatNameAndVersion(value: NameAndVersion, translate: (text: string) => string): string {
  // The comparison is made on the untranslated name, so the value must arrive as identifyDevice
  // returned it.
  if (value.name === NOT_AVAILABLE || value.name === NOT_IDENTIFIED) return translate(value.name);
  return `${translate(value.name)} · ${value.version ?? translate('Versione non disponibile')}`;
}
