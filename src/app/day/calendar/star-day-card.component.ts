import { Component, computed, input } from '@angular/core';
import { formatClockTime as t } from '../../core/almanac/clock-format';
import { formatIsoDate } from '../../core/dates';
import { DayCardComponent } from '../shared/day-card/day-card.component';
import { CardRow, text as s } from '../shared/day-card/day-card-rows';
import { PanchangamDay } from '../../core/day-record/panchangam-day';

const NBSP = '\u00a0';

/** The four rows of a star-search result: Tamil date, civil date and weekday, paksha-thithi and star. */
export function starDayRows(day: Partial<PanchangamDay> | undefined): CardRow[] {
  const d: Partial<PanchangamDay> = day ?? {};
  return [
    {
      row: 1,
      label: 'தமிழ் தேதி',
      pieces: [{ text: `${s(d.YearNameInTamil)} -${s(d.TamilMonth)}- ${s(d.TamilDate)}` }],
    },
    {
      row: 2,
      label: 'ஆங்.தேதி-கிழ',
      pieces: [
        { text: `${formatIsoDate(d.EnglishDate, 'dd - MM - yyyy')} - ${s(d.DayNameInTamil)}` },
      ],
    },
    {
      row: 3,
      label: 'பக்ஷ-திதி',
      // The record's English paksha word, as the server writes it.
      pieces: [
        { text: `${s(d.Paksham)}-${s(d.ThithiNameInTamil)} (${t(d.ThithiDuration)})IST${NBSP}` },
        { text: 'வரை', accent: true },
      ],
    },
    {
      row: 4,
      label: 'நக்ஷத்ரம்',
      pieces: [
        { text: `${s(d.NakshatraNameInTamil)} (${t(d.NakshatraDuration)})IST${NBSP}` },
        { text: 'வரை', accent: true },
      ],
    },
  ];
}

/** One result card of the star-date search; before a record it shows its labels and fixed words only. */
@Component({
  selector: 'app-star-day-card',
  standalone: true,
  imports: [DayCardComponent],
  template: `<app-day-card [customRows]="rows()" />`,
})
export class StarDayCardComponent {
  readonly day = input<PanchangamDay | undefined>();
  readonly rows = computed(() => starDayRows(this.day()));
}
