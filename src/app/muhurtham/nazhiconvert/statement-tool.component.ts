import { Component, OnInit, inject, output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { isoDay } from '../../core/dates';
import { DayLoader } from '../../core/day-record/day-loader';
import { ServerDates } from '../../core/day-record/server-dates';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { MuhurthaStatement } from './muhurtha-statement';
import { LAGNA_NAMES } from './panchakam';

type Value = number | string | null;

/** Tool 01: a picked day's record, a star, a lagna and the start and end times give the muhurtha statement. */
@Component({
  selector: 'app-statement-tool',
  standalone: false,
  templateUrl: './statement-tool.component.html',
  styleUrl: './nazhiconvert.page.scss',
  host: { style: 'display: block' },
})
export class StatementToolComponent implements OnInit {
  readonly sData = inject(PanchangamDataService);
  private readonly dayLoader = new DayLoader({ duration: 5000 });
  private readonly serverDates = new ServerDates();

  /** The page's one Submit and one Reset, pressed here. */
  readonly submitted = output<void>();
  readonly resetAll = output<void>();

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
  readonly starOptions = this.sData.starPickerNames.slice(1).map((name, i) => ({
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

  constructor() {
    this.getDates();
  }

  ngOnInit(): void {
    this.getDates();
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

  submit(): void {
    this.statement.submit(this.authForm.getRawValue());
  }

  reset(): void {
    this.authForm.reset({ strName: null, lagName: null, fromTime: null, toTime: null });
  }
}
