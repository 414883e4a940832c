// One almanac day: from sunrise of a civil date to sunrise of the next, at Chennai.

import { trueAyanamsaUt } from './ayanamsa';
import { GRAHAS } from '../../src/app/core/almanac/names';
import { ascendantUt, lagnaChainUt } from './lagna';
import {
  karanaOf,
  LimbKind,
  limbSpansUt,
  nextSpanUt,
  Paksham,
  pakshamOf,
  thithiNumberOf,
  UtSpan,
} from './limbs';
import { GrahaPosition, grahaPositionUt } from './positions';
import { sunriseUt, sunsetUt } from './sun';
import { TamilDay, tamilDayOf } from './tamil';
import { ClockTime, clockOfMs, dateOfUt, dayNumber, istMidnightMs, msOfUt, weekday } from './time';

/** First and last civil dates the engine serves. */
export const ENGINE_RANGE = { first: '1990-01-01', last: '2050-12-31' } as const;

/** One part of a limb (a thithi, nakshatra, yoga or karana) with its bounds. */
export interface LimbSpan {
  /** Thithi 1..30 (`ThithiNo`), nakshatra 1..27, yoga 1..27, karana 1..11. */
  number: number;
  /** When the part began (for the first part of a day, before sunrise). */
  start: Date;
  /** When the part ends. */
  end: Date;
  /** `end` as a `ClockTime` of the day's date (past 24 after midnight, past 30 after the next sunrise). */
  endClock: ClockTime;
}

export interface ThithiSpan extends LimbSpan {
  /** `ThithiNumber` within the paksham: sukla 1..15, krishna 1..14, new moon 0. */
  thithiNumber: number;
  paksham: Paksham;
}

export interface KaranaSpan extends LimbSpan {
  /** Half-thithi index 0..59 (`number` is the karana 1..11 it maps to). */
  index: number;
}

/** The parts of one limb during an almanac day. */
export interface LimbDay<S extends LimbSpan> {
  /**
   * Every part that holds during the almanac day, in order: the one in force at sunrise, those after it, through
   * the one in force at the next sunrise. More than two when a part begins and ends inside the day.
   */
  spans: S[];
  /** The part in force at sunrise (`spans[0]`). */
  current: S;
  /** The part after it (`spans[1]`, or the one after a part that outlasts the next sunrise). */
  next: S;
}

/** A sign on the eastern horizon. */
export interface LagnaSpan {
  /** Sign 1..12 (1 Mesha). */
  sign: number;
  start: Date;
  end: Date;
  /** `end` as a `ClockTime` of the day's date. */
  endClock: ClockTime;
}

export interface DayLagna extends LagnaSpan {
  /** Sidereal longitude of the ascendant at sunrise, degrees. */
  longitude: number;
  /** The signs rising from sunrise through the next sunrise; `chain[0]` is the sign at sunrise. */
  chain: LagnaSpan[];
}

/** A thithi's share of the aparahna window. */
export interface ThithiShare {
  /** `ThithiNo` 1..30. */
  thithi: number;
  /** Part of the window it holds, 0 < fraction <= 1; the shares of a window add up to 1. */
  fraction: number;
}

/** The aparahna: the fourth of the five equal parts of daylight. */
export interface Aparahna {
  start: Date;
  end: Date;
  startClock: ClockTime;
  endClock: ClockTime;
  /** The thithis holding during the window, in order (one or two). */
  thithis: ThithiShare[];
}

/** Everything the engine knows about one civil date at Chennai. */
export interface EngineDay {
  /** The civil date "YYYY-MM-DD". */
  date: string;
  /** `VaaraNumber` 1..7, Sunday = 1. */
  weekday: number;
  sunrise: Date;
  sunset: Date;
  /** Sunrise of the next date: the end of the almanac day. */
  nextSunrise: Date;
  sunriseClock: ClockTime;
  sunsetClock: ClockTime;
  /** About 30: the next sunrise counted on from this date's midnight. */
  nextSunriseClock: ClockTime;
  thithi: LimbDay<ThithiSpan>;
  nakshatra: LimbDay<LimbSpan>;
  yoga: LimbDay<LimbSpan>;
  karana: LimbDay<KaranaSpan>;
  /** The nine grahas at sunrise: Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
  grahas: GrahaPosition[];
  /** The lagna at sunrise; its `end` is the record's `RaasiBalanceDuration`. */
  lagna: DayLagna;
  tamil: TamilDay;
  /** The Sun's nakshatra at sunrise, 1..27. */
  sunNakshatra: number;
  /** True Lahiri ayanamsa at sunrise, degrees. */
  ayanamsa: number;
  aparahna: Aparahna;
}

function clockOn(midnightMs: number, ut: number): ClockTime {
  return clockOfMs(Math.round(msOfUt(ut)) - midnightMs);
}

function limbDay<S extends LimbSpan>(
  kind: LimbKind,
  from: number,
  to: number,
  midnightMs: number,
  make: (s: UtSpan) => Omit<S, keyof LimbSpan>,
  numberOf: (index: number) => number,
): LimbDay<S> {
  const raw = limbSpansUt(kind, from, to);
  const toSpan = (s: UtSpan): S =>
    ({
      number: numberOf(s.index),
      start: dateOfUt(s.start),
      end: dateOfUt(s.end),
      endClock: clockOn(midnightMs, s.end),
      ...make(s),
    }) as S;
  const spans = raw.map(toSpan);
  const next = spans.length > 1 ? spans[1] : toSpan(nextSpanUt(kind, raw[0]));
  return { spans, current: spans[0], next };
}

const plain = (): Record<string, never> => ({});
const oneBased = (index: number) => index + 1;

/**
 * The almanac day of a civil date "YYYY-MM-DD" (1990-01-01 to 2050-12-31) at Chennai. Throws a RangeError for a
 * text that is no date or a date outside the range.
 */
export function computeDay(date: string): EngineDay {
  const day = dayNumber(date);
  if (date < ENGINE_RANGE.first || date > ENGINE_RANGE.last) {
    throw new RangeError(`date ${date} outside ${ENGINE_RANGE.first}..${ENGINE_RANGE.last}`);
  }
  const midnightMs = istMidnightMs(day);
  const sr = sunriseUt(day);
  const ss = sunsetUt(day);
  const nsr = sunriseUt(day + 1);

  const thithi = limbDay<ThithiSpan>(
    'thithi',
    sr,
    nsr,
    midnightMs,
    (s) => ({ thithiNumber: thithiNumberOf(s.index + 1), paksham: pakshamOf(s.index + 1) }),
    oneBased,
  );
  const nakshatra = limbDay<LimbSpan>('nakshatra', sr, nsr, midnightMs, plain, oneBased);
  const yoga = limbDay<LimbSpan>('yoga', sr, nsr, midnightMs, plain, oneBased);
  const karana = limbDay<KaranaSpan>(
    'karana',
    sr,
    nsr,
    midnightMs,
    (s) => ({ index: s.index }),
    karanaOf,
  );

  const chain: LagnaSpan[] = lagnaChainUt(sr, nsr).map((l) => ({
    sign: l.sign,
    start: dateOfUt(l.start),
    end: dateOfUt(l.end),
    endClock: clockOn(midnightMs, l.end),
  }));

  const grahas = GRAHAS.map((g) => grahaPositionUt(g, sr));

  const apStart = sr + ((ss - sr) * 3) / 5;
  const apEnd = sr + ((ss - sr) * 4) / 5;
  const thithis: ThithiShare[] = [];
  for (const s of limbSpansUt('thithi', apStart, apEnd)) {
    const overlap = Math.min(s.end, apEnd) - Math.max(s.start, apStart);
    if (overlap > 0) thithis.push({ thithi: s.index + 1, fraction: overlap / (apEnd - apStart) });
  }

  return {
    date,
    weekday: weekday(date),
    sunrise: dateOfUt(sr),
    sunset: dateOfUt(ss),
    nextSunrise: dateOfUt(nsr),
    sunriseClock: clockOn(midnightMs, sr),
    sunsetClock: clockOn(midnightMs, ss),
    nextSunriseClock: clockOn(midnightMs, nsr),
    thithi,
    nakshatra,
    yoga,
    karana,
    grahas,
    lagna: { ...chain[0], longitude: ascendantUt(sr), chain },
    tamil: tamilDayOf(day),
    sunNakshatra: grahas[0].nakshatra,
    ayanamsa: trueAyanamsaUt(sr),
    aparahna: {
      start: dateOfUt(apStart),
      end: dateOfUt(apEnd),
      startClock: clockOn(midnightMs, apStart),
      endClock: clockOn(midnightMs, apEnd),
      thithis,
    },
  };
}
