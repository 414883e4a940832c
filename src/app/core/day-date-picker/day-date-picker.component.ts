import { Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The inline calendar of the day screens: days only, bounded by the server's range when bounds are given. */
@Component({
  selector: 'app-day-date-picker',
  standalone: true,
  imports: [IonDatetime],
  template: `
    @if (prompt()) {
      <p class="prompt">{{ prompt() }}</p>
    }
    <div class="picker-card">
      <ion-datetime
        presentation="date"
        locale="en-IN"
        [value]="value()"
        [min]="min()"
        [max]="max()"
        (ionChange)="picked.emit($any($event).detail.value)"
      ></ion-datetime>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px;
    }
    .prompt {
      margin: 8px 0;
      font-weight: 700;
      text-align: center;
    }
    .picker-card {
      display: flex;
      justify-content: center;
      border-radius: 8px;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
      background: #fff;
      overflow: hidden;
    }
  `,
})
export class DayDatePickerComponent {
  readonly prompt = input('தேவை தேதிக்கு தகவல் பெற தேதி தேர்வு செய்யவும்');
  readonly value = input<string>();
  readonly min = input<string | undefined>();
  readonly max = input<string | undefined>();
  readonly picked = output<string | string[] | null | undefined>();
}
