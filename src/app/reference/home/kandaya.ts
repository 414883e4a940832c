/** The star names as the kandaya grid writes them, in star order (1 அஸ்விநி to 27 ரேவதி). */
export const KANDAYA_STAR_NAMES: readonly string[] = [
  'அஸ்விநி',
  'பரணி',
  'கார்த்திகை',
  'ரோகிணி',
  'ம்ருகசீர்ஷம்',
  'திருவாதிரை',
  'புனர்பூசம்',
  'பூசம்',
  'ஆயில்யம்',
  'மகம்',
  'பூரம்',
  'உத்ரம்',
  'ஹஸ்தம்',
  'சித்திரை',
  'ஸ்வாதி',
  'விசாகம்',
  'அநுஷம்',
  'கேட்டை',
  'மூலம்',
  'பூராடம்',
  'உத்ராடம்',
  'திருவோணம்',
  'அவிட்டம்',
  'சதயம்',
  'பூரட்டாதி',
  'உத்ரட்டாதி',
  'ரேவதி',
];

/**
 * The kandaya numbers of star n (1 to 27) for the first, middle and last four months of the year:
 * (3n) mod 8, (n - 1) mod 3 and (3n - 2) mod 5, each one digit.
 */
export function kandayaNumbers(star: number): [number, number, number] {
  return [(3 * star) % 8, (star - 1) % 3, (3 * star - 2) % 5];
}

/** The 27 rows of the kandaya grid: the star's name and its three numbers written as digits. */
export function kandayaRows(): string[][] {
  return KANDAYA_STAR_NAMES.map((name, i) => [name, ...kandayaNumbers(i + 1).map(String)]);
}
