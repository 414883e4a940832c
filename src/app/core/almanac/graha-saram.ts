// The planet-position table "assets/data/GPSaaram.json": for each day, each planet's star and quarter, sign and
// navamsa sign in short Tamil forms. The generator writes its rows; the value-of-the-day screen reads the row of
// its date (nothing shows it yet).
import { SIGN_WORDS, spelledAs, STAR_SHORT_NAMES } from './names';

/** Field prefixes of the eight planets, in file order: Sun, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
export const GRAHA_SARAM_PREFIXES = [
  'Sun',
  'Sevva',
  'Budan',
  'Guru',
  'Sukran',
  'Sani',
  'Rahu',
  'Ketu',
] as const;
export type GrahaSaramPrefix = (typeof GRAHA_SARAM_PREFIXES)[number];

type PlanetFields = {
  [P in GrahaSaramPrefix as `${P}Star` | `${P}Rasi` | `${P}Amsam`]: string;
};

/** One row of the planet-position table. */
export type GrahaSaramEntry = {
  EnglishDate: string;
  TamilMonth: string;
  TamilDate: number;
} & PlanetFields;

/** Every field of a row, in file order. */
export const GRAHA_SARAM_KEYS: readonly (keyof GrahaSaramEntry)[] = [
  'EnglishDate',
  'TamilMonth',
  'TamilDate',
  ...GRAHA_SARAM_PREFIXES.flatMap((p) => [`${p}Star`, `${p}Rasi`, `${p}Amsam`] as const),
];

/** The grahasaram's own forms of the core short star names. */
export const SHORT_STAR_FORMS: Readonly<Record<number, string>> = {
  1: 'அஸ்',
  2: 'பர',
  4: 'ரோ',
  5: 'ம்ரு',
  7: 'புன',
  8: 'பூச',
  9: 'ஆயி',
  10: 'மக',
  11: 'பூர',
  14: 'சித்',
  19: 'மூல',
  20: 'பூரா',
  22: 'திருஓ',
  23: 'அவி',
  24: 'சத',
  27: 'ரேவ',
};

/** Short star names by StarNumber (index 0 unused). */
export const SHORT_STAR_NAMES = spelledAs(STAR_SHORT_NAMES, SHORT_STAR_FORMS);

/** The grahasaram's own short forms of the core sign words. */
export const SHORT_SIGN_FORMS: Readonly<Record<number, string>> = {
  5: 'சிம்ம',
  6: 'கன்னி',
  8: 'வ்ருச்',
};

/** Short sign names by RasiNumber (index 0 unused). */
export const SHORT_SIGN_NAMES = spelledAs(SIGN_WORDS, SHORT_SIGN_FORMS);

/** Where one planet stands, as whole numbers. */
export interface PlanetPlace {
  /** StarNumber 1..27 and its quarter 1..4. */
  nakshatra: number;
  pada: number;
  /** RasiNumber 1..12 of the sign and of the navamsa. */
  sign: number;
  navamsa: number;
}

/** The three texts of one planet: "அஸ்-1", "மேஷ", "மேஷ". */
export function planetTexts(place: PlanetPlace): { star: string; rasi: string; amsam: string } {
  return {
    star: `${SHORT_STAR_NAMES[place.nakshatra] ?? ''}-${place.pada}`,
    rasi: SHORT_SIGN_NAMES[place.sign] ?? '',
    amsam: SHORT_SIGN_NAMES[place.navamsa] ?? '',
  };
}

/** A row of the table, fields in file order; `places` holds the eight planets in prefix order. */
export function grahaSaramEntry(
  date: string,
  tamilMonth: string,
  tamilDate: number,
  places: readonly PlanetPlace[],
): GrahaSaramEntry {
  const row: Record<string, string | number> = {
    EnglishDate: date,
    TamilMonth: tamilMonth,
    TamilDate: tamilDate,
  };
  GRAHA_SARAM_PREFIXES.forEach((prefix, i) => {
    const t = planetTexts(places[i]);
    row[`${prefix}Star`] = t.star;
    row[`${prefix}Rasi`] = t.rasi;
    row[`${prefix}Amsam`] = t.amsam;
  });
  return row as GrahaSaramEntry;
}
