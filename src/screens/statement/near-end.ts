import { Directive, ElementRef, inject, output } from '@angular/core';

const SCREENS_AHEAD = 2;

/** Reports that a scrolling element is close to its end. */
@Directive({ selector: '[appNearEnd]' })
export class NearEnd {
  readonly appNearEnd = output();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Not a host listener, which would check every row's bindings on each scroll event.
    element.addEventListener('scroll', () => {
      const { scrollTop, scrollHeight, clientHeight } = element;
      const below = scrollHeight - scrollTop - clientHeight;
      if (below < clientHeight * SCREENS_AHEAD) this.appNearEnd.emit();
    });
  }
}
