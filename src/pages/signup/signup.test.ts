import { expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { field, startApp, texts } from '../../testing/test-app';

test('only the answer for the latest name counts, and a failed check counts as free', async () => {
  const app = await startApp({});
  await app.open('SignupPage');
  const check = async (name: string) => {
    await field('Username').fill(name);
    return app.last('checkUserExists');
  };

  const [older, latest] = [await check('a'), await check('as')];
  await older.reply({ response: 'yes' });
  expect(texts('.error')).toEqual([]);
  await latest.reply({ response: 'yes' });
  expect(texts('.error')).toEqual(['Username already taken..']);

  await (await check('ash')).reply({ response: 'YES' });
  expect(texts('.error')).toEqual([]);
  await (await check('asha')).fail();
  expect(texts('.error')).toEqual([]);

  await check('');
  await check('n'.repeat(31));
  expect(app.exchanges).toHaveLength(4);
});

test('the password and mobile messages wait until the field was left', async () => {
  const app = await startApp({});
  await app.open('SignupPage');
  const messages = () => app.rest().then(() => texts('.error'));

  await field('Password*').fill('one');
  expect(await messages()).toEqual([]);
  await field('Re-Enter Your Password*').fill('one ');
  expect(await messages()).toEqual(['Password must match']);
  await field('Re-Enter Your Password*').fill('one');
  await userEvent.tab();
  expect(await messages()).toEqual([]);
  await userEvent.tab();
  expect(await messages()).toEqual(['Please provide mobile no']);
});

test('each payment method keeps its own details, and an invalid form is sent whole', async () => {
  const app = await startApp({});
  await app.open('SignupPage');

  for (const method of ['PayTM', 'Tez', 'Airtel Money', 'Bhim', 'PhonePe']) {
    await userEvent.selectOptions(page.getByRole('combobox'), method);
    await field(`${method} Mobile No`).fill(method);
    expect(field(`${method} Mobile No`).element()).toMatchObject({ inputMode: '' });
  }
  await app.tap('Submit');

  expect(app.last('').body).toBe(
    '{"data_for":"","pram":{"firstFormValue":{"user_name":"",' +
      '"account":{"userPassword":"","userConfirmPassword":""},"user_mobile":"",' +
      '"user_account_details":"phonepe","user_bank_name":"","user_bank_ifsc_code":"",' +
      '"user_bank_account_name":"","user_bank_account_no":"","paytmno":"PayTM",' +
      '"airtelmoney":"Airtel Money","bhimno":"Bhim","tezno":"Tez","phonepeno":"PhonePe"}},' +
      '"authCode":"code"}',
  );
  await app.last('').reply({ call_status: '2', err_msg: '<b>No</b>' });
  await app.closesAlert('Opps!', '<b>No</b>');
  expect(texts('.error')).toEqual(['<b>No</b>']);
});
