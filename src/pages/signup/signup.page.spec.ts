/*
 * Drives `signup()` from a filled form to the alert and the navigation, with the server, the
 * loading overlay, the alerts and the navigation replaced by fakes. Each test gives `send` the
 * server's answer and gets back the two fakes whose calls it checks. The template is never drawn:
 * the method is called directly on the component instance.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays } from '../../core/loading-overlay';
import { Navigation } from '../../core/navigation';
import { OutcomeAlerts } from '../../core/outcome-alert';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { SignupPage } from './signup.page';

/**
 * A zero timer fires only after the pending promise callbacks have run, which gives `signup()`
 * time to make its request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function send(feedback: object) {
  const fakes = {
    alerts: { presentAlert: vi.fn(async (_title: string, _message: string) => undefined) },
    navigation: { pop: vi.fn(async () => undefined) },
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      {
        provide: LoadingOverlays,
        useValue: { show: async () => ({ close: async () => undefined }) },
      },
      { provide: OutcomeAlerts, useValue: fakes.alerts },
      { provide: Navigation, useValue: fakes.navigation },
    ],
  });
  // `form` and `signup` are protected in the page, so the test reaches them through a cast.
  const page = TestBed.createComponent(SignupPage).componentInstance as unknown as {
    form: { setValue(value: object): void };
    signup(): Promise<void>;
  };
  // The values must pass the form's validators, or `signup()` returns before any request. Short
  // ones such as `2` and `3` do, but the identity-card number needs 12 digits and a real date,
  // here 900101.
  page.form.setValue({
    name: 'A',
    ic_no: '900101145678',
    tel_no: '2',
    email: 'a@b.my',
    race: '6',
    postcode: '3',
    negeri: 'Perlis',
  });
  // Not awaited yet: the promise cannot end before the answer is flushed below, so awaiting it
  // here would hang the test.
  const done = page.signup();
  await settle();
  TestBed.inject(FakeServer).expectOne('/mobilenew/registration/registration.php').flush(feedback);
  await done;
  return fakes;
}

describe('SignupPage', () => {
  it('tells of a success with the server message and returns to the login screen', async () => {
    const { alerts, navigation } = await send({
      feedback: { STATUS: 'SUCCESS', MESSAGE: 'Pendaftaran berjaya.' },
    });
    expect(alerts.presentAlert.mock.calls).toEqual([['Berjaya', 'Pendaftaran berjaya.']]);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it.each(['FAIL', 'FAILREGISTERED'])(
    'shows %s under "Ralat" and keeps the form',
    async (STATUS) => {
      const { alerts, navigation } = await send({
        feedback: { STATUS, MESSAGE: 'Sudah berdaftar.' },
      });
      expect(alerts.presentAlert.mock.calls).toEqual([['Ralat', 'Sudah berdaftar.']]);
      expect(navigation.pop).not.toHaveBeenCalled();
    },
  );

  // The second answer does hold a `SUCCESS`, but under `OUTPUT`; only a status under `feedback`
  // counts.
  it.each([
    ['another status', { feedback: { STATUS: 'PENDING', MESSAGE: 'x' } }],
    ['no feedback', { OUTPUT: { STATUS: 'SUCCESS' } }],
  ])('shows nothing for %s', async (_, answer) => {
    const { alerts, navigation } = await send(answer);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
