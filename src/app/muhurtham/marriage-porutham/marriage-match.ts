/**
 * The marriage-matching screen's own rules: the star-set check, picking a pair's records out of the matching
 * table, the remark on a pair, and the rows of the result card.
 */
import type { MatchingRecord } from '../../core/almanac/matching-table';

/** One star set of the set check: set k holds the stars k, k + 9 and k + 18. */
export interface StarSetRow {
  setno: number;
  stars: string;
}

export const sets: readonly Readonly<StarSetRow>[] = [
  { setno: 1, stars: 'Aswini, Makam, Moolam' },
  { setno: 2, stars: 'Barani, Pooram, Pooradam' },
  { setno: 3, stars: 'Karthigai, Uthram, Uthradam' },
  { setno: 4, stars: 'Rohini, Hastham, Thiruvonam' },
  { setno: 5, stars: 'Mirugasir, Chithrai, Avittam' },
  { setno: 6, stars: 'Thiruvadirai, Swathi, Sathayam' },
  { setno: 7, stars: 'Punarpusam, Visakam, Poorattathi' },
  { setno: 8, stars: 'Poosam, Anusham, Uthrattadhi' },
  { setno: 9, stars: 'Ayilyam, Kettai, Revathi' },
];

export interface SetCheck {
  /** The `stars` of the four sets that suit the girl's set (taras 2, 4, 6, 8), by set number. */
  suitable: string[];
  /** The `stars` of the three sets that do not (taras 3, 5, 7), by set number. */
  unsuitable: string[];
}

/** The boys' sets for the girl's set `item` ("1" to "9"); undefined for anything else. */
export function setCheck(item: string | number | null | undefined): SetCheck | undefined {
  const m = Number(item);
  if (item === '' || item === null || !Number.isInteger(m) || m < 1 || m > 9) return undefined;
  const starsOf = (ks: number[]) =>
    ks
      .map((k) => ((m - 1 + k) % 9) + 1)
      .sort((a, b) => a - b)
      .map((set) => sets[set - 1].stars);
  return { suitable: starsOf([1, 3, 5, 7]), unsuitable: starsOf([2, 4, 6]) };
}

/**
 * The records of the girl's and the boy's ids, in table order, the ids compared as numbers ("3.1" is 3.1);
 * none while either star is not chosen.
 */
export function pairRecords(
  table: readonly MatchingRecord[],
  girl: string | number | null | undefined,
  boy: string | number | null | undefined,
): MatchingRecord[] {
  const g = chosenId(girl);
  const b = chosenId(boy);
  if (g === undefined || b === undefined) return [];
  return table.filter((r) => r.Gstr === g && r.Bstr === b);
}

function chosenId(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

export const SPL_TEXTS = {
  weak: 'தினப் பொருத்தம் இல்லை, 5 அல்லது 5க்கும் குறைவான பொருத்தமே உள்ளது. தவிர்ப்பதே நல்லது',
  weigh: 'தினப் பொருத்தம் இல்லாவிடினும், 5க்கும் மேல் பொருத்தம் உள்ளதால் ஜாதக தோஷம் பார்த்து முடிவு செய்யவும்',
  good: 'தினப்பொருத்தப்படி நன்றாக உள்ளது. தேவையானால் ஜாதகப் பொருத்தம் பார்க்கவும்',
} as const;

/** The remark on a pair from its dina porutham and its total. */
export function getSpl(dinam: unknown, total: unknown): string {
  if (dinam !== 0 && dinam !== '0') return SPL_TEXTS.good;
  return Number(total) > 5 ? SPL_TEXTS.weigh : SPL_TEXTS.weak;
}

/** One row of the result card's grid: its number ("" for none), its label and the record field it shows. */
export interface ResultRow {
  no: string;
  label: string;
  field: keyof MatchingRecord;
}

export const RESULT_ROWS: readonly ResultRow[] = [
  { no: '01', label: 'தினப் பொருத்தம்', field: 'Dinam' },
  { no: '02', label: 'கணப் பொருத்தம்', field: 'Ganam' },
  { no: '03', label: 'மாகேந்திரப் பொருத்தம்', field: 'Makendra' },
  { no: '04', label: 'ஸ்த்ரீ தீர்க்கப் பொருத்தம்', field: 'Deerka' },
  { no: '05', label: 'யோனிப் பொருத்தம்', field: 'Yoni' },
  { no: '06', label: 'ராசிப் பொருத்தம்', field: 'Rasi' },
  { no: '07', label: 'ராசி அதிபதிப் பொருத்தம்', field: 'Athipathi' },
  { no: '08', label: 'வசியப் பொருத்தம்', field: 'Vasiya' },
  { no: '09', label: 'ரஜ்ஜு பொருத்தம்', field: 'Rajju' },
  { no: '10', label: 'வேதைப் பொருத்தம்', field: 'Vedhai' },
  { no: '', label: 'ஷஷ்டாஷ்டக தோஷம்', field: 'Ashtagam' },
  { no: '', label: 'மொத்த பொருத்தங்கள்', field: 'Total' },
];

/** A record's value as the card shows it: as it stands, "" for a missing one. */
export function shownValue(record: MatchingRecord, field: keyof MatchingRecord): string {
  const value: unknown = record[field];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The card's two heading lines and two footer lines for one record. */
export function cardLines(record: MatchingRecord): {
  heading: [string, string];
  footer: [string, string];
} {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    heading: [`பெண்:${text(record.Gsrexp)} க்கும் `, ` ஆண்: ${text(record.Bsrexp)} க்கும் பொருத்தம்`],
    footer: [
      `Result & Our Remarks: ${text(record.Comment)} `,
      `சிறப்புக் குறிப்பு: ${text(record.Special)} - ${getSpl(record.Dinam, record.Total)} `,
    ],
  };
}
