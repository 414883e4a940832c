import { Component, inject, output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { getkazaram } from './kazaram';

type Value = number | string | null;

/** Tool 04: a count of stars from the Sun's gives the kazara yoga, following the field as the user types. */
@Component({
  selector: 'app-kazaram-tool',
  standalone: false,
  templateUrl: './kazaram-tool.component.html',
  styleUrl: './nazhiconvert.page.scss',
  host: { style: 'display: block' },
})
export class KazaramToolComponent {
  private readonly sData = inject(PanchangamDataService);

  /** Enter in the field presses the page's one Submit. */
  readonly submitted = output<void>();

  readonly kazaramForm = new FormGroup({
    daycount: new FormControl<Value>(0, [Validators.required, Validators.min(1)]),
  });

  get kazaraYogam(): string {
    return getkazaram(this.kazaramForm.controls.daycount.value, this.sData);
  }

  /** The kazara line: the count as entered and its verdict. */
  get kazaraLine(): string {
    const v = this.kazaramForm.controls.daycount.value;
    return `தீர்வு: ${v === null || v === undefined ? '' : String(v)} :  ${this.kazaraYogam}`;
  }
}
