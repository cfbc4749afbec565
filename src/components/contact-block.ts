import { Component, computed, inject, input } from '@angular/core';
import { OperatorContact } from '../providers/operator-contact';
import { Icon } from './icon';

const STRIPS = {
  home: { heading: 'For Money Deposit and Withdrawal Contact to Admin', prefix: ' +91' },
  game: {
    heading: 'For Account Number Details And All Other Details,Contact admin sir only WhatsApp sms',
    prefix: ' 91',
  },
};

/** The operator's contact card and contact strip, at the top of a screen's content. */
@Component({
  selector: 'app-contact-block',
  imports: [Icon],
  templateUrl: './contact-block.html',
  styleUrl: './contact-block.css',
})
export class ContactBlock {
  readonly strip = input.required<keyof typeof STRIPS>();
  /** What stands before the number on the card. Without it there is no card. */
  readonly cardPrefix = input<'+91' | '+91 '>();

  protected readonly contact = inject(OperatorContact);
  protected readonly texts = computed(() => STRIPS[this.strip()]);
}
