/*
 * Runs the login page against a fake server and checks what each kind of answer leads to. setUp
 * builds the page with faked services, and logIn drives one sign-in through it, from the typed
 * number to the answered request. The fakes for the overlay, the member record, the alert and the
 * modal write to one shared steps list, so a test can compare the order of effects across services
 * as well as the calls themselves.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { BackActions } from '../../core/back-actions';
import { LoadingOverlays } from '../../core/loading-overlay';
import { Navigation } from '../../core/navigation';
import { OutcomeAlerts } from '../../core/outcome-alert';
import { DeviceService } from '../../platform/device';
import { AppSharing } from '../../providers/app-sharing';
import { MemberRecord } from '../../providers/member-record';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { LoginPage } from './login.page';

/**
 * Gives pending promise chains five timer turns to move on. One turn runs the callbacks that are
 * already queued, and further turns cover steps that wait on a timer of their own.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp() {
  // Shared by the fakes below: the order of its entries is the order in which the page reached
  // each service.
  const steps: string[] = [];
  const fakes = {
    modal: { dismiss: vi.fn(async (_result?: unknown) => steps.push('closed')) },
    loading: { close: vi.fn(async () => void steps.push('overlay closed')) },
    alerts: {
      presentAlert: vi.fn(async (title: string) => void steps.push(`alert ${title}`)),
    },
    member: { store: vi.fn(async (_member: unknown) => void steps.push('stored')) },
    backActions: {
      add: vi.fn((_owner: object, _action: () => void) => ({ owner: {} })),
      remove: vi.fn(),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: IonModalToken, useValue: fakes.modal },
      {
        provide: LoadingOverlays,
        useValue: { show: async () => fakes.loading, fadedOut: () => undefined },
      },
      { provide: OutcomeAlerts, useValue: fakes.alerts },
      { provide: MemberRecord, useValue: fakes.member },
      { provide: BackActions, useValue: fakes.backActions },
      { provide: Navigation, useValue: { push: vi.fn() } },
      { provide: AppSharing, useValue: { shareAppClick: vi.fn() } },
      {
        provide: DeviceService,
        useValue: { info: async () => ({ kind: 'android', identifier: 'd-1' }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const http = TestBed.inject(FakeServer);
  // The first detectChanges runs ngOnInit, which asks for the articles. Answering with an empty
  // list here leaves the login request as the one a test has to deal with.
  http.expectOne('/mobilenew/info/zvinfo.php').flush({ OUTPUT: { ARTICLES: [] } });
  const page = fixture.componentInstance as unknown as {
    login_data: { setValue(value: string): void };
    login(): Promise<void>;
    ionViewDidEnter(): void;
  };
  return { ...fakes, page, http, steps };
}

/** Types the number, taps "LOG MASUK" and answers the request. */
async function logIn(answer: object, status = 200) {
  const login = setUp();
  login.page.login_data.setValue('900101145011');
  // Not awaited yet: login() cannot finish before its request is answered, so awaiting it here
  // would hang. The request itself goes out only after asynchronous steps, hence the settle before
  // expectOne.
  const done = login.page.login();
  await settle();
  login.http
    .expectOne('/mobilenew/login/login.php')
    .flush(answer, { status, statusText: status === 200 ? 'OK' : 'Error' });
  await done;
  return login;
}

describe('LoginPage', () => {
  it('sends nothing and shows nothing for an empty field', async () => {
    const { page, http, alerts } = setUp();
    await page.login();
    http.expectNone('/mobilenew/login/login.php');
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('stores the member record, then shows "Berjaya", then closes with the reward marker', async () => {
    const DETAILS = { ID: '13', NAMA: 'AINA', NO_IC: '020202105678', FIRST_TIME: 1 };
    const { steps, member, modal, alerts } = await logIn({
      OUTPUT: { STATUS: 'SUCCESS', DETAILS },
    });
    // The record has to be stored before the alert, because code that runs after "OK" may read it,
    // and the modal closes last.
    expect(steps).toEqual(['overlay closed', 'stored', 'alert Berjaya', 'closed']);
    expect(member.store).toHaveBeenCalledWith(DETAILS);
    expect(alerts.presentAlert).toHaveBeenCalledWith('Berjaya', 'Log masuk berjaya!');
    expect(modal.dismiss).toHaveBeenCalledWith({ login: 'SUCCESS', first_time: 1 });
  });

  it('passes an absent reward marker on as absent', async () => {
    const { modal } = await logIn({ OUTPUT: { STATUS: 'SUCCESS', DETAILS: { ID: '1' } } });
    expect(modal.dismiss).toHaveBeenCalledWith({ login: 'SUCCESS', first_time: undefined });
  });

  // Only a refusal is told to the user. The last row carries a SUCCESS body with status 500, so
  // the HTTP status outweighs the body. In the last two rows login() gets undefined from load and
  // returns silently.
  it.each([
    ['a refusal', { OUTPUT: { STATUS: 'FAIL' } }, 200, ['overlay closed', 'alert Ralat']],
    ['an answer without OUTPUT', { STATUS: 'SUCCESS' }, 200, ['overlay closed']],
    ['a server error', { OUTPUT: { STATUS: 'SUCCESS' } }, 500, ['overlay closed']],
  ])('after %s stores nothing and stays open', async (_, answer, status, expected) => {
    const { steps, member, modal } = await logIn(answer, status);
    expect(steps).toEqual(expected);
    expect(member.store).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('closes without a result on the hardware back button while it is the visible page', () => {
    const { page, backActions, modal } = setUp();
    page.ionViewDidEnter();
    // Takes the earliest registered action; the page's constructor already calls backAction.add()
    // before ionViewDidEnter does. Running it calls closeModal without a result, which is why
    // dismiss receives undefined.
    const [, action] = backActions.add.mock.calls[0];
    action();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });
});
