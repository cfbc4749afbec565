import {
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideIonic } from '../platform/ionic';
import { SCREENS } from '../platform/screens';
import { AuthStore } from '../providers/auth-store';
import { screenTable } from './screen-table';

/** Not waited for: the first screen's code arrives while the shell is being built. */
function fetchFirstScreen(): void {
  void inject(SCREENS)[inject(AuthStore).isAuthenticated() ? 'HomePage' : 'LoginPage'].load();
}

/** What the app needs beside its settings. Each service is a single instance, made on first use. */
@NgModule({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    { provide: SCREENS, useFactory: screenTable },
    provideAppInitializer(fetchFirstScreen),
  ],
})
export class AppModule {}
