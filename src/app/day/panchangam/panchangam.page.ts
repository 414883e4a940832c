/*
 * Keeps the values worked out from a day beside the page that the inherited day loading serves.
 * They start as the empty set and are replaced whole when a day is handed over, so the template
 * has something to bind to from the first drawing.
 */
import { Component } from '@angular/core';
import { formatIsoDate } from '../../core/dates';
import { DayPage } from '../shared/day-page/day-page';
import { DayDerivedValues, deriveDayValues, noDayValues } from '../shared/derive-day-values';
import { PanchangamDay } from '../../core/day-record/panchangam-day';

/** The day panchangam: header band, the full day card, the day's specials and its sankalpam sentence. */
@Component({
  selector: 'app-panchangam',
  standalone: false,
  templateUrl: './panchangam.page.html',
})
export class PanchangamPage extends DayPage {
  values: DayDerivedValues = noDayValues();
  readonly strip =
    ' All Times 24hr IST || 24=Midnight, 25=1am, ... 29=5am | When trouble loading this page, exit app, open again and Use Off-line Calendar Menu ';

  protected onDay(day: PanchangamDay): void {
    this.values = deriveDayValues(day);
  }

  get shownDate(): string {
    // Before a day is there the optional chaining passes undefined on to the formatter.
    return formatIsoDate(this.panchangamDetails?.EnglishDate, 'dd - MM - yyyy');
  }
}
