import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { type EnvironmentProviders, type Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeLoadingController } from './fake-loading';

/** A screen built from its page module against a fake HTTP backend and the fake overlay controller. */
export interface ScreenHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  http: HttpTestingController;
  loading: FakeLoadingController;
  root: HTMLElement;
}

/** Builds and draws a screen once; its start-up requests are then waiting in `http`. */
export function renderScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  providers: (Provider | EnvironmentProviders)[] = [],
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
