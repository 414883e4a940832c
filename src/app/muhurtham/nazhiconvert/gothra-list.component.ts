/*
 * Hands the data service's `abhivadhi` list to the template unchanged; the class keeps no form and
 * computes nothing of its own.
 */
import { Component, inject } from '@angular/core';
import { PanchangamDataService } from '../../core/panchangam-data.service';

/** Tool 07: the gothras with their pravaras. */
@Component({
  selector: 'app-gothra-list',
  standalone: false,
  templateUrl: './gothra-list.component.html',
  styleUrl: './nazhiconvert.page.scss',
  host: { style: 'display: block' },
})
export class GothraListComponent {
  readonly abhivadhi = inject(PanchangamDataService).abhivadhi;
}
