// Renders the bird pictures of the pancha-pakshi section from their SVG drawings in scripts/pictures/ to the
// JPEG files the screen shows, with the headless Chromium of the browser tests.
// Run: npx tsx scripts/render-pictures.ts
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const SOURCE = 'scripts/pictures';
const TARGET = 'src/assets/img';
const SIZE = 200;

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const file of readdirSync(SOURCE)
      .filter((f) => f.endsWith('.svg'))
      .sort()) {
      const svg = readFileSync(join(SOURCE, file), 'utf8');
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      const out = join(TARGET, `${basename(file, '.svg')}.jpg`);
      await page.screenshot({
        path: out,
        type: 'jpeg',
        quality: 90,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      });
      console.log(out);
    }
  } finally {
    await browser.close();
  }
}

void main();
