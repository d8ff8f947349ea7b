/*
 * Builds action type strings of the form `model/OPERATION_STEP` and creator groups over them. The
 * builders nest: one string, then a map of steps for one operation, then a map of operations for a
 * model. The generic creators at the end take such a map and wrap each `request`, so that callers
 * pass plain arguments and the payload object is put together here.
 */
import type { ActionTypes, HttpActionTypes } from './types';
import { createActionCreator } from './createActionCreator';

export const DEFAULT_HTTP_ACTION_STEPS = [
  'REQUEST',
  'SUCCESS',
  'FAILURE',
] as const;

export const DEFAULT_SCRUD_ACTION_NAMES = [
  'SEARCH',
  'CREATE',
  'READ',
  'UPDATE',
  'DESTROY',
] as const;
export const DEFAULT_MODEL_ACTION_NAMES = DEFAULT_SCRUD_ACTION_NAMES;

export const createActionType = (
  modelName: string,
  operation: string,
  step: string,
) => `${modelName}/${operation}_${step}`;

export const createActionTypes = (
  modelName: string,
  operation: string,
  steps: readonly string[],
): ActionTypes =>
  steps.reduce<ActionTypes>((types, step) => {
    types[step] = createActionType(modelName, operation, step);
    return types;
  }, {});

export const createDefaultHttpActionTypes = (
  modelName: string,
  operation: string,
) =>
  createActionTypes(
    modelName,
    operation,
    DEFAULT_HTTP_ACTION_STEPS,
  ) as HttpActionTypes;

export type ScrudActionTypes = Record<string, ActionTypes>;

export const createScrudActionTypes = (
  modelName: string,
  operations: readonly string[] = DEFAULT_SCRUD_ACTION_NAMES,
  steps: readonly string[] = DEFAULT_HTTP_ACTION_STEPS,
): ScrudActionTypes =>
  operations.reduce<ScrudActionTypes>((types, operation) => {
    types[operation] = createActionTypes(modelName, operation, steps);
    return types;
  }, {});
export const createModelActionTypes = createScrudActionTypes;

export const createDefaultScrudActionTypes = (modelName: string) =>
  createScrudActionTypes(modelName);
export const createDefaultModelActionTypes = createDefaultScrudActionTypes;

const typesOf = (
  types: ScrudActionTypes,
  operation: string,
): HttpActionTypes => {
  // An operation missing from the map does not throw here: its three types come out undefined.
  const steps = types[operation] ?? {};
  return {
    REQUEST: steps.REQUEST,
    SUCCESS: steps.SUCCESS,
    FAILURE: steps.FAILURE,
  } as HttpActionTypes;
};

const withPayload = (
  types: HttpActionTypes,
  buildRequestPayload: (...args: any[]) => unknown,
) => {
  const group = createActionCreator(types);
  return {
    ...group,
    // Must follow the spread, which would otherwise put the group's own `request` back.
    request: (...args: any[]) => {
      // The builder's declared parameter count splits the arguments into payload and meta. For
      // update it is 2, so `request(7, data, 'm')` builds `{ id: 7, data }` with meta 'm', while
      // `request(7, data)` gets null. A builder with a default or rest parameter would report a
      // smaller length and shift the meta.
      const arity = buildRequestPayload.length;
      const meta = args.length > arity ? args[arity] : null;
      return group.request(buildRequestPayload(...args.slice(0, arity)), meta);
    },
  };
};

/** Generic search/create/read/update/destroy creator groups; no model of the app uses them. */
export const createDefaultScrudActionCreators = (types: ScrudActionTypes) => ({
  search: withPayload(typesOf(types, 'SEARCH'), (query: unknown) => query),
  create: withPayload(typesOf(types, 'CREATE'), (data: unknown) => ({ data })),
  read: withPayload(typesOf(types, 'READ'), (id: unknown) => ({ id })),
  update: withPayload(
    typesOf(types, 'UPDATE'),
    (id: unknown, data: unknown) => ({ id, data }),
  ),
  destroy: withPayload(typesOf(types, 'DESTROY'), (id: unknown) => ({ id })),
});
export const createDefaultModelActionCreators =
  createDefaultScrudActionCreators;
