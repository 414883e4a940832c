/*
 * Checks that the day screens recover within the running app once a server that refused
 * connections answers again. A test blocks requests through a page route, opens a screen, waits
 * for the notice, lifts the block, and then asks again by the retry button or the menu. Recovery
 * means more than the day's record: the notice must be gone and the date range must have arrived,
 * since that range is asked for separately and can fail by itself. The block has to be in place
 * before the page is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERVER_DEFAULT_RANGE } from '../src/app/core/almanac/day-ranges';
import { openMenu, useBrowser } from './support/browser';

// The day screens after the almanac server was down: they ask again without a reload of the app.

/** Every /v1 request fails as with the server down, until the returned function brings it back. */
async function outage(page: Page): Promise<() => Promise<void>> {
  // The same pattern has to be given to route and unroute, as Playwright removes handlers by the
  // pattern they were added with.
  const down = '**/v1/**';
  await page.route(down, (route) => route.abort('connectionrefused'));
  return () => page.unroute(down);
}

/**
 * 2024-05-06 becomes 06-05-2024, the form used in the notice strip.
 */
const dmy = (date: string) => date.split('-').reverse().join('-');

/**
 * Besides the notice itself, this waits for the loading overlay to leave the page, as an overlay
 * would take the tap on the retry button.
 */
async function noticeWithRetry(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} .load-notice`).waitFor();
  expect(await page.locator(`${screen} .load-notice`).textContent()).toContain(
    'could not be reached',
  );
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}

/** The screen shows the record of `ddmmyyyy` ("06 - 05 - 2024"), no notice, no overlay, and the server's bounds. */
async function recovered(page: Page, screen: string, date: string): Promise<void> {
  await page.locator(`${screen} app-day-header-band .highlight`, { hasText: date }).waitFor();
  await page.locator(`${screen} .load-notice`).waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  // Reads min and max as properties of the ion-datetime element, where a bound value need not show
  // up as an attribute.
  const bounds = await page
    .locator(`${screen} ion-datetime`)
    .evaluate((el: HTMLElement & { min?: string; max?: string }) => [el.min, el.max]);
  expect(bounds).toEqual([SERVER_DEFAULT_RANGE.minDate, SERVER_DEFAULT_RANGE.maxDate]);
}

describe('day screens after an outage', () => {
  const { phone } = useBrowser();

  it('the retry on the notice line brings the day and the date bounds once the server is back', async () => {
    // No clock is fixed here because the address names the day. The tests that open a screen
    // without a date set the clock instead.
    const { page } = await phone();
    const back = await outage(page);
    await page.goto('/panchangam?date=2024-05-06');
    await noticeWithRetry(page, 'app-panchangam');
    // A locator looks the button up anew at each click, so it still works after the notice has
    // been redrawn.
    const retry = page.locator('app-panchangam app-day-notice button', { hasText: 'Try again' });
    await page.screenshot({ path: 'test-results/outage-notice.png' });
    // scrollWidth counts content beyond the visible edge, so a notice that did not wrap would push
    // it over 390.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    // tapped while the server is still down, it tells again
    await retry.click();
    await noticeWithRetry(page, 'app-panchangam');
    await back();
    await retry.click();
    await recovered(page, 'app-panchangam', '06 - 05 - 2024');
  });

  it('opening the screen again from the menu asks again', async () => {
    const { page } = await phone('2024-05-06T06:30:00Z');
    const back = await outage(page);
    await page.goto('/lagnas');
    await noticeWithRetry(page, 'app-lagnas');
    // The server is brought back before the menu is opened, so the request made on coming back to
    // the screen is the one that succeeds.
    await back();
    await openMenu(page);
    await page.locator('ion-menu ion-item.menu-item[href="/lagnas"]').click();
    await recovered(page, 'app-lagnas', '06 - 05 - 2024');
    // The menu leads to the route the page is already on, so the recovery came from opening the
    // same screen again.
    expect(new URL(page.url()).pathname).toBe('/lagnas');
  });

  it('bounds the date picker once the server answers, after its range could not be had', async () => {
    const { page } = await phone('2024-05-06T06:30:00Z');
    // the day comes, the range does not
    const range = '**/v1/getAllowedDates';
    // Blocks one call and leaves the rest of the server working. The notice must appear even
    // though the record itself arrives.
    await page.route(range, (route) => route.abort('connectionrefused'));
    await page.goto('/dayvalue?date=2024-05-06');
    await noticeWithRetry(page, 'app-dayvalue');
    await page.unroute(range);
    await page.locator('app-dayvalue app-day-notice button', { hasText: 'Try again' }).click();
    await recovered(page, 'app-dayvalue', '06 - 05 - 2024');
  });

  it('/calendar asks again when opened again from the menu, and its strip gets the range', async () => {
    const { page } = await phone('2024-05-06T06:30:00Z');
    const back = await outage(page);
    await page.goto('/calendar');
    await noticeWithRetry(page, 'app-calendar');
    await back();
    await openMenu(page);
    await page.locator('ion-menu ion-item.menu-item[href="/calendar"]').click();
    // This screen is checked step by step instead of through recovered, because its range is read
    // from the notice strip and not from a date picker's bounds.
    await page
      .locator('app-calendar app-day-header-band .highlight', { hasText: '06 - 05 - 2024' })
      .waitFor();
    await page.locator('app-calendar .load-notice').waitFor({ state: 'detached' });
    await page
      .locator('app-calendar app-notice-strip', {
        hasText: `${dmy(SERVER_DEFAULT_RANGE.minDate)} - to - ${dmy(SERVER_DEFAULT_RANGE.maxDate)}`,
      })
      .waitFor();
  });
});
