/** The hands of whoever holds the simulated phone, and what the phone saw the app do. */
interface SimulatedPhone {
  /** Every native call so far, as "Plugin.method". */
  readonly calls: string[];
  /** Whether every native call has been answered. */
  isIdle(): boolean;
  /** Like Android, the phone hands Back to the app only once the app listens for it. */
  listensForBack(): boolean;
  pressBack(): void;
  /** Plays an event of the push plugin. It is kept until the app listens, as at a cold start. */
  push(eventName: string, data: object): void;
}

interface Window {
  phone: SimulatedPhone;
}
