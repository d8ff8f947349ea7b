import { useMemo } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { hasAccount } from '../../models/account';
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
  const signedIn = tokenStored === true && accountLoaded === true;
  return useMemo(
    () => ({
      prefixes: linkingPrefixes,
      config: linkingConfig,
      getStateFromPath: createGetStateFromPath({ signedIn, dispatch }),
    }),
    [signedIn, dispatch],
  );
};
