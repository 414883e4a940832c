// Monthly observances: those of a thithi in every lunar month (the intercalary one too) and those of a star in
// every star month. அமாவாசை goes by the aparahna, with the shraddha days.

import { weekday } from '../../engine';
import { monthly } from './items';
import { AT, daysHolding, dayAt, starDay, type Span } from './moments';
import { thithiOf, type SpecialsYear } from './year';

const MONDAY = 2;
const SATURDAY = 7;

/** பௌர்ணமி: the full-moon thithi at sunset, else at sunrise. */
export function fullMoonDay(part: Span): string {
  return daysHolding(part, AT.sunset)[0] ?? dayAt(part, AT.sunrise);
}

/** ஏகாதசி (smartha): the ekadasi at sunrise; at two sunrises the second; at none the day it begins. */
export const ekadasiDay = (part: Span) => dayAt(part, AT.sunrise, 'second', 'begins');

/** ப்ரதோஷம்: the trayodasi at sunset; at two sunsets the second; at none the earlier day. */
function pradoshamDay(part: Span): string {
  return dayAt(part, AT.sunset, 'second', 'earlier');
}

const pradoshamText = (day: string) => {
  const wd = weekday(day);
  return wd === MONDAY ? 'ஸோம ப்ரதோஷம்' : wd === SATURDAY ? 'சனி ப்ரதோஷம்' : 'ப்ரதோஷம்';
};

export function thithiObservances(y: SpecialsYear): void {
  for (const m of y.months) {
    const t = (no: number) => thithiOf(m, no);
    y.add(fullMoonDay(t(15)), monthly('பௌர்ணமி'));
    for (const no of [11, 26]) y.add(ekadasiDay(t(no)), monthly('ஏகாதசி'));
    for (const no of [13, 28]) {
      const day = pradoshamDay(t(no));
      y.add(day, monthly('ப்ரதோஷம்', pradoshamText(day)));
    }
    y.add(dayAt(t(4), AT.midday, 'first'), monthly('சதுர்த்தி விரதம்'));
    y.add(dayAt(t(6), AT.midday, 'first'), monthly('ஷஷ்டி விரதம்'));
    y.add(dayAt(t(19), AT.moonrise, 'first', 'later'), monthly('ஸங்கடஹர சதுர்த்தி'));
    // The first evening after the new moon with the sukla dvitiya at sunset.
    y.add(dayAt(t(2), AT.sunset, 'first', 'later'), monthly('சந்திர தரிசனம்'));
    // At two midnights the second, as for மஹா சிவராத்திரி, which is this night of Magha.
    y.add(dayAt(t(29), AT.midnight, 'second'), monthly('மாத சிவராத்திரி'));
  }
}

export function starObservances(y: SpecialsYear): void {
  for (const p of y.stars) {
    if (p.number === 3) y.add(starDay(p, AT.sunset), monthly('க்ருத்திகை விரதம்'));
    if (p.number === 22) y.add(starDay(p, AT.sunrise), monthly('திருவோண விரதம்'));
  }
}
