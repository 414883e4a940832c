/*
 * Checks that the impurity and punya-kala pages draw their headings, texts and tables while
 * requests to the almanac server are cut off. The shared opener installs the block before the page
 * loads and notes the address of a blocked request, so a test can show at its end that the list
 * stayed empty. The tests also ask that nothing overflows sideways, which matters most for the
 * wide tables.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { overflowing } from './support/page-checks';

// The impurity and punya-kala pages: fixed texts and two shipped tables, nothing asked of the almanac server.

describe('impurity and punya-kala pages', () => {
  const { phone } = useBrowser();

  /** Opens a route with the almanac server's answers cut off, and counts any request sent to it. */
  async function open(route: string): Promise<{ page: Page; serverAsks: string[] }> {
    const { page } = await phone();
    const serverAsks: string[] = [];
    // Requests are recorded before they are aborted. The caller gets this same array, so requests
    // made later in the test, for example on opening a panel, are in it too.
    await page.route('**/v1/**', (r) => {
      serverAsks.push(r.request().url());
      return r.abort();
    });
    await page.goto(route);
    // The route without its slash is the page's element name: /theetu waits for the heading in
    // app-theetu.
    await page.locator(`app-${route.slice(1)} .page-heading`).waitFor();
    return { page, serverAsks };
  }

  it.each([
    ['/theetu', 'தீட்டு விஷயங்கள்', 'தீட்டில் வேறு தீட்டு சேர்ந்தால்?'],
    ['/thithi-nirnaya-rules', 'ச்ராத்த திதிகள் விளக்கம்', 'ஆக மொத்தம்'],
  ])('%s shows its heading and its whole text without the server', async (route, heading, last) => {
    const { page, serverAsks } = await open(route);
    await expect(page.locator('.page-heading').textContent()).resolves.toBe(heading);
    // The last piece of text on the page stands for the whole of it: found exactly once, it shows
    // that the text was drawn to its end and not twice.
    await expect(page.getByText(last, { exact: true }).count()).resolves.toBe(1);
    expect(await overflowing(page, 'ion-content', 1)).toEqual([]);
    expect(serverAsks).toEqual([]);
  });

  it('/marana-theetu shows its rules and the 47 rows of the death table', async () => {
    const { page, serverAsks } = await open('/marana-theetu');
    await expect(page.locator('.page-heading').textContent()).resolves.toBe('மரணத் தீட்டுகள் ');
    const rows = page.locator('app-theetu-table tbody tr');
    // Indexes start at 0, so 46 is the 47th row. It is awaited first because count does not wait,
    // and the check after it then rules out extra rows.
    await rows.nth(46).waitFor();
    await expect(rows.count()).resolves.toBe(47);
    // The fourth cell of the 18th row, a sample from the middle that would shift if a row or
    // column were lost.
    await expect(rows.nth(17).locator('td').nth(3).textContent()).resolves.toBe('1½ நாள்');
    await expect(rows.nth(46).locator('td').first().textContent()).resolves.toBe('47');
    expect(await overflowing(page, 'ion-content', 1)).toEqual([]);
    expect(serverAsks).toEqual([]);
  });

  it('/gentheetu shows the birth table of 23 rows once its first panel is opened', async () => {
    const { page, serverAsks } = await open('/gentheetu');
    await expect(page.locator('.page-heading').textContent()).resolves.toBe('பிறப்புத் தீட்டுகள்');
    // The table is not merely hidden but absent until the panel is opened.
    await expect(page.locator('app-theetu-table').count()).resolves.toBe(0);
    await page.locator('ion-item.panel-title').first().click();
    const rows = page.locator('app-theetu-table tbody tr');
    await rows.nth(22).waitFor();
    await expect(rows.count()).resolves.toBe(23);
    const twins = await rows.nth(22).locator('td').allTextContents();
    expect(twins[0]).toBe('23');
    // This row has no value in its fourth column; the cell must still be there, and empty, so that
    // the columns stay aligned.
    expect(twins[3]).toBe('');
    expect(await overflowing(page, 'ion-content', 1)).toEqual([]);
    expect(serverAsks).toEqual([]);
  });
});
