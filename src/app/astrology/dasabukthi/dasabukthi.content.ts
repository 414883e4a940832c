import {
  box,
  grid,
  heading,
  para,
  type ReferenceBlock,
  type ReferencePage,
  rule,
} from '../../core/reference-page-layout/reference-page';
import { type AntharamRow, dasaPanels } from './antharam-lists';

/** A fill-in blank: a run of dashes that never breaks across lines (word joiners between the dashes). */
const blank = (dashes: number) => Array(dashes).fill('-').join('\u2060');

const NOTES: readonly string[] = [
  ' குறிப்பு:- ஒவ்வொரு நக்ஷத்திரமும் ஒவ்வொரு குறிப்பிட்ட க்ரஹத்தை தசா நாதனாகக் கொண்டது. ',
  ` ஜனனம் ஆன நாளில், ஜனனம் ஆன நேரத்தில் நடக்கும் நக்ஷத்திரத்தைக் கொண்டு, அந்த நக்ஷத்திரத்திற்கு உரிய தசையின் முழுக் காலத்தையும், ஜனன நேரத்தில் அத்தசையில் கழிந்தது போக மீதி இருக்கும் காலத்தையும் கணக்கிட்டு, ஜனன கால தசை: கழிந்தது ${blank(8)} போக, இருப்பு ${blank(5)} வருடம் ${blank(5)} மாதம் ${blank(5)} நாள் ${blank(5)} நாழிகை என்று குறித்துக்கொள்ள வேண்டும் (சிலர் நாழிகை வரை கணக்கிடுவதில்லை). `,
  ' உதாரணமாக க்ருத்திகை, உத்ரம், உத்ராடம் ஆகிய நக்ஷத்திரங்களுக்கு ஜனன கால தசை - சூர்ய தசை ஆகும். ',
  ' 9 தசைகள் - அதனுள் ஒவ்வொன்றுக்கும் புக்தி - அந்தரங்களுக்கான வருடம், மாதம், நாட்கள், நாழிகை விபரங்கள் தசை வாரியாக வழங்கப்பட்டுள்ளன. ',
  ' எந்தெந்த நக்ஷத்திரக்காரர்களுக்கு - எந்த தசை ஆரம்ப தசை என்பதை கீழ்க்கண்ட அட்டவணை மூலம் அறியலாம் ',
];

/** The lord of each star's first dasa, in the page order of the panels. */
const LORDS_GRID = grid(
  [' தசை நாதன் ', ' நக்ஷத்திரங்கள் '],
  [
    [' சூரியன்- 6வருடம் ', ' க்ருத்திகை, உத்ரம், உத்ராடம் '],
    [' சந்த்ரன் -10வருடம் ', ' ரோகிணி, ஹஸ்தம், திருவோணம் '],
    [' செவ்வாய் - 7 வருடம் ', ' ம்ருகசீர்ஷம், சித்திரை, அவிட்டம் '],
    [' ராகு - 18 வருடம் ', ' திருவாதிரை, ஸ்வாதி, சதயம் '],
    [' குரு - 16 வருடம் ', ' புனர்பூசம், விசாகம், பூரட்டாதி '],
    [' சனி - 19 வருடம் ', ' பூசம், அநுஷம், உத்ரட்டாதி '],
    [' புதன் - 17 வருடம் ', ' ஆயில்யம், கேட்டை, ரேவதி '],
    [' கேது - 7 வருடம் ', ' அஸ்விநி, மகம், மூலம் '],
    [' சுக்ரன் - 20 வருடம் ', ' பரணி, பூரம், பூராடம் '],
  ],
);

const rowCells = (r: AntharamRow) => [r.andhara, r.month, r.days, r.nazhi];

/** The page: the notes and the lords grid in one box, then one panel per dasa with its nine bukthi lists. */
export function dasabukthiPage(lists?: Parameters<typeof dasaPanels>[0]): ReferencePage {
  return {
    heading: 'தசா-புக்தி-அந்தரம்-கால விபரம்',
    note: [...NOTES.flatMap((text): ReferenceBlock[] => [para(text), rule()]), LORDS_GRID],
    panels: dasaPanels(lists).map((panel) => ({
      title: panel.title,
      blocks: [
        box(
          panel.bukthis.flatMap((b): ReferenceBlock[] => [
            heading(b.heading),
            grid(undefined, b.rows.map(rowCells)),
          ]),
        ),
      ],
    })),
  };
}

/** The page, built once from the 81 lists. */
export const DASABUKTHI_PAGE: ReferencePage = dasabukthiPage();
