import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { openPanel, overflowing } from './support/page-checks';

const imageLoaded = (page: Page, selector: string) =>
  page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

describe('home screen', () => {
  const { phone } = useBrowser();

  it('shows the banner and the year view, then the notes and the about panels, each fitting the screen', async () => {
    const { page } = await phone();
    await page.goto('/home');
    await page.locator('.view[data-view="hints"] .page-heading').waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img.banner');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await page.locator('ion-segment-button.segment-button-checked').textContent()).toContain(
      'பொது',
    );
    expect(await page.locator('.view').count()).toBe(1);

    await openPanel(page, 'பராபவ தை மாத பஞ்சாங்கம்');
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('ion-accordion.accordion-expanded img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await page.locator('ion-accordion.accordion-expanded img').getAttribute('src')).toBe(
      'assets/img/thai-27.jpg',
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
});
