/*
 * Drives the home screen in a phone page whose clock is set per test, because what the screen
 * shows depends on the date. One test walks through the hints, general and about views in turn,
 * and waits for each view to appear before reading it. The other runs once per entry of the shared
 * clock list and checks banner, panel titles and end-of-data note. Expected names and file names
 * are computed from the app's own year tables, so they move with the data window.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  tamilYearOf,
  tamilYearSpan,
  tamilYearStart,
  WINDOW_RANGE,
  WINDOW_YEAR_LIST,
} from '../src/app/core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../src/app/core/almanac/names';
import { addDays } from '../src/app/core/dates';
import { useBrowser } from './support/browser';
import { clockOf, WINDOW_CLOCKS } from './support/window-clocks';
import { openPanel, overflowing } from './support/page-checks';

/**
 * Reads the image once, without waiting. A picture that failed to load also reports complete, so
 * the width test is what proves that it was decoded.
 */
const imageLoaded = (page: Page, selector: string) =>
  page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

describe('home screen', () => {
  const { phone } = useBrowser();

  it('shows the banner and the year view, then the notes and the about panels, each fitting the screen', async () => {
    // The clock stands in the window's first year.
    const [place] = WINDOW_YEAR_LIST;
    // A hundred days after the year's first day keeps the clock well away from the year boundary.
    const { page } = await phone(`${addDays(tamilYearSpan(place).first, 100)}T06:00:00Z`);
    await page.goto('/home');
    await page.locator('.view[data-view="hints"] .page-heading').waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img.banner');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await page.locator('ion-segment-button.segment-button-checked').textContent()).toContain(
      'பொது',
    );
    // The count covers the whole document, so a view left in the page but hidden would fail here
    // too.
    expect(await page.locator('.view').count()).toBe(1);

    await openPanel(page, `${TAMIL_YEAR_CYCLE[place]} தை மாத பஞ்சாங்கம்`);
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('ion-accordion.accordion-expanded img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    // The month தை falls in the January after the Tamil year begins, hence the + 1. A year
    // starting in 2024 gives (2024 + 1) % 100 = 25 and so thai-25.webp.
    expect(await page.locator('ion-accordion.accordion-expanded img').getAttribute('src')).toBe(
      `assets/img/thai-${(tamilYearStart(place) + 1) % 100}.webp`,
    );
    expect(await overflowing(page, 'app-home ion-content')).toEqual([]);

    await page.locator('ion-segment-button', { hasText: 'குறிப்பு' }).click();
    await page.locator('.view[data-view="general"] .usage-title').waitFor();
    expect(await page.locator('.view').count()).toBe(1);
    expect(await page.locator('.view[data-view="general"] ol > li').count()).toBe(19);
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('.usage-title img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await overflowing(page, 'app-home ion-content')).toEqual([]);

    await page.locator('ion-segment-button', { hasText: 'About Us' }).click();
    await page.locator('.view[data-view="about"] ion-item.panel-title').first().waitFor();
    await openPanel(page, 'Donate Us');
    expect(await imageLoaded(page, 'ion-accordion.accordion-expanded img')).toBe(true);
    expect(await page.locator('app-home a[href]').count()).toBe(0);
    expect(await overflowing(page, 'app-home ion-content')).toEqual([]);
  });

  it.each(WINDOW_CLOCKS)(
    "shows on $day the view of that day's Tamil year ($place), or where the data ends",
    async ({ day, place, against }) => {
      const { page } = await phone(clockOf(day).toISOString());
      const ended = against === 'after';
      // Works out the expected place separately from the one in the clock list: a day before the
      // window falls back to its first year, and a day after it stays on its last.
      const shown = {
        before: WINDOW_YEAR_LIST[0],
        within: tamilYearOf(day),
        after: WINDOW_YEAR_LIST.at(-1),
      };
      expect(place).toBe(shown[against]);
      // Needs a place of 1 or more, since place 0 has no entry before it and the title expected at
      // index 6 would then begin with "undefined".
      const [name, before] = [TAMIL_YEAR_CYCLE[place], TAMIL_YEAR_CYCLE[place - 1]];
      await page.goto('/home');
      await page.locator('.view[data-view="hints"] .page-heading').waitFor();
      expect(await page.locator('img.banner').getAttribute('src')).toBe(
        `assets/img/year-front-${tamilYearStart(place)}.jpg`,
      );
      // The texts come back untrimmed, so the blanks around the expected titles count. Indexes 9
      // and 20 are eleven apart, the distance from the first month of a year to its twelfth, while
      // index 6 still belongs to the previous year.
      const titles = await page.locator('ion-item.panel-title').allTextContents();
      expect(titles[0]).toBe(` ${name} ஆண்டு வெண்பா `);
      expect([titles[6], titles[9], titles[20]]).toEqual([
        ` ${before} தை மாத பஞ்சாங்கம் `,
        ` ${name} சித்திரை மாத பஞ்சாங்கம் `,
        ` ${name} பங்குனி மாத பஞ்சாங்கம் `,
      ]);
      const note = page.locator('.view[data-view="hints"] .note-box');
      // A day before the window shows no note, although it falls outside the data as well.
      expect(await note.count()).toBe(ended ? 1 : 0);
      if (ended) {
        // Turns 2024-05-06 into 06-05-2024, the order the note uses.
        const dmy = (d: string) => d.split('-').reverse().join('-');
        expect(await note.textContent()).toContain(
          `from ${dmy(WINDOW_RANGE.first)} to ${dmy(WINDOW_RANGE.last)}`,
        );
        expect(await overflowing(page, 'app-home ion-content')).toEqual([]);
      }
    },
  );
});
