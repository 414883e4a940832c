/*
 * Turns one day's record and its derived values into the ordered rows that a day card draws. The
 * row builder starts with six rows common to the four forms and returns early, so monthly ends at
 * row 6, localcalendar at 14, panchangam at 15 and calendar at 16. Record fields pass through the
 * text helper, so a missing one becomes an empty string, while clock values pass through the
 * imported formatter. Nothing is kept between calls.
 */
import { formatClockTime as t } from '../../../core/almanac/clock-format';
import { DayDerivedValues } from '../derive-day-values';
import { PanchangamDay } from '../../../core/day-record/panchangam-day';

/** The screens that show a day card, each with its own form of the rows. */
export type DayCardForm = 'panchangam' | 'calendar' | 'localcalendar' | 'monthly';

/** One piece of a value cell: accent pieces are the connecting words in the accent colour. */
export interface CardPiece {
  text: string;
  accent?: boolean;
  small?: boolean;
}

export interface CardRow {
  row: number;
  label: string;
  smallLabel?: boolean;
  pieces: CardPiece[];
  /** The cell scrolls sideways without a visible scroll bar. */
  hiddenScroll?: boolean;
}

/**
 * HTML collapses ordinary spaces, so the gaps inside and at the ends of pieces use this character,
 * which also prevents a line break there.
 */
const NBSP = '\u00a0';

/** A text field, or "" for one the record lacks (never "undefined"). */
export function text(value: unknown): string {
  // Zero is kept as "0", while NaN, infinities, null, booleans and objects become "".
  return typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
}
const s = text;

const plain = (value: string): CardPiece => ({ text: value });
/**
 * The small key is left off, not set to false, when it does not apply.
 */
const accent = (value: string, isSmall = false): CardPiece =>
  isSmall ? { text: value, accent: true, small: true } : { text: value, accent: true };
const small = (value: string): CardPiece => ({ text: value, small: true });

/** The labelled rows of one day in the form of the screen that shows it. */
export function dayCardRows(
  day: Partial<PanchangamDay> | undefined,
  v: DayDerivedValues,
  form: DayCardForm,
): CardRow[] {
  // With no record the rows are still built, with labels and punctuation around empty values.
  const d: Partial<PanchangamDay> = day ?? {};
  const server = form === 'panchangam';
  const calendar = form === 'calendar';
  // Closes the parenthesis that the row text opens before the clock time, so the two must change
  // together. Row 3 writes its own ending and does not vary by form.
  const ist = server ? `)${NBSP}IST` : `)IST${NBSP}`;
  // Joins the two halves of a value that changes during the day, in rows 4 and 12.
  const joint = server ? `${NBSP}>>${NBSP}` : calendar ? ' - >> -' : '- >> -';
  const paksham =
    form === 'localcalendar' || form === 'monthly' ? s(d.PakshamNameInTamil) : v.paksham;
  // This one object is shared by rows 8, 9 and 10, so changing it in one row would change it in
  // the others.
  const sunriseNote = accent(`${v.suryaUdhayam} Mins SunRise`, true);

  const rows: CardRow[] = [
    {
      row: 1,
      label: 'பக்ஷ-திதி',
      pieces: [
        plain(`${paksham}-${s(d.ThithiNameInTamil)} (${t(d.ThithiDuration)}${ist}`),
        accent('வரை'),
      ],
    },
    {
      row: 2,
      label: 'நக்ஷத்ரம்',
      pieces: [
        plain(`${s(d.NakshatraNameInTamil)} (${t(d.NakshatraDuration)}${ist}`),
        accent('வரை'),
      ],
    },
    {
      row: 3,
      label: 'யோகம்',
      pieces: [plain(`${s(d.YogaNameInTamil)} (${t(d.YogaDuration)})IST`), accent('வரை')],
    },
    {
      row: 4,
      label: 'அ-சி யோக',
      pieces: [plain(`${v.yogam}- ${t(d.NakshatraDuration)}`), accent(joint), plain(v.yogam2)],
    },
    {
      row: 5,
      label: 'கரண-யோ',
      pieces: [
        plain(`${s(d.KaranamNameInTamil)} (${t(d.KaranaDuration)})`),
        accent('- யோகி: -', true),
        plain(s(d.Yogini)),
      ],
    },
    {
      row: 6,
      label: 'நேத்-ஜீவன்',
      pieces: [
        accent('நேத்ரம்:'),
        plain(`${s(d.Nethram)}${NBSP}${NBSP}${NBSP}`),
        accent('ஜீவன்:'),
        plain(s(d.Jeevan)),
      ],
    },
  ];
  if (form === 'monthly') return rows;

  // In rows 8 to 10 and 13 the calendar form shows the record's own text, and the other forms show
  // the derived values. The row numbers continue from the six above.
  rows.push(
    {
      row: 7,
      label: 'சூர்(சென்)',
      pieces: [accent('உதய'), plain(t(d.SuryaUdhayam)), accent('அஸ்த'), plain(t(d.AgasDuration))],
    },
    {
      row: 8,
      label: server ? 'ராகுகால' : 'ராகு காலம்',
      pieces: [plain(calendar ? s(d.RaahuKaalam) : v.rahuKaalam), sunriseNote],
    },
    {
      row: 9,
      label: 'எமகண்டம்',
      pieces: [plain(calendar ? s(d.YamaKandam) : v.yamakandam), sunriseNote],
    },
    {
      row: 10,
      label: 'குளிகை',
      pieces: [plain(calendar ? s(d.KuligaiKaalam) : v.kuligaiKaalam), sunriseNote],
    },
    {
      row: 11,
      label: 'சூலம்:',
      pieces: [calendar ? plain(`${s(d.VaaraSoolaiInTamil)}-பயணம் தவிர்க்க`) : small(v.soolam)],
    },
    {
      row: 12,
      label: 'சந்த்ராஷ்ட',
      pieces:
        form === 'localcalendar'
          ? [plain(`${v.chandrasht1} ${t(d.NakshatraDuration)}`)]
          : [
              plain(`${v.chandrasht1} ${t(d.NakshatraDuration)}`),
              accent(joint),
              plain(v.chandrasht2),
            ],
    },
    {
      row: 13,
      label: 'நல்லநேரம்',
      pieces: calendar
        ? [plain(s(d.NallaNeram1)), accent(' - & -'), plain(s(d.NallaNeram2))]
        : [small(v.nallaNeram)],
    },
    {
      row: 14,
      label: 'ச்ராத்-திதி',
      pieces: [
        plain(
          `${server ? s(d.Paksham2NameInTamil) : s(d.ShraadhdhaPakshamNameInTamil)}-${s(d.ShraadhdhaThithiNameInTamil)}`,
        ),
      ],
    },
  );
  // Row 12 has already dropped its second half for this form, and the suitability rows below are
  // left off too.
  if (form === 'localcalendar') return rows;

  rows.push({
    row: 15,
    label: 'பொருத்தம்',
    smallLabel: true,
    pieces: [plain(`${v.porutham} -`), small(' செட்களுக்குப் பொருந்தும்')],
  });
  if (calendar) {
    rows.push({
      row: 16,
      label: 'விளக்கம் ...',
      hiddenScroll: true,
      pieces: [small(`${v.suitstars} - ஆகிய நக்ஷத்திரங்களுக்கு இன்றைய தினம் பொருந்தும்.`)],
    });
  }
  return rows;
}
