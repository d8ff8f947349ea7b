import React, { type ComponentType } from 'react';
import { Loader } from '../../components';
import { lazyComponent, type LazyComponent } from '../utils';
import { OnBoarding } from '../../screens/auth';
import { PlaceholderScreen } from './placeholders';
import type { ScreenName } from './routeNames';

// Each screen's code is fetched the first time its route shows (a chunk per screen group), so
// the first screen waits only for its own; the loader shows meanwhile.
const lazyScreen = (load: () => Promise<ComponentType<any>>) =>
  lazyComponent(load, <Loader />);

/** The component each route draws; a route without its screen yet draws the placeholder. */
const screens: Partial<Record<ScreenName, ComponentType<any>>> = {
  // The first screen of a signed-out golfer comes with the app's own code.
  OnBoarding,
  Terms: lazyScreen(() => import('../../screens/terms').then(m => m.Terms)),
  LoginLicensed: lazyScreen(() =>
    import('../../screens/auth/LoginLicensed').then(m => m.LoginLicensed),
  ),
  LoginNotLicensed: lazyScreen(() =>
    import('../../screens/auth/LoginNotLicensed').then(m => m.LoginNotLicensed),
  ),
  Registration: lazyScreen(() =>
    import('../../screens/auth/Registration').then(m => m.Registration),
  ),
  ForgottenPassword1: lazyScreen(() =>
    import('../../screens/auth/ForgottenPassword1').then(
      m => m.ForgottenPassword1,
    ),
  ),
  ForgottenPassword2: lazyScreen(() =>
    import('../../screens/auth/ForgottenPassword2').then(
      m => m.ForgottenPassword2,
    ),
  ),
  Home: lazyScreen(() => import('../../screens/home').then(m => m.Home)),
  Program: lazyScreen(() =>
    import('../../screens/program').then(m => m.Program),
  ),
  PastProgram: lazyScreen(() =>
    import('../../screens/program').then(m => m.PastProgram),
  ),
  CompetitionsSuggestionsIndex: lazyScreen(() =>
    import('../../screens/competitions').then(
      m => m.CompetitionsSuggestionsIndex,
    ),
  ),
  CompetitionsIndex: lazyScreen(() =>
    import('../../screens/competitions').then(m => m.CompetitionsIndex),
  ),
  GolfsIndex: lazyScreen(() =>
    import('../../screens/golfs').then(m => m.GolfsIndex),
  ),
  GolfDetail: lazyScreen(() =>
    import('../../screens/golfs').then(m => m.GolfDetail),
  ),
  CompetitionDetail: lazyScreen(() =>
    import('../../screens/competitions').then(m => m.CompetitionDetail),
  ),
  AccountIndex: lazyScreen(() =>
    import('../../screens/account').then(m => m.AccountIndex),
  ),
  AccountDetailProfile: lazyScreen(() =>
    import('../../screens/account').then(m => m.AccountDetailProfile),
  ),
  AccountEditProfile: lazyScreen(() =>
    import('../../screens/account').then(m => m.AccountEditProfile),
  ),
  AccountAddProfile: lazyScreen(() =>
    import('../../screens/account').then(m => m.AccountAddProfile),
  ),
  AccountLinkAccount: lazyScreen(() =>
    import('../../screens/account').then(m => m.AccountLinkAccount),
  ),
  AccountTermsList: lazyScreen(() =>
    import('../../screens/account').then(m => m.AccountTermsList),
  ),
  Notifications: lazyScreen(() =>
    import('../../screens/notifications').then(m => m.Notifications),
  ),
  NotificationsSettings: lazyScreen(() =>
    import('../../screens/notifications').then(m => m.NotificationsSettings),
  ),
};

export const getRouteComponent = (name: ScreenName): ComponentType<any> =>
  screens[name] ?? PlaceholderScreen;

/** Starts fetching a route's code ahead of its first drawing; nothing for a route built in. */
export const preloadRouteComponent = (name: ScreenName) => {
  (screens[name] as Partial<LazyComponent<any>> | undefined)?.preload?.();
};
