import { useCallback, useContext } from 'react';
import {
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
} from '@react-navigation/native';
import { DEEP_LINK_PREFIXES } from '../api';

/** The in-app path of a link: one of the app's link prefixes taken off, a leading "/" added. */
export const toAppPath = (link: string): string => {
  const trimmed = link.trim();
  const prefix = DEEP_LINK_PREFIXES.find(known => trimmed.startsWith(known));
  const path = prefix ? trimmed.slice(prefix.length) : trimmed;
  return path.startsWith('/') ? path : `/${path}`;
};

/**
 * Follows a path of the app's link configuration from inside the app, with the same rules as
 * a link opened from outside (the container's own path reading). Gives whether it led
 * somewhere: a path the configuration does not know, or no navigation tree, does nothing.
 */
export const useOpenByPath = () => {
  const navigation = useContext(NavigationContainerRefContext);
  // Outside a navigation container the linking context has no options to read (reading them
  // throws): they are looked at only when there is a tree to move in.
  const linking = useContext(LinkingContext);

  return useCallback(
    (link: string): boolean => {
      if (!navigation || typeof link !== 'string' || link.trim() === '') {
        return false;
      }
      const { options } = linking;
      const readState = options?.getStateFromPath ?? getStateFromPath;
      const readAction = options?.getActionFromState ?? getActionFromState;
      const path = toAppPath(link);
      const state = readState(path, options?.config);
      if (!state) {
        return false;
      }
      const action = readAction(state, options?.config);
      if (!action) {
        return false;
      }
      navigation.dispatch(action);
      return true;
    },
    [navigation, linking],
  );
};
