import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';

// What the accessibility tests share: the routes, the scan, the kit's own findings, and waiting for a screen.

export type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
export type AxeViolation = AxeResults['violations'][number];

const menus: { item: { url: string }[] }[] = JSON.parse(
  readFileSync('src/assets/data/menus.json', 'utf8'),
);
export const ROUTES = [...new Set(menus.flatMap((g) => g.item.map((i) => i.url))), '/home'];

/**
 * Findings inside a UI kit component's own shadow DOM that no supported setting of the component changes, by rule.
 * Only a node whose path runs through the named component's shadow root is excused.
 */
export const KIT_OWN: { rule: string; host: string; reason: string }[] = [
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
      'the month-and-year toggle of the date picker is named "Show year picker" / "Hide year picker", which leaves out the month it shows; no property sets the name',
  },
];

/** Whether a finding's node lies inside the shadow root of a kit component excused for that rule. */
export function isKitOwn(rule: string, target: unknown): boolean {
  const path = Array.isArray(target) ? target[0] : undefined;
  if (!Array.isArray(path) || path.length < 2) return false;
  const host = String(path[path.length - 2]); // the shadow host the node sits in
  return KIT_OWN.some(
    (k) => k.rule === rule && new RegExp(`(^|[\\s>~+])${k.host}(?![\\w-])`).test(host),
  );
}

export function ours(violations: AxeViolation[]): string[] {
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
export async function animationsEnded(page: Page): Promise<void> {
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
export async function openSettled(page: Page, route: string): Promise<void> {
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
export async function openAllPanels(page: Page, route: string): Promise<void> {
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

export async function scan(page: Page): Promise<AxeResults> {
  return new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
}

/** Picks the option at `place` of a select, through the alert or the pop-over list the select opens. */
export async function choose(page: Page, select: string, place: number): Promise<void> {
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
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, {
    timeout: 15_000,
  });
}
