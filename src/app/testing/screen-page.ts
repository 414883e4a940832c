import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { type EnvironmentProviders, type Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeLoadingController } from './fake-loading';

type Providers = (Provider | EnvironmentProviders)[];

/** A screen built from its page module. */
export interface PageHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  root: HTMLElement;
}

/** A screen built against a fake HTTP backend and the fake overlay controller. */
export interface ScreenHarness<T> extends PageHarness<T> {
  http: HttpTestingController;
  loading: FakeLoadingController;
}

/**
 * Builds and draws a screen once; its start-up requests are then waiting in `http`. `providers` come last, so a
 * test may put a fake service (such as `FakeDayRequests.provider()`) in place of the real one.
 */
export function renderScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  providers: Providers = [],
): ScreenHarness<T> {
  const loading = new FakeLoadingController();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      loading.provider(),
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, http, loading, root: fixture.nativeElement };
}

/**
 * Lets pending answers and timers of one turn run, then draws again. A request in flight keeps the app
 * unstable, so this waits a turn of the event loop instead of `whenStable`.
 */
export async function settleScreen(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

/**
 * Waits until `shown()` holds, drawing every 10 ms, for a part whose code is fetched when it is first drawn (a
 * deferred block); gives up after `ms` and says whether it was shown.
 */
export async function shownSoon(
  fixture: ComponentFixture<unknown>,
  shown: () => boolean,
  ms = 3000,
): Promise<boolean> {
  const end = Date.now() + ms;
  fixture.detectChanges();
  while (!shown() && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    fixture.detectChanges();
  }
  return shown();
}

/** Builds a screen that asks for nothing (with the router and any `providers`), drawn and settled. */
export async function renderPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  providers: Providers = [],
): Promise<PageHarness<T>> {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideRouter([]), ...providers],
  });
  const fixture = TestBed.createComponent(page);
  await drawStable(fixture);
  return { fixture, page: fixture.componentInstance, root: fixture.nativeElement };
}

/** Draws, waits until the app is stable (no request may be in flight), and draws again. */
export async function drawStable(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}
