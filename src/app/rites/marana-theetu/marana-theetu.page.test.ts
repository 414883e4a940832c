/*
 * Draws the death-impurity page with a simulated file read and checks it before the answer, with
 * rows and with an answer of the wrong shape. The suite shares one fixture, root element and HTTP
 * controller, renewed before each test. The table stands in the page itself, so no panel has to be
 * opened, and its header is there while the read is still pending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture } from '@angular/core/testing';

import { renderScreen, settleScreen } from '../../testing/screen-page';
import { MaranaTheetuPageModule } from './marana-theetu.module';
import { MaranaTheetuPage } from './marana-theetu.page';

describe('MaranaTheetuPage', () => {
  let fixture: ComponentFixture<MaranaTheetuPage>;
  let root: HTMLElement;
  let http: HttpTestingController;

  const settle = () => settleScreen(fixture);
  // Trims the texts, while `tableCells` below does not, so stray blanks in a cell would fail a
  // test.
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
  const tableCells = () =>
    [...root.querySelectorAll('app-theetu-table tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent),
    );

  // The pending file read keeps the page unstable: draw once, and settle after each answer.
  beforeEach(() => {
    ({ fixture, root, http } = renderScreen(MaranaTheetuPageModule, MaranaTheetuPage));
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  it('shows the heading, note and sections with their lists, then the table header before the file arrives', () => {
    expect(texts('.page-heading')).toEqual(['மரணத் தீட்டுகள்']);
    expect(root.querySelector('.note-box .hl')?.textContent).toContain('90 நாழிகை');
    expect(texts('.bar')).toEqual(['தலைமுறை கணக்கீடு?', 'பெண்களுக்கு மட்டும் தீட்டு', 'மரண தீட்டுகள் பட்டியல்']);
    // Counts direct children, so the items of a nested list would be counted under that list and
    // not under the outer one.
    const lists = [...root.querySelectorAll('.section ol')].map((ol) => ol.children.length);
    expect(lists).toEqual([7, 4, 14, 12, 3]);
    expect(texts('app-theetu-table th')).toEqual(['No', 'யாருக்கு', 'இறப்பு விபரம்', 'தீட்டு']);
    expect(tableCells()).toEqual([]);
    // Answered last, so that the checks above see the page before any data; without it the check
    // after the test would find an open request.
    http.expectOne('assets/data/dtheetu.json').flush([]);
  });

  it('numbers the rows by position and shows the periods exactly as stored', async () => {
    // slno 9 gets the class "birth", which shows that a row of that class is still listed among
    // the deaths.
    const row = (slno: number, theetu: string, period: string, extra = '') => ({
      slno,
      whome: 'ஒருவர்',
      theetu,
      period,
      extra,
      class: slno === 9 ? 'birth' : 'death',
    });
    http
      .expectOne('assets/data/dtheetu.json')
      .flush([
        row(3, 'அத்தை மகன் மரணம்', '1½ நாள்'),
        row(9, 'சகோதரியின் கணவன் மரணம்', 'ஸ்நா னம் மட் டும்', 'சிலர் கருத்து'),
        { slno: 3 },
      ]);
    await settle();
    // The stored numbers 3, 9 and 3 become 1, 2 and 3. Blanks inside a period are kept, the extra
    // text follows the details in one cell, and the row that has nothing but slno gives empty
    // cells instead of failing.
    expect(tableCells()).toEqual([
      ['1', 'ஒருவர்', 'அத்தை மகன் மரணம்', '1½ நாள்'],
      ['2', 'ஒருவர்', 'சகோதரியின் கணவன் மரணம்சிலர் கருத்து', 'ஸ்நா னம் மட் டும்'],
      ['3', '', '', ''],
    ]);
    expect(root.querySelector('app-theetu-table .notice')).toBeNull();
  });

  it('keeps the header and every rule text, with one line, when the file is not a list', async () => {
    // The request succeeds, but its body is an object and not an array, and this must count as a
    // failed read.
    http.expectOne('assets/data/dtheetu.json').flush({ rows: [] });
    await settle();
    expect(tableCells()).toEqual([]);
    expect(texts('app-theetu-table .notice')).toEqual(['Sorry, the table could not be read.']);
    expect(texts('.bar')).toHaveLength(3);
  });
});
