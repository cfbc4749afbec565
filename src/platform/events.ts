import { Service } from '@angular/core';
import type { Scalar } from '../games/bet';

interface Payloads {
  /** The user's type. */
  'user:login': Scalar | undefined;
  'user:credits': Scalar | undefined;
  'user:username': Scalar | undefined;
}

type Listeners = { [Topic in keyof Payloads]: ((payload: Payloads[Topic]) => void)[] };

/** The app's event bus. Delivery is synchronous, and listeners last as long as the app. */
@Service()
export class Events {
  private readonly listeners: Listeners = {
    'user:login': [],
    'user:credits': [],
    'user:username': [],
  };

  publish<Topic extends keyof Payloads>(topic: Topic, payload: Payloads[Topic]): void {
    for (const listener of this.listeners[topic]) listener(payload);
  }

  listen<Topic extends keyof Payloads>(
    topic: Topic,
    listener: (payload: Payloads[Topic]) => void,
  ): void {
    this.listeners[topic].push(listener);
  }
}
