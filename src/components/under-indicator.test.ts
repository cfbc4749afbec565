/*
 * Checks when a field regains focus after the loading indicator goes. Each case focuses an
 * element, covers the screen, uncovers it and runs what a reply might do.
 */
import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Navigation } from '../platform/navigation';
import { Overlays } from '../platform/overlays';
import { field, startApp } from '../testing/test-app';

const [points, submit] = [field('1'), page.getByText('Submit')];

test.each([
  { when: 'the reply does nothing', had: points, then: () => undefined, returns: true },
  { when: 'a button had it', had: submit, then: () => undefined, returns: false },
  {
    when: 'the reply opens an alert',
    had: points,
    // Injected inside the function, so that the service comes from the app this test has started.
    then: () => TestBed.inject(Overlays).showPopup('Oops!', 'No.'),
    returns: false,
  },
  {
    when: 'the reply opens a screen',
    had: points,
    then: () => TestBed.inject(Navigation).push('HowtoplayPage'),
    returns: false,
  },
])('the focus returns when $when: $returns', async ({ had, then, returns }) => {
  const app = await startApp();
  await app.open('SinglePage');
  await app.last('get_market_status').reply({});
  const [element, overlays] = [had.element(), TestBed.inject(Overlays)];
  element.focus();
  overlays.showLoading('Wait');
  // Waits until the directive has noted the field and made the screen inert, which drops the focus
  // to the body.
  await expect.poll(() => document.activeElement).toBe(document.body);

  // Attached after the first focus, so it counts only a returned one.
  const onFocus = vi.fn();
  element.addEventListener('focus', onFocus);
  // The reply's action follows in the same turn, so an alert or screen change is under way before
  // the directive decides about the focus.
  overlays.dismissLoading();
  then();
  await app.rest();

  expect(onFocus).toHaveBeenCalledTimes(returns ? 1 : 0);
  // An alert that is still on its way must not outlive the app.
  if (overlays.hasAlert) await app.closesAlert('Oops!', 'No.');
});
