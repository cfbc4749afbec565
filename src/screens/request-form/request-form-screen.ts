/*
 * Shows a form for a deposit or withdrawal, filled first by its variant and then by the server,
 * and sends what it holds. On opening it sets the starting values, asks for the balance and any
 * stored details, and refreshes the credit. Saving turns the form's values into the variant's
 * request; success leads to the statement, and `errText` is handed along for the text of a
 * refusal.
 */
import { Component, inject, input, type OnInit, signal } from '@angular/core';
import { FormControl, NonNullableFormBuilder, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { FormFooter } from '../../components/form-footer';
import { type Choice, SelectField } from '../../components/select-field';
import { TextField } from '../../components/text-field';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { AuthStore } from '../../providers/auth-store';
import { Balance } from '../../providers/balance';
import { asText } from '../../providers/narrow';
import type { TransactionDetails } from '../../providers/replies';
import type { ServerRequest } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';

/**
 * What separates filing a request from changing one: `load` may bring `trans_details` to fill in,
 * and `submission` wraps the form's values in the request to send.
 */
export interface RequestFormVariant {
  readonly title: string;
  readonly heading: string;
  /** What the form holds before the load answers. */
  readonly start: TransactionDetails;
  readonly loading: string;
  readonly load: ServerRequest<{ available_balance: string; trans_details?: TransactionDetails }>;
  readonly submission: (firstFormValue: object) => ServerRequest<string>;
}

const TRANSACTION_TYPES: readonly Choice[] = [
  { label: 'Deposit', value: 'D' },
  { label: 'Withdraw', value: 'W' },
];

const PAYMENT_METHODS: readonly Choice[] = [
  { label: 'Bank Transfer', value: 'bank' },
  { label: 'Paytm', value: 'paytm' },
  { label: 'Airtel Money', value: 'airtelmoney' },
  { label: 'Bhim', value: 'bhim' },
  { label: 'Tez', value: 'tez' },
  { label: 'PhonePe', value: 'phonepe' },
];

/** Files or changes a request to deposit or withdraw. The server alone judges it. */
@Component({
  selector: 'app-request-form-screen',
  imports: [BalanceHeader, FormFooter, IonContent, SelectField, TextField],
  templateUrl: './request-form-screen.html',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RequestFormScreen implements OnInit {
  readonly variant = input.required<RequestFormVariant>();

  private readonly balance = inject(Balance);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly requests = inject(Requests);

  protected readonly transactionTypes = TRANSACTION_TYPES;
  protected readonly paymentMethods = PAYMENT_METHODS;
  protected readonly credits = this.balance.fromStorage();
  protected readonly errText = signal('');

  /**
   * The control names go out as member names of the request, so renaming one changes what the
   * server gets. The two selects are built as nullable controls, because null marks that nothing
   * is chosen.
   */
  protected readonly signupFirstForm = inject(NonNullableFormBuilder).group({
    username: asText(inject(AuthStore).getUserName()),
    transaction_type: new FormControl<string | null>(null, Validators.required),
    payment_method: new FormControl<string | null>(null, Validators.required),
    availabel_balance: ['0', Validators.required],
    points: ['', Validators.required],
  });

  ngOnInit(): void {
    // Comes before the load, so that details from the server are filled in last and win.
    this.fill(this.variant().start);
    this.get_transactions();
    this.balance.get_user_credit(this.credits);
  }

  /**
   * Sends the form as it stands, without asking whether it is valid: empty points go out as an
   * empty text.
   */
  protected save(): void {
    // A select with no choice is left out of the request.
    const filled = Object.entries(this.signupFirstForm.value).filter(([, value]) => value !== null);
    this.requests.submit(this.variant().submission(Object.fromEntries(filled)), {
      loading: 'Processing your request, please wait...',
      refusalTitle: 'Opps!',
      errText: this.errText,
      onSuccess: (msg) => {
        this.overlays.showPopup('Success!', msg);
        this.navigation.setRoot('TransactionsPage');
      },
    });
  }

  private get_transactions(): void {
    const { load, loading } = this.variant();
    this.requests.load(load, {
      loading,
      onSuccess: ({ available_balance, trans_details }) => {
        this.signupFirstForm.controls.availabel_balance.setValue(available_balance);
        // A reply without details touches only the balance, so what was typed in the meantime
        // stays.
        if (trans_details) this.fill(trans_details);
      },
    });
  }

  /**
   * Replaces all three entries, so a member missing from the details clears its field: with type
   * `W`, points `75` and no method, the payment select ends up without a choice. The balance is
   * not part of the details and is set apart from them.
   */
  private fill({ type, pmethod, reqpoint }: TransactionDetails): void {
    this.signupFirstForm.patchValue({
      transaction_type: type ?? null,
      payment_method: pmethod ?? null,
      points: reqpoint ?? '',
    });
  }
}
