import {
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  type OnInit,
  signal,
} from '@angular/core';
import { BalanceHeader } from '../../components/balance-header';
import type { Scalar } from '../../games/bet';
import type { ServerRequest } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { NearEnd } from './near-end';

/** Rows are drawn this many at a time, so that a long statement opens as fast as a short one. */
const PAGE_ROWS = 50;

interface Column<Row> {
  readonly heading: string;
  readonly width?: string;
  readonly cell: (row: Row) => string;
  /** The cell's second line. */
  readonly detail?: (row: Row) => string;
}

export interface StatementVariant<Row> {
  readonly title: string;
  readonly request: ServerRequest<Row[] | undefined>;
  /** Stands in place of the table while the list is empty. */
  readonly notice: string;
  readonly columns: readonly Column<Row>[];
  /** A ledger has fixed column widths and headings in capitals. */
  readonly ledger?: true;
  readonly colours?: (row: Row) => { readonly background: string; readonly color: string };
}

@Component({
  selector: 'app-statement-screen',
  imports: [BalanceHeader, NearEnd],
  templateUrl: './statement-screen.html',
  styleUrl: './statement-screen.css',
})
export class StatementScreen<Row> implements OnInit {
  readonly variant = input.required<StatementVariant<Row>>();
  readonly credits = input.required<Scalar | undefined>();

  private readonly requests = inject(Requests);

  /** Nothing after a reply without a list, which shows the headings alone. */
  protected readonly played_points = signal<readonly Row[] | undefined>([]);
  private readonly drawn = linkedSignal({
    source: this.played_points,
    computation: () => PAGE_ROWS,
  });
  protected readonly rows = computed(() => this.played_points()?.slice(0, this.drawn()));

  ngOnInit(): void {
    this.get_transactions();
  }

  get_transactions(): void {
    this.requests.load(this.variant().request, {
      loading: 'Please Wait..',
      onSuccess: (rows) => this.played_points.set(rows),
    });
  }

  protected drawMore(): void {
    this.drawn.update((drawn) => Math.min(drawn + PAGE_ROWS, this.played_points()?.length ?? 0));
  }
}
