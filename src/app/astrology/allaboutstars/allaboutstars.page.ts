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

  // Getters over module constants: in the unit-test build an imported constant can still read as undefined
  // while the component is being constructed.
  get paadham() {
    return STAR_TABLES.paadham;
  }
  get dhasa() {
    return STAR_TABLES.dhasa;
  }
  get starNokku() {
    return STAR_TABLES.starNokku;
  }
  get yogam() {
    return STAR_TABLES.yogam;
  }
  get chandrasht() {
    return STAR_TABLES.chandrasht;
  }
  get nameletters() {
    return STAR_TABLES.nameletters;
  }
  get whatdo() {
    return STAR_TABLES.whatdo;
  }
  get suitstar() {
    return STAR_TABLES.suitstar;
  }
  get page() {
    return ALLABOUTSTARS_PAGE;
  }
}
