/*
 * Defines the action types of the authentication model, built on modelName, and the creators for
 * those actions. The reducer, saga and analytics match on the types, while the saga hands whole
 * creator groups to createHttpSaga. That is why the two groups with their own request spread the
 * generated creators first and replace request afterwards.
 */
import {
  createActionTypes,
  createDefaultHttpActionTypes,
  createActionCreator,
} from '../../core/scrud';
import {
  modelName,
  type LoginCredentials,
  type LoginType,
  type LogoutPayload,
} from './authenticationModel';

/**
 * The competition test dispatches the sign-out by its text, 'Authentication/LOGOUT_DO', so neither
 * modelName nor that name can change alone.
 */
export const types = {
  AUTHENTICATION: createDefaultHttpActionTypes(modelName, 'AUTHENTICATION'),
  AUTHENTICATION_NEW_PROFILE: createDefaultHttpActionTypes(
    modelName,
    'AUTHENTICATION_NEW_PROFILE',
  ),
  CREATE_ACCOUNT: createDefaultHttpActionTypes(modelName, 'CREATE_ACCOUNT'),
  FORGOTTEN_PASSWORD_1: createDefaultHttpActionTypes(
    modelName,
    'FORGOTTEN_PASSWORD_1',
  ),
  FORGOTTEN_PASSWORD_2: createDefaultHttpActionTypes(
    modelName,
    'FORGOTTEN_PASSWORD_2',
  ),
  INIT: createActionTypes(modelName, 'INIT', ['DO']),
  LOGOUT: createActionTypes(modelName, 'LOGOUT', ['DO']),
  REFRESH_TOKEN: createDefaultHttpActionTypes(modelName, 'REFRESH_TOKEN'),
};

const authentication = createActionCreator(types.AUTHENTICATION);
const newProfile = createActionCreator(types.AUTHENTICATION_NEW_PROFILE);

export const creators = {
  authentication: {
    ...authentication,
    // The meta names the identifier and how it was typed, never the password.
    request: (
      credentials: LoginCredentials,
      extra?: { loginType?: LoginType | string },
    ) =>
      authentication.request(credentials, {
        username: credentials?.username,
        loginType: extra?.loginType,
      }),
  },
  authentication_new_profile: {
    ...newProfile,
    // Takes the credentials only, so a caller cannot attach a meta to this request.
    request: (credentials: LoginCredentials) => newProfile.request(credentials),
  },
  logout: {
    // Without an argument the action has no payload key at all, rather than one set to undefined.
    do: (payload?: LogoutPayload) =>
      payload === undefined
        ? { type: types.LOGOUT.DO }
        : { type: types.LOGOUT.DO, payload },
  },
  init: {
    do: () => ({ type: types.INIT.DO }),
  },
  refreshToken: createActionCreator(types.REFRESH_TOKEN),
  createAccount: createActionCreator(types.CREATE_ACCOUNT),
  forgottenPassword1: createActionCreator(types.FORGOTTEN_PASSWORD_1),
  forgottenPassword2: createActionCreator(types.FORGOTTEN_PASSWORD_2),
};
