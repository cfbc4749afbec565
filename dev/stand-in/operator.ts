/*
 * Answers the app's requests from memory. A request comes to answer() as a script name and a JSON
 * body; once its code matches, script and data_for together pick a handler, whose members are
 * merged into the reply. Checks on the way throw a Refusal, which answer() turns into a status and
 * a message. Handlers share one list of accounts, and those that change an account make their
 * checks first. Markets, results and notices are constants.
 */
import { asRecord, asRecords, asText, type Unchecked } from '../../src/providers/narrow.ts';
import { Account, type MoneyRequest, now, type Profile, Refusal, sum } from './accounts.ts';
import { FREE_GAME_NOTE, MARKETS, PAYMENT_NOTE, RESULTS } from './samples.ts';

/** The form's key for each field of a profile. Sign-up and editing name one of them apart. */
const PROFILE_KEYS = {
  username: ['user_name'],
  email: ['user_email'],
  mobile: ['user_mobile'],
  address: ['user_address'],
  bankname: ['user_bank_name'],
  acname: ['user_bank_account_name'],
  ifsc: ['user_bank_ifsc_code'],
  acno: ['user_bank_account_no'],
  paytmno: ['paytmno'],
  tezno: ['tezno'],
  phonepeno: ['phonepeno'],
  airtelmoneyno: ['airtelmoneyno', 'airtelmoney'],
  bhimno: ['bhimno'],
};

/**
 * A code is accepted by its own script only: HS sent to play_game.php is refused as an unknown
 * game.
 */
const NUMBER_GAMES = ['SK', 'JC', 'SP', 'DP', '1:700'];
const SANGAM_GAMES = ['HS', 'FS'];

type Handler = (pram: Unchecked) => object;

/** An operator's server in memory, with play points: enough to try the app and to test it. */
export class Operator {
  readonly #apiCode: string;
  /**
   * Accounts are added and never removed, and register() takes the next id from the length.
   * Removing one would let an id be given twice.
   */
  readonly #accounts: Account[] = [];
  #lastRequestId = 0;

  /** By script and request kind. */
  readonly #handlers: Record<string, Handler> = {
    'login.php ': (pram) => this.#login(asRecord(pram.loginForm)),
    'register_user.php ': (pram) => signIn(this.register(asRecord(pram.firstFormValue))),
    'forgot_password.php ': (pram) => this.#forgot(asText(asRecord(pram.newForm).user_mobile_no)),
    'play_game.php play_game': (pram) => this.#play(pram, NUMBER_GAMES),
    'play_game_sangam.php play_game_sangam': (pram) => this.#play(pram, SANGAM_GAMES),
    'get_profile.php get_profile': (pram) => {
      const { profile, credit } = this.#player(pram);
      return { msg: { ...profile, credit: String(credit) } };
    },
    'get_history.php get_profile': (pram) => {
      const { bets } = this.#playerByName(pram);
      // Newest bet first, with one row for each of its lines; toReversed copies, so the stored
      // order stays. A bet on 0 and 7 gives two rows with the same date and market.
      return statement(
        bets
          .toReversed()
          .flatMap(({ date_time, bazar, lines }) =>
            lines.map((line) => ({ date_time, bazar, ...line })),
          ),
      );
    },
    'get_transactions.php get_profile': (pram) => statement(this.#playerByName(pram).transactions),
    'action.php get_user_credit': (pram) => ({ msg: String(this.#player(pram).credit) }),
    'action.php get_home_results': () => ({ msg: RESULTS }),
    'action.php get_market_status': () => MARKETS,
    'action.php get_noticeboard_payment_details': () => ({ msg: { note: PAYMENT_NOTE } }),
    'action.php freegamepost': () => ({ msg: { note: FREE_GAME_NOTE } }),
    'action.php edit_user_profile': (pram) => this.#editProfile(pram),
    'action.php transaction_request': (pram) => ({ available_balance: this.#player(pram).credit }),
    'action.php transaction_request_submit': (pram) => {
      // readRequest comes first in the literal, so a refused form uses up no number. Numbers run
      // across all players, starting at 1.
      const request = { ...readRequest(pram), id: String(++this.#lastRequestId), date_time: now() };
      this.#player(pram).requests.push(request);
      return { msg: 'Your request has been filed.' };
    },
    'action.php get_transaction_details': (pram) => ({
      msg: this.#request(pram, pram.tid),
      available_balance: this.#player(pram).credit,
    }),
    'action.php transaction_update_submit': (pram) => {
      Object.assign(this.#request(pram, pram.tid), readRequest(pram));
      return { msg: 'Your request has been changed.' };
    },
    'action.php delete_transaction': (pram) => {
      const [player, request] = [this.#player(pram), this.#request(pram, pram.id)];
      player.requests = player.requests.filter((each) => each !== request);
      return {};
    },
  };

  constructor(apiCode: string) {
    this.#apiCode = apiCode;
  }

  /** The reply to the body of a request to one script. */
  answer(script: string, body: string): object {
    try {
      const { data_for, pram, authCode } = readEnvelope(body);
      if (authCode !== this.#apiCode) throw new Refusal('The API code is wrong.');

      // A request without data_for gives a key that ends in a space, such as 'login.php ', and the
      // keys of the table must keep that space.
      const kind = `${script} ${asText(data_for)}`;
      // Here pram is the bare name and not a record, and the reply has no call_status, so this
      // kind cannot go through the table.
      if (kind === 'front-validations.php checkUserExists') {
        return { response: this.#named(pram) ? 'yes' : 'no' };
      }
      const handler = this.#handlers[kind];
      if (!handler) throw new Refusal('There is no such request.');
      return { call_status: '1', ...handler(asRecord(pram)) };
    } catch (error) {
      // Only a Refusal is meant for the player. Other errors go on to the caller, so that a bug
      // does not look like a refused request.
      if (!(error instanceof Refusal)) throw error;
      return { call_status: error.status, err_msg: error.message };
    }
  }

  register(form: Unchecked): Account {
    const profile = this.#readProfile(form);
    const password = readPassword(form);
    if (password === '') throw new Refusal('Please choose a password.', '2');

    const account = new Account(String(this.#accounts.length + 1), profile, password);
    this.#accounts.push(account);
    return account;
  }

  #login({ userEmail, userPassword }: Unchecked): object {
    const account = this.#named(userEmail);
    if (!account?.hasPassword(asText(userPassword))) {
      throw new Refusal('The username or the password is wrong.');
    }
    return signIn(account);
  }

  #forgot(mobile: string): object {
    if (!this.#accounts.some(({ profile }) => profile.mobile === mobile)) {
      throw new Refusal('No account has this mobile number.');
    }
    return { msg: 'The number is registered. This demo sends no text message.' };
  }

  /**
   * Passwords and fields are both checked before the account changes, so a refused form leaves it
   * as it was. An empty password keeps the old one.
   */
  #editProfile(pram: Unchecked): object {
    const player = this.#player(pram);
    const form = asRecord(pram.firstFormValue);
    const password = readPassword(form);
    player.profile = this.#readProfile(form, player);
    if (password !== '') player.setPassword(password);
    return {};
  }

  #play(pram: Unchecked, betCodes: readonly string[]): object {
    const player = this.#player(pram);
    if (!betCodes.includes(asText(pram.game_type))) throw new Refusal('There is no such game.');

    // The market comes as a list, of which the first id counts: ['2'] finds Harbour Open. Anything
    // but a list finds no market and is refused below.
    const market = Object.values(MARKETS)
      .flat()
      .find(({ id }) => Array.isArray(pram.game_market) && id === pram.game_market[0]);
    if (market?.status !== 'open') throw new Refusal('This market takes no bets.');

    // A sangam line has open and close, and '550' with '0' becomes '550-0'. Other lines keep their
    // game, such as '07'.
    const lines = asRecords(pram.game_options).map(({ game, open, close, value }) => ({
      digit: open === undefined ? asText(game) : `${asText(open)}-${asText(close)}`,
      point: asText(value),
    }));
    const points = lines.map(({ point }) => Number(point));
    const total = sum(points);
    // NaN fails the > 0 test, so text that is no number is refused. An empty list passes every(),
    // so the total has to catch it. game_points must be a number, and equal: 1.1 and 2.2 come with
    // 3.3, which plain addition would miss by a rounding error, so sum() must not leave one.
    if (total <= 0 || !points.every((each) => each > 0) || total !== pram.game_points) {
      throw new Refusal('The points do not add up.');
    }
    if (total > player.credit) throw new Refusal('Your balance is too low.');

    // Stored before the credit is read, because the reply gives the balance with this stake taken
    // off.
    player.bets.push({ date_time: now(), bazar: market.name, total, lines });
    return { credits: String(player.credit), msg: 'Your bet has been placed.' };
  }

  /**
   * Missing keys read as empty text, so joining the two airtel keys gives whichever the form has.
   * The owner may keep the present username; at sign-up there is no owner, so a name in use is
   * refused.
   */
  #readProfile(form: Unchecked, owner?: Account): Profile {
    const fields = Object.entries(PROFILE_KEYS).map(([field, keys]) => [
      field,
      keys.map((key) => asText(form[key])).join(''),
    ]);
    const profile = Object.fromEntries(fields) as Profile;
    const holder = this.#named(profile.username);

    if (!/^.{1,30}$/.test(profile.username)) {
      throw new Refusal('Please choose a username of 1 to 30 characters.', '2');
    }
    if (holder && holder !== owner) throw new Refusal('This username is taken.', '2');
    if (!/^\d{10}$/.test(profile.mobile)) {
      throw new Refusal('Please give a mobile number of 10 digits.', '2');
    }
    return profile;
  }

  #named(name: unknown): Account | undefined {
    return this.#accounts.find(({ profile }) => profile.username === name);
  }

  #player({ user_id }: Unchecked): Account {
    return found(
      'user',
      this.#accounts.find(({ id }) => id === user_id),
    );
  }

  /**
   * The statements send the username in user_id, where other requests send the id.
   */
  #playerByName({ user_id }: Unchecked): Account {
    return found('user', this.#named(user_id));
  }

  /**
   * Looks only among the player's own requests, so the id of another player's request is refused
   * as unknown.
   */
  #request(pram: Unchecked, id: unknown): MoneyRequest {
    return found(
      'request',
      this.#player(pram).requests.find((each) => each.id === asText(id)),
    );
  }
}

function found<T>(what: string, value: T | undefined): T {
  if (value === undefined) throw new Refusal(`There is no such ${what}.`);
  return value;
}

function signIn({ id, profile, credit }: Account): object {
  return { msg: { type: 'staff', user_id: id, name: profile.username, credit: String(credit) } };
}

function statement(rows: readonly object[]): object {
  return { played_points: rows.map((row, index) => ({ srno: index + 1, ...row })) };
}

function readEnvelope(body: string): Unchecked {
  try {
    return asRecord(JSON.parse(body));
  } catch {
    throw new Refusal('The request is not JSON.');
  }
}

/**
 * Two absent passwords are equal and read as empty text, which register() refuses and an edit
 * takes as no change.
 */
function readPassword(form: Unchecked): string {
  const { userPassword, userConfirmPassword } = asRecord(form.account);
  if (userPassword !== userConfirmPassword) throw new Refusal('The passwords differ.', '2');
  return asText(userPassword);
}

function readRequest(pram: Unchecked) {
  const form = asRecord(pram.firstFormValue);
  const request = {
    type: asText(form.transaction_type),
    pmethod: asText(form.payment_method),
    reqpoint: asText(form.points),
  };
  if (!['D', 'W'].includes(request.type) || request.pmethod === '') {
    throw new Refusal('Please choose a type and a payment method.', '2');
  }
  // Written as a negation so that NaN, from text such as 'abc', is refused too.
  if (!(Number(request.reqpoint) > 0)) throw new Refusal('Please give the points.', '2');
  return request;
}
