import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';

import { WhenIdleDirective } from '../../directives/when-idle.directive';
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
    <ion-segment
      *appWhenIdle
      aria-label="Paparan premis"
      [value]="paparan()"
      (ionChange)="chosen($event)"
    >
      <ion-segment-button value="senarai"><ion-label>Senarai</ion-label></ion-segment-button>
      <ion-segment-button value="peta"><ion-label>Peta</ion-label></ion-segment-button>
    </ion-segment>
  `,
  styles: `
    /* The segment's own height in each look, kept until it comes. */
    :host {
      display: block;
      min-height: 48px;
      margin: 8px max(8px, calc(50% - 320px)) 0;
    }
    :host-context(.ios) {
      min-height: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WhenIdleDirective, IonSegmentField, IonSegmentButtonField, IonLabel],
})
export class SenaraiPetaComponent {
  readonly paparan = model<Paparan>('senarai');

  protected chosen(event: Event): void {
    const { value } = (event as CustomEvent<{ value?: unknown }>).detail;
    if (value === 'senarai' || value === 'peta') this.paparan.set(value);
  }
}
