import { Component, inject } from '@angular/core';

import { PanchangamDataService } from '../../core/panchangam-data.service';
import { allaboutstarsPage } from './allaboutstars.content';
import {
  chandrashtamamRows,
  dasaRows,
  nameLetterRows,
  nokkuRows,
  padaRows,
  suitableStarRows,
  weekdayYogaRows,
  whatToDoRows,
} from './star-tables';

/** The reference tables of the 27 stars: fixed content, only the panels open and close. */
@Component({
  selector: 'app-allaboutstars',
  standalone: false,
  templateUrl: './allaboutstars.page.html',
})
export class AllaboutstarsPage {
  readonly sourceService = inject(PanchangamDataService);
  /** The star-deity group of the almanac service; the page has no panel for it. */
  readonly items = this.sourceService.getProducts();

  readonly paadham = padaRows();
  readonly dhasa = dasaRows();
  readonly starNokku = nokkuRows();
  readonly yogam = weekdayYogaRows();
  readonly chandrasht = chandrashtamamRows();
  readonly nameletters = nameLetterRows();
  readonly whatdo = whatToDoRows();
  readonly suitstar = suitableStarRows();

  readonly page = allaboutstarsPage(this);
}
