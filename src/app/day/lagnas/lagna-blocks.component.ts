import { Component, computed, input } from '@angular/core';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { lagnaScreenText } from './lagna-blocks';
import { LagnaChain } from './lagna-chain';

/** The lagna section of the lagnas screen: its heading, the warning and alert lines, and the twelve lagna blocks. */
@Component({
  selector: 'app-lagna-blocks',
  standalone: true,
  templateUrl: './lagna-blocks.component.html',
  styleUrl: './lagna-blocks.component.scss',
})
export class LagnaBlocksComponent {
  readonly day = input<PanchangamDay | undefined>();
  readonly chain = input<LagnaChain | undefined>();

  readonly text = computed(() => lagnaScreenText(this.day(), this.chain()));
}
