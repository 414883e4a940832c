import { addDays, dayNumber, formatIsoDate, isIsoDate } from '../../src/app/core/dates';
import { SERVER_DEFAULT_RANGE, tamilYearStartOf } from '../../src/app/core/almanac/day-ranges';
import { yearCyclePlace } from '../../src/app/core/almanac/names';
import type { AllowedDates, PanchangamDay } from '../../src/app/core/day-record/panchangam-day';
import { ENGINE_RANGE, istDate } from '../engine';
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
      throw new Error(
        `${key} must be a date from ${ENGINE_RANGE.first} to ${ENGINE_RANGE.last} written YYYY-MM-DD, not "${value}"`,
      );
    }
  }
  if (minDate > maxDate) throw new Error('ALMANAC_MIN_DATE must not be after ALMANAC_MAX_DATE');
  return { minDate, maxDate };
}

/** The bytes the kept answers (day and month answers) may take by default. */
export const DEFAULT_KEPT_ANSWER_BYTES = 64 * 1024 * 1024;

/** A day record of a multi-day answer: the record and the year's place in the sixty-year cycle. */
export type CycleDay = PanchangamDay & { TamilYearNumber: number };

/**
 * The almanac the server answers from: day records of its range, built once and kept in bounded caches. The kept
 * answers take at most `keptBytes`, half for the day answers and half for the month answers, each counted with
 * room for the two compressed copies the server keeps with it. The default range's answers all fit in the default.
 */
export class Almanac {
  /** Records of recent days (about two years), for the multi-day answers. */
  private readonly days = new DayCache<PanchangamDay>(buildDay, 800);
  /** The UTF-8 JSON of one-day answers (about 3 kB a day): the default range's worth fits in the default bound. */
  private readonly dayAnswers: DayCache<Buffer>;
  /** The Tamil month dates of (year place, month), and the star facts of each date, computed once. */
  private readonly monthDateLists = new Map<number, string[]>();
  private readonly sunriseStars = new Map<string, { star: number; skipsNext: boolean }>();
  /** The UTF-8 JSON of the all-days answers of the months asked for most recently. */
  private readonly monthAnswers: DayCache<Buffer>;

  constructor(
    readonly range: AlmanacRange = DEFAULT_RANGE,
    keptBytes = DEFAULT_KEPT_ANSWER_BYTES,
  ) {
    const rangeDays = (dayNumber(range.maxDate) ?? 0) - (dayNumber(range.minDate) ?? 0) + 1;
    // An answer counts with room for the two compressed copies (brotli and gzip) the server keeps with it: about
    // three quarters of a day answer's 3 kB, a quarter of a month's.
    this.dayAnswers = new DayCache<Buffer>(
      (date) => Buffer.from(JSON.stringify([this.days.get(date)])),
      rangeDays + 1,
      { sizeOf: (answer) => Math.round(answer.length * 1.75), maxBytes: keptBytes / 2 },
    );
    this.monthAnswers = new DayCache<Buffer>(
      (key) => {
        const [yearPlace, month] = key.split('-').map(Number);
        return Buffer.from(JSON.stringify(this.monthDays(yearPlace, month)));
      },
      720,
      { sizeOf: (answer) => Math.round(answer.length * 1.25), maxBytes: keptBytes / 2 },
    );
  }

  /** The bytes the kept answers take (day answers with room for their compressed copies). */
  get keptBytes(): number {
    return this.dayAnswers.byteSize + this.monthAnswers.byteSize;
  }

  /**
   * Makes the one-day answers of the current Tamil year (the one holding today in India, 14 April to 13 April with a
   * few days' margin), so the first user of the year does not wait for its tables.
   */
  warmCurrentYear(now: Date = new Date()): { days: number; ms: number } {
    const t0 = performance.now();
    const today = istDate(now);
    const year = tamilYearStartOf(today);
    let days = 0;
    for (let date = `${year}-04-10`; date <= `${year + 1}-04-17`; date = addDays(date, 1)) {
      if (!this.holds(date)) continue;
      this.dayAnswer(date);
      this.sunriseStar(date);
      days++;
    }
    return { days, ms: performance.now() - t0 };
  }

  /**
   * Makes one day of every year of the range, which builds each year's tables (ingresses, eclipses, lunar months:
   * about 0.1 s a year), so the first request of any year is as quick as the next.
   */
  warmYearTables(): { years: number; ms: number } {
    const t0 = performance.now();
    let years = 0;
    for (
      let year = Number(this.range.minDate.slice(0, 4));
      year <= Number(this.range.maxDate.slice(0, 4));
      year++
    ) {
      const mid = `${year}-07-01`;
      const date =
        mid < this.range.minDate
          ? this.range.minDate
          : mid > this.range.maxDate
            ? this.range.maxDate
            : mid;
      this.dayAnswer(date);
      years++;
    }
    return { years, ms: performance.now() - t0 };
  }

  /** A day's record read back from its kept answer: far cheaper than building it again once it left `days`. */
  private keptRecord(date: string): PanchangamDay {
    return (JSON.parse(this.dayAnswers.get(date).toString('utf8')) as PanchangamDay[])[0];
  }

  private sunriseStar(date: string): { star: number; skipsNext: boolean } {
    let facts = this.sunriseStars.get(date);
    if (!facts) {
      const e = engineDay(date);
      const skipsNext = e.nakshatra.spans.length > 2 && e.nakshatra.spans[1].end < e.nextSunrise;
      facts = { star: e.nakshatra.current.number, skipsNext };
      this.sunriseStars.set(date, facts);
    }
    return facts;
  }

  holds(date: string): boolean {
    return date >= this.range.minDate && date <= this.range.maxDate && isIsoDate(date);
  }

  day(date: string): PanchangamDay | undefined {
    return this.holds(date) ? this.days.get(date) : undefined;
  }

  /** The JSON of the one-day answer `[record]` (UTF-8), or "[]" for a date outside the range. */
  dayAnswer(date: string): Buffer {
    return this.holds(date) ? this.dayAnswers.get(date) : Buffer.from('[]');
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
    const key = yearPlace * 100 + month;
    let dates = this.monthDateLists.get(key);
    if (!dates) {
      dates = this.findMonthDates(yearPlace, month);
      this.monthDateLists.set(key, dates);
    }
    return dates;
  }

  private findMonthDates(yearPlace: number, month: number): string[] {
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
      .filter((date) => this.sunriseStar(date).star === star)
      .map((date) => ({ ...this.keptRecord(date), TamilYearNumber: yearPlace }));
  }

  /** The days of that month on which `star` holds at sunrise and the next star begins and ends before the next sunrise. */
  skippedStarDays(yearPlace: number, month: number, star: number): CycleDay[] {
    return this.monthDates(yearPlace, month)
      .filter((date) => {
        const facts = this.sunriseStar(date);
        return facts.star === star && facts.skipsNext;
      })
      .map((date) => ({ ...this.keptRecord(date), TamilYearNumber: yearPlace }));
  }

  /** Every day of that month, each with `YearNumber`, the year's place in the cycle, as text. */
  monthDays(yearPlace: number, month: number): (PanchangamDay & { YearNumber: string })[] {
    return this.monthDates(yearPlace, month).map((date) => ({
      ...this.keptRecord(date),
      YearNumber: String(yearPlace),
    }));
  }

  /** The UTF-8 JSON of `monthDays`, kept for the months asked for most recently. */
  monthAnswer(yearPlace: number, month: number): Buffer {
    return this.monthAnswers.get(`${yearPlace}-${month}`);
  }
}
