// Writes the solar calendar tables of the app (server/records/solar-calendar): the first day of every Tamil month
// and the Sun's ingresses that fall in a day's daylight, for every Tamil year the server answers by default.

import { daylightIngresses, monthStarts, serverYears } from '../../server/records/solar-calendar';

export const SOLAR_CALENDAR_PATH = 'src/app/core/almanac/solar-calendar.data.ts';

export { serverYears };

/** The TypeScript module of the two tables. */
export function solarCalendarModule(): string {
  const lines = [
    '// Written by `npm run generate` (scripts/generate/solar-calendar.ts) from the engine; do not edit by hand.',
    '',
    '/** The first day of each Tamil month, Chithirai first, by the Tamil year\u2019s place in the sixty-year cycle. */',
    'export const MONTH_STARTS: Readonly<Record<number, readonly string[]>> = {',
  ];
  for (const place of serverYears()) {
    lines.push(`  ${place}: [`);
    for (const date of monthStarts(place)) lines.push(`    '${date}',`);
    lines.push('  ],');
  }
  lines.push(
    '};',
    '',
    '/**',
    ' * The Sun\u2019s ingresses into a sign between a day\u2019s sunrise and sunset: the civil date, the Tamil month the',
    ' * ingress opens (that day\u2019s `TamilMonthNumber`) and its time, hh.mm IST.',
    ' */',
    'export const DAYLIGHT_INGRESSES: readonly (readonly [string, number, string])[] = [',
  );
  for (const [date, month, time] of daylightIngresses())
    lines.push(`  ['${date}', ${month}, '${time}'],`);
  lines.push('];', '');
  return lines.join('\n');
}
