import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { PersistConfig } from 'redux-persist';
import { persistRootReducer } from './persistRootReducer';
import { refreshTokenFailureMiddleware } from './middlewares/refreshTokenFailureMiddleware';
import { programSelectionMiddleware } from './middlewares/programSelectionMiddleware';
import { analyticsMiddleware } from './middlewares/analyticsMiddleware';
import { createIndexedSagaChannel } from './indexedChannel';

/**
 * The chain every action passes, in this order: the first two may swallow an action, the
 * worker runner offers it to the workers once the reducers ran, analytics reads the state
 * from before it.
 */
export const createAppStore = <S>(
  rootReducer: Reducer<S, any>,
  persistConfig: PersistConfig<any>,
) => {
  const sagaMiddleware = createSagaMiddleware(createIndexedSagaChannel());
  const store = createStore(
    persistRootReducer(persistConfig, rootReducer),
    applyMiddleware(
      refreshTokenFailureMiddleware,
      programSelectionMiddleware,
      sagaMiddleware,
      analyticsMiddleware,
    ),
  );
  return { store, sagaMiddleware };
};
