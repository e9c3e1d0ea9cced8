import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';

import type { WindowedList } from '../windowed-list';

/**
 * Placed after a windowed list's rows, inside the box that scrolls them (`ion-content`, or an
 * element with the class `ion-content-scroll-host`): draws the next window as the user nears the
 * end.
 */
@Component({
  selector: 'app-more-rows',
  template: `
    @if (list().more()) {
      <ion-infinite-scroll (ionInfinite)="list().next($event)" />
    }
  `,
  // The infinite scroll never fires while it has no height of its own. The rows are there at
  // once, so it shows no spinner.
  styles: `
    ion-infinite-scroll {
      min-height: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll],
})
export class MoreRowsComponent {
  readonly list = input.required<WindowedList<unknown>>();
}
