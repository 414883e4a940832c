/*
 * Converts a nazhigai span typed by the user into hours and minutes and builds the result line.
 * `submit()` copies the field into `nazhi` and stores the conversion beside it; the line reads
 * those copies, not the live field. Typing or a reset therefore leaves the last result standing
 * until the next submit.
 */
import { Component, inject, output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { formatHoursMinutes, nazhiToMani } from './nazhi-to-mani';

type Value = number | string | null;

/** Tool 02: nazhigai to hours and minutes. */
@Component({
  selector: 'app-nazhi-tool',
  standalone: false,
  templateUrl: './nazhi-tool.component.html',
  styleUrl: './nazhiconvert.page.scss',
  host: { style: 'display: block' },
})
export class NazhiToolComponent {
  private readonly sData = inject(PanchangamDataService);

  /** The page's one Submit and one Reset, pressed here. */
  readonly submitted = output<void>();
  readonly resetAll = output<void>();

  readonly nazhiForm = new FormGroup({
    nazhi: new FormControl<Value>('', [Validators.required, Validators.min(0)]),
  });
  nazhi: Value = null;
  nazhiConverted = 0;

  /**
   * A blank or null field converts to 0, so the line then reads "00" with no input before it.
   */
  submit(): void {
    const nazhi = this.nazhiForm.getRawValue().nazhi;
    this.nazhi = nazhi;
    this.nazhiConverted = nazhiToMani(nazhi, this.sData);
  }

  reset(): void {
    this.nazhiForm.reset({ nazhi: null });
  }

  /** The conversion line: the last input, " நாழி = ", the hours.minutes, " மணி -நிமி ". */
  get nazhiLine(): string {
    // Tests for null rather than falsiness, so an entered 0 is still shown.
    const input = this.nazhi === null || this.nazhi === undefined ? '' : String(this.nazhi);
    return `${input} நாழி = ${formatHoursMinutes(this.nazhiConverted)} மணி -நிமி `;
  }
}
