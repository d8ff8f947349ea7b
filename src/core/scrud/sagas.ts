/*
 * Runs HTTP calls as redux-saga workers and answers every call that settles with a success or
 * failure action. A worker selects configuration from the state, merges the action's payload over
 * it, calls the API, transforms the response and puts the answer with the request's meta. The
 * class variant first builds an API instance from the state, then hands over to the same worker.
 * The SCRUD factories make one worker for each operation that has both creators and an API method,
 * and a root saga that listens for the request types.
 */
import { guardWorker } from './guardWorker';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type {
  Action,
  HttpActionCreator,
  HttpAnswerCreators,
  HttpFailurePayload,
  HttpResponse,
} from './types';
import { getDefaultAuthorizationHeader } from './authorizationSelectors';
import { isHttpClientError } from './httpClient';

type StateSelector = (state: any) => any;
export interface HttpConfigMap {
  [key: string]: StateSelector | HttpConfigMap;
}

export type HttpTransform = (
  response: HttpResponse,
  defaultTransform: (response: HttpResponse) => any,
) => any;

export const DEFAULT_MAP_STATE_TO_HTTP_CONFIG: HttpConfigMap = {
  headers: getDefaultAuthorizationHeader,
};

export const defaultTransformHttpResponse = (response: HttpResponse) =>
  response?.data;

export const identityTransform: HttpTransform = response => response;

/**
 * Walks the map recursively and keeps its shape: with state.page at 2, { query: { page: s =>
 * s.page } } gives { query: { page: 2 } }.
 */
const mapConfig = (map: HttpConfigMap, state: unknown): Record<string, any> =>
  Object.keys(map).reduce<Record<string, any>>((result, key) => {
    const leaf = map[key];
    result[key] =
      typeof leaf === 'function' ? leaf(state) : mapConfig(leaf, state);
    return result;
  }, {});

export const applyMapStateToHttpConfig =
  (map: HttpConfigMap = {}) =>
  (state: unknown) =>
    mapConfig(map ?? {}, state);

/**
 * typeof null is 'object', hence the explicit null test; lists are kept out so that they are
 * concatenated or replaced, not merged by index.
 */
const isPlainRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Deep merge where lists are concatenated and the second record wins elsewhere. */
export const mergeWithConcat = (first: any, second: any): any => {
  // Duplicates stay: [1, 2] and [2, 3] give [1, 2, 2, 3].
  if (Array.isArray(first) && Array.isArray(second)) {
    return [...first, ...second];
  }
  if (isPlainRecord(first) && isPlainRecord(second)) {
    // The copy keeps the first record unchanged. Merging { headers: { a: 1 }, ids: [1] } with {
    // headers: { b: 2 }, ids: [2] } gives { headers: { a: 1, b: 2 }, ids: [1, 2] }.
    const result: Record<string, any> = { ...first };
    Object.keys(second).forEach(key => {
      result[key] =
        key in first ? mergeWithConcat(first[key], second[key]) : second[key];
    });
    return result;
  }
  // Undefined keeps the first value, but null counts as a value and replaces it.
  return second === undefined ? first : second;
};

/** What a failure action carries: never the raw error, which holds the request. */
export const toFailurePayload = (error: unknown): HttpFailurePayload => {
  // An error from elsewhere, such as a TypeError thrown by a transform, still leads to a failure
  // action, but one without payload.
  if (!isHttpClientError(error)) {
    return undefined;
  }
  return error.response ?? (error.message as 'Network Error');
};

type ApiFunction = (argument: any) => Promise<HttpResponse>;

export const createHttpSaga = (
  creators: HttpAnswerCreators,
  apiFunction: ApiFunction,
  stateMap: HttpConfigMap | null = DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  transform: HttpTransform = defaultTransformHttpResponse,
) =>
  function* httpSaga(action: Action): Generator<any, void, any> {
    // Null has to become an empty record here, because merging it would replace the whole
    // configuration. Values such as 0 or '' stay, and a bare value like 12 becomes the argument in
    // place of the configuration.
    const payload =
      action?.payload === undefined || action?.payload === null
        ? {}
        : action.payload;
    const meta = action?.meta ?? null;
    try {
      // A null map skips the state entirely; leaving the parameter out selects the default
      // authorization header instead.
      const configuration = stateMap
        ? yield select(applyMapStateToHttpConfig(stateMap))
        : {};
      const argument = mergeWithConcat(configuration, payload);
      const response: HttpResponse = yield call(apiFunction, argument);
      const result = transform(response, defaultTransformHttpResponse);
      yield put(creators.success(result, meta));
    } catch (error) {
      // The selectors and the transform run inside the same try, so their errors end here too, not
      // only those of the call.
      yield put(creators.failure(toFailurePayload(error), meta));
    }
  };

type ApiClass = new (config?: any) => any;

export const createHttpApiSaga = (
  creators: HttpAnswerCreators,
  ApiClassRef: ApiClass,
  methodName: string,
  classMap: HttpConfigMap | null = DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  callMap: HttpConfigMap | null = {},
  transform: HttpTransform = defaultTransformHttpResponse,
) =>
  function* httpApiSaga(action: Action): Generator<any, void, any> {
    // This part runs outside the inner worker's try: an error from a selector, the constructor or
    // the method check rises to the caller and puts no failure action.
    const configuration = classMap
      ? yield select(applyMapStateToHttpConfig(classMap))
      : {};
    // A new instance for each action gives it the configuration of the current state, for example
    // the present authorization header.
    const api = new ApiClassRef(configuration);
    const method = api[methodName];
    if (typeof method !== 'function') {
      throw new TypeError(`API method ${methodName} is missing`);
    }
    // bind keeps the instance as `this`. With the default empty callMap, the method's argument is
    // the payload alone, since the configuration went to the constructor.
    yield call(
      createHttpSaga(creators, method.bind(api), callMap, transform),
      action,
    );
  };

/**
 * Each pair holds the key in the types, then the name shared by the creators, the API method and
 * the worker. `as const` keeps the literals from which the two types below take their keys.
 */
const SCRUD_OPERATIONS = [
  ['SEARCH', 'search'],
  ['CREATE', 'create'],
  ['READ', 'read'],
  ['UPDATE', 'update'],
  ['DESTROY', 'destroy'],
] as const;

// A model's whole types and creators may be given: the generic workers pick the five operations.
type ScrudCreators = Partial<
  Record<(typeof SCRUD_OPERATIONS)[number][1], HttpActionCreator>
> & { [name: string]: unknown };
type ScrudTypes = Partial<
  Record<(typeof SCRUD_OPERATIONS)[number][0], Record<string, string>>
> & { [name: string]: unknown };

const scrudRoot = (types: ScrudTypes, workers: Record<string, any>) =>
  function* root(): Generator<any, void, any> {
    // takeEvery forks without blocking, so the loop goes on to the next operation and the
    // listeners stay attached to the root.
    for (const [operation, name] of SCRUD_OPERATIONS) {
      const requestType = types?.[operation]?.REQUEST;
      if (requestType && workers[name]) {
        // Generic operations are independent of each other: every request runs.
        yield takeEvery(requestType, guardWorker(workers[name]));
      }
    }
  };

export const createScrudSagas = (
  types: ScrudTypes,
  creators: ScrudCreators,
  api: any,
) => {
  const workers: Record<string, any> = {};
  SCRUD_OPERATIONS.forEach(([, name]) => {
    if (creators?.[name] && typeof api?.[name] === 'function') {
      workers[name] = createHttpSaga(
        creators[name] as HttpActionCreator,
        api[name].bind(api),
      );
    }
  });
  // The workers are returned as they are; only the root wraps them in guardWorker.
  return { ...workers, root: scrudRoot(types, workers) };
};
export const createModelSagas = createScrudSagas;

export const createScrudApiSagas = (
  types: ScrudTypes,
  creators: ScrudCreators,
  ApiClassRef: ApiClass,
) => {
  // This instance only shows which methods exist, and its constructor runs without configuration
  // when the sagas are created. Each request later builds its own.
  const probe = new ApiClassRef();
  const workers: Record<string, any> = {};
  SCRUD_OPERATIONS.forEach(([, name]) => {
    if (creators?.[name] && typeof probe[name] === 'function') {
      workers[name] = createHttpApiSaga(
        creators[name] as HttpActionCreator,
        ApiClassRef,
        name,
      );
    }
  });
  return { ...workers, root: scrudRoot(types, workers) };
};
export const createModelApiSagas = createScrudApiSagas;
