import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** The Twemoji set as the @iconify-json package ships it: SVG bodies on a 36-unit square. */
interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

let iconSet: IconSet | undefined;

/** The set is 10 MB of JSON: read it on the first picture, not when the server starts. */
function icons(): IconSet {
  if (iconSet === undefined) {
    const file = createRequire(import.meta.url).resolve('@iconify-json/twemoji/icons.json');
    iconSet = JSON.parse(readFileSync(file, 'utf8')) as IconSet;
  }
  return iconSet;
}

/** The Twemoji named `name` (e.g. "onion") as an SVG element filling the square at (x, y). */
export function emoji(name: string, x: number, y: number, size: number): string {
  const set = icons();
  const icon = set.icons[name];
  if (icon === undefined) throw new Error(`no Twemoji named ${name}`);
  const width = icon.width ?? set.width ?? 36;
  const height = icon.height ?? set.height ?? 36;
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">` +
    `${icon.body}</svg>`
  );
}
