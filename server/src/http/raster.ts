import sharp from 'sharp';

/**
 * A drawing as a 256-colour PNG: the flat drawings lose nothing visible at a third of a
 * full-colour PNG's size, and a browser decodes a PNG off the page's main thread, unlike an SVG.
 * `density` is the drawing's dots per inch; SVG units count 72 to the inch.
 */
export function svgToPng(drawing: string | Buffer, density: number): Promise<Buffer> {
  return sharp(Buffer.from(drawing), { density }).png({ palette: true }).toBuffer();
}
