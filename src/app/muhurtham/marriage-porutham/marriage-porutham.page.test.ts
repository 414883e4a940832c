/*
 * Drives the marriage-matching page with a fake table service and a fake loading overlay, then
 * reads the result from the page's fields and the DOM. Choices are made by calling the page's
 * handlers directly; a boy's star, or a girl's star once a boy is chosen, starts a look-up. Each
 * look-up leaves one request in the fake, which the test answers or fails in the order it needs.
 * After an answer, render lets pending work finish before change detection, so that the DOM shows
 * the final state.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { matchingTable, type MatchingRecord } from '../../core/almanac/matching-table';
import { FakeLoadingController } from '../../testing/fake-loading';
import { FakeRequest, settle } from '../../testing/fake-requests';
import { renderScreen } from '../../testing/screen-page';
import { SPL_TEXTS } from './marriage-match';
import { MarriagePoruthamPageModule } from './marriage-porutham.module';
import { MarriagePoruthamPage } from './marriage-porutham.page';
import { MATCHING_TABLE_NOTICE, MatchingTableService } from './matching-table.service';

/** Stands in for the table request: each call is answered by the test. */
class FakeTables {
  /**
   * In order of the look-ups, so requests[1] belongs to the second one even when it is answered
   * first.
   */
  readonly requests: FakeRequest<MatchingRecord[]>[] = [];
  /**
   * Each call gives a request of its own, unlike the real service, which hands out one shared
   * reader; this is what lets a test have two look-ups open at once.
   */
  getMatchingTable(): Observable<MatchingRecord[]> {
    const request = new FakeRequest<MatchingRecord[]>();
    this.requests.push(request);
    return request.observable;
  }
}

const TABLE = matchingTable();

describe('MarriagePoruthamPage', () => {
  let fixture: ComponentFixture<MarriagePoruthamPage>;
  let page: MarriagePoruthamPage;
  let loading: FakeLoadingController;
  let tables: FakeTables;

  beforeEach(async () => {
    tables = new FakeTables();
    // The page injects the service while it is constructed, so the fake has to be provided before
    // rendering.
    ({ fixture, page, loading } = renderScreen(MarriagePoruthamPageModule, MarriagePoruthamPage, [
      { provide: MatchingTableService, useValue: tables },
    ]));
    await settle();
  });

  const el = (): HTMLElement => fixture.nativeElement;
  const shown = (selector: string): string[] =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent ?? '');
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // A null girl leaves the girl's star as it was. The girl goes first: with no boy chosen yet she
  // sends nothing, so a first pick makes one request, not two.
  const pick = async (girl: string | null, boy: string) => {
    if (girl !== null) page.starChanged2(girl);
    page.starChanged(boy);
    await settle();
  };

  it('opens with nothing chosen: placeholders, no set box, no card, no request', () => {
    expect(
      [...el().querySelectorAll('ion-select')].map((s) => s.getAttribute('placeholder')),
    ).toEqual(['Select your star ', 'Select Girl star ', 'Select Boy star ']);
    // Nine star sets, then the same 36 stars for the girl and for the boy.
    expect(el().querySelectorAll('ion-select-option')).toHaveLength(9 + 36 + 36);
    expect(el().querySelector('.set-box')).toBeNull();
    expect(el().querySelector('.result')).toBeNull();
    expect(tables.requests).toHaveLength(0);
  });

  it('shows the set box with the suitable and unsuitable sets of the chosen set', async () => {
    page.selectionChanged('3');
    await render();
    expect(page.disp).toBe('show');
    expect(shown('.suit li')).toEqual([
      'Aswini, Makam, Moolam',
      'Rohini, Hastham, Thiruvonam',
      'Thiruvadirai, Swathi, Sathayam',
      'Poosam, Anusham, Uthrattadhi',
    ]);
    expect(shown('.unsuit li')).toEqual([
      'Mirugasir, Chithrai, Avittam',
      'Punarpusam, Visakam, Poorattathi',
      'Ayilyam, Kettai, Revathi',
    ]);
  });

  it('shows the one record of girl 3.1 and boy 3.2 behind a 5000 ms overlay', async () => {
    await pick('3.1', '3.2');
    expect(tables.requests).toHaveLength(1);
    // The 5000 ms come from the page's own loader options.
    expect(loading.created).toEqual([{ message: 'Please wait ....', duration: 5000 }]);
    tables.requests[0].answer(TABLE);
    await render();
    // No overlay may stay up once the answer is applied.
    expect(loading.up).toBe(0);
    expect(page.su1.map((r) => [r.Gstr, r.Bstr])).toEqual([[3.1, 3.2]]);
    expect(shown('.result-heading > div')).toEqual([
      'பெண்:Karthigai-Mesham க்கும் ',
      ' ஆண்: Karthigai-Rishabam க்கும் பொருத்தம்',
    ]);
    const rows = [...el().querySelectorAll('.result-grid tbody tr')].map((tr) =>
      [...tr.children].map((td) => td.textContent),
    );
    // Ten numbered poruthams and, from index 10, two rows without a number: the dosham and the
    // total.
    expect(rows).toHaveLength(12);
    expect(rows[0]).toEqual(['01', 'தினப் பொருத்தம்', '1']);
    expect(rows[8]).toEqual(['09', 'ரஜ்ஜு பொருத்தம்', '0']);
    expect(rows.slice(10)).toEqual([
      ['', 'ஷஷ்டாஷ்டக தோஷம்', 'NO'],
      ['', 'மொத்த பொருத்தங்கள்', '5'],
    ]);
    expect(shown('.result-footer > div')).toEqual([
      'Result & Our Remarks: AVOID THIS ',
      `சிறப்புக் குறிப்பு: Same Star Not Go - ${SPL_TEXTS.good} `,
    ]);
  });

  it('sends the request for a boy picked before a girl, and shows no card', async () => {
    await pick(null, '4');
    expect(tables.requests).toHaveLength(1);
    tables.requests[0].answer(TABLE);
    await render();
    // The girl is still 0, so the pair look-up yields no record even though the table arrived;
    // that is no failed fetch, hence the empty notice.
    expect(el().querySelector('.result')).toBeNull();
    expect(page.notice).toBe('');
  });

  it('looks the pair up again when the girl changes after a boy is chosen', async () => {
    page.starChanged2('1');
    // Without a boy the girl's choice is only kept.
    expect(tables.requests).toHaveLength(0);
    await pick(null, '10');
    tables.requests[0].answer(TABLE);
    page.starChanged2('2');
    await settle();
    // Now that a boy is chosen, changing the girl alone starts the second look-up, with boy 10
    // unchanged.
    expect(tables.requests).toHaveLength(2);
    tables.requests[1].answer(TABLE);
    await render();
    expect(page.su1.map((r) => [r.Gstr, r.Bstr])).toEqual([[2, 10]]);
  });

  it('drops an answer to a superseded pick', async () => {
    await pick('1', '2');
    await pick(null, '4');
    // The newer look-up is answered first. If the late answer to the first were applied too, the
    // card would fall back to the pair 1 and 2.
    tables.requests[1].answer(TABLE);
    tables.requests[0].answer(TABLE);
    await render();
    expect(page.su1.map((r) => [r.Gstr, r.Bstr])).toEqual([[1, 4]]);
    expect(loading.up).toBe(0);
  });

  it('clears the card and says so in one line when the table cannot be fetched', async () => {
    await pick('1', '2');
    tables.requests[0].answer(TABLE);
    await render();
    expect(el().querySelectorAll('.result')).toHaveLength(1);
    // The girl stays '1' through the whole test; only the boy changes.
    await pick(null, '4');
    tables.requests[1].fail(new Error('offline'));
    await render();
    expect(loading.up).toBe(0);
    // The earlier pair's card must go, or it would stand under a choice it does not belong to.
    expect(el().querySelector('.result')).toBeNull();
    expect(shown('.load-notice')).toEqual([MATCHING_TABLE_NOTICE]);
    // A later success takes the notice away again and brings a card back.
    await pick(null, '5.1');
    tables.requests[2].answer(TABLE);
    await render();
    expect(el().querySelector('.load-notice')).toBeNull();
    expect(el().querySelectorAll('.result')).toHaveLength(1);
  });

  it('shows the explanations below the look-up, whatever is chosen', async () => {
    // Taken before any choice, as the text the explanations must still have once a card is shown.
    const before = el().querySelector('app-reference-page-layout')!.textContent;
    expect(before).toContain('பத்துப் பொருத்தம் விளக்கம்');
    await pick('3.1', '3.2');
    tables.requests[0].answer(TABLE);
    await render();
    expect(el().querySelector('app-reference-page-layout')!.textContent).toBe(before);
  });
});
