import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Operator } from './operator.ts';

function start() {
  const operator = new Operator('code');
  const account = { userPassword: 'pw', userConfirmPassword: 'pw' };
  const player = operator.register({ user_name: 'asha', user_mobile: '5550100456', account });
  // The fields come after user_id, so a test can replace the player's id with a wrong one.
  const ask = (script: string, data_for: string, fields: object, authCode = 'code') => {
    const pram = { user_id: player.id, ...fields };
    return operator.answer(script, JSON.stringify({ data_for, pram, authCode })) as Record<
      string,
      unknown
    >;
  };
  return { ask, player };
}

await test('a wrong API code or an unsound bet is refused, and costs nothing', () => {
  const { ask, player } = start();
  // Keeps the total and the single option equal. The case with game_points 4 breaks just that
  // match.
  const stake = (points: number) => ({
    game_points: points,
    game_options: [{ game: '1', value: String(points) }],
  });
  const play = (change: object, authCode?: string) =>
    ask(
      'play_game.php',
      'play_game',
      { game_type: 'SK', game_market: ['2'], ...stake(5), ...change },
      authCode,
    ).call_status;

  // Each entry spoils one aspect of a bet that is otherwise accepted. 1001 is one point more than
  // the player has.
  const unsound = [
    { user_id: '9' },
    { game_type: 'HS' },
    { game_market: ['1'] },
    { game_points: 4 },
    stake(-5),
    stake(1001),
  ];
  for (const change of unsound) assert.equal(play(change), '0', JSON.stringify(change));
  assert.equal(play({}, 'other'), '0');
  assert.equal(play({}), '1');
  // Only the one accepted bet of 5 was charged: 1000 - 5.
  assert.equal(player.credit, 995);
});

await test('a request can be filed, changed, read and deleted', () => {
  const { ask } = start();
  const act = (kind: string, fields: object) => ask('action.php', kind, fields);
  const form = (points: string) => ({
    firstFormValue: { transaction_type: 'W', payment_method: 'tez', points },
  });

  assert.equal(act('transaction_request', {}).available_balance, 1000);
  // A form without points is answered with '2', and tid 1 below is the request filed after it.
  assert.equal(act('transaction_request_submit', form('')).call_status, '2');
  act('transaction_request_submit', form('5'));
  act('transaction_update_submit', { ...form('6'), tid: 1 });
  assert.partialDeepStrictEqual(act('get_transaction_details', { tid: 1 }).msg, {
    type: 'W',
    pmethod: 'tez',
    reqpoint: '6',
  });
  assert.equal(act('delete_transaction', { id: 1 }).call_status, '1');
  assert.equal(act('get_transaction_details', { tid: 1 }).call_status, '0');
});
