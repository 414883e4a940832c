// The weekdays of a Tamil month: every Friday of ஆடி, every Saturday of புரட்டாசி, ...

import { addDays, weekday } from '../../engine';
import { MONTH_WEEKDAYS, monthWeekday } from './items';
import type { SpecialsYear } from './year';

export function monthWeekdays(y: SpecialsYear): void {
  for (const tm of y.tamilMonths) {
    const kept = MONTH_WEEKDAYS.filter((w) => w.month === tm.month);
    if (kept.length === 0) continue;
    for (let d = tm.first; d < tm.next; d = addDays(d, 1)) {
      for (const w of kept) if (weekday(d) === w.weekday) y.add(d, monthWeekday(w.text));
    }
  }
}
