import { computed, effect, inject, type Signal, signal } from '@angular/core';
import { Navigation } from '../../platform/navigation';

/**
 * The first `step` items of a list at once; once the screen has slid in, as many more with each
 * frame. A long sheet then opens like a short one, and is whole before a player can scroll down.
 */
export function gradually<Item>(
  list: Signal<readonly Item[]>,
  step: number,
): Signal<readonly Item[]> {
  const count = signal(step);
  const hasEntered = signal(false);
  void inject(Navigation)
    .settled()
    .then(() => hasEntered.set(true));

  effect((onCleanup) => {
    if (!hasEntered() || count() >= list().length) return;
    const frame = requestAnimationFrame(() => count.update((drawn) => drawn + step));
    onCleanup(() => cancelAnimationFrame(frame));
  });
  return computed(() => list().slice(0, count()));
}
