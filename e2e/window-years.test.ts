/*
 * Opens the screens at several device dates and compares their texts with values taken from the
 * almanac's own tables and ranges, so that most expectations follow when the window moves. Each
 * clock from the shared list runs two tests: one for the screens that show a single Tamil year,
 * one for those that offer a choice of years. A last test opens the day calendar just past its
 * data. The edition-end line is expected only past the window, and it names the span of the data
 * behind that screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  MUHURTHAM_RANGE,
  OFFLINE_RANGE,
  tamilYearLabel,
  WINDOW_RANGE,
  WINDOW_YEARS,
} from '../src/app/core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE, yearPickerName } from '../src/app/core/almanac/names';
import { MONTH_STARTS } from '../src/app/core/almanac/solar-calendar.data';
import { tharpanaListOf } from '../src/app/core/almanac/tharpana-days';
import { addDays } from '../src/app/core/dates';
import { useBrowser } from './support/browser';
import { overflowing } from './support/page-checks';
import { WINDOW_CLOCKS } from './support/window-clocks';

// The screens that show "this year", with the device clock moved through the window and past its end: each shows
// the Tamil year of that date in India or, past the window, says in one line where this edition's data ends.

const CLOCKS = WINDOW_CLOCKS.map(({ day, place, against }) => ({
  day,
  place,
  past: against === 'after',
}));

/**
 * Turns 2030-04-14 into 14-04-2030; the input must be year, month and day joined by dashes.
 */
const ddmmyyyy = (date: string) => date.split('-').reverse().join('-');
const endLine = (span: { first: string; last: string }) =>
  `The data of this edition ends on ${ddmmyyyy(span.last)}: it holds the days from ${ddmmyyyy(span.first)} to ${ddmmyyyy(span.last)}.`;
/**
 * Runs of white space become one space, so line breaks in a template do not matter. It does not
 * wait: no match gives an empty list, which is how a missing edition-end line is checked.
 */
const texts = (page: Page, selector: string) =>
  page
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.replace(/\s+/g, ' ').trim()));

describe('the screens by the device clock', () => {
  const { phone } = useBrowser();

  // 06:30 UTC is 12:00 in India, so the date there is `day` itself. The host element is named
  // after the path, /monthly giving app-monthly. Only the title is waited for, so callers wait for
  // slower content themselves.
  async function open(path: string, day: string): Promise<Page> {
    const { page } = await phone(`${day}T06:30:00Z`);
    await page.goto(path);
    await page.locator(`app-${path.slice(1)} app-mytitle`).waitFor();
    return page;
  }

  it.each(CLOCKS)(
    'on $day /monthly and /sankalpam show Tamil year $place (past the window: $past)',
    async ({ day, place, past }) => {
      const monthly = await open('/monthly', day);
      await monthly.locator('app-monthly ion-button.month-button').first().waitFor();
      const headings = await texts(monthly, 'app-monthly .year-heading');
      expect(headings[0]).toBe(TAMIL_YEAR_CYCLE[place]);
      expect(headings).toHaveLength(2);
      const dates = await monthly
        .locator('app-monthly ion-button.month-button')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-date')));
      // The newer year's months come first, then those of the year before, so the month table must
      // also hold `place - 1`.
      expect(dates).toEqual([...MONTH_STARTS[place], ...MONTH_STARTS[place - 1]]);
      expect(await texts(monthly, 'app-monthly .edition-end')).toEqual(
        past ? [endLine(OFFLINE_RANGE)] : [],
      );
      await monthly.screenshot({ path: `test-results/monthly-${day}.png` });

      const sankalpam = await open('/sankalpam', day);
      const rows = sankalpam.locator('app-sankalpam .tharpana-row .shown-date');
      await rows.first().waitFor();
      expect(await rows.allTextContents()).toEqual(tharpanaListOf(place).map((r) => r.shownDate));
      // The spaces around the name make it match as a whole word, not as part of a longer one.
      expect((await texts(sankalpam, 'app-sankalpam .intro p'))[0]).toContain(
        ` ${TAMIL_YEAR_CYCLE[place]} வருஷத்தின் `,
      );
      expect(await texts(sankalpam, 'app-sankalpam .edition-end')).toEqual(
        past ? [endLine(WINDOW_RANGE)] : [],
      );
      expect(await overflowing(sankalpam, 'app-sankalpam')).toEqual([]);
      await sankalpam.screenshot({ path: `test-results/sankalpam-${day}.png` });
    },
  );

  it.each(CLOCKS)(
    'on $day /my-muhurthams, /shradhdha-thithi and the star search of /calendar offer the years to the last of the window (past it: $past)',
    async ({ day, past }) => {
      const last = `${yearPickerName(WINDOW_YEARS.last)}-${tamilYearLabel(WINDOW_YEARS.last)}`;
      const muhurthams = await open('/my-muhurthams', day);
      await muhurthams.locator('app-my-muhurthams ion-select[formcontrolname="ryear"]').click();
      const options = muhurthams.locator('ion-alert button.alert-radio-button');
      await options.first().waitFor();
      // The newest year heads the list, so the first option alone shows where the choice of years
      // ends.
      expect((await options.first().textContent())?.trim()).toBe(last);
      // Escape closes the list without a choice; the screenshot further down waits until the list
      // has left the DOM.
      await muhurthams.keyboard.press('Escape');
      expect(await texts(muhurthams, 'app-my-muhurthams .edition-end')).toEqual(
        past ? [endLine(MUHURTHAM_RANGE)] : [],
      );
      await muhurthams.locator('ion-alert').waitFor({ state: 'detached' });
      await muhurthams.screenshot({ path: `test-results/my-muhurthams-${day}.png` });

      const shraddha = await open('/shradhdha-thithi', day);
      const help = (await texts(shraddha, 'app-shradhdha-thithi-lookup .help'))[0];
      expect(help.startsWith(`${yearPickerName(WINDOW_YEARS.last)}, `)).toBe(true);
      expect(help).toContain(
        ` (2020-21 முதல் ${tamilYearLabel(WINDOW_YEARS.last)} வரை) ச்ராத்த திதிகள் `,
      );
      // This lookup's data begins on a date of its own, so only the end of the span comes from the
      // window.
      expect(await texts(shraddha, 'app-shradhdha-thithi-lookup .edition-end')).toEqual(
        past ? [endLine({ first: '2020-04-14', last: WINDOW_RANGE.last })] : [],
      );
      expect(await overflowing(shraddha, 'app-shradhdha-thithi')).toEqual([]);
      await shraddha.screenshot({ path: `test-results/shradhdha-thithi-${day}.png` });

      const calendar = await open('/calendar', day);
      const note = (await texts(calendar, 'app-calendar .boxed-note'))[0];
      // Only the year is read from the window's last day; Apr-13 is written out, so this text fits
      // a window that ends on 13 April.
      expect(note).toContain(
        `முதல் ${yearPickerName(WINDOW_YEARS.last)} (${tamilYearLabel(WINDOW_YEARS.last)}) வரை, 2016-Apr-14 முதல் ${WINDOW_RANGE.last.slice(0, 4)}-Apr-13 வரை`,
      );
      expect(await texts(calendar, 'app-calendar .star-search .edition-end')).toEqual(
        past ? [endLine({ first: '2016-04-14', last: WINDOW_RANGE.last })] : [],
      );
      // The screenshot takes just the visible part of the page, so the search has to be scrolled
      // into view.
      await calendar.locator('app-calendar .star-search').scrollIntoViewIfNeeded();
      expect(await overflowing(calendar, 'app-calendar .star-search')).toEqual([]);
      await calendar.screenshot({ path: `test-results/calendar-star-search-${day}.png` });
    },
  );

  it('past the window /localcalendar shows the line where this edition ends, and no empty day', async () => {
    // The first day without an entry in the offline file, whose range is used here rather than the
    // window's.
    const day = addDays(OFFLINE_RANGE.last, 1);
    const page = await open('/localcalendar', day);
    await page.locator('app-localcalendar .hint').waitFor();
    // While the file is still loading there are no day cards either, so the zero counts below mean
    // something only once the overlay is gone.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await texts(page, 'app-localcalendar .hint.edition-end')).toEqual([
      endLine(OFFLINE_RANGE),
    ]);
    expect(await page.locator('app-localcalendar app-day-card').count()).toBe(0);
    expect(await page.locator('app-localcalendar .day-header').count()).toBe(0);
    // The moving strip's text runs past the edge by design.
    const past = await overflowing(page, 'app-localcalendar');
    expect(past.filter((el) => el !== 'SPAN.text')).toEqual([]);
    await page.screenshot({ path: `test-results/localcalendar-${day}.png` });
    // No day is marked as chosen, so the file's last day is there to pick.
    const last = OFFLINE_RANGE.last.split('-').map(Number);
    // The calendar's day attributes carry plain numbers, hence the conversion above: 04 becomes 4.
    await page
      .locator(
        `app-localcalendar ion-datetime .calendar-day[data-year="${last[0]}"][data-month="${last[1]}"][data-day="${last[2]}"]`,
      )
      .click();
    await page.locator('app-localcalendar app-day-card').waitFor();
    // Picking a day that has data must replace the hint with that day's card.
    expect(await page.locator('app-localcalendar .hint').count()).toBe(0);
  });
});
