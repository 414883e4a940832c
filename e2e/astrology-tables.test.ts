/*
 * Opens one panel on each of two reference screens and compares the row count, one sample row and
 * the fit to the phone's width. The sample values can be worked out by hand, so they check the
 * figures as well as the drawing.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { openPanel, overflowing } from './support/page-checks';

describe('dasa-bukthi and star reference screens', () => {
  const { phone } = useBrowser();

  it('opens the Mars dasa with nine bukthis of nine rows that fit the screen', async () => {
    const { page } = await phone();
    await page.goto('/dasabukthi');
    await openPanel(page, 'செவ்வாய் தசை - 7 வருடம்');
    const body = page.locator('ion-accordion.accordion-expanded .panel-body');
    const headings = await body.locator('.heading').allTextContents();
    expect(headings).toHaveLength(9);
    // Jupiter's share of the 7 year Mars dasa is 7 × 16 / 120 years, or 11.2 months: 11 months and
    // 6 days of a 30 day month.
    expect(headings[2]).toBe('குரு புக்தி 11 மாத 06 நாள் 0 நாழி');
    const firstRow = await body.locator('tbody tr').first().locator('td').allTextContents();
    // The first row is Mars within Mars within Mars: 7 × 7 × 7 / 14400 of a 360 day year is 8.575
    // days, and 0.575 of a day is 34.5 nazhigai, hence 08 and 34-30.
    expect(firstRow).toEqual(['செவ்', '0', '08', '34-30வி']);
    // Nine bukthis of nine rows each give 81.
    expect(await body.locator('tbody tr').count()).toBe(81);
    expect(await overflowing(page, 'app-reference-page-layout')).toEqual([]);
  });

  it('opens the pada grid of 108 rows that fits the screen', async () => {
    const { page } = await phone();
    await page.goto('/allaboutstars');
    await openPanel(page, 'நக்ஷ -பாதம் - ராசி - நவாம்சம்');
    const rows = page.locator('ion-accordion.accordion-expanded tbody tr');
    // 27 stars of four padas each give 108 rows.
    expect(await rows.count()).toBe(108);
    // Index 9 is the tenth pada. Padas 9 to 12 belong to the third star, so this is its second; a
    // sign spans nine padas, so it opens the second sign; and the navamsa, moving one sign per
    // pada, has reached the tenth.
    expect(await rows.nth(9).locator('td').allTextContents()).toEqual([
      '10',
      'க்ருத்',
      '2',
      'ரிஷ',
      'மக',
    ]);
    expect(await overflowing(page, 'app-reference-page-layout')).toEqual([]);
  });
});
