import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, phonePage } from './support/browser';

/** Opens the panel with this title and waits until its body has been drawn and its animation has ended. */
async function openPanel(page: Page, title: string): Promise<void> {
  await page.locator('ion-item.panel-title', { hasText: title }).click();
  await page.waitForFunction(() => {
    const open = document.querySelector('ion-accordion.accordion-expanded');
    return !!open && open.getAnimations({ subtree: true }).length === 0;
  });
}

/** Elements of the page layout that reach past the right edge of the phone's screen. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('app-reference-page-layout *')]
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => el.tagName),
  );

describe('dasa-bukthi and star reference screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the Mars dasa with nine bukthis of nine rows that fit the screen', async () => {
    const { page, context } = await phonePage(browser);
    await page.goto('/dasabukthi');
    await openPanel(page, 'செவ்வாய் தசை - 7 வருடம்');
    const body = page.locator('ion-accordion.accordion-expanded .panel-body');
    const headings = await body.locator('.heading').allTextContents();
    expect(headings).toHaveLength(9);
    expect(headings[2]).toBe('குரு புக்தி 11 மாத 06 நாள் 0 நாழி');
    const firstRow = await body.locator('tbody tr').first().locator('td').allTextContents();
    expect(firstRow).toEqual(['செவ்', '0', '08', '34-30வி']);
    expect(await body.locator('tbody tr').count()).toBe(81);
    expect(await overflowing(page)).toEqual([]);
    await context.close();
  });

  it('opens the pada grid of 108 rows that fits the screen', async () => {
    const { page, context } = await phonePage(browser);
    await page.goto('/allaboutstars');
    await openPanel(page, 'நக்ஷ -பாதம் - ராசி - நவாம்சம்');
    const rows = page.locator('ion-accordion.accordion-expanded tbody tr');
    expect(await rows.count()).toBe(108);
    expect(await rows.nth(9).locator('td').allTextContents()).toEqual([
      '10',
      'க்ருத்',
      '2',
      'ரிஷ',
      'மக',
    ]);
    expect(await overflowing(page)).toEqual([]);
    await context.close();
  });
});
