import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A thin bar whose fill shows a percentage in a colour. The percentage itself is not written out;
 * values outside 0–100 draw an empty or a full bar.
 */
@Component({
  // The price screens name this element `progress-bar`.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'progress-bar',
  templateUrl: 'progress-bar.component.html',
  styleUrl: 'progress-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  /** The share of the bar to fill, in per cent. */
  readonly progress = input(0);
  /** A CSS colour name for the fill. */
  readonly progressColor = input('red');

  protected readonly width = computed(() => Math.min(100, Math.max(0, this.progress() || 0)));
}
