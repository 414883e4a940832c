/*
 * Checks the screen from its text helpers up to the drawn page. The first group calls the date
 * helpers directly; the second renders the page over fake requests and a fake overlay, where a
 * request stays open until the test answers or fails it by its index, so answers can come late or
 * out of order. The last group sets the clock before rendering, because the page picks its Tamil
 * year while it is being constructed. Drawing is asynchronous, so a test settles the fixture
 * before it reads the DOM.
 */
import { type ComponentFixture } from '@angular/core/testing';
import { formatIsoDate, utcToday } from '../../core/dates';
import { DayRequestError } from '../../core/day-record/day-requests.service';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { readFormattedDate, tamilDateLine } from '../shared/day-lines';
import { SankalpamPage, tharpanaIntro } from './sankalpam.page';
import { SankalpamPageModule } from './sankalpam.module';
import { currentTamilYear } from '../../core/almanac/day-ranges';
import { tharpanaListOf } from '../../core/almanac/tharpana-days';
import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';
import { FakeLoadingController } from '../../testing/fake-loading';
import { FakeDayRequests } from '../../testing/fake-requests';
import { drawStable, renderScreen } from '../../testing/screen-page';
import { setClock, WINDOW_CLOCKS } from '../../testing/window-clock';

describe('the Tamil-date line', () => {
  // Day-first forms are turned round to ISO, with or without leading zeros, and a time part is cut
  // off. 31-02-2024 has the right shape but is no real date, so it reads as empty, like text that
  // is no date.
  it.each([
    ['2024-05-06', '2024-05-06'],
    ['2024-05-06T00:00:00.000Z', '2024-05-06'],
    ['06-05-2024', '2024-05-06'],
    ['6/5/2024', '2024-05-06'],
    ['31-02-2024', ''],
    ['May 6', ''],
    [undefined, ''],
  ])('reads the formatted date %j as %j', (value, day) => {
    expect(readFormattedDate(value)).toBe(day);
  });

  it('joins the date, Tamil month, Tamil date and weekday, and falls back to the record date', () => {
    expect(tamilDateLine(FIXTURE_DAY)).toBe('06/05/2024- சித்திரை-23- திங்கள்');
    // "Monday" cannot be read as a date, so the line takes the record's EnglishDate and comes out
    // the same as above.
    expect(tamilDateLine({ ...FIXTURE_DAY, EnglishDateFormatted: 'Monday' })).toBe(
      '06/05/2024- சித்திரை-23- திங்கள்',
    );
    // With no record the four values are empty and only the separators are left: "- ", "-" and "-
    // ".
    expect(tamilDateLine(undefined)).toBe('- -- ');
  });
});

// The rows the screen lists: the current year's, the first two dates and the first date with two rows.
const THIS_YEAR = currentTamilYear();
/**
 * Worked out once as the file loads, while the page works out its own list when constructed; the
 * row counts and the intro agree because both start from the current Tamil year.
 */
const ROWS = tharpanaListOf(THIS_YEAR);
/**
 * Keeps a row only when its date differs from the row before, so dates A, A, B give A and B. This
 * relies on rows of one date standing next to each other.
 */
const [FIRST, SECOND] = ROWS.filter((row, i) => i === 0 || row.date !== ROWS[i - 1].date);
/**
 * The optional chaining covers the last row, which has no next one: its date is compared with
 * undefined and does not match.
 */
const DOUBLED = ROWS.find((row, i) => row.date === ROWS[i + 1]?.date)!;

describe('SankalpamPage', () => {
  let fixture: ComponentFixture<SankalpamPage>;
  let page: SankalpamPage;
  let root: HTMLElement;
  let loading: FakeLoadingController;
  let requests: FakeDayRequests;

  // Gives null for an element that is not drawn and "" for one that is drawn empty, so the two can
  // be told apart.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  const settle = () => drawStable(fixture);
  // Finds the row by the date it shows; the index picks among rows sharing that date. It settles
  // after the click, so the request and its overlay are in place when it returns.
  const tapRow = async (shownDate: string, index = 0) => {
    const rows = [...root.querySelectorAll<HTMLElement>('.tharpana-row')].filter(
      (r) => r.querySelector('.shown-date')!.textContent === shownDate,
    );
    rows[index].click();
    await settle();
  };
  const day = (patch: Partial<PanchangamDay>): PanchangamDay => ({ ...FIXTURE_DAY, ...patch });

  // Fresh fakes for each test keep the request indexes starting at 0 and the overlay count at
  // zero.
  beforeEach(async () => {
    requests = new FakeDayRequests();
    ({ fixture, page, root, loading } = renderScreen(SankalpamPageModule, SankalpamPage, [
      requests.provider(),
    ]));
    await settle();
  });

  it('asks for nothing before a tap and shows the empty sentence under the UTC date of now', () => {
    expect(requests.asked).toEqual([]);
    expect(root.querySelectorAll('.tharpana-row')).toHaveLength(ROWS.length);
    expect(text('.intro p')).toBe(tharpanaIntro(THIS_YEAR));
    expect(text('.intro')).toContain(` ${TAMIL_YEAR_CYCLE[THIS_YEAR]} வருஷத்தின் `);
    // The rows before Chithirai 1 belong to the year before, the cycle's last year before its first.
    expect(tharpanaIntro(40)).toContain(' முந்தைய விசுவாவசு வருஷத்தைச் சேர்ந்தவை.');
    // Place 1 has to wrap to entry 60 of the cycle, as place - 1 would give 0.
    expect(tharpanaIntro(1)).toContain(' முந்தைய அக்ஷய வருஷத்தைச் சேர்ந்தவை.');
    expect(text('.title')).toBe('தர்ப்பண - புண்ய கால ஸங்கல்பம்');
    expect(text('.heading-band')).toBe('- ஸங்கல்பம்');
    expect(text('.audio-heading')).toBe(
      `${formatIsoDate(utcToday(), 'dd - MM - yyyy')} ஸங்கல்பம் ஒலி வடிவில்`,
    );
    // The empty date line "- -- " loses its last blank to the trim in the text helper.
    expect(text('.date-line')).toBe('- --');
    expect(root.querySelectorAll('.next-limb')).toHaveLength(4);
    expect(root.querySelector('.day-audio audio')).toBeNull();
    expect(text('.day-audio .audio-unavailable')).toBe('ஒலிப்பதிவு கிடைக்கவில்லை.');
  });

  it("asks for the tapped row's date behind an overlay without a delay, and shows that date at once", async () => {
    await tapRow(FIRST.shownDate);
    expect(requests.asked).toEqual([FIRST.date]);
    // The whole options object is compared, so an overlay created with a duration would fail here.
    expect(loading.created).toEqual([{ message: 'Please wait ....' }]);
    expect(loading.up).toBe(1);
    expect(text('.audio-heading')).toBe(
      `${formatIsoDate(FIRST.date, 'dd - MM - yyyy')} ஸங்கல்பம் ஒலி வடிவில்`,
    );
    // The first request is still open at this second tap, which must go out all the same. The date
    // has two rows, yet tapping one of them asks for it once.
    await tapRow(DOUBLED.shownDate, 0);
    expect(requests.asked).toEqual([FIRST.date, DOUBLED.date]);
  });

  it('shows the tharpana sentence of the answer, closing with its own thithi word', async () => {
    await tapRow(FIRST.shownDate);
    // The answer carries 2024-05-06 whatever date was tapped, which shows below which texts follow
    // the record and which follow the tap.
    requests.answer(0, FIXTURE_DAY);
    await settle();
    expect(loading.up).toBe(0);
    expect(text('.heading-band')).toBe('06 - 05 - 2024 - ஸங்கல்பம்');
    expect(text('.sentence')).toBe(
      'குரோதி நாம ஸம்வத்ஸரே - உத்தராயணே - வஸந்த-ருதௌ - மேஷ மாஸே - க்ருஷ்ணபக்ஷே - த்ரையோதஸ்யாம்-(14.41) சுப திதௌ - ' +
        '(அடுத்த திதி: சதுர்தஸ்யாம் ) - வாஸர: இந்து வாஸர யுக்தாயாம் - ரேவதீ (17.44) நக்ஷத்ர யுக்தாயாம் (அடுத்த நக்ஷத்ரம்: அஸ்விநீ ) ' +
        '- ப்ரீதி(24.29) யோக யுக்தாயாம் (அடுத்த யோகம்: ஆயுஷ்மான் ) - வணிஜை(14.41) கரண யுக்தாயாம் (அடுத்த கரணம்: பத்ரை ) ' +
        'ஏவங்குண விசேஷண விசிஷ்டாயாம் அஸ்யாம் த்ரயோதஶ்யாம் புண்ய திதௌ .......',
    );
    expect([...root.querySelectorAll('.next-limb')].map((el) => el.textContent)).toEqual([
      '(அடுத்த திதி: சதுர்தஸ்யாம் )',
      '(அடுத்த நக்ஷத்ரம்: அஸ்விநீ )',
      '(அடுத்த யோகம்: ஆயுஷ்மான் )',
      '(அடுத்த கரணம்: பத்ரை )',
    ]);
    // The audio heading keeps the tapped date, not the record's; the Tamil-date line is the record's.
    expect(text('.audio-heading')).toBe(
      `${formatIsoDate(FIRST.date, 'dd - MM - yyyy')} ஸங்கல்பம் ஒலி வடிவில்`,
    );
    expect(text('.date-line')).toBe('06/05/2024- சித்திரை-23- திங்கள்');
    expect(root.querySelector('.first-of-month')).toBeNull();
  });

  it('closes the sentence straight after the fixed words when the record has no thithi word', async () => {
    await tapRow(FIRST.shownDate);
    requests.answer(0, day({ samthithi: '' }));
    await settle();
    // The two blanks in a row are the ones on either side of the missing word; textContent does
    // not collapse them.
    expect(text('.sentence')!.endsWith('ஏவங்குண விசேஷண விசிஷ்டாயாம் அஸ்யாம்  புண்ய திதௌ .......')).toBe(
      true,
    );
  });

  it("offers the record's recording, and says so when the record has none", async () => {
    await tapRow(FIRST.shownDate);
    requests.answer(0, day({ SankalpamAudioUrl: 'https://audio.example/day.mp3' }));
    await settle();
    expect(root.querySelector('.day-audio source')?.getAttribute('src')).toBe(
      'https://audio.example/day.mp3',
    );
    // recordingSources gives no type, and the player binds null for it, which leaves the attribute
    // off.
    expect(root.querySelector('.day-audio source')?.hasAttribute('type')).toBe(false);
    await tapRow(SECOND.shownDate);
    // Index 1 is the second request of this test. An empty address yields an empty source list, so
    // the player gives way to its notice.
    requests.answer(1, day({ SankalpamAudioUrl: '' }));
    await settle();
    expect(root.querySelector('.day-audio audio')).toBeNull();
    expect(text('.day-audio .audio-unavailable')).toBe('ஒலிப்பதிவு கிடைக்கவில்லை.');
  });

  it('applies only the answer to the latest tap', async () => {
    await tapRow(FIRST.shownDate);
    await tapRow(SECOND.shownDate);
    // The newer request is answered first and the older one after it, the order in which a late
    // answer could overwrite the day on show.
    requests.answer(1, day({ EnglishDate: '2025-02-12' }));
    await settle();
    requests.answer(0, day({ EnglishDate: '2025-02-08' }));
    await settle();
    expect(page.panchangamDetails?.EnglishDate).toBe('2025-02-12');
    expect(text('.heading-band')).toBe('12 - 02 - 2025 - ஸங்கல்பம்');
    // Both overlays must be gone, the one of the discarded request included.
    expect(loading.up).toBe(0);
  });

  it('closes the overlay on a failure with a one-line notice and keeps the day it showed', async () => {
    await tapRow(FIRST.shownDate);
    requests.answer(0, FIXTURE_DAY);
    await settle();
    await tapRow(SECOND.shownDate);
    // A failure reaches only the page's notice callback; the day, its values and its audio are set
    // in the success callback, so the earlier day stays on screen.
    requests.fail(1, new DayRequestError('no-record'));
    await settle();
    expect(loading.up).toBe(0);
    expect(root.querySelector('p.load-notice[role="alert"]')?.textContent).toBe(
      'The almanac server sent no record for that date.',
    );
    expect(text('.heading-band')).toBe('06 - 05 - 2024 - ஸங்கல்பம்');
    // The next answer clears the notice.
    await tapRow(DOUBLED.shownDate);
    requests.answer(2, FIXTURE_DAY);
    await settle();
    expect(root.querySelector('.load-notice')).toBeNull();
  });

  it('closes an overlay still up when the screen goes away', async () => {
    await tapRow(FIRST.shownDate);
    // Destroying the fixture runs ngOnDestroy, which disposes the loader while the request is
    // still open.
    fixture.destroy();
    expect(loading.up).toBe(0);
    // An answer arriving after that must no longer reach the page, so its details stay undefined.
    requests.answer(0, FIXTURE_DAY);
    expect(page.panchangamDetails).toBeUndefined();
  });
});

describe('SankalpamPage by the device clock', () => {
  // Gives the real timers back after each row, so that a set date does not carry over into later
  // tests.
  afterEach(() => vi.useRealTimers());

  it.each(WINDOW_CLOCKS)(
    'on $day lists the tharpana days of Tamil year $place and names it ($against the window)',
    async ({ day, place, against }) => {
      // Must come before the rendering: the page's list, intro and end line are read from the
      // clock in its field initialisers and are not worked out again.
      setClock(day);
      const { fixture, root } = renderScreen(SankalpamPageModule, SankalpamPage, [
        new FakeDayRequests().provider(),
      ]);
      await drawStable(fixture);
      const rows = [...root.querySelectorAll('.tharpana-row .shown-date')].map(
        (r) => r.textContent,
      );
      expect(rows).toEqual(tharpanaListOf(place).map((r) => r.shownDate));
      // Guards the comparison above, which two empty lists would also pass.
      expect(rows.length).toBeGreaterThan(100);
      expect(root.querySelector('.intro p')?.textContent).toBe(tharpanaIntro(place));
      const end = root.querySelector('.edition-end')?.textContent ?? '';
      // The end line is expected only for clocks past the window. It names the window's last day,
      // 13-04, and then a year running from 14-04 to 13-04; on other clocks a missing element and
      // an empty one both count as "".
      if (against === 'after')
        expect(end).toMatch(/ends on 13-04-\d{4}: .* from 14-04-\d{4} to 13-04-\d{4}\.$/);
      else expect(end).toBe('');
    },
  );
});
