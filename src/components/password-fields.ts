/*
 * Binds two inputs to the controls of one form group and shows the group's mismatch error beneath
 * them.
 */
import { AsyncPipe } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { map } from 'rxjs';
import type { AccountGroup } from '../validators/password-match';
import { ErrorLine } from './error-line';
import { TextField } from './text-field';

/** A new password, typed twice. */
@Component({
  selector: 'app-password-fields',
  imports: [AsyncPipe, ErrorLine, TextField],
  template: `
    @let controls = account().controls;
    <app-text-field label="Password*" holds="new-password" [control]="controls.userPassword" />
    <app-text-field
      label="Re-Enter Your Password*"
      holds="new-password"
      [control]="controls.userConfirmPassword"
    />
    <app-error-line [text]="(mismatch() | async) ? 'Password must match' : ''" />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PasswordFields {
  readonly account = input.required<AccountGroup>();

  /**
   * Listens to events rather than valueChanges, because leaving a field changes touched without
   * changing a value. Before the first event the async pipe yields null, so no message shows. A
   * new account gives a new stream.
   */
  protected readonly mismatch = computed(() => {
    const account = this.account();
    return account.events.pipe(map(() => account.touched && account.hasError('MatchPassword')));
  });
}
