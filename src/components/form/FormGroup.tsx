import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type {
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import { useFormState } from 'react-hook-form';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { ErrorField } from './ErrorField';
import {
  TYPE_AUTOCOMPLETE_COMPETITION,
  TYPE_BOOLEAN,
  TYPE_CHECKBOX,
  TYPE_DATEPICKER,
  TYPE_EMAIL,
  TYPE_LOCATION,
  TYPE_MULTI_SELECT,
  TYPE_NUMBER,
  TYPE_PASSWORD,
  TYPE_PHONE,
  TYPE_PHOTO,
  TYPE_RADIO,
  TYPE_STRING,
  TYPE_SWITCH,
  TYPE_TEXTAREA,
} from './inputTypes';
import { InputAutocompleteCompetition } from './inputs/InputAutocompleteCompetition';
import { InputAutocompleteLocation } from './inputs/InputAutocompleteLocation';
import { InputBoolean } from './inputs/InputBoolean';
import { InputCheckbox } from './inputs/InputCheckbox';
import { InputDatePicker } from './inputs/InputDatePicker';
import { InputMultiSelect } from './inputs/InputMultiSelect';
import { InputPhoto } from './inputs/InputPhoto';
import { InputRadio } from './inputs/InputRadio';
import { InputSwitch } from './inputs/InputSwitch';
import { InputText } from './inputs/InputText';

export interface FormGroupProps {
  /** The field's name; the group shows the form's error for it. */
  name: string;
  /** One of the input type values; "string" by default. */
  type?: string;
  /** The field's title above the input. */
  label?: string;
  /** Handed to the input (hint, or the label of a checkbox or a switch). */
  placeholder?: React.ReactNode;
  /** The field's starting value. */
  defaultValue?: unknown;
  /** A text or an element above the label. */
  prepend?: React.ReactNode;
  /** A text or an element below the error line. */
  append?: React.ReactNode;
  /** Style of the group's box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A spinner in place of everything the group holds. */
  loading?: boolean;
  /** Handle given to the text input. */
  reference?: React.Ref<TextInput>;
  /** The keyboard's return key, for text inputs. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** What the keyboard's return key does, for text inputs. */
  onSubmitEditing?: () => void;
  /** Golf courses among the place field's candidates. */
  isWithGolfSearch?: boolean;
  /** Any other key goes on to the input untouched. */
  [key: string]: unknown;
}

const WITHOUT_TEXT_SETTINGS = new Set<string>([
  TYPE_BOOLEAN,
  TYPE_CHECKBOX,
  TYPE_RADIO,
  TYPE_DATEPICKER,
  TYPE_MULTI_SELECT,
  TYPE_PHOTO,
  TYPE_SWITCH,
]);

/** Keyboard settings, with the text input's handle. */
type TextSettings = TextInputProps & { ref?: React.Ref<TextInput> };

/** The keyboard settings of a text type over the base ones; any other type gets none at all. */
const textSettingsOf = (type: string, base: TextSettings): TextSettings => {
  switch (type) {
    case TYPE_STRING:
      return { ...base, autoCorrect: false, autoCapitalize: 'words' };
    case TYPE_PASSWORD:
      return { ...base, secureTextEntry: true };
    case TYPE_EMAIL:
      return {
        ...base,
        autoComplete: 'off',
        keyboardType: 'email-address',
        textContentType: 'emailAddress',
      };
    case TYPE_PHONE:
      return {
        ...base,
        autoComplete: 'off',
        keyboardType: 'phone-pad',
        textContentType: 'telephoneNumber',
      };
    case TYPE_NUMBER:
      return { ...base, keyboardType: 'numeric' };
    case TYPE_TEXTAREA:
      return { ...base, multiline: true, numberOfLines: 4 };
    default:
      return {};
  }
};

const drawInput = (
  type: string,
  inputProps: TextSettings,
  props: Record<string, any>,
) => {
  const { name, defaultValue, placeholder } = props;
  switch (type) {
    case TYPE_AUTOCOMPLETE_COMPETITION:
      return (
        <InputAutocompleteCompetition
          inputProps={inputProps}
          defaultValue={defaultValue}
          placeholder={placeholder}
          {...props}
          name={name}
        />
      );
    case TYPE_LOCATION:
      return (
        <InputAutocompleteLocation
          inputProps={inputProps}
          defaultValue={defaultValue}
          placeholder={placeholder}
          {...props}
          name={name}
        />
      );
    case TYPE_BOOLEAN:
      return <InputBoolean {...props} name={name} />;
    case TYPE_CHECKBOX:
      return <InputCheckbox {...props} name={name} />;
    case TYPE_RADIO:
      return <InputRadio {...props} name={name} />;
    case TYPE_DATEPICKER:
      return <InputDatePicker {...props} name={name} label={props.label} />;
    case TYPE_MULTI_SELECT:
      return <InputMultiSelect {...props} name={name} />;
    case TYPE_PHOTO:
      return <InputPhoto {...props} name={name} />;
    case TYPE_SWITCH:
      return <InputSwitch {...props} name={name} />;
    default:
      return (
        <InputText
          inputProps={inputProps}
          defaultValue={defaultValue}
          placeholder={placeholder}
          {...props}
          name={name}
          type={type}
        />
      );
  }
};

export const FormGroup = ({
  name,
  type = TYPE_STRING,
  label,
  placeholder = '',
  defaultValue = null,
  prepend,
  append,
  containerStyle,
  loading = false,
  reference,
  returnKeyType,
  onSubmitEditing,
  isWithGolfSearch = false,
  ...inputOwnProps
}: FormGroupProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Form');
  const { errors } = useFormState({ name });
  const fieldError = errors[name];

  const base: TextSettings = {
    autoCorrect: false,
    autoCapitalize: 'none',
    ref: reference,
    returnKeyType,
    onSubmitEditing,
    ...(inputOwnProps as TextInputProps),
  };
  const isAutocomplete =
    type === TYPE_LOCATION || type === TYPE_AUTOCOMPLETE_COMPETITION;
  const inputProps = isAutocomplete
    ? base
    : WITHOUT_TEXT_SETTINGS.has(type)
      ? {}
      : textSettingsOf(type, base);

  return (
    <View
      style={[
        theme.formGroup,
        type === TYPE_LOCATION && styles.raised,
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('Commons:loading')}
          color={colors.blueLight}
        />
      ) : (
        <>
          {typeof prepend === 'string' ? (
            <CustomText>{prepend}</CustomText>
          ) : (
            prepend
          )}
          {label ? (
            <CustomText style={theme.formLabel}>{label}</CustomText>
          ) : null}
          <View style={theme.inputContainer}>
            {drawInput(type, inputProps, {
              ...inputOwnProps,
              name,
              type,
              label,
              placeholder,
              defaultValue,
              isWithGolfSearch,
            })}
          </View>
          {fieldError ? (
            <ErrorField error={{ type: String(fieldError.type), name }} />
          ) : null}
          {append ? (
            <View style={theme.append}>
              {typeof append === 'string' ? (
                <CustomText>{append}</CustomText>
              ) : (
                append
              )}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  // The place field's candidate box covers the groups that follow.
  raised: { zIndex: 10, elevation: 10 },
});
