// Draws the porutham chart "src/assets/img/porutha-chakram.jpg": the nine star sets round a wheel, each
// with its three stars, counted clockwise from the top. The picture is drawn as SVG from the app's own star
// table and turned into a JPEG by the headless Chromium of the browser tests.
// Run: npx tsx scripts/draw-porutha-chakram.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { MYSTAR_NAMES } from '../src/app/core/almanac/stars';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

// Run from the repository's root.
const root = resolve('.');
const out = join(root, 'src/assets/img/porutha-chakram.jpg');
// Fonts go in as data addresses: a page set from a text may not load files.
const font = (weight: number) =>
  'data:font/woff2;base64,' +
  readFileSync(
    join(
      root,
      `node_modules/@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-${weight}-normal.woff2`,
    ),
  ).toString('base64');

/**
 * The viewBox and the browser viewport both take this size, so one SVG unit is one CSS pixel. The
 * outer radius of 380 leaves a margin of 20 on each side.
 */
const SIZE = 800;
const C = SIZE / 2;
const R = 380;
const INNER = 130;
/**
 * Angles are in degrees clockwise from the top: taking off 90 moves 0 from the right-hand side to
 * the top, and because y grows downwards in SVG, larger angles run clockwise. So at(380, 0) is
 * (400, 20).
 */
const rad = (deg: number) => ((deg - 90) * Math.PI) / 180;
const at = (r: number, deg: number) =>
  [C + r * Math.cos(rad(deg)), C + r * Math.sin(rad(deg))] as const;

/**
 * Returns the markup of one set's wedge with its labels. A wedge is 40 degrees wide and centred on
 * its set's angle: k = 1 spans -20 to 20 and k = 9 spans 300 to 340, so sets 1 to 9 close the
 * circle.
 */
function sector(k: number): string {
  const a0 = (k - 1) * 40 - 20;
  const a1 = a0 + 40;
  const [x0, y0] = at(R, a0);
  const [x1, y1] = at(R, a1);
  const [x2, y2] = at(INNER, a1);
  const [x3, y3] = at(INNER, a0);
  const fill = k % 2 ? '#fff3d6' : '#fde4c4';
  // The outer arc runs clockwise (sweep 1) and the inner one back again (sweep 0); with equal
  // sweeps the inner edge would bulge the wrong way.
  const path = `M${x0},${y0} A${R},${R} 0 0 1 ${x1},${y1} L${x2},${y2} A${INNER},${INNER} 0 0 0 ${x3},${y3} Z`;
  const [tx, ty] = at(262, (k - 1) * 40);
  // Stars nine apart share a set: k = 1 takes entries 1, 10 and 19, and k = 9 takes 9, 18 and 27.
  const stars = [k, k + 9, k + 18].map((n) => MYSTAR_NAMES[n]);
  const lines = stars
    .map((name, i) => `<text x="${tx}" y="${ty - 2 + i * 27}" class="star">${name}</text>`)
    .join('');
  // Labels stack upright around the anchor point instead of turning with the wedge. For k = 1 the
  // anchor is (400, 138): the disc sits at y 86, the names at 136, 163 and 190.
  return `<path d="${path}" fill="${fill}" stroke="#9c3d10" stroke-width="3"/>
    <circle cx="${tx}" cy="${ty - 52}" r="22" fill="#9c3d10"/>
    <text x="${tx}" y="${ty - 43}" class="set">${k}</text>${lines}`;
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <rect width="${SIZE}" height="${SIZE}" fill="#ffffff"/>
  ${[1, 2, 3, 4, 5, 6, 7, 8, 9].map(sector).join('')}
  <circle cx="${C}" cy="${C}" r="${INNER - 6}" fill="#9c3d10"/>
  <text x="${C}" y="${C - 8}" class="title">பொருத்த</text>
  <text x="${C}" y="${C + 32}" class="title">சக்கரம்</text>
  <path d="M${C + 60},${C + 70} A90,90 0 0 1 ${C - 60},${C + 70}" fill="none" stroke="#ffd54f" stroke-width="5"/>
  <path d="M${C - 60},${C + 70} l4,-18 l14,14 z" fill="#ffd54f" transform="rotate(0)"/>
</svg>`;

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  @font-face { font-family: 'Chart Tamil'; font-weight: 400; src: url('${font(400)}') format('woff2'); }
  @font-face { font-family: 'Chart Tamil'; font-weight: 700; src: url('${font(700)}') format('woff2'); }
  html, body { margin: 0; background: #fff; }
  text { font-family: 'Chart Tamil', sans-serif; text-anchor: middle; }
  .star { font-size: 20px; fill: #1a237e; font-weight: 700; }
  .set { font-size: 26px; fill: #fff; font-weight: 700; }
  .title { font-size: 34px; fill: #fff; font-weight: 700; }
</style></head><body>${svg}</body></html>`;

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(html);
    // Both weights are loaded before the screenshot, or the names could be drawn in the fallback
    // font. The 23px is there because a font shorthand needs a size; it doesn't select a face.
    await page.evaluate(async () => {
      await document.fonts.load('700 23px "Chart Tamil"', 'அஸ்வினி');
      await document.fonts.load('400 23px "Chart Tamil"', 'அஸ்வினி');
      await document.fonts.ready;
    });
    const jpeg = await page.locator('svg').screenshot({ type: 'jpeg', quality: 88 });
    writeFileSync(out, jpeg);
    console.log(`wrote ${out} (${jpeg.length} bytes)`);
  } finally {
    // Runs after a failed step too, so no browser process is left behind.
    await browser.close();
  }
}

void main();
