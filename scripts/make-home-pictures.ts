// Draws the home screen's pictures with the headless Chromium of the browser tests and writes them into
// src/assets: the fifteen monthly almanac pages from the server's day records, the year banner, the hand and
// the donation picture, and the flower divider; and it writes the year view's content (current-year.data.ts). The
// Tamil year is the release year unless a place in the sixty-year cycle is given:
// `npm run make-home-pictures -- 41`. Run it again whenever the day records change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { Almanac } from '../server/records/almanac';
import { RELEASE_TAMIL_YEAR } from '../src/app/core/almanac/day-ranges';
import { drawings, FLOWER_DIVIDER_PATH, FLOWER_DIVIDER_SVG } from './home-pictures/drawings';
import {
  DRAWN_PAGES_PATH,
  monthDays,
  monthPageHtml,
  pageFingerprint,
} from './home-pictures/month-page';
import {
  monthPictures,
  YEAR_VIEW_PATH,
  yearStartOf,
  yearView,
  yearViewModule,
} from './home-pictures/year-view';

const IMG_DIR = 'src/assets/img';

/** @font-face rules carrying the bundled Tamil font, so the pictures look the same on every machine. */
function tamilFontCss(): string {
  const require = createRequire(__filename);
  const files = join(dirname(require.resolve('@fontsource/noto-sans-tamil/package.json')), 'files');
  return ['tamil', 'latin']
    .flatMap((subset) =>
      [400, 700].map((weight) => {
        const data = readFileSync(
          join(files, `noto-sans-tamil-${subset}-${weight}-normal.woff2`),
        ).toString('base64');
        return `@font-face { font-family: 'Noto Sans Tamil'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
      }),
    )
    .join('\n');
}

/** The Tamil year asked for on the command line, as its place 1-60 in the cycle. */
function yearArgument(): number {
  const given = process.argv[2];
  if (given === undefined) return RELEASE_TAMIL_YEAR;
  const place = Number(given);
  if (!Number.isInteger(place) || place < 1 || place > 60)
    throw new Error(`The Tamil year is its place in the sixty-year cycle, 1 to 60, not "${given}"`);
  return place;
}

async function main(): Promise<void> {
  const place = yearArgument();
  const view = yearView(place);
  writeFileSync(YEAR_VIEW_PATH, yearViewModule(place, view));
  console.log(YEAR_VIEW_PATH);
  const fontCss = tamilFontCss();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const months = await browser.newPage({
      viewport: { width: 900, height: 800 },
      deviceScaleFactor: 1.25,
    });
    const almanac = new Almanac();
    mkdirSync(IMG_DIR, { recursive: true });
    const drawn: Record<string, string> = {};
    for (const picture of monthPictures(yearStartOf(place))) {
      const days = monthDays(picture, almanac);
      drawn[picture.file] = pageFingerprint(days);
      await months.setContent(monthPageHtml(days, fontCss), { waitUntil: 'load' });
      await months.evaluate(() => document.fonts.ready);
      const jpeg = await months.locator('.page').screenshot({ type: 'jpeg', quality: 72 });
      writeFileSync(join(IMG_DIR, picture.file), jpeg);
      console.log(`${IMG_DIR}/${picture.file}: ${(jpeg.length / 1024).toFixed(0)} kB`);
    }
    writeFileSync(DRAWN_PAGES_PATH, JSON.stringify(drawn, null, 2) + '\n');

    for (const drawing of drawings(view.banner)) {
      const page = await browser.newPage({
        viewport: { width: drawing.width, height: drawing.height },
      });
      const html = `<!doctype html><html><head><meta charset="utf-8"><style>${fontCss} html, body { margin: 0; background: transparent; } svg { display: block; }</style></head><body>${drawing.svg}</body></html>`;
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      const image = await page
        .locator('svg')
        .screenshot(
          drawing.type === 'png'
            ? { type: 'png', omitBackground: true }
            : { type: 'jpeg', quality: 85 },
        );
      writeFileSync(drawing.path, image);
      await page.close();
      console.log(`${drawing.path}: ${(image.length / 1024).toFixed(0)} kB`);
    }
  } finally {
    await browser.close();
  }
  mkdirSync(dirname(FLOWER_DIVIDER_PATH), { recursive: true });
  writeFileSync(FLOWER_DIVIDER_PATH, FLOWER_DIVIDER_SVG);
  console.log(FLOWER_DIVIDER_PATH);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
