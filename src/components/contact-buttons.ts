/*
 * Renders a chat link and a call link whose addresses come from OperatorContact. The host spans
 * the width but ignores pointer events, and the two links switch them back on, so taps between the
 * buttons reach the content below.
 */
import { Component, inject, input } from '@angular/core';
import { OperatorContact } from '../providers/operator-contact';
import { Icon } from './icon';

/** The operator's two floating buttons, for the `fixed` slot of a screen's content. */
@Component({
  selector: 'app-contact-buttons',
  imports: [Icon],
  template: `
    <a
      aria-label="Chat on WhatsApp"
      rel="noopener"
      [href]="contact.helloLink"
      [target]="chatTarget()"
    >
      <img src="assets/imgs/whatsapp.png" alt="" width="52" height="52" />
    </a>
    <a class="call" aria-label="Call the operator" [href]="contact.callLink(callPrefix())">
      <app-icon name="call" />
    </a>
  `,
  styles: `
    :host {
      inset: auto var(--gap) calc(var(--gap) + var(--ion-safe-area-bottom));
      z-index: 1;
      display: flex;
      justify-content: space-between;
      pointer-events: none;
    }

    a {
      display: grid;
      place-items: center;
      width: 52px;
      height: 52px;
      border-radius: 50%;
      box-shadow: var(--shadow);
      pointer-events: auto;
    }

    .call {
      background: var(--accent);
      color: var(--brand-deep);
      font-size: 24px;
    }
  `,
})
export class ContactButtons {
  /**
   * Handed to callLink, which builds the tel: address; the home screen's link starts with 0, the
   * game screens' with +91.
   */
  readonly callPrefix = input<'0' | '+91'>('+91');
  /**
   * With '_self' the chat link replaces the current page instead of opening a new one.
   */
  readonly chatTarget = input<'_blank' | '_self'>('_blank');

  protected readonly contact = inject(OperatorContact);
}
