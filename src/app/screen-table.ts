/*
 * Builds the table that maps each screen name to a loader and, for a player's screens, a guard.
 * The app module provides the result as SCREENS, from which the first screen's code is fetched
 * early. Loaders are functions around dynamic imports, so building the table fetches no screen. A
 * name here must match both ScreenName and the class that its module exports.
 */
import { inject } from '@angular/core';
import type { ScreenEntry, ScreenTable } from '../platform/screens';
import { AuthStore } from '../providers/auth-store';

/** Every screen, loaded when first opened, and who may open it. */
export function screenTable(): ScreenTable {
  // inject works only while the factory is running. The guards are called later, so they use this
  // captured instance instead of injecting their own.
  const auth = inject(AuthStore);
  // The entry has no guard at all, which is what marks a screen as open to everybody. A module
  // that has loaded once is reused, so calling load again does not fetch it twice.
  const anyone = (load: ScreenEntry['load']) => ({ load });
  // The guard asks the store at each call, so signing in or out takes effect without rebuilding
  // the table. A screen that needs an account must be listed through this helper, because nothing
  // else in the table restricts it.
  const player = (load: ScreenEntry['load']) => ({ load, guard: () => auth.isAuthenticated() });

  // prettier-ignore
  return {
    LoginPage: anyone(() => import('../pages/login/login').then((m) => m.LoginPage)),
    SignupPage: anyone(() => import('../pages/signup/signup').then((m) => m.SignupPage)),
    ForgotPage: anyone(() => import('../pages/forgot/forgot').then((m) => m.ForgotPage)),
    LogoutPage: anyone(() => import('../pages/logout/logout').then((m) => m.LogoutPage)),
    SearchPage: anyone(() => import('../pages/search/search').then((m) => m.SearchPage)),
    HowtoplayPage: anyone(() => import('../pages/howtoplay/howtoplay').then((m) => m.HowtoplayPage)),

    HomePage: player(() => import('../pages/home/home').then((m) => m.HomePage)),
    PlaygamePage: player(() => import('../pages/playgame/playgame').then((m) => m.PlaygamePage)),
    SinglePage: player(() => import('../pages/single/single').then((m) => m.SinglePage)),
    JodiPage: player(() => import('../pages/jodi/jodi').then((m) => m.JodiPage)),
    SinglepattiPage: player(() => import('../pages/singlepatti/singlepatti').then((m) => m.SinglepattiPage)),
    DoublepattiPage: player(() => import('../pages/doublepatti/doublepatti').then((m) => m.DoublepattiPage)),
    TripplepattiPage: player(() => import('../pages/tripplepatti/tripplepatti').then((m) => m.TripplepattiPage)),
    ConfirmgamePage: player(() => import('../pages/confirmgame/confirmgame').then((m) => m.ConfirmgamePage)),
    HalfsangamPage: player(() => import('../pages/halfsangam/halfsangam').then((m) => m.HalfsangamPage)),
    FullsangamPage: player(() => import('../pages/fullsangam/fullsangam').then((m) => m.FullsangamPage)),
    ConfirmsangamgamePage: player(() => import('../pages/confirmsangamgame/confirmsangamgame').then((m) => m.ConfirmsangamgamePage)),

    UserprofilePage: player(() => import('../pages/userprofile/userprofile').then((m) => m.UserprofilePage)),
    EditprofilePage: player(() => import('../pages/editprofile/editprofile').then((m) => m.EditprofilePage)),
    HistoryPage: player(() => import('../pages/history/history').then((m) => m.HistoryPage)),
    TransactionsPage: player(() => import('../pages/transactions/transactions').then((m) => m.TransactionsPage)),
    WithdrawdepositePage: player(() => import('../pages/withdrawdeposite/withdrawdeposite').then((m) => m.WithdrawdepositePage)),
    WithdraweditPage: player(() => import('../pages/withdrawedit/withdrawedit').then((m) => m.WithdraweditPage)),
    MoneydepositePage: player(() => import('../pages/moneydeposite/moneydeposite').then((m) => m.MoneydepositePage)),
    FreegamepostPage: player(() => import('../pages/freegamepost/freegamepost').then((m) => m.FreegamepostPage)),
  };
}
