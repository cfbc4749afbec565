import { inject, Service } from '@angular/core';
import type { Scalar } from '../games/bet';
import { Events } from '../platform/events';
import { type RecordKey, RecordStorage } from '../platform/storage';
import { asRecord, asScalar } from './narrow';

export interface UserRecord {
  readonly type: Scalar | undefined;
  readonly ID: Scalar;
  readonly Name: Scalar | undefined;
}

/** The empty text and the number 0 stand for nobody; the text "0" is somebody. */
export function isUserID(id: Scalar | undefined): id is Scalar {
  return id !== undefined && !looselyEqual(id, '');
}

/** The three stored records. It keeps no copy, so every reader sees the latest write. */
@Service()
export class AuthStore {
  private readonly storage = inject(RecordStorage);
  private readonly events = inject(Events);

  isAuthenticated(): boolean {
    if (!isUserID(this.getUserID())) return false;
    this.events.publish('user:login', this.getUserType());
    return true;
  }

  getUserID(): Scalar | undefined {
    return this.read('user_data', 'ID');
  }

  getUserType(): Scalar | undefined {
    return unlessNullText(this.read('user_data', 'type'));
  }

  getUserName(): Scalar | undefined {
    return unlessNullText(this.read('user_data', 'Name'));
  }

  getUserCredit(): Scalar | undefined {
    return unlessNullText(this.read('user_credit', 'credit'));
  }

  getDeviceToken(): Scalar | undefined {
    return this.read('device_token', 'deviceID');
  }

  setUser({ type, ID, Name }: UserRecord): void {
    this.storage.write('user_data', { type, ID, Name });
  }

  setUserName(Name: string): void {
    this.storage.write('user_data', { ...asRecord(this.storage.read('user_data')), Name });
  }

  setUserCredit(credit: Scalar | undefined): void {
    this.storage.write('user_credit', { credit });
  }

  setDeviceToken(deviceID: string): void {
    this.storage.write('device_token', { deviceID });
  }

  clear(): void {
    this.storage.clear();
  }

  hasItem<Item>(list: readonly Item[], key: keyof Item, value: Scalar): boolean {
    return list.some((item) => looselyEqual(item[key], value));
  }

  /** Removes the first match in place and returns the list; nothing when there is no match. */
  removeItem<Item>(list: Item[], key: keyof Item, value: Scalar): Item[] | undefined {
    const index = list.findIndex((item) => looselyEqual(item[key], value));
    if (index < 0) return undefined;
    list.splice(index, 1);
    return list;
  }

  private read(key: RecordKey, member: string): Scalar | undefined {
    return asScalar(asRecord(this.storage.read(key))[member]);
  }
}

/** Two texts compare as texts ("00" is not "0"); a text and a number compare as numbers. */
function looselyEqual(a: unknown, b: Scalar): boolean {
  return typeof a === typeof b ? a === b : Number(asScalar(a)) === Number(b);
}

function unlessNullText(value: Scalar | undefined): Scalar | undefined {
  return value === 'null' ? undefined : value;
}
