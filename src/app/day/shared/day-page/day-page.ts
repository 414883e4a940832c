import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { formatIsoDate, isoDay, utcToday } from '../../../core/dates';
import { PanchangamDataService } from '../../../core/panchangam-data.service';
import { DayLoader } from '../../../core/day-record/day-loader';
import { dayRequestNotice } from '../../../core/day-record/day-requests.service';
import { ServerDates } from '../../../core/day-record/server-dates';
import { AllowedDates, PanchangamDay } from '../../../core/day-record/panchangam-day';
import { addressForDate, pageDate, steppedDate } from './page-address';
import { mayRetry, watchReopenings } from './reopenings';

/** The browser's page address, behind a seam so tests can read and set it. */
export interface PageAddress {
  read(): string;
  /** Sets the address, which reloads the app there. */
  go(address: string): void;
}

export const BROWSER_ADDRESS: PageAddress = {
  read: () => window.location.href,
  go: (address) => window.location.assign(address),
};

/**
 * The frame of the day screens with arrows (/lagnas, /panchangam, /dayvalue): the page date, the day request
 * with its loading overlay, the allowed-dates request that bounds the date picker, and the day arrows.
 * A screen extends it and does its own work in `onDay` when a record arrives.
 *
 * After a failure the screen recovers without a reload: it asks again when the notice line's retry is tapped and
 * when the screen is opened again (from the menu, or its address once more), and a range that could not be had is
 * asked for again on the next use.
 */
@Directive()
export abstract class DayPage implements OnInit, OnDestroy {
  readonly data = inject(PanchangamDataService);
  protected address: PageAddress = BROWSER_ADDRESS;

  /** How long the loading overlay may stay when no answer comes (ms). */
  protected overlayDelay = 5000;

  today = utcToday();
  panchangamDetails: PanchangamDay | undefined;
  minmaxdate: AllowedDates | undefined;
  fromDate = new Date().toISOString();
  toDate = new Date().toISOString();
  fromDate2 = '';
  toDate2 = '';
  dateValue = new Date().toISOString();
  readonly selectedMode = 'date';
  readonly format = 'yyyy-MM-dd';
  /** One line telling that the last request failed; "" when all is well. */
  notice = '';
  /** Whether asking again may help (an outage, not a refusal of the date): the notice line then offers it. */
  canRetry = false;

  private readonly dayLoader = new DayLoader();
  private readonly serverDates = new ServerDates();
  private readonly router = inject(Router, { optional: true });
  private reopenings: Subscription | undefined;
  /** The last allowed-dates request failed: the picker still has no bounds from the server. */
  private datesFailed = false;

  /** Whether the day's answer is in (its record, or the line of a failure): the date picker is drawn after it. */
  get dayShown(): boolean {
    return this.panchangamDetails !== undefined || this.notice !== '';
  }

  /** The screen's own work on a newly arrived record. */
  protected abstract onDay(day: PanchangamDay): void;

  ngOnInit(): void {
    this.today = pageDate(this.address.read());
    void this.getpanchangamDetails();
    this.getDates();
    this.watchReopening();
  }

  ngOnDestroy(): void {
    this.reopenings?.unsubscribe();
    this.dayLoader.dispose();
    this.serverDates.dispose();
  }

  /** The notice line's retry: the day again, and the range if the screen does not have it yet. */
  retry(): void {
    void this.getpanchangamDetails();
    if (!this.minmaxdate) this.getDates();
  }

  /** A navigation to this screen's path once it is open: the date of the new address is asked for again. */
  private watchReopening(): void {
    this.reopenings = watchReopenings(this.router, this.address.read(), () => {
      this.today = pageDate(this.address.read());
      this.retry();
    });
  }

  /** Asks for the record of `today` behind the loading overlay; only the answer to the latest request counts. */
  async getpanchangamDetails(): Promise<void> {
    await this.dayLoader.fetch(
      this.today,
      (day) => {
        this.notice = '';
        this.canRetry = false;
        this.panchangamDetails = day;
        this.onDay(day);
        // the server answers again: the range it could not give before is asked for now
        if (this.datesFailed) this.getDates();
      },
      (notice, error) => {
        this.notice = notice;
        this.canRetry = mayRetry(error);
      },
      { duration: this.overlayDelay },
    );
  }

  /**
   * The server's range, which bounds the date picker. On a failure the picker keeps the bounds it had and the
   * notice line tells (unless it already tells of the day), so its retry asks again.
   */
  getDates(): void {
    this.datesFailed = false;
    this.serverDates.fetch(
      (dates) => {
        this.minmaxdate = dates;
        this.fromDate = dates.minDate;
        this.toDate = dates.maxDate;
        this.fromDate2 = dates.formatedMinDate;
        this.toDate2 = dates.formatedMaxDate;
      },
      (error) => {
        this.datesFailed = true;
        if (this.notice) return;
        this.notice = dayRequestNotice(error);
        this.canRetry = true;
      },
    );
  }

  /** A picked date: the record of that day, and the bounds again; the page address stays. */
  change(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const day = this.formatDate(picked ?? '', this.format);
    if (!day) return;
    this.dateValue = picked as string;
    this.today = day;
    void this.getpanchangamDetails();
    this.getDates();
  }

  prevDateInfo(): void {
    this.address.go(
      addressForDate(this.address.read(), steppedDate(this.panchangamDetails?.EnglishDate, -1)),
    );
  }

  nextDateInfo(): void {
    this.address.go(
      addressForDate(this.address.read(), steppedDate(this.panchangamDetails?.EnglishDate, 1)),
    );
  }

  /** Writes the calendar day of an ISO 8601 date or date-time text as "yyyy-MM-dd"; "" for no date. */
  formatDate(value: string, pattern: string): string {
    return formatIsoDate(isoDay(value), pattern);
  }
}
