/*
 * Builds memoized selectors that read one view of one model's slice in the store. The small
 * readers at the top tolerate an absent slice or view, and the exported factories put reselect on
 * them, so a result is recomputed when its inputs change by reference. baseGetItemsFromView joins
 * a view with its records, and the content and custom-path selectors build on it. Each factory
 * call makes a selector with its own cache, so a caller should hold on to the selector rather than
 * make a new one for each read.
 */
import { createSelector } from 'reselect';
import type { ViewState } from '../scrud';
import type { RootState } from '../store';

// The store's state; read loosely here, since a restored record may lack any slice.
type State = RootState;

/**
 * Shared constants rather than fresh literals: returning a new {} or [] for an absent value would
 * change the reference and defeat the memoization. They must not be mutated, as many results may
 * point at them.
 */
const EMPTY_VIEW: ViewState = {};
const EMPTY_LIST: any[] = [];
const EMPTY_RECORD = {};

const sliceOf = (state: State, model: string) =>
  (state as Record<string, any> | undefined)?.[model];
const viewOf = (state: State, model: string, view: string): ViewState =>
  sliceOf(state, model)?.views?.[view] ?? EMPTY_VIEW;
const dataOf = (state: State, model: string) => sliceOf(state, model)?.data;

const isFalseLike = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/** The view with `content`: the records of `data` named by the view's `results`. */
export const baseGetItemsFromView =
  (model: string) =>
  (view: string = 'index') =>
    createSelector(
      [
        (state: State) => viewOf(state, model, view),
        (state: State) => dataOf(state, model),
      ],
      (viewState, data) => {
        const results = Array.isArray(viewState.results)
          ? viewState.results
          : EMPTY_LIST;
        // Records are looked up by id, so data still in its list form is treated as holding none.
        const byId =
          data && !Array.isArray(data)
            ? (data as Record<string, any>)
            : EMPTY_RECORD;
        // content comes after the spread and replaces one stored in the view. The order of results
        // is kept, and an id without a record leaves undefined at its place.
        return {
          ...viewState,
          content: results.map(id => (byId as Record<string, any>)[id]),
        };
      },
    );

export const getContentFromView = (model: string, view: string = 'index') =>
  createSelector(
    [baseGetItemsFromView(model)(view)],
    items => items.content ?? EMPTY_LIST,
  );

/**
 * Without n the same list reference is passed on; with n a shortened copy is made, and 0 gives an
 * empty list.
 */
export const getNContentFromView = (
  model: string,
  view: string = 'index',
  n?: number,
) =>
  createSelector([getContentFromView(model, view)], content =>
    n === undefined ? content : content.slice(0, n),
  );

/**
 * Reads the content stored in the view named "show_" plus the id; the model's data is not
 * consulted.
 */
export const getContentFromId = (model: string, id: string | number) =>
  createSelector(
    [(state: State) => viewOf(state, model, `show_${id}`)],
    viewState => viewState.content ?? EMPTY_RECORD,
  );

export const getLoadingFromView = (model: string, view: string = 'index') =>
  createSelector(
    [(state: State) => viewOf(state, model, view)],
    viewState => viewState.loading ?? false,
  );

export const getErrorFromView = (model: string, view: string = 'index') =>
  createSelector(
    [(state: State) => viewOf(state, model, view)],
    viewState => viewState.error ?? null,
  );

export const getPaginationFromView = (model: string, view: string = 'index') =>
  createSelector(
    [(state: State) => viewOf(state, model, view)],
    viewState => viewState.pagination ?? EMPTY_RECORD,
  );

/**
 * A dotted path inside a view. Every false-like value reads as no value: callers rely on a
 * stored 0 or false taking their own default.
 */
export const getCustomFromView = (
  model: string,
  view: string = 'index',
  path: string | null = 'data',
) =>
  createSelector([baseGetItemsFromView(model)(view)], (items): any => {
    if (path === null || path === undefined || path === '') {
      return items;
    }
    let value: any = items;
    // The walk starts from the joined view, so "content" is reachable as well as stored fields.
    // For "data.loadProgram" on a view without data, value is undefined at the second key and the
    // loop returns instead of throwing.
    for (const key of path.split('.')) {
      if (value === null || value === undefined) {
        return undefined;
      }
      value = value[key];
    }
    return isFalseLike(value) ? undefined : value;
  });
