import { Service } from '@angular/core';

export type RecordKey = 'user_data' | 'user_credit' | 'device_token';

/** The phone's persistent storage: one compact JSON text under each key. */
@Service()
export class RecordStorage {
  /** A text that does not parse counts as no record, so that it cannot break every start. */
  read(key: RecordKey): unknown {
    try {
      return JSON.parse(localStorage.getItem(key) ?? 'null');
    } catch {
      return null;
    }
  }

  write(key: RecordKey, record: object): void {
    localStorage.setItem(key, JSON.stringify(record));
  }

  clear(): void {
    localStorage.clear();
  }
}
