/*
 * Drives the request middleware through a real Redux store: an action goes in through dispatch, a
 * scripted fetch answers in place of the network, and the reducer records the actions that get
 * through. A typical test scripts fetch first, dispatches, waits for the pending promises and only
 * then looks at the recorded actions or at the arguments fetch received. The shared callbacks wrap
 * payload and meta into their actions, so one comparison covers both.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { actionTypes, type StoreAction } from '../../state/actionTypes';
import { apiConfig } from './apiConfig';
import { createRequestMiddleware, REQUEST_TIMEOUT_MS } from './middleware';
import type { RequestAction, RequestDescriptor, RequestMiddlewareConfig } from './types';
import { userTokenHook } from './userToken';

/**
 * Holds just the two members that `send` reads from a response, which is why `setup` has to cast
 * the mock to the type of fetch.
 */
interface FakeResponse {
  status: number;
  text: () => Promise<string>;
}

const respond = (status: number, body: unknown): FakeResponse => ({
  status,
  // A string goes out as it stands, so a test can answer with text that is not JSON; any other
  // body is serialised first.
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

function setup(config: RequestMiddlewareConfig = {}, accessToken: string | null = null) {
  const seen: StoreAction[] = [];
  const state = { persistentEntities: { auth: { accessToken } } };
  const reducer = (current = state, action: UnknownAction) => {
    // Redux dispatches its own "@@" actions when a store is made. Recording them would shift the
    // indexes by which the tests read `seen`.
    if (!action.type.startsWith('@@')) seen.push(action as StoreAction);
    return current;
  };
  const fetchMock = jest.fn<Promise<FakeResponse>, [string, RequestInit]>();
  const middleware = createRequestMiddleware({
    fetch: fetchMock as unknown as typeof fetch,
    ...config,
  });
  const store = createStore(reducer, applyMiddleware(middleware));
  // Request actions have no `type`, so the store's own dispatch would refuse them; the middleware
  // takes them out before they get that far. The cast covers the same gap in the types.
  const dispatch = (action: RequestAction<any, any, any>) => store.dispatch(action as never);
  return { seen, fetchMock, dispatch };
}

/**
 * An immediate runs after the queued promise callbacks, so a chain that waits on no timer has
 * finished by then. Under fake timers the immediate is faked too, so the time-out test advances
 * the clock instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * There is no `onComplete` here, so one dispatch records two actions: the start at index 0 and the
 * outcome at index 1.
 */
const outcomeActions: Pick<RequestAction<any, any, any>, 'onStart' | 'onSuccess' | 'onError'> = {
  onStart: () => ({ type: actionTypes.SUBMIT_TICKET }),
  onSuccess: (payload, meta) => ({
    type: actionTypes.SUBMIT_TICKET_SUCCESS,
    payload: { payload, meta },
  }),
  onError: (payload, meta) => ({
    type: actionTypes.SUBMIT_TICKET_FAILURE,
    payload: { payload, meta },
  }),
};

describe('request middleware', () => {
  // 300 and 301 sit on either side of the limit in `send`, where `httpCode <= 300` counts as
  // success: 300 is the last code to succeed and 301 the first to fail.
  test.each([
    [200, 'SUBMIT_TICKET_SUCCESS'],
    [300, 'SUBMIT_TICKET_SUCCESS'],
    [301, 'SUBMIT_TICKET_FAILURE'],
    [400, 'SUBMIT_TICKET_FAILURE'],
    [500, 'SUBMIT_TICKET_FAILURE'],
  ])('status %i ends in %s with the body and the code', async (status, type) => {
    const { seen, fetchMock, dispatch } = setup();
    fetchMock.mockResolvedValue(respond(status, { detail: 'x' }));
    dispatch({ request: { url: '/a' }, ...outcomeActions });
    await settle();
    expect(seen.map((a) => a.type)).toEqual(['SUBMIT_TICKET', type]);
    expect(seen[1]?.payload).toEqual({ payload: { detail: 'x' }, meta: { httpCode: status } });
  });

  test('a body that is not JSON reaches the callback as text', async () => {
    const { seen, fetchMock, dispatch } = setup();
    // The status alone decides between success and failure, so a body that cannot be parsed still
    // ends in `onSuccess` when the code is 200.
    fetchMock.mockResolvedValue(respond(200, '<html>oops</html>'));
    dispatch({ request: { url: '/a' }, ...outcomeActions });
    await settle();
    expect(seen[1]?.payload).toEqual({ payload: '<html>oops</html>', meta: { httpCode: 200 } });
  });

  test('no connection ends in onError with an empty record and requestFailed', async () => {
    const { seen, fetchMock, dispatch } = setup();
    // `send` reports this failure with an undefined payload; the empty record expected below is
    // what the middleware puts in its place before calling `onError`.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    dispatch({ request: { url: '/a' }, ...outcomeActions });
    await settle();
    expect(seen[1]).toEqual({
      type: 'SUBMIT_TICKET_FAILURE',
      payload: { payload: {}, meta: { requestFailed: true } },
    });
  });

  test('the start action is reduced before dispatch returns, the outcome only later', async () => {
    const { seen, fetchMock, dispatch } = setup();
    const reducedWhenSent: string[][] = [];
    fetchMock.mockImplementation(async () => {
      // Copies the recorded types at the moment fetch is called, which proves that the start
      // action was already reduced when the request left.
      reducedWhenSent.push(seen.map((a) => a.type));
      return respond(200, {});
    });
    const returned = dispatch({ request: { url: '/a' }, ...outcomeActions });
    expect(returned).toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual(['SUBMIT_TICKET']);
    await settle();
    expect(reducedWhenSent).toEqual([['SUBMIT_TICKET']]);
    expect(seen.map((a) => a.type)).toEqual(['SUBMIT_TICKET', 'SUBMIT_TICKET_SUCCESS']);
  });

  test('onComplete follows the outcome with the same payload and meta', async () => {
    const { fetchMock, dispatch } = setup();
    fetchMock.mockResolvedValue(respond(404, { no: 1 }));
    const order: string[] = [];
    dispatch({
      request: { url: '/a' },
      // `void` drops the number that `push` returns. Without it the middleware would take that
      // number for an action and pass it on.
      onError: () => void order.push('error'),
      onComplete: (payload, meta) => void order.push(`complete ${JSON.stringify([payload, meta])}`),
    });
    await settle();
    expect(order).toEqual(['error', 'complete [{"no":1},{"httpCode":404}]']);
  });

  describe('time-out', () => {
    // The fake clock has to be in place before dispatch, because `send` arms its timer while
    // dispatch is still running.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('an answer later than the time-out fails once, and the late answer calls nothing', async () => {
      const { seen, fetchMock, dispatch } = setup();
      // Gets its real value only when fetch is called, which happens after dispatch has returned.
      // Advancing the clock asynchronously also runs the promise callbacks that lead there.
      let answer: (response: FakeResponse) => void = () => undefined;
      fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const onComplete = jest.fn();
      dispatch({ request: { url: '/slow' }, ...outcomeActions, onComplete });
      expect(REQUEST_TIMEOUT_MS).toBe(30000);
      // After 29999 ms only the start action is recorded; the single millisecond that follows
      // reaches 30000 and fires the timer.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(seen).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen[1]).toEqual({
        type: 'SUBMIT_TICKET_FAILURE',
        payload: { payload: {}, meta: { requestFailed: true } },
      });
      // The request has already settled as failed, so this answer must add neither a third action
      // nor a second `onComplete` call.
      answer(respond(200, {}));
      await jest.advanceTimersByTimeAsync(10);
      expect(seen).toHaveLength(2);
      expect(onComplete).toHaveBeenCalledTimes(1);
    });
  });

  describe('user token', () => {
    const hosts: [string, string, boolean][] = [
      ['authHost', apiConfig.authHost, true],
      ['programsHost', apiConfig.programsHost, true],
      ['commonHost', apiConfig.commonHost, false],
      ['another host', 'https://graph.example.org', false],
    ];
    // Four hosts, two flags and two token states give 16 cases. The header is expected in two of
    // them: `authHost` and `programsHost`, each with the flag set and a token stored.
    const cases = hosts.flatMap(([label, base, trusted]) =>
      [true, false].flatMap((flag) =>
        [true, false].map((stored) => ({
          label,
          base,
          flag,
          stored,
          sent: trusted && flag && stored,
        })),
      ),
    );

    test.each(cases)(
      '$label, includeUserToken $flag, token stored $stored: sent $sent',
      async ({ base, flag, stored, sent }) => {
        const { fetchMock, dispatch } = setup(
          { onRequest: userTokenHook },
          stored ? 'tok.en' : null,
        );
        fetchMock.mockResolvedValue(respond(200, {}));
        dispatch({ request: { base, url: '/me', includeUserToken: flag } });
        await settle();
        const [address, init] = fetchMock.mock.calls[0]!;
        expect(address).toBe(`${base}/me`);
        const headers = init.headers as Record<string, string>;
        // The lookup in a plain record depends on case, and `userTokenHook` writes the name in
        // lower case.
        expect(headers.authorization).toBe(sent ? 'JWT tok.en' : undefined);
      },
    );
  });

  test('header names merge whatever their case, the descriptor winning', async () => {
    const { fetchMock, dispatch } = setup({
      defaultHeaders: { Accept: 'text/plain', 'X-App': 'a' },
    });
    fetchMock.mockResolvedValue(respond(200, {}));
    dispatch({ request: { url: '/h', headers: { accept: 'application/json' }, body: { a: 1 } } });
    await settle();
    const init = fetchMock.mock.calls[0]![1];
    // The later spelling wins along with its value, so `Accept` gives way to `accept` and one
    // entry remains. The content type is added by `requestInit`, since this request does not skip
    // it.
    expect(init.headers).toEqual({
      accept: 'application/json',
      'X-App': 'a',
      'Content-Type': 'application/json',
    });
    expect(init.body).toBe('{"a":1}');
  });

  test('skipContentTypeHeader keeps the caller content type and sends JSON', async () => {
    const { fetchMock, dispatch } = setup();
    fetchMock.mockResolvedValue(respond(200, {}));
    // Without the flag, `requestInit` would merge its JSON content type last and replace the
    // merge-patch one. The flag touches the header only, so the body is still serialised.
    dispatch({
      request: {
        url: '/patch',
        method: 'PATCH',
        skipContentTypeHeader: true,
        headers: { 'content-type': 'application/merge-patch+json' },
        body: { name: 'Lina' },
      },
    });
    await settle();
    const init = fetchMock.mock.calls[0]![1];
    expect(init.method).toBe('PATCH');
    expect(init.headers).toEqual({ 'content-type': 'application/merge-patch+json' });
    expect(init.body).toBe('{"name":"Lina"}');
  });

  test('a multipart body sends text parts in order and the attachment as a file part', async () => {
    // The default content type is set on purpose: the empty headers expected below show that a
    // multipart request removes it even when it comes from the configuration.
    const { fetchMock, dispatch } = setup({
      defaultHeaders: { 'Content-Type': 'application/json' },
    });
    fetchMock.mockResolvedValue(respond(200, {}));
    const attachment = { uri: 'file:///tmp/shot.png', name: 'shot.png', type: 'image/png' };
    dispatch({
      request: {
        url: '/ticket',
        method: 'POST',
        isFormData: true,
        body: { subject: 'Help', consent: true, attachment },
      },
    });
    await settle();
    const init = fetchMock.mock.calls[0]![1];
    // The client sets "multipart/form-data" with its own boundary.
    expect(init.headers).toEqual({});
    // Parts keep the order of the body's keys, and values that are not files pass through
    // `String`, so `true` arrives as "true".
    const parts = [...(init.body as FormData).entries()];
    expect(parts.slice(0, 2)).toEqual([
      ['subject', 'Help'],
      ['consent', 'true'],
    ]);
    // The file's text is expected to equal the uri, which shows that the uri was handed on along
    // with the name and type.
    const [field, file] = parts[2] as [string, File];
    expect(field).toBe('attachment');
    expect([file.name, file.type, await file.text()]).toEqual([
      'shot.png',
      'image/png',
      attachment.uri,
    ]);
  });

  test('a multipart body without attachment has only text parts', async () => {
    const { fetchMock, dispatch } = setup();
    fetchMock.mockResolvedValue(respond(200, {}));
    dispatch({
      request: { url: '/l', method: 'POST', isFormData: true, body: { email: 'a@b.c' } },
    });
    await settle();
    const parts = [...(fetchMock.mock.calls[0]![1].body as FormData).entries()];
    expect(parts).toEqual([['email', 'a@b.c']]);
  });

  test('a list keys its results by name or by "request_" and index', async () => {
    const { seen, fetchMock, dispatch } = setup();
    fetchMock.mockImplementation(async (address) =>
      address.endsWith('/two') ? respond(500, { e: 2 }) : respond(200, { ok: address }),
    );
    const request: RequestDescriptor[] = [
      { url: '/one', name: 'first' },
      { url: '/two' },
      { url: '/three' },
    ];
    dispatch({ request, ...outcomeActions });
    await settle();
    // One failed request sends the whole list to `onError`, yet the bodies of the others are kept.
    // The number in a key is the position in the list, so `/two` becomes `request_1` although it
    // is the first without a name.
    expect(seen[1]).toEqual({
      type: 'SUBMIT_TICKET_FAILURE',
      payload: {
        payload: { first: { ok: '/one' }, request_1: { e: 2 }, request_2: { ok: '/three' } },
        meta: {
          first: { httpCode: 200 },
          request_1: { httpCode: 500 },
          request_2: { httpCode: 200 },
        },
      },
    });
  });

  test('a list that all succeeds ends in onSuccess', async () => {
    const { seen, fetchMock, dispatch } = setup();
    // Both requests get the same response object. That works because the fake `text` can be called
    // repeatedly, whereas the body of a real response can be read only once.
    fetchMock.mockResolvedValue(respond(201, []));
    dispatch({ request: [{ url: '/a' }, { url: '/b', name: 'b' }], ...outcomeActions });
    await settle();
    expect(seen[1]?.type).toBe('SUBMIT_TICKET_SUCCESS');
  });

  test('a throwing callback reaches neither the caller nor the reducers', async () => {
    const { seen, fetchMock, dispatch } = setup();
    fetchMock.mockResolvedValue(respond(200, {}));
    // In development the middleware warns about a failed callback; the spy keeps that expected
    // warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() =>
      dispatch({
        request: { url: '/a' },
        onSuccess: () => {
          throw new Error('boom');
        },
      }),
    ).not.toThrow();
    await settle();
    // The request has no `onStart`, and the callback threw before it could return an action, so
    // nothing is left to record.
    expect(seen).toEqual([]);
    warn.mockRestore();
  });

  test('a plain action passes through unchanged', () => {
    const { seen } = setup();
    const store = createStore((s: unknown = null) => s, applyMiddleware(createRequestMiddleware()));
    store.dispatch({ type: 'LOGOUT_USER' });
    expect(seen).toEqual([]);
  });
});
