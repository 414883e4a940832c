/*
 * Supplies a block template with plain values taken from the looser shapes that page content may
 * use. A cell, row or list item can be written bare or as an object with extra settings, and the
 * methods here tell the two apart with the guards from `reference-page` and return one uniform
 * result. They hold no state: each answer depends only on its argument.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { RasiChartGrid } from '../rasi-chart-grid/rasi-chart-grid.component';
import {
  type GridBlock,
  type GridCell,
  type GridRow,
  isBlockItem,
  isCellSpec,
  isRowSpec,
  type ListItem,
  type ReferenceBlock,
  type RichText,
} from './reference-page';
import { RichTextView } from './rich-text.component';

/** Draws the blocks of a panel body, a section or a note box; boxes, notes and list items nest. */
@Component({
  selector: 'app-reference-blocks',
  imports: [NgTemplateOutlet, RasiChartGrid, RichTextView],
  templateUrl: './reference-blocks.component.html',
  styleUrl: './reference-blocks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferenceBlocks {
  /**
   * Null and undefined are accepted so that an optional list of a page, such as its note, can be
   * passed as it is.
   */
  readonly blocks = input<readonly ReferenceBlock[] | null | undefined>([]);

  protected cellText(cell: GridCell): RichText {
    return isCellSpec(cell) ? cell.cell : cell;
  }

  protected cellColspan(cell: GridCell): number | null {
    return isCellSpec(cell) ? (cell.colspan ?? null) : null;
  }

  protected cellHighlight(cell: GridCell): boolean {
    return isCellSpec(cell) && !!cell.highlight;
  }

  protected cellAlign(cell: GridCell): string | null {
    return isCellSpec(cell) ? (cell.align ?? null) : null;
  }

  protected rowCells(row: GridRow): readonly GridCell[] {
    return isRowSpec(row) ? row.cells : (row as readonly GridCell[]);
  }

  protected rowHighlight(row: GridRow): boolean {
    return isRowSpec(row) && !!row.highlight;
  }

  /** Column widths in percent, from the block's proportions; none when the columns are equal. */
  protected columnWidths(block: GridBlock): number[] {
    // Widths of 1 and 3 add up to 4 and give 25 and 75. A total of zero, as with no widths, gives
    // an empty list and so avoids dividing by zero.
    const widths = block.widths ?? [];
    const total = widths.reduce((sum, w) => sum + w, 0);
    return total > 0 ? widths.map((w) => (100 * w) / total) : [];
  }

  /**
   * A template reaches only members of its class, so the imported guard is offered again here.
   */
  protected isBlockItem(item: ListItem): item is { blocks: readonly ReferenceBlock[] } {
    return isBlockItem(item);
  }

  protected itemText(item: ListItem): RichText {
    return isBlockItem(item) ? '' : item;
  }

  protected itemBlocks(item: ListItem): readonly ReferenceBlock[] {
    return isBlockItem(item) ? item.blocks : [];
  }
}
