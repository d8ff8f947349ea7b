import { persistStore } from 'redux-persist';
import { createAppStore } from './createAppStore';
import { STORE_PERSIST_CONFIGURATION } from './persistConfig';
import { rootReducer } from './rootReducer';
import { startSaga } from './startSagas';
import { setStoreRef } from '../utils';

const built = createAppStore(rootReducer, STORE_PERSIST_CONFIGURATION);

export const store = built.store;
export const persistor = persistStore(store);
built.sagaMiddleware.run(startSaga);
setStoreRef(store);

let modelWorkers: PromiseLike<unknown> | null = null;

/**
 * Fetches the models' workers (and the HTTP client under them) and starts them, once. What is
 * dispatched before, the restore included, waits for them and reaches them in order.
 */
export const startModelWorkers = () => {
  if (!modelWorkers) {
    modelWorkers = import('./modelSagas').then(({ modelsSaga }) =>
      built.runLater(modelsSaga),
    );
  }
  return modelWorkers;
};

export type { RootState } from './rootReducer';
export { MODEL_NAMES } from './modelNames';
export { PERSIST_KEY } from './persistConfig';
export type AppDispatch = typeof store.dispatch;
