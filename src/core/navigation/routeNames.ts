/*
 * Names the app's routes and derives types and flat lists from them. The `as const` lists feed the
 * union types, so adding a name to a list widens the matching type, and `TABS` binds each tab to
 * its stack, label and icon. The name lists at the end are computed from `TABS` and `LOGIN_ROUTES`
 * when the module loads, so a signed-in screen reaches them only through a stack that a tab uses.
 */
import type { TextKey } from '../i18n';
/** Every route name of the two navigators; screens, workers, analytics and links use these. */

export const TAB_ROUTES = [
  'HomeTab',
  'CompetitionTab',
  'GolfsTab',
  'ProgramTab',
  'AccountTab',
] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export const HOME_STACK_ROUTES = [
  'Home',
  'Notifications',
  'NotificationsSettings',
  'CompetitionDetail',
  'CompetitionsSuggestionsIndex',
  'GolfDetail',
] as const;

/**
 * A name may sit in more than one stack: 'CompetitionDetail' is in three and 'GolfDetail' in four,
 * so a route name alone does not tell which tab it is in.
 */
export const COMPETITIONS_STACK_ROUTES = [
  'CompetitionsIndex',
  'CompetitionDetail',
  'GolfDetail',
  'CompetitionsSuggestionsIndex',
] as const;

export const GOLFS_STACK_ROUTES = ['GolfsIndex', 'GolfDetail'] as const;

export const PROGRAM_STACK_ROUTES = [
  'Program',
  'PastProgram',
  'CompetitionDetail',
  'GolfDetail',
  'CompetitionsSuggestionsIndex',
] as const;

export const ACCOUNT_STACK_ROUTES = [
  'AccountAddProfile',
  'AccountTermsList',
  'AccountDetailProfile',
  'AccountEditProfile',
  'AccountIndex',
  'AccountLinkAccount',
  'Notifications',
  'NotificationsSettings',
  'Terms',
] as const;

export const LOGIN_ROUTES = [
  'ForgottenPassword1',
  'ForgottenPassword2',
  'LoginLicensed',
  'LoginNotLicensed',
  'OnBoarding',
  'Registration',
  'Terms',
] as const;

export type AuthenticatedScreenName =
  | (typeof HOME_STACK_ROUTES)[number]
  | (typeof COMPETITIONS_STACK_ROUTES)[number]
  | (typeof GOLFS_STACK_ROUTES)[number]
  | (typeof PROGRAM_STACK_ROUTES)[number]
  | (typeof ACCOUNT_STACK_ROUTES)[number];
export type LoginScreenName = (typeof LOGIN_ROUTES)[number];
/**
 * 'Terms' is both a login and an account route, so the two unions overlap and a name does not
 * prove that the user is signed in.
 */
export type ScreenName = AuthenticatedScreenName | LoginScreenName;

export interface StackDefinition {
  name: string;
  /**
   * Each stack in `TABS` starts on a member of its own `routes`; the type accepts any signed-in
   * name, so the compiler does not catch a mismatch.
   */
  initialRouteName: AuthenticatedScreenName;
  routes: readonly AuthenticatedScreenName[];
}

export interface TabDefinition {
  name: TabRouteName;
  /** Key of the tab's label in the texts. */
  labelKey: TextKey;
  /** Glyph of the app's icon font. */
  icon: string;
  stack: StackDefinition;
}

/** The tabs in their order on the bar; the first is the initial tab. */
export const TABS: readonly TabDefinition[] = [
  {
    name: 'HomeTab',
    labelKey: 'Navigation:home',
    icon: 'icon_logo',
    stack: {
      name: 'HomeStack',
      initialRouteName: 'Home',
      routes: HOME_STACK_ROUTES,
    },
  },
  {
    name: 'CompetitionTab',
    labelKey: 'Navigation:competition',
    icon: 'icon_coupe',
    stack: {
      name: 'CompetitionsStack',
      initialRouteName: 'CompetitionsIndex',
      routes: COMPETITIONS_STACK_ROUTES,
    },
  },
  {
    name: 'GolfsTab',
    labelKey: 'Navigation:golfs',
    icon: 'icon_flag',
    stack: {
      name: 'GolfsStack',
      initialRouteName: 'GolfsIndex',
      routes: GOLFS_STACK_ROUTES,
    },
  },
  {
    name: 'ProgramTab',
    labelKey: 'Navigation:program',
    icon: 'icon_program',
    stack: {
      name: 'ProgramStack',
      initialRouteName: 'Program',
      routes: PROGRAM_STACK_ROUTES,
    },
  },
  {
    name: 'AccountTab',
    labelKey: 'Navigation:account',
    icon: 'icon_account',
    stack: {
      name: 'AccountStack',
      initialRouteName: 'AccountIndex',
      routes: ACCOUNT_STACK_ROUTES,
    },
  },
];

export const INITIAL_TAB: TabRouteName = 'HomeTab';
export const LOGIN_INITIAL_ROUTE: LoginScreenName = 'OnBoarding';

/** The screen routes of the five stacks, each once, in order of first appearance. */
export const authenticatedScreensNames: AuthenticatedScreenName[] = TABS.reduce<
  AuthenticatedScreenName[]
>((names, tab) => {
  // The five stacks list 26 names, 17 of them distinct: the home stack gives its six, and the
  // golfs stack later adds only 'GolfsIndex', as 'GolfDetail' is already there.
  tab.stack.routes.forEach(route => {
    if (!names.includes(route)) {
      names.push(route);
    }
  });
  return names;
}, []);

/**
 * Copied, as a readonly tuple is not assignable to a mutable array type.
 */
export const loginScreensNames: LoginScreenName[] = [...LOGIN_ROUTES];
