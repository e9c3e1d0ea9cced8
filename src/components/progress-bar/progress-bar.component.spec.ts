/*
 * Checks that the bar's fill takes its width and colour from the inputs, and that the percentage
 * is not written out as text.
 */
import { TestBed } from '@angular/core/testing';

import { ProgressBarComponent } from './progress-bar.component';

function render(progress: number, progressColor: string): HTMLElement {
  const fixture = TestBed.createComponent(ProgressBarComponent);
  fixture.componentRef.setInput('progress', progress);
  fixture.componentRef.setInput('progressColor', progressColor);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('.fill') as HTMLElement;
}

describe('ProgressBarComponent', () => {
  // Width is clamped to 0–100: -20 becomes max(0, -20) = 0, and 140 becomes min(100, 140) = 100.
  it.each([
    [50, 'yellow', '50%'],
    [0, 'green', '0%'],
    [100, 'red', '100%'],
    // Percentages outside the bar draw it empty or full rather than spilling over.
    [-20, 'green', '0%'],
    [140, 'red', '100%'],
  ])('fills %s per cent in %s', (progress, color, width) => {
    const fill = render(progress, color);
    expect(fill.style.width).toBe(width);
    expect(fill.style.backgroundColor).toBe(color);
    expect(fill.textContent).toBe('');
  });
});
