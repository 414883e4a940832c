import { InjectionToken } from '@angular/core';

/** What a capture of the app's current view gives: the PNG bytes in base64, if the capture worked. */
export interface ScreenshotResult {
  base64?: string;
}

/** Captures the app's current view. A phone build puts its native screenshot plugin behind this port. */
export interface ScreenshotPort {
  capture(): Promise<ScreenshotResult | undefined>;
}

/** Browser stand-in: draws the page with an in-page renderer, loaded only when a capture is asked for. */
export class BrowserScreenshot implements ScreenshotPort {
  async capture(): Promise<ScreenshotResult | undefined> {
    const { default: html2canvas } = await import('html2canvas');
    const root = (document.querySelector('ion-app') as HTMLElement | null) ?? document.body;
    const canvas = await html2canvas(root, {
      scale: window.devicePixelRatio || 1,
      width: window.innerWidth,
      height: window.innerHeight,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      backgroundColor: '#ffffff',
      logging: false,
      useCORS: true,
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
