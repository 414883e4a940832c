/*
 * Prints the computed facts of 2025 and 2026 to the console, one line per entry, with instants in
 * Indian time.
 */
import { yearFacts } from './server/records/year-facts';
import { sunrise } from './server/engine';
/**
 * Adding 5.5 hours and then reading the UTC digits gives Indian time whatever the machine's zone:
 * 18:30Z prints as 00:00 the next day.
 */
const ist = (d: Date) => new Date(d.getTime() + 5.5 * 3600e3).toISOString().slice(0, 16).replace('T', ' ');
for (const y of [2025, 2026]) {
  const f = yearFacts(y);
  console.log(y, f.place, f.first, f.last);
  for (const [k, m] of Object.entries(f.offices)) console.log(' ', k, ist(m.instant), m.date, m.weekday, m.civilDate, m.civilWeekday);
  // Without the guard, an eclipse lacking `seen` would throw here and end the run.
  for (const e of f.eclipses) console.log(' ecl', e.body, e.kind, e.date, e.seen && [e.seen.date, ist(e.seen.start), ist(e.seen.peak), ist(e.seen.end), ist(e.seen.firstSeen), e.seen.star]);
  for (const t of f.transits) console.log(' tr', t.graha, ist(t.instant), t.from, t.to);
  for (const t of f.stations) console.log(' st', t.turn, ist(t.instant));
  for (const t of f.combustions) console.log(' co', t.graha, t.event, t.side, ist(t.instant));
  for (const v of f.vastuDays) console.log(' va', v.month, v.tamilDate, v.date, ist(sunrise(v.date)), ist(v.start), ist(v.end));
}
