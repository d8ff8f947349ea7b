/*
 * Pins the action strings and action shapes that the scrud helpers build. The first group checks
 * how type strings are put together and in which order their keys come; the second checks the
 * creators, above all that `meta` is present even when not given and comes after the payload
 * arguments.
 */
import {
  createActionCreator,
  createActionType,
  createActionTypes,
  createDefaultHttpActionTypes,
  createDefaultScrudActionCreators,
  createDefaultScrudActionTypes,
} from './index';

describe('action types', () => {
  it('builds type strings as model/OPERATION_STEP', () => {
    expect(createActionType('App', 'MODAL', 'OPEN')).toBe('App/MODAL_OPEN');
    expect(createActionTypes('navigation', 'BACK', ['DO'])).toEqual({
      DO: 'navigation/BACK_DO',
    });
    expect(createActionTypes('App', 'MODAL', [])).toEqual({});
    expect(
      createDefaultHttpActionTypes('Competition', 'GET_COMPETITIONS'),
    ).toEqual({
      REQUEST: 'Competition/GET_COMPETITIONS_REQUEST',
      SUCCESS: 'Competition/GET_COMPETITIONS_SUCCESS',
      FAILURE: 'Competition/GET_COMPETITIONS_FAILURE',
    });
  });

  it('keeps the steps in the order given', () => {
    const types = createActionTypes('Account', 'UPDATE_DETAILS', [
      'REQUEST',
      'SUCCESS',
      'FAILURE',
      'INIT',
    ]);
    // `toEqual` on objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(types)).toEqual([
      'REQUEST',
      'SUCCESS',
      'FAILURE',
      'INIT',
    ]);
    expect(types.INIT).toBe('Account/UPDATE_DETAILS_INIT');
  });

  it('gives fifteen generic strings in SCRUD order', () => {
    const types = createDefaultScrudActionTypes('Golf');
    expect(Object.keys(types)).toEqual([
      'SEARCH',
      'CREATE',
      'READ',
      'UPDATE',
      'DESTROY',
    ]);
    // Five operations times three steps: 5 × 3 = 15 strings.
    expect(
      Object.values(types).flatMap(steps => Object.values(steps)),
    ).toHaveLength(15);
    expect(types.SEARCH.REQUEST).toBe('Golf/SEARCH_REQUEST');
  });
});

describe('creators', () => {
  const group = createActionCreator(
    createDefaultHttpActionTypes('Golf', 'GET_GOLFS'),
  );

  it('always carries meta, null unless given', () => {
    const withPayload = group.request({ a: 1 });
    expect(withPayload).toEqual({
      type: 'Golf/GET_GOLFS_REQUEST',
      payload: { a: 1 },
      meta: null,
    });
    expect('meta' in withPayload).toBe(true);
    // `toEqual` ignores undefined properties, so this would also match an action with no `payload`
    // key; the null `meta` is what it really holds to.
    expect(group.success()).toEqual({
      type: 'Golf/GET_GOLFS_SUCCESS',
      payload: undefined,
      meta: null,
    });
    expect(group.failure('x', { id: 3 })).toEqual({
      type: 'Golf/GET_GOLFS_FAILURE',
      payload: 'x',
      meta: { id: 3 },
    });
    // An explicit undefined is turned into null too, so a reader of `meta` has a single empty
    // value to test.
    expect(group.request(1, undefined).meta).toBeNull();
  });

  it('builds the generic payloads, meta last', () => {
    const creators = createDefaultScrudActionCreators(
      createDefaultScrudActionTypes('Golf'),
    );
    // `update` takes two arguments for its payload, so a third would be the meta; `read` takes
    // one, so 'm' in second place is its meta.
    expect(creators.update.request(7, { name: 'x' })).toEqual({
      type: 'Golf/UPDATE_REQUEST',
      payload: { id: 7, data: { name: 'x' } },
      meta: null,
    });
    expect(creators.read.request(4, 'm')).toEqual({
      type: 'Golf/READ_REQUEST',
      payload: { id: 4 },
      meta: 'm',
    });
    expect(creators.create.request({ a: 1 }).payload).toEqual({
      data: { a: 1 },
    });
    expect(creators.search.request({ q: 'a' }).payload).toEqual({ q: 'a' });
    // Success creators do not reshape their arguments: the payload passes through as given and the
    // second argument is the meta.
    expect(creators.destroy.success({ ok: true }, 2)).toEqual({
      type: 'Golf/DESTROY_SUCCESS',
      payload: { ok: true },
      meta: 2,
    });
  });
});
