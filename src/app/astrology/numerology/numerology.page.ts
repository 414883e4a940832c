import { Component, computed, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { enGB } from 'date-fns/locale/en-GB';

import { localToday } from '../../core/dates';
import {
  grid,
  heading,
  para,
  type ReferenceBlock,
} from '../../core/reference-page-layout/reference-page';
import { NUMEROLOGY_HELP } from './numerology.content';
import {
  birthNumbers,
  cleanName,
  getbest,
  isCountableName,
  nameNumber,
  resultCardRows,
} from './numerology';
import type { NumerologyReading } from './numerology-readings';

export const DATE_NOTICE = 'Please select your date of birth.';
export const NAME_NOTICE = 'Please write the name in English letters (A to Z).';

/** The calendar day the date field holds: the day shown in the field, taken from the local date, never UTC. */
function pickedDay(value: unknown): string {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? localToday(value) : '';
}

/**
 * A numerology reading from a birth date and a name, with the help section below it.
 * The form stays on the screen, so a new Submit replaces the reading.
 */
@Component({
  selector: 'app-numerology',
  standalone: false,
  templateUrl: './numerology.page.html',
  styleUrl: './numerology.page.scss',
  // Day/month/year dates for this screen's date field only.
  providers: [provideDateFnsAdapter(), { provide: MAT_DATE_LOCALE, useValue: enGB }],
})
export class NumerologyPage {
  readonly form = new FormGroup({
    bdate: new FormControl<Date | null>(null),
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The birth date of the last reading, "YYYY-MM-DD". */
  readonly bday = signal('');
  /** Its day of the month, two digits. */
  readonly bdt = signal('');
  /** The name of the last reading, as typed. */
  readonly yname = signal('');
  readonly udal = signal(0);
  readonly uyir = signal(0);
  readonly peyar = signal(0);
  /** The reading shown; one at a time. */
  readonly bu = signal<readonly NumerologyReading[]>([]);
  /** A one-line request for a missing or unusable input; empty when none. */
  readonly notice = signal('');

  readonly top: readonly ReferenceBlock[] = [
    heading(' எளிமையாக எண் கணிதம் '),
    para(' Do not use dots in name. If made error in inputs reload and try it will work.', {
      tone: 'explain',
    }),
  ];
  readonly resultHeading: readonly ReferenceBlock[] = [heading('எண் கணித பலன்கள்')];
  readonly help = NUMEROLOGY_HELP;

  /** The result cards: nine rows each, label and value in 5 and 7 twelfths of the row. */
  readonly cards = computed<ReferenceBlock[][]>(() =>
    this.bu().map((entry) => {
      const rows = resultCardRows(entry, {
        yname: this.yname(),
        peyar: this.peyar(),
        bday: this.bday(),
        bdt: this.bdt(),
      });
      return [
        grid(
          undefined,
          rows.map((row) => [{ cell: row.label, highlight: true }, row.value]),
          { widths: [5, 7] },
        ),
      ];
    }),
  );

  submit(): void {
    const { bdate, name } = this.form.getRawValue();
    const day = pickedDay(bdate);
    const cleaned = cleanName(name);
    // A date is needed for every number; the name's letters must be ones the table values.
    if (!birthNumbers(day)) {
      this.notice.set(DATE_NOTICE);
      return;
    }
    if (!isCountableName(cleaned)) {
      this.notice.set(NAME_NOTICE);
      return;
    }
    this.notice.set('');
    this.bday.set(day);
    this.yname.set(name);
    this.birth(day);
    this.name(cleaned);
  }

  birth(day: string): void {
    const numbers = birthNumbers(day);
    if (!numbers) return;
    this.bdt.set(numbers.bdt);
    this.udal.set(numbers.udal);
    this.uyir.set(numbers.uyir);
    this.getbest(numbers.udal, numbers.uyir);
  }

  name(cleaned: string): void {
    this.peyar.set(nameNumber(cleaned));
  }

  /** Shows the reading of the pair in place of the one before. */
  getbest(bodyno: number, lifeno: number): void {
    const reading = getbest(bodyno, lifeno);
    if (reading) this.bu.set([reading]);
  }
}
