/*
 * Holds the font sheets on disk to what the generator yields now, tries the conversion on a small
 * sheet written by hand, and checks that the sheets' Unicode ranges cover the dictionaries' CJK
 * characters. The font paths are relative, so the tests have to run from the project's root
 * folder.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TEXT_DICTIONARIES } from '../src/i18n';
import { packageSheet, SCRIPT_FONTS, scriptFontCss } from './script-fonts';

describe('the Chinese and Japanese faces', () => {
  it.each(SCRIPT_FONTS)('$file is what the generator writes from $pkg', (font) => {
    // A new version of the font package changes its slices: run the generator again.
    expect(readFileSync(font.file, 'utf8')).toBe(scriptFontCss(font, packageSheet(font)));
  });

  it('keeps only the WOFF2 source of each face, under the app’s own family name', () => {
    const font = SCRIPT_FONTS[0]!;
    const sheet =
      "@font-face {\n  font-family: 'Noto Sans SC';\n  font-weight: 400;\n" +
      "  src: url(./files/noto-sans-sc-4-400-normal.woff2) format('woff2'), url(./files/noto-sans-sc-4-400-normal.woff) format('woff');\n" +
      '  unicode-range: U+4e00-4e3f;\n}\n';
    const css = scriptFontCss(font, sheet);
    expect(css).toContain("font-family: 'Quorvane Sans SC';");
    expect(css).toContain(
      "src: url('@fontsource/noto-sans-sc/files/noto-sans-sc-4-400-normal.woff2') format('woff2');",
    );
    expect(css).toContain('unicode-range: U+4e00-4e3f;');
    expect(css).not.toContain('.woff)');
    // A face without a WOFF2 source stops the generator instead of being dropped, which would
    // leave its characters uncovered.
    expect(() => scriptFontCss(font, '@font-face { font-family: x; }')).toThrow(/WOFF2/);
  });

  /** The characters of the CJK blocks: what only these faces draw (symbols come from system fonts). */
  const CJK = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;
  // Reads the ranges as pairs with both ends included: `U+4e00-4e3f` gives [0x4e00, 0x4e3f], and a
  // single code point such as `U+4e00` gives the same number twice.
  const rangesOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/unicode-range:([^;]+);/g)].flatMap(([, list]) =>
      list!.split(',').map((token) => {
        const [from, to = from] = token.trim().slice(2).split('-');
        return [parseInt(from!, 16), parseInt(to!, 16)] as const;
      }),
    );

  it.each(['zh', 'ja'])(
    'every CJK character of the %s dictionary is in a face its stack names',
    (language) => {
      // Both faces stand in each stack: the other's draws the few characters of the other script.
      const ranges = SCRIPT_FONTS.flatMap((font) => rangesOf(font.file));
      const covered = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
      // A set names each missing character once; comparing the joined text with an empty one makes
      // a failure print the characters themselves.
      const missing = new Set<string>();
      for (const value of TEXT_DICTIONARIES.get(language)!.values())
        for (const character of value)
          if (CJK.test(character) && !covered(character.codePointAt(0)!)) missing.add(character);
      expect([...missing].join('')).toBe('');
    },
  );
});
