/*
 * Opens the day screen at a fixed address and checks what it shows before, during and after its
 * requests. Each opening or picked date causes two requests, one for the day and one for the range
 * of dates, and a test has to deal with both before it ends. `open` fills the shared variables and
 * `answer` replies for the opened screen, so `open` comes first in each test. Texts are read back
 * from the rendered band, card, headings and sentence, and a few values directly from the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { DayRequestError } from '../../core/day-record/day-requests.service';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { answerDay, dayRequest, datesRequest, openDayScreen } from '../../testing/day-screen';
import { FakeLoadingController } from '../../testing/fake-loading';
import { FIXTURE_DATES } from '../../testing/fake-requests';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { ScreenHarness, settleScreen, shownSoon } from '../../testing/screen-page';
import { PageAddress } from '../shared/day-page/day-page';
import { PanchangamPageModule } from './panchangam.module';
import { PanchangamPage } from './panchangam.page';

/** A Wednesday: its Rahu kalam and weekday word come from the weekday, the band's words from the record. */
const MAY_1: PanchangamDay = {
  ...FIXTURE_DAY,
  EnglishDate: '2024-05-01',
  EnglishDay: 'Wednesday',
  DayNameInTamil: 'புதன்',
};

describe('PanchangamPage', () => {
  let fixture: ComponentFixture<PanchangamPage>;
  let page: PanchangamPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;

  const settle = () => settleScreen(fixture);
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent ?? '');
  const band = () => texts('app-day-header-band .lines > div');
  // The text of the first value in card row `n`; a row may hold more than one.
  const row = (n: number) => texts(`app-day-card [data-row="${n}"] .value`)[0];

  let screen: ScreenHarness<PanchangamPage>;

  /** Opens the screen at the address of 2024-05-01; its two requests are then waiting. */
  async function open(): Promise<void> {
    screen = await openDayScreen(
      PanchangamPageModule,
      PanchangamPage,
      '/panchangam?date=2024-05-01',
    );
    ({ fixture, page, http, loading, root } = screen);
  }
  // Reads `screen` when called, so it works only after `open` has assigned it.
  const answer = (day: PanchangamDay) => answerDay(screen, day);

  // A day or range request left waiting at the end of a test fails it here.
  afterEach(() => http.verify());

  // Nothing has been answered yet, so the expected texts are the fixed words and separators around
  // empty values. The card already has its 15 rows and the sentence its four next-limb places.
  it('shows its fixed words with empty values at once, asking for the address date behind a 5 s overlay', async () => {
    await open();
    expect(dayRequest(http, '2024-05-01').request.params.get('time')).toBe('12pm');
    expect(loading.created).toEqual([{ message: 'Please wait ....', duration: 5000 }]);
    expect(loading.up).toBe(1);
    expect(band()).toEqual(['-', '-ருது --', ' - ']);
    expect(root.querySelectorAll('app-day-card .card-row')).toHaveLength(15);
    expect(row(1)).toBe('- ()\u00a0ISTவரை');
    expect(texts('app-notice-strip')).toEqual([page.strip]);
    expect(page.strip).toBe(
      ' All Times 24hr IST || 24=Midnight, 25=1am, ... 29=5am | When trouble loading this page, exit app, open again and Use Off-line Calendar Menu ',
    );
    expect(texts('.heading-band')).toEqual([' - விசேஷங்கள்', 'ஸங்கல்பம்']);
    expect(texts('.specials')).toEqual(['']);
    expect(texts('app-sankalpam-sentence .next-limb')).toHaveLength(4);
    // Takes whatever requests are still waiting, as this test never answers them and the check
    // after each test would otherwise fail.
    http.match(() => true);
  });

  // Follows one record into each part of the screen. The overlay count falls back to 0, and the
  // picker's bounds come from the range answer, not from the day.
  it('shows the answered day in the band, the card, the specials and the sentence, and bounds the picker', async () => {
    await open();
    await answer(MAY_1);
    expect(loading.up).toBe(0);
    expect(band()).toEqual(['குரோதி-உத்தராயணம்', 'வஸந்த-ருது -சித்திரை-23', '01 - 05 - 2024 - புதன்']);
    expect([row(1), row(2), row(8)]).toEqual([
      'க்ருஷ்ண-த்ரையோதசி (14.41)\u00a0ISTவரை',
      'ரேவதி (17.44)\u00a0ISTவரை',
      '12.00 to 1.30 pm-10 Mins SunRise',
    ]);
    expect(texts('.heading-band')).toEqual(['01 - 05 - 2024 - விசேஷங்கள்', '01 - 05 - 2024ஸங்கல்பம்']);
    expect(texts('.specials')).toEqual(['ஸோம ப்ரதோஷம், மாத சிவராத்திரி']);
    expect(texts('app-sankalpam-sentence .sentence')[0]).toMatch(
      /^குரோதி நாம ஸம்வத்ஸரே - .* வாஸர: ஸௌம்ய வாஸர யுக்தாயாம் - /,
    );
    expect(texts('app-sankalpam-sentence .next-limb')).toEqual([
      '(அடுத்த திதி: சதுர்தஸ்யாம் )',
      '(அடுத்த நக்ஷத்ரம்: அஸ்விநீ )',
      '(அடுத்த யோகம்: ஆயுஷ்மான் )',
      '(அடுத்த கரணம்: பத்ரை )',
    ]);
    expect(root.querySelector('p.load-notice')).toBeNull();
    expect([page.fromDate, page.toDate]).toEqual([FIXTURE_DATES.minDate, FIXTURE_DATES.maxDate]);
  });

  // Empty names for the second thithi and nakshatra must still leave four next-limb places, so the
  // sentence keeps its shape.
  it('shows a first of the month like any day, an empty specials line empty, and the sunrise offset of 6.12', async () => {
    await open();
    await answer({
      ...MAY_1,
      TamilDate: 1,
      DaySpecialityInTamil: '',
      SuryaUdhayam: 6.12,
      Thithi2NameInTamil: '',
      Nakshatra2NameInTamil: '',
    });
    expect(root.querySelector('.first-of-month')).toBeNull();
    expect(texts('.heading-band')[0]).toBe('01 - 05 - 2024 - விசேஷங்கள்');
    expect(texts('.specials')).toEqual(['']);
    // Compares only the part from the plus sign on, because the three rows differ in their times
    // but share the offset: a sunrise of 6.12 gives +12. A row without a plus sign would be cut to
    // its last character and fail.
    expect([row(8), row(9), row(10)].map((r) => r.slice(r.indexOf('+')))).toEqual(
      Array(3).fill('+12 Mins SunRise'),
    );
    expect(texts('app-sankalpam-sentence .next-limb')).toHaveLength(4);
  });

  it('a picked date asks for that day and the range again, keeping the shown day until it comes', async () => {
    await open();
    await answer(MAY_1);
    // The picked value carries a time and an offset, yet the request must be for the plain date
    // 2024-05-07.
    page.change('2024-05-07T10:00:00+05:30');
    await settle();
    const request = dayRequest(http, '2024-05-07');
    datesRequest(http).flush(FIXTURE_DATES);
    await settle();
    // The range has been answered but the day has not, so the band must still show 1 May and not
    // go blank.
    expect(band()[2]).toBe('01 - 05 - 2024 - புதன்');
    request.flush([{ ...MAY_1, EnglishDate: '2024-05-07', DayNameInTamil: 'செவ்வாய்' }]);
    await settle();
    expect(band()[2]).toBe('07 - 05 - 2024 - செவ்வாய்');
    expect(texts('.heading-band')[0]).toBe('07 - 05 - 2024 - விசேஷங்கள்');
    // Picking a date changes the shown day but leaves the address at the date the screen was
    // opened with.
    expect(window.location.search).toBe('?date=2024-05-01');
  });

  it('when the server cannot be reached, closes the overlay, says so in one line and keeps the day', async () => {
    await open();
    await answer(MAY_1);
    page.change('2024-05-07');
    await settle();
    // A progress event stands for a connection that failed, with no HTTP status. The range request
    // is still answered, so only the day's failure is under test.
    dayRequest(http, '2024-05-07').error(new ProgressEvent('error'));
    datesRequest(http).flush(FIXTURE_DATES);
    await settle();
    expect(loading.up).toBe(0);
    expect(texts('p.load-notice[role="alert"]')).toEqual([
      new DayRequestError('unreachable').message,
    ]);
    expect(band()[2]).toBe('01 - 05 - 2024 - புதன்');
  });

  // Both endings must bring the picker, so a failed day request still leaves the user a way to
  // choose another date.
  it.each([
    ['the answer', () => answer(MAY_1)],
    [
      'a failure',
      async () => {
        dayRequest(http, '2024-05-01').error(new ProgressEvent('error'));
        datesRequest(http).flush(FIXTURE_DATES);
        await settleScreen(fixture);
      },
    ],
  ])('draws the date picker after the day card, once %s is in', async (_, end) => {
    await open();
    const picker = () => root.querySelector('app-day-date-picker ion-datetime');
    expect(picker()).toBeNull();
    // Until the picker is drawn, a placeholder element stands where it will be.
    expect(root.querySelector('app-day-date-picker .picker-place')).not.toBeNull();
    await end();
    expect(picker()).toBeNull(); // not in the frame that draws the day
    // Waits for a real frame and a short timer after it, since the picker is put off until after
    // the day's own frame. `shownSoon` then allows for a picker that takes a little longer.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
    await settleScreen(fixture);
    expect(await shownSoon(fixture, () => picker() !== null)).toBe(true);
    expect(root.querySelector('app-day-date-picker .picker-place')).toBeNull();
  });

  it('leads the arrows a day before and after the shown day, at this address', async () => {
    await open();
    await answer(MAY_1);
    const went: string[] = [];
    const address: PageAddress = { read: () => window.location.href, go: (a) => went.push(a) };
    // Replaces the page's address with one that records where it is sent, so the arrow clicks do
    // not leave the test page. The cast is there because the field is not open to outside code by
    // its type.
    (page as unknown as { address: PageAddress }).address = address;
    root.querySelectorAll<HTMLElement>('app-day-header-band .arrow').forEach((a) => a.click());
    // The step back from 1 May crosses into April, so the arrows must count in calendar days. Only
    // path and query are compared, which keeps the test runner's host out of it.
    expect(went.map((a) => new URL(a).pathname + new URL(a).search)).toEqual([
      '/panchangam?date=2024-04-30',
      '/panchangam?date=2024-05-02',
    ]);
  });
});
