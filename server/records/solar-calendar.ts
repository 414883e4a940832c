// The solar calendar of the app's tables, from the engine's sidereal ingresses of the Sun: the first day of every
// Tamil month, and the ingresses that fall in a day's daylight (the change days of the sankalpam words), for every
// Tamil year the server answers by default.

import { istDate, sunIngresses, sunrise, sunset, toClockTime } from '../engine';
import { SERVER_DEFAULT_RANGE, tamilYearStart } from '../../src/app/core/almanac/day-ranges';
import { yearCyclePlace } from '../../src/app/core/almanac/names';

/** The Tamil years (cycle places) of the server's default range, in order. */
export function serverYears(): number[] {
  const first = Number(SERVER_DEFAULT_RANGE.minDate.slice(0, 4));
  const last = Number(SERVER_DEFAULT_RANGE.maxDate.slice(0, 4)) - 1;
  return Array.from({ length: last - first + 1 }, (_, i) => yearCyclePlace(first + i));
}

/** The first civil day of each of the twelve months of a Tamil year, Chithirai first. */
export function monthStarts(place: number): string[] {
  const year = tamilYearStart(place);
  const ingresses = [...sunIngresses(year), ...sunIngresses(year + 1)];
  return Array.from({ length: 12 }, (_, m) => {
    const civil = m < 9 ? year : year + 1;
    return ingresses.find((i) => i.sign === m + 1 && i.instant.getUTCFullYear() === civil)!
      .monthStart;
  });
}

/** An ingress between a day's sunrise and sunset: the date, the month it opens and its IST time "hh.mm". */
export type DaylightIngress = readonly [date: string, month: number, time: string];

/** The daylight ingresses of the server's default range, in date order. */
export function daylightIngresses(): DaylightIngress[] {
  const first = Number(SERVER_DEFAULT_RANGE.minDate.slice(0, 4));
  const last = Number(SERVER_DEFAULT_RANGE.maxDate.slice(0, 4));
  const rows: DaylightIngress[] = [];
  for (let year = first; year <= last; year++)
    for (const { sign, instant } of sunIngresses(year)) {
      const date = istDate(instant);
      if (date < SERVER_DEFAULT_RANGE.minDate || date > SERVER_DEFAULT_RANGE.maxDate) continue;
      if (instant < sunrise(date) || instant > sunset(date)) continue;
      rows.push([date, sign, toClockTime(instant, date).toFixed(2).padStart(5, '0')]);
    }
  return rows;
}
