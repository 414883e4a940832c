// The bukthis and antharams of the 120-year dasa cycle, with their lengths written as the tables show them.
//
// Lengths are reckoned in half nazhigai, in which every period is a whole number: a year is 12 months of 30
// days, a day 60 nazhigai. The bukthi of B in the dasa of D lasts 3·Y(D)·Y(B) days, the antharam of A in that
// bukthi 1.5·Y(D)·Y(B)·Y(A) nazhigai.

import { DASA_YEARS, type DasaLord, lordsFrom } from '../../core/almanac/dasa-cycle';

/** One antharam row: the lord's word and the length in months, days and nazhigai, as display texts. */
export interface AntharamRow {
  andhara: string;
  month: string;
  days: string;
  nazhi: string;
}

interface LordWords {
  /** Names the lists: the dasa's abbreviation followed by the bukthi's. */
  abbreviation: string;
  panelTitle: string;
  headingWord: string;
  rowWord: string;
}

export const DASA_WORDS: Readonly<Record<DasaLord, LordWords>> = {
  Ketu: {
    abbreviation: 'ket',
    panelTitle: 'கேது தசை - 7 வருடம் ',
    headingWord: 'கேது',
    rowWord: 'கேது',
  },
  Venus: {
    abbreviation: 'suk',
    panelTitle: 'சுக்ர தசை - 20 வருடம் ',
    headingWord: 'சுக்ர',
    rowWord: 'சுக்ரன்',
  },
  Sun: {
    abbreviation: 'sur',
    panelTitle: 'சூரிய தசை 6 வருடம் ',
    headingWord: 'சூரிய',
    rowWord: 'சூரிய',
  },
  Moon: {
    abbreviation: 'chan',
    panelTitle: 'சந்த்ர தசை - 10 வருடம் ',
    headingWord: 'சந்த்ர',
    rowWord: 'சந்திர',
  },
  Mars: {
    abbreviation: 'sev',
    panelTitle: 'செவ்வாய் தசை - 7 வருடம் ',
    headingWord: 'செவ்',
    rowWord: 'செவ்',
  },
  Rahu: {
    abbreviation: 'rah',
    panelTitle: 'ராகு தசை - 18 வருடம் ',
    headingWord: 'ராகு',
    rowWord: 'ராகு',
  },
  Jupiter: {
    abbreviation: 'gur',
    panelTitle: 'குரு தசை 16 வருடம் ',
    headingWord: 'குரு',
    rowWord: 'குரு',
  },
  Saturn: {
    abbreviation: 'sani',
    panelTitle: 'சனி தசை - 19 வருடம் ',
    headingWord: 'சனி',
    rowWord: 'சனி',
  },
  Mercury: {
    abbreviation: 'bud',
    panelTitle: 'புதன் தசை - 17 வருடம் ',
    headingWord: 'புதன்',
    rowWord: 'புதன்',
  },
};

/** The order of the page's panels: the cycle begun at the Sun. */
export const PAGE_ORDER: readonly DasaLord[] = lordsFrom('Sun');

/** The name of a dasa's bukthi list (`surchan`: Sun dasa, Moon bukthi); the Sun dasa's Saturn bukthi is `sursan`. */
export function antharamListName(dasa: DasaLord, bukthi: DasaLord): string {
  if (dasa === 'Sun' && bukthi === 'Saturn') return 'sursan';
  return DASA_WORDS[dasa].abbreviation + DASA_WORDS[bukthi].abbreviation;
}

/** A length split for display: nothing is carried into years. */
export interface PeriodParts {
  months: number;
  days: number;
  nazhi: number;
  half: boolean;
}

const HALVES_PER_DAY = 120;
const HALVES_PER_MONTH = 30 * HALVES_PER_DAY;

/** The antharam of `antharam` in the bukthi of `bukthi` in the dasa of `dasa`, in half nazhigai. */
export function antharamHalves(dasa: DasaLord, bukthi: DasaLord, antharam: DasaLord): number {
  return 3 * DASA_YEARS[dasa] * DASA_YEARS[bukthi] * DASA_YEARS[antharam];
}

/** The bukthi of `bukthi` in the dasa of `dasa`, in days. */
export function bukthiDays(dasa: DasaLord, bukthi: DasaLord): number {
  return 3 * DASA_YEARS[dasa] * DASA_YEARS[bukthi];
}

export function splitHalves(halves: number): PeriodParts {
  const withinDay = halves % HALVES_PER_DAY;
  return {
    months: Math.floor(halves / HALVES_PER_MONTH),
    days: Math.floor((halves % HALVES_PER_MONTH) / HALVES_PER_DAY),
    nazhi: Math.floor(withinDay / 2),
    half: withinDay % 2 === 1,
  };
}

/** How a row writes its numbers. */
interface CellForms {
  months: 'plain' | 'two';
  days: 'plain' | 'two';
  nazhi: 'plain' | 'two';
  /** A zero nazhigai without a half: "0", "00", or "00" only where the days are 0, 10 or 20. */
  zeroNazhi: '0' | '00' | 'tens';
  half: '½' | '-30வி';
}

/** The Sun, Moon, Mars and Rahu panels write days and nazhigai with two digits; the others in plain digits. */
const TWO_DIGIT_PANELS: readonly DasaLord[] = ['Sun', 'Moon', 'Mars', 'Rahu'];

function baseForms(dasa: DasaLord): CellForms {
  const digits = TWO_DIGIT_PANELS.includes(dasa) ? 'two' : 'plain';
  return { months: 'plain', days: digits, nazhi: digits, zeroNazhi: '00', half: '½' };
}

interface Departure {
  dasas: readonly DasaLord[] | 'all';
  bukthis: readonly DasaLord[] | 'all';
  /** Rows 1..9 of the list, or all of them. */
  rows: readonly number[] | 'all';
  forms: Partial<CellForms>;
}

const ALL_BUT_RAHU = PAGE_ORDER.filter((lord) => lord !== 'Rahu');
const PLAIN_PANELS: readonly DasaLord[] = ['Jupiter', 'Saturn', 'Mercury', 'Ketu', 'Venus'];

/**
 * Cells that write the same value in another form, applied in this order over the panel's forms (a later
 * entry wins where two meet).
 */
export const DEPARTURES: readonly Departure[] = [
  { dasas: ['Venus'], bukthis: 'all', rows: 'all', forms: { zeroNazhi: 'tens' } },
  {
    dasas: ['Sun'],
    bukthis: ['Sun'],
    rows: 'all',
    forms: { days: 'plain', nazhi: 'plain', zeroNazhi: '0' },
  },
  { dasas: ALL_BUT_RAHU, bukthis: ['Sun'], rows: [9], forms: { zeroNazhi: '0' } },
  { dasas: ['Moon'], bukthis: ['Sun'], rows: [9], forms: { days: 'plain' } },
  { dasas: PLAIN_PANELS, bukthis: ['Sun'], rows: [3], forms: { months: 'two' } },
  { dasas: ['Jupiter'], bukthis: ['Ketu'], rows: [4], forms: { zeroNazhi: '0' } },
  { dasas: ['Jupiter'], bukthis: ['Moon'], rows: [2, 5, 6, 7], forms: { zeroNazhi: '0' } },
  { dasas: ['Jupiter'], bukthis: ['Mars'], rows: [9], forms: { zeroNazhi: '0' } },
  { dasas: ['Venus'], bukthis: ['Jupiter'], rows: [1], forms: { days: 'two' } },
  { dasas: ['Mars'], bukthis: ['Mars'], rows: 'all', forms: { half: '-30வி' } },
];

const matches = <T>(set: readonly T[] | 'all', value: T) => set === 'all' || set.includes(value);

function rowForms(dasa: DasaLord, bukthi: DasaLord, row: number): CellForms {
  let forms = baseForms(dasa);
  for (const d of DEPARTURES) {
    if (matches(d.dasas, dasa) && matches(d.bukthis, bukthi) && matches(d.rows, row))
      forms = { ...forms, ...d.forms };
  }
  return forms;
}

const written = (n: number, form: 'plain' | 'two') =>
  form === 'two' ? String(n).padStart(2, '0') : String(n);

function nazhiText(parts: PeriodParts, forms: CellForms): string {
  if (parts.half) return written(parts.nazhi, forms.nazhi) + forms.half;
  if (parts.nazhi > 0) return written(parts.nazhi, forms.nazhi);
  if (forms.zeroNazhi === 'tens') return parts.days % 10 === 0 ? '00' : '0';
  return forms.zeroNazhi;
}

/** The nine antharam rows of a bukthi, beginning with the bukthi's own lord. */
export function antharamRows(dasa: DasaLord, bukthi: DasaLord): AntharamRow[] {
  return lordsFrom(bukthi).map((antharam, i) => {
    const parts = splitHalves(antharamHalves(dasa, bukthi, antharam));
    const forms = rowForms(dasa, bukthi, i + 1);
    return {
      andhara: DASA_WORDS[antharam].rowWord,
      month: written(parts.months, forms.months),
      days: written(parts.days, forms.days),
      nazhi: nazhiText(parts, forms),
    };
  });
}

/** The one heading that writes its days with a leading zero. */
const HEADING_TWO_DIGIT_DAYS: readonly [DasaLord, DasaLord][] = [['Mars', 'Jupiter']];

/** "சூரிய புக்தி 3 மாத 18 நாள் 0 நாழி": a bukthi's length in months and days; its nazhigai are always 0. */
export function bukthiHeading(dasa: DasaLord, bukthi: DasaLord): string {
  const days = bukthiDays(dasa, bukthi);
  const twoDigit = HEADING_TWO_DIGIT_DAYS.some(([d, b]) => d === dasa && b === bukthi);
  const dayText = written(days % 30, twoDigit ? 'two' : 'plain');
  return `${DASA_WORDS[bukthi].headingWord} புக்தி ${Math.floor(days / 30)} மாத ${dayText} நாள் 0 நாழி`;
}

export interface BukthiTable {
  bukthi: DasaLord;
  listName: string;
  heading: string;
  rows: readonly AntharamRow[];
}

export interface DasaPanel {
  dasa: DasaLord;
  title: string;
  bukthis: readonly BukthiTable[];
}

/** The 81 lists by name (`surchan`, ..., `sursan`, ..., `sanisani`), built once. */
export const ANTHARAM_LISTS: Readonly<Record<string, readonly AntharamRow[]>> = Object.fromEntries(
  PAGE_ORDER.flatMap((dasa) =>
    lordsFrom(dasa).map((bukthi) => [antharamListName(dasa, bukthi), antharamRows(dasa, bukthi)]),
  ),
);

/** The nine dasa panels in page order, each with its nine bukthis in cycle order from the dasa's own lord. */
export function dasaPanels(
  lists: Readonly<Record<string, readonly AntharamRow[]>> = ANTHARAM_LISTS,
): DasaPanel[] {
  return PAGE_ORDER.map((dasa) => ({
    dasa,
    title: DASA_WORDS[dasa].panelTitle,
    bukthis: lordsFrom(dasa).map((bukthi) => {
      const listName = antharamListName(dasa, bukthi);
      return { bukthi, listName, heading: bukthiHeading(dasa, bukthi), rows: lists[listName] };
    }),
  }));
}
