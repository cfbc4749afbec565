/*
 * Opens each listed screen in a running app and compares all its links with a table. A row holds
 * address, target and text, in document order, so a missing, extra or reordered link fails too.
 */
import { expect, test } from 'vitest';
import { startApp } from '../testing/test-app';

const CHAT = 'https://api.whatsapp.com/send?phone=+915550100123&text=Hello';
const CALL = 'tel:+915550100123';

const BUTTONS = [
  [CHAT, '_blank', ''],
  [CALL, '', ''],
];
const STRIP = [CHAT, '', ' 915550100123'];
const GAME = [...BUTTONS, [CALL, '', '+915550100123'], STRIP];
/**
 * Differs from GAME only by the blank after +91 on the card, which comes from the screen's
 * cardPrefix.
 */
const GAME_WITH_BLANK = [...BUTTONS, [CALL, '', '+91 5550100123'], STRIP];

// The home screen dials with a leading 0 and has no card, so its third link is the strip's.
test.each([
  [
    'HomePage',
    [
      [CHAT, '_blank', ''],
      ['tel:05550100123', '', ''],
      [CHAT, '', ' +915550100123'],
    ],
  ],
  ['SinglePage', GAME],
  ['SinglepattiPage', GAME],
  ['DoublepattiPage', GAME],
  ['TripplepattiPage', GAME],
  ['JodiPage', GAME_WITH_BLANK],
  ['HalfsangamPage', GAME_WITH_BLANK],
  ['FullsangamPage', GAME_WITH_BLANK],
  ['PlaygamePage', [STRIP]],
  [
    'FreegamepostPage',
    [
      [CHAT, '_self', ''],
      [CALL, '', ''],
    ],
  ],
  ['HowtoplayPage', [[CALL, '', '+91 5550100123']]],
] as const)('the links of %s to the operator', async (name, links) => {
  const app = await startApp();
  await app.open(name);

  const shown = [...document.querySelectorAll<HTMLAnchorElement>('ion-nav a')];
  expect(shown.map((link) => [link.href, link.target, link.textContent])).toEqual(links);
});
