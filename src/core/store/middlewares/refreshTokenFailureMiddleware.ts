import type { Middleware } from 'redux';
import { creators as appCreators } from '../../app/appTypes';
import { TOASTERS_TYPES } from '../../app/appModel';
import { i18n } from '../../i18n';
import {
  creators as authenticationCreators,
  types as authenticationTypes,
} from '../../../models/authentication/authenticationTypes';

/**
 * A refresh that failed means the sign-in has expired: the golfer is signed out and told so.
 * The failure itself goes no further, so nothing downstream asks for another refresh.
 */
export const refreshTokenFailureMiddleware: Middleware =
  store => next => (action: any) => {
    if (action?.type !== authenticationTypes.REFRESH_TOKEN.FAILURE) {
      return next(action);
    }
    store.dispatch(authenticationCreators.logout.do());
    store.dispatch(
      appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
        text: i18n.t('Toasters:toasterLogout.content'),
        type: 'info',
      }),
    );
    return undefined;
  };
