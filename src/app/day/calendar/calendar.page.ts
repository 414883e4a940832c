import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { formatIsoDate, isoDay, utcToday } from '../../core/dates';
import { screenLoader } from '../../core/loader/loader';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { dayRequestNotice } from '../../core/day-record/day-requests.service';
import { DayDerivedValues, deriveDayValues, noDayValues } from '../shared/derive-day-values';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { DayLoader } from '../../core/day-record/day-loader';
import { ServerDates } from '../../core/day-record/server-dates';
import { mayRetry, watchReopenings } from '../shared/day-page/reopenings';
import { StarQuery, StarSearchService } from './star-search.service';
import { STAR_SEARCH_NOTE, STAR_SEARCH_YEARS, starSearchEditionEnd } from './star-search-years';

/** One option of a select: the value it sends and the words it shows. */
export interface SelectOption {
  value: string;
  label: string;
}

type Picked = string | string[] | null | undefined;
type SelectValue = string | number | null;
type StarFormValue = Partial<Record<'ryear' | 'rmonth' | 'rstar', SelectValue>>;

/** The star before `star`, 1 wrapping to 27 ("1" gives "27", "5" gives "4"). */
export function previousStar(star: string): string {
  const before = Number(star) - 1;
  return String(before === 0 ? 27 : before);
}

/**
 * The date card and the star-date search. The card shows the day record of one date (the UTC date at
 * opening, then any picked date, without bounds); the search finds the days of a Tamil month on which a
 * star holds at sunrise and, when there are none, the days of the star before it.
 */
@Component({
  selector: 'app-calendar',
  standalone: false,
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
})
export class CalendarPage implements OnInit, OnDestroy {
  private readonly data = inject(PanchangamDataService);
  private readonly search = inject(StarSearchService);
  // Only the answer to the latest request of each kind is applied; a search and its fallback share one loader.
  private readonly dayLoader = new DayLoader();
  private readonly searchLoader = screenLoader({ duration: 5000 });
  private readonly serverDates = new ServerDates();
  private readonly router = inject(Router, { optional: true });
  private reopenings: Subscription | undefined;
  /** The last range request failed: the strip has no range yet. */
  private datesFailed = false;

  /** The date of the card, "YYYY-MM-DD": the date in UTC when the screen is built, not the local date. */
  today = utcToday();
  /** The picker's value; it starts at the instant of opening, so it shows the same date. */
  dateValue = new Date().toISOString();
  panchangamDetails: PanchangamDay | undefined;
  values: DayDerivedValues = noDayValues();
  formatedMinDate = '';
  formatedMaxDate = '';
  /** One line telling that the last day request failed; "" when all is well. */
  notice = '';
  /** Whether asking again may help (an outage, not a refused date): the notice line then offers it. */
  canRetry = false;

  readonly starForm = new FormGroup({
    ryear: new FormControl<SelectValue>(0, [Validators.required, Validators.min(1)]),
    rmonth: new FormControl<SelectValue>(0, [Validators.required, Validators.min(1)]),
    rstar: new FormControl<SelectValue>(0, [Validators.required, Validators.min(1)]),
  });
  ryear = '';
  rmonth = '';
  rstar = '';
  panchangamData: PanchangamDay | undefined;
  panchangamData2: PanchangamDay | undefined;
  disp: 'show' | 'hide' = 'hide';
  /** One line telling that the last search request failed; "" when all is well. */
  searchNotice = '';
  /** The last search and its fallback both found no day. */
  noDayFound = false;

  readonly years: readonly SelectOption[] = STAR_SEARCH_YEARS;
  /** The note over the search, naming the years it offers. */
  readonly note = STAR_SEARCH_NOTE;
  /** Past the window's end: the line saying that this edition's years end there; "" until then. */
  readonly editionEnd = starSearchEditionEnd();
  readonly months: readonly SelectOption[] = this.data.tamilMonthNames
    .slice(1)
    .map((label, i) => ({ value: String(i + 1), label }));
  readonly stars: readonly SelectOption[] = this.data.starPickerNames
    .slice(1)
    .map((label, i) => ({ value: String(i + 1), label }));

  ngOnInit(): void {
    void this.getpanchangamDetails();
    this.getDates();
    // Opened again from the menu after a failure: the card's day is asked for again.
    this.reopenings = watchReopenings(this.router, window.location.href, () => this.retry());
  }

  ngOnDestroy(): void {
    this.reopenings?.unsubscribe();
    this.dayLoader.dispose();
    this.searchLoader.dispose();
    this.serverDates.dispose();
  }

  get strip(): string {
    return `Data Available from ${this.formatedMinDate} - to - ${this.formatedMaxDate}`;
  }

  get shownDate(): string {
    return formatIsoDate(this.panchangamDetails?.EnglishDate, 'dd - MM - yyyy');
  }

  /** The record of `today`, behind an overlay that closes with the answer (or with its failure). */
  async getpanchangamDetails(): Promise<void> {
    await this.dayLoader.fetch(
      this.today,
      (day) => {
        this.notice = '';
        this.canRetry = false;
        this.panchangamDetails = day;
        this.values = deriveDayValues(day);
        // the server answers again: the range it could not give before is asked for now
        if (this.datesFailed) this.getDates();
      },
      (notice, error) => {
        this.notice = notice;
        this.canRetry = mayRetry(error);
      },
    );
  }

  /** The notice line's retry: the card's day again, and the range if the strip does not have it yet. */
  retry(): void {
    void this.getpanchangamDetails();
    if (this.datesFailed) this.getDates();
  }

  /** The range of dates the server holds, for the notice strip only. */
  getDates(): void {
    this.datesFailed = false;
    // On a failure the strip keeps its empty places until the range is asked for again.
    this.serverDates.fetch(
      (dates) => {
        this.formatedMinDate = dates.formatedMinDate;
        this.formatedMaxDate = dates.formatedMaxDate;
      },
      () => (this.datesFailed = true),
    );
  }

  /** A picked date: the record of that day; the strip and the result cards stay. */
  change(value: Picked): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const day = isoDay(picked);
    if (!day) return;
    this.dateValue = picked as string;
    this.today = day;
    void this.getpanchangamDetails();
  }

  /** Submit: searches only when all three selects hold a chosen option. */
  onSubmit(formValue: StarFormValue): void {
    if (this.starForm.invalid) return;
    this.ryear = String(formValue.ryear);
    this.rmonth = String(formValue.rmonth);
    this.rstar = String(formValue.rstar);
    void this.getStarday();
  }

  /** The days of the chosen month on which the chosen star holds; none starts the fallback. */
  async getStarday(): Promise<void> {
    await this.searchFor(this.search.getPanchangamDetailsBasedOnInputs(this.query()), (days) => {
      this.showResults(days);
      if (days.length === 0) void this.getStarday2();
    });
  }

  /** The fallback: the days of the previous star, on which the chosen one begins and ends within the day. */
  async getStarday2(): Promise<void> {
    this.rstar = previousStar(this.rstar);
    await this.searchFor(this.search.getStageDays(this.query()), (days) => {
      this.showResults(days);
      this.noDayFound = days.length === 0;
    });
  }

  /** Reset clears the three selects; the result cards stay. */
  onReset(): void {
    this.starForm.reset();
  }

  private query(): StarQuery {
    return { tamilYearNumber: this.ryear, tamilMonthNumber: this.rmonth, starNumber: this.rstar };
  }

  private searchFor(
    request: Observable<PanchangamDay[]>,
    apply: (days: PanchangamDay[]) => void,
  ): Promise<void> {
    return this.searchLoader.load(
      request,
      (days) => {
        this.searchNotice = '';
        this.noDayFound = false;
        apply(days);
      },
      (error) => (this.searchNotice = dayRequestNotice(error)),
    );
  }

  /** Card 1 shows the first day (or is cleared), card 2 the second while there is one; later days are not shown. */
  private showResults(days: PanchangamDay[]): void {
    this.panchangamData = days[0];
    this.panchangamData2 = days.length >= 2 ? days[1] : undefined;
    this.disp = days.length >= 2 ? 'show' : 'hide';
  }
}
