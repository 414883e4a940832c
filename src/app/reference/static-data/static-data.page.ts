import { Component } from '@angular/core';

import { STATIC_DATA_PAGE } from './static-data.content';

/** Facts of the almanac that stay the same every year, drawn by the content-page layout. */
@Component({
  selector: 'app-static-data',
  standalone: false,
  templateUrl: './static-data.page.html',
})
export class StaticDataPage {
  readonly page = STATIC_DATA_PAGE;
}
