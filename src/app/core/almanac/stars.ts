/**
 * Star rules and star words: the good star sets of a day (tara), the sets a birth star avoids,
 * chandrashtamam, the stars that suit a birth star, the star pick-list and the star-name tables.
 *
 * Star arithmetic wraps modulo 27 with 0 read as 27; every "mod" here gives a remainder from 0 upward,
 * also for a negative operand.
 */
import { MONTH_WORDS, readWholeNumber } from './calendar-words';
import type { StarInput, StarNumber, StarOption } from './types';
import { mod } from './mod';
import { spelledAs, STAR_NAMES } from './names';

/** The pick-list `mystar`'s own forms of `STAR_NAMES`. */
export const MYSTAR_FORMS: Readonly<Record<number, string>> = { 1: 'அஸ்வினி' };

/** Star names of the pick-list `mystar`, by StarNumber (index 0 unused). */
export const MYSTAR_NAMES = spelledAs(STAR_NAMES, MYSTAR_FORMS);

/** The `getSuitableStars` column's own forms of `STAR_NAMES`. */
export const SUITABLE_STAR_FORMS: Readonly<Record<number, string>> = { 4: 'ரோஹிணி' };

/** Star names of `getSuitableStars`, by StarNumber (index 0 unused). */
export const SUITABLE_STAR_NAMES = spelledAs(STAR_NAMES, SUITABLE_STAR_FORMS);

/** The vivaha chakra's own forms of `STAR_NAMES`. */
export const NAKSHATRA_FORMS: Readonly<Record<number, string>> = {
  3: 'கார்திகை',
  4: 'ரோஹிணி',
  5: 'ம்ருகசீர்',
  7: 'புனர்வசு',
  22: 'திருஓணம்',
};

/** Tamil star names of `getNakshatraName` (the vivaha chakra), by StarNumber (index 0 unused). */
export const NAKSHATRA_NAMES = spelledAs(STAR_NAMES, NAKSHATRA_FORMS);

/** Birth-star names of `getchandrashtamam`, by StarNumber (index 0 unused). */
export const CHANDRASHTAMAM_NAMES = STAR_NAMES;

/** Sanskrit star words of the sankalpam (`getNakshatraYukthayaam`), by StarNumber (index 0 unused). */
export const NAKSHATRA_YUKTHAYAAM: readonly string[] = [
  '',
  'அஸ்விநீ',
  'அபபரணீ',
  'க்ருத்திகா',
  'ரோஹிணீ',
  'ம்ருகசிரோ',
  'ஆர்த்ரா',
  'புனர்வசு',
  'புஷ்ய',
  'ஆச்லேஷா',
  'மகா',
  'பூர்வபல்குனீ',
  'உத்ரபல்குனீ',
  'ஹஸ்த',
  'சித்ரா',
  'ஸ்வாதீ',
  'விசாகா',
  'அநூராதா',
  'ஜ்யேஷ்டா',
  'மூலா',
  'பூர்வாஷாடா',
  'உத்ராஷாடா',
  'ச்ரவண',
  'ச்ரவிஷ்டா',
  'சதபிஷக்',
  'பூர்வப்ரோஷ்டபதா',
  'உத்ரப்ரோஷ்டபதா',
  'ரேவதீ',
];

/** The fifteen good stars of a day, abbreviated, by the StarSet of the day's star (index 0 unused). */
export const PORUTHTHAM_DETAIL_BY_SET: readonly string[] = [
  '',
  'பர, பூர, பூரா, கார், உத்ர, உத்ரா, ம்ரு,சித்,அவி, புன,விசா,பூரட், ஆயி,கேட்,ரேவ',
  'அசு,மக,மூல, கார்,உத்ர,உத்ரா, ரோ,ஹஸ்,திருஓ, திருவா,ஸ்வா,சதய, பூச,அநு,உத்ரட்',
  'பர, பூர, பூரா, ரோ,ஹஸ்,திருஓ, ம்ரு,சித்,அவி, புன,விசா,பூரட், ஆயி,கேட்,ரேவ',
  'அசு,மக,மூல, கார்,உத்ர,உத்ரா, ம்ரு,சித்,அவி, திருவா,ஸ்வா,சதய, பூச,அநு,உத்ரட்',
  'பர, பூர,பூரா, ரோ,ஹஸ்,திருஓ, திருவா,ஸ்வா,சதய, புன,விசா,பூரட், ஆயி,கேட்,ரேவ',
  'அசு,மக,மூல, கார்,உத்ர,உத்ரா, ம்ரு,சித்,அவி, புன,விசா,பூரட், பூச,அநு,உத்ரட்',
  'பர, பூர,பூரா, ரோ,ஹஸ்,திருஓ, திருவா,ஸ்வா,சதய, பூச,அநு,உத்ரட், ஆயி,கேட்,ரேவ',
  'அசு,மக,மூல, கார், உத்ர, உத்ரா, ம்ரு,சித்,அவி, புன,விசா,பூரட், ஆயி,கேட்,ரேவ',
  'அசு,மக,மூல,  பர, பூர, பூரா, ரோ,ஹஸ்,திருஓ, திருவா,ஸ்வா,சதய, பூச,அநு,உத்ரட்',
];

/** The same fifteen stars in the abbreviations of `getSuitstars`, by StarSet (index 0 unused). */
export const SUITSTARS_BY_SET: readonly string[] = [
  '',
  'பர, பூர, பூரா, கார், உத்ர, உத்ரா, ம்ரு, சித், அவி, புன, விசா, பூரட்,  ஆயி, கேட், ரேவ',
  'அஸ், மக, மூல, கார், உத்ர, உத்ரா, ரோ, ஹஸ், திஓ, திருவா, ஸ்வா, சத, பூச, அநு, உத்ரட்',
  'பர, பூர, பூராட, ரோ, ஹஸ், திஓ, ம்ரு, சித், அவி, புன, விசா, பூரட், ஆயி, கேட், ரேவ',
  'அஸ், மக, மூல, கார், உத்ர, உத்ரா,  ம்ரு, சித், அவி, திருவா, ஸ்வா, சத, பூச, அநு, உத்ரட்',
  'பர, பூர, பூராட, ரோ, ஹஸ், திஓ, திருவா, ஸ்வா, சத, புன, விசா, பூரட்,  ஆயி, கேட், ரேவ',
  'அஸ், மக, மூல, கார், உத்ர, உத்ரா,  ம்ரு, சித், அவி, புன, விசா, பூரட்,  பூச, அநு, உத்ரட்',
  'பர, பூர, பூராட, ரோ, ஹஸ், திஓ, திருவா, ஸ்வா, சத,   பூச, அநு, உத்ரட்,  ஆயி, கேட், ரேவ',
  'அஸ், மக, மூல, கார், உத்ர, உத்ரா,  ம்ரு, சித், அவி, புன, விசா, பூரட்,   ஆயி, கேட், ரேவ',
  'அஸ், மக, மூல, பர, பூர, பூராட, ரோ, ஹஸ், திஓ, திருவா, ஸ்வா, சத,  பூச, அநு, உத்ரட்',
];

/** The pick-list of star selects: entry n is star n; entry 0 is for a user who does not know the star. */
export const MYSTAR: readonly Readonly<StarOption>[] = [
  { value: '0', name: 'தெரியாது' },
  ...MYSTAR_NAMES.slice(1).map((name, i) => ({ value: String(i + 1), name })),
];

/** The word of the set and chandrashtamam look-ups for a key outside 1..27. */
export const STAR_LOOKUP_ERROR = 'Some error';

/** The word of `getNakshatraName` for a key outside 0..27. */
export const STAR_NAME_ERROR = 'mistake';

/** Reads a star argument given as a number or as its text ("5"); anything that is no whole number gives NaN. */
export function readStar(star: StarInput): number {
  return readWholeNumber(star);
}

/** A whole star number 1..27, or undefined. */
function validStar(star: StarInput): StarNumber | undefined {
  const n = readStar(star);
  return n >= 1 && n <= 27 ? n : undefined;
}

/** The StarSet 1..9 of a star: set k holds stars k, k + 9 and k + 18. */
export function starSet(star: StarNumber): number {
  return mod(star - 1, 9) + 1;
}

/** Tara of star `counted` counted from star (or set) `from`, which counts as 1. */
export function tara(from: number, counted: number): number {
  return mod(counted - from, 9) + 1;
}

const GOOD_TARAS = [2, 4, 6, 8, 9];
const AVOIDED_TARAS = [1, 3, 5, 7];
const SETS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The StarSets for whom a day of this star is good (tara 2, 4, 6, 8 or 9), ascending. */
export function goodSetsOfDayStar(dayStar: StarNumber): number[] {
  return SETS.filter((set) => GOOD_TARAS.includes(tara(set, dayStar)));
}

/** The StarSets that a birth star avoids (tara 1, 3, 5 or 7 counted from the birth star), ascending. */
export function setsAvoidedByBirthStar(birthStar: StarNumber): number[] {
  return SETS.filter((set) => AVOIDED_TARAS.includes(tara(birthStar, set)));
}

/** The five good sets of the day's star, joined by ", " ("2, 3, 5, 7, 9" for star 1). */
export function getPoruththam(dayStar: StarInput): string {
  const star = validStar(dayStar);
  return star === undefined ? STAR_LOOKUP_ERROR : goodSetsOfDayStar(star).join(', ');
}

/**
 * The four sets a birth star avoids, joined by ", ", so the digits stand at characters 0, 3, 6 and 9
 * ("1, 3, 5, 7" for star 1).
 */
export function noPoruththam(birthStar: StarInput): string {
  const star = validStar(birthStar);
  return star === undefined ? STAR_LOOKUP_ERROR : setsAvoidedByBirthStar(star).join(', ');
}

/** The fifteen stars of the day's five good sets, abbreviated. */
export function getPoruththamDetail(dayStar: StarInput): string {
  const star = validStar(dayStar);
  return star === undefined ? STAR_LOOKUP_ERROR : PORUTHTHAM_DETAIL_BY_SET[starSet(star)];
}

/** The same fifteen stars in the abbreviations of the date card. */
export function getSuitstars(dayStar: StarInput): string {
  const star = validStar(dayStar);
  return star === undefined ? STAR_LOOKUP_ERROR : SUITSTARS_BY_SET[starSet(star)];
}

/** The chandrashtama star of a birth star: the seventeenth counted from it, (b + 16) mod 27, 0 read as 27. */
export function getChandrashtamamStar(birthStar: StarInput): StarNumber {
  const n = readStar(birthStar);
  return Number.isNaN(n) ? NaN : mod(n + 16, 27) || 27;
}

/** The birth star whose chandrashtamam falls on a day of this star: ((d + 10) mod 27) + 1. */
export function chandrashtamamBirthStar(dayStar: StarNumber): StarNumber {
  return mod(dayStar + 10, 27) + 1;
}

/** Name of the birth star for whom a day of this star is chandrashtamam (1 gives "உத்ரம்"). */
export function getchandrashtamam(dayStar: StarInput): string {
  const star = validStar(dayStar);
  return star === undefined
    ? STAR_LOOKUP_ERROR
    : CHANDRASHTAMAM_NAMES[chandrashtamamBirthStar(star)];
}

/**
 * The fourteen stars that suit a birth star, in the order of the rule: taras 2, 4, 6, 8, 9, each in
 * the three nine-star cycles from the birth star, leaving out its chandrashtama star (always the
 * tara-8 star of the second cycle). A key outside 1..27 gives no stars.
 */
export function suitableStarNumbers(birthStar: StarInput): StarNumber[] {
  const star = validStar(birthStar);
  if (star === undefined) return [];
  const chandrashtamam = getChandrashtamamStar(star);
  const stars: StarNumber[] = [];
  for (const t of GOOD_TARAS) {
    for (const cycle of [0, 9, 18]) {
      const s = mod(star - 1 + t + cycle, 27) || 27;
      if (s !== chandrashtamam) stars.push(s);
    }
  }
  return stars;
}

/** Names of the stars that suit a birth star, from the `getSuitableStars` column. */
export function suitableStarNames(stars: readonly StarNumber[]): string[] {
  return stars.map((s) => SUITABLE_STAR_NAMES[s]);
}

/** Sanskrit star word of the sankalpam; "அஸ்விநீ" for star 1 and for any key outside 1..27. */
export function getNakshatraYukthayaam(star: StarInput): string {
  const n = validStar(star);
  return n === undefined ? NAKSHATRA_YUKTHAYAAM[1] : NAKSHATRA_YUKTHAYAAM[n];
}

/** Tamil star name; 0 is read as 27 (the vivaha chakra counts modulo 27); "mistake" outside 0..27. */
export function getNakshatraName(star: StarInput): string {
  const n = readStar(star);
  if (n === 0) return NAKSHATRA_NAMES[27];
  return n >= 1 && n <= 27 ? NAKSHATRA_NAMES[n] : STAR_NAME_ERROR;
}

const QUARTER_SIGNS: Readonly<Record<number, string>> = { 1: '¼', 2: '½', 3: '¾' };

/**
 * The sign in which the moon stands in a star, as the Sanskrit sign stem of the month words; a star
 * whose quarters straddle two signs gives both stems with the quarters in each ("மேஷ¼ - ரிஷப¾" for
 * star 3). Each sign holds nine consecutive quarters of the 108. "??" for a key outside 1..27.
 */
export function getChandranPossistion(star: StarInput): string {
  const n = validStar(star);
  if (n === undefined) return '??';
  const quartersBySign = new Map<number, number>();
  for (let q = 4 * (n - 1); q < 4 * n; q++) {
    const sign = Math.floor(q / 9) + 1;
    quartersBySign.set(sign, (quartersBySign.get(sign) ?? 0) + 1);
  }
  const signs = [...quartersBySign.entries()];
  if (signs.length === 1) return MONTH_WORDS[signs[0][0]]!.mase;
  return signs
    .map(([sign, quarters]) => MONTH_WORDS[sign]!.mase + QUARTER_SIGNS[quarters])
    .join(' - ');
}
