import { Component, DestroyRef, inject, signal } from '@angular/core';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';

/** What the line says, if anything, after an event of the app's service worker. */
export function updateLineText(
  event: VersionEvent | { type: 'UNRECOVERABLE' },
): string | undefined {
  if (event.type === 'VERSION_READY') return 'A new version of the app is ready.';
  if (event.type === 'UNRECOVERABLE') return 'The app must be reloaded to go on working.';
  return undefined;
}

/**
 * A short line at the foot of the window offered when the service worker has a new version of the app ready: the
 * user reloads when it suits them; the app never reloads by itself.
 */
@Component({
  selector: 'app-update-line',
  standalone: true,
  template: `
    @if (text(); as line) {
      <div class="update-line" role="status">
        <span>{{ line }}</span>
        <button type="button" (click)="reload()">Reload</button>
        <button type="button" class="later" aria-label="Not now" (click)="text.set(undefined)">
          ✕
        </button>
      </div>
    }
  `,
  styles: `
    .update-line {
      position: fixed;
      left: 8px;
      right: 8px;
      bottom: calc(8px + var(--ion-safe-area-bottom, 0px));
      z-index: 30000;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      border-radius: 8px;
      background: #333;
      color: #fff;
      font-size: 14px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3);
    }
    span {
      flex: 1;
    }
    button {
      border: 0;
      border-radius: 4px;
      padding: 6px 10px;
      background: var(--ion-color-primary, #9c3d10);
      color: #fff;
      font: inherit;
      font-weight: 700;
    }
    button.later {
      background: transparent;
      padding: 6px;
    }
  `,
})
export class UpdateLineComponent {
  private readonly updates = inject(SwUpdate);
  readonly text = signal<string | undefined>(undefined);
  /** Reloads the page; replaced in tests. */
  reloadPage: () => void = () => location.reload();

  constructor() {
    if (!this.updates.isEnabled) return;
    const versions = this.updates.versionUpdates.subscribe((event) => {
      const line = updateLineText(event);
      if (line) this.text.set(line);
    });
    const broken = this.updates.unrecoverable.subscribe(() =>
      this.text.set(updateLineText({ type: 'UNRECOVERABLE' })),
    );
    inject(DestroyRef).onDestroy(() => {
      versions.unsubscribe();
      broken.unsubscribe();
    });
  }

  reload(): void {
    this.reloadPage();
  }
}
