import { getSamvatsara } from '../../core/almanac/calendar-words';
import { formatClockTime as t } from '../../core/almanac/clock-format';
import { formatIsoDate } from '../../core/dates';
import { text as s } from './day-card/day-card-rows';
import { DayDerivedValues } from './derive-day-values';
import { PanchangamDay } from '../../core/day-record/panchangam-day';

/** The screens that show the day's sankalpam sentence, each with its own form of it. */
export type SankalpamForm = 'panchangam' | 'localcalendar' | 'sankalpam' | 'gen-sankalpam';

/** One piece of the sentence; next-limb pieces are highlighted. */
export interface SankalpamPiece {
  text: string;
  nextLimb: boolean;
}

export interface SankalpamText {
  /** The heading above the sentence ("" where the screen has none of its own). */
  heading: string;
  pieces: SankalpamPiece[];
}

/**
 * Shown beside the sentence on the first day of a Tamil month. (A function, not a constant: a component may
 * read it while its own fields are set up, before another module's constants are.)
 */
export function firstOfMonthNote(): string {
  return 'தமிழ் மாதம் 1ம் தேதியில் மாதப்பிறப்பு தாமதமாக நிகழும்போது - அயன - ருது - மாஸ பெயர்களை முந்தைய தினப்படிச் சொல்லிக்கொள்ளவும்.';
}

/** The day's sankalpam sentence in the form of the screen that shows it. */
export function buildSankalpamText(
  day: Partial<PanchangamDay> | undefined,
  v: DayDerivedValues,
  form: SankalpamForm,
): SankalpamText {
  const d: Partial<PanchangamDay> = day ?? {};
  const local = form === 'localcalendar';
  const date = formatIsoDate(d.EnglishDate, 'dd - MM - yyyy');
  const heading =
    form === 'gen-sankalpam' ? '' : form === 'sankalpam' ? `${date} - ஸங்கல்பம்` : `${date}ஸங்கல்பம்`;
  const season =
    form === 'panchangam'
      ? `${v.ruthu} -ருதௌ - `
      : `${local ? v.ruthu : s(d.RuthuNameInTamil)}-ருதௌ - `;
  const paksham = local ? s(d.PakshamNameInTamil) : v.paksham;
  const closing =
    form === 'sankalpam'
      ? `${s(d.samthithi)} புண்ய திதௌ .......`
      : form === 'panchangam'
        ? `${v.thithiyam} சுப / புண்ய திதௌ .......`
        : `${v.thithiyam} சுப திதௌ .......`;

  const plain = (value: string): SankalpamPiece => ({ text: value, nextLimb: false });
  const next = (value: string): SankalpamPiece => ({ text: value, nextLimb: true });

  // On the Chithirai 1 whose daylight holds the Sun's entry into மேஷ the year changes then.
  const year = getSamvatsara(s(d.YearNameInTamil), d.TamilMonthNumber ?? '', d.EnglishDate ?? '');
  const opening = plain(
    `${year} நாம ஸம்வத்ஸரே - ${v.ayanam} - ${season}${v.masam} மாஸே - ${paksham}பக்ஷே - ${v.thithiyam}-(${t(d.ThithiDuration)}) சுப திதௌ - `,
  );
  const closingWords = plain(` ஏவங்குண விசேஷண விசிஷ்டாயாம் அஸ்யாம் ${closing}`);
  const star = `${v.nakshatram} (${t(d.NakshatraDuration)}) நக்ஷத்ர யுக்தாயாம் `;

  if (local) {
    return {
      heading,
      pieces: [
        opening,
        plain(`வாஸர: ${v.vasaram} வாஸர யுக்தாயாம் - ${star}`),
        plain(`${s(d.YogaNameInTamil)}(${t(d.YogaDuration)}) யோக யுக்தாயாம் - `),
        plain(`${s(d.KaranamNameInTamil)}(${t(d.KaranaDuration)}) கரண யுக்தாயாம் `),
        closingWords,
      ],
    };
  }
  return {
    heading,
    pieces: [
      opening,
      next(`(அடுத்த திதி: ${v.thithyam2} )`),
      plain(` - வாஸர: ${v.vasaram} வாஸர யுக்தாயாம் - ${star}`),
      next(`(அடுத்த நக்ஷத்ரம்: ${v.nakshatram2} )`),
      plain(` - ${s(d.YogaNameInTamil)}(${t(d.YogaDuration)}) யோக யுக்தாயாம் `),
      next(`(அடுத்த யோகம்: ${s(d.Yoga2NameInTamil)} )`),
      plain(` - ${s(d.KaranamNameInTamil)}(${t(d.KaranaDuration)}) கரண யுக்தாயாம் `),
      next(`(அடுத்த கரணம்: ${s(d.Karanam2NameInTamil)} )`),
      closingWords,
    ],
  };
}
