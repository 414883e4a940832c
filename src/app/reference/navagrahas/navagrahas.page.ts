import { Component } from '@angular/core';

import { NAVAGRAHAS_PAGE } from './navagrahas.content';

@Component({
  selector: 'app-navagrahas',
  standalone: false,
  templateUrl: './navagrahas.page.html',
})
export class NavagrahasPage {
  // Read through a getter: in the unit-test build the imported constant can still be undefined while
  // the component is constructed.
  get page() {
    return NAVAGRAHAS_PAGE;
  }
}
