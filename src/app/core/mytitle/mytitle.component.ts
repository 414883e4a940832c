/*
 * Turns a share request into a half-size PNG of the current view. The work runs as one chain: the
 * screenshot port gives base64, an image element decodes it, a canvas draws it smaller, and the
 * share port receives the new base64. The two conversion steps reject their promises instead of
 * reporting, so the catch in TakeScreenshot is the one place where their errors are logged and
 * shown. No picture is kept between runs.
 */
import { Component, inject } from '@angular/core';
import { LoggerService } from '../logger.service';
import { PLAIN_ALERT } from '../platform/alert';
import { resampleCanvas } from '../platform/image-resampler';
import { SCREENSHOT_PORT } from '../platform/screenshot';
import { SHARE_PORT, USER_CANCELLED } from '../platform/share';

const FILE_LABEL = 'mytitle.component';
const SHARE_FAILED = 'Sorry! Unable to share screenshot';

/** The title bar of every screen: the app's name and the share picture. */
@Component({
  selector: 'app-mytitle',
  standalone: true,
  templateUrl: './mytitle.component.html',
  styleUrl: './mytitle.component.scss',
})
export class MytitleComponent {
  private readonly logger = inject(LoggerService);
  private readonly screenshot = inject(SCREENSHOT_PORT);
  private readonly sharer = inject(SHARE_PORT);
  private readonly alert = inject(PLAIN_ALERT);

  async share(): Promise<void> {
    await this.TakeScreenshot();
  }

  /** Enter and Space on the focused picture share as a tap does (Space would otherwise scroll the page). */
  onKey(event: Event): void {
    // Comes before the repeat check, so a held Space does not scroll either; the repeats
    // themselves start no further share.
    event.preventDefault();
    if ((event as KeyboardEvent).repeat) return;
    void this.share();
  }

  /** Captures the current view, halves it and hands it to the share sheet; every failure ends here. */
  async TakeScreenshot(): Promise<void> {
    try {
      const result = await this.screenshot.capture();
      if (!result || !result.base64) {
        console.error('Screenshot failed, base64 data not found');
        this.alert(SHARE_FAILED);
        return;
      }
      this.logger.logDataSize(result.base64, 'Initial screenshot base64 size', FILE_LABEL);
      const image = await this.base64ToImage(result.base64);
      const dataUrl = await this.compressImage(image);
      this.logger.logDataSize(dataUrl, 'Compressed screenshot base64 size', FILE_LABEL);
      // The port takes bare base64, so the data address is cut after its first comma:
      // "data:image/png;base64,iVBO" becomes "iVBO".
      await this.sharer.share({
        fileName: 'TavorinScreenshot.png',
        contentType: 'image/png',
        base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
      });
      console.log('File shared');
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      console.error('File sharing failed', message);
      // A user who closes the share sheet arrives here as an error with this message; it is logged
      // but raises no alert.
      if (message !== USER_CANCELLED) this.alert(SHARE_FAILED);
    }
  }

  base64ToImage(base64: string): Promise<HTMLImageElement> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      // Both handlers are set before src, which starts the loading.
      image.onload = () => resolve(image);
      image.onerror = (error) => reject(new Error('Image loading error: ' + String(error)));
      image.src = 'data:image/png;base64,' + base64;
    });
  }

  /** The data address of the image's half-size PNG (an odd side loses its half pixel). */
  compressImage(image: HTMLImageElement): Promise<string> {
    return new Promise((resolve, reject) => {
      const canvas = document.createElement('canvas');
      // A width of 1081 gives 540. A side of 1 gives 0, and toBlob then yields null, which ends in
      // the rejection below.
      canvas.width = Math.floor((image.naturalWidth || image.width) / 2);
      canvas.height = Math.floor((image.naturalHeight || image.height) / 2);
      const ctx = canvas.getContext('2d');
      if (!ctx) {
        reject(new Error('Blob conversion failed'));
        return;
      }
      ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
      resampleCanvas(canvas, canvas, { quality: 3, alpha: true });
      canvas.toBlob((blob) => {
        if (!blob) {
          reject(new Error('Blob conversion failed'));
          return;
        }
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () =>
          reject(new Error('Blob to base64 conversion error: ' + String(reader.error)));
        reader.readAsDataURL(blob);
      }, 'image/png');
    });
  }
}
