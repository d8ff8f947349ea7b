import { createDevApi, DevApi, DevApiOptions } from '../server';

/*
 * The whole app store run against the stand-in over real HTTP. The app reads its back-end
 * address once, when its modules load, so the server starts first (on a free port) and the
 * app's modules are then loaded afresh, in a registry of their own, with that address.
 */

export interface RecordedAction {
  type: string;
  payload?: any;
  meta?: any;
}

const loadApp = () => ({
  testing:
    require('../../src/testing/createTestStore') as typeof import('../../src/testing/createTestStore'),
  http: require('../../src/core/scrud/httpClient') as typeof import('../../src/core/scrud/httpClient'),
  rootSaga:
    require('../../src/core/store/rootSaga') as typeof import('../../src/core/store/rootSaga'),
  effects: require('redux-saga/effects') as typeof import('redux-saga/effects'),
  app: require('../../src/core/app') as typeof import('../../src/core/app'),
  authentication:
    require('../../src/models/authentication') as typeof import('../../src/models/authentication'),
  account:
    require('../../src/models/account') as typeof import('../../src/models/account'),
  competition:
    require('../../src/models/competition') as typeof import('../../src/models/competition'),
  dictionary:
    require('../../src/models/dictionary') as typeof import('../../src/models/dictionary'),
  suggestion:
    require('../../src/models/suggestion') as typeof import('../../src/models/suggestion'),
  program:
    require('../../src/models/program') as typeof import('../../src/models/program'),
  golf: require('../../src/models/golf') as typeof import('../../src/models/golf'),
  notifications:
    require('../../src/models/notifications') as typeof import('../../src/models/notifications'),
});

export type AppModules = ReturnType<typeof loadApp>;

// How long a wait for a state or an action lasts before it fails with what it saw; wide, since
// only a wait that would fail anyway ever lasts that long.
const ROAD_WAIT_MS = 15_000;

const SETTINGS = [
  'VANTEE_API_URL',
  'VANTEE_API_TOKEN',
  'VANTEE_TOWN_LOOKUP_URL',
] as const;

/**
 * Resolves once `predicate` holds for the store's state; fails after `timeoutMs` with `what`.
 * The store's listeners run before the workers see an action: to wait for an action, use the
 * recording's `waitForAction`.
 */
export const waitForState = <S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  predicate: (state: S) => boolean,
  timeoutMs = ROAD_WAIT_MS,
  what = 'the awaited state',
): Promise<S> =>
  new Promise((resolve, reject) => {
    if (predicate(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (predicate(store.getState())) {
        clearTimeout(timer);
        unsubscribe();
        resolve(store.getState());
      }
    });
  });

/** Every action that reached the workers, in order, with a way to wait for one. */
const createRecording = () => {
  const actions: RecordedAction[] = [];
  const listeners = new Set<() => void>();
  const record = (action: RecordedAction) => {
    actions.push(action);
    listeners.forEach(listener => listener());
  };
  /** Waits for `count` actions matching `predicate` among those recorded from index `from` on; gives them. */
  const waitForActions = (
    predicate: (action: RecordedAction) => boolean,
    count: number,
    {
      from = 0,
      timeoutMs = ROAD_WAIT_MS,
    }: { from?: number; timeoutMs?: number } = {},
  ): Promise<RecordedAction[]> =>
    new Promise((resolve, reject) => {
      const matches = () => actions.slice(from).filter(predicate);
      if (matches().length >= count) {
        resolve(matches().slice(0, count));
        return;
      }
      const listener = () => {
        const found = matches();
        if (found.length >= count) {
          clearTimeout(timer);
          listeners.delete(listener);
          resolve(found.slice(0, count));
        }
      };
      const timer = setTimeout(() => {
        listeners.delete(listener);
        reject(
          new Error(
            `Timed out after ${timeoutMs} ms waiting for ${count} actions, ${matches().length} came (seen: ${actions
              .slice(from)
              .map(action => action.type)
              .join(', ')})`,
          ),
        );
      }, timeoutMs);
      listeners.add(listener);
    });
  /** Waits for an action matching `predicate`, among those recorded from index `from` on. */
  const waitForAction = async (
    predicate: (action: RecordedAction) => boolean,
    options: { from?: number; timeoutMs?: number } = {},
  ): Promise<RecordedAction> =>
    (await waitForActions(predicate, 1, options))[0];
  const typesFrom = (from = 0) =>
    actions.slice(from).map(action => action.type);
  return { actions, record, waitForAction, waitForActions, typesFrom };
};

export type Road = Awaited<ReturnType<typeof startRoad>>;

/*
 * The time a road test or hook may take. A suite's start loads the whole app afresh, which on a
 * cold transform cache (a fresh clone, a first run after a change) and busy cores takes longer
 * than Jest's five-second default; a start hook that runs out fails every test of its suite.
 * Only a test that hangs ever waits this long, so the budget is wide.
 */
export const ROAD_TIMEOUT_MS = 60_000;
jest.setTimeout(ROAD_TIMEOUT_MS);

/** Starts the stand-in on a free loopback port and the app's store against it. */
export const startRoad = async (options: Partial<DevApiOptions> = {}) => {
  const api: DevApi = createDevApi({ port: 0, ...options });
  const base = await api.start();
  const apiKey = options.apiKey ?? 'vantee-dev-key-2026';

  const saved = SETTINGS.map(name => [name, process.env[name]] as const);
  process.env.VANTEE_API_URL = base;
  process.env.VANTEE_API_TOKEN = apiKey;
  process.env.VANTEE_TOWN_LOOKUP_URL = `${base}/town-lookup`;
  let modules: AppModules | undefined;
  try {
    jest.isolateModules(() => {
      modules = loadApp();
    });
  } finally {
    saved.forEach(([name, value]) => {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    });
  }
  const m = modules as AppModules;
  // Node's own HTTP stack, whatever the test environment offers as XMLHttpRequest or fetch.
  m.http.httpClient.defaults.adapter = 'http';

  const recording = createRecording();
  function* recorder() {
    yield m.effects.takeEvery('*', (action: RecordedAction) =>
      recording.record(action),
    );
  }
  const secure = m.testing.createMemoryStorage();
  const keyValue = m.testing.createMemoryStorage();
  /** The app's store as a launch makes it, over the same device storages each time. */
  const launch = async () => {
    m.rootSaga.MODEL_SAGAS.push(recorder);
    try {
      return await m.testing.createTestStore({
        realHttp: true,
        secure,
        keyValue,
      });
    } finally {
      m.rootSaga.MODEL_SAGAS.splice(
        m.rootSaga.MODEL_SAGAS.indexOf(recorder),
        1,
      );
    }
  };

  const first = await launch();
  const road = {
    api,
    base,
    modules: m,
    recording,
    ...first,
    closeApp: first.stop,
  };
  const state = () => road.store.getState() as any;

  const signIn = async (username: string, password: string) => {
    const from = recording.actions.length;
    const { authenticationCreators, LOGIN_TYPES } = m.authentication;
    const loginType = username.includes('@')
      ? LOGIN_TYPES.NOT_LICENSED
      : LOGIN_TYPES.LICENSED;
    road.store.dispatch(
      authenticationCreators.authentication.request(
        { username, password, cgu: true },
        { loginType },
      ),
    );
    const outcome = await recording.waitForAction(
      action =>
        /^Authentication\/AUTHENTICATION_(SUCCESS|FAILURE)$/.test(action.type),
      { from },
    );
    if (outcome.type.endsWith('SUCCESS')) {
      // The follow-up asks for the account and the licence details side by side.
      await Promise.all(
        ['GET_ACCOUNT_DETAILS', 'GET_LICENSE_DETAILS'].map(operation =>
          recording.waitForAction(
            action =>
              action.type === `Account/${operation}_SUCCESS` ||
              action.type === `Account/${operation}_FAILURE`,
            { from },
          ),
        ),
      );
    }
    return { outcome, from };
  };

  /** Closes the app (its state written to the device) and opens it again from what was stored. */
  const relaunch = async () => {
    await road.persistor.flush();
    road.closeApp();
    const next = await launch();
    Object.assign(road, next, { closeApp: next.stop, stop: stopAll });
  };

  const stopAll = async () => {
    road.closeApp();
    await api.close();
  };

  return Object.assign(road, { state, signIn, relaunch, stop: stopAll });
};
