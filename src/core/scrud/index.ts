export type {
  Action,
  ActionTypes,
  HttpActionTypes,
  HttpAction,
  HttpActionCreator,
  HttpAnswerCreators,
  HttpStepCreator,
  ModelSlice,
  ViewState,
  Pagination,
  HttpResponse,
  HttpFailurePayload,
} from './types';
export {
  DEFAULT_HTTP_ACTION_STEPS,
  DEFAULT_SCRUD_ACTION_NAMES,
  DEFAULT_MODEL_ACTION_NAMES,
  createActionType,
  createActionTypes,
  createDefaultHttpActionTypes,
  createScrudActionTypes,
  createModelActionTypes,
  createDefaultScrudActionTypes,
  createDefaultModelActionTypes,
  createDefaultScrudActionCreators,
  createDefaultModelActionCreators,
} from './actions';
export type { ScrudActionTypes } from './actions';
export { createActionCreator } from './createActionCreator';
export {
  createScrudReducer,
  createModelReducer,
  DEFAULT_SCRUD_REDUCER_FUNCTIONS,
  DEFAULT_MODEL_REDUCER_FUNCTIONS,
  defaultRequest,
  defaultFailure,
  searchRequest,
  searchSuccess,
  searchFailure,
  createRequest,
  createSuccess,
  createFailure,
  readRequest,
  readSuccess,
  readFailure,
  updateRequest,
  updateSuccess,
  updateFailure,
  destroyRequest,
  destroySuccess,
  destroyFailure,
  withView,
} from './reducer';
import * as reducerHelpers from './reducerHelpers';
/**
 * The whole helper module is offered as a namespace because two of its names, searchSuccess and
 * updateSuccess, are already exported from './reducer' and behave differently. The versions from
 * './reducer' expect the records under `payload.data` and file them by id in the slice's `data`;
 * the helpers take the payload itself and store it in the view's own `data`. Given the payload [{
 * id: 1 }], the helper lists one item, while the other finds no `data` on the array and records
 * empty results. Outside the namespace the two helpers therefore carry a `helper` prefix;
 * detailSuccess has no rival and keeps its name.
 */
export { reducerHelpers };
export {
  detailSuccess,
  searchSuccess as helperSearchSuccess,
  updateSuccess as helperUpdateSuccess,
} from './reducerHelpers';
export {
  httpClient,
  HttpClientError,
  isHttpClientError,
  NETWORK_ERROR,
} from './httpClient';
export {
  createHttpApiClass,
  createScrudApiClass,
  createModelApiClass,
  encodePathSegment,
  InvalidPathSegmentError,
  joinUrl,
  appendQuery,
} from './api';
export type {
  HttpApiInstance,
  HttpApiClass,
  HttpApiConfig,
  HttpApiDefaults,
} from './api';
export {
  DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  defaultTransformHttpResponse,
  identityTransform,
  applyMapStateToHttpConfig,
  mergeWithConcat,
  toFailurePayload,
  createHttpSaga,
  createHttpApiSaga,
  createScrudSagas,
  createModelSagas,
  createScrudApiSagas,
  createModelApiSagas,
} from './sagas';
export type { HttpConfigMap, HttpTransform } from './sagas';
export {
  DEFAULT_AUTHENTICATION_STATE_KEY,
  DEFAULT_AUTHENTICATION_TOKEN_FIELD,
  DEFAULT_AUTHENTICATION_HEADER_KEY,
  DEFAULT_AUTHENTICATION_HEADER_PREFIX,
  DEFAULT_AUTHENTICATION_HEADER_SUFFIX,
  createAuthenticationSelector,
  createAuthenticationTokenSelector,
  createAuthorizationHeaderSelector,
  getDefaultAuthentication,
  getDefaultAuthenticationToken,
  getDefaultAuthorizationHeader,
} from './authorizationSelectors';
export { guardWorker } from './guardWorker';
export { asText, field, combineAnalyticsTables } from './analyticsTable';
export type { AnalyticsEvent, AnalyticsTable } from './analyticsTable';
export { fieldOf, isRecord } from './records';
