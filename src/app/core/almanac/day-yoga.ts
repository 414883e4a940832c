// The day yoga a star makes with each weekday: "சி" siddha, "அ" amrita, "ம" marana.

/** Codes by StarNumber (index 0 unused), then weekday Sunday..Saturday, as the reference page shows them. */
export const DAY_YOGA_PAGE_TABLE: readonly (readonly string[])[] = [
  [],
  ['சி', 'சி', 'சி', 'ம', 'அ', 'அ', 'சி'],
  ['சி', 'சி', 'சி', 'சி', 'சி', 'சி', 'சி'],
  ['சி', 'ம', 'சி', 'அ', 'ம', 'சி', 'அ'],
  ['சி', 'அ', 'அ', 'சி', 'ம', 'ம', 'அ'],
  ['சி', 'அ', 'சி', 'சி', 'ம', 'சி', 'சி'],
  ['சி', 'சி', 'ம', 'சி', 'ம', 'சி', 'சி'],
  ['சி', 'அ', 'சி', 'சி', 'அ', 'சி', 'சி'],
  ['சி', 'சி', 'சி', 'சி', 'அ', 'ம', 'சி'],
  ['சி', 'சி', 'சி', 'சி', 'சி', 'ம', 'ம'],
  ['ம', 'ம', 'சி', 'சி', 'அ', 'ம', 'அ'],
  ['சி', 'சி', 'சி', 'சி', 'அ', 'சி', 'சி'],
  ['அ', 'சி', 'அ', 'அ', 'ம', 'சி', 'ம'],
  ['அ', 'சி', 'சி', 'ம', 'சி', 'அ', 'ம'],
  ['சி', 'சி', 'சி', 'சி', 'சி', 'சி', 'ம'],
  ['சி', 'அ', 'சி', 'சி', 'அ', 'சி', 'அ'],
  ['ம', 'ம', 'ம', 'சி', 'சி', 'சி', 'சி'],
  ['ம', 'சி', 'சி', 'சி', 'சி', 'சி', 'சி'],
  ['ம', 'சி', 'சி', 'சி', 'சி', 'ம', 'சி'],
  ['அ', 'சி', 'அ', 'ம', 'சி', 'அ', 'சி'],
  ['சி', 'சி', 'சி', 'அ', 'சி', 'சி', 'சி'],
  ['அ', 'ம', 'சி', 'அ', 'சி', 'சி', 'சி'],
  ['அ', 'அ', 'சி', 'சி', 'சி', 'ம', 'சி'],
  ['ம', 'சி', 'சி', 'ம', 'சி', 'சி', 'சி'],
  ['சி', 'சி', 'ம', 'சி', 'ம', 'சி', 'அ'],
  ['சி', 'ம', 'ம', 'அ', 'சி', 'சி', 'ம'],
  ['அ', 'சி', 'அ', 'சி', 'சி', 'சி', 'சி'],
  ['அ', 'சி', 'சி', 'ம', 'சி', 'அ', 'ம'],
];

/**
 * The table the almanac reckons with: the page table, but for star 11, whose Wednesday is "அ" and Thursday
 * "சி" (the page shows them the other way round).
 */
export const DAY_YOGA_TABLE: readonly (readonly string[])[] = DAY_YOGA_PAGE_TABLE.map(
  (row, star) =>
    star === 11 ? row.map((code, day) => (day === 3 ? 'அ' : day === 4 ? 'சி' : code)) : row,
);

/** The day-yoga code of a weekday (1 = Sunday .. 7 = Saturday) and a star (1..27); "" outside the table. */
export function dayYogaCode(weekday: number, star: number): string {
  return DAY_YOGA_TABLE[star]?.[weekday - 1] ?? '';
}

/** One record of the shipped weekday and star yoga file "assets/data/yogam.json". */
export interface YogamEntry {
  /** Weekday, 1 = Sunday .. 7 = Saturday. */
  DAYNo: number;
  STRNo: number;
  YOGAM: 'Sidhdha' | 'Amrutha' | 'Marana';
  TamilYogam: 'சித்த' | 'அம்ருத' | 'மரண';
}
