import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';

import { IonSegmentButtonField, IonSegmentField } from '../ionic-fields/ion-segment.component';

export type Paparan = 'senarai' | 'peta';

/**
 * "Senarai / Peta": the premises as the list (the default) or on a map. The segment comes once the
 * browser is idle: building it took about a sixth of the task that draws a price list, whose
 * prices come first; its place is kept meanwhile.
 */
@Component({
  selector: 'app-senarai-peta',
  template: `
    @defer (on idle) {
      <ion-segment aria-label="Paparan premis" [value]="paparan()" (ionChange)="chosen($event)">
        <ion-segment-button value="senarai"><ion-label>Senarai</ion-label></ion-segment-button>
        <ion-segment-button value="peta"><ion-label>Peta</ion-label></ion-segment-button>
      </ion-segment>
    } @placeholder {
      <div class="tempat"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 8px max(8px, calc(50% - 320px)) 0;
    }
    /* The segment's own height in each look. */
    .tempat {
      height: 48px;
    }
    :host-context(.ios) .tempat {
      height: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegmentField, IonSegmentButtonField, IonLabel],
})
export class SenaraiPetaComponent {
  readonly paparan = model<Paparan>('senarai');

  protected chosen(event: Event): void {
    const { value } = (event as CustomEvent<{ value?: unknown }>).detail;
    if (value === 'senarai' || value === 'peta') this.paparan.set(value);
  }
}
