/*
 * Turns the star tables and the fixed Tamil texts into one block tree that a reference page layout
 * can draw. `allaboutstarsPage` takes the tables as an argument and maps their rows to plain cell
 * arrays, adding a running number in front through `placed` where the grid has a place column. The
 * last statement calls it while the module loads, so the constants it reads must be defined above
 * that call. The star names in the list of partial days come from the same name table as the
 * grids, so they are not typed a second time.
 */
import {
  box,
  grid,
  type GridRow,
  ol,
  para,
  type ReferenceBlock,
  type ReferencePage,
  rule,
  ruled,
  ul,
} from '../../core/reference-page-layout/reference-page';
import {
  type ChandrashtamamRow,
  type DasaRow,
  type NameLettersRow,
  type NokkuRow,
  type StarPada,
  STAR_TABLES,
  StarForm,
  starName,
  type SuitableStarsRow,
  type WeekdayYogaRow,
  type WhatToDoRow,
} from './star-tables';

/** The page's eight tables, as the page component holds them. */
export interface StarTables {
  /**
   * Holds 108 rows, four for each star in star order, so the place column of its grid counts
   * padas, not stars: row 9 is the first pada of star 3.
   */
  paadham: readonly StarPada[];
  /**
   * From here on, each table has 27 rows in star order, with star n at index n - 1. The place
   * column relies on that order, since it is made from the index and not from the row.
   */
  dhasa: readonly DasaRow[];
  starNokku: readonly NokkuRow[];
  /**
   * The one table drawn without a place column; its star cell comes first and the days follow from
   * Sunday to Saturday.
   */
  yogam: readonly WeekdayYogaRow[];
  chandrasht: readonly ChandrashtamamRow[];
  nameletters: readonly NameLettersRow[];
  /**
   * The cells use the short codes that `LEGEND` explains, so a new code in the table needs an
   * entry there.
   */
  whatdo: readonly WhatToDoRow[];
  suitstar: readonly SuitableStarsRow[];
}

/**
 * Typed by hand and not derived from the panels, so it must be kept in step with them. The numbers
 * of the list are not panel positions throughout: topics 1 to 3 are treated in panels 2 to 4,
 * topic 4 has no panel, and topics 5 to 10 fall on the panels of the same number.
 */
const TOPICS: readonly string[] = [
  'பாதமும் - ராசியும்',
  'தலையற்ற,உடலற்ற, காலற்ற நக்ஷத்திரங்கள்',
  'தசா நாதன் - வருடம்',
  'அதிதேவதையும், வேதவாக்யமும்',
  'கீழ் - சம - மேல் - நோக்கு இதில் எந்த வகை ',
  'எந்த கிழமையுடன் சேர்ந்தால் என்ன யோகம்',
  'சந்த்ராஷ்டம நக்ஷத்திரம் எது',
  'நக்ஷத்திரத்தில் பிறந்தவருக்கு பெயர் வைக்க எழுத்துக்கள்',
  'இந்த நக்ஷத்திரத்தில் என்னென்ன செய்யலாம்',
  'இந்த நக்ஷத்திரம் யார் யாருக்கு பொருத்தம் உண்டு',
];

/** What the three kinds of day spoil, said once before the lists of their stars. */
const PARTIAL_DAY_EFFECTS =
  'தலையற்ற நாள், உடலற்ற நாள், காலற்ற நாள் இவற்றில் தம்பதியர் கூடினால் சந்ததி உண்டாகாது; மனை கட்டத் தொடங்கினால் அம்மனை பாழாகும்; யாத்திரை புறப்பட்டால் நன்மை ஏதும் விளையாது.';

/**
 * The nine stars whose padas lie in two signs: a star whose first pada lies in the previous sign has no head
 * in the next one, one whose padas split two and two no body, one whose last pada lies in the next sign no feet.
 */
export const PARTIAL_DAYS: readonly [string, readonly number[]][] = [
  ['தலையற்ற நாள் :', [3, 12, 21]],
  ['உடலற்ற நாள் :', [5, 14, 23]],
  ['காலற்ற நாள் :', [7, 16, 25]],
];

/**
 * The first note quotes the title of the pada panel and says it stands above, so that title and
 * the order of the two panels are tied to this text.
 */
const PARTIAL_DAY_NOTES: readonly string[] = [
  'மேலே உள்ள "நக்ஷ -பாதம் - ராசி - நவாம்சம்" பகுதியைப் பார்க்கவும்.',
  'ஒவ்வொரு நக்ஷத்திரத்திற்கும் நான்கு பாதங்கள் உண்டு.',
  'நான்கு பாதங்களும் ஒரே ராசியில் அமைந்த நக்ஷத்திரங்களின் நாட்கள் முழுமையான நாட்கள் ஆகும்.',
  'மற்றவை இரண்டு ராசிகளில் பிரிந்து நிற்பதால், மேலே கண்டபடி தலையற்ற, உடலற்ற, காலற்ற நாட்கள் ஆகின்றன.',
];

const PARTIAL_DAY_WARNING =
  'மேற்கண்ட நக்ஷத்திரங்கள் உள்ள நாட்களில் சாந்தி முஹூர்த்தம், புது வீடு கட்டத் தொடங்குதல் (வாஸ்து பூஜை எனும் மனை பூஜை), யாத்திரை ஆகியவற்றைத் தவிர்க்க வேண்டும்.';

/**
 * The three kinds are named in the same words as the values of `NOKKU`, which fill the last column
 * of the grid below this list. The words are typed here again, so a change of wording has to be
 * made in both places.
 */
const NOKKU_WORKS: readonly string[] = [
  'மேல்நோக்கு நாள்: கொடிமரம் நடுதல், மதில் சுவர் எழுப்புதல், வாசற்படி வைத்தல், தெரு அமைத்தல், கால்நடைக் கொட்டகை கட்டுதல், பந்தல் போடுதல், பதவிப் ப்ரமாணம் ஏற்றல், மேல்நோக்கி வளரும் பயிர்களைப் பயிரிடுதல் போன்ற மேலே எழும் காரியங்களுக்கு உகந்தது.',
  'கீழ்நோக்கு நாள்: குளம், கிணறு வெட்டுதல், புதையல் (நிதி) வைத்தல், தானியக் களஞ்சியம் அமைத்தல், வேலி போடுதல், சூதாட்டம், கணக்குத் தொடங்குதல், கிழங்கு வகைப் பயிர்களைப் பயிரிடுதல் போன்ற கீழே செல்லும் அல்லது பூமியில் வைக்கும் காரியங்களுக்கு உகந்தது.',
  'சமநோக்கு நாள்: கால்நடைகள் வாங்குதல், அவற்றை மேய்ச்சலுக்கு அனுப்புதல், ஏற்றம் அமைத்தல், உழுதல், வாய்க்கால் வெட்டுதல், நிலைக்கதவு வைத்தல், தூண் நிறுத்துதல், கொடி வகைப் பயிர்களை நடுதல் போன்ற பரவிச் செல்லும் காரியங்களுக்கு உகந்தது.',
];

/**
 * Kept apart from `LEGEND` so that it can be a bold run of its own at the head of the first legend
 * line.
 */
const LEGEND_LABEL = 'குறிப்பு- சுருக்க எழுத்துகளுக்கான விளக்கம் :-';

/**
 * The leading space of the first line parts it from the bold label that is put before it in the
 * same paragraph.
 */
const LEGEND: readonly string[] = [
  ' கி-கிரஹப்ரவே, வி-விவாஹம், நி-நிஷேகம்,',
  ' உ-உபநயனம், சீ-ஸீமந்தம், வ-வர்தகம், ',
  ' பொ-பொருத்த எண், வித்-வித்யாரம்பம்,',
  ' தானி-தானியம் வாங்க, சே-சேமிக்க, ',
  ' வாக-வாகனம் ஏற, ஆப-ஆபரணம் பூண,',
  ' புது-புதிது உடுத்த, யா-யாத்திரை, ',
  ' மங்-மங்கல்யம் செய்ய, விதை-விதை விதைக்க,',
  ' மரு-மருந்து உண்ண, ',
  ' மா-வளர்ப்பு ப்ராணி வாங்க,',
  ' கதி-கதிரறுக்க, ஆயு-ஆயுதப்ரயோகம்,',
  ' குளி-நோய்தீர் குளியல், கட-கடன் தீர்க்க,',
  ' பூ-பூமிக்கடியில் செய்பவை, கா-காதுகுத்த,',
  ' தொ-தொட்டிலிட, க்ரு-விவசாயம் பண்ண,',
  ' ப-பதவி உத்யோகம். ',
];

/**
 * These notes tell the reader how to combine two panels: the stars fit for the work are narrowed
 * down to those that also suit the person.
 */
const PORUTHAM_NOTES: readonly string[] = [
  'உபநயனம், ஸீமந்தம், விவாஹம், க்ருஹப்ரவேசம் போன்ற வைதிக காரியங்களை, அவற்றைச் செய்து கொள்பவருக்குப் பொருந்தும் நக்ஷத்திரம் உள்ள நாளில் செய்ய வேண்டும்.',
  'பெண்ணும் ஆணும் சேர்ந்து செய்யும் காரியத்திற்கு, பெண்ணின் நக்ஷத்திரத்திற்குப் பொருந்தும் நாளைப் பார்க்க வேண்டும்.',
  'அவர்களில் ஒருவருக்காக மட்டும் செய்யப்படும் காரியத்திற்கு, அவருடைய நக்ஷத்திரத்திற்குப் பொருந்தும் நாளைப் பார்க்க வேண்டும்.',
  'பொருந்தும் நக்ஷத்திரங்கள் எல்லாமே எல்லாக் காரியங்களுக்கும் ஏற்றவை அல்ல.',
  'ஆகவே, செய்யப்போகும் காரியத்திற்கு விதிக்கப்பட்ட நக்ஷத்திரங்களுள், அந்த நபருக்குப் பொருந்தும் நக்ஷத்திரத்தைத் தேர்ந்தெடுக்க வேண்டும்.',
];

/** Rows of a grid that starts with the row's place, counted from 1. */
const placed = (rows: readonly (readonly string[])[]): GridRow[] =>
  rows.map((cells, i) => [String(i + 1), ...cells]);

/**
 * Each item is a list of two runs, a bold label and a plain text whose leading space separates
 * them. The entry with stars 3, 12 and 21 becomes its label followed by " கார்த்திகை, உத்ரம்,
 * உத்ராடம்".
 */
const partialDayItems = PARTIAL_DAYS.map(([label, stars]) => [
  { text: label, bold: true },
  ' ' + stars.map((s) => starName(s, StarForm.Full)).join(', '),
]);

/** The page: the heading and ten panels, the grids drawn from the page component's tables. */
export function allaboutstarsPage(t: StarTables): ReferencePage {
  const legend: ReferenceBlock[] = LEGEND.flatMap((line, i): ReferenceBlock[] => [
    ...(i > 0 ? [rule()] : []),
    para(i === 0 ? [{ text: LEGEND_LABEL, bold: true }, line] : line),
  ]);
  // In each grid the header, the widths and the cells of a row must have the same length, counting
  // the place that `placed` adds: the pada grid has five heads, five widths and four mapped cells.
  // Widths are shares of their sum. That sum is 12 in the other grids and 84 in the weekday grid,
  // where 14 of 84 makes the two twelfths and each day gets 10 of 84.
  return {
    heading: '27 நக்ஷத்ர முழுத்தகவல்கள்',
    panels: [
      { title: ' நக்ஷத்திரமும் பண்புகளும் ', blocks: [ol(TOPICS)] },
      {
        title: 'நக்ஷ -பாதம் - ராசி - நவாம்சம்',
        blocks: [
          grid(
            ['No', 'நக்ஷ', 'பாத', 'ராசி', 'அம்ச'],
            placed(t.paadham.map((r) => [r.star, r.padha, r.rasi, r.amsam])),
            { widths: [2, 3, 2, 2, 3] },
          ),
        ],
      },
      {
        title: 'தலை - உடல் - காலற்ற நாட்கள்',
        blocks: [
          para(PARTIAL_DAY_EFFECTS),
          rule(),
          ul([...partialDayItems, ...PARTIAL_DAY_NOTES]),
          para(PARTIAL_DAY_WARNING),
        ],
      },
      {
        title: 'தசா நாதன் - வருடம்',
        blocks: [
          grid(
            ['No', 'நக்ஷத்ர', 'தசாநாதன்', 'வருட'],
            placed(t.dhasa.map((r) => [r.star, r.dasanathan, r.years])),
            {
              widths: [1, 4, 5, 2],
            },
          ),
        ],
      },
      {
        title: 'கீழ் - சம - மேல் - நோக்கு ',
        blocks: [
          ul(NOKKU_WORKS),
          grid(['No', 'நக்ஷத்', 'நோக்கு வகை'], placed(t.starNokku.map((r) => [r.star, r.nokku])), {
            widths: [1, 3, 8],
          }),
          rule(),
        ],
      },
      {
        title: 'நக்ஷத்ர - கிழமை - யோகம்',
        blocks: [
          grid(
            [' Star', ' Su', ' Mo', ' Tu', 'We', 'Th', 'Fr', 'Sa'],
            t.yogam.map((r) => [r.star, r.sun, r.mon, r.tue, r.bud, r.thu, r.fri, r.sat]),
            // The star takes two twelfths; the seven days share the rest equally.
            { widths: [14, 10, 10, 10, 10, 10, 10, 10] },
          ),
        ],
      },
      {
        title: 'சந்த்ராஷ்டமம் எது',
        blocks: [
          grid(
            ['எண்', ' நக்ஷத்ரம்', ' சந்த்ராஷ்டமம்'],
            placed(t.chandrasht.map((r) => [r.star, r.chandrasht])),
            {
              widths: [2, 4, 6],
            },
          ),
        ],
      },
      {
        title: ' பெயர் வைக்க எழுத்துக்கள்',
        blocks: [
          grid(
            ['No', ' நக்ஷத்ரம்', 'பெயர்வைக்க'],
            placed(t.nameletters.map((r) => [r.star, r.letters])),
            {
              widths: [1, 4, 7],
            },
          ),
        ],
      },
      {
        title: 'நக்ஷத்ரம் - என்செய்யலாம்',
        blocks: [
          box([
            ...legend,
            grid(['No', ' நக்ஷத்', 'செய்யக் கூடியவை'], placed(t.whatdo.map((r) => [r.star, r.deeds])), {
              widths: [1, 3, 8],
              dense: true,
            }),
          ]),
        ],
      },
      {
        title: 'நக்ஷத்ர- யாருக்கு பொருத்தம்',
        blocks: [
          ...ruled(PORUTHAM_NOTES),
          grid(['No', 'நக்ஷத்', 'பொருந்தும்'], placed(t.suitstar.map((r) => [r.star, r.suits])), {
            widths: [1, 3, 8],
          }),
        ],
      },
    ],
  };
}

/** The page, built once from the eight tables. */
export const ALLABOUTSTARS_PAGE: ReferencePage = allaboutstarsPage(STAR_TABLES);
