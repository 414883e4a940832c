// Sidereal longitudes of the nine grahas.
//
// Positions are geocentric and apparent (light-time and aberration), referred to the mean equinox of date, minus the
// mean Lahiri ayanamsa. The Sun, Moon and five planets come from astronomy-engine through cached Chebyshev series;
// Rahu is the Moon's mean ascending node and Ketu the point opposite it.

import {
  AstroTime,
  Body,
  C_AUDAY,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  SunPosition,
} from 'astronomy-engine';
import type { Graha, Planet } from '../../src/app/core/almanac/names';
import { norm360 } from './angles';
import { meanAyanamsaTt, nutationInLongitude } from './ayanamsa';
import { AngleSample, ChebyshevAngle } from './chebyshev';
import './delta-t';
import { utOfDate } from './time';

function siderealSun(ut: number): number {
  const time = new AstroTime(ut);
  return SunPosition(time).elon - nutationInLongitude(time) - meanAyanamsaTt(time.tt);
}

function siderealMoon(ut: number): number {
  const time = new AstroTime(ut);
  // The Moon as seen: where it was one light-time (about 1.3 s) earlier.
  const back = new AstroTime(ut - EclipticGeoMoon(time).dist / C_AUDAY);
  return EclipticGeoMoon(back).lon - nutationInLongitude(back) - meanAyanamsaTt(time.tt);
}

function siderealPlanet(body: Body): (ut: number) => number {
  return (ut) => {
    const time = new AstroTime(ut);
    return (
      Ecliptic(GeoVector(body, time, true)).elon -
      nutationInLongitude(time) -
      meanAyanamsaTt(time.tt)
    );
  };
}

/** Mean longitude of the Moon's ascending node (mean equinox of date), degrees, for TT centuries since J2000. */
function meanNode(t: number): number {
  return 125.0445479 + t * (-1934.1362891 + t * (0.0020754 + t * (1 / 467441 - t / 60616000)));
}

function meanNodeRate(t: number): number {
  return (-1934.1362891 + t * (2 * 0.0020754 + t * (3 / 467441 - (4 * t) / 60616000))) / 36525;
}

// Segment lengths and node counts keep the series within 0.001" of the direct positions.
const SERIES: Record<Planet, ChebyshevAngle> = {
  Sun: new ChebyshevAngle(siderealSun, 16, 12),
  Moon: new ChebyshevAngle(siderealMoon, 4, 12),
  Mars: new ChebyshevAngle(siderealPlanet(Body.Mars), 16, 14),
  Mercury: new ChebyshevAngle(siderealPlanet(Body.Mercury), 8, 14),
  Jupiter: new ChebyshevAngle(siderealPlanet(Body.Jupiter), 32, 14),
  Venus: new ChebyshevAngle(siderealPlanet(Body.Venus), 16, 14),
  Saturn: new ChebyshevAngle(siderealPlanet(Body.Saturn), 32, 14),
};

/**
 * Sidereal longitude (degrees, unwrapped: normalise with `norm360`) and its rate (degrees/day) of a graha at an
 * internal instant (UT days since J2000), written into `out`.
 */
export function grahaSample(graha: Graha, ut: number, out: AngleSample): AngleSample {
  if (graha === 'Rahu' || graha === 'Ketu') {
    const time = new AstroTime(ut);
    const t = time.tt / 36525;
    out.value = meanNode(t) - meanAyanamsaTt(time.tt) + (graha === 'Ketu' ? 180 : 0);
    out.rate = meanNodeRate(t) - 5028.796195 / 3600 / 36525;
    return out;
  }
  return SERIES[graha].evaluate(ut, out);
}

export const sunSeries = SERIES.Sun;
export const moonSeries = SERIES.Moon;

const scratch: AngleSample = { value: 0, rate: 0 };

/** Sidereal longitude of a graha at an internal instant, degrees 0..360. */
export function siderealLongitudeUt(graha: Graha, ut: number): number {
  return norm360(grahaSample(graha, ut, scratch).value);
}

/** Sidereal (Lahiri) longitude of a graha at an instant, degrees 0 <= x < 360. */
export function siderealLongitude(graha: Graha, instant: Date): number {
  return siderealLongitudeUt(graha, utOfDate(instant));
}
