// The form of the home screen's year view content, which the pictures command writes for each year of the window.

/** The year-bound content of the home screen's year view. */
export interface CurrentYearData {
  /** Place of the year in the sixty-year cycle, and its name. */
  place: number;
  yearName: string;
  /** The banner picture over the switch, the words drawn on it, and its alternative text. */
  banner: { src: string; title: string; years: string; alt: string };
  verseTitle: string;
  /** The year's verse, line by line. */
  verse: string[];
  /** The ten rulers: label and forecast. */
  rulers: [string, string][];
  eclipses: {
    sentence: string;
    /** Each eclipse's line and whether it is seen in India. */
    list: [string, string][];
    /** The detail grid of each eclipse seen in India: label and value rows (the remedy is added by the view). */
    grids: { body: 'Moon' | 'Sun'; rows: [string, string][] }[];
  };
  transits: string[][];
  combustions: string[][];
  vastuTitle: string;
  vastuDays: string[][];
  /** The gain and loss grid of the twelve signs: sign, gain, loss (two digits each). */
  gainLoss: string[][];
  months: { title: string; src: string }[];
}
