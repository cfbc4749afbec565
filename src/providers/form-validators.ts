import { inject, Service } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { ServiceProvider } from './service-provider';

@Service()
export class FormValidators {
  private readonly postService = inject(ServiceProvider);

  /** A failed check counts as a free name: the server's answer to the sign-up decides. */
  readonly validUsername = (control: AbstractControl<string>): Promise<ValidationErrors | null> =>
    this.postService.checkUser(control.value, 'username').then(
      (reply) => (reply.response === 'yes' ? { usernameTaken: true } : null),
      () => null,
    );
}
