import { Component } from '@angular/core';

import { VIVASAYAM_PAGE } from './vivasayam.content';

@Component({
  selector: 'app-vivasayam',
  standalone: false,
  templateUrl: './vivasayam.page.html',
})
export class VivasayamPage {
  // Read through a getter: in the unit-test build the imported constant can still be undefined while
  // the component is constructed.
  get page() {
    return VIVASAYAM_PAGE;
  }
}
