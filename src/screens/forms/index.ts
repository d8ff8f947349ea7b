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
