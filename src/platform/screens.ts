import { InjectionToken, type Type } from '@angular/core';
import type { GameSubmission, Scalar } from '../games/bet';

/** The screens that take navigation parameters. Each parameter arrives as an input. */
interface ScreenParams {
  HomePage: [params?: { message: string | undefined }];
  ConfirmgamePage: [params: { game_data: GameSubmission }];
  ConfirmsangamgamePage: [params: { game_data: GameSubmission }];
  WithdraweditPage: [params: { row_id: Scalar }];
}

export type GameScreenName =
  | 'SinglePage'
  | 'JodiPage'
  | 'SinglepattiPage'
  | 'DoublepattiPage'
  | 'TripplepattiPage'
  | 'HalfsangamPage'
  | 'FullsangamPage';

export type ScreenName =
  | keyof ScreenParams
  | GameScreenName
  | 'LoginPage'
  | 'SignupPage'
  | 'ForgotPage'
  | 'LogoutPage'
  | 'SearchPage'
  | 'PlaygamePage'
  | 'UserprofilePage'
  | 'EditprofilePage'
  | 'HistoryPage'
  | 'TransactionsPage'
  | 'WithdrawdepositePage'
  | 'MoneydepositePage'
  | 'FreegamepostPage'
  | 'HowtoplayPage';

export type ParamsOf<Name extends ScreenName> = Name extends keyof ScreenParams
  ? ScreenParams[Name]
  : [];

export interface ScreenEntry {
  readonly load: () => Promise<Type<unknown>>;
  /** Asked just before the screen is created. On false the login screen becomes the root. */
  readonly guard?: () => boolean;
}

export type ScreenTable = Readonly<Record<ScreenName, ScreenEntry>>;

/** Injected, so that screens reach each other by name and none imports another. */
export const SCREENS = new InjectionToken<ScreenTable>('SCREENS');
