/*
 * Checks that moving exact-type watchers to channels of their own keeps the behaviour of
 * redux-saga's watchers. A small store runs one root saga over the indexed channel, and its state
 * is the list of the action types it received. The tests compare what the workers recorded with
 * the order the channel promises.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { createIndexedSagaChannel } from './indexedChannel';

const storeWith = (saga: () => Generator<any, any, any>) => {
  const middleware = createSagaMiddleware(createIndexedSagaChannel());
  const store = createStore(
    (state: string[] = [], action: any) => [...state, action.type],
    applyMiddleware(middleware),
  );
  middleware.run(saga);
  return store;
};

describe('the indexed worker channel', () => {
  it('offers each kind of pattern exactly the actions it matches', () => {
    const seen: string[] = [];
    const store = storeWith(function* root() {
      yield takeEvery('A/ONE_DO', (a: any) => seen.push(`exact:${a.type}`));
      yield takeEvery(['A/ONE_DO', 'A/TWO_DO'], (a: any) =>
        seen.push(`list:${a.type}`),
      );
      yield takeEvery(
        (a: any) => a.type.endsWith('_FAILURE'),
        (a: any) => seen.push(`predicate:${a.type}`),
      );
      yield takeEvery(
        '*',
        (a: any) => a.type.startsWith('A/') && seen.push(`any:${a.type}`),
      );
    });
    ['A/ONE_DO', 'A/TWO_DO', 'A/X_FAILURE', 'A/NONE_DO'].forEach(type =>
      store.dispatch({ type }),
    );
    // Exact watchers come last although registered first: the main channel, which holds lists,
    // predicates and `*`, is served before the channel of the type.
    expect(seen).toEqual([
      'list:A/ONE_DO',
      'any:A/ONE_DO',
      'exact:A/ONE_DO',
      'list:A/TWO_DO',
      'any:A/TWO_DO',
      'predicate:A/X_FAILURE',
      'any:A/X_FAILURE',
      'any:A/NONE_DO',
    ]);
  });

  it('keeps the rules of the watchers and the order of puts from workers', async () => {
    const done: number[] = [];
    const store = storeWith(function* root() {
      // The second `L/GO_DO` cancels the first worker during its delay, so payload 1 is never
      // recorded.
      yield takeLatest('L/GO_DO', function* go(action: any) {
        yield delay(5);
        done.push(action.payload);
      });
      yield takeEvery('P/PING_DO', function* ping() {
        yield put({ type: 'P/PONG_DO' });
        yield put({ type: 'P/PANG_DO' });
      });
      // This loop never ends, so the watchers have to be registered before it.
      while (true) {
        const pong = yield take('P/PONG_DO');
        done.push(pong.type === 'P/PONG_DO' ? -1 : -2);
      }
    });
    store.dispatch({ type: 'L/GO_DO', payload: 1 });
    store.dispatch({ type: 'L/GO_DO', payload: 2 });
    store.dispatch({ type: 'P/PING_DO' });
    await new Promise(resolve => setTimeout(resolve, 20));
    // The pong is taken during the dispatch and gives -1; payload 2 follows only after its 5 ms
    // delay.
    expect(done).toEqual([-1, 2]);
    expect(store.getState().slice(-3)).toEqual([
      'P/PING_DO',
      'P/PONG_DO',
      'P/PANG_DO',
    ]);
  });
});
