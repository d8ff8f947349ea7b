import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  AuthenticatedScreenName,
  LoginScreenName,
  TabRouteName,
} from './routeNames';

/** An id as a card gives it (a number) or as a link writes it (text). */
type RouteId = number | string;

/** What each screen is opened with; `undefined` for a screen opened without parameters. */
export interface ScreenParamList {
  Home: undefined;
  Notifications: undefined;
  NotificationsSettings: undefined;
  CompetitionDetail: {
    competitionId: RouteId;
    competitionType?: number | string | null;
    competitionTitle?: string;
    /** The tab whose stack shows the screen. */
    route?: TabRouteName;
  };
  /** `route` names the tab it opens in; absent when opened from a link. */
  CompetitionsSuggestionsIndex: { route?: TabRouteName } | undefined;
  GolfDetail: { golfId: RouteId; golfName?: string };
  CompetitionsIndex:
    | { fromGolfDetail?: boolean; golfId?: RouteId; golfName?: string }
    | undefined;
  GolfsIndex: undefined;
  /** `profileId` only from a link, as text. */
  Program: { profileId?: string } | undefined;
  PastProgram: undefined;
  AccountAddProfile: undefined;
  AccountTermsList: undefined;
  AccountDetailProfile: { profileId?: RouteId; user_id?: RouteId };
  AccountEditProfile: undefined;
  AccountIndex: undefined;
  AccountLinkAccount: undefined;
  Terms: undefined;
  ForgottenPassword1: undefined;
  /** `token` from the reset link. */
  ForgottenPassword2: { token?: string } | undefined;
  LoginLicensed: undefined;
  LoginNotLicensed: undefined;
  OnBoarding: undefined;
  Registration: undefined;
}

/** One tab's stack: the screens of the tab, each with its parameters. */
export type TabStackParamList = {
  [Name in AuthenticatedScreenName]: ScreenParamList[Name];
};

/** The signed-in navigator: a move to another tab's screen is a move to the tab with `screen`. */
export type TabParamList = {
  [Tab in TabRouteName]: NavigatorScreenParams<TabStackParamList> | undefined;
};

export type LoginParamList = {
  [Name in LoginScreenName]: ScreenParamList[Name];
};

/** Every route the app's container may be sent to. */
export type AppParamList = TabParamList & LoginParamList & TabStackParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments of a move: the route, and its parameters when it takes any. */
export type NavigateArgs<Name extends AppRouteName = AppRouteName> =
  Name extends unknown
    ? undefined extends AppParamList[Name]
      ? [screen: Name, params?: AppParamList[Name]]
      : [screen: Name, params: AppParamList[Name]]
    : never;

declare global {
  namespace ReactNavigation {
    // The hooks of the navigation library know the app's routes.
    interface RootParamList extends AppParamList {}
  }
}
