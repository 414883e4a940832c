/*
 * Drives the running app in a browser and compares the text of its date cells and day lines with
 * values worked out from JSON read straight from the source tree. Each test opens a route under a
 * fixed clock, makes its choices through the page's own controls, waits for the answer and only
 * then reads the text in one go. The look-up test sends its choices through `lookUp`, which calls
 * `choose` once per select, while the oonam tests click a day in the date picker. Tests share no
 * page.
 */
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OFFLINE_DAY_FILE, OFFLINE_RANGE, OFFLINE_YEARS } from '../src/app/core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../src/app/core/almanac/names';
import { addDays } from '../src/app/core/dates';
import { SHRADDHA_MONTH_KEYS } from '../src/app/core/almanac/shraddha-thithi';
import { useBrowser } from './support/browser';

// The shraddha-thithi look-up and the oonam dates against the shipped files, at phone size.

const DAY_FILE = `src/${OFFLINE_DAY_FILE}`;
const KURODHI = 'src/assets/data/kurodhi-shrdhdha-thithi.json';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Builds the text a date cell should show: 2024-05-08 gives "08 - 05 - 2024 - Wednesday". Parsing
 * at UTC midnight and reading the UTC weekday keeps the result independent of the time zone of the
 * machine running the tests.
 */
const cellOf = (date: string) =>
  `${date.split('-').reverse().join(' - ')} - ${WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()]}`;

describe('shraddha dates', () => {
  const { phone } = useBrowser();

  // The clock is set before navigation, so the app already sees `now` while it starts. The wait
  // builds the screen's tag from the route ("/oonams" gives `app-oonams`), so `path` must be one
  // segment without a query.
  async function open(path: string, now: string): Promise<Page> {
    const { page } = await phone(now);
    await page.goto(path);
    await page.locator(`app-${path.slice(1)} app-mytitle`).waitFor();
    return page;
  }

  /** Chooses an option of one of the look-up's selects, as a user does. */
  async function choose(page: Page, control: string, label: string): Promise<void> {
    await page
      .locator(`app-shradhdha-thithi-lookup ion-select[formcontrolname="${control}"]`)
      .click();
    const popover = page.locator('ion-popover');
    // The match is exact so that a label contained in a longer one cannot pick the wrong option.
    await popover.locator('ion-radio').getByText(label, { exact: true }).click();
    // The closing popover must be gone before the next select is opened, or `ion-popover` could
    // match two elements.
    await popover.waitFor({ state: 'detached' });
  }

  async function lookUp(page: Page, year: string, paksham: string, thithi: string): Promise<void> {
    await choose(page, 'yearName', year);
    await choose(page, 'paksham', paksham);
    await choose(page, 'thithi', thithi);
    await page.locator('app-shradhdha-thithi-lookup ion-button[type="submit"]').click();
    // Waiting for a digit, not just for the cell, keeps a cell without a date from counting as an
    // answer.
    await page
      .locator('app-shradhdha-thithi-lookup .month-grid .date')
      .first()
      .filter({ hasText: /\d/ })
      .waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  }

  it('/shradhdha-thithi: a look-up shows the twelve dated months, and the form stays for another', async () => {
    const rows = JSON.parse(readFileSync(KURODHI, 'utf8'));
    const page = await open('/shradhdha-thithi', '2024-05-01T06:00:00Z');
    expect(await page.locator('app-shradhdha-thithi-lookup .result').count()).toBe(0);
    await lookUp(page, 'குரோதி', 'சுக்ல', 'ப்ரதமை');
    const dates = await page
      .locator('app-shradhdha-thithi-lookup .month-grid .date')
      .allTextContents();
    // Row 0 holds the first choice of both selects; the order of the keys is the order of the
    // cells.
    expect(dates).toEqual(SHRADDHA_MONTH_KEYS.map((k) => cellOf(rows[0][k])));
    // A literal date, so the check does not rest on `cellOf` and the file alone.
    expect(dates[0]).toBe('08 - 05 - 2024 - Wednesday');
    expect(await page.locator('app-shradhdha-thithi-lookup .result-heading').textContent()).toBe(
      ' குரோதி- சுக்ல ப்ரதமை -தேதிதிகள்',
    );
    await page.screenshot({ path: 'test-results/shradhdha-thithi.png', fullPage: true });

    // The second look-up runs on the same page without a reload, and its answer is row 29.
    await lookUp(page, 'குரோதி', 'க்ருஷ்ண', 'அமாவாசை');
    expect(
      await page.locator('app-shradhdha-thithi-lookup .month-grid .date').allTextContents(),
    ).toEqual(SHRADDHA_MONTH_KEYS.map((k) => cellOf(rows[29][k])));
    await page.locator('app-shradhdha-thithi .intro').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/shradhdha-thithi-intro.png' });
    // The older years' accordions sit below and fit the phone's width.
    await page.locator('app-reference-page-layout.hevilambi ion-accordion').nth(5).click();
    const panel = page.locator('app-reference-page-layout.hevilambi ion-accordion.open');
    await panel.waitFor();
    await panel.locator('.panel-body').getByText('அமாவாசை', { exact: true }).waitFor();
    await panel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/shradhdha-thithi-hevilambi.png' });
    const width = await page.evaluate(
      () => document.querySelector('app-shradhdha-thithi ion-content')!.scrollWidth,
    );
    // 390 is the viewport width that `phonePage` sets.
    expect(width).toBeLessThanOrEqual(390);
  });

  it('/oonams: a picked date of death shows the four windows and the day line of that day', async () => {
    const days: {
      EnglishDate: string;
      YearNameInTamil: string;
      TamilMonth: string;
      TamilDate: number;
    }[] = JSON.parse(readFileSync(DAY_FILE, 'utf8'));
    // A day well inside the offline file of this and the next few release years.
    const day = days.find((d) => d.EnglishDate === '2028-01-01')!;
    // With the clock in January 2028 the picker opens on that month, so the day can be clicked
    // without paging.
    const page = await open('/oonams', '2028-01-10T06:00:00Z');
    await page
      .locator(
        'app-oonams ion-datetime .calendar-day[data-year="2028"][data-month="1"][data-day="1"]',
      )
      .click();
    await page
      .locator('app-oonams .day-line .line')
      .first()
      .filter({ hasText: '01-01-2028' })
      .waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await page.locator('app-oonams .day-line .line').first().textContent()).toBe(
      ` ${day.YearNameInTamil} - ${day.TamilMonth} - ${day.TamilDate} (01-01-2028) `,
    );
    // Leaves out the header and flattens the rest, three spans to a window: label, first date,
    // last date.
    const cells = await page
      .locator('app-oonams .window-grid .row:not(.header) span')
      .allTextContents();
    // Counting the date of death as day 1, the windows are days 28 to 29, 41 to 45, 171 to 180 and
    // 341 to 355. The later two pass 29 February, as 2028 is a leap year.
    expect(cells).toEqual([
      '27 ஊனம்',
      '28 - 01 - 2028 - Friday',
      '29 - 01 - 2028 - Saturday',
      '45 ஊனம்',
      '10 - 02 - 2028 - Thursday',
      '14 - 02 - 2028 - Monday',
      '6ம் மாத ஊனம்',
      '19 - 06 - 2028 - Monday',
      '28 - 06 - 2028 - Wednesday',
      'ஊன ஆப்திகம்',
      '06 - 12 - 2028 - Wednesday',
      '20 - 12 - 2028 - Wednesday',
    ]);
    await page.screenshot({ path: 'test-results/oonams.png' });
    await page.locator('app-oonams app-shradhdha-thithi-lookup').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/oonams-lookup.png' });
  });

  it("/oonams: the file's first day gives its day line from the offline file", async () => {
    const days: {
      EnglishDate: string;
      PakshamNameInTamil: string;
      ThithiNameInTamil: string;
      ThithiDuration: number;
    }[] = JSON.parse(readFileSync(DAY_FILE, 'utf8'));
    const day = days[0];
    expect(day.EnglishDate).toBe(OFFLINE_RANGE.first);
    const [y, m, d] = day.EnglishDate.split('-');
    // Six days after the file's first day, the picker still shows that day as long as both fall in
    // one month.
    const page = await open('/oonams', `${addDays(day.EnglishDate, 6)}T06:00:00Z`);
    // The picker's attributes carry no leading zeros, hence `Number`; the day line below keeps the
    // padded parts.
    await page
      .locator(
        `app-oonams ion-datetime .calendar-day[data-year="${Number(y)}"][data-month="${Number(m)}"][data-day="${Number(d)}"]`,
      )
      .click();
    await page
      .locator('app-oonams .day-line .line')
      .first()
      .filter({ hasText: `${d}-${m}-${y}` })
      .waitFor();
    // The duration takes two decimals and a padded hour, so 6.5 reads "06.50". Spaces count here,
    // including the non-breaking one, and the comparison also fixes the number of lines at two.
    expect(await page.locator('app-oonams .day-line .line').allTextContents()).toEqual([
      ` ${TAMIL_YEAR_CYCLE[OFFLINE_YEARS.first]} - சித்திரை - 1 (${d}-${m}-${y}) `,
      ` ${day.PakshamNameInTamil}-${day.ThithiNameInTamil} (${day.ThithiDuration.toFixed(2).padStart(5, '0')})IST\u00a0 வரை`,
    ]);
  });
});
