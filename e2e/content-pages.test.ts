/*
 * Opens the widest panels of three content pages one by one and checks that nothing in them sticks
 * out at phone size. The table gives each page's panel count and the places of the panels to open.
 * The measuring function runs inside the page and returns plain values, which the test compares
 * after each panel has finished opening.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/** The panels of each page that hold a grid or a sign chart (0-based), the widest content. */
const PAGES: { route: string; panels: number; wide: number[] }[] = [
  { route: '/parts-of-panchangam', panels: 20, wide: [3, 8, 9, 11, 13] },
  { route: '/navagrahas', panels: 23, wide: [1, 4, 17, 22] },
  { route: '/vivasayam', panels: 9, wide: [2, 3] },
];

/** Elements of the open panel's body that stick out of it, and the page's own width. */
async function overflow(page: Page, panel: number) {
  return page.evaluate((i) => {
    // The index is counted from 0 over all accordions in the document, the same order that the
    // test's locator uses.
    const body = document.querySelectorAll('ion-accordion')[i].querySelector('.panel-body')!;
    const box = body.getBoundingClientRect();
    const out = [...body.querySelectorAll('*')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Elements without width are skipped, and one pixel of tolerance on both sides allows for
        // rounding and borders.
        return r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1);
      })
      .map((el) => el.tagName);
    // The text length tells an open panel with content from an empty one, in which nothing could
    // stick out.
    return {
      out,
      text: body.textContent!.trim().length,
      width: document.documentElement.scrollWidth,
    };
  }, panel);
}

describe('content pages at phone size', () => {
  const { phone } = useBrowser();

  it.each(PAGES)(
    '$route opens with closed panels and shows its grids and charts inside the screen',
    async ({ route, panels, wide }) => {
      const { page } = await phone();
      await page.goto(route);
      const accordions = page.locator('ion-accordion');
      await accordions.first().waitFor();
      expect(await accordions.count()).toBe(panels);
      expect(await page.locator('ion-accordion.open').count()).toBe(0);
      for (const i of wide) {
        await accordions.nth(i).locator('ion-item.panel-title').click();
        await page.locator(`ion-accordion.open >> nth=0`).waitFor();
        // The panel counts as open while it may still be expanding, so the boxes are measured
        // after a short pause.
        await page.waitForTimeout(400);
        // Opening a panel must close the one before it, so the count stays at one through the
        // loop.
        expect(await page.locator('ion-accordion.open').count()).toBe(1);
        const shown = await overflow(page, i);
        // The message counts panels from 1, unlike the table.
        expect(shown.text, `${route} panel ${i + 1}`).toBeGreaterThan(0);
        expect(shown.out, `${route} panel ${i + 1}`).toEqual([]);
        expect(shown.width).toBe(390);
      }
    },
  );
});
