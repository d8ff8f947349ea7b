import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../buttons';
import { useThemeSubKey } from '../../theme';

export interface InputBooleanProps {
  /** The field's name in the form. */
  name: string;
  /** The starting answer; no value leaves both buttons filled. */
  defaultValue?: unknown;
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

export const InputBoolean = ({
  name,
  defaultValue = null,
}: InputBooleanProps) => {
  const { rowCentered, w33 } = useThemeSubKey('Form');
  const { t } = useTranslation();
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue });

  return (
    <View style={rowCentered}>
      <Button
        text={t('Commons:yes')}
        bordered={field.value === false}
        onPress={() => field.onChange(true)}
        buttonStyle={[w33, styles.gap]}
      />
      <Button
        text={t('Commons:no')}
        bordered={field.value === true}
        onPress={() => field.onChange(false)}
        buttonStyle={w33}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  gap: { marginRight: 15 },
});
