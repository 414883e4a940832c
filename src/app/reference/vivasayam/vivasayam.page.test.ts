/*
 * Draws the agriculture page and follows its panels through a series of taps, each building on the
 * state left by the one before. Taps and bodies are addressed by zero-based index, so index 2 is
 * panel 3.
 */
import { renderContentPage } from '../../testing/content-page';
import { VivasayamPageModule } from './vivasayam.module';
import { VivasayamPage } from './vivasayam.page';

describe('VivasayamPage', () => {
  it('shows the heading, the note above nine closed panels, and opens one at a time', async () => {
    const page = await renderContentPage(VivasayamPageModule, VivasayamPage);
    expect(page.root.querySelector('.page-heading')?.textContent).toContain('விவசாய விஷயங்கள்');
    const note = page.root.querySelector('.note-box')!;
    expect(note.textContent?.trim()).toMatch(/^குறிப்பு:-/);
    // The result is a bit mask; the FOLLOWING bit is set when the panel group comes after the
    // note.
    expect(
      note.compareDocumentPosition(page.root.querySelector('ion-accordion-group')!) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(page.titles()).toHaveLength(9);
    expect(page.openPanels()).toEqual([]);

    await page.tap(2);
    expect(page.body(2).querySelectorAll('tbody tr')).toHaveLength(20);
    await page.tap(3);
    // Opening index 3 has closed index 2, and the second tap below closes index 3 itself.
    expect(page.openPanels()).toEqual([3]);
    expect(page.body(3).querySelector('table')).toBeNull();
    await page.tap(3);
    expect(page.openPanels()).toEqual([]);
  });
});
