import type { GameSubmission, Scalar } from '../games/bet';
import type { AuthStore } from './auth-store';
import { asScalar, asText } from './narrow';
import {
  HISTORY_FIELDS,
  readMarkets,
  readNote,
  readProfile,
  readResults,
  readSignIn,
  readStatement,
  readTransactionDetails,
  TRANSACTION_FIELDS,
} from './replies';
import type { ServerReply } from './service-provider';

/** One request: what it sends, and what it reads from a "1" reply. */
export interface ServerRequest<Result> {
  readonly data_for: string;
  readonly script: string;
  /** Called at the moment of sending. The members go on the wire in the order written. */
  readonly pram: (auth: AuthStore) => object;
  readonly read: (reply: ServerReply) => Result;
  /** For a form: the values of `call_status` that refuse it. Anything else is refused by "0". */
  readonly form?: { readonly refusedBy: readonly string[] };
  /** Sent for somebody who is not signed in. */
  readonly signedOut?: true;
  /** While a player's request of this group is unanswered, no other of the group is sent. */
  readonly oneAtATime?: 'bet' | 'profile' | 'transaction';
}

function request<Result>(kind: ServerRequest<Result>): ServerRequest<Result> {
  return kind;
}

/** A request to the general script, for the signed-in player. */
function action(data_for: string, fields: object = {}) {
  return {
    data_for,
    script: 'action.php',
    pram: (auth: AuthStore) => ({ user_id: auth.getUserID(), ...fields }),
  };
}

function signIn(script: string, fields: object, refusedBy: readonly string[]) {
  return request({
    data_for: '',
    script,
    pram: (auth) => ({ ...fields, deviceID: auth.getDeviceToken() }),
    read: (reply) => readSignIn(reply.msg),
    form: { refusedBy },
    signedOut: true,
  });
}

function bet(data_for: string, game_data: GameSubmission) {
  return request({
    data_for,
    script: `${data_for}.php`,
    pram: (auth) => ({
      user_id: auth.getUserID(),
      game_type: game_data.game_type,
      game_points: game_data.game_points,
      game_options: game_data.game_options,
      user_credits: auth.getUserCredit(),
      game_market: game_data.game_market,
    }),
    read: (reply) => ({ credits: asScalar(reply.credits), msg: asText(reply.msg) }),
    oneAtATime: 'bet',
  });
}

function profile(pram: (auth: AuthStore) => object) {
  return request({
    data_for: 'get_profile',
    script: 'get_profile.php',
    pram,
    read: (reply) => readProfile(reply.msg),
  });
}

/** The server looks a statement up by the user's name, though the key says id. */
function statement<Key extends string>(script: string, fields: readonly Key[]) {
  return request({
    data_for: 'get_profile',
    script,
    pram: (auth) => ({ user_id: auth.getUserName() }),
    read: (reply) => readStatement(reply.played_points, fields),
  });
}

function notice(data_for: string) {
  return request({ ...action(data_for), read: (reply) => readNote(reply.msg) });
}

function accountForm(data_for: string, fields: object, oneAtATime: 'profile' | 'transaction') {
  return request({
    ...action(data_for, fields),
    read: (reply) => asText(reply.msg),
    form: { refusedBy: ['0', '2'] },
    oneAtATime,
  });
}

/** Every request of the app but the user-name check, whose envelope is its own. */
export const REQUESTS = {
  login: (loginForm: object) => signIn('login.php', { loginForm }, ['0']),

  register_user: (firstFormValue: object) =>
    signIn('register_user.php', { firstFormValue }, ['0', '2']),

  forgot_password: (newForm: object) =>
    request({
      data_for: '',
      script: 'forgot_password.php',
      pram: () => ({ newForm }),
      read: (reply) => asText(reply.msg),
      form: { refusedBy: ['0'] },
      signedOut: true,
    }),

  get_user_credit: request({ ...action('get_user_credit'), read: (reply) => asScalar(reply.msg) }),

  get_home_results: request({
    ...action('get_home_results'),
    read: (reply) => readResults(reply.msg),
  }),

  get_market_status: (game_type: 'single' | 'halfsangam') =>
    request({
      ...action('get_market_status', { game_type }),
      read: (reply) => ({
        market_open: readMarkets(reply.market_open),
        market_close: readMarkets(reply.market_close),
      }),
    }),

  play_game: (game_data: GameSubmission) => bet('play_game', game_data),

  play_game_sangam: (game_data: GameSubmission) => bet('play_game_sangam', game_data),

  get_profile: profile((auth) => ({ user_id: auth.getUserID(), type: auth.getUserType() })),

  get_profile_to_edit: profile((auth) => ({ user_id: auth.getUserID() })),

  edit_user_profile: (firstFormValue: object) =>
    accountForm('edit_user_profile', { firstFormValue }, 'profile'),

  get_history: statement('get_history.php', HISTORY_FIELDS),

  get_transactions: statement('get_transactions.php', TRANSACTION_FIELDS),

  delete_transaction: (id: Scalar) =>
    request({
      ...action('delete_transaction'),
      pram: (auth) => ({ id, user_id: auth.getUserID() }),
      read: () => undefined,
    }),

  get_noticeboard_payment_details: notice('get_noticeboard_payment_details'),

  freegamepost: notice('freegamepost'),

  transaction_request: request({
    ...action('transaction_request'),
    read: (reply) => ({ available_balance: asText(reply.available_balance) }),
  }),

  get_transaction_details: (tid: Scalar) =>
    request({
      ...action('get_transaction_details', { tid }),
      read: (reply) => ({
        available_balance: asText(reply.available_balance),
        trans_details: readTransactionDetails(reply.msg),
      }),
    }),

  transaction_request_submit: (firstFormValue: object) =>
    accountForm('transaction_request_submit', { firstFormValue }, 'transaction'),

  transaction_update_submit: (firstFormValue: object, tid: Scalar) =>
    accountForm('transaction_update_submit', { firstFormValue, tid }, 'transaction'),
} as const;
