/*
 * Runs the request workers inside a real Redux store and saga middleware, with the HTTP answers
 * coming from a mock adapter. A request action passes through the chosen take effect to the
 * worker, which calls the API and dispatches one success or failure; the store's reducer records
 * what it sees and the tests compare those outcomes. Timers are faked, so concurrency is decided
 * by the delays each request asks for. The last block tests the configuration helpers on plain
 * values, without a store.
 */
import MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import {
  applyMapStateToHttpConfig,
  createActionCreator,
  createDefaultHttpActionTypes,
  createHttpApiClass,
  createHttpApiSaga,
  createHttpSaga,
  defaultTransformHttpResponse,
  httpClient,
  identityTransform,
  mergeWithConcat,
} from './index';
import type { Action } from './types';

const types = createDefaultHttpActionTypes('Golf', 'GET_GOLFS');
const creators = createActionCreator(types);

class GolfApi extends createHttpApiClass({
  baseURL: 'http://api.test/apps',
  headers: { 'x-api-key': 'k' },
}) {
  /**
   * The delay travels in the query string so that the mock can read it back and answer that much
   * later.
   */
  getGolfs(argument: { delay?: number } = {}) {
    return this.get({ url: `/golfs`, params: { delay: argument.delay } });
  }
  /**
   * Throws before any HTTP call is made, standing for an error that does not come from the client.
   */
  broken() {
    throw new Error('before the request');
  }
}

/**
 * Starts a fresh store whose state holds just the token, and watches for requests with the effect
 * the test chooses. `seen` belongs to this store, so two stores in one test do not mix their
 * outcomes.
 */
const startWith = (
  watch: (worker: any) => any,
  worker: any,
  token?: string,
) => {
  const seen: Action[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    (state: any = { Authentication: { token } }, action: Action) => {
      // The reducer is used as a recorder: it notes the action and returns the state unchanged.
      seen.push(action);
      return state;
    },
    applyMiddleware(sagaMiddleware),
  );
  // Must come after createStore: the middleware refuses to run a saga before it is attached to a
  // store.
  sagaMiddleware.run(function* root() {
    yield watch(worker);
  });
  // A function, not a list, because outcomes arrive after startWith has returned.
  const outcomes = () =>
    seen.filter(a => a.type === types.SUCCESS || a.type === types.FAILURE);
  return { store, outcomes };
};

// The answers' delays and the waits run on Jest's clock: the order of the outcomes is the
// order of the delays, however slow the machine.
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // These three stay real, so work queued through them between two timers goes on without the fake
  // clock having to advance.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('request workers', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(httpClient, { delayResponse: 0 });
    http.onGet(/golfs/).reply(config => {
      // A request without a delay has no such parameter, and the missing value becomes 0.
      const delay = Number(
        new URL(config.url as string).searchParams.get('delay') ?? 0,
      );
      return new Promise(resolve =>
        setTimeout(() => resolve([200, { delay }]), delay),
      );
    });
  });
  afterEach(() => http.restore());

  const worker = createHttpApiSaga(creators, GolfApi, 'getGolfs');

  // takeEvery lets both run side by side: the second needs 5 ms and the first 30 ms, so their
  // outcomes come in reverse order.
  it('every request runs', async () => {
    const { store, outcomes } = startWith(
      w => takeEvery(types.REQUEST, w),
      worker,
    );
    store.dispatch(creators.request({ delay: 30 }, 'first'));
    store.dispatch(creators.request({ delay: 5 }, 'second'));
    await wait(60);
    expect(outcomes().map(a => a.meta)).toEqual(['second', 'first']);
  });

  // takeLatest cancels the first worker when the second request arrives. Its answer, due at 30 ms,
  // leads to no action at all, neither success nor failure.
  it('a newer request stops an older one still running', async () => {
    const { store, outcomes } = startWith(
      w => takeLatest(types.REQUEST, w),
      worker,
    );
    store.dispatch(creators.request({ delay: 30 }, 'first'));
    store.dispatch(creators.request({ delay: 5 }, 'second'));
    await wait(60);
    expect(outcomes()).toEqual([creators.success({ delay: 5 }, 'second')]);
  });

  // takeLeading is still busy with the first request when the second is dispatched, so the second
  // is dropped, not queued: waiting 50 ms brings no further outcome.
  it('while one runs, new ones are ignored', async () => {
    const { store, outcomes } = startWith(
      w => takeLeading(types.REQUEST, w),
      worker,
    );
    store.dispatch(creators.request({ delay: 20 }, 'first'));
    store.dispatch(creators.request({ delay: 1 }, 'second'));
    await wait(50);
    expect(outcomes().map(a => a.meta)).toEqual(['first']);
  });

  // An empty token counts as signed out: no Authorization header is sent, rather than a bare
  // "Bearer" prefix. The class's own header is present in all three cases.
  it.each([
    ['signed out', undefined, undefined],
    ['an empty token', '', undefined],
    ['signed in', 'abc.def', 'Bearer abc.def'],
  ])('sends the headers %s', async (_label, token, authorization) => {
    const { store } = startWith(
      w => takeEvery(types.REQUEST, w),
      worker,
      token,
    );
    store.dispatch(creators.request());
    await wait(10);
    const headers = http.history.get[0].headers as Record<string, string>;
    expect(headers['x-api-key']).toBe('k');
    expect(headers.Authorization).toBe(authorization);
  });

  it('ends a failed request in one failure with the answer and the meta', async () => {
    // Removes the delaying handler set up before the test, which would otherwise match first.
    http.reset();
    http
      .onGet(/golfs/)
      .replyOnce(404, { error: 'missing' })
      .onGet(/golfs/)
      .networkError();
    const { store, outcomes } = startWith(
      w => takeEvery(types.REQUEST, w),
      worker,
    );
    // The first request uses up the single 404 reply and the second meets the network error. The
    // wait between them keeps the order of the replies certain.
    store.dispatch(creators.request({}, { kind: 1 }));
    await wait(10);
    store.dispatch(creators.request());
    await wait(10);
    // With an answer, the payload is its body, status and headers; without one, it is the bare
    // message. The meta of the request comes back on the failure, as null when none was given.
    expect(outcomes()).toEqual([
      creators.failure(
        { data: { error: 'missing' }, status: 404, headers: {} },
        { kind: 1 },
      ),
      creators.failure('Network Error', null),
    ]);
  });

  it("gives no payload for an error that is not the client's", async () => {
    const { store, outcomes } = startWith(
      w => takeEvery(types.REQUEST, w),
      createHttpApiSaga(creators, GolfApi, 'broken'),
    );
    store.dispatch(creators.request());
    await wait(5);
    // The request still ends in a failure, so a view does not keep loading, but the foreign
    // error's text is not put into the payload.
    expect(outcomes()).toEqual([creators.failure(undefined, null)]);
  });

  it('passes the whole response with the identity transform and hands the default to a custom one', async () => {
    // The custom transform receives the response and the default transform. The default yields the
    // body { delay: 0 }, so the result is 0 + 1 = 1.
    const custom = jest.fn(
      (response, byDefault) => byDefault(response).delay + 1,
    );
    // The two undefined arguments leave the parameters before the transform at their defaults.
    const identity = startWith(
      w => takeEvery(types.REQUEST, w),
      createHttpApiSaga(
        creators,
        GolfApi,
        'getGolfs',
        undefined,
        undefined,
        identityTransform,
      ),
    );
    identity.store.dispatch(creators.request());
    const customised = startWith(
      w => takeEvery(types.REQUEST, w),
      createHttpApiSaga(
        creators,
        GolfApi,
        'getGolfs',
        undefined,
        undefined,
        custom,
      ),
    );
    customised.store.dispatch(creators.request());
    await wait(10);
    expect(identity.outcomes()[0].payload).toEqual({
      data: { delay: 0 },
      status: 200,
      headers: {},
    });
    expect(customised.outcomes()[0].payload).toBe(1);
    expect(custom.mock.calls[0][1]).toBe(defaultTransformHttpResponse);
  });

  // A plain worker calls a function instead of an API class, so the headers mapped from the state
  // travel in the same argument as the payload. A request without a payload still gets those
  // headers.
  it('merges the mapped state into the argument of a plain worker', async () => {
    const apiFunction = jest.fn(async () => ({
      data: 'ok',
      status: 200,
      headers: {},
    }));
    const plain = createHttpSaga(creators, apiFunction);
    const { store } = startWith(w => takeEvery(types.REQUEST, w), plain, 'tok');
    store.dispatch(creators.request({ city: 'Pau' }));
    store.dispatch({ type: types.REQUEST });
    await wait(5);
    expect(apiFunction.mock.calls).toEqual([
      [{ headers: { Authorization: 'Bearer tok' }, city: 'Pau' }],
      [{ headers: { Authorization: 'Bearer tok' } }],
    ]);
  });
});

describe('configuration mapping', () => {
  it('maps each leaf selector and keeps the key order', () => {
    const state = { a: 1 };
    // The result mirrors the nesting of the map: the function at headers.Authorization is replaced
    // by its value for this state, 'x1'.
    expect(
      applyMapStateToHttpConfig({
        headers: { Authorization: (s: any) => `x${s.a}` },
      })(state),
    ).toEqual({
      headers: { Authorization: 'x1' },
    });
    expect(applyMapStateToHttpConfig({})(state)).toEqual({});
  });

  it('merges deeply and concatenates lists', () => {
    // Lists under the same key are joined, first argument first, while records are merged key by
    // key; a key found on one side is taken as it is.
    expect(
      mergeWithConcat({ a: [1], b: { c: 1 } }, { a: [2], b: { d: 2 }, e: 3 }),
    ).toEqual({
      a: [1, 2],
      b: { c: 1, d: 2 },
      e: 3,
    });
  });
});
