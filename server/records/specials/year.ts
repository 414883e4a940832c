// The facts of a Gregorian year that the day specials are worked out from, once per year: its lunar months and star
// parts (with a margin on either side), its Tamil months as civil dates, and the list each family adds its days to.

import { sunIngresses } from '../../engine';
import { yearLimbs, type LunarMonth, type Part } from '../lunar-months';
import type { Item } from './items';

/** A Tamil month as civil dates: from `first` up to, not including, `next`. */
export interface TamilMonthDays {
  /** 1 Chithirai .. 12 Panguni. */
  month: number;
  first: string;
  next: string;
  /** The Sun's entry into the month's sign, and into the next sign. */
  ingress: Date;
  nextIngress: Date;
}

export interface SpecialsYear {
  year: number;
  /** Lunar months overlapping the year and its margins, in order. */
  months: LunarMonth[];
  /** Every star part in the same stretch. */
  stars: Part[];
  /** The Tamil months from the year before through the year after. */
  tamilMonths: TamilMonthDays[];
  /** Adds an item to a civil day; days outside the year are dropped (their own year lists them). */
  add(date: string, item: Item): void;
}

/** One family of specials: adds its days of the year. */
export type Family = (y: SpecialsYear) => void;

export const within = (m: TamilMonthDays, date: string) => date >= m.first && date < m.next;

/** Thithi `no` (1..30) of a lunar month. */
export const thithiOf = (m: LunarMonth, no: number): Part => m.thithis[no - 1];

/** The nija (not intercalary) months of a name (1 Chaitra .. 12 Phalguna). */
export const nijaMonths = (y: SpecialsYear, name: number) =>
  y.months.filter((m) => m.name === name && !m.adhika);

/** The instants of the full moons (ends of thithi 15) of the stretch. */
export const fullMoons = (y: SpecialsYear) => y.months.map((m) => thithiOf(m, 15).end);

/** The full moon that falls inside a Tamil month (the Sun in the month's sign at the instant), if any. */
export const fullMoonIn = (y: SpecialsYear, tm: TamilMonthDays): Date | undefined =>
  fullMoons(y).find((fm) => fm >= tm.ingress && fm < tm.nextIngress);

export function specialsYear(year: number, items: Map<string, Item[]>): SpecialsYear {
  const { months, stars } = yearLimbs(year);
  const ingresses = [year - 1, year, year + 1].flatMap((y) => sunIngresses(y));
  const tamilMonths = ingresses.slice(0, -1).map((i, k) => ({
    month: i.sign,
    first: i.monthStart,
    next: ingresses[k + 1].monthStart,
    ingress: i.instant,
    nextIngress: ingresses[k + 1].instant,
  }));
  const prefix = `${year}-`;
  return {
    year,
    months,
    stars,
    tamilMonths,
    add(date, item) {
      if (!date.startsWith(prefix)) return;
      const list = items.get(date);
      if (list) list.push(item);
      else items.set(date, [item]);
    },
  };
}
