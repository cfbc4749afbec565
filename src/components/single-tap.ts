import { Directive, ElementRef, inject } from '@angular/core';

const DOUBLE_TAP_MS = 400;

/**
 * Lets the second half of a double tap miss the button. A request can fail between the two taps
 * although the server took it, and would then be sent again by accident.
 */
@Directive({ selector: 'button[appSingleTap]', host: { '(click)': 'duck()' } })
export class SingleTap {
  private readonly button = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected duck(): void {
    this.button.animate({ pointerEvents: ['none', 'none'] }, DOUBLE_TAP_MS);
  }
}
