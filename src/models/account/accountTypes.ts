/*
 * Defines the account's action types and the creators that produce them, one set per HTTP
 * operation. Each creator set is built from its type set by the shared helpers, so the two stay in
 * step. Linking an account and updating the details add to this pattern by spreading the generated
 * creators and replacing or adding one.
 */
import {
  createActionTypes,
  createDefaultHttpActionTypes,
  createActionCreator,
} from '../../core/scrud';
import type { HttpActionTypes } from '../../core/scrud';
import { modelName } from './accountModel';

/**
 * Listed by hand because INIT goes beyond the request, success and failure types; the cast makes
 * it known to the compiler.
 */
const updateDetailsTypes = createActionTypes(modelName, 'UPDATE_DETAILS', [
  'REQUEST',
  'SUCCESS',
  'FAILURE',
  'INIT',
]) as HttpActionTypes & { INIT: string };

export const types = {
  ADD_NEW_PROFILE: createDefaultHttpActionTypes(modelName, 'ADD_NEW_PROFILE'),
  DELETE_PROFILE: createDefaultHttpActionTypes(modelName, 'DELETE_PROFILE'),
  GET_ACCOUNT_DETAILS: createDefaultHttpActionTypes(
    modelName,
    'GET_ACCOUNT_DETAILS',
  ),
  GET_LICENSE_DETAILS: createDefaultHttpActionTypes(
    modelName,
    'GET_LICENSE_DETAILS',
  ),
  GET_NEW_PROFILE_DETAILS: createDefaultHttpActionTypes(
    modelName,
    'GET_NEW_PROFILE_DETAILS',
  ),
  LINK_ACCOUNT: createDefaultHttpActionTypes(modelName, 'LINK_ACCOUNT'),
  UPDATE_DETAILS: updateDetailsTypes,
};

/**
 * Held in a constant so the wrapped `request` below can still call the generated one.
 */
const linkAccount = createActionCreator(types.LINK_ACCOUNT);

export const creators = {
  addNewProfile: createActionCreator(types.ADD_NEW_PROFILE),
  deleteProfile: createActionCreator(types.DELETE_PROFILE),
  getDetails: createActionCreator(types.GET_ACCOUNT_DETAILS),
  getLicenseDetails: createActionCreator(types.GET_LICENSE_DETAILS),
  getDetailsNewProfile: createActionCreator(types.GET_NEW_PROFILE_DETAILS),
  linkAccount: {
    ...linkAccount,
    // The meta carries the identifier to its success, never the password.
    request: (credentials: {
      username?: string;
      password?: string;
      cgu?: boolean;
    }) => linkAccount.request(credentials, { username: credentials?.username }),
  },
  updateDetails: {
    ...createActionCreator(types.UPDATE_DETAILS),
    init: () => ({ type: types.UPDATE_DETAILS.INIT }),
  },
};
