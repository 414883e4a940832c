/*
 * Gives its template the ready-made panchangam page, whose content is built outside the component.
 */
import { Component } from '@angular/core';

import { PARTS_OF_PANCHANGAM_PAGE } from './parts-of-panchangam.content';

@Component({
  selector: 'app-parts-of-panchangam',
  standalone: false,
  templateUrl: './parts-of-panchangam.page.html',
})
export class PartsOfPanchangamPage {
  readonly page = PARTS_OF_PANCHANGAM_PAGE;
}
