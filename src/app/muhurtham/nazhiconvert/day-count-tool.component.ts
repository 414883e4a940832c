import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { enGB } from 'date-fns/locale/en-GB';
import { localToday } from '../../core/dates';
import { dayCount, DayCount } from './day-count';

/** The calendar day a date field holds, from its local date; "" for none. */
function pickedDay(value: unknown): string {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? localToday(value) : '';
}

/** Tool 05: the days of a date range, with and without its first day. */
@Component({
  selector: 'app-day-count-tool',
  standalone: false,
  templateUrl: './day-count-tool.component.html',
  styleUrl: './nazhiconvert.page.scss',
  host: { style: 'display: block' },
  // Day/month/year dates for this date-range field only.
  providers: [provideDateFnsAdapter(), { provide: MAT_DATE_LOCALE, useValue: enGB }],
})
export class DayCountToolComponent {
  readonly dateRangeForm = new FormGroup({
    fDate: new FormControl<Date | null>(null, Validators.required),
    tDate: new FormControl<Date | null>(null, Validators.required),
  });
  fDate: Date | null = null;
  tDate: Date | null = null;
  diffdays = 1;
  /** The last count; with a date missing or the range reversed no totals are shown. */
  count: DayCount = { kind: 'count', total: 1, between: 0 };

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
}
