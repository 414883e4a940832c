import type { Locator, Page } from 'playwright-core';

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

/**
 * Where the focus ring of `target` (focused) is cut off: "no ring" when it draws none, "the screen" when the ring
 * passes the screen's edges, and each box around it (through shadow roots) that clips what passes its edges
 * and does not hold the whole ring, as "TAG.classes"; [] when the ring shows whole. The ring is the element's
 * border box grown by its outline's offset and width.
 */
export function ringCutBy(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return ['no ring'];
    const grow = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    const box = el.getBoundingClientRect();
    const ring = {
      left: box.left - grow,
      top: box.top - grow,
      right: box.right + grow,
      bottom: box.bottom + grow,
    };
    const holds = (b: { left: number; top: number; right: number; bottom: number }) =>
      ring.left >= b.left - 0.5 &&
      ring.top >= b.top - 0.5 &&
      ring.right <= b.right + 0.5 &&
      ring.bottom <= b.bottom + 0.5;
    const cut: string[] = [];
    if (!holds({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }))
      cut.push('the screen');
    const up = (node: Element): Element | null => {
      if (node.assignedSlot) return node.assignedSlot;
      if (node.parentElement) return node.parentElement;
      const root = node.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    for (let node = up(el); node; node = up(node)) {
      const s = getComputedStyle(node);
      const clips =
        s.overflowX !== 'visible' ||
        s.overflowY !== 'visible' ||
        /paint|content|strict/.test(s.contain);
      if (clips && !holds(node.getBoundingClientRect()))
        cut.push(`${node.tagName}.${node.className}`);
    }
    return cut;
  });
}
