/*
 * Maps the app's own icon names to imported pictures and draws the chosen one. The names are keys
 * of one table, so a template with an unknown name does not compile.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  apps,
  arrowBack,
  call,
  heart,
  helpCircleOutline,
  homeOutline,
  key,
  leaf,
  lockClosedOutline,
  logoWhatsapp,
  map,
  menu,
  people,
  person,
  personCircle,
  phonePortrait,
  swapHorizontal,
  timeOutline,
  wallet,
} from 'ionicons/icons';

/** Bundled, so that no icon waits for the network. */
const ICONS = {
  apps,
  'arrow-back': arrowBack,
  call,
  contact: personCircle,
  contacts: people,
  'ios-contact': person,
  'ios-heart': heart,
  'ios-help-circle-outline': helpCircleOutline,
  'ios-home-outline': homeOutline,
  'ios-lock-outline': lockClosedOutline,
  'ios-swap': swapHorizontal,
  'ios-wallet': wallet,
  key,
  leaf,
  'logo-whatsapp': logoWhatsapp,
  map,
  menu,
  'phone-portrait': phonePortrait,
  time: timeOutline,
  wallet,
};

/**
 * Grows with the table: a new entry there is at once a valid name. Names are the keys, not the
 * imports, so 'ios-swap' is accepted and 'swapHorizontal' is not.
 */
export type IconName = keyof typeof ICONS;

/** An icon, 1em square. It is decoration: the control around it carries the name. */
@Component({
  selector: 'app-icon',
  imports: [IonIcon],
  template: `<ion-icon [icon]="picture()" />`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
  `,
  host: { 'aria-hidden': 'true' },
})
export class Icon {
  readonly name = input.required<IconName>();

  /**
   * Follows the name input, so 'time' yields timeOutline and a changed name swaps the picture.
   */
  protected readonly picture = computed(() => ICONS[this.name()]);
}
