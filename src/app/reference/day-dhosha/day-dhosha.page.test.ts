/*
 * Checks the day-faults page twice: once as rendered through its module, for panel order and the
 * place of the closing note, and once as bare content data, for the grids and explanation boxes
 * inside the panels.
 */
import { renderContentPage } from '../../testing/content-page';
import type { GridBlock, ReferenceBlock } from '../../core/reference-page-layout/reference-page';
import { DAY_DHOSHA_PAGE } from './day-dhosha.content';
import { DayDhoshaPage } from './day-dhosha.page';
import { DayDhoshaPageModule } from './day-dhosha.module';

/**
 * The type predicate narrows the blocks to `GridBlock`, so the tests can read `header`,
 * `headerStyle` and `rows` without casts.
 */
const gridsOf = (blocks: readonly ReferenceBlock[]) =>
  blocks.filter((b): b is GridBlock => b.kind === 'grid');

describe('DayDhoshaPage', () => {
  it('shows 22 closed panels and the closing note box below the accordion', async () => {
    const { root } = await renderContentPage(DayDhoshaPageModule, DayDhoshaPage);

    expect(root.querySelector('.page-heading')?.textContent?.trim()).toBe('நாளின் 21 வித தோஷங்கள்');
    const titles = [...root.querySelectorAll('ion-item.panel-title')].map((t) =>
      t.textContent?.trim(),
    );
    expect(titles).toHaveLength(22);
    expect(titles[0]).toBe('குறிப்புரை');
    // `parseInt` reads just the leading number of each title, so this fixes the numbering 1 to 21
    // in order, whatever text follows.
    expect(titles.slice(1).map((t) => parseInt(t!, 10))).toEqual(
      Array.from({ length: 21 }, (_, i) => i + 1),
    );
    expect(root.querySelectorAll('ion-accordion.open')).toHaveLength(0);

    const notes = root.querySelectorAll('.note-box');
    expect(notes).toHaveLength(1);
    expect(notes[0].textContent).toContain('அம்ஹஸ்பதி');
    // `compareDocumentPosition` returns a bit mask; the masked value is non-zero when the note
    // comes after the accordion in document order.
    const accordion = root.querySelector('ion-accordion-group')!;
    expect(
      accordion.compareDocumentPosition(notes[0]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('DAY_DHOSHA_PAGE', () => {
  // Panel 0 is the introduction, so index `n` is also the number of the fault.
  const panel = (n: number) => DAY_DHOSHA_PAGE.panels![n].blocks;

  it('highlights the Manthi header, keeps the Ushnam header plain, and gives the thyajyam grids none', () => {
    const [manthi] = gridsOf(panel(4));
    expect(manthi.header).toEqual(['கிழ', 'பகல்', 'இரவு']);
    // A grid that sets no `headerStyle` counts as highlighted, so leaving it out and writing it
    // explicitly both pass.
    expect(manthi.headerStyle ?? 'highlight').toBe('highlight');
    expect(manthi.rows).toHaveLength(7);

    const [ushnam] = gridsOf(panel(12));
    expect(ushnam.headerStyle).toBe('plain');
    expect(ushnam.rows).toHaveLength(6);

    // The three grids follow the order thithis, weekdays, stars, with 14, 6 and 27 rows.
    const thyajyam = gridsOf(panel(13));
    expect(thyajyam.map((g) => g.rows.length)).toEqual([14, 6, 27]);
    expect(thyajyam.every((g) => g.header === undefined)).toBe(true);
  });

  it('puts every fault explanation in a box, none of them empty', () => {
    for (const p of DAY_DHOSHA_PAGE.panels!) {
      expect(p.blocks[0].kind).toBe('box');
      expect(JSON.stringify(p.blocks[0]).length).toBeGreaterThan(100);
    }
  });
});
