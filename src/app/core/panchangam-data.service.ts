import { Injectable } from '@angular/core';

import * as calendar from './almanac/calendar-words';
import { STAR_PICKER_NAMES, yearPlaceOfName } from './almanac/names';
import * as kazara from './almanac/kazara';
import * as lagnas from './almanac/lagnas';
import { starlist, type MatchStar } from './almanac/match-stars';
import { MUHURTHAM_LIST_FILE } from './almanac/day-ranges';
import { ABHIVADHI, DATA1, DATA2 } from './almanac/reference-lists';
import { SHRADDHA_THITHI_NAMES, type ThithiNameEntry } from './almanac/shraddha-thithi';
import * as stars from './almanac/stars';
import * as clock from './almanac/time';
import type {
  ClockTime,
  GothraPravara,
  StarDeityCategory,
  StarInput,
  StarNumber,
  StarOption,
  StarTraitsCategory,
  TimeInput,
} from './almanac/types';

/**
 * The app-wide almanac service: constant tables and pure look-ups on them. It reads no file, makes no
 * request and never fails; a key outside a table gives "" or a fixed word ("Some error", "mistake",
 * "சுபதிதி", ...). The tables and rules themselves live in `./almanac/`, free of Angular.
 *
 * How the almanac's tables and look-ups are reached (the import-graph test, `scripts/testing/import-graph.ts`,
 * holds the first rule):
 * - A screen's pages and components (`*.page.ts`, `*.component.ts`, also those of a group's `shared/`) reach them
 *   through this service, which they hold as `data` (`sData` where the screen names it so):
 *   `readonly data = inject(PanchangamDataService)`, then `this.data.getRahuKala(weekday)`. From `./almanac/`
 *   they import only types (`import type`) and the display formatting of `./almanac/clock-format`.
 * - Pure modules (a screen's own `<rule>.ts`, the shared day helpers of `src/app/day/`), the almanac server and
 *   the scripts import `./almanac/` directly and never this service.
 * - A table or look-up a screen needs that is missing here: its rule goes into `./almanac/`, and a member here
 *   hands it on, adding no logic of its own.
 */
@Injectable({ providedIn: 'root' })
export class PanchangamDataService {
  /** Star pick-list: entry n is star n; entry 0 "தெரியாது". */
  readonly mystar: readonly Readonly<StarOption>[] = stars.MYSTAR;

  /** The 106 gothras with their pravaras, in `Sno` order. */
  readonly abhivadhi: readonly Readonly<GothraPravara>[] = ABHIVADHI;

  /** Star deity and verse table (see `getProducts`). */
  readonly data1: readonly StarDeityCategory[] = DATA1;

  /** Star name-syllable and traits table (see `getPrducts2`). */
  readonly data2: readonly StarTraitsCategory[] = DATA2;

  /** The twelve lagnas in sign order, with their rising times and dhruvam addends. */
  readonly LagnaData: readonly Readonly<lagnas.LagnaEntry>[] = lagnas.LagnaData;

  /** A panchaka remainder (0..9) names the panchakam and its remedy. */
  readonly PanchakamRule: Readonly<Record<number, lagnas.PanchakamEntry>> = lagnas.PanchakamRule;

  /** The kazara remainders at which kazaram is present and absent. */
  readonly KazaraRule = kazara.KazaraRule;

  /** Tamil month names: entry n is month n (1 சித்திரை .. 12 பங்குனி); entry 0 is "". */
  readonly tamilMonthNames: readonly string[] = calendar.TAMIL_MONTH_NAMES;

  /** Star names as the star pickers show them: entry n is star n; entry 0 is "". */
  readonly starPickerNames: readonly string[] = STAR_PICKER_NAMES;

  /** The star quarters of the matching pickers, in star order. */
  readonly starlist: readonly Readonly<MatchStar>[] = starlist;

  /** The shraddha thithi names of the look-up's thithi select. */
  readonly shraddhaThithiNames: readonly Readonly<ThithiNameEntry>[] = SHRADDHA_THITHI_NAMES;

  /** The shipped muhurtham list file. */
  readonly muhurthamListFile = MUHURTHAM_LIST_FILE;

  /** Star numbers of the last `getSuitableStars` result. */
  goodstars: StarNumber[] = [];

  /** The place 1..60 in the sixty-year cycle of a Tamil year name; undefined for any other value. */
  yearPlaceOfName(name: unknown): number | undefined {
    return yearPlaceOfName(name);
  }

  // Time arithmetic in whole signed minutes.

  ConvertToMinutes(time: TimeInput): number {
    return clock.ConvertToMinutes(time);
  }

  addTwoTimes(a: TimeInput, b: TimeInput): ClockTime {
    return clock.addTwoTimes(a, b);
  }

  diffTwoTimes(a: TimeInput, b: TimeInput): ClockTime {
    return clock.diffTwoTimes(a, b);
  }

  getSunrise(sunrise: TimeInput): string | number {
    return clock.getSunrise(sunrise);
  }

  maniToNazhi(time: TimeInput, sunrise: TimeInput): string {
    return clock.maniToNazhi(time, sunrise);
  }

  // Calendar words.

  getVaasaram(weekday: string): string {
    return calendar.getVaasaram(weekday);
  }

  getRahuKala(weekday: string): string {
    return calendar.getRahuKala(weekday);
  }

  getYamaKanda(weekday: string): string {
    return calendar.getYamaKanda(weekday);
  }

  getKuliga(weekday: string): string {
    return calendar.getKuliga(weekday);
  }

  getSoola(weekday: string): string {
    return calendar.getSoola(weekday);
  }

  getGoodTime(weekday: string): string {
    return calendar.getGoodTime(weekday);
  }

  getMaseTamil(month: number | string, date: string): string {
    return calendar.getMaseTamil(month, date);
  }

  getRuthu(month: number | string, date: string): string {
    return calendar.getRuthu(month, date);
  }

  getAyane(month: number | string, date: string): string {
    return calendar.getAyane(month, date);
  }

  getThithyam(thithi: number | string): string {
    return calendar.getThithyam(thithi);
  }

  getPaksham(tamil: string | null | undefined, english: string | null | undefined): string {
    return calendar.getPaksham(tamil, english);
  }

  getYogam(pair: string | null | undefined): string {
    return calendar.getYogam(pair);
  }

  getYogam2(pair: string | null | undefined): string {
    return calendar.getYogam2(pair);
  }

  getKizhamai(date: string | null | undefined): string {
    return calendar.getKizhamai(date);
  }

  // Star rules and star words. A star may be given as a number or as its text ("5").

  getPoruththam(star: StarInput): string {
    return stars.getPoruththam(star);
  }

  noPoruththam(star: StarInput): string {
    return stars.noPoruththam(star);
  }

  getPoruththamDetail(star: StarInput): string {
    return stars.getPoruththamDetail(star);
  }

  getSuitstars(star: StarInput): string {
    return stars.getSuitstars(star);
  }

  getchandrashtamam(star: StarInput): string {
    return stars.getchandrashtamam(star);
  }

  getChandrashtamamStar(star: StarInput): StarNumber {
    return stars.getChandrashtamamStar(star);
  }

  /** The fourteen star names that suit a birth star; their numbers replace `goodstars`. */
  getSuitableStars(star: StarInput): string[] {
    this.goodstars = stars.suitableStarNumbers(star);
    return stars.suitableStarNames(this.goodstars);
  }

  getNakshatraYukthayaam(star: StarInput): string {
    return stars.getNakshatraYukthayaam(star);
  }

  getNakshatraName(star: StarInput): string {
    return stars.getNakshatraName(star);
  }

  getChandranPossistion(star: StarInput): string {
    return stars.getChandranPossistion(star);
  }

  // Reference lists, handed out as they are (no copies).

  getProducts(): readonly StarDeityCategory[] {
    return this.data1;
  }

  getPrducts2(): readonly StarTraitsCategory[] {
    return this.data2;
  }

  // The panchaka and kazara rules.

  /** The panchaka remainder of a muhurtham's numbers: their sum modulo 9. */
  panchakaRemainder(numbers: readonly number[]): number {
    return lagnas.panchakaRemainder(numbers);
  }

  panchagam(remainder: unknown): string {
    return lagnas.panchagam(remainder);
  }

  pariharam(remainder: unknown): string {
    return lagnas.pariharam(remainder);
  }

  kazaraRemainder(sunStar: unknown, dayStar: unknown): number | undefined {
    return kazara.kazaraRemainder(sunStar, dayStar);
  }

  kazaraPresent(remainder: number): boolean {
    return kazara.kazaraPresent(remainder);
  }

  /** The kazara line of a remainder: present or absent, as the day value screen words it. */
  kazaraText(remainder: number): string {
    return kazara.kazaraText(remainder);
  }
}
