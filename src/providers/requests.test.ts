import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { Overlays } from '../platform/overlays';
import { SideMenu } from '../platform/side-menu';
import { startApp } from '../testing/test-app';
import { AuthStore } from './auth-store';
import { REQUESTS } from './request-kinds';
import { Requests } from './requests';

test.each<[unknown, string, string]>([
  ['1', 'accepted', 'accepted'],
  [1, 'accepted', 'accepted'],
  ['0', 'toast', 'alert'],
  [0, 'toast', 'alert'],
  ['2', 'nothing', 'alert'],
  [2, 'nothing', 'alert'],
  ...['3', '', true, false, null, ['1']].map((status): [unknown, string, string] => [
    status,
    'nothing',
    'nothing',
  ]),
])('the status %j brings a load %s and a form %s', async (call_status, ...expected) => {
  const app = await startApp();
  const [requests, overlays] = [TestBed.inject(Requests), TestBed.inject(Overlays)];
  let effect: string;
  vi.spyOn(overlays, 'presentToast').mockImplementation(() => (effect = 'toast'));
  vi.spyOn(overlays, 'showPopup').mockImplementation(() => (effect = 'alert'));
  const handling = { loading: 'Wait', refusalTitle: 'No', onSuccess: () => (effect = 'accepted') };

  requests.load(REQUESTS.freegamepost, handling);
  requests.submit(REQUESTS.edit_user_profile({}), handling);

  const effects = [];
  for (const exchange of app.exchanges) {
    effect = 'nothing';
    await exchange.reply({ call_status, err_msg: 'No.' });
    effects.push(effect);
    expect(app.indicator).toBeUndefined();
  }
  expect(effects).toEqual(expected);
});

test('a balance refresh leaves the indicator standing, and only a balance changes the balance', async () => {
  const app = await startApp();
  const ignored = [
    { call_status: '0', msg: 1 },
    { call_status: '1' },
    { call_status: '1', msg: null },
  ];

  for (const reply of ignored) {
    await app.open('HomePage');
    await app.last('get_user_credit').reply(reply);
    expect([app.balance, localStorage.getItem('user_credit')]).toEqual(['500', '{"credit":"500"}']);
  }
  await app.open('HomePage');
  await app.last('get_user_credit').reply({ call_status: '1', msg: 0 });

  expect([app.balance, localStorage.getItem('user_credit')]).toEqual(['0', '{"credit":0}']);
  expect(TestBed.inject(SideMenu).credits()).toBe(0);
  expect(app.indicator).toBe('Getting Results..');
});

test("one player's late replies do not reach the next player", async () => {
  const app = await startApp();
  await app.open('HomePage');
  const auth = TestBed.inject(AuthStore);
  auth.setUser({ type: 'staff', ID: 8, Name: 'bela' });
  auth.setUserCredit(20);

  await app.last('get_user_credit').reply({ call_status: '1', msg: 999 });
  await app.last('get_home_results').reply({ call_status: '1', msg: [{ name: 'Late' }] });

  expect(localStorage.getItem('user_credit')).toBe('{"credit":20}');
  expect(TestBed.inject(SideMenu).credits()).not.toBe(999);
  expect(document.body.textContent).not.toContain('Late');
  expect(app.indicator).toBeUndefined();
});

test("a player's request is not sent once nobody is signed in", async () => {
  const app = await startApp({});
  TestBed.inject(Requests).load(REQUESTS.get_home_results, { loading: 'Wait', onSuccess: vi.fn() });
  await app.rest();

  expect([app.exchanges, app.indicator]).toEqual([[], undefined]);
});
