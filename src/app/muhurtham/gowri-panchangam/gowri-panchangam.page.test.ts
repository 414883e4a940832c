/*
 * Drives the whole gowri panchangam page against a mocked HTTP backend and a fake loading
 * controller. Opening the page requests the two fortnight files, and each star pick requests the
 * vetri file, so a test must answer these requests before it ends. The real data files serve as
 * the normal answers, with failures and malformed bodies put in their place where a case needs
 * them. After each answer the page is settled and the drawn cards, notices and open overlays are
 * checked.
 */
import { renderScreen, settleScreen } from '../../testing/screen-page';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import sukla from '../../../assets/data/pakshi.json';
import krishna from '../../../assets/data/pakshi2.json';
import vetri from '../../../assets/data/vetri.json';
import { FakeLoadingController } from '../../testing/fake-loading';
import { GowriPanchangamPage } from './gowri-panchangam.page';
import { GowriPanchangamPageModule } from './gowri-panchangam.module';
import { PAKSHI_FILES, PAKSHI_READ_NOTICE } from './pancha-pakshi';
import { VETRI_FILE, VETRI_READ_NOTICE } from './vetri-card';

describe('GowriPanchangamPage', () => {
  let fixture: ComponentFixture<GowriPanchangamPage>;
  let page: GowriPanchangamPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;

  beforeEach(async () => {
    ({ fixture, page, http, loading, root } = renderScreen(
      GowriPanchangamPageModule,
      GowriPanchangamPage,
    ));
    // Lets the opening work run, so that both fortnight requests are already waiting when a test
    // starts.
    await settle();
  });

  // Fails a test that leaves a request unanswered, which also proves that nothing was fetched
  // beyond what the test expected.
  afterEach(() => http.verify());

  const settle = () => settleScreen(fixture);

  // Answers both opening requests, by default with the real files. The word "fail" in place of a
  // body stands for a 404 on that file alone.
  async function answerPakshi(
    suklaBody: unknown = sukla,
    krishnaBody: unknown = krishna,
  ): Promise<void> {
    for (const [file, body] of [
      [PAKSHI_FILES.sukla, suklaBody],
      [PAKSHI_FILES.krishna, krishnaBody],
    ] as const) {
      // Demands exactly one open request for the file, so a second read of the same fortnight
      // would fail here.
      const req = http.expectOne(file);
      if (body === 'fail') req.flush('gone', { status: 404, statusText: 'Not Found' });
      else req.flush(body as object);
    }
    await settle();
  }

  // Picks a star on the page directly and answers the one request this causes. Here "fail" is a
  // network error rather than a status code.
  async function pick(value: string, answer: unknown = vetri): Promise<void> {
    page.pick(value);
    // The request is looked up only after the page has settled, so work that comes before it has
    // had time to finish.
    await settle();
    const req = http.expectOne(VETRI_FILE);
    if (answer === 'fail') req.error(new ProgressEvent('error'));
    else req.flush(answer as object);
    await settle();
  }

  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  // Turns each grid row of a card into a list of its cell texts. The heading row is included as
  // index 0, so data starts at index 1.
  const cells = (card: Element) =>
    [...card.querySelectorAll('.grid')].map((g) =>
      [...g.children].map((c) => c.textContent!.trim()),
    );

  it('shows its headings, the star select without a card and all 16 gowri cards before any answer', async () => {
    expect(texts('.page-heading')).toEqual(['வெற்றி நேரம் - பஞ்ச பக்ஷி - கௌரி']);
    expect(texts('.sub-heading')).toEqual(['வெற்றிதரும் நேரங்கள்', 'கௌரிப் பஞ்சாங்கம்']);
    expect(root.querySelectorAll('ion-select-option')).toHaveLength(36);
    expect(root.querySelectorAll('.vetri-card')).toHaveLength(0);
    const gowri = [...root.querySelectorAll('.gowri-card')];
    expect(gowri).toHaveLength(16);
    // Cards follow the clock in steps of an hour and a half from 06.00, so the fifth one starts at
    // 12.00. Each of its seven weekday rows must repeat that same time.
    expect(gowri[4].querySelector('.card-title')!.textContent).toBe('12.00-01.30');
    expect(
      cells(gowri[4])
        .slice(1)
        .map((r) => r[1]),
    ).toEqual(Array(7).fill('12.00-01.30'));
    expect(cells(gowri[0]).slice(1, 3)).toEqual([
      ['ஞாயிறு', '06.00-07.30', 'உத்தி'],
      ['திங்கள்', '06.00-07.30', 'அமிர்'],
    ]);
    // Both fortnights are read at once, each under its own overlay.
    expect(loading.up).toBe(2);
    expect(texts('.pakshi-panels ion-accordion ion-label')).toEqual([
      'வல்லூறு',
      'ஆந்தை',
      'காகம்',
      'கோழி',
      'மயில்',
    ]);
    // The answers come last because everything above must already be on view without them.
    await answerPakshi();
    expect(loading.up).toBe(0);
  });

  it('shows one card for both quarters of a star, reading the file again on each pick', async () => {
    await answerPakshi();
    await pick('3.1');
    const first = cells(root.querySelector('.vetri-card')!);
    expect(texts('.vetri-card .card-title')).toEqual(['KARTHIKAIக்கான வெற்றி தரும் நேரங்கள்']);
    expect(first[0]).toEqual(['Day', 'Time 1', 'Time 2', 'Time 3']);
    expect(first[1]).toEqual(['ஞாயி', '- Nil -', '- Nil -', '- Nil -']);
    expect(first[2]).toEqual(['திங்', '03.36 - to - 06.00', '- Nil -', '20.24 - to - 24.00']);
    await pick('3.2');
    // "3.1" and "3.2" are two quarters of one star: the page keeps the exact choice, yet the card
    // drawn is the same.
    expect(page.strNo).toBe('3.2');
    expect(cells(root.querySelector('.vetri-card')!)).toEqual(first);
    // The first two overlays belong to the fortnight files, so skipping them leaves one for each
    // pick. They carry no duration and would not close by themselves; the count of zero below
    // shows that the page closed them.
    expect(loading.overlays.slice(2).map((o) => [o.options.message, o.options.duration])).toEqual([
      ['Please wait ....', undefined],
      ['Please wait ....', undefined],
    ]);
    expect(loading.up).toBe(0);
  });

  it('keeps the card and tells in its own section when the vetri file cannot be read or holds no list', async () => {
    await answerPakshi();
    await pick('27');
    expect(texts('.vetri-card .card-title')).toEqual(['REVATHIக்கான வெற்றி தரும் நேரங்கள்']);
    await pick('1', 'fail');
    expect(texts('.vetri-notice')).toEqual([VETRI_READ_NOTICE]);
    // A failed read adds the notice but leaves the previous star's card in place.
    expect(texts('.vetri-card .card-title')).toEqual(['REVATHIக்கான வெற்றி தரும் நேரங்கள்']);
    // This body is valid JSON but an object where a list is expected, and it is treated like a
    // failed read.
    await pick('1', { records: vetri });
    expect(texts('.vetri-notice')).toEqual([VETRI_READ_NOTICE]);
    // A good answer both clears the notice and replaces the card.
    await pick('1');
    expect(texts('.vetri-notice')).toEqual([]);
    expect(texts('.vetri-card .card-title')).toEqual(['ASWINIக்கான வெற்றி தரும் நேரங்கள்']);
    expect(loading.up).toBe(0);
  });

  it('shows the answer of the latest pick when an earlier answer comes last', async () => {
    await answerPakshi();
    page.pick('2');
    await settle();
    page.pick('22');
    await settle();
    // Returns the open requests in the order they were made, so the first belongs to star 2 and
    // the second to star 22.
    const [older, latest] = http.match(VETRI_FILE);
    latest.flush(vetri);
    // The older answer arrives last and must not replace the card of star 22. Its overlay still
    // has to close, which the final count checks.
    older.flush(vetri);
    await settle();
    expect(texts('.vetri-card .card-title')).toEqual(['THIRUVONAMக்கான வெற்றி தரும் நேரங்கள்']);
    expect(loading.up).toBe(0);
  });

  it('fills the sukla panels and switches fortnights without reading again', async () => {
    await answerPakshi();
    // A function rather than a stored list, because switching fortnights may redraw the panels.
    const panels = () => [...root.querySelectorAll('.pakshi-panels ion-accordion')];
    expect(panels().map((p) => p.querySelectorAll('.pakshi-card').length)).toEqual([7, 7, 7, 7, 7]);
    const vulture = panels()[0].querySelectorAll('.pakshi-card');
    expect(texts('.pakshi-panels ion-accordion:first-child .pakshi-card .card-title')[0]).toBe(
      'வல்லூறு - ஞாயிறு',
    );
    expect(cells(vulture[0])[1]).toEqual(['06.0 to 08.24', 'ஊண்', 'நற் பலன்']);

    // The event has the shape the segment emits on a tap. Drawing once is enough, since both
    // fortnights are already loaded.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'krishna' } }));
    fixture.detectChanges();
    expect(root.querySelector('.pakshi-panels')!.getAttribute('data-fortnight')).toBe('krishna');
    expect(cells(panels()[0].querySelector('.pakshi-card')!)[1]).toEqual([
      '06.0 to 08.24',
      'நடை',
      'சிறு பலன்',
    ]);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'sukla' } }));
    fixture.detectChanges();
    // Only the chosen fortnight is in the DOM after switching back; the other is not left there
    // hidden.
    expect(root.querySelectorAll('.pakshi-panels')).toHaveLength(1);
    expect(cells(panels()[0].querySelector('.pakshi-card')!)[1]).toEqual([
      '06.0 to 08.24',
      'ஊண்',
      'நற் பலன்',
    ]);
    // http.verify() in afterEach: the switches made no request.
  });

  it('leaves the other fortnight working when one file cannot be read', async () => {
    // Only the krishna file fails. Its notice stays out of sight while sukla is shown, and sukla
    // keeps its full 35 cards, seven for each of five birds.
    await answerPakshi(sukla, 'fail');
    expect(loading.up).toBe(0);
    expect(texts('.pakshi-notice')).toEqual([]);
    expect(root.querySelectorAll('.pakshi-card')).toHaveLength(35);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'krishna' } }));
    fixture.detectChanges();
    expect(texts('.pakshi-notice')).toEqual([PAKSHI_READ_NOTICE.krishna]);
    expect(root.querySelectorAll('.pakshi-card')).toHaveLength(0);
    // The five bird panels keep their labels even when there are no cards to put in them.
    expect(texts('.pakshi-panels ion-accordion ion-label')).toHaveLength(5);
    // The vetri and gowri sections are untouched.
    await pick('5');
    expect(texts('.vetri-card .card-title')).toEqual(['MIRUGASIRSHAMக்கான வெற்றி தரும் நேரங்கள்']);
    expect(root.querySelectorAll('.gowri-card')).toHaveLength(16);
  });

  it('shows a malformed sukla file as a notice, and a record of an odd bird in no panel', async () => {
    // The sukla body is an object instead of a list. In the krishna list, the first record is a
    // copy whose bird name ends with a space, so the imported data stays unchanged.
    await answerPakshi({ rows: sukla }, [{ ...krishna[0], Pakshi: 'ஆந்தை ' }, ...krishna.slice(1)]);
    expect(texts('.pakshi-notice')).toEqual([PAKSHI_READ_NOTICE.sukla]);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'krishna' } }));
    fixture.detectChanges();
    // Names are matched exactly, so the altered record finds no panel: 35 less one gives 34, and
    // the other cards are still drawn.
    expect(root.querySelectorAll('.pakshi-card')).toHaveLength(34);
  });
});
