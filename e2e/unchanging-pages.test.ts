import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, phonePage } from './support/browser';

describe('content pages of fixed facts, faults and event rules', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['/static-data', 'app-static-data', 6, 0],
    ['/day-dhosha', 'app-day-dhosha', 22, 13],
    ['/good-days', 'app-good-days', 29, 1],
  ])(
    '%s opens with %s closed panels, and an opened panel stays within the phone width',
    async (route, host, count, open) => {
      const { page, context } = await phonePage(browser);
      await page.goto(route);
      const titles = page.locator(`${host} ion-item.panel-title`);
      await titles.first().waitFor();
      expect(await titles.count()).toBe(count);
      expect(await page.locator(`${host} ion-accordion.open`).count()).toBe(0);

      await titles.nth(open).click();
      await page.locator(`${host} ion-accordion.open .panel-body app-reference-blocks > *`).first().waitFor();
      const overflowing = await page.evaluate((selector) => {
        const width = document.documentElement.clientWidth;
        return [...document.querySelectorAll(`${selector} *`)].filter(
          (el) => el.getBoundingClientRect().right > width + 1,
        ).length;
      }, host);
      expect(overflowing).toBe(0);
      await context.close();
    },
  );
});
