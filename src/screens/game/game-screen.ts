/*
 * Runs a game from the choice of a market to handing over the bets for confirmation. A variant
 * supplies what differs between games, and the projected sheet fills the screen's own `BetSlip`.
 * Opening or reloading asks for the markets and the credit. Submitting gathers the slip, the
 * chosen market and the variant's code into one object, which is either refused with a popup or
 * pushed on to the confirmation screen.
 */
import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { BalanceHeader } from '../../components/balance-header';
import { Clock } from '../../components/clock';
import { ContactBlock } from '../../components/contact-block';
import { LiveContent } from '../../components/live-content';
import { MarketCard } from '../../components/market-card';
import { type BetCode, type GameSubmission, type Scalar, submitRefusal } from '../../games/bet';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { AuthStore } from '../../providers/auth-store';
import { Balance } from '../../providers/balance';
import type { MarketSession } from '../../providers/replies';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { BetSlip } from './bet-slip';

/** What sets one game apart. The optional members default to the single game's. */
export interface GameVariant {
  readonly title: string;
  readonly betCode: BetCode;
  /** Offers the open markets only, in one column. */
  readonly marketColumns?: 1;
  /** The `game_type` under which the markets are asked for. */
  readonly marketType?: 'halfsangam';
  /** What stands before the operator's number on the contact card. */
  readonly cardPrefix?: '+91 ';
  readonly confirmation?: 'ConfirmsangamgamePage';
}

/** All of a game screen but its bet sheet, which is its content and writes to its `BetSlip`. */
@Component({
  selector: 'app-game-screen',
  imports: [BalanceHeader, Clock, ContactBlock, LiveContent, MarketCard],
  providers: [BetSlip],
  templateUrl: './game-screen.html',
  styleUrl: './game-screen.css',
})
export class GameScreen implements OnInit {
  readonly variant = input.required<GameVariant>();

  private readonly auth = inject(AuthStore);
  private readonly balance = inject(Balance);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly requests = inject(Requests);
  /**
   * Provided by this component, so each screen has its own slip and the projected sheet is given
   * that same one. `viewProviders` would hide it from projected content.
   */
  protected readonly slip = inject(BetSlip);

  private readonly market_open = signal<readonly MarketSession[]>([]);
  private readonly market_close = signal<readonly MarketSession[]>([]);
  /**
   * Holds no id or one, as a list because the submission takes a list.
   */
  protected readonly market_selected = signal<readonly Scalar[]>([]);
  protected readonly credits = this.balance.fromStorage();

  /**
   * Without `marketColumns` the end of the slice is undefined and both columns stay; with 1 only
   * the open markets do.
   */
  protected readonly columns = computed(() =>
    [
      { label: 'Markets for the open', markets: this.market_open() },
      { label: 'Markets for the close', markets: this.market_close() },
    ].slice(0, this.variant().marketColumns),
  );

  /**
   * An arrow function, so that it keeps its `this` when passed on as a value.
   */
  protected readonly reload = (): void => {
    this.get_results();
    this.balance.get_user_credit(this.credits);
  };

  /**
   * The market request depends on `variant`, a required input that cannot be read in the
   * constructor yet.
   */
  ngOnInit(): void {
    this.reload();
  }

  /**
   * Only the exact text `close` refuses a tap, and the earlier choice then stays. Any other status
   * replaces the choice.
   */
  protected selectOption(id: Scalar, status: string): void {
    if (status === 'close') {
      this.overlays.showPopup('Oops!', 'Market is closed, please select anoter market.');
    } else {
      this.market_selected.set([id]);
    }
  }

  protected submit_game(): void {
    const { betCode, confirmation = 'ConfirmgamePage' } = this.variant();
    const game_data: GameSubmission = {
      game_type: betCode,
      game_points: this.slip.total_game_value_points(),
      game_options: this.slip.total_game_options(),
      game_market: this.market_selected(),
    };
    // Reads the stored credit anew at the moment of submitting, and does not rely on the `credits`
    // signal.
    const refusal = submitRefusal(game_data, this.auth.getUserCredit());
    if (refusal) this.overlays.showPopup('Oops!', refusal);
    else this.navigation.push(confirmation, { game_data });
  }

  private get_results(): void {
    this.requests.load(REQUESTS.get_market_status(this.variant().marketType ?? 'single'), {
      loading: 'Getting Results..',
      onSuccess: ({ market_open, market_close }) => {
        this.market_open.set(market_open);
        this.market_close.set(market_close);
      },
    });
  }
}
