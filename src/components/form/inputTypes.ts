/** The input a form field is drawn with; a field without a type is a "string" one. */
export const TYPE_STRING = 'string';
export const TYPE_EMAIL = 'email';
export const TYPE_PASSWORD = 'password';
export const TYPE_PHONE = 'phone';
export const TYPE_NUMBER = 'number';
export const TYPE_TEXTAREA = 'textarea';
export const TYPE_SELECT = 'select';
export const TYPE_CHECKBOX = 'checkbox';
export const TYPE_RADIO = 'radio';
export const TYPE_SWITCH = 'switch';
export const TYPE_BOOLEAN = 'boolean';
export const TYPE_DATEPICKER = 'datepicker';
/**
 * Field lists may write the plain string instead of the constant, so changing a value here breaks
 * them without a compile error.
 */
export const TYPE_MULTI_SELECT = 'multiSelect';
export const TYPE_PHOTO = 'photo';
export const TYPE_LOCATION = 'location';
/**
 * The value is plural although the constant's name is singular.
 */
export const TYPE_AUTOCOMPLETE_COMPETITION = 'autocompleteCompetitions';

/**
 * Built from the constants' literal types, so a new constant has to be added here too.
 * `FormField.type` also accepts any other string, so a misspelt type still compiles there.
 */
export type InputType =
  | typeof TYPE_STRING
  | typeof TYPE_EMAIL
  | typeof TYPE_PASSWORD
  | typeof TYPE_PHONE
  | typeof TYPE_NUMBER
  | typeof TYPE_TEXTAREA
  | typeof TYPE_SELECT
  | typeof TYPE_CHECKBOX
  | typeof TYPE_RADIO
  | typeof TYPE_SWITCH
  | typeof TYPE_BOOLEAN
  | typeof TYPE_DATEPICKER
  | typeof TYPE_MULTI_SELECT
  | typeof TYPE_PHOTO
  | typeof TYPE_LOCATION
  | typeof TYPE_AUTOCOMPLETE_COMPETITION;
