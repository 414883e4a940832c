import { InjectionToken } from '@angular/core';

/** What a capture of the app's current view gives: the PNG bytes in base64, if the capture worked. */
export interface ScreenshotResult {
  base64?: string;
}

/** Captures the app's current view. A phone build puts its native screenshot plugin behind this port. */
export interface ScreenshotPort {
  capture(): Promise<ScreenshotResult | undefined>;
}

/**
 * A phone draws its scroll bars only while the user scrolls; the copy of the page is drawn as an image, where
 * every scrollable box would show a classic bar. The copy (shadow roots included) leaves them out.
 */
const WITHOUT_SCROLL_BARS = {
  name: 'without-scroll-bars',
  afterClone(context: { clone?: Element | null }): void {
    const style = document.createElement('style');
    style.textContent = '*{scrollbar-width:none !important}';
    context.clone?.appendChild(style);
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
    const canvas = await snapdom.toCanvas(root, {
      dpr: window.devicePixelRatio || 1,
      scale: 1,
      backgroundColor: '#ffffff',
      reconcile: true,
      plugins: [WITHOUT_SCROLL_BARS],
    });
    const dataUrl = canvas.toDataURL('image/png');
    const comma = dataUrl.indexOf(',');
    return comma > 0 ? { base64: dataUrl.slice(comma + 1) } : undefined;
  }
}

export const SCREENSHOT_PORT = new InjectionToken<ScreenshotPort>('screenshot port', {
  providedIn: 'root',
  factory: () => new BrowserScreenshot(),
});
