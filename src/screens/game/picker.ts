import { Directive, ElementRef, inject, input, type OnInit } from '@angular/core';

/**
 * A select that starts on its list's first item and gets the others when it is first reached.
 * A sheet's 4,600 options would otherwise take most of a second to build on a cheap phone.
 */
@Directive({
  selector: 'select[appPicker]',
  host: { class: 'control', '(focus)': 'fill()', '(pointerdown)': 'fill()' },
})
export class Picker implements OnInit {
  readonly items = input.required<readonly string[]>({ alias: 'appPicker' });

  private readonly select = inject<ElementRef<HTMLSelectElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.fill(1);
  }

  /** Writes to the element directly: the list opens before change detection would run. */
  protected fill(count?: number): void {
    const missing = this.items().slice(this.select.length, count);
    this.select.append(...missing.map((item) => new Option(item, item)));
  }
}
