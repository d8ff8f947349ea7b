import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PressableAnimated } from '../buttons';
import type { PressableAnimatedProps } from '../buttons';
import { Icon } from './Icon';
import { isStockIconName, StockIcon } from './StockIcon';

export interface IconPressableProps extends Omit<
  PressableAnimatedProps,
  'onPress' | 'onPressScale' | 'style' | 'children' | 'accessibilityLabel'
> {
  /** The glyph's name: of the app's icon font, or of the stock set with `customIcon` false. */
  name: string;
  /** Glyph size in points. */
  size: number;
  /** What the press does, in French, for screen readers. */
  accessibilityLabel: string;
  /** Glyph colour; else the colour of `style`, else black. */
  color?: string;
  /** True: a glyph of the app's icon font; false: a glyph of the stock set. */
  customIcon?: boolean;
  /** Called on a press. */
  onPress?: () => void;
  /** Scale of the glyph while pressed. */
  onPressScale?: number;
  /** Style of the touch area; its colour colours the glyph when `color` is not given. */
  style?: StyleProp<ViewStyle | TextStyle>;
}

export const IconPressable = ({
  name,
  size,
  accessibilityLabel,
  color,
  customIcon = true,
  onPress = () => {},
  onPressScale = 1,
  style = {},
  ...pressableProps
}: IconPressableProps) => {
  const glyphColor =
    color ??
    ((StyleSheet.flatten(style) as TextStyle | undefined)?.color as
      string | undefined);

  return (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      onPressScale={onPressScale}
      pressableStyle={style as StyleProp<ViewStyle>}
      {...pressableProps}
    >
      {customIcon ? (
        <Icon name={name} size={size} color={glyphColor} />
      ) : isStockIconName(name) ? (
        <StockIcon name={name} size={size} color={glyphColor} />
      ) : (
        // An unknown name keeps the glyph's room, as the app's own font does.
        <View style={{ width: size, height: size }} />
      )}
    </PressableAnimated>
  );
};
