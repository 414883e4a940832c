import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { baseURL, useBrowser } from './support/browser';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeViolation = AxeResults['violations'][number];

const menus: { item: { url: string }[] }[] = JSON.parse(
  readFileSync('src/assets/data/menus.json', 'utf8'),
);
const ROUTES = [...new Set(menus.flatMap((g) => g.item.map((i) => i.url))), '/home'];

/**
 * Findings inside a UI kit component's own shadow DOM that no supported setting of the component changes, by rule.
 * Only a node whose path runs through the named component's shadow root is excused.
 */
const KIT_OWN: { rule: string; host: string; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    host: 'ion-datetime',
    reason:
      'the date picker marks its selected day button aria-selected; the button role does not take it, and no property changes the markup',
  },
  {
    rule: 'label-content-name-mismatch',
    host: 'ion-datetime',
    reason:
      'the month-and-year toggle of the date picker carries a fixed spoken name that leaves out the month it shows; no property sets it',
  },
];

/** Whether a finding's node lies inside the shadow root of a kit component excused for that rule. */
function isKitOwn(rule: string, target: unknown): boolean {
  const path = Array.isArray(target) ? target[0] : undefined;
  if (!Array.isArray(path) || path.length < 2) return false;
  const host = String(path[path.length - 2]); // the shadow host the node sits in
  return KIT_OWN.some(
    (k) => k.rule === rule && new RegExp(`(^|[\\s>~+])${k.host}(?![\\w-])`).test(host),
  );
}

function ours(violations: AxeViolation[]): string[] {
  const found: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (isKitOwn(v.id, node.target)) continue;
      found.push(
        `${v.id} (${v.impact}): ${JSON.stringify(node.target)} ${node.failureSummary?.split('\n').slice(0, 3).join(' ')}`,
      );
    }
  }
  return found;
}

/** Waits until the animations that end have ended (an endless one, a marquee or a spinner, never does). */
async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Opens a route and waits until its screen is drawn, its requests have settled and no overlay is up. */
async function openSettled(page: Page, route: string): Promise<void> {
  await page.goto(route);
  await page.locator(`app-${route.slice(1)} app-mytitle`).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, {
    timeout: 15_000,
  });
  await animationsEnded(page);
}

/**
 * Opens every folding panel of the screen at once, so that one scan reads all of their bodies: each panel is
 * reported opened to the page as a tap would report it (which builds its body), then the group shows them all.
 */
async function openAllPanels(page: Page, route: string): Promise<void> {
  const host = `app-${route.slice(1)}`;
  const count = await page.evaluate(async (host) => {
    type Group = HTMLElement & { multiple: boolean; value: string[] };
    const groups = [...document.querySelectorAll(`${host} ion-accordion-group`)] as Group[];
    for (const group of groups) {
      const values = [...group.querySelectorAll('ion-accordion')].map(
        (a) => (a as HTMLElement & { value: string }).value,
      );
      for (const value of values)
        group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      group.multiple = true;
      group.value = values;
    }
    return groups.length;
  }, host);
  if (!count) return;
  await page.waitForFunction(
    (host) =>
      [...document.querySelectorAll(`${host} ion-accordion`)].every((a) =>
        a.classList.contains('accordion-expanded'),
      ) &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    host,
  );
}

async function scan(page: Page): Promise<AxeResults> {
  return new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
}

/** Picks the option at `place` of a select, through the alert or the pop-over list the select opens. */
async function choose(page: Page, select: string, place: number): Promise<void> {
  await page.locator(select).click();
  const list = page.locator('ion-alert .alert-radio-group, ion-popover ion-radio-group').first();
  await list.waitFor();
  const alert = (await page.locator('ion-alert').count()) > 0;
  if (alert) {
    await page.locator('ion-alert button.alert-radio-button').nth(place).click();
    await page.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  } else {
    await page.locator('ion-popover ion-radio').nth(place).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
  }
}

/** Waits until the answers a step asked for have come and the overlay is gone. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, {
    timeout: 15_000,
  });
}

/** Screens in use: the states that only a user's choices bring up, each scanned once it is drawn. */
const IN_USE: { name: string; route: string; steps: (page: Page) => Promise<void> }[] = [
  {
    name: '/monthly with a month shown',
    route: '/monthly',
    steps: async (page) => {
      await page.locator('app-monthly ion-button.month-button').first().click();
      await page.locator('app-monthly app-day-card .date-line').first().waitFor();
    },
  },
  {
    name: '/calendar with the days of a star found',
    route: '/calendar',
    steps: async (page) => {
      await choose(page, 'app-calendar ion-select[formcontrolname="ryear"]', 0);
      await choose(page, 'app-calendar ion-select[formcontrolname="rmonth"]', 0);
      await choose(page, 'app-calendar ion-select[formcontrolname="rstar"]', 0);
      await page.locator('app-calendar ion-button[type="submit"]').click();
    },
  },
  {
    name: '/my-muhurthams with a list and a month shown',
    route: '/my-muhurthams',
    steps: async (page) => {
      await choose(page, 'app-my-muhurthams ion-select[formcontrolname="ryear"]', 0);
      await choose(page, 'app-my-muhurthams ion-select[formcontrolname="rstar"]', 1);
      await choose(page, 'app-my-muhurthams ion-select[formcontrolname="tmonth"]', 0);
      await page.locator('app-my-muhurthams form.muhurtham-form ion-button[type="submit"]').click();
    },
  },
  {
    name: '/marriage-porutham with a set and a match shown',
    route: '/marriage-porutham',
    steps: async (page) => {
      await choose(page, 'app-marriage-porutham ion-select.set-select', 0);
      await choose(page, 'app-marriage-porutham ion-select.girl-select', 2);
      await choose(page, 'app-marriage-porutham ion-select.boy-select', 3);
      await page.locator('app-marriage-porutham .result').waitFor();
    },
  },
  {
    name: '/shradhdha-thithi with the dates of a thithi shown',
    route: '/shradhdha-thithi',
    steps: async (page) => {
      for (const control of ['yearName', 'paksham', 'thithi']) {
        await choose(
          page,
          `app-shradhdha-thithi-lookup ion-select[formcontrolname="${control}"]`,
          1,
        );
      }
      await page.locator('app-shradhdha-thithi-lookup ion-button[type="submit"]').click();
      await page.locator('app-shradhdha-thithi-lookup .month-grid .date').first().waitFor();
    },
  },
  {
    name: '/gowri-panchangam with a star chosen',
    route: '/gowri-panchangam',
    steps: async (page) => {
      await choose(page, 'app-gowri-panchangam ion-select.star-select', 1);
    },
  },
  {
    name: '/numerology with a reading shown',
    route: '/numerology',
    steps: async (page) => {
      await page.locator('app-numerology input[formcontrolname="bdate"]').fill('27/12/1969');
      await page.locator('app-numerology input[formcontrolname="name"]').fill('Green Valley');
      await page.locator('app-numerology ion-button[type="submit"]').click();
    },
  },
];

describe('accessibility at phone size', () => {
  const harness = useBrowser();
  const { phone } = harness;

  it('allows zooming', async () => {
    const { page } = await phone();
    await page.goto('/home');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    expect(viewport).not.toMatch(/maximum-scale/);
  });

  it.each(ROUTES)('%s has no serious or critical finding of ours', async (route) => {
    const { page } = await phone('2025-05-06T06:30:00Z');
    const t0 = Date.now();
    await openSettled(page, route);
    await openAllPanels(page, route);
    const t1 = Date.now();
    const results = await scan(page);
    const t2 = Date.now();
    if (process.env['AXE_REPORT']) {
      mkdirSync('test-results/axe', { recursive: true });
      writeFileSync(
        `test-results/axe/${route.slice(1)}.json`,
        JSON.stringify(
          {
            open: t1 - t0,
            scan: t2 - t1,
            incomplete: results.incomplete.map((v) => ({
              id: v.id,
              impact: v.impact,
              n: v.nodes.length,
              first: v.nodes.slice(0, 2).map((n) => [n.target, n.failureSummary]),
            })),
            violations: results.violations.map((v) => ({
              id: v.id,
              impact: v.impact,
              nodes: v.nodes.map((n) => [n.target, n.failureSummary]),
            })),
          },
          null,
          1,
        ),
      );
    }
    expect(ours(results.violations)).toEqual([]);
  });

  it('zoomed to 200%, no screen scrolls sideways and the day card reads in full', async () => {
    // Page zoom 200% on the phone: half the CSS width and height, each CSS pixel two device pixels.
    const { browser } = harness;
    const context = await browser().newContext({
      baseURL: baseURL(),
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 4,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.clock.setFixedTime(new Date('2025-05-06T06:30:00Z'));
      const sideways: Record<string, number> = {};
      for (const route of ROUTES) {
        await openSettled(page, route);
        const [scrollWidth, clientWidth] = await page.evaluate(
          async (host) => {
            const content = document.querySelector(`${host} ion-content`) as HTMLElement & {
              getScrollElement(): Promise<HTMLElement>;
            };
            const scroller = await content.getScrollElement();
            return [scroller.scrollWidth, scroller.clientWidth];
          },
          `app-${route.slice(1)}`,
        );
        if (scrollWidth > clientWidth + 1) sideways[route] = scrollWidth - clientWidth;
        if (route === '/panchangam') {
          // every value of the card wraps within its cell: nothing is left to scroll to
          const hidden = await page
            .locator('app-day-card .value')
            .evaluateAll((els) =>
              els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
            );
          expect(hidden).toEqual([]);
          await page.screenshot({ path: 'test-results/panchangam-zoom-200.png' });
        }
      }
      expect(sideways).toEqual({});
    } finally {
      await context.close();
    }
  }, 180_000);

  it.each(IN_USE)('$name has no serious or critical finding of ours', async ({ route, steps }) => {
    const { page } = await phone('2025-05-06T06:30:00Z');
    await openSettled(page, route);
    await steps(page);
    await settle(page);
    expect(ours((await scan(page)).violations)).toEqual([]);
  });
});
