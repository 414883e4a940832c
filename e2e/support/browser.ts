import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export function baseURL(): string {
  return inject('baseURL');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * A phone-sized page (390 x 844, touch) on the test server. The app's service worker is blocked unless asked for:
 * requests it answers never reach `page.route`, which most tests use to stand in for the server. The screen has
 * one device pixel per CSS pixel unless `deviceScaleFactor` says otherwise.
 */
export async function phonePage(
  browser: Browser,
  opts: {
    serviceWorkers?: 'allow' | 'block';
    baseURL?: string;
    deviceScaleFactor?: number;
    reducedMotion?: 'reduce' | 'no-preference';
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: opts.baseURL ?? baseURL(),
    serviceWorkers: opts.serviceWorkers ?? 'block',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: opts.deviceScaleFactor,
    reducedMotion: opts.reducedMotion,
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  return { context, page };
}

/** Picks the option of an ion-select (by a selector) through its alert, by the option's label. */
export async function chooseInSelect(page: Page, select: string, label: string): Promise<void> {
  await page.locator(select).click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-group').waitFor();
  await alert.locator('button.alert-radio-button').filter({ hasText: label }).first().click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Opens the side menu and waits until its animation has ended. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button').first().click();
  await page.waitForFunction(() => {
    const menu = document.querySelector('ion-menu');
    return (
      !!menu &&
      menu.classList.contains('show-menu') &&
      (menu as HTMLElement & { getAnimations(o?: object): Animation[] }).getAnimations({
        subtree: true,
      }).length === 0
    );
  });
}

/**
 * The browser set-up of a test file: one browser for all its tests, closed after them, and `phone()` for a
 * fresh phone-sized page (with `now`, the page's clock stands at that instant) whose context is closed after
 * its test. Call it once inside the file's `describe`.
 */
export function useBrowser(): {
  phone: (now?: string) => Promise<{ context: BrowserContext; page: Page }>;
  browser: () => Browser;
} {
  let browser: Browser | undefined;
  const open: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  const current = (): Browser => {
    if (!browser) throw new Error('The browser is not up yet: call phone() inside a test.');
    return browser;
  };
  return {
    browser: current,
    phone: async (now?: string) => {
      const opened = await phonePage(current());
      open.push(opened.context);
      if (now) await opened.page.clock.setFixedTime(new Date(now));
      return opened;
    },
  };
}
