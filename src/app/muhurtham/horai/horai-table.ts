/**
 * The planetary hours (horai) of the 24 clock hours from 06:00, taking sunrise as 06:00: the planet of the
 * weekday's first hour, then the planets in their fixed order of succession.
 */
import { mod } from '../../core/almanac/mod';

/** The order in which the planets rule successive hours, as the tables write them: Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars. */
export const HORAI_CYCLE = ['சூரி', 'சுக்', 'புத', 'சந்', 'சனி', 'குரு', 'செவ்'];

/** The place in `HORAI_CYCLE` of each weekday's lord, Sunday first: Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn. */
export const WEEKDAY_LORD_PLACE = [0, 3, 6, 2, 5, 1, 4];

/** The planet ruling hour `h` (6 for 06:00-07:00 to 29 for 05:00-06:00 next morning) on weekday `day` (0 Sunday). */
export function horaiOf(day: number, h: number): string {
  return HORAI_CYCLE[mod(WEEKDAY_LORD_PLACE[day] + h - 6, 7)];
}

export type HoraiType = 'one' | 'two';

export interface HoraiTable {
  header: string[];
  rows: { label: string; cells: string[] }[];
}

const HORAI_DAYS: Readonly<Record<HoraiType, { header: string[]; days: number[] }>> = {
  one: { header: ['Time', 'ஞாயி', 'திங்', 'செவ்', 'புத->>>'], days: [0, 1, 2, 3] },
  two: { header: ['<-Time', 'வியா', 'வெள்', 'சனி'], days: [4, 5, 6] },
};

/** Table "one" (Sunday to Wednesday) or "two" (Thursday to Saturday): header and the rows "6to7" to "29to30". */
export function horaiTable(type: HoraiType): HoraiTable {
  const { header, days } = HORAI_DAYS[type];
  const rows = Array.from({ length: 24 }, (_, i) => {
    const h = i + 6;
    return { label: `${h}to${h + 1}`, cells: days.map((d) => horaiOf(d, h)) };
  });
  return { header, rows };
}
