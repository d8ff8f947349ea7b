import type { FormValues } from '../../components';
import type { CompetitionFilter } from '../../models/competition';

/** Names one filter form: its kind and, for a multi-select, the field it edits. */
export interface FilterFormEntry {
  formType: string;
  fieldType?: string;
}

/** What every filter form takes. */
export interface FilterFormProps {
  /** Receives the values of a valid press on the apply button. */
  submit: (values: FormValues) => void;
  /** The apply button's busy state. */
  loading?: boolean;
  /** The form-level error shown above the apply button. */
  error?: boolean;
}

/** What the forms that read their starting values from the kind's filter record take. */
export interface FilterRecordFormProps extends FilterFormProps {
  /** The kind's whole filter record. */
  defaultValue?: CompetitionFilter;
}
