import type { Action } from '../scrud/types';

const initialState = {};

export const appReducer = (state: Record<string, unknown> = initialState, _action?: Action) => state;

export function* appSaga() {}
