import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';

import { IonSegmentButtonField, IonSegmentField } from '../ionic-fields/ion-segment.component';

export type Paparan = 'senarai' | 'peta';

/** "Senarai / Peta": the premises as the list (the default) or on a map. */
@Component({
  selector: 'app-senarai-peta',
  template: `
    <ion-segment aria-label="Paparan premis" [value]="paparan()" (ionChange)="chosen($event)">
      <ion-segment-button value="senarai"><ion-label>Senarai</ion-label></ion-segment-button>
      <ion-segment-button value="peta"><ion-label>Peta</ion-label></ion-segment-button>
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px max(8px, calc(50% - 320px)) 0;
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
