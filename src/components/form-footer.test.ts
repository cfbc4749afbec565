/*
 * Checks on two form screens that a long refusal pushes neither the error line nor the button out
 * of a small viewport.
 */
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { startApp } from '../testing/test-app';

test.each(['EditprofilePage', 'WithdrawdepositePage'] as const)(
  'on %s the error line and "Submit" stay in view, however long the refusal',
  async (name) => {
    await page.viewport(360, 400);
    const app = await startApp();
    await app.open(name);
    // Answers the requests made on opening, so that the last exchange after the tap is the
    // submission.
    for (const load of app.exchanges) await load.reply({});
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect.element(submit).toBeInViewport({ ratio: 1 });

    // Forty repeats of 20 characters, less the trailing blank, give 799.
    const err_msg = 'Something is wrong. '.repeat(40).trim();
    await app.tap('Submit');
    await app.exchanges.at(-1)?.reply({ call_status: '0', err_msg });
    await app.closesAlert('Opps!', err_msg);

    await expect.element(page.getByRole('alert')).toBeInViewport();
    await expect.element(submit).toBeInViewport({ ratio: 1 });
  },
);
