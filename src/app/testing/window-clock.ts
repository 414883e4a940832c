// Opening a screen at a moved device clock: the days of the browser tests, and the clock set to one of them.
import { vi } from 'vitest';
import { clockOf } from '../../../e2e/support/window-clocks';

export { WINDOW_CLOCKS, type WindowClock } from '../../../e2e/support/window-clocks';

/** Sets the device clock to noon in India of `day` (only `Date` is faked; timers run as usual). */
export function setClock(day: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clockOf(day));
}
