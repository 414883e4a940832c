import { Component, inject } from '@angular/core';

import { PanchangamDataService } from '../../core/panchangam-data.service';
import { ALLABOUTSTARS_PAGE } from './allaboutstars.content';
import { STAR_TABLES } from './star-tables';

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

  readonly paadham = STAR_TABLES.paadham;
  readonly dhasa = STAR_TABLES.dhasa;
  readonly starNokku = STAR_TABLES.starNokku;
  readonly yogam = STAR_TABLES.yogam;
  readonly chandrasht = STAR_TABLES.chandrasht;
  readonly nameletters = STAR_TABLES.nameletters;
  readonly whatdo = STAR_TABLES.whatdo;
  readonly suitstar = STAR_TABLES.suitstar;
  readonly page = ALLABOUTSTARS_PAGE;
}
