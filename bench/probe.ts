/** A stopwatch and a finger inside the page, so that no timing includes the way to the browser. */
export interface Probe {
  /** The time at which the first frame that holds every selector has been painted. */
  painted(...selectors: string[]): Promise<number>;
  /** Taps the button with that text as soon as it can be tapped, and gives the time. */
  tap(text: string, within?: string): Promise<number>;
  type(field: HTMLInputElement, text: string): void;
  /** Waits until nothing moves any more. */
  rest(): Promise<void>;
}

declare global {
  interface Window {
    probe: Probe;
    measured: Promise<number>;
    closedScreen?: WeakRef<Element>;
  }
}

/** Runs in the page, before anything else. */
export function installProbe(): void {
  async function frameWhen<T>(find: () => T | undefined | false): Promise<T> {
    for (;;) {
      await new Promise(requestAnimationFrame);
      const found = find();
      if (found) return found;
    }
  }

  const canBeTapped = (button: Element) =>
    getComputedStyle(button).pointerEvents !== 'none' &&
    !button.closest('.ion-page-hidden, .overlay-hidden, [inert]');

  window.probe = {
    async painted(...selectors) {
      await frameWhen(() => selectors.every((selector) => document.querySelector(selector)));
      // A task queued during a frame runs once that frame has been painted.
      await scheduler.postTask(() => undefined, { priority: 'user-blocking' });
      return performance.now();
    },

    async tap(text, within = ':is(ion-nav, ion-alert)') {
      const button = await frameWhen(() =>
        [...document.querySelectorAll<HTMLElement>(`${within} button`)].find(
          (each) =>
            (each.ariaLabel ?? each.textContent).trim().startsWith(text) && canBeTapped(each),
        ),
      );
      const time = performance.now();
      button.click();
      return time;
    },

    type(field, text) {
      field.value = text;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    },

    async rest() {
      await frameWhen(() =>
        document.getAnimations().every(({ playState }) => playState !== 'running'),
      );
      await new Promise((resolve) => requestIdleCallback(resolve));
    },
  };
}
