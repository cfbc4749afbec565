import { Component, computed, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BankFields } from '../../components/bank-fields';
import { ErrorLine } from '../../components/error-line';
import { Icon } from '../../components/icon';
import { PasswordFields } from '../../components/password-fields';
import { SelectField } from '../../components/select-field';
import { TextField } from '../../components/text-field';
import { Events } from '../../platform/events';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { AuthStore } from '../../providers/auth-store';
import { FormValidators } from '../../providers/form-validators';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { accountGroup } from '../../validators/password-match';
import { watchForm } from '../../validators/watch-form';

/** The payment methods that need a mobile number only, each with the control that holds it. */
const WALLETS = [
  { label: 'PayTM', value: 'paytm', control: 'paytmno' },
  { label: 'Tez', value: 'tez', control: 'tezno' },
  { label: 'Airtel Money', value: 'airtelmoney', control: 'airtelmoney' },
  { label: 'Bhim', value: 'bhim', control: 'bhimno' },
  { label: 'PhonePe', value: 'phonepe', control: 'phonepeno' },
] as const;

@Component({
  selector: 'page-signup',
  imports: [BankFields, ErrorLine, Icon, IonContent, PasswordFields, SelectField, TextField],
  templateUrl: './signup.html',
  styles: `
    .icon-btn {
      margin: -8px 0 -8px -12px;
      color: var(--brand);
    }
  `,
})
export class SignupPage {
  private readonly auth = inject(AuthStore);
  private readonly events = inject(Events);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly requests = inject(Requests);

  protected readonly signupFirstForm = inject(NonNullableFormBuilder).group({
    user_name: [
      '',
      [Validators.required, Validators.maxLength(30)],
      inject(FormValidators).validUsername,
    ],
    account: accountGroup(),
    user_mobile: ['', Validators.required],
    user_account_details: ['', Validators.required],
    user_bank_name: '',
    user_bank_ifsc_code: '',
    user_bank_account_name: '',
    user_bank_account_no: '',
    paytmno: '',
    airtelmoney: '',
    bhimno: '',
    tezno: '',
    phonepeno: '',
  });
  protected readonly controls = this.signupFirstForm.controls;
  protected readonly methods = [{ label: 'Bank', value: 'bank' }, ...WALLETS];
  protected readonly errText = signal('');

  protected readonly nameMessage = watchForm(this.controls.user_name, (name) =>
    name.hasError('usernameTaken') ? 'Username already taken..' : '',
  );
  protected readonly mobileMessage = watchForm(this.controls.user_mobile, (mobile) =>
    mobile.touched && mobile.invalid ? 'Please provide mobile no' : '',
  );

  /** The chosen method decides which details show. Hidden ones keep their text and are sent. */
  protected readonly accountdetails = watchForm(
    this.controls.user_account_details,
    ({ value }) => value,
  );
  protected readonly wallet = computed(() =>
    WALLETS.find(({ value }) => value === this.accountdetails()),
  );

  /** Sends the form whatever its validity: the server decides. */
  protected save(): void {
    this.requests.submit(REQUESTS.register_user(this.signupFirstForm.value), {
      loading: 'Please wait...',
      refusalTitle: 'Opps!',
      errText: this.errText,
      onSuccess: ({ user, credit }) => {
        this.events.publish('user:login', user.type);
        this.events.publish('user:credits', credit);
        this.events.publish('user:username', user.Name);
        this.auth.setUser(user);
        this.auth.setUserCredit(credit);
        this.overlays.presentToast('Your account was successfully created');
        this.navigation.setRoot('HomePage');
      },
    });
  }

  protected goback(): void {
    this.navigation.setRoot('LoginPage');
  }
}
