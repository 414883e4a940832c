import { Component } from '@angular/core';

import { ANTHARAM_LISTS } from './antharam-lists';
import { DASABUKTHI_PAGE } from './dasabukthi.content';

/** The dasa-bukthi-antharam periods of the 120-year cycle: fixed tables, nothing to enter. */
@Component({
  selector: 'app-dasabukthi',
  standalone: false,
  templateUrl: './dasabukthi.page.html',
})
export class DasabukthiPage {
  /** The 81 bukthi lists by name (`surchan`: Sun dasa, Moon bukthi). */
  readonly lists = ANTHARAM_LISTS;
  readonly page = DASABUKTHI_PAGE;
}
