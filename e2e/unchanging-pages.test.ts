/*
 * Opens three reference screens, checks the number of their panels and that all start closed, then
 * opens one panel and measures its content against the phone's width.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { overflowing } from './support/page-checks';

describe('content pages of fixed facts, faults and event rules', () => {
  const { phone } = useBrowser();

  // The last number is the zero-based index of the panel to open: 13 is the fourteenth of 22.
  it.each([
    ['/static-data', 'app-static-data', 6, 0],
    ['/day-dhosha', 'app-day-dhosha', 22, 13],
    ['/good-days', 'app-good-days', 29, 1],
  ])(
    '%s opens with %s closed panels, and an opened panel stays within the phone width',
    async (route, host, count, open) => {
      const { page } = await phone();
      await page.goto(route);
      const titles = page.locator(`${host} ion-item.panel-title`);
      await titles.first().waitFor();
      expect(await titles.count()).toBe(count);
      expect(await page.locator(`${host} ion-accordion.open`).count()).toBe(0);

      await titles.nth(open).click();
      // The panel's blocks must be drawn before the width check, or it would measure an empty
      // body.
      await page
        .locator(`${host} ion-accordion.open .panel-body app-reference-blocks > *`)
        .first()
        .waitFor();
      expect(await overflowing(page, host, 1)).toEqual([]);
    },
  );
});
