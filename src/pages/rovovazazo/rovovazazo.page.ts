import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, chevronUpCircleOutline, location } from 'ionicons/icons';

import { HeaderBarComponent } from '../../components/header-bar/header-bar.component';
import type { Code } from '../../core/answer';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { Overlays } from '../../core/overlays';
import {
  ALL_COLLAPSED,
  groupPremises,
  PREMISE_GROUPS,
  readPeruncit,
  toggleGroup,
} from '../../models/retailer';
import { jarakText } from '../../models/distance';
import { PositionService, type Position, type PositionRequest } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { injectTabRootSteps } from '../../providers/tab-root';
import { ENDPOINTS } from '../../providers/endpoints';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { injectRefreshOnReconnect } from '../../providers/reconnect';
import { PetaPremisComponent } from '../../components/peta-premis/peta-premis.component';
import {
  SenaraiPetaComponent,
  type Paparan,
} from '../../components/senarai-peta/senarai-peta.component';
import { titikPeta } from '../../models/peta';

/** How long the pull-to-refresh indicator shows, whether or not the load has ended. */
const REFRESH_INDICATOR_MS = 2000;
/** A precise fix, waited for long enough to come outdoors but never for ever. */
const POSITION_REQUEST: PositionRequest = { highAccuracy: true, timeoutMs: 20000 };

/** The retailers near the user in six groups by kind; a premise opens the navigation app. */
@Component({
  selector: 'app-rovovazazo',
  templateUrl: 'rovovazazo.page.html',
  styleUrl: 'rovovazazo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    SenaraiPetaComponent,
    PetaPremisComponent,
    IonContent,
    IonCard,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    HeaderBarComponent,
  ],
})
export class RoVovazazoPage implements OnInit {
  protected readonly tabRoot = injectTabRootSteps();
  private readonly api = inject(ApiProvider);
  private readonly position = inject(PositionService);
  private readonly overlays = inject(Overlays);
  private readonly premiseNavigation = inject(PremiseNavigation);
  protected readonly load = injectLoad();
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () => this.loadPremises());

  protected readonly groups = PREMISE_GROUPS;
  /** Replaced all at once by each load that answers. */
  protected readonly lists = signal(groupPremises([]));
  /** Kept across loads: an expanded group shows its new list at once. */
  protected readonly expanded = signal(ALL_COLLAPSED);
  /** Where the lists were asked from, for each premise's distance. */
  protected readonly from = signal<Position | null>(null);
  /** The list unless the user switches to the map. */
  protected readonly paparan = signal<Paparan>('senarai');
  /** Every premise of the six groups, on the map. */
  protected readonly titik = computed(() =>
    titikPeta(
      this.groups.flatMap((group) => this.lists()[group.list]),
      (premis) => premis.NAMA_PREMIS,
    ),
  );

  constructor() {
    addIcons({ chevronDownCircleOutline, chevronUpCircleOutline, location });
  }

  ngOnInit(): void {
    void this.loadPremises();
  }

  ionViewDidEnter(): void {
    this.tabRoot.entered();
  }

  ionViewWillLeave(): void {
    this.tabRoot.left();
  }

  protected expandItem(type: number): void {
    this.expanded.update((flags) => toggleGroup(flags, type));
  }

  /** Loads again; the indicator ends after a fixed time, even while a slow load goes on. */
  protected doRefresh(event: Event): void {
    void this.loadPremises();
    const refresher = event.target as HTMLIonRefresherElement;
    setTimeout(() => void refresher.complete(), REFRESH_INDICATOR_MS);
  }

  /** Only the navigation app: no usage record is sent from this page. */
  protected doNavigate(lat: Code | undefined, long: Code | undefined): void {
    this.premiseNavigation.doNavigate({}, lat, long);
  }

  protected jarakKe(lat: Code | undefined, long: Code | undefined): string {
    return jarakText(this.from(), lat, long);
  }

  private async loadPremises(): Promise<void> {
    let located: Position | undefined;
    const premises = await this.load({
      endpoint: ENDPOINTS.getPeruncit,
      run: async () => {
        located = await this.position.current(POSITION_REQUEST);
        return this.api.getPeruncit(located.lat, located.long);
      },
      read: readPeruncit,
      failed: () => {
        if (!located) void this.alertNoPosition();
      },
    });
    if (!premises || !located) return;
    this.lists.set(groupPremises(premises));
    this.from.set(located);
  }

  private async alertNoPosition(): Promise<void> {
    try {
      const alert = await this.overlays.alert({
        header: 'Error',
        subHeader: 'Error getting location, please try again. Pull down to refresh',
        buttons: ['Dismiss'],
      });
      await alert.present();
    } catch (error) {
      log.error('the location alert could not be shown', error);
    }
  }
}
