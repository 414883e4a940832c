/*
 * Drives the birth-impurity page with a simulated file read and checks what it shows when the file
 * has rows, cannot be read or is empty. A fresh page is drawn before each test, and its fixture,
 * root element and HTTP controller are shared through the variables of the suite. Each test
 * answers the pending request, settles the page and then opens the first panel, since the table
 * does not exist until that panel is opened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture } from '@angular/core/testing';

import { tapPanel } from '../../testing/content-page';
import { renderScreen, settleScreen } from '../../testing/screen-page';
import { GentheetuPageModule } from './gentheetu.module';
import { GentheetuPage } from './gentheetu.page';

describe('GentheetuPage', () => {
  let fixture: ComponentFixture<GentheetuPage>;
  let root: HTMLElement;
  let http: HttpTestingController;

  // Reads `fixture` when called, so it works on the page that `beforeEach` has just drawn.
  const settle = () => settleScreen(fixture);
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
  const openPanel = (i: number) => tapPanel(fixture, i);
  // Both rows carry slno 4, so the numbers 1 and 2 expected in the table can come only from the
  // row position. The second row has an empty period and extra, to cover blank values.
  const birthRows = [
    {
      slno: 4,
      whome: 'பெற்ற தாய்',
      details: 'ஆண் குழந்தை பிறப்பு',
      period: '10 நாள்',
      extra: 'வ்ருத்தி',
      class: 'birth',
    },
    { slno: 4, whome: 'இரட்டைக் குழந்தைகள்', details: 'விதி', period: '', extra: '', class: 'birth' },
  ];

  // The pending file read keeps the page unstable: draw once, and settle after each answer.
  beforeEach(() => {
    // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
    // block, not as an assignment to the outer variables.
    ({ fixture, root, http } = renderScreen(GentheetuPageModule, GentheetuPage));
  });
  // Fails a test that leaves a request unanswered, so even a test about something else has to deal
  // with the file read.
  afterEach(() => http.verify());

  it('shows the rules at once and the birth table only inside the first panel, opening one panel at a time', async () => {
    expect(texts('.page-heading')).toEqual(['பிறப்புத் தீட்டுகள்']);
    // Also asserts that exactly one request for this file is pending.
    http.expectOne('assets/data/btheetu.json').flush(birthRows);
    await settle();
    expect(texts('.page-heading')).toEqual(['பிறப்புத் தீட்டுகள்']);
    expect(texts('.bar')).toEqual(['தீட்டு விளக்கம்']);
    expect(root.querySelectorAll('.section .box > app-reference-blocks > ol > li')).toHaveLength(8);
    expect(texts('ion-item.panel-title')).toEqual(['பெற்றவளுக்கு மட்டும்', 'குறைப் ப்ரசவ தீட்டுகள்']);
    expect(root.querySelector('app-theetu-table')).toBeNull();

    await openPanel(0);
    const table = root.querySelector('app-theetu-table')!;
    // Compared without trimming, so the blanks around the last two headers count.
    expect([...table.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'No',
      'யாருக்கு',
      ' பிறப்பு விபரம் ',
      ' தீட்டு',
    ]);
    const cells = [...table.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent),
    );
    // The details and the extra text share the third cell. Line breaks add nothing to textContent,
    // so the two run together here, and the br elements are counted separately below.
    expect(cells).toEqual([
      ['1', 'பெற்ற தாய்', 'ஆண் குழந்தை பிறப்புவ்ருத்தி', '10 நாள்'],
      ['2', 'இரட்டைக் குழந்தைகள்', 'விதி', ''],
    ]);
    expect(table.querySelectorAll('tbody tr td:nth-child(3) br')).toHaveLength(2);

    await openPanel(1);
    const open = [...root.querySelectorAll('ion-accordion')].map((a) =>
      a.classList.contains('open'),
    );
    // Opening the second panel must close the first.
    expect(open).toEqual([false, true]);
    expect(root.querySelectorAll('ion-accordion.open ol > li')).toHaveLength(6);
  });

  it('shows the header and one line when the file cannot be read, the rules and panels as before', async () => {
    http
      .expectOne('assets/data/btheetu.json')
      .flush('missing', { status: 404, statusText: 'Not Found' });
    // The answer has to be flushed before this, because the page does not become stable while the
    // read is pending.
    await settle();
    await openPanel(0);
    const table = root.querySelector('app-theetu-table')!;
    expect(table.querySelectorAll('th')).toHaveLength(4);
    expect(table.querySelectorAll('tbody tr')).toHaveLength(0);
    // A failed read keeps the four headers and puts this line in place of rows.
    expect(table.querySelector('.notice')?.textContent).toBe('Sorry, the table could not be read.');
    expect(texts('.bar')).toEqual(['தீட்டு விளக்கம்']);
  });

  it('shows the header alone, without a notice, for an empty file', async () => {
    http.expectOne('assets/data/btheetu.json').flush([]);
    await settle();
    await openPanel(0);
    expect(root.querySelectorAll('app-theetu-table th')).toHaveLength(4);
    expect(root.querySelectorAll('app-theetu-table tbody tr')).toHaveLength(0);
    // An empty list is a successful read, so it must not be reported like the 404 above.
    expect(root.querySelector('app-theetu-table .notice')).toBeNull();
  });
});
