import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { PersistConfig } from 'redux-persist';
import { persistRootReducer } from './persistRootReducer';
import { refreshTokenFailureMiddleware } from './middlewares/refreshTokenFailureMiddleware';
import { programSelectionMiddleware } from './middlewares/programSelectionMiddleware';
import { analyticsMiddleware } from './middlewares/analyticsMiddleware';
import { createIndexedSagaChannel } from './indexedChannel';
import { holdUntilReleased } from './heldChannel';

/**
 * The chain every action passes, in this order: the first two may swallow an action, the
 * worker runners offer it to the workers once the reducers ran, analytics reads the state
 * from before it.
 */
export const createAppStore = <S>(
  rootReducer: Reducer<S, any>,
  persistConfig: PersistConfig<any>,
) => {
  const sagaMiddleware = createSagaMiddleware(createIndexedSagaChannel());
  // A second runner for the workers whose code comes after the first screen: it keeps what
  // reaches it until they run, and from then on it sees each action beside the first one.
  const indexed = createIndexedSagaChannel();
  const held = holdUntilReleased(indexed.channel);
  const laterSagaMiddleware = createSagaMiddleware({
    ...indexed,
    channel: held.channel,
  });
  const store = createStore(
    persistRootReducer(persistConfig, rootReducer),
    applyMiddleware(
      refreshTokenFailureMiddleware,
      programSelectionMiddleware,
      sagaMiddleware,
      laterSagaMiddleware,
      analyticsMiddleware,
    ),
  );
  /** Runs the workers that came late; each action dispatched before reaches them first. */
  const runLater = (saga: () => Generator<any, any, any>) => {
    const task = laterSagaMiddleware.run(saga);
    held.release();
    return task;
  };
  return { store, sagaMiddleware, runLater };
};
