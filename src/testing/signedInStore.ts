import { appCreators } from '../core/app';
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  storedEntries,
} from './createTestStore';
import { ACCOUNT } from './sampleAccount';

export const TEST_TOKEN = 'access-token-1';

export interface SignedInOptions {
  /** The profile the selector shows once the store is ready; -1 for all. */
  selectedProfileId?: number;
  /** Other stored slices, as the device would hold them. */
  slices?: Record<string, unknown>;
}

/**
 * The whole app, signed in, with the sample account restored from storage, and every action
 * that reaches the workers from then on recorded in order.
 */
export const signedInStore = async ({
  selectedProfileId,
  slices = {},
}: SignedInOptions = {}) => {
  const app = await createTestStore({
    keyValue: createMemoryStorage(
      storedEntries({
        Authentication: { views: {} },
        Account: { data: [], views: { index: { data: ACCOUNT } } },
        ...slices,
      }),
    ),
    secure: createMemoryStorage({ token: TEST_TOKEN }),
    recordActions: true,
  });
  await flushPromises();
  if (selectedProfileId !== undefined) {
    app.store.dispatch(appCreators.changeProfileSelector.do(selectedProfileId));
  }
  app.http.resetHistory();
  app.actions.length = 0;
  return app;
};

export type SignedInApp = Awaited<ReturnType<typeof signedInStore>>;

/** The app with a stored token and no account yet: its requests carry that bearer token. */
export const storeWithToken = (token = 'access-token') =>
  createTestStore({
    keyValue: createMemoryStorage(
      storedEntries({ Authentication: { views: {} } }),
    ),
    secure: createMemoryStorage({ token }),
  });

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
