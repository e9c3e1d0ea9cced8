import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { injectModalHandle } from '../../core/modal-handle';

/** Not built yet: a modal that only closes. */
@Component({
  selector: 'app-tinjauanprofil',
  template: '<ion-content><ion-button (click)="close()">Tutup</ion-button></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class TinjauanprofilPage {
  private readonly handle = injectModalHandle<'TinjauanprofilPage'>();

  protected close(): void {
    void this.handle.close();
  }
}
