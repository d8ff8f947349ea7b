import type { Action } from '../../core/scrud/types';

const initialState = { views: {}, data: [] };

export const dictionaryReducer = (state: typeof initialState = initialState, _action?: Action) => state;

export function* dictionarySaga() {}
