import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, test } from 'vitest';
import { Events } from '../platform/events';
import { AuthStore } from './auth-store';

beforeEach(() => localStorage.clear());

test.each([
  ['{"type":"staff","ID":"0"}', ['staff']],
  ['{"type":"null","ID":7}', [undefined]],
  ['{"type":"staff","ID":""}', []],
  ['{"type":"staff","ID":0}', []],
  ['{"type":"staff","ID":null}', []],
  ['{"type":"staff"}', []],
  ['null', []],
  ['{"ID":', []],
])('the stored user %s publishes the logins %j', (text, expected) => {
  const logins: unknown[] = [];
  TestBed.inject(Events).listen('user:login', (type) => logins.push(type));
  localStorage.setItem('user_data', text);

  expect(TestBed.inject(AuthStore).isAuthenticated()).toBe(expected.length > 0);
  expect(logins).toEqual(expected);
});

test('the text "null" is no name and no balance, but it is an id', () => {
  const auth = TestBed.inject(AuthStore);
  auth.setUser({ type: 'staff', ID: 'null', Name: 'null' });
  auth.setUserCredit('null');

  expect([auth.getUserID(), auth.getUserName(), auth.getUserCredit()]).toEqual([
    'null',
    undefined,
    undefined,
  ]);
});

test('list entries match as texts, unless one side is a number', () => {
  const auth = TestBed.inject(AuthStore);
  const list = [{ game: '00' }, { game: '5' }, { game: '05' }];

  expect(auth.hasItem(list, 'game', '0')).toBe(false);
  expect(auth.removeItem(list, 'game', '0')).toBeUndefined();
  expect(auth.removeItem(list, 'game', 5)).toEqual([{ game: '00' }, { game: '05' }]);
});
