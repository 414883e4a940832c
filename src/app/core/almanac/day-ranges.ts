/**
 * Which days the almanac holds, and where. Plain TypeScript: the app, the almanac server, the generators and the
 * benchmarks all read these, so each range is written here once.
 */

/**
 * The days the almanac server answers for unless its settings say otherwise: the Tamil years 2016-17 (30) to
 * 2030-31 (44).
 */
export const SERVER_DEFAULT_RANGE = { minDate: '2016-04-14', maxDate: '2031-04-13' } as const;

/** The days the offline day file holds: the five Tamil years from பிலவ (35), 2021-04-14 to 2026-04-13. */
export const OFFLINE_RANGE = { first: '2021-04-14', last: '2026-04-13' } as const;

/** The offline day file, as the app fetches it (the generator writes it under `src/`). */
export const OFFLINE_DAY_FILE = 'assets/data/pilava-to-visvavasu-short.json';

/**
 * The Tamil year this build is for, as its place in the sixty-year cycle (40 = பராபவ, 2026-04-14 to 2027-04-13).
 * Every year-bound span of the shipped files and tables is derived from it.
 */
export const RELEASE_TAMIL_YEAR = 40;
