import { Component } from '@angular/core';
import { REQUESTS } from '../../providers/request-kinds';
import {
  RequestFormScreen,
  type RequestFormVariant,
} from '../../screens/request-form/request-form-screen';

@Component({
  selector: 'page-withdrawdeposite',
  imports: [RequestFormScreen],
  template: `<app-request-form-screen [variant]="variant" />`,
})
export class WithdrawdepositePage {
  protected readonly variant: RequestFormVariant = {
    title: 'Withdraw & Deposit Request',
    heading: 'New Transaction Details',
    start: { type: 'D', pmethod: 'bank' },
    loading: 'Please Wait.. Getting available balance..',
    load: REQUESTS.transaction_request,
    submission: REQUESTS.transaction_request_submit,
  };
}
