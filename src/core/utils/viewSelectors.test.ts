/*
 * Checks the view selectors against small hand-made states holding a single Golf slice. Each case
 * builds a selector for a model and view, applies it to such a state and looks at the value,
 * covering absent views, false-like values, nested paths and search results resolved by id. One
 * test also checks identity, because screens re-render when a selector hands back a new reference.
 */
import {
  getContentFromView,
  getCustomFromView,
  getErrorFromView,
  getLoadingFromView,
  getNContentFromView,
  getPaginationFromView,
} from './viewSelectors';
import { partialState } from '../../testing';

const stateWith = (views: Record<string, any>, data: any = []) =>
  partialState({ Golf: { views, data } });

describe('getCustomFromView', () => {
  // False-like stored values are expected as undefined, not as themselves: a totalCount of 0 reads
  // like a missing one, while 12 comes through.
  it.each([
    ['a zero total', { index: { totalCount: 0 } }, 'totalCount', undefined],
    ['a total', { index: { totalCount: 12 } }, 'totalCount', 12],
    ['false', { index: { isConnected: false } }, 'isConnected', undefined],
    ['an empty text', { index: { data: '' } }, 'data', undefined],
    [
      'a nested path on a view without data',
      { index: {} },
      'data.loadProgram',
      undefined,
    ],
    [
      'a nested value',
      { index: { data: { loadProgram: 1 } } },
      'data.loadProgram',
      1,
    ],
    ['a missing view', {}, 'data', undefined],
  ])('reads %s', (_label, views, path, expected) => {
    expect(getCustomFromView('Golf', 'index', path)(stateWith(views))).toEqual(
      expected,
    );
  });

  it('gives the whole view with its content list for an empty path', () => {
    expect(
      getCustomFromView(
        'Golf',
        'index',
        null,
      )(stateWith({ index: { loading: true } })),
    ).toEqual({
      loading: true,
      content: [],
    });
    // An empty path behaves like null, and an absent view still yields an object with an empty
    // content list.
    expect(getCustomFromView('Golf', 'index', '')(stateWith({}))).toEqual({
      content: [],
    });
  });

  it('returns the very same value while the view is unchanged', () => {
    const selector = getCustomFromView('Golf', 'index');
    const state = stateWith({ index: { data: [{ id: 1 }] } });
    const first = selector(state);
    // The root object is new but its Golf slice is the same reference, so the selector's inputs
    // are unchanged and toBe must hold. A selector returning a copy would pass toEqual and fail
    // here.
    expect(selector(partialState({ ...state, Other: {} }))).toBe(first);
    expect(first).toBe(state.Golf.views.index.data);
  });
});

describe('view selectors', () => {
  it('default loading to false and error to null', () => {
    expect(getLoadingFromView('Golf', 'show')(stateWith({}))).toBe(false);
    expect(getErrorFromView('Golf', 'show')(stateWith({}))).toBeNull();
    expect(getPaginationFromView('Golf')(stateWith({}))).toEqual({});
  });

  it('resolve the content of a search by ids', () => {
    // The ids are deliberately not in ascending order: the result must follow results (9, then 5),
    // not the key order of the data object (5, then 9).
    const state = stateWith(
      { index: { results: [9, 5] } },
      { 5: { id: 5 }, 9: { id: 9 } },
    );
    expect(getContentFromView('Golf', 'index')(state)).toEqual([
      { id: 9 },
      { id: 5 },
    ]);
    expect(getNContentFromView('Golf', 'index', 1)(state)).toEqual([{ id: 9 }]);
    expect(getContentFromView('Golf', 'show')(state)).toEqual([]);
  });
});
