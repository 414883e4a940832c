/** One muhurtham of the shipped list (`MUHURTHAM_LIST_FILE`), keys in the file's order. */
export interface MuhurthamRecord {
  /** The Tamil year's place in the sixty-year cycle. */
  YearNumber: number;
  /** The civil date "dd.mm.yyyy" (early records) or "dd.mm.yy". */
  EngDate: string;
  /** TamilMonthNumber 1..12. */
  TMNumber: number;
  TamilMonth: string;
  /** The day of the Tamil month. */
  Tdate: number;
  /** The weekday, shortened ("ஞா", "தி", "பு", "வி", "வெ"). */
  Day: string;
  /** "சு." or "க்." and the shortened thithi name at the window's start. */
  Paksham_Thithi: string;
  /** The shortened name of the star at the window's start. */
  Star: string;
  /** The window "hh.mm-hh.mm" in IST. */
  Muhurtham: string;
  /** The shortened name of the sign rising through the window. */
  Lagnam: string;
  /** The ceremony codes the window serves, in the order வி, சீ, கி, உ, வ, joined by ",". */
  WhatToDo: string;
  /** The panchaka remedy: "ச", "எ", "தா", "தீ" or "No". */
  Pariharam: string;
  /** The StarSet 1..9 of the window's star. */
  Suitable: number;
}
