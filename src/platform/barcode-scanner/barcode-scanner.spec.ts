/*
 * Checks the browser path of the scanner service with a fake camera view that the test closes by
 * hand.
 */
import { TestBed } from '@angular/core/testing';

import { BarcodeScannerService } from './barcode-scanner';
import { WebScanner } from './web-scanner';

describe('BarcodeScannerService in the browser', () => {
  it('opens one scan at a time, and hands on what the camera view closes with', async () => {
    // Each call of the fake scan stores its own resolver here, so closing settles the latest scan
    // opened.
    let close!: (text: string | null) => void;
    const scan = vi.fn(() => new Promise<string | null>((resolve) => (close = resolve)));
    TestBed.configureTestingModule({ providers: [{ provide: WebScanner, useValue: { scan } }] });
    const scanner = TestBed.inject(BarcodeScannerService);

    const cancelled = scanner.scan();
    // Refused before it reaches the fake, so the resolver still belongs to the first scan and the
    // count at the end is two, not three.
    await expect(scanner.scan()).rejects.toThrow('a scan is already open');
    close(null);
    expect(await cancelled).toBeNull();

    const read = scanner.scan();
    close('9550000000605');
    expect(await read).toBe('9550000000605');
    expect(scan).toHaveBeenCalledTimes(2);
  });
});
