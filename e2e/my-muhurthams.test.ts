/*
 * Searches the muhurtham screen by year, star and month, once with the server answering and once
 * with its requests refused. The first test derives the expected rows from the same list file that
 * the app is built with, and checks the good days against the month's answer from the server. The
 * second checks the notice shown when the list cannot be fetched. Both end by looking for elements
 * that stick out to the right.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MUHURTHAM_LIST_FILE } from '../src/app/core/almanac/day-ranges';
import { chooseInSelect, useBrowser } from './support/browser';

interface ListRecord {
  YearNumber: number;
  EngDate: string;
  Suitable: number;
}

const WAIT = { timeout: 20_000, interval: 100 };
/**
 * Read when the module loads, with a path relative to the working directory, so the tests must be
 * started from the project root.
 */
const LIST: ListRecord[] = JSON.parse(readFileSync(`src/${MUHURTHAM_LIST_FILE}`, 'utf8'));

/** Picks the option of one of the screen's selects through its alert, by its label. */
const choose = (page: Page, control: string, label: string): Promise<void> =>
  chooseInSelect(page, `ion-select[formcontrolname="${control}"]`, label);

/** Elements of the screen that reach past the right edge of the phone's screen. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'app-my-muhurthams ion-content *, app-my-muhurthams ion-footer *',
      ),
    ]
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => `${el.tagName}.${el.className}`),
  );

describe('muhurtham screen', () => {
  const { phone } = useBrowser();

  it('lists the year-39 muhurthams that suit a star, and the good days of a month from the local server', async () => {
    // 1 August 2025 lies in விசுவாவசு (place 39 of the cycle).
    const { page } = await phone('2025-08-01T06:30:00Z');
    await page.goto('/my-muhurthams');
    await choose(page, 'ryear', 'விஶ்வாவசு-2025-26');
    await choose(page, 'rstar', 'அஸ்விநி');
    await choose(page, 'tmonth', 'ஆவணி');
    // Listening starts before the form is submitted, so a quick answer cannot slip past.
    const allDays = page.waitForResponse((r) =>
      r.url().includes('/v1/getPanchangamDetailsForAllDays?'),
    );
    await page.locator('form.muhurtham-form ion-button[type="submit"]').click();

    // Filtering keeps the order of the file, and the first row on the screen is compared with the
    // first entry here, so the screen must list in that order too.
    const expected = LIST.filter(
      (r) => r.YearNumber === 39 && [2, 4, 6, 8, 9].includes(r.Suitable),
    ).map((r) => r.EngDate);
    // An empty expectation would let a screen with no rows pass the count below.
    expect(expected.length).toBeGreaterThan(0);
    await expect.poll(() => page.locator('.muhurtham-row').count(), WAIT).toBe(expected.length);
    const firstCells = await page
      .locator('.muhurtham-row')
      .first()
      .locator('.cell span')
      .allTextContents();
    expect(firstCells[0]).toBe(expected[0]);

    const answer = await allDays;
    // The year follows its name without an equals sign, and the string is compared exactly. ஆவணி
    // is the fifth month of the Tamil year, hence 5.
    expect(new URL(answer.url()).search).toBe('?TamilYear39&tamilMonthNumber=5');
    const days = (await answer.json()) as { EnglishDate: string; TamilMonthNumber: number }[];
    expect(days.length).toBeGreaterThan(28);
    await expect.poll(() => page.locator('.good-day').count(), WAIT).toBeGreaterThan(0);
    const lines = await page.locator('.good-day').allTextContents();
    const monthDates = new Set(days.map((d) => d.EnglishDate));
    for (const line of lines) {
      // The line's day, month and year are put back in the server's order: 18 - 08 - 2025 becomes
      // 2025-08-18, which must be one of the month's dates.
      const m = /^(\d{2}) - (\d{2}) - (\d{4}) - ஆவணி - /.exec(line.trim());
      expect(m, line).not.toBeNull();
      expect(monthDates.has(`${m![3]}-${m![2]}-${m![1]}`), line).toBe(true);
    }
    // Fewer lines than days shows that the month was filtered and not listed whole.
    expect(lines.length).toBeLessThan(days.length);
    await expect.poll(() => page.locator('ion-loading').count(), WAIT).toBe(0);
    expect(await overflowing(page)).toEqual([]);
  });

  it('with the server down on a first visit says what is missing and what to do, and nothing of good days before a month is chosen', async () => {
    const { page } = await phone('2025-08-01T06:30:00Z');
    await page.goto('/my-muhurthams');
    // Set after the page has opened, so the screen itself loads normally and later requests for
    // the list or the interface are refused. Matching on the path leaves the query out of account.
    await page.route(
      (url) => url.pathname.startsWith('/v1/') || url.pathname.endsWith(MUHURTHAM_LIST_FILE),
      (route) => route.abort('connectionrefused'),
    );
    await choose(page, 'ryear', 'விஶ்வாவசு-2025-26');
    await choose(page, 'rstar', 'அஸ்விநி');
    await page.locator('form.muhurtham-form ion-button[type="submit"]').click();
    const notice = page.locator('.muhurtham-search .load-notice');
    await expect
      .poll(() => notice.textContent(), WAIT)
      .toBe('The muhurtham list could not be fetched from the almanac server. Please try again.');
    // Once loading has ended, a count of 0 below means that nothing is shown, not that it is still
    // to come.
    await expect.poll(() => page.locator('ion-loading').count(), WAIT).toBe(0);
    expect(await page.locator('.good-days .no-day, .good-days .load-notice').count()).toBe(0);
    await page.screenshot({ path: 'test-results/my-muhurthams-offline.png' });
    expect(await overflowing(page)).toEqual([]);
  });
});
