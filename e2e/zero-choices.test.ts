import { describe, expect, it } from 'vitest';
import { chooseInSelect, useBrowser } from './support/browser';

// Options whose value 0 is a real answer although the select's control, asking for at least 1, counts it as
// unchosen: once picked, the select must not look like a missing choice (the UI kit's error red).

const DANGER = 'rgb(197, 0, 15)';

const CASES = [
  {
    screen: '/my-muhurthams',
    select: 'ion-select[formcontrolname="rstar"]',
    option: 'அனைத்து',
    shown: 'அனைத்து',
  },
  {
    screen: '/nazhiconvert',
    select: 'ion-select[data-control="dhuruvam"]',
    option: 'மற்றவை-0',
    shown: 'மற்றவை-0',
  },
];

describe('a picked option of value 0', () => {
  const { phone } = useBrowser();

  it.each(CASES)(
    '$screen: "$option" keeps the normal colours',
    async ({ screen, select, option, shown }) => {
      const { page } = await phone();
      await page.goto(screen);
      await chooseInSelect(page, select, option);
      // Move the focus away, as the user does on reaching the next field.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const colours = await page.locator(select).evaluate((el) => {
        const part = (s: string) => {
          const found = el.shadowRoot?.querySelector(s);
          return found ? getComputedStyle(found).color : 'none';
        };
        return {
          label: part('.label-text-wrapper'),
          text: part('.select-text'),
          icon: part('.select-icon'),
        };
      });
      expect(
        await page.locator(select).evaluate((el) => el.shadowRoot?.textContent ?? ''),
      ).toContain(shown);
      for (const colour of Object.values(colours)) expect(colour).not.toBe(DANGER);
    },
  );
});
