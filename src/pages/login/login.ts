import { Component, inject, type OnInit, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ErrorLine } from '../../components/error-line';
import { TextField } from '../../components/text-field';
import { Events } from '../../platform/events';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { AuthStore } from '../../providers/auth-store';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';

@Component({
  selector: 'page-login',
  imports: [ErrorLine, IonContent, TextField],
  templateUrl: './login.html',
  styleUrl: './login.css',
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthStore);
  private readonly events = inject(Events);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly requests = inject(Requests);

  protected readonly errText = signal('');
  protected readonly loginForm = inject(NonNullableFormBuilder).group({
    // The user name, whatever the key says.
    userEmail: ['', [Validators.required, Validators.maxLength(30)]],
    userPassword: '',
  });

  ngOnInit(): void {
    if (this.auth.isAuthenticated()) this.navigation.setRoot('HomePage');
  }

  protected login(): void {
    if (this.loginForm.invalid) {
      this.errText.set('Please provide all details.');
      return;
    }
    this.requests.submit(REQUESTS.login(this.loginForm.value), {
      loading: 'Please wait...',
      refusalTitle: 'Login Error',
      errText: this.errText,
      onSuccess: ({ user, credit }) => {
        this.overlays.presentToast('Logged in..');
        this.events.publish('user:login', user.type);
        this.auth.setUser(user);
        this.auth.setUserCredit(credit);
        this.events.publish('user:credits', credit);
        this.events.publish('user:username', user.Name);
        this.navigation.setRoot('HomePage');
      },
    });
  }

  protected signupPage(): void {
    this.navigation.push('SignupPage');
  }

  protected forgotPass(): void {
    this.navigation.openModal('ForgotPage', 'Forgot Password?');
  }
}
