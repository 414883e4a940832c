/*
 * Renders the dasa-bukthi page through its module and checks what reaches the DOM: the heading,
 * the note box and the titles of the closed panels. The panel body and the named lists are read
 * from the component instance instead.
 */
import { provideIonicAngular } from '@ionic/angular/provide';

import { renderContentPage } from '../../testing/content-page';
import { DasabukthiPage } from './dasabukthi.page';
import { DasabukthiPageModule } from './dasabukthi.module';

describe('DasabukthiPage', () => {
  it('shows the heading, the note box with its lords grid and nine closed dasa panels', async () => {
    const { fixture } = await renderContentPage(DasabukthiPageModule, DasabukthiPage, [
      provideIonicAngular(),
    ]);
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('.page-heading')?.textContent).toBe('தசா-புக்தி-அந்தரம்-கால விபரம்');
    const note = root.querySelector('.note-box')!;
    // Each of the five notes is a paragraph followed by a rule, so the two counts move together.
    expect(note.querySelectorAll('p.para')).toHaveLength(5);
    expect(note.querySelectorAll('hr')).toHaveLength(5);
    const lordRows = [...note.querySelectorAll('tbody tr')].map((tr) => tr.textContent);
    expect(lordRows).toHaveLength(9);
    // The double space is where two cells meet, each bringing its own padding space.
    expect(lordRows[2]).toBe(' செவ்வாய் - 7 வருடம்  ம்ருகசீர்ஷம், சித்திரை, அவிட்டம் ');
    expect(note.textContent).toContain('கழிந்தது');

    const titles = [...root.querySelectorAll('ion-item.panel-title')].map((t) => t.textContent);
    expect(titles).toHaveLength(9);
    // Compared untrimmed, so the title's trailing space counts.
    expect(titles[0]).toBe('சூரிய தசை 6 வருடம் ');
    expect(root.querySelectorAll('ion-accordion.open')).toHaveLength(0);

    const { panels } = fixture.componentInstance.page;
    const body = panels![2].blocks[0];
    expect(body.kind).toBe('box');
    expect(Object.keys(fixture.componentInstance.lists)).toHaveLength(81);
  });
});
