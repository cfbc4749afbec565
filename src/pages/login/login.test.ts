import { expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { field, startApp, texts } from '../../testing/test-app';

test('only the button signs in, and only with a name of 1 to 30 characters', async () => {
  const app = await startApp({});
  await app.open('LoginPage');

  for (const name of ['', 'n'.repeat(31)]) {
    await field('Username').fill(name);
    await app.tap('Login');
    expect(texts('.error')).toEqual(['Please provide all details.']);
  }
  await field('Username').fill('n'.repeat(30));
  await userEvent.keyboard('{Enter}');
  expect(app.exchanges).toEqual([]);

  await app.tap('Login');
  expect([app.indicator, texts('.error')]).toEqual(['Please wait...', []]);
  expect(app.last('').body).toBe(
    `{"data_for":"","pram":{"loginForm":{"userEmail":"${'n'.repeat(30)}","userPassword":""}},"authCode":"code"}`,
  );
});

test.each([undefined, 'text', { name: 'asha' }, { user_id: '' }, { user_id: 0 }, { user_id: {} }])(
  'an accepted login whose msg is %j signs nobody in',
  async (msg) => {
    const app = await startApp({});
    await app.open('LoginPage');
    await field('Username').fill('asha');
    await app.tap('Login');
    await app.last('').reply({ call_status: '1', msg });

    await expect.poll(() => app.toasts).toEqual(['top: Server Timeout, please try again']);
    expect([localStorage.length, app.navigation.top]).toEqual([0, 'LoginPage']);
  },
);

test('a stored user goes straight on to the home screen', async () => {
  const app = await startApp();
  await app.open('LoginPage');
  expect(app.navigation.top).toBe('HomePage');
});
