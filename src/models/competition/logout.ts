import { createActionType, DEFAULT_AUTHENTICATION_STATE_KEY } from '../../core/scrud';

/** The sign-out command; every signed-in slice goes back to its initial record on it. */
export const LOGOUT_TYPE = createActionType(DEFAULT_AUTHENTICATION_STATE_KEY, 'LOGOUT', 'DO');
