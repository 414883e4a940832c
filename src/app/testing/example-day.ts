import { PanchangamDay } from '../core/day-record/panchangam-day';
import { FIXTURE_DAY } from './fixture-day';

/**
 * The lagna tests' day, 14 - 04 - 2021 (a Wednesday): sign 1 rising until 7.49, thithi 2 until 12.24, star 2 until 16.5.
 * Fields the lagna screen does not read come from the shared fixture; the next-limb names are test data.
 */
export const EXAMPLE_DAY: PanchangamDay = {
  ...FIXTURE_DAY,
  EnglishDate: '2021-04-14',
  EnglishDay: 'Wednesday',
  TamilMonthNumber: 1,
  RaasiBalanceDuration: 7.49,
  PakshamNameInTamil: 'சுக்ல',
  ThithiNumber: 2,
  ThithiNameInTamil: 'துவிதியை',
  ThithiDuration: 12.24,
  Thithi2NameInTamil: 'த்ருதியை',
  NakshatraNumber: 2,
  NakshatraNameInTamil: 'பரணி',
  NakshatraDuration: 16.5,
  Nakshatra2NameInTamil: 'கார்த்திகை',
  Suriyan: 1,
  Chandran: 1,
  Sevvai: 3,
  Budhan: 1,
  Guru: 11,
  Sukkran: 1,
  Sani: 10,
  Rahu: 2,
  Kethu: 8,
};

export const exampleDay = (patch: Partial<PanchangamDay> = {}): PanchangamDay => ({
  ...EXAMPLE_DAY,
  ...patch,
});
