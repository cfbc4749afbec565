import { computed, Directive, effect, ElementRef, inject } from '@angular/core';
import { Navigation } from '../platform/navigation';
import { Overlays } from '../platform/overlays';

/**
 * Makes its element inert while the loading indicator shows. That takes the keyboard from whoever
 * is typing, so their field gets the focus back afterwards.
 */
@Directive({ selector: '[appUnderIndicator]' })
export class UnderIndicator {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);

  private readonly isCovered = computed(() => !!this.overlays.loading());

  constructor() {
    effect((onUncovered) => {
      if (!this.isCovered()) return;
      // Not a button: a held key would press it again as soon as its request had failed.
      const field = this.element.querySelector<HTMLElement>(':is(input, select, textarea):focus');
      this.element.inert = true;

      onUncovered(() => {
        this.element.inert = false;
        // A field whose screen is already hidden or gone takes no focus.
        if (this.navigation.isChanging || this.overlays.hasAlert) return;
        field?.focus({ preventScroll: true });
      });
    });
  }
}
