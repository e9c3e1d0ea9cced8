/*
 * Renders Ionic's tabs and the app's own outlet, each in a small host component with the same tab
 * bar, and compares them. Markup and styles are first reduced to plain values that can be
 * compared; the instances are then checked for the children they found and the fields they hold.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { provideIonic } from '../ionic';
import { TabsOutletComponent } from './tabs-outlet.component';

@Component({
  selector: 'app-ionics-tabs',
  template: `<ion-tabs><ion-tab-bar slot="bottom" /></ion-tabs>`,
  imports: [IonTabs, IonTabBar],
})
class IonicsTabs {
  readonly tabs = viewChild.required(IonTabs);
}

@Component({
  selector: 'app-our-tabs',
  template: `<app-tabs-outlet><ion-tab-bar slot="bottom" /></app-tabs-outlet>`,
  imports: [TabsOutletComponent, IonTabBar],
})
class OurTabs {
  readonly tabs = viewChild.required(TabsOutletComponent);
}

/** An element's tree as tag names, classes and attributes, without Angular's own marks. */
function shape(element: Element): unknown {
  // Angular's marks hold generated ids that differ between the two components; sorting keeps the
  // order of attributes from mattering.
  const attributes = [...element.attributes]
    .filter((attribute) => !/^_ng|^ng-/.test(attribute.name))
    .map((attribute) => `${attribute.name}=${attribute.value}`)
    .sort();
  return [element.tagName, attributes, [...element.children].map(shape)];
}

/** A component's styles without their scoping marks and spacing. */
function styles(component: unknown): string {
  const definition = (component as { ɵcmp: { styles: string[] } }).ɵcmp;
  // For example, `[_nghost-%COMP%] { top: 0; }` becomes `{top:0;}`, so neither formatting nor
  // scoping counts as a difference.
  return definition.styles
    .join('')
    .replace(/\[_ng(host|content)-[^\]]*\]/g, '')
    .replace(/\s+/g, '');
}

describe('TabsOutletComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonic({})] }),
  );

  it("draws Ionic's routed tabs: the same elements and styles, the same outlet and tab bar", () => {
    const ionics = TestBed.createComponent(IonicsTabs);
    const ours = TestBed.createComponent(OurTabs);
    // Draws the templates and fills the view and content queries that the checks below read.
    ionics.detectChanges();
    ours.detectChanges();
    const host = (fixture: typeof ours | typeof ionics) =>
      (fixture.nativeElement as HTMLElement).firstElementChild as Element;
    // The tag name is skipped, because the two host elements are named differently by design.
    const [, ionicsAttributes, ionicsChildren] = shape(host(ionics)) as unknown[];
    const [, ourAttributes, ourChildren] = shape(host(ours)) as unknown[];
    expect(ourAttributes).toEqual(ionicsAttributes);
    expect(ourChildren).toEqual(ionicsChildren);
    expect(styles(TabsOutletComponent)).toBe(styles(IonTabs));

    const outlet = ours.componentInstance.tabs();
    expect(outlet.outlet).toBeInstanceOf(IonRouterOutlet);
    expect(outlet.tabBar).toBeInstanceOf(IonTabBar);
    // Compares field names, not values: a field that Ionic's class gains and this one lacks fails
    // here.
    expect(Object.keys(outlet).sort()).toEqual(Object.keys(ionics.componentInstance.tabs()).sort());
  });
});
