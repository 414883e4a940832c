// The content of the home screen's year view for one Tamil year, worked out from the year's facts: the banner's
// words, the rulers, the eclipses, the transits and combustions, the vastu days, the gain and loss grid and the
// month pages. The pictures command writes it to src/app/reference/home/current-year.data.ts for every year of the
// window.

import { TAMIL_MONTH_NAMES } from '../../src/app/core/almanac/calendar-words';
import { formatClockTime } from '../../src/app/core/almanac/clock-format';
import { SHORT_SIGN_NAMES } from '../../src/app/core/almanac/graha-saram';
import { SIGN_LORD } from '../../src/app/core/almanac/matching-table';
import {
  GRAHAS,
  grahaName,
  TAMIL_WEEKDAYS,
  TAMIL_YEAR_CYCLE,
  WEEKDAY_KIZHAMAI,
  yearCyclePlace,
  type Graha,
  type Planet,
} from '../../src/app/core/almanac/names';
import { formatIsoDate, weekdayIndex } from '../../src/app/core/dates';
import { tamilYearStart, WINDOW_YEAR_LIST } from '../../src/app/core/almanac/day-ranges';
import { NAKSHATRA_NAMES } from '../../src/app/core/almanac/stars';
import type { CurrentYearData } from '../../src/app/core/almanac/current-year-data';
import {
  tamilDateOf,
  toClockTime,
  yearFacts,
  type Office,
  type YearFacts,
} from '../../server/records/year-facts';
import { CATTLE_FORECAST, CATTLE_LORD, FORECASTS, VERSES } from './year-texts';

/** The civil year from 2016 to 2075 in which the Tamil year at `place` of the sixty-year cycle begins. */
export function yearStartOf(place: number): number {
  const year = tamilYearStart(place);
  return year < 2016 ? year + 60 : year;
}

/** The offices read from the year's moments: their forecasts are kept by these names. */
export type RulerOffice = Office;

/** The ten offices of the year's rulers: the nine read from moments and the cattle lord's. */
export type YearOffice = Office | 'cattle';

/**
 * Each row's label and the office whose moment's weekday gives its lord (the tenth row, the cattle lord, has no
 * moment).
 * Row 07 (தான்யாதிபதி) is read from the Sun entering Dhanus, row 08 (ரஸாதிபதி) from Tula, row 09 (நீரஸாதிபதி) from
 * Makara.
 */
const OFFICES: readonly { office: RulerOffice; label: string }[] = [
  { office: 'king', label: '01.ராஜா :-' },
  { office: 'minister', label: '02.மந்திரி : ' },
  { office: 'commander', label: '03.சேனாதிபதி :- ' },
  { office: 'crops', label: '04.ஸஸ்யாதிபதி :- ' },
  { office: 'prices', label: '05.அர்க்காதிபதி :- ' },
  { office: 'clouds', label: '06.மேகாதிபதி :- ' },
  { office: 'grains', label: '07.தான்யாதிபதி :- ' },
  { office: 'liquids', label: '08.ரஸாதிபதி :- ' },
  { office: 'minerals', label: '09.நீரஸாதிபதி :- ' },
];

/** The lords of the weekdays, Sunday first: the first seven grahas. */
const WEEKDAY_LORDS = GRAHAS.slice(0, 7) as readonly Planet[];
/** The planets as the rulers' labels and forecasts name them. */
export const PLANET_WORDS = Object.fromEntries(GRAHAS.map((g) => [g, grahaName(g)])) as Record<
  Graha,
  string
>;

export interface Ruler {
  office: RulerOffice;
  planet: Planet;
  label: string;
}

/** The nine rulers read from the weekdays (counted from sunrise) of the year's moments. */
export function rulersOf(facts: YearFacts): Ruler[] {
  return OFFICES.map(({ office, label }) => {
    const planet = WEEKDAY_LORDS[facts.offices[office].weekday - 1];
    return { office, planet, label: `${label}${grahaName(planet)} ` };
  });
}

/**
 * The gain and loss numbers (ஆதாய, விரய) of the twelve signs, from the numbers of the weekday lords: a sign takes
 * its lord's, the year the king's; n = 3 x (sign's + king's) + 5, gain n mod 15, loss (3 x floor(n / 15) + 5) mod
 * 15, each written with two digits.
 */
const LORD_NUMBERS: Record<Planet, number> = {
  Sun: 6,
  Moon: 2,
  Mars: 8,
  Mercury: 17,
  Jupiter: 19,
  Venus: 21,
  Saturn: 10,
};
/** The signs as the gain and loss grid writes them, from மேஷம். */
const GAIN_LOSS_SIGNS = [
  'மேஷ',
  'ரிஷப',
  'மிது',
  'கடக',
  'சிம்ம',
  'கன்',
  'துலா',
  'வ்ருச்',
  'தனுசு',
  'மகர',
  'கும்ப',
  'மீனம்',
];

/** The twelve rows of the gain and loss grid of a year whose king is `king`: sign, gain, loss. */
export function gainLossRows(king: Planet): string[][] {
  const two = (n: number) => String(n).padStart(2, '0');
  return GAIN_LOSS_SIGNS.map((sign, i) => {
    const n = 3 * (LORD_NUMBERS[SIGN_LORD[i + 1]] + LORD_NUMBERS[king]) + 5;
    return [sign, two(n % 15), two((3 * Math.floor(n / 15) + 5) % 15)];
  });
}

/** The year's transit words for a move undone by a backward one. */
const MOTION_WORDS = { ahead: ' (அதிசாரம்)', back: ' (வக்ர கதியில்)' } as const;

const dmy = (date: string) => formatIsoDate(date, 'dd-MM-yyyy');
const dmyShort = (date: string, sep: string) => formatIsoDate(date, `dd${sep}MM${sep}yy`);
const clock = (instant: Date, date: string) => formatClockTime(toClockTime(instant, date));

const COUNT_WORDS = ['', 'ஒரு', 'இரண்டு', 'மூன்று', 'நான்கு', 'ஐந்து'];
const EclipseWords = { Sun: 'சூரிய', Moon: 'சந்திர' } as const;

/** "இரண்டு சூரிய க்ரஹணங்களும்", "ஒரு சந்திர க்ரஹணமும்". */
function eclipseCount(n: number, body: 'Sun' | 'Moon'): string {
  return `${COUNT_WORDS[n]} ${EclipseWords[body]} ${n === 1 ? 'க்ரஹணமும்' : 'க்ரஹணங்களும்'}`;
}

/** "இந்தப் பராபவ வருடத்தில்": a year's name that begins with க, ச, த or ப doubles it after இந்த. */
const inThisYear = (yearName: string) =>
  `இந்த${/^[கசதப]/.test(yearName) ? `${yearName[0]}்` : ''} ${yearName} வருடத்தில்`;

/** The star lords in the cycle of nine, from அஸ்விநி: Ketu, Venus, Sun, Moon, Mars, Rahu, Jupiter, Saturn, Mercury. */
const starLord = (star: number) => (star - 1) % 9;

/**
 * The stars an eclipse afflicts: its own star (the Moon's at the greatest moment), the ones before and after it,
 * and the other two stars of its lord, in star order.
 */
export function afflictedStars(star: number): number[] {
  const around = [star - 1, star, star + 1].map((s) => ((s + 26) % 27) + 1);
  const kin = [1, 2, 3]
    .map((k) => starLord(star) + 1 + (k - 1) * 9)
    .filter((s) => !around.includes(s));
  return [...around, ...kin.sort((a, b) => a - b)];
}

const weekdayOf = (date: string) => weekdayIndex(date)!;

const MINUTE_MS = 60_000;

function durationText(start: Date, end: Date): string {
  const minutes = Math.round((end.getTime() - start.getTime()) / MINUTE_MS);
  return `${Math.floor(minutes / 60)} மணி ${minutes % 60} நிமிடம்`;
}

function eclipsePanel(facts: YearFacts, yearName: string): CurrentYearData['eclipses'] {
  const all = facts.eclipses;
  const sun = all.filter((e) => e.body === 'Sun').length;
  const moon = all.length - sun;
  const seen = all.filter((e) => e.seen);
  const counts = [sun && eclipseCount(sun, 'Sun'), moon && eclipseCount(moon, 'Moon')]
    .filter(Boolean)
    .join(' ');
  const sentence = !all.length
    ? `${inThisYear(yearName)} க்ரஹணம் எதுவும் நிகழவில்லை.`
    : seen.length
      ? `${inThisYear(yearName)} ${counts} நிகழ்கின்றன; இந்தியாவில் தெரியும் க்ரஹணத்துக்கு மட்டுமே நியமங்களும் பரிஹாரமும் அனுஷ்டிக்க வேண்டும்.`
      : `${inThisYear(yearName)} ${counts} நிகழ்கின்றன; இவற்றுள் எதுவும் இந்தியாவில் தெரியாததால் நியமமோ பரிஹாரமோ இல்லை.`;
  return {
    sentence,
    list: all.map((e, i) => [
      ` ${String(i + 1).padStart(2, '0')} - ${EclipseWords[e.body]} க்ரஹணம் - ${dmy(e.date)} `,
      e.seen ? ' இந்தியாவில் தெரியும். ' : ' இந்தியாவில் தெரியாது. ',
    ]),
    grids: seen.map(({ body, seen: s }) => {
      const { date, start, peak, end, firstSeen, star } = s!;
      const at = (t: Date) => `${dmy(date)} - ${clock(t, date)} IST`;
      return {
        body,
        rows: [
          ['க்ரஹணம்', `${EclipseWords[body]} க்ரஹணம்`],
          ['தேதி', dmy(date)],
          ['கிழமை', WEEKDAY_KIZHAMAI[weekdayOf(date)]],
          ['ஆரம்பம்', at(start)],
          ['மத்திமம்', at(peak)],
          ['முடிவு', at(end)],
          ['கால அளவு', durationText(start, end)],
          ['புண்ய காலம்', `${clock(firstSeen, date)} முதல் ${clock(end, date)} வரை`],
          [
            'பாதிப்பு',
            afflictedStars(star)
              .map((n) => NAKSHATRA_NAMES[n])
              .join(', '),
          ],
        ],
      };
    }),
  };
}

/** Short month names of the grids, by TamilMonthNumber. */
const MONTH_SHORT = [
  '',
  'சித்தி',
  'வைகா',
  'ஆனி',
  'ஆடி',
  'ஆவ',
  'புரட்',
  'ஐப்ப',
  'கார்',
  'மார்க',
  'தை',
  'மாசி',
  'பங்கு',
];
const GRAHA_SHORT = {
  Mars: 'செவ்',
  Jupiter: 'குரு',
  Venus: 'சுக்ர',
  Saturn: 'சனி',
  Rahu: 'ராகு',
  Ketu: 'கேது',
} as const;

/** "dd-mm-yy - hh.mm", the time counted on the almanac day. */
const whenShort = (instant: Date, date: string) =>
  `${dmyShort(date, '-')} - ${clock(instant, date)}`;

/** The transits grouped by planet (Jupiter, Saturn with its backward spell, Rahu, Ketu), each in time order. */
function transitRows(facts: YearFacts): string[][] {
  const rows = (graha: keyof typeof GRAHA_SHORT) =>
    facts.transits
      .filter((t) => t.graha === graha)
      .map((t) => [
        GRAHA_SHORT[t.graha],
        whenShort(t.instant, t.date),
        `${SHORT_SIGN_NAMES[t.from]} to ${SHORT_SIGN_NAMES[t.to]}${t.motion ? MOTION_WORDS[t.motion] : ''}`,
      ]);
  const back = facts.stations.find((s) => s.turn === 'retrograde');
  const ahead = facts.stations.find(
    (s) => s.turn === 'direct' && (!back || s.instant > back.instant),
  );
  const saturnTurns =
    back || ahead
      ? [
          [
            'சனி',
            back ? `${dmyShort(back.date, '-')} - வக்ர ஆரம்` : '',
            ahead ? `${dmyShort(ahead.date, '-')} - வக்ர நிவர்` : '',
          ],
        ]
      : [];
  return [...rows('Jupiter'), ...saturnTurns, ...rows('Saturn'), ...rows('Rahu'), ...rows('Ketu')];
}

function combustionRows(facts: YearFacts): string[][] {
  return facts.combustions.map((c, i) => {
    const [month, day] = tamilDateOf(c.date);
    const when = `${MONTH_SHORT[month]}-${String(day).padStart(2, '0')} ${dmyShort(c.date, '.')} - ${clock(c.instant, c.date)}`;
    const risesLater =
      c.event === 'set' &&
      !facts.combustions.slice(i + 1).some((n) => n.graha === c.graha && n.event === 'rise');
    const side = c.side === 'west' ? 'மேற்கே' : 'கிழக்கே';
    return [
      GRAHA_SHORT[c.graha],
      risesLater ? `${when} ஆண்டிறுதி வரை அஸ்தமனம் ` : when,
      `${side} ${c.event === 'set' ? 'அஸ்தமனம்' : 'உதயம்'}`,
    ];
  });
}

function vastuRows(facts: YearFacts): string[][] {
  return facts.vastuDays.map((v) => [
    `${MONTH_SHORT[v.month]}-${String(v.tamilDate).padStart(2, '0')} `,
    `${dmy(v.date)} - ${TAMIL_WEEKDAYS[weekdayOf(v.date)]} - ${clock(v.start, v.date)} to ${clock(v.end, v.date)} `,
  ]);
}

/** File-name stems of the month pictures, by TamilMonthNumber. */
const MONTH_FILES = [
  '',
  'chithi',
  'vaika',
  'aani',
  'aadi',
  'aavani',
  'purattasi',
  'iyppasi',
  'karthi',
  'margazi',
  'thai',
  'masi',
  'panguni',
];

export interface MonthPicture {
  /** File name under src/assets/img. */
  file: string;
  /** Civil year in which the month's Tamil year begins, and the Tamil month (1 சித்திரை to 12 பங்குனி). */
  tamilYearStart: number;
  month: number;
  title: string;
}

/** The fifteen month pages of a year's view: தை, மாசி and பங்குனி of the year before, then the year's twelve. */
export function monthPictures(yearStart: number): MonthPicture[] {
  const months = [
    ...[10, 11, 12].map((month) => ({ tamilYearStart: yearStart - 1, month })),
    ...Array.from({ length: 12 }, (_, i) => ({ tamilYearStart: yearStart, month: i + 1 })),
  ];
  return months.map(({ tamilYearStart, month }) => {
    const civilYear = tamilYearStart + (month >= 10 ? 1 : 0);
    const name = TAMIL_YEAR_CYCLE[yearCyclePlace(tamilYearStart)];
    return {
      file: `${MONTH_FILES[month]}-${String(civilYear % 100).padStart(2, '0')}.webp`,
      tamilYearStart,
      month,
      title: ` ${name} ${TAMIL_MONTH_NAMES[month]} மாத பஞ்சாங்கம் `,
    };
  });
}

/** The banner picture of a year's view, named for the civil year the Tamil year begins in. */
export const bannerFile = (yearStart: number) => `year-front-${yearStart}.jpg`;

/**
 * Whether a file of src/assets/img belongs to one year's view (a month page or a banner, of any year and either
 * picture format), so that the pictures command removes it once its year has left the window.
 */
export const isYearPicture = (file: string): boolean =>
  /^[a-z]+-\d\d\.(jpg|webp)$/.test(file) || /^year-front(-\d{4})?\.jpg$/.test(file);

/**
 * The view's content for the Tamil year at `place` of the cycle. A year without a written verse is refused unless
 * `written` is false (the view of a year outside the window, for checking its facts).
 */
export function yearView(
  place: number,
  facts: YearFacts = yearFacts(yearStartOf(place)),
  written = true,
): CurrentYearData {
  const yearStart = facts.yearStart;
  const name = TAMIL_YEAR_CYCLE[place];
  const verse = VERSES[place];
  if (!verse && written)
    throw new Error(`No verse written for the year ${name} (${place}): add it to VERSES`);
  const rulers = rulersOf(facts);
  return {
    place,
    yearName: name,
    banner: {
      src: `assets/img/${bannerFile(yearStart)}`,
      title: `${name} வருடம்`,
      years: `${yearStart} - ${yearStart + 1}`,
      alt: `${name} ${yearStart}-${String((yearStart + 1) % 100).padStart(2, '0')}`,
    },
    verseTitle: ` ${name} ஆண்டு வெண்பா `,
    verse: [...(verse ?? [])],
    rulers: [
      ...rulers.map((r) => [r.label, FORECASTS[r.office][r.planet]] as [string, string]),
      [`10.பசுநாயகர் :- ${CATTLE_LORD} `, CATTLE_FORECAST],
    ],
    eclipses: eclipsePanel(facts, name),
    transits: transitRows(facts),
    combustions: combustionRows(facts),
    vastuTitle: ` ${yearStart}-${yearStart + 1} வாஸ்து நாட்கள் `,
    vastuDays: vastuRows(facts),
    gainLoss: gainLossRows(rulers[0].planet),
    months: monthPictures(yearStart).map((m) => ({ title: m.title, src: `assets/img/${m.file}` })),
  };
}

/** Where the pictures command writes the views' content for the window's years. */
export const YEAR_VIEW_PATH = 'src/app/reference/home/current-year.data.ts';

/** The TypeScript module holding the views' content for the years at `places`, in their order. */
export function yearViewModule(
  places: readonly number[] = WINDOW_YEAR_LIST,
  views: readonly CurrentYearData[] = places.map((place) => yearView(place)),
): string {
  return `// Written by npm run make-home-pictures from the engine's facts of each year of the window; do not edit.
import type { CurrentYearData } from '../../core/almanac/current-year-data';

/** The year views of the window's Tamil years, the first year first. */
export const YEAR_VIEWS: readonly CurrentYearData[] = ${JSON.stringify(views, null, 2)};
`;
}
