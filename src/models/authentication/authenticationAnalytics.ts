/*
 * Turns two success actions into analytics events: a sign-in takes its event and parameter names
 * from the loginType in its meta, while a registration sends a fixed name without parameters.
 */
import { asText, type AnalyticsTable } from '../../core/scrud';
import { types } from './authenticationTypes';

// Only the identifier typed is reported; the credentials' password never is.
const LOGIN_EVENTS: Record<string, [string, string]> = {
  login_wvg: ['account_login_wvg', 'licence_number'],
  login_wvg_not: ['account_login_wvg_not', 'email'],
};

export const authenticationAnalytics: AnalyticsTable = {
  [types.AUTHENTICATION.SUCCESS]: ({ meta }) => {
    const loginType = meta?.loginType;
    // An own-property check keeps inherited names such as 'toString' from being looked up as
    // events.
    if (
      typeof loginType !== 'string' ||
      !Object.prototype.hasOwnProperty.call(LOGIN_EVENTS, loginType)
    ) {
      return null;
    }
    const [name, key] = LOGIN_EVENTS[loginType];
    return { name, params: { [key]: asText(meta?.username) } };
  },
  [types.CREATE_ACCOUNT.SUCCESS]: () => ({
    name: 'account_register',
    params: {},
  }),
};
