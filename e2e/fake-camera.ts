import { renameSync, writeFileSync } from 'node:fs';

import barcodes from 'jsbarcode/bin/barcodes';

/** JsBarcode's own symbol encoders: the bars and spaces of a code as "1" and "0" modules. */
interface Encoder {
  encode(): { data: string }[] | { data: string };
}
const encoders = barcodes as unknown as Record<
  string,
  new (code: string, options: object) => Encoder
>;

const WIDTH = 640;
const HEIGHT = 480;
/** Pixels per module, and the white margin each side of the symbol, in modules. */
const MODULE = 4;
const QUIET = 12;
const BAR_HEIGHT = 220;
const FRAMES = 5;

/** The modules of an EAN-13 symbol, left to right, guards included. */
function ean13Modules(code: string): string {
  const encoded = new encoders['EAN13'](code, {}).encode();
  return (Array.isArray(encoded) ? encoded : [encoded]).map((part) => part.data).join('');
}

/**
 * One grey-scale picture of the barcode (or of white paper) as a 4:2:0 frame: the luma plane
 * (black bars on white, centred), then the two colour planes at their neutral value.
 */
function frame(code: string | null): Buffer {
  const modules = code === null ? '' : ean13Modules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.round((WIDTH - (modules.length + 2 * QUIET) * MODULE) / 2) + QUIET * MODULE;
  const top = Math.round((HEIGHT - BAR_HEIGHT) / 2);
  for (let y = top; y < top + BAR_HEIGHT; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] === '1')
        luma.fill(0, y * WIDTH + left + m * MODULE, y * WIDTH + left + (m + 1) * MODULE);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * Writes a short Y4M video that shows the EAN-13 barcode (null: no barcode), for Chromium's fake
 * camera (`--use-file-for-fake-video-capture`). The file is replaced whole, so a camera opened
 * later shows the new picture.
 */
export function showBarcode(file: string, code: string | null): void {
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
  const picture = frame(code);
  writeFileSync(
    `${file}.part`,
    Buffer.concat([Buffer.from(header), ...Array(FRAMES).fill(picture)]),
  );
  renameSync(`${file}.part`, file);
}
