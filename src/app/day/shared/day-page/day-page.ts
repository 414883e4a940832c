import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { formatIsoDate, isoDay, utcToday } from '../../../core/dates';
import { PanchangamDataService } from '../../../core/panchangam-data.service';
import { DayLoader } from '../../../core/day-record/day-loader';
import { ServerDates } from '../../../core/day-record/server-dates';
import { AllowedDates, PanchangamDay } from '../../../core/day-record/panchangam-day';
import { addressForDate, pageDate, steppedDate } from './page-address';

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

  private readonly dayLoader = new DayLoader();
  private readonly serverDates = new ServerDates();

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
  }

  ngOnDestroy(): void {
    this.dayLoader.dispose();
    this.serverDates.dispose();
  }

  /** Asks for the record of `today` behind the loading overlay; only the answer to the latest request counts. */
  async getpanchangamDetails(): Promise<void> {
    await this.dayLoader.fetch(
      this.today,
      (day) => {
        this.notice = '';
        this.panchangamDetails = day;
        this.onDay(day);
      },
      (notice) => (this.notice = notice),
      { duration: this.overlayDelay },
    );
  }

  /** The server's range, which bounds the date picker; on a failure the picker keeps the bounds it had. */
  getDates(): void {
    this.serverDates.fetch((dates) => {
      this.minmaxdate = dates;
      this.fromDate = dates.minDate;
      this.toDate = dates.maxDate;
      this.fromDate2 = dates.formatedMinDate;
      this.toDate2 = dates.formatedMaxDate;
    });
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
