import {
  Component,
  ElementRef,
  inject,
  input,
  type OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { sanitiseNote } from './sanitise-note';

/** Loads one of the operator's notices and shows it. */
@Component({
  selector: 'app-notice',
  template: '',
  // The note's elements are not Angular's, so scoped styles would not reach them.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-notice {
      display: block;
      min-height: 56px;
      padding: var(--gutter);
      overflow: auto;
      /* Keeps whatever the note positions, even as fixed, inside this box. */
      contain: layout paint;
    }

    app-notice :is(h1, h2, h3, p):not(:last-child) {
      margin-bottom: 0.6em;
    }

    app-notice :is(img, svg, video) {
      max-width: 100%;
    }

    /* A picture that is narrowed to fit keeps its shape. */
    app-notice img:is([width], [style*='width']) {
      height: auto !important;
    }
  `,
})
export class Notice implements OnInit {
  readonly kind = input.required<'get_noticeboard_payment_details' | 'freegamepost'>();

  private readonly requests = inject(Requests);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.requests.load(REQUESTS[this.kind()], {
      loading: 'Please Wait..',
      onSuccess: ({ note }) => {
        // Angular's own sanitiser would drop the inline styles that operators lay notes out with.
        this.element.replaceChildren(sanitiseNote(note) ?? '');
      },
    });
  }
}
