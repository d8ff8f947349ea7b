import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../buttons';
import { useThemeSubKey } from '../theme';
import { ErrorField } from './ErrorField';
import { FormGroup } from './FormGroup';
import type { FormField, FormValues } from './formTypes';
import { TYPE_MULTI_SELECT } from './inputTypes';
import { useFormValidation } from './useFormValidation';

export interface DynamicFormProps {
  /** The fields, in drawing order. */
  fields?: FormField[];
  /** Called with the values once the whole form passes its rule. */
  submit: (values: FormValues) => void;
  /** The button's text; "valider" when none. */
  buttonText?: string;
  /** The form-level error (a text key, a failure record, a bare message), shown above the button. */
  error?: unknown;
  /** The button's busy state. */
  loading?: boolean;
  /** Style of the box that holds the groups. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Golf courses among the place field's candidates. */
  isWithGolfSearch?: boolean;
}

const NO_FIELDS: FormField[] = [];

/** A multi-select without a choice is not drawn; its rule still runs on submit. */
const isDrawn = (field: FormField) =>
  field.type !== TYPE_MULTI_SELECT ||
  (Array.isArray(field.options) && field.options.length > 0);

export const DynamicForm = ({
  fields = NO_FIELDS,
  submit,
  buttonText,
  error,
  loading = false,
  customContainerStyle,
  isWithGolfSearch = false,
}: DynamicFormProps) => {
  const { t } = useTranslation();
  const { selfCenter } = useThemeSubKey('Form');
  const form = useForm<FormValues>();
  const { onPressSubmitButton, onBlurField } = useFormValidation({
    fields,
    useFormAttributes: form,
    submit,
  });

  return (
    <FormProvider {...form}>
      <View pointerEvents="box-none" style={customContainerStyle}>
        {fields.filter(isDrawn).map(field => (
          // The field's own keys (name, label, placeholder, type, defaultValue, append and the
          // rest) win over what the form hands every group.
          <FormGroup
            key={field.name}
            isWithGolfSearch={isWithGolfSearch}
            onBlurField={onBlurField}
            {...field}
          />
        ))}
      </View>
      {error ? <ErrorField error={error} /> : null}
      <View style={[selfCenter, styles.button]}>
        <Button
          text={buttonText ?? t('Commons:validate')}
          loading={loading}
          onPress={onPressSubmitButton}
        />
      </View>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  button: { marginTop: 15 },
});
