import { Component, input } from '@angular/core';

/** A form's message, which takes no room while there is none. */
@Component({
  selector: 'app-error-line',
  template: `
    @if (text()) {
      <p class="error" role="alert">{{ text() }}</p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ErrorLine {
  readonly text = input.required<string>();
}
