/*
 * Renders the member card and checks what it draws with an identity-card number and without one.
 */
import { TestBed } from '@angular/core/testing';

import { MemberCardComponent } from './member-card.component';

function card(noIc: string) {
  const fixture = TestBed.createComponent(MemberCardComponent);
  fixture.componentRef.setInput('nama', 'AHMAD FARHAN BIN ISMAIL');
  fixture.componentRef.setInput('noIc', noIc);
  // Both inputs are set before the first drawing, so the number is there when the card's effect
  // runs.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MemberCardComponent', () => {
  it('draws the number as a barcode of bars without text under them', () => {
    const element = card('900101145011');
    expect(element.querySelector('.nama')?.textContent).toBe('AHMAD FARHAN BIN ISMAIL');
    const svg = element.querySelector('svg.barcode');
    // More than ten bars shows that a code was drawn, without tying the test to the exact
    // encoding.
    expect(svg?.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(svg?.querySelector('text')).toBeNull();
  });

  it('has the name and no barcode without a number', () => {
    const element = card('');
    expect(element.querySelector('.nama')?.textContent).toBe('AHMAD FARHAN BIN ISMAIL');
    expect(element.querySelector('svg')).toBeNull();
  });
});
