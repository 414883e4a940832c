/*
 * Hands the constant agriculture content to the template through one read-only field.
 */
import { Component } from '@angular/core';

import { VIVASAYAM_PAGE } from './vivasayam.content';

@Component({
  selector: 'app-vivasayam',
  standalone: false,
  templateUrl: './vivasayam.page.html',
})
export class VivasayamPage {
  readonly page = VIVASAYAM_PAGE;
}
