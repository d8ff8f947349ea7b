/*
 * Builds the new-password form through fixedSignInForm, with values that hold the password and its
 * repetition as two separate strings.
 */
import { forgottenPassword2Fields } from './signInFields';
import { fixedSignInForm, type FixedSignInFormProps } from './SignInForm';

export interface NewPasswordValues {
  password: string;
  password_repeat: string;
}

export type ForgottenPassword2FormProps =
  FixedSignInFormProps<NewPasswordValues>;

/** Chooses a new password. */
export const ForgottenPassword2Form = fixedSignInForm<NewPasswordValues>(
  forgottenPassword2Fields,
  'Commons:validate',
);
