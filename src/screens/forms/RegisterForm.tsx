import type { RegisterValues } from '../../models/authentication';
import { registerFields } from './signInFields';
import { fixedSignInForm, type FixedSignInFormProps } from './SignInForm';

export type RegisterFormProps = FixedSignInFormProps<RegisterValues>;

/** Creation of an e-mail account for a golfer without a licence; the birth date suggested is computed when the form is drawn. */
export const RegisterForm = fixedSignInForm<RegisterValues>(
  t => registerFields(t, new Date()),
  'Commons:validate',
);
