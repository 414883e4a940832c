// The texts of the lagnas screen below the planet chart: the section heading, the warning and alert lines and the
// twelve lagna blocks. Without a record (or a chain) every fixed word and separator stays and the values are empty.

import { formatClockTime, shortClockTime } from '../../core/almanac/clock-format';
import { GRAHA_LABELS } from '../../core/almanac/names';
import { formatIsoDate } from '../../core/dates';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { LagnaChain, LagnaSlot } from './lagna-chain';

const NBSP = '\u00a0';

export interface LagnaBlockText {
  k: number;
  title: string;
  /** "லக்னம்-k: " */
  label: string;
  nature: string;
  /** The value of the "ஆர-முடிவு: " row. */
  span: string;
  panchakam: string;
  remedy: string;
  houses: string;
  thithiNote: string;
  starNote: string;
}

export interface LagnaScreenText {
  heading: string;
  warning: string;
  alert: string;
  blocks: LagnaBlockText[];
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function blockText(k: number, date: string, slot: LagnaSlot | undefined): LagnaBlockText {
  const name = slot?.name ?? '';
  // Blocks 2 and 4 carry their no-break space after the name, the others before it.
  const titledName = k === 2 || k === 4 ? `${name} ${NBSP}` : `${NBSP} ${name}`;
  const houses = GRAHA_LABELS.map((label, i) => `${label}-${shown(slot?.houses[i])}`).join(', ');
  return {
    k,
    title: `${date}- லக்னம்-${k} - ${titledName}`,
    label: `லக்னம்-${k}: `,
    nature: `${name} - ${slot?.state ?? ''}`,
    span: `${formatClockTime(slot?.start)}${NBSP}-${NBSP} To ${NBSP}-${NBSP}${formatClockTime(slot?.end)} - ${slot?.thyajyam ?? ''}`,
    panchakam: slot?.panchakam ?? '',
    remedy: slot?.remedy ?? '',
    houses: `${name} க்கு: ${houses}லும் உள்ளனர்${k === 4 || k === 12 ? '.' : ''}`,
    thithiNote: slot?.thithiNote ?? '',
    starNote: slot?.starNote ?? '',
  };
}

export function lagnaScreenText(
  day: PanchangamDay | undefined,
  chain: LagnaChain | undefined,
): LagnaScreenText {
  const date = formatIsoDate(day?.EnglishDate, 'dd - MM - yyyy');
  const blocks: LagnaBlockText[] = [];
  for (let k = 1; k <= 12; k++) blocks.push(blockText(k, date, chain?.slots[k - 1]));
  return {
    heading: `${date}- 12 லக்ன - விபரம்`,
    warning:
      `Warning: திதி=${shown(chain?.thithi)} +வார= ${chain?.vaara ?? ''}+ நக்ஷத்= ${shown(chain?.naksh)}` +
      ' +லக் +துருவம் கூட்டி 9ஆல் வகுத்து ( மாறிய திதி /நக்ஷத் -ற்கு) பஞ்சகம் பரிஹாரம் தரப்பட்டுள்ளது.',
    alert: `Alert! Thtithi ends at: ${shortClockTime(day?.ThithiDuration)} and Star ends at: ${shortClockTime(day?.NakshatraDuration)}`,
    blocks,
  };
}
