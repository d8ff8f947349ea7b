import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { PressableAnimated } from './PressableAnimated';

type ButtonLook = 'filled' | 'bordered' | 'cancel';

export interface ButtonProps {
  /** The label, already translated. */
  text: string;
  /** Runs on a press, unless the button is disabled or loading. */
  onPress: () => void;
  /** Style of the button's body, after every theme style. */
  style?: StyleProp<ViewStyle>;
  /** Style of the touch area around the body. */
  pressableStyle?: StyleProp<ViewStyle>;
  /** Style of the touch area too, after `pressableStyle` (widths and margins in a row). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style of the label, after every theme style. */
  textStyle?: StyleProp<TextStyle>;
  /** While true the label's room is kept, a spinner shows and presses are ignored. */
  loading?: boolean;
  /** Greyed and pressing does nothing. */
  disabled?: boolean;
  /** The look of a modal's cancel button. */
  cancelButton?: boolean;
  /** The outlined look. */
  bordered?: boolean;
  /** Label in the bold face. */
  textBold?: boolean;
  /** Label in capitals. */
  uppercase?: boolean;
}

export const Button = ({
  text,
  onPress,
  style = {},
  pressableStyle = {},
  buttonStyle = {},
  textStyle = {},
  loading = false,
  disabled = false,
  cancelButton = false,
  bordered = false,
  textBold = false,
  uppercase = false,
}: ButtonProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Button');
  const look: ButtonLook = cancelButton
    ? 'cancel'
    : bordered
      ? 'bordered'
      : 'filled';
  const inactive = disabled || loading;

  return (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      accessibilityLabel={text}
      onPress={() => {
        if (!inactive) {
          onPress();
        }
      }}
      onPressScale={0.95}
      onPressOpacity={inactive ? 1 : 0.8}
      pressableStyle={[pressableStyle, buttonStyle]}
    >
      <View
        testID="button-body"
        style={[
          theme.buttonContainer,
          bodyLooks[look],
          disabled && theme.buttonDisabled,
          style,
        ]}
      >
        <CustomText
          style={[
            theme.buttonText,
            labelLooks[look],
            textBold && theme.buttonTextBold,
            uppercase && theme.buttonTextUppercase,
            loading && theme.buttonTextLoading,
            textStyle,
          ]}
        >
          {text}
        </CustomText>
        {loading && (
          <View style={theme.buttonLoader}>
            <ActivityIndicator
              accessibilityLabel={t('Commons:loading')}
              color={labelLooks[look].color}
            />
          </View>
        )}
      </View>
    </PressableAnimated>
  );
};

const bodyLooks: Record<ButtonLook, ViewStyle> = StyleSheet.create({
  filled: {},
  bordered: {
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: colors.orange,
  },
  cancel: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.blueGreyLight,
  },
});

const labelLooks: Record<ButtonLook, TextStyle> = StyleSheet.create({
  filled: { color: colors.white },
  bordered: { color: colors.orange },
  cancel: { color: colors.navyBlue },
});
