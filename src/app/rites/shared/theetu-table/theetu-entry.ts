import type { GridBlock, GridRow } from '../../../core/reference-page-layout/reference-page';

/**
 * One row of an impurity table: who observes the impurity, after which event, for how long, with a remark.
 * The birth file names the event `details`, the death file `theetu`; `slno` and `class` are not shown.
 */
export interface TheetuEntry {
  slno: number;
  whome: string;
  details?: string;
  theetu?: string;
  period: string;
  extra: string;
  class: string;
}

/** The two tables: births (/gentheetu) and deaths (/marana-theetu). */
export type TheetuKind = 'birth' | 'death';

export const THEETU_FILES: Readonly<Record<TheetuKind, string>> = {
  birth: 'assets/data/btheetu.json',
  death: 'assets/data/dtheetu.json',
};

/** The one line shown under the table's header when its file could not be read. */
export const THEETU_READ_NOTICE = 'Sorry, the table could not be read.';

const EVENT_HEADERS: Readonly<Record<TheetuKind, string>> = {
  birth: ' பிறப்பு விபரம் ',
  death: ' இறப்பு விபரம் ',
};

/** Why a table file brought no rows. */
export class TheetuFileError extends Error {}

/**
 * Checks that an answer is a list, as the table needs; rows keep whatever keys they have (the table shows a
 * missing or non-text key as an empty cell), and anything that is not an object counts as a row with no keys.
 */
export function checkTheetuFile(answer: unknown): TheetuEntry[] {
  if (!Array.isArray(answer)) throw new TheetuFileError('The impurity table is not a list');
  return answer.map(
    (row: unknown) => (typeof row === 'object' && row !== null ? row : {}) as TheetuEntry,
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The table's header and rows, numbered by position (not by `slno`), texts exactly as stored. */
export function theetuGrid(
  entries: readonly TheetuEntry[] | undefined,
  kind: TheetuKind,
): GridBlock {
  const rows: GridRow[] = (entries ?? []).map((entry, i) => {
    const event = text(kind === 'birth' ? entry.details : entry.theetu);
    return [String(i + 1), text(entry.whome), `${event}\n${text(entry.extra)}`, text(entry.period)];
  });
  return {
    kind: 'grid',
    header: ['No', 'யாருக்கு', EVENT_HEADERS[kind], ' தீட்டு'],
    rows,
    widths: [1, 4, 5, 2],
  };
}
