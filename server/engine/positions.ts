// Where a graha stands: sign, nakshatra and pada, navamsa, and whether it moves backwards.

import { AngleSample } from './chebyshev';
import { norm360 } from './angles';
import { GRAHAS, type Graha } from '../../src/app/core/almanac/names';
import { grahaSample } from './ephemeris';
import { utOfDate } from './time';

/** Position of a graha at an instant. */
export interface GrahaPosition {
  graha: Graha;
  /** Sidereal (Lahiri) longitude, degrees 0 <= x < 360. */
  longitude: number;
  /** Motion in sidereal longitude, degrees per day (negative when retrograde). */
  speed: number;
  /** True while the graha moves backwards (always for Rahu and Ketu). */
  retrograde: boolean;
  /** `RasiNumber` 1..12 (1 Mesha). */
  sign: number;
  /** Nakshatra 1..27 (1 Ashwini). */
  nakshatra: number;
  /** Quarter (pada) of the nakshatra, 1..4. */
  pada: number;
  /** Navamsa sign 1..12: the ninth part of the sign, counted on from Mesha. */
  navamsa: number;
}

const sample: AngleSample = { value: 0, rate: 0 };

/** Sign 1..12, nakshatra 1..27, pada 1..4 and navamsa sign 1..12 of a sidereal longitude in degrees. */
export function divisionsOf(longitude: number): {
  sign: number;
  nakshatra: number;
  pada: number;
  navamsa: number;
} {
  const lon = norm360(longitude);
  // 108 navamsas of 3°20' make both the nakshatra padas and the navamsa signs.
  const part = Math.min(Math.floor((lon * 108) / 360), 107);
  return {
    sign: Math.min(Math.floor(lon / 30), 11) + 1,
    nakshatra: Math.floor(part / 4) + 1,
    pada: (part % 4) + 1,
    navamsa: (part % 12) + 1,
  };
}

/** Position of a graha at an internal instant (UT days since J2000). */
export function grahaPositionUt(graha: Graha, ut: number): GrahaPosition {
  grahaSample(graha, ut, sample);
  const longitude = norm360(sample.value);
  return {
    graha,
    longitude,
    speed: sample.rate,
    retrograde: sample.rate < 0,
    ...divisionsOf(longitude),
  };
}

/** Position of a graha (Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu) at an instant. */
export function grahaPosition(graha: Graha, instant: Date): GrahaPosition {
  return grahaPositionUt(graha, utOfDate(instant));
}

/** Positions of all nine grahas at an instant, in the order Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
export function grahaPositions(instant: Date): GrahaPosition[] {
  const ut = utOfDate(instant);
  return GRAHAS.map((g) => grahaPositionUt(g, ut));
}
