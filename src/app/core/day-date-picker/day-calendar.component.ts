import { Component, OnInit, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/**
 * The calendar itself: days only, in Indian English, bounded when bounds are given.
 * Its element is made only in a pass that also gives it its bounds: the calendar settles the month it shows when
 * it first draws, and a block drawn once its code has come is inserted a pass before its bindings are set.
 */
@Component({
  selector: 'app-day-calendar',
  standalone: true,
  imports: [IonDatetime],
  template: `
    @if (bound) {
      <ion-datetime
        presentation="date"
        locale="en-IN"
        [value]="value()"
        [min]="min()"
        [max]="max()"
        (ionChange)="picked.emit($any($event).detail.value)"
      ></ion-datetime>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DayCalendarComponent implements OnInit {
  readonly value = input<string>();
  readonly min = input<string | undefined>();
  readonly max = input<string | undefined>();
  readonly picked = output<string | string[] | null | undefined>();
  protected bound = false;

  ngOnInit(): void {
    this.bound = true;
  }
}
