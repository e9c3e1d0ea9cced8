import type { Routes } from '@angular/router';

import { PUSHED_PAGES, TAB_ROOTS } from './page-registry';
import { TabsPage } from './tabs/tabs.page';

/** Every pushed page can be pushed onto any tab's stack: its address is /tabs/<tab>/<segment>. */
const pushedRoutes: Routes = PUSHED_PAGES.map((page) => ({
  path: page.segment,
  loadComponent: page.load,
}));

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      ...TAB_ROOTS.map((tab) => ({
        path: tab.segment,
        children: [{ path: '', loadComponent: tab.load }, ...pushedRoutes],
      })),
      { path: '', redirectTo: TAB_ROOTS[0].segment, pathMatch: 'full' as const },
    ],
  },
  { path: '**', redirectTo: `tabs/${TAB_ROOTS[0].segment}` },
];
