import { Component, inject } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PanchangamDataService } from '../../../core/panchangam-data.service';

/**
 * The star check: a birth star chosen from `mystar` gives the fourteen stars of favourable tara, without the
 * person's chandrashtama star, which stands struck through after them. "தெரியாது" (0) changes nothing.
 * Shown on /dhinaporutham and as a section of /nazhiconvert.
 */
@Component({
  selector: 'app-star-check',
  standalone: true,
  imports: [IonSelect, IonSelectOption],
  templateUrl: './star-check.component.html',
  styleUrl: './star-check.component.scss',
})
export class StarCheckComponent {
  readonly data = inject(PanchangamDataService);

  /** The value of the chosen option, "0" to "27"; "" before a choice. */
  item = '';
  StarSelect: number | undefined;
  suitable: string[] = [];
  yourStar: string | undefined;
  chanStar: string | undefined;
  /** The struck-through text: the chandrashtama star's name. */
  deleted = '';
  disp: 'show' | 'hide' = 'hide';

  /** A choice in the select: stores it, then checks the star. */
  choose(value: unknown): void {
    this.item = typeof value === 'string' ? value : value == null ? '' : String(value);
    this.getStar();
  }

  getStar(): void {
    const star = Number.parseInt(this.item, 10);
    this.StarSelect = star;
    // "தெரியாது" (and anything that is no star) leaves the box as it is.
    if (!Number.isInteger(star) || star < 1 || star > 27) return;
    const chandrashtamam = star + 16 > 27 ? star + 16 - 27 : star + 16;
    this.suitable = this.data.getSuitableStars(star);
    this.yourStar = this.data.mystar[star].name;
    this.chanStar = this.data.mystar[chandrashtamam].name;
    this.deleted = this.chanStar;
    this.disp = 'show';
  }
}
