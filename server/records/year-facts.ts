// The facts of one Tamil year that the home screen's year view prints: the moments its rulers are read from, its
// eclipses, the sign changes and combustions of the slow planets, and its vastu days. Worked out from the engine for
// Chennai; the view's generator turns them into text.

import {
  addDays,
  eclipsesAnywhere,
  grahaPosition,
  istDate,
  siderealLongitude,
  sunIngresses,
  sunReaches,
  sunrise,
  tamilDay,
  weekday,
  wrap180,
  yearCycleOf,
  type EclipseAnywhere,
  type Graha,
} from '../engine';
import { yearLimbs } from './lunar-months';
import { almanacDayOf as almanacDate } from './specials/moments';

export { toClockTime } from '../engine';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** A moment of the year and the weekdays it falls on, counted from sunrise and by the civil date. */
export interface YearMoment {
  instant: Date;
  /** The almanac day and its weekday (1 Sunday .. 7 Saturday). */
  date: string;
  weekday: number;
  /** The civil (midnight to midnight) date and its weekday. */
  civilDate: string;
  civilWeekday: number;
}

function moment(
  instant: Date,
  date = almanacDate(instant),
  civilDate = istDate(instant),
): YearMoment {
  return { instant, date, weekday: weekday(date), civilDate, civilWeekday: weekday(civilDate) };
}

/** The offices whose lords are read from a moment of the year, in the order the view lists them. */
export type Office =
  | 'king'
  | 'minister'
  | 'commander'
  | 'crops'
  | 'prices'
  | 'clouds'
  | 'grains'
  | 'liquids'
  | 'minerals';

/**
 * The day that begins the lunar year: the day whose sunrise falls in the pratipada of the first Chaitra shukla
 * paksha (an adhika Chaitra first, if there is one); when the pratipada holds no sunrise, the day it begins on.
 */
function lunarYearStart(yearStart: number): YearMoment {
  const chaitra = yearLimbs(yearStart).months.find(
    (m) => m.name === 1 && istDate(m.start).startsWith(`${yearStart}-`),
  );
  if (!chaitra) throw new Error(`no Chaitra found in ${yearStart}`);
  const { start, end } = chaitra.thithis[0];
  const begins = istDate(start);
  const day = [begins, addDays(begins, 1)].find((d) => {
    const rise = sunrise(d);
    return rise >= start && rise < end;
  });
  return moment(start, day ?? begins, day ?? begins);
}

/**
 * The moments of the offices: the lunar year's first day for the king, the Sun entering Mesha (minister), Simha
 * (commander), Karka (crops), Mithuna (prices), the star திருவாதிரை (clouds), Dhanus (grains), Tula (liquids) and
 * Makara (minerals).
 */
function officeMoments(yearStart: number): Record<Office, YearMoment> {
  const ingress = (sign: number, year = yearStart) =>
    moment(sunIngresses(year).find((i) => i.sign === sign)!.instant);
  return {
    king: lunarYearStart(yearStart),
    minister: ingress(1),
    commander: ingress(5),
    crops: ingress(4),
    prices: ingress(3),
    clouds: moment(sunReaches(5 * (40 / 3), yearStart)),
    grains: ingress(9),
    liquids: ingress(7),
    minerals: ingress(10, yearStart + 1),
  };
}

export interface YearEclipse {
  body: 'Moon' | 'Sun';
  kind: EclipseAnywhere['kind'];
  /** The civil date of its greatest moment anywhere. */
  date: string;
  /** What Chennai sees of it: its phases, the first instant above the horizon, and the star it falls in. */
  seen?: {
    date: string;
    start: Date;
    peak: Date;
    end: Date;
    firstSeen: Date;
    /** The Moon's star at the greatest moment (1 அஸ்விநி .. 27 ரேவதி). */
    star: number;
  };
}

function yearEclipses(first: string, last: string): YearEclipse[] {
  const from = new Date(`${first}T00:00:00+05:30`);
  const to = new Date(`${addDays(last, 1)}T00:00:00+05:30`);
  return eclipsesAnywhere(from, to).map((e) => ({
    body: e.body,
    kind: e.kind,
    date: istDate(e.peak),
    seen: e.seen
      ? {
          date: almanacDate(e.seen.start),
          start: e.seen.start,
          peak: e.seen.peak,
          end: e.seen.end,
          firstSeen: e.seen.firstSeen,
          star: grahaPosition('Moon', e.seen.peak).nakshatra,
        }
      : undefined,
  }));
}

/** First instant in (a, b] at which `test` holds, when it fails at a and holds at b (to the minute). */
function bisect(a: number, b: number, test: (t: Date) => boolean): Date {
  while (b - a > MINUTE_MS / 4) {
    const mid = (a + b) / 2;
    if (test(new Date(mid))) b = mid;
    else a = mid;
  }
  return new Date(b);
}

/** The steps of a day-by-day scan over [from, to), each a pair of instants a day apart. */
function* daySteps(from: Date, to: Date): Generator<[number, number]> {
  for (let t = from.getTime(); t < to.getTime(); t += DAY_MS) yield [t, t + DAY_MS];
}

const signOf = (graha: Graha, t: Date) => grahaPosition(graha, t).sign;

export interface Transit {
  graha: 'Jupiter' | 'Saturn' | 'Rahu' | 'Ketu';
  instant: Date;
  date: string;
  from: number;
  to: number;
  /**
   * For Jupiter and Saturn, a move into a sign they leave again by moving backwards: 'ahead' for the move forward
   * into it (ahead of the planet's sign of the year), 'back' for the backward move out of it.
   */
  motion?: 'ahead' | 'back';
}

/** How far past the year a forward move is followed, to tell whether a backward move undoes it. */
const LOOK_AHEAD_MS = 400 * DAY_MS;

/** The sign changes of a planet within [from, to), in time order. */
function signChanges(graha: Transit['graha'], from: Date, to: Date): Transit[] {
  const list: Transit[] = [];
  for (const [a, b] of daySteps(from, to)) {
    const before = signOf(graha, new Date(a));
    if (signOf(graha, new Date(b)) === before) continue;
    const instant = bisect(a, b, (t) => signOf(graha, t) !== before);
    if (instant < to)
      list.push({
        graha,
        instant,
        date: almanacDate(instant),
        from: before,
        to: signOf(graha, instant),
      });
  }
  return list;
}

/** Whether a sign change goes backwards through the zodiac (signs 1..12). */
const backwards = ({ from, to }: Transit) => to === ((from + 10) % 12) + 1;

/**
 * Jupiter, Saturn, Rahu and Ketu entering a sign within [from, to), in time order; the moves of Jupiter and Saturn
 * that a backward move undoes are marked with their motion.
 */
function transits(from: Date, to: Date): Transit[] {
  const list: Transit[] = [];
  for (const graha of ['Jupiter', 'Saturn'] as const) {
    const changes = signChanges(graha, from, new Date(to.getTime() + LOOK_AHEAD_MS));
    changes.forEach((change, i) => {
      if (change.instant >= to) return;
      const next = changes[i + 1];
      const motion = backwards(change)
        ? 'back'
        : next && backwards(next) && next.from === change.to
          ? 'ahead'
          : undefined;
      list.push(motion ? { ...change, motion } : change);
    });
  }
  for (const graha of ['Rahu', 'Ketu'] as const) list.push(...signChanges(graha, from, to));
  return list.sort((x, y) => x.instant.getTime() - y.instant.getTime());
}

export interface Station {
  graha: Graha;
  /** 'retrograde' where the backward motion begins, 'direct' where it ends. */
  turn: 'retrograde' | 'direct';
  instant: Date;
  date: string;
}

/** Where Saturn turns backwards and forwards again within [from, to). */
function saturnStations(from: Date, to: Date): Station[] {
  const back = (t: Date) => grahaPosition('Saturn', t).speed < 0;
  const list: Station[] = [];
  for (const [a, b] of daySteps(from, to)) {
    const was = back(new Date(a));
    if (back(new Date(b)) === was) continue;
    const instant = bisect(a, b, (t) => back(t) !== was);
    if (instant < to)
      list.push({
        graha: 'Saturn',
        turn: was ? 'direct' : 'retrograde',
        instant,
        date: almanacDate(instant),
      });
  }
  return list;
}

/**
 * The classical limits of combustion, degrees of longitude from the Sun: Mars 17, Jupiter 11, Venus 10 (8 while it
 * moves backwards), Saturn 15.
 */
export const COMBUSTION_LIMITS = { Mars: 17, Jupiter: 11, Venus: 10, Saturn: 15 } as const;
const VENUS_BACKWARD_LIMIT = 8;

export interface Combustion {
  graha: keyof typeof COMBUSTION_LIMITS;
  /** 'set' where the planet comes within its limit (is lost in the Sun's rays), 'rise' where it leaves it. */
  event: 'set' | 'rise';
  /** East of the Sun (an evening planet, setting and rising in the west) or west of it (a morning one, in the east). */
  side: 'west' | 'east';
  instant: Date;
  date: string;
}

/** Signed distance of a planet from the Sun in longitude (positive: east of it) and whether it is within its limit. */
function combust(graha: Combustion['graha'], t: Date): { elongation: number; within: boolean } {
  const elongation = wrap180(siderealLongitude(graha, t) - siderealLongitude('Sun', t));
  const limit =
    graha === 'Venus' && grahaPosition('Venus', t).speed < 0
      ? VENUS_BACKWARD_LIMIT
      : COMBUSTION_LIMITS[graha];
  return { elongation, within: Math.abs(elongation) < limit };
}

/** The combustions of Mars, Jupiter, Venus and Saturn beginning or ending within [from, to), in time order. */
function combustions(from: Date, to: Date): Combustion[] {
  const list: Combustion[] = [];
  for (const graha of Object.keys(COMBUSTION_LIMITS) as Combustion['graha'][]) {
    for (const [a, b] of daySteps(from, to)) {
      const was = combust(graha, new Date(a)).within;
      if (combust(graha, new Date(b)).within === was) continue;
      const instant = bisect(a, b, (t) => combust(graha, t).within !== was);
      if (instant >= to) continue;
      // Setting, the planet is on the side it was seen on; rising, on the side it is seen on next.
      const side = combust(
        graha,
        new Date(instant.getTime() + (was ? DAY_MS : -DAY_MS)),
      ).elongation;
      list.push({
        graha,
        event: was ? 'rise' : 'set',
        side: side > 0 ? 'west' : 'east',
        instant,
        date: almanacDate(instant),
      });
    }
  }
  return list.sort((x, y) => x.instant.getTime() - y.instant.getTime());
}

/**
 * The eight vastu days by their fixed Tamil dates, each with the nazhigai after sunrise at which the vastu purusha
 * wakes: சித்திரை 10 (5), வைகாசி 21 (8), ஆடி 11 (2), ஆவணி 6 (21), ஐப்பசி 11 (2), கார்த்திகை 8 (10), தை 12 (8) and
 * மாசி 22 (8). The good time for the rite is the hour and a half from then.
 */
export const VASTU_DAYS: readonly { month: number; date: number; nazhigai: number }[] = [
  { month: 1, date: 10, nazhigai: 5 },
  { month: 2, date: 21, nazhigai: 8 },
  { month: 4, date: 11, nazhigai: 2 },
  { month: 5, date: 6, nazhigai: 21 },
  { month: 7, date: 11, nazhigai: 2 },
  { month: 8, date: 8, nazhigai: 10 },
  { month: 10, date: 12, nazhigai: 8 },
  { month: 11, date: 22, nazhigai: 8 },
];
const VASTU_SPAN_MS = 90 * MINUTE_MS;

export interface VastuDay {
  month: number;
  tamilDate: number;
  date: string;
  start: Date;
  end: Date;
}

function vastuDays(yearStart: number): VastuDay[] {
  const monthStarts = [yearStart, yearStart + 1].flatMap((y) =>
    sunIngresses(y).map((i) => ({ sign: i.sign, start: i.monthStart, year: y })),
  );
  return VASTU_DAYS.map(({ month, date: tamilDate, nazhigai }) => {
    // சித்திரை to மார்கழி begin in the civil year the Tamil year begins in, தை to பங்குனி in the next.
    const year = month >= 10 ? yearStart + 1 : yearStart;
    const opening = monthStarts.find((m) => m.sign === month && m.year === year)!;
    const date = addDays(opening.start, tamilDate - 1);
    const start = new Date(sunrise(date).getTime() + nazhigai * 24 * MINUTE_MS);
    return { month, tamilDate, date, start, end: new Date(start.getTime() + VASTU_SPAN_MS) };
  });
}

export interface YearFacts {
  /** Place in the sixty-year cycle and the civil year in which the Tamil year begins. */
  place: number;
  yearStart: number;
  /** First and last civil dates of the Tamil year (சித்திரை 1 to the last of பங்குனி). */
  first: string;
  last: string;
  offices: Record<Office, YearMoment>;
  eclipses: YearEclipse[];
  transits: Transit[];
  stations: Station[];
  combustions: Combustion[];
  vastuDays: VastuDay[];
}

/** The facts of the Tamil year that begins in the civil year `yearStart`. */
export function yearFacts(yearStart: number): YearFacts {
  const monthStart = (year: number) => sunIngresses(year).find((i) => i.sign === 1)!.monthStart;
  const first = monthStart(yearStart);
  const last = addDays(monthStart(yearStart + 1), -1);
  const from = sunrise(first);
  const to = sunrise(addDays(last, 1));
  return {
    place: yearCycleOf(yearStart),
    yearStart,
    first,
    last,
    offices: officeMoments(yearStart),
    eclipses: yearEclipses(first, last),
    transits: transits(from, to),
    stations: saturnStations(from, to),
    combustions: combustions(from, to),
    vastuDays: vastuDays(yearStart),
  };
}

/** The Tamil month (1 சித்திரை .. 12 பங்குனி) and date of a civil date. */
export function tamilDateOf(date: string): [number, number] {
  const t = tamilDay(date);
  return [t.month, t.date];
}
