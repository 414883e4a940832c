import { Component, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ShradhdhaThithiRow } from '../../../core/almanac/shraddha-thithi';
import { PanchangamDataService } from '../../../core/panchangam-data.service';
import { screenLoader } from '../../../core/loader/loader';
import { ShradhdhaYearFiles, YEAR_FILE_NOTICE } from './shradhdha-year-files';
import {
  dateCell,
  HELP_TEXT,
  lookupEditionEnd,
  MONTH_ROWS,
  PAKSHAM_OPTIONS,
  resultHeading,
  rowOf,
  shraddhaThithiName,
  THITHI_OPTIONS,
  thithiNoOf,
  YEAR_OPTIONS,
  yearOf,
  type SubhakruthuFile,
} from './shradhdha-year-table';
import { SelectStatusDirective } from '../../../core/select-status/select-status.directive';

type SelectValue = string | number | null;

/**
 * The shraddha-thithi look-up: a year, a paksham and a thithi chosen in a small form give that thithi's shraddha
 * date in each of the twelve Tamil months of the year, read from the year's shipped file. Each screen that shows it
 * fixes the suffix of the result heading, the file of சுபக்ருது, whether Submit hides the form, whether the result
 * waits for the first look-up, and whether the help text breaks after its list of years.
 */
@Component({
  selector: 'app-shradhdha-thithi-lookup',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    SelectStatusDirective,
  ],
  templateUrl: './shradhdha-thithi-lookup.component.html',
  styleUrl: './shradhdha-thithi-lookup.component.scss',
})
export class ShradhdhaThithiLookup {
  /** The words that close the result heading. */
  readonly suffix = input(' -தேதிகள்');
  /** Which of the two சுபக்ருது files year code 3 reads. */
  readonly subhakruthuFile = input<SubhakruthuFile>('subhakruth-shradhdha-thithi.json');
  /** Whether Submit hides the form area. */
  readonly hideFormOnSubmit = input(false);
  /** Whether the result area waits for the first look-up (else it shows empty cells from the start). */
  readonly resultAfterLookup = input(false);
  /** Whether the help text breaks its line after the list of years. */
  readonly helpLineBreak = input(false);

  private readonly files = inject(ShradhdhaYearFiles);
  readonly data = inject(PanchangamDataService);
  /** The year-file reads, each behind "Please Wait ...."; only the latest look-up's file is applied. */
  private readonly loader = screenLoader({ message: 'Please Wait ....' });

  readonly years = YEAR_OPTIONS;
  /** The help text: the years offered and their span, then what to choose. */
  readonly help = HELP_TEXT;
  /** Past the window's end: the line saying that this edition's year files end there; "" until then. */
  readonly editionEnd = lookupEditionEnd();
  readonly pakshams = PAKSHAM_OPTIONS;
  readonly thithis = THITHI_OPTIONS;
  readonly months = MONTH_ROWS;
  /** The thithi name table, by ThithiNo. */
  readonly Thithi = this.data.shraddhaThithiNames;

  readonly authForm = new FormGroup({
    yearName: new FormControl<SelectValue>(null, [Validators.required, Validators.maxLength(15)]),
    paksham: new FormControl<SelectValue>(null, [Validators.required, Validators.maxLength(10)]),
    thithi: new FormControl<SelectValue>(null, [Validators.required, Validators.maxLength(15)]),
  });

  disp: 'show' | 'hide' = 'show';
  disp2: 'show' | 'hide' = 'hide';
  ThithiNo: number | undefined;
  thithiName = '';
  yname = '';
  ThithiData2: ShradhdhaThithiRow | undefined;
  /** One line: what the form still needs, or that the year file could not be read; "" when all is well. */
  notice = '';

  get heading(): string {
    return resultHeading(this.yname, this.thithiName, this.suffix());
  }

  get showResult(): boolean {
    return !this.resultAfterLookup() || this.disp2 === 'show';
  }

  cell(key: (typeof MONTH_ROWS)[number]['key']): string {
    return dateCell(this.ThithiData2?.[key]);
  }

  /** Looks up the chosen thithi in the chosen year; with the year or the thithi missing it says which and reads nothing. */
  onSubmit(): void {
    const { yearName, paksham, thithi } = this.authForm.getRawValue();
    const thithiNo = thithiNoOf(paksham, thithi);
    const year = yearOf(yearName, this.subhakruthuFile());
    if (!year || thithiNo === undefined) {
      this.notice = missingNotice(!year, thithiNo === undefined);
      return;
    }
    this.notice = '';
    this.ThithiNo = thithiNo;
    this.thithiName = shraddhaThithiName(thithiNo);
    this[year.loader](year.file);
    this.yname = year.yname;
    this.disp = this.hideFormOnSubmit() ? 'hide' : 'show';
  }

  /** Empties the three selects; the result stays. */
  onReset(): void {
    this.authForm.reset({ yearName: null, paksham: null, thithi: null });
    this.notice = '';
  }

  getthithi(file: string): void {
    console.log('Selected Thithi No', this.ThithiNo);
    this.load(file);
  }

  getthithi2(file: string): void {
    this.load(file, (row) => console.log('Day from', row));
  }

  getthithi3(file: string): void {
    this.load(file);
  }

  getthithi4(file: string): void {
    this.load(file);
  }

  getthithi5(file: string): void {
    this.load(file);
  }

  getthithi6(file: string): void {
    this.load(file);
  }

  /** The loader of the years from பராபவ on. */
  getthithiOfYear(file: string): void {
    this.load(file);
  }

  private load(file: string, after?: (row: ShradhdhaThithiRow | undefined) => void): void {
    this.disp2 = 'show';
    void this.loader.load(
      this.files.read(file),
      (rows) => {
        this.ThithiData2 = this.ThithiNo === undefined ? undefined : rowOf(rows, this.ThithiNo);
        after?.(this.ThithiData2);
      },
      () => (this.notice = YEAR_FILE_NOTICE),
    );
  }
}

function missingNotice(year: boolean, thithi: boolean): string {
  if (year && thithi) return 'Please choose the year and the thithi.';
  return year ? 'Please choose the year.' : 'Please choose the thithi.';
}
