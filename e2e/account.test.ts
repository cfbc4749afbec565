/*
 * Follows a signed-in player through the profile, the two statements and the two notices, and
 * compares both what the screen shows and the exact bodies sent. The first test places a bet,
 * renames the player and then looks for the bet, so its steps build on one another. The player
 * starts with 1000 points, so a bet of 15 leaves 985.
 */
import { expect, test } from './fixtures.ts';

test('a player edits the profile, and finds a bet in both statements under the new name', async ({
  player,
}) => {
  await player.launchSignedIn();
  await player.fillSheet('Jodi', 'jodi', { '07': '15' });
  await player.tap('Submit');
  await player.tap('Yes, Confirm');
  await player.answerAlert('OK');

  await player.chooseFromMenu('My Profile');
  await player.sees('userprofile');
  await expect(player.screen.locator('img')).toHaveAttribute(
    'src',
    `${player.origin}/web_api/user_default.png`,
  );
  await player.tap('Edit Profile');
  await player.sees('editprofile');
  await player.fill({ Username: 'asha', Tez: '0555' });
  await player.tap('Submit');
  await player.closesAlert('Success!', 'Your profile updated successfully');

  await player.sees('userprofile');
  await expect(player.screen.getByText('Tez : 0555')).toBeVisible();
  await player.menuShows('asha', '985');
  // The profile screen sends the type and the edit screen does not. Loads after the save are left
  // out of the comparison.
  expect(player.sent('get_profile.php').slice(0, 2)).toEqual([
    '{"data_for":"get_profile","pram":{"user_id":"1","type":"staff"},"authCode":"test-code"}',
    '{"data_for":"get_profile","pram":{"user_id":"1"},"authCode":"test-code"}',
  ]);
  // Both passwords go out empty, which the operator takes as no change; untouched fields go out in
  // full, because the profile is replaced as a whole.
  expect(player.sent('edit_user_profile')).toEqual([
    '{"data_for":"edit_user_profile","pram":{"user_id":"1","firstFormValue":{"user_name":"asha",' +
      '"user_email":"demo@player.example","account":{"userPassword":"","userConfirmPassword":""},' +
      '"user_mobile":"5550100456","user_bank_name":"Example Bank","user_bank_ifsc_code":"EXMP0000001",' +
      '"user_bank_account_name":"Demo Player","user_bank_account_no":"000012345678",' +
      '"user_address":"12 Sample Street\\nExampleton","paytmno":"5550100456","tezno":"0555",' +
      '"phonepeno":"","airtelmoneyno":"","bhimno":""}},"authCode":"test-code"}',
  ]);

  // Row 0 is the heading. The locator is looked up afresh at each use, so it serves both
  // statements.
  const firstRow = player.screen.getByRole('row').nth(1).getByRole('cell');
  await player.chooseFromMenu('Played Game');
  await expect(firstRow).toHaveText(['1', /\d:\d/, 'Harbour Open', '07 = 15', '₹15']);
  await player.chooseFromMenu('Balance enquiry');
  await expect(firstRow).toHaveText(['1', '₹15', /^Bet on Harbour Open .*\d:\d/]);

  // The statements are fetched by username, so after the edit the new name has to go out; the
  // operator would no longer find the old one.
  const byName = '{"data_for":"get_profile","pram":{"user_id":"asha"},"authCode":"test-code"}';
  expect([...player.sent('get_history.php'), ...player.sent('get_transactions.php')]).toEqual([
    byName,
    byName,
  ]);
});

test('a player reads both notices', async ({ player }) => {
  await player.launchSignedIn();
  await player.chooseFromMenu('Bank Details');
  await expect(player.screen.getByText('Payment details')).toHaveCSS('color', 'rgb(58, 42, 143)');

  // Holds the balance back until answerBalance() is called, so that the button can be seen without
  // one.
  const answerBalance = await player.hold('get_user_credit');
  await player.chooseFromMenu('Free Game Post');
  await expect(player.screen.getByText("Today's free game")).toBeVisible();
  await expect(player.button('Balance unknown')).toHaveText('');
  answerBalance();
  await expect(player.button('Balance 1000')).toBeVisible();

  for (const kind of ['get_noticeboard_payment_details', 'freegamepost']) {
    expect(player.sent(kind)).toEqual([
      `{"data_for":"${kind}","pram":{"user_id":"1"},"authCode":"test-code"}`,
    ]);
  }
});
