import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { CustomTabBar } from '../../../components';
import { getRouteComponent } from '../routeComponents';
import {
  authenticatedScreensNames,
  INITIAL_TAB,
  TABS,
  type StackDefinition,
} from '../routeNames';
import { stackScreenOptions } from './stackOptions';
import { addSignedInTexts } from '../../i18n';

// The signed-in screens' texts come with this code, before any of them draws.
addSignedInTexts();

export { authenticatedScreensNames };

const createTabStack = (definition: StackDefinition) => {
  const Stack = createStackNavigator();
  const TabStack = () => (
    <Stack.Navigator
      initialRouteName={definition.initialRouteName}
      screenOptions={stackScreenOptions}
    >
      {definition.routes.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={getRouteComponent(name)}
        />
      ))}
    </Stack.Navigator>
  );
  TabStack.displayName = definition.name;
  return TabStack;
};

// Built once: a stack component made anew at each drawing would remount every screen.
const TAB_STACKS = TABS.map(tab => ({
  ...tab,
  component: createTabStack(tab.stack),
}));

const Tabs = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The five signed-in tabs; a tab's stack is built the first time it shows, then kept. */
export const ConnectedNavigator = () => {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={renderTabBar}
    >
      {TAB_STACKS.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          // The tab bar reads the glyph by name, not a drawing function.
          options={{
            tabBarLabel: t(tab.labelKey),
            tabBarIcon: tab.icon as any,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
};
