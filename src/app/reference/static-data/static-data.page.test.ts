/*
 * Renders the static-data page through its module and checks its heading, note, six panel titles
 * and closed start, then opens the first panel to reach its table. The order matters: the closed
 * state is checked before the tap, and the rows are read after the page has settled.
 */
import { renderContentPage } from '../../testing/content-page';
import { StaticDataPage } from './static-data.page';
import { StaticDataPageModule } from './static-data.module';

describe('StaticDataPage', () => {
  it('shows the heading, the note box and six closed panels; the year grid opens with its 61 rows', async () => {
    const { fixture, root } = await renderContentPage(StaticDataPageModule, StaticDataPage);

    expect(root.querySelector('.page-heading')?.textContent?.trim()).toBe('பொதுவான விஷயங்கள்');
    expect(root.querySelector('.note-box')?.textContent).toContain('எந்த வருடமும் மாறாத');
    const titles = [...root.querySelectorAll('ion-item.panel-title')].map((t) =>
      t.textContent?.trim(),
    );
    expect(titles).toEqual([
      '01-60 தமிழ் வருடங்கள்',
      '02-வாஸ்து நாட்கள்',
      '03-மனையடி சாஸ்த்ரம்',
      '04-கனவுப் பலன்கள்',
      '05-பல்லி விழுதல் பலன்',
      '06-அக்நிநக்ஷத்ர தோஷம்',
    ]);
    expect(root.querySelectorAll('ion-accordion.open')).toHaveLength(0);

    (root.querySelector('ion-item.panel-title') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
    const rows = root.querySelectorAll('ion-accordion.open tbody tr');
    expect(rows).toHaveLength(61);
    // Index 39 holds the 39th year of the cycle, so one further row stands before the sixty year
    // rows, which makes 61.
    expect(rows[39].textContent).toContain('விசுவாவசு');
  });
});
