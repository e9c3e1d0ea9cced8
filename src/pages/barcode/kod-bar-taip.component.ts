import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { IonInputField } from '../../components/ionic-fields/ion-input.component';
import { readTypedBarcode } from '../../models/typed-barcode';

/**
 * The barcode typed by hand, for a phone without a camera or a code the camera cannot read: the
 * digits under the bars, looked up only when their check digit is right.
 */
@Component({
  selector: 'app-kod-bar-taip',
  template: `
    <ion-input
      label="Atau taip nombor kod bar"
      labelPlacement="stacked"
      fill="outline"
      inputmode="numeric"
      autocomplete="off"
      helper-text="8 hingga 13 digit di bawah jalur kod bar"
      [attr.error-text]="ralat()"
      [class.ion-invalid]="ralat() !== ''"
      [class.ion-touched]="ralat() !== ''"
      (ionInput)="typed($event)"
      (keyup.enter)="cari()"
    />
    <ion-button (click)="cari()">Cari Kod Bar</ion-button>
  `,
  styles: `
    // The button goes under the field where both do not fit side by side (a large text size).
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      align-items: flex-start;
      margin: 16px max(16px, calc(50% - 320px)) 0;
    }
    ion-input {
      flex: 1 1 160px;
      min-width: 0;
    }
    ion-button {
      margin-top: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInputField, IonButton],
})
export class KodBarTaipComponent {
  /** The digits of a barcode whose check digit is right. */
  readonly kodBar = output<string>();

  private readonly value = signal('');
  protected readonly ralat = signal('');

  protected typed(event: Event): void {
    this.value.set((event.target as HTMLIonInputElement).value?.toString() ?? '');
    this.ralat.set('');
  }

  protected cari(): void {
    const typed = readTypedBarcode(this.value());
    if ('kod' in typed) this.kodBar.emit(typed.kod);
    else this.ralat.set(typed.ralat);
  }
}
