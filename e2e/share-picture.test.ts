import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { animationsEnded } from './support/axe';
import { phonePage, useBrowser } from './support/browser';
import { comparePictures } from './support/pictures';

// The title bar's share picture beside the browser's own screenshot of the same view, on a phone of two device
// pixels per CSS pixel. Motion is reduced, so that the notice strip stands still where both pictures show it.
const SCREENS = [
  { name: '/panchangam', route: '/panchangam?date=2024-05-06', host: 'app-panchangam', scroll: 0 },
  {
    name: '/panchangam scrolled down',
    route: '/panchangam?date=2024-05-06',
    host: 'app-panchangam',
    scroll: 400,
  },
  { name: '/home', route: '/home', host: 'app-home', scroll: 0 },
  // The date picker shows its month in a box scrolled sideways between the months before and after.
  { name: '/calendar', route: '/calendar', host: 'app-calendar', scroll: 0 },
];

/** The most of the picture's pixels that may differ from the screenshot, and of a title-bar part's pixels. */
const VIEW_LIMIT = 0.002;
const PART_LIMIT = 0.01;
/** The least share of a title-bar part's pixels that are drawn (text or icon strokes, not its background). */
const INK_FLOOR = 0.05;

describe('share picture', () => {
  const { browser } = useBrowser();

  it.each(SCREENS)(
    'of $name is the screen at half its device pixels, with the Tamil title and both icons drawn',
    async ({ name, route, host, scroll }) => {
      const { context, page } = await phonePage(browser(), {
        deviceScaleFactor: 2,
        reducedMotion: 'reduce',
      });
      try {
        await page.goto(route);
        await page.locator(`${host} app-mytitle`).waitFor();
        await page.waitForLoadState('networkidle');
        await page.waitForFunction(() => !document.querySelector('ion-loading'));
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        if (scroll)
          await page.evaluate(
            async ({ host, scroll }) => {
              const content = document.querySelector(`${host} ion-content`) as HTMLElement & {
                getScrollElement(): Promise<HTMLElement>;
              };
              (await content.getScrollElement()).scrollTop = scroll;
            },
            { host, scroll },
          );
        await animationsEnded(page);
        const parts = {
          title: `${host} app-mytitle .name`,
          'menu icon': `${host} ion-menu-button ion-icon`,
          'share icon': `${host} app-mytitle img.share`,
        };
        const boxes = await Promise.all(
          Object.values(parts).map(
            async (selector) => (await page.locator(selector).boundingBox())!,
          ),
        );
        const screen = await page.screenshot();
        const download = page.waitForEvent('download');
        await page.locator(parts['share icon']).click();
        const shared = readFileSync((await (await download).path())!);
        const file = name.replace(/\W+/g, '-').replace(/^-/, '');
        mkdirSync('test-results', { recursive: true });
        writeFileSync(`test-results/shared-${file}.png`, shared);

        const agreement = await comparePictures(context, shared, screen, 390, boxes);
        expect([agreement.width, agreement.height]).toEqual([390, 844]);
        expect(agreement.differing, 'the whole view').toBeLessThanOrEqual(VIEW_LIMIT);
        Object.keys(parts).forEach((part, i) => {
          expect(agreement.boxes[i].inked, part).toBeGreaterThan(INK_FLOOR);
          expect(agreement.boxes[i].differing, part).toBeLessThanOrEqual(PART_LIMIT);
        });
      } finally {
        await context.close();
      }
    },
  );
});
