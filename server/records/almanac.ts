import { addDays, dayNumber, formatIsoDate, isIsoDate } from '../../src/app/core/dates';
import { SERVER_DEFAULT_RANGE } from '../../src/app/core/almanac/day-ranges';
import { yearCyclePlace } from '../../src/app/core/almanac/names';
import type { AllowedDates, PanchangamDay } from '../../src/app/day/panchangam-day';
import { ENGINE_RANGE } from '../engine';
import { buildDay } from './build-day';
import { DayCache, engineDay } from './engine-days';

/** The days the server answers for (by default `SERVER_DEFAULT_RANGE`). */
export interface AlmanacRange {
  minDate: string;
  maxDate: string;
}

export const DEFAULT_RANGE: AlmanacRange = { ...SERVER_DEFAULT_RANGE };

/** The range from the ALMANAC_MIN_DATE and ALMANAC_MAX_DATE settings, checked against what the engine covers. */
export function readRange(env: NodeJS.ProcessEnv = process.env): AlmanacRange {
  const minDate = env['ALMANAC_MIN_DATE'] || DEFAULT_RANGE.minDate;
  const maxDate = env['ALMANAC_MAX_DATE'] || DEFAULT_RANGE.maxDate;
  for (const [key, value] of [
    ['ALMANAC_MIN_DATE', minDate],
    ['ALMANAC_MAX_DATE', maxDate],
  ]) {
    if (!isIsoDate(value) || value < ENGINE_RANGE.first || value > ENGINE_RANGE.last) {
      throw new Error(`${key} must be a date from ${ENGINE_RANGE.first} to ${ENGINE_RANGE.last} written YYYY-MM-DD, not "${value}"`);
    }
  }
  if (minDate > maxDate) throw new Error('ALMANAC_MIN_DATE must not be after ALMANAC_MAX_DATE');
  return { minDate, maxDate };
}

/** A day record of a multi-day answer: the record and the year's place in the sixty-year cycle. */
export type CycleDay = PanchangamDay & { TamilYearNumber: number };

/** The almanac the server answers from: day records of its range, built once and kept in a bounded cache. */
export class Almanac {
  private readonly days = new DayCache<PanchangamDay>(buildDay, 4096);
  private readonly dayAnswers = new DayCache<string>((date) => JSON.stringify([this.days.get(date)]), 4096);
  private readonly monthAnswers = new DayCache<string>((key) => {
    const [yearPlace, month] = key.split('-').map(Number);
    return JSON.stringify(this.monthDays(yearPlace, month));
  }, 256);

  constructor(readonly range: AlmanacRange = DEFAULT_RANGE) {}

  holds(date: string): boolean {
    return isIsoDate(date) && date >= this.range.minDate && date <= this.range.maxDate;
  }

  day(date: string): PanchangamDay | undefined {
    return this.holds(date) ? this.days.get(date) : undefined;
  }

  /** The JSON text of the one-day answer `[record]`, or "[]" for a date outside the range. */
  dayAnswer(date: string): string {
    return this.holds(date) ? this.dayAnswers.get(date) : '[]';
  }

  allowedDates(): AllowedDates {
    return {
      minDate: this.range.minDate,
      maxDate: this.range.maxDate,
      formatedMinDate: formatIsoDate(this.range.minDate, 'dd-MM-yyyy'),
      formatedMaxDate: formatIsoDate(this.range.maxDate, 'dd-MM-yyyy'),
    };
  }

  /** The civil dates of Tamil month `month` of the Tamil year at place `yearPlace` of the cycle, within the range. */
  monthDates(yearPlace: number, month: number): string[] {
    const first = Number(this.range.minDate.slice(0, 4)) - 1;
    const last = Number(this.range.maxDate.slice(0, 4));
    const dates: string[] = [];
    for (let year = first; year <= last; year++) {
      if (yearCyclePlace(year) !== yearPlace) continue;
      // Month n begins some 30.4 days after month n-1, starting about 14 April.
      const approx = addDays(`${year}-04-14`, Math.round((month - 1) * 30.44));
      for (let offset = -6; offset <= 38; offset++) {
        const date = addDays(approx, offset);
        if (!this.holds(date)) continue;
        const tamil = engineDay(date).tamil;
        if (tamil.month === month && tamil.yearCycle === yearPlace) dates.push(date);
      }
    }
    return dates.sort((a, b) => (dayNumber(a) ?? 0) - (dayNumber(b) ?? 0));
  }

  /** The days of that month on which star `star` holds at sunrise. */
  starDays(yearPlace: number, month: number, star: number): CycleDay[] {
    return this.monthDates(yearPlace, month)
      .filter((date) => engineDay(date).nakshatra.current.number === star)
      .map((date) => ({ ...this.days.get(date), TamilYearNumber: yearPlace }));
  }

  /** The days of that month on which `star` holds at sunrise and the next star begins and ends before the next sunrise. */
  skippedStarDays(yearPlace: number, month: number, star: number): CycleDay[] {
    return this.monthDates(yearPlace, month)
      .filter((date) => {
        const e = engineDay(date);
        return e.nakshatra.current.number === star && e.nakshatra.spans.length > 2 && e.nakshatra.spans[1].end < e.nextSunrise;
      })
      .map((date) => ({ ...this.days.get(date), TamilYearNumber: yearPlace }));
  }

  /** Every day of that month, each with `YearNumber`, the year's place in the cycle, as text. */
  monthDays(yearPlace: number, month: number): (PanchangamDay & { YearNumber: string })[] {
    return this.monthDates(yearPlace, month).map((date) => ({ ...this.days.get(date), YearNumber: String(yearPlace) }));
  }

  /** The JSON text of `monthDays`, kept for the months asked for most recently. */
  monthAnswer(yearPlace: number, month: number): string {
    return this.monthAnswers.get(`${yearPlace}-${month}`);
  }
}
