// Names shared by the app and the almanac server: one home for each list.
import { mod } from './mod';

/** The sixty Tamil year names in cycle order; index n is place n of the cycle (index 0 unused). */
export const TAMIL_YEAR_CYCLE: readonly string[] = [
  '',
  'ப்ரபவ',
  'விபவ',
  'சுக்ல',
  'ப்ரமோதூத',
  'ப்ரஜோத்பத்தி',
  'ஆங்கீரஸ',
  'ஸ்ரீமுக',
  'பவ',
  'யுவ',
  'தாது',
  'ஈஸ்வர',
  'வெகுதான்ய',
  'ப்ரமாதி',
  'விக்ரம',
  'விஷு',
  'சித்ரபானு',
  'சுபானு',
  'தாரண',
  'பார்த்திப',
  'விய',
  'ஸர்வஜித்',
  'ஸர்வதாரி',
  'விரோதி',
  'விக்ருதி',
  'கர',
  'நந்தன',
  'விஜய',
  'ஜய',
  'மன்மத',
  'துன்முகி',
  'ஹேவிளம்பி',
  'விளம்பி',
  'விகாரி',
  'சார்வரி',
  'பிலவ',
  'சுபகிருது',
  'சோபகிருது',
  'குரோதி',
  'விசுவாவசு',
  'பராபவ',
  'பிலவங்க',
  'கீலக',
  'ஸௌம்ய',
  'சாதாரண',
  'விரோதிகிருது',
  'பரிதாபி',
  'ப்ரமாதீச',
  'ஆனந்த',
  'ராக்ஷஸ',
  'நள',
  'பிங்கள',
  'காளயுத்தி',
  'சித்தார்த்தி',
  'ரௌத்ரி',
  'துன்மதி',
  'துந்துபி',
  'ருத்ரோத்காரி',
  'ரத்தாக்ஷி',
  'குரோதன',
  'அக்ஷய',
];

/**
 * The sixty year names in Latin letters, as the shipped file names write them ("pilava-to-visvavasu"), in cycle
 * order (index 0 unused).
 */
export const TAMIL_YEAR_FILE_NAMES: readonly string[] = [
  '',
  'prabhava',
  'vibhava',
  'sukla',
  'pramodhootha',
  'prajothpathi',
  'aangeerasa',
  'srimukha',
  'bhava',
  'yuva',
  'dhathu',
  'eeswara',
  'vegudhanya',
  'pramathi',
  'vikrama',
  'vishu',
  'chithrabhanu',
  'subhanu',
  'dharana',
  'parthiba',
  'viya',
  'sarvajith',
  'sarvadhari',
  'virodhi',
  'vikruthi',
  'kara',
  'nandhana',
  'vijaya',
  'jaya',
  'manmatha',
  'dhunmukhi',
  'hevilambi',
  'vilambi',
  'vikari',
  'saarvari',
  'pilava',
  'subhakruthu',
  'sobhakrutu',
  'kurodhi',
  'visvavasu',
  'parabhava',
  'pilavanga',
  'keelaka',
  'sowmya',
  'sadharana',
  'virodhikruthu',
  'parithabi',
  'pramadheecha',
  'aanandha',
  'rakshasa',
  'nala',
  'pingala',
  'kalayukthi',
  'siddharthi',
  'roudhri',
  'dhunmathi',
  'dhundhubi',
  'rudhrodhgari',
  'rakthakshi',
  'kurodhana',
  'akshaya',
];

/**
 * A year's name as the year pickers write it: the pickers keep the Sanskrit forms of the years they have always
 * listed; any other year is written as in `TAMIL_YEAR_CYCLE`.
 */
export function yearPickerName(place: number): string {
  const own: Record<number, string> = {
    36: 'சுபக்ருது',
    37: 'சோபக்ருது',
    39: 'விஶ்வாவசு',
    41: 'ப்லவங்க',
  };
  return own[place] ?? TAMIL_YEAR_CYCLE[place] ?? '';
}

/** The place in the sixty-year cycle of the Tamil year that begins in a civil year (35 பிலவ begins in 2021). */
export function yearCyclePlace(civilYear: number): number {
  return mod(civilYear - 1927, 60) + 1;
}

/**
 * A name list as one screen or record spells it: the core list with that place's own forms (number -> form) put in.
 * Each place that writes names its own way keeps such a map beside it; `name-spellings.test.ts` records them all.
 */
export function spelledAs(
  list: readonly string[],
  ownForms: Readonly<Record<number, string>>,
): readonly string[] {
  return list.map((name, n) => ownForms[n] ?? name);
}

/** The 27 star names by StarNumber (index 0 unused). */
export const STAR_NAMES: readonly string[] = [
  '',
  'அஸ்விநி',
  'பரணி',
  'கார்த்திகை',
  'ரோகிணி',
  'ம்ருகசீர்ஷம்',
  'திருவாதிரை',
  'புனர்பூசம்',
  'பூசம்',
  'ஆயில்யம்',
  'மகம்',
  'பூரம்',
  'உத்ரம்',
  'ஹஸ்தம்',
  'சித்திரை',
  'ஸ்வாதி',
  'விசாகம்',
  'அநுஷம்',
  'கேட்டை',
  'மூலம்',
  'பூராடம்',
  'உத்ராடம்',
  'திருவோணம்',
  'அவிட்டம்',
  'சதயம்',
  'பூரட்டாதி',
  'உத்ரட்டாதி',
  'ரேவதி',
];

/** The star pickers' own forms of `STAR_NAMES`. */
export const STAR_PICKER_FORMS: Readonly<Record<number, string>> = { 5: 'மிருகசீர்ஷம்', 12: 'உத்தரம்' };

/** Star names of the star pickers, by StarNumber (index 0 unused). */
export const STAR_PICKER_NAMES = spelledAs(STAR_NAMES, STAR_PICKER_FORMS);

/** The short star names of lists and selects, by StarNumber (index 0 unused). */
export const STAR_SHORT_NAMES: readonly string[] = [
  '',
  'அஸ்வி',
  'பரணி',
  'கார்',
  'ரோகி',
  'ம்ருக',
  'திருவா',
  'புனர்',
  'பூசம்',
  'ஆயில்',
  'மகம்',
  'பூரம்',
  'உத்ர',
  'ஹஸ்',
  'சித்ரை',
  'ஸ்வா',
  'விசா',
  'அநு',
  'கேட்',
  'மூலம்',
  'பூராட',
  'உத்ரா',
  'திருவோ',
  'அவிட்',
  'சதய',
  'பூரட்',
  'உத்ரட்',
  'ரேவதி',
];

/** Thithi names: 1 to 14 for both pakshas, 15 the full moon, 16 the new moon. */
export const THITHI_NAMES: readonly string[] = [
  '',
  'ப்ரதமை',
  'துவிதியை',
  'த்ருதியை',
  'சதுர்த்தி',
  'பஞ்சமி',
  'ஷஷ்டி',
  'ஸப்தமி',
  'அஷ்டமி',
  'நவமி',
  'தசமி',
  'ஏகாதசி',
  'துவாதசி',
  'த்ரையோதசி',
  'சதுர்தசி',
  'பௌர்ணமி',
  'அமாவாசை',
];

/** The name of a thithi counted through the lunar month (ThithiNo 1..30). */
export function thithiName(thithiNo: number): string {
  if (thithiNo === 30) return THITHI_NAMES[16];
  if (thithiNo === 15) return THITHI_NAMES[15];
  return THITHI_NAMES[((thithiNo - 1) % 15) + 1] ?? '';
}

/** Yoga names by yoga number 1..27 (index 0 unused). */
export const YOGA_NAMES: readonly string[] = [
  '',
  'விஷ்கம்பம்',
  'ப்ரீதி',
  'ஆயுஷ்மான்',
  'ஸௌபாக்யம்',
  'சோபனம்',
  'அதிகண்டம்',
  'ஸுகர்மா',
  'த்ருதி',
  'சூலம்',
  'கண்டம்',
  'வ்ருத்தி',
  'த்ருவம்',
  'வ்யாகாதம்',
  'ஹர்ஷணம்',
  'வஜ்ரம்',
  'ஸித்தி',
  'வ்யதீபாதம்',
  'வரீயான்',
  'பரிகம்',
  'சிவம்',
  'ஸித்தம்',
  'ஸாத்யம்',
  'சுபம்',
  'சுப்ரம்',
  'ப்ராம்யம்',
  'ஐந்த்ரம்',
  'வைத்ருதி',
];

/** Karana names by karana number 1..11: Kimstughna, the seven moving ones, Shakuni, Chatushpada, Naga. */
export const KARANA_NAMES: readonly string[] = [
  '',
  'கிம்ஸ்துக்னம்',
  'பவம்',
  'பாலவம்',
  'கௌலவம்',
  'தைதுலம்',
  'கரஜை',
  'வணிஜை',
  'பத்ரை',
  'சகுனி',
  'சதுஷ்பாதம்',
  'நாகவம்',
];

/** Sign words of the sankramanam by RasiNumber (index 0 unused). */
export const SIGN_WORDS: readonly string[] = [
  '',
  'மேஷ',
  'ரிஷப',
  'மிதுன',
  'கடக',
  'ஸிம்ஹ',
  'கன்யா',
  'துலா',
  'வ்ருச்சிக',
  'தனுர்',
  'மகர',
  'கும்ப',
  'மீன',
];

/** The Tamil names of the twelve signs by RasiNumber (index 0 unused), as lagna lists write them. */
export const RASI_NAMES: readonly string[] = [
  '',
  'மேஷம்',
  'ரிஷபம்',
  'மிதுனம்',
  'கடகம்',
  'சிம்மம்',
  'கன்னி',
  'துலாம்',
  'வ்ருச்சிகம்',
  'தனுசு',
  'மகரம்',
  'கும்பம்',
  'மீனம்',
];

/** Tamil weekday names, Sunday first (`DayNameInTamil`). */
export const TAMIL_WEEKDAYS = [
  'ஞாயிறு',
  'திங்கள்',
  'செவ்வாய்',
  'புதன்',
  'வியாழன்',
  'வெள்ளி',
  'சனி',
] as const;

/** The weekdays named with கிழமை joined into one word, Sunday first ("ஞாயிற்றுக்கிழமை", "திங்கட்கிழமை"). */
export const WEEKDAY_KIZHAMAI = [
  'ஞாயிற்றுக்கிழமை',
  'திங்கட்கிழமை',
  'செவ்வாய்க்கிழமை',
  'புதன்கிழமை',
  'வியாழக்கிழமை',
  'வெள்ளிக்கிழமை',
  'சனிக்கிழமை',
] as const;

/** The nine grahas in chart order, the order of a record's planet fields. */
export const GRAHAS = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
  'Rahu',
  'Ketu',
] as const;
export type Graha = (typeof GRAHAS)[number];
/** The seven grahas with a body of their own: the lords of the weekdays and of the signs. */
export type Planet = Exclude<Graha, 'Rahu' | 'Ketu'>;

/** The Tamil names of the nine grahas, in the order of `GRAHAS`. */
export const GRAHA_NAMES: readonly string[] = [
  'சூரியன்',
  'சந்திரன்',
  'செவ்வாய்',
  'புதன்',
  'குரு',
  'சுக்ரன்',
  'சனி',
  'ராகு',
  'கேது',
];

/** The Tamil name of a graha. */
export function grahaName(graha: Graha): string {
  return GRAHA_NAMES[GRAHAS.indexOf(graha)];
}

/** Short labels of the nine grahas in chart order: Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
export const GRAHA_LABELS: readonly string[] = [
  'சூ',
  'சந்',
  'செ',
  'பு',
  'கு',
  'சு',
  'சனி',
  'ரா',
  'கே',
];

/** The place 1..60 in the sixty-year cycle of a Tamil year name (`YearNameInTamil`); undefined for any other value. */
export function yearPlaceOfName(name: unknown): number | undefined {
  const place = typeof name === 'string' && name !== '' ? TAMIL_YEAR_CYCLE.indexOf(name) : -1;
  return place >= 1 ? place : undefined;
}
