import { inject, Service, type WritableSignal } from '@angular/core';
import { Navigation } from '../platform/navigation';
import { Overlays, type ToastPosition } from '../platform/overlays';
import { AuthStore } from './auth-store';
import { asText } from './narrow';
import type { ServerRequest } from './request-kinds';
import { ServiceProvider } from './service-provider';

const STILL_UNANSWERED = 'Your last request has not been answered yet, so this one was not sent.';

type Outcome<Result> =
  | { readonly status: 'accepted'; readonly result: Result }
  | { readonly status: 'refused'; readonly err_msg: string }
  | { readonly status: 'failed' }
  /** An unknown status, or the request's player is not the one signed in. */
  | { readonly status: 'ignored' };

interface Handling<Result> {
  /** The text of the loading indicator. */
  readonly loading: string;
  readonly onSuccess: (result: Result) => void;
  readonly toastPosition?: ToastPosition;
}

interface SubmitHandling<Result> extends Handling<Result> {
  /** The title of the alert that shows a refusal. */
  readonly refusalTitle: string;
  /** The form's error line: emptied on sending, filled by a refusal. */
  readonly errText?: WritableSignal<string>;
}

/** How every screen talks to the server: indicator, send, dismiss, branch on the status. */
@Service()
export class Requests {
  private readonly service = inject(ServiceProvider);
  private readonly auth = inject(AuthStore);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);

  /** Held here, not by a screen, since a request outlives the screen that sent it. */
  private readonly unanswered = new Set<string>();

  /** A load or a deletion: a refusal shows as a toast. */
  load<Result>(request: ServerRequest<Result>, handling: Handling<Result>): void {
    void this.send(request, handling, (err_msg) => {
      this.overlays.presentToast(err_msg, handling.toastPosition);
    });
  }

  /** A form or a bet: a refusal shows as an alert, and in the form's error line. */
  submit<Result>(request: ServerRequest<Result>, handling: SubmitHandling<Result>): void {
    handling.errText?.set('');
    const send = () =>
      this.send(request, handling, (err_msg) => {
        handling.errText?.set(err_msg);
        this.overlays.showPopup(handling.refusalTitle, err_msg);
      });

    if (request.oneAtATime) this.sendOnce(request.oneAtATime, send);
    else void send();
  }

  /** A request that the player does not see: it shows nothing and dismisses nothing. */
  loadQuietly<Result>(request: ServerRequest<Result>, onSuccess: (result: Result) => void): void {
    void this.exchange(request).then((outcome) => {
      if (outcome.status === 'accepted') onSuccess(outcome.result);
    });
  }

  private sendOnce(group: string, send: () => Promise<void>): void {
    // After an acceptance the old screen stays until the next has loaded, its button uncovered.
    if (this.navigation.isChanging) return;

    const key = `${group}:${asText(this.auth.getUserID())}`;
    if (this.unanswered.has(key)) {
      // With the indicator gone, the player would take the earlier request's answer for this one's.
      if (!this.overlays.loading()) this.overlays.showPopup('Please wait', STILL_UNANSWERED);
      return;
    }
    this.unanswered.add(key);
    void send().finally(() => this.unanswered.delete(key));
  }

  private async send<Result>(
    request: ServerRequest<Result>,
    handling: Handling<Result>,
    onRefusal: (err_msg: string) => void,
  ): Promise<void> {
    this.overlays.showLoading(handling.loading);
    const outcome = await this.exchange(request);
    this.overlays.dismissLoading();

    if (outcome.status === 'accepted') handling.onSuccess(outcome.result);
    else if (outcome.status === 'refused') onRefusal(outcome.err_msg);
    else if (outcome.status === 'failed') {
      this.overlays.presentToast('Server Timeout, please try again', handling.toastPosition);
    }
  }

  private async exchange<Result>(request: ServerRequest<Result>): Promise<Outcome<Result>> {
    if (request.signedOut) return this.post(request);

    // A pull-to-refresh fires after a delay, by when the player may have logged out.
    const player = asText(this.auth.getUserID());
    if (player === '') return { status: 'ignored' };

    // One player's balance must never land in the next player's record.
    const outcome = await this.post(request);
    return player === asText(this.auth.getUserID()) ? outcome : { status: 'ignored' };
  }

  private async post<Result>(request: ServerRequest<Result>): Promise<Outcome<Result>> {
    const { data_for, script, pram, read, form } = request;
    try {
      const reply = await this.service[form ? 'submitData' : 'getData'](
        pram(this.auth),
        data_for,
        script,
      );
      const status = asText(reply.call_status);
      if (status === '1') return { status: 'accepted', result: read(reply) };
      if (!(form?.refusedBy ?? ['0']).includes(status)) return { status: 'ignored' };
      return { status: 'refused', err_msg: asText(reply.err_msg) };
    } catch {
      return { status: 'failed' };
    }
  }
}
