import {
  box,
  grid,
  image,
  para,
  type ReferenceBlock,
  type ReferencePage,
  type ReferencePanel,
  type RichText,
  rule,
  ruled,
  subheading,
} from '../../core/reference-page-layout/reference-page';
import type { CurrentYearData } from '../../core/almanac/current-year-data';
import { currentTamilYear, editionEndLine, WINDOW_RANGE } from '../../core/almanac/day-ranges';
import { indiaToday } from '../../core/dates';
import { YEAR_VIEWS } from './current-year.data';
import { kandayaRows } from './kandaya';

/** The rulers as entries: a highlighted label, and the forecast (the first on a line of its own). */
const rulerEntries = (rulers: CurrentYearData['rulers']): RichText[] =>
  rulers.map(([label, forecast], i) => [
    { text: label, highlight: true },
    i === 0 ? '\n' + forecast : forecast,
  ]);

const remedy = (body: 'Moon' | 'Sun') =>
  [
    '"இந்த்ரோ(அ)நலோ தண்டதரஶ்ச ரக்ஷ: ப்ராசேதஸோ வாயு குபேர ஶர்வா: |',
    `மஜ்ஜந்ம ருக்ஷே மம ராஶி ஸம்ஸ்தே ${body === 'Moon' ? 'சந்த்ரோபராகம்' : 'ஸூர்யோபராகம்'} ஶமயந்து ஸர்வே ||"`,
    'பாதிப்புள்ள நக்ஷத்திரங்களில் பிறந்தவர்கள் இந்த ஶ்லோகத்தைத் தண்ணீரில் அழியாதபடி பனை ஓலையிலோ தடித்த காகிதத்திலோ எழுதிக் கொள்ளவும். க்ரஹணம் ஆரம்பிக்கும்போது ஸ்நானம் செய்து, அதைக் க்ரஹணம் முடியும் வரை தலையில் வைத்துக் கொள்ளவும்; க்ரஹணம் முடிந்ததும் மீண்டும் ஸ்நானம் செய்யவும்.',
  ].join('\n');

const affected = (stars: string): string =>
  `இந்த க்ரஹணம் ${stars} நக்ஷத்திரங்களில் பிறந்தவர்களுக்குப் பாதிப்பைத் தரும்; அவர்கள் கீழ்க்கண்ட பரிஹாரத்தைச் செய்து கொள்ளவும்.`;

/** The detail grid of an eclipse seen in India: its rows, the stars afflicted in a sentence, and the remedy. */
function eclipseGrid({ body, rows }: CurrentYearData['eclipses']['grids'][number]): ReferenceBlock {
  const values = rows.map(([label, value]): [string, string] => [
    label,
    label === 'பாதிப்பு' ? affected(value) : value,
  ]);
  return grid(['தலைப்பு', 'விபரம்'], [...values, ['பரிஹாரம்', remedy(body)]], { widths: [1, 2] });
}

/** The line under each year's verse: the verses are this almanac's own. */
export const VERSE_CREDIT = '(இந்த வெண்பா இந்தப் பஞ்சாங்கத்துக்காக எழுதப்பட்டது.)';

/** What the gain and loss grid tells. */
export const GAIN_LOSS_NOTE =
  'கீழே உள்ள அட்டவணை ஒவ்வொரு ராசிக்கும் இந்த வருடம் முழுவதற்குமான ஆதாய, விரய எண்களைத் தருகிறது; ஆதாயம் அதிகமானால் நன்மையும், விரயம் அதிகமானால் சிரமமும் மிகும்.';

const threeColumns = { headerStyle: 'plain', widths: [2, 5, 5] } as const;

/** The view's panels for a year's content. */
export function currentYearPanels(year: CurrentYearData): ReferencePanel[] {
  return [
    {
      title: year.verseTitle,
      blocks: [
        para(year.verse.join('\n'), { align: 'center' }),
        para(VERSE_CREDIT, { align: 'center' }),
      ],
    },
    { title: 'நவ நாயகர்களும் - பலன்களும்', blocks: ruled(rulerEntries(year.rulers), true) },
    {
      title: ' இவ்வருட க்ரஹணங்கள் ',
      blocks: [
        para(year.eclipses.sentence),
        ...(year.eclipses.list.length
          ? [rule(), box(ruled(year.eclipses.list.map(([line, seen]) => `${line}\n${seen}`)))]
          : []),
        ...year.eclipses.grids.map(eclipseGrid),
      ],
    },
    {
      title: ' குரு,சனி,ராகு,கேது பெயர்ச்சிகள் ',
      blocks: [
        grid(['க்ரஹ', 'தேதி-நேரம்', 'பெயருமிடம்'], year.transits, threeColumns),
        subheading('செவ்,குரு,சுக்,சனி அஸ்தமனங்கள்'),
        grid(['க்ரஹ', 'தேதி-நேர', 'அஸ்த/உதயம்'], year.combustions, threeColumns),
      ],
    },
    {
      title: year.vastuTitle,
      blocks: [
        grid(['தமிழ்தேதி ', 'Date, Day & Time '], year.vastuDays, {
          headerStyle: 'plain',
          widths: [1, 3],
        }),
      ],
    },
    {
      title: ' கந்தாய ஆதாய விபரம் ',
      blocks: [
        para(
          'கீழே உள்ள அட்டவணை ஒவ்வொரு நக்ஷத்திரத்துக்கும் வருடத்தின் முதல் நான்கு மாதங்கள், நடு நான்கு மாதங்கள், கடைசி நான்கு மாதங்கள் ஆகிய மூன்று பகுதிகளின் கந்தாய பலனை எண்களாகத் தருகிறது; எண் அதிகமாக இருந்தால் நன்மையும் அதிகம்.',
        ),
        grid(undefined, kandayaRows(), { widths: [6, 2, 2, 2] }),
        subheading('ஆதாய - விரய - விபரம்'),
        para(GAIN_LOSS_NOTE),
        grid(['ராசி', 'ஆதா', 'விரய'], year.gainLoss),
      ],
    },
    ...year.months.map(({ title, src }) => ({ title, blocks: [image(src, title.trim())] })),
  ];
}

/** The year view of the Tamil year at `place`, from the views the build holds (the last one for a later year). */
export function yearViewOf(
  place: number,
  views: readonly CurrentYearData[] = YEAR_VIEWS,
): CurrentYearData {
  return views.find((v) => v.place === place) ?? views.at(-1)!;
}

/**
 * The facts of the current Tamil year, by today's date in India: past the window's end, those of its last year
 * under the line that says where this edition's data ends.
 */
export function currentYearPage(now: Date = new Date()): {
  year: CurrentYearData;
  page: ReferencePage;
} {
  const year = yearViewOf(currentTamilYear(now));
  const ended = editionEndLine(WINDOW_RANGE, indiaToday(now));
  return {
    year,
    page: {
      heading: 'நடப்பு வருட விஷயங்கள்',
      ...(ended ? { note: [para(ended)] } : {}),
      panels: currentYearPanels(year),
    },
  };
}
