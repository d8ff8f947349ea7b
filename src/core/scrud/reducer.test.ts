/*
 * Covers the two families of view updaters and the reducer built on the first. The framework
 * updaters keep records by id in the slice's `data` and ids in the view, while the app updaters
 * keep the content inside the view itself. The reducer tests then check that action types select
 * the right updater and view. Several assertions use identity rather than equality, because
 * unchanged parts must remain the same objects.
 */
import {
  createScrudReducer,
  createDefaultScrudActionTypes,
  DEFAULT_SCRUD_REDUCER_FUNCTIONS as F,
  detailSuccess,
  helperSearchSuccess,
  helperUpdateSuccess,
} from './index';

/**
 * The default `data` is an empty list, which the framework updaters treat as an empty table of
 * records.
 */
const slice = (views: Record<string, any> = {}, data: any = []) => ({
  views,
  data,
});

describe('framework view updaters', () => {
  it('request and failure keep the view content', () => {
    // Follows one view through a request and then a failure: the request clears the old error, the
    // failure stores the new one, and [1] survives both.
    const start = slice({ index: { data: [1], error: 'old', loading: false } });
    const requested = F.defaultRequest(start, 'index');
    expect(requested.views.index).toEqual({
      data: [1],
      error: null,
      loading: true,
    });
    const failed = F.defaultFailure(requested, { status: 500 }, 'index');
    expect(failed.views.index).toEqual({
      data: [1],
      error: { status: 500 },
      loading: false,
    });
    // The starting slice still holds its old error, so the updaters copy instead of writing into
    // their input.
    expect(start.views.index.error).toBe('old');
  });

  it('search puts records by id and keeps older ones', () => {
    const first = F.searchSuccess(
      slice(),
      {
        data: [{ id: 5 }, { id: 9, n: 1 }],
        current_page: 1,
        per_page: 2,
        total: 3,
      },
      'index',
    );
    expect(first.views.index).toMatchObject({
      results: [5, 9],
      pagination: { current_page: 1, per_page: 2, total: 3 },
      loading: false,
      error: null,
    });
    // The second answer holds only record 9. The view's results shrink to [9], but record 5 stays
    // in `data`, and 9 is replaced by its newer copy with n: 2.
    const second = F.searchSuccess(first, { data: [{ id: 9, n: 2 }] }, 'index');
    expect(second.views.index.results).toEqual([9]);
    expect(second.data).toEqual({ 5: { id: 5 }, 9: { id: 9, n: 2 } });
  });

  it('create replaces, update and destroy merge and keep the record', () => {
    const base = slice({}, { 1: { id: 1, a: 1, b: 1 } });
    // Create drops the old a: 1 because the answer's record takes the place of the stored one;
    // update, given the same payload, keeps it.
    expect(
      (F.createSuccess(base, { data: { id: 1, b: 2 } }, 'new').data as any)[1],
    ).toEqual({ id: 1, b: 2 });
    expect(
      (F.updateSuccess(base, { data: { id: 1, b: 2 } }, 'edit').data as any)[1],
    ).toEqual({ id: 1, a: 1, b: 2 });
    // Destroying does not remove the record from `data`; the answer is merged into it, so every
    // field is still there.
    expect(
      (F.destroySuccess(base, { data: { id: 1 } }, 'destroy').data as any)[1],
    ).toEqual({ id: 1, a: 1, b: 1 });
  });
});

describe('app view updaters', () => {
  it('detailSuccess layers old data, payload and extra', () => {
    // The payload's b: 3 overrides the stored b: 2, a: 1 is kept from before, and c: 4 comes from
    // the extra fields.
    const next = detailSuccess(
      slice({ show: { data: { a: 1, b: 2 }, loading: true } }),
      { b: 3 },
      'show',
      { c: 4 },
    );
    expect(next.views.show).toEqual({
      data: { a: 1, b: 3, c: 4 },
      loading: false,
      error: null,
    });
  });

  it('searchSuccess replaces the list and ignores a non-list extra', () => {
    const start = slice({ index: { data: [{ id: 0 }], offset: 20 } });
    // The action is passed where the extra list goes; being no list, it adds nothing. The view's
    // `offset` is untouched by the new list.
    const action = { type: 'X', payload: [] };
    expect(
      helperSearchSuccess(start, [{ id: 1 }], 'index', action).views.index,
    ).toEqual({
      data: [{ id: 1 }],
      offset: 20,
      loading: false,
      error: null,
    });
    // A payload that is not a list empties the list instead of throwing.
    expect(
      helperSearchSuccess(start, { not: 'a list' }).views.index.data,
    ).toEqual([]);
    expect(
      helperSearchSuccess(start, [1], 'index', [2]).views.index.data,
    ).toEqual([1, 2]);
  });

  it('updateSuccess creates a missing view', () => {
    expect(helperUpdateSuccess(slice(), { a: 1 }).views.edit).toEqual({
      data: { a: 1 },
      loading: false,
      error: null,
    });
  });

  it('shares the views it does not change', () => {
    const start = slice({ index: { data: [] }, show: { data: {} } });
    const next = detailSuccess(start, { a: 1 });
    // Sharing the untouched view lets selectors and components that compare by reference skip it,
    // while the slice itself must be a new object.
    expect(next.views.index).toBe(start.views.index);
    expect(next).not.toBe(start);
  });
});

describe('generic reducer', () => {
  const types = createDefaultScrudActionTypes('Golf');
  const initial = slice();
  const reducer = createScrudReducer(initial, types);

  it('starts from the initial slice and ignores unknown or typeless actions', () => {
    // Identity matters here: an action the reducer does not handle returns the very same state, so
    // subscribers see no change.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    const state = slice({ index: {} });
    expect(reducer(state, { type: 'Other/THING_DO' })).toBe(state);
    expect(reducer(state, {} as any)).toBe(state);
  });

  it('moves the view of each operation', () => {
    expect(
      reducer(initial, { type: types.READ.REQUEST }).views.show.loading,
    ).toBe(true);
    expect(
      reducer(initial, { type: types.SEARCH.FAILURE, payload: 'Network Error' })
        .views.index.error,
    ).toBe('Network Error');
  });

  it('with no operations declared, answers nothing', () => {
    // Without action types the lookup table stays empty, so even a genuine READ request leaves the
    // state as it was.
    const bare = createScrudReducer(initial);
    expect(bare(initial, { type: types.READ.REQUEST })).toBe(initial);
  });
});
