// Lahiri (Chitrapaksha) ayanamsa.
//
// 23°15'00.658" on 1956-03-21 0h TT is the true value (mean + nutation in longitude) of that moment. The mean value
// is carried to other dates with the IAU 2006 general precession in longitude; the true value adds the nutation in
// longitude of the date. Sidereal longitudes are tropical longitudes of the mean equinox minus the mean ayanamsa,
// which is the same as true longitudes minus the true ayanamsa: nutation drops out of them.

import { AstroTime, e_tilt } from 'astronomy-engine';
import './delta-t';
import { utOfDate } from './time';

/** 1956-03-21 0h TT in TT days since J2000 (JD 2435553.5). */
const EPOCH_TT = 2435553.5 - 2451545.0;
const EPOCH_TRUE_DEG = 23 + 15 / 60 + 0.658 / 3600;

/** IAU 2006 general precession in longitude p_A, arcseconds, for TT Julian centuries since J2000. */
function precessionInLongitude(t: number): number {
  return (
    ((((-0.0000000383 * t - 0.000023857) * t + 0.00007964) * t + 1.1054348) * t + 5028.796195) * t
  );
}

/** Nutation in longitude in degrees at an astronomy-engine time (the same model its apparent positions use). */
export function nutationInLongitude(time: AstroTime): number {
  return e_tilt(time).dpsi / 3600;
}

const EPOCH_MEAN_DEG =
  EPOCH_TRUE_DEG - nutationInLongitude(AstroTime.FromTerrestrialTime(EPOCH_TT));
const EPOCH_PA = precessionInLongitude(EPOCH_TT / 36525);

/** Mean Lahiri ayanamsa in degrees for a TT day count since J2000. */
export function meanAyanamsaTt(tt: number): number {
  return EPOCH_MEAN_DEG + (precessionInLongitude(tt / 36525) - EPOCH_PA) / 3600;
}

/** True Lahiri ayanamsa (mean + nutation in longitude) in degrees at an internal instant (UT days since J2000). */
export function trueAyanamsaUt(ut: number): number {
  const time = new AstroTime(ut);
  return meanAyanamsaTt(time.tt) + nutationInLongitude(time);
}

/** True Lahiri ayanamsa in degrees at an instant. */
export function ayanamsa(instant: Date): number {
  return trueAyanamsaUt(utOfDate(instant));
}
