/**
 * Value types shared by the almanac tables and look-ups.
 * Plain TypeScript: imported by the app and by the almanac server alike.
 */

/**
 * A time of day (IST) or a span as hours.minutes: 18.19 is 18:19, 27.04 is 03:04 next morning; an end past the
 * next sunrise goes on past 30.
 */
export type ClockTime = number;

/** A span in nazhigai.vinazhigai: 8.07 is 8 nazhigai 7 vinazhigai. */
export type NazhiTime = number;

/** Star number 1 (அஸ்விநி) to 27 (ரேவதி). */
export type StarNumber = number;

/** Sign number 1 (மேஷ) to 12 (மீன). */
export type RasiNumber = number;

/** A time argument as callers hold it: a number, or the text of a form field. */
export type TimeInput = number | string | null | undefined;

/** A star argument as callers hold it: a number, or the option value of a select ("5"). */
export type StarInput = number | string | null | undefined;

/** One entry of the star pick-list: value "0" to "27"; "0" is for a user who does not know the star. */
export interface StarOption {
  value: string;
  name: string;
}

/** One gothra with its pravara. */
export interface GothraPravara {
  Sno: number;
  Gothram: string;
  Pravaram: string;
}

/** A star's presiding deity and Vedic verse. */
export interface StarDeityEntry {
  id: StarNumber;
  name: string;
  Devatha: string;
  Content: string;
}

export interface StarDeityCategory {
  category: string;
  expanded: boolean;
  products: StarDeityEntry[];
}

/** A star's name syllables, gana, animal, tree, bird, rajju and naadi. */
export interface StarTraitsEntry {
  id: StarNumber;
  name: string;
  naming: string;
  word: string;
  gana: string;
  miruga: string;
  tree: string;
  bird: string;
  rajju: string;
  naadi: string;
}

export interface StarTraitsCategory {
  category: string;
  expanded: boolean;
  props: StarTraitsEntry[];
}
