/*
 * Drives /gowri-panchangam and /horai in a phone page and compares what they draw with known table
 * values. The first test also records which data files the page requests, before and after a star
 * is picked. The second makes two of those files fail and checks that the rest of the screen still
 * answers. Counts and texts are read at once, without retry, so the tests first wait for content
 * to arrive.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/** Nothing inside the screen's content reaches past the right edge of the phone. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('ion-content *')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Elements of no width are skipped, and one pixel is allowed for fractional layout: at a
        // width of 390 a right edge of 391 passes and 391.5 is reported.
        return r.width > 0 && r.right > width + 1;
      })
      .map((el) => `${el.tagName}.${el.className}`);
  });
}

async function pickStar(page: Page, name: string): Promise<void> {
  await page.locator('app-gowri-panchangam ion-select.star-select').click();
  await page.locator('ion-popover').getByText(name, { exact: true }).click();
  await page.waitForSelector('ion-popover', { state: 'detached' });
}

describe('time-of-day screens', () => {
  const { phone } = useBrowser();

  it('shows the three sections, a picked star’s card and the birds of an opened panel', async () => {
    const { page } = await phone();
    const files: string[] = [];
    // Listening starts before the navigation, so that the requests of the first load are caught
    // too.
    page.on('request', (req) => {
      const m = /assets\/data\/(\w+\.json)$/.exec(req.url());
      if (m) files.push(m[1]);
    });
    await page.goto('/gowri-panchangam');
    const root = page.locator('app-gowri-panchangam');
    // The card sits in a panel that is still closed, so it is enough that it is in the DOM; a wait
    // for it to be visible would time out.
    await root.locator('.pakshi-card').first().waitFor({ state: 'attached' });
    // vetri.json is not in this list: it is requested once a star is picked, and the later count
    // also fails on a second fetch.
    expect(files.filter((f) => f !== 'menus.json').sort()).toEqual(['pakshi.json', 'pakshi2.json']);
    expect(await root.locator('.gowri-card').count()).toBe(16);
    expect(await root.locator('.vetri-card').count()).toBe(0);

    // Every bird picture is drawn.
    const pictures = await root
      .locator('.bird-row img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
    expect(pictures).toHaveLength(5);
    // The natural width stays 0 when a picture's file cannot be loaded.
    for (const w of pictures) expect(w).toBeGreaterThan(0);
    expect(
      await root.locator('img.divider').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);

    await pickStar(page, 'Karthigai-Rishabam');
    const card = root.locator('.vetri-card');
    await card.waitFor();
    expect(await card.locator('.card-title').textContent()).toBe('KARTHIKAIக்கான வெற்றி தரும் நேரங்கள்');
    expect(await card.locator('.grid').nth(2).locator('div').allTextContents()).toEqual([
      'திங்',
      '03.36 - to - 06.00',
      '- Nil -',
      '20.24 - to - 24.00',
    ]);
    expect(files.filter((f) => f === 'vetri.json')).toHaveLength(1);

    await root.locator('.pakshi-panels ion-accordion').first().locator('ion-item').click();
    const first = root
      .locator('.pakshi-panels ion-accordion')
      .first()
      .locator('.pakshi-card')
      .first();
    await first.waitFor({ state: 'visible' });
    expect(await first.locator('.grid').nth(1).locator('div').allTextContents()).toEqual([
      '06.0 to 08.24',
      'ஊண்',
      'நற் பலன்',
    ]);
    expect(await overflowing(page)).toEqual([]);
  });

  it('stays usable with a notice when the pancha-pakshi files cannot be reached', async () => {
    const { page } = await phone();
    await page.route(/assets\/data\/pakshi2?\.json$/, (route) => route.abort());
    await page.goto('/gowri-panchangam');
    const root = page.locator('app-gowri-panchangam');
    await root.locator('.pakshi-notice').waitFor();
    expect(await root.locator('.pakshi-notice').textContent()).toBe(
      'The sukla paksham table could not be loaded.',
    );
    // A count of zero cards would also hold while the screen is still loading, so the overlay has
    // to go first.
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    expect(await root.locator('.pakshi-card').count()).toBe(0);
    expect(await root.locator('.gowri-card').count()).toBe(16);

    await pickStar(page, 'Revathi');
    await root.locator('.vetri-card').waitFor();
    expect(await root.locator('.vetri-card .card-title').textContent()).toBe(
      'REVATHIக்கான வெற்றி தரும் நேரங்கள்',
    );
    await root.locator('ion-segment-button[value="krishna"]').click();
    // A notice is already showing, so a wait for the element would end at once with the old text;
    // this waits for the new wording.
    await page.waitForFunction(
      () =>
        document.querySelector('app-gowri-panchangam .pakshi-notice')?.textContent ===
        'The krishna paksham table could not be loaded.',
    );
  });

  it('shows the planetary hours of both tables', async () => {
    const { page } = await phone();
    await page.goto('/horai');
    const rows = page.locator('app-horai .horai-table .row');
    await rows.first().waitFor();
    const row = async (n: number) =>
      (await rows.nth(n).locator('.cell').allTextContents()).map((t) => t.trim());
    // One heading row and 24 hours. Row n runs from hour n + 5 to n + 6, counted on past midnight:
    // row 24 is 29 to 30, or 5 to 6 the next morning.
    expect(await rows.count()).toBe(25);
    expect(await row(0)).toEqual(['Time', 'ஞாயி', 'திங்', 'செவ்', 'புத->>>']);
    expect(await row(1)).toEqual(['6to7', 'சூரி', 'சந்', 'செவ்', 'புத']);
    expect(await row(24)).toEqual(['29to30', 'புத', 'குரு', 'சுக்', 'சனி']);
    await page.locator('app-horai ion-segment-button[value="two"]').click();
    // The rows are looked up afresh at each read, so without this wait the old table could be read
    // again.
    await page.waitForFunction(
      () => document.querySelector('app-horai .horai-table')?.getAttribute('data-type') === 'two',
    );
    expect(await row(0)).toEqual(['<-Time', 'வியா', 'வெள்', 'சனி']);
    expect(await row(1)).toEqual(['6to7', 'குரு', 'சுக்', 'சனி']);
    expect(await row(24)).toEqual(['29to30', 'சூரி', 'சந்', 'செவ்']);
    expect(await overflowing(page)).toEqual([]);
  });
});
