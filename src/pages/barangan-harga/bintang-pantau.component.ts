/*
 * Shows whether one item is on the watchlist and lets the user change that with a tap. The
 * provider holds the truth: an effect asks it whenever the item input changes, and a tap sends it
 * the item, its sub-category and the lowest price shown. The provider's outcome then sets the star
 * and picks the toast's text, and the toast offers a way to the watchlist page.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import type { SubKategoriRecord } from '../../models/category';
import type { BarangRecord } from '../../models/item';
import { HAD_PANTAUAN, senTerendah } from '../../models/pantauan-harga';
import type { HargaRecord } from '../../models/premise-price';
import { PantauanHargaProvider, type TukarPantauan } from '../../providers/pantauan-harga';

/**
 * Typed as a Record over the outcomes, so an outcome added to the type without a message here
 * fails to compile.
 */
const PESAN: Record<TukarPantauan, string> = {
  ditambah: 'Barang ditambah ke Pantauan Harga.',
  dibuang: 'Barang dibuang daripada Pantauan Harga.',
  penuh: `Pantauan Harga sudah penuh (${HAD_PANTAUAN} barang). Buang satu barang dahulu.`,
};

/** The price list's star: watches the item on the watchlist, or stops watching it. */
@Component({
  selector: 'app-bintang-pantau',
  template: `
    <ion-button fill="clear" size="small" [attr.aria-pressed]="dipantau()" (click)="tukar()">
      <ion-icon slot="start" [name]="dipantau() ? 'star' : 'star-outline'" aria-hidden="true" />
      PANTAU
    </ion-button>
  `,
  styles: `
    ion-button {
      margin: 2px 0;
      font-size: 0.8rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class BintangPantauComponent {
  private readonly pantauan = inject(PantauanHargaProvider);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);

  readonly barang = input.required<BarangRecord>();
  readonly subkategori = input.required<SubKategoriRecord>();
  /** The prices shown; their lowest is the one the watchlist compares with. */
  readonly harga = input<readonly HargaRecord[] | undefined>();

  /**
   * Stays false until the provider has answered for the item.
   */
  protected readonly dipantau = signal(false);

  constructor() {
    addIcons({ star, starOutline });
    // A required input can't be read while the constructor runs; the effect runs later, once it is
    // set. The item is read before the promise starts, so the effect tracks it and asks again for
    // a new one.
    effect(() => {
      const barang = this.barang();
      void this.pantauan.dipantau(barang).then((watched) => this.dipantau.set(watched));
    });
  }

  protected async tukar(): Promise<void> {
    // The star waits for the outcome instead of flipping at the tap. While no prices are loaded,
    // an empty list goes to senTerendah.
    const outcome = await this.pantauan.tukar(
      this.barang(),
      this.subkategori(),
      senTerendah(this.harga() ?? []),
      new Date(),
    );
    // A full watchlist took nothing in, so the star stays as it was; 'ditambah' lights it and
    // 'dibuang' clears it.
    if (outcome !== 'penuh') this.dipantau.set(outcome === 'ditambah');
    await this.tell(outcome);
  }

  /**
   * A toast that fails is only logged, because the watchlist has already answered by then and the
   * star is set.
   */
  private async tell(outcome: TukarPantauan): Promise<void> {
    try {
      const toast = await this.overlays.toast({
        message: PESAN[outcome],
        duration: 4000,
        position: 'bottom',
        buttons: [
          {
            text: 'LIHAT',
            handler: () => void this.navigation.push('PantauanHargaPage', {}),
          },
        ],
      });
      await toast.present();
    } catch (error) {
      log.error('the watchlist note could not be shown', error);
    }
  }
}
