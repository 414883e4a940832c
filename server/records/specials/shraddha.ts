// Shraddha days and the observances that follow ancestor rites (new moon and the festivals of a new moon,
// mahalaya, ashtaka, vyatipata, vaidhruti), and the shraddha thithi of the record: a thithi (or yoga) belongs to a
// day by its cover of the aparahna. These are decided for the asked day from the engine days around it.

import {
  addDays,
  ENGINE_RANGE,
  istDate,
  limbAt,
  pakshamOf,
  type LimbKind,
  type Paksham,
} from '../../engine';
import type { EngineDay } from '../../engine';
import { lunarMonthAt, sunSignAt, type LunarMonth, type Part } from '../lunar-months';
import { festival, monthly, shraddhaDay, type Item, type ShraddhaDay } from './items';
import { aparahnaOf as aparahnaByDaylight, midpoint, ms, type Span } from './moments';

/** The engine day of a civil date, from the caller's cache. */
export type DayOf = (date: string) => EngineDay;

const MINUTE = 60_000;

function inEngineRange(date: string): boolean {
  return date >= ENGINE_RANGE.first && date <= ENGINE_RANGE.last;
}

/** The aparahna of a civil day; next to the ends of the engine's range, from the same parts of its daylight. */
function aparahnaOf(date: string, dayOf: DayOf): Span {
  return inEngineRange(date) ? dayOf(date).aparahna : aparahnaByDaylight(date);
}

/** Share (0..1) of the aparahna of `date` that the span covers. */
function aparahnaCover(span: Span, date: string, dayOf: DayOf): number {
  const { start, end } = aparahnaOf(date, dayOf);
  const overlap = Math.min(ms(span.end), ms(end)) - Math.max(ms(span.start), ms(start));
  return overlap > 0 ? overlap / (ms(end) - ms(start)) : 0;
}

/**
 * The civil day a thithi (or, with `kind`, a yoga) belongs to for ancestor rites, by its cover of the aparahna:
 * the one day whose aparahna it covers; of two days the one with the larger share, on equal shares the first day
 * if the part is shorter than the one before it, else the second; when it covers no aparahna, the day it ends on.
 */
export function shraddhaDayOf(span: Span, dayOf: DayOf, kind: LimbKind = 'thithi'): string {
  // A part lasts under 27 hours: only the aparahnas of the day it begins on and of the next can meet it.
  const first = istDate(span.start);
  const second = addDays(first, 1);
  const a = aparahnaCover(span, first, dayOf);
  const b = aparahnaCover(span, second, dayOf);
  if (a > 0 && b > 0) {
    if (Math.abs(a - b) > 1e-9) return a > b ? first : second;
    const before = limbAt(kind, new Date(ms(span.start) - MINUTE));
    const shorter = ms(span.end) - ms(span.start) < ms(before.end) - ms(before.start);
    return shorter ? first : second;
  }
  if (a > 0) return first;
  if (b > 0) return second;
  return istDate(span.end);
}

/** The parts of `kind` that belong to `date` by the aparahna rule, in order. */
function aparahnaParts(date: string, dayOf: DayOf, kind: 'thithi' | 'yoga'): Part[] {
  const day = dayOf(date);
  // A part that begins after the day's aparahna covers none of it and ends on a later day.
  return day[kind].spans.filter(
    (s) => ms(s.start) < ms(day.aparahna.end) && shraddhaDayOf(s, dayOf, kind) === date,
  );
}

/**
 * The thithis (`ThithiNo`, in order: none, one or two) that belong to a civil day for ancestor rites, and the
 * paksham of the first, or of the thithi at the middle of the aparahna when none does.
 */
export function shraddhaThithisOf(
  date: string,
  dayOf: DayOf,
): { thithis: number[]; paksham: Paksham } {
  const thithis = aparahnaParts(date, dayOf, 'thithi').map((p) => p.number);
  if (thithis.length > 0) return { thithis, paksham: pakshamOf(thithis[0]) };
  const { start, end } = dayOf(date).aparahna;
  return { thithis, paksham: pakshamOf(limbAt('thithi', midpoint(start, end)).index + 1) };
}

const BHADRAPADA = 6;
const AADI = 4;
const MARGAZHI = 9;
const ASHTAKA_MONTHS = new Set([9, 10, 11, 12]);
const ASHTAKA_TEXTS: Readonly<Record<number, ShraddhaDay>> = {
  22: 'திஸ்ரோஷ்டகா',
  23: 'அஷ்டகா',
  24: 'அன்வஷ்டகா',
};

/** Whether the new moon after `month` is kept on a later day of the same Tamil month ஆடி. */
function laterAadiNewMoon(month: LunarMonth, dayOf: DayOf): boolean {
  const next = lunarMonthAt(new Date(ms(month.end) + 86_400_000));
  const day = shraddhaDayOf(next.thithis[29], dayOf);
  return inEngineRange(day) && dayOf(day).tamil.month === AADI;
}

/** The day's items that go by the aparahna: new moons, mahalaya, ashtaka, vyatipata and vaidhruti. */
export function shraddhaItems(date: string, dayOf: DayOf): Item[] {
  const day = dayOf(date);
  const items: Item[] = [];
  for (const p of aparahnaParts(date, dayOf, 'thithi')) {
    const month = lunarMonthAt(midpoint(p.start, p.end));
    const nija = !month.adhika;
    if (p.number === 30) {
      items.push(monthly('அமாவாசை'));
      if (month.name === BHADRAPADA && nija) items.push(festival('மஹாளய அமாவாசை'));
      if (day.tamil.month === AADI && !laterAadiNewMoon(month, dayOf))
        items.push(festival('ஆடி அமாவாசை'));
      // The new moon of மார்கழி: the Sun in Dhanus at its instant, though the aparahna may keep it on the day
      // before the month's first or on தை 1.
      if (sunSignAt(p.end) === MARGAZHI) items.push(festival('ஹனுமத் ஜயந்தி'));
    }
    if (p.number === 16 && month.name === BHADRAPADA && nija)
      items.push(festival('மஹாளய பக்ஷ ஆரம்பம்'));
    const ashtaka = ASHTAKA_TEXTS[p.number];
    if (ashtaka && ASHTAKA_MONTHS.has(month.name) && nija) items.push(shraddhaDay(ashtaka));
  }
  for (const p of aparahnaParts(date, dayOf, 'yoga')) {
    if (p.number === 17) items.push(shraddhaDay('வ்யதீபாத ச்ராத்தம்'));
    if (p.number === 27) items.push(shraddhaDay('வைத்ருதி ச்ராத்தம்'));
  }
  return items;
}
