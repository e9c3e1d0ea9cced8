import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { barcodeOutline, basketOutline, searchOutline } from 'ionicons/icons';

import { Navigation } from '../../core/navigation';
import { BarButtonComponent } from '../bar-button/bar-button.component';
import { IconComponent } from '../icon/icon.component';

/**
 * The header of the four tab roots: barcode lookup, the "Carian" search bar (a tap target) that
 * opens the item search, and the basket button with its badge. Extra buttons (the home screen's
 * person button, an `app-bar-button`) are projected at the end. The bar, its buttons and the
 * badge are drawn by hand with the look of Ionic's Android toolbar: the first screen's header then
 * waits for no toolkit component.
 */
@Component({
  selector: 'app-header-bar',
  templateUrl: 'header-bar.component.html',
  styleUrl: 'header-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarButtonComponent, IconComponent],
})
export class HeaderBarComponent {
  private readonly navigation = inject(Navigation);
  /** The number of items in the basket. */
  readonly badge = input(0);

  protected readonly icons = {
    barcode: barcodeOutline,
    search: searchOutline,
    basket: basketOutline,
  };

  protected openBarcode(): void {
    void this.navigation.push('BarcodePage');
  }

  protected openSearch(): void {
    void this.navigation.push('CarianBarangPage');
  }

  protected openBasket(): void {
    void this.navigation.push('BakulSayaPage');
  }
}
