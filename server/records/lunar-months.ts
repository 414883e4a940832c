// The lunar calendar behind the day specials: amanta months and the thithi and star parts around a year.
//
// A lunar month runs from one new moon (the end of thithi 30) to the next. It is named by the Sun's sidereal sign at
// the new moon that opens it: Sun in Meena opens month 1 (Chaitra), Sun in Mesha month 2 (Vaisakha), ... Sun in
// Kumbha month 12 (Phalguna). When two new moons running have the Sun in one sign, no sankranti falls in the first
// month: it is the adhika (intercalary) month and the second, of the same name, the nija month that the festivals
// keep.
//
// Everything here is worked out once per Gregorian year (with a margin of about two months on either side) and kept.

import { limbAt, siderealLongitude, type LimbKind } from '../engine';

/** One part of a limb: thithi 1..30 (`ThithiNo`) or star 1..27, with its bounds. */
export interface Part {
  number: number;
  start: Date;
  end: Date;
}

export interface LunarMonth {
  /** 1 Chaitra .. 12 Phalguna. */
  name: number;
  /** The first of two months of one name (no sankranti in it). */
  adhika: boolean;
  /** The new moon that opens the month. */
  start: Date;
  /** The new moon that closes it. */
  end: Date;
  /** Its thithis 1..30 in order (index k - 1 holds thithi k). */
  thithis: Part[];
}

export interface YearLimbs {
  /** Lunar months overlapping the year and its margins, in order; the last one's adhika flag is unknown (false). */
  months: LunarMonth[];
  /** Every star part in the same stretch, in order. */
  stars: Part[];
}

const MINUTE = 60_000;
const DAY = 86_400_000;
/** How far before and after the civil year the parts are collected. */
const MARGIN_DAYS = 75;

/** The Sun's sidereal sign (1 Mesha .. 12 Meena) at an instant. */
export const sunSignAt = (t: Date) => Math.floor(siderealLongitude('Sun', t) / 30) + 1;

/** Lunar month name of a month opened with the Sun in sign `sign` (1 Mesha .. 12 Meena). */
export function lunarMonthName(sign: number): number {
  return (sign % 12) + 1;
}

/** The parts of `kind` from the one in force at `from` through the one in force at `to`. */
function partsBetween(kind: LimbKind, from: Date, to: Date): Part[] {
  const parts: Part[] = [];
  let at = from;
  for (;;) {
    const p = limbAt(kind, at);
    parts.push({ number: p.index + 1, start: p.start, end: p.end });
    if (p.end.getTime() > to.getTime()) return parts;
    // Every part lasts many hours: a minute past its end lies in the next one.
    at = new Date(p.end.getTime() + MINUTE);
  }
}

function monthsOf(thithis: Part[]): LunarMonth[] {
  const months: LunarMonth[] = [];
  // The first complete month opens with the first thithi 1 of the stretch.
  let i = thithis.findIndex((p) => p.number === 1);
  while (i >= 0 && i + 30 <= thithis.length) {
    const run = thithis.slice(i, i + 30);
    if (run[29].number !== 30) throw new Error('lunar month without thirty thithis');
    const start = run[0].start;
    months.push({
      name: lunarMonthName(sunSignAt(start)),
      adhika: false,
      start,
      end: run[29].end,
      thithis: run,
    });
    i += 30;
  }
  for (let k = 0; k + 1 < months.length; k++)
    months[k].adhika = months[k].name === months[k + 1].name;
  return months;
}

const years = new Map<number, YearLimbs>();

/** The lunar months and star parts around the Gregorian year `year` (computed once). */
export function yearLimbs(year: number): YearLimbs {
  let limbs = years.get(year);
  if (!limbs) {
    const from = new Date(Date.UTC(year, 0, 1) - MARGIN_DAYS * DAY);
    const to = new Date(Date.UTC(year + 1, 0, 1) + MARGIN_DAYS * DAY);
    limbs = {
      months: monthsOf(partsBetween('thithi', from, to)),
      stars: partsBetween('nakshatra', from, to),
    };
    years.set(year, limbs);
  }
  return limbs;
}

/** The lunar month in force at an instant. */
export function lunarMonthAt(instant: Date): LunarMonth {
  const t = instant.getTime();
  const months = yearLimbs(new Date(t).getUTCFullYear()).months;
  const month = months.find((m) => m.start.getTime() <= t && t < m.end.getTime());
  if (!month) throw new Error(`no lunar month at ${instant.toISOString()}`);
  // The closing month of the stretch has no successor to tell whether it is adhika; the margins keep
  // every instant of the year away from it.
  return month;
}
