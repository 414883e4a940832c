import { Component } from '@angular/core';
import { GOOD_TARAS, SUITABLE_SETS, TARA_NAMES } from './porutham-sets';

/** The stars that suit a birth star (the star check), with the set table, the porutham chart and the taras. */
@Component({
  selector: 'app-dhinaporutham',
  standalone: false,
  templateUrl: './dhinaporutham.page.html',
  styleUrl: './dhinaporutham.page.scss',
})
export class DhinaporuthamPage {
  readonly sets = SUITABLE_SETS;
  readonly taras = TARA_NAMES.slice(1).map((name, i) => ({
    tara: i + 1,
    name,
    good: GOOD_TARAS.includes(i + 1),
  }));
}
