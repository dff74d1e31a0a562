/**
 * The theme around the app: the root element's attribute, the cookie, the manifest link and the
 * window colours (theme-color and color-scheme meta entries, the root's background and colour
 * scheme), and the Android shell's system bars through the app's own plugin.
 *
 *   applyWindowTheme('pearl');                  // attribute, cookie, manifest requested again
 *   setWindowColors('#ded5c7', true);           // meta entries and the root's colours
 *   setNativeWindowTheme('#ded5c7', true);      // Android shell only
 */
import { anyRejectionOr, isDomError } from '../../game';
import { nativePlugin, platformName } from '../../online';
import { isLightTheme, themeCookie, WINDOW_THEME_COLORS, type AppThemeId } from './themes';

export interface WindowThemePlugin {
  setTheme(options: { color: string; light: boolean }): Promise<unknown>;
}

function writeCookie(doc: Document, id: string): void {
  try {
    doc.cookie = themeCookie(id);
  } catch (error) {
    // Cookies refused (a sandboxed or opaque page): the theme still applies inside the page.
    if (!isDomError(error)) throw error;
  }
}

export function applyWindowTheme(id: string, doc: Document = document): void {
  doc.documentElement.setAttribute('data-window-theme', id);
  writeCookie(doc, id);
  const link = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (!link) return;
  const previous = link.getAttribute('data-window-theme');
  link.setAttribute('data-window-theme', id);
  if (previous !== null && previous !== id) {
    // A fresh copy of the link makes the browser request the manifest again.
    const copy = link.cloneNode(true) as HTMLLinkElement;
    link.replaceWith(copy);
  }
}

function setMeta(doc: Document, name: string, content: string): void {
  let meta = doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = name;
    doc.head.appendChild(meta);
  }
  meta.content = content;
}

/** The page entries the early script also sets: meta colours and the root's background. */
export function setWindowColors(color: string, light: boolean, doc: Document = document): void {
  setMeta(doc, 'theme-color', color);
  setMeta(doc, 'color-scheme', light ? 'light' : 'dark');
  const root = doc.documentElement.style;
  root.setProperty('color-scheme', light ? 'only light' : 'only dark');
  root.setProperty('background-color', color);
  root.setProperty('--webapp-outer-background', color);
}

export function setNativeWindowTheme(
  color: string,
  light: boolean,
  plugin: WindowThemePlugin | undefined = platformName() === 'android'
    ? nativePlugin<WindowThemePlugin>('QuorvaneWindowTheme')
    : undefined,
): void {
  if (!plugin) return;
  // The plugin is the shell's own: on any failure of it the shell's colours stay as they were.
  void anyRejectionOr(() => plugin.setTheme({ color, light }), undefined);
}

/**
 * The shell's theme application: the colour is the app shell's "--theme-backdrop" when the
 * stylesheet gives one, else the theme's window colour.
 */
export function applyThemeToWindow(id: AppThemeId, doc: Document = document): void {
  applyWindowTheme(id, doc);
  const shell = doc.querySelector('.app-shell');
  const view = doc.defaultView;
  const backdrop =
    shell && view ? view.getComputedStyle(shell).getPropertyValue('--theme-backdrop').trim() : '';
  const color = backdrop !== '' ? backdrop : WINDOW_THEME_COLORS[id];
  const light = isLightTheme(id);
  setWindowColors(color, light, doc);
  setNativeWindowTheme(color, light);
}
