import { Component, computed, input } from '@angular/core';
import { formatIsoDate } from '../../../core/dates';
import { ScrollRegionDirective } from '../../../core/scroll-focus/scroll-focus.directive';
import { DayDerivedValues, noDayValues } from '../derive-day-values';
import { PanchangamDay } from '../../../core/day-record/panchangam-day';
import { CardRow, dayCardRows, DayCardForm, text } from './day-card-rows';

/** The labelled rows of one day's panchangam, in the form of the screen that shows it. */
@Component({
  selector: 'app-day-card',
  standalone: true,
  imports: [ScrollRegionDirective],
  templateUrl: './day-card.component.html',
  styleUrl: './day-card.component.scss',
})
export class DayCardComponent {
  readonly day = input<PanchangamDay | undefined>();
  readonly values = input<DayDerivedValues>(noDayValues());
  readonly form = input<DayCardForm>('panchangam');
  /** Rows of a card of another kind, drawn in the same layout in place of the day's own rows. */
  readonly customRows = input<CardRow[] | undefined>();

  readonly rows = computed(
    () => this.customRows() ?? dayCardRows(this.day(), this.values(), this.form()),
  );
  /** The date line of a /monthly box. */
  readonly dateLine = computed(() => {
    const d = this.day();
    return d
      ? `${formatIsoDate(d.EnglishDate, 'dd - MM - yyyy')}-${text(d.TamilMonth)}-${text(d.TamilDate)}-${text(d.DayNameInTamil)}`
      : '';
  });
  readonly speciality = computed(() => text(this.day()?.DaySpecialityInTamil));
}
