import { Component, computed, input } from '@angular/core';
import type { Scalar } from '../../games/bet';
import { REQUESTS } from '../../providers/request-kinds';
import {
  RequestFormScreen,
  type RequestFormVariant,
} from '../../screens/request-form/request-form-screen';

@Component({
  selector: 'page-withdrawedit',
  imports: [RequestFormScreen],
  template: `<app-request-form-screen [variant]="variant()" />`,
})
export class WithdraweditPage {
  readonly row_id = input.required<Scalar>();

  protected readonly variant = computed((): RequestFormVariant => {
    const tid = this.row_id();
    return {
      title: 'Update Request',
      heading: 'Update Transaction Details',
      start: {},
      loading: 'Please Wait..',
      load: REQUESTS.get_transaction_details(tid),
      submission: (firstFormValue) => REQUESTS.transaction_update_submit(firstFormValue, tid),
    };
  });
}
