import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { field, startApp, texts } from '../../testing/test-app';

test.each([
  { loaded: 'asha', typed: 'bela', reloaded: 'bela', stored: 'bela' },
  { loaded: 'asha', typed: 'bina', reloaded: 'bina', stored: 'bina', failsFirst: true },
  { loaded: 'asha', typed: 'bela', reloaded: 'asha', stored: 'asha' },
  { loaded: 'asha', typed: 'bela', reloaded: 'other', stored: 'asha' },
  { loaded: 'a.k', typed: 'a.k', reloaded: 'a.k', stored: 'asha' },
])('$loaded saved as $typed and reloaded as $reloaded is stored as $stored', async (names) => {
  const app = await startApp();
  await app.open('EditprofilePage');
  await app.last('get_profile').reply({ call_status: '1', msg: { username: names.loaded } });
  await field('Username').fill(names.typed);
  await app.tap('Submit');
  await app.last('edit_user_profile').reply({ call_status: '1' });
  await app.closesAlert('Success!', 'Your profile updated successfully');
  if (names.failsFirst) {
    await app.last('get_profile').fail();
    await app.open('UserprofilePage');
  }
  await app.last('get_profile').reply({ call_status: '1', msg: { username: names.reloaded } });

  expect(localStorage.getItem('user_data')).toBe(
    `{"type":"staff","ID":7,"Name":"${names.stored}"}`,
  );
});

test('a double tap saves once, and a refusal stays in the error line until the next save', async () => {
  const app = await startApp();
  await app.open('EditprofilePage');
  await app.last('get_profile').fail();
  const submit = page.getByText('Submit').element() as HTMLElement;
  submit.click();
  submit.click();
  expect(app.exchanges.filter(({ kind }) => kind === 'edit_user_profile')).toHaveLength(1);

  await app.last('edit_user_profile').reply({ call_status: '2', err_msg: 'No.' });
  await app.closesAlert('Opps!', 'No.');
  expect(texts('.error')).toEqual(['No.']);
  await app.tap('Submit');
  expect([app.indicator, texts('.error')]).toEqual(['Please wait...', []]);
});

test('the payment fields ask for no keypad, on which an id such as name@upi cannot be typed', async () => {
  const app = await startApp();
  await app.open('EditprofilePage');

  for (const label of ['PayTM', 'Tez', 'PhonePe', 'Airtel Money', 'Bhim']) {
    expect(field(label).element()).toMatchObject({ type: 'text', inputMode: '' });
  }
});
