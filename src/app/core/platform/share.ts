import { InjectionToken } from '@angular/core';

/** One file handed to the share sheet; `base64` is the file's content. */
export interface SharedFile {
  fileName: string;
  contentType: string;
  base64: string;
}

/**
 * Opens the share sheet for one file and completes when it is closed. A user who closes it without sharing
 * makes the call fail with the message "USER_CANCELLED". A phone build puts its native share plugin here.
 */
export interface SharePort {
  share(file: SharedFile): Promise<void>;
}

export const USER_CANCELLED = 'USER_CANCELLED';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Browser stand-in: the Web Share API where it takes files, otherwise a download of the file. */
export class BrowserShare implements SharePort {
  async share(file: SharedFile): Promise<void> {
    const blob = new Blob([base64ToBytes(file.base64)], { type: file.contentType });
    const shared = new File([blob], file.fileName, { type: file.contentType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
      } catch (err) {
        if (err instanceof DOMException && err.name === 'AbortError')
          throw new Error(USER_CANCELLED);
        throw err;
      }
      return;
    }
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = file.fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  }
}

export const SHARE_PORT = new InjectionToken<SharePort>('share port', {
  providedIn: 'root',
  factory: () => new BrowserShare(),
});
