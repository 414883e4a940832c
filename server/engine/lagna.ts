// The rising sign (lagna): the sidereal longitude of the ecliptic point on the eastern horizon at Chennai.
//
// The tropical ascendant comes from the local apparent sidereal time and the true obliquity; the sidereal one is that
// minus the true ayanamsa. The instant a sign stops rising is found the other way round: the ecliptic point at the
// sign's end has a right ascension and declination, it rises at a known hour angle, and the Earth turns to that
// hour angle at a known rate.

import { AstroTime, e_tilt, SiderealTime } from 'astronomy-engine';
import { meanAyanamsaTt } from './ayanamsa';
import './delta-t';
import { norm360, wrap180 } from './angles';
import { CHENNAI } from './sun';
import { dateOfUt, utOfDate } from './time';

const RAD = Math.PI / 180;
const TAN_LAT = Math.tan(CHENNAI.latitude * RAD);
/** Sidereal degrees the Earth turns per UT day. */
const EARTH_TURN = 360.98564736629;

interface Frame {
  /** Local apparent sidereal time, degrees. */
  ramc: number;
  /** True obliquity, radians. */
  obliquity: number;
  /** True ayanamsa, degrees. */
  ayanamsa: number;
}

const frame: Frame = { ramc: 0, obliquity: 0, ayanamsa: 0 };

function frameAt(ut: number): Frame {
  const time = new AstroTime(ut);
  const tilt = e_tilt(time);
  frame.ramc = SiderealTime(time) * 15 + CHENNAI.longitude;
  frame.obliquity = tilt.tobl * RAD;
  frame.ayanamsa = meanAyanamsaTt(time.tt) + tilt.dpsi / 3600;
  return frame;
}

/** Sidereal ascendant (degrees 0..360) at an internal instant. */
export function ascendantUt(ut: number): number {
  const f = frameAt(ut);
  const th = f.ramc * RAD;
  const tropical = Math.atan2(
    Math.cos(th),
    -(Math.sin(th) * Math.cos(f.obliquity) + TAN_LAT * Math.sin(f.obliquity)),
  );
  return norm360(tropical / RAD - f.ayanamsa);
}

/** The instant near `guess` at which sidereal longitude `target` (degrees) rises. */
function risingOf(target: number, guess: number): number {
  let t = guess;
  for (let i = 0; i < 8; i++) {
    const f = frameAt(t);
    const lon = (target + f.ayanamsa) * RAD;
    const ra = Math.atan2(Math.sin(lon) * Math.cos(f.obliquity), Math.cos(lon)) / RAD;
    const dec = Math.asin(Math.sin(lon) * Math.sin(f.obliquity));
    const semiArc = Math.acos(-TAN_LAT * Math.tan(dec)) / RAD;
    const step = wrap180(ra - semiArc - f.ramc) / EARTH_TURN;
    t += step;
    if (Math.abs(step) < 1e-9) break;
  }
  return t;
}

/** One sign on the horizon, as internal instants. */
export interface UtLagna {
  /** Sign 1..12 (1 Mesha). */
  sign: number;
  start: number;
  end: number;
}

/** The sign rising at `ut` with the instants it began and stops rising. */
export function lagnaSpanUt(ut: number): UtLagna {
  const asc = ascendantUt(ut);
  const index = Math.min(Math.floor(asc / 30), 11);
  // A sign takes 1.5 to 2.6 hours to rise; aim at the mean rate first.
  const end = risingOf((index + 1) * 30, ut + ((index + 1) * 30 - asc) / 360);
  const start = risingOf(index * 30, ut - (asc - index * 30) / 360);
  return { sign: index + 1, start, end };
}

/** The signs rising during [from, to): the one at `from`, each after it, through the one rising at `to`. */
export function lagnaChainUt(from: number, to: number): UtLagna[] {
  const first = lagnaSpanUt(from);
  const chain = [first];
  let last = first;
  while (last.end <= to) {
    const sign = (last.sign % 12) + 1;
    const end = risingOf(sign * 30, last.end + 1 / 12);
    last = { sign, start: last.end, end };
    chain.push(last);
  }
  return chain;
}

/** The rising sign at an instant. */
export interface LagnaAt {
  /** Sign 1..12 (1 Mesha .. 12 Meena). */
  sign: number;
  /** Sidereal longitude of the ascendant, degrees. */
  longitude: number;
  /** When the sign began to rise. */
  start: Date;
  /** When the sign stops rising (the next one begins). */
  end: Date;
}

/** The sidereal rising sign at Chennai at an instant, with its start and end. */
export function lagnaAt(instant: Date): LagnaAt {
  const ut = utOfDate(instant);
  const span = lagnaSpanUt(ut);
  return {
    sign: span.sign,
    longitude: ascendantUt(ut),
    start: dateOfUt(span.start),
    end: dateOfUt(span.end),
  };
}
