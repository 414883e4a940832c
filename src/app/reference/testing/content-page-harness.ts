import { Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

/** A content page built from its page module, with taps on its panel titles. */
export interface ContentPageHarness {
  fixture: ComponentFixture<unknown>;
  root: HTMLElement;
  titles(): string[];
  /** Indexes of the open panels. */
  openPanels(): number[];
  /** Text of the body of panel i (built once it has been opened). */
  body(i: number): HTMLElement;
  tap(i: number): Promise<void>;
}

export async function renderContentPage(
  module: Type<unknown>,
  page: Type<unknown>,
): Promise<ContentPageHarness> {
  TestBed.configureTestingModule({ imports: [module], providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(page);
  const root = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const accordions = () => [...root.querySelectorAll<HTMLElement>('ion-accordion')];
  return {
    fixture,
    root,
    titles: () =>
      [...root.querySelectorAll<HTMLElement>('ion-item.panel-title')].map(
        (t) => t.textContent ?? '',
      ),
    openPanels: () => accordions().flatMap((el, i) => (el.classList.contains('open') ? [i] : [])),
    body: (i) => accordions()[i].querySelector<HTMLElement>('.panel-body')!,
    async tap(i) {
      root.querySelectorAll<HTMLElement>('ion-item.panel-title')[i].click();
      await fixture.whenStable();
      fixture.detectChanges();
      // the frame in which the toolkit starts the panel's animation
      await new Promise((resolve) => setTimeout(resolve, 50));
      fixture.detectChanges();
    },
  };
}
