import { itemDrawingSize } from '../seed/item-drawing';
import { drawItemPicture } from '../seed/pictures';
import { renderedOnce, svgToPng } from './raster';

/**
 * Pixel size of an item picture: the largest the app shows one is 100 px wide (a price list's
 * header, the category grid, a barcode's cards), on a screen of up to 3 pixels per px.
 */
export const itemPicturePx = 300;

/** SVG is measured at 72 pixels per inch: this density draws the square at `itemPicturePx`. */
const density = (72 * itemPicturePx) / itemDrawingSize;

/**
 * Item pictures as PNG, each drawing rendered once while it stays in the cache: items of one kind
 * (brand variants, the goods of one rule) share their drawing, and so their picture.
 */
export function itemPictureRenderer(maxBytes = 8 * 1024 * 1024) {
  const render = renderedOnce(maxBytes, (drawing) => svgToPng(drawing, density));
  return (name: string, kodKategori: string): Promise<Buffer> =>
    render(drawItemPicture(name, kodKategori));
}
