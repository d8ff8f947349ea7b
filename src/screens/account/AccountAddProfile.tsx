import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { authenticationCreators } from '../../models/authentication';
import { AccountAddProfileScreen } from './AccountAddProfileScreen';
import { getAddProfileLoading } from './accountViews';

/**
 * The add-golfer route. The credentials ride in the request's payload alone: no meta, so the
 * password reaches no log, no analytics and no stored record.
 */
export const AccountAddProfile = () => {
  const dispatch = useDispatch();
  return (
    <AccountAddProfileScreen
      loading={useSelector(getAddProfileLoading)}
      submit={values =>
        dispatch(
          authenticationCreators.authentication_new_profile.request(values),
        )
      }
    />
  );
};
