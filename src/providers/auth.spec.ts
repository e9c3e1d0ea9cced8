/*
 * Checks the login and registration requests of AuthProvider against a fake server, with the
 * device faked per platform. A login test has to settle before it looks for the request, because
 * the device details are fetched asynchronously first; the registration request is there at once.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService, type PlatformKind } from '../platform/device';
import { FakeServer, provideFakeServer } from '../testing/fake-server';
import { AuthProvider } from './auth';

function setUp(kind: PlatformKind = 'android') {
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      {
        provide: DeviceService,
        useValue: { info: async () => ({ kind, model: 'Pixel 7', identifier: 'd-1' }) },
      },
    ],
  });
  return { auth: TestBed.inject(AuthProvider), http: TestBed.inject(FakeServer) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthProvider', () => {
  // Fails a test that leaves behind a request it did not pick up.
  afterEach(() => TestBed.inject(FakeServer).verify());

  it.each([
    ['android', { type_of_device: '1' }],
    ['ios', { type_of_device: '2' }],
    ['windows', { type_of_device: '3' }],
    ['other', {}],
  ] as const)(
    'logs in on %s with the number as typed, the device and its platform code',
    async (kind, code) => {
      const { auth, http } = setUp(kind);
      const answer = auth.login(' 900101-14-5011 ');
      await settle();
      const request = http.expectOne('/mobilenew/login/login.php');
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      // The spaces and hyphens stay in login_data. The strict comparison also tells a missing key
      // from an undefined one, so on 'other' type_of_device must be absent.
      expect(request.request.body).toStrictEqual({
        login_data: ' 900101-14-5011 ',
        device_id: 'd-1',
        ...code,
      });
      request.flush({ OUTPUT: { STATUS: 'FAIL' } });
      // A refused login is still a 2xx JSON answer, so it resolves and the caller has to read
      // STATUS.
      await expect(answer).resolves.toEqual({ OUTPUT: { STATUS: 'FAIL' } });
    },
  );

  it('reports a login that fails as a failure', async () => {
    const { auth, http } = setUp();
    const answer = auth.login('900101145011');
    await settle();
    http.expectOne('/mobilenew/login/login.php').flush('', { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toThrow('login/login.php: status 500');
  });

  it('sends the registration in the key order the server expects', async () => {
    const { auth, http } = setUp();
    // The keys are deliberately in another order than the one expected below, so passing the
    // record straight on would fail.
    const record = {
      race: '3',
      negeri: 'Luar Negara',
      email: 'a@b.my',
      tel_no: '012',
      postcode: 'SW1',
      ic_no: '1',
      name: 'A',
    };
    void auth.signup(record);
    const request = http.expectOne('/mobilenew/registration/registration.php');
    expect(Object.keys(request.request.body)).toEqual([
      'name',
      'ic_no',
      'postcode',
      'tel_no',
      'email',
      'negeri',
      'race',
    ]);
    // Compares the values; toEqual ignores order, which the key list above has covered.
    expect(request.request.body).toEqual(record);
    request.flush({ feedback: { STATUS: 'SUCCESS', MESSAGE: 'ok' } });
  });
});
