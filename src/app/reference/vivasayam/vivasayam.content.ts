import {
  grid,
  para,
  rule,
  subheading,
  type ReferenceBlock,
  type ReferencePage,
  type RichText,
  type TextSpan,
} from '../../core/reference-page-layout/reference-page';
import {
  RASI_NAMES,
  spelledAs,
  STAR_NAMES,
  TAMIL_WEEKDAYS,
  THITHI_NAMES,
} from '../../core/almanac/names';

/** This page's own forms of the core star names. */
export const VIVASAYAM_STAR_FORMS: Readonly<Record<number, string>> = { 3: 'க்ருத்திகை' };

/** Written forms of the stars in the lists, by StarNumber. */
export const STAR_FORMS = spelledAs(STAR_NAMES, VIVASAYAM_STAR_FORMS);

/** Written forms of the thithis, by their place in the fortnight (15 the full moon). */
export const THITHI_FORMS = THITHI_NAMES;

/** Written forms of the lagnas, by RasiNumber. */
export const LAGNA_FORMS = RASI_NAMES;

/** Written forms of the weekdays, by VaaraNumber. */
export const WEEKDAY_FORMS: readonly string[] = ['', ...TAMIL_WEEKDAYS];

/** The forms some panels write otherwise, by panel number. */
export const STAR_FORMS_OF_PANEL: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  1: { 17: 'அனுஷம்' },
  7: { 14: 'சித்ரை' },
};

/** The stars, thithis, lagnas and weekdays an activity panel lists, each in the page's order. */
export interface ActivityLists {
  stars: readonly number[];
  /** Panels 3 and 4 give middling stars besides the best ones. */
  middlingStars?: readonly number[];
  thithis?: readonly number[];
  lagnas?: readonly number[];
  middlingLagnas?: readonly number[];
  weekdays?: readonly number[];
}

export const ACTIVITY_LISTS: Readonly<Record<number, ActivityLists>> = {
  1: { stars: [6, 8, 10, 12, 13, 14, 15, 17, 21, 26], lagnas: [2, 4, 8], weekdays: [2, 3, 4, 5] },
  2: {
    stars: [4, 7, 8, 12, 13, 19, 21, 26, 27],
    thithis: [3, 5, 7, 11, 13],
    lagnas: [2, 3, 4, 10, 12],
  },
  3: {
    stars: [4, 8, 10, 12, 13, 15, 17, 19, 21, 22, 24, 26, 27],
    middlingStars: [1, 5, 7, 23],
    thithis: [2, 6, 10],
    lagnas: [2, 4, 5, 12],
    middlingLagnas: [3, 7],
  },
  4: {
    stars: [4, 8, 10, 12, 13, 15, 17, 19, 21, 22, 24, 26, 27],
    middlingStars: [1, 5, 7, 23],
  },
  5: {
    stars: [2, 4, 5, 6, 8, 10, 12, 13, 16, 17, 21, 22, 26, 27],
    thithis: [2, 3, 5, 6, 7, 10, 11, 12, 13, 15],
    lagnas: [2, 4, 5, 8, 11],
  },
  6: {
    stars: [2, 4, 5, 6, 10, 12, 13, 17, 21, 22, 26],
    thithis: [2, 3, 5, 7, 10, 11, 12, 13, 15],
    lagnas: [2, 3, 5, 6, 8, 9, 11, 12],
  },
  7: {
    stars: [1, 4, 5, 7, 8, 10, 12, 13, 14, 15, 16, 17, 19, 21, 22, 26, 27],
    thithis: [2, 3, 5, 7, 10, 11, 12, 13, 15],
    lagnas: [2, 3, 5, 6, 8, 9, 11, 12],
  },
  8: {
    stars: [1, 3, 4, 7, 8, 10, 11, 16, 17, 19, 20, 22, 23, 25, 27],
    thithis: [2, 3, 5, 6, 7, 10, 11, 12, 13],
    lagnas: [5, 9, 10],
  },
  9: {
    stars: [4, 8, 10, 12, 13, 17, 21, 22, 23, 24, 26, 27],
    thithis: [2, 3, 5, 7, 10, 13],
    lagnas: [2, 4, 7, 8, 10, 11, 12],
  },
};

/** The names of a list in its written forms, joined by commas. */
export function nameList(
  numbers: readonly number[] | undefined,
  forms: Readonly<Record<number, string>>,
  exceptions: Readonly<Record<number, string>> = {},
): string {
  return (numbers ?? []).map((n) => exceptions[n] ?? forms[n] ?? String(n)).join(', ');
}

const starList = (panel: number, stars: readonly number[] | undefined) =>
  nameList(stars, STAR_FORMS, STAR_FORMS_OF_PANEL[panel]);

const label = (text: string): TextSpan => ({ text, highlight: true });

/** A labelled line: the label, one blank, the list; a label with nothing after it stands alone. */
const labelled = (name: string, list = ''): (string | TextSpan)[] =>
  list ? [label(name), ` ${list}`] : [label(name)];

/** Blocks with a thin rule between each two. */
const withRules = (blocks: readonly ReferenceBlock[]): ReferenceBlock[] =>
  blocks.flatMap((block, i) => (i === 0 ? [block] : [rule(), block]));

const STAR_LABEL = 'நக்ஷத்ரம் :';
const THITHI_LABEL = 'திதி:';
const LAGNA_LABEL = 'லக்னம் :';
const RULE_LABEL = 'விசேஷ விதி:';

/** Panels 1 and 2: unlabelled paragraphs of names with their closing words, then the closing sentence. */
function unlabelledPanel(lines: readonly string[]): ReferenceBlock[] {
  return withRules(lines.map((line) => para(line)));
}

/** Panels 5 to 9: the star and thithi lines (a plain line break between them), the lagnas, the further rule. */
function labelledPanel(panel: number, furtherRule?: string): ReferenceBlock[] {
  const lists = ACTIVITY_LISTS[panel];
  const starsAndThithis: RichText = [
    ...labelled(STAR_LABEL, starList(panel, lists.stars)),
    '\n',
    ...labelled(THITHI_LABEL, nameList(lists.thithis, THITHI_FORMS)),
  ];
  const blocks: ReferenceBlock[] = [
    para(starsAndThithis),
    para(labelled(LAGNA_LABEL, nameList(lists.lagnas, LAGNA_FORMS))),
  ];
  if (furtherRule) blocks.push(para(labelled(RULE_LABEL, furtherRule)));
  return withRules(blocks);
}

/** Panels 3 and 4: the star label on its own line over a best and a middling line. */
function gradedStars(panel: number): ReferenceBlock {
  const lists = ACTIVITY_LISTS[panel];
  return para([
    label(STAR_LABEL),
    '\n',
    label('உத்தமம் :'),
    ` ${starList(panel, lists.stars)}`,
    '\n',
    label('மத்யமம் :'),
    ` ${starList(panel, lists.middlingStars)}`,
  ]);
}

/** Panel 3's grid: the farm work each star suits. */
export const SOWING_STAR_ROWS: readonly (readonly [string, string])[] = [
  ['அஸ்வி ', 'தென்னை, பனை, கமுகு, மா, கரும்பு வைத்தல் , முளை தெளித்தல் '],
  ['பரணி ', 'படர் பயிர், நெல் விதைத்தல், கத்தரி நட, பயிர் குழி எடுக்க '],
  ['கார் ', 'காடு வளர்க்க, பனை புதைக்க, ஆடு வாங்க '],
  ['ரோகி ', ' வாழை மற்ற தோப்பு நட, நெல் நாற்று நட '],
  ['ம்ருக ', 'தோப்பு வைக்க, நெல் விதை சுருணை, எருத்துப்புரை கட்ட '],
  ['திருவா ', 'உழவு மாடு வாங்குதல்'],
  ['புனர் ', 'படர் கிழங்கு வகை நடுதல்'],
  ['பூசம் ', 'வாழை, கரும்பு நட'],
  ['ஆயில் ', 'வெற்றிலை நட'],
  ['மகம் ', 'பசு வாங்க'],
  ['உத்ர ', 'கால்நடைகளுக்கு ஆகாத நக்ஷத்ரம்'],
  ['ஹஸ் ', 'பசு மாடு வாங்க'],
  ['சித்ரை ', 'பயறு வகை பயிரிட'],
  ['ஸ்வா ', 'பசுமாடு வாங்க '],
  ['அநு ', 'எள் விதைக்க'],
  ['மூலம் ', 'வெற்றிலைக்கொடி நட'],
  ['பூராட ', 'யானை கட்ட, பசு வாங்கவும் சிறந்தது '],
  ['உத்ரா ', 'குதிரை, யானை வாங்க'],
  ['திருவோ ', 'எள் விதைக்க'],
  ['சதய ', 'யானை கட்ட, எள் விதைக்க'],
];

/** The star of each grid row, in row order. */
export const SOWING_GRID_STARS: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 17, 19, 20, 21, 22, 24,
];

const ENTERING_LAND = unlabelledPanel([
  `${starList(1, ACTIVITY_LISTS[1].stars)} ஆகிய நக்ஷத்ரங்களும்`,
  ' க்ருஷ்ண பக்ஷ சித்திரை, நவமி, தவிர்த்த திதிகளும் ',
  `${nameList(ACTIVITY_LISTS[1].lagnas, LAGNA_FORMS)} ஆகிய லக்னங்களும்`,
  `${nameList(ACTIVITY_LISTS[1].weekdays, WEEKDAY_FORMS)} ஆகிய கிழமைகளும்`,
  'ஒரு நிலத்தில் முதன்முதலாகப் பிரவேசித்து (பூப்ரவேசம்) அதில் பணி தொடங்க ஏற்ற அம்சங்கள் இவையே.',
]);

const PLOUGHING = unlabelledPanel([
  `${starList(2, ACTIVITY_LISTS[2].stars)} ஆகிய நக்ஷத்ரங்களும்`,
  `${nameList(ACTIVITY_LISTS[2].thithis, THITHI_FORMS)} ஆகிய திதிகளும்`,
  `${nameList(ACTIVITY_LISTS[2].lagnas, LAGNA_FORMS)} ஆகிய லக்னங்களும்`,
  'ஆகாச யோகினியும் பாதாள யோகினியும் இல்லாத நாட்களும்',
  'நிலத்தை உழத் (க்ருஷி) தொடங்க ஏற்ற அம்சங்கள் இவையே.',
]);

const SOWING: ReferenceBlock[] = [
  ...withRules([
    gradedStars(3),
    para(labelled(THITHI_LABEL, nameList(ACTIVITY_LISTS[3].thithis, THITHI_FORMS))),
    para([
      label(LAGNA_LABEL),
      ` ${nameList(ACTIVITY_LISTS[3].lagnas, LAGNA_FORMS)} -- `,
      label('மத்யமம் :'),
      ` ${nameList(ACTIVITY_LISTS[3].middlingLagnas, LAGNA_FORMS)}`,
    ]),
    para(
      labelled(
        RULE_LABEL,
        'ஆகாச யோகினியும் பாதாள யோகினியும் இல்லாத நாளில், லக்னத்திற்கு 8ஆம் இடம் சுத்தமாக இருக்கும்போது விதைக்க வேண்டும்.',
      ),
    ),
    para(
      'ஞாயிற்றுக்கிழமை சூரியோதய சமயத்தில் நெல்லும், சனிக்கிழமை மத்யான்னத்தில் எள்ளும், செவ்வாய்க்கிழமை சூரியோதய சமயத்தில் கொள்ளும் வரகும் விதைப்பது சிறப்பு.',
    ),
  ]),
  subheading('எது செய்ய - எந்த நக்ஷத்திரம்'),
  grid(['நக்ஷத்திரம் ', 'செய்யத்தக்க விஷயங்கள் '], SOWING_STAR_ROWS, { widths: [1, 2] }),
];

const MANURING: ReferenceBlock[] = withRules([
  gradedStars(4),
  para(labelled(THITHI_LABEL)),
  para(labelled(LAGNA_LABEL)),
  para(labelled(RULE_LABEL)),
]);

export const VIVASAYAM_PAGE: ReferencePage = {
  heading: 'விவசாய விஷயங்கள்',
  note: [
    para(
      'குறிப்பு:- பூப்ரவேசம், உழவு, விதை விதைத்தல், எரு இடுதல், கதிரறுத்தல், களஞ்சியத்தில் சேமித்தல், தானியம் செலவிடுதல், ஆடு-மாடு வாங்குதல், விற்றல், குளம், கிணறு வெட்டுதல் ஆகிய விவசாய விஷயங்கள் பஞ்சாங்கம் காட்டும் நல்ல நாட்களிலேயே தொன்றுதொட்டுச் செய்யப்பட்டு வருகின்றன. ஒவ்வொன்றுக்கும் ஏற்ற நக்ஷத்ரம், திதி, லக்னம், கிழமை, விசேஷ விதிகள் கீழே தரப்பட்டுள்ளன.',
    ),
  ],
  panels: [
    { title: '1. பூப்ரவேசம்', blocks: ENTERING_LAND },
    { title: '2. உழவு - க்ருஷி', blocks: PLOUGHING },
    { title: '3. விதை விதைக்க', blocks: SOWING },
    { title: '4. எரு இடுதல்', blocks: MANURING },
    {
      title: '5. கதிரறுத்தல்',
      blocks: labelledPanel(5, 'கதிரறுக்கத் தொடங்குபவரின் ஜன்ம நக்ஷத்ர நாளில் கதிரறுக்கக் கூடாது.'),
    },
    {
      title: '6.களஞ்சியத்தில் சேமிக்க',
      blocks: labelledPanel(
        6,
        'சனிக்கிழமை சிறந்தது. தானியத்தைக் களஞ்சியத்தில் சேமிப்பதை ஸுமங்கலி (கணவனுடன் வாழும் பெண்) அல்லது திருமணமாகாத கன்னிப் பெண் செய்வது சிறப்பு.',
      ),
    },
    {
      title: '7. தானியம் செலவிட',
      blocks: labelledPanel(
        7,
        'வெள்ளிக்கிழமை சேமித்த தானியத்தைச் செலவிடத் தொடங்கக் கூடாது; சனிக்கிழமை சிறந்தது.',
      ),
    },
    {
      title: '8. ஆடு-மாடு வாங்க, விற்க',
      blocks: labelledPanel(
        8,
        'லக்னத்திற்கு 8ஆம் இடம் சுத்தமாக இருக்க வேண்டும். ஆடு, மாடுகளைப் பிறருக்குக் கொடுக்கப் புதன், வெள்ளிக்கிழமைகள் ஆகா.',
      ),
    },
    {
      title: '9. குளம், கிணறு வெட்ட',
      blocks: labelledPanel(
        9,
        'பாதாள யோகினி இல்லாத நாளில், லக்னத்திற்கு 4ஆம் இடம் சுத்தமாக இருக்கும்போது குளம், கிணறு வெட்டத் தொடங்க வேண்டும்.',
      ),
    },
  ],
};
