import { Component } from '@angular/core';

import { STATIC_DATA_PAGE } from './static-data.content';

/** Facts of the almanac that stay the same every year, drawn by the content-page layout. */
@Component({
  selector: 'app-static-data',
  standalone: false,
  templateUrl: './static-data.page.html',
})
export class StaticDataPage {
  // A getter: the unit-test build reads imported constants as undefined while the component is constructed.
  get page() {
    return STATIC_DATA_PAGE;
  }
}
