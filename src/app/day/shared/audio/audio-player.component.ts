import {
  ChangeDetectionStrategy,
  Component,
  SecurityContext,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AudioSource } from './audio-sources';

/** Said in the player's place when none of its sources can be loaded. */
export const RECORDING_UNAVAILABLE = 'ஒலிப்பதிவு கிடைக்கவில்லை.';

/**
 * An audio player with its controls, offering its sources in order; the browser plays the first it can.
 * It never starts by itself. When there is no source, or every source has failed to load, a short line
 * stands in the player's place instead of a control that cannot play.
 *
 * A recording that is found but cannot be decoded counts as failed too. Every address goes through the
 * toolkit's URL sanitising first, so a script address is never loaded (it then fails like a missing file).
 *
 * A new list of sources makes a new `<audio>` element: a media element picks its source once, when its
 * `<source>` children are first inserted, and changing them afterwards would go unnoticed.
 */
@Component({
  selector: 'app-audio-player',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (failed()) {
      <p class="audio-unavailable" role="status">{{ unavailable }}</p>
    } @else {
      @for (k of [key()]; track k) {
        <audio controls preload="metadata" (error)="failed.set(true)">
          @for (s of offered(); track $index; let last = $last) {
            <source [src]="s.src" [attr.type]="s.type ?? null" (error)="last && failed.set(true)" />
          }
          {{ fallbackText() }}
        </audio>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 6px 0;
    }
    audio {
      display: block;
      width: 100%;
      max-width: 100%;
    }
    .audio-unavailable {
      margin: 0;
      padding: 8px 12px;
      border: 1px dashed #b9a68a;
      border-radius: 6px;
      color: #6b5a45;
      font-size: 14px;
    }
  `,
})
export class AudioPlayerComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly sources = input<readonly AudioSource[]>([]);
  /** What a browser without audio support shows in the player's place. */
  readonly fallbackText = input('');

  readonly unavailable = RECORDING_UNAVAILABLE;
  readonly offered = computed(() =>
    this.sources().map((s) => ({
      ...s,
      src: this.sanitizer.sanitize(SecurityContext.URL, s.src) ?? '',
    })),
  );
  /** The sources as one text, so that the same list given again keeps the element (and its playback). */
  readonly key = computed(() =>
    this.sources()
      .map((s) => `${s.type ?? ''} ${s.src}`)
      .join('\n'),
  );
  /** True with no source, or once the last source has failed; a new list of sources is tried afresh. */
  readonly failed = linkedSignal({
    source: this.key,
    computation: () => this.sources().length === 0,
  });
}
