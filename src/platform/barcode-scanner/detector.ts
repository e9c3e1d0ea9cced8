import type { BarcodeFormat } from 'barcode-detector/ponyfill';

/** The symbologies the scanner reads: retail codes, Code 128 and QR. */
const FORMATS: BarcodeFormat[] = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'qr_code'];

/** Where the build puts the decoder's WebAssembly (copied from zxing-wasm, never a CDN). */
const WASM_FOLDER = 'assets/zxing/';

/** What the scanner needs of the standard BarcodeDetector API. */
export interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

/**
 * A barcode detector for camera frames: the browser's own when it reads every format, otherwise
 * the ZXing WebAssembly one, whose module is loaded (and any failure met) before this resolves.
 */
export async function createDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) {
    const supported = await native.getSupportedFormats();
    if (FORMATS.every((format) => supported.includes(format)))
      return new native({ formats: FORMATS });
  }
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(WASM_FOLDER + path, document.baseURI).href : prefix + path,
    },
    fireImmediately: true,
  });
  return new BarcodeDetector({ formats: FORMATS });
}
