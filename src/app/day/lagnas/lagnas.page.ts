import { Component } from '@angular/core';
import { DayPage } from '../shared/day-page/day-page';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { buildLagnaChain, LagnaChain } from './lagna-chain';

/** The day's twelve lagna periods from sunrise, each with its panchakam, the planets' houses and the limb notes. */
@Component({
  selector: 'app-lagnas',
  standalone: false,
  templateUrl: './lagnas.page.html',
})
export class LagnasPage extends DayPage {
  /** The chain of the held record; undefined before the first record, or for a record it cannot be built from. */
  chain: LagnaChain | undefined;

  protected onDay(day: PanchangamDay): void {
    this.chain = buildLagnaChain(day);
    if (!this.chain) this.notice = 'The lagnas of this day cannot be worked out from its record.';
  }
}
