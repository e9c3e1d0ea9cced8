import { LRUCache } from 'lru-cache';
import { readFile } from 'node:fs/promises';
import { svgToPng } from './raster';

/**
 * Drawn pictures are rendered at one and a half pixels per unit: an 800-unit banner becomes
 * 1,200 px, what a full-width picture needs on a 400 px phone at 3 pixels per px.
 */
const density = 72 * 1.5;

/**
 * The sample media's drawings (banners, brochures, logos, shelf photos), stored as SVG files, as
 * PNG: each file rendered once while it stays in a bounded cache; a file asked for again while it
 * renders waits for that rendering.
 */
export function drawnPictureRenderer(maxBytes = 16 * 1024 * 1024) {
  const pictures = new LRUCache<string, Buffer>({
    maxSize: maxBytes,
    sizeCalculation: (picture) => picture.length,
    fetchMethod: async (file) => svgToPng(await readFile(file), density),
  });
  return (file: string): Promise<Buffer> => pictures.forceFetch(file);
}
