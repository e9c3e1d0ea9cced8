import { LRUCache } from 'lru-cache';
import sharp from 'sharp';

/**
 * A drawing as a 256-colour PNG: the flat drawings lose nothing visible at a third of a
 * full-colour PNG's size, and a browser decodes a PNG off the page's main thread, unlike an SVG.
 * `density` is the drawing's dots per inch; SVG units count 72 to the inch.
 */
export function svgToPng(drawing: string | Buffer, density: number): Promise<Buffer> {
  return sharp(Buffer.from(drawing), { density }).png({ palette: true }).toBuffer();
}

/**
 * `render` made to render each key once while its picture stays in a bounded cache (pictures and
 * keys counted, least recently used first out); a key asked for again while it renders waits for
 * that rendering.
 */
export function renderedOnce(
  maxBytes: number,
  render: (key: string) => Promise<Buffer>,
): (key: string) => Promise<Buffer> {
  const pictures = new LRUCache<string, Buffer>({
    maxSize: maxBytes,
    sizeCalculation: (picture, key) => picture.length + key.length,
    fetchMethod: render,
  });
  return (key) => pictures.forceFetch(key);
}
