import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { Icon } from '../../components/icon';
import { Navigation } from '../../platform/navigation';
import { Rename } from '../../providers/rename';
import type { ProfileRecord } from '../../providers/replies';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';
import { SiteConfig } from '../../providers/site-config';

const SECTIONS = [
  {
    heading: 'Bank Details',
    rows: [
      { label: 'Bank Name :', field: 'bankname' },
      { label: 'Account Name :', field: 'acname' },
      { label: 'IFSC Code :', field: 'ifsc' },
      { label: 'Account No :', field: 'acno' },
    ],
  },
  {
    heading: 'Online Payment',
    rows: [
      { label: 'PayTm :', field: 'paytmno' },
      { label: 'Tez :', field: 'tezno' },
      { label: 'PhonePe :', field: 'phonepeno' },
      { label: 'Airtel Moeny :', field: 'airtelmoneyno' },
      { label: 'Bhim :', field: 'bhimno' },
    ],
  },
] as const;

@Component({
  selector: 'page-userprofile',
  imports: [BalanceHeader, Icon, IonContent],
  templateUrl: './userprofile.html',
  styleUrl: './userprofile.css',
})
export class UserprofilePage implements OnInit {
  private readonly navigation = inject(Navigation);
  private readonly rename = inject(Rename);
  private readonly requests = inject(Requests);

  protected readonly sections = SECTIONS;
  protected readonly profile_img = `${inject(SiteConfig).siteUrl}web_api/user_default.png`;
  protected readonly myProfile = signal<ProfileRecord>({});

  ngOnInit(): void {
    this.requests.load(REQUESTS.get_profile, {
      loading: 'Please Wait..',
      toastPosition: 'middle',
      onSuccess: (profile) => {
        this.myProfile.set(profile);
        this.rename.settle(profile);
      },
    });
  }

  protected edit_profile(): void {
    this.navigation.push('EditprofilePage');
  }
}
