/*
 * Keeps a player's data in memory: profile, password hash, bets and money requests. The balance
 * and the transaction list are not stored but worked out from those records at each reading, so
 * adding a bet is enough to change both.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Thrown by a handler to answer "0", or "2" where a form's entries are at fault. */
export class Refusal extends Error {
  readonly status: '0' | '2';

  constructor(message: string, status: '0' | '2' = '0') {
    super(message);
    this.status = status;
  }
}

export interface MoneyRequest {
  readonly id: string;
  type: string;
  pmethod: string;
  reqpoint: string;
  readonly date_time: string;
}

export interface Bet {
  readonly date_time: string;
  readonly bazar: string;
  readonly total: number;
  readonly lines: readonly { readonly digit: string; readonly point: string }[];
}

export type Profile = Record<string, string> & { username: string; mobile: string };

const PLAY_POINTS = 1000;

export class Account {
  readonly id: string;
  readonly opened = now();
  readonly bets: Bet[] = [];
  requests: MoneyRequest[] = [];
  profile: Profile;

  /**
   * Each account has its own salt. Field initialisers run before the constructor's body, so the
   * salt exists when the first password is hashed.
   */
  readonly #salt = randomBytes(16);
  #passwordHash: Buffer;

  constructor(id: string, profile: Profile, password: string) {
    this.id = id;
    this.profile = profile;
    this.#passwordHash = this.#hash(password);
  }

  /**
   * With one bet of 5 this gives 1000 - 5 = 995.
   */
  get credit(): number {
    return sum([PLAY_POINTS, ...this.bets.map((bet) => -bet.total)]);
  }

  /** The transactions, newest first. Requests are only listed: no money moves here. */
  get transactions() {
    const [debit, waiting, credit] = [
      { background: '#fdecec', color: '#8f1414' },
      { background: '#fff6df', color: '#6b4a00' },
      { background: '#e8f6ec', color: '#14602a' },
    ];
    // The array is new at each reading, so reversing it leaves bets and requests as they were.
    return [
      { points: PLAY_POINTS, title: 'Play points', date_time: this.opened, ...credit },
      ...this.bets.map(({ total, bazar, date_time }) => {
        return { points: total, title: `Bet on ${bazar}`, date_time, ...debit };
      }),
      ...this.requests.map(({ type, reqpoint, date_time }) => {
        const title = `${type === 'D' ? 'Deposit' : 'Withdrawal'} requested`;
        return { points: reqpoint, title, date_time, ...waiting };
      }),
    ].reverse();
  }

  setPassword(password: string): void {
    this.#passwordHash = this.#hash(password);
  }

  /**
   * The comparison needs buffers of equal length, which holds because each hash has 32 bytes.
   */
  hasPassword(password: string): boolean {
    return timingSafeEqual(this.#hash(password), this.#passwordHash);
  }

  #hash(password: string): Buffer {
    return scryptSync(password, this.#salt, 32);
  }
}

/** Rounded, so that binary fractions do not creep into a balance. */
export function sum(points: readonly number[]): number {
  // 0.1 + 0.2 becomes '0.30000000' and then 0.3. An empty list gives 0.
  return Number(points.reduce((total, each) => total + each, 0).toFixed(8));
}

/**
 * Turns '01/02/2030, 15:04' into '01/02/2030 15:04'.
 */
export function now(): string {
  return new Date()
    .toLocaleString('en-GB', { dateStyle: 'short', timeStyle: 'short' })
    .replace(',', '');
}
