import { Injectable } from '@angular/core';
import JsBarcode from 'jsbarcode';

/** Draws barcodes as vector pictures, so they stay sharp at any size. */
@Injectable({ providedIn: 'root' })
export class BarcodeRenderer {
  /**
   * Draws the text as a Code 128 symbol into the SVG element: bars 1 unit wide and 30 high, with
   * the quiet zone a scanner needs and no text under them. Throws for a text that Code 128 cannot
   * encode.
   */
  code128(svg: SVGSVGElement, value: string): void {
    JsBarcode(svg, value, { format: 'CODE128', width: 1, height: 30, displayValue: false });
  }
}
