import { expect, test } from 'vitest';
import { startApp, texts } from '../../testing/test-app';

test('an empty field hides its row, save mobile and balance, which only absence hides', async () => {
  const app = await startApp();
  await app.open('UserprofilePage');
  const empty = { address: '', bankname: '', acno: '', tezno: '', phonepeno: '', bhimno: '' };
  await app.last('get_profile').reply({
    call_status: '1',
    msg: { ...empty, mobile: '', credit: null, acname: null, paytmno: 555 },
  });

  expect(texts('li')).toEqual([
    'Mobile',
    'Account Name :',
    'IFSC Code :',
    'PayTm : 555',
    'Airtel Moeny :',
  ]);
  expect(app.balance).toBe('');
});

test("the header shows the record's balance, which is not stored", async () => {
  const app = await startApp();
  await app.open('UserprofilePage');
  await app.last('get_profile').reply({ call_status: '1', msg: { credit: 42 } });

  expect([app.balance, localStorage.getItem('user_credit')]).toEqual(['42', '{"credit":"500"}']);
});

test('a refusal shows in the centre', async () => {
  const app = await startApp();
  await app.open('UserprofilePage');
  await app.last('get_profile').reply({ call_status: '0', err_msg: 'No.' });

  await expect.poll(() => app.toasts).toEqual(['middle: No.']);
});
