// Offline day file load in the browser: fetch + parse + pick of one day, on a 4x CPU throttle (a phone's speed).
// Needs the production build (npm run build) and Chromium. Run: npx tsx scripts/bench/offline-load.ts
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from '../../server/api/server';
import { OFFLINE_DAY_FILE, OFFLINE_RANGE } from '../../src/app/core/almanac/day-ranges';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

const ROUNDS = 5;

async function main(): Promise<void> {
  const appDir = resolve('dist/app/browser');
  if (!existsSync(resolve(appDir, OFFLINE_DAY_FILE))) {
    console.log(
      'offline load: no production build with the offline day file; run "npm run build" first',
    );
    return;
  }
  const app = await buildServer({ appDir });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${base}/home`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      times.push(
        // The file and the day travel as arguments: the function runs in the page, which has no imports.
        await page.evaluate(
          async ({ file, date }) => {
            const t0 = performance.now();
            const res = await fetch(`${file}?round=${Math.random()}`, { cache: 'no-store' });
            const days: { EnglishDate: string }[] = await res.json();
            const day = days.find((d) => d.EnglishDate === date);
            if (!day) throw new Error('day not found');
            return performance.now() - t0;
          },
          { file: OFFLINE_DAY_FILE, date: OFFLINE_RANGE.last },
        ),
      );
    }
    times.sort((a, b) => a - b);
    console.log(
      `offline day file, fetch + parse + pick at 4x CPU throttle: median ${times[ROUNDS >> 1].toFixed(0)} ms, best ${times[0].toFixed(0)} ms, worst ${times[ROUNDS - 1].toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

void main();
