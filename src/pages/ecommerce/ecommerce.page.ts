import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import {
  EDAGANG_GROUPS,
  groupMerchants,
  readEcommerce,
  type MerchantRecord,
} from '../../models/merchant';
import { ApiProvider } from '../../providers/api';
import { BrochureOpener } from '../../providers/brochure-opener';
import { ENDPOINTS } from '../../providers/endpoints';

/** The e-commerce directory: six groups that open and close independently, all closed at first. */
@Component({
  selector: 'app-ecommerce',
  templateUrl: 'ecommerce.page.html',
  styleUrl: 'ecommerce.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon],
})
export class EcommercePage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly load = injectLoad();
  private readonly opener = inject(BrochureOpener);
  protected readonly groups = EDAGANG_GROUPS;
  protected readonly merchants = signal<MerchantRecord[][]>(groupMerchants([]));
  /** The open flag of each group, by position from 1. */
  protected readonly open = signal<readonly boolean[]>(EDAGANG_GROUPS.map(() => false));

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  async ngOnInit(): Promise<void> {
    const records = await this.load({
      endpoint: ENDPOINTS.getEcommerce,
      run: () => this.api.getEcommerce(),
      read: readEcommerce,
      overlay: false,
    });
    if (records) this.merchants.set(groupMerchants(records));
  }

  /** Flips the open flag of the group at the position (1 to 6); other positions do nothing. */
  expandItem(position: number): void {
    if (!Number.isInteger(position) || position < 1 || position > EDAGANG_GROUPS.length) return;
    this.open.update((open) => open.map((flag, index) => (index === position - 1 ? !flag : flag)));
  }

  /**
   * Every group's records open the same way: the merchant's web address in the phone's browser,
   * or, without one, its picture in the photo viewer.
   */
  protected showMerchant(merchant: MerchantRecord): void {
    this.opener.tengokBrochure(merchant);
  }
}
