// Writes the tharpana lists of /sankalpam, one for each Tamil year of the window (server/records/tharpana-days).

import { WINDOW_YEAR_LIST } from '../../src/app/core/almanac/day-ranges';
import { tharpanaDays } from '../../server/records/tharpana-days';

export const THARPANA_PATH = 'src/app/core/almanac/tharpana-days.data.ts';

export { tharpanaDays };

/** The TypeScript module of the lists of the years `places`, by default those of the window. */
export function tharpanaModule(places: readonly number[] = WINDOW_YEAR_LIST): string {
  const q = (text: string) => `'${text}'`;
  const lines = [
    '// Written by `npm run generate` (scripts/generate/tharpana-days.ts); do not edit by hand.',
    "import type { TharpanaDay } from './tharpana-days';",
    '',
    '/**',
    ' * The shannavathi tharpanam days of each Tamil year of the window, by the year\u2019s place in the cycle: each list runs',
    ' * from 65 days before its year to the year\u2019s last day, in date order.',
    ' */',
    'export const THARPANA_LISTS: Readonly<Record<number, readonly TharpanaDay[]>> = {',
    ...places.flatMap((place) => [
      `  ${place}: [`,
      ...tharpanaDays(place).map(
        (r) => `    { date: ${q(r.date)}, shownDate: ${q(r.shownDate)}, label: ${q(r.label)} },`,
      ),
      '  ],',
    ]),
    '};',
    '',
  ];
  return lines.join('\n');
}
