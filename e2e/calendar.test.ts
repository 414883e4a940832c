/*
 * Tests the calendar screen in two ways: the day it opens on and its layout, and the search for
 * days of a Tamil month that hold a given star. For the search, the expected days are first built
 * from single day records fetched from the server. The same search is then made through the form,
 * and its request, its answer and the cards drawn from it are each compared with that list. The
 * date helpers keep every date as yyyy-MM-dd text in UTC, so dates from both sources compare as
 * plain strings.
 */
import type { APIRequestContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/**
 * Names only the fields that the tests read. TamilDate may come as text, so it goes through Number
 * before any arithmetic.
 */
interface DayRecord {
  EnglishDate: string;
  TamilMonthNumber: number;
  TamilDate: number | string;
  NakshatraNumber: number;
  NakshatraNameInTamil: string;
  YearNameInTamil: string;
}

/** A day of குரோதி (place 38 of the cycle, 2024-25), in the Tamil month ஆடி. */
const SEED_DATE = '2024-08-01';
/**
 * The label is what the select shows, and the value is what the search request must carry.
 */
const SEED_YEAR = { value: '38', label: 'குரோதி-2024-25' };
const WAIT = { timeout: 20_000, interval: 100 };

function addDays(date: string, days: number): string {
  // Parsing and stepping both in UTC keeps the machine's time zone out of it. setUTCDate carries
  // over month ends, so 2024-08-01 less one day gives 2024-07-31.
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** "dd - MM - yyyy ..." as "yyyy-MM-dd". */
function isoFromShown(text: string): string {
  // The pattern is not anchored, so text around the date is ignored: "06 - 05 - 2024 - ..."
  // becomes 2024-05-06. Text without a date throws and is quoted in the error.
  const m = /(\d{2}) - (\d{2}) - (\d{4})/.exec(text);
  if (!m) throw new Error(`no date in "${text}"`);
  return `${m[3]}-${m[2]}-${m[1]}`;
}

async function dayRecord(api: APIRequestContext, date: string): Promise<DayRecord> {
  const res = await api.get(`/v1/getPanchangamDetails?date=${date}&time=12pm`);
  expect(res.status(), `day record of ${date}`).toBe(200);
  const answer = (await res.json()) as DayRecord[];
  return answer[0];
}

/** Picks the option of an ion-select through its alert: by label, or by its place in the list. */
async function choose(page: Page, control: string, option: string | number): Promise<void> {
  await page.locator(`ion-select[formcontrolname="${control}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-group').waitFor();
  const radios = alert.locator('button.alert-radio-button');
  // A number is a place counted from 0. A label has to match a single option, since Playwright
  // refuses to click when a locator finds several.
  await (
    typeof option === 'string' ? radios.filter({ hasText: option }) : radios.nth(option)
  ).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('date card and star-date search', () => {
  const { phone } = useBrowser();

  it('opens on the UTC date, fits the phone and draws Tamil', async () => {
    // The page's clock stands past midnight in India but still on the 6th in UTC.
    const { page, context } = await phone('2024-05-06T20:30:00Z');
    const utc = '2024-05-06';
    const dayAnswer = page.waitForResponse((r) => r.url().includes('/v1/getPanchangamDetails?'));
    await page.goto('/calendar');
    expect(new URL((await dayAnswer).url()).searchParams.get('date')).toBe(utc);
    const band = page.locator('app-calendar app-day-header-band .highlight');
    await expect.poll(() => band.textContent(), WAIT).toMatch(/^\d{2} - \d{2} - \d{4} - \S/);
    expect(isoFromShown((await band.textContent())!)).toBe(utc);
    await expect
      .poll(() => page.locator('app-calendar app-notice-strip').textContent(), WAIT)
      .toMatch(/^Data Available from \S.* - to - \S/);
    expect(await page.locator('app-calendar app-day-card[form="calendar"] .card-row').count()).toBe(
      16,
    );

    // The layout is measured in one call inside the page, after the fonts are ready, since a
    // fallback face would give other widths.
    const layout = await page.evaluate(async () => {
      await document.fonts.ready;
      const sections = [
        'app-day-date-picker',
        'app-day-card',
        'app-planet-chart',
        '.star-search',
        'app-star-day-card',
      ];
      // A section is listed by its selector once for each element that passes the right edge by
      // more than half a pixel.
      const wide = sections.flatMap((s) =>
        Array.from(document.querySelectorAll(`app-calendar ${s}`))
          .filter((e) => e.getBoundingClientRect().right > window.innerWidth + 0.5)
          .map(() => s),
      );
      return {
        wide,
        tamil: document.fonts.check('14px "Noto Sans Tamil"', 'நக்ஷத்ரம்'),
        pageWidth: document.documentElement.scrollWidth,
      };
    });
    expect(layout).toEqual({ wide: [], tamil: true, pageWidth: 390 });
    await page.screenshot({ path: 'test-results/calendar.png', fullPage: true });
    await context.close();
  });

  it('finds the days of a Tamil month on which a star holds at sunrise', async () => {
    const { page, context } = await phone();
    const api = context.request;

    // The star of the seed day at sunrise, and every day of its Tamil month.
    const seed = await dayRecord(api, SEED_DATE);
    const star = seed.NakshatraNumber;
    const month = seed.TamilMonthNumber;
    // The day of the Tamil month counts from 1, so the step back is one less than it: a TamilDate
    // of 16 would lead from 1 August back 15 days to 17 July.
    const monthStart = addDays(SEED_DATE, 1 - Number(seed.TamilDate));
    // The day before must belong to another month, which proves that the computed start is the
    // first day.
    expect((await dayRecord(api, addDays(monthStart, -1))).TamilMonthNumber).not.toBe(month);
    // A Tamil month has at most 32 days, so 33 records reach into the next one. The slice below
    // needs that: with no later month found, findIndex would return -1.
    const around = await Promise.all(
      Array.from({ length: 33 }, (_, i) => dayRecord(api, addDays(monthStart, i))),
    );
    const monthDays = around.slice(
      0,
      around.findIndex((d) => d.TamilMonthNumber !== month),
    );
    expect(monthDays.length).toBeGreaterThanOrEqual(29);
    expect(monthDays.every((d) => d.YearNameInTamil === seed.YearNameInTamil)).toBe(true);
    const expected = monthDays.filter((d) => d.NakshatraNumber === star).map((d) => d.EnglishDate);
    // The seed day supplied the star, so it has to be in the list; this guards against an empty
    // expectation.
    expect(expected).toContain(SEED_DATE);

    await page.goto('/calendar');
    await page.locator('app-calendar form').waitFor();
    await choose(page, 'ryear', SEED_YEAR.label);
    // Months and stars are numbered from 1 in the records, but options are picked by a place
    // counted from 0.
    await choose(page, 'rmonth', month - 1);
    await choose(page, 'rstar', star - 1);
    const answer = page.waitForResponse((r) =>
      r.url().includes('/v1/getPanchangamDetailsBasedOnInputs?'),
    );
    await page.locator('app-calendar ion-button[type="submit"]').click();
    const res = await answer;
    // Checks that the form turned the picked options back into the server's numbers, counted from
    // 1.
    expect(new URL(res.url()).search).toBe(
      `?tamilYearNumber=${SEED_YEAR.value}&tamilMonthNumber=${month}&starNumber=${star}`,
    );
    expect(((await res.json()) as DayRecord[]).map((d) => d.EnglishDate)).toEqual(expected);

    // The cards show the first two of those days; each really has the star at sunrise.
    const shownDates = page.locator('app-calendar app-star-day-card [data-row="2"] .value');
    // A card with no date in it has no digits and is dropped before parsing, which would otherwise
    // throw. This allows for a month in which the star falls on one day only.
    await expect
      .poll(
        async () =>
          (await shownDates.allTextContents()).filter((t) => /\d/.test(t)).map(isoFromShown),
        WAIT,
      )
      .toEqual(expected.slice(0, 2));
    const shownStars = await page
      .locator('app-calendar app-star-day-card [data-row="4"] .value')
      .allTextContents();
    // The cards keep the order of the days, so the star at place i belongs to the date at place i.
    for (const [i, date] of expected.slice(0, 2).entries()) {
      const record = await dayRecord(api, date);
      expect(record.NakshatraNumber).toBe(star);
      expect(shownStars[i]).toContain(record.NakshatraNameInTamil);
    }
    expect(await page.locator('app-calendar .no-day').count()).toBe(0);
    await page.screenshot({ path: 'test-results/calendar-search.png', fullPage: true });
    await context.close();
  });
});
