/*
 * Gathers the form's components, validation helpers, type names and TypeScript types behind one
 * import path, and holds no logic of its own. The date dialog is exported from a path without an
 * extension, which lets the bundler take the `.web` file for the browser and the plain one for
 * phones; both must therefore keep exporting a `DateDialog` of the same type.
 */
import * as inputTypes from './inputTypes';

/**
 * Lets a caller write `inputTypes.TYPE_EMAIL`. The same constants are exported one by one further
 * down: a new one shows up in this namespace by itself, but has to be added by hand to the named
 * list.
 */
export { inputTypes };
export { DynamicForm } from './DynamicForm';
export type { DynamicFormProps } from './DynamicForm';
export { useFormValidation, buildFormRule } from './useFormValidation';
export type { UseFormValidationArgs } from './useFormValidation';
export { formRules } from './validationRules';
export { ErrorField } from './ErrorField';
export type { ErrorFieldProps } from './ErrorField';
export { errorText } from './errorText';
export { FormGroup } from './FormGroup';
export type { FormGroupProps } from './FormGroup';
export { InputAutocompleteLocation } from './inputs/InputAutocompleteLocation';
export type { InputAutocompleteLocationProps } from './inputs/InputAutocompleteLocation';
export {
  InputAutocompleteCompetition,
  competitionNameWindow,
} from './inputs/InputAutocompleteCompetition';
export type {
  AutocompleteCompetitionRecord,
  InputAutocompleteCompetitionProps,
} from './inputs/InputAutocompleteCompetition';
export { InputBoolean } from './inputs/InputBoolean';
export type { InputBooleanProps } from './inputs/InputBoolean';
export { InputCheckbox } from './inputs/InputCheckbox';
export type { InputCheckboxProps } from './inputs/InputCheckbox';
export { InputDatePicker } from './inputs/InputDatePicker';
export type { InputDatePickerProps } from './inputs/InputDatePicker';
export { InputMultiSelect } from './inputs/InputMultiSelect';
export type { InputMultiSelectProps } from './inputs/InputMultiSelect';
export { InputText } from './inputs/InputText';
export type { InputTextProps } from './inputs/InputText';
export { DateDialog } from './dateDialog';
export type { DateDialogComponent, DateDialogProps } from './dateDialog.types';
export { departmentsList } from './departments';
export type { Department } from './departments';
export {
  TYPE_STRING,
  TYPE_EMAIL,
  TYPE_PASSWORD,
  TYPE_PHONE,
  TYPE_NUMBER,
  TYPE_TEXTAREA,
  TYPE_SELECT,
  TYPE_CHECKBOX,
  TYPE_RADIO,
  TYPE_SWITCH,
  TYPE_BOOLEAN,
  TYPE_DATEPICKER,
  TYPE_MULTI_SELECT,
  TYPE_PHOTO,
  TYPE_LOCATION,
  TYPE_AUTOCOMPLETE_COMPETITION,
} from './inputTypes';
export type { InputType } from './inputTypes';
export type {
  FormField,
  FormFieldError,
  FormFieldOption,
  FormValues,
  OnBlurField,
} from './formTypes';
