// The day's twelve lagna periods from sunrise, with their panchaka remainders, the planets' houses and the
// thithi and star notes. Plain functions over the day record: no Angular, no DOM.

import { formatClockTime, shortClockTime } from '../../core/almanac/clock-format';
import {
  ConvertToMinutes,
  addTwoTimes,
  diffTwoTimes,
  readTimeValue,
} from '../../core/almanac/time';
import type { ClockTime, RasiNumber, TimeInput } from '../../core/almanac/types';
import {
  LagnaData,
  LagnaEntry,
  panchagam,
  panchakaRemainder,
  pariharam,
} from '../../core/almanac/lagnas';
import { SIGN_WORDS, spelledAs } from '../../core/almanac/names';
import { weekdayIndex } from '../../core/dates';
import { GRAHA_FIELDS, PanchangamDay } from '../../core/day-record/panchangam-day';

/** The lagna screen's own forms of the core sign words. */
export const LAGNA_SCREEN_SIGN_FORMS: Readonly<Record<number, string>> = {
  5: 'சிம்ம',
  6: 'கன்னி',
  8: 'வ்ருச்',
  9: 'தனுசு',
};

/** Sign names as the lagna screen shows them. */
const SHOWN_NAMES = spelledAs(SIGN_WORDS, LAGNA_SCREEN_SIGN_FORMS);

export function getLagnamName(sign: unknown): string {
  return isSign(sign) ? SHOWN_NAMES[sign] : '';
}

/** Which 18 minutes of the sign's rising are thyajyam. */
export function getLagnamThyajyam(sign: unknown): string {
  if (!isSign(sign)) return '';
  if ([1, 2, 6, 9].includes(sign)) return 'First 18 min Thyajyam';
  if ([3, 5, 7, 11].includes(sign)) return 'Mid 18 min Thyajyam';
  return 'Last 18 min Thyajyam';
}

/** The leading whole number of a planet's sign field (a number, or a text that begins with digits). */
function leadingWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const m = /^\s*(\d+)/.exec(value);
  return m ? Number(m[1]) : undefined;
}

/** The house 1 to 12 of a planet's sign counted from the lagna's sign; undefined when the field holds no number. */
export function getSudhdham(lagna: number, planetSign: unknown): number | undefined {
  const sign = leadingWhole(planetSign);
  if (sign === undefined || !Number.isFinite(lagna)) return undefined;
  const house = sign - (lagna - 1);
  return house <= 0 ? house + 12 : house;
}

/** The nine planet fields of the record, in the order the houses are counted and shown. */
export const PLANETS = GRAHA_FIELDS;

/** The first n characters of a text, counting code points (a Tamil vowel sign or pulli is one). */
export function firstChars(value: unknown, n: number): string {
  return typeof value === 'string' ? Array.from(value).slice(0, n).join('') : '';
}

interface LimbEnd {
  /** When the thithi (star) ends. */
  end: unknown;
  /** The first ten characters of its name. */
  name: string;
  /** The name of the one that follows. */
  next: unknown;
}

/**
 * The note of a slot on one limb. Once the thithi (star) has ended, at or before the slot's end (compared in whole
 * minutes), the slot's panchakam is that of the next one from that time on; before, the note tells when it ends.
 */
function limbNote(limb: LimbEnd, slotEnd: TimeInput): string {
  const shownEnd = shortClockTime(limb.end);
  return ConvertToMinutes(limb.end as TimeInput) <= ConvertToMinutes(slotEnd)
    ? `பஞ்சகம் ${firstChars(limb.next, 8)}க்கு ${shownEnd}லிருந்து`
    : `${shownEnd}க்கு ${limb.name} முடிகிறது`;
}

/** The thithi note of a slot, by its end as shown ("07.49"). */
export function thithiAlert(day: PanchangamDay, slotEnd: TimeInput): string {
  return limbNote(
    {
      end: day.ThithiDuration,
      name: firstChars(day.ThithiNameInTamil, 10),
      next: day.Thithi2NameInTamil,
    },
    slotEnd,
  );
}

/** The star note of a slot, by its end as shown ("07.49"). */
export function starAlert(day: PanchangamDay, slotEnd: TimeInput): string {
  return limbNote(
    {
      end: day.NakshatraDuration,
      name: firstChars(day.NakshatraNameInTamil, 10),
      next: day.Nakshatra2NameInTamil,
    },
    slotEnd,
  );
}

/** One of the twelve lagna periods of the day, k = 1 to 12 in time order. */
export interface LagnaSlot {
  k: number;
  sign: RasiNumber;
  start: ClockTime;
  /** May pass 24. */
  end: ClockTime;
  state: string;
  name: string;
  thyajyam: string;
  /** The panchaka remainder 0 to 8; undefined when the record lacks a number of the sum. */
  remainder: number | undefined;
  panchakam: string;
  remedy: string;
  /** House of each planet of `PLANETS`, in that order; undefined where the record gives no sign. */
  houses: (number | undefined)[];
  thithiNote: string;
  starNote: string;
}

type K = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** The slots field by field, as the lagna screen holds them. */
export type LagnaSlotFields = { [k in K as `Lagnam${k}`]: RasiNumber } & {
  [k in K as `Lagnam${k}End`]: ClockTime;
} & {
  [k in K as `L${k}State`]: string;
} & { [k in K as `reminder${k}`]: number | undefined };

export type LagnaChain = LagnaSlotFields & {
  slots: LagnaSlot[];
  firstLagnamStart: ClockTime;
  /** The day's `ThithiNumber`; undefined when the record has no whole number there (as for `naksh`). */
  thithi: number | undefined;
  /** The day's weekday number, Sunday = 1, as text. */
  vaara: string;
  /** The day's `NakshatraNumber`. */
  naksh: number | undefined;
  /** Weekday + thithi + star: the day's part of every slot's panchaka sum. */
  thithiVaaraNakshatram: number | undefined;
  thithiEnd: ClockTime;
  starEnd: ClockTime;
  TName: string;
  strName: string;
};

function isSign(value: unknown): value is RasiNumber {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12;
}

/** A two-decimal time as a whole count of hundredths, so 8.03 − 7.03 is exactly 100. */
function hundredths(value: unknown): number {
  return typeof value === 'number' ? Math.round(value * 100) : NaN;
}

/** 1 when the slot ends at least 1.00 (as hours.minutes decimals) after the limb's end, else 0. */
function changedLimb(slotEnd: ClockTime, limbEnd: unknown): number {
  return hundredths(slotEnd) - hundredths(limbEnd) >= 100 ? 1 : 0;
}

/** The slot's sign, its sum, and the remainder modulo 9; undefined when a number of the day is missing. */
function remainderOf(
  base: number | undefined,
  entry: LagnaEntry,
  end: ClockTime,
  day: PanchangamDay,
): number | undefined {
  if (
    base === undefined ||
    !Number.isFinite(day.ThithiDuration) ||
    !Number.isFinite(day.NakshatraDuration)
  )
    return undefined;
  return panchakaRemainder([
    base,
    entry.Lno,
    entry.LDurvam,
    changedLimb(end, day.ThithiDuration),
    changedLimb(end, day.NakshatraDuration),
  ]);
}

function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The twelve lagnas of a day: the Sun's sign (the Tamil month number) rises at sunrise and stops rising at
 * `RaasiBalanceDuration`; each following sign rises for its `LDuration`. Undefined when the record has no Tamil month
 * number from 1 to 12, no balance time, or no calendar date.
 */
export function buildLagnaChain(day: PanchangamDay): LagnaChain | undefined {
  const first = LagnaData.find((e) => e.Lno === day.TamilMonthNumber);
  const weekday = weekdayIndex(day.EnglishDate);
  const firstEnd = ConvertToMinutes(day.RaasiBalanceDuration);
  if (!first || weekday === undefined || !Number.isFinite(firstEnd)) return undefined;

  const vaara = weekday + 1;
  const thithi = whole(day.ThithiNumber);
  const naksh = whole(day.NakshatraNumber);
  const base = thithi === undefined || naksh === undefined ? undefined : vaara + thithi + naksh;

  const slots: LagnaSlot[] = [];
  let start = diffTwoTimes(day.RaasiBalanceDuration, first.LDuration);
  let end = readTimeValue(day.RaasiBalanceDuration);
  for (let k = 1; k <= 12; k++) {
    const entry = LagnaData[(first.Lno - 1 + k - 1) % 12];
    if (k > 1) end = addTwoTimes(end, entry.LDuration);
    const remainder = remainderOf(base, entry, end, day);
    slots.push({
      k,
      sign: entry.Lno,
      start,
      end,
      state: entry.LState,
      name: getLagnamName(entry.Lno),
      thyajyam: getLagnamThyajyam(entry.Lno),
      remainder,
      panchakam: panchagam(remainder),
      remedy: pariharam(remainder),
      houses: PLANETS.map((planet) => getSudhdham(entry.Lno, day[planet])),
      thithiNote: thithiAlert(day, formatClockTime(end)),
      starNote: starAlert(day, formatClockTime(end)),
    });
    start = end;
  }

  const fields: Record<string, unknown> = {};
  for (const slot of slots) {
    fields[`Lagnam${slot.k}`] = slot.sign;
    fields[`Lagnam${slot.k}End`] = slot.end;
    fields[`L${slot.k}State`] = slot.state;
    fields[`reminder${slot.k}`] = slot.remainder;
  }
  return {
    ...(fields as LagnaSlotFields),
    slots,
    firstLagnamStart: slots[0].start,
    thithi,
    vaara: String(vaara),
    naksh,
    thithiVaaraNakshatram: base,
    thithiEnd: day.ThithiDuration,
    starEnd: day.NakshatraDuration,
    TName: firstChars(day.ThithiNameInTamil, 10),
    strName: firstChars(day.NakshatraNameInTamil, 10),
  };
}
