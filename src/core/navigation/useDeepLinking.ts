/*
 * Reads the sign-in flags and profile ids from the store and builds the options the navigation
 * container uses to turn links into navigation state.
 */
import { useMemo } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  getAccountProfileIds,
  getDefaultProfileId,
  hasAccount,
} from '../../models/account';
import { hasToken } from '../../models/authentication';
import {
  createGetStateFromPath,
  linkingConfig,
  linkingPrefixes,
} from './linking';

/** The navigation container's link options, over the signed-in flags of this drawing. */
export const useDeepLinking = (): LinkingOptions<any> => {
  const dispatch = useDispatch();
  const tokenStored = useSelector(hasToken);
  const accountLoaded = useSelector(hasAccount);
  const profileIds = useSelector(getAccountProfileIds);
  const defaultProfileId = useSelector(getDefaultProfileId);
  // Both must hold: a stored token without a loaded account still counts as signed out.
  const signedIn = tokenStored === true && accountLoaded === true;
  // The path reader closes over these values, so it is rebuilt when one changes; otherwise the
  // same options object is kept across drawings.
  return useMemo(
    () => ({
      prefixes: linkingPrefixes,
      config: linkingConfig,
      getStateFromPath: createGetStateFromPath({
        signedIn,
        dispatch,
        profileIds,
        defaultProfileId,
      }),
    }),
    [signedIn, dispatch, profileIds, defaultProfileId],
  );
};
