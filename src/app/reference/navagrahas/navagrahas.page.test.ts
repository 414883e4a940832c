/*
 * Renders the nine-planets page through its module and checks what a reader sees as panels are
 * tapped. Tap and body indexes count from 0, so index 17 is the panel titled 18. Each tap follows
 * on from the last, which is how the test shows that opening one panel closes the one before.
 */
import { renderContentPage } from '../../testing/content-page';
import { NavagrahasPageModule } from './navagrahas.module';
import { NavagrahasPage } from './navagrahas.page';

describe('NavagrahasPage', () => {
  it('shows the heading and 23 closed panels, and opens one at a time', async () => {
    const page = await renderContentPage(NavagrahasPageModule, NavagrahasPage);
    expect(page.root.querySelector('.page-heading')?.textContent).toContain(
      'நவக்ரஹங்கள் பற்றிய தகவல் தொகுப்பு',
    );
    expect(page.root.querySelector('.note-box')).toBeNull();
    expect(page.titles()).toHaveLength(23);
    expect(page.openPanels()).toEqual([]);

    await page.tap(0);
    expect(page.body(0).querySelectorAll('ol > li')).toHaveLength(21);
    await page.tap(17);
    expect(page.openPanels()).toEqual([17]);
    const rows = [...page.body(17).querySelectorAll('tbody tr')].map((r) => r.textContent);
    expect(rows).toHaveLength(9);
    // Text content runs the cells of a row together with no space, hence the planet's name
    // directly before its value.
    expect(rows[1]).toBe('சந்திரன்2\u00bc நாள்');
    await page.tap(22);
    expect(page.openPanels()).toEqual([22]);
    const verses = page.body(22).querySelectorAll('ol > li');
    expect(verses).toHaveLength(9);
    // The one line break in the verse's text is drawn as one `br`.
    expect(verses[0].querySelectorAll('br')).toHaveLength(1);
  });
});
