/*
 * Brings screens into states that only a user's choices produce and scans each for accessibility
 * findings, then checks two controls by keyboard alone. Each table entry pairs a route with steps
 * that take an opened page to the state in question. The table-driven test opens the route, runs
 * the steps, lets the page settle and only then scans, so the steps may end at the last click. The
 * keyboard tests drive a real page through focus, arrow keys, Tab and Enter. Every test asks for
 * its own phone page at the same fixed time.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { choose, openSettled, ours, scan, settle } from './support/axe';
import { ringCutBy } from './support/page-checks';

/** Screens in use: the states that only a user's choices bring up, each scanned once it is drawn. */
const IN_USE: { name: string; route: string; steps: (page: Page) => Promise<void> }[] = [
  {
    name: '/monthly with a month shown',
    route: '/monthly',
    steps: async (page) => {
      // Two waits follow the click: the first day card must exist, and the month boxes must have
      // left their busy state. A scan between the two would see a half-drawn month.
      await page.locator('app-monthly ion-button.month-button').first().click();
      await page.locator('app-monthly app-day-card .date-line').first().waitFor();
      await page.locator('app-monthly .month-boxes[aria-busy="false"]').waitFor();
    },
  },
  {
    name: '/calendar with the days of a star found',
    route: '/calendar',
    steps: async (page) => {
      await choose(page, 'app-calendar ion-select[formcontrolname="ryear"]', 0);
      await choose(page, 'app-calendar ion-select[formcontrolname="rmonth"]', 0);
      await choose(page, 'app-calendar ion-select[formcontrolname="rstar"]', 0);
      // Nothing is awaited after the submit here, so the found days rely on the settle call that
      // the test makes after the steps.
      await page.locator('app-calendar ion-button[type="submit"]').click();
    },
  },
  {
    name: '/my-muhurthams with a list and a month shown',
    route: '/my-muhurthams',
    steps: async (page) => {
      await choose(page, 'app-my-muhurthams ion-select[formcontrolname="ryear"]', 0);
      await choose(page, 'app-my-muhurthams ion-select[formcontrolname="rstar"]', 1);
      await choose(page, 'app-my-muhurthams ion-select[formcontrolname="tmonth"]', 0);
      await page.locator('app-my-muhurthams form.muhurtham-form ion-button[type="submit"]').click();
    },
  },
  {
    name: '/marriage-porutham with a set and a match shown',
    route: '/marriage-porutham',
    steps: async (page) => {
      // This form has no submit: the result appears once the set and both stars are chosen, and
      // its arrival ends the steps.
      await choose(page, 'app-marriage-porutham ion-select.set-select', 0);
      await choose(page, 'app-marriage-porutham ion-select.girl-select', 2);
      await choose(page, 'app-marriage-porutham ion-select.boy-select', 3);
      await page.locator('app-marriage-porutham .result').waitFor();
    },
  },
  {
    name: '/shradhdha-thithi with the dates of a thithi shown',
    route: '/shradhdha-thithi',
    steps: async (page) => {
      // The selects are filled in sequence, so no two pickers are open at the same time.
      for (const control of ['yearName', 'paksham', 'thithi']) {
        await choose(
          page,
          `app-shradhdha-thithi-lookup ion-select[formcontrolname="${control}"]`,
          1,
        );
      }
      await page.locator('app-shradhdha-thithi-lookup ion-button[type="submit"]').click();
      await page.locator('app-shradhdha-thithi-lookup .month-grid .date').first().waitFor();
    },
  },
  {
    name: '/gowri-panchangam with a star chosen',
    route: '/gowri-panchangam',
    steps: async (page) => {
      await choose(page, 'app-gowri-panchangam ion-select.star-select', 1);
    },
  },
  {
    name: '/numerology with a reading shown',
    route: '/numerology',
    steps: async (page) => {
      // The date is typed day first: 27 could not be a month.
      await page.locator('app-numerology input[formcontrolname="bdate"]').fill('27/12/1969');
      await page.locator('app-numerology input[formcontrolname="name"]').fill('Green Valley');
      await page.locator('app-numerology ion-button[type="submit"]').click();
    },
  },
];

describe('accessibility of the screens in use', () => {
  const { phone } = useBrowser();

  it.each(IN_USE)('$name has no serious or critical finding of ours', async ({ route, steps }) => {
    // 06:30 UTC is noon in India, so both zones agree that the day is 6 May.
    const { page } = await phone('2025-05-06T06:30:00Z');
    await openSettled(page, route);
    await steps(page);
    await settle(page);
    // Comparing the list with an empty one, rather than its length with zero, makes a failure
    // print the findings themselves.
    expect(ours((await scan(page)).violations)).toEqual([]);
  });

  it('a day card value wider than its cell takes the focus, named by its row, and scrolls with the arrow keys', async () => {
    const { page } = await phone('2025-05-06T06:30:00Z');
    await openSettled(page, '/calendar');
    const value = page.locator('app-calendar app-day-card .value[tabindex="0"]').first();
    expect(await value.getAttribute('aria-label')).toBe('விளக்கம் ...');
    await value.focus();
    // A horizontal arrow key scrolls the focused element only if its content is wider than its
    // box. The offset is polled because the browser may apply the scroll after the key press has
    // returned.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => value.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });

  it('the share picture is a button named "Share" that Tab reaches, with its focus ring whole, and Enter shares', async () => {
    const { page } = await phone('2025-05-06T06:30:00Z');
    await openSettled(page, '/home');
    const share = page.getByRole('button', { name: 'Share', exact: true }).first();
    // The lookup goes by role and accessible name, so this line ties the button found that way to
    // the picture in the title bar.
    expect(await share.evaluate((el) => el.matches('app-mytitle img.share'))).toBe(true);
    let reached = false;
    // Tab is pressed at most ten times and the loop stops as soon as the picture holds the focus,
    // which leaves it there for the Enter below.
    for (let i = 0; i < 10 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = await share.evaluate((el) => el === document.activeElement);
    }
    expect(reached).toBe(true);
    expect(await ringCutBy(share)).toEqual([]);
    const name = page.locator('app-home app-mytitle .name');
    // A scroll width above the client width would mean that the title is cut off or spills out of
    // its box.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The wait starts before the key press, since a download that began earlier than its listener
    // would be missed.
    const download = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await download).suggestedFilename()).toBe('TavorinScreenshot.png');
  });
});
