import { inject } from '@angular/core';
import { screenLoader } from '../loader/loader';
import { DayRequestsService } from './day-requests.service';
import { AllowedDates } from './panchangam-day';

/**
 * The range of dates the almanac server holds, for any screen's date picker or notice strip (no overlay).
 * Build it in a field initialiser (`private readonly serverDates = new ServerDates();`); it is disposed with
 * the screen. Only the latest request's answer is applied; on a failure `apply` is not called, so what the
 * screen showed stays, and `fail` (if given) gets the error.
 */
export class ServerDates {
  private readonly requests = inject(DayRequestsService);
  private readonly loader = screenLoader({ overlay: false });

  fetch(apply: (dates: AllowedDates) => void, fail?: (error: unknown) => void): void {
    void this.loader.load(this.requests.getDates(), apply, fail);
  }

  dispose(): void {
    this.loader.dispose();
  }
}
