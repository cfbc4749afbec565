import { InjectionToken } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Provided from a file of its own, so that Ionic's modal loads only when one opens. */
export const MODALS = new InjectionToken('MODALS', { factory: () => new ModalController() });
