/*
 * Draws the top band of a day screen from a single record input and reports arrow taps to its
 * parent. It does no date stepping itself: the two outputs carry no value, and the parent decides
 * where to go. The template formats record fields through the helpers exposed on the class, so an
 * absent record leaves blanks around the fixed punctuation.
 */
import { Component, computed, input, output } from '@angular/core';
import { formatClockTime } from '../../../core/almanac/clock-format';
import { formatIsoDate } from '../../../core/dates';
import { text } from '../day-card/day-card-rows';
import { PanchangamDay } from '../../../core/day-record/panchangam-day';

/** The band at the top of a day screen: the day's calendar lines between the previous-day and next-day arrows. */
@Component({
  selector: 'app-day-header-band',
  standalone: true,
  template: `
    <div class="band">
      @if (arrows()) {
        <button type="button" class="arrow" aria-label="Previous day" (click)="previous.emit()"
          ><img src="assets/img/arrow-left-white.png" alt=""
        /></button>
      }
      <div class="lines">
        <div>{{ t(day()?.YearNameInTamil) }}-{{ t(day()?.AyanamNameInTamil) }}</div>
        <div
          >{{ t(day()?.RuthuNameInTamil) }}-ருது -{{ t(day()?.TamilMonth) }}-{{
            t(day()?.TamilDate)
          }}</div
        >
        <div class="highlight">{{ date() }} - {{ t(day()?.DayNameInTamil) }}</div>
        @if (limbLines()) {
          <div class="highlight"
            >{{ paksham() }}-{{ t(day()?.ThithiNameInTamil) }}-({{ clock(day()?.ThithiDuration) }}
            வரை)
          </div>
          <div class="highlight"
            >{{ t(day()?.NakshatraNameInTamil) }}- ({{ clock(day()?.NakshatraDuration) }} வரை)
          </div>
        }
      </div>
      @if (arrows()) {
        <button type="button" class="arrow" aria-label="Next day" (click)="next.emit()"
          ><img src="assets/img/arrow-right-white.png" alt=""
        /></button>
      }
    </div>
  `,
  styles: `
    .band {
      display: flex;
      align-items: center;
      justify-content: space-between;
      background: var(--ion-color-primary);
      color: #fff;
      padding: 6px 4px;
      font-size: 15px;
    }
    .lines {
      flex: 1;
      text-align: center;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .highlight {
      color: #ffeb3b;
      font-weight: 700;
    }
    .arrow {
      width: 36px;
      height: 36px;
      flex: none;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .arrow img {
      display: block;
      width: 100%;
      height: 100%;
    }
    .arrow:focus-visible {
      outline: 2px solid #fff;
      outline-offset: 1px;
    }
  `,
})
export class DayHeaderBandComponent {
  readonly day = input<PanchangamDay | undefined>();
  /**
   * Governs both arrows together; when false, neither button is in the DOM and the outputs do not
   * fire.
   */
  readonly arrows = input(true);
  /** The thithi and star lines of the lagnas screen. */
  readonly limbLines = input(false);
  readonly previous = output<void>();
  readonly next = output<void>();

  readonly date = computed(() => formatIsoDate(this.day()?.EnglishDate, 'dd - MM - yyyy'));
  /**
   * Cuts to four UTF-16 units, not four visible letters. Tamil vowel signs and the pulli each take
   * a unit, so "சுக்ல" (five units) becomes "சுக்", which reads as two letters.
   */
  readonly paksham = computed(() => text(this.day()?.PakshamNameInTamil).slice(0, 4));
  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields.
   */
  readonly t = text;
  readonly clock = formatClockTime;
}
