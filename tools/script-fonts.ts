// Writes the app's font faces for Chinese and Japanese (src/app/fonts/*.css) from the Noto Sans
// packages: their regular weight only, as WOFF2, in the slices of Unicode the packages cut them
// into, so a browser fetches only the slices a page shows. The faces take names of the app's own
// ("Quorvane Sans SC", "Quorvane Sans JP"): the font stacks name them after the fonts a device
// may have, so an installed Chinese or Japanese font is always preferred.
//
//   node --import tsx tools/script-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export interface ScriptFont {
  readonly pkg: string;
  readonly family: string;
  readonly file: string;
}

export const SCRIPT_FONTS: readonly ScriptFont[] = [
  { pkg: '@fontsource/noto-sans-sc', family: 'Quorvane Sans SC', file: 'src/app/fonts/sans-sc.css' },
  { pkg: '@fontsource/noto-sans-jp', family: 'Quorvane Sans JP', file: 'src/app/fonts/sans-jp.css' },
];

const FACE = /@font-face\s*\{([^}]*)\}/g;

/** The faces of a package's regular-weight sheet, renamed, with their WOFF2 source only. */
export function scriptFontCss(font: ScriptFont, sheet: string): string {
  const faces: string[] = [];
  for (const [, body] of sheet.matchAll(FACE)) {
    const woff2 = /url\(\.\/files\/([\w.-]+\.woff2)\)/.exec(body!)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body!)?.[1];
    if (!woff2 || !range) throw new Error(`${font.pkg}: a face without its WOFF2 file or range`);
    faces.push(
      `@font-face {\n  font-family: '${font.family}';\n  font-style: normal;\n  font-weight: 400;\n` +
        `  font-display: swap;\n  src: url('${font.pkg}/files/${woff2}') format('woff2');\n` +
        `  unicode-range: ${range.trim()};\n}\n`,
    );
  }
  if (faces.length === 0) throw new Error(`${font.pkg}: no font faces`);
  return `/* Written by tools/script-fonts.ts from ${font.pkg}: do not edit. */\n${faces.join('')}`;
}

export function packageSheet(font: ScriptFont): string {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve(`${font.pkg}/400.css`), 'utf8');
}

if (process.argv[1]?.endsWith('script-fonts.ts')) {
  for (const font of SCRIPT_FONTS) writeFileSync(font.file, scriptFontCss(font, packageSheet(font)));
}
