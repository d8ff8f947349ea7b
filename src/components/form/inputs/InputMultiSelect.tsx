import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { Tag } from '../../tags';
import { useThemeSubKey } from '../../theme';
import type { FormFieldOption } from '../formTypes';

export interface InputMultiSelectProps {
  /** The field's name in the form. */
  name: string;
  /** The chosen option records to start with. */
  defaultValue?: unknown;
  /** The choices, each an `id` and a `label`. */
  options?: FormFieldOption[];
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

const NO_OPTIONS: FormFieldOption[] = [];

const asList = (value: unknown): FormFieldOption[] =>
  Array.isArray(value) ? value : [];

export const InputMultiSelect = ({
  name,
  defaultValue,
  options = NO_OPTIONS,
}: InputMultiSelectProps) => {
  const { rowStart, rowWrap } = useThemeSubKey('Form');
  const { control, setValue } = useFormContext();
  useController({ name, control, defaultValue: asList(defaultValue) });
  const [selection, setSelection] = useState(() => asList(defaultValue));

  // The whole selection is the field's value, from the first draw on.
  useEffect(() => {
    setValue(name, selection);
  }, [name, selection, setValue]);

  if (options.length === 0) {
    return null;
  }

  const toggle = (option: FormFieldOption) =>
    setSelection(current =>
      current.some(chosen => chosen.id === option.id)
        ? current.filter(chosen => chosen.id !== option.id)
        : [...current, option],
    );

  return (
    <View style={[rowStart, rowWrap]}>
      {options.map(option => (
        <Tag
          key={String(option.id)}
          tag={option.label}
          small
          selected={selection.some(chosen => chosen.id === option.id)}
          toggles
          onPress={() => toggle(option)}
          onPressScale={0.95}
          onPressOpacity={0.6}
        />
      ))}
    </View>
  );
};
