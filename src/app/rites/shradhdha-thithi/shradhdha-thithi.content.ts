/*
 * Turns the row arrays of two past years into reference pages. Each year is a list of twelve
 * monthly tables, and each table becomes one titled panel with a single grid. The position in the
 * list ties a table to its month name.
 */
import { TAMIL_MONTH_NAMES } from '../../core/almanac/calendar-words';
import { grid, type ReferencePage } from '../../core/reference-page-layout/reference-page';
import * as older from './older-years.data';

/**
 * Entry 0 is dropped so that a zero-based panel index finds its month: MONTHS[0] is
 * TAMIL_MONTH_NAMES[1].
 */
const MONTHS = TAMIL_MONTH_NAMES.slice(1);

/**
 * Keep these in month order: the index picks the panel title, so a swapped pair would show dates
 * under the wrong month.
 */
const VILAMBI: readonly (readonly older.VilambiRow[])[] = [
  older.vilambi1,
  older.vilambi2,
  older.vilambi3,
  older.vilambi4,
  older.vilambi5,
  older.vilambi6,
  older.vilambi7,
  older.vilambi8,
  older.vilambi9,
  older.vilambi10,
  older.vilambi11,
  older.vilambi12,
];

/**
 * Ordered by month as above; `hevliambi6` must match the spelling exported by the data file.
 */
const HEVILAMBI: readonly (readonly older.HevilambiRow[])[] = [
  older.hevilambi1,
  older.hevilambi2,
  older.hevilambi3,
  older.hevilambi4,
  older.hevilambi5,
  older.hevliambi6,
  older.hevilambi7,
  older.hevilambi8,
  older.hevilambi9,
  older.hevilambi10,
  older.hevilambi11,
  older.hevilambi12,
];

/** விளம்பி (2018-19): every thithi's shraddha date in each Tamil month. */
export const VILAMBI_PAGE: ReferencePage = {
  heading: '2018 - 19 விளம்பி ',
  panels: VILAMBI.map((rows, i) => ({
    title: `விளம்பி ${MONTHS[i]} `,
    blocks: [
      grid(
        ['திதிகள்', 'தேதிகள்'],
        rows.map((r) => [r.thithi, r.dates]),
        { widths: [2, 1] },
      ),
    ],
  })),
};

/** ஹேவிளம்பி (2017-18): the sukla and krishna dates of each thithi in each Tamil month. */
export const HEVILAMBI_PAGE: ReferencePage = {
  heading: '2017 - 18 ஹேவிளம்பி ',
  panels: HEVILAMBI.map((rows, i) => ({
    title: `ஹேவிளம்பி ${MONTHS[i]} `,
    blocks: [
      grid(
        ['திதிகள் ', 'சுக்ல ', 'க்ருஷ்ண '],
        rows.map((r) => [r.thithi, r.sukla, r.krishna]),
        { widths: [2, 1, 1] },
      ),
    ],
  })),
};
