// The Tamil solar calendar.
//
// The month is the Sun's sidereal sign (1 Chithirai = Mesha .. 12 Panguni = Meena). A month begins on the IST civil
// date of the Sun's ingress into its sign when the ingress comes at or before that date's sunset, else on the next
// date; so the month of a date is the Sun's sign at that date's sunset. The Tamil year begins on Chithirai 1 and has
// its place in the 60-year cycle (35 பிலவ began on 2021-04-14).

import { AngleSample } from './chebyshev';
import { norm360 } from './angles';
import { sunSeries } from './ephemeris';
import { solveAngle } from './roots';
import { sunsetUt } from './sun';
import { dateOfDayNumber, dateOfUt, dayNumber, istDayOfUt, istMidnightUt } from './time';
import { yearCyclePlace } from '../../src/app/core/almanac/names';

/** The Sun entering a sidereal sign, as an internal instant. */
export interface UtIngress {
  /** Sign entered, 1..12. */
  sign: number;
  ut: number;
}

const sun: AngleSample = { value: 0, rate: 0 };
const sunAngle = (ut: number, out: AngleSample) => sunSeries.evaluate(ut, out);

/** The Sun's next ingress after `ut`. The Sun moves 0.95 to 1.02 degrees a day: a sign takes 29 to 32 days. */
function nextIngress(ut: number): UtIngress {
  sunSeries.evaluate(ut, sun);
  const lon = norm360(sun.value);
  const index = Math.min(Math.floor(lon / 30), 11);
  const boundary = (index + 1) * 30;
  const t = solveAngle(sunAngle, boundary, ut, ut + 33, ut + (boundary - lon) / sun.rate);
  return { sign: ((index + 1) % 12) + 1, ut: t };
}

const ingressYears = new Map<number, UtIngress[]>();

/** The Sun's sidereal ingresses during the IST civil year `year` (from 00:00 IST on 1 January), in time order. */
export function sunIngressesUt(year: number): UtIngress[] {
  let list = ingressYears.get(year);
  if (!list) {
    const from = istMidnightUt(dayNumber(`${year}-01-01`));
    const to = istMidnightUt(dayNumber(`${year + 1}-01-01`));
    list = [];
    for (let i = nextIngress(from); i.ut < to; i = nextIngress(i.ut + 1e-6)) list.push(i);
    ingressYears.set(year, list);
  }
  return list;
}

/** The Sun entering a sidereal sign. */
export interface SunIngress {
  /** Sign entered, 1..12 (1 Mesha); also the Tamil month it opens. */
  sign: number;
  instant: Date;
  /** The civil date on which the Tamil month begins by the sunset rule. */
  monthStart: string;
}

/** Day number on which the month opened by an ingress at `ut` begins (sunset rule). */
function monthStartDay(ut: number): number {
  const day = istDayOfUt(ut);
  return ut <= sunsetUt(day) ? day : day + 1;
}

/** The Sun's sidereal ingresses (12, one per sign) during an IST civil year, with the month starts they give. */
export function sunIngresses(year: number): SunIngress[] {
  return sunIngressesUt(year).map((i) => ({
    sign: i.sign,
    instant: dateOfUt(i.ut),
    monthStart: dateOfDayNumber(monthStartDay(i.ut)),
  }));
}

/** Where a civil date stands in the Tamil calendar. */
export interface TamilDay {
  /** `TamilMonthNumber` 1..12 (1 Chithirai). */
  month: number;
  /** `TamilDate`: day of the month from 1. */
  date: number;
  /** First civil date of the month. */
  monthStart: string;
  /** The Sun's ingress that opened the month. */
  ingress: Date;
  /** Place of the Tamil year in `TamilYearCycle`, 1..60. */
  yearCycle: number;
  /** Gregorian year in which the Tamil year began (2021 for பிலவ). */
  yearStart: number;
}

/** Latest ingress at or before `ut`. */
function lastIngressUt(ut: number): UtIngress {
  const year = Number(dateOfDayNumber(istDayOfUt(ut)).slice(0, 4));
  for (const y of [year, year - 1]) {
    const list = sunIngressesUt(y);
    for (let i = list.length - 1; i >= 0; i--) if (list[i].ut <= ut) return list[i];
  }
  throw new Error('no ingress found');
}

/** Place in `TamilYearCycle` of the Tamil year that begins in Gregorian year `year`. */
export const yearCycleOf = yearCyclePlace;

/** Tamil month, date and year of day number `day`. */
export function tamilDayOf(day: number): TamilDay {
  const ingress = lastIngressUt(sunsetUt(day));
  const start = monthStartDay(ingress.ut);
  const year = Number(dateOfDayNumber(day).slice(0, 4));
  // Chithirai 1 falls in mid-April; before it the Tamil year is the one that began the year before.
  const chithirai = sunIngressesUt(year).find((i) => i.sign === 1);
  const yearStart = chithirai && day >= monthStartDay(chithirai.ut) ? year : year - 1;
  return {
    month: ingress.sign,
    date: day - start + 1,
    monthStart: dateOfDayNumber(start),
    ingress: dateOfUt(ingress.ut),
    yearCycle: yearCycleOf(yearStart),
    yearStart,
  };
}

/** Tamil month, date and year of the civil date "YYYY-MM-DD". */
export function tamilDay(date: string): TamilDay {
  return tamilDayOf(dayNumber(date));
}

/** Place in `TamilYearCycle` (1..60) of the Tamil year that holds the civil date "YYYY-MM-DD". */
export function tamilYear(date: string): number {
  return tamilDay(date).yearCycle;
}
