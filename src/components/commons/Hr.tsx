import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors, useThemeSubKey } from '../theme';

export interface HrProps {
  /** The line's colour. */
  color?: string;
  /** Added after the rule's look, before its colour. */
  style?: StyleProp<ViewStyle>;
}

export const Hr = ({ color = colors.black, style }: HrProps) => {
  const theme = useThemeSubKey('Commons');
  return <View style={[theme.hr, style, { backgroundColor: color }]} />;
};
