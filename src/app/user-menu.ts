/*
 * Carries out a tap on an entry of the signed-in menu. openPage sorts the entries into three
 * kinds: the forum's address, a money request and an ordinary screen. A money request first asks
 * which way the money goes, then opens a chat with a prepared text.
 */
import { Component, inject } from '@angular/core';
import { Icon } from '../components/icon';
import { Links } from '../platform/links';
import { Navigation } from '../platform/navigation';
import { Overlays } from '../platform/overlays';
import { SideMenu } from '../platform/side-menu';
import { OperatorContact } from '../providers/operator-contact';
import { SiteConfig } from '../providers/site-config';
import { guessingForum, type MenuEntry, userPages, withdrawDeposite } from './menu-entries';

/**
 * The value only links a radio button to its row and is not shown, whereas text is what the chat
 * link carries.
 */
const MONEY_REQUESTS = [
  { label: 'Withdraw', value: 'withdtaw', text: 'Sir I want to withdraw money ' },
  { label: 'Deposite', value: 'deposite', text: 'Sir I want to deposite money ' },
];

/** What the signed-in side menu holds. */
@Component({
  selector: 'app-user-menu',
  imports: [Icon],
  templateUrl: './user-menu.html',
  styleUrl: './user-menu.css',
})
export class UserMenu {
  private readonly contact = inject(OperatorContact);
  private readonly forumUrl = inject(SiteConfig).forumUrl;
  private readonly links = inject(Links);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  protected readonly sideMenu = inject(SideMenu);

  protected readonly userPages = userPages;

  protected openPage({ component }: MenuEntry): void {
    this.sideMenu.close();
    // The two markers must be ruled out first, since neither is a screen that setRoot could open.
    if (component === guessingForum) this.links.openOutside(this.forumUrl);
    else if (component === withdrawDeposite) this.showCheckbox();
    else this.navigation.setRoot(component);
  }

  /** Money moves by a chat with the operator, not through the app. */
  private showCheckbox(): void {
    // Choosing "deposite" finds the second row and opens a chat with its text. If Ok is pressed
    // with nothing chosen, find returns undefined and no chat opens.
    const openChat = (chosen: string | undefined) => {
      const request = MONEY_REQUESTS.find(({ value }) => value === chosen);
      if (request) this.links.openOutside(this.contact.chatLink(request.text));
    };
    this.overlays.showAlert({
      header: 'Choose options?',
      inputs: MONEY_REQUESTS.map(({ label, value }) => ({ type: 'radio', label, value })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: openChat },
      ],
    });
  }
}
