// The Moon and the Sun over Chennai beyond sunrise and sunset: moonrise, the Sun reaching a sidereal longitude, and
// the eclipses seen from the city.

import {
  AstroTime,
  Body,
  EclipseKind,
  Equator,
  Horizon,
  NextLunarEclipse,
  NextGlobalSolarEclipse,
  NextLocalSolarEclipse,
  Observer,
  SearchGlobalSolarEclipse,
  SearchAltitude,
  SearchLocalSolarEclipse,
  SearchLunarEclipse,
} from 'astronomy-engine';
import './delta-t';
import { norm360 } from './angles';
import { sunSeries } from './ephemeris';
import { solveAngle } from './roots';
import { CHENNAI, sunrise } from './sun';
import { addDays, dateOfUt, dayNumber, istDate, istMidnightUt } from './time';

const OBSERVER = new Observer(CHENNAI.latitude, CHENNAI.longitude, CHENNAI.height);
const MINUTE = 60_000;

const moonrises = new Map<string, Date | null>();

/**
 * Moonrise during the almanac day of `date` (sunrise to the next sunrise) at Chennai, or null when the Moon does
 * not rise in it. Like sunrise, the moment the Moon's centre crosses the true horizon, with no refraction.
 */
export function moonrise(date: string): Date | null {
  let rise = moonrises.get(date);
  if (rise === undefined) {
    const found = SearchAltitude(Body.Moon, OBSERVER, +1, sunrise(date), 1.1, 0);
    rise = found && found.date.getTime() < sunrise(addDays(date, 1)).getTime() ? found.date : null;
    moonrises.set(date, rise);
  }
  return rise;
}

/**
 * The instant during the IST civil year `year` at which the Sun's sidereal longitude reaches `longitude` degrees
 * (the Sun passes each longitude once a year).
 */
export function sunReaches(longitude: number, year: number): Date {
  const from = istMidnightUt(dayNumber(`${year}-01-01`));
  const sample = { value: 0, rate: 0 };
  sunSeries.evaluate(from, sample);
  // About a degree a day (0.95 to 1.02): the days until the Sun gets there, from where it stands on 1 January.
  const days = norm360(longitude - sample.value);
  const ut = solveAngle(
    (t, out) => sunSeries.evaluate(t, out),
    longitude,
    from + days / 1.03,
    from + days / 0.94,
    from + days / sample.rate,
  );
  return dateOfUt(ut);
}

export type EclipseBody = 'Moon' | 'Sun';

/** An eclipse of which some phase is above the horizon of Chennai. */
export interface SeenEclipse {
  body: EclipseBody;
  kind: 'partial' | 'annular' | 'total';
  /** The eclipse's first and last contact (for the Moon, of the umbra). */
  start: Date;
  peak: Date;
  end: Date;
  /** The first instant of it above the horizon: `start`, or the rising of the body during the eclipse. */
  firstSeen: Date;
}

/** Altitude of the centre of the Moon or the Sun above Chennai's true horizon, degrees, no refraction. */
function altitude(body: EclipseBody, instant: Date): number {
  const time = new AstroTime(instant);
  const place = Equator(body === 'Moon' ? Body.Moon : Body.Sun, time, OBSERVER, true, true);
  return Horizon(time, OBSERVER, place.ra, place.dec).altitude;
}

/**
 * When, if ever, the body is above the horizon between `start` and `end`: an eclipse lasts a few hours, so the
 * body is up at one of its ends or not at all.
 */
function firstSeen(body: EclipseBody, start: Date, end: Date): Date | null {
  if (altitude(body, start) > 0) return start;
  if (altitude(body, end) <= 0) return null;
  const days = (end.getTime() - start.getTime()) / 86_400_000;
  const rise = SearchAltitude(body === 'Moon' ? Body.Moon : Body.Sun, OBSERVER, +1, start, days, 0);
  return rise ? rise.date : end;
}

const KINDS: Partial<Record<EclipseKind, SeenEclipse['kind']>> = {
  [EclipseKind.Partial]: 'partial',
  [EclipseKind.Annular]: 'annular',
  [EclipseKind.Total]: 'total',
};

const eclipseYears = new Map<number, SeenEclipse[]>();

/**
 * The lunar and solar eclipses seen from Chennai whose first seen instant falls in the IST civil year `year`, in
 * time order. A lunar eclipse counts from the Moon's entry into the umbra: the penumbral phase alone dims the Moon
 * too little to be seen, and almanacs keep no eclipse for it.
 */
export function eclipsesSeen(year: number): SeenEclipse[] {
  let list = eclipseYears.get(year);
  if (list) return list;
  list = [];
  const from = new Date(`${year - 1}-12-31T00:00:00+05:30`);
  const to = new Date(`${year + 1}-01-02T00:00:00+05:30`);
  const inYear = (e: SeenEclipse) => istDate(e.firstSeen).startsWith(`${year}-`);

  for (let e = SearchLunarEclipse(from); e.peak.date < to; e = NextLunarEclipse(e.peak)) {
    const kind = KINDS[e.kind];
    if (!kind) continue;
    const half = e.sd_partial * MINUTE;
    const start = new Date(e.peak.date.getTime() - half);
    const end = new Date(e.peak.date.getTime() + half);
    const seen = firstSeen('Moon', start, end);
    if (seen) list.push({ body: 'Moon', kind, start, peak: e.peak.date, end, firstSeen: seen });
  }
  for (
    let e = SearchLocalSolarEclipse(from, OBSERVER);
    e.peak.time.date < to;
    e = NextLocalSolarEclipse(e.peak.time, OBSERVER)
  ) {
    const kind = KINDS[e.kind];
    if (!kind) continue;
    const start = e.partial_begin.time.date;
    const end = e.partial_end.time.date;
    const seen = firstSeen('Sun', start, end);
    if (seen) list.push({ body: 'Sun', kind, start, peak: e.peak.time.date, end, firstSeen: seen });
  }
  list = list.filter(inYear).sort((a, b) => a.firstSeen.getTime() - b.firstSeen.getTime());
  eclipseYears.set(year, list);
  return list;
}

/** An eclipse anywhere on Earth, with what Chennai sees of it (null when no phase is above its horizon). */
export interface EclipseAnywhere {
  body: EclipseBody;
  /** Kind at its greatest anywhere on Earth. */
  kind: SeenEclipse['kind'];
  peak: Date;
  seen: SeenEclipse | null;
}

/**
 * The lunar eclipses with an umbral phase and the solar eclipses whose greatest moment falls from `from` up to `to`,
 * in time order, each with the phases seen from Chennai.
 */
export function eclipsesAnywhere(from: Date, to: Date): EclipseAnywhere[] {
  const list: EclipseAnywhere[] = [];
  const seenNear = (body: EclipseBody, peak: Date) => {
    const year = Number(istDate(peak).slice(0, 4));
    return (
      [year - 1, year, year + 1]
        .flatMap((y) => eclipsesSeen(y))
        .find((e) => e.body === body && Math.abs(e.peak.getTime() - peak.getTime()) < 86_400_000) ??
      null
    );
  };
  for (let e = SearchLunarEclipse(from); e.peak.date < to; e = NextLunarEclipse(e.peak)) {
    const kind = KINDS[e.kind];
    if (kind)
      list.push({ body: 'Moon', kind, peak: e.peak.date, seen: seenNear('Moon', e.peak.date) });
  }
  for (
    let e = SearchGlobalSolarEclipse(from);
    e.peak.date < to;
    e = NextGlobalSolarEclipse(e.peak)
  ) {
    const kind = KINDS[e.kind];
    if (kind)
      list.push({ body: 'Sun', kind, peak: e.peak.date, seen: seenNear('Sun', e.peak.date) });
  }
  return list.sort((a, b) => a.peak.getTime() - b.peak.getTime());
}
