/*
 * Opens the lagnas screen for one fixed date and checks its twelve blocks against each other and
 * against the server's record. The texts of the blocks are gathered in one pass, then parsed into
 * start and end times that must join up without a gap. Those reads do not retry, so they depend on
 * the earlier wait for the last block to be filled.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/**
 * The row is built with non-breaking spaces, which an ordinary space in the pattern would not
 * match.
 */
const NB = '\u00a0';
/** The value of a block's "ஆர-முடிவு: " row: start, the " To " separator, end, thyajyam text. */
const SPAN = new RegExp(
  `^(\\d{2,}\\.\\d{2})${NB}-${NB} To ${NB}-${NB}(\\d{2,}\\.\\d{2}) - (First|Mid|Last) 18 min Thyajyam$`,
);
/**
 * The final full stop is optional here because its presence depends on the block, which is checked
 * separately below.
 */
const HOUSES =
  /^\S+ க்கு: சூ-\d+, சந்-\d+, செ-\d+, பு-\d+, கு-\d+, சு-\d+, சனி-\d+, ரா-\d+, கே-\d+லும் உள்ளனர்\.?$/;

/** Whole minutes of an hours.minutes text ("29.59" is 1799). */
function minutes(clock: string): number {
  // The part after the point is minutes, not a decimal fraction, so times must be converted before
  // subtracting: 06.30 to 08.15 is 495 - 390 = 105 minutes.
  const [h, m] = clock.split('.');
  return 60 * Number(h) + Number(m);
}

describe('lagnas screen', () => {
  const { phone } = useBrowser();

  it('shows twelve lagna blocks of 2024-05-06 that follow on over 23 h 59 min', async () => {
    const { page, context } = await phone();
    const asked: string[] = [];
    // Registered before the page is opened, so that the first request is caught as well.
    page.on('request', (req) => {
      if (req.url().includes('/v1/getPanchangamDetails')) asked.push(new URL(req.url()).search);
    });
    await page.goto('/lagnas?date=2024-05-06');
    const blocks = page.locator('app-lagnas section.lagna-block');
    // The row can exist before its time does, so the wait is for a leading digit in block 12.
    await page.waitForFunction(() => {
      const value = document.querySelector(
        'app-lagnas section.lagna-block[data-block="12"] .span .value',
      );
      return !!value && /^\d/.test(value.textContent ?? '');
    });
    expect(asked).toEqual(['?date=2024-05-06&time=12pm']);
    expect(await blocks.count()).toBe(12);

    const shown = await blocks.evaluateAll((els) =>
      els.map((el) => ({
        title: el.querySelector('.title')!.textContent!,
        span: el.querySelector('.span .value')!.textContent!,
        panchakam: el.querySelector('.panchakam .value')!.textContent!,
        houses: el.querySelector('.houses')!.textContent!,
        notes: Array.from(el.querySelectorAll('.notes > div'), (d) => d.textContent!),
      })),
    );
    const spans = shown.map((b) => {
      const m = SPAN.exec(b.span);
      expect(m, b.span).not.toBeNull();
      return { start: m![1], end: m![2] };
    });
    for (let k = 1; k < 12; k++) expect(spans[k].start).toBe(spans[k - 1].end);
    // The whole run is 1439 minutes, one short of a full day.
    expect(minutes(spans[11].end) - minutes(spans[0].start)).toBe(23 * 60 + 59);

    shown.forEach((b, i) => {
      expect(b.title.startsWith(`06 - 05 - 2024- லக்னம்-${i + 1} - `)).toBe(true);
      expect(b.panchakam).not.toBe('');
      expect(b.houses).toMatch(HOUSES);
      // The index counts from 0, so the full stop belongs to blocks 4 and 12.
      expect(b.houses.endsWith('.')).toBe(i === 3 || i === 11);
      expect(b.notes[0]).toMatch(/^குறிப்பு: \S/);
      expect(b.notes[1]).not.toBe('');
    });

    const record = (
      await (await page.request.get('/v1/getPanchangamDetails?date=2024-05-06&time=12pm')).json()
    )[0];
    // The record holds this time as a number, so the text is converted first: "07.50" and 7.5
    // compare equal.
    expect(Number(spans[0].end)).toBe(record.RaasiBalanceDuration);
    expect(await page.locator('app-lagnas .section-heading').textContent()).toBe(
      '06 - 05 - 2024- 12 லக்ன - விபரம்',
    );
    expect(await page.locator('app-lagnas .alert').textContent()).toBe(
      `Alert! Thtithi ends at: ${record.ThithiDuration} and Star ends at: ${record.NakshatraDuration}`,
    );
    expect(await page.locator('app-lagnas app-day-header-band .highlight').count()).toBe(3);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/lagnas.png' });
    await context.close();
  });
});
