import { suitGlyphPaths } from './suit-glyph-paths';
import { suitGlyphOutline } from '../../../../tools/ui-assets/suit-glyphs';

/** Walks an M/H/V/Z path and returns its corner points. */
function corners(path: string): [number, number][] {
  const tokens = path.match(/[MHVZ]|-?\d+(?:\.\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (token === 'M') {
      x = Number(tokens[++i]);
      y = Number(tokens[++i]);
    } else if (token === 'H') x = Number(tokens[++i]);
    else if (token === 'V') y = Number(tokens[++i]);
    else continue;
    points.push([x, y]);
  }
  return points;
}

describe('suit glyph outlines', () => {
  it.each([
    ['S', 6.04, 93.96, 2, 98, 601],
    ['D', 8.35, 91.65, 2, 98, 639],
    ['C', 2.5, 97.5, 2, 98, 587],
    ['H', 2, 98, 3.85, 96.15, 573],
  ] as const)(
    '%s is one closed axis-parallel outline spanning x %d–%d, y %d–%d',
    (suit, x0, x1, y0, y1, segments) => {
      const path = suitGlyphPaths[suit];
      expect(path).toMatch(/^M[^MZ]+Z$/);
      expect(path.replace(/^M[\d.]+ [\d.]+/, '')).toMatch(/^([HV]\d+(\.\d{1,2})?)+Z$/);
      const points = corners(path);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([x0, x1, y0, y1]);
      expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(50, 6);
      // The closing segment must be straight too: the last corner shares an axis with the first.
      const [first, last] = [points[0] ?? [0, 0], points[points.length - 1] ?? [0, 0]];
      expect(first[0] === last[0] || first[1] === last[1]).toBe(true);
      // About as many segments as the traced pixel image the glyphs are modelled on.
      expect(Math.abs(points.length - segments) / segments).toBeLessThan(0.03);
    },
  );

  it('is what the generator draws', () => {
    for (const suit of ['S', 'D', 'C', 'H'] as const)
      expect(suitGlyphPaths[suit]).toBe(suitGlyphOutline(suit).path);
  });
});
