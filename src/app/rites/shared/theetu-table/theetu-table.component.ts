import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ReferenceBlocks } from '../../../core/reference-page-layout/reference-blocks.component';
import { THEETU_READ_NOTICE, theetuGrid, type TheetuEntry, type TheetuKind } from './theetu-entry';

/**
 * The impurity table of /gentheetu and /marana-theetu: a highlighted header, then one row per entry in file
 * order. Until the file has been read only the header shows; when it could not be read, one line says so.
 */
@Component({
  selector: 'app-theetu-table',
  imports: [ReferenceBlocks],
  template: `
    <app-reference-blocks [blocks]="blocks()" />
    @if (failed()) {
      <p class="notice" role="status">{{ notice }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .notice {
      margin: 4px 0 8px;
      color: #b71c1c;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheetuTable {
  readonly kind = input.required<TheetuKind>();
  readonly entries = input<readonly TheetuEntry[] | undefined>(undefined);
  readonly failed = input(false);

  protected readonly notice = THEETU_READ_NOTICE;
  protected readonly blocks = computed(() => [theetuGrid(this.entries(), this.kind())]);
}
