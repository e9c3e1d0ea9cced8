import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBackSharp } from 'ionicons/icons';

import { ModalStack } from '../../core/modal-stack';
import { BarButtonComponent } from '../bar-button/bar-button.component';
import { IconComponent } from '../icon/icon.component';

/**
 * The header of a pushed page: the back arrow and the title. Buttons projected with
 * `slot="end"` go to the bar's end; anything else is projected under the bar. Drawn by hand with
 * the look of Ionic's Android toolbar, as the tab roots' header is: a page then waits for no
 * toolkit component of its header before it comes in.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <header class="bar">
      <div class="bar-buttons start">
        <app-bar-button label="Kembali" (click)="back()">
          <app-icon [src]="backIcon" />
        </app-bar-button>
      </div>
      <div class="bar-content title">{{ title() }}</div>
      <div class="bar-buttons end">
        <ng-content select="[slot=end]" />
      </div>
    </header>
    <ng-content />
  `,
  styleUrl: 'page-header.component.scss',
  host: { '[class.border]': 'border()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarButtonComponent, IconComponent],
})
export class PageHeaderComponent {
  private readonly navController = inject(NavController);
  /** The tab's stack the page is on; none in a modal. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** The login modal's own stack, when the page is in it. */
  private readonly stack = inject(ModalStack, { optional: true });

  readonly title = input('');
  /** Whether the header casts its shadow on the page. */
  readonly border = input(true);
  protected readonly backIcon = arrowBackSharp;

  /**
   * Back to the page beneath, as Ionic's back button does; a page opened by its address has none
   * and goes to the home tab.
   */
  protected back(): void {
    if (this.stack) void this.stack.pop();
    else if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.navController.navigateBack('/tabs/home');
  }
}
