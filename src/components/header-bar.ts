/*
 * Chooses the leading button from two sources: the navigation stack, read once on creation, and
 * the side menu, asked again on each render. If the screen is not pushed and the menu cannot open,
 * there is no button; the title is then the first child and gets its own left padding. Projected
 * content lands to the right of the title, which takes the free width.
 */
import { Component, inject, input } from '@angular/core';
import { Navigation } from '../platform/navigation';
import { SideMenu } from '../platform/side-menu';
import { Icon } from './icon';

/** A screen's header: Back on a pushed screen, else the menu button; the title; any content. */
@Component({
  selector: 'app-header-bar',
  imports: [Icon],
  template: `
    <header>
      @if (isPushed) {
        <button type="button" class="icon-btn" aria-label="Back" (click)="navigation.pop()">
          <app-icon name="arrow-back" />
        </button>
      } @else if (sideMenu.canOpen()) {
        <button type="button" class="icon-btn" aria-label="Menu" (click)="sideMenu.toggle()">
          <app-icon name="menu" />
        </button>
      }
      <h1>{{ heading() }}</h1>
      <ng-content />
    </header>
  `,
  styles: `
    header {
      display: flex;
      gap: 4px;
      align-items: center;
      min-height: calc(56px + var(--ion-safe-area-top));
      padding: var(--ion-safe-area-top) 8px 0 4px;
      background: var(--brand);
      color: var(--surface);
    }

    h1 {
      flex: 1;
      min-width: 0;
      font-size: 1.0625rem;
      font-weight: 500;

      &:first-child {
        padding-left: 12px;
      }
    }
  `,
})
export class HeaderBar {
  readonly heading = input.required<string>();

  /**
   * Must stay above isPushed, whose initializer reads it.
   */
  protected readonly navigation = inject(Navigation);
  protected readonly sideMenu = inject(SideMenu);
  /** Read once: a screen's place in the stack never changes. */
  protected readonly isPushed = this.navigation.canGoBack;
}
