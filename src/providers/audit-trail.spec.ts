/*
 * Checks the usage record that a tap leads to: its content, its key order and the cases in which
 * none is sent. Position, secure storage and device are faked, while the request goes through to
 * the fake server. Because recordTap returns nothing to await, a test calls it, lets settle run
 * the chain of position, member record and device info, and then looks for the request.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService, type PlatformKind } from '../platform/device';
import { PositionService } from '../platform/position';
import { SecureStorageService } from '../platform/secure-storage';
import { FakeServer, provideFakeServer } from '../testing/fake-server';
import { AuditTrailProvider, type AuditTap } from './audit-trail';

const tap: AuditTap = {
  page: 'KategoriPage',
  action: 'Click subcategory',
  data_category: 'Senarai Subkategori',
  code_category: '02',
  sub_code_category: '01',
  code_item: null,
  code_premis: null,
};

/**
 * Ten timer turns leave ample room for the several awaits that come before the request.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(options: {
  member?: unknown;
  kind?: PlatformKind;
  position?: () => Promise<{ lat: number; long: number }>;
}) {
  const current = vi.fn(options.position ?? (async () => ({ lat: 3.139, long: 101.6869 })));
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: PositionService, useValue: { current } },
      {
        provide: SecureStorageService,
        useValue: { get: async (key: string) => (key === 'userprofile' ? options.member : null) },
      },
      {
        provide: DeviceService,
        useValue: {
          info: async () => ({
            kind: options.kind ?? 'android',
            model: 'Pixel 7',
            identifier: 'd-1',
          }),
        },
      },
    ],
  });
  return {
    audit: TestBed.inject(AuditTrailProvider),
    http: TestBed.inject(FakeServer),
    current,
  };
}

describe('AuditTrailProvider', () => {
  // The cases that send nothing have no expectation of their own; they rely on this check for
  // requests left over.
  afterEach(() => TestBed.inject(FakeServer).verify());

  it('asks for a precise position first, then sends the record with its keys in order', async () => {
    const { audit, http, current } = setUp({ member: { ID: 7, NO_IC: '900101145011' } });
    audit.recordTap(tap);
    // Holds before settle, as the position is asked for in the same turn as the tap.
    expect(current).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 10000 });
    await settle();
    const request = http.expectOne('/mobilenew/datacollection.php');
    expect(request.request.method).toBe('POST');
    // Compares the JSON texts because toEqual ignores key order, which is part of what the server
    // expects.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        platform: '1',
        device_model: 'Pixel 7',
        device_id: 'd-1',
        device_os: '1',
        page: 'KategoriPage',
        user_id: 7,
        action: 'Click subcategory',
        data_category: 'Senarai Subkategori',
        code_category: '02',
        sub_code_category: '01',
        code_item: null,
        code_premis: null,
        gps_long: 101.6869,
        gps_lat: 3.139,
      }),
    );
    request.flush({ OUTPUT: { STATUS: 'SUCCESS' } });
  });

  it.each([
    ['ios', { platform: '2', device_os: '2' }],
    ['windows', { platform: '3', device_os: '3' }],
    ['other', {}],
  ] as const)('gives the platform code of %s', async (kind, codes) => {
    const { audit, http } = setUp({ member: null, kind });
    audit.recordTap(tap);
    await settle();
    const body = http.expectOne('/mobilenew/datacollection.php').request.body;
    expect({ platform: body.platform, device_os: body.device_os }).toEqual({
      platform: undefined,
      device_os: undefined,
      ...codes,
    });
    // The comparison above reads a missing key and an undefined one alike; this shows that for
    // 'other' the key is left out.
    expect('platform' in body).toBe(kind !== 'other');
    // No stored member gives null and the record is still sent, unlike a stored member without a
    // usable ID.
    expect(body.user_id).toBeNull();
  });

  // An empty text must not turn into null on the way, as the first test's record uses null for
  // codes that it lacks.
  it('keeps the empty texts of the basket comparison as they are', async () => {
    const { audit, http } = setUp({ member: null });
    audit.recordTap({
      page: 'BakulSayaSenaraiPage',
      action: 'Click premise',
      data_category: 'Senarai Perbandingan Harga Mengikut Premis',
      code_category: '',
      sub_code_category: '',
      code_item: '',
      code_premis: '1001',
    });
    await settle();
    const body = http.expectOne('/mobilenew/datacollection.php').request.body;
    expect([body.code_category, body.sub_code_category, body.code_item]).toEqual(['', '', '']);
  });

  // For the first two, the user ID comes out undefined and record returns before the send. In the
  // third, the rejected position ends the chain before the member is read, and recordTap logs the
  // error.
  it.each([
    ['a stored member record without ID', { member: { NAMA: 'ALI' } }],
    ['a member ID of 0', { member: { ID: 0 } }],
    ['no position', { member: null, position: () => Promise.reject(new Error('denied')) }],
  ])('sends nothing for %s', async (_, options) => {
    const { audit } = setUp(options);
    audit.recordTap(tap);
    await settle();
  });
});
