import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * An icon button of a tab root's header bar, drawn with the look of Ionic's clear icon-only
 * toolbar button (a 48 px circle round a 24 px icon) on a plain button, so the first screen's
 * header waits for no toolkit component. The icon is projected; a tap reaches the host's
 * `(click)`.
 */
@Component({
  selector: 'app-bar-button',
  template: `<button type="button" [attr.aria-label]="label()"><ng-content /></button>`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }

    button {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 12px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      font-size: 24px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }

    // Ionic's pressed and keyboard-focus tints, in the icon's own colour.
    button:active,
    button:focus-visible {
      outline: none;
      background: color-mix(in srgb, currentColor 12%, transparent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarButtonComponent {
  /** The button's name for screen readers. */
  readonly label = input.required<string>();
}
