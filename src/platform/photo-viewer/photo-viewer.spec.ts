/*
 * Checks that script, file and empty addresses are turned away quietly: `show` resolves without an
 * error, and the overlay service is never asked for a modal.
 */
import { TestBed } from '@angular/core/testing';

import { Overlays } from '../../core/overlays';
import { PhotoViewerService } from './photo-viewer';

describe('PhotoViewerService', () => {
  it.each(['javascript:alert(1)', 'file:///sdcard/a.png', ''])(
    'refuses to show %j',
    async (address) => {
      const modal = vi.fn();
      TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: { modal } }] });
      await TestBed.inject(PhotoViewerService).show(address);
      expect(modal).not.toHaveBeenCalled();
    },
  );
});
