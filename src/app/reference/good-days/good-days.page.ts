import { Component } from '@angular/core';

import { GOOD_DAYS_PAGE } from './good-days.content';

/** The selection rules of 28 auspicious events and the general rules, drawn by the content-page layout. */
@Component({
  selector: 'app-good-days',
  standalone: false,
  templateUrl: './good-days.page.html',
})
export class GoodDaysPage {
  readonly page = GOOD_DAYS_PAGE;
}
