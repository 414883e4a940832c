/*
 * Runs a note across a band by CSS alone. The left padding is as wide as the band, so the text
 * starts just outside the right edge, and the shift of -100% covers padding and text together: a
 * 200px text in a 450px band travels 650px. Each pass takes 15s, so longer notes move faster.
 */
import { Component, input } from '@angular/core';

/** A one-line note that moves from right to left without end; it pauses under the pointer. */
@Component({
  selector: 'app-notice-strip',
  standalone: true,
  template: `<div class="band"
    ><span class="text">{{ text() }}</span></div
  >`,
  styles: `
    :host {
      display: block;
    }
    .band {
      width: 450px;
      max-width: 100%;
      margin: 6px auto;
      overflow: hidden;
      white-space: nowrap;
      background: #ffeb3b;
      color: #d00000;
      font-weight: 700;
      font-size: 14px;
      padding: 3px 0;
    }
    .text {
      display: inline-block;
      padding-left: 100%;
      animation: notice-move 15s linear infinite;
    }
    .text:hover {
      animation-play-state: paused;
    }
    @keyframes notice-move {
      from {
        transform: translateX(0);
      }
      to {
        transform: translateX(-100%);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .text {
        animation: none;
        padding-left: 0;
      }
    }
  `,
})
export class NoticeStripComponent {
  readonly text = input('');
}
