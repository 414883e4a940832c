// The four limbs of the day that move with the Moon: thithi, nakshatra, yoga and karana.
//
// Each is an angle that grows steadily (10 to 16 degrees a day) cut into equal parts:
//   thithi     elongation of the Moon from the Sun, 30 parts of 12 degrees
//   karana     the same elongation, 60 parts of 6 degrees
//   nakshatra  sidereal Moon, 27 parts of 13°20'
//   yoga       sidereal Sun + sidereal Moon, 27 parts of 13°20'
// The instant a part ends is the root of (angle - boundary) on the Chebyshev series of the angle (see `solveAngle`).

import { AngleSample } from './chebyshev';
import { norm360 } from './angles';
import { moonSeries, sunSeries } from './ephemeris';
import { solveAngle } from './roots';
import { dateOfUt, utOfDate } from './time';

export type LimbKind = 'thithi' | 'nakshatra' | 'yoga' | 'karana';

interface LimbAngle {
  /** Degrees per part. */
  readonly size: number;
  /** Longest time any part can last, days (with a margin). */
  readonly longest: number;
  /** Angle (degrees, any wrap) and rate at `ut`, written into `out`. */
  sample(ut: number, out: AngleSample): AngleSample;
}

const sunS: AngleSample = { value: 0, rate: 0 };
const moonS: AngleSample = { value: 0, rate: 0 };

function elongation(ut: number, out: AngleSample): AngleSample {
  sunSeries.evaluate(ut, sunS);
  moonSeries.evaluate(ut, moonS);
  out.value = moonS.value - sunS.value;
  out.rate = moonS.rate - sunS.rate;
  return out;
}

// The elongation grows at least 10 degrees a day, the Moon 11.7, Sun + Moon 12.7.
const ANGLES: Record<LimbKind, LimbAngle> = {
  thithi: { size: 12, longest: 12 / 9.5, sample: elongation },
  karana: { size: 6, longest: 6 / 9.5, sample: elongation },
  nakshatra: {
    size: 40 / 3,
    longest: 40 / 3 / 11,
    sample: (ut, out) => moonSeries.evaluate(ut, out),
  },
  yoga: {
    size: 40 / 3,
    longest: 40 / 3 / 12,
    sample(ut, out) {
      sunSeries.evaluate(ut, sunS);
      moonSeries.evaluate(ut, moonS);
      out.value = moonS.value + sunS.value;
      out.rate = moonS.rate + sunS.rate;
      return out;
    },
  },
};

/** Number of parts of each limb in one round. */
export const LIMB_COUNT: Record<LimbKind, number> = {
  thithi: 30,
  karana: 60,
  nakshatra: 27,
  yoga: 27,
};

const work: AngleSample = { value: 0, rate: 0 };

/** Index 0..count-1 of the part of `kind` in force at `ut`. */
export function limbIndexUt(kind: LimbKind, ut: number): number {
  const a = ANGLES[kind];
  const index = Math.floor(norm360(a.sample(ut, work).value) / a.size);
  return Math.min(index, LIMB_COUNT[kind] - 1);
}

/** The span [start, end) of the part with index `index` of `kind` that holds at `ut` (UT days since J2000). */
export interface UtSpan {
  index: number;
  start: number;
  end: number;
}

/** The part of `kind` in force at `ut` with its start and end (UT days since J2000). */
export function limbSpanUt(kind: LimbKind, ut: number): UtSpan {
  const a = ANGLES[kind];
  a.sample(ut, work);
  const angle = norm360(work.value);
  const index = Math.min(Math.floor(angle / a.size), LIMB_COUNT[kind] - 1);
  const rate = work.rate;
  const startAngle = index * a.size;
  const endAngle = startAngle + a.size;
  const end = solveAngle(a.sample, endAngle, ut, ut + a.longest, ut + (endAngle - angle) / rate);
  const start = solveAngle(
    a.sample,
    startAngle,
    ut - a.longest,
    ut,
    ut - (angle - startAngle) / rate,
  );
  return { index, start, end };
}

/**
 * The parts of `kind` that hold during [from, to): the one in force at `from`, each that follows it, through the
 * one in force at `to`. Each part ends where the next begins.
 */
export function limbSpansUt(kind: LimbKind, from: number, to: number): UtSpan[] {
  const a = ANGLES[kind];
  const count = LIMB_COUNT[kind];
  const first = limbSpanUt(kind, from);
  const spans = [first];
  let last = first;
  while (last.end <= to) {
    const index = (last.index + 1) % count;
    const endAngle = (index + 1) * a.size;
    a.sample(last.end, work);
    const end = solveAngle(
      a.sample,
      endAngle,
      last.end,
      last.end + a.longest,
      last.end + a.size / work.rate,
    );
    last = { index, start: last.end, end };
    spans.push(last);
  }
  return spans;
}

/** The part after `span`, with its end. */
export function nextSpanUt(kind: LimbKind, span: UtSpan): UtSpan {
  const a = ANGLES[kind];
  const index = (span.index + 1) % LIMB_COUNT[kind];
  a.sample(span.end, work);
  const end = solveAngle(
    a.sample,
    (index + 1) * a.size,
    span.end,
    span.end + a.longest,
    span.end + a.size / work.rate,
  );
  return { index, start: span.end, end };
}

/** A limb part with its boundaries as instants. */
export interface LimbAt {
  /** Index of the part within its round, from 0. */
  index: number;
  start: Date;
  end: Date;
}

/** The part of `kind` (thithi, nakshatra, yoga or karana) in force at an instant, with its start and end. */
export function limbAt(kind: LimbKind, instant: Date): LimbAt {
  const s = limbSpanUt(kind, utOfDate(instant));
  return { index: s.index, start: dateOfUt(s.start), end: dateOfUt(s.end) };
}

export type Paksham = 'Sukla' | 'Krishna';

/** `ThithiNumber` within the paksham of a `ThithiNo` 1..30: sukla 1..15, krishna 1..14, and 0 for the new moon. */
export function thithiNumberOf(thithiNo: number): number {
  return thithiNo === 30 ? 0 : thithiNo > 15 ? thithiNo - 15 : thithiNo;
}

/** Paksham of a `ThithiNo` 1..30: 1..15 sukla (waxing), 16..30 krishna (waning). */
export function pakshamOf(thithiNo: number): Paksham {
  return thithiNo <= 15 ? 'Sukla' : 'Krishna';
}

/**
 * Karana 1..11 of a half-thithi index 0..59: 1 Kimstughna (index 0), 2..8 the moving karanas Bava..Vishti
 * (indexes 1..56 in turn), 9 Shakuni (57), 10 Chatushpada (58), 11 Naga (59).
 */
export function karanaOf(index: number): number {
  if (index === 0) return 1;
  if (index >= 57) return index - 48;
  return ((index - 1) % 7) + 2;
}

/** Numbers of the limbs in force at an instant. */
export interface LimbNumbers {
  /** `ThithiNo` 1..30. */
  thithi: number;
  nakshatra: number;
  yoga: number;
  /** Half-thithi index 0..59 (`karanaOf` gives the karana). */
  karanaIndex: number;
}

/** Thithi, nakshatra, yoga and karana index in force at an instant. */
export function limbsAt(instant: Date): LimbNumbers {
  const ut = utOfDate(instant);
  return {
    thithi: limbIndexUt('thithi', ut) + 1,
    nakshatra: limbIndexUt('nakshatra', ut) + 1,
    yoga: limbIndexUt('yoga', ut) + 1,
    karanaIndex: limbIndexUt('karana', ut),
  };
}
