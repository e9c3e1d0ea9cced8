/*
 * Drives the request service through a fake server and checks what is sent, how answers and
 * failures come back, and when the time allowed runs out. Each test gets its service and server
 * from `setUp`, starts a request, picks it up by its URL, and then answers it, fails it or lets
 * time pass. The three endpoint constants cover the three limit settings, which decide both the
 * time allowed and whether a failure asks for the alert.
 */
import { TestBed } from '@angular/core/testing';

import { ApiFailure } from '../core/failure';
import { FakeServer, provideFakeServer, type PendingRequest } from '../testing/fake-server';
import { ApiProvider } from './api';
import { ApiRequest, NoAnswer, type Endpoint } from './api-request';

/**
 * The `getUrl` base shows up in the expected addresses as `/mobiledev/`, and `getUrlMobilenew` as
 * `/mobilenew/`.
 */
const limited: Endpoint = { method: 'POST', base: 'getUrl', path: 'harga.php', limit: 'alert' };
const silent: Endpoint = {
  method: 'POST',
  base: 'getUrlMobilenew',
  path: 'question/question.php',
  limit: 'silent',
};
/**
 * Having no `limit` has two effects: the 60-second bound applies, and failures carry `alert:
 * false`, because `send` compares the limit with 'alert'.
 */
const unlimited: Endpoint = { method: 'GET', base: 'getUrlMobilenew', path: 'media/promo.php' };

function setUp() {
  TestBed.configureTestingModule({ providers: [provideFakeServer()] });
  return { api: TestBed.inject(ApiRequest), http: TestBed.inject(FakeServer) };
}

/** Lets the promise chains of a settled request run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ApiRequest', () => {
  // Restores the clock even when an assertion fails midway. Under a fake clock left in place,
  // `settle` would wait for a timeout that does not fire by itself.
  afterEach(() => vi.useRealTimers());

  it('sends a GET without body and a POST with its JSON body, both as application/json', async () => {
    const { api, http } = setUp();
    // `send` runs without a pause up to its `fetch` call, so both requests exist as soon as these
    // calls return and can be picked up without waiting.
    void api.send(unlimited);
    void api.send(limited, { kod_barang: '1', tarikh: null });
    const get = http.expectOne('/mobilenew/media/promo.php');
    const post = http.expectOne('/mobiledev/harga.php');
    expect(get.request.method).toBe('GET');
    expect(get.request.body).toBeNull();
    // The null field has to survive: `JSON.stringify` keeps null but drops undefined, so the
    // server still sees the key.
    expect(post.request.body).toEqual({ kod_barang: '1', tarikh: null });
    for (const request of [get, post]) {
      // Compares the whole header list, so an additional header would fail this as well.
      expect([...request.request.headers]).toEqual([['content-type', 'application/json']]);
      // Answered, so that no request's timer is left to fire in a later test.
      request.flush('{}');
    }
  });

  // The null and empty-list rows show that an answer is not judged by its content, and the 201 row
  // that other 2xx codes count as success too.
  it.each([
    {
      answer: '{"OUTPUT":{"STATUS":"SUCCESS"}}',
      status: 200,
      expected: { OUTPUT: { STATUS: 'SUCCESS' } },
    },
    { answer: 'null', status: 200, expected: null },
    { answer: '[]', status: 201, expected: [] },
  ])('hands a 2xx JSON answer over unchanged: $answer', async ({ answer, status, expected }) => {
    const { api, http } = setUp();
    const result = api.send(limited, {});
    http.expectOne('/mobiledev/harga.php').flush(answer, { status, statusText: 'OK' });
    await expect(result).resolves.toEqual(expected);
  });

  // The 500 is refused on its status before its body is read, so valid JSON there does not help.
  // The other two pass the status check and fail in parsing; an empty text is not JSON either.
  it.each([
    { case: 'a 500 with a JSON body', answer: '{"error":"x"}', status: 500, reason: 'status 500' },
    { case: 'a 200 that is not JSON', answer: '<html>', status: 200, reason: 'not JSON' },
    { case: 'an empty 200', answer: '', status: 200, reason: 'not JSON' },
  ])('counts $case as a failure that asks for the alert', async ({ answer, status, reason }) => {
    const { api, http } = setUp();
    const result = api.send(limited, {});
    http.expectOne('/mobiledev/harga.php').flush(answer, { status, statusText: 'X' });
    await expect(result).rejects.toMatchObject({ name: 'ApiFailure', alert: true });
    await expect(result).rejects.toThrow(reason);
  });

  it.each([
    { limit: 'alert', endpoint: limited, url: '/mobiledev/harga.php', alert: true },
    { limit: 'silent', endpoint: silent, url: '/mobilenew/question/question.php', alert: false },
  ] as const)(
    'gives up at 30 s with the $limit limit: the request is cancelled and fails once',
    async ({ endpoint, url, alert }) => {
      // The fake clock must be in place before `send`, which starts its timer straight away.
      vi.useFakeTimers();
      const { api, http } = setUp();
      const outcome = vi.fn();
      // The same spy takes both outcomes, so one call in total proves that the promise settled
      // once, whichever way.
      api.send(endpoint, {}).then(outcome, outcome);
      const request = http.expectOne(url);
      // The async form also lets promise callbacks run, so the abort and the rejection after it
      // are finished before the checks. 29999 ms leaves the request open; 1 ms more reaches 30000.
      await vi.advanceTimersByTimeAsync(29999);
      expect(outcome).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(request.cancelled).toBe(true);
      expect(outcome).toHaveBeenCalledTimes(1);
      // The message comes from the `late` flag: without it, the failure would carry the text of
      // the abort error instead.
      expect(outcome.mock.calls[0][0]).toMatchObject({
        name: 'ApiFailure',
        alert,
        message: `${endpoint.path}: no answer within 30000 ms`,
      });
    },
  );

  // A network error reaches `send` as a `TypeError` and a 504 is singled out by status, so both
  // become `NoAnswer`. A 500 is an answer from the server and stays a plain `Error`.
  it.each([
    ['no network', (request: PendingRequest) => request.error(), true],
    [
      'a gateway that could not reach the server',
      (request: PendingRequest) => request.flush('', { status: 504 }),
      true,
    ],
    ['a server error', (request: PendingRequest) => request.flush('', { status: 500 }), false],
  ])('tells %s apart as no answer at all: %s', async (_case, answer, none) => {
    const { api, http } = setUp();
    const result = api.send(limited, {});
    answer(http.expectOne('/mobiledev/harga.php'));
    const failure: ApiFailure = await result.then(
      () => {
        // An unexpected success must fail the test here rather than reach the check below without
        // a failure to look at.
        throw new Error('answered');
      },
      (error: unknown) => error as ApiFailure,
    );
    // Every failure of `send` is an `ApiFailure`, so the difference shows only in its `cause`.
    expect(failure.cause instanceof NoAnswer).toBe(none);
  });

  it('bounds an operation without the limit at 60 s, as a failure without the alert', async () => {
    vi.useFakeTimers();
    const { api, http } = setUp();
    const outcome = vi.fn();
    api.send(unlimited).then(outcome, outcome);
    const request = http.expectOne('/mobilenew/media/promo.php');
    // Passing 30000 ms without an outcome shows that the shorter limit is not applied here.
    await vi.advanceTimersByTimeAsync(59999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(request.cancelled).toBe(true);
    expect(outcome.mock.calls[0][0]).toMatchObject({
      name: 'ApiFailure',
      alert: false,
      message: 'media/promo.php: no answer within 60000 ms',
    });
  });

  it('fails an operation without the limit without asking for the alert', async () => {
    const { api, http } = setUp();
    const result = api.send(unlimited);
    http.expectOne('/mobilenew/media/promo.php').error();
    await expect(result).rejects.toBeInstanceOf(ApiFailure);
    await expect(result).rejects.toMatchObject({ alert: false });
  });

  it('lets getSoalanTinjauanProfil fail at its limit without the alert', async () => {
    const { http } = setUp();
    // Goes through the real row of the endpoint table, so changing that row to 'alert' would break
    // this test. The operation is not among the kept reads, so no kept answer can replace the
    // failure.
    const result = TestBed.inject(ApiProvider).getSoalanTinjauanProfil('01');
    const request = http.expectOne('/mobilenew/question/question.php');
    expect(request.request.body).toEqual({ user_type: '01' });
    request.flush('oops', { status: 502, statusText: 'Bad Gateway' });
    await expect(result).rejects.toMatchObject({ name: 'ApiFailure', alert: false });
  });

  it('handles two answers that come back in the reverse order each by itself', async () => {
    const { api, http } = setUp();
    const seen: string[] = [];
    const first = api
      .send(unlimited)
      .then((answer) => seen.push(`first ${JSON.stringify(answer)}`));
    const second = api
      .send(limited)
      .then((answer) => seen.push(`second ${JSON.stringify(answer)}`));
    http.expectOne('/mobiledev/harga.php').flush('2');
    // Lets the second request's handler finish before the first is answered; otherwise the order
    // in `seen` would prove little.
    await settle();
    http.expectOne('/mobilenew/media/promo.php').flush('1');
    await Promise.all([first, second]);
    expect(seen).toEqual(['second 2', 'first 1']);
  });

  it('sends the stream form once for each listener', async () => {
    const { api, http } = setUp();
    const answers: unknown[] = [];
    const stream = api.stream(
      { method: 'POST', base: 'getUrl', path: 'data_bakul.php' },
      { user_id: 7 },
    );
    // Nothing is sent until someone subscribes, and each subscription runs the request anew with
    // its own abort controller.
    stream.subscribe((answer) => answers.push(answer));
    stream.subscribe((answer) => answers.push(answer));
    const requests = http.match('/mobiledev/data_bakul.php');
    expect(requests).toHaveLength(2);
    requests.forEach((request, index) => request.flush(`{"n":${index}}`));
    await settle();
    expect(answers).toEqual([{ n: 0 }, { n: 1 }]);
  });

  it("cancels the stream form's request when its listener leaves before the answer", () => {
    const { api, http } = setUp();
    const listening = api
      .stream({ method: 'POST', base: 'getUrl', path: 'data_bakul.php' }, { user_id: 7 })
      .subscribe();
    const request = http.expectOne('/mobiledev/data_bakul.php');
    // Leaving aborts at once, so the check needs no waiting.
    listening.unsubscribe();
    expect(request.cancelled).toBe(true);
  });
});
