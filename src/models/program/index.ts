import type { Action } from '../../core/scrud/types';

const initialState = { views: {}, data: [] };

export const programReducer = (state: typeof initialState = initialState, _action?: Action) => state;

export function* programSaga() {}
