/*
 * Drives the offline day view and month list in a real browser and compares what they draw with
 * the records of the day file on disk. The file is read once before the tests, as a list in file
 * order and as a map by date, and the expected lines are built from those records, so no almanac
 * text has to be kept here by hand. A test opens a screen at a chosen instant, waits for its
 * content and for the loading overlay to go, then reads the page. That wait matters because
 * Playwright's count and allTextContents return at once with whatever is drawn.
 */
import type { Page } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { getRahuKala, getRuthu } from '../src/app/core/almanac/calendar-words';
import { OFFLINE_DAY_FILE, OFFLINE_RANGE, OFFLINE_YEARS } from '../src/app/core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../src/app/core/almanac/names';
import { addDays, englishDayName } from '../src/app/core/dates';
import { useBrowser } from './support/browser';

// The offline screens against the shipped day file. Each test fixes the page's clock (only Date; timers
// run), so what it sees never depends on the day the tests run, and picks dates in the calendar as a user.

const DAY_FILE = `src/${OFFLINE_DAY_FILE}`;
/**
 * Dates are counted from the file's own ends, so the tests still fit when a day file with another
 * range is shipped.
 */
const F = OFFLINE_RANGE.first;
const L = OFFLINE_RANGE.last;
/** The day `n` days after the file's first day. */
const day = (n: number) => addDays(F, n);
/**
 * More than a year into the file, so the ten days that follow come from well inside it and neither
 * end cuts the list.
 */
const MID = day(387);
/**
 * Cuts a yyyy-mm-dd date into dd-mm-yy: 2024-05-06 gives 06-05-24. The hint shown before the file
 * uses this short year, while the one shown after it uses four digits, hence the two helpers.
 */
const yy = (date: string) => `${date.slice(8, 10)}-${date.slice(5, 7)}-${date.slice(2, 4)}`;
const HINT_BEFORE = `Sorry Off-line data available from  ${yy(F)} to ${yy(L)} only!`;
const AFTER_FILE = `${addDays(L, 49)}T06:00:00Z`;
const yyyy = (date: string) => date.split('-').reverse().join('-');
const HINT_AFTER = `The data of this edition ends on ${yyyy(L)}: it holds the days from ${yyyy(F)} to ${yyyy(L)}.`;

/**
 * The fields of a day record that these tests read. TamilDate may be a number or a string, so
 * comparisons with 1 have to allow for both.
 */
interface FileDay {
  EnglishDate: string;
  YearNameInTamil: string;
  TamilMonthNumber: number;
  TamilMonth: string;
  TamilDate: number | string;
  DayNameInTamil: string;
}

/**
 * 2024-05-06 becomes "06 - 05 - 2024", the spaced form of the day header and of the listed lines.
 */
const shown = (date: string) => date.split('-').reverse().join(' - ');
/** The date line of a listed day or a month box, as the file's record gives it. */
const dateLine = (d: FileDay) =>
  `${shown(d.EnglishDate)}-${d.TamilMonth}-${d.TamilDate}-${d.DayNameInTamil}`;

describe('offline day view and month list', () => {
  const { phone } = useBrowser();
  let days: FileDay[];
  let byDate: Map<string, FileDay>;

  // Stops with a plain message when the day file has not been generated, instead of letting
  // readFileSync fail with a bare path error.
  beforeAll(async () => {
    if (!existsSync(DAY_FILE))
      throw new Error(`${DAY_FILE} is missing: generate the offline day file before these tests.`);
    days = JSON.parse(readFileSync(DAY_FILE, 'utf8'));
    // A second view of the same record objects, for looking up one date. The list itself keeps the
    // file's order, which the month test relies on when it walks to neighbouring days.
    byDate = new Map(days.map((d) => [d.EnglishDate, d]));
  });

  // Both ends are included. Comparing the strings is enough because zero-padded yyyy-mm-dd dates
  // sort in calendar order. A bound beyond the file merely gives fewer days.
  const between = (from: string, to: string) =>
    days.filter((d) => d.EnglishDate >= from && d.EnglishDate <= to);

  /** Opens a screen with the page's clock standing at `now`. */
  async function open(path: string, now: string): Promise<Page> {
    const { page } = await phone(now);
    await page.goto(path);
    // The route name doubles as the element name: /localcalendar waits for the title inside
    // app-localcalendar. This shows that the screen is drawn, not that its data has come.
    await page.locator(`app-${path.slice(1)} app-mytitle`).waitFor();
    return page;
  }

  /** Waits until the day view shows `date` (dd - MM - yyyy in its header) and its overlay has gone. */
  async function showsDay(page: Page, date: string): Promise<void> {
    // The third header line holds the date. Filtering by text makes the wait last until the new
    // day is drawn, where reading the line straight away could still give the previous day.
    await page
      .locator('app-localcalendar .day-header .line')
      .nth(2)
      .filter({ hasText: shown(date) })
      .waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  }

  async function pick(page: Page, date: string): Promise<void> {
    // Number drops the leading zeros, since the calendar cells carry plain numbers: 2024-05-06
    // looks for month 5 and day 6.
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
    // 21:30 UTC plus 5:30 is 03:00 of the next day in India, so a screen going by Indian time
    // would show the day after MID and fail here.
    const page = await open('/localcalendar', `${MID}T21:30:00Z`);
    await showsDay(page, MID);
    expect(await hint(page).count()).toBe(0);
    // The list starts on the day after the shown one and runs for ten days, 388 to 397 for a clock
    // at 387.
    expect(await listed(page)).toEqual(between(day(388), day(397)).map(dateLine));
    await page.context().close();
  });

  it('opened before the file, shows its first day and the hint, which goes with a later pick', async () => {
    const page = await open('/localcalendar', `${day(-4)}T06:00:00Z`);
    await showsDay(page, F);
    expect(await hint(page).textContent()).toBe(HINT_BEFORE);

    // The first record has to open a Tamil year, with month 1 and date 1. The expected year name
    // comes from the name cycle by index, so the file is checked against the app's own table and
    // not against itself.
    const first = byDate.get(F)!;
    expect([
      first.YearNameInTamil,
      first.TamilMonthNumber,
      first.TamilMonth,
      first.TamilDate,
    ]).toEqual([TAMIL_YEAR_CYCLE[OFFLINE_YEARS.first], 1, 'சித்திரை', 1]);
    const header = await page.locator('app-localcalendar .day-header .line').allTextContents();
    expect(header).toEqual([
      ` ${first.YearNameInTamil}-உத்தராயணம்`,
      // The first day may be a change day, whose season words say so.
      ` ${getRuthu(1, F)}-ருது -சித்திரை 1`,
      `${shown(F)} ${first.DayNameInTamil}`,
    ]);
    expect(
      await page.locator('app-localcalendar app-day-card [data-row="8"] .value').textContent(),
    ).toContain(getRahuKala(englishDayName(F)));
    await page.locator('app-localcalendar app-sankalpam-sentence .first-of-month').waitFor();
    // The ten days are counted from the clock's date, not from the day shown: from day -4 they
    // would be -3 to 6, and the file holds 0 to 6 of them, seven lines.
    expect(await listed(page)).toEqual(between(F, day(6)).map(dateLine));
    await page.screenshot({ path: 'test-results/localcalendar-before-file.png' });
    // The calendar offers no day before the file's first.
    for (const [date, disabled] of [
      [addDays(F, -1), true],
      [F, false],
    ] as const) {
      const [y, m, d] = date.split('-').map(Number);
      const cell = page.locator(
        `app-localcalendar ion-datetime .calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`,
      );
      // The date is passed as the assertion message, so a failure tells which side of the boundary
      // was wrong.
      expect(await cell.isDisabled(), date).toBe(disabled);
    }

    // The calendar shows the file's first April: a month on (once it has scrolled there), then 1 May.
    await page
      .locator('app-localcalendar ion-datetime .calendar-next-prev ion-button')
      .nth(1)
      .click();
    await page
      .locator('app-localcalendar ion-datetime .calendar-month-year-toggle')
      .filter({ hasText: `May ${F.slice(0, 4)}` })
      .waitFor();
    await pick(page, day(17));
    await showsDay(page, day(17));
    expect(await hint(page).count()).toBe(0);
    // The loose comparison accepts both 1 and "1". The first-of-month mark must appear once when
    // the picked day starts a Tamil month and be absent otherwise.
    expect(await page.locator('app-localcalendar .first-of-month').count()).toBe(
      byDate.get(day(17))!.TamilDate == 1 ? 1 : 0,
    );
    await page.context().close();
  });

  it("after the file's last day says where this edition ends instead of an empty day; near the end the list runs short", async () => {
    const page = await open('/localcalendar', AFTER_FILE);
    // The hint is waited for before the empty list is checked, because a list that has not been
    // drawn yet would look empty too.
    await hint(page).filter({ hasText: HINT_AFTER }).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await listed(page)).toEqual([]);
    for (const part of ['.day-header', 'app-day-card', 'app-sankalpam-sentence', '.list-heading'])
      expect(await page.locator(`app-localcalendar ${part}`).count(), part).toBe(0);

    // The calendar stops at the file's last day.
    await pick(page, addDays(L, -8));
    await showsDay(page, addDays(L, -8));
    expect(await hint(page).count()).toBe(0);
    // Ten days are asked for, but from eight days before the end the file has just eight left, L-7
    // to L.
    expect(await listed(page)).toEqual(between(addDays(L, -7), L).map(dateLine));
    await page.screenshot({ path: 'test-results/localcalendar.png' });
    await pick(page, L);
    await showsDay(page, L);
    // On the last day nothing follows, so the list is empty while its heading stays. After the
    // file the heading is missing as well.
    expect(await listed(page)).toEqual([]);
    expect(await page.locator('app-localcalendar .list-heading').textContent()).toBe(
      'வரும் 10 நாட்களுக்கான தினவிசேஷம்',
    );
    await page.context().close();
  });

  it('lists the days of the pressed month of that year only, one box a day', async () => {
    const page = await open('/monthly', `${MID}T06:00:00Z`);
    // In the release year the second group is the year before it, the file's first.
    const group = page.locator('app-monthly .year-group').nth(1);
    await group.locator('ion-button').filter({ hasText: 'சித்தி' }).click();
    await page.locator('app-monthly app-day-card').first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.locator('app-monthly .month-boxes[aria-busy="false"]').waitFor();

    // Month 1 comes back in the file's second year. Stopping at day 32 keeps that later run out
    // while leaving room for a month of up to 33 days.
    const chithirai = between(F, day(32)).filter((d) => d.TamilMonthNumber === 1);
    expect(chithirai[0].EnglishDate).toBe(F);
    expect(await page.locator('app-monthly app-day-card .date-line').allTextContents()).toEqual(
      chithirai.map(dateLine),
    );
    const header = await page.locator('app-monthly .month-header .line').allTextContents();
    expect(header[2]).toBe(`${byDate.get(F)!.TamilMonth} மாத பஞ்சாங்கக் குறிப்புகள் `);
    await page.screenshot({ path: 'test-results/monthly.png' });
    await page.context().close();
  });

  it('lists each of the 24 months from its first day in the file to its last', async () => {
    // With the clock past the file's end the screen still has to offer its 24 months, and the loop
    // below presses them one after another on the same page.
    const page = await open('/monthly', AFTER_FILE);
    const buttons = page.locator('app-monthly ion-button.month-button');
    expect(await buttons.count()).toBe(24);
    for (let i = 0; i < 24; i++) {
      const button = buttons.nth(i);
      const date = (await button.getAttribute('data-date'))!;
      const month = byDate.get(date)!.TamilMonthNumber;
      // The file's run of days of that month around the button's date.
      let from = days.findIndex((d) => d.EnglishDate === date);
      // Walks back, then forward, while the neighbouring day has the same month number. If the
      // button's date were at index 40 of a month filling 31 to 61, from would end at 31 and to at
      // 61. The walk stops at the first other month, so the same month of another year is not
      // joined on, and the index checks stop it at the file's ends.
      while (from > 0 && days[from - 1].TamilMonthNumber === month) from--;
      let to = from;
      while (to + 1 < days.length && days[to + 1].TamilMonthNumber === month) to++;
      const expected = days.slice(from, to + 1).map(dateLine);
      await button.click();
      // The previous month's boxes may still be on the page after the click. Waiting for the first
      // line of the expected month tells the new list from the old one.
      await page
        .locator('app-monthly app-day-card .date-line')
        .first()
        .filter({ hasText: expected[0] })
        .waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await page.locator('app-monthly .month-boxes[aria-busy="false"]').waitFor();
      // Shows that the run was not cut at its start: the month is in the file from its first day.
      expect(String(days[from].TamilDate)).toBe('1');
      expect(await page.locator('app-monthly app-day-card .date-line').allTextContents()).toEqual(
        expected,
      );
    }
    await page.context().close();
  });
});
