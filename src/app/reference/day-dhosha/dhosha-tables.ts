/**
 * The nazhigai tables of the faults of a day: Manthi's rising by weekday, the ushnam part of each star and
 * the thyajyam (visham) spans of thithis, weekdays and stars. Nazhigai count from the beginning of the
 * thithi, star or day (60 to a day).
 */

import { spelledAs, STAR_NAMES } from '../../core/almanac/names';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Short weekday labels of the Manthi grid, Sunday first. */
export const MANTHI_WEEKDAY_LABELS: readonly string[] = [
  'ஞா ',
  'திங் ',
  'செவ் ',
  'புத ',
  'வியா ',
  'வெள் ',
  'சனி ',
];

/** The day nazhigai at which Manthi rises on weekday `vaara` (1 Sunday to 7 Saturday): 4 less each day from 26. */
export function manthiDayNazhigai(vaara: number): number {
  return 30 - 4 * vaara;
}

/** The night nazhigai at which Manthi rises: the day value of the weekday four places later. */
export function manthiNightNazhigai(vaara: number): number {
  return (manthiDayNazhigai(vaara) + 12) % 28;
}

/** The seven rows of the Manthi grid: weekday label, day and night nazhigai, two digits and a blank. */
export function manthiRows(): string[][] {
  return MANTHI_WEEKDAY_LABELS.map((label, i) => [
    label,
    `${twoDigits(manthiDayNazhigai(i + 1))} `,
    `${twoDigits(manthiNightNazhigai(i + 1))} `,
  ]);
}

export interface UshnamGroup {
  label: string;
  stars: readonly number[];
  from: string;
  to: string;
}

/** The ushnam part of the stars' spans, in nazhigai.vinazhigai from the star's beginning; every third star alike. */
export const USHNAM_GROUPS: readonly UshnamGroup[] = [
  { label: 'அஸ், ரோகி, புனர், மகம், ஹஸ் ', stars: [1, 4, 7, 10, 13], from: '07.30', to: '15.00' },
  { label: 'பர, மிருக, பூச, பூர, சித்தி', stars: [2, 5, 8, 11, 14], from: '55.00', to: '60.00' },
  { label: 'க்ரு, திருவா, ஆயி, உத்ர, ஸ்வா ', stars: [3, 6, 9, 12, 15], from: '21.00', to: '30.00' },
  { label: 'விசா, மூல, திருவோ, பூரட்', stars: [16, 19, 22, 25], from: '00.00', to: '06.00' },
  { label: 'அநு, பூராட, அவி, உத்ரட்', stars: [17, 20, 23, 26], from: '52.00', to: '60.00' },
  { label: 'கேட், உத்ரா, சதய, ரேவதி', stars: [18, 21, 24, 27], from: '20.00', to: '30.00' },
];

export function ushnamRows(): string[][] {
  return USHNAM_GROUPS.map((g) => [g.label, g.from, g.to]);
}

/** A thyajya span lasts this many nazhigai from its start. */
export const THYAJYA_SPAN_NAZHIGAI = 4;

/** Where the thyajya span of each thithi begins (both pakshams alike); two rows name two thithis. */
export const THITHI_THYAJYAM: readonly (readonly [string, number])[] = [
  ['ப்ரதமை', 24],
  ['துவிதியை', 12],
  ['த்ருதியை', 55],
  ['சதுர், நவமி', 5],
  ['பஞ்ச, ஷஷ்டி', 54],
  ['ஸப்தமி', 31],
  ['அஷ்டமி', 20],
  ['தசமி', 33],
  ['ஏகாதசி', 1],
  ['துவாதசி', 15],
  ['த்ரயோதசி', 26],
  ['சதுர்தசி', 7],
  ['பௌர்ணமி', 29],
  ['அமாவாசை', 6],
];

/** Where the thyajya span of each weekday begins; Monday and Wednesday share a row. */
export const WEEKDAY_THYAJYAM: readonly (readonly [string, number])[] = [
  ['ஞாயிறு', 32],
  ['திங்கள், புதன்', 42],
  ['செவ்வா', 31],
  ['வியாழ', 31],
  ['வெள்ளி', 21],
  ['சனி', 14],
];

/** The thyajyam table's own forms of the core star names. */
export const THYAJYAM_STAR_FORMS: Readonly<Record<number, string>> = {
  1: 'அஸ்வினி',
  5: 'மிருகசீர்ஷம்',
};

/** Where the thyajya span of each star begins, by StarNumber 1..27. */
const STAR_THYAJYA_STARTS: readonly number[] = [
  50, 24, 30, 40, 14, 21, 30, 20, 32, 30, 20, 18, 21, 20, 14, 14, 10, 14, 56, 24, 20, 10, 10, 18,
  16, 24, 30,
];

/** Where the thyajya span of each star begins, in star order. */
export const STAR_THYAJYAM: readonly (readonly [string, number])[] = spelledAs(
  STAR_NAMES,
  THYAJYAM_STAR_FORMS,
)
  .slice(1)
  .map((name, i) => [name, STAR_THYAJYA_STARTS[i]]);

/** Grid rows of a thyajyam table: the name, the start and the end (start + 4), two digits each. */
export function thyajyamRows(table: readonly (readonly [string, number])[]): string[][] {
  return table.map(([name, start]) => [
    name,
    twoDigits(start),
    twoDigits(start + THYAJYA_SPAN_NAZHIGAI),
  ]);
}

/** The lagna thyajyam lines: where in each lagna its three-quarters of a nazhigai lie. */
export const LAGNA_THYAJYAM_LINES: readonly string[] = [
  ' மேஷ, ரிஷ, கன், தனு - ஆரம்பித்தது முதல் முக்கால் நாழி ',
  ' மிது, சிம், துலா, கும் - நடுவில் முக்கால் நாழிகை',
  ' கட, விரு, மகர, மீன - முடிவில் முக்கால் நாழிகை ',
];
