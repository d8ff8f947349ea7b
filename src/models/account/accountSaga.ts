/*
 * Runs the API calls of the account and what follows from their answers: profile selection,
 * licence notices, toasts and navigation. The root saga registers a watcher per action type, and
 * workers start further work by putting actions, such as a reload of the details after a change.
 * The meta given with a request comes back with its answer and decides which follow-up applies.
 * Reducers handle an action before sagas do, so a worker started by a success selects the updated
 * state. Restoring the persisted state has its own loop, because it must remember an earlier
 * choice.
 */
import {
  guardWorker,
  createHttpApiSaga,
  createScrudApiSagas,
} from '../../core/scrud';
import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import {
  creators as appCreators,
  types as appTypes,
} from '../../core/app/appTypes';
import {
  ALL_PROFILES,
  MODALS_TYPES,
  TOASTERS_TYPES,
} from '../../core/app/appModel';
import { getCurrentProfileSelectorId } from '../../core/app';
import { navigationCreators } from '../../core/navigation/navigationTypes';
import { i18n, type TextKey } from '../../core/i18n';
import type { Action } from '../../core/scrud';
import { isProfileWithLicenseActive } from '../../core/utils';
import {
  AddProfileHeaders,
  CustomAuthorizationHeader,
  decodeToken,
  isFirstConnection,
} from '../authentication/authenticationModel';
import { getTokenNewProfile, hasToken } from '../authentication';
import { AccountApi } from './AccountApi';
import {
  getAccountLicenseDetailData,
  getAccountProfileIds,
  getDefaultProfileId,
  getAlreadyOpenedModalStateLicense,
  getAlreadyOpenedModalStatePassedLicense,
  getProfilesForSelector,
} from './accountSelectors';
import { creators, types } from './accountTypes';

/**
 * With another linkage code, or none, checkLicenceModals stops before looking at the dates.
 */
const NOTICE_LINKAGE_CODES = [1, 2, 3, 13];

/**
 * Only builds the action; the caller has to put it. The type key is left out altogether unless
 * failure is true.
 */
const toaster = (
  key: TextKey,
  values?: Record<string, unknown>,
  failure = false,
) =>
  appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
    text: i18n.t(key, values),
    ...(failure ? { type: 'failure' as const } : {}),
  });

export const scrudApiSagas = createScrudApiSagas(types, creators, AccountApi);

const getDetailsRequest = createHttpApiSaga(
  creators.getDetails,
  AccountApi,
  'getDetails',
);
const getLicenseDetailsRequest = createHttpApiSaga(
  creators.getLicenseDetails,
  AccountApi,
  'getLicenseDetails',
);
/**
 * Calls the same API method as getDetailsRequest, but with other headers and its own creators, so
 * the golfer being looked up does not pass through the account's own success action.
 */
const getNewProfileDetailsRequest = createHttpApiSaga(
  creators.getDetailsNewProfile,
  AccountApi,
  'getDetails',
  { headers: CustomAuthorizationHeader },
);
const updateDetailsRequest = createHttpApiSaga(
  creators.updateDetails,
  AccountApi,
  'updateDetails',
);
const deleteProfileRequest = createHttpApiSaga(
  creators.deleteProfile,
  AccountApi,
  'deleteProfile',
);
const addNewProfileRequest = createHttpApiSaga(
  creators.addNewProfile,
  AccountApi,
  'addNewProfile',
  { headers: AddProfileHeaders },
);
const linkAccountRequest = createHttpApiSaga(
  creators.linkAccount,
  AccountApi,
  'linkAccount',
);

/** The first golfer with an active licence, in the selector's order, else the account holder. */
export function* selectDefaultProfile(): Generator<any, void, any> {
  const userId = yield select(getDefaultProfileId);
  // An account not loaded yet has no profile to choose: the selection stays as it is.
  if (userId === undefined) {
    return;
  }
  yield put(appCreators.changeProfileSelector.do(userId));
}

/**
 * A selection made before the account was known (a link's profile id) stays only when it is
 * every profile or one of the account's golfers; another account's golfer is never selected.
 */
export function* keepSelectionInAccount(): Generator<any, void, any> {
  // With ids [7, 12], a current 12 stays and a current 30 falls back to the default profile.
  // Undefined ids mean there is nothing to compare with yet, so the selection is left alone.
  const ids: number[] | undefined = yield select(getAccountProfileIds);
  const current = yield select(getCurrentProfileSelectorId);
  if (ids && current !== ALL_PROFILES && !ids.includes(current)) {
    yield call(selectDefaultProfile);
  }
}

export function* onAccountDetailsSuccess(
  action: Action,
): Generator<any, void, any> {
  // After a token refresh, a sign-in or a change in the profile list, the default is chosen
  // afresh. Any other reload, such as the one after an edit, keeps a selection that still belongs
  // to the account.
  const meta = action.meta ?? {};
  if (
    meta.isFromRefreshToken ||
    meta.isFromAuthentication ||
    meta.isFromAddDeleteNewProfile
  ) {
    yield call(selectDefaultProfile);
    return;
  }
  yield call(keepSelectionInAccount);
}

// Today at 00:00:01, local time: a licence ending today counts as already ended.
const checkTime = () => dayjs(`${dayjs().format('YYYY-MM-DD')} 00:00:01`);
/**
 * A missing end date reads as the present moment, which is later than 00:00:01 today, so it
 * normally counts as not ended.
 */
const readEnd = (value: unknown) =>
  value === null || value === undefined || value === ''
    ? dayjs()
    : dayjs(value as string);

/**
 * Chooses at most one licence notice from the stored licence details. It runs after a licence
 * answer and after a restore, so it has to accept details that are absent.
 */
export function* checkLicenceModals(): Generator<any, void, any> {
  const details = yield select(getAccountLicenseDetailData);
  if (!details || typeof details !== 'object') {
    return;
  }
  const {
    linkage_code: linkageCode,
    service_end_date,
    validity_end_date,
  } = details;
  if (!NOTICE_LINKAGE_CODES.includes(linkageCode)) {
    return;
  }
  const now = checkTime();
  // On 10 March the check time is 10 March 00:00:01. A validity date of 10 March reads as midnight
  // and has ended; services dated 11 March have not, so the first modal applies.
  const validityEnded = now.isAfter(readEnd(validity_end_date));
  const servicesEnded = now.isAfter(readEnd(service_end_date));
  // The select comes last, so the store is only asked when the dates already call for the modal.
  if (
    validityEnded &&
    !servicesEnded &&
    !(yield select(getAlreadyOpenedModalStateLicense))
  ) {
    yield put(appCreators.handleModal.open(MODALS_TYPES.MODAL_LICENSE_STATE));
  }
  // This case needs servicesEnded true and the one above needs it false, so a single run cannot
  // open both. It also depends on the licence state of the selectable profiles.
  if (
    validityEnded &&
    servicesEnded &&
    !(yield select(getAlreadyOpenedModalStatePassedLicense)) &&
    isProfileWithLicenseActive(yield select(getProfilesForSelector))
  ) {
    yield put(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_LICENSE_STATE_PASSED),
    );
  }
}

/**
 * Decides whether a looked-up golfer can be added. A missing id or a golfer already listed ends in
 * a failure toast; otherwise the add request goes out.
 */
export function* onNewProfileDetailsSuccess(
  action: Action,
): Generator<any, void, any> {
  const userId =
    action.payload && typeof action.payload === 'object'
      ? action.payload.user_id
      : undefined;
  if (userId === undefined || userId === null) {
    // No account record came back: there is nobody to add.
    yield put(
      toaster('Toasters:toasterAddProfile.content_failure', undefined, true),
    );
    return;
  }
  // The check comes before the request, so a duplicate is turned down without calling the back
  // end.
  const profiles = yield select(getProfilesForSelector);
  if (
    profiles.some((profile: { user_id: unknown }) => profile.user_id === userId)
  ) {
    yield put(
      toaster(
        'Toasters:toasterAddProfile.content_already_added',
        undefined,
        true,
      ),
    );
    return;
  }
  yield put(creators.addNewProfile.request({ user_id: userId }));
}

export function* onAddProfileFailure(): Generator<any, void, any> {
  yield put(
    toaster('Toasters:toasterAddProfile.content_failure', undefined, true),
  );
}

export function* onAddNewProfileSuccess(): Generator<any, void, any> {
  // The meta flag makes onAccountDetailsSuccess choose the default profile once the new list
  // arrives. Putting the request does not wait for that answer, so the steps below run straight
  // away.
  yield put(
    creators.getDetails.request({}, { isFromAddDeleteNewProfile: true }),
  );
  yield put(navigationCreators.back.do());
  yield put(toaster('Toasters:toasterAddProfile.content_success'));
  // The added golfer's token, kept by the authentication slice since their sign-in.
  const claims = decodeToken(yield select(getTokenNewProfile));
  // The claims describe the added golfer, not the account holder, and the modal gets that golfer's
  // uid.
  if (isFirstConnection(claims)) {
    yield put(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_FIRST_CONNECTION, {
        userId: claims?.uid,
      }),
    );
  }
}

export function* onDeleteProfileSuccess(
  action: Action,
): Generator<any, void, any> {
  // The profile name and goBackAfter come from the meta, as set by whoever asked for the deletion.
  const meta = action.meta ?? {};
  yield put(
    creators.getDetails.request({}, { isFromAddDeleteNewProfile: true }),
  );
  // The deletion's modal is closed before any step back, so that it does not stay open over the
  // previous screen.
  yield put(appCreators.handleModal.close());
  yield put(
    toaster('Toasters:toasterDeleteProfile.content_success', {
      profileName: meta.profileName,
    }),
  );
  // Only a strict true goes back; an absent flag leaves the user on the current screen.
  if (meta.goBackAfter === true) {
    yield put(navigationCreators.back.do());
  }
}

/**
 * Closes the modal and goes back under the same condition as a success, but requests no reload,
 * since the list has not changed.
 */
export function* onDeleteProfileFailure(
  action: Action,
): Generator<any, void, any> {
  yield put(appCreators.handleModal.close());
  if (action.meta?.goBackAfter === true) {
    yield put(navigationCreators.back.do());
  }
}

export function* onUpdateDetailsDone(): Generator<any, void, any> {
  yield put(navigationCreators.back.do());
  // No meta is given, so the reload keeps the selected profile if the account still holds it.
  yield put(creators.getDetails.request());
}

/**
 * Reloads the details without a flag, so the selection is kept where possible, and opens the
 * account index without waiting for the answer.
 */
export function* onLinkAccountSuccess(): Generator<any, void, any> {
  yield put(creators.getDetails.request());
  yield put(
    navigationCreators.navigate.do('AccountTab', { screen: 'AccountIndex' }),
  );
  yield put(toaster('Toasters:toasterLinkProfile.content'));
}

/**
 * A profile chosen before the stored state came back is the one the link that opened the app
 * names: the restore keeps it when the stored account holds that golfer, instead of the default.
 */
export function* onRehydrate(
  chosenBeforeRestore?: number,
): Generator<any, void, any> {
  // Without a token neither the remembered choice nor the licence notices are acted on.
  if (yield select(hasToken)) {
    if (chosenBeforeRestore === undefined) {
      yield call(selectDefaultProfile);
    } else {
      // The choice has to be put back first: keepSelectionInAccount reads the selection from the
      // store, where the restore may have replaced it. A golfer outside the account then gives way
      // to the default.
      yield put(appCreators.changeProfileSelector.do(chosenBeforeRestore));
      yield call(keepSelectionInAccount);
    }
    // Uses the licence details just restored, without waiting for a new request.
    yield call(checkLicenceModals);
  }
}

// The restore replaces the whole stored slices, the profile choice among them: a choice made
// before it is remembered and handed to the restore, which comes once per launch.
function* watchRestore(): Generator<any, void, any> {
  // Holds the latest choice only: choosing 7 and then 12 before the restore hands over 12.
  let chosen: number | undefined;
  for (;;) {
    const action = yield take([appTypes.CHANGE_PROFILE_SELECTOR.DO, REHYDRATE]);
    if (action.type === REHYDRATE) {
      // The call blocks the loop until onRehydrate ends, so the selection changes it puts are not
      // taken here as new choices.
      yield call(guardWorker(onRehydrate), chosen);
      chosen = undefined;
    } else if (typeof action.payload?.userId === 'number') {
      chosen = action.payload.userId;
    }
  }
}

/**
 * Forks and takeEvery return at once, so all watchers are registered in one pass. The saga then
 * stays alive through these attached tasks.
 */
export function* accountSaga(): Generator<any, void, any> {
  yield fork(scrudApiSagas.root);
  // Every watcher below takes every action: requests of one kind run side by side and each
  // answer gets its own follow-up.
  yield takeEvery(
    types.GET_ACCOUNT_DETAILS.REQUEST,
    guardWorker(getDetailsRequest),
  );
  // The details are already merged into the store at this point, so the selection is checked
  // against the new list of golfers.
  yield takeEvery(
    types.GET_ACCOUNT_DETAILS.SUCCESS,
    guardWorker(onAccountDetailsSuccess),
  );
  yield takeEvery(
    types.GET_LICENSE_DETAILS.REQUEST,
    guardWorker(getLicenseDetailsRequest),
  );
  // The worker ignores the action and reads the licence details back from the store, where the
  // reducer has just put them.
  yield takeEvery(
    types.GET_LICENSE_DETAILS.SUCCESS,
    guardWorker(checkLicenceModals),
  );
  yield takeEvery(
    types.GET_NEW_PROFILE_DETAILS.REQUEST,
    guardWorker(getNewProfileDetailsRequest),
  );
  yield takeEvery(
    types.GET_NEW_PROFILE_DETAILS.SUCCESS,
    guardWorker(onNewProfileDetailsSuccess),
  );
  // A failed look-up shows the same toast as a failed addition, as the user sees both as one
  // operation.
  yield takeEvery(
    types.GET_NEW_PROFILE_DETAILS.FAILURE,
    guardWorker(onAddProfileFailure),
  );
  yield takeEvery(
    types.UPDATE_DETAILS.REQUEST,
    guardWorker(updateDetailsRequest),
  );
  yield takeEvery(
    types.UPDATE_DETAILS.SUCCESS,
    guardWorker(onUpdateDetailsDone),
  );
  yield takeEvery(types.UPDATE_DETAILS.INIT, guardWorker(onUpdateDetailsDone));
  yield takeEvery(
    types.DELETE_PROFILE.REQUEST,
    guardWorker(deleteProfileRequest),
  );
  yield takeEvery(
    types.DELETE_PROFILE.FAILURE,
    guardWorker(onDeleteProfileFailure),
  );
  yield takeEvery(
    types.DELETE_PROFILE.SUCCESS,
    guardWorker(onDeleteProfileSuccess),
  );
  yield takeEvery(
    types.ADD_NEW_PROFILE.REQUEST,
    guardWorker(addNewProfileRequest),
  );
  yield takeEvery(
    types.ADD_NEW_PROFILE.SUCCESS,
    guardWorker(onAddNewProfileSuccess),
  );
  yield takeEvery(
    types.ADD_NEW_PROFILE.FAILURE,
    guardWorker(onAddProfileFailure),
  );
  yield takeEvery(types.LINK_ACCOUNT.REQUEST, guardWorker(linkAccountRequest));
  yield takeEvery(
    types.LINK_ACCOUNT.SUCCESS,
    guardWorker(onLinkAccountSuccess),
  );
  // Runs beside the watchers as a single task, because the remembered choice must survive from one
  // action to the next.
  yield fork(watchRestore);
}

export const root = accountSaga;
