import { InjectionToken } from '@angular/core';

/** What a capture of the app's current view gives: the PNG bytes in base64, if the capture worked. */
export interface ScreenshotResult {
  base64?: string;
}

/** Captures the app's current view. A phone build puts its native screenshot plugin behind this port. */
export interface ScreenshotPort {
  capture(): Promise<ScreenshotResult | undefined>;
}

/** What the renderer hands a plugin once it has copied the view. */
interface CopiedView {
  clone?: Element | null;
}

/**
 * A phone draws its scroll bars only while the user scrolls; the copy of the page is drawn as an image, where
 * every scrollable box would show a classic bar. The copy (shadow roots included) leaves them out.
 */
const WITHOUT_SCROLL_BARS = {
  name: 'without-scroll-bars',
  afterClone({ clone }: CopiedView): void {
    const style = document.createElement('style');
    style.textContent = '*{scrollbar-width:none !important}';
    clone?.appendChild(style);
  },
};

/** Marks a scrolled box of the view with the layout of its content, for the copy of the view. */
export const SCROLLED_LAYOUT = 'data-scrolled-layout';
const LAYOUT_PROPERTIES = [
  'display',
  'flex-direction',
  'flex-wrap',
  'align-items',
  'justify-content',
  'gap',
] as const;

/**
 * The copy shows a scrolled box at its scroll position by moving its content inside one plain block; content
 * that the box lays out in a row or a grid (a date picker's months side by side) would then stand in a column.
 * Marks every such scrolled box of the view, shadow roots included, with its layout; gives the marked boxes.
 */
export function markScrolledLayouts(root: Element): Element[] {
  const marked: Element[] = [];
  const visit = (element: Element): void => {
    if (element.scrollLeft || element.scrollTop) {
      const style = getComputedStyle(element);
      if (/flex|grid/.test(style.display)) {
        const layout = LAYOUT_PROPERTIES.map((p) => `${p}:${style.getPropertyValue(p)}`);
        element.setAttribute(SCROLLED_LAYOUT, layout.join(';'));
        marked.push(element);
      }
    }
    for (const child of element.shadowRoot?.children ?? []) visit(child);
    for (const child of element.children) visit(child);
  };
  visit(root);
  return marked;
}

/** Gives the block that carries a marked box's content in the copy the layout of the box itself. */
const SCROLLED_LAYOUTS_KEPT = {
  name: 'scrolled-layouts-kept',
  afterClone({ clone }: CopiedView): void {
    for (const box of clone?.querySelectorAll(`[${SCROLLED_LAYOUT}]`) ?? []) {
      const carrier = [...box.children].find(
        (child): child is HTMLElement =>
          child instanceof HTMLElement && child.style.transform.startsWith('translate'),
      );
      if (carrier) carrier.style.cssText += `;${box.getAttribute(SCROLLED_LAYOUT)}`;
      box.removeAttribute(SCROLLED_LAYOUT);
    }
  },
};

/**
 * Browser stand-in for the screenshot plugin: the browser itself lays out and draws a copy of the app's view
 * (an SVG foreignObject picture, so the text is shaped by the browser with the app's own web fonts, and the
 * icons in shadow DOM are drawn), at the device's pixel ratio. The renderer is loaded only when a capture is
 * asked for.
 */
export class BrowserScreenshot implements ScreenshotPort {
  async capture(): Promise<ScreenshotResult | undefined> {
    const { snapdom } = await import('@zumer/snapdom');
    const root = document.querySelector('ion-app') ?? document.body;
    const marked = markScrolledLayouts(root);
    try {
      const canvas = await snapdom.toCanvas(root, {
        dpr: window.devicePixelRatio || 1,
        scale: 1,
        backgroundColor: '#ffffff',
        reconcile: true,
        plugins: [WITHOUT_SCROLL_BARS, SCROLLED_LAYOUTS_KEPT],
      });
      const dataUrl = canvas.toDataURL('image/png');
      const comma = dataUrl.indexOf(',');
      return comma > 0 ? { base64: dataUrl.slice(comma + 1) } : undefined;
    } finally {
      for (const element of marked) element.removeAttribute(SCROLLED_LAYOUT);
    }
  }
}

export const SCREENSHOT_PORT = new InjectionToken<ScreenshotPort>('screenshot port', {
  providedIn: 'root',
  factory: () => new BrowserScreenshot(),
});
