/*
 * Maps action types to builders that turn a dispatched action into a named analytics event. A
 * builder receives the action and a state, and may answer null when nothing is to be sent. The
 * account id comes from the state, while ids of profiles come from the action itself.
 */
import { appTypes } from '../../core/app';
import type { RootState } from '../../core/store';
import { asText, field, type AnalyticsTable } from '../../core/scrud';
// The types module rather than the barrel: the authentication flows use this model's creators.
import { types as authenticationTypes } from '../authentication/authenticationTypes';
import { getAccount } from './accountSelectors';
import { types } from './accountTypes';

/**
 * With no account loaded the optional chain hands undefined to asText instead of throwing.
 */
const accountId = (state: RootState) => asText(getAccount(state)?.user_id);

export const accountAnalytics: AnalyticsTable = {
  // The state read is the one from before the sign-out: it still names the account that leaves.
  [authenticationTypes.LOGOUT.DO]: (_action, state) => ({
    name: 'account_logout',
    params: { id_account: accountId(state) },
  }),
  [authenticationTypes.REFRESH_TOKEN.SUCCESS]: (_action, state) => ({
    name: 'account_refresh',
    params: { id_account: accountId(state) },
  }),
  [types.ADD_NEW_PROFILE.SUCCESS]: ({ payload }, state) => ({
    name: 'account_profile_add',
    params: {
      id_account: accountId(state),
      id_profile: asText(field(payload, 'profile_id')),
    },
  }),
  // The deleted golfer's id is read from the meta, under profileId, whereas an addition reads
  // profile_id from its payload.
  [types.DELETE_PROFILE.SUCCESS]: ({ meta }, state) => ({
    name: 'account_profile_del',
    params: {
      id_account: accountId(state),
      id_profile: asText(field(meta, 'profileId')),
    },
  }),
  [types.LINK_ACCOUNT.SUCCESS]: ({ meta }) => ({
    name: 'conversion_login_wvg',
    params: { licence_number: asText(meta?.username) },
  }),
  // Other tracked action types give null.
  [appTypes.TRACK_ACTION.DO]: ({ payload }, state) =>
    payload?.actionType === 'licenseClick'
      ? {
          name: 'conversion_license_click',
          params: { id_account: accountId(state) },
        }
      : null,
};
