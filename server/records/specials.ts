// The day's specials, the record field `DaySpecialityInTamil`: month start and sankramanam, festivals, monthly
// observances and shraddha days, in that order, each a short text without commas (the record joins them with ", ").
//
// Each family of specials lives in its own file under ./specials and adds its days of a Gregorian year from the
// year's limbs, worked out once per year; the items that go by the aparahna are decided for the asked day from the
// engine days around it, so a day costs the engine days before, of and after it.

import { agniNakshatram, monthStarts, sankramanams, tamilDateFestivals } from './specials/solar';
import { eclipses } from './specials/eclipses';
import type { Item } from './specials/items';
import { starObservances, thithiObservances } from './specials/monthly';
import { shraddhaItems, type DayOf } from './specials/shraddha';
import { starFestivals } from './specials/star-festivals';
import { lunarFestivals, tamilMonthThithiFestivals } from './specials/thithi-festivals';
import { monthWeekdays } from './specials/weekdays';
import { specialsYear, type Family } from './specials/year';

export { FESTIVALS, MONTH_WEEKDAYS } from './specials/items';
export { almanacDayOf } from './specials/moments';
export { punyaDayOf } from './specials/solar';
export { shraddhaDayOf, shraddhaThithisOf } from './specials/shraddha';

const FAMILIES: readonly Family[] = [
  monthStarts,
  sankramanams,
  tamilDateFestivals,
  agniNakshatram,
  starFestivals,
  lunarFestivals,
  tamilMonthThithiFestivals,
  eclipses,
  monthWeekdays,
  thithiObservances,
  starObservances,
];

const years = new Map<number, Map<string, Item[]>>();

function itemsOfYear(year: number): Map<string, Item[]> {
  let items = years.get(year);
  if (!items) {
    items = new Map();
    const y = specialsYear(year, items);
    for (const family of FAMILIES) family(y);
    years.set(year, items);
  }
  return items;
}

/** The day's specials, in the order they are shown; the record joins them with ", ". */
export function daySpecialities(date: string, dayOf: DayOf): string[] {
  const items = [
    ...(itemsOfYear(Number(date.slice(0, 4))).get(date) ?? []),
    ...shraddhaItems(date, dayOf),
  ];
  return items.sort((a, b) => a.rank - b.rank).map((i) => i.text);
}
