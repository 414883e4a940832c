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
  // Getters over module constants: in the unit-test build an imported constant can still read as undefined
  // while the component is being constructed.

  /** The 81 bukthi lists by name (`surchan`: Sun dasa, Moon bukthi). */
  get lists(): typeof ANTHARAM_LISTS {
    return ANTHARAM_LISTS;
  }

  get page(): typeof DASABUKTHI_PAGE {
    return DASABUKTHI_PAGE;
  }
}
