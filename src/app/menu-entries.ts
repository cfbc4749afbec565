/*
 * Describes the entries of the signed-in menu as plain data, which UserMenu turns into actions. An
 * entry's component is either a screen to open or one of two markers that UserMenu handles itself.
 * The shared type keeps the two sides in step.
 */
import type { IconName } from '../components/icon';
import type { ScreenName } from '../platform/screens';

/**
 * As constants without a wider annotation, these keep their exact strings as types. Comparing
 * component with both therefore leaves just a ScreenName for setRoot.
 */
export const guessingForum = 'guessingForum';
export const withdrawDeposite = 'withdrawDeposite';

export interface MenuEntry {
  readonly title: string;
  /** The screen that the entry makes the root, or the marker of an entry that opens none. */
  readonly component: ScreenName | typeof guessingForum | typeof withdrawDeposite;
  readonly icon: IconName;
}

/**
 * The compiler checks component and icon against their unions, so a misspelt screen name fails the
 * type check. A title is free text and plays no part in choosing the action.
 */
export const userPages: readonly MenuEntry[] = [
  { title: 'Home', component: 'HomePage', icon: 'ios-home-outline' },
  { title: 'Bank Details', component: 'MoneydepositePage', icon: 'ios-wallet' },
  { title: 'Single', component: 'SinglePage', icon: 'ios-contact' },
  { title: 'Jodi', component: 'JodiPage', icon: 'contacts' },
  { title: 'Single Patti', component: 'SinglepattiPage', icon: 'contacts' },
  { title: 'Double Patti', component: 'DoublepattiPage', icon: 'contacts' },
  { title: 'Tripple Patti', component: 'TripplepattiPage', icon: 'contacts' },
  { title: 'Half Sangam', component: 'HalfsangamPage', icon: 'contacts' },
  { title: 'Full Sangam', component: 'FullsangamPage', icon: 'contacts' },
  { title: 'Free Game Post', component: 'FreegamepostPage', icon: 'ios-heart' },
  { title: 'How To Play', component: 'HowtoplayPage', icon: 'ios-help-circle-outline' },
  { title: 'My Profile', component: 'UserprofilePage', icon: 'contact' },
  { title: 'Played Game', component: 'HistoryPage', icon: 'apps' },
  { title: 'Withdraw & Deposit', component: withdrawDeposite, icon: 'ios-swap' },
  { title: 'Balance enquiry', component: 'TransactionsPage', icon: 'ios-swap' },
  { title: 'Guessing Forum', component: guessingForum, icon: 'ios-swap' },
  { title: 'Logout', component: 'LogoutPage', icon: 'ios-lock-outline' },
];
