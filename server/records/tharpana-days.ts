// The shannavathi tharpanam days of a Tamil year for /sankalpam, from the day specials (new moons, sankramanams,
// eclipses, the vyatipata, vaidhruti and ashtaka shraddhas, the mahalaya fortnight) and the manvadi and yugadi thithis
// of the lunar months, each on its day by the aparahna rule.

import { istDate, sunIngresses, sunrise, toClockTime } from '../engine';
import { engineDay } from './engine-days';
import { yearLimbs, type LunarMonth } from './lunar-months';
import { daySpecialities, shraddhaDayOf } from './specials';
import { RELEASE_TAMIL_YEAR, tamilYearSpan } from '../../src/app/core/almanac/day-ranges';
import { SIGN_WORDS } from '../../src/app/core/almanac/names';
import type { TharpanaDay } from '../../src/app/core/almanac/tharpana-days';
import { addDays, formatIsoDate } from '../../src/app/core/dates';

/** The list starts this many days before the Tamil year, as the printed lists do, and runs to the year's end. */
const DAYS_BEFORE_YEAR = 65;

/** The manvadi and yugadi thithis: lunar month (1 Chaitra .. 12 Phalguna), `ThithiNo`, and the row's words. */
const LUNAR_DAYS: readonly [month: number, thithiNo: number, label: string][] = [
  [1, 3, 'மன்வாதி'],
  [1, 15, 'மன்வாதி'],
  [2, 3, 'க்ருதயுகாதி'],
  [3, 15, 'மன்வாதி'],
  [4, 10, 'மன்வாதி'],
  [4, 15, 'மன்வாதி'],
  [5, 23, 'மன்வாதி'],
  [6, 3, 'மன்வாதி'],
  [6, 28, 'துவாபர யுகாதி'],
  [7, 9, 'மன்வாதி'],
  [8, 9, 'த்ரேதா யுகாதி'],
  [8, 12, 'மன்வாதி'],
  [8, 15, 'மன்வாதி'],
  [10, 11, 'மன்வாதி'],
  [11, 7, 'மன்வாதி'],
  [11, 30, 'கலியுகாதி '],
  [12, 15, 'மன்வாதி'],
  [12, 30, 'மன்வாதி'],
];

/** The specials that are tharpanam days, as the list writes them. */
const FROM_SPECIALS: Readonly<Record<string, string>> = {
  அமாவாசை: 'அமாவாஸை',
  'சந்திர க்ரஹணம்': 'ஸோமோபராக',
  'சூர்ய க்ரஹணம்': 'ஸூர்யோபராக',
  'வ்யதீபாத ச்ராத்தம்': 'வ்யதீபாத ச்ராத்தம்',
  'வைத்ருதி ச்ராத்தம்': 'வைத்ருதி ச்ராத்தம்',
  திஸ்ரோஷ்டகா: 'திஸ்ரோஷ்டகா',
  அஷ்டகா: 'அஷ்டகா',
  அன்வஷ்டகா: 'அந்வஷ்டகா',
};

/** Order of the rows of one date. */
const ORDER = [
  'ஸங்க்ரமணம்',
  'அமாவாஸை',
  'ஸோமோபராக',
  'ஸூர்யோபராக',
  'யுகாதி',
  'மன்வாதி',
  'மஹாளய',
  'வ்யதீபாத ச்ராத்தம்',
  'வைத்ருதி ச்ராத்தம்',
  'திஸ்ரோஷ்டகா',
  'அஷ்டகா',
  'அந்வஷ்டகா',
];
const rank = (label: string) => ORDER.findIndex((k) => label.includes(k));

/**
 * The Sun's entry into `sign` nearest to `date`, as the row writes it: the almanac day that holds it and its time,
 * "hh.mm" of that day (past 24 before sunrise, so that such a time names the day before the row's date).
 */
function ingressWords(sign: number, date: string): string {
  const year = Number(date.slice(0, 4));
  const near = [year - 1, year, year + 1]
    .flatMap((y) => sunIngresses(y))
    .filter((i) => i.sign === sign)
    .sort(
      (a, b) =>
        Math.abs(a.instant.getTime() - Date.parse(date)) -
        Math.abs(b.instant.getTime() - Date.parse(date)),
    )[0];
  let day = istDate(near.instant);
  if (near.instant < sunrise(day)) day = addDays(day, -1);
  const time = toClockTime(near.instant, day).toFixed(2).padStart(5, '0');
  return `${formatIsoDate(day, 'dd-MM-yy')} - ${time} IST`;
}

/** The nija lunar months around the span, each once, in order. */
function lunarMonths(first: string, last: string): LunarMonth[] {
  const seen = new Map<number, LunarMonth>();
  for (let y = Number(first.slice(0, 4)); y <= Number(last.slice(0, 4)); y++)
    for (const m of yearLimbs(y).months) if (!m.adhika) seen.set(m.start.getTime(), m);
  return [...seen.values()].sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The rows of the list of the Tamil year at `place`, in date order. */
export function tharpanaDays(place: number = RELEASE_TAMIL_YEAR): TharpanaDay[] {
  const year = tamilYearSpan(place);
  const first = addDays(year.first, -DAYS_BEFORE_YEAR);
  const rows: { date: string; label: string }[] = [];
  let mahalayaFrom: string | undefined;
  for (let date = first; date <= year.last; date = addDays(date, 1)) {
    for (const item of daySpecialities(date, engineDay)) {
      const sankramanam = /^(\S+) ஸங்க்ரமணம் - /.exec(item);
      if (sankramanam) {
        const sign = SIGN_WORDS.indexOf(sankramanam[1]);
        rows.push({
          date,
          label: `${sankramanam[1]} ஸங்க்ரமணம் ரவி ${ingressWords(sign, date)}`,
        });
      } else if (FROM_SPECIALS[item]) rows.push({ date, label: FROM_SPECIALS[item] });
      else if (item === 'மஹாளய பக்ஷ ஆரம்பம்') mahalayaFrom = date;
      else if (item === 'மஹாளய அமாவாசை' && mahalayaFrom)
        // The fortnight from its first day to the day after its new moon.
        for (let d = mahalayaFrom; d <= addDays(date, 1); d = addDays(d, 1))
          rows.push({ date: d, label: 'மஹாளய' });
    }
  }
  for (const month of lunarMonths(first, year.last))
    for (const [name, thithiNo, label] of LUNAR_DAYS) {
      if (month.name !== name) continue;
      const date = shraddhaDayOf(month.thithis[thithiNo - 1], engineDay);
      if (date >= first && date <= year.last) rows.push({ date, label });
    }
  return rows
    .sort((a, b) => a.date.localeCompare(b.date) || rank(a.label) - rank(b.label))
    .map(({ date, label }) => ({ date, shownDate: formatIsoDate(date, 'dd-MM-yy'), label }));
}
