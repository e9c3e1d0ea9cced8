import { Injectable, inject } from '@angular/core';

import type { Code } from '../core/answer';
import { log } from '../core/log';
import { DeviceService } from '../platform/device';
import { PositionService, PRECISE_10S } from '../platform/position';
import { ApiRequest } from './api-request';
import { ENDPOINTS } from './endpoints';
import { memberId } from '../models/member';
import { MemberRecord } from './member-record';
import { PLATFORM_CODE } from './platform-code';

/** A code of a usage record: as the tapped record holds it, null, or the empty text. */
export type AuditCode = Code | null | undefined;

/** What a tap reports: where it happened, what was done and the codes of what was tapped. */
export interface AuditTap {
  page: string;
  action: string;
  data_category: string;
  code_category: AuditCode;
  sub_code_category: AuditCode;
  code_item: AuditCode;
  code_premis: AuditCode;
}

/** Sends one usage record per tap: where the user was, what was opened and, for members, by whom. */
@Injectable({ providedIn: 'root' })
export class AuditTrailProvider {
  private readonly request = inject(ApiRequest);
  private readonly device = inject(DeviceService);
  private readonly position = inject(PositionService);
  private readonly member = inject(MemberRecord);

  /** Builds the usage record (its keys in the order the server expects) and posts it. */
  async hantarAuditTrail(
    page: string,
    action: string,
    data_category: string,
    code_category: AuditCode,
    sub_code_category: AuditCode,
    code_item: AuditCode,
    code_premis: AuditCode,
    lat: number,
    long: number,
    user_id: string | number | null,
  ): Promise<unknown> {
    const info = await this.device.info();
    const platform = PLATFORM_CODE[info.kind];
    const body = {
      ...(platform === undefined ? {} : { platform }),
      device_model: info.model,
      device_id: info.identifier,
      ...(platform === undefined ? {} : { device_os: platform }),
      page,
      user_id,
      action,
      data_category,
      code_category,
      sub_code_category,
      code_item,
      code_premis,
      gps_long: long,
      gps_lat: lat,
    };
    return this.request.send(ENDPOINTS.hantarAuditTrail, body);
  }

  /**
   * The audit steps every tap shares, started without the tap waiting: the position first, then
   * the member record, then the send. Nothing is sent without a position, nor for a stored member
   * record without a usable `ID`; failures are only logged.
   */
  recordTap(tap: AuditTap): void {
    this.record(tap).catch((error: unknown) => log.error('usage record not sent', error));
  }

  private async record(tap: AuditTap): Promise<void> {
    const { lat, long } = await this.position.current(PRECISE_10S);
    const member = await this.member.read();
    const userId = member === null ? null : memberId(member);
    if (userId === undefined) return;
    await this.hantarAuditTrail(
      tap.page,
      tap.action,
      tap.data_category,
      tap.code_category,
      tap.sub_code_category,
      tap.code_item,
      tap.code_premis,
      lat,
      long,
      userId,
    );
  }
}
