/*
 * Checks the current-year view in two parts. The first feeds a small hand-made year, YEAR, to
 * currentYearPanels and inspects the panels by position, since their order is fixed. The second
 * works on the real YEAR_VIEWS: it turns a day into an instant, passes it to currentYearPage and
 * checks which year comes back and whether the end line shows. The expected years and dates come
 * from the day-ranges helpers, so these tests follow the window when it moves.
 */
import type { CurrentYearData } from '../../core/almanac/current-year-data';
import {
  editionEndLine,
  tamilYearOf,
  tamilYearSpan,
  WINDOW_RANGE,
  WINDOW_YEAR_LIST,
} from '../../core/almanac/day-ranges';
import { addDays } from '../../core/dates';
import type { GridBlock, ReferenceBlock } from '../../core/reference-page-layout/reference-page';
import {
  currentYearPage,
  currentYearPanels,
  GAIN_LOSS_NOTE,
  VERSE_CREDIT,
  yearViewOf,
} from './current-year.content';
import { YEAR_VIEWS } from './current-year.data';

/**
 * Descends into boxes only and keeps document order, so tests can pick grids by position; a grid
 * inside a note or list would not be found.
 */
const grids = (blocks: readonly ReferenceBlock[]): GridBlock[] =>
  blocks.flatMap((b) => (b.kind === 'grid' ? [b] : b.kind === 'box' ? grids(b.blocks) : []));

/**
 * Eight names cycled by i % 8 to fill the fifteen fixture months: index 3 gives சித்திரை, index 8
 * starts again at தை and index 14 gives ஆடி.
 */
const MONTHS = ['தை', 'மாசி', 'பங்குனி', 'சித்திரை', 'வைகாசி', 'ஆனி', 'ஆடி', 'ஆவணி'];

/** A year's content in the form the pictures command writes it, with a few rows of each kind. */
const YEAR: CurrentYearData = {
  place: 40,
  yearName: 'பராபவ',
  banner: {
    src: 'assets/img/year-front-2026.jpg',
    title: 'பராபவ வருடம்',
    years: '2026 - 2027',
    alt: 'பராபவ 2026-27',
  },
  verseTitle: ' பராபவ ஆண்டு வெண்பா ',
  verse: ['ஒன்று', 'இரண்டு', 'மூன்று', 'நான்கு'],
  rulers: Array.from({ length: 10 }, (_, i): [string, string] => [
    `${String(i + 1).padStart(2, '0')}.பதவி :- குரு `,
    `பலன் ${i + 1}.`,
  ]),
  eclipses: {
    sentence: 'இவற்றுள் எதுவும் இந்தியாவில் தெரியாததால் நியமமோ பரிஹாரமோ இல்லை.',
    list: [[' 01 - சூரிய க்ரஹணம் - 17-02-2026 ', ' இந்தியாவில் தெரியாது. ']],
    grids: [],
  },
  transits: [['குரு', '01-06-26 - 25.55', 'மிதுன to கடக']],
  combustions: [['சனி', 'பங்கு-07 21.03.27 - 13.43 ஆண்டிறுதி வரை அஸ்தமனம் ', 'மேற்கே அஸ்தமனம்']],
  vastuTitle: ' 2026-2027 வாஸ்து நாட்கள் ',
  vastuDays: [['சித்தி-10 ', '23-04-2026 - வியாழன் - 08.04 to 09.34 ']],
  gainLoss: [
    ['மேஷ', '11', '05'],
    ['ரிஷப', '05', '14'],
  ],
  months: Array.from({ length: 15 }, (_, i) => ({
    title: ` பராபவ ${MONTHS[i % MONTHS.length]} மாத பஞ்சாங்கம் `,
    src: `assets/img/month-${i}.webp`,
  })),
};

describe('the current-year view', () => {
  // Built once and shared by the tests below, which must only read it.
  const panels = currentYearPanels(YEAR);

  // Six fixed panels plus the fixture's fifteen months make 21.
  it('holds 21 panels: the year, then one month picture each', () => {
    expect(panels).toHaveLength(21);
    expect(panels.slice(0, 6).map((p) => p.title)).toEqual([
      ' பராபவ ஆண்டு வெண்பா ',
      'நவ நாயகர்களும் - பலன்களும்',
      ' இவ்வருட க்ரஹணங்கள் ',
      ' குரு,சனி,ராகு,கேது பெயர்ச்சிகள் ',
      ' 2026-2027 வாஸ்து நாட்கள் ',
      ' கந்தாய ஆதாய விபரம் ',
    ]);
    expect(panels[0].blocks).toMatchObject([
      { kind: 'paragraph', text: 'ஒன்று\nஇரண்டு\nமூன்று\nநான்கு' },
      { kind: 'paragraph', text: VERSE_CREDIT },
    ]);
    // Dropping the six fixed panels lines index i up with YEAR.months[i].
    const months = panels.slice(6);
    months.forEach((p, i) => {
      expect(p.title).toBe(YEAR.months[i].title);
      expect(p.blocks).toEqual([
        expect.objectContaining({ kind: 'image', src: YEAR.months[i].src }),
      ]);
    });
  });

  it('lays out the ten rulers between rules, the first forecast on a line of its own', () => {
    const blocks = panels[1].blocks;
    // One opening rule, then a paragraph and a rule per ruler: entry i sits at block 2i + 1, which
    // is why the checks below read blocks 1 and 3.
    expect(blocks.map((b) => b.kind).join(' ')).toBe(
      ['rule', ...Array(10).fill('paragraph rule')].join(' '),
    );
    expect(blocks[1]).toMatchObject({
      text: [{ text: '01.பதவி :- குரு ', highlight: true }, '\nபலன் 1.'],
    });
    expect(blocks[3]).toMatchObject({ text: [{ text: '02.பதவி :- குரு ' }, 'பலன் 2.'] });
  });

  it('says in one line that no eclipse of the year is seen in India, and gives no detail grid', () => {
    const blocks = panels[2].blocks;
    // The eclipse list is drawn in a box, which grids() searches too, so the empty result covers
    // the boxed list as well.
    expect(grids(blocks)).toEqual([]);
    expect(blocks[0]).toMatchObject({ text: YEAR.eclipses.sentence });
  });

  it('gives an eclipse seen in India its detail grid with the remedy for its body', () => {
    // Only the eclipses are replaced; the rest of YEAR is spread in unchanged.
    const seen = currentYearPanels({
      ...YEAR,
      eclipses: {
        sentence: '',
        list: [[' 01 - சூரிய க்ரஹணம் - 02-08-2027 ', ' இந்தியாவில் தெரியும். ']],
        grids: [
          {
            body: 'Sun',
            rows: [
              ['க்ரஹணம்', 'சூரிய க்ரஹணம்'],
              ['பாதிப்பு', 'பூசம், ஆயில்யம்'],
            ],
          },
        ],
      },
    });
    const [detail] = grids(seen[2].blocks);
    expect(detail.header).toEqual(['தலைப்பு', 'விபரம்']);
    // Row 1 is reworded because its label is பாதிப்பு, the value being set into a sentence. Row 2
    // is the remedy, appended after the two given rows and worded for the Sun.
    expect(String((detail.rows[1] as string[])[1])).toContain('பூசம், ஆயில்யம் நக்ஷத்திரங்களில்');
    expect(String((detail.rows[2] as string[])[1])).toContain('ஸூர்யோபராகம்');
  });

  it('lays out the transits, combustions and vastu days in their grids', () => {
    const [transits, combustions] = grids(panels[3].blocks);
    expect(transits.header).toEqual(['க்ரஹ', 'தேதி-நேரம்', 'பெயருமிடம்']);
    expect(transits.rows).toEqual(YEAR.transits);
    expect(combustions.header).toEqual(['க்ரஹ', 'தேதி-நேர', 'அஸ்த/உதயம்']);
    expect(combustions.rows).toEqual(YEAR.combustions);
    expect(grids(panels[4].blocks)[0].rows).toEqual(YEAR.vastuDays);
  });

  it('builds the kandaya grid from its rule and gives the gain and loss grid under its note', () => {
    // The empty rest proves that the panel holds exactly two grids.
    const [kandaya, gainLoss, ...rest] = grids(panels[5].blocks);
    expect(rest).toEqual([]);
    expect(kandaya.header).toBeUndefined();
    expect(kandaya.rows).toHaveLength(27);
    // The first and last rows and two between them. Each row is a star's name and its numbers for
    // the three parts of the year; kandayaRows takes no argument, so they do not depend on the
    // fixture.
    expect([kandaya.rows[0], kandaya.rows[7], kandaya.rows[23], kandaya.rows[26]]).toEqual([
      ['அஸ்விநி', '3', '0', '1'],
      ['பூசம்', '0', '1', '2'],
      ['சதயம்', '0', '2', '0'],
      ['ரேவதி', '1', '2', '4'],
    ]);
    // The note must come directly before the gain and loss grid, which is the panel's last block.
    expect(panels[5].blocks.at(-2)).toMatchObject({ text: GAIN_LOSS_NOTE });
    expect(gainLoss).toMatchObject({ header: ['ராசி', 'ஆதா', 'விரய'], rows: YEAR.gainLoss });
    // An unset header style counts as highlighted, unlike the transit and vastu grids, which ask
    // for a plain one.
    expect(gainLoss.headerStyle ?? 'highlight').toBe('highlight');
  });
});

describe('the views of the window', () => {
  // Nine in the morning with the Indian offset is 03:30 UTC on the same date, so the day in India
  // does not depend on the time zone of the machine running the tests.
  const at = (day: string) => currentYearPage(new Date(`${day}T09:00:00+05:30`));

  it('hold every year of the window with its banner, verse, gain and loss grid and fifteen months', () => {
    expect(YEAR_VIEWS.map((v) => v.place)).toEqual(WINDOW_YEAR_LIST);
    for (const view of YEAR_VIEWS) {
      expect(view.verse).toHaveLength(4);
      expect(view.gainLoss).toHaveLength(12);
      expect(view.rulers).toHaveLength(10);
      expect(view.months).toHaveLength(15);
      // The picture is named after the calendar year in which the Tamil year begins: a first day
      // in 2026 gives year-front-2026.jpg.
      expect(view.banner.src).toBe(
        `assets/img/year-front-${tamilYearSpan(view.place).first.slice(0, 4)}.jpg`,
      );
      // சித்திரை opens the Tamil year, so its place at index 3 means three earlier months lead the
      // list.
      expect(view.months[3].title).toBe(` ${view.yearName} சித்திரை மாத பஞ்சாங்கம் `);
    }
  });

  // Three days for each year: its first, the one 180 days later and its last. The two edges catch
  // a year that changes a day early or late.
  it.each(
    WINDOW_YEAR_LIST.flatMap((place) => {
      const { first, last } = tamilYearSpan(place);
      return [first, addDays(first, 180), last].map((day) => [day, place]);
    }),
  )('shows on %s the view of the year %i, without an end line', (day, place) => {
    const { year, page } = at(day as string);
    expect(tamilYearOf(day as string)).toBe(place);
    // toBe compares identity: the page must hand back the stored view itself, not a copy.
    expect(year).toBe(yearViewOf(place as number));
    expect(year.place).toBe(place);
    expect(page.heading).toBe('நடப்பு வருட விஷயங்கள்');
    expect(page.note).toBeUndefined();
    expect(page.panels![0].title).toBe(year.verseTitle);
  });

  it('keeps the first year before the window and the last one after it, saying where the data ends', () => {
    // yearViewOf falls back to the last view for an unknown place, so getting the first year here
    // depends on currentTamilYear keeping early days at the window's start.
    expect(at(addDays(WINDOW_RANGE.first, -1)).year.place).toBe(WINDOW_YEAR_LIST[0]);
    const day = addDays(WINDOW_RANGE.last, 1);
    const after = at(day);
    expect(after.year.place).toBe(WINDOW_YEAR_LIST.at(-1));
    const line = editionEndLine(WINDOW_RANGE, day);
    // The line shows the date day first: 2027-04-13 would read 13-04-2027.
    expect(line).toContain(WINDOW_RANGE.last.split('-').reverse().join('-'));
    expect(after.page.note).toEqual([expect.objectContaining({ text: line })]);
  });
});
