// The muhurtham list: for each civil day that passes the day rules, the first hour-long window inside one rising sign,
// between sunrise and midday, that serves a ceremony (marriage first). Plain functions over the engine's days.

import { TAMIL_MONTH_NAMES } from '../../src/app/core/almanac/calendar-words';
import { MUHURTHAM_RANGE } from '../../src/app/core/almanac/day-ranges';
import { dayYogaCode } from '../../src/app/core/almanac/day-yoga';
import { SHORT_SIGN_NAMES } from '../../src/app/core/almanac/graha-saram';
import { LagnaData, panchakaRemainder } from '../../src/app/core/almanac/lagnas';
import type { MuhurthamRecord } from '../../src/app/core/almanac/muhurtham-record';
import { spelledAs, STAR_SHORT_NAMES } from '../../src/app/core/almanac/names';
import { starSet } from '../../src/app/core/almanac/stars';
import { addDays, dayNumber } from '../../src/app/core/dates';
import { istMidnightMs, thithiNumberOf, type EngineDay, type LimbSpan } from '../engine';

/** The Tamil years of the list: from 36 (சுபக்ருது) to the last year of the window. */
export const MUHURTHAM_SPAN = { from: MUHURTHAM_RANGE.first, to: MUHURTHAM_RANGE.last } as const;

/** Dates up to this one are written with four-digit years, later ones with two. */
export const FOUR_DIGIT_YEARS_UNTIL = '2022-12-14';

const WINDOW_MS = 60 * 60_000;
const MINUTE_MS = 60_000;

/** Months without muhurthams: ஆடி, புரட்டாசி, மார்கழி. */
const BARRED_MONTHS = [4, 6, 9];
/** Weekdays without muhurthams: Tuesday and Saturday (Sunday = 1). */
const BARRED_WEEKDAYS = [3, 7];
/** ThithiNo 1..30: prathama, ashtami and navami of both pakshas, the full moon, krishna chathurdasi, the new moon. */
const BARRED_THITHIS = [1, 8, 9, 15, 16, 23, 24, 29, 30];
const BARRED_STARS = [1, 2, 3, 9, 11, 18, 20, 25];

/** The eighth (1..8) of 06:00-18:00 held by rahu kalam and by yamagandam, Sunday first. */
const RAHU_EIGHTH = [8, 2, 7, 5, 6, 4, 3];
const YAMA_EIGHTH = [5, 4, 3, 2, 1, 7, 6];

const WEEKDAY_CODES = ['ஞா', 'தி', 'செ', 'பு', 'வி', 'வெ', 'ச'];
const THITHI_SHORT = [
  '',
  'ப்ரத',
  'துவி',
  'த்ரு',
  'சது',
  'பஞ்',
  'ஷஷ்',
  'ஸப்',
  'அஷ்',
  'நவ',
  'தச',
  'ஏகா',
  'துவா',
  'த்ர',
  'சதுசி',
];
/** The list's own forms of the core short star names. */
export const MUHURTHAM_LIST_STAR_FORMS: Readonly<Record<number, string>> = { 22: 'திஓண' };
const STAR_SHORT = spelledAs(STAR_SHORT_NAMES, MUHURTHAM_LIST_STAR_FORMS);

/** A ceremony: its code and when a window serves it. */
interface Ceremony {
  code: string;
  stars: readonly number[];
  signs: readonly number[];
  months?: readonly number[];
}

const ALL_MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** In the order the codes are written. */
export const CEREMONIES: readonly Ceremony[] = [
  {
    code: 'வி',
    stars: [1, 4, 5, 7, 8, 10, 12, 13, 14, 15, 17, 19, 21, 22, 23, 24, 26, 27],
    signs: [2, 3, 4, 6, 7, 9, 11],
  },
  {
    code: 'சீ',
    stars: [4, 5, 7, 8, 12, 13, 21, 22, 26, 27],
    signs: [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12],
  },
  {
    code: 'கி',
    stars: [4, 5, 7, 8, 12, 13, 15, 17, 21, 22, 24, 26, 27],
    signs: [2, 3, 5, 6, 7, 9, 11, 12],
    months: ALL_MONTHS.slice(0, 11),
  },
  {
    code: 'உ',
    stars: [1, 4, 5, 7, 8, 12, 13, 14, 15, 17, 21, 22, 26, 27],
    signs: [2, 3, 4, 6, 7, 9, 12],
    months: [10, 11, 12, 1, 2, 3],
  },
  { code: 'வ', stars: [1, 8, 12, 13, 15, 19, 22, 24, 26], signs: [1, 3, 5, 7, 9, 10, 12] },
];

/** The panchaka remainder's remedy code; remainder 1 (mrityu) has none. */
const REMEDY: Readonly<Record<number, string>> = {
  0: 'No',
  2: 'ச',
  3: 'No',
  4: 'எ',
  5: 'No',
  6: 'தீ',
  7: 'No',
  8: 'தா',
};

/** The codes of the ceremonies a window of sign `sign` and star `star` serves in Tamil month `month`. */
export function ceremoniesOf(star: number, sign: number, month: number): string[] {
  return CEREMONIES.filter(
    (c) =>
      c.stars.includes(star) && c.signs.includes(sign) && (c.months ?? ALL_MONTHS).includes(month),
  ).map((c) => c.code);
}

/** The day rules that do not depend on the hour: month, sankramana day, weekday. */
export function dayAllowed(e: EngineDay): boolean {
  return (
    !BARRED_MONTHS.includes(e.tamil.month) &&
    e.tamil.date !== 1 &&
    !BARRED_WEEKDAYS.includes(e.weekday)
  );
}

/** Whether a thithi (ThithiNo) and a star on a weekday may hold a muhurtham. */
export function limbsAllowed(thithiNo: number, star: number, weekday: number): boolean {
  return (
    !BARRED_THITHIS.includes(thithiNo) &&
    !BARRED_STARS.includes(star) &&
    dayYogaCode(weekday, star) !== 'ம'
  );
}

/** The panchaka remainder of a window: thithi, weekday and star at sunrise, the sign and its dhruvam, and the changes. */
export function windowRemainder(
  thithiNumber: number,
  weekday: number,
  star: number,
  sign: number,
  thithiChanged: boolean,
  starChanged: boolean,
): number {
  const dhruvam = LagnaData.find((l) => l.Lno === sign)?.LDurvam ?? 0;
  return panchakaRemainder([
    thithiNumber,
    weekday,
    star,
    sign,
    dhruvam,
    thithiChanged ? 1 : 0,
    starChanged ? 1 : 0,
  ]);
}

function spansOver<S extends LimbSpan>(spans: readonly S[], from: number, to: number): S[] {
  return spans.filter((s) => s.start.getTime() < to && s.end.getTime() > from);
}

function spanAt<S extends LimbSpan>(spans: readonly S[], at: number): S {
  return (
    spans.find((s) => s.start.getTime() <= at && at < s.end.getTime()) ?? spans[spans.length - 1]
  );
}

/** "hh.mm" of an instant on the day whose IST midnight is `midnightMs`, to the nearest minute. */
function hhmm(ms: number, midnightMs: number): string {
  const minutes = Math.round((ms - midnightMs) / MINUTE_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}.${two(minutes % 60)}`;
}

/** "dd.mm.yyyy" or "dd.mm.yy". */
export function engDate(date: string, fourDigitsUntil = FOUR_DIGIT_YEARS_UNTIL): string {
  const [y, m, d] = date.split('-');
  return `${d}.${m}.${date <= fourDigitsUntil ? y : y.slice(2)}`;
}

/** A window that passed every rule, before it is written as a record. */
export interface MuhurthamWindow {
  start: number;
  sign: number;
  star: number;
  thithiNo: number;
  codes: string[];
  remainder: number;
}

/** The windows of one day that pass every rule, in time order (an empty list for a barred day). */
export function dayWindows(e: EngineDay): MuhurthamWindow[] {
  if (!dayAllowed(e)) return [];
  const sunrise = e.sunrise.getTime();
  const midday = sunrise + (e.sunset.getTime() - sunrise) / 2;
  const midnight = istMidnightMs(dayNumber(e.date)!);
  const eighth = (k: number): [number, number] => [
    midnight + (6 * 60 + (k - 1) * 90) * MINUTE_MS,
    midnight + (6 * 60 + k * 90) * MINUTE_MS,
  ];
  const barred = [eighth(RAHU_EIGHTH[e.weekday - 1]), eighth(YAMA_EIGHTH[e.weekday - 1])];

  // The sign on the horizon at sunrise rose before it: its window may open at sunrise.
  const starts = new Set<number>([sunrise]);
  for (const l of e.lagna.chain) starts.add(l.start.getTime());
  for (const [, end] of barred) starts.add(end);

  const windows: MuhurthamWindow[] = [];
  for (const start of [...starts].sort((a, b) => a - b)) {
    const end = start + WINDOW_MS;
    if (start < sunrise || end > midday) continue;
    if (barred.some(([a, b]) => start < b && end > a)) continue;
    const lagna = e.lagna.chain.find((l) => l.start.getTime() <= start && end <= l.end.getTime());
    if (!lagna) continue;
    const thithis = spansOver(e.thithi.spans, start, end);
    const stars = spansOver(e.nakshatra.spans, start, end);
    if (!thithis.every((t) => stars.every((s) => limbsAllowed(t.number, s.number, e.weekday))))
      continue;
    const thithi = spanAt(e.thithi.spans, start);
    const star = spanAt(e.nakshatra.spans, start);
    const codes = ceremoniesOf(star.number, lagna.sign, e.tamil.month);
    if (codes.length === 0) continue;
    // The remedy is reckoned as the lagna screen does for a period: a limb that has ended by the window's end counts as changed.
    const remainder = windowRemainder(
      e.thithi.current.thithiNumber,
      e.weekday,
      e.nakshatra.current.number,
      lagna.sign,
      e.thithi.current.end.getTime() <= end,
      e.nakshatra.current.end.getTime() <= end,
    );
    if (REMEDY[remainder] === undefined) continue;
    windows.push({
      start,
      sign: lagna.sign,
      star: star.number,
      thithiNo: thithi.number,
      codes,
      remainder,
    });
  }
  return windows;
}

/** The muhurtham of a day, if it has one: the first window fit for marriage, else the first fit for any ceremony. */
export function muhurthamOf(
  e: EngineDay,
  fourDigitsUntil = FOUR_DIGIT_YEARS_UNTIL,
): MuhurthamRecord | undefined {
  const windows = dayWindows(e);
  const w = windows.find((x) => x.codes.includes('வி')) ?? windows[0];
  if (!w) return undefined;
  const midnight = istMidnightMs(dayNumber(e.date)!);
  const paksha = w.thithiNo > 15 ? 'க்.' : 'சு.';
  const inPaksha =
    w.thithiNo === 30
      ? 'அமா'
      : w.thithiNo === 15
        ? 'பௌர்'
        : THITHI_SHORT[thithiNumberOf(w.thithiNo)];
  return {
    YearNumber: e.tamil.yearCycle,
    EngDate: engDate(e.date, fourDigitsUntil),
    TMNumber: e.tamil.month,
    TamilMonth: TAMIL_MONTH_NAMES[e.tamil.month],
    Tdate: e.tamil.date,
    Day: WEEKDAY_CODES[e.weekday - 1],
    Paksham_Thithi: `${paksha}${inPaksha}`,
    Star: STAR_SHORT[w.star],
    Muhurtham: `${hhmm(w.start, midnight)}-${hhmm(w.start + WINDOW_MS, midnight)}`,
    Lagnam: SHORT_SIGN_NAMES[w.sign],
    WhatToDo: w.codes.join(','),
    Pariharam: REMEDY[w.remainder],
    Suitable: starSet(w.star),
  };
}

/** The muhurthams of the days from `from` to `to`, in date order. */
export function muhurthamList(
  dayOf: (date: string) => EngineDay,
  from: string = MUHURTHAM_SPAN.from,
  to: string = MUHURTHAM_SPAN.to,
  fourDigitsUntil = FOUR_DIGIT_YEARS_UNTIL,
): MuhurthamRecord[] {
  const records: MuhurthamRecord[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    const record = muhurthamOf(dayOf(date), fourDigitsUntil);
    if (record) records.push(record);
  }
  return records;
}
