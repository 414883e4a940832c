import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseInSelect, useBrowser } from './support/browser';

// A select shows the UI kit's error red only for a missing choice: not for a choice just made (while the select
// keeps the focus), and not for an option whose value 0 is a real answer although the select's control, asking
// for at least 1, counts it as unchosen.

const DANGER = 'rgb(197, 0, 15)';

/** The colours of a select's label, chosen text and arrow. */
const colours = (page: Page, select: string) =>
  page.locator(select).evaluate((el) => {
    const part = (s: string) => {
      const found = el.shadowRoot?.querySelector(s);
      return found ? getComputedStyle(found).color : 'none';
    };
    return [part('.label-text-wrapper'), part('.select-text'), part('.select-icon')];
  });

describe('the colours of a chosen select', () => {
  const { phone } = useBrowser();

  it.each([
    {
      screen: '/my-muhurthams',
      select: 'ion-select[formcontrolname="ryear"]',
      option: 'ஸௌம்ய-2029-30',
      blur: false,
    },
    {
      screen: '/calendar',
      select: 'ion-select[formcontrolname="rmonth"]',
      option: 'ஆடி',
      blur: false,
    },
    {
      screen: '/my-muhurthams',
      select: 'ion-select[formcontrolname="rstar"]',
      option: 'அனைத்து',
      blur: true,
    },
    {
      screen: '/nazhiconvert',
      select: 'ion-select[data-control="dhuruvam"]',
      option: 'மற்றவை-0',
      blur: true,
    },
  ])('$screen: "$option" is not shown as an error', async ({ screen, select, option, blur }) => {
    const { page } = await phone();
    await page.goto(screen);
    await chooseInSelect(page, select, option);
    // Moving the focus away, as the user does on reaching the next field, or staying on the select.
    if (blur) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(300);
    expect(await page.locator(select).evaluate((el) => el.shadowRoot?.textContent ?? '')).toContain(
      option,
    );
    expect(await colours(page, select)).not.toContain(DANGER);
  });
});
