import { persistStore } from 'redux-persist';
import { createAppStore } from './createAppStore';
import { STORE_PERSIST_CONFIGURATION } from './persistConfig';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { setStoreRef } from '../utils';

const built = createAppStore(rootReducer, STORE_PERSIST_CONFIGURATION);

export const store = built.store;
export const persistor = persistStore(store);
built.sagaMiddleware.run(rootSaga);
setStoreRef(store);

export type { RootState } from './rootReducer';
export { MODEL_NAMES } from './modelNames';
export { PERSIST_KEY } from './persistConfig';
export type AppDispatch = typeof store.dispatch;
