/*
 * Builds a pair of required password controls whose group compares them, so a mismatch is an error
 * on the group, not on either control.
 */
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  type ValidationErrors,
  Validators,
} from '@angular/forms';

export const PasswordMatchValidator = {
  newMatchPassword: (group: AbstractControl): ValidationErrors | null => {
    const password = group.get('userPassword');
    const repetition = group.get('userConfirmPassword');
    if (!password || !repetition) return null;
    // Two empty fields compare equal and give null here, so only `Validators.required` rejects
    // them.
    return password.value === repetition.value ? null : { MatchPassword: true };
  },
};

/** A password and its repetition, as sign-up and profile editing send them under `account`. */
export function accountGroup() {
  // A function, because each field needs its own control instance.
  const password = () =>
    new FormControl('', { nonNullable: true, validators: Validators.required });
  return new FormGroup(
    { userPassword: password(), userConfirmPassword: password() },
    PasswordMatchValidator.newMatchPassword,
  );
}

export type AccountGroup = ReturnType<typeof accountGroup>;
