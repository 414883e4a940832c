// The app on a phone, side by side with a floor page (a plain page with the app's own fonts) in the same run:
// - first visit of /home, /panchangam, /monthly and /marriage-porutham in a fresh browser: the bytes that cross
//   the wire until the network is idle (the page and the service worker's install), first contentful paint, the
//   time to the main content (the day card filled, see MAIN_CONTENT) and main-thread time; then the same screen
//   loaded again, from the service worker; these figures against their targets, as multiples of the floor's;
// - a /monthly month button's answer time and a marriage-matching choice's, the first and the ones after it;
// - event listeners, DOM nodes and JS heap after garbage collection over 20 rounds of /panchangam <-> /monthly
//   (a month opened on every visit) and /home <-> /marriage-porutham.
// At 4x CPU slowdown and a 1.6 Mbps / 150 ms link (the page's own requests; the worker's install fetches are
// counted but not slowed). Needs the production build (npm run build) and Chromium.
// Run: npx tsx scripts/bench/phone.ts (BENCH_ROUNDS sets the navigation rounds, default 20).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { connect, createServer, type AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { workerPrefetched } from '../../e2e/support/worker';
import { buildServer } from '../../server/api/server';

const APP_DIR = resolve(process.env['BENCH_APP_DIR'] ?? 'dist/app/browser');
const ROUTES = ['/home', '/panchangam', '/monthly', '/marriage-porutham'] as const;
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 20);
const CPU_SLOWDOWN = 4;
// BENCH_PARTS=visits,answers,rounds: which parts run (all by default)
const PARTS = (process.env['BENCH_PARTS'] ?? 'visits,answers,rounds').split(',');
const LINK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const MENU_NAMES = new Map(
  (
    JSON.parse(readFileSync('src/assets/data/menus.json', 'utf8')) as {
      item: { name: string; url: string }[];
    }[]
  )
    .flatMap((g) => g.item)
    .map((i) => [i.url, i.name]),
);

/** A TCP relay in front of a server that counts the bytes the server sends. */
async function countingRelay(
  target: string,
): Promise<{ base: string; bytes: () => number; close(): void }> {
  const { hostname, port } = new URL(target);
  let bytes = 0;
  const relay = createServer((client) => {
    const upstream = connect(Number(port), hostname);
    upstream.on('data', (d: Buffer) => (bytes += d.length));
    client.pipe(upstream).pipe(client);
    const end = () => (client.destroy(), upstream.destroy());
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  await new Promise<void>((r) => relay.listen(0, '127.0.0.1', r));
  return {
    base: `http://127.0.0.1:${(relay.address() as AddressInfo).port}`,
    bytes: () => bytes,
    close: () => relay.close(),
  };
}

/** The floor: one plain page with the app's @font-face rules and a Tamil heading, and the font files. */
async function floorServer(): Promise<{ server: Server; base: string }> {
  const css = readdirSync(APP_DIR).find((f) => /^styles-.*\.css$/.test(f))!;
  const faces = (readFileSync(join(APP_DIR, css), 'utf8').match(/@font-face\{[^}]*\}/g) ?? []).join(
    '\n',
  );
  const html =
    `<!doctype html><html lang="ta"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>floor</title><style>${faces}\nbody{font-family:'Noto Sans Tamil','Noto Sans Devanagari',sans-serif}</style>` +
    `</head><body><h1>ஸ்ரீ பஞ்சாங்கம்</h1><p>விஶ்வாவசு வருஷம் சித்திரை மாதம் 1 திங்கட்கிழமை</p></body></html>`;
  const server = createHttpServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path.startsWith('/media/') && existsSync(join(APP_DIR, path))) {
      res.writeHead(200, { 'content-type': 'font/woff2' }).end(readFileSync(join(APP_DIR, path)));
    } else res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
}

/** A new page at phone speed; `link`: the slow link too. */
async function phoneSpeedPage(
  context: BrowserContext,
  link = true,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
  }
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** The main thread's busy time so far, in s: all of it, and its script, style and layout parts. */
async function busySeconds(cdp: CDPSession): Promise<number[]> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'].map(
    (name) => metrics.find((m) => m.name === name)?.value ?? 0,
  );
}

/**
 * Each screen's main content, filled: the day card with its values, the home screen's view, the month buttons, the
 * matching screen's star choices drawn; the floor's heading. A script text run in the page.
 */
const MAIN_CONTENT: Record<string, string> = {
  '/floor': `document.querySelector('h1')?.textContent`,
  '/home': `document.querySelector('app-home .view')?.textContent?.trim()`,
  // the values of an empty card are dashes and words; a filled one has the end times
  '/panchangam': `/\\d/.test(document.querySelector('app-panchangam app-day-card .value')?.textContent ?? '')`,
  '/monthly': `document.querySelector('app-monthly ion-button.month-button')?.textContent?.trim()`,
  '/marriage-porutham': `document.querySelector('app-marriage-porutham ion-select.boy-select.hydrated')`,
};

/**
 * Set before the page's own scripts: notes in `window.mainContentAt` the time of the first frame after the main
 * content is filled (a mutation observer that stops then, so the watch costs the page next to nothing).
 */
function watchMainContent(route: string): string {
  return `(() => {
    const filled = () => !!(${MAIN_CONTENT[route]});
    const seen = () => requestAnimationFrame(() => (window.mainContentAt = performance.now()));
    const start = () => {
      if (filled()) return seen();
      const watch = new MutationObserver(() => filled() && (watch.disconnect(), seen()));
      watch.observe(document, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
  })()`;
}

const noOverlay = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('ion-loading'), undefined, {
    timeout: 60_000,
  });

/** Waits until a screen is drawn and its loading overlay is gone. */
async function screenReady(page: Page, route: string): Promise<void> {
  if (route === '/floor') return void (await page.locator('h1').waitFor());
  await page.locator(`app-${route.slice(1)} app-mytitle`).waitFor({ timeout: 60_000 });
  await noOverlay(page);
}

interface Load {
  fcp: number;
  /** When the main content was filled, from the start of the navigation. */
  mainContent: number;
  mainThread: number;
  /** Of it: script, style and layout, in ms. */
  parts: number[];
}

/** Opens `url`, then gives the FCP and the main-thread time until the screen is ready and has been quiet 1 s. */
async function loadScreen(page: Page, cdp: CDPSession, url: string, route: string): Promise<Load> {
  await page.addInitScript(watchMainContent(route));
  const before = await busySeconds(cdp);
  await page.goto(url);
  await screenReady(page, route);
  await page.waitForFunction(() => 'mainContentAt' in window, undefined, {
    timeout: 60_000,
    polling: 200,
  });
  await page.waitForTimeout(1000);
  const [mainThread, ...parts] = (await busySeconds(cdp)).map((v, i) => (v - before[i]) * 1000);
  const [fcp, mainContent] = (await page.evaluate(`[
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    window.mainContentAt,
  ]`)) as number[];
  return { fcp, mainContent, mainThread, parts };
}

/** Waits until the worker controls the page, holds what it prefetches, and the wire has been quiet 1.5 s. */
async function installed(page: Page, bytes: () => number): Promise<void> {
  await workerPrefetched(page, 120_000);
  await quiet(bytes);
}

async function quiet(bytes: () => number): Promise<void> {
  let last = -1;
  while (last !== bytes()) {
    last = bytes();
    await new Promise((r) => setTimeout(r, 1500));
  }
}

interface Visit {
  route: string;
  bytes: number;
  first: Load;
  repeat: Load;
}

async function visits(browser: Browser, app: string, floor: string): Promise<Visit[]> {
  const out: Visit[] = [];
  const appRelay = await countingRelay(app);
  const floorRelay = await countingRelay(floor);
  try {
    for (const route of ['/floor', ...ROUTES]) {
      const relay = route === '/floor' ? floorRelay : appRelay;
      const url = route === '/floor' ? `${relay.base}/` : `${relay.base}${route}`;
      progress(`first visit of ${route}`);
      const context = await phoneContext(browser);
      try {
        const start = relay.bytes();
        const a = await phoneSpeedPage(context);
        const first = await loadScreen(a.page, a.cdp, url, route);
        if (route === '/floor') await quiet(relay.bytes);
        else await installed(a.page, relay.bytes);
        const bytes = relay.bytes() - start;
        await a.page.close();
        const b = await phoneSpeedPage(context);
        const repeat = await loadScreen(b.page, b.cdp, url, route);
        out.push({ route, bytes, first, repeat });
      } finally {
        await context.close();
      }
    }
  } finally {
    appRelay.close();
    floorRelay.close();
  }
  return out;
}

/**
 * Answer times in ms of the script `act` (with `i` set) for each i < count, each until the script `done` gives a
 * new value in the page and no loading overlay is up; `prepare(i)` runs before each, untimed.
 */
async function answerTimes(
  page: Page,
  count: number,
  act: string,
  done: string,
  prepare: (i: number) => Promise<void> = () => Promise.resolve(),
): Promise<number[]> {
  const times: number[] = [];
  // a script text, so the bundler's helpers do not end up in the page
  for (let i = 0; i < count; i++) {
    await prepare(i);
    times.push(
      await page.evaluate(`new Promise((resolve) => {
        const before = ${done};
        const t0 = performance.now();
        { const i = ${i}; ${act}; }
        const check = () => {
          const now = ${done};
          if (now && now !== before && !document.querySelector('ion-loading'))
            requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
        setTimeout(() => resolve(NaN), 20000);
      })`),
    );
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  return times;
}

/** A phone context in which the app's worker is installed (a first visit of /home is over). */
async function installedContext(browser: Browser, app: string): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  const first = await context.newPage();
  await first.goto(`${app}/home`);
  await screenReady(first, '/home');
  await installed(first, () => 0);
  await first.close();
  return context;
}

/** Opens a select of the matching screen and picks its `index`th entry, leaving the OK button to press. */
async function pickInSelect(page: Page, select: string, index: number): Promise<void> {
  await page.locator(`app-marriage-porutham ion-select.${select}`).click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-group').waitFor();
  await alert.locator('button.alert-radio-button').nth(index).click();
}

async function choose(page: Page, select: string, index: number): Promise<void> {
  await pickInSelect(page, select, index);
  await page.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await noOverlay(page);
}

async function answers(
  browser: Browser,
  app: string,
): Promise<{ month: number[]; matching: number[] }> {
  const context = await installedContext(browser, app);
  try {
    progress('answer times');
    const { page } = await phoneSpeedPage(context);
    await page.goto(`${app}/monthly`);
    await screenReady(page, '/monthly');
    // the first card's date text, so a new month is seen as soon as its first day is drawn
    const month = await answerTimes(
      page,
      5,
      `document.querySelectorAll('app-monthly ion-button.month-button')[i * 2].click()`,
      `document.querySelector('app-monthly app-day-card')?.textContent`,
    );
    await page.goto(`${app}/marriage-porutham`);
    await screenReady(page, '/marriage-porutham');
    await choose(page, 'girl-select', 4);
    await choose(page, 'boy-select', 9);
    // each choice: the boy's star picked in the select's list; the time runs from its OK button
    const matching = await answerTimes(
      page,
      5,
      `[...document.querySelectorAll('ion-alert button.alert-button')].find((b) => b.textContent.trim() === 'OK').click()`,
      `document.querySelector('app-marriage-porutham .card.result')?.textContent`,
      (i) => pickInSelect(page, 'boy-select', 12 + i * 3),
    );
    return { month, matching };
  } finally {
    await context.close();
  }
}

async function openFromMenu(page: Page, route: string): Promise<void> {
  await page.locator('ion-menu-button').first().click();
  await page.waitForFunction(() =>
    document.querySelector('ion-menu')?.classList.contains('show-menu'),
  );
  // /home is the menu's title bar, not one of its items
  const item =
    route === '/home'
      ? page.locator('ion-menu ion-toolbar.menu-head')
      : page.locator('ion-menu ion-item.menu-item').filter({ hasText: MENU_NAMES.get(route) });
  await item.first().click();
  await screenReady(page, route);
  await page.waitForFunction(
    () => !document.querySelector('ion-menu')?.classList.contains('show-menu'),
  );
}

interface Counts {
  listeners: number;
  nodes: number;
  heapMB: number;
}

async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { listeners: dom.jsEventListeners, nodes: dom.nodes, heapMB: heap.usedSize / 2 ** 20 };
}

async function rounds(
  browser: Browser,
  app: string,
  pair: [string, string],
  openMonth: boolean,
): Promise<Counts[]> {
  const context = await installedContext(browser, app);
  try {
    const { page, cdp } = await phoneSpeedPage(context, false);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${app}${pair[0]}`);
    await screenReady(page, pair[0]);
    const seen: Counts[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      progress(`${pair.join(' <-> ')}, round ${round + 1}`);
      await openFromMenu(page, pair[1]);
      if (openMonth) {
        await page
          .locator('app-monthly ion-button.month-button')
          .nth(round % 12)
          .click();
        await page.locator('app-monthly app-day-card').first().waitFor();
        await noOverlay(page);
      }
      await openFromMenu(page, pair[0]);
      await page.waitForTimeout(500);
      seen.push(await counts(cdp));
    }
    return seen;
  } finally {
    await context.close();
  }
}

const VISIT_HEADER = `${''.padEnd(20)} ${'first visit'.padEnd(44)} ${'again, from the worker'}
${'screen'.padEnd(20)} ${'bytes'.padStart(9)} ${'FCP'.padStart(9)} ${'main'.padStart(9)} ${'thread'.padStart(12)}   ${'FCP'.padStart(9)} ${'main'.padStart(9)} ${'thread'.padStart(9)}
${''.padEnd(20)} ${''.padStart(9)} ${''.padStart(9)} ${'content'.padStart(9)} ${''.padStart(12)}   ${''.padStart(9)} ${'content'.padStart(9)}`;
const progress = (what: string) => process.stderr.write(`  .. ${what}\n`);
const ms = (v: number) => `${v.toFixed(0).padStart(6)} ms`;
const kB = (v: number) => `${(v / 1024).toFixed(0).padStart(6)} kB`;
const split = ([script, style, layout]: number[]) =>
  `(script ${script.toFixed(0)}, style ${style.toFixed(0)}, layout ${layout.toFixed(0)})`;
/**
 * The targets at phone speed, each figure against the floor's of the same visit: a first visit's first paint at
 * most 5 times the floor's, /panchangam's day card at most 8 times, a repeat visit's first paint at most 2 times,
 * and a screen's main-thread time at most 4 times.
 */
function targets(seen: Visit[]): string[] {
  const floor = seen.find((v) => v.route === '/floor')!;
  const screens = seen.filter((v) => v !== floor);
  const rows: [string, number, number, number][] = [
    ...screens.map((v): [string, number, number, number] => [
      `${v.route} first visit, FCP`,
      v.first.fcp,
      floor.first.fcp,
      5,
    ]),
    ...screens
      .filter((v) => v.route === '/panchangam')
      .map((v): [string, number, number, number] => [
        `${v.route} first visit, day card`,
        v.first.mainContent,
        floor.first.mainContent,
        8,
      ]),
    ...screens.map((v): [string, number, number, number] => [
      `${v.route} repeat visit, FCP`,
      v.repeat.fcp,
      floor.repeat.fcp,
      2,
    ]),
    ...screens.flatMap((v): [string, number, number, number][] => [
      [`${v.route} first visit, main thread`, v.first.mainThread, floor.first.mainThread, 4],
      [`${v.route} repeat visit, main thread`, v.repeat.mainThread, floor.repeat.mainThread, 4],
    ]),
  ];
  return rows.map(
    ([what, value, base, limit]) =>
      `  ${what.padEnd(40)} ${ms(value)} = ${(value / base).toFixed(1).padStart(4)} x the floor (at most ${limit} x): ${value <= limit * base ? 'met' : 'NOT met'}`,
  );
}

const median = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'ngsw.json'))) {
    console.log('phone bench: no production build in dist/app/browser; run "npm run build" first');
    return;
  }
  const app = await buildServer({ appDir: APP_DIR });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  await app.staticCompressed;
  const floor = await floorServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(
      `at ${CPU_SLOWDOWN}x CPU slowdown, ${(LINK.downloadThroughput * 8e-6).toFixed(1)} Mbps / ${LINK.latency} ms (load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)`,
    );
    if (PARTS.includes('visits')) console.log(VISIT_HEADER);
    if (PARTS.includes('visits')) {
      const seen = await visits(browser, base, floor.base);
      for (const v of seen) {
        console.log(
          `${(v.route === '/floor' ? 'floor page' : v.route).padEnd(20)} ${kB(v.bytes)} ${ms(v.first.fcp)} ${ms(v.first.mainContent)} ${ms(v.first.mainThread).padStart(12)}   ${ms(v.repeat.fcp)} ${ms(v.repeat.mainContent)} ${ms(v.repeat.mainThread)}  ${split(v.repeat.parts)}`,
        );
      }
      console.log(`\ntargets, against the floor page of this run:\n${targets(seen).join('\n')}`);
    }
    if (PARTS.includes('answers')) {
      const { month, matching } = await answers(browser, base);
      const answer = (label: string, t: number[]) =>
        `${label.padEnd(26)} first ${ms(t[0])}, after it median ${ms(median(t.slice(1)))}, worst ${ms(Math.max(...t.slice(1)))}`;
      console.log(
        `\n${answer('/monthly month button', month)}\n${answer('marriage-matching choice', matching)}`,
      );
    }
    for (const [pair, openMonth] of [
      [['/panchangam', '/monthly'], true],
      [['/home', '/marriage-porutham'], false],
    ] as [[string, string], boolean][]) {
      if (!PARTS.includes('rounds')) break;
      const seen = await rounds(browser, base, pair, openMonth);
      console.log(
        `\n${pair.join(' <-> ')}${openMonth ? ' (a month opened)' : ''}, after GC, at round:`,
      );
      for (const i of [0, 4, 9, 14, ROUNDS - 1].filter(
        (i, k, a) => i < seen.length && a.indexOf(i) === k,
      )) {
        const c = seen[i];
        console.log(
          `  ${String(i + 1).padStart(2)}: ${String(c.listeners).padStart(6)} listeners ${String(c.nodes).padStart(7)} nodes ${c.heapMB.toFixed(1).padStart(6)} MB heap`,
        );
      }
    }
  } finally {
    await browser.close();
    floor.server.close();
    await app.close();
  }
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});
