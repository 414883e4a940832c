/**
 * The selection rules of the auspicious events as numbers (stars by StarNumber, thithis by their place in the
 * fortnight with 15 the full moon and 0 the new moon, lagnas by RasiNumber, weekdays Sunday = 1), and the
 * page's written forms of those numbers. Lists keep the page's order, which is not always rising.
 */

import {
  RASI_NAMES,
  spelledAs,
  STAR_NAMES,
  TAMIL_WEEKDAYS,
  THITHI_NAMES,
} from '../../core/almanac/names';

export type NameKind = 'star' | 'thithi' | 'lagna' | 'weekday';

/** Where a name stands: an event panel "01" to "28", the general panel, or panel 10's middling lagnas. */
export type NamePlace = string;

/** This page's own forms of the core name lists (the thithis by their place in the fortnight, 0 the new moon). */
export const GOOD_DAYS_FORMS = {
  star: { 3: 'க்ருத்திகை' },
  thithi: { 14: 'சதுர்த்தசி' },
} as const satisfies Partial<Record<NameKind, Record<number, string>>>;

const STAR_FORMS = spelledAs(STAR_NAMES, GOOD_DAYS_FORMS.star);
const THITHI_FORMS = spelledAs(
  [THITHI_NAMES[16], ...THITHI_NAMES.slice(1, 16)],
  GOOD_DAYS_FORMS.thithi,
);
const LAGNA_FORMS = RASI_NAMES;
const WEEKDAY_FORMS: readonly string[] = ['', ...TAMIL_WEEKDAYS];

const FORMS: Record<NameKind, readonly string[]> = {
  star: STAR_FORMS,
  thithi: THITHI_FORMS,
  lagna: LAGNA_FORMS,
  weekday: WEEKDAY_FORMS,
};

/** Panels that write a name otherwise: place -> kind -> number -> form. */
export const PLACE_FORMS: Record<NamePlace, Partial<Record<NameKind, Record<number, string>>>> = {
  general: { thithi: { 14: 'சதுர்தசி' } },
  '10-middling': { lagna: { 1: 'மேஷ', 10: 'மகர' } },
  '26': { star: { 5: 'மிருகசீர்ஷம்' } },
};

/** The written form of one number where it stands on the page. */
export function writtenForm(kind: NameKind, n: number, place: NamePlace): string {
  return PLACE_FORMS[place]?.[kind]?.[n] ?? FORMS[kind][n] ?? '';
}

/** The names of a list, in its order, separated by commas. */
export function nameList(kind: NameKind, numbers: readonly number[], place: NamePlace): string {
  return numbers.map((n) => writtenForm(kind, n, place)).join(', ');
}

/** One event's lists; a field is absent where the panel gives nothing of that kind. */
export interface EventRule {
  stars?: readonly number[];
  starsMiddling?: readonly number[];
  /** Stars left out; all others are admitted. */
  starsExcept?: readonly number[];
  thithis?: readonly number[];
  thithisExcept?: readonly number[];
  /** Thithis admitted only on a day that is no fasting day. */
  thithisIfNoFast?: readonly number[];
  lagnas?: readonly number[];
  lagnasMiddling?: readonly number[];
  lagnasExcept?: readonly number[];
  weekdays?: readonly number[];
  weekdaysExcept?: readonly number[];
  /** Houses from the lagna that must be clear ("சுத்தம்"). */
  clearHouses?: readonly number[];
}

export const EVENT_RULES: Readonly<Record<string, EventRule>> = {
  '01': {
    stars: [4, 5, 10, 12, 13, 15, 17, 19, 21, 22, 26, 27],
    starsMiddling: [1, 7, 8, 14, 23, 24],
    thithis: [2, 3, 5, 7, 10, 12, 13],
    thithisIfNoFast: [11],
    lagnas: [2, 3, 4, 6, 7, 9, 11],
    clearHouses: [7],
  },
  '02': {
    stars: [1, 4, 5, 7, 8, 10, 12, 13, 15, 17, 22, 23, 24, 27],
    thithis: [2, 3, 5, 7, 10, 11, 12, 13],
    lagnas: [2, 3, 4, 6, 7, 9, 11],
    clearHouses: [2],
  },
  '03': {},
  '04': {
    stars: [4, 12, 13, 15, 17, 21, 22, 24, 26],
    starsMiddling: [1, 5, 7, 8, 14, 23],
    thithis: [2, 3, 5, 6, 7, 10, 11, 12, 13],
    lagnas: [1, 4, 7, 10],
    lagnasExcept: [5, 8],
    weekdays: [2, 4, 6],
    clearHouses: [1, 7, 8],
  },
  '05': {
    stars: [1, 4, 5, 7, 8, 10, 12, 13, 14, 15, 17, 19, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 6, 7, 10, 11, 12, 13],
    lagnas: [1, 2, 7, 9, 10, 11, 12],
    clearHouses: [8],
  },
  '06': {
    stars: [4, 5, 7, 8, 12, 13, 21, 22, 26, 27],
    thithis: [3, 5, 7, 11, 13],
    lagnas: [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12],
    clearHouses: [8, 9],
  },
  '07': {
    stars: [1, 4, 5, 7, 8, 12, 14, 15, 17, 21, 22, 26, 27],
    lagnasExcept: [8, 11],
    weekdays: [2, 4, 5, 6, 7],
  },
  '08': {
    stars: [4, 6, 8, 12, 21, 22, 23, 24, 26],
    thithis: [2, 3, 5, 7, 10, 11, 12, 13],
    clearHouses: [8],
  },
  '09': {
    stars: [1, 4, 5, 7, 8, 10, 12, 13, 15, 17, 21, 22, 23, 24, 26, 27],
    thithisExcept: [9, 0, 15],
    lagnas: [2, 5, 8, 10],
    clearHouses: [8],
  },
  '10': {
    stars: [5, 6, 7, 8, 12, 13, 14, 21, 22, 23, 26, 27],
    thithis: [2, 3, 5, 6, 7, 12, 13],
    lagnas: [2, 4, 6, 7, 9, 12],
    lagnasMiddling: [1, 10],
    clearHouses: [8],
  },
  '11': {
    stars: [1, 4, 5, 7, 8, 12, 13, 14, 15, 17, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 7, 10, 13],
    lagnas: [2, 3, 4, 6, 7, 9, 12],
    clearHouses: [10],
  },
  '12': {
    stars: [1, 4, 5, 7, 8, 12, 14, 15, 17, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 7, 10, 13],
    lagnas: [2, 3, 4, 6, 7, 9, 12],
    clearHouses: [8],
  },
  '13': {
    stars: [1, 4, 6, 7, 8, 12, 13, 14, 15, 17, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 6, 7, 10, 11],
    lagnas: [1, 3, 4, 6, 7, 9, 10, 12],
    clearHouses: [4, 8],
  },
  '14': {
    stars: [1, 4, 5, 7, 8, 12, 13, 14, 15, 17, 21, 22, 26, 27],
    thithis: [2, 3, 5, 6, 7, 10, 13],
    lagnas: [2, 3, 4, 6, 7, 9, 12],
    clearHouses: [8],
  },
  '15': {
    stars: [1, 4, 5, 7, 8, 12, 13, 17, 19, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 7, 10, 11, 13],
    lagnas: [1, 3, 4, 6, 7, 9, 10, 12],
    weekdays: [4, 5, 6],
  },
  '16': {
    stars: [1, 4, 5, 7, 8, 10, 12, 15, 17, 21, 22, 24, 26, 27],
    thithis: [2, 3, 5, 7, 10, 11, 12, 13],
    lagnas: [2, 5, 8, 11],
    clearHouses: [8, 12],
  },
  '17': {
    stars: [4, 5, 14, 17, 12, 21, 26, 27],
    thithis: [2, 3, 5, 7, 10, 13],
    lagnas: [2, 5, 8, 11],
    weekdays: [2, 4, 5, 6],
  },
  '18': {
    stars: [4, 5, 7, 8, 12, 13, 15, 17, 21, 22, 24, 26, 27],
    thithis: [2, 3, 5, 7, 10, 11, 13],
    lagnas: [2, 3, 5, 6, 7, 9, 11, 12],
    clearHouses: [8, 12],
  },
  '19': {
    stars: [1, 4, 5, 7, 8, 12, 13, 15, 17, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 7, 10, 11, 13],
    lagnas: [2, 5, 8, 11],
    clearHouses: [8],
  },
  '20': {
    stars: [1, 4, 5, 7, 10, 12, 13, 14, 15, 17, 21, 22, 26, 27],
    thithis: [7, 11, 15],
    lagnas: [3, 4, 5, 6, 8, 9, 12],
    clearHouses: [8],
  },
  '21': {
    stars: [1, 8, 12, 13, 15, 19, 22, 24, 26],
    thithis: [5, 7, 10, 11, 13],
    lagnas: [1, 3, 5, 7, 9, 10, 12],
    clearHouses: [4, 10],
  },
  '22': {
    stars: [1, 4, 7, 8, 12, 13, 14, 15, 16, 17, 21, 23, 26, 27],
    thithis: [2, 3, 5, 7, 10, 11, 12, 13, 15],
    lagnas: [2, 3, 6, 8, 9, 11, 12],
    weekdays: [5, 6],
    clearHouses: [8],
  },
  '23': {
    stars: [1, 4, 5, 8, 13, 14, 17, 27],
    thithis: [2, 3, 5, 6, 7, 10, 13],
    lagnas: [2, 3, 6, 9, 12],
    weekdays: [7],
  },
  '24': {
    stars: [1, 4, 5, 7, 8, 12, 13, 14, 15, 17, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 7, 11, 12, 13],
    lagnas: [1, 4, 7, 10],
    weekdays: [1],
    clearHouses: [8],
  },
  '25': {
    stars: [6, 9, 18, 19],
    thithis: [4, 9, 14],
    lagnas: [1, 4, 6, 7],
    clearHouses: [8],
  },
  '26': {
    stars: [1, 2, 3, 5, 6, 8, 11, 13, 14, 16, 17, 18, 19, 20, 22, 23, 24, 25],
    thithis: [2, 5, 3, 6],
  },
  '27': {
    starsExcept: [6, 22, 18, 12, 21, 26],
    thithisExcept: [1, 6, 8, 12, 14],
    weekdays: [2, 4, 7],
  },
  '28': {
    starsExcept: [16, 24],
    thithisExcept: [1, 11, 12, 0],
    weekdaysExcept: [3, 6],
  },
};
