/*
 * Draws four text fields over form controls that the parent owns, so what is typed lands directly
 * in the parent's form.
 */
import { Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { TextField } from './text-field';

/**
 * The controls hold plain strings, so under strict types a control that may be null does not fit.
 */
interface BankControls {
  readonly user_bank_name: FormControl<string>;
  readonly user_bank_ifsc_code: FormControl<string>;
  readonly user_bank_account_name: FormControl<string>;
  readonly user_bank_account_no: FormControl<string>;
}

/** A bank account, as sign-up and profile editing ask for it. */
@Component({
  selector: 'app-bank-fields',
  imports: [TextField],
  template: `
    @let bank = controls();
    <app-text-field label="Bank Name" holds="name" [control]="bank.user_bank_name" />
    <app-text-field label="Bank IFSC" holds="code" [control]="bank.user_bank_ifsc_code" />
    <app-text-field label="Bank Holder Name" holds="name" [control]="bank.user_bank_account_name" />
    <app-text-field label="Account No." holds="digits" [control]="bank.user_bank_account_no" />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class BankFields {
  /**
   * The host uses display: contents, so the fields are laid out as if they were the parent's own
   * children.
   */
  readonly controls = input.required<BankControls>();
}
