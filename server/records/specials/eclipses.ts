// Eclipses: the civil day on which an eclipse is first seen above Chennai's horizon.

import { eclipsesSeen, istDate } from '../../engine';
import { eclipse } from './items';
import type { SpecialsYear } from './year';

export function eclipses(y: SpecialsYear): void {
  for (const e of eclipsesSeen(y.year))
    y.add(istDate(e.firstSeen), eclipse(e.body === 'Moon' ? 'சந்திர க்ரஹணம்' : 'சூர்ய க்ரஹணம்'));
}
