/*
 * Holds the gowri table as fixed text and turns one slot of it into the rows of a card. GOWRI is
 * stored slot by slot with a word under each weekday name; gowriRows takes such a slot and walks
 * the weekdays, pairing the Tamil label with the word stored for that day. Nothing is calculated
 * from a clock or a date, so what appears is what the table says. The two imported weekday lists
 * must run in the same order, as they are matched by position.
 */
import { TAMIL_WEEKDAYS } from '../../core/almanac/names';
import { ENGLISH_DAY_NAMES } from '../../core/dates';

/** One 90-minute slot of the gowri table: its label and its result word on each weekday. */
export interface GowriSlot {
  /**
   * Display text, not a pair of numbers to calculate with. Hours after midnight count on, so 25.30
   * means 01.30 next morning, yet the fifth slot ends in "01.30" and the last in "06.00", both
   * smaller than their starts.
   */
  mani: string;
  /**
   * The seven day fields are looked up by the entries of ENGLISH_DAY_NAMES, so their spelling has
   * to match that list. A day's column runs on to the next 06.00: the Sunday word at 24.00-25.30
   * covers the first hours after Sunday's midnight.
   */
  Sunday: string;
  Monday: string;
  Tuesday: string;
  Wednesday: string;
  Thursday: string;
  Friday: string;
  Saturday: string;
}

/**
 * The sixteen gowri slots from 06.00 to 06.00 of the next morning, eight of the day and eight of the night.
 * The labels and words stand as written, short forms included (slot 5 is labelled "12.00-01.30").
 */
export const GOWRI: readonly GowriSlot[] = [
  {
    mani: '06.00-07.30',
    Sunday: 'உத்தி',
    Monday: 'அமிர்',
    Tuesday: 'ரோகம்',
    Wednesday: 'லாபம்',
    Thursday: 'தனம்',
    Friday: 'சுகம்',
    Saturday: 'சோரம்',
  },
  {
    mani: '07.30-09.00',
    Sunday: 'அமிர்தம்',
    Monday: 'விஷம்',
    Tuesday: 'லாபம்',
    Wednesday: 'தனம்',
    Thursday: 'சுகம்',
    Friday: 'சோரம்',
    Saturday: 'உத்யோ',
  },
  {
    mani: '09.00-10.30',
    Sunday: 'ரோக',
    Monday: 'ரோக',
    Tuesday: 'தனம்',
    Wednesday: 'சுகம்',
    Thursday: 'சோரம்',
    Friday: 'உத்யோ',
    Saturday: 'விஷம்',
  },
  {
    mani: '10.30-12.00',
    Sunday: 'லாபம்',
    Monday: 'லாபம்',
    Tuesday: 'சுகம்',
    Wednesday: 'சோரம்',
    Thursday: 'உத்யோ',
    Friday: 'விஷம்',
    Saturday: 'அமிர்தம்',
  },
  {
    mani: '12.00-01.30',
    Sunday: 'தனம்',
    Monday: 'தனம்',
    Tuesday: 'சோரம்',
    Wednesday: 'விஷம்',
    Thursday: 'அமிர்தம்',
    Friday: 'அமிர்தம்',
    Saturday: 'ரோகம்',
  },
  {
    mani: '13.30-15.00',
    Sunday: 'சுகம்',
    Monday: 'சுகம்',
    Tuesday: 'உத்யோ',
    Wednesday: 'உத்யோ',
    Thursday: 'விஷம்',
    Friday: 'ரோகம்',
    Saturday: 'லாபம்',
  },
  {
    mani: '15.00-16.30',
    Sunday: 'சோரம்',
    Monday: 'சோரம்',
    Tuesday: 'விஷம்',
    Wednesday: 'அமிர்தம்',
    Thursday: 'ரோகம்',
    Friday: 'லாபம்',
    Saturday: 'தனம்',
  },
  {
    mani: '16.30-18.00',
    Sunday: 'விஷம்',
    Monday: 'உத்யோ',
    Tuesday: 'அமிர்தம்',
    Wednesday: 'ரோகம்',
    Thursday: 'லாபம்',
    Friday: 'தனம்',
    Saturday: 'சுகம்',
  },
  {
    mani: '18.00-19.30',
    Sunday: 'தனம்',
    Monday: 'சுகம்',
    Tuesday: 'சோரம்',
    Wednesday: 'உத்யோ',
    Thursday: 'அமிர்தம்',
    Friday: 'ரோகம்',
    Saturday: 'லாபம்',
  },
  {
    mani: '19.30-21.00',
    Sunday: 'சுகம்',
    Monday: 'சோரம்',
    Tuesday: 'உத்யோ',
    Wednesday: 'அமிர்தம்',
    Thursday: 'விஷம்',
    Friday: 'லாபம்',
    Saturday: 'தனம்',
  },
  {
    mani: '21.00-22.30',
    Sunday: 'சோரம்',
    Monday: 'உத்யோ',
    Tuesday: 'விஷம்',
    Wednesday: 'ரோகம்',
    Thursday: 'ரோகம்',
    Friday: 'தனம்',
    Saturday: 'சுகம்',
  },
  {
    mani: '22.30-24.00',
    Sunday: 'விஷம்',
    Monday: 'அமிர்தம்',
    Tuesday: 'அமிர்தம்',
    Wednesday: 'லாபம்',
    Thursday: 'லாபம்',
    Friday: 'சுகம்',
    Saturday: 'சோரம்',
  },
  {
    mani: '24.00-25.30',
    Sunday: 'உத்யோ',
    Monday: 'விஷம்',
    Tuesday: 'ரோகம்',
    Wednesday: 'தனம்',
    Thursday: 'தனம்',
    Friday: 'சோரம்',
    Saturday: 'உத்யோ',
  },
  {
    mani: '25.30-27.00',
    Sunday: 'அமிர்தம்',
    Monday: 'ரோகம்',
    Tuesday: 'லாபம்',
    Wednesday: 'சுகம்',
    Thursday: 'சுகம்',
    Friday: 'உத்யோ',
    Saturday: 'விஷம்',
  },
  {
    mani: '27.00-28.30',
    Sunday: 'ரோகம்',
    Monday: 'லாபம்',
    Tuesday: 'தனம்',
    Wednesday: 'சோரம்',
    Thursday: 'சோரம்',
    Friday: 'விஷம்',
    Saturday: 'அமிர்தம்',
  },
  {
    mani: '28.30-06.00',
    Sunday: 'லாபம்',
    Monday: 'தனம்',
    Tuesday: 'சுகம்',
    Wednesday: 'விஷம்',
    Thursday: 'உத்யோ',
    Friday: 'அமிர்தம்',
    Saturday: 'சோரம்',
  },
];

/**
 * One weekday's line of a slot's card, with the day turned from a field name into a label.
 */
export interface GowriRow {
  label: string;
  mani: string;
  /**
   * Copied without normalising, so "ரோக" and "ரோகம்" stay different strings to code that compares
   * them.
   */
  word: string;
}

/** The seven rows of a slot's card: weekday label, the slot's label again and the slot's word that day. */
export function gowriRows(slot: GowriSlot): GowriRow[] {
  // The index d ties the two weekday lists together: for the first slot, d = 0 gives the label
  // "ஞாயிறு" and slot.Sunday, "உத்தி". If one list were reordered alone, words would appear under
  // the wrong day.
  return ENGLISH_DAY_NAMES.map((day, d) => ({
    label: TAMIL_WEEKDAYS[d],
    mani: slot.mani,
    word: slot[day],
  }));
}
