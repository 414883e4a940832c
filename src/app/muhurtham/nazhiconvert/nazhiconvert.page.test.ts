/*
 * Renders the whole calculation tools page with fake day requests and checks what the user would
 * read. A test acts through the page's forms and handlers, answers or fails requests by index, and
 * then takes a snapshot of the visible texts. Together the tests pin which results wait for
 * Submit, which follow typing, and what survives a Reset or a failed request.
 */
import { FakeDayRequests, FIXTURE_DATES, settle } from '../../testing/fake-requests';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { renderScreen } from '../../testing/screen-page';
import { NazhiconvertPageModule } from './nazhiconvert.module';
import { NazhiconvertPage } from './nazhiconvert.page';

/**
 * The star is the one the statement must show when the user chooses none; sunrise 6 fixes the
 * nazhigai.
 */
const DAY = {
  ...FIXTURE_DAY,
  EnglishDate: '2024-07-21',
  TamilDate: 5,
  SuryaUdhayam: 6,
  NakshatraNameInTamil: 'ரேவதி',
};

function open() {
  const requests = new FakeDayRequests();
  const {
    fixture,
    page,
    loading,
    root: el,
  } = renderScreen(NazhiconvertPageModule, NazhiconvertPage, [requests.provider()]);
  // Change detection runs on each call, so the snapshot reflects the forms as they stand. A
  // missing element reads as "", the same as an empty one.
  const view = () => {
    fixture.detectChanges();
    const text = (selector: string) => el.querySelector(selector)?.textContent ?? '';
    return {
      statement: text('.statement'),
      nazhi: text('.nazhi-result'),
      total: text('.panchaka-grid .total'),
      reminder: text('.panchaka-grid .reminder'),
      panchakam: text('.panchaka-result'),
      pariharam: text('.pariharam-result'),
      kazaram: text('.kazara-result'),
      days: [text('.days-total').trim(), text('.days-between').trim()],
      notice: text('.load-notice'),
    };
  };
  return { page, el, view, loading, requests };
}

describe('NazhiconvertPage', () => {
  it('opens with its seven sections, two allowed-dates requests and no day request', () => {
    const { el, view, requests } = open();
    const headings = [...el.querySelectorAll('.page-heading, .box-heading')].map((h) =>
      h.textContent?.trim(),
    );
    expect(headings).toEqual([
      '01. முஹூர்த்த வாக்கியம்',
      '02.நாழியை மணியாக்க',
      '03. பஞ்சகமும் பரிகாரமும்',
      '04. கசர யோகமும் பலனும்',
      '05. தேதி-மறு தேதி மொத்த நாட்கள்',
      '06.தினப்பொருத்தம்',
      '07.அபிவாதி பட்டியல்',
    ]);
    expect(requests.dateRequests).toHaveLength(2);
    // Opening the page must not load a day; that waits for a pick.
    expect(requests.asked).toEqual([]);
    expect(el.querySelectorAll('.gothra-cell.sno')).toHaveLength(106);
    expect(el.querySelectorAll('img.divider')).toHaveLength(4);
    const shown = view();
    expect(shown.statement).toContain('உதயாதி  நாழிகைக்கு மேல்  நாழிகைக்குள் (  To  )');
    // No Submit has happened yet: this is a null input with the stored 0.
    expect(shown.nazhi).toBe(' நாழி = 00 மணி -நிமி ');
    expect(shown.kazaram).toBe('தீர்வு: 0 :  கசர யோகம் உள்ளது');
    // The opening totals are those of a one-day range, though both date fields are still empty.
    expect(shown.days).toEqual(['ஆரம்பநாளுடன் மொத்தம்: 1', 'இடை நாட்கள் மட்டும்: 0']);
  });

  it('fills the statement from a picked day behind a 5 s overlay, and bounds the picker', async () => {
    const { page, view, loading, requests } = open();
    // The picker's bounds are expected from the second allowed-dates request, so the index
    // matters.
    requests.dateRequests[1].answer(FIXTURE_DATES);
    // The picker hands over a full timestamp; the request must carry just its calendar day.
    page.change('2024-07-21T10:00:00+05:30');
    await settle();
    expect(requests.asked).toEqual(['2024-07-21']);
    expect(loading.created).toEqual([{ message: 'Please wait ....', duration: 5000 }]);
    requests.answer(0, DAY);
    await settle();
    expect(loading.up).toBe(0);
    expect([page.fromDate, page.toDate]).toEqual([FIXTURE_DATES.minDate, FIXTURE_DATES.maxDate]);
    // The star is left out of the patch, so the record's star appears in the sentence.
    page.authForm.patchValue({ lagName: 'மிதுன', fromTime: 9.3, toTime: 10.3 });
    page.onSubmit();
    // 9.30 is 210 minutes after sunrise, 525 vinazhigai or 08.45; 10.30 is 270 minutes, 675 or
    // 11.15.
    expect(view().statement).toBe(
      ' இப்பவும் நாளது மங்களகரமான குரோதி வருடம் சித்திரை மாதம் -05 ம் தேதி ( 21 - 07 - 2024 ) திங்கள் கிழமை, ரேவதி' +
        ' நக்ஷத்ரம் கூடிய சுபயோக சுப தினத்தில், உதயாதி 08.45 நாழிகைக்கு மேல் 11.15 நாழிகைக்குள் ( 09.30 To 10.30 ) மிதுன லக்னத்தில் ... ',
    );
  });

  it('keeps the statement, closes the overlay and shows one line when the day request fails', async () => {
    const { page, view, loading, requests } = open();
    page.change('2024-07-21');
    await settle();
    requests.answer(0, DAY);
    await settle();
    // Taken after the first day has arrived, so the comparison proves that a loaded statement
    // survives, not just an empty one.
    const before = view().statement;
    page.change('2024-07-22');
    await settle();
    // Index 1 is the second day's request; index 0 was already answered.
    requests.fail(1, new ProgressEvent('error'));
    await settle();
    const shown = view();
    expect(shown.statement).toBe(before);
    expect(shown.notice).toContain('could not be reached');
    expect(loading.up).toBe(0);
  });

  it('one Submit computes the statement, the conversion and the panchakam; Reset clears controls only', async () => {
    const { page, view } = open();
    page.nazhiForm.setValue({ nazhi: 7.5 });
    page.panchagam.setValue({
      thithi: '4',
      vaaram: '3',
      nakshatram: '4',
      lagnam: '1',
      dhuruvam: '5',
    });
    page.authForm.patchValue({ strName: 'பரணி ', fromTime: 9.3 });
    // A single call must reach three separate forms. No day is loaded here, so the statement shows
    // the star but no nazhigai.
    page.onSubmit();
    const shown = view();
    expect([shown.nazhi, shown.total, shown.reminder]).toEqual([
      '7.5 நாழி = 03.08 மணி -நிமி ',
      '17',
      '8',
    ]);
    expect([shown.panchakam, shown.pariharam]).toEqual(['பஞ்சகம்: ரோக பஞ்சகம்', 'பரிகாரம்:தான்ய தானம்']);
    expect(shown.statement).toContain('கிழமை, பரணி  நக்ஷத்ரம்');
    page.onReset();
    expect(page.authForm.getRawValue()).toEqual({
      strName: null,
      lagName: null,
      fromTime: null,
      toTime: null,
    });
    expect(page.nazhiForm.getRawValue()).toEqual({ nazhi: null });
    // Results are stored apart from the controls, so clearing these leaves the texts alone. The
    // kazara line reads its field live, so equality here also shows that Reset leaves that field
    // at 0.
    expect(view()).toEqual(shown);

    // After the panchakam form's own reset its selects hold nothing: the sum is "Something wrong", no remedy.
    page.panchagam.reset();
    page.onSubmit();
    const after = view();
    expect([after.total, after.reminder, after.panchakam, after.pariharam]).toEqual([
      '',
      '',
      'பஞ்சகம்: Something wrong',
      'பரிகாரம்:',
    ]);
    // The earlier Reset left the nazhigai field null, so this Submit replaces 7.5 with a blank
    // input and 0 hours.
    expect(after.nazhi).toBe(' நாழி = 00 மணி -நிமி ');
  });

  it('follows the kazaram field as it is typed', () => {
    const { page, view } = open();
    // No Submit between setting the field and reading the line: the verdict is worked out on each
    // render.
    const line = (count: number | string | null) => {
      page.kazaramForm.setValue({ daycount: count });
      return view().kazaram;
    };
    expect(line(10)).toBe('தீர்வு: 10 :  கசர யோகம் இல்லை');
    expect(line(-3)).toBe('தீர்வு: -3 :  ');
    // Null is printed as blank but judged as 0, so the yoga is reported as present.
    expect(line(null)).toBe('தீர்வு:  :  கசர யோகம் உள்ளது');
  });

  it('counts the days of a range, and shows no totals for a reversed or incomplete one', () => {
    const { page, view } = open();
    // `onFormSubmit` is this tool's own handler, separate from the page's `onSubmit`.
    const count = (from: Date | null, to: Date | null) => {
      page.dateRangeForm.setValue({ fDate: from, tDate: to });
      page.onFormSubmit();
      return view().days;
    };
    // Months count from 0 in `Date`, so this is 1 February to 1 March 2024: 29 days between in a
    // leap year, 30 with the first.
    expect(count(new Date(2024, 1, 1), new Date(2024, 2, 1))).toEqual([
      'ஆரம்பநாளுடன் மொத்தம்: 30',
      'இடை நாட்கள் மட்டும்: 29',
    ]);
    // Totals from the previous range must disappear; only the labels remain.
    expect(count(new Date(2024, 0, 10), new Date(2024, 0, 5))).toEqual([
      'ஆரம்பநாளுடன் மொத்தம்:',
      'இடை நாட்கள் மட்டும்:',
    ]);
    expect(count(new Date(2024, 0, 10), null)).toEqual(['ஆரம்பநாளுடன் மொத்தம்:', 'இடை நாட்கள் மட்டும்:']);
  });
});
