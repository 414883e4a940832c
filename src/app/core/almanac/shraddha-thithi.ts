// The shraddha-thithi year files: one row per thithi of the lunar month, one date per Tamil month.
// The generator writes them and the look-up block reads them, so their shape and names live here.

/** Keys of the twelve Tamil months in a year-file row, Chithirai (1) to Panguni (12). */
export const SHRADDHA_MONTH_KEYS = [
  'Chithirai',
  'Vaikasi',
  'Aani',
  'Aadi',
  'Aavani',
  'Purattasi',
  'Iyypasi',
  'Karthigai',
  'Margazhi',
  'Thai',
  'Masi',
  'Panguni',
] as const;

export type ShraddhaMonthKey = (typeof SHRADDHA_MONTH_KEYS)[number];

/** One row of a year file: the thithi and the date "YYYY-MM-DD" of its shraddha in each Tamil month. */
export type ShradhdhaThithiRow = { ThithiNo: number | ''; Thithi: string } & Record<
  ShraddhaMonthKey,
  string
>;

/** One entry of the thithi name table. */
export interface ThithiNameEntry {
  tno: number;
  tname: string;
}

/** The thithi names with their paksham, by `ThithiNo` 1 to 30. */
export const SHRADDHA_THITHI_NAMES: readonly Readonly<ThithiNameEntry>[] = [
  { tno: 1, tname: 'சுக்ல ப்ரதமை' },
  { tno: 2, tname: 'சுக்ல த்விதியை' },
  { tno: 3, tname: 'சுக்ல த்ருதியை' },
  { tno: 4, tname: 'சுக்ல சதுர்த்தி' },
  { tno: 5, tname: 'சுக்ல பஞ்சமி' },
  { tno: 6, tname: 'சுக்ல ஷஷ்டி' },
  { tno: 7, tname: 'சுக்ல ஸப்தமி' },
  { tno: 8, tname: 'சுக்ல அஷ்டமி' },
  { tno: 9, tname: 'சுக்ல நவமி' },
  { tno: 10, tname: 'சுக்ல தசமி' },
  { tno: 11, tname: 'சுக்ல ஏகாதசி' },
  { tno: 12, tname: 'சுக்ல துவாதசி' },
  { tno: 13, tname: 'சுக்ல த்தையோதசி' },
  { tno: 14, tname: 'சுக்ல சதுர்த்தசி' },
  { tno: 15, tname: 'பௌர்ணமி' },
  { tno: 16, tname: 'க்ருஷ்ண ப்ரதமை' },
  { tno: 17, tname: 'க்ருஷ்ண த்விதியை' },
  { tno: 18, tname: 'க்ருஷ்ண த்ருதியை' },
  { tno: 19, tname: 'க்ருஷ்ண சதுர்த்தி' },
  { tno: 20, tname: 'க்ருஷ்ண பஞ்சமி' },
  { tno: 21, tname: 'க்ருஷ்ண ஷஷ்டி' },
  { tno: 22, tname: 'க்ருஷ்ண ஸப்தமி' },
  { tno: 23, tname: 'க்ருஷ்ண அஷ்டமி' },
  { tno: 24, tname: 'க்ருஷ்ண நவமி' },
  { tno: 25, tname: 'க்ருஷ்ண தசமி' },
  { tno: 26, tname: 'க்ருஷ்ண ஏகாதசி' },
  { tno: 27, tname: 'க்ருஷ்ண துவாதசி' },
  { tno: 28, tname: 'க்ருஷ்ண த்தையோதசி' },
  { tno: 29, tname: 'க்ருஷ்ண சதுர்த்தசி' },
  { tno: 30, tname: 'அமாவாசை' },
];

/** `tname` of a `ThithiNo`, or "" outside 1 to 30. */
export function shraddhaThithiName(thithiNo: number): string {
  return SHRADDHA_THITHI_NAMES.find((t) => t.tno === thithiNo)?.tname ?? '';
}
