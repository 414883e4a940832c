import { Component, computed, input } from '@angular/core';
import { RasiChartGrid } from '../../../core/rasi-chart-grid/rasi-chart-grid.component';
import { formatIsoDate } from '../../../core/dates';
import { PanchangamDay } from '../../../core/day-record/panchangam-day';

/** The planets of the day by sign, under the heading of the day's date. */
@Component({
  selector: 'app-planet-chart',
  standalone: true,
  imports: [RasiChartGrid],
  template: `
    <div class="heading">{{ date() }}{{ headingSuffix() }}</div>
    <app-rasi-chart-grid
      [signs]="signs()"
      centreImage="assets/img/tavorin.png"
      centreImageAlt="Tavorin"
      [style.--logo-width]="logoWidth()"
    />
  `,
  styles: `
    :host {
      display: block;
      margin: 8px;
    }
    .heading {
      text-align: center;
      font-weight: 700;
      margin-bottom: 4px;
    }
  `,
})
export class PlanetChartComponent {
  readonly day = input<PanchangamDay | undefined>();
  readonly headingSuffix = input(' - க்ரஹ நிலை ');
  readonly logoWidth = input('auto');

  readonly date = computed(() => formatIsoDate(this.day()?.EnglishDate, 'dd - MM - yyyy'));
  /** Entries 1 to 12 of the record's sign chart (an array or an object keyed by sign). */
  readonly signs = computed(() => {
    const chart = this.day()?.GrahasPositionsShortInTamilStringified;
    const cells: string[] = [''];
    for (let sign = 1; sign <= 12; sign++) {
      const entry = chart ? (chart as Record<number, unknown>)[sign] : undefined;
      cells.push(typeof entry === 'string' ? entry : '');
    }
    return cells;
  });
}
