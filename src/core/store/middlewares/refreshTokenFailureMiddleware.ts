import type { Middleware } from 'redux';
import { creators as appCreators } from '../../app/appTypes';
import { TOASTERS_TYPES } from '../../app/appModel';
import { i18n } from '../../i18n';
import {
  creators as authenticationCreators,
  types as authenticationTypes,
} from '../../../models/authentication/authenticationTypes';

const statusOf = (payload: unknown): number | undefined => {
  const status =
    typeof payload === 'object' && payload !== null
      ? (payload as { status?: unknown }).status
      : undefined;
  return typeof status === 'number' ? status : undefined;
};

const isRefusal = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500;

/**
 * Only a refusal of the refresh token (a 4xx) means the sign-in has expired: the golfer is
 * signed out and told so. Without an answer, or with a server error, the session stays: the
 * request that needed the refresh has failed, the golfer is told why, and the next refused
 * request asks for a refresh again. The failure itself goes no further, so nothing downstream
 * asks for another refresh at once.
 */
export const refreshTokenFailureMiddleware: Middleware =
  store => next => (action: any) => {
    if (action?.type !== authenticationTypes.REFRESH_TOKEN.FAILURE) {
      return next(action);
    }
    const status = statusOf(action.payload);
    if (isRefusal(status)) {
      store.dispatch(authenticationCreators.logout.do());
      store.dispatch(
        appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
          text: i18n.t('Toasters:toasterLogout.content'),
          type: 'info',
        }),
      );
      return undefined;
    }
    store.dispatch(
      appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
        text: i18n.t(
          status === undefined
            ? 'Toasters:toasterLogout.networkError'
            : 'Errors:common_error',
        ),
        type: 'failure',
      }),
    );
    return undefined;
  };
