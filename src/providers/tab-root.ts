import { inject } from '@angular/core';

import { injectBackAction } from '../core/back-actions';
import { Navigation } from '../core/navigation';
import { injectBasketBadge, type BasketBadge } from './basket-badge';

/** What the news, retailer and sharing tab roots do when entered and about to be left. */
export interface TabRootSteps {
  readonly badge: BasketBadge;
  /** Adds the back action that returns to the home tab, and counts the basket badge. */
  entered(): void;
  /** Removes the back action. */
  left(): void;
}

/** Call in a field initialiser of a tab root other than the home screen. */
export function injectTabRootSteps(): TabRootSteps {
  const navigation = inject(Navigation);
  const backAction = injectBackAction(() => void navigation.selectTab(0));
  const badge = injectBasketBadge();
  return {
    badge,
    entered() {
      backAction.add();
      badge.refresh();
    },
    left: () => backAction.remove(),
  };
}
