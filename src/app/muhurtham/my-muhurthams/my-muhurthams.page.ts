import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, map, of, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { MuhurthamRecord } from '../../core/almanac/muhurtham-record';
import { MUHURTHAM_YEAR_OPTIONS, muhurthamEditionEnd } from './muhurtham-years';
import { utcToday } from '../../core/dates';
import { serverFileNotice } from '../../core/loader/data-file';
import { KeptDataFiles } from '../../core/loader/read-once';
import { screenLoader } from '../../core/loader/loader';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { DayRequestsService } from '../../core/day-record/day-requests.service';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';
import {
  allDaysAnswer,
  allDaysPath,
  excludedSets,
  goodDayLine,
  goodDays,
  isChosen,
  muhurthamCells,
  muhurthamRecords,
  type SelectValue,
  selectMuhurthams,
  starSelectOf,
} from './muhurtham-search';

/** One option of a select: the value it sends and the words it shows. */
export interface SelectOption {
  value: string;
  label: string;
}

/** What the screen calls its muhurtham list in the line telling that the list did not come. */
export const MUHURTHAM_LIST = 'The muhurtham list';

/** The one line shown when the good days could not be fetched. */
export const GOOD_DAYS_NOTICE =
  'The good days could not be fetched from the almanac server. Please try again.';

const selectControl = () =>
  new FormControl<SelectValue>(0, [Validators.required, Validators.min(1)]);

/**
 * The muhurtham screen: the muhurthams of a Tamil year that suit a birth star, from the shipped list, and the
 * good days of a Tamil month of the current Tamil year, from the almanac server. Either Submit runs both searches.
 */
@Component({
  selector: 'app-my-muhurthams',
  standalone: false,
  templateUrl: './my-muhurthams.page.html',
  styleUrl: './my-muhurthams.page.scss',
})
export class MyMuhurthamsPage {
  readonly data = inject(PanchangamDataService);
  private readonly router = inject(Router);
  private readonly http = inject(HttpClient);
  private readonly keptFiles = inject(KeptDataFiles);
  private readonly dayRequests = inject(DayRequestsService);
  private readonly fileLoader = screenLoader({ overlay: false });
  private readonly goodDayLoader = screenLoader({ duration: 1000 });

  readonly muhurthamForm = new FormGroup({ ryear: selectControl(), rstar: selectControl() });
  readonly goodDayForm = new FormGroup({ tmonth: selectControl() });

  /** The listed muhurthams, none at first. */
  myMuhurthams: MuhurthamRecord[] = [];
  /** The values taken at the last Submit. */
  ryear: SelectValue = '';
  rstar: SelectValue = '';
  StarSelect = NaN;
  noSuit = '';
  tmonth: SelectValue = '';
  /** The listed good days, none at first. */
  goodDay: PanchangamDay[] = [];

  /** One line telling that the list could not be read, or the good days not fetched; "" when all is well. */
  muhurthamNotice = '';
  goodDayNotice = '';
  /** A search has come back (so an empty list means that no day was found). */
  muhurthamsAnswered = false;
  /** The last Submit lacked the year or the star, so no muhurtham search ran. */
  muhurthamChoiceMissing = false;
  /** A good-day search for a chosen month has come back (an empty list then means that no day was found). */
  goodDaysAnswered = false;

  /** The Tamil year of today's day record, once known. */
  private currentYear: number | undefined;

  readonly years: readonly SelectOption[] = MUHURTHAM_YEAR_OPTIONS;
  /** Past the window's end: the line saying that this edition's list ends there; "" until then. */
  readonly editionEnd = muhurthamEditionEnd();
  readonly stars: readonly SelectOption[] = [
    { value: '0', label: 'அனைத்து' },
    ...this.data.starPickerNames.slice(1).map((label, i) => ({ value: String(i + 1), label })),
  ];
  readonly months: readonly SelectOption[] = this.data.tamilMonthNames.slice(1).map((label, i) => ({
    value: String(i + 1),
    label,
  }));

  readonly cells = muhurthamCells;
  readonly line = goodDayLine;

  /** Either Submit: stays on this screen and runs both searches with whatever both forms hold. */
  onSubmit(): void {
    void this.router.navigate(['/my-muhurthams']).catch(() => false);
    void this.getgooday(this.goodDayForm.value.tmonth);
    const { ryear, rstar } = this.muhurthamForm.value;
    this.getMuhurthams(rstar, ryear);
  }

  /** Either Reset (each also empties its own form): empties the month; no list changes. */
  onReset(): void {
    this.goodDayForm.reset();
  }

  /** The muhurthams of `year` that suit `star` ("0": all of the year), from the shipped list (read once a session). */
  getMuhurthams(star: SelectValue, year: SelectValue): void {
    this.rstar = star;
    this.ryear = year;
    this.StarSelect = starSelectOf(star);
    this.noSuit = this.data.noPoruththam(this.StarSelect);
    const starSelect = this.StarSelect;
    const excluded = excludedSets(this.noSuit);
    const chosen = isChosen(year) && isChosen(star);
    // Without a choice nothing is read, but the list is emptied through the loader all the same, so that a read
    // still under way from an earlier Submit is dropped.
    void this.fileLoader.load(
      chosen
        ? this.keptFiles.file(this.data.muhurthamListFile, muhurthamRecords)
        : of<MuhurthamRecord[]>([]),
      (records) => {
        this.muhurthamNotice = '';
        this.muhurthamsAnswered = chosen;
        this.muhurthamChoiceMissing = !chosen;
        this.myMuhurthams = chosen ? selectMuhurthams(records, starSelect, year, excluded) : [];
      },
      (error) => (this.muhurthamNotice = serverFileNotice(MUHURTHAM_LIST, error)),
    );
  }

  /** The good days of Tamil month `month` of the current Tamil year, behind an overlay that closes after 1000 ms at most. */
  getgooday(month: SelectValue): Promise<void> {
    this.tmonth = month;
    const request = this.currentYearPlace().pipe(
      switchMap((place) =>
        this.http
          .get<unknown>(`${environment.almanacServer}${allDaysPath(place, month)}`)
          .pipe(map((answer) => goodDays(allDaysAnswer(answer), String(place), month))),
      ),
    );
    return this.goodDayLoader.load(
      request,
      (days) => {
        this.goodDayNotice = '';
        this.goodDaysAnswered = isChosen(month);
        this.goodDay = days;
      },
      // Without a chosen month the user asked for muhurthams only: a failed good-day search is not news to them.
      () => (this.goodDayNotice = isChosen(month) ? GOOD_DAYS_NOTICE : ''),
    );
  }

  /** The place in the cycle of the Tamil year of today's day record, asked of the server once. */
  private currentYearPlace(): Observable<number> {
    if (this.currentYear !== undefined) return of(this.currentYear);
    return this.dayRequests.getpanchangamDetails(utcToday()).pipe(
      map((day) => {
        const place = this.data.yearPlaceOfName(day.YearNameInTamil);
        if (place === undefined) throw new Error(`no Tamil year "${String(day.YearNameInTamil)}"`);
        this.currentYear = place;
        return place;
      }),
    );
  }
}
