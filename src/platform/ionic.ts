import {
  type EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

const config: IonicConfig & { useSetInputAPI: boolean } = {
  mode: 'md',
  // Otherwise a navigation parameter overwrites the signal input that should receive it.
  useSetInputAPI: true,
};

/**
 * Stands in for `provideIonicAngular`, which puts the router, the modal and the popover into the
 * start-up bundle.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    AngularDelegate,
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
