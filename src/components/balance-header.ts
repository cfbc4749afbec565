/*
 * Puts the player's balance beside the heading in the shared header bar. The button has no click
 * handler and serves as a labelled display.
 */
import { Component, input } from '@angular/core';
import type { Scalar } from '../games/bet';
import { HeaderBar } from './header-bar';
import { Icon } from './icon';

/** The header of the signed-in screens. */
@Component({
  selector: 'app-balance-header',
  imports: [HeaderBar, Icon],
  template: `
    <app-header-bar [heading]="heading()">
      <button type="button" [attr.aria-label]="'Balance ' + (credits() ?? 'unknown')">
        <app-icon name="wallet" />
        <span>{{ credits() }}</span>
      </button>
    </app-header-bar>
  `,
  styles: `
    button {
      display: flex;
      gap: 6px;
      align-items: center;
      max-width: 50%;
      min-height: var(--tap);
      padding-inline: 12px;
      border-block: 4px solid var(--brand);
      border-radius: 18px / 22px;
      background: var(--brand-deep);
      font-weight: 700;
      cursor: default;
    }

    app-icon {
      color: var(--accent);
      font-size: 22px;
    }

    span {
      overflow-wrap: anywhere;
    }

    span:empty {
      display: none;
    }
  `,
})
export class BalanceHeader {
  readonly heading = input.required<string>();
  /**
   * Callers must bind this, but may pass undefined while the balance is not known. The label then
   * reads "Balance unknown" and the empty span is hidden. A balance of 0 is kept by the ??
   * operator and reads "Balance 0".
   */
  readonly credits = input.required<Scalar | undefined>();
}
