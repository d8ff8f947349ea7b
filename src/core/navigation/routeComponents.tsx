import React, { type ComponentType } from 'react';
import { Loader } from '../../components';
import { lazyComponent } from '../utils';
import { PlaceholderScreen } from './placeholders';
import type { ScreenName } from './routeNames';

// Each screen's code is fetched the first time its route shows (a chunk per screen group), so
// the first screen waits only for its own; the loader shows meanwhile.
const lazyScreen = (load: () => Promise<ComponentType<any>>) =>
  lazyComponent(load, <Loader />);

/** The component each route draws; a route without its screen yet draws the placeholder. */
const screens: Partial<Record<ScreenName, ComponentType<any>>> = {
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
  CompetitionDetail: lazyScreen(() =>
    import('../../screens/competitions').then(m => m.CompetitionDetail),
  ),
};

export const getRouteComponent = (name: ScreenName): ComponentType<any> =>
  screens[name] ?? PlaceholderScreen;
