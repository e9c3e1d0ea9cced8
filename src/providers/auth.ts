import { Injectable, inject } from '@angular/core';

import type { RegistrationRecord } from '../models/registration';
import { DeviceService } from '../platform/device';
import { ApiRequest } from './api-request';
import { ENDPOINTS } from './endpoints';
import { PLATFORM_CODE } from './platform-code';

/** Signing in with the identity-card number, and registering as a member. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly request = inject(ApiRequest);
  private readonly device = inject(DeviceService);

  /**
   * Sends the identity-card number exactly as typed, with the device's identifier and its
   * platform code (left out on a platform without one); the answer is handed on unchanged.
   */
  async login(login_data: string): Promise<unknown> {
    const info = await this.device.info();
    const type_of_device = PLATFORM_CODE[info.kind];
    return this.request.send(ENDPOINTS.login, {
      login_data,
      device_id: info.identifier,
      ...(type_of_device === undefined ? {} : { type_of_device }),
    });
  }

  /** Sends the registration form; the answer's `feedback` tells how it went. */
  signup(signup_data: RegistrationRecord): Promise<unknown> {
    const { name, ic_no, postcode, tel_no, email, negeri, race } = signup_data;
    // The keys in the order the server expects.
    return this.request.send(ENDPOINTS.signup, {
      name,
      ic_no,
      postcode,
      tel_no,
      email,
      negeri,
      race,
    });
  }
}
