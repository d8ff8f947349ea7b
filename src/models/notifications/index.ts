import type { Action } from '../../core/scrud/types';

const initialState = { views: {}, data: [] };

export const notificationsReducer = (state: typeof initialState = initialState, _action?: Action) => state;

export function* notificationsSaga() {}
