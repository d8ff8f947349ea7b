/*
 * Moves a slice's views through the request, success and failure of SCRUD operations without
 * mutating the slice. Records live once in `slice.data`, keyed by id, while each view holds its
 * loading flag, its error and, after a search, the ids it shows. Small updaters do the work, and
 * createScrudReducer files them in a map by action type, so dispatching an action is a single
 * lookup. The updaters are also exported on their own, for reducers that handle further actions.
 */
import type { Action, ModelSlice, ViewState } from './types';

type Slice = ModelSlice;

/**
 * A view that has not been written yet reads as an empty one, so the updaters need no prior setup.
 */
const viewOf = (slice: Slice, view: string): ViewState =>
  slice?.views?.[view] ?? {};

/** A new slice whose one view is replaced; everything else is shared. */
export const withView = (
  slice: Slice,
  view: string,
  next: ViewState,
): Slice => ({
  ...slice,
  views: { ...(slice?.views ?? {}), [view]: next },
});

/**
 * A list counts as no records: spreading it would turn its positions 0, 1, 2 into record ids.
 */
const dataById = (slice: Slice): Record<string, any> =>
  Array.isArray(slice?.data) || !slice?.data
    ? {}
    : (slice.data as Record<string, any>);

const idOf = (payload: any) => payload?.data?.id;

/**
 * Clears the previous error but keeps the view's other fields, so old content can stay visible
 * while loading.
 */
export const defaultRequest = (slice: Slice, view: string): Slice =>
  withView(slice, view, { ...viewOf(slice, view), error: null, loading: true });

export const defaultFailure = (
  slice: Slice,
  error: unknown,
  view: string,
): Slice =>
  withView(slice, view, { ...viewOf(slice, view), error, loading: false });

/**
 * Shared ending of the successes: the view stops loading and loses its error, and `data` becomes
 * exactly the table passed in. Callers must therefore include the records they want to keep.
 */
const settle = (
  slice: Slice,
  view: string,
  data: Record<string, any>,
): Slice => ({
  ...withView(slice, view, {
    ...viewOf(slice, view),
    loading: false,
    error: null,
  }),
  data,
});

export const searchSuccess = (
  slice: Slice,
  payload: any,
  view: string,
): Slice => {
  const records: any[] = Array.isArray(payload?.data) ? payload.data : [];
  const data = { ...dataById(slice) };
  // Each incoming record replaces the stored one with the same id, and records absent from the
  // answer stay. If an id comes twice, the last copy wins in `data`, while `results` lists it
  // twice.
  records.forEach(record => {
    data[record.id] = record;
  });
  const next = settle(slice, view, data);
  // Builds on `next`, not on `slice`, so the settled flags and the new table are kept. `results`
  // preserves the order of the answer, which the id table cannot: integer-like keys are enumerated
  // in ascending order.
  return withView(next, view, {
    ...next.views[view],
    results: records.map(record => record.id),
    pagination: {
      current_page: payload?.current_page,
      per_page: payload?.per_page,
      total: payload?.total,
    },
  });
};

export const createSuccess = (
  slice: Slice,
  payload: any,
  view: string,
): Slice => {
  const id = idOf(payload);
  // The answer's record replaces the stored one whole, so fields it lacks are dropped.
  return settle(slice, view, { ...dataById(slice), [id]: payload?.data });
};

/**
 * Lays the answer's fields over the stored record: { id: 1, a: 1 } with { id: 1, b: 2 } gives {
 * id: 1, a: 1, b: 2 }. A partial answer thus loses no known field.
 */
const mergeSuccess = (slice: Slice, payload: any, view: string): Slice => {
  const id = idOf(payload);
  const current = dataById(slice);
  return settle(slice, view, {
    ...current,
    [id]: { ...(current[id] ?? {}), ...(payload?.data ?? {}) },
  });
};

export const readSuccess = mergeSuccess;
export const updateSuccess = mergeSuccess;
/**
 * A destroyed record stays in `data`; a list that must drop it has to do so itself.
 */
export const destroySuccess = mergeSuccess;

export const searchRequest = defaultRequest;
export const createRequest = defaultRequest;
export const readRequest = defaultRequest;
export const updateRequest = defaultRequest;
export const destroyRequest = defaultRequest;

export const searchFailure = defaultFailure;
export const createFailure = defaultFailure;
export const readFailure = defaultFailure;
export const updateFailure = defaultFailure;
export const destroyFailure = defaultFailure;

/**
 * A caller that swaps one function must pass the full set, for instance by spreading this one,
 * since createScrudReducer does not merge its argument with these defaults.
 */
export const DEFAULT_SCRUD_REDUCER_FUNCTIONS = {
  defaultRequest,
  defaultFailure,
  searchRequest,
  searchSuccess,
  searchFailure,
  createRequest,
  createSuccess,
  createFailure,
  readRequest,
  readSuccess,
  readFailure,
  updateRequest,
  updateSuccess,
  updateFailure,
  destroyRequest,
  destroySuccess,
  destroyFailure,
};
export const DEFAULT_MODEL_REDUCER_FUNCTIONS = DEFAULT_SCRUD_REDUCER_FUNCTIONS;

type ReducerFunctions = typeof DEFAULT_SCRUD_REDUCER_FUNCTIONS;
type ScrudTypes = Partial<
  Record<
    'SEARCH' | 'CREATE' | 'READ' | 'UPDATE' | 'DESTROY',
    Record<string, string>
  >
>;

/**
 * Operation, the view it moves, and the prefix of its updaters: CREATE works on `new` through
 * createRequest, createSuccess and createFailure.
 */
const OPERATIONS = [
  ['SEARCH', 'index', 'search'],
  ['CREATE', 'new', 'create'],
  ['READ', 'show', 'read'],
  ['UPDATE', 'edit', 'update'],
  ['DESTROY', 'destroy', 'destroy'],
] as const;

/** The generic reducer: moves a view through request, success and failure of SCRUD operations. */
export const createScrudReducer = (
  initialState: any = {},
  types: ScrudTypes = {},
  functions: ReducerFunctions = DEFAULT_SCRUD_REDUCER_FUNCTIONS,
) => {
  // Filled once when the reducer is created. Should two steps share a type string, the later one
  // in OPERATIONS order wins.
  const table = new Map<string, (slice: Slice, action: Action) => Slice>();
  OPERATIONS.forEach(([operation, view, name]) => {
    const steps = types[operation];
    if (!steps) {
      return;
    }
    const request = functions[`${name}Request`];
    const success = functions[`${name}Success`];
    const failure = functions[`${name}Failure`];
    if (steps.REQUEST) {
      table.set(steps.REQUEST, slice => request(slice, view));
    }
    if (steps.SUCCESS) {
      table.set(steps.SUCCESS, (slice, action) =>
        success(slice, action.payload, view),
      );
    }
    if (steps.FAILURE) {
      table.set(steps.FAILURE, (slice, action) =>
        failure(slice, action.payload, view),
      );
    }
  });
  return (slice: any = initialState, action?: Action) => {
    const handler = action?.type ? table.get(action.type) : undefined;
    // An unknown or missing type returns the same slice object, which Redux reads as no change.
    return handler ? handler(slice, action as Action) : slice;
  };
};
export const createModelReducer = createScrudReducer;
export default createScrudReducer;
