/*
 * Connects the edit screen to the account model: the record and the update's state come from
 * selectors, and submitting dispatches the update request. A null record becomes undefined,
 * because the screen's default replaces undefined but not null.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { accountCreators, getAccountIndexData } from '../../models/account';
import { AccountEditProfileScreen } from './AccountEditProfileScreen';
import { getAccountEditError, getAccountEditLoading } from './accountViews';

/** The profile edit route: the account record and the update's view. */
export const AccountEditProfile = () => {
  const dispatch = useDispatch();
  return (
    <AccountEditProfileScreen
      profile={useSelector(getAccountIndexData) ?? undefined}
      loading={useSelector(getAccountEditLoading)}
      error={useSelector(getAccountEditError) ?? false}
      updateDetails={values =>
        dispatch(accountCreators.updateDetails.request(values))
      }
      goBackAndInit={() => dispatch(accountCreators.updateDetails.init())}
    />
  );
};
