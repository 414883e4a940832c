/**
 * The data form of a content page: a page hands `ReferencePageLayout` one `ReferencePage` value and
 * the layout draws it. Texts are shown as written; a "\n" inside a text is a line break.
 *
 * The builders at the end (`para`, `grid`, `ol`, ...) keep page content short to write.
 */
import type { TemplateRef } from '@angular/core';

import type { RasiCells } from '../rasi-chart-grid/rasi-chart';

/** A run of text with its own look. */
export interface TextSpan {
  text: string;
  bold?: boolean;
  /** Highlighted text (a coloured label or remark). */
  highlight?: boolean;
  /** Emphasised text (coloured and bold). */
  emphasis?: boolean;
  /** Underlined text (a sub-heading inside a body). */
  underline?: boolean;
  /** An outward link, opened in a new window. */
  href?: string;
}

/** Plain text, one span, or spans that follow one another on a line. */
export type RichText = string | TextSpan | readonly (string | TextSpan)[];

/** A grid cell with more than a text. */
export interface GridCellSpec {
  cell: RichText;
  colspan?: number;
  highlight?: boolean;
  align?: 'start' | 'center' | 'end';
}

export type GridCell = RichText | GridCellSpec;

export interface GridRowSpec {
  cells: readonly GridCell[];
  highlight?: boolean;
}

export type GridRow = readonly GridCell[] | GridRowSpec;

/** A list item: a text, or blocks of its own (a paragraph and a grid, a nested list, ...). */
export type ListItem = RichText | { blocks: readonly ReferenceBlock[] };

export interface ParagraphBlock {
  kind: 'paragraph';
  text: RichText;
  /** 'explain': the explanatory text style (blue on white). */
  tone?: 'plain' | 'explain';
  align?: 'start' | 'center' | 'justify';
}

/** A thin horizontal rule between paragraphs or lines. */
export interface RuleBlock {
  kind: 'rule';
  tone?: 'plain' | 'orange';
}

/** A full-width bar in the panel-title style inside a body. */
export interface SubheadingBlock {
  kind: 'subheading';
  text: RichText;
  /** A small sub-heading: the same bar, narrower and in a smaller type (a worked example's caption). */
  small?: boolean;
}

/** A heading inside a body: 'green' is the green heading style, 'plain' a bold line. */
export interface HeadingBlock {
  kind: 'heading';
  text: RichText;
  tone?: 'green' | 'plain';
}

/** A highlighted note block. */
export interface NoteBlock {
  kind: 'note';
  blocks: readonly ReferenceBlock[];
  /** 'dark': light text on a dark band. */
  tone?: 'plain' | 'dark';
}

/** A framed box (the note box), optionally in the explanatory text style. */
export interface BoxBlock {
  kind: 'box';
  blocks: readonly ReferenceBlock[];
  tone?: 'plain' | 'explain';
}

export interface GridBlock {
  kind: 'grid';
  /** Header row; absent for a grid without one. */
  header?: readonly GridCell[];
  /** 'highlight' (the default) or 'plain' header row. */
  headerStyle?: 'highlight' | 'plain';
  rows: readonly GridRow[];
  /** Relative column widths (twelfths, or any proportion such as 1 : 4 : 5 : 2); equal when absent. */
  widths?: readonly number[];
  /** Narrower than the body, centred. */
  narrow?: boolean;
  /** Below this width in pixels the grid scrolls sideways inside its own box. */
  minWidth?: number;
  /** Narrow side padding in the cells, for many or slim columns inside a box. */
  dense?: boolean;
}

export interface ListBlock {
  kind: 'list';
  ordered?: boolean;
  items: readonly ListItem[];
  /** Number of the first item of an ordered list. */
  start?: number;
  /** Thin rules between the items. */
  separated?: boolean;
}

/** A picture shipped with the app ("assets/img/..."). */
export interface ImageBlock {
  kind: 'image';
  src: string;
  alt: string;
  /** CSS width, "100%" when absent; the picture never grows wider than the body. */
  width?: string;
  /** 'start': floated to the start of the body, the text that follows flowing beside it. */
  float?: 'start';
}

/** A sign chart: see `RasiChartGrid`. */
export interface ChartBlock {
  kind: 'chart';
  signs: RasiCells;
  centreImage?: string;
  centreImageAlt?: string;
  centreText?: string | readonly string[];
}

/** Content a page draws itself (a form, an audio player, a frame), placed among the blocks. */
export interface TemplateBlock {
  kind: 'template';
  template: TemplateRef<unknown>;
  context?: object;
}

export type ReferenceBlock =
  | ParagraphBlock
  | RuleBlock
  | SubheadingBlock
  | HeadingBlock
  | NoteBlock
  | BoxBlock
  | GridBlock
  | ListBlock
  | ImageBlock
  | ChartBlock
  | TemplateBlock;

/** One accordion panel: its title bar and its body. */
export interface ReferencePanel {
  title: RichText;
  blocks: readonly ReferenceBlock[];
}

/** One plain section: an optional bar heading and a body, always shown. */
export interface ReferenceSection {
  heading?: RichText;
  blocks: readonly ReferenceBlock[];
}

/**
 * A content page, drawn top to bottom: heading, note box, plain sections, accordion, closing note box.
 * Pages of plain sections leave out `panels`; accordion pages usually leave out `sections`.
 */
export interface ReferencePage {
  heading?: RichText;
  note?: readonly ReferenceBlock[];
  noteTone?: 'plain' | 'explain';
  sections?: readonly ReferenceSection[];
  panels?: readonly ReferencePanel[];
  closingNote?: readonly ReferenceBlock[];
  closingNoteTone?: 'plain' | 'explain';
}

// Builders.

export const para = (
  text: RichText,
  options: Omit<ParagraphBlock, 'kind' | 'text'> = {},
): ParagraphBlock => ({
  kind: 'paragraph',
  text,
  ...options,
});

export const rule = (tone: RuleBlock['tone'] = 'plain'): RuleBlock => ({ kind: 'rule', tone });

export const subheading = (text: RichText): SubheadingBlock => ({ kind: 'subheading', text });

export const smallSubheading = (text: RichText): SubheadingBlock => ({
  kind: 'subheading',
  text,
  small: true,
});

export const heading = (text: RichText, tone: HeadingBlock['tone'] = 'green'): HeadingBlock => ({
  kind: 'heading',
  text,
  tone,
});

export const note = (...blocks: ReferenceBlock[]): NoteBlock => ({ kind: 'note', blocks });

export const box = (
  blocks: readonly ReferenceBlock[],
  tone: BoxBlock['tone'] = 'plain',
): BoxBlock => ({
  kind: 'box',
  blocks,
  tone,
});

export const grid = (
  header: readonly GridCell[] | undefined,
  rows: readonly GridRow[],
  options: Omit<GridBlock, 'kind' | 'header' | 'rows'> = {},
): GridBlock => ({ kind: 'grid', header, rows, ...options });

export const ol = (
  items: readonly ListItem[],
  options: Omit<ListBlock, 'kind' | 'items' | 'ordered'> = {},
): ListBlock => ({
  kind: 'list',
  ordered: true,
  items,
  ...options,
});

export const ul = (
  items: readonly ListItem[],
  options: Omit<ListBlock, 'kind' | 'items' | 'ordered'> = {},
): ListBlock => ({
  kind: 'list',
  ordered: false,
  items,
  ...options,
});

export const image = (src: string, alt: string, width?: string): ImageBlock => ({
  kind: 'image',
  src,
  alt,
  width,
});

export const chart = (
  signs: RasiCells,
  centre: Omit<ChartBlock, 'kind' | 'signs'> = {},
): ChartBlock => ({
  kind: 'chart',
  signs,
  ...centre,
});

/** Paragraphs with a thin rule between each two, and optionally before the first and after the last. */
export function ruled(texts: readonly RichText[], outer = false): ReferenceBlock[] {
  const blocks: ReferenceBlock[] = [];
  texts.forEach((text, i) => {
    if (i > 0 || outer) blocks.push(rule());
    blocks.push(para(text));
  });
  if (outer && texts.length) blocks.push(rule());
  return blocks;
}

/** Helpers the renderer uses to tell the shapes of the unions apart. */
export function isCellSpec(cell: GridCell): cell is GridCellSpec {
  return typeof cell === 'object' && cell !== null && !Array.isArray(cell) && 'cell' in cell;
}

export function isRowSpec(row: GridRow): row is GridRowSpec {
  return !Array.isArray(row) && 'cells' in row;
}

export function isBlockItem(item: ListItem): item is { blocks: readonly ReferenceBlock[] } {
  return typeof item === 'object' && item !== null && !Array.isArray(item) && 'blocks' in item;
}
