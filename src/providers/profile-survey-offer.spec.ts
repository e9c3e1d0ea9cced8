/*
 * Runs the profile survey offer against a fake server that holds its request until the test
 * answers, with spies in place of navigation. Each test sets up its own injector, because the
 * service remembers whether the popup has closed and home is showing. The offer is started without
 * awaiting it, the request is answered, and only then is the promise awaited. The cases cover
 * which answers open the survey, the wait for idle start-up, and the wait for a free home screen.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays } from '../core/loading-overlay';
import { Navigation } from '../core/navigation';
import { Overlays } from '../core/overlays';
import { StartUpIdle } from '../core/start-up-idle';
import { FakeServer, provideFakeServer } from '../testing/fake-server';
import { ProfileSurveyOffer } from './profile-survey-offer';

const survey = (questionType: string) => ({ questionType, questionID: '1', displayType: 'text' });

describe('the profile survey offer', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // A string is sent as the raw body, so 'null' arrives as JSON null, while an object gives the
  // status of a failed answer. The number is how often the survey must open.
  it.each<[string, string | { status: number }, number]>([
    [
      'one survey question among others',
      JSON.stringify({
        data: { DATA_SURVEY: [survey('Maklum Balas'), survey('Tinjauan Profil')] },
      }),
      1,
    ],
    [
      'feedback questions only',
      JSON.stringify({ data: { DATA_SURVEY: [survey('Maklum Balas')] } }),
      0,
    ],
    [
      'a near miss of the type',
      JSON.stringify({ data: { DATA_SURVEY: [survey('tinjauan profil')] } }),
      0,
    ],
    ['an answer without the list', JSON.stringify({ data: {} }), 0],
    ['an empty answer', 'null', 0],
    ['a failure', { status: 500 }, 0],
  ])(
    '%s opens the survey %i times, without an overlay or an alert',
    async (_case, answer, opened) => {
      const modal = vi.fn(async () => undefined);
      const show = vi.fn();
      const alert = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          provideFakeServer(),
          { provide: Navigation, useValue: { modal } },
          { provide: LoadingOverlays, useValue: { show } },
          { provide: Overlays, useValue: { alert } },
          { provide: StartUpIdle, useValue: { reached: Promise.resolve() } },
        ],
      });
      const offer = TestBed.inject(ProfileSurveyOffer);
      // Both conditions for a free home screen are met beforehand and start-up is already idle, so
      // the answer alone decides whether the survey opens.
      offer.startUpPopupClosed();
      offer.homeVisible(true);
      // Awaiting here would hang, since the request stays unanswered until the flush below.
      const offered = offer.offer();
      const request = TestBed.inject(FakeServer).expectOne('/mobilenew/question/question.php');
      expect(request.request.body).toEqual({ user_type: '01' });
      if (typeof answer === 'string') request.flush(answer);
      else request.flush('', { ...answer, statusText: 'Error' });
      await offered;
      expect(modal).toHaveBeenCalledTimes(opened);
      if (opened) expect(modal).toHaveBeenCalledWith('TinjauanprofilPage');
      expect(show).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('opens the survey only once start-up is idle', async () => {
    const modal = vi.fn(async () => undefined);
    let reach!: () => void;
    // The promise executor runs at once, so `reach` is set before anything can call it.
    const reached = new Promise<void>((resolve) => (reach = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideFakeServer(),
        { provide: Navigation, useValue: { modal } },
        { provide: StartUpIdle, useValue: { reached } },
      ],
    });
    const offer = TestBed.inject(ProfileSurveyOffer);
    offer.startUpPopupClosed();
    offer.homeVisible(true);
    const offered = offer.offer();
    TestBed.inject(FakeServer)
      .expectOne('/mobilenew/question/question.php')
      .flush({ data: { DATA_SURVEY: [survey('Tinjauan Profil')] } });
    // A timer fires after the pending promise callbacks, so a survey that did not wait for idle
    // would have opened by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modal).not.toHaveBeenCalled();
    reach();
    await offered;
    expect(modal).toHaveBeenCalledWith('TinjauanprofilPage');
  });

  it('opens the survey once, when the popup has closed and home is the visible page', async () => {
    const modal = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakeServer(),
        { provide: Navigation, useValue: { modal } },
        { provide: StartUpIdle, useValue: { reached: Promise.resolve() } },
      ],
    });
    const offer = TestBed.inject(ProfileSurveyOffer);
    offer.homeVisible(true);
    const offered = offer.offer();
    TestBed.inject(FakeServer)
      .expectOne('/mobilenew/question/question.php')
      .flush({ data: { DATA_SURVEY: [survey('Tinjauan Profil')] } });
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    await settle();
    // The popup is still up; then it closes while the user is on another page.
    expect(modal).not.toHaveBeenCalled();
    // Home is left before the popup closes. In the reverse order both conditions would hold for a
    // moment and the survey would open.
    offer.homeVisible(false);
    offer.startUpPopupClosed();
    await settle();
    expect(modal).not.toHaveBeenCalled();
    offer.homeVisible(true);
    await offered;
    // The waiting callback was dropped when home became free, so returning home opens nothing
    // more.
    offer.homeVisible(false);
    offer.homeVisible(true);
    expect(modal).toHaveBeenCalledExactlyOnceWith('TinjauanprofilPage');
  });
});
