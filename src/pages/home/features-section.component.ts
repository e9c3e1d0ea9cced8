import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The three feature buttons side by side, each a picture over its label. */
@Component({
  selector: 'app-features-section',
  template: `
    <button type="button" class="feature" (click)="shareTap.emit()">
      <img src="assets/icons/camera-color.svg" alt="" width="44" height="44" />
      <span>JOM KONGSI</span>
    </button>
    <button type="button" class="feature" (click)="ecommerceTap.emit()">
      <img src="assets/icons/ecommerce.svg" alt="" width="44" height="44" />
      <span>E-DAGANG</span>
    </button>
    <button type="button" class="feature" (click)="locationSearchTap.emit()">
      <img src="assets/icons/locate-color.svg" alt="" width="44" height="44" />
      <span>CARIAN BERPANDUKAN LOKASI</span>
    </button>
  `,
  styleUrl: 'features-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturesSectionComponent {
  /** "JOM KONGSI": share a price. */
  readonly shareTap = output();
  /** "E-DAGANG": the online shops. */
  readonly ecommerceTap = output();
  /** "CARIAN BERPANDUKAN LOKASI": the search by location. */
  readonly locationSearchTap = output();
}
