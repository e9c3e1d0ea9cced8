import { readFile } from 'node:fs/promises';
import { renderedOnce, svgToPng } from './raster';

/**
 * Drawn pictures are rendered at one and a half pixels per unit: an 800-unit banner becomes
 * 1,200 px, what a full-width picture needs on a 400 px phone at 3 pixels per px.
 */
const density = 72 * 1.5;

/**
 * The sample media's drawings (banners, brochures, logos, shelf photos), stored as SVG files, as
 * PNG, each file rendered once while it stays in the cache.
 */
export function drawnPictureRenderer(
  maxBytes = 16 * 1024 * 1024,
): (file: string) => Promise<Buffer> {
  return renderedOnce(maxBytes, async (file) => svgToPng(await readFile(file), density));
}
