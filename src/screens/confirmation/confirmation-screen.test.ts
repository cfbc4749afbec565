import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { startApp } from '../../testing/test-app';

async function open() {
  const app = await startApp();
  await app.open('ConfirmgamePage', {
    game_data: {
      game_type: 'SK',
      game_points: 5,
      game_options: [{ game: '1', value: '5' }],
      game_market: [1],
    },
  });
  return app;
}

async function confirm() {
  const app = await open();
  localStorage.setItem('user_credit', '{"credit":480}');
  await app.tap('Yes, Confirm');
  return app;
}

test('a bet carries the balance of the moment, and can be sent again after a refusal or a failure', async () => {
  const app = await confirm();
  expect(app.last('play_game').body).toContain('"user_credits":480,');

  await app.last('play_game').reply({ call_status: '0', err_msg: 'Too late.' });
  await app.closesAlert('Oops!', 'Too late.');
  await app.tap('Yes, Confirm');
  await app.last('play_game').fail();
  await app.tap('Yes, Confirm');

  expect(app.exchanges.map(({ kind }) => kind)).toEqual(['play_game', 'play_game', 'play_game']);
});

test.each([
  [450, '{"credit":450}'],
  [null, '{"credit":480}'],
  [undefined, '{"credit":480}'],
])('a bet accepted with the balance %j leaves %s stored', async (credits, stored) => {
  const app = await confirm();
  await app.last('play_game').reply({ call_status: '1', credits, msg: 'Placed.' });

  await app.closesAlert('Success!', 'Placed.');
  expect([app.navigation.top, localStorage.getItem('user_credit')]).toEqual(['HomePage', stored]);
});

test('no tap between the acceptance and the home screen sends the bet again', async () => {
  const app = await confirm();
  const button = page.getByText('Yes, Confirm').element() as HTMLElement;

  const accepted = app.last('play_game').reply({ call_status: '1', credits: 475 });
  while (button.isConnected) {
    button.click();
    await new Promise((resolve) => setTimeout(resolve));
  }
  await accepted;

  expect(app.exchanges.filter(({ kind }) => kind === 'play_game')).toHaveLength(1);
});

test('the second half of a double tap misses the button, even after a quick failure', async () => {
  const app = await open();
  const button = page.getByText('Yes, Confirm').element() as HTMLElement;
  const { x, y } = button.getBoundingClientRect();
  const isUnderFinger = () => document.elementFromPoint(x + 20, y + 20) === button;

  button.click();
  const [moment] = button.getAnimations();
  moment?.pause();
  await app.last('play_game').fail();
  expect(isUnderFinger()).toBe(false);

  moment?.finish();
  expect(isUnderFinger()).toBe(true);
});
