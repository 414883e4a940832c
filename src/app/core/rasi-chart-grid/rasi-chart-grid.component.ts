import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { cellLines, RASI_CELL_PLACES, signSpokenName, type RasiCells } from './rasi-chart';

/**
 * The square chart of the twelve signs: 4 by 4 cells around a 2 by 2 centre that is blank or holds a
 * picture (upper half) and a text (lower half, or the whole centre when there is no picture).
 * A screen reader meets it as a list of the twelve signs, each read "sign name: its text", then the centre.
 */
@Component({
  selector: 'app-rasi-chart-grid',
  templateUrl: './rasi-chart-grid.component.html',
  styleUrl: './rasi-chart-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RasiChartGrid {
  /** Cell texts by RasiNumber 1..12 (index 0 unused); an entry may be a text or its lines. */
  readonly signs = input<RasiCells | null | undefined>([]);
  /** Picture shown in the upper half of the centre. */
  readonly centreImage = input<string | null | undefined>();
  readonly centreImageAlt = input('');
  /** Text of the centre. */
  readonly centreText = input<string | readonly string[] | null | undefined>();
  /** Name of the chart as a screen reader speaks it. */
  readonly label = input('ராசி கட்டம்');

  protected readonly cells = computed(() => {
    const signs = this.signs() ?? [];
    return RASI_CELL_PLACES.map((place) => {
      const lines = cellLines(signs[place.sign]);
      return { ...place, lines, spoken: signSpokenName(place.sign, lines) };
    });
  });

  protected readonly centreLines = computed(() => cellLines(this.centreText()));
}
