/*
 * Drives the calculation tools screen and the day compatibility screen against the server, and
 * compares what they show with server records or with results worked out by hand. The helpers pick
 * select options through the alert, list elements that are too wide, and recompute the nazhigai
 * independently of the app. The long test depends on its order: the allowed dates arrive, a day is
 * picked, the overlay goes, and only then are the calculators filled and submitted. Another test
 * cuts off the day request to see the failure notice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/**
 * Passed to expect.poll, which retries every 100 ms and gives up after 20 seconds.
 */
const WAIT = { timeout: 20_000, interval: 100 };

/** Picks an option of an ion-select through its alert, by its label. */
async function choose(page: Page, select: string, label: string): Promise<void> {
  await page.locator(select).click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-group').waitFor();
  // A string in hasText matches any part of the label, so a short form is enough and the first
  // match is taken.
  await alert.locator('button.alert-radio-button', { hasText: label }).first().click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  // Without this wait the next call could find the closing alert instead of its own.
  await alert.waitFor({ state: 'detached' });
}

/** Elements of a screen that reach past the phone's width. */
async function overflowing(page: Page, screen: string): Promise<string[]> {
  return page.evaluate(async (screen) => {
    // Widths measured before the fonts have loaded would be those of the fallback face.
    await document.fonts.ready;
    // Only the right edge is tested, with half a pixel of tolerance for fractional layout. Each
    // hit is reported as its tag and first class, so a failure names the element.
    return Array.from(document.querySelectorAll(`${screen} ion-content *`))
      .filter((e) => e.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map(
        (e) =>
          e.tagName.toLowerCase() + (e.className ? `.${String(e.className).split(' ')[0]}` : ''),
      );
  }, screen);
}

/** The nazhigai from sunrise of a time, both hours.minutes: 24 minutes a nazhigai, 2.5 vinazhigai a minute. */
function nazhigai(time: number, sunrise: number): string {
  // The digits after the point are minutes, not a fraction: 9.3 is 9:30, or 570 minutes. Rounding
  // removes the floating-point error of the subtraction.
  const toMinutes = (t: number) => 60 * Math.trunc(t) + Math.round((t - Math.trunc(t)) * 100);
  // With a sunrise of 5.5, which is 5:50 or 350 minutes, a time of 9.3 gives a span of 220. That
  // is 9 whole nazhigai (216 minutes), and the 4 minutes left make 10 vinazhigai, so the result is
  // "09.10". The time must not be earlier than the sunrise.
  const span = toMinutes(time) - toMinutes(sunrise);
  const n = Math.trunc(span / 24);
  const v = Math.round(2.5 * (span - 24 * n));
  return `${String(n).padStart(2, '0')}.${String(v).padStart(2, '0')}`;
}

describe('calculation tools screen', () => {
  const { phone } = useBrowser();

  it('fills the statement from the server and one Submit computes the three calculators', async () => {
    const { page, context } = await phone('2024-07-20T06:00:00Z');
    // The wait is set up before the page loads, because a response that arrives earlier than its
    // listener is missed.
    const dates = page.waitForResponse((r) => r.url().includes('/v1/getAllowedDates'));
    await page.goto('/nazhiconvert');
    await dates;
    const headings = await page
      .locator('app-nazhiconvert .page-heading, app-nazhiconvert .box-heading')
      .allTextContents();
    expect(headings.map((h) => h.trim())).toHaveLength(7);
    expect(await page.locator('app-nazhiconvert .gothra-cell.sno').count()).toBe(106);

    const answer = page.waitForResponse((r) => r.url().includes('/v1/getPanchangamDetails?'));
    await page
      .locator(
        'app-nazhiconvert ion-datetime button[data-day="21"][data-month="7"][data-year="2024"]',
      )
      .click();
    // The server answers with an array, and the first record is the one compared with the
    // statement.
    const record = (
      (await (await answer).json()) as {
        SuryaUdhayam: number;
        NakshatraNameInTamil: string;
        YearNameInTamil: string;
      }[]
    )[0];
    const statement = page.locator('app-nazhiconvert .statement');
    // The statement is polled until it shows the picked date; the later reads of the year and star
    // rely on that.
    await expect.poll(() => statement.textContent(), WAIT).toContain('( 21 - 07 - 2024 )');
    expect(await statement.textContent()).toContain(`${record.YearNameInTamil} வருடம்`);
    expect(await statement.textContent()).toContain(`கிழமை, ${record.NakshatraNameInTamil} நக்ஷத்ரம்`);
    // The loading overlay covers the screen and would catch the clicks that follow.
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });

    await choose(page, 'ion-select[formcontrolname="lagName"]', 'மிதுன');
    await page.locator('input[formcontrolname="fromTime"]').fill('9.30');
    await page.locator('input[formcontrolname="toTime"]').fill('10.30');
    await page.locator('input[formcontrolname="nazhi"]').fill('7.5');
    for (const [control, label] of [
      ['thithi', 'சதுர்த்தி'],
      ['vaaram', 'செவ்வா'],
      ['nakshatram', 'ரோகி'],
      ['lagnam', 'மேஷ'],
      ['dhuruvam', 'மேஷ-5'],
    ]) {
      await choose(page, `ion-select[data-control="${control}"]`, label);
    }
    await page.locator('#nazhi ion-button[type="submit"]').click();

    // The 5 after the point stands for 50 vinazhigai: 7 nazhigai are 168 minutes and 50 vinazhigai
    // are 20 more, which makes 188 minutes, or 3 hours 8.
    await expect
      .poll(() => page.locator('app-nazhiconvert .nazhi-result').textContent(), WAIT)
      .toBe('7.5 நாழி = 03.08 மணி -நிமி ');
    // The places of the five choices add up: fourth thithi, third weekday from Sunday, fourth
    // star, first lagnam and the 5 in the dhuruvam label, so 4 + 3 + 4 + 1 + 5 = 17.
    expect(await page.locator('app-nazhiconvert .panchaka-grid .total').textContent()).toBe('17');
    expect(await page.locator('app-nazhiconvert .panchaka-result').textContent()).toBe(
      'பஞ்சகம்: ரோக பஞ்சகம்',
    );
    expect(await page.locator('app-nazhiconvert .pariharam-result').textContent()).toBe(
      'பரிகாரம்:தான்ய தானம்',
    );
    // The expected span is computed from the sunrise in the server's own record, so it holds
    // whatever sunrise is sent.
    expect(await statement.textContent()).toContain(
      `உதயாதி ${nazhigai(9.3, record.SuryaUdhayam)} நாழிகைக்கு மேல் ${nazhigai(10.3, record.SuryaUdhayam)} நாழிகைக்குள் ( 09.30 To 10.30 ) மிதுன லக்னத்தில்`,
    );

    // The panchakam Reset clears its selects (rows 01 to 05 show nothing) and the muhurtha and nazhigai fields;
    // the results stay until the next Submit.
    await page.locator('#panchakam ion-button[type="reset"]').click();
    const rows = page.locator('app-nazhiconvert .panchaka-grid .v');
    // Polling for the emptied row shows that the reset has been drawn, so the reads after it see
    // the state after the reset.
    await expect.poll(() => rows.first().textContent(), WAIT).toBe('');
    expect(await page.locator('input[formcontrolname="fromTime"]').inputValue()).toBe('');
    expect(await page.locator('app-nazhiconvert .panchaka-grid .total').textContent()).toBe('17');
    expect(await page.locator('app-nazhiconvert .nazhi-result').textContent()).toBe(
      '7.5 நாழி = 03.08 மணி -நிமி ',
    );

    // This calculator needs no submit; typing the count is enough.
    await page.locator('input[formcontrolname="daycount"]').fill('10');
    await expect
      .poll(() => page.locator('app-nazhiconvert .kazara-result').textContent(), WAIT)
      .toBe('தீர்வு: 10 :  கசர யோகம் இல்லை');

    expect(await overflowing(page, 'app-nazhiconvert')).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    await page.screenshot({ path: 'test-results/nazhiconvert.png' });
    await context.close();
  });

  it('counts the days of a typed range, and shows the range messages without totals', async () => {
    const { page } = await phone('2024-07-20T06:00:00Z');
    await page.goto('/nazhiconvert');
    const range = async (from: string, to: string) => {
      await page.locator('input[formcontrolname="fDate"]').fill(from);
      await page.locator('input[formcontrolname="tDate"]').fill(to);
      await page.locator('#days ion-button[type="submit"]').click();
    };
    const totals = () => page.locator('app-nazhiconvert #days .small-result').allTextContents();
    // Counting both ends, 1 to 31 January is 31 days; leaving out the start day gives 30.
    await range('01/01/2024', '31/01/2024');
    await expect
      .poll(async () => (await totals()).map((t) => t.trim()), WAIT)
      .toEqual(['ஆரம்பநாளுடன் மொத்தம்: 31', 'இடை நாட்கள் மட்டும்: 30']);
    await range('10/01/2024', '05/01/2024');
    await expect
      .poll(() => page.locator('app-nazhiconvert #days mat-error').allTextContents(), WAIT)
      .toEqual(['Invalid start date', 'Invalid end date']);
    // A reversed range leaves the two labels with no number, so the totals of the earlier range
    // must be gone.
    expect((await totals()).map((t) => t.trim())).toEqual([
      'ஆரம்பநாளுடன் மொத்தம்:',
      'இடை நாட்கள் மட்டும்:',
    ]);
    // With no start there is nothing to compare, so the missing date is the only message left.
    await range('', '05/01/2024');
    await expect
      .poll(() => page.locator('app-nazhiconvert #days mat-error').allTextContents(), WAIT)
      .toEqual(['From Date Required']);
  });

  it('shows its notice and closes the overlay when the server does not answer', async () => {
    const { page } = await phone('2024-07-20T06:00:00Z');
    // Only the day request is cut off; the allowed dates still arrive, which leaves a calendar
    // whose days can be clicked. The handler must be in place before the page loads.
    await page.route('**/v1/getPanchangamDetails**', (route) => route.abort('connectionrefused'));
    const dates = page.waitForResponse((r) => r.url().includes('/v1/getAllowedDates'));
    await page.goto('/nazhiconvert');
    await dates;
    const before = await page.locator('app-nazhiconvert .statement').textContent();
    await page
      .locator(
        'app-nazhiconvert ion-datetime button[data-day="21"][data-month="7"][data-year="2024"]',
      )
      .click();
    const notice = page.locator('app-nazhiconvert .load-notice');
    await expect.poll(() => notice.textContent(), WAIT).toContain('could not be reached');
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    // The failed request must leave the statement as it stood before the click.
    expect(await page.locator('app-nazhiconvert .statement').textContent()).toBe(before);
  });

  it('day compatibility: the star check, the set table and the drawn chart fit the phone', async () => {
    const { page } = await phone();
    await page.goto('/dhinaporutham');
    await choose(page, 'app-dhinaporutham ion-select.star-select', 'அஸ்வினி');
    const result = page.locator('app-dhinaporutham app-star-check .result');
    await expect.poll(() => result.locator('del').textContent(), WAIT).toBe('அநுஷம்');
    expect(await result.locator('.suitable .star').count()).toBe(14);
    expect(await page.locator('app-dhinaporutham .set-table .row').count()).toBe(10);
    const chart = page.locator('app-dhinaporutham img.chart');
    await chart.scrollIntoViewIfNeeded();
    // The polled value is false until the image has loaded and then becomes its natural width, so
    // one check covers both the loading and the size.
    await expect
      .poll(() => chart.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), WAIT)
      .toBe(800);
    expect(await overflowing(page, 'app-dhinaporutham')).toEqual([]);
    await page.screenshot({ path: 'test-results/dhinaporutham.png' });
  });
});
