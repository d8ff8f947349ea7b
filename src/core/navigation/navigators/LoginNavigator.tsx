/*
 * Builds the sign-in stack from the route table, looking up each screen's component by its route
 * name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { getRouteComponent } from '../routeComponents';
import {
  LOGIN_INITIAL_ROUTE,
  LOGIN_ROUTES,
  loginScreensNames,
} from '../routeNames';
import { stackScreenOptions } from './stackOptions';

export { loginScreensNames };

/**
 * Made once for the module: creating it inside the component would give a new navigator type at
 * each drawing and remount the screens.
 */
const Stack = createStackNavigator();

/** The sign-in stack, opening on the onboarding screen. */
export const LoginNavigator = () => (
  <Stack.Navigator
    initialRouteName={LOGIN_INITIAL_ROUTE}
    screenOptions={stackScreenOptions}
  >
    {LOGIN_ROUTES.map(name => (
      <Stack.Screen
        key={name}
        name={name}
        component={getRouteComponent(name)}
      />
    ))}
  </Stack.Navigator>
);
