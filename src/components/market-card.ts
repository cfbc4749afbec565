/*
 * Shows one market as a toggle button and reports taps; the parent owns the choice and passes it
 * back through chosen.
 */
import { Component, input, output } from '@angular/core';
import type { MarketSession } from '../providers/replies';

/**
 * When a card is both closed and chosen, the chosen red wins, because its rule comes later with
 * equal specificity. Closed cards also carry a hidden word for screen readers.
 */
@Component({
  selector: 'app-market-card',
  template: `
    @let closed = market().status === 'close';
    <button
      type="button"
      class="card"
      [class.closed]="closed"
      [class.chosen]="chosen()"
      [attr.aria-pressed]="chosen()"
      (click)="tapped.emit()"
    >
      <span>{{ market().name }}</span>
      <span class="time">{{ market().time }}</span>
      @if (closed) {
        <span class="visually-hidden">closed</span>
      }
    </button>
  `,
  styles: `
    button {
      position: relative;
      display: grid;
      align-content: center;
      width: 100%;
      min-height: 54px;
      padding: 6px;
      color: var(--good);
      font-size: 0.875rem;
      font-weight: 500;
      line-height: 1.3;
      overflow-wrap: anywhere;
      text-transform: uppercase;
    }

    .time {
      font-size: 0.8125rem;
    }

    .closed,
    .chosen {
      border-color: transparent;
      color: #fff;
      font-weight: 700;
    }

    .closed {
      background: #777;
    }

    .chosen {
      background: #d50000;
    }
  `,
})
export class MarketCard {
  /**
   * Only the exact status 'close' counts as closed.
   */
  readonly market = input.required<MarketSession>();
  readonly chosen = input.required<boolean>();
  /**
   * Emitted for closed markets too, so the parent must decide what such a tap does.
   */
  readonly tapped = output();
}
