import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A single-colour icon drawn by the browser from an SVG address (an ionicons data address or one
 * of the app's own pictures) as a mask in the current text colour. Unlike `ion-icon` it needs no
 * script to fetch and parse the picture, so the first screen draws its icons at once. Decorative:
 * the button around it carries the name.
 */
@Component({
  selector: 'app-icon',
  template: '',
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      font-size: 24px;
      background-color: currentColor;
      mask: var(--icon) center / contain no-repeat;
    }
  `,
  host: { 'aria-hidden': 'true', '[style.--icon]': 'maskImage()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  /** The SVG picture's address. */
  readonly src = input.required<string>();
  protected readonly maskImage = computed(() => `url("${maskable(this.src())}")`);
}

/**
 * Ionicons' outline pictures leave their fill and stroke to the styles of `ion-icon`; a mask sees
 * only the picture itself, so those styles are written into it.
 */
export function maskable(src: string): string {
  return src
    .replace(
      /^(data:image\/svg\+xml;utf8,<svg[^>]*>)/,
      '$1<style>*{fill:black;stroke:black}.ionicon-fill-none{fill:none}' +
        '.ionicon-stroke-width{stroke-width:32px}</style>',
    )
    .replace(/"/g, "'");
}
