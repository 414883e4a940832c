// The five equal parts of the daylight and the muhurtas around midday, in whole minutes from the record's
// sunrise and sunset.

import { shortClockTime } from '../../core/almanac/clock-format';
import {
  addTwoTimes,
  ConvertToMinutes,
  diffTwoTimes,
  minutesToClockTime,
} from '../../core/almanac/time';
import type { ClockTime, TimeInput } from '../../core/almanac/types';

/** Ends of the five parts of the daylight and of the kutapa and rouhina muhurtas. */
export interface DayDivisions {
  sunrise: ClockTime;
  prathah: ClockTime;
  sangava: ClockTime;
  madhyahna: ClockTime;
  aparahna: ClockTime;
  saayahna: ClockTime;
  /** Start and end of the kutapa, the eighth of the fifteen muhurtas of the daylight. */
  kutapaFrom: ClockTime;
  kutapaEnd: ClockTime;
  /** End of the rouhina muhurta, the ninth: the same as `madhyahna`. */
  rouhina: ClockTime;
}

/**
 * The day divisions of a sunrise and sunset; undefined when either is no time. A fifth and a fifteenth of the
 * daylight, and seven fifteenths, are each taken to the nearest whole minute on its own.
 */
export function getKaalam(sunrise: TimeInput, sunset: TimeInput): DayDivisions | undefined {
  const daylight = ConvertToMinutes(diffTwoTimes(sunset, sunrise));
  if (!Number.isFinite(daylight)) return undefined;
  const fifth = minutesToClockTime(Math.round(daylight / 5));
  const muhurta = minutesToClockTime(Math.round(daylight / 15));
  const sevenMuhurtas = minutesToClockTime(Math.round((7 * daylight) / 15));
  const rise = addTwoTimes(sunrise, 0);
  const prathah = addTwoTimes(rise, fifth);
  const sangava = addTwoTimes(prathah, fifth);
  const madhyahna = addTwoTimes(sangava, fifth);
  const aparahna = addTwoTimes(madhyahna, fifth);
  const saayahna = addTwoTimes(aparahna, fifth);
  const kutapaFrom = addTwoTimes(rise, sevenMuhurtas);
  const kutapaEnd = addTwoTimes(kutapaFrom, muhurta);
  return {
    sunrise: rise,
    prathah,
    sangava,
    madhyahna,
    aparahna,
    saayahna,
    kutapaFrom,
    kutapaEnd,
    rouhina: madhyahna,
  };
}

export interface DivisionRow {
  label: string;
  value: string;
}

/** The five labelled rows of the block, every time in its shortest decimal form (6, 8.2, 11.02). */
export function divisionRows(d: DayDivisions | undefined): DivisionRow[] {
  const t = (v: ClockTime | undefined) => shortClockTime(v);
  return [
    { label: 'ப்ராத:காலம்', value: `${t(d?.sunrise)} To ${t(d?.prathah)}` },
    { label: 'ஸங்கவ காலம்', value: `${t(d?.prathah)}- To - ${t(d?.sangava)}` },
    { label: 'மாத்யாஹ்னம்', value: `${t(d?.sangava)}- To - ${t(d?.madhyahna)}` },
    { label: 'அபராஹ்னம்', value: `${t(d?.madhyahna)}- To ${t(d?.aparahna)}` },
    { label: 'ஸாயாஹ்னம்', value: `${t(d?.aparahna)}- To ${t(d?.saayahna)}` },
  ];
}

/** The three muhurta lines under the rows: the seventh (gandharva), eighth (kutapa) and ninth (rouhina) muhurtas. */
export function muhurtaRows(d: DayDivisions | undefined): DivisionRow[] {
  const t = (v: ClockTime | undefined) => shortClockTime(v);
  return [
    { label: 'கந்தர்வ காலம்', value: `${t(d?.sangava)} To ${t(d?.kutapaFrom)}` },
    { label: 'குதப காலம்', value: `${t(d?.kutapaFrom)} To ${t(d?.kutapaEnd)}` },
    { label: 'ரௌஹிண காலம்', value: `${t(d?.kutapaEnd)} To ${t(d?.rouhina)}` },
  ];
}
