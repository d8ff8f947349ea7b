import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { DEEP_LINK_PREFIXES } from '../api';
import { ALL_PROFILES, appCreators } from '../app';
import { authenticationCreators } from '../../models/authentication';
import { navigationRef } from './navigationRef';
import { authenticatedScreensNames, TAB_ROUTES } from './routeNames';

type GetStateFromPath = typeof getStateFromPathDefault;
export type LinkState = NonNullable<ReturnType<GetStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// Every parameter of a link stays text, as it was written.
const asText = (value: string) => value;

export const linkingConfig = {
  screens: {
    ForgottenPassword2: { path: 'resetPassword', parse: { token: asText } },
    LoginLicensed: { path: 'connect-license' },
    LoginNotLicensed: { path: 'connect-prospect' },
    AccountTab: { path: 'profile' },
    CompetitionTab: {
      screens: {
        CompetitionsIndex: { path: 'competitions' },
        CompetitionDetail: {
          path: 'competitions/:competitionId',
          parse: { competitionId: asText },
        },
        CompetitionsSuggestionsIndex: {
          path: 'suggestions/:profileId',
          parse: { profileId: asText },
        },
      },
    },
    GolfsTab: {
      screens: {
        GolfsIndex: { path: 'golfs' },
        GolfDetail: { path: 'golfs/:golfId', parse: { golfId: asText } },
      },
    },
    ProgramTab: {
      screens: {
        Program: { path: 'program/:profileId', parse: { profileId: asText } },
      },
    },
  },
};

export const linkingPrefixes = DEEP_LINK_PREFIXES;

const SIGNED_IN_NAMES = new Set<string>([
  ...authenticatedScreensNames,
  ...TAB_ROUTES,
]);
const PROFILE_ROUTES = new Set<string>([
  'Program',
  'CompetitionsSuggestionsIndex',
]);

const firstNestedRoute = (state: LinkState): LinkRoute | undefined => {
  const nested = state.routes[0]?.state;
  return nested?.routes?.length ? (nested.routes[0] as LinkRoute) : undefined;
};

const isSignedInLink = (state: LinkState | undefined): boolean => {
  if (!state?.routes?.length) {
    return false;
  }
  const last = state.routes[state.routes.length - 1];
  if (SIGNED_IN_NAMES.has(last.name)) {
    return true;
  }
  const nested = firstNestedRoute(state);
  return nested !== undefined && SIGNED_IN_NAMES.has(nested.name);
};

/** A decimal whole number read from the leading digits, with an optional sign. */
const readProfileId = (text: unknown): number | undefined => {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = /^[+-]?\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : undefined;
};

const findProfileId = (state: LinkState | undefined): number | undefined => {
  if (!state?.routes?.length) {
    return undefined;
  }
  const last = state.routes[state.routes.length - 1];
  if (PROFILE_ROUTES.has(last.name)) {
    return readProfileId(
      (last.params as Record<string, unknown> | undefined)?.profileId,
    );
  }
  const nested = firstNestedRoute(state);
  if (nested && PROFILE_ROUTES.has(nested.name)) {
    return readProfileId(
      (nested.params as Record<string, unknown> | undefined)?.profileId,
    );
  }
  return undefined;
};

const isShownRouteLink = (path: string) => {
  if (!navigationRef.isReady()) {
    return false;
  }
  const shown = navigationRef.getCurrentRoute() as
    { path?: string } | undefined;
  return shown?.path !== undefined && shown.path === path;
};

export interface LinkHandlerContext {
  /** A token and an account, as at the latest drawing. */
  signedIn: boolean;
  dispatch: Dispatch;
  /** The account's golfers' user ids; absent until the account is known. */
  profileIds?: number[];
  /** The profile selected when a link names none of the account's golfers. */
  defaultProfileId?: number;
}

/**
 * A link's profile id is outside input: it is kept when it means every profile or one of the
 * account's golfers, else the default profile is selected. Before the account is known it is
 * kept, and checked once the account comes.
 */
const selectLinkedProfile = (
  profileId: number,
  { dispatch, profileIds, defaultProfileId }: LinkHandlerContext,
) => {
  if (
    profileIds === undefined ||
    profileId === ALL_PROFILES ||
    profileIds.includes(profileId)
  ) {
    dispatch(appCreators.changeProfileSelector.do(profileId));
  } else if (defaultProfileId !== undefined) {
    dispatch(appCreators.changeProfileSelector.do(defaultProfileId));
  }
};

/**
 * The standard path conversion, plus the app's two rules: a link outside the signed-in
 * screens, followed while signed in, signs out first (the sign-in flow then opens it); a link
 * to a profile's programme or suggestions selects that profile. A link that matches no route
 * changes nothing: there would be nowhere to go after a sign-out.
 */
export const createGetStateFromPath =
  (context: LinkHandlerContext) =>
  (
    path: string,
    options?: Parameters<GetStateFromPath>[1],
  ): LinkState | undefined => {
    const state = getStateFromPathDefault(path, options) ?? undefined;
    // The browser's history reads the shown route's own link again after each move: that is
    // no new link, and must not sign out or select its profile a second time.
    if (state === undefined || isShownRouteLink(path)) {
      return state;
    }
    if (context.signedIn && !isSignedInLink(state)) {
      context.dispatch(authenticationCreators.logout.do({ redirectTo: state }));
    }
    const profileId = findProfileId(state);
    if (profileId !== undefined && profileId !== 0) {
      selectLinkedProfile(profileId, context);
    }
    return state;
  };
