import type { Action } from '../../core/scrud/types';

const initialState = { views: {}, data: [] };

export const townZipCodeReducer = (state: typeof initialState = initialState, _action?: Action) => state;

export function* townZipCodeSaga() {}
