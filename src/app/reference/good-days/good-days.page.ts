import { Component } from '@angular/core';

import { GOOD_DAYS_PAGE } from './good-days.content';

/** The selection rules of 28 auspicious events and the general rules, drawn by the content-page layout. */
@Component({
  selector: 'app-good-days',
  standalone: false,
  templateUrl: './good-days.page.html',
})
export class GoodDaysPage {
  // A getter: the unit-test build reads imported constants as undefined while the component is constructed.
  get page() {
    return GOOD_DAYS_PAGE;
  }
}
