import { Component } from '@angular/core';

import { PARTS_OF_PANCHANGAM_PAGE } from './parts-of-panchangam.content';

@Component({
  selector: 'app-parts-of-panchangam',
  standalone: false,
  templateUrl: './parts-of-panchangam.page.html',
})
export class PartsOfPanchangamPage {
  // Read through a getter: in the unit-test build the imported constant can still be undefined while
  // the component is constructed.
  get page() {
    return PARTS_OF_PANCHANGAM_PAGE;
  }
}
