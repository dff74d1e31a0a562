/**
 * The five window themes: their labels, descriptions, window colours and colour schemes, and the
 * cookie that tells the site which manifest and index page to serve.
 *
 *   WINDOW_THEME_COLORS.pearl;   // "#ded5c7"
 *   isLightTheme('frost');       // true
 *   themeLabel('bordeaux');      // "Sala velluto" (translate when drawing)
 */
import type { AppThemeId } from '../prefs/values';
import { italian } from '../../i18n/marker';

export type { AppThemeId };

export interface AppTheme {
  readonly id: AppThemeId;
  /** Italian, shown through `translateText`, but for the product name of "classic". */
  readonly label: string;
  readonly description: string;
  readonly windowColor: string;
  readonly colorScheme: 'light' | 'dark';
  /** The name of its colour in the window colour check. */
  readonly checkName: string;
}

export const PRODUCT_NAME = 'Quorvane';

export const APP_THEMES: readonly AppTheme[] = [
  {
    id: 'classic',
    label: PRODUCT_NAME,
    description: italian('Il verde e oro attuale di Quorvane.'),
    windowColor: '#071d19',
    colorScheme: 'dark',
    checkName: 'Verde',
  },
  {
    id: 'midnight',
    label: 'Notte di gara',
    description: italian('Blu inchiostro, ciano e linee nette: il tavolo sotto i riflettori.'),
    windowColor: '#081522',
    colorScheme: 'dark',
    checkName: 'Blu scuro',
  },
  {
    id: 'bordeaux',
    label: 'Sala velluto',
    description: italian('Bordeaux, rame e titoli classici: l’eleganza di un salone.'),
    windowColor: '#24131c',
    colorScheme: 'dark',
    checkName: 'Bordeaux',
  },
  {
    id: 'pearl',
    label: 'Club perla',
    description: italian('Bianco caldo, verde profondo e oro discreto.'),
    windowColor: '#ded5c7',
    colorScheme: 'light',
    checkName: 'Perla',
  },
  {
    id: 'frost',
    label: 'Club brina',
    description: italian('Bianco ghiaccio, blu ardesia e accenti azzurri.'),
    windowColor: '#d8e5ec',
    colorScheme: 'light',
    checkName: 'Brina',
  },
];

export const WINDOW_THEME_COLORS: Readonly<Record<AppThemeId, string>> = Object.freeze(
  Object.fromEntries(APP_THEMES.map((theme) => [theme.id, theme.windowColor])) as Record<AppThemeId, string>,
);

export const THEME_STORAGE_KEY = 'quorvane.app-theme.v1';
export const THEME_COOKIE = 'quorvane_theme';

export function isAppThemeId(value: unknown): value is AppThemeId {
  return APP_THEMES.some((theme) => theme.id === value);
}

export function appTheme(id: string): AppTheme {
  return APP_THEMES.find((theme) => theme.id === id) ?? APP_THEMES[0]!;
}

export function isLightTheme(id: string): boolean {
  return id === 'pearl' || id === 'frost';
}

/** A theme's label; the product name for "classic" and for any other id. */
export function themeLabel(id: string): string {
  return APP_THEMES.find((theme) => theme.id === id)?.label ?? PRODUCT_NAME;
}

/** The cookie text written for a theme: one year, the whole site. */
export function themeCookie(id: string): string {
  return `${THEME_COOKIE}=${id}; Path=/; Max-Age=31536000; SameSite=Lax; Secure`;
}

/** The site's per-theme files: the manifest and the index page the cookie selects. */
export function themeManifestPath(id: AppThemeId): string {
  return `theme-manifests/${id}.webmanifest`;
}

export function themePagePath(id: AppThemeId): string {
  return `theme-pages/${id}.html`;
}
