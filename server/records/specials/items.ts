// The texts of the day's specials, in the order a day lists them: month start and sankramanam, festivals, monthly
// observances, shraddha days. Within each group an item keeps its place in the lists below.

export const FESTIVALS = [
  'போகி',
  'தைப்பொங்கல்',
  'மகர ஸங்க்ராந்தி',
  'மாட்டுப் பொங்கல்',
  'காணும் பொங்கல்',
  'தைப்பூசம்',
  'மாசி மகம்',
  'காரடையான் நோன்பு',
  'மஹா சிவராத்திரி',
  'பங்குனி உத்திரம்',
  'வைகாசி விசாகம்',
  'ஆடி க்ருத்திகை',
  'ஓணம்',
  'கார்த்திகை தீபம்',
  'பரணி தீபம்',
  'ஆருத்ரா தரிசனம்',
  'யுகாதி',
  'ஸ்ரீ ராம நவமி',
  'சித்ரா பௌர்ணமி',
  'ந்ருஸிம்ஹ ஜயந்தி',
  'வ்யாஸ பூஜை',
  'ஆடிப்பெருக்கு',
  'ஆடி அமாவாசை',
  'வரலக்ஷ்மி விரதம்',
  'ருக் உபாகர்மா',
  'ஆவணி அவிட்டம்',
  'கோகுலாஷ்டமி',
  'விநாயகர் சதுர்த்தி',
  'மஹாளய பக்ஷ ஆரம்பம்',
  'மஹாளய அமாவாசை',
  'நவராத்திரி ஆரம்பம்',
  'துர்காஷ்டமி',
  'ஸரஸ்வதி பூஜை',
  'ஆயுத பூஜை',
  'விஜயதசமி',
  'தீபாவளி',
  'தன த்ரயோதசி',
  'கந்த ஷஷ்டி',
  'வைகுண்ட ஏகாதசி',
  'அக்ஷய த்ருதீயை',
  'ஸங்கர ஜயந்தி',
  'ராமாநுஜ ஜயந்தி',
  'ஆடிப்பூரம்',
  'கருட பஞ்சமி',
  'ஹனுமத் ஜயந்தி',
  'கூடாரவல்லி',
  'வஸந்த பஞ்சமி',
  'ரத ஸப்தமி',
  'அக்னி நக்ஷத்திரம் ஆரம்பம்',
  'அக்னி நக்ஷத்திரம் முடிவு',
] as const;

/** Eclipses: listed with the festivals, after them. */
export const ECLIPSES = ['சந்திர க்ரஹணம்', 'சூர்ய க்ரஹணம்'] as const;

/** Weekdays of a Tamil month: the Tamil month (1 Chithirai) and the weekday (`VaaraNumber`, 1 Sunday) of each. */
export const MONTH_WEEKDAYS = [
  { text: 'ஆடி வெள்ளி', month: 4, weekday: 6 },
  { text: 'ஆடி செவ்வாய்', month: 4, weekday: 3 },
  { text: 'ஆவணி ஞாயிறு', month: 5, weekday: 1 },
  { text: 'புரட்டாசி சனி', month: 6, weekday: 7 },
  { text: 'கார்த்திகை சோமவாரம்', month: 8, weekday: 2 },
  { text: 'தை வெள்ளி', month: 10, weekday: 6 },
  { text: 'மாசி செவ்வாய்', month: 11, weekday: 3 },
] as const;

export const MONTHLY = [
  'அமாவாசை',
  'பௌர்ணமி',
  'ஏகாதசி',
  'ப்ரதோஷம்',
  'சதுர்த்தி விரதம்',
  'ஷஷ்டி விரதம்',
  'ஸங்கடஹர சதுர்த்தி',
  'சந்திர தரிசனம்',
  'க்ருத்திகை விரதம்',
  'திருவோண விரதம்',
  'மாத சிவராத்திரி',
] as const;

export const SHRADDHA_DAYS = [
  'வ்யதீபாத ச்ராத்தம்',
  'வைத்ருதி ச்ராத்தம்',
  'திஸ்ரோஷ்டகா',
  'அஷ்டகா',
  'அன்வஷ்டகா',
] as const;

export type Festival = (typeof FESTIVALS)[number];
export type Eclipse = (typeof ECLIPSES)[number];
export type MonthWeekday = (typeof MONTH_WEEKDAYS)[number]['text'];
export type Monthly = (typeof MONTHLY)[number];
export type ShraddhaDay = (typeof SHRADDHA_DAYS)[number];

/** One special of a day: its text and its place in the day's list. */
export interface Item {
  rank: number;
  text: string;
}

export const monthStart = (text: string): Item => ({ rank: 0, text });
export const yearStart = (text: string): Item => ({ rank: 1, text });
export const sankramanam = (text: string): Item => ({ rank: 2, text });
export const festival = (text: Festival): Item => ({ rank: 100 + FESTIVALS.indexOf(text), text });
export const eclipse = (text: Eclipse): Item => ({ rank: 200 + ECLIPSES.indexOf(text), text });
export const monthWeekday = (text: MonthWeekday): Item => ({
  rank: 300 + MONTH_WEEKDAYS.findIndex((w) => w.text === text),
  text,
});
/** A monthly observance; `text` differs from its kind for ப்ரதோஷம் on a Monday or Saturday. */
export const monthly = (kind: Monthly, text: string = kind): Item => ({
  rank: 400 + MONTHLY.indexOf(kind),
  text,
});
export const shraddhaDay = (text: ShraddhaDay): Item => ({
  rank: 500 + SHRADDHA_DAYS.indexOf(text),
  text,
});
