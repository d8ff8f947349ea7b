/*
 * Checks the route of one dispatched action through the test store's middlewares, reducers and
 * workers. Two middlewares and the stats model are mocked so that each pushes a label to the
 * shared `seen` list. The tests then compare that list, or look in it for a label. It has to be
 * emptied after a store is built and before the action under test.
 */
import type { Middleware } from 'redux';
import { createTestStore } from '../../testing';

const seen: string[] = [];

jest.mock('./middlewares/refreshTokenFailureMiddleware', () => ({
  refreshTokenFailureMiddleware: (() => (next: any) => (action: any) => {
    seen.push(`refresh:${action.type}`);
    // Returning without calling `next` ends the action here, so nothing further down the chain can
    // record it.
    if (action.type === 'Test/SWALLOWED_DO') {
      return undefined;
    }
    return next(action);
  }) as Middleware,
}));

jest.mock('./middlewares/analyticsMiddleware', () => ({
  analyticsMiddleware: ((api: any) => (next: any) => (action: any) => {
    // The count is read before `next`, so it tells how many `Test/` actions were reduced earlier:
    // 0 for the first, 1 for the second.
    seen.push(
      `analytics:${action.type}:${api.getState().Stats.views.probe?.count ?? 0}`,
    );
    return next(action);
  }) as Middleware,
}));

jest.mock('../../models/stats', () => {
  const effects = jest.requireActual('redux-saga/effects');
  return {
    statsReducer: (state: any = { views: {} }, action: any) => {
      if (action.type.startsWith('Test/')) {
        seen.push(`reducer:${action.type}`);
        return {
          views: { probe: { count: (state.views.probe?.count ?? 0) + 1 } },
        };
      }
      return state;
    },
    *statsSaga() {
      yield effects.takeEvery('Test/PING_DO', function* pong() {
        seen.push('worker:Test/PING_DO');
        yield effects.put({ type: 'Test/PONG_DO' });
      });
      yield effects.takeEvery('Test/SWALLOWED_DO', function* never() {
        seen.push('worker:Test/SWALLOWED_DO');
      });
      yield effects.takeEvery('Test/CRASH_DO', function* crash() {
        throw new Error('boom');
      });
    },
  };
});

describe('the middleware chain', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('keeps a swallowed action from the reducers, the workers and analytics', async () => {
    const app = await createTestStore();
    // The mocked middlewares record every action type, so whatever was dispatched while the store
    // was built must go first.
    seen.length = 0;
    app.store.dispatch({ type: 'Test/SWALLOWED_DO' });
    expect(seen).toEqual(['refresh:Test/SWALLOWED_DO']);
    app.stop();
  });

  it('runs an action put by a worker from the head of the chain, analytics seeing the state before it', async () => {
    const app = await createTestStore();
    seen.length = 0;
    app.store.dispatch({ type: 'Test/PING_DO' });
    expect(seen).toEqual([
      'refresh:Test/PING_DO',
      'analytics:Test/PING_DO:0',
      'reducer:Test/PING_DO',
      'worker:Test/PING_DO',
      'refresh:Test/PONG_DO',
      'analytics:Test/PONG_DO:1',
      'reducer:Test/PONG_DO',
    ]);
    app.stop();
  });

  it('restarts a model whose worker failed and keeps the others running', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    const app = await createTestStore();
    app.store.dispatch({ type: 'Test/CRASH_DO' });
    seen.length = 0;
    // No await separates this from the crash, so the watchers must be back by the time the
    // crashing dispatch returns.
    app.store.dispatch({ type: 'Test/PING_DO' });
    expect(seen).toContain('worker:Test/PING_DO');
    app.store.dispatch({ type: 'App/LOADING_START' });
    warn.mockRestore();
    app.stop();
  });
});
