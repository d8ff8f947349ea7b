import type { Action } from '../../core/scrud/types';

const initialState = { views: {}, data: [] };

export const competitionReducer = (state: typeof initialState = initialState, _action?: Action) => state;

export function* competitionSaga() {}
