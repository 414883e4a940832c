// Writes the tharpana list of /sankalpam for the release year (server/records/tharpana-days).

import { RELEASE_TAMIL_YEAR } from '../../src/app/core/almanac/day-ranges';
import { tharpanaDays } from '../../server/records/tharpana-days';

export const THARPANA_PATH = 'src/app/core/almanac/tharpana-days.data.ts';

export { tharpanaDays };

/** The TypeScript module of the list. */
export function tharpanaModule(place: number = RELEASE_TAMIL_YEAR): string {
  const q = (text: string) => `'${text}'`;
  const lines = [
    '// Written by `npm run generate` (scripts/generate/tharpana-days.ts); do not edit by hand.',
    "import type { TharpanaDay } from './tharpana-days';",
    '',
    '/** The shannavathi tharpanam days of the release year (and the weeks before it), in date order. */',
    'export const RELEASE_THARPANA_DAYS: readonly TharpanaDay[] = [',
    ...tharpanaDays(place).map(
      (r) => `  { date: ${q(r.date)}, shownDate: ${q(r.shownDate)}, label: ${q(r.label)} },`,
    ),
    '];',
    '',
  ];
  return lines.join('\n');
}
