// Draws the home screen's pictures with the headless Chromium of the browser tests and writes them into
// src/assets: for every Tamil year of the window its banner and the fifteen monthly almanac pages of its view (from
// the server's day records), the hand and the donation picture, and the flower divider; it writes the views'
// content (current-year.data.ts) and removes the pictures of years that left the window. Run it again whenever the
// day records change.
import { mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { Almanac } from '../server/records/almanac';
import { WINDOW_YEAR_LIST } from '../src/app/core/almanac/day-ranges';
import { drawings, FLOWER_DIVIDER_PATH, FLOWER_DIVIDER_SVG } from './home-pictures/drawings';
import {
  dayAfter,
  DRAWN_PAGES_PATH,
  MONTH_PICTURE_QUALITY,
  monthDays,
  monthPageHtml,
  pageFingerprint,
  windowMonthPictures,
} from './home-pictures/month-page';
import { isYearPicture, YEAR_VIEW_PATH, yearView, yearViewModule } from './home-pictures/year-view';

/**
 * Relative to the working directory, so the command has to start at the repository root. Its
 * length is also used below to cut file names out of drawing paths.
 */
const IMG_DIR = 'src/assets/img';

/** @font-face rules carrying the bundled Tamil font, so the pictures look the same on every machine. */
function tamilFontCss(): string {
  // Node's own module lookup finds the font package, so its folder need not sit at a fixed place.
  const require = createRequire(__filename);
  const files = join(dirname(require.resolve('@fontsource/noto-sans-tamil/package.json')), 'files');
  return ['tamil', 'latin']
    .flatMap((subset) =>
      [400, 700].map((weight) => {
        // The font bytes go into the CSS as a data URL, so a page built from a string needs no
        // file or network access to load them. Two subsets in two weights give four rules.
        const data = readFileSync(
          join(files, `noto-sans-tamil-${subset}-${weight}-normal.woff2`),
        ).toString('base64');
        return `@font-face { font-family: 'Noto Sans Tamil'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
      }),
    )
    .join('\n');
}

/** A PNG re-encoded as WebP by the browser's own encoder, at `quality` (0 to 1). */
async function toWebp(browser: Browser, png: Buffer, quality: number): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    // The callback runs inside the browser and cannot see variables of this script, so the picture
    // and the quality are passed in as serialisable arguments.
    const url = await page.evaluate(
      async ([src, q]) => {
        const img = new Image();
        img.src = src;
        // Without waiting for the decode, the natural size could still be 0 and the canvas would
        // come out empty.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d')!.drawImage(img, 0, 0);
        return canvas.toDataURL('image/webp', q);
      },
      [`data:image/png;base64,${png.toString('base64')}`, quality] as [string, number],
    );
    // A canvas falls back to PNG when it cannot encode the requested type; without this check PNG
    // bytes would be saved under a .webp name.
    if (!url.startsWith('data:image/webp;')) throw new Error('This Chromium does not encode WebP');
    return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  // Built before the browser starts: a window year without a verse throws here, before any file is
  // written.
  const views = WINDOW_YEAR_LIST.map((place) => yearView(place));
  writeFileSync(YEAR_VIEW_PATH, yearViewModule(WINDOW_YEAR_LIST, views));
  console.log(YEAR_VIEW_PATH);
  const fontCss = tamilFontCss();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const kept = new Set<string>();
  try {
    // One page serves all the months, its content replaced on each turn. At this scale factor 100
    // CSS pixels become 125 picture pixels.
    const months = await browser.newPage({
      viewport: { width: 900, height: 800 },
      deviceScaleFactor: 1.25,
    });
    const almanac = new Almanac();
    mkdirSync(IMG_DIR, { recursive: true });
    const drawn: Record<string, string> = {};
    for (const picture of windowMonthPictures()) {
      const days = monthDays(picture, almanac);
      const after = dayAfter(days, almanac);
      drawn[picture.file] = pageFingerprint(days, after);
      await months.setContent(monthPageHtml(days, fontCss, after), { waitUntil: 'load' });
      // The load event does not promise that the fonts are ready, and a screenshot taken too early
      // could show a fallback font.
      await months.evaluate(() => document.fonts.ready);
      const png = await months.locator('.page').screenshot({ type: 'png' });
      const webp = await toWebp(browser, png, MONTH_PICTURE_QUALITY);
      writeFileSync(join(IMG_DIR, picture.file), webp);
      kept.add(picture.file);
      console.log(`${IMG_DIR}/${picture.file}: ${(webp.length / 1024).toFixed(0)} kB`);
    }
    // Written only once every month page is drawn, so a run that fails midway leaves the earlier
    // fingerprints in place.
    writeFileSync(DRAWN_PAGES_PATH, JSON.stringify(drawn, null, 2) + '\n');

    for (const drawing of drawings(views.map((v) => v.banner))) {
      const page = await browser.newPage({
        viewport: { width: drawing.width, height: drawing.height },
      });
      const html = `<!doctype html><html><head><meta charset="utf-8"><style>${fontCss} html, body { margin: 0; background: transparent; } svg { display: block; }</style></head><body>${drawing.svg}</body></html>`;
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      // PNG keeps the page's transparent background; JPEG has no transparency and takes a quality
      // instead.
      const image = await page
        .locator('svg')
        .screenshot(
          drawing.type === 'png'
            ? { type: 'png', omitBackground: true }
            : { type: 'jpeg', quality: 85 },
        );
      writeFileSync(drawing.path, image);
      // Directory and slash are cut off, since the clean-up compares bare names:
      // src/assets/img/year-front-2030.jpg is kept as year-front-2030.jpg.
      kept.add(drawing.path.slice(IMG_DIR.length + 1));
      await page.close();
      console.log(`${drawing.path}: ${(image.length / 1024).toFixed(0)} kB`);
    }
  } finally {
    await browser.close();
  }
  // Reached only after all drawing succeeded, so a failed run deletes nothing. Names that do not
  // match the year pattern stay, whether or not this run drew them.
  for (const file of readdirSync(IMG_DIR).filter((f) => isYearPicture(f) && !kept.has(f))) {
    unlinkSync(join(IMG_DIR, file));
    console.log(`${IMG_DIR}/${file}: removed, its year left the window`);
  }
  mkdirSync(dirname(FLOWER_DIVIDER_PATH), { recursive: true });
  writeFileSync(FLOWER_DIVIDER_PATH, FLOWER_DIVIDER_SVG);
  console.log(FLOWER_DIVIDER_PATH);
}

main().catch((error: unknown) => {
  console.error(error);
  // The non-zero exit code lets a calling script notice the failure.
  process.exit(1);
});
