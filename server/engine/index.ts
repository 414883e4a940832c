// The almanac engine: astronomy for the Chennai panchangam (drik reckoning, Lahiri ayanamsa).
//
// Instants are JavaScript `Date`s (UTC milliseconds); civil dates are texts "YYYY-MM-DD" in IST; angles are degrees;
// `ClockTime`s are hours.minutes numbers counted from 00:00 IST of a civil date. Importing the engine installs its
// ΔT model in astronomy-engine.

export { computeDay, ENGINE_RANGE } from './day';
export type {
  Aparahna,
  DayLagna,
  EngineDay,
  KaranaSpan,
  LagnaSpan,
  LimbDay,
  LimbSpan,
  ThithiShare,
  ThithiSpan,
} from './day';
export { norm360, wrap180 } from './angles';
export { ayanamsa } from './ayanamsa';
export { GRAHAS, type Graha } from '../../src/app/core/almanac/names';
export { siderealLongitude } from './ephemeris';
export { divisionsOf, grahaPosition, grahaPositions } from './positions';
export type { GrahaPosition } from './positions';
export { karanaOf, limbAt, limbsAt, pakshamOf, thithiNumberOf } from './limbs';
export type { LimbAt, LimbKind, LimbNumbers, Paksham } from './limbs';
export { lagnaAt } from './lagna';
export type { LagnaAt } from './lagna';
export { sunrise, sunset } from './sun';
export { sunIngresses, tamilDay, tamilYear, yearCycleOf } from './tamil';
export type { SunIngress, TamilDay } from './tamil';
export { addDays, hoursAfterMidnight, istDate, istMidnightMs, toClockTime, weekday } from './time';
export type { ClockTime } from './time';
export { eclipsesAnywhere, eclipsesSeen, moonrise, sunReaches } from './sky';
export type { EclipseAnywhere, EclipseBody, SeenEclipse } from './sky';
