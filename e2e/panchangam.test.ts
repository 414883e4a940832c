/*
 * Compares the day panchangam screen with records fetched straight from the almanac server, and
 * checks what the day screens say when there is no record to show. The expected record is fetched
 * by the test process itself, so page routes and the page's clock do not touch it. After a
 * navigation or a pick the test waits for the date in the header band and for the overlay to go
 * before it reads the card, because the card could still hold the previous day.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERVER_DEFAULT_RANGE } from '../src/app/core/almanac/day-ranges';
import { addDays } from '../src/app/core/dates';
import { baseURL, useBrowser } from './support/browser';

/**
 * Just the fields compared with the card; the server's record may hold more.
 */
interface Day {
  EnglishDate: string;
  ThithiNameInTamil: string;
  ThithiDuration: number;
  NakshatraNameInTamil: string;
  NakshatraDuration: number;
}

async function record(date: string): Promise<Day> {
  // Asks for the record at 12pm. The answer is an array, and its first element is the day's
  // record.
  const res = await fetch(`${baseURL()}/v1/getPanchangamDetails?date=${date}&time=12pm`);
  return (await res.json())[0];
}

/**
 * Gives two decimals and pads to five characters: 7.5 becomes 07.50 and 20.16 stays as it is.
 */
const two = (t: number) => t.toFixed(2).padStart(5, '0');
const row = (page: Page, n: number) =>
  page.locator(`app-panchangam app-day-card .card-row[data-row="${n}"] .value`);

/** Waits until the card shows the record of `date` and no loading overlay is left. */
async function shows(page: Page, date: string): Promise<void> {
  // The band writes the date the other way round: 2024-05-06 is looked for as "06 - 05 - 2024".
  const [y, m, d] = date.split('-');
  await page
    .locator('app-panchangam app-day-header-band .highlight', { hasText: `${d} - ${m} - ${y}` })
    .waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}

describe('day panchangam screen', () => {
  const { phone } = useBrowser();

  it('shows the record of the address date in the card and steps a day with the arrows', async () => {
    const { page, context } = await phone();
    const day = await record('2024-05-06');
    await page.goto('/panchangam?date=2024-05-06');
    await shows(page, '2024-05-06');
    // Name and duration are checked as one string, so a right name beside another day's duration
    // fails.
    expect(await row(page, 1).textContent()).toContain(
      `${day.ThithiNameInTamil} (${two(day.ThithiDuration)})`,
    );
    expect(await row(page, 2).textContent()).toContain(
      `${day.NakshatraNameInTamil} (${two(day.NakshatraDuration)})`,
    );
    await page.screenshot({ path: 'test-results/panchangam.png', fullPage: false });
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);

    await page.locator('app-panchangam app-day-header-band button[aria-label="Next day"]').click();
    // The arrows change the address as well as the card, so both are awaited. Waiting for the
    // address alone would not show that the new record is drawn.
    await page.waitForURL('**/panchangam?date=2024-05-07');
    await shows(page, '2024-05-07');
    await page
      .locator('app-panchangam app-day-header-band button[aria-label="Previous day"]')
      .click();
    await page.waitForURL('**/panchangam?date=2024-05-06');
    await shows(page, '2024-05-06');
    await context.close();
  });

  it('loads the record of a picked date without changing the address', async () => {
    // The calendar opens on the month of the page's clock (its value is never set from the page date): the
    // clock stands in May 2024, and the 20th is picked.
    const { page, context } = await phone('2024-05-06T06:30:00Z');
    await page.goto('/panchangam?date=2024-05-06');
    await shows(page, '2024-05-06');
    const picked = '2024-05-20';
    const day = await record(picked);
    await page
      .locator(
        'app-panchangam ion-datetime .calendar-day[data-month="5"][data-day="20"][data-year="2024"]',
      )
      .click();
    await shows(page, picked);
    // The duration is compared with the record of the 20th, so a band that moved on while the card
    // kept the 6th would be caught, as long as the two durations differ.
    expect(await row(page, 1).textContent()).toContain(`(${two(day.ThithiDuration)})`);
    // Unlike the arrows, a pick leaves the address on the day the page was opened with.
    expect(page.url()).toMatch(/\?date=2024-05-06$/);
    await context.close();
  });

  it('tells when the almanac server cannot be reached and leaves no overlay', async () => {
    const { page, context } = await phone();
    // Routes must be set before goto, otherwise the first requests would get through.
    await page.route('**/v1/**', (route) => route.abort('connectionrefused'));
    await page.goto('/panchangam?date=2024-05-06');
    await page.locator('app-panchangam .load-notice').waitFor();
    expect(await page.locator('app-panchangam .load-notice').textContent()).toContain(
      'could not be reached',
    );
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    // The card stays on the page without a record, and its cells must not show the traces of
    // formatting missing values.
    expect(await row(page, 1).textContent()).not.toMatch(/undefined|NaN/);
    await context.close();
  });

  // One date far outside the range and one a single day beyond each end, spread over three
  // screens. The two near ones catch an off-by-one in the bounds.
  it.each([
    '/panchangam?date=2099-01-01',
    `/lagnas?date=${addDays(SERVER_DEFAULT_RANGE.minDate, -1)}`,
    `/dayvalue?date=${addDays(SERVER_DEFAULT_RANGE.maxDate, 1)}`,
  ])(
    'says what the almanac holds for a date outside it (%s), with no advice to retry',
    async (link) => {
      const { page, context } = await phone();
      await page.goto(link);
      const notice = page.locator('.load-notice').first();
      await notice.waitFor();
      const dmy = (date: string) => date.split('-').reverse().join('-');
      expect(await notice.textContent()).toContain(
        `No almanac data for that date: the almanac holds ${dmy(SERVER_DEFAULT_RANGE.minDate)} to ${dmy(SERVER_DEFAULT_RANGE.maxDate)}.`,
      );
      // Looks through the whole page, since the out-of-range message must not come along with the
      // outage message, and the retry button would be of no use for a date the almanac does not
      // hold.
      expect(await page.locator('body').textContent()).not.toContain('could not be reached');
      expect(await page.locator('app-day-notice button').count()).toBe(0);
      await page.waitForFunction(() => !document.querySelector('ion-loading'));
      await context.close();
    },
  );
});
