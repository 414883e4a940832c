/*
 * Builds both hour tables once, when the page is created, and lets the segment's value pick the
 * one the template reads through the table getter. Switching changes the key only; nothing is
 * computed again.
 */
import { Component } from '@angular/core';
import { horaiTable, type HoraiTable, type HoraiType } from './horai-table';

/** The planetary hours of the seven weekdays, in two tables of which the segment switch shows one. */
@Component({
  selector: 'app-horai',
  standalone: false,
  templateUrl: './horai.page.html',
  styleUrl: './horai.page.scss',
})
export class HoraiPage {
  type: HoraiType = 'one';
  readonly note =
    'அன்றைய சூ.உதயப்படி கணக்கிட்டுக்கொள்க. ஒரு ஹோரை என்பது ஒரு மணி நேரம். குரு, சுக்ர-சுபம் - சந்,ராகு,கேது-மத்திமம் மற்றவை அனைத்தும் அதமம்.';
  private readonly tables: Record<HoraiType, HoraiTable>;

  constructor() {
    this.tables = { one: horaiTable('one'), two: horaiTable('two') };
  }

  get table(): HoraiTable {
    return this.tables[this.type];
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    console.log('Segment changed', value);
    // Other values, undefined included, leave the current table standing, so type stays a key of
    // tables.
    if (value === 'one' || value === 'two') this.type = value;
  }
}
