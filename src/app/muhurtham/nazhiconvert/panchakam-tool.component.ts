import { Component, inject, output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import {
  DHURUVAM_OPTIONS,
  getTotal,
  LAGNAM_OPTIONS,
  NAKSHATRAM_OPTIONS,
  pariharam,
  THITHI_OPTIONS,
  VAARAM_OPTIONS,
  wholeNumber,
} from './panchakam';

type Value = number | string | null;

/** Tool 03: the panchaka sum of five selects, its remainder, the panchakam and its remedy. */
@Component({
  selector: 'app-panchakam-tool',
  standalone: false,
  templateUrl: './panchakam-tool.component.html',
  styleUrl: './nazhiconvert.page.scss',
  host: { style: 'display: block' },
})
export class PanchakamToolComponent {
  private readonly sData = inject(PanchangamDataService);

  /** The page's one Submit and one Reset, pressed here. */
  readonly submitted = output<void>();
  readonly resetAll = output<void>();

  /** The five selects of the panchaka sum, in their rows' order; the dhruvam may be left out of the sum. */
  readonly panchakaSelects = [
    { control: 'thithi', optional: false, label: 'திதி : ', options: THITHI_OPTIONS },
    { control: 'vaaram', optional: false, label: 'வாரம்(கிழ) : ', options: VAARAM_OPTIONS },
    { control: 'nakshatram', optional: false, label: 'நக்ஷத்ரம் : ', options: NAKSHATRAM_OPTIONS },
    { control: 'lagnam', optional: false, label: 'லக்னம் : ', options: LAGNAM_OPTIONS },
    { control: 'dhuruvam', optional: true, label: 'துருவம் * : ', options: DHURUVAM_OPTIONS },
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

  submit(): void {
    const p = this.panchagam.getRawValue();
    const sum = getTotal([p.thithi, p.vaaram, p.nakshatram, p.lagnam, p.dhuruvam]);
    this.total = sum.total;
    this.reminder = sum.reminder;
    ({ panchagaResult: this.panchagaResult, pariharamResult: this.pariharamResult } = pariharam(
      sum.reminder,
      this.sData,
    ));
  }

  /** A panchakam select's value as a number: 0 before a choice, nothing after the Reset. */
  shownNumber(value: unknown): string {
    const n = wholeNumber(value);
    return Number.isFinite(n) ? String(n) : '';
  }

  shown(value: number | undefined): string {
    return value !== undefined && Number.isFinite(value) ? String(value) : '';
  }
}
