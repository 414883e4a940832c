/*
 * Renders the oonam screen through its real module and drives it with faked HTTP answers and a
 * fake loading overlay. Opening the screen asks for the server's date range, and a pick asks for
 * that range again and reads the offline day file when it is not yet held. Tests therefore have to
 * answer the requests in step and settle the fixture before reading the DOM. The shared variables
 * are filled anew before each test.
 */
import { renderScreen, settleScreen, shownSoon } from '../../testing/screen-page';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import {
  OFFLINE_DAY_FILE,
  OFFLINE_FIRST_DAY,
  OFFLINE_LAST_DAY,
  OFFLINE_READ_NOTICE,
} from '../../core/day-record/offline-days';
import { FakeLoadingController } from '../../testing/fake-loading';
import { makeOfflineDays } from '../../testing/offline-days-fixture';
import { ShradhdhaThithiLookup } from '../shared/shradhdha-thithi-lookup/shradhdha-thithi-lookup.component';
import { OonamsPageModule } from './oonams.module';
import { DAY_NOT_IN_FILE, OonamsPage } from './oonams.page';

const DATES = {
  minDate: '2016-04-14',
  maxDate: '2031-04-13',
  formatedMinDate: '14-Apr-2016',
  formatedMaxDate: '13-Apr-2031',
};

describe('OonamsPage', () => {
  let fixture: ComponentFixture<OonamsPage>;
  let page: OonamsPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;

  beforeEach(async () => {
    ({ fixture, page, http, loading, root } = renderScreen(OonamsPageModule, OonamsPage));
    // `ngOnInit` sends this request, so it has to be answered here; left open, it would fail the
    // `verify` call after the test.
    http.expectOne('/v1/getAllowedDates').flush(DATES);
    await settle();
  });

  // Fails a test that leaves a request unanswered, which also catches a read that nobody expected.
  afterEach(() => http.verify());

  // Declared below the `beforeEach` that uses it; this works because hooks run only after the
  // whole describe body has been evaluated.
  const settle = () => settleScreen(fixture);
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent ?? '');

  // Answers only the date-range request. The day-file request stays open for the test to flush,
  // fail or rule out, so the windows can be checked before the file arrives.
  async function pick(value: string): Promise<void> {
    page.change(value);
    http.expectOne('/v1/getAllowedDates').flush(DATES);
    await settle();
  }
  const days = () => makeOfflineDays('2021-04-14', '2026-04-13');

  it('opens with empty windows and day line, the picker bounds fixed, and the look-up result already shown', async () => {
    expect(text('.window-grid .start')).toEqual(['', '', '', '']);
    expect(text('.day-line .line')).toEqual(['  -  -  () ', ' - ()IST\u00a0 வரை']);
    await shownSoon(fixture, () => root.querySelector('app-day-date-picker ion-datetime') !== null);
    const picker = root.querySelector('app-day-date-picker ion-datetime') as HTMLElement & {
      min: string;
      max: string;
    };
    // From a month before the offline file's first day to a month after its last.
    expect([picker.min, picker.max]).toEqual([
      `${OFFLINE_FIRST_DAY.slice(0, 4)}-03-14`,
      `${OFFLINE_LAST_DAY.slice(0, 4)}-05-13`,
    ]);
    // Without a row, both halves of a date cell are empty and only the separator between them is
    // left, twelve times over.
    expect(text('app-shradhdha-thithi-lookup .month-grid .date')).toEqual(Array(12).fill(' - '));
    expect(text('app-shradhdha-thithi-lookup .result-heading')).toEqual([' -  -தேதிகள்']);
    // The range request on opening goes through the loader made with `overlay: false`, so no
    // overlay may have been created.
    expect(loading.overlays).toHaveLength(0);
  });

  it('a pick shows the windows at once and the day line of that date when the file arrives', async () => {
    await pick('2024-02-10T10:00:00+05:30');
    // The file request is still open at this point: the windows come from the picked date alone,
    // 10 February plus 27 days.
    expect(text('.window-grid .start')[0]).toBe('08 - 03 - 2024 - Friday');
    expect(text('.window-grid .end')[3]).toBe('29 - 01 - 2025 - Wednesday');
    // Fixes the thithi's end on the one record under test, so that the expected line can say 16.50
    // whatever the fixture holds.
    const file = days().map((d) =>
      d.EnglishDate === '2024-02-10' ? { ...d, ThithiDuration: 16.5 } : d,
    );
    http.expectOne(OFFLINE_DAY_FILE).flush(file);
    await settle();
    const record = file.find((d) => d.EnglishDate === '2024-02-10')!;
    expect(text('.day-line .line')).toEqual([
      ` ${record.YearNameInTamil} - ${record.TamilMonth} - ${record.TamilDate} (10-02-2024) `,
      ` ${record.PakshamNameInTamil}-${record.ThithiNameInTamil} (16.50)IST\u00a0 வரை`,
    ]);
    // One overlay for the two requests of a pick: the file read raises it, the range request does
    // not.
    expect(loading.overlays.map((o) => [o.options, o.dismissed])).toEqual([
      [{ message: 'Please wait ....' }, true],
    ]);
  });

  it('for a date the file lacks shows the windows and one line in place of the day line', async () => {
    await pick('2026-05-13');
    // The fixture's days end on 2026-04-13, a month before the pick, so the file is read without
    // error but holds no record for that day.
    http.expectOne(OFFLINE_DAY_FILE).flush(days());
    await settle();
    expect(text('.window-grid .end')[3]).toBe('02 - 05 - 2027 - Sunday');
    expect(root.querySelector('.day-line .line')).toBeNull();
    expect(text('p.not-in-file[role="status"]')).toEqual([DAY_NOT_IN_FILE]);
  });

  it('when the file cannot be read closes the overlay, says so, and reads it again on the next pick', async () => {
    await pick('2024-03-01');
    http.expectOne(OFFLINE_DAY_FILE).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(loading.overlays.every((o) => o.dismissed)).toBe(true);
    expect(text('p.load-notice[role="alert"]')).toEqual([OFFLINE_READ_NOTICE]);
    // A failed read leaves the windows standing, as `onSelect` computes them without the file.
    expect(text('.window-grid .start')[0]).toBe('28 - 03 - 2024 - Thursday');
    await pick('2024-02-10');
    http.expectOne(OFFLINE_DAY_FILE).flush(days());
    await settle();
    expect(text('p.load-notice')).toEqual([]);
    // The line of 2024-02-10, kept to prove below that the next pick really changes the record
    // shown.
    const shown = text('.day-line .line');
    // kept: the next pick reads nothing
    await pick('2024-03-01');
    // A successful read is held and serves later picks, whereas the failed one above had to be
    // requested again.
    http.expectNone(OFFLINE_DAY_FILE);
    expect(text('.day-line .line')).not.toEqual(shown);
  });

  it('picks in quick succession end on the latest date', async () => {
    // Both picks are made before any answer arrives. The record is looked up by `today` at
    // arrival, and the second call has by then set it to 2024-02-11.
    page.change('2024-02-10');
    page.change('2024-02-11');
    // `match` takes however many requests the two picks opened; `expectOne` would throw on any
    // number but one.
    for (const r of http.match('/v1/getAllowedDates')) r.flush(DATES);
    await settle();
    for (const r of http.match(OFFLINE_DAY_FILE)) r.flush(days());
    await settle();
    expect(page.panchangamDetails?.EnglishDate).toBe('2024-02-11');
    expect(loading.overlays.every((o) => o.dismissed || o.removed)).toBe(true);
  });

  it('embeds the look-up with the form kept after Submit and year 3 read from subhakruth-shradhdha-thithi.json', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const block: ShradhdhaThithiLookup = fixture.debugElement.query(
      (d) => d.componentInstance instanceof ShradhdhaThithiLookup,
    ).componentInstance;
    // Krishna paksham with 30 stays ThithiNo 30, the new moon, instead of moving on by 15.
    block.authForm.setValue({ yearName: '3', paksham: 'K', thithi: '30' });
    root.querySelector('app-shradhdha-thithi-lookup form')!.dispatchEvent(new Event('submit'));
    await settle();
    // An empty list is enough, because the heading is built from the chosen year and thithi and
    // not from the rows.
    http.expectOne('assets/data/subhakruth-shradhdha-thithi.json').flush([]);
    await settle();
    expect(text('app-shradhdha-thithi-lookup .result-heading')).toEqual([
      ' சுபக்ருது- அமாவாசை -தேதிகள்',
    ]);
    expect(root.querySelector('app-shradhdha-thithi-lookup form')).not.toBeNull();
    expect(root.querySelector('app-shradhdha-thithi-lookup .help br')).not.toBeNull();
  });
});
