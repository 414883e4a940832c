import { Component } from '@angular/core';
import { HEVILAMBI_PAGE, VILAMBI_PAGE } from './shradhdha-thithi.content';

/**
 * The shraddha dates of a thithi in each month of a chosen Tamil year (the look-up block), and below it the
 * dates of every thithi in every month of விளம்பி and ஹேவிளம்பி.
 */
@Component({
  selector: 'app-shradhdha-thithi',
  standalone: false,
  templateUrl: './shradhdha-thithi.page.html',
  styleUrl: './shradhdha-thithi.page.scss',
})
export class ShradhdhaThithiPage {
  readonly vilambiPage = VILAMBI_PAGE;
  readonly hevilambiPage = HEVILAMBI_PAGE;
}
