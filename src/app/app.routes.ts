import type { Routes } from '@angular/router';

import { TabsPage } from './tabs/tabs.page';
import { OPENED_PAGES, TAB_ROOTS } from './page-registry';

/** Every pushed page can be pushed onto any tab's stack: its address is /tabs/<tab>/<segment>. */
const pushedRoutes: Routes = OPENED_PAGES.filter((page) => page.opens === 'push').map((page) => ({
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
      { path: '', redirectTo: 'home', pathMatch: 'full' as const },
    ],
  },
  { path: '**', redirectTo: 'tabs/home' },
];
