import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, metrics } from '../theme';
import { CustomTabBarItem } from './CustomTabBarItem';
import { DropShadow } from './DropShadow';
import { GradientBackground } from './GradientBackground';

/** The options the tab bar reads from each tab: a translated label and a glyph name. */
export interface CustomTabBarOptions {
  tabBarLabel?: string;
  tabBarIcon?: string;
}

export type CustomTabBarProps = Pick<
  BottomTabBarProps,
  'state' | 'descriptors' | 'navigation'
>;

// A press on the shown tab leaves its screen as it is: no pop to its first screen, no scroll.
const KEEP_SCREEN = { behavior: { popToTop: false, scrollToTop: false } };

const readOptions = (options: unknown): Required<CustomTabBarOptions> => {
  const { tabBarLabel, tabBarIcon } = (options ?? {}) as Record<
    string,
    unknown
  >;
  return {
    tabBarLabel: typeof tabBarLabel === 'string' ? tabBarLabel : '',
    tabBarIcon: typeof tabBarIcon === 'string' ? tabBarIcon : '',
  };
};

export const CustomTabBar = ({
  state,
  descriptors,
  navigation,
}: CustomTabBarProps) => (
  <DropShadow style={styles.shadow}>
    <View style={styles.gradient}>
      <GradientBackground
        from={colors.backgroundLinearStart}
        to={colors.backgroundLinearEnd}
      />
      <SafeAreaView
        edges={['bottom']}
        style={styles.items}
        accessibilityRole="tablist"
      >
        {state.routes.map((route, position) => {
          const { tabBarLabel, tabBarIcon } = readOptions(
            descriptors[route.key]?.options,
          );
          const focused = position === state.index;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: KEEP_SCREEN,
            });
            // Another tab opens at its first screen, and every tab's history is dropped;
            // the shown tab keeps the screen in view.
            if (!focused && !event.defaultPrevented) {
              navigation.reset({ index: 0, routes: [{ name: route.name }] });
            }
          };

          return (
            <CustomTabBarItem
              key={tabBarLabel}
              focused={focused}
              iconName={tabBarIcon}
              tabName={tabBarLabel}
              onPress={onPress}
            />
          );
        })}
      </SafeAreaView>
    </View>
  </DropShadow>
);

const styles = StyleSheet.create({
  // The bar overlaps the bottom of the screen above it.
  shadow: {
    marginTop: -12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  gradient: {
    minHeight: metrics.bottomTabBarHeight,
    paddingTop: metrics.spacer,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  items: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
