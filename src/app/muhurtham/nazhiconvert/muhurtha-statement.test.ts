/*
 * Drives the muhurtha statement through different orders of record arrivals and form submits, then
 * reads the sentence back. The statement keeps state between calls, so each test builds its own
 * and the order of `applyDay` and `submit` is what is being tested. Results are read by position
 * in `pieces()`: odd positions hold values, even ones fixed wording. Position 11 is the star, 13
 * and 15 the nazhigai, 17 and 19 the clock times, 21 the lagna.
 */
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { MuhurthaStatement, MuhurthaForm } from './muhurtha-statement';

/**
 * Sunrise at 6 keeps the expected nazhigai easy to work out by hand.
 */
const day = {
  ...FIXTURE_DAY,
  TamilDate: 1,
  EnglishDate: '2025-01-05',
  SuryaUdhayam: 6,
  NakshatraNameInTamil: 'ரேவதி',
};
/**
 * The defaults are "", meaning not chosen yet; null means cleared by a Reset, and the two lead to
 * different stars.
 */
const form = (over: Partial<MuhurthaForm> = {}): MuhurthaForm => ({
  strName: '',
  lagName: '',
  fromTime: '',
  toTime: '',
  ...over,
});

function statement() {
  return new MuhurthaStatement(new PanchangamDataService());
}

describe('muhurtha statement', () => {
  it('is 23 pieces for one record, with the Tamil date as two digits and 24-hour times without "am"', () => {
    const s = statement();
    s.applyDay(day);
    s.submit(form({ strName: 'பரணி ', lagName: 'மிதுன', fromTime: 14.3, toTime: 15.45 }));
    const pieces = s.pieces();
    expect(pieces).toHaveLength(23);
    expect(pieces[5]).toBe('01');
    expect(pieces[7]).toBe('05 - 01 - 2025');
    // From 6.00 to 14.30 is 510 minutes × 2.5 = 1275 vinazhigai, or 21.15. To 15.45 it is 1462.5,
    // or 24 nazhigai 22.5, shown as 24.23.
    expect([pieces[13], pieces[15], pieces[17], pieces[19]]).toEqual([
      '21.15',
      '24.23',
      '14.30',
      '15.45',
    ]);
    // The chosen star keeps its trailing space, so two spaces precede the next word.
    expect(s.text()).toContain('பரணி  நக்ஷத்ரம்');
    expect(s.text()).not.toContain('am');
    expect(s.text()).toBe(
      ' இப்பவும் நாளது மங்களகரமான குரோதி வருடம் சித்திரை மாதம் -01 ம் தேதி ( 05 - 01 - 2025 ) திங்கள் கிழமை, பரணி ' +
        ' நக்ஷத்ரம் கூடிய சுபயோக சுப தினத்தில், உதயாதி 21.15 நாழிகைக்கு மேல் 24.23 நாழிகைக்குள் ( 14.30 To 15.45 ) மிதுன லக்னத்தில் ... ',
    );
  });

  it("counts nazhigai from the record's sunrise, negative before it", () => {
    const s = statement();
    s.applyDay(day);
    // Times are hours.minutes, not decimals: 8.58 is 178 minutes after sunrise, 445 vinazhigai,
    // 7.25. 5.3 is 30 minutes before it, giving -01.15.
    for (const [time, nazhi] of [
      [9.3, '08.45'],
      [10.3, '11.15'],
      [8.58, '07.25'],
      [12, '15.00'],
      [5.3, '-01.15'],
    ] as const) {
      s.submit(form({ fromTime: time }));
      expect(s.pieces()[13]).toBe(nazhi);
    }
  });

  it('shows no nazhigai before a record, and works them out when one arrives', () => {
    const s = statement();
    s.submit(form({ fromTime: 9.3, toTime: 10.3 }));
    expect([s.pieces()[13], s.pieces()[15], s.pieces()[17]]).toEqual(['', '', '09.30']);
    // The typed times were kept at the Submit, so the record alone is enough to fill the nazhigai.
    s.applyDay(day);
    expect([s.pieces()[13], s.pieces()[15]]).toEqual(['08.45', '11.15']);
  });

  it('a second record replaces the star it filled in and the nazhigai; a chosen star stays', () => {
    const s = statement();
    s.applyDay(day);
    s.submit(form({ fromTime: 9.3 }));
    s.applyDay(day);
    expect(s.strName).toBe('ரேவதி');
    s.applyDay({
      ...day,
      EnglishDate: '2025-01-06',
      NakshatraNameInTamil: 'அஸ்வினி',
      SuryaUdhayam: 6.3,
    });
    // Sunrise is now 6.30, so 9.30 is 180 minutes later: 450 vinazhigai, 07.30.
    expect([s.strName, s.pieces()[13]]).toEqual(['அஸ்வினி', '07.30']);
    s.submit(form({ strName: 'மகம்', fromTime: 9.3 }));
    s.applyDay({ ...day, NakshatraNameInTamil: 'பரணி' });
    expect([s.strName, s.pieces()[13]]).toEqual(['மகம்', '08.45']);
  });

  it("a Submit with no star chosen keeps the held record's star; before a record the next one fills it", () => {
    const s = statement();
    s.submit(form({ fromTime: 9.3 }));
    expect(s.strName).toBe('');
    s.applyDay(day);
    expect(s.strName).toBe('ரேவதி');
    s.submit(form({ fromTime: 9.3 }));
    expect(s.pieces()[11]).toBe('ரேவதி');
  });

  it('after a Reset and a Submit the star stays empty, also when records arrive', () => {
    const s = statement();
    s.applyDay(day);
    // A null star is not "unchosen": it clears the mark that lets records fill the star in.
    s.submit(form({ strName: null, lagName: null, fromTime: null, toTime: null }));
    s.applyDay(day);
    const pieces = s.pieces();
    expect([pieces[11], pieces[13], pieces[17], pieces[21]]).toEqual(['', '', '', '']);
  });

  it('keeps the empty day values and blanks before any record', () => {
    expect(statement().text()).toBe(
      ' இப்பவும் நாளது மங்களகரமான  வருடம்  மாதம் - ம் தேதி (  )  கிழமை,  நக்ஷத்ரம் கூடிய சுபயோக சுப தினத்தில், உதயாதி  நாழிகைக்கு மேல்  நாழிகைக்குள் (  To  )  லக்னத்தில் ... ',
    );
  });
});
