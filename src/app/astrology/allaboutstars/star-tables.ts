// The eight tables of the star reference page. Four follow fixed rules (the padas and their signs, the dasa
// lords, the chandrashtama stars, the suitable stars); four are written out (the nokku kinds, the weekday
// yogas, the name syllables and the works). Every cell is a display text.

import { DASA_LORDS, DASA_YEARS, dasaPlaceOfStar } from '../../core/almanac/dasa-cycle';
import { DAY_YOGA_PAGE_TABLE } from '../../core/almanac/day-yoga';
import { SIGN_WORDS, spelledAs, STAR_NAMES, STAR_SHORT_NAMES } from '../../core/almanac/names';
import { getChandrashtamamStar, starSet, tara } from '../../core/almanac/stars';
import type { StarNumber } from '../../core/almanac/types';

/** The pada grid's own forms of the core short star names. */
export const PADA_STAR_FORMS: Readonly<Record<number, string>> = {
  2: 'பர',
  3: 'க்ருத்',
  14: 'சித்தி',
  22: 'திருஓ',
  24: 'சதயம்',
};

/** The weekday-yoga grid's own forms of the core short star names. */
export const YOGA_STAR_FORMS: Readonly<Record<number, string>> = {
  1: 'அஸ்',
  2: 'பர',
  4: 'ரோ',
  5: 'ம்ரு',
  6: 'திரு',
  7: 'புன',
  8: 'பூச',
  9: 'ஆயி',
  10: 'மக',
  11: 'பூர',
  12: 'உத்',
  14: 'சித்',
  19: 'மூல',
  20: 'பூரா',
  21: 'உரா',
  22: 'திஓ',
  23: 'அவி',
  24: 'சத',
  25: 'பூட்',
  26: 'உட்',
  27: 'ரேவ',
};

/** The suitable-star lists' own forms of the core short star names. */
export const SUITABLE_LIST_STAR_FORMS: Readonly<Record<number, string>> = {
  1: 'அஸ்',
  2: 'பர',
  4: 'ரோ',
  5: 'ம்ரு',
  6: 'திவா',
  7: 'புன',
  8: 'பூச',
  9: 'ஆயி',
  10: 'மக',
  11: 'பூர',
  12: 'உத்',
  14: 'சித்',
  19: 'மூல',
  20: 'பூரா',
  22: 'திஓ',
  23: 'அவி',
  24: 'சத',
  26: 'உத்ட்',
  27: 'ரேவ',
};

const STAR_FORM_LISTS = [
  STAR_SHORT_NAMES,
  spelledAs(STAR_SHORT_NAMES, PADA_STAR_FORMS),
  spelledAs(STAR_SHORT_NAMES, YOGA_STAR_FORMS),
  spelledAs(STAR_SHORT_NAMES, SUITABLE_LIST_STAR_FORMS),
  STAR_NAMES,
] as const;

/** Five written forms of each star, by StarNumber (index 0 unused): common, pada-table, yoga-table, suitable-star, full name. */
export const STAR_FORMS: readonly (readonly [string, string, string, string, string])[] =
  STAR_NAMES.map((_, n) => [
    STAR_FORM_LISTS[0][n],
    STAR_FORM_LISTS[1][n],
    STAR_FORM_LISTS[2][n],
    STAR_FORM_LISTS[3][n],
    STAR_FORM_LISTS[4][n],
  ]);

/** Name syllables by StarNumber (index 0 unused). */
export const NAME_LETTERS: readonly string[] = [
  '',
  'சு--சே--சோ--ல',
  'லி--லு--லே--லோ',
  'அ--இ--உ--எ',
  'ஓ-வ-வி-வு',
  'வெ-வோ-கா-கீ',
  'கு--க--ங--ச',
  'கே--கோ--ஹ--ஹி',
  'ஹு--ஹே--ஹோ--ட',
  'டி--டு--டே--டோ',
  'ம--மி--மு--மெ',
  'மோ--ட--டி--டு',
  'டே--டோ--ப--பி',
  'பு--ஷ--ந--ட',
  'பே--போ--ர--ரி',
  'ரு--ரே--ரோ--த',
  'தி--து--தே--தோ',
  'ந--நி--நு--நே',
  'நோ--ய--யி--யு',
  'யே--யோ--ப--பி',
  'பூ--த--ப--டா',
  'பே--போ--ஜ--ஜி',
  'கி--கு--கே--கோ',
  'க--கி--கு--கே',
  'கோ--ஸ--ஸீ--ஸு',
  'ஸே--ஸோ--தா--தீ',
  'து--ஸ--ச--த',
  'தே--தோ--ச--சி',
];

/** The works a star's day is good for, by StarNumber (index 0 unused), in the abbreviations of the legend. */
export const WHAT_TO_DO: readonly string[] = [
  '',
  'மங், கி, உ, சீ, வி, நி, வித், ப, தானி, வாக, ஆப, புது, யா, மா',
  'கதி, மா, ஆயு, மூலிகை, குளி, சே, அடுப்பு வைக்க,',
  'ஆயு, கட, பூ',
  'மங், கி, உ, சீ, வி, நி, க்ரு, தானி, சே, விதை, மா, ஆயு, பூ, வாக, யா, தொ',
  'மங், கி, உ, சீ, வி, நி, க்ரு, தானி, சே, மா, ஆயு, பூ, வாக, யா, மரு, குளி',
  'கா, வித், ஆயு, தொ, சே, குளி',
  'சீ, கி, வி, நி, கா, வித், உப, ப, தானி, வாக, ஆயு, புது, மங், க்ரு, மரு',
  'மங், கி, உ, சீ, வி, நி, க்ரு, தானி, சே, விதை, மா, ஆயு, மரு, குளி, யா',
  'ஆயுதப்ரயோகம்,  நவக்ரஹ சாந்தி செய்ய.',
  'மங், வி, விதை, கத, தானி, சே, மா, வாக, ஆயு, பூ',
  'ஆயு,  ப்ரா,  குளி',
  'மங், கி, உ, சீ.வி, நி, வித், ப, கா, க்ரு, தானி, வாக, ஆப, புது, யா',
  'மங், வி, நி, கி, உ, சீ, வித், ப, கா, க்ரு, மா, ஆப, யா, மரு, குளி',
  'கி, கா, வித், உ, சீ, ப, நி, மா, வாக, தானி, பூ, ஆயு, மரு, குளி',
  'மங், கி, உ, சீ, வி, நி, மா, வாக, ஆயு, புது, தானி, மரு',
  'விதை, கதி, தானி, புது, மா, குளி',
  'மங், வி, நி, உ, சீ, கி,  வித், தானி, வாக, ஆயு, ஆப, குளி, யா',
  'மா, பூ, ஆயு, குளி',
  'வி, நி, கி, உ, சீ, க்ரு, விதை, தானி, மா, குளி',
  'பூ, கிணறு, குளம்,  அணை கட்டுதல்,  முத்து,  பவளம் எடுத்தல்',
  'மங், கி, உ, சீ.வி, நி, வித், ப, கா, க்ரு, தானி, வாக, ஆப, புது, யா',
  'மங், கி, உ, சீ, வி, நி, க்ரு, தானி, சே, விதை, மா, ஆயு, பூ, வாக, யா',
  'மங், கி, உ, சீ, வி, நி, க்ரு, தானி, சே, மா, ஆயு, பூ, வாக, யா, மரு, குளி',
  'மங், வி, கி, சீ, வித், தொ, மா, தானி, விதை, மரு, குளி, யா',
  'மந்த்ர ஜபம்,  மா,  குளி',
  'கி, உ, சீ.வி, நி, வித், கா, க்ரு, தானி, வாக, பூ, புது, மரு, யா',
  'மங், கி, உ, சீ, வி, நி, வித், ப, கா, க்ரு, பூ, வாக, ஆப, புது, யா, மா, மரு',
];

/** Which of the five written forms a grid uses. */
export const StarForm = {
  Common: 0,
  Pada: 1,
  Yoga: 2,
  Suitable: 3,
  Full: 4,
} as const;
export type StarForm = (typeof StarForm)[keyof typeof StarForm];

export const starName = (star: StarNumber, form: StarForm): string => STAR_FORMS[star][form];

/** The pada grid's own forms of the core sign words. */
export const PADA_SIGN_FORMS: Readonly<Record<number, string>> = {
  1: 'மே',
  2: 'ரிஷ',
  3: 'மிது',
  4: 'கட',
  5: 'சிம்',
  6: 'கன்',
  8: 'வ்ரு',
  9: 'தனு',
  10: 'மக',
  11: 'கும்',
};

/** The sign names of the pada grid, by RasiNumber (index 0 unused). */
const PADA_SIGNS = spelledAs(SIGN_WORDS, PADA_SIGN_FORMS);

/** The dasa grid's words for the lords, in cycle order from Ketu. */
const DASA_LORD_WORDS: readonly string[] = [
  'கேது',
  'சுக்ர',
  'சூரிய',
  'சந்த்ர',
  'செவ்',
  'ராகு',
  'குரு',
  'சனி',
  'புத',
];

export const NOKKU = {
  up: 'மேல்நோக்கு நாள்',
  down: 'கீழ்நோக்கு நாள்',
  level: 'சமநோக்கு நாள்',
} as const;

const NOKKU_STARS: Readonly<Record<keyof typeof NOKKU, readonly StarNumber[]>> = {
  up: [4, 6, 8, 12, 21, 22, 23, 24, 26],
  down: [2, 3, 9, 10, 11, 16, 19, 20, 25],
  level: [1, 5, 7, 13, 14, 15, 17, 18, 27],
};

export interface StarPada {
  star: string;
  padha: string;
  rasi: string;
  amsam: string;
}

export interface DasaRow {
  star: string;
  dasanathan: string;
  years: string;
}

export interface NokkuRow {
  star: string;
  nokku: string;
}

export interface WeekdayYogaRow {
  star: string;
  sun: string;
  mon: string;
  tue: string;
  bud: string;
  thu: string;
  fri: string;
  sat: string;
}

export interface ChandrashtamamRow {
  star: string;
  chandrasht: string;
}

export interface NameLettersRow {
  star: string;
  letters: string;
}

export interface WhatToDoRow {
  star: string;
  deeds: string;
}

export interface SuitableStarsRow {
  star: string;
  suits: string;
}

const STARS: readonly StarNumber[] = Array.from({ length: 27 }, (_, i) => i + 1);
const SETS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const GOOD_TARAS = [2, 4, 6, 8, 9];

/** 108 padas: each sign holds nine, and the navamsa signs run through the twelve signs nine times over. */
export function padaRows(): StarPada[] {
  return Array.from({ length: 108 }, (_, i) => ({
    star: starName(Math.floor(i / 4) + 1, StarForm.Pada),
    padha: String((i % 4) + 1),
    rasi: PADA_SIGNS[Math.floor(i / 9) + 1],
    amsam: PADA_SIGNS[(i % 12) + 1],
  }));
}

/** The lord of the dasa each star begins, and its years. */
export function dasaRows(): DasaRow[] {
  return STARS.map((star) => {
    const place = dasaPlaceOfStar(star);
    return {
      star: starName(star, StarForm.Common),
      dasanathan: DASA_LORD_WORDS[place],
      years: String(DASA_YEARS[DASA_LORDS[place]]),
    };
  });
}

export function nokkuRows(): NokkuRow[] {
  const kinds = Object.keys(NOKKU) as (keyof typeof NOKKU)[];
  return STARS.map((star) => ({
    star: starName(star, StarForm.Common),
    nokku: NOKKU[kinds.find((kind) => NOKKU_STARS[kind].includes(star))!],
  }));
}

export function weekdayYogaRows(): WeekdayYogaRow[] {
  return STARS.map((star) => {
    const [sun, mon, tue, bud, thu, fri, sat] = DAY_YOGA_PAGE_TABLE[star];
    return { star: starName(star, StarForm.Yoga), sun, mon, tue, bud, thu, fri, sat };
  });
}

/** The seventeenth star counted from each star, by its full name. */
export function chandrashtamamRows(): ChandrashtamamRow[] {
  return STARS.map((star) => ({
    star: starName(star, StarForm.Common),
    chandrasht: starName(getChandrashtamamStar(star), StarForm.Full),
  }));
}

export function nameLetterRows(): NameLettersRow[] {
  return STARS.map((star) => ({
    star: starName(star, StarForm.Common),
    letters: NAME_LETTERS[star],
  }));
}

export function whatToDoRows(): WhatToDoRow[] {
  return STARS.map((star) => ({ star: starName(star, StarForm.Common), deeds: WHAT_TO_DO[star] }));
}

/**
 * The fifteen stars whose tara counted from the birth star is 2, 4, 6, 8 or 9, set by set in ascending set
 * number and within a set in star order; the rows of set 7 write star 26 as "உத்ட".
 */
export function suitableStars(star: StarNumber): string {
  const own = starSet(star);
  return SETS.filter((set) => GOOD_TARAS.includes(tara(own, set)))
    .flatMap((set) => [set, set + 9, set + 18])
    .map((s) => (s === 26 && own === 7 ? 'உத்ட' : starName(s, StarForm.Suitable)))
    .join(', ');
}

export function suitableStarRows(): SuitableStarsRow[] {
  return STARS.map((star) => ({
    star: starName(star, StarForm.Common),
    suits: suitableStars(star),
  }));
}

/** The page's eight tables, built once. */
export const STAR_TABLES = {
  paadham: padaRows(),
  dhasa: dasaRows(),
  starNokku: nokkuRows(),
  yogam: weekdayYogaRows(),
  chandrasht: chandrashtamamRows(),
  nameletters: nameLetterRows(),
  whatdo: whatToDoRows(),
  suitstar: suitableStarRows(),
} as const;
