import { type AfterViewInit, Component, inject } from '@angular/core';
import { Balance } from '../../providers/balance';
import type { HistoryRow } from '../../providers/replies';
import { REQUESTS } from '../../providers/request-kinds';
import { StatementScreen, type StatementVariant } from '../../screens/statement/statement-screen';

@Component({
  selector: 'page-history',
  imports: [StatementScreen],
  template: `<app-statement-screen [variant]="variant" [credits]="credits()" />`,
})
export class HistoryPage implements AfterViewInit {
  private readonly balance = inject(Balance);

  protected readonly credits = this.balance.fromStorage();
  protected readonly variant: StatementVariant<HistoryRow> = {
    title: 'Points Table',
    request: REQUESTS.get_history,
    notice: 'No History Available',
    columns: [
      { heading: 'S.No', cell: (row) => row.srno },
      { heading: 'Date', width: '90px', cell: (row) => row.date_time },
      { heading: 'Bazar', width: '160px', cell: (row) => row.bazar },
      { heading: 'Play Amount', cell: (row) => `${row.digit} = ${row.point}` },
      { heading: 'Net Amt', cell: (row) => `₹${row.point}` },
    ],
  };

  ngAfterViewInit(): void {
    this.balance.get_user_credit(this.credits);
  }
}
