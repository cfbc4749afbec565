import { Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { interval, map, take } from 'rxjs';
import { TimePipe } from '../pipes/time.pipe';
import { Icon } from './icon';

/** A component of its own, so that a tick redraws this line and nothing else. */
@Component({
  selector: 'app-clock',
  imports: [Icon, TimePipe],
  template: `<app-icon name="time" />{{ countDown() | time }}`,
  styles: `
    :host {
      display: flex;
      gap: 6px;
      align-items: center;
      justify-content: center;
      height: 24px;
      contain: strict;
      color: var(--muted);
      font-variant-numeric: tabular-nums;
      font-weight: 500;
    }
  `,
  host: { role: 'timer' },
})
export class Clock {
  private readonly counter = 1800;
  private readonly tick = 1000;

  /** The ticks left. The first is spent at once, by the initial value. */
  protected readonly countDown = toSignal(
    interval(this.tick).pipe(
      take(this.counter - 1),
      map((elapsed) => this.counter - 2 - elapsed),
    ),
    { initialValue: this.counter - 1 },
  );
}
