import { Component, inject, viewChild } from '@angular/core';
import type { Scalar } from '../../games/bet';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { AuthStore } from '../../providers/auth-store';
import { Balance } from '../../providers/balance';
import type { TransactionRow } from '../../providers/replies';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { StatementScreen, type StatementVariant } from '../../screens/statement/statement-screen';

/** No control calls `edit` or `show_alert`: the server's rows carry no id to pass. */
@Component({
  selector: 'page-transactions',
  imports: [StatementScreen],
  template: `<app-statement-screen [variant]="variant" [credits]="credits()" />`,
})
export class TransactionsPage {
  private readonly auth = inject(AuthStore);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly requests = inject(Requests);
  private readonly statement = viewChild.required(StatementScreen);

  protected readonly credits = inject(Balance).fromStorage();
  protected readonly variant: StatementVariant<TransactionRow> = {
    title: 'Balance Enquiry',
    request: REQUESTS.get_transactions,
    notice: 'No Details Available',
    ledger: true,
    colours: ({ background, color }) => ({ background, color }),
    columns: [
      { heading: 'S.No', width: '15%', cell: (row) => row.srno },
      { heading: 'Amount', width: '25%', cell: (row) => `₹${row.points}` },
      {
        heading: 'Narretion',
        width: '60%',
        cell: (row) => `${row.title} `,
        detail: (row) => row.date_time,
      },
    ],
  };

  edit(id: Scalar): void {
    this.navigation.push('WithdraweditPage', { row_id: id });
  }

  show_alert(id: Scalar): void {
    this.overlays.showAlert({
      header: 'Confirm delete transaction.',
      message: 'Are you sure you want to permanently delete this transaction?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.delete_row(id) },
      ],
    });
  }

  private delete_row(id: Scalar): void {
    const statement = this.statement();
    this.requests.load(REQUESTS.delete_transaction(id), {
      loading: 'Please Wait..',
      onSuccess: () => {
        this.credits.set(this.auth.getUserCredit());
        statement.get_transactions();
      },
    });
  }
}
