import { inject, Service } from '@angular/core';
import { SiteConfig } from './site-config';

const CLICK_TO_CHAT = 'https://api.whatsapp.com/send';

/** The links by which a player reaches the operator. */
@Service()
export class OperatorContact {
  /** Ten digits, without the country code. */
  readonly phone = inject(SiteConfig).operatorPhone;

  readonly helloLink = `${CLICK_TO_CHAT}?phone=+91${this.phone}&text=Hello`;

  callLink(prefix: '0' | '+91' = '+91'): string {
    return `tel:${prefix}${this.phone}`;
  }

  chatLink(text: string): string {
    return `${CLICK_TO_CHAT}?phone=%2B91${this.phone}&text=${encodeURIComponent(text)}`;
  }
}
