import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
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
    expect(() => scriptFontCss(font, '@font-face { font-family: x; }')).toThrow(/WOFF2/);
  });
});
