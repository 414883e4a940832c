import { Component } from '@angular/core';

/** The text of the band fixed at the bottom of a day screen (placed in the page's ion-footer). */
@Component({
  selector: 'app-day-footer',
  standalone: true,
  template: `<div class="footer"> Times in IST | Added 24 to "small hrs" |</div>`,
  styles: `
    .footer {
      text-align: center;
      font-size: 12px;
      font-weight: 700;
      color: #c00;
      background: #f6e7b0;
      padding: 4px;
    }
  `,
})
export class DayFooterComponent {}
