/*
 * Checks the clock under fake time. Date and the interval functions are faked while other timers
 * stay real, so Angular can still settle in whenStable.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Clock } from './clock';

const at = (minutes: number, seconds: number) => new Date(2030, 0, 1, 9, minutes, seconds);

beforeEach(() =>
  vi.useFakeTimers({ now: at(0, 0), toFake: ['Date', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

test('the clock shows the time at once, and stops at its 1800th tick', async () => {
  const clock = TestBed.createComponent(Clock);
  // Advances are cumulative: 0, 1 and 1798 seconds end at 09:29:59.
  const shownAfter = async (seconds: number) => {
    vi.advanceTimersByTime(seconds * 1000);
    await clock.whenStable();
    return (clock.nativeElement as HTMLElement).textContent;
  };

  expect(await shownAfter(0)).toBe(at(0, 0).toLocaleTimeString());
  expect(await shownAfter(1)).toBe(at(0, 1).toLocaleTimeString());
  // The initial value and 1799 interval ticks make 1800 values, so this is the last redraw and the
  // next minute changes nothing.
  expect(await shownAfter(1798)).toBe(at(29, 59).toLocaleTimeString());
  expect(await shownAfter(60)).toBe(at(29, 59).toLocaleTimeString());
});

test('the clock stops with its screen', () => {
  // The interval starts on creation, because toSignal subscribes at once; destroying the component
  // unsubscribes and clears it.
  const clock = TestBed.createComponent(Clock);
  expect(vi.getTimerCount()).toBe(1);
  clock.destroy();
  expect(vi.getTimerCount()).toBe(0);
});
