/*
 * Feeds the account's first screen from the store and turns its callbacks into dispatches or
 * navigation. Focus is passed as a plain prop, which the screen uses to decide when to reload.
 * Deleting a golfer only opens the confirmation modal.
 */
import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import {
  accountCreators,
  getAccountIndexData,
  getAccountLicenseDetailData,
  getIsMasterProfileIsLicensed,
} from '../../models/account';
import { authenticationCreators } from '../../models/authentication';
import { AccountIndexScreen } from './AccountIndexScreen';
import type { AccountIndexScreenProps } from './AccountIndexScreen';
import { getAccountIndexLoading } from './accountViews';
import type { AccountRouteProps } from './accountRoutes';

/** The account tab's first screen: the account and its golfers from the store. */
export const AccountIndex = ({ navigation }: AccountRouteProps) => {
  const dispatch = useDispatch();
  // Names the tab first and the screen nested in it, so the params go to that inner screen and not
  // to AccountTab itself.
  const navigateTo: AccountIndexScreenProps['navigateTo'] = (screen, params) =>
    navigation.navigate('AccountTab', { screen, params });
  // `?? undefined` matters for the two records: a default value in the screen's props replaces
  // undefined, not null.
  return (
    <AccountIndexScreen
      profile={useSelector(getAccountIndexData) ?? undefined}
      license={useSelector(getAccountLicenseDetailData) ?? undefined}
      isMasterProfileIsLicensed={Boolean(
        useSelector(getIsMasterProfileIsLicensed),
      )}
      loading={useSelector(getAccountIndexLoading)}
      isFocused={useIsFocused()}
      load={() => dispatch(accountCreators.getDetails.request())}
      logout={() => dispatch(authenticationCreators.logout.do())}
      deleteProfile={params =>
        dispatch(
          appCreators.handleModal.open(
            MODALS_TYPES.MODAL_DELETE_PROFILE,
            params,
          ),
        )
      }
      trackAction={params => dispatch(appCreators.trackAction.do(params))}
      navigateTo={navigateTo}
    />
  );
};
