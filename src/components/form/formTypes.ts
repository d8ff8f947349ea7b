import type { ReactNode } from 'react';
import type { Schema } from 'joi';
import type {
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { InputType } from './inputTypes';

/** A choice of a multi-select (`id`, `label`) or of a radio group (`value`, `label`). */
export interface FormFieldOption {
  id?: string | number;
  value?: unknown;
  label?: string;
  [field: string]: unknown;
}

/** One field of a form: every form is a list of them handed to `DynamicForm`. */
export interface FormField {
  /** Key of the field in the values, the rule and the error lookup; unique in its form. */
  name: string;
  /** Which input draws the field; "string" when absent. */
  type?: InputType | string;
  /** The bold title above the input; also the date dialog's title. */
  label?: string;
  /** Hint of a text box; the label of a checkbox or a switch. */
  placeholder?: ReactNode;
  /** The field's rule; a field without a constraint carries the rule that accepts anything. */
  schema?: Schema;
  /** The value the field starts with. */
  defaultValue?: unknown;
  /** The choices of a multi-select or a radio group. */
  options?: FormFieldOption[];
  /** Shown under the error line. */
  append?: ReactNode;
  /** Shown above the label. */
  prepend?: ReactNode;
  /** Style of the group's box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of an autocomplete's input box. */
  containerInputCustomStyle?: StyleProp<ViewStyle>;
  /** Most characters a text box takes. */
  maxLength?: number;
  /** How a set date is written ("DD/MM/YY" when absent). */
  dateFormat?: string;
  minDate?: Date | string;
  maxDate?: Date | string;
  /** The date the dialog opens on while the field has none. */
  suggestedDefaultDate?: Date | string;
  /** Pressing the checkbox's label leaves the box alone. */
  disableClicOnLabel?: boolean;
  /** Competition kind sent with each name request ("01" or "00"). */
  cptKind?: string;
  /** The Competition view whose saved filter gives the name requests' date window. */
  competitionSelector?: string;
  /** The group shows a spinner in place of the field. */
  loading?: boolean;
  /** Handle given to the text box. */
  reference?: React.Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  customStyle?: StyleProp<TextStyle>;
  /** Further keys the form group or an input reads. */
  [key: string]: unknown;
}

/** A field's error as the form state keeps it: the validator's error type and its field. */
export interface FormFieldError {
  type: string;
  name: string;
}

/** The form's values, keyed by field name. */
export type FormValues = Record<string, any>;

/** The blur check a form hands its inputs. */
export type OnBlurField = (name: string) => void;
