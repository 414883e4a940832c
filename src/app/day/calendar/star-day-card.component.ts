import { Component, computed, input } from '@angular/core';
import { formatClockTime as t } from '../../core/almanac/clock-format';
import { formatIsoDate } from '../../core/dates';
import { CardRow, text as s } from '../day-card/day-card-rows';
import { PanchangamDay } from '../panchangam-day';

const NBSP = '\u00a0';

/** The four rows of a star-search result: Tamil date, civil date and weekday, paksha-thithi and star. */
export function starDayRows(day: Partial<PanchangamDay> | undefined): CardRow[] {
  const d: Partial<PanchangamDay> = day ?? {};
  return [
    { row: 1, label: 'தமிழ் தேதி', pieces: [{ text: `${s(d.YearNameInTamil)} -${s(d.TamilMonth)}- ${s(d.TamilDate)}` }] },
    { row: 2, label: 'ஆங்.தேதி-கிழ', pieces: [{ text: `${formatIsoDate(d.EnglishDate, 'dd - MM - yyyy')} - ${s(d.DayNameInTamil)}` }] },
    {
      row: 3,
      label: 'பக்ஷ-திதி',
      // The record's English paksha word, as the server writes it.
      pieces: [{ text: `${s(d.Paksham)}-${s(d.ThithiNameInTamil)} (${t(d.ThithiDuration)})IST${NBSP}` }, { text: 'வரை', accent: true }],
    },
    {
      row: 4,
      label: 'நக்ஷத்ரம்',
      pieces: [{ text: `${s(d.NakshatraNameInTamil)} (${t(d.NakshatraDuration)})IST${NBSP}` }, { text: 'வரை', accent: true }],
    },
  ];
}

/** One result card of the star-date search; before a record it shows its labels and fixed words only. */
@Component({
  selector: 'app-star-day-card',
  standalone: true,
  template: `
    <div class="day-card">
      @for (r of rows(); track r.row) {
        <div class="card-row" [attr.data-row]="r.row">
          <div class="label">{{ r.label }}</div>
          <div class="value">@for (p of r.pieces; track $index) {<span [class.accent]="p.accent">{{ p.text }}</span>}</div>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .day-card {
      border: 1px solid #e0c9a6;
      border-radius: 6px;
      background: #fffdf7;
      margin: 8px;
      overflow: hidden;
    }
    .card-row {
      display: flex;
      align-items: center;
      border-bottom: 1px solid #f0e4cf;
      min-height: 32px;
      font-size: 14px;
    }
    .card-row:last-child {
      border-bottom: none;
    }
    .label {
      flex: 0 0 30.5%;
      width: 30.5%;
      padding: 4px 6px;
      font-weight: 700;
      color: #5b2a0c;
      background: #fbf1dd;
      align-self: stretch;
      display: flex;
      align-items: center;
      overflow-wrap: anywhere;
    }
    .value {
      flex: 0 0 69.5%;
      width: 69.5%;
      padding: 4px 6px;
      white-space: nowrap;
      overflow-x: auto;
    }
    .accent {
      color: #e0400b;
    }
  `,
})
export class StarDayCardComponent {
  readonly day = input<PanchangamDay | undefined>();
  readonly rows = computed(() => starDayRows(this.day()));
}
