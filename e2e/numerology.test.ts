/*
 * Fills in the numerology form, submits it and checks the result card, then uses the calendar and
 * a help panel on the same page. The steps build on each other: the calendar must show the typed
 * date, and picking it again must leave the field unchanged.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { overflowing } from './support/page-checks';

describe('numerology screen', () => {
  const { phone } = useBrowser();

  it('reads a typed day/month/year date and a name, and shows the card and the help panels', async () => {
    const { page } = await phone();
    await page.goto('/numerology');
    const date = page.locator('app-numerology input[formcontrolname="bdate"]');
    // Day 27 cannot be a month, so a month-first reading of the date would not pass.
    await date.fill('27/12/1969');
    await page.locator('app-numerology input[formcontrolname="name"]').fill('Green Valley');
    await page.locator('app-numerology ion-button[type="submit"]').click();

    const values = page.locator('app-numerology .result-card tr td:nth-child(2)');
    await expect.poll(() => values.count()).toBe(9);
    // Three of the nine values are checked, in any order. The numbers agree with repeated digit
    // sums: 2 + 7 = 9 for the day, and 37, then 10, then 1 for the whole date.
    expect(await values.allTextContents()).toEqual(
      expect.arrayContaining([
        'Green Valley = 12',
        '9\u00a0\u00a0(Date:27)',
        '1\u00a0(Birth:27 - 12 - 1969)',
      ]),
    );

    // The pop-up calendar shows the picked month, and the date field keeps the day/month/year order.
    await page.locator('app-numerology mat-datepicker-toggle button').click();
    await expect
      .poll(async () =>
        (await page.locator('mat-calendar .mat-calendar-body-selected').textContent())?.trim(),
      )
      .toBe('27');
    // Picking the shown day again closes the calendar and keeps the date.
    await page.locator('mat-calendar .mat-calendar-body-selected').click();
    // An overlay still closing would catch the click on the panel further down.
    await expect.poll(() => page.locator('.cdk-overlay-backdrop').count()).toBe(0);
    expect(await date.inputValue()).toBe('27/12/1969');

    const panels = page.locator('app-numerology app-reference-page-layout ion-accordion');
    // Counting starts at 0, so this is the seventh panel.
    await panels.nth(6).locator('ion-item').click();
    await expect.poll(() => panels.nth(6).textContent()).toContain('2003');
    expect(await overflowing(page, 'app-numerology', 1)).toEqual([]);
  });
});
