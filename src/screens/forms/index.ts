export { ForgottenPassword1Form } from './ForgottenPassword1Form';
export type { ForgottenPassword1FormProps } from './ForgottenPassword1Form';
export { ForgottenPassword2Form } from './ForgottenPassword2Form';
export type {
  ForgottenPassword2FormProps,
  NewPasswordValues,
} from './ForgottenPassword2Form';
export { LoginLicensedForm } from './LoginLicensedForm';
export type { LoginLicensedFormProps } from './LoginLicensedForm';
export { LoginNotLicensedForm } from './LoginNotLicensedForm';
export type { LoginNotLicensedFormProps } from './LoginNotLicensedForm';
export { RegisterForm } from './RegisterForm';
export type { RegisterFormProps } from './RegisterForm';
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
