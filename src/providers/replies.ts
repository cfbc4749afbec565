// What the server's replies hold. Each record is narrowed here, once, so that no screen meets a
// member that is missing or of the wrong type.

import type { Scalar } from '../games/bet';
import { isUserID, type UserRecord } from './auth-store';
import { asOptionalText, asRecord, asRecords, asScalar, asText, pick } from './narrow';

type Texts<Keys extends readonly string[]> = Readonly<Record<Keys[number], string>>;

export interface SignIn {
  readonly user: UserRecord;
  readonly credit: Scalar | undefined;
}

/** Throws when the reply names nobody, which makes it a failure. */
export function readSignIn(msg: unknown): SignIn {
  const account = pick(asRecord(msg), ['type', 'user_id', 'name', 'credit'], asScalar);
  if (!isUserID(account.user_id)) throw new Error('The reply names no user');
  return {
    user: { type: account.type, ID: account.user_id, Name: account.name },
    credit: account.credit,
  };
}

const RESULT_FIELDS = ['name', 'ank1', 'total', 'total2', 'ank2'] as const;
export type MarketResult = Texts<typeof RESULT_FIELDS>;

export function readResults(list: unknown): MarketResult[] {
  return asRecords(list).map((result) => pick(result, RESULT_FIELDS, asText));
}

export interface MarketSession {
  readonly id: Scalar;
  readonly name: string;
  readonly time: string;
  /** "close" marks a market that takes no bets. */
  readonly status: string;
}

/** A market without an id is left out: no bet could name it. */
export function readMarkets(list: unknown): MarketSession[] {
  return asRecords(list).flatMap((market) => {
    const id = asScalar(market.id);
    const texts = pick(market, ['name', 'time', 'status'], asText);
    return id === undefined ? [] : [{ id, ...texts }];
  });
}

const PROFILE_FIELDS = [
  'username',
  'email',
  'mobile',
  'credit',
  'address',
  'bankname',
  'acname',
  'ifsc',
  'acno',
  'paytmno',
  'tezno',
  'phonepeno',
  'airtelmoneyno',
  'bhimno',
] as const;
/** The profile screen tells an absent field from an empty one. */
export type ProfileRecord = Partial<Texts<typeof PROFILE_FIELDS>>;

export function readProfile(msg: unknown): ProfileRecord {
  return pick(asRecord(msg), PROFILE_FIELDS, asOptionalText);
}

export const HISTORY_FIELDS = ['srno', 'date_time', 'bazar', 'digit', 'point'] as const;
export type HistoryRow = Texts<typeof HISTORY_FIELDS>;

export const TRANSACTION_FIELDS = [
  'srno',
  'points',
  'title',
  'date_time',
  'background',
  'color',
] as const;
export type TransactionRow = Texts<typeof TRANSACTION_FIELDS>;

/** Nothing when the reply has no list at all, which a statement tells from an empty list. */
export function readStatement<Key extends string>(list: unknown, fields: readonly Key[]) {
  if (!Array.isArray(list) && list !== '') return undefined;
  return asRecords(list).map((row) => pick(row, fields, asText));
}

export interface PaymentNote {
  /** The operator's HTML, not yet sanitised. */
  readonly note: string;
}

export function readNote(msg: unknown): PaymentNote {
  return { note: asText(asRecord(msg).note) };
}

export interface TransactionDetails {
  readonly type?: string;
  readonly pmethod?: string;
  readonly reqpoint?: string;
}

export function readTransactionDetails(msg: unknown): TransactionDetails {
  return pick(asRecord(msg), ['type', 'pmethod', 'reqpoint'], asOptionalText);
}
