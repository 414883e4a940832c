import { inject } from '@angular/core';
import { Loader, LoadOptions, screenLoader } from '../loader/loader';
import { dayRequestNotice, DayRequestsService } from './day-requests.service';
import { PanchangamDay } from './panchangam-day';

/**
 * The day record of one date from the almanac server, behind the core loader's overlay, for any screen
 * (with or without day arrows). Build it in a field initialiser (`private readonly dayLoader = new DayLoader();`);
 * it is disposed with the screen. Only the latest request's answer reaches `apply`; a failure gives `fail`
 * the one-line notice (and the error itself), and what the screen showed stays.
 */
export class DayLoader {
  private readonly requests = inject(DayRequestsService);
  private readonly loader: Loader;

  constructor(defaults: LoadOptions = {}) {
    this.loader = screenLoader(defaults);
  }

  fetch(
    date: string,
    apply: (day: PanchangamDay) => void,
    fail: (notice: string, error: unknown) => void,
    options?: LoadOptions,
  ): Promise<void> {
    return this.loader.load(
      this.requests.getpanchangamDetails(date),
      apply,
      (error) => fail(dayRequestNotice(error), error),
      options,
    );
  }

  dispose(): void {
    this.loader.dispose();
  }
}
