import type { Page } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { getRahuKala } from '../src/app/core/almanac/calendar-words';
import { useBrowser } from './support/browser';

// The offline screens against the shipped day file. Each test fixes the page's clock (only Date; timers
// run), so what it sees never depends on the day the tests run, and picks dates in the calendar as a user.

const DAY_FILE = 'src/assets/data/pilava-to-visvavasu-short.json';
const HINT_BEFORE = 'Sorry Off-line data available from  14-04-21 to 13-04-26 only!';
const HINT_AFTER = 'Sorry for the inconvenience, data will be added on next update';

interface FileDay {
  EnglishDate: string;
  YearNameInTamil: string;
  TamilMonthNumber: number;
  TamilMonth: string;
  TamilDate: number | string;
  DayNameInTamil: string;
}

const shown = (date: string) => date.split('-').reverse().join(' - ');
/** The date line of a listed day or a month box, as the file's record gives it. */
const dateLine = (d: FileDay) =>
  `${shown(d.EnglishDate)}-${d.TamilMonth}-${d.TamilDate}-${d.DayNameInTamil}`;

describe('offline day view and month list', () => {
  const { phone } = useBrowser();
  let days: FileDay[];
  let byDate: Map<string, FileDay>;

  beforeAll(async () => {
    if (!existsSync(DAY_FILE))
      throw new Error(`${DAY_FILE} is missing: generate the offline day file before these tests.`);
    days = JSON.parse(readFileSync(DAY_FILE, 'utf8'));
    byDate = new Map(days.map((d) => [d.EnglishDate, d]));
  });

  const between = (from: string, to: string) =>
    days.filter((d) => d.EnglishDate >= from && d.EnglishDate <= to);

  /** Opens a screen with the page's clock standing at `now`. */
  async function open(path: string, now: string): Promise<Page> {
    const { page } = await phone(now);
    await page.goto(path);
    await page.locator(`app-${path.slice(1)} app-mytitle`).waitFor();
    return page;
  }

  /** Waits until the day view shows `date` (dd - MM - yyyy in its header) and its overlay has gone. */
  async function showsDay(page: Page, date: string): Promise<void> {
    await page
      .locator('app-localcalendar .day-header .line')
      .nth(2)
      .filter({ hasText: shown(date) })
      .waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  }

  async function pick(page: Page, date: string): Promise<void> {
    const [y, m, d] = date.split('-').map(Number);
    await page
      .locator(
        `app-localcalendar ion-datetime .calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`,
      )
      .click();
  }

  const hint = (page: Page) => page.locator('app-localcalendar .hint');
  const listed = (page: Page) =>
    page.locator('app-localcalendar .list-entry .date-line').allTextContents();

  it('opens on the UTC date of the current instant: at 03:00 IST that is the day before', async () => {
    const page = await open('/localcalendar', '2024-05-05T21:30:00Z');
    await showsDay(page, '2024-05-05');
    expect(await hint(page).count()).toBe(0);
    expect(await listed(page)).toEqual(between('2024-05-06', '2024-05-15').map(dateLine));
    await page.context().close();
  });

  it('shows the first day of the file for an earlier date, and the hint goes with a later pick', async () => {
    const page = await open('/localcalendar', '2021-04-20T06:00:00Z');
    await showsDay(page, '2021-04-20');
    await pick(page, '2021-04-10');
    await showsDay(page, '2021-04-14');
    expect(await hint(page).textContent()).toBe(HINT_BEFORE);

    const first = byDate.get('2021-04-14')!;
    expect([
      first.YearNameInTamil,
      first.TamilMonthNumber,
      first.TamilMonth,
      first.TamilDate,
    ]).toEqual(['பிலவ', 1, 'சித்திரை', 1]);
    const header = await page.locator('app-localcalendar .day-header .line').allTextContents();
    expect(header).toEqual([
      ' பிலவ-உத்தராயணம்',
      ' வஸந்த-ருது -சித்திரை 1',
      `14 - 04 - 2021 ${first.DayNameInTamil}`,
    ]);
    expect(
      await page.locator('app-localcalendar app-day-card [data-row="8"] .value').textContent(),
    ).toContain(getRahuKala('Wednesday'));
    await page.locator('app-localcalendar app-sankalpam-sentence .first-of-month').waitFor();
    expect(await listed(page)).toEqual(between('2021-04-14', '2021-04-20').map(dateLine));
    await page.screenshot({ path: 'test-results/localcalendar-before-file.png' });

    // The calendar still shows April 2021: a month on (once it has scrolled there), then 1 May.
    await page
      .locator('app-localcalendar ion-datetime .calendar-next-prev ion-button')
      .nth(1)
      .click();
    await page
      .locator('app-localcalendar ion-datetime .calendar-month-year-toggle')
      .filter({ hasText: 'May 2021' })
      .waitFor();
    await pick(page, '2021-05-01');
    await showsDay(page, '2021-05-01');
    expect(await hint(page).count()).toBe(0);
    expect(await page.locator('app-localcalendar .first-of-month').count()).toBe(
      byDate.get('2021-05-01')!.TamilDate == 1 ? 1 : 0,
    );
    await page.context().close();
  });

  it('after the file\'s last day opens on the "next update" hint; near the end the list runs short', async () => {
    const page = await open('/localcalendar', '2026-06-01T06:00:00Z');
    await hint(page).filter({ hasText: HINT_AFTER }).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await listed(page)).toEqual([]);
    expect(await page.locator('app-localcalendar .day-header .line').allTextContents()).toEqual([
      ' -',
      ' -ருது - ',
      ' ',
    ]);

    // The calendar stops at its last day, 13 April 2026.
    await pick(page, '2026-04-05');
    await showsDay(page, '2026-04-05');
    expect(await hint(page).count()).toBe(0);
    expect(await listed(page)).toEqual(between('2026-04-06', '2026-04-13').map(dateLine));
    await page.screenshot({ path: 'test-results/localcalendar.png' });
    await pick(page, '2026-04-13');
    await showsDay(page, '2026-04-13');
    expect(await listed(page)).toEqual([]);
    expect(await page.locator('app-localcalendar .list-heading').textContent()).toBe(
      'வரும் 10 நாட்களுக்கான தினவிசேஷம்',
    );
    await page.context().close();
  });

  it('lists the days of the pressed month of that year only, one box a day', async () => {
    const page = await open('/monthly', '2026-06-01T06:00:00Z');
    const group = page
      .locator('app-monthly .year-group')
      .filter({ has: page.locator('.year-heading', { hasText: 'குரோதி' }) });
    await group.locator('ion-button').filter({ hasText: 'சித்தி' }).click();
    await page.locator('app-monthly app-day-card').first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    const chithirai = between('2024-04-14', '2024-05-16').filter((d) => d.TamilMonthNumber === 1);
    expect(chithirai[0].EnglishDate).toBe('2024-04-14');
    expect(await page.locator('app-monthly app-day-card .date-line').allTextContents()).toEqual(
      chithirai.map(dateLine),
    );
    const header = await page.locator('app-monthly .month-header .line').allTextContents();
    expect(header[2]).toBe(`${byDate.get('2024-04-14')!.TamilMonth} மாத பஞ்சாங்கக் குறிப்புகள் `);
    await page.screenshot({ path: 'test-results/monthly.png' });
    await page.context().close();
  });

  it('lists each of the 24 months from its first day in the file to its last', async () => {
    const page = await open('/monthly', '2026-06-01T06:00:00Z');
    const buttons = page.locator('app-monthly ion-button.month-button');
    expect(await buttons.count()).toBe(24);
    for (let i = 0; i < 24; i++) {
      const button = buttons.nth(i);
      const date = (await button.getAttribute('data-date'))!;
      const month = byDate.get(date)!.TamilMonthNumber;
      // The file's run of days of that month around the button's date.
      let from = days.findIndex((d) => d.EnglishDate === date);
      while (from > 0 && days[from - 1].TamilMonthNumber === month) from--;
      let to = from;
      while (to + 1 < days.length && days[to + 1].TamilMonthNumber === month) to++;
      const expected = days.slice(from, to + 1).map(dateLine);
      await button.click();
      await page
        .locator('app-monthly app-day-card .date-line')
        .first()
        .filter({ hasText: expected[0] })
        .waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      expect(String(days[from].TamilDate)).toBe('1');
      expect(await page.locator('app-monthly app-day-card .date-line').allTextContents()).toEqual(
        expected,
      );
    }
    await page.context().close();
  });
});
