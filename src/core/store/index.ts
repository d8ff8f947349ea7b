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
// The models' workers (and the HTTP client under them) are fetched beside the first screen;
// what is dispatched meanwhile, the restore included, waits for them.
import('./modelSagas').then(({ modelsSaga }) => built.runLater(modelsSaga));
setStoreRef(store);

export type { RootState } from './rootReducer';
export { MODEL_NAMES } from './modelNames';
export { PERSIST_KEY } from './persistConfig';
export type AppDispatch = typeof store.dispatch;
