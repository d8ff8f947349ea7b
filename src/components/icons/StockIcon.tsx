import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import stockGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { colors } from '../theme';

/** A glyph name of the platform's stock icon set, such as "close-outline". */
export type StockIconName = React.ComponentProps<typeof Ionicons>['name'];

export interface StockIconProps {
  /** The glyph's name in the stock set. */
  name: StockIconName;
  /** Glyph size in points. */
  size: number;
  /** Glyph colour; else the colour of `style`, else black. */
  color?: string;
  /** Style of the glyph's text. */
  style?: StyleProp<TextStyle>;
}

// The font is registered by the package on a phone and declared by the theme's fonts in the
// browser, so the glyph is drawn without loading anything at run time.
export const StockIcon = ({
  name,
  size,
  color,
  style = {},
}: StockIconProps) => (
  <Ionicons
    name={name}
    size={size}
    color={
      color ??
      (StyleSheet.flatten(style)?.color as string | undefined) ??
      colors.black
    }
    style={style}
    accessibilityElementsHidden
    importantForAccessibility="no"
  />
);

/** Whether a text names a glyph of the stock set. */
export const isStockIconName = (name: string): name is StockIconName =>
  Object.prototype.hasOwnProperty.call(stockGlyphs, name);
