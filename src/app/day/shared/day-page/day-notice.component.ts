import { Component, input, output } from '@angular/core';

/**
 * The notice line of a day screen: what went wrong with the last request, and a button that asks again when that
 * may help. Nothing is drawn while all is well ("").
 */
@Component({
  selector: 'app-day-notice',
  standalone: true,
  template: `
    @if (text()) {
      <div class="notice-line">
        <p class="load-notice" role="alert">{{ text() }}</p>
        @if (offerRetry()) {
          <button type="button" class="retry" (click)="retry.emit()">Try again</button>
        }
      </div>
    }
  `,
  styles: `
    .notice-line {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 12px;
      border-radius: 6px;
      background: #fdecea;
    }
    .notice-line .load-notice {
      flex: 1;
      min-width: 0;
      margin: 0;
      overflow-wrap: anywhere;
    }
    .retry {
      flex: none;
      min-height: 44px;
      margin-right: 8px;
      padding: 0 14px;
      border: 1px solid #8a1c11;
      border-radius: 6px;
      background: #fff;
      color: #8a1c11;
      font-size: 14px;
      font-weight: 700;
      cursor: pointer;
    }
    .retry:focus-visible {
      outline: 2px solid #8a1c11;
      outline-offset: 2px;
    }
  `,
})
export class DayNoticeComponent {
  readonly text = input('');
  /** Whether the button is offered: asking again may help (an outage, not a refusal). */
  readonly offerRetry = input(true);
  readonly retry = output<void>();
}
