/*
 * Shows the parent's error text above a button and reports taps back to the parent, which does the
 * checking and sending.
 */
import { Component, input, output } from '@angular/core';
import { ErrorLine } from './error-line';
import { SingleTap } from './single-tap';

/** A form's error line and "Submit", which stay in view below its content. */
@Component({
  selector: 'app-form-footer',
  imports: [ErrorLine, SingleTap],
  template: `
    <footer class="footer">
      <div class="column">
        <app-error-line [text]="errText()" />
        <button type="button" class="btn" appSingleTap (click)="submitted.emit()">Submit</button>
      </div>
    </footer>
  `,
  styles: `
    .column {
      gap: 8px;
      padding: 0;
    }
  `,
})
export class FormFooter {
  /**
   * An empty string removes the line altogether.
   */
  readonly errText = input.required<string>();
  /**
   * Carries no value. After a tap, a second one within 400 ms misses the button, so a double tap
   * emits once.
   */
  readonly submitted = output();
}
