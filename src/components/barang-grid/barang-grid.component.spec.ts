/*
 * Drives the grid through its rendered elements: first page, scroll to the end, then a tap.
 */
import { TestBed } from '@angular/core/testing';

import { BarangGridComponent } from './barang-grid.component';

describe('BarangGridComponent', () => {
  it('shows a page of cards and adds the next page when scrolled to the end', () => {
    const fixture = TestBed.createComponent(BarangGridComponent);
    // 30 items are more than one page of 24 but fewer than two, so a single scroll shows the rest.
    const items = Array.from({ length: 30 }, (_, i) => ({
      KOD_BARANG: String(i),
      NAMA_BARANG: `B${i}`,
    }));
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('ion-card')).toHaveLength(24);
    const scroll = element.querySelector('ion-infinite-scroll') as HTMLElement & {
      complete?: () => Promise<void>;
    };
    // Stands in for Ionic's own method, with which a scroll handler reports that it has finished.
    scroll.complete = async () => undefined;
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    fixture.detectChanges();
    expect(element.querySelectorAll('ion-card')).toHaveLength(30);
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
    const tapped: unknown[] = [];
    fixture.componentInstance.itemTap.subscribe((item) => tapped.push(item));
    // Index 29 lies in the second page, so this covers a card added by scrolling.
    (element.querySelectorAll('ion-card')[29] as HTMLElement).click();
    expect(tapped).toEqual([items[29]]);
  });
});
