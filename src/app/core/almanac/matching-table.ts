/**
 * The marriage-matching table: one record for each ordered pair of a girl's and a boy's `starlist` entry, with
 * the ten poruthams, their total, the verdict, the same-star note and the shashtashtaka flag. Computed from the
 * traditional tables below; the almanac server answers it and the data generator writes it to
 * assets/data/matching.json.
 */
import { matchStarNumber, matchStarSign, starlist } from './match-stars';
import type { RasiNumber, StarNumber } from './types';
import { mod } from './mod';
import type { Planet } from './names';

/** The verdicts, from the best down. */
export const MATCHING_COMMENTS = ['BEST', 'BETTER', 'GOOD', 'NOT BAD', 'AVOID THIS'] as const;
export type MatchingComment = (typeof MATCHING_COMMENTS)[number];

/** One pair's record; the keys stand in this order in the table's JSON. */
export interface MatchingRecord {
  Slno: number;
  Bstr: number;
  Gstr: number;
  Dinam: 0 | 1;
  Ganam: 0 | 1;
  Makendra: 0 | 1;
  Deerka: 0 | 1;
  Yoni: 0 | 1;
  Rasi: 0 | 1;
  Athipathi: 0 | 1;
  Vasiya: 0 | 1;
  Rajju: 0 | 1;
  Vedhai: 0 | 1;
  Total: number;
  Comment: MatchingComment;
  Bsrexp: string;
  Gsrexp: string;
  Special: string;
  Ashtagam: 'YES' | 'NO';
  Prasi: RasiNumber;
  Arasi: RasiNumber;
}

/** The ten porutham fields in the order of the record (and of the result card). */
export const PORUTHAM_FIELDS = [
  'Dinam',
  'Ganam',
  'Makendra',
  'Deerka',
  'Yoni',
  'Rasi',
  'Athipathi',
  'Vasiya',
  'Rajju',
  'Vedhai',
] as const satisfies readonly (keyof MatchingRecord)[];

/** Every key of a record, in file order. */
export const MATCHING_RECORD_KEYS = [
  'Slno',
  'Bstr',
  'Gstr',
  ...PORUTHAM_FIELDS,
  'Total',
  'Comment',
  'Bsrexp',
  'Gsrexp',
  'Special',
  'Ashtagam',
  'Prasi',
  'Arasi',
] as const satisfies readonly (keyof MatchingRecord)[];

// The traditional tables, by StarNumber and RasiNumber.

const DINA_COUNTS = new Set([2, 4, 6, 8, 9, 11, 13, 15, 18, 20, 24, 26]);
const MAHENDRA_COUNTS = new Set([4, 7, 10, 13, 16, 19, 22, 25]);

/** Same-star pairs: good, middling; the other stars are rejected. */
const SAME_STAR_GOOD = new Set([4, 6, 8, 10, 13, 16, 22, 26, 27]);
const SAME_STAR_MIDDLING = new Set([1, 3, 5, 7, 11, 12, 14, 17, 20, 21]);

/** The stars of each gana. */
export const GANA_STARS = {
  deva: [1, 5, 7, 8, 13, 15, 17, 22, 27],
  manusha: [2, 4, 6, 11, 12, 20, 21, 25, 26],
  rakshasa: [3, 9, 10, 14, 16, 18, 19, 23, 24],
} as const satisfies Record<string, readonly StarNumber[]>;
const DEVA = new Set<StarNumber>(GANA_STARS.deva);
const RAKSHASA = new Set<StarNumber>(GANA_STARS.rakshasa);

/** The yoni animal of each star (index 0 unused). */
export const YONI: readonly string[] = (() => {
  const animals: Record<string, number[]> = {
    horse: [1, 24],
    elephant: [2, 27],
    goat: [3, 8],
    serpent: [4, 5],
    dog: [6, 19],
    cat: [7, 9],
    rat: [10, 11],
    cow: [12, 26],
    buffalo: [13, 15],
    tiger: [14, 16],
    deer: [17, 18],
    monkey: [20, 22],
    lion: [23, 25],
    mongoose: [21],
  };
  const byStar: string[] = [''];
  for (const [animal, stars] of Object.entries(animals))
    for (const star of stars) byStar[star] = animal;
  return byStar;
})();

/** The pairs of yoni animals that are enemies; each animal stands in one pair, the mongoose's being the serpent. */
export const YONI_ENEMIES: readonly (readonly [string, string])[] = [
  ['horse', 'buffalo'],
  ['elephant', 'lion'],
  ['goat', 'monkey'],
  ['serpent', 'mongoose'],
  ['dog', 'deer'],
  ['cat', 'rat'],
  ['cow', 'tiger'],
];

/** The lord of each sign (index 0 unused). */
export const SIGN_LORD: readonly Planet[] = [
  'Sun',
  'Mars',
  'Venus',
  'Mercury',
  'Moon',
  'Sun',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Saturn',
  'Jupiter',
];

/** The enemies each sign lord counts, from the friendship grid of the porutham explanations. */
const PLANET_ENEMIES: Readonly<Record<Planet, readonly Planet[]>> = {
  Sun: ['Venus', 'Saturn'],
  Moon: [],
  Mars: ['Mercury'],
  Mercury: ['Moon'],
  Jupiter: ['Mercury', 'Venus'],
  Venus: ['Sun', 'Moon'],
  Saturn: ['Sun', 'Moon', 'Mars'],
};

/** The boys' signs that are vasya to each girl's sign (index 0 unused). */
export const VASYA: readonly (readonly RasiNumber[])[] = [
  [],
  [5, 8],
  [4, 7],
  [6],
  [8, 9],
  [10],
  [2, 12],
  [10],
  [4, 6],
  [12],
  [11],
  [12],
  [10],
];

/** The rajju group of each star: head, neck, belly, thigh, foot. */
export const RAJJU_GROUPS: readonly (readonly StarNumber[])[] = [
  [5, 14, 23],
  [4, 6, 13, 15, 22, 24],
  [3, 7, 12, 16, 21, 25],
  [2, 8, 11, 17, 20, 26],
  [1, 9, 10, 18, 19, 27],
];

/** The star pairs that are vedha (each other's obstruction). */
export const VEDHA_PAIRS: readonly (readonly [StarNumber, StarNumber])[] = [
  [1, 18],
  [2, 17],
  [3, 16],
  [4, 15],
  [6, 22],
  [7, 21],
  [8, 20],
  [9, 19],
  [10, 27],
  [11, 26],
  [12, 25],
  [13, 24],
  [5, 14],
  [5, 23],
  [14, 23],
];

const bit = (holds: boolean): 0 | 1 => (holds ? 1 : 0);
const samePair = <T>(a: T, b: T, x: T, y: T): boolean =>
  (a === x && b === y) || (a === y && b === x);

/** The count from the girl's star to the boy's, hers counting as 1 (1 to 27). */
export const starCount = (g: StarNumber, b: StarNumber): number => mod(b - g, 27) + 1;
/** The count from the girl's sign to the boy's, hers counting as 1 (1 to 12). */
export const signCount = (G: RasiNumber, B: RasiNumber): number => mod(B - G, 12) + 1;

function dinam(g: StarNumber, b: StarNumber, G: RasiNumber, B: RasiNumber): boolean {
  const c = starCount(g, b);
  if (c === 1) return SAME_STAR_GOOD.has(g) || SAME_STAR_MIDDLING.has(g);
  if (c === 27) return G === B;
  return DINA_COUNTS.has(c);
}

function ganam(g: StarNumber, b: StarNumber): boolean {
  if (DEVA.has(g) && RAKSHASA.has(b)) return false;
  if (RAKSHASA.has(g) && !RAKSHASA.has(b)) return false;
  return true;
}

function yoni(g: StarNumber, b: StarNumber): boolean {
  return !YONI_ENEMIES.some(([x, y]) => samePair(YONI[g], YONI[b], x, y));
}

function rasi(G: RasiNumber, B: RasiNumber): boolean {
  const r = signCount(G, B);
  if ([2, 6, 8, 12].includes(r)) return false;
  if (r === 7 && (samePair(G, B, 5, 11) || samePair(G, B, 4, 10))) return false;
  return true;
}

function athipathi(G: RasiNumber, B: RasiNumber): boolean {
  const [a, b] = [SIGN_LORD[G], SIGN_LORD[B]];
  return !PLANET_ENEMIES[a].includes(b) && !PLANET_ENEMIES[b].includes(a);
}

function rajju(g: StarNumber, b: StarNumber): boolean {
  return !RAJJU_GROUPS.some((group) => group.includes(g) && group.includes(b));
}

function vedhai(g: StarNumber, b: StarNumber): boolean {
  return !VEDHA_PAIRS.some(([x, y]) => samePair(g, b, x, y));
}

/** The verdict of a pair from its poruthams and their total. */
export function matchingComment(
  p: Record<(typeof PORUTHAM_FIELDS)[number], 0 | 1>,
  total: number,
): MatchingComment {
  if (p.Rajju === 0 || total <= 4) return 'AVOID THIS';
  if (total >= 8 && p.Dinam && p.Ganam && p.Yoni && p.Rasi && p.Rajju) return 'BEST';
  if (total >= 7) return 'BETTER';
  return total === 6 ? 'GOOD' : 'NOT BAD';
}

/** The note on a pair of one star; "" for two different stars. */
export function sameStarNote(g: StarNumber, b: StarNumber): string {
  if (g !== b) return '';
  if (SAME_STAR_GOOD.has(g)) return 'Same Star Good';
  if (SAME_STAR_MIDDLING.has(g)) return 'Same Star Not Go';
  return 'Same Star Reject';
}

/** The record of the girl's `starlist` place i and the boy's place j (both 0-based). */
export function matchingRecord(i: number, j: number): MatchingRecord {
  const girl = starlist[i];
  const boy = starlist[j];
  const [g, b] = [matchStarNumber(girl.id), matchStarNumber(boy.id)];
  const [G, B] = [matchStarSign(girl.id), matchStarSign(boy.id)];
  const p = {
    Dinam: bit(dinam(g, b, G, B)),
    Ganam: bit(ganam(g, b)),
    Makendra: bit(MAHENDRA_COUNTS.has(starCount(g, b))),
    Deerka: bit(starCount(g, b) >= 14),
    Yoni: bit(yoni(g, b)),
    Rasi: bit(rasi(G, B)),
    Athipathi: bit(athipathi(G, B)),
    Vasiya: bit(VASYA[G].includes(B)),
    Rajju: bit(rajju(g, b)),
    Vedhai: bit(vedhai(g, b)),
  };
  const Total = PORUTHAM_FIELDS.reduce((sum, field) => sum + p[field], 0);
  return {
    Slno: starlist.length * i + j + 1,
    Bstr: boy.id,
    Gstr: girl.id,
    ...p,
    Total,
    Comment: matchingComment(p, Total),
    Bsrexp: boy.Star,
    Gsrexp: girl.Star,
    Special: sameStarNote(g, b),
    Ashtagam: signCount(G, B) === 6 ? 'YES' : 'NO',
    Prasi: G,
    Arasi: B,
  };
}

/** The whole table: 1,296 records, the girl's `starlist` place major, the boy's minor. */
export function matchingTable(): MatchingRecord[] {
  return starlist.flatMap((_, i) => starlist.map((__, j) => matchingRecord(i, j)));
}

/** The table's JSON text as shipped and served: two-space indentation, a newline at the end. */
export function matchingTableJson(table: readonly MatchingRecord[] = matchingTable()): string {
  return JSON.stringify(table, null, 2) + '\n';
}
