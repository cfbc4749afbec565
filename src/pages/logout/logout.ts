import { Component, inject, type OnInit } from '@angular/core';
import { HeaderBar } from '../../components/header-bar';
import { Navigation } from '../../platform/navigation';
import { SideMenu } from '../../platform/side-menu';
import { AuthStore } from '../../providers/auth-store';

/** Logging out is local: the server holds no session to end. */
@Component({
  selector: 'page-logout',
  imports: [HeaderBar],
  template: `<app-header-bar heading="logout" />`,
})
export class LogoutPage implements OnInit {
  private readonly auth = inject(AuthStore);
  private readonly navigation = inject(Navigation);
  private readonly sideMenu = inject(SideMenu);

  ngOnInit(): void {
    this.auth.clear();
    this.sideMenu.reset();
    this.navigation.setRoot('LoginPage');
  }
}
