/**
 * The window themes' files beside the app: "manifest.webmanifest" (the classic theme's), one
 * manifest per theme under "theme-manifests/" and one index page per theme under "theme-pages/"
 * (the built index page with the theme on its root element and its window colours). The site
 * serves the index page and the manifest named by the "quorvane_theme" cookie in place of the
 * plain ones, at the same addresses, so an installed window opens in its colours before any
 * script runs.
 */
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { APP_THEMES, themeManifestPath, themePagePath, type AppTheme } from '../src/app/themes/themes.ts';

export function themeManifest(theme: AppTheme): string {
  const manifest = {
    name: 'Quorvane',
    short_name: 'Quorvane',
    lang: 'it',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: theme.windowColor,
    background_color: theme.windowColor,
    icons: [{ src: './quorvane-moneta.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

/** The index page as served for one theme; the classic one is the index page itself. */
export function themePage(html: string, theme: AppTheme): string {
  if (theme.id === 'classic') return html;
  return html
    .replace(/<html\b([^>]*)>/, (_tag, attributes: string) => {
      const kept = attributes.replace(/\sdata-window-theme="[^"]*"/, '');
      return `<html${kept} data-window-theme="${theme.id}">`;
    })
    .replace(/(<meta name="theme-color" content=")[^"]*(")/, `$1${theme.windowColor}$2`)
    .replace(/(<meta name="color-scheme" content=")[^"]*(")/, `$1${theme.colorScheme}$2`);
}

export function themeFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'quorvane-theme-files',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.webmanifest',
        source: themeManifest(APP_THEMES[0]!),
      });
      for (const theme of APP_THEMES) {
        this.emitFile({ type: 'asset', fileName: themeManifestPath(theme.id), source: themeManifest(theme) });
      }
    },
    writeBundle() {
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      mkdirSync(join(outDir, 'theme-pages'), { recursive: true });
      for (const theme of APP_THEMES) {
        writeFileSync(join(outDir, themePagePath(theme.id)), themePage(html, theme));
      }
    },
  };
}
