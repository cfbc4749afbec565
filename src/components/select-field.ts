/*
 * Binds a labelled native select to the parent's form control.
 */
import { Component, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';

/**
 * The value is what the control receives and also the tracking key, so it must be unique within a
 * list.
 */
export interface Choice {
  readonly label: string;
  readonly value: string;
}

@Component({
  selector: 'app-select-field',
  imports: [ReactiveFormsModule],
  template: `
    <label class="field">
      <span>{{ label() }}</span>
      <select class="control" [formControl]="control()">
        @for (choice of choices(); track choice.value) {
          <option [value]="choice.value">{{ choice.label }}</option>
        }
      </select>
    </label>
  `,
})
export class SelectField {
  readonly label = input.required<string>();
  /**
   * A null, or a value that matches no choice, leaves the select blank.
   */
  readonly control = input.required<FormControl<string | null>>();
  readonly choices = input.required<readonly Choice[]>();
}
