import React from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { PressableAnimated } from '../../buttons';
import { StockIcon } from '../../icons';
import { colors, useThemeSubKey } from '../../theme';
import { CustomText } from '../../typography';

export interface InputCheckboxProps {
  /** The field's name in the form. */
  name: string;
  /** The starting state; no value is unticked. */
  defaultValue?: unknown;
  /** The label after the box: a text or an element (which may hold links). */
  placeholder?: React.ReactNode;
  /** The field's title, naming the box when the label is an element. */
  label?: string;
  /** Names the box when its label is an element and the field shows no title. */
  accessibilityLabel?: string;
  /** Pressing the label leaves the box alone (its links still open). */
  disableClicOnLabel?: boolean;
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

const BOX_HIT_SLOP = 20;

export const InputCheckbox = ({
  name,
  defaultValue = null,
  placeholder,
  label,
  accessibilityLabel,
  disableClicOnLabel = false,
}: InputCheckboxProps) => {
  const { inputCheckbox, rowStart, flex1 } = useThemeSubKey('Form');
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue });
  const checked = field.value === true;
  const toggle = () => field.onChange(!checked);
  const labelContent =
    typeof placeholder === 'string' ? (
      <CustomText>{placeholder}</CustomText>
    ) : (
      placeholder
    );
  const name11y =
    typeof placeholder === 'string' && placeholder
      ? placeholder
      : (accessibilityLabel ?? label);

  return (
    <View style={rowStart}>
      <PressableAnimated
        accessibilityRole="checkbox"
        accessibilityLabel={name11y}
        accessibilityState={{ checked }}
        hitSlop={BOX_HIT_SLOP}
        onPress={toggle}
      >
        <StockIcon
          name={checked ? 'checkbox-outline' : 'square-outline'}
          size={25}
          color={colors.orange}
          style={[
            inputCheckbox.checkbox,
            checked && inputCheckbox.checkboxChecked,
          ]}
        />
      </PressableAnimated>
      {disableClicOnLabel ? (
        <View style={flex1}>{labelContent}</View>
      ) : (
        // The box already speaks for the row: the label is no second control for a screen reader.
        <PressableAnimated
          accessible={false}
          onPress={toggle}
          pressableStyle={flex1}
        >
          {labelContent}
        </PressableAnimated>
      )}
    </View>
  );
};
