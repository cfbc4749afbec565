import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ErrorLine } from '../../components/error-line';
import { Icon } from '../../components/icon';
import { TextField } from '../../components/text-field';
import { UnderIndicator } from '../../components/under-indicator';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { watchForm } from '../../validators/watch-form';

/** A modal over the login screen, so closing it is the way back there. */
@Component({
  selector: 'page-forgot',
  imports: [ErrorLine, Icon, IonContent, TextField],
  templateUrl: './forgot.html',
  styleUrl: './forgot.css',
  // A modal lies outside the stack of screens, which the shell makes inert under the indicator.
  hostDirectives: [UnderIndicator],
})
export class ForgotPage {
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly requests = inject(Requests);

  private readonly forgotPassForm = inject(NonNullableFormBuilder).group({
    user_mobile_no: ['', [Validators.required, Validators.minLength(10), Validators.maxLength(10)]],
  });
  protected readonly mobile = this.forgotPassForm.controls.user_mobile_no;
  protected readonly errText = signal('');

  protected readonly invalid = watchForm(this.mobile, ({ invalid }) => invalid);
  protected readonly mobileMessage = watchForm(this.mobile, ({ touched, valid, value }) => {
    if (!touched || valid) return '';
    return value === '' ? 'Please enter mobile no.' : 'Please enter 10 digit mobile no.';
  });

  protected forgotPass(): void {
    this.requests.submit(REQUESTS.forgot_password(this.forgotPassForm.value), {
      loading: 'Please wait...',
      refusalTitle: 'Forgot Password Error',
      errText: this.errText,
      onSuccess: (msg) => {
        this.overlays.presentToast(msg);
        this.backToLogin();
      },
    });
  }

  protected backToLogin(): void {
    this.navigation.closeModal();
  }
}
