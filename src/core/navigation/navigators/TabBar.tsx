import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

interface TabGlyphProps {
  /** Glyph name of the tab, kept for the accessibility tree. */
  name: string;
  /** Colour the bar gives for the focused or unfocused state. */
  color: string;
  /** Size the bar gives, in points. */
  size: number;
}

/** A plain mark in the tab's colour: the bar never falls back to a glyph the fonts lack. */
const TabGlyph = ({ name, color, size }: TabGlyphProps) => (
  <View
    testID={name}
    style={[styles.glyph, { backgroundColor: color, width: size * 0.6, height: size * 0.6 }]}
  />
);

/**
 * The library's bar over the routes' options, where `tabBarIcon` holds a glyph name (what the
 * kit's bar reads) rather than a drawing.
 */
export const TabBar = (props: BottomTabBarProps) => {
  const { descriptors } = props;
  const drawable = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => {
          const icon: unknown = descriptor.options.tabBarIcon;
          if (typeof icon !== 'string') {
            return [key, descriptor];
          }
          const tabBarIcon = ({ color, size }: { color: string; size: number }) => (
            <TabGlyph name={icon} color={color} size={size} />
          );
          return [key, { ...descriptor, options: { ...descriptor.options, tabBarIcon } }];
        }),
      ),
    [descriptors],
  );
  return <BottomTabBar {...props} descriptors={drawable} />;
};

const styles = StyleSheet.create({
  glyph: { borderRadius: 999 },
});
