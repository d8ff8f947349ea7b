export { FilterTypeDatePickerForm } from './FilterTypeDatePickerForm';
export type { FilterTypeDatePickerFormProps } from './FilterTypeDatePickerForm';
export { FilterTypeLocationForm } from './FilterTypeLocationForm';
export type { FilterTypeLocationFormProps } from './FilterTypeLocationForm';
export { FilterTypeMoreFedForm } from './FilterTypeMoreFedForm';
export type { FilterTypeMoreFedFormProps } from './FilterTypeMoreFedForm';
export { FilterTypeMoreClubForm } from './FilterTypeMoreClubForm';
export type { FilterTypeMoreClubFormProps } from './FilterTypeMoreClubForm';
export { FilterTypeMultiSelectForm } from './FilterTypeMultiSelectForm';
export type { FilterTypeMultiSelectFormProps } from './FilterTypeMultiSelectForm';
export { useDictionaryOptions, viewDataReader } from './useDictionaryOptions';
export type {
  FilterFormEntry,
  FilterFormProps,
  FilterRecordFormProps,
} from './filterFormTypes';
