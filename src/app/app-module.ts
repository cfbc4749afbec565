import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonic } from '../platform/ionic';
import { SCREENS } from '../platform/screens';
import { screenTable } from './screen-table';

/** What the app needs beside its settings. Each service is a single instance, made on first use. */
@NgModule({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    { provide: SCREENS, useFactory: screenTable },
  ],
})
export class AppModule {}
