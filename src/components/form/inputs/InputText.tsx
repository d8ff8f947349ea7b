import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PressableAnimated } from '../../buttons';
import { StockIcon } from '../../icons';
import { colors, useThemeSubKey } from '../../theme';
import type { OnBlurField } from '../formTypes';
import { TYPE_PASSWORD, TYPE_TEXTAREA } from '../inputTypes';

export interface InputTextProps {
  /** The field's name in the form. */
  name: string;
  /** A text type: "password" adds the eye, "textarea" a taller box. */
  type?: string;
  /** The field's starting text. */
  defaultValue?: unknown;
  /** The hint shown while empty. */
  placeholder?: React.ReactNode;
  /** The field's title, which also names the box for a screen reader. */
  label?: string;
  /** Keyboard settings of the field's type. */
  inputProps?: TextInputProps;
  /** The blur check, called with the field's name when the box loses focus. */
  onBlurField?: OnBlurField;
  /** Focus the box on its first draw. */
  autoFocus?: boolean;
  /** Added last to the box's style. */
  customStyle?: StyleProp<TextStyle>;
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

export const InputText = ({
  name,
  type,
  defaultValue = '',
  placeholder,
  label,
  inputProps = {},
  onBlurField,
  autoFocus,
  customStyle = {},
}: InputTextProps) => {
  const { inputText } = useThemeSubKey('Form');
  const { t } = useTranslation();
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue,
  });
  // Shown unless the type's settings hide it; the eye flips it, whatever those settings say.
  const [shown, setShown] = useState(!inputProps.secureTextEntry);
  const hint = typeof placeholder === 'string' ? placeholder : undefined;
  const isPassword = type === TYPE_PASSWORD;

  return (
    <View style={inputText.textInputContainer}>
      <TextInput
        accessibilityLabel={label || hint}
        {...inputProps}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={() => onBlurField?.(name)}
        placeholder={hint}
        placeholderTextColor={colors.bluePastel}
        autoFocus={autoFocus}
        secureTextEntry={!shown}
        style={[
          inputText.input,
          isPassword && styles.withEye,
          type === TYPE_TEXTAREA && inputText.textArea,
          fieldState.error && inputText.inputError,
          customStyle,
        ]}
      />
      {isPassword ? (
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={t(
            shown ? 'Commons:form.hidePassword' : 'Commons:form.showPassword',
          )}
          onPress={() => setShown(current => !current)}
          pressableStyle={inputText.inputTextPasswordIcon}
        >
          <StockIcon
            name={shown ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={colors.black}
          />
        </PressableAnimated>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // The text stops short of the eye.
  withEye: { paddingRight: 45 },
});
