import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** The platform's plain message box (not the toolkit's alert). */
@Injectable({ providedIn: 'root' })
export class SystemDialogService {
  async message(text: string): Promise<void> {
    await Dialog.alert({ message: text });
  }
}
