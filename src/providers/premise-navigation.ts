import { Injectable, inject } from '@angular/core';

import { NavigationLauncherService } from '../platform/navigation-launcher';
import { AuditTrailProvider, type AuditTap } from './audit-trail';
import type { Code } from '../core/answer';
import { log } from '../core/log';

/** The usage values of a page that records premise taps; the premise code is the tapped one's. */
export type PremiseTapAudit = Omit<AuditTap, 'code_premis'>;

/** Navigation to a premise in the phone's maps or navigation app, from any result screen. */
@Injectable({ providedIn: 'root' })
export class PremiseNavigation {
  private readonly audit = inject(AuditTrailProvider);
  private readonly launcher = inject(NavigationLauncherService);

  /**
   * Records the tap in the background when the page gives its usage values, and at once hands the
   * coordinate (decimal degrees) to the navigation app. Failures are only logged.
   */
  doNavigate(
    premise: { KOD_PREMIS?: Code },
    lat: Code | undefined,
    long: Code | undefined,
    audit?: PremiseTapAudit,
  ): void {
    if (audit) this.audit.recordTap({ ...audit, code_premis: premise.KOD_PREMIS ?? null });
    this.launcher
      .navigate(Number(lat), Number(long))
      .catch((error: unknown) => log.error('the navigation app could not be opened', error));
  }
}
