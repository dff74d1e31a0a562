// Draws the brand pictures served from public/ and writes them as small PNG and SVG files:
//   npx tsx tools/ui-assets/generate-pictures.ts
// - quorvane-hero-accent.png (1728 × 910, grey): the name in dark letters on white; the wordmark shows
//   its dark parts in gold through a luminance mask, so only the letter shapes matter.
// - splash-deco.png (540 × 960, transparent): the launch splash's ornament of suit outlines and a fan
//   of cards, drawn in thin gold lines over the splash's own background colour.
// - quorvane-moneta.svg: the coin mark, a gold coin with the spade of the UI kit's glyph table.
// The raster pictures are drawn on a canvas in Chromium (found like the browser tests find it).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { suitGlyphPaths } from '../../src/app/ui/assets/suit-glyph-paths';
import { encodePng } from './png';

const HERO = { width: 1728, height: 910 };
const SPLASH = { width: 540, height: 960 };
/** The splash is drawn on a 720 × 1280 plan and scaled to its pixel size. */
const SPLASH_PLAN = { width: 720, height: 1280 };

function findChromium(): string {
  if (process.env.QUORVANE_CHROMIUM) return process.env.QUORVANE_CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** In the page: the name centred in the band of rows 220 to 800, with a rule and a diamond below. */
function drawHero(size: { width: number; height: number }): number[] {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.fillStyle = '#000';
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  context.font = 'italic 700 318px P052, "Palatino Linotype", serif';
  context.fillText('Quorvane', size.width / 2, 600);
  // A fine rule broken by a diamond, under the name.
  const ruleY = 700;
  context.fillRect(size.width / 2 - 560, ruleY - 3, 500, 6);
  context.fillRect(size.width / 2 + 60, ruleY - 3, 500, 6);
  context.beginPath();
  context.moveTo(size.width / 2, ruleY - 26);
  context.lineTo(size.width / 2 + 20, ruleY);
  context.lineTo(size.width / 2, ruleY + 26);
  context.lineTo(size.width / 2 - 20, ruleY);
  context.closePath();
  context.fill();
  const data = context.getImageData(0, 0, size.width, size.height).data;
  const grey: number[] = new Array<number>(size.width * size.height);
  for (let i = 0; i < grey.length; i++) grey[i] = data[i * 4] ?? 255;
  return grey;
}

/** In the page: thin gold suit outlines scattered in a lattice and a fan of five cards at the foot. */
function drawSplash(input: { width: number; height: number; plan: number; glyphs: string[] }): number[] {
  const { glyphs } = input;
  const canvas = document.createElement('canvas');
  canvas.width = input.width;
  canvas.height = input.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.scale(input.width / input.plan, input.width / input.plan);
  const width = input.plan;
  const height = (input.plan * input.height) / input.width;
  const gold = 'rgba(216, 182, 107, ';
  const shapes = glyphs.map((path) => new Path2D(path));
  let n = 0;
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 72 + col * 144 + (row % 2 ? 72 : 0);
      const y = 60 + row * 120;
      if (x > width + 40) continue;
      const glyph = shapes[n++ % shapes.length];
      if (!glyph) continue;
      context.save();
      context.translate(x - 22, y - 22);
      context.scale(0.44, 0.44);
      context.lineWidth = 4;
      context.strokeStyle = `${gold}${row < 5 ? 0.16 : 0.1})`;
      context.stroke(glyph);
      context.restore();
    }
  }
  // The fan: five card outlines turning about a point below the picture.
  const pivot = { x: width / 2, y: height + 260 };
  for (let i = -2; i <= 2; i++) {
    context.save();
    context.translate(pivot.x, pivot.y);
    context.rotate((i * 11 * Math.PI) / 180);
    const cardWidth = 190;
    const cardHeight = 270;
    const top = -560;
    context.fillStyle = '#0c2a20';
    context.strokeStyle = `${gold}0.75)`;
    context.lineWidth = 3;
    context.beginPath();
    context.roundRect(-cardWidth / 2, top, cardWidth, cardHeight, 16);
    context.fill();
    context.stroke();
    context.strokeStyle = `${gold}0.35)`;
    context.lineWidth = 2;
    context.beginPath();
    context.roundRect(-cardWidth / 2 + 12, top + 12, cardWidth - 24, cardHeight - 24, 10);
    context.stroke();
    const glyph = shapes[(i + 2) % shapes.length];
    if (glyph) {
      // In the card's index corner, the part that the next card leaves uncovered.
      context.translate(-cardWidth / 2 + 18, top + 20);
      context.scale(0.5, 0.5);
      context.fillStyle = `${gold}0.7)`;
      context.fill(glyph);
    }
    context.restore();
  }
  const data = context.getImageData(0, 0, input.width, input.height).data;
  return Array.from(data);
}

function coinSvg(): string {
  const spade = suitGlyphPaths.S;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">',
    '<stop offset="0" stop-color="#fff1bf"/><stop offset="0.38" stop-color="#d8b66b"/>',
    '<stop offset="0.68" stop-color="#f8dfa0"/><stop offset="1" stop-color="#a96f2b"/>',
    '</linearGradient></defs>',
    '<circle cx="64" cy="64" r="62" fill="url(#g)"/>',
    '<circle cx="64" cy="64" r="53" fill="#0f3b2c" stroke="#7a4f1d" stroke-width="2"/>',
    '<circle cx="64" cy="64" r="47" fill="none" stroke="#d8b66b" stroke-width="1.5" stroke-dasharray="2 3"/>',
    `<path transform="translate(36 36) scale(0.56)" fill="url(#g)" d="${spade}"/>`,
    '</svg>',
    '',
  ].join('');
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--headless', '--disable-gpu'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  const hero = await page.evaluate(drawHero, HERO);
  writeFileSync(
    'public/quorvane-hero-accent.png',
    encodePng(HERO.width, HERO.height, 1, Uint8Array.from(hero)),
  );
  const glyphs = (['S', 'H', 'D', 'C'] as const).map((suit) => suitGlyphPaths[suit]);
  const splash = await page.evaluate(drawSplash, { ...SPLASH, plan: SPLASH_PLAN.width, glyphs });
  writeFileSync('public/splash-deco.png', encodePng(SPLASH.width, SPLASH.height, 4, Uint8Array.from(splash)));
  writeFileSync('public/quorvane-moneta.svg', coinSvg());
  process.stdout.write(
    'wrote public/quorvane-hero-accent.png, public/splash-deco.png, public/quorvane-moneta.svg\n',
  );
} finally {
  await browser.close();
}
