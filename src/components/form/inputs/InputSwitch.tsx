import React from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { Switch } from '../../buttons';
import { useThemeSubKey } from '../../theme';
import { CustomText } from '../../typography';

export interface InputSwitchProps {
  /** The field's name in the form. */
  name: string;
  /** The starting state; no value is off. */
  defaultValue?: unknown;
  /** The label before the switch: a text or an element. */
  placeholder?: React.ReactNode;
  /** The field's title, naming the switch when the label is an element. */
  label?: string;
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

export const InputSwitch = ({
  name,
  defaultValue = null,
  placeholder,
  label,
}: InputSwitchProps) => {
  const { rowSpaceBetween, flex1 } = useThemeSubKey('Form');
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue });

  return (
    <View style={rowSpaceBetween}>
      <View style={flex1}>
        {typeof placeholder === 'string' ? (
          <CustomText>{placeholder}</CustomText>
        ) : (
          placeholder
        )}
      </View>
      <Switch
        value={field.value === true}
        onPress={field.onChange}
        accessibilityLabel={
          typeof placeholder === 'string' && placeholder ? placeholder : label
        }
      />
    </View>
  );
};
