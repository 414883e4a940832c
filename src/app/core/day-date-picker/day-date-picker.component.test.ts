import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { shownSoon } from '../../testing/screen-page';
import { DayDatePickerComponent } from './day-date-picker.component';

/** A screen that holds its calendar back until its content is shown. */
@Component({
  standalone: true,
  imports: [DayDatePickerComponent],
  template: `<app-day-date-picker [ready]="shown()" />`,
})
class HoldingScreen {
  readonly shown = signal(false);
}

/** Stands in for the browser's observer: the test says when the place comes near the view. */
class SeenPlaces {
  static last?: SeenPlaces;
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    SeenPlaces.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  comesNear(): void {
    this.report([{ isIntersecting: true }]);
  }
}

const seen = (): SeenPlaces | undefined => SeenPlaces.last;
const aFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));

describe('DayDatePickerComponent held back by its screen', () => {
  const height = window.innerHeight;
  const realObserver = globalThis.IntersectionObserver;
  afterEach(() => {
    globalThis.IntersectionObserver = realObserver;
    vi.restoreAllMocks();
  });

  // the place's top, in screen heights from the top of the view
  it.each([
    ['in the view', 0.5, true],
    ['just below the view', 1.1, true],
    ['well below the view', 1.6, false],
    ['well above the view', -2, false],
  ])(
    'once the content is shown, with its place %s, is drawn at once: %s',
    async (_, top, atOnce) => {
      SeenPlaces.last = undefined;
      globalThis.IntersectionObserver = SeenPlaces as unknown as typeof IntersectionObserver;
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
        new DOMRect(0, top * height, 350, 344),
      );
      const fixture = TestBed.createComponent(HoldingScreen);
      const root: HTMLElement = fixture.nativeElement;
      const drawn = () => root.querySelector('ion-datetime') !== null;
      fixture.detectChanges();
      await aFrame();
      // near the view, but the content is not shown yet: still held
      seen()?.comesNear();
      fixture.detectChanges();
      expect(drawn()).toBe(false);

      fixture.componentInstance.shown.set(true);
      fixture.detectChanges();
      expect(drawn()).toBe(false); // never in the frame that draws the content
      await aFrame();
      // the calendar's code is fetched once it is to be drawn
      expect(await shownSoon(fixture, drawn, atOnce ? 3000 : 100)).toBe(atOnce);
      expect(root.querySelector('.picker-place') !== null).toBe(!atOnce);

      // scrolled near
      seen()!.comesNear();
      expect(await shownSoon(fixture, drawn)).toBe(true);
    },
  );
});
