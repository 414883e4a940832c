import type { FastifyInstance } from 'fastify';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server/api/server';
import { OFFLINE_DAY_FILE, OFFLINE_RANGE } from '../src/app/core/almanac/day-ranges';
import { addDays } from '../src/app/core/dates';
import { baseURL, chooseInSelect, launchBrowser, openMenu, phonePage } from './support/browser';
import { workerPrefetched } from './support/worker';

// The installed app without its server: after a first visit the service worker holds the shell, every screen's
// code, the fonts, the small pictures and data files and the offline day file, so the menu, reloads and the
// offline screens go on working; the large files it keeps once a screen has read them.

interface MenuGroup {
  item: { name: string; url: string }[];
}
const MENU: MenuGroup[] = JSON.parse(readFileSync('src/assets/data/menus.json', 'utf8'));
const ROUTES = [...new Set(MENU.flatMap((g) => g.item.map((i) => i.url))), '/home'];
const DAY_FILE: { EnglishDate: string; TamilMonth: string; DayNameInTamil: string }[] = JSON.parse(
  readFileSync(`src/${OFFLINE_DAY_FILE}`, 'utf8'),
);

/** Collects Content-Security-Policy violations of every page of a context, across navigations. */
async function watchCsp(context: BrowserContext): Promise<() => string[]> {
  const seen: string[] = [];
  await context.exposeBinding(
    'reportCspViolation',
    (_source, text: string) => void seen.push(text),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportCspViolation(t: string): void }).reportCspViolation(
        `${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
      ),
    );
  });
  context.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  return () => seen;
}

/** Searches the muhurtham list of 2025-26 for a star and gives the rows listed. */
async function muhurthamRows(page: Page): Promise<number> {
  await chooseInSelect(page, 'ion-select[formcontrolname="ryear"]', 'விஶ்வாவசு-2025-26');
  await chooseInSelect(page, 'ion-select[formcontrolname="rstar"]', 'அஸ்விநி');
  await page.locator('form.muhurtham-form ion-button[type="submit"]').click();
  await page.locator('app-my-muhurthams .muhurtham-row').first().waitFor();
  return page.locator('app-my-muhurthams .muhurtham-row').count();
}

async function openFromMenu(page: Page, route: string): Promise<void> {
  const name = MENU.flatMap((g) => g.item).find((i) => i.url === route)!.name;
  await openMenu(page);
  await page.locator('ion-menu ion-item.menu-item').filter({ hasText: name }).first().click();
  await page.locator(`app-${route.slice(1)} app-mytitle`).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('ion-menu')?.classList.contains('show-menu'),
  );
}

describe('offline shell', () => {
  let browser: Browser;
  let server: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    browser = await launchBrowser();
    server = await buildServer({ appDir: resolve('dist/app/browser') });
    base = await server.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('keeps the menu, new screens, reloads and the offline day file working with the server stopped', async () => {
    const { context, page } = await phonePage(browser, { serviceWorkers: 'allow', baseURL: base });
    const violations = await watchCsp(context);
    // A day well inside the offline day file.
    const inFile = addDays(OFFLINE_RANGE.first, 387);
    await page.clock.setFixedTime(new Date(`${inFile}T06:00:00Z`));
    await page.goto('/home');
    await page.locator('app-home app-mytitle').waitFor();
    expect(await workerPrefetched(page)).toBeGreaterThan(50);
    // the muhurtham list is kept by the worker once a screen has read it
    await openFromMenu(page, '/my-muhurthams');
    const listed = await muhurthamRows(page);
    expect(listed).toBeGreaterThan(0);

    await server.close();
    expect((await fetch(`${base}/home`).catch(() => undefined))?.status).toBeUndefined();

    await openFromMenu(page, '/localcalendar');
    const day = DAY_FILE.find((d) => d.EnglishDate === inFile)!;
    await page
      .locator('app-localcalendar .day-header .line')
      .nth(2)
      .filter({ hasText: inFile.split('-').reverse().join(' - ') })
      .waitFor();
    expect(
      await page.locator('app-localcalendar .day-header .line').nth(2).textContent(),
    ).toContain(day.DayNameInTamil);
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    expect(await page.locator('app-localcalendar .list-entry').count()).toBe(10);

    await openFromMenu(page, '/monthly');
    await page.reload();
    await page.locator('app-monthly app-mytitle').waitFor();
    const month = page.locator('app-monthly ion-button.month-button').first();
    await month.click();
    await page.locator('app-monthly app-day-card').first().waitFor();

    // a screen whose code this visit never loaded
    await openFromMenu(page, '/numerology');
    await openFromMenu(page, '/allaboutstars');
    // a screen first opened while offline, with its table from the files the worker fetched at install
    await openFromMenu(page, '/marana-theetu');
    const deathRows = page.locator('app-marana-theetu app-theetu-table tbody tr');
    await deathRows.nth(46).waitFor();
    expect(await deathRows.count()).toBe(47);
    // a new session (the list no longer in memory): the list from the worker's keeping
    await openFromMenu(page, '/my-muhurthams');
    await page.reload();
    await page.locator('app-my-muhurthams app-mytitle').waitFor();
    expect(await muhurthamRows(page)).toBe(listed);

    // /my-muhurthams asked for today's record (its Tamil year), and the browser keeps a day record for a day, so
    // /panchangam would show it: the record the screen asks for here is one the browser does not hold
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await openFromMenu(page, '/panchangam');
    await page.locator('app-panchangam .load-notice').waitFor();
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    expect(await page.locator('app-panchangam .load-notice').textContent()).toMatch(/\S/);
    await page.screenshot({ path: 'test-results/offline-panchangam.png' });
    // the day arrow reloads the app at the next day: the worker answers, the screen says the server is away
    await page.locator('app-panchangam app-day-header-band button[aria-label="Next day"]').click();
    await page.waitForURL(/\/panchangam\?date=\d{4}-\d{2}-\d{2}$/);
    await page.locator('app-panchangam .load-notice').waitFor();
    await page.waitForFunction(() => !document.querySelector('ion-loading'));

    expect(violations()).toEqual([]);
    await context.close();
  });
});

describe('a new version', () => {
  it('is offered on a short line once the worker has it, and the app does not reload by itself', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'almanac-build-'));
    cpSync(resolve('dist/app/browser'), dir, { recursive: true });
    const browser = await launchBrowser();
    let server = await buildServer({ appDir: dir });
    const base = await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { context, page } = await phonePage(browser, {
        serviceWorkers: 'allow',
        baseURL: base,
      });
      await page.goto('/home');
      await page.locator('app-home app-mytitle').waitFor();
      await workerPrefetched(page);
      await page.reload();
      await page.locator('app-home app-mytitle').waitFor();

      // the same app built again later: its worker manifest differs
      const manifestFile = join(dir, 'ngsw.json');
      const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
      writeFileSync(
        manifestFile,
        JSON.stringify({ ...manifest, timestamp: manifest.timestamp + 1 }, null, 2),
      );
      await server.close();
      server = await buildServer({ appDir: dir });
      await server.listen({ port: Number(new URL(base).port), host: '127.0.0.1' });

      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));
      // the worker looks for a new version when the app asks it, as on a navigation
      await page.evaluate(() =>
        navigator.serviceWorker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 1 }),
      );
      await page
        .locator('app-update-line .update-line')
        .filter({ hasText: 'A new version of the app is ready.' })
        .waitFor({ timeout: 30_000 });
      await page.screenshot({ path: 'test-results/update-line.png' });
      expect(loads).toEqual([]);
      await page.locator('app-update-line button').filter({ hasText: 'Reload' }).click();
      await page.waitForEvent('load');
      await page.locator('app-home app-mytitle').waitFor();
      expect(await page.locator('app-update-line .update-line').count()).toBe(0);
      await context.close();
    } finally {
      await browser.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('web app manifest and security policy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('has a valid manifest whose icons exist at their stated sizes', async () => {
    const res = await fetch(`${baseURL()}/manifest.webmanifest`);
    expect(res.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
    const manifest = await res.json();
    expect(manifest).toMatchObject({
      name: 'Sri Tavorin Panchangam',
      start_url: '/home',
      display: 'standalone',
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
    const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
    for (const size of ['192x192', '512x512']) expect(sizes).toContain(size);
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const png = Buffer.from(
        await (await fetch(new URL(icon.src, `${baseURL()}/manifest.webmanifest`))).arrayBuffer(),
      );
      expect(icon.type).toBe('image/png');
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
  });

  it('opens every screen with no Content-Security-Policy violation', async () => {
    const { context, page } = await phonePage(browser, { serviceWorkers: 'allow' });
    const violations = await watchCsp(context);
    await page.clock.setFixedTime(new Date('2024-05-06T06:00:00Z'));
    for (const route of ROUTES) {
      await page.goto(route);
      await page.locator(`app-${route.slice(1)} app-mytitle`).waitFor();
      await page.waitForFunction(() => !document.querySelector('ion-loading'), undefined, {
        timeout: 20_000,
      });
    }
    expect(ROUTES).toHaveLength(30);
    expect(violations()).toEqual([]);
    await context.close();
  });
});
