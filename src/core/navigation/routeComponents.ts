import type { ComponentType } from 'react';
import {
  CompetitionDetail,
  CompetitionsIndex,
} from '../../screens/competitions';
import { PlaceholderScreen } from './placeholders';
import type { ScreenName } from './routeNames';

/** The component each route draws; a route without its screen yet draws the placeholder. */
const screens: Partial<Record<ScreenName, ComponentType<any>>> = {
  CompetitionsIndex,
  CompetitionDetail,
};

export const getRouteComponent = (name: ScreenName): ComponentType<any> =>
  screens[name] ?? PlaceholderScreen;
