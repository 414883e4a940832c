import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { PanchangamDay } from '../core/day-record/panchangam-day';
import { FIXTURE_DATES } from './fake-requests';
import { renderScreen, ScreenHarness, settleScreen } from './screen-page';

/** The almanac server's day-record request, as a day screen sends it. */
export const DAY_RECORD_URL = '/v1/getPanchangamDetails';
export const ALLOWED_DATES_URL = '/v1/getAllowedDates';

/** The one waiting request for the record of `date` (of any date when left out). */
export function dayRequest(http: HttpTestingController, date?: string): TestRequest {
  return http.expectOne(
    (r) => r.url === DAY_RECORD_URL && (date === undefined || r.params.get('date') === date),
  );
}

/** The one waiting request for the server's range of dates. */
export function datesRequest(http: HttpTestingController): TestRequest {
  return http.expectOne(ALLOWED_DATES_URL);
}

/**
 * Puts the browser at `path` (such as "/lagnas?date=2024-05-01") for the running test, where a day screen reads
 * its date; the address the test found is put back when it ends.
 */
export function openAt(path: string): void {
  const before = window.location.href;
  window.history.replaceState(null, '', path);
  onTestFinished(() => window.history.replaceState(null, '', before));
}

/** Opens a day screen at `path`; its day and range requests are then waiting in `http`. */
export async function openDayScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  path: string,
): Promise<ScreenHarness<T>> {
  openAt(path);
  const screen = renderScreen(module, page);
  await settleScreen(screen.fixture);
  return screen;
}

/** Answers a day screen's two waiting requests: with `day` for its date, and with the fixture range. */
export async function answerDay(
  { http, fixture }: ScreenHarness<unknown>,
  day: PanchangamDay,
): Promise<void> {
  dayRequest(http, day.EnglishDate).flush([day]);
  datesRequest(http).flush(FIXTURE_DATES);
  await settleScreen(fixture);
}
