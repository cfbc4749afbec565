import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { startApp, texts } from '../../testing/test-app';
import { TransactionsPage } from './transactions';

async function openStatement() {
  const app = await startApp();
  await app.open('TransactionsPage');
  await app.last('get_profile').reply({ call_status: '1', played_points: [{ srno: 1 }] });
  const screen = app.instanceOf(TransactionsPage);

  async function askToDelete(answer: string) {
    screen.show_alert(12);
    await expect.element(page.getByText('Confirm delete transaction.')).toBeVisible();
    await app.tap(answer);
    await expect.poll(() => texts('ion-alert')).toEqual([]);
  }
  return { app, screen, askToDelete };
}

test('a deletion waits for "Yes", then reloads the list and reads the balance again', async () => {
  const { app, askToDelete } = await openStatement();
  await askToDelete('No');
  expect(app.exchanges).toHaveLength(1);

  await askToDelete('Yes');
  expect(app.last('delete_transaction')).toMatchObject({
    script: 'action.php',
    body: '{"data_for":"delete_transaction","pram":{"id":12,"user_id":7},"authCode":"code"}',
  });
  localStorage.setItem('user_credit', '{"credit":510}');
  await app.last('delete_transaction').reply({ call_status: '1' });
  expect([app.indicator, app.balance]).toEqual(['Please Wait..', '510']);

  await app.last('get_profile').reply({ call_status: '1', played_points: [] });
  expect(texts('main')).toEqual(['No Details Available']);
});

test('a refused deletion leaves the table', async () => {
  const { app, askToDelete } = await openStatement();
  await askToDelete('Yes');
  await app.last('delete_transaction').reply({ call_status: '0', err_msg: 'Already paid.' });

  await expect.poll(() => app.toasts).toEqual(['top: Already paid.']);
  expect(texts('tbody tr')).toHaveLength(1);
});

test('editing pushes the form for that transaction', async () => {
  const { app, screen } = await openStatement();
  screen.edit(12);
  await app.rest();

  expect([app.navigation.top, app.navigation.canGoBack]).toEqual(['WithdraweditPage', true]);
  expect(app.last('get_transaction_details').body).toBe(
    '{"data_for":"get_transaction_details","pram":{"user_id":7,"tid":12},"authCode":"code"}',
  );
});
