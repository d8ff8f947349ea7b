/*
 * Gives the screen component for a route name through a fixed table. The screens are imported
 * statically, so loading this module loads each of them up front. The table is partial: a name
 * without an entry, such as 'GolfsIndex', falls back to the placeholder, so a lookup gives a
 * component for every `ScreenName`.
 */
import type { ComponentType } from 'react';
import {
  CompetitionDetail,
  CompetitionsIndex,
  CompetitionsSuggestionsIndex,
} from '../../screens/competitions';
import {
  AccountDetailProfile,
  AccountEditProfile,
  AccountIndex,
  AccountTermsList,
} from '../../screens/account';
import {
  Notifications,
  NotificationsSettings,
} from '../../screens/notifications';
import { Home } from '../../screens/home';
import { PastProgram, Program } from '../../screens/program';
import { PlaceholderScreen } from './placeholders';
import type { ScreenName } from './routeNames';

/** The component each route draws; a route without its screen yet draws the placeholder. */
const screens: Partial<Record<ScreenName, ComponentType<any>>> = {
  Home,
  Program,
  PastProgram,
  CompetitionsSuggestionsIndex,
  CompetitionsIndex,
  CompetitionDetail,
  AccountIndex,
  AccountDetailProfile,
  AccountEditProfile,
  AccountTermsList,
  Notifications,
  NotificationsSettings,
};

export const getRouteComponent = (name: ScreenName): ComponentType<any> =>
  screens[name] ?? PlaceholderScreen;
