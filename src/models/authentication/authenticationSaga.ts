/*
 * Runs the side effects of signing in, adding a profile, refreshing the token, resetting a
 * password, registering and signing out. A REQUEST action starts an HTTP worker built from a group
 * of creators and an API method, and the outcome actions start handlers that put toasters, modals,
 * navigation and account loads. The handlers count on the reducer having run first: redux-saga
 * shows an action to the sagas only after the reducers have handled it, so a new token is already
 * in the store when a success handler starts.
 */
import {
  fieldOf,
  guardWorker,
  NETWORK_ERROR,
  createHttpSaga,
} from '../../core/scrud';
import { delay, put, select, takeEvery, takeLeading } from 'redux-saga/effects';
import { creators as appCreators } from '../../core/app/appTypes';
import { MODALS_TYPES, TOASTERS_TYPES } from '../../core/app/appModel';
import { navigationCreators } from '../../core/navigation/navigationTypes';
import { i18n, type TextKey } from '../../core/i18n';
import type { Action } from '../../core/scrud';
import { creators as accountCreators } from '../account/accountTypes';
import authenticationApi, { type Authentication } from './AuthenticationApi';
import {
  decodeToken,
  isFirstConnection,
  LOGIN_TYPES,
} from './authenticationModel';
import { getToken } from './authenticationSelectors';
import { creators, types } from './authenticationTypes';

// The competition model's reset, by its type string: its results belong to the previous golfer.
const RESET_COMPETITIONS_DO = 'Competition/RESET_COMPETITIONS_DO';
const REDIRECT_DELAY_MS = 100;

/**
 * A status that is missing or not a number comes back as undefined, which matches none of the
 * codes tested by the callers.
 */
const statusOf = (payload: unknown): number | undefined => {
  const status = fieldOf(payload, 'status');
  return typeof status === 'number' ? status : undefined;
};

/**
 * The cast only satisfies the compiler: an undefined status is not in the list, so a payload
 * without one counts as not refused.
 */
const isRefused = (payload: unknown) =>
  [401, 404].includes(statusOf(payload) as number);

const failureToaster = (key: TextKey) =>
  appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
    text: i18n.t(key),
    type: 'failure',
  });

/**
 * bind fixes `this` to the API instance, because the method is handed over detached from it.
 */
export const authenticationHttpRequest = (api: Authentication) =>
  createHttpSaga(creators.authentication, api.authentication.bind(api), null);

/**
 * Uses the same API method as a plain sign-in but reports through the new-profile creators, so the
 * answered token lands in tokenNewProfile and the holder's own token stays as it is.
 */
export const authenticationNewProfileHttpRequest = (api: Authentication) =>
  createHttpSaga(
    creators.authentication_new_profile,
    api.authentication.bind(api),
    null,
  );

const forgottenPassword1Request = createHttpSaga(
  creators.forgottenPassword1,
  authenticationApi.forgottenPassword1.bind(authenticationApi),
  null,
);
const forgottenPassword2Request = createHttpSaga(
  creators.forgottenPassword2,
  authenticationApi.forgottenPassword2.bind(authenticationApi),
  null,
);
const refreshTokenRequest = createHttpSaga(
  creators.refreshToken,
  authenticationApi.refreshToken.bind(authenticationApi),
  null,
);
const createAccountRequest = createHttpSaga(
  creators.createAccount,
  authenticationApi.createAccount.bind(authenticationApi),
  null,
);

export function* onAuthenticationSuccess(
  action: Action,
): Generator<any, void, any> {
  const { username, loginType } = action.meta ?? {};
  // Any loginType other than the licensed one, undefined included, sends the username to
  // changeLastEmail.
  yield put(
    loginType === LOGIN_TYPES.LICENSED
      ? appCreators.changeLastLicense.do(username)
      : appCreators.changeLastEmail.do(username),
  );
  // A token that cannot be decoded gives undefined claims; isFirstConnection is then false and no
  // modal opens.
  const claims = decodeToken(yield select(getToken));
  yield put({ type: RESET_COMPETITIONS_DO });
  yield put(
    accountCreators.getDetails.request({}, { isFromAuthentication: true }),
  );
  yield put(accountCreators.getLicenseDetails.request());
  if (isFirstConnection(claims)) {
    // put does not wait for the loads requested above to be answered, so the modal can open before
    // the account details arrive.
    yield put(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_FIRST_CONNECTION, {
        userId: claims?.uid,
      }),
    );
  }
}

// Refused credentials, no answer, or any other failure: the golfer is told which it was.
const signInFailureText = (payload: unknown) => {
  if (isRefused(payload)) {
    return 'Toasters:toasterLogin.incorrect_credentials';
  }
  // NETWORK_ERROR is the whole payload rather than a status inside it, hence the direct
  // comparison. A status of 500 ends in the common error text.
  return payload === NETWORK_ERROR
    ? 'Toasters:toasterLogout.networkError'
    : 'Errors:common_error';
};

export function* onAuthenticationFailure(
  action: Action,
): Generator<any, void, any> {
  yield put(failureToaster(signInFailureText(action.payload)));
}

export function* onAuthenticationNewProfileSuccess(): Generator<
  any,
  void,
  any
> {
  // The new golfer's token is already stored as `tokenNewProfile`, which authorises the request;
  // it is not copied into the action.
  yield put(accountCreators.getDetailsNewProfile.request({}));
}

export function* onAuthenticationNewProfileFailure(
  action: Action,
): Generator<any, void, any> {
  // Only 401 is reported as wrong credentials here; unlike in isRefused, a 404 gets the general
  // failure text.
  yield put(
    failureToaster(
      statusOf(action.payload) === 401
        ? 'Toasters:toasterAddProfile.content_invalid_credentials'
        : 'Toasters:toasterAddProfile.content_failure',
    ),
  );
}

/**
 * Returns a generator function rather than a running generator, so each success action gets a
 * fresh run; a single generator would be spent after the first.
 */
const confirmWith = (modal: (typeof MODALS_TYPES)[keyof typeof MODALS_TYPES]) =>
  function* confirm(): Generator<any, void, any> {
    yield put(navigationCreators.back.do());
    yield put(appCreators.handleModal.open(modal));
  };

export const onForgottenPassword1Success = confirmWith(
  MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_1,
);
export const onForgottenPassword2Success = confirmWith(
  MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_2,
);
export const onCreateAccountSuccess = confirmWith(
  MODALS_TYPES.MODAL_CREATE_ACCOUNT,
);

export function* onForgottenPassword1Failure(
  action: Action,
): Generator<any, void, any> {
  // Other failures, such as a 500, raise no toaster here; the reducer still records them in the
  // forgottenPassword1 view.
  if (isRefused(action.payload)) {
    yield put(
      failureToaster('Toasters:toasterForgottenPassword.email_incorrect'),
    );
  }
}

export function* onForgottenPassword2Failure(
  action: Action,
): Generator<any, void, any> {
  // Unlike the first step, a refusal also goes back one screen before the toaster is shown. Any
  // other failure leaves the golfer on the current screen.
  if (isRefused(action.payload)) {
    yield put(navigationCreators.back.do());
    yield put(
      failureToaster('Toasters:toasterForgottenPassword.token_already_used'),
    );
  }
}

/**
 * Reloads the account as a sign-in does, but under a different meta flag, and touches neither the
 * last identifier nor the first-connection modal.
 */
export function* onRefreshTokenSuccess(): Generator<any, void, any> {
  yield put(
    accountCreators.getDetails.request(null, { isFromRefreshToken: true }),
  );
  yield put(accountCreators.getLicenseDetails.request());
  yield put({ type: RESET_COMPETITIONS_DO });
}

export function* onCreateAccountFailure(
  action: Action,
): Generator<any, void, any> {
  // The back end's own code sits at payload.data.code; any value but 'account_already_exists'
  // leads to the general text.
  const code = fieldOf(fieldOf(action.payload, 'data'), 'code');
  yield put(
    failureToaster(
      code === 'account_already_exists'
        ? 'Toasters:toasterRegister.account_already_exists'
        : 'Toasters:toasterRegister.error',
    ),
  );
}

export function* onLogout(action: Action): Generator<any, void, any> {
  // Only the first route of the requested state is opened. A sign-out without a payload has no
  // target, so the worker ends here without waiting.
  const target = action.payload?.redirectTo?.routes?.[0];
  if (!target?.name) {
    return;
  }
  // The wait happens in the worker that takeEvery forked, so it does not hold up the watchers.
  yield delay(REDIRECT_DELAY_MS);
  yield put(navigationCreators.navigate.do(target.name, target.params));
}

/**
 * takeEvery and takeLeading fork their watchers and return at once, so one pass through this
 * generator leaves them all listening. The forks stay attached to it: cancelling this saga cancels
 * them too.
 */
export function* authenticationSaga(): Generator<any, void, any> {
  // Every sign-in, reset and register request runs and each outcome is handled as it comes.
  yield takeEvery(
    types.AUTHENTICATION.REQUEST,
    guardWorker(authenticationHttpRequest(authenticationApi)),
  );
  yield takeEvery(
    types.AUTHENTICATION.SUCCESS,
    guardWorker(onAuthenticationSuccess),
  );
  yield takeEvery(
    types.AUTHENTICATION.FAILURE,
    guardWorker(onAuthenticationFailure),
  );
  yield takeEvery(
    types.AUTHENTICATION_NEW_PROFILE.REQUEST,
    guardWorker(authenticationNewProfileHttpRequest(authenticationApi)),
  );
  yield takeEvery(
    types.AUTHENTICATION_NEW_PROFILE.SUCCESS,
    guardWorker(onAuthenticationNewProfileSuccess),
  );
  yield takeEvery(
    types.AUTHENTICATION_NEW_PROFILE.FAILURE,
    guardWorker(onAuthenticationNewProfileFailure),
  );
  yield takeEvery(
    types.FORGOTTEN_PASSWORD_1.REQUEST,
    guardWorker(forgottenPassword1Request),
  );
  yield takeEvery(
    types.FORGOTTEN_PASSWORD_1.SUCCESS,
    guardWorker(onForgottenPassword1Success),
  );
  yield takeEvery(
    types.FORGOTTEN_PASSWORD_1.FAILURE,
    guardWorker(onForgottenPassword1Failure),
  );
  yield takeEvery(
    types.FORGOTTEN_PASSWORD_2.REQUEST,
    guardWorker(forgottenPassword2Request),
  );
  yield takeEvery(
    types.FORGOTTEN_PASSWORD_2.SUCCESS,
    guardWorker(onForgottenPassword2Success),
  );
  yield takeEvery(
    types.FORGOTTEN_PASSWORD_2.FAILURE,
    guardWorker(onForgottenPassword2Failure),
  );
  // Leading: several failures at once ask for a refresh each; one refresh serves them all.
  yield takeLeading(
    types.REFRESH_TOKEN.REQUEST,
    guardWorker(refreshTokenRequest),
  );
  // Leading: one reload of the account per refresh is enough.
  yield takeLeading(
    types.REFRESH_TOKEN.SUCCESS,
    guardWorker(onRefreshTokenSuccess),
  );
  yield takeEvery(
    types.CREATE_ACCOUNT.REQUEST,
    guardWorker(createAccountRequest),
  );
  yield takeEvery(
    types.CREATE_ACCOUNT.SUCCESS,
    guardWorker(onCreateAccountSuccess),
  );
  yield takeEvery(
    types.CREATE_ACCOUNT.FAILURE,
    guardWorker(onCreateAccountFailure),
  );
  // Every sign-out: a deep link's redirect must not be dropped.
  yield takeEvery(types.LOGOUT.DO, guardWorker(onLogout));
}
