import { Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The calendar itself: days only, in Indian English, bounded when bounds are given. */
@Component({
  selector: 'app-day-calendar',
  standalone: true,
  imports: [IonDatetime],
  template: `
    <ion-datetime
      presentation="date"
      locale="en-IN"
      [value]="value()"
      [min]="min()"
      [max]="max()"
      (ionChange)="picked.emit($any($event).detail.value)"
    ></ion-datetime>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DayCalendarComponent {
  readonly value = input<string>();
  readonly min = input<string | undefined>();
  readonly max = input<string | undefined>();
  readonly picked = output<string | string[] | null | undefined>();
}
