import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/** A control's state as a signal, so that the view also follows an asynchronous validator. */
export function watchForm<Control extends AbstractControl, State>(
  control: Control,
  read: (control: Control) => State,
): Signal<State> {
  return toSignal(control.events.pipe(map(() => read(control))), { initialValue: read(control) });
}
