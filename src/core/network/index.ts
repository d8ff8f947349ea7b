import type { Action } from '../scrud/types';

const initialState = { views: {} };

export const networkReducer = (state: typeof initialState = initialState, _action?: Action) => state;
