import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { StockIcon } from '../icons';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { errorText } from './errorText';

export interface ErrorFieldProps {
  /** A field error (`type` and `name`), a text key, or any other true value. */
  error: unknown;
  /** Added last to the text's style. */
  errorStyle?: StyleProp<TextStyle>;
  /** A centred row with the alert glyph; without it the text alone, to the right. */
  withIcon?: boolean;
}

export const ErrorField = ({
  error,
  errorStyle = {},
  withIcon = true,
}: ErrorFieldProps) => {
  const { errorField, rowCentered } = useThemeSubKey('Form');
  const text = (
    <CustomText
      accessibilityRole="alert"
      style={[
        errorField.textError,
        withIcon && styles.textCentered,
        errorStyle,
      ]}
    >
      {errorText(error)}
    </CustomText>
  );
  if (!withIcon) {
    return text;
  }
  return (
    <View style={[rowCentered, styles.row]}>
      <StockIcon
        name="alert-circle"
        size={16}
        color={colors.red}
        style={errorField.iconError}
      />
      {text}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginTop: 5 },
  textCentered: { textAlign: 'center' },
});
