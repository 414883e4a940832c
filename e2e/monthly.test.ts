/*
 * Measures the month buttons of the monthly screen inside the browser, then judges the numbers in
 * the test, so that a failure lists the offending buttons with their labels.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

describe('monthly screen', () => {
  const { phone } = useBrowser();

  it('offers the months as touch targets of 44 px at least, each name in the middle of its button', async () => {
    const { page } = await phone();
    await page.goto('/monthly');
    const buttons = page.locator('app-monthly ion-button.month-button');
    await buttons.first().waitFor();
    const boxes = await buttons.evaluateAll((els) =>
      els.map((button) => {
        const outer = button.getBoundingClientRect();
        // The name is bare text without a box of its own, so a range around it supplies the
        // rectangle.
        const range = document.createRange();
        range.selectNodeContents(button);
        const text = range.getBoundingClientRect();
        return {
          label: (button.textContent ?? '').trim(),
          height: outer.height,
          // Space above less space below the name, and left less right.
          vertical: text.top - outer.top - (outer.bottom - text.bottom),
          horizontal: text.left - outer.left - (outer.right - text.right),
          inside: outer.left >= 0 && outer.right <= window.innerWidth,
        };
      }),
    );
    expect(boxes).toHaveLength(24);
    // The compared values are differences between two margins, so 1.5 px means a name at most 0.75
    // px off centre.
    const wrong = boxes.filter(
      (b) =>
        b.height < 44 || Math.abs(b.vertical) > 1.5 || Math.abs(b.horizontal) > 1.5 || !b.inside,
    );
    expect(wrong).toEqual([]);
  });
});
