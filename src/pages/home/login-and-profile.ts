import { inject } from '@angular/core';

import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { isRewardedLogin } from '../../models/member';
import { MemberRecord } from '../../providers/member-record';

/**
 * The person button: the member profile for a signed-in member, otherwise the login screen. A
 * login that succeeds runs the page's entering steps again (the modal never left the page), then
 * shows the reward popup when the login earned points. Call in a field initialiser.
 */
export function injectLoginAndProfile(entered: () => void): () => Promise<void> {
  const member = inject(MemberRecord);
  const navigation = inject(Navigation);
  return async () => {
    try {
      if (await member.read()) {
        await navigation.push('ProfilePage');
        return;
      }
      const result = await navigation.modal('LoginPage');
      if (!result) return;
      entered();
      if (isRewardedLogin(result.first_time)) await navigation.modal('MataGanjaranPopupPage');
    } catch (error) {
      log.error('member button', error);
    }
  };
}
