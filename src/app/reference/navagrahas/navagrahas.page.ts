/*
 * Hands the fixed nine-planets content to its template, with no state or logic of its own.
 */
import { Component } from '@angular/core';

import { NAVAGRAHAS_PAGE } from './navagrahas.content';

@Component({
  selector: 'app-navagrahas',
  standalone: false,
  templateUrl: './navagrahas.page.html',
})
export class NavagrahasPage {
  readonly page = NAVAGRAHAS_PAGE;
}
