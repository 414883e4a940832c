import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DayCalendarComponent } from './day-calendar.component';

/**
 * The inline calendar of the day screens: days only, bounded by the server's range when bounds are given.
 * With `[ready]="false"` the calendar (a costly first render) waits in an empty place of its size until `ready`
 * turns true, and is then drawn once its place comes near the view (within a quarter of a screen's height), or at once
 * when it is already there; once drawn it stays.
 * The calendar's code (a large part of a day screen's) is fetched when it is first drawn.
 */
@Component({
  selector: 'app-day-date-picker',
  standalone: true,
  imports: [DayCalendarComponent],
  template: `
    @if (prompt()) {
      <p class="prompt">{{ prompt() }}</p>
    }
    <div class="picker-card">
      @defer (when drawn()) {
        <app-day-calendar
          [value]="value()"
          [min]="min()"
          [max]="max()"
          (picked)="picked.emit($event)"
        />
      } @placeholder {
        <div #place class="picker-place"></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px;
    }
    .prompt {
      margin: 8px 0;
      font-weight: 700;
      text-align: center;
    }
    .picker-card {
      display: flex;
      justify-content: center;
      border-radius: 8px;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
      background: #fff;
      overflow: hidden;
    }
    /* the calendar's own size, so nothing moves when it is drawn */
    .picker-place {
      width: 350px;
      max-width: 100%;
      height: 344px;
    }
  `,
})
export class DayDatePickerComponent {
  readonly prompt = input('தேவை தேதிக்கு தகவல் பெற தேதி தேர்வு செய்யவும்');
  readonly value = input<string>();
  readonly min = input<string | undefined>();
  readonly max = input<string | undefined>();
  /** `false` holds the calendar back (see above); a screen binds it to "its main content is shown". */
  readonly ready = input(true);
  readonly picked = output<string | string[] | null | undefined>();

  protected readonly drawn = signal(false);
  private readonly place = viewChild<ElementRef<HTMLElement>>('place');

  constructor() {
    let held = false;
    effect(() => {
      if (this.drawn()) return;
      if (!this.ready()) held = true;
      // at first ready: drawn at once; after being held: once the frame with the screen's content is painted, if
      // its place is near the view by then (else when it comes near, below)
      else if (!held) this.drawn.set(true);
      else
        requestAnimationFrame(() =>
          setTimeout(() => {
            const place = this.place()?.nativeElement;
            if (!place || nearTheView(place)) this.drawn.set(true);
          }),
        );
    });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const place = this.place()?.nativeElement;
      if (!place || typeof IntersectionObserver === 'undefined') return;
      // the screen's own scroller, so that the margin reaches below its visible part
      const scroller = place.closest('ion-content') as ScrollHost | null;
      void (scroller?.getScrollElement?.() ?? Promise.resolve(null))
        .catch(() => null)
        .then((root) => {
          if (this.drawn()) return;
          const seen = new IntersectionObserver(
            (entries) => {
              if (this.ready() && entries.some((e) => e.isIntersecting)) this.drawn.set(true);
            },
            { root, rootMargin: NEAR },
          );
          seen.observe(place);
          destroyRef.onDestroy(() => seen.disconnect());
        });
    });
  }
}

/** An ion-content, once its code has come. */
interface ScrollHost extends HTMLElement {
  getScrollElement?(): Promise<HTMLElement>;
}

/** How near the view the calendar's place must come to be drawn: a quarter of a screen's height above or below. */
const NEAR = '25% 0px';

function nearTheView(place: HTMLElement): boolean {
  const { top, bottom } = place.getBoundingClientRect();
  const height = window.innerHeight;
  return top < 1.25 * height && bottom > -0.25 * height;
}
