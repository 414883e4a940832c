/*
 * Checks the wording and piece structure of the sankalpam sentence in its four forms. Most cases
 * run the fixture record, whole or patched, through the day derivation and then the composer, and
 * compare the joined pieces with the full expected text. Derived words are mostly interpolated
 * into the expectation, so those cases pin the order, the joints and the spaces rather than the
 * almanac words themselves.
 */
import { deriveDayValues } from './derive-day-values';
import { buildSankalpamText, SankalpamForm } from './sankalpam-text';
import { FIXTURE_DAY } from '../../testing/fixture-day';

/**
 * The words of the unpatched fixture; a case with a patched record must derive its own.
 */
const v = deriveDayValues(FIXTURE_DAY);
/**
 * Joins the pieces into one string with next-limb pieces in braces, so a single comparison covers
 * both the text and the highlighting. The words are derived from the same record that is passed
 * on, which keeps the two in step.
 */
const joined = (form: SankalpamForm, day = FIXTURE_DAY) =>
  buildSankalpamText(day, deriveDayValues(day), form)
    .pieces.map((p) => (p.nextLimb ? `{${p.text}}` : p.text))
    .join('');

describe('sankalpam sentence', () => {
  it('composes the /panchangam sentence with its four next-limb pieces', () => {
    const text = buildSankalpamText(FIXTURE_DAY, v, 'panchangam');
    expect(text.heading).toBe('06 - 05 - 2024ஸங்கல்பம்');
    expect(joined('panchangam')).toBe(
      `குரோதி நாம ஸம்வத்ஸரே - ${v.ayanam} - ${v.ruthu} -ருதௌ - ${v.masam} மாஸே - க்ருஷ்ணபக்ஷே - ${v.thithiyam}-(14.41) சுப திதௌ - ` +
        `{(அடுத்த திதி: ${v.thithyam2} )}` +
        ` - வாஸர: ${v.vasaram} வாஸர யுக்தாயாம் - ${v.nakshatram} (17.44) நக்ஷத்ர யுக்தாயாம் ` +
        `{(அடுத்த நக்ஷத்ரம்: ${v.nakshatram2} )}` +
        ' - ப்ரீதி(24.29) யோக யுக்தாயாம் {(அடுத்த யோகம்: ஆயுஷ்மான் )}' +
        ' - வணிஜை(14.41) கரண யுக்தாயாம் {(அடுத்த கரணம்: பத்ரை )}' +
        ` ஏவங்குண விசேஷண விசிஷ்டாயாம் அஸ்யாம் ${v.thithiyam} சுப / புண்ய திதௌ .......`,
    );
  });

  // The expected text holds no braces, so a piece wrongly marked as next limb fails the
  // comparison. The two spaces before the closing words are real: one ends the karana piece, the
  // other starts the closing piece.
  it('composes the /localcalendar sentence without next-limb pieces and with its own joints', () => {
    expect(buildSankalpamText(FIXTURE_DAY, v, 'localcalendar').heading).toBe(
      '06 - 05 - 2024ஸங்கல்பம்',
    );
    expect(joined('localcalendar')).toBe(
      `குரோதி நாம ஸம்வத்ஸரே - ${v.ayanam} - ${v.ruthu}-ருதௌ - ${v.masam} மாஸே - க்ருஷ்ணபக்ஷே - ${v.thithiyam}-(14.41) சுப திதௌ - ` +
        `வாஸர: ${v.vasaram} வாஸர யுக்தாயாம் - ${v.nakshatram} (17.44) நக்ஷத்ர யுக்தாயாம் ` +
        'ப்ரீதி(24.29) யோக யுக்தாயாம் - வணிஜை(14.41) கரண யுக்தாயாம் ' +
        ` ஏவங்குண விசேஷண விசிஷ்டாயாம் அஸ்யாம் ${v.thithiyam} சுப திதௌ .......`,
    );
  });

  it.each([
    ['sankalpam', '06 - 05 - 2024 - ஸங்கல்பம்', 'த்ரயோதஶ்யாம் புண்ய திதௌ .......'],
    ['gen-sankalpam', '', `${v.thithiyam} சுப திதௌ .......`],
  ] as const)(
    'composes the /%s sentence with the record season and its closing',
    (form, heading, closing) => {
      // These two forms take the season from the record's own name, where the other two use the
      // derived one, and they still carry four next-limb pieces.
      const text = buildSankalpamText(FIXTURE_DAY, v, form);
      expect(text.heading).toBe(heading);
      expect(text.pieces[0].text).toContain(` - வஸந்த-ருதௌ - ${v.masam} மாஸே`);
      expect(text.pieces.filter((p) => p.nextLimb)).toHaveLength(4);
      expect(text.pieces.at(-1)!.text.endsWith(closing)).toBe(true);
    },
  );

  // The change days of பராபவ: the Sun enters மேஷ at 09.33 on Chithirai 1 and தனுர் at 10.26 on 2026-12-16; it
  // enters மகர at 21.11 on 2027-01-14, after sunset, so that day keeps its plain words.
  it.each([
    [
      '2026-04-14',
      1,
      '(09.33 வரை விச்வாவஸு பின்) பராபவ நாம ஸம்வத்ஸரே - உத்தராயணே - (09.33 வரை சிசிர ருதௌ பின்) வஸந்த -ருதௌ - ' +
        ' (09.33 வரை மீன மாஸே பின்) மேஷ மாஸே - ',
    ],
    [
      '2026-12-16',
      9,
      'பராபவ நாம ஸம்வத்ஸரே - தக்ஷிணாயனே - (10.26 வரை ஸரத் ருதௌ பின்) ஹேமந்த -ருதௌ - ' +
        ' (10.26 வரை வ்ருச்சிக மாஸே பின்) சாப மாஸே - ',
    ],
    ['2027-01-14', 9, 'பராபவ நாம ஸம்வத்ஸரே - தக்ஷிணாயனே - ஹேமந்த -ருதௌ - சாப மாஸே - '],
  ])(
    'on %s names what ends at the Sun’s entry, the old month with மாஸே',
    (date, month, opening) => {
      // The year name is patched along with the date and month, because the sentence opens with
      // it. On 2026-04-14 the old year's name holds until 09.33 and பராபவ follows.
      const day = {
        ...FIXTURE_DAY,
        EnglishDate: date,
        TamilMonthNumber: month,
        YearNameInTamil: 'பராபவ',
      };
      // Only the part before the paksham is compared, since the later limbs still come from the
      // fixture. A changing month brings its own leading space, so two spaces stand before its
      // bracket.
      expect(joined('panchangam', day).split('க்ருஷ்ணபக்ஷே')[0]).toBe(opening);
    },
  );

  // The two gaps are filled in different places: the thithi gets a fallback word from the look-up,
  // while the yoga name is read straight from the record and leaves a blank between the colon and
  // the bracket.
  it('keeps the next-limb pieces when the record lacks the next limbs', () => {
    const day = { ...FIXTURE_DAY, Thithi2Number: undefined, Yoga2NameInTamil: undefined };
    const text = joined('panchangam', day);
    expect(text).toContain('{(அடுத்த திதி: சுபதிதி )}');
    expect(text).toContain('{(அடுத்த யோகம்:  )}');
    expect(text).not.toContain('undefined');
  });
});
