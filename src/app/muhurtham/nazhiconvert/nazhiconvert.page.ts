import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { Router } from '@angular/router';
import { enGB } from 'date-fns/locale/en-GB';
import { STAR_PICKER_NAMES } from '../../core/almanac/names';
import { isoDay, localToday } from '../../core/dates';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { DayLoader } from '../../core/day-record/day-loader';
import { ServerDates } from '../../core/day-record/server-dates';
import { dayCount, DayCount } from './day-count';
import { getkazaram } from './kazaram';
import { MuhurthaStatement } from './muhurtha-statement';
import { formatHoursMinutes, nazhiToMani } from './nazhi-to-mani';
import {
  DHURUVAM_OPTIONS,
  getTotal,
  LAGNA_NAMES,
  LAGNAM_OPTIONS,
  NAKSHATRAM_OPTIONS,
  pariharam,
  THITHI_OPTIONS,
  VAARAM_OPTIONS,
  wholeNumber,
} from './panchakam';

type Value = number | string | null;

/** The calendar day a date field holds, from its local date; "" for none. */
function pickedDay(value: unknown): string {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? localToday(value) : '';
}

/**
 * The calculation tools: the muhurtha statement, nazhigai to hours, panchakam, kazaram, the days of a date
 * range, the star check and the gothra list. One Submit recomputes the statement, the conversion and the
 * panchakam together, whichever of their buttons was pressed.
 */
@Component({
  selector: 'app-nazhiconvert',
  standalone: false,
  templateUrl: './nazhiconvert.page.html',
  styleUrl: './nazhiconvert.page.scss',
  // Day/month/year dates for this screen's date-range field only.
  providers: [provideDateFnsAdapter(), { provide: MAT_DATE_LOCALE, useValue: enGB }],
})
export class NazhiconvertPage implements OnInit {
  readonly sData = inject(PanchangamDataService);
  private readonly router = inject(Router);
  private readonly dayLoader = new DayLoader({ duration: 5000 });
  private readonly serverDates = new ServerDates();

  // Section 01: the date picker and the muhurtha statement.
  dateValue = new Date().toISOString();
  today = '';
  fromDate = new Date().toISOString();
  toDate = new Date().toISOString();
  formatedMinDate = '';
  formatedMaxDate = '';
  /** One line telling that the last day request failed; "" when all is well. */
  notice = '';
  readonly statement = new MuhurthaStatement(this.sData);

  /** Star options: the value is the name, but Bharani's carries a trailing blank. */
  readonly starOptions = STAR_PICKER_NAMES.slice(1).map((name, i) => ({
    label: name,
    value: i === 1 ? `${name} ` : name,
  }));
  readonly lagnaOptions = LAGNA_NAMES;

  readonly authForm = new FormGroup({
    strName: new FormControl<string | null>('', [Validators.required, Validators.maxLength(10)]),
    lagName: new FormControl<string | null>('', [Validators.required, Validators.maxLength(10)]),
    fromTime: new FormControl<Value>('', [Validators.required, Validators.min(0)]),
    toTime: new FormControl<Value>('', [Validators.required, Validators.min(0)]),
  });

  // Section 02: nazhigai to hours.
  readonly nazhiForm = new FormGroup({
    nazhi: new FormControl<Value>('', [Validators.required, Validators.min(0)]),
  });
  nazhi: Value = null;
  nazhiConverted = 0;

  // Section 03: panchakam.
  /** The five selects of the panchaka sum, in their rows' order. */
  readonly panchakaSelects = [
    { control: 'thithi', label: 'திதி : ', options: THITHI_OPTIONS },
    { control: 'vaaram', label: 'வாரம்(கிழ) : ', options: VAARAM_OPTIONS },
    { control: 'nakshatram', label: 'நக்ஷத்ரம் : ', options: NAKSHATRAM_OPTIONS },
    { control: 'lagnam', label: 'லக்னம் : ', options: LAGNAM_OPTIONS },
    { control: 'dhuruvam', label: 'துருவம் * : ', options: DHURUVAM_OPTIONS },
  ] as const;
  private readonly panchakaRule = [Validators.required, Validators.min(1)];
  readonly panchagam = new FormGroup({
    thithi: new FormControl<Value>(0, this.panchakaRule),
    vaaram: new FormControl<Value>(0, this.panchakaRule),
    nakshatram: new FormControl<Value>(0, this.panchakaRule),
    lagnam: new FormControl<Value>(0, this.panchakaRule),
    dhuruvam: new FormControl<Value>(0, this.panchakaRule),
  });
  total: number | undefined;
  reminder: number | undefined;
  panchagaResult = '';
  pariharamResult = '';

  // Section 04: kazaram.
  readonly kazaramForm = new FormGroup({
    daycount: new FormControl<Value>(0, [Validators.required, Validators.min(1)]),
  });

  // Section 05: the days of a date range.
  readonly dateRangeForm = new FormGroup({
    fDate: new FormControl<Date | null>(null, Validators.required),
    tDate: new FormControl<Date | null>(null, Validators.required),
  });
  fDate: Date | null = null;
  tDate: Date | null = null;
  diffdays = 1;
  /** The last count; with a date missing or the range reversed no totals are shown. */
  count: DayCount = { kind: 'count', total: 1, between: 0 };

  // Section 07: the gothras.
  readonly abhivadhi = this.sData.abhivadhi;

  constructor() {
    this.getDates();
  }

  ngOnInit(): void {
    this.getDates();
    this.diffdays = 1;
  }

  /** A date picked in the calendar: that day's record, and the bounds again. */
  change(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const day = isoDay(picked);
    if (!day) return;
    this.dateValue = picked as string;
    this.today = day;
    void this.getpanchangamDetails();
    this.getDates();
  }

  getpanchangamDetails(): Promise<void> {
    return this.dayLoader.fetch(
      this.today,
      (day) => {
        this.notice = '';
        this.statement.applyDay(day);
      },
      (notice) => (this.notice = notice),
    );
  }

  getDates(): void {
    this.serverDates.fetch((dates) => {
      this.fromDate = dates.minDate;
      this.toDate = dates.maxDate;
      this.formatedMinDate = dates.formatedMinDate;
      this.formatedMaxDate = dates.formatedMaxDate;
    });
  }

  /** The one Submit of the statement, the conversion and the panchakam (and Enter in the kazaram field). */
  onSubmit(): void {
    void this.router.navigateByUrl('/nazhiconvert');
    const p = this.panchagam.getRawValue();
    const sum = getTotal([p.thithi, p.vaaram, p.nakshatram, p.lagnam, p.dhuruvam]);
    this.total = sum.total;
    this.reminder = sum.reminder;
    ({ panchagaResult: this.panchagaResult, pariharamResult: this.pariharamResult } = pariharam(
      sum.reminder,
      this.sData,
    ));
    this.statement.submit(this.authForm.getRawValue());
    const nazhi = this.nazhiForm.getRawValue().nazhi;
    this.nazhi = nazhi;
    this.nazhiConverted = nazhiToMani(nazhi, this.sData);
  }

  /** Clears the statement's and the conversion's controls; no shown result changes. */
  onReset(): void {
    this.authForm.reset({ strName: null, lagName: null, fromTime: null, toTime: null });
    this.nazhiForm.reset({ nazhi: null });
  }

  onFormSubmit(): void {
    // Each end checks itself against the other: after typing both, check both again so each reports the order.
    this.dateRangeForm.controls.fDate.updateValueAndValidity();
    this.dateRangeForm.controls.tDate.updateValueAndValidity();
    const { fDate, tDate } = this.dateRangeForm.getRawValue();
    this.fDate = fDate;
    this.tDate = tDate;
    this.getdiffDays();
  }

  getdiffDays(): void {
    this.count = dayCount(pickedDay(this.fDate), pickedDay(this.tDate));
    if (this.count.kind !== 'count') return;
    console.log('No of days selected: ', this.count.between);
    this.diffdays = this.count.total;
    console.log('No of days : ', this.diffdays);
  }

  get kazaraYogam(): string {
    return getkazaram(this.kazaramForm.controls.daycount.value, this.sData);
  }

  /** A panchakam select's value as a number: 0 before a choice, nothing after the Reset. */
  shownNumber(value: unknown): string {
    const n = wholeNumber(value);
    return Number.isFinite(n) ? String(n) : '';
  }

  shown(value: number | undefined): string {
    return value !== undefined && Number.isFinite(value) ? String(value) : '';
  }

  /** The conversion line: the last input, " நாழி = ", the hours.minutes, " மணி -நிமி ". */
  get nazhiLine(): string {
    const input = this.nazhi === null || this.nazhi === undefined ? '' : String(this.nazhi);
    return `${input} நாழி = ${formatHoursMinutes(this.nazhiConverted)} மணி -நிமி `;
  }

  /** The kazara line: the count as entered and its verdict, which follows the field as the user types. */
  get kazaraLine(): string {
    const v = this.kazaramForm.controls.daycount.value;
    return `தீர்வு: ${v === null || v === undefined ? '' : String(v)} :  ${this.kazaraYogam}`;
  }
}
