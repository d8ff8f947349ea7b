/*
 * Checks that workers started late through `runLater` still receive what was dispatched before
 * them. Each test builds a store over in-memory storage, dispatches or restores first, and only
 * then runs the late workers. Lists filled by the reducer and by the workers show who saw which
 * action, and how often.
 */
import { REHYDRATE } from 'redux-persist';
import { put, take, takeEvery } from 'redux-saga/effects';
import { createMemoryStorage, flushPromises } from '../../testing';
import { createAppStore } from './createAppStore';
import { createPersistConfiguration } from './persistConfig';
import { rootReducer } from './rootReducer';

type Probe = { type: string; n?: number };

// The models' workers start after the first actions (the restore among them): none of those
// actions may be lost on the way, nor reach the reducers twice.
const makeStore = () => {
  const reduced: string[] = [];
  // Wraps the real root reducer, so `reduced` gets one entry each time a `Probe/` action reaches
  // the reducers, such as `Probe/EARLY:1`.
  const countingReducer = (state: any, action: any) => {
    if (action.type.startsWith('Probe/')) {
      reduced.push(`${action.type}:${action.n ?? ''}`);
    }
    return rootReducer(state, action);
  };
  const memory = createMemoryStorage();
  const built = createAppStore(
    countingReducer as typeof rootReducer,
    createPersistConfiguration(memory, memory, 0),
  );
  return { ...built, reduced };
};

describe('workers that start after the first actions', () => {
  it('receive every earlier action once, in order, and the later ones as they come', async () => {
    const { store, runLater, reduced } = makeStore();
    const later: string[] = [];
    // No late worker runs yet: these two reach the reducers at once but stay in the held channel
    // until `runLater` releases it.
    store.dispatch({ type: 'Probe/EARLY', n: 1 });
    store.dispatch({ type: 'Probe/EARLY', n: 2 });
    expect(reduced).toEqual(['Probe/EARLY:1', 'Probe/EARLY:2']);

    const task = runLater(function* models() {
      // Exact types go through the indexed channel, patterns through the main one: both hold.
      yield takeEvery('Probe/EARLY', (action: Probe) => {
        later.push(`exact:${action.n}`);
      });
      yield takeEvery(
        (action: Probe) => action.type.startsWith('Probe/'),
        (action: Probe) => {
          later.push(`pattern:${action.type}:${action.n ?? ''}`);
        },
      );
    });
    await flushPromises();
    store.dispatch({ type: 'Probe/LATE', n: 3 });
    await flushPromises();

    // Held actions are handed on one at a time, and each goes through the main channel before the
    // channel of its type. So the pattern watcher precedes the exact one for n = 1, then again for
    // n = 2. `Probe/LATE` has no exact watcher.
    expect(later).toEqual([
      'pattern:Probe/EARLY:1',
      'exact:1',
      'pattern:Probe/EARLY:2',
      'exact:2',
      'pattern:Probe/LATE:3',
    ]);
    // The release feeds the worker channel directly and not the store, so the early actions are
    // still counted once here.
    expect(reduced).toEqual(['Probe/EARLY:1', 'Probe/EARLY:2', 'Probe/LATE:3']);
    task.cancel();
  });

  it('leave the workers that ran from the start as they were, and share puts both ways', async () => {
    const { store, sagaMiddleware, runLater } = makeStore();
    const start: string[] = [];
    const later: string[] = [];
    const startTask = sagaMiddleware.run(function* startWorkers() {
      yield takeEvery('*', (action: Probe) => {
        if (action.type.startsWith('Probe/')) {
          start.push(action.type);
        }
      });
    });
    store.dispatch({ type: 'Probe/EARLY' });
    const laterTask = runLater(function* models() {
      yield takeEvery('*', (action: Probe) => {
        if (action.type.startsWith('Probe/')) {
          later.push(action.type);
        }
      });
      // Waits after the watcher is forked, so the `*` watcher already listens when the question
      // comes. The put then goes through the store's whole chain, which is how the first runner
      // sees the answer too.
      yield take('Probe/ASK');
      yield put({ type: 'Probe/ANSWER' });
    });
    await flushPromises();
    store.dispatch({ type: 'Probe/ASK' });
    await flushPromises();

    expect(later).toEqual(['Probe/EARLY', 'Probe/ASK', 'Probe/ANSWER']);
    // Each runner sees each action once; an answer put on the way may reach the first runner
    // before the action it answers.
    expect([...start].sort()).toEqual(
      ['Probe/ANSWER', 'Probe/ASK', 'Probe/EARLY'].sort(),
    );
    startTask.cancel();
    laterTask.cancel();
  });

  it('get the restore of the stored record even when their code comes after it', async () => {
    const { store, runLater } = makeStore();
    const { persistStore } = jest.requireActual('redux-persist');
    const persistor = persistStore(store);
    await flushPromises();
    // Proves that the restore was over before the late workers start; otherwise they could receive
    // it live and the test would say nothing about holding.
    expect(persistor.getState().bootstrapped).toBe(true);
    const restored: string[] = [];
    const task = runLater(function* models() {
      yield takeEvery(REHYDRATE, (action: Probe) => {
        restored.push(action.type);
      });
    });
    await flushPromises();
    // Exactly one entry: the restore is neither lost nor delivered twice.
    expect(restored).toEqual([REHYDRATE]);
    task.cancel();
    persistor.pause();
  });
});
