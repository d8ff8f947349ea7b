// The types module rather than the barrel: the authentication flows use this model's creators.
import { types as authenticationTypes } from '../authentication/authenticationTypes';

/** The sign-out command; every signed-in slice goes back to its initial record on it. */
export const LOGOUT_TYPE = authenticationTypes.LOGOUT.DO;
