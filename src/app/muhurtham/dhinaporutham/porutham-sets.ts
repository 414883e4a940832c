// The fixed tables of the day-compatibility screen: the sets that suit each star set, and the nine tara names.

/** One row of the set table: a star set and the sets of favourable tara counted from it. */
export interface SuitableSetRow {
  set: number;
  suits: string;
}

/** For set m: sets m + 1, m + 3, m + 5, m + 7 and m + 8 (less 9 above 9), ascending. */
export const SUITABLE_SETS: readonly SuitableSetRow[] = [
  { set: 1, suits: '2, 4, 6, 8, 9' },
  { set: 2, suits: '1, 3, 5, 7, 9' },
  { set: 3, suits: '1, 2, 4, 6, 8' },
  { set: 4, suits: '2, 3, 5, 7, 9' },
  { set: 5, suits: '1, 3, 4, 6, 8' },
  { set: 6, suits: '2, 4, 5, 7, 9' },
  { set: 7, suits: '1, 3, 5, 6, 8' },
  { set: 8, suits: '2, 4, 6, 7, 9' },
  { set: 9, suits: '1, 3, 5, 7, 8' },
];

/** The nine taras by the count from the birth star (the birth star counting as 1); index 0 unused. */
export const TARA_NAMES: readonly string[] = [
  '',
  'ஜன்மம்',
  'சம்பத்து',
  'விபத்து',
  'க்ஷேமம்',
  'பகை',
  'உதவி',
  'வதை',
  'நட்பு',
  'மிக நட்பு',
];

/** Taras of strength; 1, 3, 5 and 7 are avoided. */
export const GOOD_TARAS: readonly number[] = [2, 4, 6, 8, 9];
