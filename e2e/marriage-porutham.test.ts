/*
 * Picks stars on the marriage matching screen and checks the lists and the result card that
 * follow. The selects open one shared kind of alert, so each choice must be finished and its alert
 * gone before the next begins. The choice of the boy's star sends the request whose answer fills
 * the card. The layout is measured last, once the card is there and the loading overlay has left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/**
 * Passed to expect.poll, which repeats a read every 100 ms for up to 20 seconds.
 */
const WAIT = { timeout: 20_000, interval: 100 };

/** Picks the option of one of the screen's selects through its alert, by its label. */
async function choose(page: Page, select: string, label: string): Promise<void> {
  // The label goes into a pattern unescaped, so it must hold no characters special to regular
  // expressions. The anchors keep a label from matching a longer option that contains it.
  await page.locator(`app-marriage-porutham ion-select.${select}`).click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-group').waitFor();
  await alert
    .locator('button.alert-radio-button')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  // Without this wait the next call could find the closing alert beside its own.
  await alert.waitFor({ state: 'detached' });
}

describe('marriage matching', () => {
  const { phone } = useBrowser();

  it('shows the set box, then the card of a girl and a boy star with its twelve rows', async () => {
    const { page } = await phone();
    await page.goto('/marriage-porutham');
    await page
      .locator('app-marriage-porutham app-reference-page-layout .section')
      .first()
      .waitFor();

    await choose(page, 'set-select', 'Aswini, Makam, Moolam');
    await expect
      .poll(() => page.locator('app-marriage-porutham .suit li').allTextContents(), WAIT)
      .toHaveLength(4);
    expect(await page.locator('app-marriage-porutham .unsuit li').allTextContents()).toEqual([
      'Karthigai, Uthram, Uthradam',
      'Mirugasir, Chithrai, Avittam',
      'Punarpusam, Visakam, Poorattathi',
    ]);

    await choose(page, 'girl-select', 'Karthigai-Mesham');
    // Starts listening before the choice that triggers the request and is awaited after it.
    // Awaiting it here would block, as nothing has been sent yet.
    const answer = page.waitForResponse((r) => r.url().endsWith('/v1/getJsonData?data=matching'));
    await choose(page, 'boy-select', 'Karthigai-Rishabam');
    expect((await answer).status()).toBe(200);
    const card = page.locator('app-marriage-porutham .result');
    await expect.poll(() => card.count(), WAIT).toBe(1);
    expect(await card.locator('.result-grid tbody tr').count()).toBe(12);
    expect(await card.locator('.result-heading').textContent()).toContain('Karthigai-Rishabam');
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    const layout = await page.evaluate(async () => {
      // Text widths can change when a web font arrives, so measuring waits for the fonts.
      await document.fonts.ready;
      const frame = document.querySelector('app-marriage-porutham .frame')!.getBoundingClientRect();
      const parts = [
        'ion-select',
        '.card',
        '.result-grid',
        'app-reference-page-layout',
        '.grid-scroll',
      ];
      // Half a pixel is allowed for rounding: with the frame's edge at 380, a part ending at 380.4
      // passes and one at 380.6 is reported by its selector.
      const wide = parts.flatMap((s) =>
        Array.from(document.querySelectorAll(`app-marriage-porutham .frame ${s}`))
          .filter((e) => e.getBoundingClientRect().right > frame.right + 0.5)
          .map(() => s),
      );
      if (frame.right > window.innerWidth + 0.5) wide.push('.frame');
      return {
        wide,
        tamil: document.fonts.check('14px "Noto Sans Tamil"', 'பொருத்தம்'),
        pageWidth: document.documentElement.scrollWidth,
      };
    });
    // The scroll width grows with content that sticks out, so 390 also shows that the page does
    // not scroll sideways.
    expect(layout).toEqual({ wide: [], tamil: true, pageWidth: 390 });
    await page.screenshot({ path: 'test-results/marriage-porutham.png', fullPage: true });
  });
});
