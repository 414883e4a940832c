/*
 * Checks what surrounds the screens: menu, title bar, routing, script loading, the served start
 * page and the share picture. The menu file is the source of both the expected menu and the list
 * of routes, so a new entry is covered without a change to the route list. Several tests listen to
 * network traffic and must attach their listeners before the page loads. Others compare the
 * server's output with the build folder, which therefore has to exist and match what is being
 * served.
 */
import type { Page } from 'playwright-core';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { baseURL, openMenu, useBrowser } from './support/browser';

/**
 * The file is read when the module loads, and its path is relative to the working directory, so
 * the tests must start from the project root.
 */
const menus: { name: string; item: { icon: string; name: string; url: string }[] }[] = JSON.parse(
  readFileSync('src/assets/data/menus.json', 'utf8'),
);
/**
 * The Set drops addresses that several menu entries share; the home screen is added by hand.
 */
const ROUTES = [...new Set(menus.flatMap((g) => g.item.map((i) => i.url))), '/home'];

function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with a non-text byte followed by the letters "PNG". Its header chunk comes first,
  // with the width at byte 16 and the height at byte 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('app frame', () => {
  const { phone } = useBrowser();

  async function open(path: string): Promise<Page> {
    const { page } = await phone();
    await page.goto(path);
    // Ionic keeps screens that were left in the document and marks them hidden, so the wait asks
    // for the title bar of the visible one.
    await page.locator('.ion-page:not(.ion-page-hidden) app-mytitle').waitFor();
    return page;
  }

  it('opens at the home screen and draws the side menu from the menu file', async () => {
    const page = await open('/');
    expect(new URL(page.url()).pathname).toBe('/home');
    await openMenu(page);
    const headings = await page.locator('ion-menu ion-list-header').allTextContents();
    expect(headings.map((h) => h.trim())).toEqual(menus.map((g) => g.name.trim()));
    const items = page.locator('ion-menu ion-item.menu-item');
    expect(await items.count()).toBe(33);
    // An icon counts as drawn only if its shadow root holds a real SVG shape, so a misspelt icon
    // name fails although its element exists.
    const shown = await items.evaluateAll((els) =>
      els.map((el) => ({
        name: el.querySelector('ion-label')!.textContent!.trim(),
        icon: el.querySelector('ion-icon')!.getAttribute('name'),
        drawn: !!el
          .querySelector('ion-icon')!
          .shadowRoot?.querySelector('svg path, svg circle, svg rect, svg polygon'),
      })),
    );
    expect(shown).toEqual(
      menus.flatMap((g) => g.item.map((i) => ({ name: i.name.trim(), icon: i.icon, drawn: true }))),
    );
    await page.screenshot({ path: 'test-results/menu.png' });

    // A tap opens the item's screen and closes the menu; the menu's header leads home.
    await items.filter({ hasText: 'தசா-புக்தி-அந்தரம்' }).click();
    await page.waitForURL('**/dasabukthi');
    // The menu closes with an animation, and opening it again too early would act on a menu still
    // on its way out.
    await page.waitForFunction(
      () => !document.querySelector('ion-menu')!.classList.contains('show-menu'),
    );
    await openMenu(page);
    await page.locator('ion-menu .menu-head').click();
    await page.waitForURL('**/home');
    await page.context().close();
  });

  it('opens every route with its header and title bar', async () => {
    const { page, context } = await phone();
    for (const route of ROUTES) {
      await page.goto(route);
      // Relies on each screen's element being named after its route: "/monthly" must give
      // app-monthly.
      const selector = `app-${route.slice(1)}`;
      await page
        .locator(`${selector} ion-header ion-toolbar[color="primary"] ion-menu-button`)
        .waitFor();
      expect(await page.locator(`${selector} ion-title app-mytitle .name`).textContent()).toBe(
        'ஸ்ரீதவோரின் பஞ்சாங்கம் ',
      );
    }
    await page.goto('/no-such-screen');
    await page.waitForURL('**/home');
    await context.close();
  });

  it('keeps the query string on a load or reload at a route', async () => {
    const page = await open('/panchangam?date=2024-05-06');
    expect(page.url()).toMatch(/\/panchangam\?date=2024-05-06$/);
    await page.reload();
    await page.locator('app-panchangam app-mytitle').waitFor();
    expect(page.url()).toMatch(/\/panchangam\?date=2024-05-06$/);
    await page.context().close();
  });

  it('loads only the opened screen module', async () => {
    const { page, context } = await phone();
    const scripts: string[] = [];
    // The listener is attached before the page loads, so the first scripts are caught too. A body
    // that can no longer be read is skipped instead of raising an unhandled rejection.
    page.on('response', (res) => {
      if (res.url().endsWith('.js'))
        void res.text().then(
          (t) => scripts.push(t),
          () => {},
        );
    });
    await page.goto('/monthly');
    await page.locator('app-monthly app-mytitle').waitFor();
    await page.waitForLoadState('networkidle');
    const code = scripts.join('\n');
    // Finding the opened screen's own selector proves that the code was collected; without it the
    // absence checks below could pass on an empty string.
    expect(code).toContain('"app-monthly"');
    // The quotes are part of the search, so a selector that merely begins with another route's
    // name does not match.
    for (const route of ROUTES.filter((r) => r !== '/monthly'))
      expect(code).not.toContain(`"app-${route.slice(1)}"`);
    await context.close();
  });

  it.each(['/panchangam', '/monthly', '/marriage-porutham', '/'])(
    'opens %s with every script and font of its first view named in the page',
    async (path) => {
      const { page, context } = await phone();
      const fetched: string[] = [];
      page.on('request', (req) => {
        if (['script', 'font'].includes(req.resourceType()))
          fetched.push(new URL(req.url()).pathname);
      });
      const html = await (await page.goto(path))!.text();
      // Hints are written with relative addresses, so a slash is added to compare them with
      // request paths: "main.js" becomes "/main.js".
      const hinted = [
        ...html.matchAll(/<link rel="(?:modulepreload|preload)" href="([^"]+)"/g),
      ].map((m) => `/${m[1]}`);
      await page.locator('.ion-page:not(.ion-page-hidden) app-mytitle').waitFor();
      await page.waitForLoadState('networkidle');
      // Guards the next check, which an empty list of requests would also pass.
      expect(fetched.length).toBeGreaterThan(20);
      expect(fetched.filter((f) => !hinted.includes(f))).toEqual([]);
      // each once: a hint the page could not use (a font hinted without CORS, say) would be fetched again
      expect(fetched).toEqual([...new Set(fetched)]);
      await context.close();
    },
  );

  it('serves /index.html as built, under the hash the service worker checks it by', async () => {
    // The file is compared as bytes, because the hash covers bytes and a change of a single one
    // would alter it.
    const built = readFileSync('dist/app/browser/index.html');
    const { hashTable } = JSON.parse(readFileSync('dist/app/browser/ngsw.json', 'utf8')) as {
      hashTable: Record<string, string>;
    };
    const served = Buffer.from(await (await fetch(`${baseURL()}/index.html`)).arrayBuffer());
    expect(served.equals(built)).toBe(true);
    expect(createHash('sha1').update(served).digest('hex')).toBe(hashTable['/index.html']);
    // a screen's address gets the same page with its hints
    const deep = await (await fetch(`${baseURL()}/panchangam?date=2024-05-06`)).text();
    // The hints are removed from both sides before comparing, so the screen's page may differ from
    // the built one in its hints and in nothing else.
    expect(deep.replace(/<link rel="(?:modulepreload|preload)"[^>]*>/g, '')).toBe(
      built.toString().replace(/<link rel="modulepreload"[^>]*>/g, ''),
    );
  });

  it("paints the title bar from the page alone, as the app first draws it, and gives way to the app's", async () => {
    const { page, context } = await phone();
    const bar = (sel: { bar: string; name: string; share: string }) =>
      page.evaluate((s) => {
        const box = (q: string) => {
          // Positions are rounded to whole pixels, so fractions of a pixel between the two bars do
          // not count as a difference.
          const b = document.querySelector(q)!.getBoundingClientRect();
          return [b.x, b.y, b.width, b.height].map(Math.round);
        };
        const name = getComputedStyle(document.querySelector(s.name)!);
        // For the name only its position and type style are compared, not its width and height.
        // The bar and the picture are compared as whole boxes.
        return {
          bar: box(s.bar),
          // the toolbar paints its colour inside its shadow root
          ground: getComputedStyle(
            document.querySelector(s.bar)!.shadowRoot?.querySelector('.toolbar-background') ??
              document.querySelector(s.bar)!,
          ).backgroundColor,
          name: [box(s.name)[0], box(s.name)[1], name.fontSize, name.fontWeight, name.color],
          face: name.fontFamily,
          share: box(s.share),
        };
      }, sel);
    // With every script aborted the app cannot start, so what is measured comes from the HTML and
    // its styles alone.
    await page.route('**/*.js', (r) => r.abort());
    await page.goto('/panchangam');
    const own = await bar({ bar: '.boot-bar', name: '.boot-name', share: '.boot-share' });
    // Scripts must be let through again before the second load, or the app's bar would not appear.
    await page.unroute('**/*.js');
    // the app's bar before its menu is ready: the menu button not shown yet
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        document.head.insertAdjacentHTML(
          'beforeend',
          '<style>ion-menu-button{display:none!important}</style>',
        ),
      ),
    );
    await page.goto('/panchangam');
    await page.locator('app-panchangam app-mytitle img.share').waitFor();
    // The page's own bar has to be gone before the app's is measured, which also proves that it
    // gives way.
    await page.waitForFunction(() => !document.getElementById('boot-frame'));
    const app = await bar({
      bar: 'app-panchangam ion-toolbar',
      name: 'app-panchangam app-mytitle .name',
      share: 'app-panchangam app-mytitle img.share',
    });
    expect(own).toEqual(app);
    // The comparison above would pass if both bars had the same wrong colour, so the colour itself
    // is fixed here.
    expect(own.ground).toBe('rgb(156, 61, 16)');
    await context.close();
  });

  it('shares a half-size PNG of the view from the title bar', async () => {
    const page = await open('/home');
    const download = page.waitForEvent('download');
    await page.locator('app-home app-mytitle img.share').click();
    const file = await download;
    await file.saveAs('test-results/shared-screenshot.png');
    expect(file.suggestedFilename()).toBe('TavorinScreenshot.png');
    const { width, height } = pngSize(readFileSync((await file.path())!));
    // The picture is measured in device pixels, so the CSS size is multiplied by the pixel ratio.
    // A view 390 wide at a ratio of 3 would be 1170 device pixels and give a PNG 585 wide; an odd
    // size is rounded down.
    const view = await page.evaluate(() => ({
      w: window.innerWidth * devicePixelRatio,
      h: window.innerHeight * devicePixelRatio,
    }));
    expect({ width, height }).toEqual({
      width: Math.floor(view.w / 2),
      height: Math.floor(view.h / 2),
    });
    await page.context().close();
  });
});
