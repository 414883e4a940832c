// Sunrise and sunset at Chennai: the centre of the Sun's disc at the true horizon (topocentric altitude 0, no
// refraction), from the Sun's apparent place of date.

import { AstroTime, Body, Equator, Observer, SiderealTime } from 'astronomy-engine';
import './delta-t';
import { wrap180 } from './angles';
import { dateOfUt, dayNumber, istMidnightUt } from './time';

/** The almanac's place: Chennai. */
export const CHENNAI = { latitude: 13.0827, longitude: 80.2707, height: 0 } as const;

const OBSERVER = new Observer(CHENNAI.latitude, CHENNAI.longitude, CHENNAI.height);
const RAD = Math.PI / 180;
const SIN_LAT = Math.sin(CHENNAI.latitude * RAD);
const COS_LAT = Math.cos(CHENNAI.latitude * RAD);

/**
 * The instant (UT days since J2000) near `guess` at which the Sun's centre crosses the true horizon, rising or
 * setting. Each step puts the Sun at the hour angle at which its current declination meets the horizon.
 */
function horizonCrossing(guess: number, rising: boolean): number {
  let t = guess;
  for (let i = 0; i < 10; i++) {
    const time = new AstroTime(t);
    const sun = Equator(Body.Sun, time, OBSERVER, true, true);
    const dec = sun.dec * RAD;
    const hourAngle = wrap180((SiderealTime(time) - sun.ra) * 15 + CHENNAI.longitude);
    const cosH0 = (-SIN_LAT * Math.sin(dec)) / (COS_LAT * Math.cos(dec));
    const h0 = Math.acos(Math.max(-1, Math.min(1, cosH0))) / RAD;
    // The Sun's hour angle grows by about 360 degrees per day.
    const step = wrap180((rising ? -h0 : h0) - hourAngle) / 360;
    t += step;
    if (Math.abs(step) < 1e-9) break;
  }
  return t;
}

const sunrises = new Map<number, number>();
const sunsets = new Map<number, number>();

/** Sunrise on day number `day` (IST civil day), as UT days since J2000. */
export function sunriseUt(day: number): number {
  let t = sunrises.get(day);
  if (t === undefined) {
    t = horizonCrossing(istMidnightUt(day) + 0.25, true);
    sunrises.set(day, t);
  }
  return t;
}

/** Sunset on day number `day` (IST civil day), as UT days since J2000. */
export function sunsetUt(day: number): number {
  let t = sunsets.get(day);
  if (t === undefined) {
    t = horizonCrossing(istMidnightUt(day) + 0.75, false);
    sunsets.set(day, t);
  }
  return t;
}

/** Sunrise at Chennai on the civil date "YYYY-MM-DD". */
export function sunrise(date: string): Date {
  return dateOfUt(sunriseUt(dayNumber(date)));
}

/** Sunset at Chennai on the civil date "YYYY-MM-DD". */
export function sunset(date: string): Date {
  return dateOfUt(sunsetUt(dayNumber(date)));
}
