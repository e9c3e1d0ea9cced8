import { inject } from '@angular/core';

import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { MemberRecord } from '../../providers/member-record';

/**
 * "JOM KONGSI": the price report form for a signed-in member; anyone else gets the members-only
 * alert. Call in a field initialiser.
 */
export function injectShareAPrice(): () => Promise<void> {
  const member = inject(MemberRecord);
  const navigation = inject(Navigation);
  const overlays = inject(Overlays);
  return async () => {
    try {
      const record = await member.read();
      if (record) {
        await navigation.push('PerkongsianPage', { user_id: record.ID });
        return;
      }
      const alert = await overlays.alert({
        header: 'Jom Kongsi',
        subHeader: 'Hanya Ahli RV sahaja!',
        buttons: ['OK'],
      });
      await alert.present();
    } catch (error) {
      log.error('share a price', error);
    }
  };
}
