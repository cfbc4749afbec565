/*
 * Draws a dimmed full-screen layer with a spinner and a text; whoever renders it decides how long
 * it stays. The fade waits 100 ms and takes 150 ms. Its backwards fill keeps the layer transparent
 * during the wait, while it already catches taps: a reply after 80 ms shows nothing.
 */
import { Component, input } from '@angular/core';

/** Covers the screen. It takes taps at once but fades in late, so a quick reply does not flash. */
@Component({
  selector: 'app-loading-indicator',
  template: `<p>{{ text() }}</p>`,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 15000;
      display: grid;
      place-items: center;
      padding: 32px;
      background: rgb(0 0 0 / 32%);
      animation: appear 150ms 100ms backwards;
    }

    p {
      display: flex;
      gap: var(--gutter);
      align-items: center;
      padding: 20px 24px;
      border-radius: 16px;
      background: var(--surface);
    }

    p::before {
      content: '';
      flex: none;
      width: 22px;
      height: 22px;
      border: 3px solid var(--brand-tint);
      border-top-color: var(--brand);
      border-radius: 50%;
      animation: turn 800ms linear infinite;
    }

    @keyframes appear {
      from {
        opacity: 0;
      }
    }

    @keyframes turn {
      to {
        rotate: 1turn;
      }
    }
  `,
  host: { role: 'status' },
})
export class LoadingIndicator {
  readonly text = input.required<string>();
}
