/*
 * Measures what the app's store adds to each dispatch, and how long grouping competitions by month
 * takes. The first test sends the same action mix through the full store, with its sagas and
 * persistence running on memory storage, and through a plain Redux store with the same reducer,
 * then compares median times. The second times createMonthList on a generated year of
 * competitions. Figures go to report and nothing is asserted.
 */
import { createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { createAppStore } from '../src/core/store/createAppStore';
import { createPersistConfiguration } from '../src/core/store/persistConfig';
import { rootReducer } from '../src/core/store/rootReducer';
import { rootSaga } from '../src/core/store/rootSaga';
import { createMemoryStorage } from '../src/testing/createTestStore';
import { createMonthList } from '../src/core/utils';
import { report } from './report';

const ACTIONS = 40000;

// A mix of actions that change a slice and actions nobody handles.
const actionAt = (i: number) =>
  i % 2 === 0
    ? {
        type: 'Network/CHANGE_NETWORK_STATE_DO',
        payload: { isConnected: i % 4 === 0 },
      }
    : { type: 'Bench/NOTHING_DO', payload: i };

/**
 * The time includes building the actions, equally for both stores. The network actions flip the
 * flag each time: i = 0 connects, 2 disconnects, 4 connects again.
 */
const dispatchAll = (dispatch: (action: any) => unknown) => {
  const start = performance.now();
  for (let i = 0; i < ACTIONS; i += 1) {
    dispatch(actionAt(i));
  }
  return performance.now() - start;
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('store', () => {
  it('actions per second through the whole store against a bare store', async () => {
    const { store, sagaMiddleware } = createAppStore(
      rootReducer,
      createPersistConfiguration(createMemoryStorage(), createMemoryStorage()),
    );
    // Started before persistStore, so the sagas are already listening when the persistence actions
    // are dispatched.
    const task = sagaMiddleware.run(rootSaga);
    const persistor = persistStore(store);
    // Leaves time for the restore and the sagas' first work to finish outside the timed rounds.
    await new Promise(resolve => setTimeout(resolve, 50));
    const bare = createStore(rootReducer);

    const full: number[] = [];
    const plain: number[] = [];
    // The stores take turns, so a slowdown of the machine tends to touch both.
    for (let round = 0; round < 5; round += 1) {
      full.push(dispatchAll(store.dispatch));
      plain.push(dispatchAll(bare.dispatch));
    }
    const fullMs = median(full);
    const bareMs = median(plain);
    report(
      'full store (4 middlewares, 12 reducers, persistence)',
      `${Math.round((ACTIONS / fullMs) * 1000)} actions/s`,
    );
    report(
      'bare redux store, same reducers',
      `${Math.round((ACTIONS / bareMs) * 1000)} actions/s`,
    );
    report('cost per action, full / bare', `${(fullMs / bareMs).toFixed(2)}x`);
    // Stops the sagas and the persistence so they do not run on into the next test.
    task.cancel();
    persistor.pause();
  });

  it('createMonthList over 1,000 competitions', () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Date carries days past the month's end: 30 January plus 3 gives 2 February.
    const day = (offset: number) => {
      const d = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + offset,
      );
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    // Starts wrap after 360 days: item 365 starts on day 5 and ends on day 7.
    const items = Array.from({ length: 1000 }, (_, i) => ({
      competition_id: i,
      start_date: `${day(i % 360)} 08:00:00`,
      end_date: `${day((i % 360) + 2)} 18:00:00`,
    }));
    // An untimed first call keeps warm-up out of the mean.
    createMonthList(items, 1);
    const rounds = 50;
    const start = performance.now();
    for (let i = 0; i < rounds; i += 1) {
      createMonthList(items, 1);
    }
    report(
      'createMonthList, 1,000 competitions (mean of 50)',
      `${((performance.now() - start) / rounds).toFixed(2)} ms`,
    );
  });
});
