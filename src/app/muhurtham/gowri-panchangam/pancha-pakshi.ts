/**
 * The pancha-pakshi section's rules: the five birds with their lists and pictures, the ten jamam labels,
 * the result of an activity, and the split of a fortnight's file into the five birds' lists.
 */

/** One bird's activities on one weekday: jamams 1 to 5 the day, 6 to 10 the night. */
export interface PakshiDayRecord {
  Pakshi: string;
  Day: string;
  jamam1: string;
  jamam2: string;
  jamam3: string;
  jamam4: string;
  jamam5: string;
  jamam6: string;
  jamam7: string;
  jamam8: string;
  jamam9: string;
  jamam10: string;
}

export type Fortnight = 'sukla' | 'krishna';

export const PAKSHI_FILES: Readonly<Record<Fortnight, string>> = {
  sukla: 'assets/data/pakshi.json',
  krishna: 'assets/data/pakshi2.json',
};

/** The line a fortnight's accordion shows when its file cannot be read or is not a list of records. */
export const PAKSHI_READ_NOTICE: Readonly<Record<Fortnight, string>> = {
  sukla: 'The sukla paksham table could not be loaded.',
  krishna: 'The krishna paksham table could not be loaded.',
};

/** The page's list fields of the five birds in the sukla and the krishna fortnight. */
export type SuklaListField = 'Valluru' | 'Andhai' | 'Kakam' | 'Kozhi' | 'Mayil';
export type KrishnaListField = `${SuklaListField}2`;

export interface PakshiBird {
  /** The `Pakshi` value of its records. */
  name: string;
  /** Its list fields in the sukla and the krishna fortnight. */
  sukla: SuklaListField;
  krishna: KrishnaListField;
  picture: string;
  /** The short names of its star group, shown under its picture. */
  stars: string;
}

/** The five birds in their fixed order: vulture, owl, crow, cock, peacock (star groups 1 to 5). */
export const PAKSHI_BIRDS: readonly PakshiBird[] = [
  {
    name: 'வல்லூறு',
    sukla: 'Valluru',
    krishna: 'Valluru2',
    picture: 'assets/img/valluru.jpg',
    stars: ' அசு பர கார் ரோகி ம்ரு',
  },
  {
    name: 'ஆந்தை',
    sukla: 'Andhai',
    krishna: 'Andhai2',
    picture: 'assets/img/Andhai.jpg',
    stars: ' திருவ புன பூச ஆயி மக பூர ',
  },
  {
    name: 'காகம்',
    sukla: 'Kakam',
    krishna: 'Kakam2',
    picture: 'assets/img/kakam.jpg',
    stars: 'உத்ர ஹஸ் சித் ஸ்வா, விசா ',
  },
  {
    name: 'கோழி',
    sukla: 'Kozhi',
    krishna: 'Kozhi2',
    picture: 'assets/img/kozhi.jpg',
    stars: ' அநு கேட் மூல பூராட உத்ராட ',
  },
  {
    name: 'மயில்',
    sukla: 'Mayil',
    krishna: 'Mayil2',
    picture: 'assets/img/mayil.jpg',
    stars: ' திவோ அவிட் சத, பூரட் உத்ரட் ரேவ ',
  },
];

/** The ten jamam labels, as written: hours after midnight counted on past 24. */
export const PAKSHI_JAMAM_LABELS = [
  '06.0 to 08.24',
  '08.25 to 10.48',
  '10.49 to 13.12',
  '13.13 to 15.36',
  '15.37 to 18.00',
  '18.00 to 20.24',
  '20.25 to 22.48',
  '22.49 to 25.12',
  '25.13 to 27.36',
  '27.37 to 06.00',
];

const PHALAN: Readonly<Record<string, string>> = {
  அரசு: 'பெரும் பலன்',
  ஊண்: 'நற் பலன்',
  நடை: 'சிறு பலன்',
  துயில்: 'கெடுதி',
  சாவு: 'மிகக் கெடுதி',
};

/** The result of an activity, matched exactly as stored; any other text or no text gives "நலம்". */
export function getPhalan(activity: unknown): string {
  return typeof activity === 'string' && Object.hasOwn(PHALAN, activity) ? PHALAN[activity] : 'நலம்';
}

/** The five birds' lists of a fortnight's file, in bird order and file order; throws on an answer that is no list. */
export function pakshiLists(answer: unknown): PakshiDayRecord[][] {
  if (!Array.isArray(answer)) throw new Error('pancha-pakshi file is not a list');
  const records = answer.filter((r): r is PakshiDayRecord => typeof r === 'object' && r !== null);
  return PAKSHI_BIRDS.map((bird) => records.filter((r) => r.Pakshi === bird.name));
}

/** The title band of a card: a blank, the bird, " - ", the weekday, a blank. */
export function pakshiCardTitle(record: PakshiDayRecord): string {
  return ` ${shown(record.Pakshi)} - ${shown(record.Day)} `;
}

export interface PakshiRow {
  time: string;
  activity: string;
  phalan: string;
}

/** The ten rows of a card: the jamam's label, the activity as stored ("" when missing) and its result. */
export function pakshiRows(record: PakshiDayRecord): PakshiRow[] {
  return PAKSHI_JAMAM_LABELS.map((time, k) => {
    const activity = record[`jamam${k + 1}` as keyof PakshiDayRecord];
    return { time, activity: shown(activity), phalan: getPhalan(activity) };
  });
}

function shown(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
