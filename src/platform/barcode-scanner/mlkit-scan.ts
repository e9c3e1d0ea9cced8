import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

type MlKit = typeof import('@capacitor-mlkit/barcode-scanning');

/** What ML Kit's scanner rejects with when the user closes it without a barcode. */
const CANCELLED = 'scan canceled.';

/**
 * A scan with ML Kit's own full-screen scanner on a phone: the text of the barcode read, or null
 * when the user cancels. On Android, Google's scanner module is installed first when missing.
 */
export async function mlkitScan(): Promise<string | null> {
  const mlkit = await import('@capacitor-mlkit/barcode-scanning');
  const { BarcodeScanner, BarcodeFormat } = mlkit;
  if (Capacitor.getPlatform() === 'android') await ensureScannerModule(mlkit);
  try {
    const { barcodes } = await BarcodeScanner.scan({
      formats: [
        BarcodeFormat.Ean13,
        BarcodeFormat.Ean8,
        BarcodeFormat.UpcA,
        BarcodeFormat.UpcE,
        BarcodeFormat.Code128,
        BarcodeFormat.QrCode,
      ],
    });
    return barcodes[0]?.rawValue ?? null;
  } catch (error) {
    if (error instanceof Error && error.message === CANCELLED) return null;
    throw error;
  }
}

/** Installs Google's barcode scanner module when the phone lacks it, and waits until it is in. */
async function ensureScannerModule({
  BarcodeScanner: scanner,
  GoogleBarcodeScannerModuleInstallState: State,
}: MlKit): Promise<void> {
  const { available } = await scanner.isGoogleBarcodeScannerModuleAvailable();
  if (available) return;
  let listener: PluginListenerHandle | undefined;
  try {
    await new Promise<void>((resolve, reject) => {
      scanner
        .addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
          if (state === State.COMPLETED) resolve();
          if (state === State.FAILED || state === State.CANCELED) {
            reject(new Error(`the barcode scanner module was not installed (state ${state})`));
          }
        })
        .then((handle) => {
          listener = handle;
          return scanner.installGoogleBarcodeScannerModule();
        })
        .catch(reject);
    });
  } finally {
    await listener?.remove();
  }
}
