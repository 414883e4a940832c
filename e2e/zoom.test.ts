/*
 * Visits the routes one after another in a single small page, noting those that scroll sideways,
 * and on /panchangam also checks that no value of the day card is cut off. The context is made
 * here from the shared browser, so the test closes it itself, even after a failure.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, useBrowser } from './support/browser';
import { ROUTES, openSettled } from './support/axe';

describe('zoomed to 200% at phone size', () => {
  const harness = useBrowser();

  it('no screen scrolls sideways and the day card reads in full', async () => {
    // Page zoom 200% on the phone: half the CSS width and height, each CSS pixel two device pixels.
    const { browser } = harness;
    const context = await browser().newContext({
      baseURL: baseURL(),
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 4,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      // Fixed before the first navigation, so that the screens open on the same day in every run:
      // noon in India on 6 May 2025.
      await page.clock.setFixedTime(new Date('2025-05-06T06:30:00Z'));
      const sideways: Record<string, number> = {};
      for (const route of ROUTES) {
        await openSettled(page, route);
        const [scrollWidth, clientWidth] = await page.evaluate(
          async (host) => {
            const content = document.querySelector(`${host} ion-content`) as HTMLElement & {
              getScrollElement(): Promise<HTMLElement>;
            };
            // The scrolling is done by an element inside ion-content, so the widths are read from
            // that one.
            const scroller = await content.getScrollElement();
            return [scroller.scrollWidth, scroller.clientWidth];
          },
          `app-${route.slice(1)}`,
        );
        // One pixel is allowed for rounding: at 195 wide, 196 passes and 203 is noted as 8.
        // Collecting the routes lets one run report them all.
        if (scrollWidth > clientWidth + 1) sideways[route] = scrollWidth - clientWidth;
        if (route === '/panchangam') {
          // every value of the card wraps within its cell: nothing is left to scroll to
          const hidden = await page
            .locator('app-day-card .value')
            .evaluateAll((els) =>
              els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
            );
          expect(hidden).toEqual([]);
          await page.screenshot({ path: 'test-results/panchangam-zoom-200.png' });
        }
      }
      expect(sideways).toEqual({});
    } finally {
      await context.close();
    }
  }, 180_000);
});
