import { takeEvery } from 'redux-saga/effects';
import { appCreators } from '../../core/app';
import { MODEL_SAGAS } from '../../core/store/rootSaga';
import type { Action } from '../../core/scrud';
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
} from '../../testing/createTestStore';

// Shared by the model tests: the whole app, signed in, with an account restored from storage.

export const PERSIST_KEY = 'Vantee-persist';
export const TEST_TOKEN = 'access-token-1';

export const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [
        name,
        JSON.stringify(slice),
      ]),
    ),
  );

export const ACCOUNT = {
  user_id: 1,
  user_name: 'Claire',
  user_surname: 'Durand',
  profiles: [
    { user_id: 12, user_name: 'Anne', user_surname: 'Martin' },
    { user_id: 13, user_name: 'Paul', user_surname: 'Martin' },
  ],
};

export interface SignedInOptions {
  /** The profile the selector shows once the store is ready; -1 for all. */
  selectedProfileId?: number;
  /** Other stored slices, as the device would hold them. */
  slices?: Record<string, unknown>;
}

/**
 * The store with every action that reaches the workers recorded in order (the recorder runs
 * beside the app's workers, it changes nothing).
 */
export const signedInStore = async ({
  selectedProfileId,
  slices = {},
}: SignedInOptions = {}) => {
  const actions: Action[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  MODEL_SAGAS.push(recorder);
  try {
    const app = await createTestStore({
      keyValue: createMemoryStorage({
        [PERSIST_KEY]: storedRecord({
          Authentication: { views: {} },
          Account: { data: [], views: { index: { data: ACCOUNT } } },
          ...slices,
        }),
      }),
      secure: createMemoryStorage({ token: TEST_TOKEN }),
    });
    await flushPromises();
    if (selectedProfileId !== undefined) {
      app.store.dispatch(
        appCreators.changeProfileSelector.do(selectedProfileId),
      );
    }
    app.http.resetHistory();
    actions.length = 0;
    return { ...app, actions };
  } finally {
    MODEL_SAGAS.splice(MODEL_SAGAS.indexOf(recorder), 1);
  }
};

export type SignedInApp = Awaited<ReturnType<typeof signedInStore>>;

/** A reply the test releases when it chooses. */
export const deferredReply = () => {
  let release: (
    reply: [number, unknown?, Record<string, string>?],
  ) => void = () => undefined;
  const promise = new Promise<[number, unknown?, Record<string, string>?]>(
    resolve => {
      release = resolve;
    },
  );
  return {
    reply: () => promise,
    release: (reply: [number, unknown?, Record<string, string>?]) =>
      release(reply),
  };
};
