import type { Page } from 'playwright-core';

/** Opens the panel with this title and waits until its body has been drawn and its animation has ended. */
export async function openPanel(page: Page, title: string): Promise<void> {
  await page.locator('ion-item.panel-title', { hasText: title }).click();
  await page.waitForFunction(() => {
    const open = document.querySelector('ion-accordion.accordion-expanded');
    return !!open && open.getAnimations({ subtree: true }).length === 0;
  });
}

/**
 * The elements inside `container` (a selector) whose right edge passes the right edge of the phone's screen by
 * more than `slack` pixels, as "TAG.classes"; [] when everything fits.
 */
export function overflowing(page: Page, container: string, slack = 0.5): Promise<string[]> {
  return page.evaluate(
    ({ container, slack }) => {
      const width = Math.min(window.innerWidth, document.documentElement.clientWidth);
      return [...document.querySelectorAll(`${container} *`)]
        .filter((el) => el.getBoundingClientRect().right > width + slack)
        .map((el) => `${el.tagName}.${el.className}`);
    },
    { container, slack },
  );
}
