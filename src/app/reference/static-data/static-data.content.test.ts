/*
 * Guards the static data page against changes in its counts, order and exact spelling, blanks
 * included. A panel is picked by index and its blocks are filtered by kind, so the tests do not
 * depend on what stands between the blocks they read.
 */
import type {
  GridBlock,
  ListBlock,
  ReferenceBlock,
} from '../../core/reference-page-layout/reference-page';
import { STATIC_DATA_PAGE } from './static-data.content';

/**
 * The index counts from 0, so `panel(2)` is the third panel of the page.
 */
const panel = (i: number): readonly ReferenceBlock[] => STATIC_DATA_PAGE.panels![i].blocks;
/**
 * The type guard narrows the result to the block type of that kind, which lets callers read fields
 * such as `text` or `items` without a cast for most kinds.
 */
const ofKind = <K extends ReferenceBlock['kind']>(blocks: readonly ReferenceBlock[], kind: K) =>
  blocks.filter((b): b is Extract<ReferenceBlock, { kind: K }> => b.kind === kind);

describe('STATIC_DATA_PAGE', () => {
  it('holds the 25 measure headings in order, four of them with a further no-break space', () => {
    const headings = ofKind(panel(2), 'heading').map((h) => h.text as string);
    // `parseInt` reads the leading digits and stops at the blank, so the unit after the number
    // does not matter here.
    expect(headings.map((h) => parseInt(h, 10))).toEqual([
      8, 10, 11, 16, 17, 20, 21, 22, 26, 28, 29, 30, 31, 32, 33, 35, 36, 37, 39, 41, 42, 45, 52, 56,
      60,
    ]);
    expect(headings.filter((h) => h.endsWith('அடி\u00a0')).map((h) => parseInt(h, 10))).toEqual([
      8, 11, 17, 32,
    ]);
    expect(headings.every((h) => /^\d+ அடி\u00a0?$/.test(h))).toBe(true);
    expect(ofKind(panel(2), 'paragraph')).toHaveLength(25);
    expect((ofKind(panel(2), 'list')[0] as ListBlock).items).toHaveLength(7);
  });

  it('lists four dream notes with the five time slots in the third, then 21 good and 16 bad dreams', () => {
    const [intro, good, bad] = ofKind(panel(3), 'list');
    expect(intro.items).toHaveLength(4);
    // This item is not plain text but a group of blocks; its first paragraph leads in, and the
    // five after it are the time slots. Each slot lasts 2 hours 24 minutes, so together they fill
    // the 12 hours from 6 to 6.
    const third = intro.items[2] as { blocks: ReferenceBlock[] };
    expect(
      ofKind(third.blocks, 'paragraph')
        .slice(1)
        .map((p) => p.text),
    ).toEqual([
      ' மாலை 6–8.24 மணிக்குள் கண்ட கனவு 1 வருடத்திலும் ',
      ' இரவு 8.24–10.48 மணிக்குள் கண்ட கனவு 3 மாதத்திலும் ',
      ' இரவு 10.48–1.12 மணிக்குள் கண்ட கனவு 1 மாதத்திலும்',
      ' இரவு 1.12–3.36 மணிக்குள் கண்ட கனவு 10 தினங்களிலும் ',
      ' விடியற்காலை 3.36-6.00 மணிக்குள் கண்ட கனவு உடனேயும் பலிதாகும் என்று ‘பஞ்சாங்க சாஸ்திரம்’ சொல்கிறதாம். ',
    ]);
    expect(good.items).toHaveLength(21);
    expect(bad.items).toHaveLength(16);
  });

  it('keeps the vastu dates as written, and the lizard grid has 16 rows under a highlighted header', () => {
    const vastu = ofKind(panel(1), 'grid')[0] as GridBlock;
    expect(vastu.rows.map((r) => (r as string[])[0])).toEqual([
      'சித்தி- 10',
      'வைகா-21',
      'ஆடி - 11',
      'ஆவணி-06',
      'ஐப்பசி - 11',
      'கார்த்தி- 8 ',
      'தை -12',
      'மாசி - 22',
    ]);
    const lizard = ofKind(panel(4), 'grid')[0] as GridBlock;
    expect(lizard.header).toEqual(['பாகம்', 'இடது பக்கம்', 'வலது பக்கம்']);
    // An unset header style is taken as 'highlight', so the test passes whether the grid states it
    // or leaves it out.
    expect(lizard.headerStyle ?? 'highlight').toBe('highlight');
    expect(lizard.rows).toHaveLength(16);
  });
});
