// The moments of a civil day and the day a thithi or star part is kept on.
//
// "The moment decides the civil day": a festival of a thithi or star is kept on the civil day at whose named moment
// (sunrise, midday, sunset, midnight, moonrise ...) the part is in force. Midday is the middle of the daylight,
// midnight the middle of the night (sunset to the next sunrise), the early night the four nazhigai after sunset and
// arunodaya the four before sunrise. A part lasts under 27 hours, so it holds at the moment of at most two days.

import { addDays, istDate, moonrise, sunrise, sunset } from '../../engine';

export interface Span {
  start: Date;
  end: Date;
}

const MINUTE = 60_000;
/** Four nazhigai: the span of arunodaya before sunrise and of the early night after sunset. */
const FOUR_NAZHIGAI = 96 * MINUTE;

export const ms = (d: Date) => d.getTime();
export const midpoint = (a: Date, b: Date) => new Date((ms(a) + ms(b)) / 2);

/**
 * The almanac day (sunrise to the next sunrise) that holds an instant: the civil date, or the one before for an
 * instant between midnight and sunrise, which the day records write as 24.00 to 29.59 of that day.
 */
export function almanacDayOf(t: Date): string {
  const date = istDate(t);
  return ms(t) < ms(sunrise(date)) ? addDays(date, -1) : date;
}

/** An instant of a civil day (null when the day has none, as a day without moonrise). */
export type Moment = (date: string) => Date | null;

export const AT = {
  sunrise: (d: string) => sunrise(d),
  sunset: (d: string) => sunset(d),
  midday: (d: string) => midpoint(sunrise(d), sunset(d)),
  midnight: (d: string) => midpoint(sunset(d), sunrise(addDays(d, 1))),
  arunodaya: (d: string) => new Date(ms(sunrise(d)) - FOUR_NAZHIGAI),
  earlyNight: (d: string) => new Date(ms(sunset(d)) + FOUR_NAZHIGAI),
  moonrise,
} satisfies Record<string, Moment>;

/** The civil days whose moment falls within the span, in order. */
export function daysHolding(span: Span, at: Moment): string[] {
  const days: string[] = [];
  const last = addDays(istDate(span.end), 1);
  for (let d = addDays(istDate(span.start), -1); d <= last; d = addDays(d, 1)) {
    const m = at(d);
    if (m && ms(m) >= ms(span.start) && ms(m) < ms(span.end)) days.push(d);
  }
  return days;
}

/** The last civil day whose moment comes before the span begins. */
function dayBefore(span: Span, at: Moment): string {
  let found = addDays(istDate(span.start), -2);
  for (let d = addDays(found, 1); d <= istDate(span.end); d = addDays(d, 1)) {
    const m = at(d);
    if (m && ms(m) < ms(span.start)) found = d;
  }
  return found;
}

export type Both = 'first' | 'second';
/**
 * Where a part that holds at no moment goes: the day it begins on, the day of the moment before it (`earlier`) or
 * of the moment after it (`later`).
 */
export type None = 'begins' | 'earlier' | 'later';

/** The civil day a part is kept on by its moment: of two days the first or the second; of none, as `none` says. */
export function dayAt(span: Span, at: Moment, both: Both = 'first', none: None = 'begins'): string {
  const days = daysHolding(span, at);
  if (days.length > 0) return both === 'first' ? days[0] : days[days.length - 1];
  if (none === 'begins') return istDate(span.start);
  const before = dayBefore(span, at);
  return none === 'earlier' ? before : addDays(before, 1);
}

/** Milliseconds of the span inside the window. */
export function overlap(span: Span, window: Span): number {
  return Math.max(
    0,
    Math.min(ms(span.end), ms(window.end)) - Math.max(ms(span.start), ms(window.start)),
  );
}

/** A stretch of a civil day, as its daylight or its forenoon. */
export type Window = (date: string) => Span;

export const DAYLIGHT: Window = (d) => ({ start: sunrise(d), end: sunset(d) });
/** Sunrise to midday. */
export const FORENOON: Window = (d) => ({ start: sunrise(d), end: AT.midday(d) });

/**
 * The civil day whose window holds the part longest; on equal shares the first; when no window meets it, the day
 * it begins on.
 */
export function longestIn(span: Span, window: Window): string {
  let best = istDate(span.start);
  let most = 0;
  for (let d = addDays(best, -1); d <= istDate(span.end); d = addDays(d, 1)) {
    const held = overlap(span, window(d));
    if (held > most) [best, most] = [d, held];
  }
  return best;
}

/** The civil day whose daylight (sunrise to sunset) holds the part longest; on equal shares the first. */
export const longestDaylight = (span: Span) => longestIn(span, DAYLIGHT);

/**
 * The civil day a star part is kept on: the day it holds at the moment (of two the first); with no moment, or when
 * it holds at none, the day whose daylight holds it longest.
 */
export function starDay(part: Span, at?: Moment): string {
  return (at && daysHolding(part, at)[0]) || longestDaylight(part);
}

/** The aparahna of a civil day: the fourth of the five equal parts of its daylight. */
export function aparahnaOf(date: string): Span {
  const rise = ms(sunrise(date));
  const daylight = ms(sunset(date)) - rise;
  return { start: new Date(rise + (daylight * 3) / 5), end: new Date(rise + (daylight * 4) / 5) };
}

/**
 * The civil day a thithi holds at aparahna: the day whose aparahna it covers, of two the one it covers more (on
 * equal cover the first); when it covers none, the day it holds at sunrise.
 */
export function aparahnaDay(span: Span): string {
  let best: string | undefined;
  let most = 0;
  for (let d = addDays(istDate(span.start), -1); d <= istDate(span.end); d = addDays(d, 1)) {
    const held = overlap(span, aparahnaOf(d));
    if (held > most) [best, most] = [d, held];
  }
  return best ?? dayAt(span, AT.sunrise);
}
