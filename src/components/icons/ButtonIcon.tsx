import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, useThemeSubKey } from '../theme';
import { PressableAnimated } from '../buttons';
import { CustomText } from '../typography';
import { Icon } from './Icon';

export interface ButtonIconProps {
  /** The label, already translated. */
  text: string;
  /** Called on a press unless the button is disabled. */
  onPress: () => void;
  /** Grey look; presses still give feedback but do nothing. */
  disabled?: boolean;
  /** The glyph above the label. */
  iconName?: string;
  /** The glyph's size in points. */
  iconSize?: number;
  /** The glyph's style; its colour, when set, colours the glyph, else white. */
  iconStyle?: StyleProp<TextStyle>;
  /** Label in the bold face. */
  textBold?: boolean;
  /** Label in capitals. */
  uppercase?: boolean;
  /** Added last to the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Added last to the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Style of the touch area. */
  pressableStyle?: StyleProp<ViewStyle>;
}

export const ButtonIcon = ({
  text,
  onPress,
  disabled = false,
  iconName = 'icon_add',
  iconSize = 20,
  iconStyle = {},
  textBold = false,
  uppercase = false,
  textStyle = {},
  style = {},
  pressableStyle = {},
}: ButtonIconProps) => {
  const theme = useThemeSubKey('Button');
  const iconColor =
    (StyleSheet.flatten(iconStyle)?.color as string | undefined) ??
    colors.white;

  return (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={text}
      onPress={() => {
        if (!disabled) {
          onPress();
        }
      }}
      onPressScale={0.95}
      onPressOpacity={0.9}
      pressableStyle={pressableStyle}
    >
      <View
        testID="button-icon-body"
        style={[
          theme.buttonContainer,
          theme.iconButtonContainer,
          disabled && theme.buttonDisabled,
          style,
        ]}
      >
        <Icon
          name={iconName}
          size={iconSize}
          color={iconColor}
          style={iconStyle}
        />
        <CustomText
          style={[
            theme.buttonText,
            textBold && theme.buttonTextBold,
            uppercase && theme.buttonTextUppercase,
            textStyle,
          ]}
        >
          {text}
        </CustomText>
      </View>
    </PressableAnimated>
  );
};
