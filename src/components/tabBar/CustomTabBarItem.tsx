/*
 * Draws one tab of the bar as a pressable column of glyph and label, coloured by whether the tab
 * is shown. It holds no state: the bar passes in the focus and decides what a press does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { colors, metrics } from '../theme';
import { CustomText } from '../typography';

export interface CustomTabBarItemProps {
  /** The shown tab: glyph and label in the accent colour. */
  focused?: boolean;
  /** Glyph name in the icon font. */
  iconName?: string;
  /** The tab's label, already translated. */
  tabName?: string;
  /** Runs when the item is pressed. */
  onPress?: () => void;
}

const doNothing = () => {};

/**
 * The label doubles as the accessible name. Focus turns both parts orange; idle, the glyph is
 * `bluePale` and the label `bluePastel`.
 */
export const CustomTabBarItem = ({
  focused = false,
  iconName = '',
  tabName = '',
  onPress = doNothing,
}: CustomTabBarItemProps) => (
  <PressableAnimated
    accessibilityRole="tab"
    accessibilityState={{ selected: focused }}
    accessibilityLabel={tabName}
    onPress={onPress}
    onPressScale={0.95}
    pressableStyle={styles.item}
    animatedStyle={styles.content}
  >
    <Icon
      name={iconName}
      size={30}
      color={focused ? colors.orange : colors.bluePale}
    />
    <CustomText
      centered
      style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
    >
      {tabName}
    </CustomText>
  </PressableAnimated>
);

/**
 * `flex: 1` gives items equal shares of the row, so three tabs take a third each.
 */
const styles = StyleSheet.create({
  item: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center' },
  label: { fontSize: 9, fontFamily: metrics.baltoMedium },
  labelFocused: { color: colors.orange },
  labelIdle: { color: colors.bluePastel },
});
