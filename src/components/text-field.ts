import { Component, computed, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';

interface Entry {
  readonly type?: string;
  readonly inputmode?: string;
  readonly autocomplete?: string;
  readonly autocapitalize?: string;
}

/** What a field holds decides the phone's keyboard and what the phone offers to fill in. */
const ENTRIES = {
  name: { autocapitalize: 'words' },
  code: { autocapitalize: 'characters' },
  username: { autocomplete: 'username' },
  password: { type: 'password', autocomplete: 'current-password' },
  'new-password': { type: 'password', autocomplete: 'new-password' },
  email: { type: 'email', autocomplete: 'email' },
  phone: { inputmode: 'tel' },
  /** A mobile number, or an id such as name@upi. */
  'payment-id': {},
  digits: { inputmode: 'numeric' },
  decimal: { inputmode: 'decimal' },
  number: { type: 'number', inputmode: 'numeric' },
} satisfies Record<string, Entry>;

/**
 * A labelled input whose value is always the text as typed. The type is bound, not written out,
 * so Angular does not turn a number input's text into a number and lose its leading zeros.
 */
@Component({
  selector: 'app-text-field',
  imports: [ReactiveFormsModule],
  template: `
    <label class="field">
      <span>{{ label() }}</span>
      <input
        class="control"
        spellcheck="false"
        [type]="entry().type ?? 'text'"
        [attr.inputmode]="entry().inputmode"
        [attr.autocomplete]="entry().autocomplete ?? 'off'"
        [attr.autocapitalize]="entry().autocapitalize ?? 'none'"
        [readOnly]="readonly()"
        [formControl]="control()"
      />
    </label>
  `,
})
export class TextField {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<string>>();
  readonly holds = input.required<keyof typeof ENTRIES>();
  readonly readonly = input(false);

  protected readonly entry = computed((): Entry => ENTRIES[this.holds()]);
}
