/*
 * Follows the form for deposits and withdrawals from its load to the server's verdict, both for a
 * new request and for a change to an existing one. The tests answer the requests by hand and
 * compare request bodies as exact strings, so the order of members, the text form of numbers and
 * any member left out all count.
 */
import { expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { field, startApp, texts } from '../../testing/test-app';

const select = (name: string) => page.getByRole('combobox', { name });

test('a new request goes out once, as typed, and its acceptance leads to the statement', async () => {
  const app = await startApp();
  await app.open('WithdrawdepositePage');
  expect(app.indicator).toBe('Please Wait.. Getting available balance..');
  expect(app.last('transaction_request').body).toBe(
    '{"data_for":"transaction_request","pram":{"user_id":7},"authCode":"code"}',
  );
  await app.last('transaction_request').reply({ call_status: '1', available_balance: 420 });

  await userEvent.selectOptions(select('Transaction Type'), 'Withdraw');
  await field('Points').fill('050.0');
  // Two clicks on the element itself, in one go, leave the page no time to react between them; the
  // second must send nothing.
  const submit = page.getByText('Submit').element() as HTMLElement;
  submit.click();
  submit.click();

  // The first two exchanges are the load and the credit. The balance came as the number 420 and
  // leaves as text, while `050.0` is not normalised.
  expect(app.exchanges.slice(2).map(({ body }) => body)).toEqual([
    '{"data_for":"transaction_request_submit","pram":{"user_id":7,"firstFormValue":{' +
      '"username":"asha","transaction_type":"W","payment_method":"bank",' +
      '"availabel_balance":"420","points":"050.0"}},"authCode":"code"}',
  ]);
  await app.last('transaction_request_submit').reply({ call_status: '1', msg: 'Filed.' });
  await app.closesAlert('Success!', 'Filed.');
  expect(app.navigation.top).toBe('TransactionsPage');
});

// A load with details fills everything; one whose `msg` is plain text gives only the balance; a
// refused one leaves the starting `0`. Selects without a choice are missing from the body, while
// empty points go out as an empty text.
test.each([
  {
    load: {
      call_status: '1',
      available_balance: '90',
      msg: { type: 'W', pmethod: 'tez', reqpoint: 75 },
    },
    chosen: ['Withdraw', 'Tez'],
    sent: '"transaction_type":"W","payment_method":"tez","availabel_balance":"90","points":"75"',
  },
  {
    load: { call_status: '1', available_balance: '90', msg: 'text' },
    chosen: [],
    sent: '"availabel_balance":"90","points":""',
  },
  {
    load: { call_status: '0', err_msg: 'Gone.' },
    chosen: [],
    sent: '"availabel_balance":"0","points":""',
  },
])('a change after the load $load sends what the form shows', async ({ load, chosen, sent }) => {
  const app = await startApp();
  await app.open('WithdraweditPage', { row_id: '12' });
  await app.last('get_transaction_details').reply(load);
  expect(texts('option:checked')).toEqual(chosen);

  await app.tap('Submit');
  expect(app.indicator).toBe('Processing your request, please wait...');
  expect(app.last('transaction_update_submit').body).toBe(
    '{"data_for":"transaction_update_submit","pram":{"user_id":7,' +
      `"firstFormValue":{"username":"asha",${sent}},"tid":"12"},"authCode":"code"}`,
  );
});

test('a refusal fills the error line and a failure does not; the entries stay', async () => {
  const app = await startApp();
  await app.open('WithdrawdepositePage');
  await app.last('transaction_request').reply({});
  await field('Points').fill('5');

  await app.tap('Submit');
  await app.last('transaction_request_submit').reply({ call_status: '2', err_msg: 'Too little.' });
  await app.closesAlert('Opps!', 'Too little.');
  expect(texts('.error')).toEqual(['Too little.']);

  await app.tap('Submit');
  await app.last('transaction_request_submit').fail();
  await expect.poll(() => app.toasts).toEqual(['top: Server Timeout, please try again']);
  // The first refusal had filled this line, so its text must be gone by the time the second
  // attempt fails.
  expect(texts('.error')).toEqual([]);
  await expect.element(field('Points')).toHaveValue('5');
});
