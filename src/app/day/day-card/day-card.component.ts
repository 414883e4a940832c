import { Component, computed, input } from '@angular/core';
import { formatIsoDate } from '../../core/dates';
import { DayDerivedValues, noDayValues } from '../derive-day-values';
import { PanchangamDay } from '../panchangam-day';
import { dayCardRows, DayCardForm, text } from './day-card-rows';

/** The labelled rows of one day's panchangam, in the form of the screen that shows it. */
@Component({
  selector: 'app-day-card',
  standalone: true,
  templateUrl: './day-card.component.html',
  styleUrl: './day-card.component.scss',
})
export class DayCardComponent {
  readonly day = input<PanchangamDay | undefined>();
  readonly values = input<DayDerivedValues>(noDayValues());
  readonly form = input<DayCardForm>('panchangam');

  readonly rows = computed(() => dayCardRows(this.day(), this.values(), this.form()));
  /** The date line of a /monthly box. */
  readonly dateLine = computed(() => {
    const d = this.day();
    return d ? `${formatIsoDate(d.EnglishDate, 'dd - MM - yyyy')}-${text(d.TamilMonth)}-${text(d.TamilDate)}-${text(d.DayNameInTamil)}` : '';
  });
  readonly speciality = computed(() => text(this.day()?.DaySpecialityInTamil));
}
