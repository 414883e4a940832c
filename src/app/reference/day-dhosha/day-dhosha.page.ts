import { Component } from '@angular/core';

import { DAY_DHOSHA_PAGE } from './day-dhosha.content';

/** The 21 faults of a day with their nazhigai tables, drawn by the content-page layout. */
@Component({
  selector: 'app-day-dhosha',
  standalone: false,
  templateUrl: './day-dhosha.page.html',
})
export class DayDhoshaPage {
  readonly page = DAY_DHOSHA_PAGE;
}
