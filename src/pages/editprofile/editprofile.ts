import { Component, inject, type OnInit, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { BankFields } from '../../components/bank-fields';
import { FormFooter } from '../../components/form-footer';
import { PasswordFields } from '../../components/password-fields';
import { TextField } from '../../components/text-field';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { AuthStore } from '../../providers/auth-store';
import { Balance } from '../../providers/balance';
import { asText } from '../../providers/narrow';
import { Rename } from '../../providers/rename';
import type { ProfileRecord } from '../../providers/replies';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { accountGroup } from '../../validators/password-match';

@Component({
  selector: 'page-editprofile',
  imports: [
    BalanceHeader,
    BankFields,
    FormFooter,
    IonContent,
    PasswordFields,
    ReactiveFormsModule,
    TextField,
  ],
  templateUrl: './editprofile.html',
})
export class EditprofilePage implements OnInit {
  private readonly auth = inject(AuthStore);
  private readonly balance = inject(Balance);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly rename = inject(Rename);
  private readonly requests = inject(Requests);

  private userProfile: ProfileRecord = {};
  protected readonly credits = this.balance.fromStorage();
  protected readonly errText = signal('');

  protected readonly signupFirstForm = inject(NonNullableFormBuilder).group({
    user_name: '',
    user_email: ['', [Validators.required, Validators.maxLength(30)]],
    account: accountGroup(),
    user_mobile: ['', Validators.required],
    user_bank_name: ['', Validators.required],
    user_bank_ifsc_code: ['', Validators.required],
    user_bank_account_name: ['', Validators.required],
    user_bank_account_no: ['', Validators.required],
    user_address: ['', Validators.required],
    paytmno: ['', Validators.required],
    tezno: ['', Validators.required],
    phonepeno: ['', Validators.required],
    airtelmoneyno: ['', Validators.required],
    bhimno: ['', Validators.required],
  });

  ngOnInit(): void {
    this.balance.get_user_credit(this.credits);
    this.requests.load(REQUESTS.get_profile_to_edit, {
      loading: 'Please Wait..',
      onSuccess: (profile) => this.prefill(profile),
    });
  }

  /** Sends the form whatever its validity: the server decides. */
  protected save(): void {
    const form = this.signupFirstForm.getRawValue();
    const oldName = this.userProfile.username ?? asText(this.auth.getUserName());

    this.requests.submit(REQUESTS.edit_user_profile(form), {
      loading: 'Please wait...',
      refusalTitle: 'Opps!',
      errText: this.errText,
      onSuccess: () => {
        if (form.user_name !== oldName) this.rename.saved(form.user_name);
        this.overlays.showPopup('Success!', 'Your profile updated successfully');
        this.navigation.setRoot('UserprofilePage');
      },
    });
  }

  private prefill(profile: ProfileRecord): void {
    this.userProfile = profile;
    this.signupFirstForm.patchValue({
      user_name: profile.username ?? '',
      user_email: profile.email ?? '',
      user_mobile: profile.mobile ?? '',
      user_bank_name: profile.bankname ?? '',
      user_bank_ifsc_code: profile.ifsc ?? '',
      user_bank_account_name: profile.acname ?? '',
      user_bank_account_no: profile.acno ?? '',
      user_address: profile.address ?? '',
      paytmno: profile.paytmno ?? '',
      tezno: profile.tezno ?? '',
      phonepeno: profile.phonepeno ?? '',
      airtelmoneyno: profile.airtelmoneyno ?? '',
      bhimno: profile.bhimno ?? '',
    });
  }
}
