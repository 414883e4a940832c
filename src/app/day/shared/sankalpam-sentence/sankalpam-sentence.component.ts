/*
 * Draws the composed sankalpam sentence from three signal inputs: the record, its derived words
 * and the form wanted by the screen. The text is rebuilt as a computed value when one of these
 * changes, and the template walks its pieces in order, marking those for the next limb.
 */
import { Component, computed, input } from '@angular/core';
import { DayDerivedValues, noDayValues } from '../derive-day-values';
import { PanchangamDay } from '../../../core/day-record/panchangam-day';
import { buildSankalpamText, firstOfMonthNote, SankalpamForm } from '../sankalpam-text';

/** The day's sankalpam sentence under its heading, next-limb pieces highlighted, with the first-of-month note. */
@Component({
  selector: 'app-sankalpam-sentence',
  standalone: true,
  template: `
    @if (sentence().heading) {
      <div class="heading-band">{{ sentence().heading }}</div>
    }
    <div class="sentence-box">
      <p class="sentence">
        @for (p of sentence().pieces; track $index) {
          <span [class.next-limb]="p.nextLimb">{{ p.text }}</span>
        }
      </p>
      @if (showNote()) {
        <p class="first-of-month">{{ note }}</p>
      }
    </div>
  `,
  styleUrl: './sankalpam-sentence.component.scss',
})
export class SankalpamSentenceComponent {
  readonly day = input<PanchangamDay | undefined>();
  /**
   * Defaults to empty words, so the sentence can be composed before a day arrives.
   */
  readonly values = input<DayDerivedValues>(noDayValues());
  readonly form = input<SankalpamForm>('panchangam');
  /** Whether this screen shows the first-of-month note (it then follows the day's `disp2`). */
  readonly withNote = input(false);

  readonly note = firstOfMonthNote();
  readonly sentence = computed(() => buildSankalpamText(this.day(), this.values(), this.form()));
  /**
   * All three must hold: the screen asks for the note, a record is present, and its Tamil date is
   * the first, for which the derived switch is "show".
   */
  readonly showNote = computed(
    () => this.withNote() && !!this.day() && this.values().disp2 === 'show',
  );
}
