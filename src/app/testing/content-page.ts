import { type EnvironmentProviders, type Provider, Type } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';

import { drawStable, renderPage } from './screen-page';

/** A content page built from its page module, with taps on its panel titles. */
export interface ContentPageHarness<T = unknown> {
  fixture: ComponentFixture<T>;
  root: HTMLElement;
  titles(): string[];
  /** Indexes of the open panels. */
  openPanels(): number[];
  /** Text of the body of panel i (built once it has been opened). */
  body(i: number): HTMLElement;
  tap(i: number): Promise<void>;
}

/**
 * Taps the title of panel i of a page drawn by the content-page layout and waits until the panel is open and
 * drawn: works on a page that is still waiting for a request too.
 */
export async function tapPanel(fixture: ComponentFixture<unknown>, i: number): Promise<void> {
  const root = fixture.nativeElement as HTMLElement;
  root.querySelectorAll<HTMLElement>('ion-item.panel-title')[i].click();
  await drawStable(fixture);
  // the frame in which the toolkit starts the panel's animation
  await new Promise((resolve) => setTimeout(resolve, 50));
  fixture.detectChanges();
}

/** Builds a page from its module (with the router and any `providers`), drawn and settled. */
export async function renderContentPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  providers: (Provider | EnvironmentProviders)[] = [],
): Promise<ContentPageHarness<T>> {
  const { fixture, root } = await renderPage(module, page, providers);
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
    tap: (i) => tapPanel(fixture, i),
  };
}
