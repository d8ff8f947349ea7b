/*
 * Draws a form field as a row of radio buttons bound to react-hook-form. The chosen value lives in
 * the surrounding form, not here: `useController` registers the field, a press hands the option's
 * value to `field.onChange`, and the new `field.value` decides which button is drawn as checked.
 * It must be mounted under a `FormProvider`.
 */
import React from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { PressableAnimated } from '../../buttons';
import { StockIcon } from '../../icons';
import { colors, useThemeSubKey } from '../../theme';
import { CustomText } from '../../typography';
import type { FormFieldOption } from '../formTypes';

export interface InputRadioProps {
  /** The field's name in the form. */
  name: string;
  /** The starting choice (an option's `value`). */
  defaultValue?: unknown;
  /** The choices, each a `value` and a `label`. */
  options?: FormFieldOption[];
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

/**
 * Without options the group is drawn empty, since `map` runs over this list.
 */
const NO_OPTIONS: FormFieldOption[] = [];

export const InputRadio = ({
  name,
  defaultValue = null,
  options = NO_OPTIONS,
}: InputRadioProps) => {
  const { inputRadio, rowWrap, rowStart, flex1 } = useThemeSubKey('Form');
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue });

  return (
    <View style={[rowStart, rowWrap]} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // Strict equality, with no conversion: a form value of '1' does not check an option whose
        // value is 1. A null start checks nothing unless an option's value is null.
        const checked = field.value === option.value;
        return (
          <PressableAnimated
            key={`${String(option.value)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label ?? String(option.value)}
            accessibilityState={{ checked }}
            onPress={() => field.onChange(option.value)}
            pressableStyle={flex1}
            animatedStyle={rowStart}
          >
            <StockIcon
              name={
                checked ? 'radio-button-on-outline' : 'radio-button-off-outline'
              }
              size={22}
              color={colors.orange}
              style={[inputRadio.radio, checked && inputRadio.radioChecked]}
            />
            {option.label ? <CustomText>{option.label}</CustomText> : null}
          </PressableAnimated>
        );
      })}
    </View>
  );
};
